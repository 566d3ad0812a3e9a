// The play protocol: how a level meets the shell. It announces its start, win, loss and the wish to pause, asks
// for the click sound, obeys pause and resume, and buys time with a rewarded video. All of it goes over the bus
// and the typed shared variables; a level never reaches the shell any other way.
import { type Component, currentGame } from "../../engine";
import { bus, levelShared } from "./shared";

export const PLAY_EVENTS = {
  /** Raised by a level at the end of its start; the level hears it itself and begins. */
  begin: "开始游戏",
  /** The dialogs and the hint panel hold the level. */
  pause: "游戏暂停",
  /** … and let it go on. */
  resume: "游戏开始",
  won: "游戏胜利",
  lost: "游戏失败",
  /** The back button: the pause dialog opens. */
  back: "显示暂停界面",
  /** The shell plays the shared click. */
  click: "按钮音效",
} as const;

export interface PlayHandlers {
  begin?: () => void;
  pause?: () => void;
  resume?: () => void;
}

/** Subscribes a level component to begin, pause and resume; the subscriptions end with the component. */
export function listenToPlay(owner: Component, h: PlayHandlers): void {
  const b = bus();
  if (h.begin) b.on(PLAY_EVENTS.begin, h.begin, owner);
  if (h.pause) b.on(PLAY_EVENTS.pause, h.pause, owner);
  if (h.resume) b.on(PLAY_EVENTS.resume, h.resume, owner);
}

export function announceBegin(): void {
  bus().emit(PLAY_EVENTS.begin);
}

export function announceWin(): void {
  bus().emit(PLAY_EVENTS.won);
}

export function announceLoss(): void {
  bus().emit(PLAY_EVENTS.lost);
}

/** The back button: asks for the pause dialog. */
export function askPause(): void {
  bus().emit(PLAY_EVENTS.back);
}

export function clickSound(): void {
  bus().emit(PLAY_EVENTS.click);
}

/**
 * Asks for a rewarded video; `reward` runs on `receiver` once the video has been watched to the end. Without an
 * ad service it warns and returns false.
 */
export function rewardedVideo(reward: () => void, receiver: unknown): boolean {
  const ad = levelShared().AD;
  if (!ad) {
    currentGame().warn("广告服务不存在");
    return false;
  }
  ad.showAD(reward, receiver);
  return true;
}
