/*
 * Checks how pictures become rasters: the size written into an svg, the raster size chosen for a
 * draw, text that arrives late, and the memory budget. The first two are pure functions called
 * directly. The other two drive a PictureStore through `adopt`, with fake browser globals that are
 * put back in `finally`, so a failed expectation does not leak them into later tests. The memory
 * test is one sequence: each step depends on the frame numbers and rasters left by the step
 * before.
 */
import { describe, expect, it } from "vitest";
import { MAX_RASTER, MAX_RASTER_AREA, PictureStore, rasterSize, sizedSvg } from "../pictures";

describe("sizedSvg", () => {
  it("adds the frame's size to an svg that has only a viewBox, and leaves a sized one alone", () => {
    expect(sizedSvg('<svg xmlns="x" viewBox="0 0 10 10"><g/></svg>', 64, 32)).toBe(
      '<svg width="64" height="32" xmlns="x" viewBox="0 0 10 10"><g/></svg>',
    );
    const sized = '<?xml version="1.0"?><svg width="5" height="6"><g width="1"/></svg>';
    // Only the root tag counts: the prolog before it and the `width` on the inner `g` change
    // nothing.
    expect(sizedSvg(sized, 64, 32)).toBe(sized);
    // Each dimension is filled in by itself: the missing width becomes 64, while the height stays
    // 6 and does not become the frame's 32.
    expect(sizedSvg('<svg height="6">', 64, 32)).toBe('<svg width="64" height="6">');
  });
});

describe("rasterSize", () => {
  it("rasterises at the drawn size, then only when a draw is larger, with headroom", () => {
    // Zeros mean there is no raster yet. The first one is the draw rounded up, 100.2 to 101,
    // without headroom.
    expect(rasterSize(100.2, 50, 0, 0)).toEqual({ w: 101, h: 50 });
    // Null means the present raster will do; a smaller draw reuses the larger raster.
    expect(rasterSize(90, 40, 101, 50)).toBeNull();
    expect(rasterSize(101, 50, 101, 50)).toBeNull();
    const grown = rasterSize(120, 50, 101, 50)!;
    expect(grown.w).toBeGreaterThan(120); // headroom, so a zoom tween does not rasterise every frame
  });

  it.each([
    [50000, 10],
    [9000, 9000],
    [3000, 3000],
  ])("a draw of %i × %i stays within the side and area caps, and stops asking once there", (w, h) => {
    const first = rasterSize(w, h, 0, 0)!;
    expect(first.w).toBeLessThanOrEqual(MAX_RASTER);
    expect(first.h).toBeLessThanOrEqual(MAX_RASTER);
    expect(first.w * first.h).toBeLessThanOrEqual(MAX_RASTER_AREA);
    // The capped size is fed back as the present one. Were the answer not null, a draw larger than
    // the caps would rasterise again each time, as its raster can never reach the size asked for.
    expect(rasterSize(w, h, first.w, first.h)).toBeNull();
    expect(rasterSize(w * 2, h * 2, first.w, first.h)).toBeNull();
  });
});

describe("pictures whose text arrives later", () => {
  // An image that decodes on the next turn, as the page's does.
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    decoding = "";
    set src(_url: string) {
      // `onload` is looked up when the microtask runs, so a handler assigned just after `src` is
      // still called.
      queueMicrotask(() => this.onload?.());
    }
  }
  // A timer fires only after the microtask queue has drained, so the loader's promise and the fake
  // decode that follows it are both done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it("a frame with a loader decodes once its text has come, and one whose loader fails warns and stays blank", async () => {
    const realImage = globalThis.Image;
    globalThis.Image = FakeImage as unknown as typeof Image;
    try {
      const warnings: string[] = [];
      const store = new PictureStore((t) => warnings.push(t));
      let asked = 0;
      const later = store.adopt({
        name: "art:later",
        width: 8,
        height: 8,
        loadSvg: async () => {
          asked++;
          return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"/>';
        },
      });
      const broken = store.adopt({
        name: "art:broken",
        width: 8,
        height: 8,
        loadSvg: () => Promise.reject(new Error("offline")),
      });
      later.load();
      // A second call while the first is under way must not ask the loader again; `asked` stays 1,
      // and `pending` counts two pictures, not three calls.
      later.load();
      broken.load();
      expect(store.pending).toBe(2);
      await settle();
      expect(asked).toBe(1);
      expect(later.ready).toBe(true);
      expect(broken.failed).toBe(true);
      expect(store.pending).toBe(0);
      expect(warnings).toEqual(["图片加载失败  art:broken  Error: offline"]);
    } finally {
      globalThis.Image = realImage;
    }
  });
});

describe("raster memory", () => {
  // Canvases that only keep their size, and a 2D context that takes any drawing.
  const fakeDocument = {
    createElement: () => ({
      width: 0,
      height: 0,
      // Reading any property gives a function that does nothing, so any drawing method can be
      // called without being listed here.
      getContext: () => new Proxy({}, { get: () => () => {} }),
    }),
  };
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

  it("lets the rasters drawn longest ago go once over the budget, keeps recent ones, and rasterises again on demand", () => {
    const realDocument = globalThis.document;
    const realPath = globalThis.Path2D;
    const realImage = globalThis.HTMLImageElement;
    globalThis.HTMLImageElement = class {} as unknown as typeof HTMLImageElement;
    globalThis.document = fakeDocument as unknown as Document;
    // A plain `function`, because an arrow function cannot be called with `new`; the object it
    // returns takes the place of `this`.
    globalThis.Path2D = function FakePath() {
      return new Proxy({}, { get: () => () => {} });
    } as unknown as typeof Path2D;
    try {
      const store = new PictureStore(() => {});
      const [a, b, c] = ["a", "b", "c"].map((n) => store.adopt({ name: `art:${n}`, width: 10, height: 10, svg }));
      // Room for two and a half rasters of 100 × 100.
      store.budget = 4 * 100 * 100 * 2.5;
      // Each raster is 100 × 100 = 10000 pixels. At 4 per pixel the three come to 120000, against
      // a budget of 100000.
      for (const p of [a, b, c]) p!.at(100, 100);
      expect(store.pixels).toBe(30000);
      // All three drawn a moment ago: over the budget, none goes.
      store.trim();
      expect(store.pixels).toBe(30000);

      // `frame` is the store's clock and is set by hand: a keeps its first draw, c is drawn at 500
      // and b at 560.
      store.frame = 500;
      c!.at(100, 100);
      store.frame = 560;
      b!.at(100, 100);
      store.trim();
      // a, drawn longest ago, goes; b and c were drawn in the last few seconds.
      expect([a!.pixels, b!.pixels, c!.pixels]).toEqual([0, 10000, 10000]);
      // What is left comes to 80000, within the budget of 100000 but above three quarters of it;
      // c, drawn 60 frames earlier, is kept all the same.
      expect(store.pixels).toBe(20000);

      store.frame = 1000;
      b!.at(100, 100);
      a!.at(100, 100);
      // a lost its raster above, so the draw before this line made a new one. The next draw has
      // the same size and must leave the count as it is.
      const before = store.rasterised;
      a!.at(100, 100);
      expect(store.rasterised).toBe(before);
      store.trim();
      // Over again: c (frame 500) goes, down to under three quarters of the budget.
      expect([a!.pixels, b!.pixels, c!.pixels]).toEqual([10000, 10000, 0]);
      // Tinted copies count, and go with their picture.
      a!.tinted(255, 0, 0).at(100, 100);
      // 10000 each for a, its tinted copy and b; releasing a takes the first two away together.
      expect(store.pixels).toBe(30000);
      a!.release();
      expect(store.pixels).toBe(10000);
    } finally {
      globalThis.document = realDocument;
      globalThis.Path2D = realPath;
      globalThis.HTMLImageElement = realImage;
    }
  });
});
