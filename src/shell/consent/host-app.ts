// The Android host app as the game sees it: one static call, `checkPermission`, that asks the player for the
// app's permissions. The app injects a bridge object into the page; tests and other hosts install their own.
import { currentGame, type Game } from "../../engine";

export interface HostApp {
  /** Asks the player for the app's permissions; `request` says why ("申请权限"). */
  checkPermission(request: string): void;
}

/** The name under which the Android app exposes its bridge to the page's script. */
export const HOST_BRIDGE_NAME = "GameHostApp";
const SERVICE = "hostApp";

/** Installs the host app for a game (null removes it). */
export function setHostApp(game: Game, app: HostApp | null): void {
  if (app) game.services.set(SERVICE, app);
  else game.services.delete(SERVICE);
}

/** The installed host app, else the bridge the app injected into the page, else null. */
export function hostApp(game: Game = currentGame()): HostApp | null {
  const installed = game.services.get(SERVICE) as HostApp | undefined;
  if (installed) return installed;
  const bridge = (globalThis as Record<string, unknown>)[HOST_BRIDGE_NAME] as Partial<HostApp> | undefined;
  if (bridge && typeof bridge.checkPermission === "function") {
    return { checkPermission: (request) => bridge.checkPermission!.call(bridge, request) };
  }
  return null;
}

/** Calls the host app's `checkPermission`; without a host app, or when it fails, a warning and nothing else. */
export function checkHostPermission(request: string): void {
  const game = currentGame();
  const app = hostApp(game);
  if (!app) {
    game.warn("宿主应用不可用  checkPermission");
    return;
  }
  try {
    app.checkPermission(request);
  } catch (e) {
    game.error(`宿主应用出错  checkPermission  ${(e as Error)?.message ?? String(e)}`);
  }
}
