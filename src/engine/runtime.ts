// The running game, reachable from anywhere in the engine. One game runs at a time per process;
// tests create a fresh one for each case.
import type { Game } from "./game";

let current: Game | null = null;

export function setCurrentGame(game: Game | null): void {
  current = game;
}

export function currentGame(): Game {
  if (!current) throw new Error("no game is running");
  return current;
}

export function maybeCurrentGame(): Game | null {
  return current;
}
