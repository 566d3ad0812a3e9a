// The found list every finding level shows: slots with a picture "tu" and a label "zi" that fill in child order,
// the found mark over a found thing, the found effect over a slot just filled, and the found counter.
import {
  Component,
  currentGame,
  instantiatePrefab,
  Label,
  type Node,
  type PrefabData,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../engine";

/** The picture child of a slot. */
export const SLOT_PICTURE = "tu";
/** The label child of a slot. */
export const SLOT_TEXT = "zi";
/** The found mark child of a findable thing. */
export const FOUND_MARK = "yuan";

/** Index of the first slot not yet filled, or -1 when every slot is full. */
export function firstFreeSlot(filled: readonly boolean[]): number {
  return filled.indexOf(false);
}

/** Reads an item index from a button's custom data: -1 for anything but a whole number. */
export function parseIndex(data: unknown): number {
  const n = typeof data === "number" ? data : Number.parseInt(String(data), 10);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** A counter's text: "3/13". */
export function countText(found: number, total: number): string {
  return `${found}/${total}`;
}

/** Whether a slot is filled: its picture has a frame. */
export function slotFilled(slot: Node): boolean {
  return !!slot.getChildByName(SLOT_PICTURE)?.getComponent(Sprite)?.spriteFrame;
}

/** The first slot whose picture is still empty, or null. */
export function freeSlot(slots: readonly Node[]): Node | null {
  const k = firstFreeSlot(slots.map(slotFilled));
  return k < 0 ? null : slots[k]!;
}

/** Puts a picture and a text into a slot. */
export function fillSlot(slot: Node, frame: SpriteFrame | null, text: string): void {
  const pic = slot.getChildByName(SLOT_PICTURE)?.getComponent(Sprite);
  if (pic) pic.spriteFrame = frame;
  const label = slot.getChildByName(SLOT_TEXT)?.getComponent(Label);
  if (label) label.string = text;
}

/** Draws the found mark: activates it and grows its fill from 0 to 1 over 0.15 s. */
export function drawFoundMark(mark: Node | null): void {
  if (!mark) return;
  mark.active = true;
  const sprite = mark.getComponent(Sprite);
  if (!sprite) return;
  sprite.fillRange = 0;
  tween(sprite).to(0.15, { fillRange: 1 }).start();
}

/** Places a found effect under `parent`, over `at` (carried through world space); it removes itself. */
export function spawnFoundEffect(effect: PrefabData | null, parent: Node | null, at: Node): Node | null {
  if (!effect || !parent) return null;
  const fx = instantiatePrefab(effect, currentGame().assets);
  const p = parent.toLocal(at.worldPosition());
  fx.setPosition(p.x, p.y);
  parent.addChild(fx);
  return fx;
}

/** The found effect: a burst that grows, fades and removes itself. */
export class FoundEffect extends Component {
  override start(): void {
    const n = this.node;
    n.scale = 0.4;
    n.opacity = 255;
    tween(n)
      .to(0.35, { scale: 1.3 }, { easing: "sineOut" })
      .to(0.25, { opacity: 0 })
      .call(() => n.destroy())
      .start();
  }
}
