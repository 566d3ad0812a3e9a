// PanZoomView: one-finger pan and two-finger pinch of a content node, held inside pan bounds on every frame,
// with one rule for telling a tap from a drag. Anomaly pictures, search pans and scroll views build on it.
import { Component, registerComponent } from "../component";
import type { Touch, TouchEvent } from "../input/dispatch";
import type { Vec2 } from "../math";
import { markZooming, type Node, placementVersion } from "../node";

/**
 * What a touch's travel measures, for the tap rule:
 * - `"content"`: how far the content moved since the touch began (a drag against a bound adds little);
 * - `"finger"`: the straight distance of the finger from where it came down;
 * - `"fingerPath"`: the longer of the two per-axis sums of the finger's movements (a scribble adds up).
 */
export type TravelMeasure = "content" | "finger" | "fingerPath";

/** Pan bounds in the content's parent space: the content's edges may not come inside them. */
export interface PanBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Guards a user of the view may set; each is asked at its moment and a false answer vetoes that step. */
export interface PanZoomHooks {
  /** At a touch start: false makes the view ignore the whole touch. */
  canStart?(touch: Readonly<Touch>): boolean;
  /** At each one-finger move: false keeps the content still for that move (the travel is not measured). */
  canPan?(touch: Readonly<Touch>): boolean;
}

/** A finger the view follows. */
export interface TrackedFinger {
  id: number;
  x: number;
  y: number;
}

/** The straight-line distance between two points. */
export function distance(a: Vec2, b: Vec2): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * Pans and pinches `content` (its own node when unset) with the touches that reach the view's node.
 *
 * Gesture: the first finger down pans; a second finger starts a pinch, which scales the content about its
 * anchor by the ratio of the fingers' distance to their distance when the second came down, held within
 * `scaleMin`…`scaleMax`. A third finger is followed by neither slot: it restarts the pinch from the committed
 * scale and the current distance of the first two. Any finger lifting commits the scale (`committedScale`) and
 * forgets both fingers, so a finger left down pans on. A cancel forgets the fingers without committing; the next
 * touch start puts the committed scale back.
 *
 * Tap rule: a touch stays a tap while its travel (see `travelMeasure`) is at most `tapTravel`; it ends as a tap
 * when it stayed one and its final travel is below `tapTravel`. A second finger ends the chance of a tap.
 *
 * Bounds: fixed at load, in the content's parent space, from `boundsNode`'s size (the window) centred on the
 * content's start position, or from the content's own unscaled size when there is no bounds node; `setBounds`
 * replaces them. `clamp` (run every frame until a clamp finds nothing to move, then again once anything moves
 * or the bounds change; and at once on a cancel) keeps the content's scaled edges outside the bounds:
 * `extentScale()` is the scale used for the edges, the content's current scale unless a subclass says otherwise. Moves do not clamp unless `clampOnMove` is set, so travel is measured before the clamp.
 *
 * Subclasses react through `onGestureStart`, `onGestureEnd` and `onGestureCancel`; a child that drags something
 * of its own calls `hold()` from its move handler so the content stays still and the touch is no tap.
 */
export class PanZoomView extends Component {
  /** The node that moves and scales; the view's own node when null. */
  content: Node | null = null;
  scaleMin = 1;
  scaleMax = 2;
  /** Two fingers zoom; when off, the first finger owns the view and any other finger down meanwhile is ignored. */
  pinch = true;
  /** Axis locks: a locked axis never moves. */
  panX = true;
  panY = true;
  /** Travel in design units at which a touch stops being a tap. */
  tapTravel = 10;
  travelMeasure: TravelMeasure = "content";
  /** Clamp after every move as well as every frame. */
  clampOnMove = false;
  /** The window whose size gives the pan bounds; null: the content's own size does. */
  boundsNode: Node | null = null;
  hooks: PanZoomHooks = {};

  first: TrackedFinger | null = null;
  second: TrackedFinger | null = null;
  /** Distance of the two fingers when the pinch (re)started; 0 until then. */
  startDistance = 0;
  /** The content's position when the current one-finger touch began. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** The current touch's travel, as `travelMeasure` measures it. */
  travel = 0;
  /** The current touch may still end as a tap. */
  tapPossible = true;
  /** The content's position at load. */
  homePos: Vec2 = { x: 0, y: 0 };
  bounds: PanBounds = { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  /** The content's scale as of the last touch end. */
  committedScale = 1;
  /** Per-axis sums of the finger's movements this touch, measured while the content follows it. */
  pathX = 0;
  pathY = 0;
  private held = false;
  private touchHandlersOn = false;
  /** What the last clamp that moved nothing worked from: the placement version, content, edge scale and bounds. */
  private clampedAt = -1;
  private clampedTarget: Node | null = null;
  private clampedScale = 0;
  private clampedBounds: PanBounds = { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  /** Touches turned away at their start (by `canStart`, or a second finger without pinch): ignored throughout. */
  private vetoed = new Set<number>();

  get target(): Node {
    return this.content ?? this.node;
  }

  override onLoad(): void {
    this.listen(true);
    const c = this.target;
    this.homePos = { x: c.x, y: c.y };
    const size = this.boundsNode ?? c;
    this.setBounds(boundsAround(this.homePos, size.width, size.height));
    this.committedScale = c.scaleX;
    this.tapPossible = true;
    this.forgetFingers();
    this.startDistance = 0;
  }

  /** Switches the view's own touch handlers on or off (the view stays, only the gesture stops). */
  listen(on: boolean): void {
    if (on === this.touchHandlersOn) return;
    this.touchHandlersOn = on;
    const n = this.node;
    if (on) {
      n.on("touchstart", this.handleStart, this);
      n.on("touchmove", this.handleMove, this);
      n.on("touchend", this.handleEnd, this);
      n.on("touchcancel", this.handleCancel, this);
    } else {
      n.off("touchstart", this.handleStart, this);
      n.off("touchmove", this.handleMove, this);
      n.off("touchend", this.handleEnd, this);
      n.off("touchcancel", this.handleCancel, this);
    }
  }

  setBounds(b: PanBounds): void {
    this.bounds = { ...b };
  }

  /** The current touch is a child's own drag: the content does not follow it and it is no tap. */
  hold(): void {
    this.held = true;
    this.tapPossible = false;
  }

  override update(): void {
    if (!this.clampHolds()) this.clamp();
  }

  /** Nothing moved since the last clamp and the bounds are the same: the content is still within them. */
  private clampHolds(): boolean {
    const b = this.bounds;
    const was = this.clampedBounds;
    return (
      this.clampedAt === placementVersion() &&
      this.clampedTarget === this.target &&
      this.clampedScale === this.extentScale() &&
      b.minX === was.minX &&
      b.maxX === was.maxX &&
      b.minY === was.minY &&
      b.maxY === was.maxY
    );
  }

  /** Scale of the content's edges for the clamp. */
  protected extentScale(): number {
    return this.target.scaleX;
  }

  /** Keeps the content's scaled edges outside the bounds; constant work, no allocation. */
  clamp(): void {
    const before = placementVersion();
    const c = this.target;
    const k = this.extentScale();
    const b = this.bounds;
    const hw = (c.width / 2) * k;
    const hh = (c.height / 2) * k;
    if (c.x + hw < b.maxX) c.x = b.maxX - hw;
    else if (c.x - hw > b.minX) c.x = b.minX + hw;
    if (c.y + hh < b.maxY) c.y = b.maxY - hh;
    else if (c.y - hh > b.minY) c.y = b.minY + hh;
    // Only a clamp that found the content in place is known to hold: one that moved it checks again next frame.
    if (placementVersion() !== before) {
      this.clampedAt = -1;
      return;
    }
    this.clampedAt = before;
    this.clampedTarget = c;
    this.clampedScale = k;
    const was = this.clampedBounds;
    was.minX = b.minX;
    was.maxX = b.maxX;
    was.minY = b.minY;
    was.maxY = b.maxY;
  }

  // ---- hooks for subclasses ----

  /** Before the view records a touch start. */
  protected onGestureStart(_e: TouchEvent): void {}
  /** After a finger lifted and the scale was committed; `tap` tells whether the touch was a tap. */
  protected onGestureEnd(_e: TouchEvent, _tap: boolean): void {}
  /** After a cancel was handled. */
  protected onGestureCancel(_e: TouchEvent): void {}

  // ---- the gesture ----

  /** Forgets every finger, as if no touch were down (a view switched off hears no end of its touches). */
  protected forgetTouches(): void {
    this.forgetFingers();
    this.vetoed.clear();
  }

  private handleStart(e: TouchEvent): void {
    const t = e.touch;
    if ((this.first && !this.pinch) || (this.hooks.canStart && !this.hooks.canStart(t))) {
      this.vetoed.add(t.id);
      return;
    }
    this.onGestureStart(e);
    this.tapPossible = true;
    if (!this.first) {
      this.first = { id: t.id, x: t.x, y: t.y };
      this.held = false;
    } else if (!this.second && this.pinch) this.second = { id: t.id, x: t.x, y: t.y };
    const c = this.target;
    if (this.first && this.second) {
      this.startDistance = distance(this.first, this.second);
      this.tapPossible = false;
    } else {
      this.startPos = { x: c.x, y: c.y };
      this.travel = 0;
      this.pathX = 0;
      this.pathY = 0;
    }
    c.scale = this.committedScale;
  }

  private handleMove(e: TouchEvent): void {
    const t = e.touch;
    if (this.vetoed.has(t.id)) return;
    if (this.first?.id === t.id) {
      this.first.x = t.x;
      this.first.y = t.y;
    } else if (this.second?.id === t.id) {
      this.second.x = t.x;
      this.second.y = t.y;
    }
    const c = this.target;
    if (this.first && this.second) {
      if (this.startDistance !== 0) {
        const s = (this.committedScale * distance(this.first, this.second)) / this.startDistance;
        const next = Math.min(this.scaleMax, Math.max(this.scaleMin, s));
        if (next !== c.scaleX) markZooming();
        c.scale = next;
      }
      return;
    }
    if (this.held || (this.hooks.canPan && !this.hooks.canPan(t))) return;
    const d = touchDelta(c.parent, t);
    if (this.panX) c.x += d.x;
    if (this.panY) c.y += d.y;
    this.measure(t);
    if (this.travel > this.tapTravel) this.tapPossible = false;
    if (this.clampOnMove) this.clamp();
  }

  private measure(t: Readonly<Touch>): void {
    if (this.travelMeasure === "content") {
      const c = this.target;
      this.travel = distance(this.startPos, c);
    } else if (this.travelMeasure === "finger") {
      this.travel = fingerTravel(t);
    } else {
      this.pathX += Math.abs(t.x - t.prevX);
      this.pathY += Math.abs(t.y - t.prevY);
      this.travel = Math.max(this.pathX, this.pathY);
    }
  }

  private handleEnd(e: TouchEvent): void {
    if (this.vetoed.delete(e.touch.id)) return;
    this.committedScale = this.target.scaleX;
    this.forgetFingers();
    const tap = this.tapPossible && this.travel < this.tapTravel;
    this.onGestureEnd(e, tap);
  }

  private handleCancel(e: TouchEvent): void {
    if (this.vetoed.delete(e.touch.id)) return;
    this.forgetFingers();
    this.tapPossible = true;
    this.clamp();
    this.onGestureCancel(e);
  }

  private forgetFingers(): void {
    this.first = null;
    this.second = null;
  }
}

/** How far a finger is from where it came down, counting only the axes given. */
export function fingerTravel(t: Readonly<Touch>, alongX = true, alongY = true): number {
  return Math.hypot(alongX ? t.x - t.startX : 0, alongY ? t.y - t.startY : 0);
}

/** Bounds of a window of size w × h centred on `centre`. */
export function boundsAround(centre: Vec2, w: number, h: number): PanBounds {
  return { minX: centre.x - w / 2, maxX: centre.x + w / 2, minY: centre.y - h / 2, maxY: centre.y + h / 2 };
}

/**
 * A touch's last movement in `space`'s coordinates (world when null), so what moves there keeps pace with the
 * finger under a scale.
 */
export function touchDelta(space: Node | null, t: Readonly<Touch>): Vec2 {
  const p = space;
  const dx = t.x - t.prevX;
  const dy = t.y - t.prevY;
  if (!p) return { x: dx, y: dy };
  const m = p.worldMatrix();
  if (m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1) return { x: dx, y: dy };
  const now = p.toLocal({ x: t.x, y: t.y });
  const before = p.toLocal({ x: t.prevX, y: t.prevY });
  return { x: now.x - before.x, y: now.y - before.y };
}

registerComponent("PanZoomView", PanZoomView);
