// The result and pause dialogs, the hint and answer panel and the consent dialog in Chromium: a player's way
// through them with real pointer taps on the canvas, and every dialog's buttons kept on screen and large enough
// to hit on a phone, a tall phone and a short window. Screenshots of each go to test-results/.
import { describe, expect, it } from "vitest";
import { closeAds, GamePage, nodeAt, sharedBrowser, tapNode, waitUntil } from "./lib";

const env = sharedBrowser();

const LEVEL = "山寨大全";
const HINT_KEY = `${LEVEL}key_dataJTevlin4`;

const waitFor = waitUntil;
const where = nodeAt;

const isShown = async (app: GamePage, path: string) => (await where(app, path)) !== null;

/** Agrees to the privacy terms with a real tap and enters the level through the overlay. */
async function intoLevel(app: GamePage, boot = true): Promise<void> {
  if (boot)
    await waitFor(app, "the start screen", async () => (await app.game((g) => g.scene())) === "firstScene", 20000);
  await tapNode(app, "dialogYinSi/panel1/同意");
  await waitFor(app, "consent", async () => !(await isShown(app, "dialogYinSi")));
  await app.enterLevel(LEVEL);
  await closeAds(app);
  await app.frames(10);
}

const eventsSince = (app: GamePage, n: number) =>
  app.game(
    (g, from) =>
      g
        .events()
        .slice(from)
        .map((e) => e.name),
    n,
  );
const eventCount = (app: GamePage) => app.game((g) => g.events().length);

it("a player buys the hint, pauses, loses, looks on, then wins and goes on to the next level", async () => {
  const app = await GamePage.open(env.browser, env.server.url, { query: { automation: "1" } });
  try {
    await intoLevel(app);

    // The level's bulb opens the panel and holds the level.
    let mark = await eventCount(app);
    await tapNode(app, `modeParent/${LEVEL}/top/btnTiShi`);
    expect(await isShown(app, "globalTiShi/dialog/bg")).toBe(true);
    expect(await eventsSince(app, mark)).toContain("游戏暂停");
    await closeAds(app);
    await app.frames(5);
    await app.screenshot("dialogs-1-hint-panel");

    // The answer before the hint: only the toast, no video.
    await tapNode(app, "globalTiShi/dialog/bg/答案");
    const toast = await app.game((g) =>
      g
        .find("globalTiShi")!
        .children()
        .filter((c) => c.name === "tips" && c.active)
        .map((c) => c.child("Label")!.text),
    );
    expect(toast).toEqual(["请先查看提示,再看答案"]);
    expect(await app.page.locator('[data-ad="video"]').count()).toBe(0);
    await app.frames(12);
    await app.screenshot("dialogs-2-toast");

    // The hint costs one video watched to the end; the stage is stored at once.
    await tapNode(app, "globalTiShi/dialog/bg/提示");
    await app.page.locator('[data-ad="video"]').waitFor({ state: "visible", timeout: 5000 });
    await app.page.locator('[data-ad="video"] [data-ad="close"]', { hasText: "领取奖励" }).waitFor({ timeout: 30000 });
    await app.page.locator('[data-ad="video"] [data-ad="close"]').click();
    await waitFor(app, "the hint page", () => where(app, "globalTiShi/daAnDialog/bg/tiShi"));
    expect(await app.game((g, k) => g.storage.get(k), HINT_KEY)).toBe('{"tiShiLevel":1}');
    expect(await isShown(app, "globalTiShi/daAnDialog/bg/daAn")).toBe(false);
    await app.frames(5);
    await app.screenshot("dialogs-3-hint-page");

    // 我知道了 closes the page, 继续游戏 the panel, and the level goes on.
    await tapNode(app, "globalTiShi/daAnDialog/bg/关闭答案");
    expect(await isShown(app, "globalTiShi/daAnDialog")).toBe(false);
    expect(await isShown(app, "globalTiShi/dialog")).toBe(true);
    mark = await eventCount(app);
    await tapNode(app, "globalTiShi/dialog/bg/关闭答案");
    expect(await isShown(app, "globalTiShi/dialog")).toBe(false);
    expect(await eventsSince(app, mark)).toContain("游戏开始");

    // The level's back button opens the pause dialog; 继续游戏 lets the clock run again.
    await tapNode(app, `modeParent/${LEVEL}/top/fanhui`);
    await waitFor(app, "the pause dialog", () => where(app, "dialogPause/bg"));
    await closeAds(app);
    await app.frames(15);
    await app.screenshot("dialogs-4-pause");
    mark = await eventCount(app);
    await tapNode(app, "dialogPause/bg/buttons/继续游戏");
    expect(await isShown(app, "dialogPause/bg")).toBe(false);
    expect(await eventsSince(app, mark)).toContain("游戏开始");

    // A loss: 继续看看 only puts the dialog away, the level stays over.
    await app.game((g) => g.emit("游戏失败"));
    await closeAds(app);
    await app.frames(15);
    await app.screenshot("dialogs-5-lose");
    mark = await eventCount(app);
    await tapNode(app, "dialogLose/bg/buttons/继续游戏");
    expect(await isShown(app, "dialogLose/bg")).toBe(false);
    expect(await eventsSince(app, mark)).not.toContain("游戏开始");
    expect(await app.game((g) => g.shared.gameOverNow)).toBe(true);

    // A win unlocks the next level before any press; 下一关 goes there.
    await app.game((g) => g.emit("游戏胜利"));
    expect(await app.game((g) => JSON.parse(g.storage.get("key_dataJTevlin4")!).unlockState[1])).toBe(true);
    await closeAds(app);
    await app.frames(40);
    await app.screenshot("dialogs-6-win");
    await tapNode(app, "dialogWin/bg/buttons/下一关");
    await waitFor(app, "the next level", () => where(app, "modeParent/客人要来"));
    expect(await app.game((g) => g.shared.modeName)).toBe("客人要来");
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}, 120000);

type Panel = { record: unknown; btnCallBack(e: unknown, s: string): void };

/** The world rectangles of the active buttons under `path`, and the visible height. */
function buttonBoxes(app: GamePage, path: string) {
  return app.game((g, root) => {
    const out: { name: string; left: number; right: number; bottom: number; top: number }[] = [];
    const stack = [g.find(root)!.node];
    while (stack.length) {
      const n = stack.pop()!;
      stack.push(...n.children);
      if (!n.activeInHierarchy || !n.getComponent("Button")) continue;
      const a = n.toWorld({ x: -n.anchorX * n.width, y: -n.anchorY * n.height });
      const b = n.toWorld({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height });
      out.push({ name: n.name, left: a.x, bottom: a.y, right: b.x, top: b.y });
    }
    return { boxes: out, visible: g.game.visibleHeight };
  }, path);
}

describe("dialogs fit the screen", () => {
  it.each([
    ["phone", 390, 844],
    ["tall", 390, 900],
    ["short", 600, 800],
  ])(
    "on a %s window (%i × %i) every dialog's buttons are on screen and large enough to hit",
    async (tag, width, height) => {
      const app = await GamePage.open(env.browser, env.server.url, {
        query: { automation: "1" },
        viewport: { width, height },
      });
      try {
        await waitFor(app, "the start screen", async () => (await app.game((g) => g.scene())) === "firstScene", 20000);
        const press = (custom: string) =>
          app.game((g, c) => g.component<Panel>("globalTiShi")!.btnCallBack(null, c), custom);
        // Each step opens one screen; the check then runs on the buttons under its root.
        const steps: [string, string, () => Promise<unknown>][] = [
          ["consent", "dialogYinSi", async () => {}],
          ["hint-panel", "globalTiShi/dialog", () => press("提示按钮")],
          [
            "answer-page",
            "globalTiShi/daAnDialog",
            () =>
              app.game((g) => {
                const p = g.component<Panel>("globalTiShi")!;
                p.record = { tiShiLevel: 2 };
                p.btnCallBack(null, "答案");
              }),
          ],
          [
            "pause",
            "dialogPause",
            async () => {
              await press("关闭答案");
              await press("关闭答案");
              await app.game((g) => g.emit("显示暂停界面"));
            },
          ],
          [
            "lose",
            "dialogLose",
            () =>
              app.game((g) => {
                g.find("dialogPause/bg")!.node.active = false;
                g.find("dialogPause/zheZhao")!.node.active = false;
                g.emit("游戏失败");
              }),
          ],
          [
            "win",
            "dialogWin",
            () =>
              app.game((g) => {
                g.find("dialogLose/bg")!.node.active = false;
                g.find("dialogLose/zheZhao")!.node.active = false;
                g.emit("游戏胜利");
              }),
          ],
        ];
        for (const [name, root, open] of steps) {
          if (name === "hint-panel") await intoLevel(app, false);
          await open();
          await closeAds(app, 800);
          await app.frames(20);
          await app.screenshot(`dialogs-fit-${tag}-${name}`);
          const { boxes, visible } = await buttonBoxes(app, root);
          expect(boxes.length, name).toBeGreaterThan(0);
          for (const b of boxes) {
            const at = `${name}: ${b.name}`;
            expect(b.left, at).toBeGreaterThanOrEqual(0);
            expect(b.right, at).toBeLessThanOrEqual(720);
            // Above the banner strip along the bottom and below the screen's top.
            expect(b.bottom, at).toBeGreaterThanOrEqual(110);
            expect(b.top, at).toBeLessThanOrEqual(visible);
            // About 40 CSS px on a 390-wide phone at the least.
            expect(b.top - b.bottom, at).toBeGreaterThanOrEqual(70);
          }
        }
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
    90000,
  );
});
