// Who holds the level paused. The pause dialog and the hint panel each hold it while they are open; "游戏开始" is
// raised only when the last hold is let go, and never for a level that has already ended, so closing one of
// them over the other (or after a loss) cannot set a stopped countdown running again.
import { type Component, currentGame } from "../../engine";
import { bus, shared } from "../../levels/kit/shared";

const SERVICE = "pauseHolds";

function holds(): Set<Component> {
  const services = currentGame().services;
  let set = services.get(SERVICE) as Set<Component> | undefined;
  if (!set) services.set(SERVICE, (set = new Set()));
  // A holder destroyed with its scene holds nothing.
  for (const c of set) if (!c.isValid) set.delete(c);
  return set;
}

export function holdPause(owner: Component): void {
  holds().add(owner);
}

/** Whether anyone but `owner` holds the level paused. */
export function heldByOthers(owner: Component): boolean {
  for (const c of holds()) if (c !== owner) return true;
  return false;
}

/**
 * Lets go of `owner`'s hold; the level goes on ("游戏开始") only when nothing else holds it and it has not ended.
 * `resume` false lets go without that, for a hold given up because the level is ending.
 */
export function releasePause(owner: Component, resume = true): void {
  const set = holds();
  set.delete(owner);
  if (resume && set.size === 0 && !shared().gameOverNow) bus().emit("游戏开始");
}
