// The physics switch. The levels only turn it on next to collision detection and need no bodies or gravity,
// so it is a switch the game can read and nothing more.
import type { Game } from "../game";

const SERVICE = "engine.physics";

export class PhysicsSwitch {
  private _enabled = false;
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    this._enabled = on;
  }
}

/** The game's physics switch. */
export function physicsSystem(game: Game): PhysicsSwitch {
  let s = game.services.get(SERVICE) as PhysicsSwitch | undefined;
  if (!s) {
    s = new PhysicsSwitch();
    game.services.set(SERVICE, s);
  }
  return s;
}
