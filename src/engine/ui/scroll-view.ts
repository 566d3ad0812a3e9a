// ScrollView: drags its `content` inside the node's rectangle (the viewport), with inertia after release and
// elastic edges that spring back. It intercepts the touches that start inside it, so it sees drags that begin
// on buttons too; with `cancelInnerEvents`, once a drag passes a small threshold the content's nodes that took
// the touch get a touchcancel (a tile does not click at the end of a scroll).
import { Component, registerComponent } from "../component";
import { easings } from "../easing";
import type { Touch, TouchEvent, TouchInterceptor } from "../input/dispatch";
import type { Vec2 } from "../math";
import type { Node } from "../node";
import { currentGame } from "../runtime";
import { fingerTravel, touchDelta } from "./pan-zoom-view";

/** Distance in design units a finger must move before the touch counts as a drag. */
export const DRAG_THRESHOLD = 7;
const VELOCITY_WINDOW = 0.1;

interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function isInside(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

export class ScrollView extends Component implements TouchInterceptor {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides longest, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back from beyond an edge. */
  bounceDuration = 0.23;
  cancelInnerEvents = true;
  override handlesTouch = true;

  private touchId: number | null = null;
  protected dragging = false;
  private samples: { t: number; dx: number; dy: number }[] = [];
  protected velocity: Vec2 = { x: 0, y: 0 };
  /** The finger's speed over its last moves, at release. */
  protected releaseVelocity: Vec2 = { x: 0, y: 0 };
  private auto: { fromX: number; fromY: number; dx: number; dy: number; t: number; d: number } | null = null;

  /** True while a finger drags the content or it glides or springs back. */
  get isScrolling(): boolean {
    return this.dragging || this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  override onLoad(): void {
    if (!this.content) currentGame().warn(`滚动视图没有内容节点  ${this.node.path}`);
  }

  interceptTouch(ev: TouchEvent): void {
    const t = ev.touch;
    switch (ev.type) {
      case "touchstart":
        if (this.touchId !== null) return;
        this.touchId = t.id;
        this.dragging = false;
        this.samples = [];
        this.velocity = { x: 0, y: 0 };
        this.auto = null;
        return;
      case "touchmove":
        if (t.id === this.touchId) this.onMove(t);
        return;
      default:
        if (t.id !== this.touchId) return;
        this.touchId = null;
        this.onRelease(ev.type === "touchcancel");
    }
  }

  private onMove(t: Readonly<Touch>): void {
    if (!this.content) return;
    if (!this.dragging) {
      if (fingerTravel(t, this.horizontal, this.vertical) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.node.emit("scroll-began", this);
      if (this.cancelInnerEvents && this.touchId !== null) {
        const content = this.content;
        currentGame().input.cancelFor(this.touchId, (n) => n !== this.node && isInside(n, content));
      }
    }
    const d = touchDelta(this.node, t);
    let dx = this.horizontal ? d.x : 0;
    let dy = this.vertical ? d.y : 0;
    const out = this.outOfBounds();
    // Past an edge the content follows the finger at half speed; without elasticity it stops there.
    if (this.elastic) {
      if (out.x !== 0 && Math.sign(dx) === -Math.sign(out.x)) dx *= 0.5;
      if (out.y !== 0 && Math.sign(dy) === -Math.sign(out.y)) dy *= 0.5;
    }
    this.moveContent(dx, dy);
    if (!this.elastic) this.clampContent();
    const now = currentGame().time;
    this.samples.push({ t: now, dx, dy });
    while (this.samples.length && now - this.samples[0]!.t > VELOCITY_WINDOW) this.samples.shift();
    this.node.emit("scrolling", this);
  }

  /** The finger left: glide, spring back or stop. */
  protected onRelease(_cancelled: boolean): void {
    const wasDragging = this.dragging;
    this.dragging = false;
    this.releaseVelocity = { x: 0, y: 0 };
    if (wasDragging && this.samples.length) {
      const first = this.samples[0]!.t;
      const span = Math.max(currentGame().time - first, 1 / 60);
      let sx = 0;
      let sy = 0;
      for (const s of this.samples) {
        sx += s.dx;
        sy += s.dy;
      }
      this.releaseVelocity = { x: sx / span, y: sy / span };
      if (this.inertia) this.velocity = { ...this.releaseVelocity };
    }
    this.samples = [];
    this.settle();
    if (wasDragging && !this.isScrolling) this.node.emit("scroll-ended", this);
  }

  /** Springs back when beyond an edge. */
  private settle(): void {
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      this.velocity = { x: 0, y: 0 };
      this.startAuto(out.x, out.y, this.elastic ? this.bounceDuration : 0);
    }
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c) return;
    if (this.auto) {
      const a = this.auto;
      a.t += dt;
      const k = a.d > 0 ? easings.quadOut(Math.min(1, a.t / a.d)) : 1;
      c.setPosition(a.fromX + a.dx * k, a.fromY + a.dy * k);
      if (a.t >= a.d) {
        this.auto = null;
        this.node.emit("scroll-ended", this);
      }
      return;
    }
    const v = this.velocity;
    if (this.touchId !== null || (v.x === 0 && v.y === 0)) return;
    this.moveContent(v.x * dt, v.y * dt);
    const decay = (1 - Math.min(Math.max(this.brake, 0), 1)) * 0.9 + 0.05;
    const f = decay ** (dt * 8);
    v.x *= f;
    v.y *= f;
    if (Math.hypot(v.x, v.y) < 5) {
      v.x = 0;
      v.y = 0;
    }
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      if (this.elastic) this.settle();
      else {
        this.clampContent();
        v.x = 0;
        v.y = 0;
      }
    }
    if (v.x === 0 && v.y === 0 && !this.auto) this.node.emit("scroll-ended", this);
  }

  // ---- offsets -----------------------------------------------------------------------------
  /** How far the content is scrolled: x from its left edge, y from its top edge (both ≥ 0 inside bounds). */
  getScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.viewRect();
    const c = this.contentRect();
    return { x: v.left - c.left, y: c.top - v.top };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.viewRect();
    const c = this.contentRect();
    return {
      x: Math.max(0, c.right - c.left - (v.right - v.left)),
      y: Math.max(0, c.top - c.bottom - (v.top - v.bottom)),
    };
  }

  /** Scrolls to `offset` (clamped to the bounds) over `time` seconds, or at once. */
  scrollToOffset(offset: Partial<Vec2>, time = 0): void {
    const max = this.getMaxScrollOffset();
    const now = this.getScrollOffset();
    const tx = this.horizontal ? Math.min(Math.max(offset.x ?? now.x, 0), max.x) : now.x;
    const ty = this.vertical ? Math.min(Math.max(offset.y ?? now.y, 0), max.y) : now.y;
    this.velocity = { x: 0, y: 0 };
    this.startAuto(now.x - tx, ty - now.y, time);
  }
  scrollToTop(time = 0): void {
    this.scrollToOffset({ y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0 }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x }, time);
  }
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  }

  // ---- geometry ----------------------------------------------------------------------------
  /** Starts a move of the content by (dx, dy) in the view's space. */
  protected startAuto(dx: number, dy: number, time: number): void {
    const c = this.content;
    if (!c) return;
    const d = this.toContentSpace(dx, dy);
    if (time <= 0) {
      c.setPosition(c.x + d.x, c.y + d.y);
      this.auto = null;
      return;
    }
    this.auto = { fromX: c.x, fromY: c.y, dx: d.x, dy: d.y, t: 0, d: time };
  }

  protected viewRect(): Rect {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    return { left, right: left + n.width, bottom, top: bottom + n.height };
  }

  /** The content's rectangle in the view's space. */
  protected contentRect(): Rect {
    const c = this.content!;
    const l = -c.anchorX * c.width;
    const b = -c.anchorY * c.height;
    const r: Rect = {
      left: Number.POSITIVE_INFINITY,
      right: Number.NEGATIVE_INFINITY,
      bottom: Number.POSITIVE_INFINITY,
      top: Number.NEGATIVE_INFINITY,
    };
    const p = { x: 0, y: 0 };
    for (const [x, y] of [
      [l, b],
      [l + c.width, b],
      [l, b + c.height],
      [l + c.width, b + c.height],
    ] as const) {
      this.node.toLocal(c.toWorld({ x, y }, p), p);
      r.left = Math.min(r.left, p.x);
      r.right = Math.max(r.right, p.x);
      r.bottom = Math.min(r.bottom, p.y);
      r.top = Math.max(r.top, p.y);
    }
    return r;
  }

  /** The move (in the view's space) that brings the content back within bounds; zero when it is. */
  protected outOfBounds(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.viewRect();
    const c = this.contentRect();
    let x = 0;
    let y = 0;
    if (this.horizontal) {
      if (c.left > v.left || c.right - c.left <= v.right - v.left) x = v.left - c.left;
      else if (c.right < v.right) x = v.right - c.right;
    }
    if (this.vertical) {
      if (c.top < v.top || c.top - c.bottom <= v.top - v.bottom) y = v.top - c.top;
      else if (c.bottom > v.bottom) y = v.bottom - c.bottom;
    }
    if (Math.abs(x) < 1e-6) x = 0;
    if (Math.abs(y) < 1e-6) y = 0;
    return { x, y };
  }

  private clampContent(): void {
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) this.moveContent(out.x, out.y);
  }

  /** Moves the content by a distance given in the view's space. */
  protected moveContent(dx: number, dy: number): void {
    const c = this.content;
    if (!c || (dx === 0 && dy === 0)) return;
    const d = this.toContentSpace(dx, dy);
    c.setPosition(c.x + d.x, c.y + d.y);
  }

  private toContentSpace(dx: number, dy: number): Vec2 {
    const parent = this.content?.parent;
    if (!parent || parent === this.node) return { x: dx, y: dy };
    const o = parent.toLocal(this.node.toWorld({ x: 0, y: 0 }));
    const p = parent.toLocal(this.node.toWorld({ x: dx, y: dy }));
    return { x: p.x - o.x, y: p.y - o.y };
  }
}

registerComponent("ScrollView", ScrollView);
