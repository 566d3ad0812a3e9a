// The web build installs to the home screen and plays offline: after one visit the service worker has every chunk,
// so a reload with the network gone still boots, opens a level and wins it; the manifest says what a home-screen
// icon needs and its icons load.
import { afterAll, describe, expect, it } from "vitest";
import { GamePage, sharedBrowser } from "./lib";

const env = sharedBrowser();
const pages: GamePage[] = [];
afterAll(async () => {
  for (const p of pages) await p.close().catch(() => {});
});

async function open(query = "automation=1"): Promise<GamePage> {
  const gp = await GamePage.open(env.browser, env.server.url, { query });
  pages.push(gp);
  return gp;
}

/** Waits until the worker has installed (precached everything) and is active. */
async function workerReady(gp: GamePage): Promise<void> {
  await gp.page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error("no active service worker");
  });
}

describe("offline play", () => {
  it("after one visit the game reloads with no network, opens a level and wins it", async () => {
    const gp = await open();
    await workerReady(gp);
    await gp.context.setOffline(true);
    const failed: string[] = [];
    gp.page.on("requestfailed", (r) => failed.push(new URL(r.url()).pathname));
    await gp.page.reload({ waitUntil: "load" });
    await gp.page.waitForFunction(() => window.__game !== undefined, null, { timeout: 20000 });
    expect(await gp.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await gp.page.waitForFunction(() => ["firstScene", "menuScene"].includes(window.__game!.scene()), null, {
      timeout: 20000,
    });

    // 客人要来's picture does not pan: every thing to find is on screen, so its solution is a tap on each.
    const level = "客人要来";
    await gp.game((g, name) => {
      const vars = g.game.services.get("shared") as Record<string, unknown>;
      vars.modeName = name;
      g.emit("过场动画", "gameScene");
    }, level);
    await gp.page.waitForFunction((name) => window.__game!.find(`Canvas/modeParent/${name}`)?.active === true, level, {
      timeout: 20000,
    });
    const count = await gp.game(
      (g, name) => g.find(`modeParent/${name}`)!.child("pic/bg/items")!.children().length,
      level,
    );
    expect(count).toBeGreaterThan(0);
    // Taps count once the transition cover has gone; a thing found turns its button off.
    await gp.page.waitForFunction(() => !window.__game!.find("guoChang/bg")?.active, null, { timeout: 20000 });
    await gp.page.waitForTimeout(1000);
    const won = () => gp.game((g) => g.events().some((e) => e.name === "游戏胜利"));
    for (let pass = 0; pass < 3 && !(await won()); pass++) {
      for (let i = 0; i < count; i++) {
        const open = await gp.game(
          (g, a) => {
            const item = g.find(`modeParent/${a.name}`)!.child(`pic/bg/items/${a.i}`)!;
            return item.active && item.interactable !== false;
          },
          { name: level, i },
        );
        if (!open) continue;
        await gp.game((g, a) => g.find(`modeParent/${a.name}`)!.child(`pic/bg/items/${a.i}`)!.tap(), {
          name: level,
          i,
        });
        await gp.page.waitForTimeout(300);
      }
    }
    await gp.page.waitForFunction(() => window.__game!.events().some((e) => e.name === "游戏胜利"), null, {
      timeout: 10000,
    });
    // Only the switch service and the region lookup went to the network, and failed as they do offline.
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.filter((p) => !/\/(gameroot|cityjson)/.test(p))).toEqual([]);
    expect(gp.errors.filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
    expect(gp.errors.length).toBe(failed.length);
  });

  it("the switch file stays network-only: offline it fails as it does without a worker", async () => {
    const gp = await open();
    await workerReady(gp);
    await gp.context.setOffline(true);
    const status = await gp.page.evaluate(async () => {
      try {
        return (await fetch("./gameroot/test.json", { cache: "no-store" })).status;
      } catch {
        return "network-error";
      }
    });
    expect(status).toBe("network-error");
    await gp.context.setOffline(false);
  });
});

describe("installable", () => {
  it("the manifest names the game, runs standalone in portrait, and its icons load at their sizes", async () => {
    const gp = await open("");
    const href = await gp.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href);
    expect(href).toBeTruthy();
    const manifest = await gp.page.evaluate(async (u) => (await fetch(u!)).json(), href);
    expect(manifest).toMatchObject({
      name: "脑洞二十八关",
      display: "standalone",
      orientation: "portrait",
      start_url: "./",
    });
    expect(manifest.short_name).toBeTruthy();
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    const sizes = await gp.page.evaluate(
      async ({ base, icons }) =>
        Promise.all(
          icons.map(
            (ic: { src: string }) =>
              new Promise<string>((resolve) => {
                const img = new Image();
                img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => resolve("failed");
                img.src = new URL(ic.src, base).href;
              }),
          ),
        ),
      { base: href!, icons: manifest.icons },
    );
    expect(sizes).toEqual(manifest.icons.map((ic: { sizes: string }) => ic.sizes));
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  });
});
