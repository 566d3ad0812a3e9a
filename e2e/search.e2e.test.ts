// The timed search levels in Chromium: 山寨大全 played from the menu to the win dialog with real pointer events
// (pans and taps on the canvas), and the opening screen of every search level kept in test-results/.
import { expect, it } from "vitest";
import { SEARCH_THEMES } from "../src/levels/search/themes";
import { sharedGame } from "./lib";

/**
 * The tests share this page and depend on their order: the first needs the start scene with the
 * consent dialog still up, and the later ones go on from wherever the page was left.
 */
const app = sharedGame();

/**
 * A null or false from the probe means "not yet", so waiting for a node to vanish needs the `===
 * null` comparison.
 */
const waitFor = <T>(what: string, probe: () => Promise<T | null | false>, ms?: number) => app.until(what, probe, ms);
const where = (path: string) => app.where(path);
const tapNode = (path: string) => app.tapNode(path);
const scene = (name: string) => app.scene(name);
const closeAds = (ms?: number) => app.closeAds(ms);

/** Where to touch item i of the level now, and, if it is outside the window, a pan that brings it in. */
function plan(level: string, i: number) {
  return app.game(
    (g, a) => {
      const root = g.find(`modeParent/${a.level}`)!;
      const item = root.child(`pic/bg/items/${a.i}`)!;
      const win = root.child("pic")!;
      // Both limits are strict and measured from the window's centre: an item 299 to the side
      // counts as inside, one at 300 gets a pan.
      const inside = (x: number, y: number) => Math.abs(x - win.x) < 300 && Math.abs(y - win.y) < 370;
      if (inside(item.x, item.y)) return { tap: { x: item.x, y: item.y }, pan: null };
      // Start the pan where only the picture lies under the finger.
      const hits = (x: number, y: number) =>
        (g.game.input.hitList(x, y) as { name: string }[]).filter((n) => n.name !== "tuo").pop()?.name;
      // The window's centre is only the fallback. The scan steps by 40 and doesn't stop at a
      // match, so the last point whose hit is "kofen" wins.
      let from = { x: win.x, y: win.y };
      for (let dx = -280; dx <= 280; dx += 40)
        for (let dy = -320; dy <= 320; dy += 40)
          if (hits(win.x + dx, win.y + dy) === "kofen") from = { x: win.x + dx, y: win.y + dy };
      // The drag is as long as the item's distance from the window's centre: an item 500 to the
      // right gives x1 = x0 - 500, which centres it if the picture follows the finger fully.
      return {
        tap: null,
        pan: { x0: from.x, y0: from.y, x1: from.x + win.x - item.x, y1: from.y + win.y - item.y },
      };
    },
    { level, i },
  );
}

it("山寨大全 is played from the menu to the win dialog with pans and taps on the canvas", async () => {
  await scene("firstScene");
  await app.frames(10);
  await tapNode("dialogYinSi/panel1/同意");
  await waitFor("the consent dialog to close", async () => (await where("dialogYinSi")) === null);
  await tapNode("Canvas/btnStart");
  await scene("menuScene");
  await app.frames(20);
  await closeAds(5000);
  await tapNode("Canvas/page1/view1/content1/tile-山寨大全");
  await scene("gameScene");
  await waitFor("the level", () => where("Canvas/modeParent/山寨大全"));
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await app.frames(10);
  let panned = 0;
  for (let i = 0; i < 10; i++) {
    // A pan is followed by a fresh plan, since the item's position has changed. If no attempt
    // reaches a tap, the slot check below fails and names the item.
    for (let attempt = 0; attempt < 3; attempt++) {
      const p = await plan("山寨大全", i);
      if (p.tap) {
        await app.tap(p.tap.x, p.tap.y);
        break;
      }
      if (p.pan) {
        await app.drag(p.pan.x0, p.pan.y0, p.pan.x1, p.pan.y1, 12);
        panned++;
      }
    }
    // Item i must fill slot i; a missing node reads as "" and so fails like an empty slot.
    const filled = await app.game((g, n) => g.find(`modeParent/山寨大全/list/zizong/slot${n}/zi`)?.text ?? "", i);
    expect(filled, `slot ${i} after item ${i}`).not.toBe("");
  }
  // Without this the run could pass with every item already in view and panning never exercised.
  expect(panned).toBeGreaterThan(0);
  await waitFor("the win dialog", () => where("dialogWin/bg"), 5000);
  await app.frames(20);
  // The win dialog asks for an interstitial: close it so the dialog itself is seen.
  await closeAds(3000);
  await app.frames(5);
  await app.screenshot("search-山寨大全-win");
  const events = await app.game((g) => g.events().map((e) => e.name));
  expect(events).toContain("游戏胜利");
  expect(events).not.toContain("游戏失败");
  expect(app.errors).toEqual([]);
}, 120_000);

it("every search level opens on its picture, clock and found list", async () => {
  for (const t of SEARCH_THEMES) {
    const has = await app.game((g, name) => g.game.assets.bundle("bundleMode")?.has(name) ?? false, t.level);
    if (!has) continue;
    await app.enterLevel(t.level);
    await app.frames(30);
    await closeAds();
    await app.frames(5);
    // Accepts 110s to 129s, so the clock may move during the frames and ad closing above; 109s or
    // 130s fails.
    expect(await app.game((g, name) => g.find(`${name}/top/shijian`)?.text, t.level)).toMatch(/^1[12]\ds$/);
    await app.screenshot(`search-open-${t.level}`);
  }
  expect(app.errors).toEqual([]);
}, 240_000);

it("a level follows the window when it is resized: header to the top edge, found list down to the bottom", async () => {
  const edges = (level: string) =>
    app.game((g, name) => {
      // Half the drawn height is added for a top edge and subtracted for a bottom one. Math.abs
      // keeps a flipped node right: y 1000, height 200, scaleY -0.5 gives a top of 1050.
      const edge = (p: string, side: 1 | -1) => {
        const n = g.find(`${name}/${p}`)!;
        return n.y + (side * n.height * Math.abs(n.scaleY)) / 2;
      };
      return { h: g.game.visibleHeight, top: edge("top", 1), list: edge("list", -1), window: edge("pic", -1) };
    }, level);
  await app.game((g) => {
    (g.shared as Record<string, unknown>).modeName = "时代记忆";
    g.emit("过场动画", "gameScene");
  });
  await waitFor("时代记忆 placed", () => where("Canvas/modeParent/时代记忆"));
  await app.frames(10);
  const tall = await edges("时代记忆");
  // At a visible width of 720, a 390 by 844 page is about 1558 high and a 360 by 640 one 1280, so
  // 1500 and 1300 tell the two layouts apart.
  expect(tall.h).toBeGreaterThan(1500);
  expect(tall.top).toBeCloseTo(tall.h, 0);
  await app.page.setViewportSize({ width: 360, height: 640 });
  await waitFor("the resize", async () => (await edges("时代记忆")).h < 1300);
  const usual = await edges("时代记忆");
  expect(usual.top).toBeCloseTo(usual.h, 0);
  // Heights are counted from the bottom, so the list's lower edge belongs at 0, within half a
  // unit.
  expect(usual.list).toBeCloseTo(0, 0);
  expect(usual.window).toBeGreaterThan(usual.list);
  await app.screenshot("search-resized-时代记忆");
  await app.page.setViewportSize({ width: 390, height: 844 });
  expect(app.errors).toEqual([]);
}, 60_000);
