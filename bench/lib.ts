// Shared by the benchmark cases. A case is bench/cases/<name>.bench.ts; the runner bundles it and runs it in
// a process of its own, and the case prints its rows with `report`.

export interface BenchRow {
  /** What was measured, e.g. "tweens 1000 × 600 frames". */
  case: string;
  /** Median of our implementation, in milliseconds (or the unit named in `unit`). */
  ours: number;
  /** Median of the peer package on the same input, when there is one. */
  peer?: number;
  peerName?: string;
  /** ours ÷ peer: lower is better. */
  ratio?: number;
  /** The goal, as text ("≤ 0.7", "< 1 ms"). */
  goal?: string;
  unit?: string;
  note?: string;
}

/** Median wall time of `fn` over `runs` runs after `warmup` unmeasured ones. */
export function median(fn: () => void, runs = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return medianOf(times);
}

/** The middle value of `xs` (the upper one of an even count); `xs` is left as it was. */
export function medianOf(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export function row(r: BenchRow): BenchRow {
  if (r.peer !== undefined && r.ratio === undefined && r.peer > 0) r.ratio = r.ours / r.peer;
  return r;
}

/** Prints the rows for the runner (one JSON line per row, prefixed "BENCH "). */
export function report(rows: BenchRow[]): void {
  for (const r of rows) console.log(`BENCH ${JSON.stringify(row(r))}`);
}

/** A seeded generator so ours and the peer see the same input. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
