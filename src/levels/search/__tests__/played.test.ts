// The search levels as the player meets them: booted for real, entered through the level host from the bundle,
// played by their solutions to the win dialog; one lost by time.
import { describe, expect, it } from "vitest";
import type { GameDriver } from "../../../testing";
import { enterLevel } from "../../../testing/enter-level";
import { solveSearchLevel } from "../solutions";
import { SEARCH_THEMES, type SearchTheme } from "../themes";

const bundled = import.meta.glob("../../../assets/bundleMode/*.ts");
const available = SEARCH_THEMES.filter((t) => `../../../assets/bundleMode/${t.level}.ts` in bundled);

async function enter(level: string): Promise<GameDriver> {
  const g = await enterLevel(level);
  await g.advance(1000);
  return g;
}

describe.each(available)("$level from the bundle", (theme: SearchTheme) => {
  it("plays to the win dialog", async () => {
    const g = await enter(theme.level);
    expect(g.component(theme.controller)).not.toBeNull();
    expect(g.find(`${theme.level}/globalTiShi`)).not.toBeNull();
    expect(!!g.find(`${theme.level}/tishi`)).toBe(theme.tipBanner);
    await solveSearchLevel(g, theme.level);
    await g.advance(700);
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    expect(names).not.toContain("游戏失败");
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("a search level run out of time", () => {
  it("ends in 游戏失败 with the cover on and the lose dialog up", async () => {
    const level = available.find((t) => t.suffix === "shidai")?.level ?? available[0]!.level;
    const g = await enter(level);
    // The hint panel opens every 30 s and holds the clock: close it each time, as a player would.
    for (let t = 0; t < 200 && !g.events().some((e) => e.name === "游戏失败"); t++) {
      await g.advance(1000);
      if (g.find(`${level}/globalTiShi/dialog`)?.active) await g.find(`${level}/globalTiShi/dialog/bg/关闭答案`)!.tap();
    }
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏失败");
    expect(g.find(`${level}/top/shijian`)!.text).toBe("0s");
    expect(g.find(`${level}/zhezhao`)!.active).toBe(true);
    // The hint panel opened on its own along the way and held the clock while it was up.
    expect(names.filter((n) => n === "游戏暂停").length).toBeGreaterThanOrEqual(4);
  });
});
