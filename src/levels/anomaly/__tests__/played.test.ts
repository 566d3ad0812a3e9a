// The anomaly levels as the player meets them: booted for real, entered through the level host from the bundle,
// played by their solutions to the win dialog; one lost by time.
import { describe, expect, it } from "vitest";
import { expectedMisses, SOLUTIONS, solveAnomalyLevel } from "../solutions";
import { ANOMALY_THEMES } from "../themes";
import { enter } from "./harness";

const bundled = import.meta.glob("../../../assets/bundleMode/*.ts");
const solved = ANOMALY_THEMES.filter(
  (t) => `../../../assets/bundleMode/${t.level}.ts` in bundled && SOLUTIONS[t.level],
);

describe.each(solved)("$level from the bundle", ({ level }) => {
  it("plays to the win dialog", async () => {
    const g = await enter(level);
    await solveAnomalyLevel(g, level);
    await g.advance(700);
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    expect(names).not.toContain("游戏失败");
    expect(names.filter((n) => n === "点错了")).toHaveLength(expectedMisses(level));
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });
});

describe("an anomaly level run out of time", () => {
  it("ends in 游戏失败 with the time at 0s", async () => {
    const level = solved[0]!.level;
    const g = await enter(level);
    for (let t = 0; t < 200 && !g.events().some((e) => e.name === "游戏失败"); t++) {
      await g.advance(1000);
      if (g.find(`${level}/globalTiShi/dialog`)?.active) await g.find(`${level}/globalTiShi/dialog/bg/关闭答案`)!.tap();
    }
    expect(g.events().map((e) => e.name)).toContain("游戏失败");
    expect(g.find(`${level}/top/time`)!.text).toBe("0s");
  });
});
