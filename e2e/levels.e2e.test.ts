// Every level in the bundle opens in Chromium the way a menu tile opens it (the shared level name, then the
// transition to the level host), draws, and leaves no page or console error. A screenshot of each opening screen
// goes to test-results/level-<name>.png.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEVEL_NAMES } from "../src/shell/catalogue";
import { GamePage, ROOT, sharedBrowser } from "./lib";

// The level modules present in the bundle folder, in catalogue order (levels still to be built are not there).
const modules = new Set(
  readdirSync(join(ROOT, "src", "assets", "bundleMode"))
    .filter((f) => f.endsWith(".ts") && f !== "index.ts" && !f.endsWith(".test.ts"))
    .map((f) => f.slice(0, -3)),
);
const LEVELS = LEVEL_NAMES.filter((n) => modules.has(n));

const env = sharedBrowser();
let gp: GamePage;
let bundled: string[] = [];

beforeAll(async () => {
  gp = await GamePage.open(env.browser, env.server.url, { query: "automation=1" });
  // Past the boot: the menu and the level host are registered once the start screen is up.
  await gp.page.waitForFunction(() => ["firstScene", "menuScene"].includes(window.__game!.scene()), null, {
    timeout: 20000,
  });
  bundled = await gp.game((g, names) => {
    const b = g.game.assets.bundle("bundleMode");
    return names.filter((n) => b?.has(n));
  }, LEVEL_NAMES as string[]);
});
afterAll(async () => {
  await gp?.close();
});

describe("each level opens in the browser", () => {
  it("the built game's bundle holds every level module", () => {
    expect(LEVELS.length).toBeGreaterThan(0);
    expect(bundled).toEqual(LEVELS);
  });

  it.each(LEVELS)("%s", async (name) => {
    const before = gp.errors.length;
    await gp.game((g, level) => {
      const vars = g.game.services.get("shared") as Record<string, unknown>;
      vars.modeName = level;
      g.emit("过场动画", "gameScene");
    }, name);
    await gp.page.waitForFunction(
      (level) => {
        const g = window.__game!;
        return g.scene() === "gameScene" && g.find(`Canvas/modeParent/${level}`)?.active === true;
      },
      name,
      { timeout: 20000 },
    );
    // Let the cover fade and the level settle before the picture.
    await gp.page.waitForTimeout(600);
    await gp.screenshot(`level-${name}`);
    expect(gp.errors.slice(before)).toEqual([]);
  });
});
