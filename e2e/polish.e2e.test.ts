// What a new player meets in the search levels, in Chromium: the pan survives a resize or a rotation, the page's
// banner strip never lies over the found list, and the screens that teach a tool (诡异民宿's lens open, 李白偷光's
// wall broken) are kept in test-results/.
import { describe, expect, it } from "vitest";
import { closeAds, sharedGame, waitUntil } from "./lib";

const app = sharedGame();

/** Opens a search level straight from the automation driver and waits for its cover to go. */
async function open(level: string): Promise<void> {
  await waitUntil(app, "the start screen", async () => (await app.game((g) => g.scene())) !== "loadScene", 20000);
  await app.enterLevel(level);
  await app.frames(20);
  await closeAds(app);
}

const picture = (level: string) =>
  app.game((g, n) => {
    const bg = g.find(`${n}/pic/bg`)!.node;
    return { x: bg.x, y: bg.y };
  }, level);

describe("search levels in the browser", () => {
  it("keeps the pan position when the window is resized or the phone turned", async () => {
    await open("黑暗料理");
    const win = await app.game((g) => {
      const p = g.find("黑暗料理/pic")!;
      return { x: p.x, y: p.y };
    });
    // A drag on the picture where nothing to find lies (the counter's front).
    await app.drag(win.x + 60, win.y - 250, win.x - 140, win.y - 150, 12);
    await app.frames(5);
    const panned = await picture("黑暗料理");
    expect(Math.abs(panned.x) + Math.abs(panned.y)).toBeGreaterThan(50);
    for (const size of [
      { width: 844, height: 390 },
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await app.page.setViewportSize(size);
      await app.frames(8);
      expect(await picture("黑暗料理"), JSON.stringify(size)).toEqual(panned);
    }
    // A miss on the counter's front answers where the finger lifted.
    const spot = await app.game((g) => {
      const p = g.find("黑暗料理/pic")!;
      return { x: p.x + 60, y: p.y - 250 };
    });
    await app.tap(spot.x, spot.y);
    expect(
      await app.game((g) =>
        g
          .find("黑暗料理/fingerMarks")!
          .children()
          .map((c) => c.name),
      ),
    ).toEqual(["miss"]);
    await app.screenshot("search-黑暗料理-miss-mark");
    expect(app.errors).toEqual([]);
  }, 60_000);

  it.each([
    ["a tall phone", 390, 844],
    ["a 16:9 phone", 360, 640],
    ["a phone in landscape", 844, 390],
  ])(
    "on %s (%i × %i) the banner strip never lies over the found list",
    async (_what, width, height) => {
      await app.page.setViewportSize({ width, height });
      await open("山寨大全");
      await app.game((g) => (g.shared.AD as { showBanner(): void }).showBanner());
      const strip = await waitUntil(app, "the banner", () =>
        app.page.evaluate(() => {
          const r = document.querySelector('[data-ad="banner"]')?.getBoundingClientRect();
          return r && r.width > 0 ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
        }),
      );
      const list = await app.game((g) => {
        const n = g.find("山寨大全/list")!;
        return { x: n.x, y: n.y, w: n.width * n.scaleX, h: n.height * n.scaleY };
      });
      const a = await app.toPage(list.x - list.w / 2, list.y + list.h / 2);
      const b = await app.toPage(list.x + list.w / 2, list.y - list.h / 2);
      const over =
        Math.min(strip.right, b.x) - Math.max(strip.left, a.x) > 1 &&
        Math.min(strip.bottom, b.y) - Math.max(strip.top, a.y) > 1;
      expect(over, JSON.stringify({ strip, list: { a, b } })).toBe(false);
      expect(strip.bottom - strip.top).toBeGreaterThanOrEqual(28);
      await app.screenshot(`polish-banner-${width}x${height}`);
      await app.page.setViewportSize({ width: 390, height: 844 });
    },
    60_000,
  );

  it("lets what a closed interstitial uncovers ignore touches for a moment", async () => {
    await open("山寨大全");
    await app.game((g) => (g.game.services.get("adPresenter") as { show(slot: string): void }).show("interstitial"));
    const card = app.page.locator('[data-ad="interstitial"]');
    const back = await app.game((g) => {
      const h = g.find("山寨大全/top/fanhui")!;
      return { x: h.x, y: h.y };
    });
    const paused = () => app.game((g) => g.find("dialogPause/bg")?.active === true);
    // Its close button unlocks after a moment; the player's second tap lands where the card was.
    await card.locator('[data-ad="close"]').click({ timeout: 10000 });
    await app.tap(back.x, back.y);
    expect(await paused()).toBe(false);
    await card.first().waitFor({ state: "detached", timeout: 5000 });
    await app.tap(back.x, back.y);
    await waitUntil(app, "the pause dialog", paused);
    await app.game((g) => g.find("dialogPause/bg/buttons/继续游戏")!.tap());
  }, 60_000);

  it("shows 诡异民宿 with the lens open and 李白偷光 once its wall is broken", async () => {
    await open("诡异民宿");
    await app.game((g) => g.find("诡异民宿/list/fangdajing")!.tap());
    await app.frames(20);
    expect(await app.game((g) => g.find("诡异民宿/jingzong/jing")!.active)).toBe(true);
    await app.screenshot("search-诡异民宿-lens-open");

    await open("李白偷光");
    await app.game((g) => {
      const ctrl = g.component<{ dian(e: unknown, d: string): boolean }>("libaitouguang")!;
      ctrl.dian({ currentTarget: g.find("李白偷光/pic/bg/items/2")!.node }, "2");
    });
    await app.frames(40);
    // The hammer found, the wall glows where it goes.
    expect(await app.game((g) => g.find("李白偷光/pic/bg/qiang/glow")!.active)).toBe(true);
    await app.screenshot("search-李白偷光-hammer-found");
    await app.game((g) => {
      (g.find("李白偷光/pic/bg/chui2")!.component("chuizi2-libai") as { chu(): void }).chu();
    });
    await waitUntil(app, "the wall to go", () => app.game((g) => !g.find("李白偷光/pic/bg/qiang")!.active), 10000);
    await app.frames(10);
    await app.screenshot("search-李白偷光-wall-broken");
    expect(app.errors).toEqual([]);
  }, 90_000);
});
