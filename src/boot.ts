// Boot: everything the game registers before its first scene, shared by the page and the headless driver.
import type { Game } from "./engine";
import { bootSandbox } from "./sandbox/sandbox";

export interface BootConfig {
  /** Channel name (`chanelName`); the plain web build has its own default. */
  channel?: string;
  /** Second channel name (`chanelName1`); defaults to the channel. */
  channel1?: string;
  /** "manual": rewarded videos wait to be finished by a script; "auto": the page's stand-in plays them. */
  ads: "manual" | "auto";
  adFields?: Record<string, unknown>;
  automation?: boolean;
}

export async function bootGame(game: Game, config: BootConfig): Promise<void> {
  bootSandbox(game, config);
}
