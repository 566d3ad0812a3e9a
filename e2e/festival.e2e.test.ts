// 西瓜套娃 and 欢度元宵 in Chromium: each opened from its menu tile and played to its end dialog with real pointer
// events on the canvas; the opening and the final scene of each go to test-results/.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOLUTION } from "../src/levels/festival/solutions";
import { closeAds as closeAdCard, GamePage, nodeAt, sharedBrowser, tapNode as tap, waitUntil } from "./lib";

const env = sharedBrowser();
let app: GamePage;

/** Every level unlocked, as a player who has won them all would have it. */
const ALL_OPEN = JSON.stringify({ unlockState: new Array(28).fill(true) });

beforeAll(async () => {
  app = await GamePage.open(env.browser, env.server.url, { query: "automation=1" });
  await app.page.evaluate((v) => localStorage.setItem("key_dataJTevlin4", v), ALL_OPEN);
  await app.page.reload({ waitUntil: "load" });
  await app.page.waitForFunction(() => window.__game !== undefined, null, { timeout: 20000 });
});
afterAll(async () => {
  await app?.close();
});

const waitFor = <T>(what: string, probe: () => Promise<T | null | false>, ms?: number) =>
  waitUntil(app, what, probe, ms);
const where = (path: string) => nodeAt(app, path);
const tapNode = (path: string) => tap(app, path);
const closeAds = (ms?: number) => closeAdCard(app, ms);
const scene = (name: string) => waitFor(`scene ${name}`, async () => (await app.game((g) => g.scene())) === name);

/** From wherever the game is, to the menu, then through the level's tile (on its tab, scrolled into view). */
async function openFromMenu(level: string): Promise<void> {
  // Through the start screen as a player goes: agree to the terms if they are asked, then the start button.
  const end = Date.now() + 20000;
  while ((await app.game((g) => g.scene())) !== "menuScene" && Date.now() < end) {
    if ((await app.game((g) => g.scene())) === "firstScene") {
      if (await where("dialogYinSi/panel1/同意")) await tapNode("dialogYinSi/panel1/同意");
      else if (await where("Canvas/btnStart")) await tapNode("Canvas/btnStart");
    }
    await app.page.waitForTimeout(400);
  }
  await scene("menuScene");
  await app.frames(20);
  await closeAds(3000);
  const page = await app.game((g, name) => {
    const tile = g.find(`tile-${name}`);
    return tile ? Number(/page(\d)/.exec(tile.path)?.[1] ?? 0) : 0;
  }, level);
  expect(page).toBeGreaterThan(0);
  await tapNode(`Canvas/tabs/tab${page}`);
  await app.frames(10);
  // Scroll the list until the tile sits well inside its viewport.
  for (let i = 0; i < 8; i++) {
    const fit = await app.game(
      (g, a) => {
        const tile = g.find(`tile-${a.name}`)!;
        const view = g.find(`Canvas/page${a.page}/view${a.page}`)!;
        const top = view.y;
        const bottom = view.y - view.height;
        return { tile: tile.y, inside: tile.y < top - 120 && tile.y > bottom + 120, view: view.y - view.height / 2 };
      },
      { name: level, page },
    );
    if (fit.inside) break;
    await app.drag(360, fit.view - 200, 360, fit.view + 200, 12);
    await app.frames(30);
  }
  await tapNode(`tile-${level}`);
  await scene("gameScene");
  await waitFor("the level", () => where(`Canvas/modeParent/${level}`));
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await app.frames(10);
}

/** Leaves a result dialog for the menu with a real tap. */
async function backToMenu(dialog: string): Promise<void> {
  await closeAds(2000);
  await tapNode(`${dialog}/bg/buttons/返回主页`);
  await scene("menuScene");
}

/**
 * The hint panel opens by itself after 30 s of play, over everything (also a result dialog that comes while it is
 * open): close it as a player would.
 */
async function closeHint(level: string): Promise<void> {
  if (await where(`${level}/globalTiShi/dialog`)) await tapNode(`${level}/globalTiShi/dialog/bg/关闭答案`);
}

describe("西瓜套娃", () => {
  it("is played from the menu to its end dialog with taps on the two buttons", async () => {
    await openFromMenu("西瓜套娃");
    await app.frames(20);
    await app.screenshot("festival-西瓜套娃-open");
    let taps = 0;
    let pictured = false;
    // Up to 13 bands go on before the burst, and the page's fruit is not seeded: play until the game is over.
    const until = Date.now() + 60_000;
    while (Date.now() < until) {
      const state = await app.game((g) => {
        const c = g.component("xiGuaTaoWaControl") as unknown as {
          isAiGo: boolean;
          isClick: boolean;
          isOver: boolean;
          NowNum: number;
        };
        return { mine: !c.isAiGo && !c.isClick && !c.isOver, over: c.isOver, count: c.NowNum };
      });
      if (state.over) break;
      if (state.count >= 5 && !pictured) {
        pictured = true;
        await app.screenshot("festival-西瓜套娃-bands");
      }
      if (state.mine) {
        await tapNode(`西瓜套娃/${state.count % 3 === 2 ? "两个" : "一个"}`);
        taps++;
      }
      await app.page.waitForTimeout(400);
    }
    expect(taps).toBeGreaterThan(0);
    await app.page.waitForTimeout(400);
    await app.screenshot("festival-西瓜套娃-burst");
    const dialog = await waitFor(
      "a result dialog",
      async () => ((await where("dialogWin/bg")) ? "dialogWin" : (await where("dialogLose/bg")) ? "dialogLose" : null),
      8000,
    );
    const events = await app.game((g) => g.events().map((e) => e.name));
    expect(events).toContain(dialog === "dialogWin" ? "游戏胜利" : "游戏失败");
    await app.frames(20);
    await closeAds(3000);
    await app.screenshot("festival-西瓜套娃-end");
    // A retry brings another fruit; its back button opens the pause dialog, and that goes home.
    await tapNode(`${dialog}/bg/buttons/重新开始`);
    await waitFor("the level again", async () => {
      const skin = await app.game((g) => {
        const sk = g.find("西瓜套娃/npc")?.component("Skeleton") as unknown as { skin: string } | null;
        return sk?.skin ?? "";
      });
      return skin && skin !== "xigua" ? skin : null;
    });
    await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
    await app.frames(20);
    await app.screenshot("festival-西瓜套娃-retry");
    await tapNode("西瓜套娃/back");
    await waitFor("the pause dialog", () => where("dialogPause/bg"));
    await closeAds(2000);
    await tapNode("dialogPause/bg/buttons/返回主页");
    await scene("menuScene");
    expect(app.errors).toEqual([]);
  }, 120_000);
});

describe("欢度元宵", () => {
  it("is played from the menu through its seven scenes to the win dialog with real drags and taps", async () => {
    await openFromMenu("欢度元宵");
    // The hint panel would open by itself after 30 s of play; the solution is quicker than that.
    await app.frames(20);
    await app.screenshot("festival-欢度元宵-open");
    // The last wait is the one for the win: the final scene is pictured inside it instead.
    for (const step of SOLUTION.slice(0, -1)) {
      await closeHint("欢度元宵");
      if ("wait" in step) await app.page.waitForTimeout(step.wait + 300);
      else if ("tap" in step) await tapNode(`欢度元宵/${step.tap}`);
      else {
        const from = await waitFor(`tile ${step.drop}`, () => where(`欢度元宵/wenzi/${step.drop}`));
        const to = await waitFor(`place ${step.on}`, () => where(`欢度元宵/${step.on}`));
        await app.drag(from.x, from.y, to.x, to.y, 14);
        await waitFor(`${step.drop} taken`, async () => (await where(`欢度元宵/wenzi/${step.drop}`)) === null, 3000);
      }
    }
    const steps = () =>
      app.game((g) => (g.component("HuanDuYuanXiaoControl") as unknown as { jinDuNum: number }).jinDuNum);
    await waitFor("the seventh step", async () => (await steps()) === 7, 8000);
    await closeHint("欢度元宵");
    await app.screenshot("festival-欢度元宵-final");
    await waitFor("the win dialog", () => where("dialogWin/bg"), 6000);
    await app.page.waitForTimeout(300);
    await closeHint("欢度元宵");
    await app.frames(20);
    await closeAds(3000);
    await app.screenshot("festival-欢度元宵-win");
    const events = await app.game((g) => g.events().map((e) => e.name));
    expect(events).toContain("游戏胜利");
    await backToMenu("dialogWin");
    expect(app.errors).toEqual([]);
  }, 120_000);
});
