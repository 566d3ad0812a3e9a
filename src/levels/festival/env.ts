// What 欢度元宵 keeps in the shared variables, its level-internal events, and the way its components play cues.
import { bus, shared } from "../kit/shared";
import type { FestivalCue } from "./sounds";

export interface FestivalVars {
  /** The level's sound player, set when it loads. */
  audioMngHDYX: { playSfx(cue: string): void } | false;
  /** True while a piece is being dragged. */
  HDYXisClick: boolean;
}

export function festivalVars(): FestivalVars {
  return shared() as unknown as FestivalVars;
}

/** The events the level's components raise and hear among themselves. */
export const FESTIVAL_EVENTS = {
  step: "欢度元宵进度加一",
  assemble: "点灯笼",
  light: "点花灯",
  riddle: "点灯迷",
  write: "写字",
  leftRiddle: "左字谜出现",
  rightRiddle: "右字谜出现",
  skyPart: "点飞灯",
  skyLantern: "飞灯出现",
  song: "歌",
  potOpen: "锅开盖",
  riceBalls: "元宵",
  fire: "上火",
} as const;

/** Plays a cue through the level's sound player, if one is loaded. */
export function cue(name: FestivalCue): void {
  const player = festivalVars().audioMngHDYX;
  if (player) player.playSfx(name);
}

export { bus };
