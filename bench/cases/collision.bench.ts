// Contact detection: 200 and 1,000 moving boxes, some of them rotated polygons, over 100 frames; ours
// (sort-and-sweep + SAT) against detect-collisions on the same seeded moves; the touching pairs must agree.
import { System } from "detect-collisions";
import { BoxCollider, type Collider, PolygonCollider } from "../../src/engine/collision/collider";
import { collisionSystem } from "../../src/engine/collision/collision-system";
import { Game } from "../../src/engine/game";
import { Node } from "../../src/engine/node";
import { type BenchRow, median, report, seeded } from "../lib";

const FRAMES = 100;
/**
 * The area's width and height bound the things' centres, not their edges.
 */
const W = 720;
const H = 1280;

/**
 * `x` and `y` are the centre, and the velocities are in units per frame, not per second.
 */
interface Thing {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  /** Degrees; 0 for a plain box. */
  angle: number;
  /** Local outline of a rotated polygon (around its centre), or null for a box. */
  points: { x: number; y: number }[] | null;
}

/**
 * The seed depends only on `n`, so both implementations and repeated benches get the same list.
 * The order of the `r()` calls is part of the input: moving one changes every value drawn after
 * it.
 */
function things(n: number): Thing[] {
  const r = seeded(n * 7 + 1);
  // Sizes shrink with the count so the covered share of the area (and contacts per body) stays the same.
  const s = Math.sqrt(200 / n);
  // For 1,000 things `s` is about 0.447, so each covers a fifth of the area it would at 200, and
  // there are five times as many.
  return Array.from({ length: n }, (_, i) => {
    const w = (20 + r() * 40) * s;
    const h = (20 + r() * 40) * s;
    // Every tenth thing is a convex pentagon: a box with a tip on its right side that reaches 3/4
    // of `w` from the centre. Only these are rotated.
    const poly = i % 10 === 0;
    return {
      x: r() * W,
      y: r() * H,
      vx: (r() - 0.5) * 8,
      vy: (r() - 0.5) * 8,
      w,
      h,
      angle: poly ? r() * 360 : 0,
      points: poly
        ? [
            { x: -w / 2, y: -h / 2 },
            { x: w / 2, y: -h / 2 },
            { x: w / 2 + w / 4, y: 0 },
            { x: w / 2, y: h / 2 },
            { x: -w / 2, y: h / 2 },
          ]
        : null,
    };
  });
}

/** Advances every thing one frame, bouncing off the design area's edges. */
function step(s: { x: number; y: number; vx: number; vy: number }[]): void {
  for (const t of s) {
    t.x += t.vx;
    t.y += t.vy;
    // Only the velocity flips; the position is not pulled back. A thing at 719 moving by 3 goes to
    // 722, turns, and is at 719 again the next frame.
    if (t.x < 0 || t.x > W) t.vx = -t.vx;
    if (t.y < 0 || t.y > H) t.vy = -t.vy;
  }
}

/**
 * One number for an unordered pair: 3 and 17 give 300017 whichever comes first. It stays unique
 * while indices are below 100,000.
 */
function key(a: number, b: number): number {
  return a < b ? a * 100000 + b : b * 100000 + a;
}

/**
 * Builds the scene once, so that `run` times only movement and detection. `index` leads from a
 * collider back to its place in `list`, which is the identity both implementations share.
 */
function makeOurs(list: Thing[]) {
  const game = new Game({ seed: 1 });
  game.assets.addScene("bench", { name: "bench" });
  game.loadScene("bench");
  const sys = collisionSystem(game);
  sys.enabled = true;
  const nodes: Node[] = [];
  const index = new Map<Collider, number>();
  list.forEach((t, i) => {
    const n = new Node(`b${i}`);
    n.setPosition(t.x, t.y);
    n.angle = t.angle;
    n.setContentSize(t.w, t.h);
    game.scene!.addChild(n);
    let c: Collider;
    if (t.points) {
      const p = n.addComponent(PolygonCollider);
      p.points = t.points;
      c = p;
    } else c = n.addComponent(BoxCollider);
    index.set(c, i);
    nodes.push(n);
  });
  return {
    run(state: Thing[], frames: number, collect: ((pairs: number[]) => void) | null) {
      for (let f = 0; f < frames; f++) {
        step(state);
        // `nodes` and `state` run in parallel, so a state must keep the order of the list the
        // scene was built from. Angles are set once above and never change.
        for (let i = 0; i < nodes.length; i++) nodes[i]!.setPosition(state[i]!.x, state[i]!.y);
        sys.update();
        if (collect) collect(sys.touchingPairs().map(([a, b]) => key(index.get(a)!, index.get(b)!)));
      }
    },
  };
}

/**
 * The same bodies in the peer's conventions: a box is placed by its corner, hence the half-size
 * shift, while a polygon is placed by its centre with its outline around it. Angles become
 * radians, so 90° is passed as about 1.571.
 */
function makePeer(list: Thing[]) {
  const system = new System();
  const index = new Map<unknown, number>();
  const bodies = list.map((t, i) => {
    const body = t.points
      ? system.createPolygon({ x: t.x, y: t.y }, t.points, { angle: (t.angle * Math.PI) / 180 })
      : system.createBox({ x: t.x - t.w / 2, y: t.y - t.h / 2 }, t.w, t.h);
    index.set(body, i);
    return body;
  });
  return {
    run(state: Thing[], frames: number, collect: ((pairs: number[]) => void) | null) {
      for (let f = 0; f < frames; f++) {
        step(state);
        for (let i = 0; i < bodies.length; i++) {
          const t = state[i]!;
          // Must use the same anchors as the creation above, or the boxes would jump by half their
          // size on the first frame.
          if (t.points) bodies[i]!.setPosition(t.x, t.y);
          else bodies[i]!.setPosition(t.x - t.w / 2, t.y - t.h / 2);
        }
        // checkAll reports each pair from both sides: keep one.
        const seen = new Set<number>();
        system.checkAll((res) => {
          seen.add(key(index.get(res.a)!, index.get(res.b)!));
        });
        if (collect) collect([...seen]);
      }
    },
  };
}

/**
 * `step` writes into the things, so each run needs its own copies to start from the same
 * positions. The outlines stay shared, which is fine as `step` does not touch them.
 */
const copy = (list: Thing[]) => list.map((t) => ({ ...t }));
const rows: BenchRow[] = [];
for (const n of [200, 1000]) {
  const list = things(n);
  const o = makeOurs(list);
  const p = makePeer(list);
  const mine: number[][] = [];
  const theirs: number[][] = [];
  // The two sides find pairs in different orders, so each frame's keys are sorted before they are
  // compared. The explicit comparator is needed because the default sort orders numbers as text.
  o.run(copy(list), FRAMES, (pairs) => mine.push(pairs.sort((a, b) => a - b)));
  p.run(copy(list), FRAMES, (pairs) => theirs.push(pairs.sort((a, b) => a - b)));
  let total = 0;
  for (let f = 0; f < FRAMES; f++) {
    total += mine[f]!.length;
    // Compared frame by frame, so an error names the first frame where the two disagree.
    if (mine[f]!.join() !== theirs[f]!.join())
      throw new Error(
        `collision ${n}: frame ${f} pairs differ (${mine[f]!.length} here, ${theirs[f]!.length} in the peer)`,
      );
  }
  // Without a collector our side builds no pair list while the clock runs. `run` only moves bodies
  // already made, so building the scenes is not timed either.
  const om = median(() => o.run(copy(list), FRAMES, null), 15, 3);
  const pm = median(() => p.run(copy(list), FRAMES, null), 15, 3);
  rows.push({
    case: `contacts ${n} moving bodies × ${FRAMES} frames`,
    ours: om,
    peer: pm,
    peerName: "detect-collisions",
    goal: "≤ 0.5",
    unit: "ms",
    note: `${(total / FRAMES).toFixed(1)} touching pairs per frame`,
  });
}
report(rows);
