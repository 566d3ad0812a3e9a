// Shared variables: named, process-wide slots that survive scene changes. An unwritten slot reads as false.
// The bus and the shared variables of the running game, reachable from shell, levels and channel services.
import { currentGame, type Game } from "../engine";
import { Bus } from "./bus";

/** The slots the shell and the channel services use; levels add their own names. */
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
