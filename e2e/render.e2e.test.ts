// What the player sees does not depend on how the renderer saves work. The game's clock is taken over by the
// test and stepped in fixed frames, so every opening (start screen, menu, each level in the bundle, a dialog,
// an anomaly picture pinched to twice its size) is reached in the same state every run; there the frame the
// host drew, skipping and caching as it does, is compared with a plain full redraw of that very state.
//
// RENDER_CAPTURE=<dir> only saves each state's canvas as <dir>/<name>.png (it runs on a build of any age);
// RENDER_REFERENCE=<dir> also compares each state with <dir>/<name>.png, e.g. one captured from an older build.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { LEVELS } from "../src/shell/catalogue";
import type { GameDriver } from "../src/testing";
import { GamePage, RESULTS, ROOT, sharedBrowser } from "./lib";

const CAPTURE = process.env.RENDER_CAPTURE ? resolve(process.env.RENDER_CAPTURE) : "";
const REFERENCE = process.env.RENDER_REFERENCE ? resolve(process.env.RENDER_REFERENCE) : "";
const OUT = join(RESULTS, "render");

const env = sharedBrowser();

// The levels whose modules are in the bundle folder (levels still to be built are not there).
const modules = new Set(
  readdirSync(join(ROOT, "src", "assets", "bundleMode"))
    .filter((f) => f.endsWith(".ts") && f !== "index.ts")
    .map((f) => f.slice(0, -3)),
);
const BUILT = LEVELS.filter((l) => modules.has(l.name));
const ANOMALY = BUILT.filter((l) => l.kind === "anomaly").map((l) => l.name);
const OTHERS = BUILT.filter((l) => l.kind !== "anomaly").map((l) => l.name);

interface Diff {
  /** Pixels whose largest channel difference is over the anti-aliasing allowance. */
  differing: number;
  total: number;
  /** The largest channel difference anywhere. */
  worst: number;
}

/**
 * Differing pixels may make up this share of the screen: text and curve edges anti-alias a shade apart, and text
 * drawn into a transparent bitmap is smoothed slightly differently from text drawn straight onto the screen.
 */
const NOISE_SHARE = 0.005;
const NOISE_LEVEL = 48;

/** Installs the stepped clock: the host keeps drawing on its own frames, the game moves only when stepped. */
async function takeClock(gp: GamePage): Promise<void> {
  await gp.game((g) => {
    const game = g.game as unknown as { frame(dt: number): void; __realFrame?: (dt: number) => void };
    if (!game.__realFrame) {
      game.__realFrame = game.frame.bind(game);
      game.frame = () => {};
    }
    g.game.random.reseed(20240601);
  });
}

type Probe = (g: GameDriver) => unknown;

/** Steps `frames` frames of 1/60 s, letting loads settle between them; stops early once `until` holds. */
async function step(gp: GamePage, frames: number, until?: Probe): Promise<number> {
  // The probe travels as text, like every function run in the page.
  return (await gp.page.evaluate(`(async () => {
    const g = window.__game;
    const until = ${until ? until.toString() : "null"};
    for (let i = 1; i <= ${frames}; i++) {
      g.game.__realFrame(1 / 60);
      await new Promise((r) => setTimeout(r, 0));
      if (until && until(g)) return i;
    }
    return ${frames};
  })()`)) as number;
}

/** Steps until `until` holds (failing after `max` frames), then exactly `more` frames. */
async function reach(gp: GamePage, until: Probe, more: number, max = 900): Promise<void> {
  const n = await step(gp, max, until);
  expect(n, `${until.toString()} within ${max} frames`).toBeLessThan(max);
  await step(gp, more);
}

/** The canvas as the host last drew it, once pictures have finished decoding (two equal reads in a row). */
async function hostFrame(gp: GamePage): Promise<string> {
  let last = "";
  for (let i = 0; i < 40; i++) {
    await gp.frames(3);
    await gp.page.waitForTimeout(60);
    const now = await gp.page.evaluate(() => (document.querySelector("canvas#game") as HTMLCanvasElement).toDataURL());
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** The same state drawn again from scratch with every saving switched off; null on a build without the switch. */
async function plainFrame(gp: GamePage): Promise<string | null> {
  return gp.game((g) => {
    const r = g.game.services.get("renderer") as
      | { drawPlain?(): void; canvas: HTMLCanvasElement; invalidate(): void }
      | undefined;
    if (!r?.drawPlain) return null;
    r.drawPlain();
    const url = r.canvas.toDataURL();
    // Back to what the host shows, so the next state starts from its own frames.
    r.invalidate();
    return url;
  });
}

async function compare(gp: GamePage, a: string, b: string): Promise<Diff> {
  return gp.page.evaluate(
    async ([x, y, limit]) => {
      const read = async (url: string) => {
        const img = await createImageBitmap(await (await fetch(url)).blob());
        const c = document.createElement("canvas");
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height);
      };
      const [p, q] = await Promise.all([read(x as string), read(y as string)]);
      if (p.width !== q.width || p.height !== q.height) return { differing: -1, total: 0, worst: 255 };
      let differing = 0;
      let worst = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(p.data[i + k]! - q.data[i + k]!));
        if (d > worst) worst = d;
        if (d > limit) differing++;
      }
      return { differing, total: p.width * p.height, worst };
    },
    [a, b, NOISE_LEVEL] as const,
  );
}

function save(dir: string, name: string, url: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
}

function expectClose(d: Diff, what: string): void {
  expect(d.differing, `${what}: canvas sizes differ`).toBeGreaterThanOrEqual(0);
  expect(d.differing / d.total, `${what}: ${d.differing} of ${d.total} pixels differ (worst ${d.worst})`).toBeLessThan(
    NOISE_SHARE,
  );
}

/** Captures the state as `name` and checks it against a plain redraw and, when given, the reference. */
async function check(gp: GamePage, name: string): Promise<void> {
  const shown = await hostFrame(gp);
  save(OUT, name, shown);
  if (CAPTURE) {
    save(CAPTURE, name, shown);
    return;
  }
  // The comparison is worth something only if the host's frame used bitmaps of still parts.
  const cached = await gp.game(
    (g) => (g.game.services.get("renderer") as { scene?: { cachedCount: number } }).scene?.cachedCount ?? 0,
  );
  expect(cached, "still parts drawn from bitmaps").toBeGreaterThan(0);
  const plain = await plainFrame(gp);
  expect(plain, "the renderer offers a plain redraw").not.toBeNull();
  save(OUT, `${name}.plain`, plain!);
  expectClose(await compare(gp, shown, plain!), `${name} against a plain redraw`);
  const ref = REFERENCE ? join(REFERENCE, `${name}.png`) : "";
  if (ref && existsSync(ref))
    expectClose(
      await compare(gp, shown, `data:image/png;base64,${readFileSync(ref).toString("base64")}`),
      `${name} against ${ref}`,
    );
}

let gp: GamePage;

beforeAll(async () => {
  gp = await GamePage.open(env.browser, env.server.url, { query: "automation=1" });
  await gp.page.waitForFunction(() => window.__game?.scene() === "loadScene" || !!window.__game, null, {
    timeout: 20000,
  });
  await takeClock(gp);
  await reach(gp, (g) => g.scene() === "firstScene", 30);
});

/** Opens a level the way a menu tile does and steps to a fixed moment after it is placed and uncovered. */
async function openLevel(name: string): Promise<void> {
  await gp.game((g, level) => {
    g.game.random.reseed(20240601);
    (g.game.services.get("shared") as Record<string, unknown>).modeName = level;
    g.emit("过场动画", "gameScene");
  }, name);
  await reach(gp, (g) => g.scene() === "gameScene" && g.find(`Canvas/modeParent/${g.shared.modeName}`)?.active, 0);
  await reach(gp, (g) => !g.find("guoChang/bg")?.active, 30);
}

describe("what is drawn matches a plain full redraw", () => {
  it("the start screen with its consent dialog", async () => {
    await check(gp, "start-screen");
  });

  it("the menu", async () => {
    await gp.game((g) => g.emit("过场动画", "menuScene"));
    await reach(gp, (g) => g.scene() === "menuScene" && !g.find("guoChang/bg")?.active, 30);
    await check(gp, "menu");
  });

  it.each(OTHERS)("%s opening", async (name) => {
    await openLevel(name);
    await check(gp, `level-${name}`);
  });

  it("a level a few seconds on, where only the countdown changed", async () => {
    await openLevel(OTHERS[0]!);
    // The countdown label is drawn again in its own rectangle each second; the rest stays as drawn.
    const before = await gp.game((g) => (g.game.services.get("renderer") as { partial: number }).partial);
    for (let i = 0; i < 3; i++) {
      await step(gp, 60);
      await hostFrame(gp);
    }
    const after = await gp.game((g) => (g.game.services.get("renderer") as { partial: number }).partial);
    expect(after - before, "frames drawn in part").toBeGreaterThanOrEqual(3);
    await check(gp, `level-${OTHERS[0]}-later`);
  });

  it("the pause dialog over a level", async () => {
    await openLevel(LEVELS[0]!.name);
    await gp.game((g) => g.emit("显示暂停界面"));
    await step(gp, 60);
    await check(gp, "dialog-pause");
  });

  it.skipIf(ANOMALY.length === 0).each(ANOMALY)("%s opening and pinched", async (name) => {
    await openLevel(name);
    await check(gp, `level-${name}`);
    // Two fingers spread from 100 to 200 units apart over the middle of the picture.
    await gp.game(
      async (g, h) => {
        const game = g.game as unknown as { __realFrame(dt: number): void };
        const y = h / 2;
        const steps = 20;
        g.game.input.push(1, "start", 310, y);
        g.game.input.push(2, "start", 410, y);
        game.__realFrame(1 / 60);
        for (let i = 1; i <= steps; i++) {
          const d = 50 + (50 * i) / steps;
          g.game.input.push(1, "move", 360 - d, y);
          g.game.input.push(2, "move", 360 + d, y);
          game.__realFrame(1 / 60);
        }
        g.game.input.push(1, "end", 260, y);
        g.game.input.push(2, "end", 460, y);
        game.__realFrame(1 / 60);
      },
      await gp.game((g) => g.game.visibleHeight),
    );
    await step(gp, 30);
    await check(gp, `level-${name}-pinched`);
  });
});
