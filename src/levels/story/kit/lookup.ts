// Finding the objects a story level's data names: direct children of the item manager node, by name or by a
// path of names ("公交车/公交车司机"), the first child in child order that bears each name.
import { type Node, tween } from "../../../engine";

export function findItem(itemsNode: Node | null | undefined, path: string): Node | null {
  if (!itemsNode || !path) return null;
  let at: Node | null = itemsNode;
  for (const name of path.split("/")) {
    at = at.getChildByName(name);
    if (!at) return null;
  }
  return at;
}

/**
 * The level's root: the nearest ancestor that holds the hint panel (it is always a direct child of the root),
 * else the topmost ancestor. Delays that must outlive a hidden object are bound to it.
 */
export function levelRootOf(node: Node): Node {
  let at: Node = node;
  for (;;) {
    if (at.getChildByName("globalTiShi")) return at;
    const up: Node | null = at.parent;
    if (!up?.parent) return at;
    at = up;
  }
}

/**
 * Runs `fn` after `seconds` on the level root's clock: for delays raised by an object that has just hidden itself
 * (its own timers stand still while it is inactive). They end with the level.
 */
export function levelDelay(node: Node, seconds: number, fn: () => void): void {
  tween(levelRootOf(node)).delay(seconds).call(fn).start();
}
