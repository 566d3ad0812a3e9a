// Every search level that has its picture: the prefab instances cleanly and its solution plays to the win.
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../engine";
import type { HintPage } from "../../kit/hint";
import type { SearchArt } from "../art/types";
import { searchLevelPrefab, standInProps } from "../prefab";
import { solveSearchLevel } from "../solutions";
import { SEARCH_THEMES } from "../themes";
import { fakeShell, stage } from "./harness";

/**
 * Only the first component is read, and a node without a sprite frame gives an empty string, so
 * the lookups below can compare names without null checks.
 */
const frameOf = (n: NodeData) => (n.components?.[0]?.props?.spriteFrame as { frame: string } | undefined)?.frame ?? "";

/**
 * The glob is lazy: its keys are enough to drop themes that have no picture, and a picture module
 * loads only when its test calls it.
 */
const modules = import.meta.glob<{ default: SearchArt }>("../art/*.ts");
const available = SEARCH_THEMES.filter((t) => `../art/${t.suffix}.ts` in modules);

describe.each(available)("$level", (theme) => {
  it("plays to 游戏胜利 by its solution", async () => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    const s = await stage(searchLevelPrefab(art, fakeShell));
    // The picture brings every prop the level needs: none had to be drawn as a stand-in.
    expect(standInProps.get(theme.level)).toEqual([]);
    const steps = await solveSearchLevel(s.g, theme.level);
    // Solution steps may name an item more than once, so duplicates go first. The comparator is
    // needed because a plain sort compares as text and would put 10 before 2.
    expect([...new Set(steps.map((x) => x.item))].sort((a, b) => a - b)).toEqual([...Array(theme.itemCount).keys()]);
    // The win comes half a second after the last slot fills, so 600 ms is enough to see it.
    await s.g.advance(600);
    expect(s.events).toContain("游戏胜利");
    expect(s.events).not.toContain("游戏失败");
    expect(s.time()).not.toBe("0s");
    expect(s.game.logger.records.filter((r) => r.level !== "log")).toEqual([]);
  });

  it("draws every thing to find in its answer picture, each in a ring", async () => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    let answer: HintPage | undefined;
    const prefab = searchLevelPrefab(art, {
      ...fakeShell,
      // Wraps the fake builder to catch the answer page on its way through, while the prefab still
      // gets its usual panel.
      hintPanel: (c) => {
        answer = c.answer;
        return fakeShell.hintPanel(c);
      },
    });
    const frames = new Set(prefab.assets?.frames?.map((f) => f.name));
    expect(answer?.frame).toBe(`search/${theme.level}/background`);
    expect(answer!.width! / answer!.height!).toBeCloseTo(art.width / art.height, 1);
    // Scale from picture units to answer page units; positions and sizes below are multiplied by
    // it.
    const k = answer!.width! / art.width;
    const marks = answer!.marks ?? [];
    for (const m of marks) expect(frames.has(frameOf(m)), m.name).toBe(true);
    const near = (m: NodeData, x: number, y: number) => Math.abs(m.x! - x * k) < 1 && Math.abs(m.y! - y * k) < 1;
    // An item drawn invisibly stands for a prop of the scene over it: that prop must be in the answer.
    const shown = theme.remarks ? art.items.slice(0, 5) : art.items;
    for (const it of shown) {
      // An item without an opacity counts as fully visible. For an invisible one, the prop whose
      // rectangle contains the item's centre takes its place.
      const visible =
        (it.opacity ?? 255) > 0
          ? it
          : Object.values(art.props).find(
              (p) => p && Math.abs(p.x - it.x) <= p.w / 2 && Math.abs(p.y - it.y) <= p.h / 2,
            );
      expect(visible, it.label).toBeTruthy();
      expect(
        marks.some((m) => frameOf(m) === visible!.frame && near(m, visible!.x, visible!.y)),
        it.label,
      ).toBe(true);
      // The ring is centred on the item itself, even when a prop is what is drawn there. At a
      // scale of 0.5 an 80 by 80 item needs a ring wider than 40.
      const ring = marks.find((m) => frameOf(m).startsWith("art/ring-") && near(m, it.x, it.y));
      expect(ring, it.label).toBeTruthy();
      expect(ring!.width!, it.label).toBeGreaterThan(Math.max(it.w, it.h) * k);
    }
  });
});
