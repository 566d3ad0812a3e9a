// The channel services in Chromium: the switch chain over the page's own fetch against the development stand-ins,
// and the ad stand-ins as a player meets them on phone-shaped and short screens. Screenshots go to test-results/.
import { describe, expect, it } from "vitest";
import type { AdService, AdWX } from "../src/channel/ad-contract";
import { GamePage, sharedBrowser, tapNode, waitUntil } from "./lib";

const env = sharedBrowser();

const waitFor = waitUntil;
const scene = (app: GamePage, name: string) => app.scene(name);

/** The box of an ad element in page pixels, or null when it is not on the page. */
function box(app: GamePage, selector: string) {
  return app.page.evaluate((s) => {
    const e = document.querySelector(s);
    if (!e) return null;
    const r = e.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  }, selector);
}

const SCREENS = [
  { name: "phone", width: 390, height: 844 },
  { name: "tall", width: 390, height: 900 },
  { name: "short", width: 600, height: 800 },
];

describe.each(SCREENS)("on a $name screen ($width × $height)", (screen) => {
  it("switches the web channel's settings on through the stand-ins, and every ad can be closed", async () => {
    const app = await GamePage.open(env.browser, env.server.url, {
      query: { automation: "1" },
      viewport: { width: screen.width, height: screen.height },
    });
    try {
      await scene(app, "firstScene");
      // The stand-ins serve {"switch":1} to an unshielded region: the bootstrap hands over the settings.
      await waitFor(
        app,
        "the switch",
        async () => (await app.game((g) => (g.shared.AD as AdService).wuDianRate)) === 20,
      );
      const logs = await app.game((g) => g.logs().map((r) => r.text));
      expect(logs).toEqual(
        expect.arrayContaining(["initLabel:", "转换后的本地地址是  440000", "屏蔽省份包含本省份吗?  false"]),
      );
      expect(await app.game((g) => (g.shared.AD as AdService).delayTime)).toBe(3);
      await app.frames(10);
      await app.screenshot(`channel-${screen.name}-1-consent`);

      await tapNode(app, "dialogYinSi/panel1/同意");
      await tapNode(app, "Canvas/btnStart");
      await scene(app, "menuScene");

      // The interstitial card sits inside the window and opens its close button after a short lock.
      const card = app.page.locator('[data-ad="interstitial"]');
      await card.waitFor({ state: "visible", timeout: 10000 });
      const inner = await box(app, '[data-ad="interstitial"] > div');
      expect(inner!.left).toBeGreaterThanOrEqual(0);
      expect(inner!.right).toBeLessThanOrEqual(screen.width);
      expect(inner!.top).toBeGreaterThanOrEqual(0);
      expect(inner!.bottom).toBeLessThanOrEqual(screen.height);
      await app.screenshot(`channel-${screen.name}-2-interstitial`);
      await card.locator('[data-ad="close"]').click({ timeout: 10000 });
      await card.waitFor({ state: "detached", timeout: 5000 });

      // The banner lies along the bottom of the window, under the game's column (in the room the game keeps
      // there, or in a strip of its own that the canvas leaves free).
      const banner = await waitFor(app, "the banner", () => box(app, '[data-ad="banner"]'));
      const view = await app.view();
      expect(Math.abs(banner.bottom - screen.height)).toBeLessThan(2);
      expect(banner.top).toBeGreaterThanOrEqual(view.y + view.height - (110 * view.width) / 720 - 1);
      expect(banner.left).toBeGreaterThanOrEqual(view.x - 1);
      expect(banner.right).toBeLessThanOrEqual(view.x + view.width + 1);
      await app.frames(10);
      await app.screenshot(`channel-${screen.name}-3-menu-banner`);

      // A rewarded video: its close button is there from the start, so the player is never held.
      await tapNode(app, "Canvas/page1/view1/content1/tile-嬛嬛想你");
      const video = app.page.locator('[data-ad="video"]');
      await video.waitFor({ state: "visible", timeout: 5000 });
      const close = await box(app, '[data-ad="video"] [data-ad="close"]');
      expect(close!.width).toBeGreaterThanOrEqual(44);
      expect(close!.height).toBeGreaterThanOrEqual(32);
      expect(close!.right).toBeLessThanOrEqual(screen.width);
      await app.screenshot(`channel-${screen.name}-4-video`);
      await video.locator('[data-ad="close"]').click();
      await video.waitFor({ state: "detached", timeout: 5000 });
      // Closed before its end: the player is told why the tile stays locked.
      const note = app.page.locator('[data-ad="toast"]');
      await note.waitFor({ state: "visible", timeout: 2000 });
      expect(await note.textContent()).toBe("看完视频才能获得奖励");
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

it("shows the WX native ad without taking the game's touches, and lets the player put it away", async () => {
  const app = await GamePage.open(env.browser, env.server.url, { query: { automation: "1", channel: "WX" } });
  try {
    await scene(app, "firstScene");
    const native = await waitFor(app, "the native ad", () => box(app, '[data-ad="native"]'));
    expect(await app.game((g) => (g.shared.AD_WX as AdWX).yuanShengIsOk)).toBe(true);
    await tapNode(app, "dialogYinSi/panel1/同意");
    await app.frames(10);
    const start = await app.game((g) => {
      const h = g.find("Canvas/btnStart")!;
      return { x: h.x, y: h.y };
    });
    const p = await app.toPage(start.x, start.y);
    expect(p.x < native.left || p.x > native.right || p.y < native.top || p.y > native.bottom).toBe(true);
    // A touch on the card reaches the game beneath, and the card's close button lies on screen.
    const under = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.tagName,
      [(native.left + native.right) / 2, (native.top + native.bottom) / 2],
    );
    expect(under).toBe("CANVAS");
    const close = await box(app, '[data-ad="native"] [data-ad="close"]');
    expect(close!.right).toBeLessThanOrEqual(390);
    expect(close!.top).toBeGreaterThanOrEqual(0);
    await app.screenshot("channel-wx-native");
    await app.page.locator('[data-ad="native"] [data-ad="close"]').click();
    expect(await app.page.locator('[data-ad="native"]').isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("offers the desktop shortcut on oppo from the visit after the switch came on, and answers its tap", async () => {
  const app = await GamePage.open(env.browser, env.server.url, { query: { automation: "1", channel: "oppo" } });
  try {
    await scene(app, "firstScene");
    await tapNode(app, "dialogYinSi/panel1/同意");
    await waitFor(app, "the switch", async () => (await app.game((g) => (g.shared.AD as AdService).wuDianRate)) === 20);
    await tapNode(app, "Canvas/btnStart");
    await scene(app, "menuScene");
    // With the switch on, oppo lets the menu's interstitial through: close it as a player would.
    const card = app.page.locator('[data-ad="interstitial"]');
    await card.waitFor({ state: "visible", timeout: 10000 });
    await card.locator('[data-ad="close"]').click({ timeout: 10000 });
    await card.waitFor({ state: "detached", timeout: 5000 });
    await tapNode(app, "Canvas/btnBack");
    await scene(app, "firstScene");
    await tapNode(app, "btnAddToDesk");
    const toast = app.page.locator('[data-ad="toast"]');
    await toast.waitFor({ state: "visible", timeout: 5000 });
    expect(await toast.textContent()).toBe("已添加到桌面");
    expect((await app.game((g) => g.ads.calls())).map((c) => c.name)).toContain("addToDesk");
    await app.screenshot("channel-oppo-shortcut");
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
