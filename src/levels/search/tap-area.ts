// Where a finger can find a thing: each item's tap box, grown to a fingertip where its neighbours leave room and
// cut back between neighbours so that no two boxes share a point. Pure geometry on the art's pieces.
import type { Box } from "../../art/place";
import type { SearchItemArt } from "./art/types";

/** Smallest tap box side a fingertip hits reliably on a phone (about 44 CSS px on a 390-px-wide screen). */
export const TAP_FLOOR = 80;

interface Edges {
  l: number;
  r: number;
  b: number;
  t: number;
}

/** The axis-aligned extent of an item as drawn (a turned picture covers more), or its own hit size if set. */
export function drawnBox(it: SearchItemArt): Box {
  const a = ((it.angle ?? 0) * Math.PI) / 180;
  const c = Math.abs(Math.cos(a));
  const s = Math.abs(Math.sin(a));
  return {
    x: it.x,
    y: it.y,
    w: it.hitW ?? Math.round(it.w * c + it.h * s),
    h: it.hitH ?? Math.round(it.w * s + it.h * c),
  };
}

const edges = (b: Box): Edges => ({ l: b.x - b.w / 2, r: b.x + b.w / 2, b: b.y - b.h / 2, t: b.y + b.h / 2 });
const box = (e: Edges): Box => ({ x: (e.l + e.r) / 2, y: (e.b + e.t) / 2, w: e.r - e.l, h: e.t - e.b });

/**
 * Tap boxes in item order. `layer` puts items that never meet (诡异民宿's lens things) apart. A box only grows
 * to the floor; where two grown boxes meet, the line between them is drawn in the gap between the two things as
 * drawn, on the axis that leaves both larger, so no box loses any of its own thing.
 */
export function tapBoxes(items: readonly SearchItemArt[], layer: (i: number) => number = () => 0): Box[] {
  const own = items.map(drawnBox).map(edges);
  const grown = items.map((it) => {
    const d = drawnBox(it);
    return edges({ ...d, w: Math.max(d.w, TAP_FLOOR), h: Math.max(d.h, TAP_FLOOR) });
  });
  for (let i = 0; i < grown.length; i++)
    for (let j = i + 1; j < grown.length; j++) {
      if (layer(i) !== layer(j)) continue;
      const a = grown[i]!;
      const b = grown[j]!;
      if (Math.min(a.r, b.r) <= Math.max(a.l, b.l) || Math.min(a.t, b.t) <= Math.max(a.b, b.b)) continue;
      const x = split(a, b, own[i]!, own[j]!, "l", "r");
      const y = split(a, b, own[i]!, own[j]!, "b", "t");
      const pick = x.least >= y.least ? x : y;
      pick.apply();
    }
  return grown.map(box);
}

/** A cut between a and b along one axis (low and high edge names), and the smaller side it leaves. */
function split(a: Edges, b: Edges, oa: Edges, ob: Edges, lo: "l" | "b", hi: "r" | "t") {
  const aFirst = oa[lo] + oa[hi] <= ob[lo] + ob[hi];
  const [p, q, op, oq] = aFirst ? [a, b, oa, ob] : [b, a, ob, oa];
  // Where both boxes come out the same size, kept in the gap between the things as drawn; with no gap,
  // halfway between their centres.
  const even = (p[lo] + q[hi]) / 2;
  const line = op[hi] <= oq[lo] ? Math.min(Math.max(even, op[hi]), oq[lo]) : (op[lo] + op[hi] + oq[lo] + oq[hi]) / 4;
  const pHi = Math.min(p[hi], line);
  const qLo = Math.max(q[lo], line);
  return {
    least: Math.min(pHi - p[lo], q[hi] - qLo),
    apply: () => {
      p[hi] = pHi;
      q[lo] = qLo;
    },
  };
}
