// `npm run fuzz`: every bundled level under seeded random touches, the menus and dialogs under random taps, and
// the soak. Settings: FUZZ_SEQUENCES (300 a level), FUZZ_SEED (1), FUZZ_MENU_RUNS (30), FUZZ_MENU_TAPS (800),
// FUZZ_SOAK_LOOPS (50), FUZZ_LEVEL (only that level: with the same seed it replays that level's run exactly).
import { afterAll, describe, expect, it } from "vitest";
import { bundledLevels } from "./levels";
import { failureLines, levelTable, menuLine, soakTable } from "./report";
import { fuzzLevel, fuzzMenus, type LevelReport, soakLevels } from "./run";

const num = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v >= 0 ? v : fallback;
};
const seed = num("FUZZ_SEED", 1);
const sequences = num("FUZZ_SEQUENCES", 300);
const only = process.env.FUZZ_LEVEL;
const levels = bundledLevels().filter((l) => !only || l === only);
const rows: LevelReport[] = [];

afterAll(() => {
  if (rows.length) console.log(`\n${levelTable(rows)}\n`);
});

describe("touch fuzz", () => {
  it.each(levels)("%s", async (level) => {
    const r = await fuzzLevel(level, { seed, sequences, requireEnd: true });
    rows.push(r);
    if (r.failures.length) console.log(failureLines(r.failures));
    expect(r.failures).toEqual([]);
  });
});

describe.skipIf(!!only)("menus, dialogs and soak", () => {
  it("random taps over the menus and dialogs", async () => {
    const m = await fuzzMenus({ seed, runs: num("FUZZ_MENU_RUNS", 30), taps: num("FUZZ_MENU_TAPS", 800) });
    console.log(menuLine(m));
    if (m.failures.length) console.log(failureLines(m.failures));
    expect(m.failures).toEqual([]);
  });

  it("every level entered and left again and again", async () => {
    const s = await soakLevels(bundledLevels(), { seed, loops: num("FUZZ_SOAK_LOOPS", 50) });
    console.log(`\n${soakTable(s)}\n`);
    const failures = s.flatMap((r) => r.failures);
    if (failures.length) console.log(failureLines(failures));
    expect(failures).toEqual([]);
  });
});
