// The web host in a real browser, on a fixture page without the game: real pointer events reach the right node
// with the right coordinates and ids, Chinese text is drawn as glyphs, and SVG pictures stay sharp when zoomed.
import { describe, expect, it } from "vitest";
import type { TouchRecord } from "./fixtures/engine";
import { sharedGame } from "./lib";

/**
 * One page serves all the tests below, so the touch log, node scales, window size and collected
 * errors carry over from one test to the next. The address has no automation query: opening waits
 * for the first drawn frame, and the tests talk to `window.fixture` because `app.game` would throw
 * here.
 */
const app = sharedGame({ fixtures: true, path: "__fixtures/engine.html" });

async function touchLog(): Promise<TouchRecord[]> {
  return app.page.evaluate(() => window.fixture!.log.slice());
}
/**
 * Entries pile up on the shared page, so a test that compares the log clears it before its first
 * pointer event.
 */
async function clearLog(): Promise<void> {
  await app.page.evaluate(() => window.fixture!.clearLog());
}

describe("pointer input on the canvas", () => {
  it.each([
    { where: "the overlap", x: 360, receiver: "top" },
    { where: "the bottom box alone", x: 190, receiver: "bottom" },
    { where: "the top box alone", x: 530, receiver: "top" },
  ])("a mouse tap on $where reaches only $receiver, at the tapped design point", async ({ x, receiver }) => {
    await clearLog();
    await app.tap(x, 900);
    const log = await touchLog();
    expect(log.map((r) => `${r.node}:${r.phase}`)).toEqual([`${receiver}:start`, `${receiver}:end`]);
    // Precision 0 accepts a difference below 0.5 design units, which absorbs rounding on the way
    // to page pixels and back.
    expect(log[0]!.x).toBeCloseTo(x, 0);
    expect(log[0]!.y).toBeCloseTo(900, 0);
  });

  it("a touchscreen tap reaches the top node like a mouse tap", async () => {
    await clearLog();
    await app.touchTap(360, 900);
    const log = await touchLog();
    expect(log.map((r) => `${r.node}:${r.phase}`)).toEqual(["top:start", "top:end"]);
    expect(log[0]!.x).toBeCloseTo(360, 0);
  });

  it("going to the background releases a held finger and tells the game; coming back tells it too", async () => {
    await clearLog();
    const p = await app.toPage(360, 900);
    await app.page.mouse.move(p.x, p.y);
    await app.page.mouse.down();
    await app.frames(2);
    await app.page.evaluate(() => window.fixture!.setHidden(true));
    // The button is released only after the page was hidden. The log must end with the cancel, so
    // this late release may add no "end" of its own.
    await app.frames(2);
    await app.page.mouse.up();
    await app.page.evaluate(() => window.fixture!.setHidden(false));
    await app.frames(2);
    expect((await touchLog()).map((r) => `${r.node}:${r.phase}`)).toEqual(["top:start", "top:cancel"]);
    expect(await app.page.evaluate(() => window.fixture!.lifecycle.slice(-2))).toEqual(["hide", "show"]);
  });

  it("a drag keeps reporting to the node it started on, wherever the pointer goes", async () => {
    await clearLog();
    // The drag starts where only the bottom box lies and crosses the top box on its way, so a
    // fresh hit test per move would put "top" in the log.
    await app.drag(190, 900, 600, 1200, 5);
    const log = await touchLog();
    expect(new Set(log.map((r) => r.node))).toEqual(new Set(["bottom"]));
    expect(log.at(-1)).toMatchObject({ phase: "end" });
    expect(log.at(-1)!.x).toBeCloseTo(600, 0);
    expect(log.at(-1)!.y).toBeCloseTo(1200, 0);
  });

  it("two fingers get two small ids, and lifting one ends only its touch", async () => {
    await clearLog();
    // Each step is the set of fingers down: 7 presses, 9 joins, both move, 7 is missing and so
    // lifts, then the empty step lifts 9.
    await app.touches([
      [{ id: 7, x: 190, y: 900 }],
      [
        { id: 7, x: 190, y: 900 },
        { id: 9, x: 530, y: 900 },
      ],
      [
        { id: 7, x: 200, y: 910 },
        { id: 9, x: 540, y: 910 },
      ],
      [{ id: 9, x: 540, y: 910 }],
      [],
    ]);
    const log = await touchLog();
    const starts = log.filter((r) => r.phase === "start");
    // The ids seen by the nodes are 0 and 1, in order of pressing, not the 7 and 9 that were sent.
    expect(starts.map((r) => [r.node, r.id])).toEqual([
      ["bottom", 0],
      ["top", 1],
    ]);
    const ends = log.filter((r) => r.phase === "end");
    expect(ends.map((r) => r.node)).toEqual(["bottom", "top"]);
    // Between the lifts, the top finger was still down and could move.
    const firstEnd = log.findIndex((r) => r.phase === "end");
    expect(log.slice(0, firstEnd).some((r) => r.node === "top" && r.phase === "move")).toBe(true);
  });
});

describe("drawing", () => {
  it("draws Chinese text as glyphs, not missing-glyph boxes", async () => {
    const r = await app.page.evaluate(() => {
      const f = window.fixture!;
      return {
        inkA: f.ink("textA"),
        inkB: f.ink("textB"),
        ab: f.diff("textA", "textB"),
        aTofu: f.diff("textA", "tofu"),
        bTofu: f.diff("textB", "tofu"),
      };
    });
    await app.screenshot("engine-fixture");
    // Ink rules out blank text, which would also differ from the boxes; it can't prove glyphs
    // alone, since boxes leave ink too.
    expect(r.inkA).toBeGreaterThan(0.03);
    expect(r.inkB).toBeGreaterThan(0.03);
    // With no Chinese font every string becomes the same row of boxes.
    expect(r.ab).toBeGreaterThan(0.03);
    // If just one text fell back to boxes, the two would still differ, so each is also held
    // against the box sample.
    expect(r.aTofu).toBeGreaterThan(0.03);
    expect(r.bTofu).toBeGreaterThan(0.03);
  });

  it("rasterises an SVG picture once at rest and again, larger, when it is zoomed", async () => {
    const before = await app.page.evaluate(async () => {
      const f = window.fixture!;
      await f.nextFrame();
      const n = f.rasterised();
      for (let i = 0; i < 5; i++) await f.nextFrame();
      return { n, after: f.rasterised(), raster: f.spriteRaster() };
    });
    expect(before.n).toBeGreaterThan(0);
    expect(before.after).toBe(before.n);
    // Rounding down tolerates a fraction of a pixel: a picture shown 100.7 wide may have a raster
    // of 100.
    expect(before.raster.raster).toBeGreaterThanOrEqual(Math.floor(before.raster.shown));

    const zoomed = await app.page.evaluate(async () => {
      const f = window.fixture!;
      f.setScale("sprite", 6);
      await f.nextFrame();
      await f.nextFrame();
      return { n: f.rasterised(), raster: f.spriteRaster() };
    });
    // A higher count alone could come from a raster that is still too small, so its size is
    // checked against the zoomed size as well.
    expect(zoomed.n).toBeGreaterThan(before.n);
    expect(zoomed.raster.raster).toBeGreaterThanOrEqual(Math.floor(zoomed.raster.shown));
  });

  it("tints a picture by its node's colour, keeping its transparent parts clear", async () => {
    const [lit, clear] = await app.page.evaluate(() => [
      window.fixture!.colourAt("tinted", -20, 0),
      window.fixture!.colourAt("tinted", 20, 0),
    ]);
    // The bounds describe an orange; an untinted white or grey picture would fail on blue.
    expect(lit[0]).toBeGreaterThan(230);
    expect(lit[1]).toBeGreaterThan(100);
    expect(lit[1]).toBeLessThan(160);
    expect(lit[2]).toBeLessThan(30);
    expect(clear).toEqual([0, 0, 0]);
  });

  it("refits to a resized window: a centred portrait column on a wide one, taps still on target", async () => {
    const phoneHeight = await app.page.evaluate(() => window.fixture!.visibleHeight());
    await app.page.setViewportSize({ width: 1200, height: 800 });
    await app.frames(3);
    const v = await app.view();
    // At 800 px high a 9:16 column is 450 px wide, so it starts at x = 375 and its centre is 600.
    // Its 720 units of width then give a height of 720 × 16 / 9 = 1280.
    expect(v.width / v.height).toBeCloseTo(9 / 16, 2);
    expect(v.x + v.width / 2).toBeCloseTo(600, 0);
    expect(v.visibleHeight).toBe(1280);
    const game = await app.page.evaluate(() => ({
      h: window.fixture!.visibleHeight(),
      resizes: window.fixture!.resizes,
    }));
    expect(game.h).toBe(1280);
    expect(game.resizes.at(-1)).toBe(1280);
    // Were the phone's height 1280 too, the height checks above would pass without any refit.
    expect(phoneHeight).not.toBe(1280);
    // The scene was laid out for the phone's height; a point is still a point in design units.
    await clearLog();
    await app.tap(530, 900);
    expect((await touchLog()).map((r) => r.node)).toEqual(["top", "top"]);
    // The page is shared, so the phone's size is put back for the tests that follow; the height
    // must return to the value read at the start.
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.frames(3);
    expect((await app.view()).visibleHeight).toBe(phoneHeight);
  });

  it("plays a synthesised sound through Web Audio once a gesture has unlocked it", async () => {
    // Browsers hold audio back until a user gesture. Tapping here lets the test run on its own,
    // without relying on earlier taps.
    await app.tap(20, 20);
    const id = await app.page.evaluate(() => window.fixture!.beep());
    expect(id).toBeGreaterThan(0);
    // A suspended audio context's clock stands still, so a sound that reaches its end shows that
    // the context was running.
    await app.page.waitForFunction((n) => window.fixture!.ended.includes(n), id, { timeout: 5000 });
  });

  // Errors are gathered from the moment the page is created, so this test has to stay last to
  // cover everything above it.
  it("logs no page or console errors", () => {
    expect(app.errors).toEqual([]);
  });
});
