// A newcomer's path in Chromium with real pointer events on the canvas: loading bar, consent, start screen,
// menu, into an open level and back to the menu. A screenshot of each screen goes to test-results/.
import { expect, it } from "vitest";
import { sharedGame } from "./lib";

const app = sharedGame();

const waitFor = <T>(what: string, probe: () => Promise<T | null | false>, ms?: number) => app.until(what, probe, ms);
const where = (path: string) => app.where(path);
const tapNode = (path: string) => app.tapNode(path);
const scene = (name: string) => app.scene(name);
/** Closes the page's interstitial card when one is up, as a player would. */
const closeAds = () => app.closeAds(0);

it("a newcomer goes from the loading bar through consent to the menu, into a level and back", async () => {
  // The boot screen: the bar is there whatever the loader's progress is by now.
  const boot = await app.game((g) => ({ scene: g.scene(), fill: g.find("Canvas/barBg/fill")?.fill ?? null }));
  if (boot.scene === "loadScene") {
    expect(boot.fill).toBeGreaterThanOrEqual(0);
    await app.screenshot("shell-1-loading");
  }
  await scene("firstScene");
  await app.frames(20);
  await app.screenshot("shell-2-consent");
  expect(await where("dialogYinSi")).not.toBeNull();

  // The start button cannot be reached through the dialog; agreeing closes it and stores consent.
  await tapNode("dialogYinSi/panel1/同意");
  await waitFor("the dialog to close", async () => (await where("dialogYinSi")) === null);
  expect(await app.game((g) => g.storage.get(String(g.shared.key_yinSi)))).toBe("1");
  await app.frames(10);
  await app.screenshot("shell-2-start");
  await tapNode("Canvas/btnStart");
  await scene("menuScene");
  await app.frames(30);
  await closeAds();
  await app.frames(10);
  await app.screenshot("shell-3-menu");
  const open = await app.game((g) =>
    g
      .find("Canvas/page1/view1/content1")!
      .children()
      .filter((t) => !t.child("icon_shiPin")!.active)
      .map((t) => t.name),
  );
  expect(open).toEqual(["tile-山寨大全", "tile-客人要来"]);

  // Into an open level through the cover.
  await tapNode("Canvas/page1/view1/content1/tile-客人要来");
  await scene("gameScene");
  await waitFor("the level", () => where("Canvas/modeParent/客人要来"));
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await app.frames(20);
  await app.screenshot("shell-4-level");
  expect(await app.game((g) => g.shared.modeName)).toBe("客人要来");

  // Back: the level's own back button (a Button whose handler gets "返回") opens the pause dialog.
  const back = await app.game((g) => {
    const stack = [g.find("Canvas/modeParent/客人要来")!.node];
    while (stack.length) {
      const n = stack.pop()!;
      const b = n.getComponent("Button") as unknown as { clickEvents?: { customEventData?: string }[] } | null;
      if (n.activeInHierarchy && b?.clickEvents?.some((c) => c.customEventData === "返回")) return n.path;
      stack.push(...n.children);
    }
    return null;
  });
  if (back) await tapNode(back);
  else await app.game((g) => g.emit("显示暂停界面"));
  await waitFor("the pause dialog", () => where("dialogPause/bg"));
  await app.frames(20);
  await closeAds();
  await app.frames(10);
  await app.screenshot("shell-5-pause");
  await tapNode("dialogPause/bg/buttons/返回主页");
  await scene("menuScene");
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await closeAds();
  await app.frames(10);
  await app.screenshot("shell-6-menu-again");
  expect(app.errors).toEqual([]);
});

it("a locked tile stays locked after a closed video and opens after one watched to the end", async () => {
  await scene("menuScene");
  await closeAds();
  const tile = "Canvas/page1/view1/content1/tile-嬛嬛想你";
  const locked = () => app.game((g, p) => g.find(`${p}/icon_shiPin`)!.active, tile);
  expect(await locked()).toBe(true);
  const video = app.page.locator('[data-ad="video"]');
  const close = app.page.locator('[data-ad="video"] [data-ad="close"]');

  await tapNode(tile);
  await video.waitFor({ state: "visible", timeout: 5000 });
  await app.screenshot("shell-7-video");
  await close.click();
  await app.frames(10);
  expect(await locked()).toBe(true);

  await tapNode(tile);
  await video.waitFor({ state: "visible", timeout: 5000 });
  await app.page.locator('[data-ad="video"] [data-ad="close"]', { hasText: "领取奖励" }).waitFor({ timeout: 30000 });
  await close.click();
  await waitFor("the icon to go", async () => !(await locked()));
  expect(await app.game((g) => JSON.parse(g.storage.get("key_dataJTevlin4")!).unlockState[2])).toBe(true);
  // The reward only unlocks: the player is still in the menu, and the next tap enters.
  expect(await app.game((g) => g.scene())).toBe("menuScene");
  await app.frames(10);
  await app.screenshot("shell-8-unlocked");
  expect(app.errors).toEqual([]);
}, 90000);

it("an open level that is not built yet shows a notice over an uncovered screen and returns to the menu", async () => {
  await scene("menuScene");
  await closeAds();
  const target = await app.game((g) => {
    const bundle = g.game.assets.bundle("bundleMode")!;
    // Open by the progress store: a tile's video icon on a page not shown is inactive whether or not it is locked.
    const store = g.shared.globalData as { getUnlockState(name: string): boolean | -1 };
    for (const list of [1, 2, 3]) {
      for (const t of g.find(`Canvas/page${list}/view${list}/content${list}`)!.children()) {
        const name = t.name.replace(/^tile-/, "");
        if (store.getUnlockState(name) === true && !bundle.has(name)) return { list, name };
      }
    }
    return null;
  });
  if (!target) return; // every open level is built by now
  await tapNode(`Canvas/tabs/tab${target.list}`);
  await tapNode(`Canvas/page${target.list}/view${target.list}/content${target.list}/tile-${target.name}`);
  await scene("gameScene");
  await waitFor("the notice", () => where("Canvas/notice"));
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await app.frames(10);
  await app.screenshot("shell-9-not-built");
  await tapNode("Canvas/notice");
  await scene("menuScene");
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  expect(app.errors).toEqual([]);
});
