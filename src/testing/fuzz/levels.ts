// The levels a run covers, read from the bundle and the catalogue (never a fixed list), and their solutions from
// every `src/levels/<kind>/solutions*.ts`. A kind's module is used through whichever of these it offers:
// `solves(level)` (or `hasSolution(level)`) with `solve(driver, level)` (or its one `solve…` function); a table `SOLUTIONS` keyed by level with `solveAnomalyLevel`; a table
// `STORY_SOLUTIONS` of `{ win: { steps } }` with `playStory`; or, for a kind of one level, `play<Kind>(driver)`
// (`playFestival`, `playWatermelon`), which may answer "游戏失败" for a game of chance the seed lost.
import { levelLoaders } from "../../assets/bundleMode";
import { LEVEL_NAMES, LEVELS } from "../../shell/catalogue";
import type { GameDriver } from "..";

export interface Solution {
  /** Plays the level; a play that answers "游戏失败" says it lost a game of chance, which still counts as an end. */
  play(d: GameDriver, level: string): Promise<unknown>;
}

type Play = (d: GameDriver, ...rest: unknown[]) => Promise<unknown>;
interface SolutionModule {
  solves?: (level: string) => boolean;
  solve?: Play;
  SOLUTIONS?: Record<string, unknown>;
  solveAnomalyLevel?: Play;
  STORY_SOLUTIONS?: Record<string, { win?: { steps?: unknown[] } }>;
  playStory?: Play;
  [name: string]: unknown;
}

const modules = import.meta.glob<SolutionModule>("../../levels/*/solutions*.ts", { eager: true });
const kindOf = (path: string) => path.split("/").at(-2) ?? "";

/** Catalogue levels that have a module in the bundle, in catalogue order. */
export function bundledLevels(): string[] {
  const present = levelLoaders();
  return LEVEL_NAMES.filter((n) => present.has(n));
}

/** The solution of a level, or null when no kind's solutions module knows it. */
export function solutionOf(level: string): Solution | null {
  for (const [path, m] of Object.entries(modules)) {
    const claims = typeof m.solves === "function" ? m.solves : m.hasSolution;
    const solvers = Object.entries(m).filter(([k, v]) => /^solve/.test(k) && typeof v === "function");
    const solve = typeof m.solve === "function" ? m.solve : solvers.length === 1 ? (solvers[0]![1] as Play) : null;
    if (typeof claims === "function" && solve && (claims as (l: string) => boolean)(level))
      return { play: (d, l) => solve(d, l) };
    if (m.SOLUTIONS?.[level] && typeof m.solveAnomalyLevel === "function") {
      const solve = m.solveAnomalyLevel;
      return { play: (d, l) => solve(d, l) };
    }
    const steps = m.STORY_SOLUTIONS?.[level]?.win?.steps;
    if (steps && typeof m.playStory === "function") {
      const play = m.playStory;
      return { play: (d, l) => play(d, l, steps) };
    }
    const kind = kindOf(path);
    const own = m[`play${kind.charAt(0).toUpperCase()}${kind.slice(1)}`];
    if (typeof own === "function" && levelKind(level) === kind) return { play: (d) => (own as Play)(d) };
  }
  return null;
}

function levelKind(level: string): string | undefined {
  return LEVELS.find((l) => l.name === level)?.kind;
}
