// Our own SVG painter against Chromium's SVG images: every shell picture, emoji and level picture the painter takes
// must come out as the browser draws it, and it must take every plain one (shapes, flat colours, linear gradients),
// or those would decode as images again, a document each, and the start screen would wait for them. Text is left
// to the browser: the two pick default fonts differently for Latin letters.
import { expect, it } from "vitest";
import { openGame, sharedGame } from "./lib";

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

type Far = { name: string; differing: number; total: number };

it("paints every level's own pictures as the browser does, where it takes them", async () => {
  const game = await openGame({ query: { automation: "1" } });
  try {
    const far = (await game.page.evaluate(async () => {
      const g = window.__game!.game;
      const bundle = g.assets.bundle("bundleMode")!;
      await Promise.all(bundle.names().map((n) => new Promise<void>((r) => bundle.load(n, () => r()))));
      // Loads are delivered on a frame.
      await new Promise((r) => setTimeout(r, 300));
      const pictures = (g.services.get("renderer") as { pictures: { adopt(f: unknown): unknown } }).pictures;
      const out: { name: string; differing: number; total: number }[] = [];
      for (const f of g.assets.allFrames()) {
        if (f.svg === undefined || !/<svg[^>]*\swidth=/.test(f.svg)) continue;
        const p = pictures.adopt(f) as { at(w: number, h: number): HTMLCanvasElement | null; painter: unknown };
        const w = Math.ceil(f.width * 1.5);
        const h = Math.ceil(f.height * 1.5);
        const painted = p.at(w, h);
        if (!p.painter || !painted) continue;
        const img = new Image();
        img.src = URL.createObjectURL(new Blob([f.svg], { type: "image/svg+xml" }));
        await img.decode();
        const c = document.createElement("canvas");
        c.width = painted.width;
        c.height = painted.height;
        const cg = c.getContext("2d")!;
        cg.drawImage(img, 0, 0, c.width, c.height);
        const a = cg.getImageData(0, 0, c.width, c.height).data;
        const b = painted.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let differing = 0;
        for (let i = 0; i < a.length; i += 4)
          if (Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k]! - b[i + k]!))) > 48) differing++;
        out.push({ name: f.name, differing, total: c.width * c.height });
      }
      return out;
    })) as Far[];
    expect(far.length).toBeGreaterThan(20);
    expect(
      far.filter((r) => r.differing > Math.max(4, r.total * 0.002)).map((r) => `${r.name}: ${r.differing}`),
    ).toEqual([]);
  } finally {
    await game.shutdown();
  }
}, 120000);
