// Checks every search picture against its level's descriptor: the items match the found list, the picture
// covers the window at every end of the pan, every item sits where a pan position shows it with a tap area of
// its own, and every frame it names exists and parses.
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { checkSvg } from "../../../../art/__tests__/svg-check";
import { pictureSize, reachableRect } from "../../../../art/place";
import { levelInfo } from "../../descriptors";
import { themeOfLevel } from "../../themes";
import { FIRST_LENS_ITEM } from "../minsu";
import { type ArtPiece, PICTURE_WINDOW, type SearchArt } from "../types";

/**
 * An ES module has no require of its own. This one resolves from the test file and lets the icon
 * set be read as plain JSON.
 */
const require = createRequire(import.meta.url);
const icons = require("@iconify-json/fluent-emoji-flat/icons.json") as {
  icons: Record<string, unknown>;
  aliases?: Record<string, { parent: string }>;
};
/**
 * An icon may be listed directly or as an alias, and the alias table may be absent, so both places
 * are tried before a name counts as unknown.
 */
const hasIcon = (name: string) => name in icons.icons || name in (icons.aliases ?? {});

/**
 * With eager the modules are already loaded when describe.each needs its rows. The keys are
 * relative paths, and slice(3, -3) cuts "../chiyu.ts" down to "chiyu", the suffix that levelInfo
 * looks up.
 */
const modules = import.meta.glob<{ default: SearchArt }>("../*.ts", { eager: true });
/** Props a level's data needs from its picture. */
const PROPS: Record<string, string[]> = {
  keren: ["deng"],
  guimi: ["fengling", "lian", "yaokong", "dianshi"],
  minsu: ["jing", "bg2", "mian", "fanhui2"],
  libai: ["chui", "chui2", "qiang", "qiangpi0", "qiangpi1"],
};
const THEMES = Object.entries(modules)
  .filter(([path]) => !/\/(types)\.ts$/.test(path))
  .map(([path, m]) => ({ suffix: path.slice(3, -3), art: m.default }));

it("has a picture for every search level", () => {
  expect(THEMES.length).toBe(14);
});

describe.each(THEMES)("$suffix art", ({ suffix, art }) => {
  const d = levelInfo(suffix);

  it("matches its descriptor: level, found list, texts and the picture size of its pan", () => {
    expect(art.level).toBe(d.level);
    // With labels in the descriptor, the items must repeat them in the same order. Without them,
    // just the number of distinct labels is compared with the theme's itemCount, so two items
    // sharing a label count once.
    if (d.labels.length) expect(art.items.map((i) => i.label)).toEqual(d.labels);
    else {
      const count = themeOfLevel(d.level)!.itemCount;
      expect(new Set(art.items.map((i) => i.label)).size).toBe(count);
    }
    expect({ width: art.width, height: art.height }).toEqual(pictureSize(d, PICTURE_WINDOW));
    // The viewBox must use the same units as width and height, or items placed by coordinate would
    // drift off the things painted behind them.
    expect(art.backgroundSvg).toContain(`viewBox="0 0 ${art.width} ${art.height}"`);
    for (const p of PROPS[suffix] ?? []) expect(art.props[p], p).toBeDefined();
    for (const t of [art.tip, art.hint, art.answer]) expect(t.length).toBeGreaterThan(4);
    for (const label of d.labels) expect(art.answer).toContain(label);
  });

  it("covers the whole window at every end of its pan", () => {
    // An axis without a pan range is checked at 0 alone. With a far end of 196 and a window 720
    // wide, 196 + 360 = 556 must fit in half the picture, so the width has to be at least 1112.
    for (const px of d.panX ?? [0])
      for (const py of d.panY ?? [0]) {
        // A picture centre at (px, py) shows picture points within half a window of (−px, −py).
        expect(Math.abs(px) + PICTURE_WINDOW.width / 2, `x ${px}`).toBeLessThanOrEqual(art.width / 2);
        expect(Math.abs(py) + PICTURE_WINDOW.height / 2, `y ${py}`).toBeLessThanOrEqual(art.height / 2);
      }
  });

  it("keeps every item inside the area some pan position shows, large enough for a fingertip", () => {
    const r = reachableRect(d, PICTURE_WINDOW, art.width, art.height);
    const margin = 30;
    // Labels are collected before the assertion so that one failure names all the misplaced items
    // at once.
    const outside = art.items
      .filter((i) => {
        // The larger of the drawn size and the tap size is taken on each axis, so neither the
        // picture nor its tap area may cross the margin.
        const w = Math.max(i.w, i.hitW ?? 0) / 2;
        const h = Math.max(i.h, i.hitH ?? 0) / 2;
        return (
          i.x - w < r.left + margin ||
          i.x + w > r.right - margin ||
          i.y - h < r.bottom + margin ||
          i.y + h > r.top - margin
        );
      })
      .map((i) => i.label);
    expect(outside).toEqual([]);
    for (const it of art.items) expect(Math.min(it.hitW ?? it.w, it.hitH ?? it.h), it.label).toBeGreaterThanOrEqual(40);
  });

  it("gives every item a tap area of its own", () => {
    // Boxes as laid out (a piece turned by about 90° swaps its sides); 诡异民宿's lens things are a layer apart.
    const layer = (i: number) => (suffix === "minsu" && i >= FIRST_LENS_ITEM ? 1 : 0);
    const boxes = art.items.map((it, i) => {
      // The remainder by 180 treats a half turn as upright: 90 and -90 swap the sides, while 6,
      // 170 and 190 keep them.
      const turned = Math.abs((it.angle ?? 0) % 180) > 45 && Math.abs((it.angle ?? 0) % 180) < 135;
      const w = it.hitW ?? it.w;
      const h = it.hitH ?? it.h;
      return { label: it.label, layer: layer(i), x: it.x, y: it.y, w: turned ? h : w, h: turned ? w : h };
    });
    const clashes: string[] = [];
    for (const [p, a] of boxes.entries())
      for (const b of boxes.slice(p + 1)) {
        // The overlap is the nearer right edge minus the farther left edge. Two boxes 100 wide
        // centred at 0 and 90 give 50 - 40 = 10, and a gap gives a negative number.
        const ox = Math.min(a.x + a.w / 2, b.x + b.w / 2) - Math.max(a.x - a.w / 2, b.x - b.w / 2);
        const oy = Math.min(a.y + a.h / 2, b.y + b.h / 2) - Math.max(a.y - a.h / 2, b.y - b.h / 2);
        // Both axes must overlap for a clash. Boxes that merely touch give 0 and pass.
        if (a.layer === b.layer && ox > 0 && oy > 0) clashes.push(`${a.label} / ${b.label}`);
      }
    expect(clashes).toEqual([]);
  });

  it("names only frames that exist, and every own frame parses", () => {
    // The map keeps one entry per name, so a repeated frame name makes it smaller than the list.
    const own = new Map(art.frames.map((f) => [f.name, f]));
    expect(own.size, "duplicate frame names").toBe(art.frames.length);
    const pieces: ArtPiece[] = [...art.items, ...art.decor, ...Object.values(art.props)];
    const names = [...pieces.map((p) => p.frame), ...art.items.flatMap((i) => (i.slotFrame ? [i.slotFrame] : []))];
    // "emoji:" is six characters long, so slice(6) leaves the bare icon name. Other names must
    // belong to this picture's own frames.
    const missing = names.filter((n) => (n.startsWith("emoji:") ? !hasIcon(n.slice(6)) : !own.has(n)));
    expect(missing).toEqual([]);
    for (const f of art.frames) {
      // The suffix prefix keeps frame names of different levels from colliding.
      expect(f.name.startsWith(`${suffix}/`), f.name).toBe(true);
      expect(checkSvg(f.svg), f.name).toBeNull();
      expect(f.svg).toContain(`viewBox="0 0 ${f.width} ${f.height}"`);
    }
    expect(checkSvg(art.backgroundSvg)).toBeNull();
  });
});
