// Colliders: box, polygon and circle shapes on a node, kept in world space (position, rotation, scale)
// for the collision system, which reports enter/stay/exit to every component of both nodes.
import { Component, registerComponent } from "../component";
import type { Vec2 } from "../math";
import { maybeCurrentGame } from "../runtime";
import { collisionSystem } from "./collision-system";

let nextColliderId = 1;

/** Callbacks a component may offer to hear about its node's contacts. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** Base of the collider shapes. World data is refreshed by the collision system once per contact phase. */
export abstract class Collider extends Component {
  /** Free tag for level data; the system does no group filtering. */
  tag = 0;
  offset: Vec2 = { x: 0, y: 0 };
  readonly id = nextColliderId++;
  /** World-space outline (polygons and boxes), refreshed by `updateWorld`. */
  wx: Float64Array = new Float64Array(0);
  wy: Float64Array = new Float64Array(0);
  /** World-space circle (circles only). */
  cx = 0;
  cy = 0;
  worldRadius = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  abstract readonly isCircle: boolean;

  override onEnable(): void {
    const g = maybeCurrentGame();
    if (g) collisionSystem(g).add(this);
  }
  override onDisable(): void {
    const g = maybeCurrentGame();
    if (g) collisionSystem(g).remove(this);
  }

  /** Recomputes the world shape and its bounds from the node's current transform. */
  abstract updateWorld(): void;

  /**
   * Whether the shape in the node's space (size, offset, radius, points) is still the one the last
   * `updateWorld` used: with no node moved since, the world shape is still right.
   */
  abstract shapeKept(): boolean;

  protected setPolygon(lx: ArrayLike<number>, ly: ArrayLike<number>): void {
    const n = lx.length;
    if (this.wx.length !== n) {
      this.wx = new Float64Array(n);
      this.wy = new Float64Array(n);
    }
    const m = this.node.worldMatrix();
    const { a, b, c, d, tx, ty } = m;
    const wx = this.wx;
    const wy = this.wy;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const px = lx[i]!;
      const py = ly[i]!;
      const x = a * px + c * py + tx;
      const y = b * px + d * py + ty;
      wx[i] = x;
      wy[i] = y;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
    this.minX = x0;
    this.minY = y0;
    this.maxX = x1;
    this.maxY = y1;
  }
}

/**
 * A rectangle of `size`, centred on the node's anchor point plus `offset`. Without a size it covers the
 * node's own rectangle (plus `offset`).
 */
export class BoxCollider extends Collider {
  readonly isCircle = false;
  size: { width: number; height: number } | null = null;
  /** Offset and size the last `updateWorld` used; the size object is `undefined` before the first. */
  private usedOx = 0;
  private usedOy = 0;
  private usedSize: { width: number; height: number } | null | undefined = undefined;
  private usedW = 0;
  private usedH = 0;
  private lx = new Float64Array(4);
  private ly = new Float64Array(4);

  /** The node's own size and anchor count as moves: only the offset and the size are kept here. */
  shapeKept(): boolean {
    const s = this.size;
    return (
      s === this.usedSize &&
      (!s || (s.width === this.usedW && s.height === this.usedH)) &&
      this.offset.x === this.usedOx &&
      this.offset.y === this.usedOy
    );
  }

  updateWorld(): void {
    const n = this.node;
    let x0: number;
    let y0: number;
    let w: number;
    let h: number;
    const size = this.size;
    this.usedSize = size;
    this.usedOx = this.offset.x;
    this.usedOy = this.offset.y;
    if (size) {
      w = this.usedW = size.width;
      h = this.usedH = size.height;
      x0 = this.offset.x - w / 2;
      y0 = this.offset.y - h / 2;
    } else {
      w = n.width;
      h = n.height;
      x0 = this.offset.x - n.anchorX * w;
      y0 = this.offset.y - n.anchorY * h;
    }
    const lx = this.lx;
    const ly = this.ly;
    lx[0] = x0;
    ly[0] = y0;
    lx[1] = x0 + w;
    ly[1] = y0;
    lx[2] = x0 + w;
    ly[2] = y0 + h;
    lx[3] = x0;
    ly[3] = y0 + h;
    this.setPolygon(lx, ly);
  }
}

/** A convex polygon of `points` in the node's space (from its anchor point), moved by `offset`. */
export class PolygonCollider extends Collider {
  readonly isCircle = false;
  private _points: Vec2[] = [];
  private lx = new Float64Array(0);
  private ly = new Float64Array(0);
  private updated = false;

  get points(): Vec2[] {
    return this._points;
  }
  set points(p: Vec2[]) {
    const pts = Array.isArray(p) ? p.map((q) => ({ x: Number(q.x) || 0, y: Number(q.y) || 0 })) : [];
    if (pts.length < 3) maybeCurrentGame()?.warn(`多边形碰撞体至少要三个点  ${this.node?.path ?? ""}`);
    // The exact tests are for convex shapes: a concave outline is replaced by its hull, with a warning.
    if (pts.length >= 3 && !isConvex(pts)) {
      maybeCurrentGame()?.warn(`多边形碰撞体不是凸多边形，按凸包处理  ${this.node?.path ?? ""}`);
      this._points = convexHull(pts);
    } else this._points = pts;
  }

  updateWorld(): void {
    const pts = this._points;
    const n = pts.length;
    if (this.lx.length !== n) {
      this.lx = new Float64Array(n);
      this.ly = new Float64Array(n);
    }
    for (let i = 0; i < n; i++) {
      this.lx[i] = pts[i]!.x + this.offset.x;
      this.ly[i] = pts[i]!.y + this.offset.y;
    }
    this.setPolygon(this.lx, this.ly);
    this.updated = true;
  }

  shapeKept(): boolean {
    const pts = this._points;
    const n = pts.length;
    if (!this.updated || this.lx.length !== n) return false;
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < n; i++) if (this.lx[i] !== pts[i]!.x + ox || this.ly[i] !== pts[i]!.y + oy) return false;
    return true;
  }
}

/** A circle of `radius` centred on the node's anchor point plus `offset`; scaled by the node's larger scale. */
export class CircleCollider extends Collider {
  readonly isCircle = true;
  /** Radius in the node's space. */
  radius = 50;
  /** Radius and offset the last `updateWorld` used (NaN before the first: never kept). */
  private used = new Float64Array([Number.NaN, 0, 0]);

  shapeKept(): boolean {
    const u = this.used;
    return u[0] === this.radius && u[1] === this.offset.x && u[2] === this.offset.y;
  }

  updateWorld(): void {
    const m = this.node.worldMatrix();
    const ox = this.offset.x;
    const oy = this.offset.y;
    this.cx = m.a * ox + m.c * oy + m.tx;
    this.cy = m.b * ox + m.d * oy + m.ty;
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.used[0] = this.radius;
    this.used[1] = ox;
    this.used[2] = oy;
    const r = this.radius * s;
    this.worldRadius = r;
    this.minX = this.cx - r;
    this.maxX = this.cx + r;
    this.minY = this.cy - r;
    this.maxY = this.cy + r;
  }
}

/** True when the outline turns one way only (straight runs allowed). */
export function isConvex(pts: readonly Vec2[]): boolean {
  let sign = 0;
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % n]!;
    const c = pts[(i + 2) % n]!;
    const z = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(z) < 1e-9) continue;
    if (sign === 0) sign = Math.sign(z);
    else if (Math.sign(z) !== sign) return false;
  }
  return true;
}

/** Convex hull, counter-clockwise (monotone chain); collinear points are dropped. */
export function convexHull(points: readonly Vec2[]): Vec2[] {
  const pts = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const cross = (o: Vec2, a: Vec2, b: Vec2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Vec2[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Vec2[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

registerComponent("BoxCollider", BoxCollider);
registerComponent("PolygonCollider", PolygonCollider);
registerComponent("CircleCollider", CircleCollider);
