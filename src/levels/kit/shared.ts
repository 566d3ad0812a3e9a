// The game-wide bus and shared variables: named, process-wide slots that survive scene changes (an unwritten slot
// reads as false). Shell, channel services and levels all meet here; none of them imports another for it.
// Levels read the bag only through the typed `levelShared()`.
import { currentGame, type Game } from "../../engine";
import { Bus } from "./bus";

/** The whole bag, as the shell and the channel services (which own its objects) use it. */
export interface SharedVars {
  modeName: string;
  gameOverNow: boolean;
  showBigADIcon: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: a component reference read by field name
  gameScene: any;
  // biome-ignore lint/suspicious/noExplicitAny: a component reference read by field name
  menu: any;
  keyData: string;
  key_yinSi: string;
  showYinSi: boolean;
  stopAudio: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: the progress store
  globalData: any;
  // biome-ignore lint/suspicious/noExplicitAny: the resource loader
  RES: any;
  // biome-ignore lint/suspicious/noExplicitAny: the ad service
  AD: any;
  // biome-ignore lint/suspicious/noExplicitAny: channel objects
  AD_QQ: any;
  // biome-ignore lint/suspicious/noExplicitAny: channel objects
  AD_vivo: any;
  // biome-ignore lint/suspicious/noExplicitAny: channel objects
  AD_oppo: any;
  // biome-ignore lint/suspicious/noExplicitAny: channel objects
  AD_HuaWei: any;
  // biome-ignore lint/suspicious/noExplicitAny: channel objects
  AD_WX: any;
  // biome-ignore lint/suspicious/noExplicitAny: level-owned slots
  [name: string]: any;
}

/** Installs a fresh bus and a fresh set of shared variables on a game (once per boot). */
export function installShared(game: Game, record: boolean): void {
  const bus = new Bus();
  bus.clock = () => game.timeMs;
  bus.onError = (name, e) => game.error(`事件处理出错  ${name}  ${(e as Error)?.stack ?? String(e)}`);
  if (record) bus.history = [];
  game.services.set("bus", bus);
  const vars: Record<string, unknown> = {};
  // Unwritten slots read as false.
  const shared = new Proxy(vars, { get: (t, k) => (k in t ? t[k as string] : false) });
  game.services.set("shared", shared);
}

/** The running game's bus. */
export function bus(): Bus {
  return currentGame().services.get("bus") as Bus;
}

/** The running game's shared variables. */
export function shared(): SharedVars {
  return currentGame().services.get("shared") as SharedVars;
}

/** The ad service as a level needs it: a rewarded video that calls `fn` on `receiver` when watched to the end. */
export interface RewardedVideos {
  showAD(fn: () => void, receiver: unknown): void;
}

/** The slots a level may read. */
export interface LevelShared {
  /** The level being played (its catalogue name). */
  readonly modeName: string;
  /** Set while a result dialog is up. */
  readonly gameOverNow: boolean;
  /** False when no ad service is installed, or one without rewarded videos. */
  readonly AD: RewardedVideos | false;
}

/** The named slots of the shell and the channel services (not the open index). */
type ShellSlot = keyof { [K in keyof SharedVars as string extends K ? never : K]: true };

/**
 * The slots a kind of level keeps in the shared variables for its own components, typed by the kind:
 * `levelVars<{ checkRight: boolean }>().checkRight = true`. Unwritten slots read false. The names are the kind's
 * data contract; they must not be any of the shell's (`SharedVars`).
 */
export function levelVars<T extends { [K in keyof T]: K extends ShellSlot ? never : unknown }>(): T {
  return shared() as unknown as T;
}

/** The running game's shared variables, as a level sees them. */
export function levelShared(): LevelShared {
  const s = shared();
  const ad = s.AD as Partial<RewardedVideos> | false;
  return {
    modeName: typeof s.modeName === "string" ? s.modeName : "",
    gameOverNow: !!s.gameOverNow,
    AD: ad && typeof ad.showAD === "function" ? (ad as RewardedVideos) : false,
  };
}
