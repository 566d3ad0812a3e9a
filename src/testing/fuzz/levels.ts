// The levels a run covers, read from the bundle and the catalogue (never a fixed list), and their solutions from
// every `src/levels/<kind>/solutions.ts`. A kind's module is used through whichever of these it offers:
// `solves(level)` with `solve(driver, level)`; a table `SOLUTIONS` keyed by level with `solveAnomalyLevel`; a table
// `STORY_SOLUTIONS` of `{ win: { steps } }` with `playStory`; or `playWatermelon(driver)`, a play that ends in a
// win or a loss as the seed decides.
import { levelLoaders } from "../../assets/bundleMode";
import { LEVEL_NAMES, LEVELS } from "../../shell/catalogue";
import type { GameDriver } from "..";

export interface Solution {
  play(d: GameDriver, level: string): Promise<unknown>;
  /** "win": the play must win; "either": it must end, won or lost (a game of chance against the computer). */
  ends: "win" | "either";
}

type Play = (d: GameDriver, ...rest: unknown[]) => Promise<unknown>;
interface SolutionModule {
  solves?: (level: string) => boolean;
  solve?: Play;
  SOLUTIONS?: Record<string, unknown>;
  solveAnomalyLevel?: Play;
  STORY_SOLUTIONS?: Record<string, { win?: { steps?: unknown[] } }>;
  playStory?: Play;
  playWatermelon?: Play;
}

const modules = import.meta.glob<SolutionModule>("../../levels/*/solutions.ts", { eager: true });
const kindOf = (path: string) => path.split("/").at(-2) ?? "";

/** Catalogue levels that have a module in the bundle, in catalogue order. */
export function bundledLevels(): string[] {
  const present = levelLoaders();
  return LEVEL_NAMES.filter((n) => present.has(n));
}

/** The solution of a level, or null when no kind's solutions module knows it. */
export function solutionOf(level: string): Solution | null {
  for (const [path, m] of Object.entries(modules)) {
    if (typeof m.solves === "function" && typeof m.solve === "function" && m.solves(level)) {
      const solve = m.solve;
      return { play: (d, l) => solve(d, l), ends: "win" };
    }
    if (m.SOLUTIONS?.[level] && typeof m.solveAnomalyLevel === "function") {
      const solve = m.solveAnomalyLevel;
      return { play: (d, l) => solve(d, l), ends: "win" };
    }
    const steps = m.STORY_SOLUTIONS?.[level]?.win?.steps;
    if (steps && typeof m.playStory === "function") {
      const play = m.playStory;
      return { play: (d, l) => play(d, l, steps), ends: "win" };
    }
    if (typeof m.playWatermelon === "function" && levelKind(level) === kindOf(path)) {
      const play = m.playWatermelon;
      return { play: (d) => play(d), ends: "either" };
    }
  }
  return null;
}

function levelKind(level: string): string | undefined {
  return LEVELS.find((l) => l.name === level)?.kind;
}
