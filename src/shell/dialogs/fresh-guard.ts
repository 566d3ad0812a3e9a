// A panel that opens by itself (the hint nag, a result dialog, or one uncovered when an ad closes) lets no touch
// through for its first moments: the finger that was aiming at the picture must not press one of its buttons.
import { BlockInputEvents, type Component, Node, type TimerHandle } from "../../engine";

/** How long a panel that opened by itself ignores touches, in seconds. */
export const FRESH_GUARD_SECONDS = 0.4;
const SHIELD = "freshGuard";
/** The pending lift of each shield, so a panel that opens again keeps its shield its full time. */
const lifts = new WeakMap<Node, TimerHandle>();

/** Lays a touch-swallowing shield over `over`'s children for a moment; the owner's timer lifts it. */
export function guardFresh(owner: Component, over: Node | null, seconds = FRESH_GUARD_SECONDS): void {
  if (!over) return;
  let shield = over.getChildByName(SHIELD);
  if (!shield) {
    shield = new Node(SHIELD);
    // Far larger than any screen: the whole window, whatever the panel's own size.
    shield.setContentSize(8000, 8000);
    shield.addComponent(BlockInputEvents);
    over.addChild(shield);
  }
  shield.setSiblingIndex(over.children.length - 1);
  shield.active = true;
  const target = shield;
  lifts.get(target)?.cancel();
  lifts.set(
    target,
    owner.scheduleOnce(() => {
      if (target.isValid) target.active = false;
    }, seconds),
  );
}
