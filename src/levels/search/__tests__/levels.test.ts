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

  it("draws every thing to find in its answer picture", async () => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    const prefab = searchLevelPrefab(art, fakeShell);
    const svgOf = (name: string) => prefab.assets?.frames?.find((f) => f.name === name)?.svg ?? "";
    const answer = svgOf(`search/${theme.level}/answer`);
    // An item drawn invisibly stands for a prop of the scene over it: that prop must be in the answer.
    const shown = theme.remarks ? art.items.slice(0, 5) : art.items;
    for (const it of shown) {
      const visible =
        (it.opacity ?? 255) > 0
          ? it
          : Object.values(art.props).find(
              (p) => p && Math.abs(p.x - it.x) <= p.w / 2 && Math.abs(p.y - it.y) <= p.h / 2,
            );
      expect(visible, it.label).toBeTruthy();
      const body = svgOf(visible!.frame)
        .replace(/^<svg\b[^>]*>/, "")
        .replace(/<\/svg>\s*$/, "");
      expect(body.length, it.label).toBeGreaterThan(0);
      expect(answer.includes(body), it.label).toBe(true);
    }
  });
});
