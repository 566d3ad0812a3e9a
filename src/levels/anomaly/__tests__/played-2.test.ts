// The one-scene anomaly levels as the player meets them: booted for real, entered through the level host from
// the bundle, played by their solutions (pans, a pinch, taps and the props' own steps) to the win.
import { describe, expect, it } from "vitest";
import { hasSolution, solveAnomalyLevel2 } from "../solutions-2";
import { ANOMALY_THEMES } from "../themes";
import { enter } from "./harness";

/**
 * Only the keys are used: the glob yields lazy loaders, so no bundle is imported here. The keys
 * are paths relative to this file, and the template below must spell them the same way.
 */
const bundled = import.meta.glob("../../../assets/bundleMode/*.ts");
const levels = ANOMALY_THEMES.map((t) => t.level).filter(
  (l) => hasSolution(l) && `../../../assets/bundleMode/${l}.ts` in bundled,
);

describe.each(levels)("%s from the bundle", (level) => {
  it("plays to the win with no miss", async () => {
    const g = await enter(level);
    await solveAnomalyLevel2(g, level);
    // Leaves time for the win to be raised after the last step of the solution.
    await g.advance(700);
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    expect(names).not.toContain("点错了");
    expect(names).not.toContain("游戏失败");
    // Any warning or error logged along the way fails the level, even if it was won.
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });
});

describe("the props inside their levels", () => {
  // The first three taps are 6 floors apart and the last goes only from -17 to -18, the bottom.
  // With nowhere further to go, the fifth tap counts as a miss.
  it("诡异医院: four taps on the down button read −5, −11, −17, −18 and light the −18 sign; a fifth is a miss", async () => {
    const g = await enter("诡异医院");
    const P = "诡异医院/window/picture";
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      await g.find(`${P}/anNiu`)!.tap();
      shown.push(g.find(`${P}/louCeng`)!.text ?? "");
    }
    expect(shown).toEqual(["-5", "-11", "-17", "-18"]);
    expect([g.find(`${P}/paiZi2`)!.active, g.find(`${P}/paiZi`)!.active]).toEqual([true, false]);
    expect(g.events().filter((e) => e.name === "点错了")).toHaveLength(0);
    await g.find(`${P}/anNiu`)!.tap();
    expect(g.events().filter((e) => e.name === "点错了")).toHaveLength(1);
    // From 120, the settling second and one 5 s miss leave at most 114, and the taps take little
    // time, so the label must still be in the 110s.
    expect(g.find("诡异医院/top/time")!.text).toMatch(/^11\ds$/);
  });

  it("午夜站台 left alone runs out of time and is lost", async () => {
    const g = await enter("午夜站台");
    // The clock needs about 120 steps of a second; the cap of 200 ends the loop even if the loss
    // never comes. The answer dialog is closed whenever it is found open, as the run is meant to
    // go on without a player's help.
    for (let t = 0; t < 200 && !g.events().some((e) => e.name === "游戏失败"); t++) {
      await g.advance(1000);
      const close = g.find("午夜站台/globalTiShi/dialog/bg/关闭答案");
      if (close?.active) await close.tap();
    }
    expect(g.events().map((e) => e.name)).toContain("游戏失败");
    expect(g.find("午夜站台/top/time")!.text).toBe("0s");
    // The announcement played a second in, once.
    expect(g.sounds().filter((s) => "clip" in s && s.clip === "anomaly/zhantai/announce")).toHaveLength(1);
  });
});
