// The fuzz's seeded source: the game's own generator with the few draws a fuzz wants, so a run's seed replays it
// the same on every machine.
import { Random } from "../../engine";

export class Rng extends Random {
  chance(p: number): boolean {
    return this.next() < p;
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

/** The seed of sequence `i` of a level's run. */
export function sequenceSeed(runSeed: number, level: string, i: number): number {
  let h = (runSeed ^ 0x9e3779b9) >>> 0;
  for (const ch of `${level}#${i}`) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h || 1;
}
