// Every search level that has its picture: the prefab instances cleanly and its solution plays to the win.
import { describe, expect, it } from "vitest";
import type { SearchArt } from "../art/types";
import { searchLevelPrefab, standInProps } from "../prefab";
import { solveSearchLevel } from "../solutions";
import { SEARCH_THEMES } from "../themes";
import { fakeShell, stage } from "./harness";

const modules = import.meta.glob<{ default: SearchArt }>("../art/*.ts");
const available = SEARCH_THEMES.filter((t) => `../art/${t.suffix}.ts` in modules);

describe.each(available)("$level", (theme) => {
  it("plays to 游戏胜利 by its solution", async () => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    const s = await stage(searchLevelPrefab(art, fakeShell));
    // The picture brings every prop the level needs: none had to be drawn as a stand-in.
    expect(standInProps.get(theme.level)).toEqual([]);
    const steps = await solveSearchLevel(s.g, theme.level);
    expect([...new Set(steps.map((x) => x.item))].sort((a, b) => a - b)).toEqual([...Array(theme.itemCount).keys()]);
    await s.g.advance(600);
    expect(s.events).toContain("游戏胜利");
    expect(s.events).not.toContain("游戏失败");
    expect(s.time()).not.toBe("0s");
    expect(s.game.logger.records.filter((r) => r.level !== "log")).toEqual([]);
  });
});
