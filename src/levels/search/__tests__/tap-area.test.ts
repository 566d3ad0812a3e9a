// Fingertip targets: every thing to find in every search level has a tap box of at least the floor on each
// side, and no two share a point, as the built level lays them out.
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../engine";
import type { SearchArt } from "../art/types";
import { searchLevelPrefab } from "../prefab";
import { TAP_FLOOR, tapBoxes } from "../tap-area";
import { SEARCH_THEMES } from "../themes";
import { fakeShell } from "./harness";

const modules = import.meta.glob<{ default: SearchArt }>("../art/*.ts", { eager: true });

function at(root: NodeData, path: string): NodeData | undefined {
  return path.split("/").reduce<NodeData | undefined>((n, name) => n?.children?.find((c) => c.name === name), root);
}

interface Rect {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}
const rect = (n: NodeData, dx = 0, dy = 0): Rect => ({
  name: n.name,
  x: (n.x ?? 0) + dx,
  y: (n.y ?? 0) + dy,
  w: n.width ?? 0,
  h: n.height ?? 0,
});
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.x + a.w / 2, b.x + b.w / 2) > Math.max(a.x - a.w / 2, b.x - b.w / 2) &&
  Math.min(a.y + a.h / 2, b.y + b.h / 2) > Math.max(a.y - a.h / 2, b.y - b.h / 2);

/** The item buttons a finger taps, in layers that never meet (诡异民宿's lens things are apart). */
function tapLayers(art: SearchArt): Rect[][] {
  const root = searchLevelPrefab(art, fakeShell).root;
  const numbered = (n: NodeData | undefined) => (n?.children ?? []).filter((c) => /^\d+$/.test(c.name));
  const items = at(root, "pic/bg/items");
  if (items) {
    // 怪异闺蜜's falling figure is found through the curtain: its own button takes no taps.
    return [
      numbered(items)
        .filter((n) => n.components?.[0]?.enabled !== false)
        .map((n) => rect(n)),
    ];
  }
  const room = numbered(at(root, "pic/bg")).map((n) => rect(n));
  const lens = findNode(root, "bg2");
  return [room, numbered(lens).map((n) => rect(n))];
}

function findNode(n: NodeData, name: string): NodeData | undefined {
  if (n.name === name) return n;
  for (const c of n.children ?? []) {
    const f = findNode(c, name);
    if (f) return f;
  }
  return undefined;
}

describe("tap boxes", () => {
  it("grow a small thing to the floor, and part two near things in the gap between them", () => {
    const thing = { frame: "f", label: "", w: 40, h: 40 };
    const [a, b] = tapBoxes([
      { ...thing, x: 0, y: 0 },
      { ...thing, x: 70, y: 0 },
    ]);
    expect(a!.h).toBe(TAP_FLOOR);
    expect(a!.x + a!.w / 2).toBeCloseTo(35);
    expect(b!.x - b!.w / 2).toBeCloseTo(35);
    // A long thing turned upright is as tall as it is drawn.
    const [c] = tapBoxes([{ ...thing, x: 0, y: 0, w: 120, h: 30, angle: 90 }]);
    expect([c!.w, c!.h]).toEqual([TAP_FLOOR, 120]);
  });

  const levels = SEARCH_THEMES.map((t) => ({ level: t.level, art: modules[`../art/${t.suffix}.ts`]!.default }));
  const smallest: Record<string, number> = {};

  it.each(levels)("$level: every tap box is a fingertip wide and tall, and none overlaps another", ({ level, art }) => {
    const layers = tapLayers(art);
    expect(layers.flat().length).toBeGreaterThan(0);
    const small: string[] = [];
    const clashes: string[] = [];
    for (const layer of layers)
      for (const [i, a] of layer.entries()) {
        if (Math.min(a.w, a.h) < TAP_FLOOR) small.push(`${art.items[+a.name]?.label} ${a.w}×${a.h}`);
        for (const b of layer.slice(i + 1)) if (overlap(a, b)) clashes.push(`${a.name}/${b.name}`);
      }
    smallest[level] = Math.min(...layers.flat().map((r) => Math.min(r.w, r.h)));
    expect(small).toEqual([]);
    expect(clashes).toEqual([]);
  });

  it("reports the smallest tap box of each level", () => {
    console.log(
      Object.entries(smallest)
        .map(([l, s]) => `${l} ${s}`)
        .join(", "),
    );
    expect(Object.keys(smallest)).toHaveLength(14);
  });
});
