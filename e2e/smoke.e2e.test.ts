// The real game page boots in Chromium and draws, with no page error and no console error.

import { expect, it } from "vitest";
import { GamePage, sharedBrowser } from "./lib";

const env = sharedBrowser();

it.each([
  { name: "phone", viewport: { width: 390, height: 844 }, query: "" },
  { name: "desktop", viewport: { width: 1280, height: 800 }, query: "automation=1" },
])("boots and draws on a $name screen without errors", async ({ name, viewport, query }) => {
  // Mini-game hosts forbid eval and new Function: the page runs under a policy that refuses them.
  const gp = await GamePage.open(env.browser, env.server.url, {
    viewport,
    query,
    waitFor: "first-frame",
    csp: "script-src 'self'; object-src 'none'",
  });
  // The browser is shared between tests, so each closes its own page in `finally`, even when an
  // expectation fails.
  try {
    await gp.frames(10);
    // The limit is 0.5725: the phone's 390/844 is about 0.46, while an 800 high desktop view may
    // be at most 458 wide.
    const v = await gp.view();
    // A desktop window shows a centred portrait column; a phone is covered edge to edge.
    expect(v.width / v.height).toBeLessThanOrEqual(9 / 16 + 0.01);
    expect(v.x + v.width / 2).toBeCloseTo(viewport.width / 2, 0);
    if (name === "phone") expect(v.width).toBeCloseTo(viewport.width, 0);
    const drawn = await gp.page.evaluate(() => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      let lit = 0;
      // Samples every 97th pixel (four bytes each) and counts those whose red, green and blue add
      // up to more than 30. Alpha is ignored, and an untouched canvas counts 0.
      for (let i = 0; i < d.length; i += 4 * 97) if (d[i]! + d[i + 1]! + d[i + 2]! > 30) lit++;
      return lit;
    });
    expect(drawn).toBeGreaterThan(0);
    await gp.screenshot(`smoke-${name}`);
    // Only the desktop case opens the page with the driver, so the scene can be asked for only
    // there.
    if (query.includes("automation=1")) expect(await gp.game((g) => g.scene())).not.toBe("");
    expect(gp.errors).toEqual([]);
  } finally {
    await gp.close();
  }
});

it("exposes the driver in the page with ?automation=1: handles, taps and records as in Node", async () => {
  const gp = await GamePage.open(env.browser, env.server.url, { query: "automation=1" });
  try {
    const seen = await gp.game(async (g) => {
      await g.until(() => g.find("dialogYinSi/panel1/同意")?.active === true, 15000);
      const agree = g.find("dialogYinSi/panel1/同意")!;
      // Read before the tap, while the dialog is still open.
      const before = { x: agree.x, y: agree.y, parent: agree.parent()?.name, canvas: g.find("Canvas")!.width };
      await agree.tap();
      // The strict `=== false` wants the dialog still findable but inactive; a missing node gives
      // undefined and the wait goes on.
      await g.until(() => g.find("dialogYinSi")?.active === false, 3000);
      g.storage.set("driver-probe", "1");
      return {
        scene: g.scene(),
        before,
        dialogOpen: g.find("dialogYinSi")!.active,
        stored: g.storage.get("driver-probe"),
        logShapes: [...new Set(g.logs().map((r) => `${typeof r.level}/${typeof r.text}/${typeof r.at}`))],
        soundKeys: [...new Set(g.sounds().map((r) => Object.keys(r).sort().join(",")))],
        calls: Array.isArray(g.ads.calls()),
        noAdvance: await g.advance(16).then(
          () => false,
          () => true,
        ),
      };
    });
    // Extra keys such as soundKeys and the button's x and y are ignored here, but logShapes must
    // match exactly: at least one log record, all of one shape. noAdvance is true only if
    // `advance` rejects in the page.
    expect(seen).toMatchObject({
      scene: "firstScene",
      before: { parent: "panel1", canvas: 720 },
      dialogOpen: false,
      stored: "1",
      logShapes: ["string/string/number"],
      calls: true,
      noAdvance: true,
    });
    // The keys were sorted and joined, so their order in a record doesn't matter; with no sounds
    // recorded the loop checks nothing.
    for (const keys of seen.soundKeys) expect(["at,clip,kind,loop", "at,stop"]).toContain(keys);
    expect(gp.errors).toEqual([]);
  } finally {
    await gp.close();
  }
});
