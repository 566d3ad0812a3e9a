// The levels a run covers, read from the bundle and the catalogue (never a fixed list), and their solutions:
// every `src/levels/<kind>/solutions.ts` that exports `solves(level)` and `solve(driver, level)` is used.
import { levelLoaders } from "../../assets/bundleMode";
import { LEVEL_NAMES } from "../../shell/catalogue";
import type { GameDriver } from "..";

export type Solve = (d: GameDriver, level: string) => Promise<unknown>;

interface SolutionModule {
  solves?: (level: string) => boolean;
  solve?: Solve;
}

const modules = import.meta.glob<SolutionModule>("../../levels/*/solutions.ts", { eager: true });

/** Catalogue levels that have a module in the bundle, in catalogue order. */
export function bundledLevels(): string[] {
  const present = levelLoaders();
  return LEVEL_NAMES.filter((n) => present.has(n));
}

/** The solution of a level, or null when no kind's solutions module claims it. */
export function solutionOf(level: string): Solve | null {
  for (const m of Object.values(modules))
    if (typeof m.solves === "function" && typeof m.solve === "function" && m.solves(level)) return m.solve;
  return null;
}
