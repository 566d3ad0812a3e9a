// Every search level on a tall, the usual and a short screen: header at the top edge, found list at the bottom,
// the window between with nothing overlapping or left bare, and the solution still reaching every thing.
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import type { SearchArt } from "../art/types";
import { BANNER_H, searchLayout } from "../layout";
import { labelEms, searchLevelPrefab } from "../prefab";
import { solveSearchLevel } from "../solutions";
import { SEARCH_THEMES } from "../themes";
import { fakeShell, stage } from "./harness";

const modules = import.meta.glob<{ default: SearchArt }>("../art/*.ts");
const available = SEARCH_THEMES.filter((t) => `../art/${t.suffix}.ts` in modules);

/** World edges of a node's rectangle. */
function span(n: Node): { top: number; bottom: number; left: number; right: number } {
  const a = n.toWorld({ x: -n.anchorX * n.width, y: (1 - n.anchorY) * n.height });
  const b = n.toWorld({ x: (1 - n.anchorX) * n.width, y: -n.anchorY * n.height });
  return { top: Math.max(a.y, b.y), bottom: Math.min(a.y, b.y), left: Math.min(a.x, b.x), right: Math.max(a.x, b.x) };
}

// `base`: the room kept under the list for the banner ad.
const SCREENS = [
  { name: "19.5:9", h: 1560, base: 110 },
  { name: "16:9", h: 1280, base: 0 },
  { name: "3:4", h: 960, base: 0 },
];

describe.each(SCREENS)("on a $name screen ($h units high)", ({ h, base }) => {
  it.each(available)("$level fits the screen and plays to its win", async (theme) => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    const s = await stage(searchLevelPrefab(art, fakeShell), { visibleHeight: h });
    const part = (name: string) => span(s.level.getChildByName(name)!);
    const header = part("top");
    const win = part("pic");
    const list = part("list");
    const eps = 0.01;
    expect(header.top).toBeCloseTo(h, 3);
    expect(list.bottom).toBeCloseTo(base, 3);
    for (const r of [header, list, part("daiBack")]) expect([r.left, r.right]).toEqual([0, 720]);
    expect(win.left + win.right).toBeCloseTo(720, 6);
    expect(part("daiBack")).toMatchObject({ top: h, bottom: 0 });
    expect(win.top).toBeLessThanOrEqual(header.bottom + eps);
    expect(win.bottom).toBeGreaterThanOrEqual(list.top - eps);
    // Whatever the window leaves between the header and the list is a themed band, never the bare scene.
    for (const [name, from, to] of [
      ["daiTop", win.top, header.bottom],
      ["daiBottom", list.top, win.bottom],
      ["daiDi", 0, list.bottom],
    ] as const) {
      const band = s.level.getChildByName(name)!;
      if (to - from < 4) continue;
      expect(band.activeInHierarchy, name).toBe(true);
      const b = span(band);
      expect(b.bottom).toBeLessThanOrEqual(from + eps);
      expect(b.top).toBeGreaterThanOrEqual(to - eps);
    }
    // The opening tip hides none of the picture, or (诡异民宿, whose list is never empty) only a strip with
    // nothing to find; it never covers what the found list shows.
    const tip = s.level.getChildByName("tishi");
    if (tip) {
      const t = s.level.toWorld({ x: 0, y: tip.y });
      const tipSpan = { top: t.y + tip.height / 2, bottom: t.y - tip.height / 2 };
      const clear = tipSpan.bottom >= win.top - eps || tipSpan.top <= win.bottom + eps;
      if (theme.remarks) {
        expect(tipSpan.bottom, "tip over the list").toBeGreaterThanOrEqual(list.top - eps);
        const bg = s.level.getChildByPath("pic/bg")!;
        for (const item of bg.children.filter((c) => c.getComponent(`dian-${theme.suffix}`)))
          expect(span(item).top < tipSpan.bottom || span(item).bottom > tipSpan.top, item.path).toBe(true);
      } else expect(clear, `tip at ${t.y}`).toBe(true);
    }
    // The slots (or 诡异民宿's counter and lens button) stay inside the list.
    for (const n of s.level.getChildByName("list")!.children.flatMap((c) => (c.name === "zizong" ? c.children : [c]))) {
      if (!n.active) continue;
      const r = span(n);
      expect(r.top, n.path).toBeLessThanOrEqual(list.top + eps);
      expect(r.bottom, n.path).toBeGreaterThanOrEqual(list.bottom - eps);
    }
    // 诡异民宿's counter, lens button and remark bubble stay clear of a banner ad over the bottom of the screen.
    if (theme.remarks)
      for (const name of ["zi", "fangdajing", "hua"])
        expect(span(s.level.getChildByPath(`list/${name}`)!).bottom, name).toBeGreaterThanOrEqual(BANNER_H - eps);
    const steps = await solveSearchLevel(s.g, theme.level);
    expect(new Set(steps.map((x) => x.item)).size).toBe(theme.itemCount);
    await s.g.advance(600);
    expect(s.events).toContain("游戏胜利");
    expect(s.events).not.toContain("游戏失败");
    expect(s.game.logger.records.filter((r) => r.level !== "log")).toEqual([]);
  });
});

describe("search level layout", () => {
  it.each(available.filter((t) => !t.remarks))("$level: every label fits its slot at its font size", async (theme) => {
    const art = (await modules[`../art/${theme.suffix}.ts`]!()).default;
    const s = await stage(searchLevelPrefab(art, fakeShell));
    const zi = s.level.getChildByPath("list/zizong/slot0/zi")!;
    const size = (zi.getComponent("Label") as unknown as { fontSize: number }).fontSize;
    expect(size).toBeGreaterThanOrEqual(13);
    for (const text of theme.labels) expect(labelEms(text) * size, text).toBeLessThanOrEqual(zi.width);
  });

  it("follows a resize while the level runs, and the picture keeps pace with the finger when scaled", async () => {
    const art = (await modules["../art/shanzhai.ts"]!()).default;
    const s = await stage(searchLevelPrefab(art, fakeShell));
    s.game.resize(960);
    await s.g.advance(20);
    expect(span(s.level.getChildByName("top")!).top).toBeCloseTo(960, 3);
    expect(span(s.level.getChildByName("list")!).bottom).toBeCloseTo(0, 3);
    const pic = s.level.getChildByName("pic")!;
    expect(pic.scaleY).toBeLessThan(1);
    const bg = s.level.getChildByPath("pic/bg")!;
    const before = bg.worldPosition();
    const c = pic.worldPosition();
    await s.g.drag(c.x + 200, c.y, c.x + 140, c.y + 30, 6);
    const after = bg.worldPosition();
    expect(after.x - before.x).toBeCloseTo(-60, 3);
    expect(after.y - before.y).toBeCloseTo(30, 3);
    // The counters still measure the finger, not the picture.
    expect(s.pan.a).toBeCloseTo(60, 3);
  });

  it.each([
    { h: 1280, more: 0, windowY: 90, scale: 1, top: 0, bottom: 0 },
    // The banner's room first, then the tip's room in the top band, the rest shared.
    { h: 1560, more: 0, windowY: 83, scale: 1, top: 147, bottom: 23 },
    // A picture with 150 units more above its window (诡异民宿's) shows them before any band appears.
    { h: 1560, more: 150, windowY: 60, scale: 1, top: 20, bottom: 0 },
    { h: 960, more: 150, windowY: 480 - 96 - 430 * (624 / 860), scale: 624 / 860, top: 0, bottom: 0 },
  ])("at $h units with $more more picture above: window at $windowY", ({ h, more, windowY, scale, top, bottom }) => {
    const L = searchLayout(h, more);
    expect(L.windowScale).toBeCloseTo(scale, 6);
    expect(L.windowY).toBeCloseTo(windowY, 6);
    expect(L.bandTop.height).toBeCloseTo(top, 6);
    expect(L.bandBottom.height).toBeCloseTo(bottom, 6);
  });
});
