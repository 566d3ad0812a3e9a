// An answer where the finger is: a short mark at the point a tap ended, a cross for a miss and a spark for a find,
// which grows, fades and removes itself. The marks live in a layer of the level that takes no touches.
import { currentGame, Node, Sprite, tween, type Vec2 } from "../../engine";

/** The layer node a level keeps for these marks. */
export const FINGER_MARKS = "fingerMarks";
/** The pictures of the two marks. */
export const MISS_MARK = "level/miss-mark";
export const FIND_MARK = "level/find-mark";

/** The world point where the touch of a click event ended, if the event carries one. */
export function fingerAt(event: unknown): Vec2 | null {
  const e = event as { getLocation?: () => Vec2 } | null;
  return typeof e?.getLocation === "function" ? e.getLocation() : null;
}

/** Shows a mark at `where` (world) in `layer`; nothing without a layer or a point. */
export function markFinger(layer: Node | null, where: Vec2 | null, kind: "miss" | "find"): Node | null {
  if (!layer || !where || !layer.activeInHierarchy) return null;
  const frame = currentGame().assets.frame(kind === "miss" ? MISS_MARK : FIND_MARK);
  if (!frame) return null;
  const n = new Node(kind === "miss" ? "miss" : "find");
  const p = layer.toLocal(where);
  n.setPosition(p.x, p.y);
  n.setContentSize(84, 84);
  n.addComponent(Sprite).spriteFrame = frame;
  layer.addChild(n);
  n.scale = 0.5;
  tween(n)
    .to(0.12, { scale: 1 }, { easing: "sineOut" })
    .delay(0.25)
    .to(0.2, { opacity: 0, scale: 1.2 })
    .call(() => n.destroy())
    .start();
  return n;
}

/** The two marks' pictures, as SVG sprite frames for a level's assets. */
export const FINGER_MARK_FRAMES = [
  {
    name: MISS_MARK,
    width: 84,
    height: 84,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84"><circle cx="42" cy="42" r="30" fill="#e53935" fill-opacity="0.18" stroke="#fff" stroke-width="3"/><path d="M28 28 L56 56 M56 28 L28 56" stroke="#fff" stroke-width="13" stroke-linecap="round"/><path d="M28 28 L56 56 M56 28 L28 56" stroke="#e53935" stroke-width="8" stroke-linecap="round"/></svg>`,
  },
  {
    name: FIND_MARK,
    width: 84,
    height: 84,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84"><g stroke="#fff" stroke-width="3" stroke-linejoin="round"><path d="M42 4 L50 32 L80 42 L50 52 L42 80 L34 52 L4 42 L34 32Z" fill="#ffd23a"/><circle cx="42" cy="42" r="9" fill="#fff6c0"/></g><circle cx="14" cy="14" r="5" fill="#ffe27a"/><circle cx="72" cy="70" r="4" fill="#ffe27a"/></svg>`,
  },
];
