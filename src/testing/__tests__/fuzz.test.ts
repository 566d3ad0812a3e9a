// A slice of `npm run fuzz`: a few seeded sequences on every bundled level, a short run over the menus and
// dialogs, and every level entered and left a few times with nothing left behind.
import { describe, expect, it } from "vitest";
import { bundledLevels } from "../fuzz/levels";
import { failureLines } from "../fuzz/report";
import { fuzzLevel, fuzzMenus, soakLevels } from "../fuzz/run";

const levels = bundledLevels();

describe("touch fuzz, a slice", () => {
  it("covers every level in the bundle", () => {
    expect(levels.length).toBeGreaterThan(0);
  });

  it.each(levels)(
    "%s: no fault, nothing counted twice, a button answers, and its solution still wins",
    async (level) => {
      const r = await fuzzLevel(level, { seed: 11, sequences: 4 });
      expect(failureLines(r.failures)).toBe("");
    },
  );

  it("random taps over the menus and dialogs", async () => {
    const m = await fuzzMenus({ seed: 5, runs: 1, taps: 80 });
    expect(failureLines(m.failures)).toBe("");
  });

  it("every level entered and left three times leaves nothing behind", async () => {
    const s = await soakLevels(levels, { seed: 3, loops: 3 });
    expect(failureLines(s.flatMap((r) => r.failures))).toBe("");
  }, 120_000);
});
