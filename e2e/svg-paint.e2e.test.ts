// Our own SVG painter against Chromium's SVG images: every shell picture and emoji the painter takes must come out
// as the browser draws it, and it must take every plain one (shapes, flat colours, linear gradients), or those
// would decode as images again, a document each, and the start screen would wait for them.
import { expect, it } from "vitest";
import { sharedGame } from "./lib";

const app = sharedGame({ fixtures: true, path: "__fixtures/svg-paint.html", waitFor: "load" }, 60000);

type Row = { name: string; painted: boolean; plain: boolean; differing: number; total: number; worst: number };

it.each([1, 2.3])(
  "paints the pictures as the browser does, at %f× their size",
  async (scale) => {
    const rows = await app.page.evaluate(
      (s) => (window as never as { __svgPaint: { run(s: number): Promise<Row[]> } }).__svgPaint.run(s),
      scale,
    );
    expect(rows.length).toBeGreaterThan(200);
    // Curve edges may anti-alias a shade apart; anything more is a wrong shape or colour.
    const off = rows.filter((r) => r.painted && r.differing > Math.max(4, r.total * 0.002));
    expect(off.map((r) => `${r.name}: ${r.differing} of ${r.total}, worst ${r.worst}`)).toEqual([]);
    expect(rows.filter((r) => r.plain !== r.painted).map((r) => r.name)).toEqual([]);
    expect(rows.filter((r) => r.painted).length).toBeGreaterThan(rows.length * 0.9);
    expect(app.errors).toEqual([]);
  },
  120000,
);
