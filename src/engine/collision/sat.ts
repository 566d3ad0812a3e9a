// Narrow phase: separating-axis tests between convex polygons and circles, on world-space data.
// Shapes that only touch at an edge count as touching.
import type { Collider } from "./collider";

/** True when the projections of both polygons overlap on every edge normal of `p`. */
function separatedOnAxesOf(px: Float64Array, py: Float64Array, qx: Float64Array, qy: Float64Array): boolean {
  const n = px.length;
  const m = qx.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    // Edge normal (unnormalised is enough for an overlap test).
    const ax = py[i]! - py[j]!;
    const ay = px[j]! - px[i]!;
    let pMin = Number.POSITIVE_INFINITY;
    let pMax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < n; k++) {
      const d = px[k]! * ax + py[k]! * ay;
      if (d < pMin) pMin = d;
      if (d > pMax) pMax = d;
    }
    let qMin = Number.POSITIVE_INFINITY;
    let qMax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < m; k++) {
      const d = qx[k]! * ax + qy[k]! * ay;
      if (d < qMin) qMin = d;
      if (d > qMax) qMax = d;
    }
    if (pMax < qMin || qMax < pMin) return true;
  }
  return false;
}

export function polygonsTouch(px: Float64Array, py: Float64Array, qx: Float64Array, qy: Float64Array): boolean {
  if (px.length < 3 || qx.length < 3) return false;
  return !separatedOnAxesOf(px, py, qx, qy) && !separatedOnAxesOf(qx, qy, px, py);
}

function pointInPolygon(x: number, y: number, px: Float64Array, py: Float64Array): boolean {
  let inside = false;
  for (let i = 0, j = px.length - 1; i < px.length; j = i++) {
    const yi = py[i]!;
    const yj = py[j]!;
    if (yi > y !== yj > y && x < ((px[j]! - px[i]!) * (y - yi)) / (yj - yi) + px[i]!) inside = !inside;
  }
  return inside;
}

export function circlePolygonTouch(cx: number, cy: number, r: number, px: Float64Array, py: Float64Array): boolean {
  const n = px.length;
  if (n < 3) return false;
  if (pointInPolygon(cx, cy, px, py)) return true;
  const r2 = r * r;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const x0 = px[j]!;
    const y0 = py[j]!;
    const ex = px[i]! - x0;
    const ey = py[i]! - y0;
    const len2 = ex * ex + ey * ey;
    let t = len2 > 0 ? ((cx - x0) * ex + (cy - y0) * ey) / len2 : 0;
    t = Math.min(Math.max(t, 0), 1);
    const dx = x0 + ex * t - cx;
    const dy = y0 + ey * t - cy;
    if (dx * dx + dy * dy <= r2) return true;
  }
  return false;
}

/** Whether two colliders' world shapes touch (bounds are assumed to overlap already). */
export function collidersTouch(a: Collider, b: Collider): boolean {
  if (a.isCircle) {
    if (b.isCircle) {
      const dx = a.cx - b.cx;
      const dy = a.cy - b.cy;
      const r = a.worldRadius + b.worldRadius;
      return dx * dx + dy * dy <= r * r;
    }
    return circlePolygonTouch(a.cx, a.cy, a.worldRadius, b.wx, b.wy);
  }
  if (b.isCircle) return circlePolygonTouch(b.cx, b.cy, b.worldRadius, a.wx, a.wy);
  return polygonsTouch(a.wx, a.wy, b.wx, b.wy);
}
