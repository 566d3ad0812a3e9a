// The anomaly levels in Chromium: a real two-finger pinch (CDP touch events) zooms the picture, a one-finger drag
// pans it, a tap finds an anomaly, and 废弃学校 is played from the menu to the win dialog; the opening screen of
// every anomaly level and one level with everything found are kept in test-results/.
import { expect, it } from "vitest";
import { SOLUTIONS, type SolveStep } from "../src/levels/anomaly/solutions";
import { ANOMALY_THEMES } from "../src/levels/anomaly/themes";
import { sharedGame } from "./lib";

const app = sharedGame();

const waitFor = <T>(what: string, probe: () => Promise<T | null | false | undefined>, ms?: number) =>
  app.until(what, probe, ms);
const where = (path: string) => app.where(path);
const tapNode = (path: string) => app.tapNode(path);
const scene = (name: string) => app.scene(name);
const closeAds = (ms?: number) => app.closeAds(ms);

async function open(level: string): Promise<void> {
  await app.enterLevel(level);
  await app.frames(20);
}

/** The picture's scale and position, and the window's centre. */
function picture(level: string) {
  // The callback is handed the level's name as an argument instead of closing over it; keep to
  // that when adding values here.
  return app.game((g, name) => {
    const p = g.find(`${name}/window/picture`)!;
    const w = g.find(`${name}/window`)!;
    return { scale: p.scaleX, x: p.x, y: p.y, cx: w.x, cy: w.y };
  }, level);
}

/** Where to touch a node of the picture now, or the drag that first brings it into the window. */
function plan(level: string, name: string) {
  return app.game(
    (g, a) => {
      const root = g.find(`modeParent/${a.level}`)!;
      const win = root.child("window")!;
      const pic = root.child("window/picture")!;
      // Depth first, skipping hidden nodes with everything under them, so a hidden namesake is
      // never picked. The search starts at the picture itself, so "picture" is a name it can find
      // too.
      const find = (h: typeof pic): typeof pic | null => {
        if (!h.active) return null;
        if (h.name === a.name) return h;
        for (const c of h.children()) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const node = find(pic);
      // Null tells `reach` to keep polling, for a node that has yet to appear.
      if (!node) return null;
      // A node counts as in view when its centre is more than 70 units inside the window's edges:
      // in a window 700 wide, less than 280 from the centre.
      const halfW = win.width / 2 - 70;
      const halfH = win.height / 2 - 70;
      if (Math.abs(node.x - win.x) < halfW && Math.abs(node.y - win.y) < halfH)
        return { tap: { x: node.x, y: node.y }, pan: null };
      // The last entry of the hit list is taken as the topmost node at that point.
      const topName = (x: number, y: number) => (g.game.input.hitList(x, y) as { name: string }[]).pop()?.name;
      let from = { x: win.x, y: win.y };
      // Looks for a place to start the drag where the picture itself is topmost, so that no node
      // lying on it takes the touch. It tries the centre, then offsets of 40, 80 and so on to both
      // sides, row by row outwards. If nothing fits, the centre is used.
      search: for (let dy = 0; dy <= halfH; dy += 40)
        for (const sy of [1, -1])
          for (let dx = 0; dx <= halfW; dx += 40)
            for (const sx of [1, -1])
              if (topName(win.x + sx * dx, win.y + sy * dy) === "picture") {
                from = { x: win.x + sx * dx, y: win.y + sy * dy };
                break search;
              }
      // Moves the finger by the node's distance from the window's centre, reversed: a node 200 to
      // the right gives a drag of 200 to the left, which centres it if the picture follows the
      // finger.
      return { tap: null, pan: { x0: from.x, y0: from.y, x1: from.x + win.x - node.x, y1: from.y + win.y - node.y } };
    },
    { level, name },
  );
}

/**
 * Does nothing when no hint dialog is open, so it can be called before any step.
 */
async function closeHint(level: string): Promise<void> {
  if (await where(`${level}/globalTiShi/dialog`)) await tapNode(`${level}/globalTiShi/dialog/bg/关闭答案`);
}

/**
 * Gives a point to touch, panning the picture first if need be. The plan is made afresh after each
 * drag, because one drag may not carry the node far enough; four tries without success throw.
 */
async function reach(level: string, name: string): Promise<{ x: number; y: number }> {
  for (let attempt = 0; attempt < 4; attempt++) {
    const p = await waitFor(`${name} in ${level}`, () => plan(level, name));
    if (p.tap) return p.tap;
    if (p.pan) await app.drag(p.pan.x0, p.pan.y0, p.pan.x1, p.pan.y1, 12);
  }
  throw new Error(`${name} never came into view`);
}

/**
 * Spreads two fingers evenly about the window's centre until their distance is `ratio` times what
 * it was. With 1.6, each finger goes from 60 to 96 units off the centre, passing 78 half way.
 */
async function pinch(level: string, ratio: number): Promise<void> {
  const { cx, cy } = await picture(level);
  // One finger lands first and the second joins it in the next step, as in a real pinch.
  const steps: { id: number; x: number; y: number }[][] = [[{ id: 1, x: cx - 60, y: cy }]];
  for (let i = 0; i <= 6; i++) {
    const d = 60 + ((60 * ratio - 60) * i) / 6;
    steps.push([
      { id: 1, x: cx - d, y: cy },
      { id: 2, x: cx + d, y: cy },
    ]);
  }
  // An empty list means no finger is left on the screen, which ends the gesture.
  steps.push([]);
  await app.touches(steps);
}

/**
 * Carries out one step of a solution. An open hint dialog is closed first so that it is not in the
 * way of the touch.
 */
async function play(level: string, step: SolveStep): Promise<void> {
  await closeHint(level);
  if ("wait" in step) {
    // Waits in slices of 500 ms, closing any hint that opens meanwhile. The time is rounded up to
    // whole slices: 1200 ms becomes 1500.
    for (let t = 0; t < step.wait; t += 500) {
      await app.page.waitForTimeout(500);
      await closeHint(level);
    }
  } else if ("pinch" in step) await pinch(level, step.pinch);
  else if ("press" in step) await tapNode(`${level}/${step.press}`);
  else if ("drag" in step) {
    // The target is brought into view first, then the thing to drag. The target's place is read
    // again afterwards, since reaching the other node may have panned the picture and moved it.
    await reach(level, step.onto);
    const a = await reach(level, step.drag);
    const b = await reach(level, step.onto);
    await app.drag(a.x, a.y, b.x, b.y, 14);
  } else {
    const p = await reach(level, "find" in step ? step.find : step.tap);
    await app.tap(p.x, p.y);
  }
}

it("a two-finger pinch zooms the picture, a drag pans it and a tap finds an anomaly", async () => {
  await scene("firstScene");
  await open("废弃学校");
  await app.screenshot("anomaly-open-废弃学校");
  const before = await picture("废弃学校");
  await pinch("废弃学校", 1.6);
  const zoomed = await picture("废弃学校");
  // Asks for less than the pinch's 1.6, so the zoom need not match the fingers exactly.
  expect(zoomed.scale).toBeGreaterThan(before.scale * 1.3);
  const p = await plan("废弃学校", "picture");
  expect(p).not.toBeNull();
  // The finger goes 150 units left, and the check below asks for more than 50 of them.
  await app.drag(zoomed.cx + 100, zoomed.cy + 200, zoomed.cx - 50, zoomed.cy + 120, 10);
  const panned = await picture("废弃学校");
  expect(panned.x).toBeLessThan(zoomed.x - 50);
  await app.screenshot("anomaly-zoomed-废弃学校");
  const at = await reach("废弃学校", "电梯按钮");
  await app.tap(at.x, at.y);
  // A found anomaly's name is written into the list, so the first find must show in slot 0.
  await waitFor("the first slot", async () =>
    (await app.game((g) => g.find("废弃学校/list/zizong/slot0/zi")?.text)) === "电梯按钮" ? true : null,
  );
  expect(app.errors).toEqual([]);
}, 60_000);

it("废弃学校 is played from the menu to the win dialog", async () => {
  // Every level open, as after winning the ones before.
  await app.game((g) => {
    const data = (g.game.services.get("shared") as { globalData?: { setUnlockState(n: string, on: boolean): void } })
      .globalData;
    data?.setUnlockState("废弃学校", true);
  });
  await app.game((g) => g.emit("过场动画", "menuScene"));
  await scene("menuScene");
  await app.frames(20);
  await closeAds(5000);
  // Open the anomaly tab; the tile then lies in its list, scrolled into view if it is below the screen.
  await tapNode("Canvas/tabs/tab3");
  await app.frames(10);
  const tile = "Canvas/page3/view3/content3/tile-废弃学校";
  const visible = await app.game((g) => g.game.visibleHeight);
  for (let i = 0; i < 6; i++) {
    const at = await waitFor("the tile", () => where(tile));
    if (at.y > 200 && at.y < visible - 300) break;
    await app.drag(360, 400, 360, 400 + (at.y < 200 ? -300 : 300), 10);
    await app.page.waitForTimeout(600);
  }
  await tapNode(tile!);
  await scene("gameScene");
  await waitFor("the level", () => where("Canvas/modeParent/废弃学校"));
  // The level is there before the transition's cover has gone; playing starts only once the cover
  // is out of the way.
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await app.frames(10);
  // The steps are played strictly in order, each finished before the next begins.
  for (const step of SOLUTIONS["废弃学校"]!) await play("废弃学校", step);
  await waitFor("the win dialog", () => where("dialogWin/bg"), 8000);
  await app.screenshot("anomaly-all-found-废弃学校");
  await app.frames(20);
  await closeAds(3000);
  await app.screenshot("anomaly-win-废弃学校");
  // The event log is checked for a loss as well as the win, so a run that did both would fail.
  const events = await app.game((g) => g.events().map((e) => e.name));
  expect(events).toContain("游戏胜利");
  expect(events).not.toContain("游戏失败");
  expect(app.errors).toEqual([]);
}, 180_000);

it("every anomaly level opens on its picture, clock and found list", async () => {
  for (const t of ANOMALY_THEMES) {
    const has = await app.game((g, name) => g.game.assets.bundle("bundleMode")?.has(name) ?? false, t.level);
    // A level missing from the bundle is passed over, not failed.
    if (!has) continue;
    await open(t.level);
    await closeAds();
    // Accepts 110s to 129s, so the clock may have moved on a little while the ads were closed:
    // 117s passes, 109s does not.
    expect(await app.game((g, name) => g.find(`${name}/top/time`)?.text, t.level)).toMatch(/^1[12]\ds$/);
    await app.screenshot(`anomaly-open-${t.level}`);
    // The second scene of the two-scene levels, as a player sees it on arriving there.
    const second = { 废弃学校: "门开完了", 记得带纸: "切换场景厕所", 无人直播: "换场景" }[t.level as string];
    // One level changes scene by a tap on its own overlay node, the others by emitting the event
    // named in the table. Levels not in the table give undefined and take neither branch.
    if (second === "换场景") {
      await tapNode(`${t.level}/overlay/换场景`);
      await app.frames(20);
      await app.screenshot(`anomaly-second-${t.level}`);
    } else if (second) {
      await app.game((g, name) => g.emit(name), second);
      await app.frames(20);
      await app.screenshot(`anomaly-second-${t.level}`);
    }
  }
  expect(app.errors).toEqual([]);
}, 240_000);

it("the two-scene answers show one page per scene, with an arrow to the other page", async () => {
  for (const level of ["废弃学校", "记得带纸", "无人直播"]) {
    // The answer already bought, so the panel opens it without a video.
    await app.game((g, name) => g.storage.set(`${name}key_dataJTevlin4`, JSON.stringify({ tiShiLevel: 2 })), level);
    // Opened only after the stored hint level is set, so that the level starts with the answer
    // already bought.
    await open(level);
    await app.game((g, name) => {
      const panel = g.find(`${name}/globalTiShi`)!.component("globalTiShi") as {
        btnCallBack(e: unknown, data: string): void;
      };
      // The panel's button handler is called directly, with no event object: first for the hint
      // button, then for the answer.
      panel.btnCallBack(null, "提示按钮");
      panel.btnCallBack(null, "答案");
    }, level);
    await closeAds();
    const pager = `${level}/globalTiShi/daAnDialog/bg/daAn/block/pager`;
    await waitFor("the answer page", () => where(`${pager}/右`));
    // The first page has an arrow to the right only and the second one to the left only, so the
    // arrows tell which page is showing.
    expect(await where(`${pager}/左`)).toBeNull();
    await app.screenshot(`anomaly-answer-${level}-1`);
    await tapNode(`${pager}/右`);
    await waitFor("the second page", () => where(`${pager}/左`));
    await app.page.waitForTimeout(400);
    expect(await where(`${pager}/右`)).toBeNull();
    await app.screenshot(`anomaly-answer-${level}-2`);
  }
  expect(app.errors).toEqual([]);
}, 120_000);
