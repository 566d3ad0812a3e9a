// Tween updates: 1,000 and 5,000 concurrent tweens of plain objects' x and y (sineInOut) over 600 frames,
// ours against @tweenjs/tween.js on the same seeded input; the final values must agree.
import { Easing, Group, Tween as PeerTween } from "@tweenjs/tween.js";
import { Game } from "../../src/engine/game";
import { tween } from "../../src/engine/tween";
import { type BenchRow, median, report, seeded } from "../lib";

const FRAMES = 600;
/**
 * Seconds, as `game.frame` takes them; the peer's clock runs in milliseconds.
 */
const DT = 1 / 60;

interface Job {
  x: number;
  y: number;
  tx: number;
  ty: number;
  /** Seconds; some outlast the 600 frames so the final values are mid-curve. */
  duration: number;
}

/**
 * Durations run from 1 to 15 s and the run lasts 10 s, so roughly a third of the tweens are still
 * moving at the end.
 */
function jobs(n: number): Job[] {
  const r = seeded(n);
  return Array.from({ length: n }, () => ({
    x: r() * 720,
    y: r() * 1280,
    tx: r() * 720,
    ty: r() * 1280,
    duration: 1 + r() * 14,
  }));
}

/**
 * Works on fresh objects and leaves `list` untouched, so it can be repeated. Creating the game and
 * the tweens is part of the measured time, as it is in `peer`.
 */
function ours(list: Job[]): { x: number; y: number }[] {
  const game = new Game({ seed: 1 });
  const objs = list.map((j) => ({ x: j.x, y: j.y }));
  for (let i = 0; i < list.length; i++) {
    const j = list[i]!;
    tween(objs[i]!).to(j.duration, { x: j.tx, y: j.ty }, { easing: "sineInOut" }).start();
  }
  for (let f = 0; f < FRAMES; f++) game.frame(DT);
  return objs;
}

function peer(list: Job[]): { x: number; y: number }[] {
  const group = new Group();
  const objs = list.map((j) => ({ x: j.x, y: j.y }));
  for (let i = 0; i < list.length; i++) {
    const j = list[i]!;
    // Starting at an explicit 0 puts the tween on the bench's own clock instead of the real one.
    const t = new PeerTween(objs[i]!)
      .to({ x: j.tx, y: j.ty }, j.duration * 1000)
      .easing(Easing.Sinusoidal.InOut)
      .start(0);
    group.add(t);
  }
  // One update more than ours, because the first is at time 0. The last is at 600 / 60 × 1000 =
  // 10,000 ms, the moment our 600th frame ends.
  for (let f = 0; f <= FRAMES; f++) group.update(f * DT * 1000);
  return objs;
}

function check(a: { x: number; y: number }[], b: { x: number; y: number }[], n: number): void {
  for (let i = 0; i < a.length; i++) {
    const dx = Math.abs(a[i]!.x - b[i]!.x);
    const dy = Math.abs(a[i]!.y - b[i]!.y);
    // A small tolerance, as 600 added steps and one multiplied time round differently.
    if (dx > 1e-6 || dy > 1e-6)
      throw new Error(
        `tweens ${n}: object ${i} ends at (${a[i]!.x}, ${a[i]!.y}) here, (${b[i]!.x}, ${b[i]!.y}) in the peer`,
      );
  }
}

const rows: BenchRow[] = [];
for (const n of [1000, 5000]) {
  const list = jobs(n);
  // Agreement is checked once, before and outside the timing.
  check(ours(list), peer(list), n);
  const runs = n >= 5000 ? 9 : 15;
  const o = median(() => ours(list), runs, 3);
  const p = median(() => peer(list), runs, 3);
  rows.push({
    case: `tweens ${n} × ${FRAMES} frames`,
    ours: o,
    peer: p,
    peerName: "@tweenjs/tween.js",
    goal: "≤ 0.7",
    unit: "ms",
  });
}
report(rows);
