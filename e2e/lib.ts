// Browser-test helpers: serve the built game (dist/, with the development stand-ins) on 127.0.0.1 at a random
// port, drive Debian's Chromium through playwright-core, and touch the canvas with real pointer events at design
// coordinates (720 units wide, y up).
//
//   const app = await openGame({ query: { automation: "1" } });
//   await app.tap(360, 640);
//   expect(await app.game((g) => g.scene())).toBe("menuScene");
//   await app.screenshot("menu");
//   await app.shutdown();
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import { build as esbuild } from "esbuild";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { type Plugin, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll } from "vitest";
import type { GameDriver } from "../src/testing";
import { findChromium } from "../tools/browser.mjs";

export const ROOT = process.cwd();
export const RESULTS = join(ROOT, "test-results");
const FIXTURES_SRC = join(ROOT, "e2e", "fixtures");
const FIXTURES_OUT = join(RESULTS, ".fixtures");
const FIXTURE_PREFIX = "/__fixtures/";

/** The flags every run uses: no GPU, no network chatter, no first-run dialogs. */
export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

// ---- the server ------------------------------------------------------------------------------

export interface Server {
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json",
};

/**
 * Bundles the browser entries of `srcDir` (*.ts) into `outDir` and copies its pages (*.html) beside them. An entry
 * without a page of its own gets the folder's `page.html` with "%ENTRY%" read as its name.
 */
export async function bundlePages(srcDir: string, outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const names = readdirSync(srcDir);
  const entries = names.filter((f) => f.endsWith(".ts"));
  await esbuild({
    entryPoints: entries.map((f) => join(srcDir, f)),
    outdir: outDir,
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2020",
    sourcemap: "inline",
    logLevel: "warning",
  });
  const template = names.includes(PAGE_TEMPLATE) ? readFileSync(join(srcDir, PAGE_TEMPLATE), "utf8") : null;
  for (const f of names.filter((n) => n.endsWith(".html") && n !== PAGE_TEMPLATE))
    copyFileSync(join(srcDir, f), join(outDir, f));
  for (const entry of entries.map((f) => f.slice(0, -".ts".length))) {
    if (template && !names.includes(`${entry}.html`))
      writeFileSync(join(outDir, `${entry}.html`), template.replaceAll("%ENTRY%", entry));
  }
}

const PAGE_TEMPLATE = "page.html";

/** Bundles the fixture pages (e2e/fixtures/); they use the engine and the web host only. */
export function buildFixtures(): Promise<void> {
  return bundlePages(FIXTURES_SRC, FIXTURES_OUT);
}

/** Serves the files of `dir` under the address prefix `prefix` ("/__fixtures/"), nothing outside it. */
function mountPlugin(mounts: Record<string, string>): Plugin {
  return {
    name: "e2e-mounts",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0]!;
        const prefix = Object.keys(mounts).find((p) => url.startsWith(p));
        if (!prefix) return next();
        const dir = resolve(mounts[prefix]!);
        let file: string;
        try {
          file = normalize(join(dir, decodeURIComponent(url.slice(prefix.length))));
        } catch {
          file = "";
        }
        if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end("not found");
          return;
        }
        res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
        res.setHeader("Cache-Control", "no-store");
        res.end(readFileSync(file));
      });
    },
  };
}

export interface ServerOptions {
  /** Also serve the fixture pages under /__fixtures/ (bundled first). */
  fixtures?: boolean;
  /** More folders to serve, by address prefix: { "/__bench/": "bench/results/.build/browser" }. */
  mounts?: Record<string, string>;
}

/**
 * Serves dist/ (run `npm run build` first) with the development stand-ins, plus the fixture pages under
 * /__fixtures/ when `fixtures` is set, on 127.0.0.1 at a free port.
 */
export async function startServer(opts: ServerOptions = {}): Promise<Server> {
  if (!existsSync(join(ROOT, "dist", "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const mounts: Record<string, string> = { ...opts.mounts };
  if (opts.fixtures) {
    await buildFixtures();
    mounts[FIXTURE_PREFIX] = FIXTURES_OUT;
  }
  const server: PreviewServer = await preview({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    plugins: Object.keys(mounts).length ? [mountPlugin(mounts)] : [],
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const addr = server.httpServer.address();
  if (!addr || typeof addr === "string") throw new Error("the preview server has no port");
  return {
    url: `http://127.0.0.1:${addr.port}/`,
    close: () => server.close(),
  };
}

// ---- the browser -----------------------------------------------------------------------------

/** CHROMIUM_PATH, or `chromium` (or `chromium-browser`) found on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error("Chromium not found: run `node tools/test-setup.mjs`, or set CHROMIUM_PATH");
  return found;
}

/** Launches headless Chromium; playwright gives every launch a fresh, temporary user-data dir. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

// ---- the page --------------------------------------------------------------------------------

export interface OpenOptions {
  /** Address query: "automation=1&channel=QQ" or an object. */
  query?: string | Record<string, string>;
  /** Path below the server's root: "" (the game) or "__fixtures/engine.html". */
  path?: string;
  /** CSS pixels; a phone's portrait screen by default. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Wait until this holds after load: the driver (automation), the first drawn frame, or nothing. */
  waitFor?: "driver" | "first-frame" | "load";
  timeoutMs?: number;
  /** A Content-Security-Policy for the page itself, e.g. "script-src 'self'" to catch run-time code generation. */
  csp?: string;
}

export interface PagePoint {
  x: number;
  y: number;
}

/** A page showing the game (or a fixture) with its canvas, and everything it complained about. */
export class GamePage {
  /** Page errors and console errors, in order. */
  readonly errors: string[] = [];
  /** Every console line, "type: text". */
  readonly console: string[] = [];
  private cdp: CDPSession | null = null;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {
    page.on("pageerror", (e) => this.errors.push(`pageerror: ${e.stack ?? e.message}`));
    page.on("console", (m) => {
      this.console.push(`${m.type()}: ${m.text()}`);
      if (m.type() === "error") this.errors.push(`console.error: ${m.text()}`);
    });
    // The console's "failed to load resource" line does not say which: name it.
    page.on("response", (r) => {
      if (r.status() >= 400) this.console.push(`http ${r.status()}: ${r.url()}`);
    });
  }

  /** Opens a new context and page at `base` + path + query and waits as asked. */
  static async open(browser: Browser, base: string, opts: OpenOptions = {}): Promise<GamePage> {
    const context = await browser.newContext({
      viewport: opts.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: opts.deviceScaleFactor ?? 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    const gp = new GamePage(page, context);
    const q =
      typeof opts.query === "string" ? opts.query.replace(/^\?/, "") : new URLSearchParams(opts.query ?? {}).toString();
    const url = new URL((opts.path ?? "").replace(/^\//, ""), base);
    if (q) url.search = q;
    const timeout = opts.timeoutMs ?? 20000;
    const csp = opts.csp;
    if (csp) {
      await page.route(
        (u) => u.href.split("?")[0] === url.href.split("?")[0],
        async (route) => {
          const r = await route.fetch();
          await route.fulfill({ response: r, headers: { ...r.headers(), "content-security-policy": csp } });
        },
      );
    }
    await page.goto(url.toString(), { waitUntil: "load", timeout });
    const waitFor = opts.waitFor ?? (/(^|&)automation=1(&|$)/.test(q) ? "driver" : "first-frame");
    if (waitFor === "driver") await page.waitForFunction(() => window.__game !== undefined, null, { timeout });
    else if (waitFor === "first-frame")
      await page.waitForFunction(() => performance.getEntriesByName("game:first-frame").length > 0, null, {
        timeout,
      });
    return gp;
  }

  /** The canvas box in page pixels and the design height it shows. */
  async view(): Promise<{ x: number; y: number; width: number; height: number; visibleHeight: number }> {
    return this.page.evaluate(() => {
      const c = document.querySelector("canvas#game") as HTMLCanvasElement | null;
      if (!c) throw new Error("no canvas#game on the page");
      const r = c.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height, visibleHeight: Number(c.dataset.visibleHeight) };
    });
  }

  /** Design coordinates (720 wide, y up) to page pixels. */
  async toPage(x: number, y: number): Promise<PagePoint> {
    const v = await this.view();
    return { x: v.x + (x / 720) * v.width, y: v.y + ((v.visibleHeight - y) / v.visibleHeight) * v.height };
  }

  /** A mouse click (one finger) at design coordinates, held for `holdMs`. */
  async tap(x: number, y: number, holdMs = 50): Promise<void> {
    const p = await this.toPage(x, y);
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(holdMs);
    await this.page.mouse.up();
    await this.frames(2);
  }

  /** A mouse drag between design points in `steps` moves. */
  async drag(x0: number, y0: number, x1: number, y1: number, steps = 10): Promise<void> {
    const a = await this.toPage(x0, y0);
    const b = await this.toPage(x1, y1);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    await this.frames(1);
    for (let i = 1; i <= steps; i++) {
      await this.page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.frames(1);
    }
    await this.page.mouse.up();
    await this.frames(2);
  }

  /**
   * Real multi-touch: each step lists the fingers down at that moment (design coordinates, with an id of the
   * test's choosing). A finger missing from a step is lifted; an empty step lifts all.
   *   await app.touches([[{id: 1, x: 300, y: 600}, {id: 2, x: 420, y: 600}], [{id: 1, x: 250, y: 600}, {id: 2, x: 470, y: 600}], []]);
   */
  async touches(steps: { id: number; x: number; y: number }[][]): Promise<void> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    let down = new Set<number>();
    for (const step of steps) {
      const pts = await Promise.all(
        step.map(async (t) => ({ id: t.id, ...(await this.toPage(t.x, t.y)), radiusX: 4, radiusY: 4, force: 1 })),
      );
      const now = new Set(step.map((t) => t.id));
      // Chromium compares each event with the fingers already down: new ids press, missing ids lift.
      if (pts.length === 0) {
        if (down.size) await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      } else {
        const added = [...now].some((id) => !down.has(id));
        await this.cdp.send("Input.dispatchTouchEvent", { type: added ? "touchStart" : "touchMove", touchPoints: pts });
      }
      down = now;
      await this.frames(1);
    }
    if (down.size) await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await this.frames(2);
  }

  /** A one-finger touch tap at design coordinates (a touchscreen, not the mouse). */
  async touchTap(x: number, y: number): Promise<void> {
    await this.touches([[{ id: 1, x, y }], []]);
  }

  /** Runs `fn` in the page against the automation driver; `arg` must be JSON. */
  async game<T, A = undefined>(fn: (g: GameDriver, arg: A) => T | Promise<T>, arg?: A): Promise<Awaited<T>> {
    // The function travels as text, as every playwright evaluate does; the argument as JSON.
    const expr = `(async () => {
      const g = window.__game;
      if (!g) throw new Error("window.__game is missing: open the page with ?automation=1");
      return (${fn.toString()})(g, ${JSON.stringify(arg ?? null)});
    })()`;
    return (await this.page.evaluate(expr)) as Awaited<T>;
  }

  /** Waits for `n` animation frames of the page. */
  async frames(n = 1): Promise<void> {
    await this.page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      n,
    );
  }

  /** Polls `probe` every couple of frames until it gives something truthy; fails after `ms` naming `what`. */
  async until<T>(what: string, probe: () => Promise<T | null | false | undefined>, ms = 15000): Promise<T> {
    const end = Date.now() + ms;
    for (;;) {
      const v = await probe();
      if (v) return v;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await this.frames(2);
    }
  }

  /** Where a node is on screen (design units), or null when it is missing or hidden. */
  where(path: string): Promise<{ x: number; y: number } | null> {
    return this.game((g, p) => {
      const h = g.find(p);
      return h?.active ? { x: h.x, y: h.y } : null;
    }, path);
  }

  /** Taps a node once it is shown. */
  async tapNode(path: string): Promise<void> {
    const p = await this.until(`node ${path}`, () => this.where(path));
    await this.tap(p.x, p.y);
  }

  /** Waits for a scene to be running. */
  async scene(name: string): Promise<void> {
    await this.until(`scene ${name}`, async () => (await this.game((g) => g.scene())) === name);
  }

  /** Enters a level through the transition cover, as a menu tile does; waits until it is placed and uncovered. */
  async enterLevel(level: string): Promise<void> {
    await this.game((g, name) => {
      (g.shared as Record<string, unknown>).modeName = name;
      g.emit("过场动画", "gameScene");
    }, level);
    await this.until(`${level} placed`, () => this.where(`Canvas/modeParent/${level}`));
    await this.until("the cover to go", async () => (await this.where("guoChang/bg")) === null);
  }

  /**
   * Closes the web ad stand-in's interstitial card if it is up or comes up within `ms` (its close button unlocks
   * after a moment), and waits for it to go, so that nothing lies over the canvas.
   */
  async closeAds(ms = 1500): Promise<void> {
    const card = this.page.locator('[data-ad="interstitial"]');
    const end = Date.now() + ms;
    while ((await card.count()) === 0) {
      if (Date.now() > end) return;
      await this.frames(2);
    }
    await card.locator('[data-ad="close"]').first().click({ timeout: 10000 });
    await card.first().waitFor({ state: "detached", timeout: 5000 });
  }

  /** Saves test-results/<name>.png. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(RESULTS, { recursive: true });
    const file = resolve(RESULTS, `${name.replace(/[^\w\u4e00-\u9fff.-]+/g, "_")}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

// ---- all together ----------------------------------------------------------------------------

/**
 * One server and one browser shared by a test file's tests: started before them, closed after them. Read the
 * fields inside tests or hooks (they are set once the file's beforeAll has run).
 *   const env = sharedBrowser();
 *   it("…", async () => { const gp = await GamePage.open(env.browser, env.server.url); … });
 */
export function sharedBrowser(opts: ServerOptions = {}): { readonly server: Server; readonly browser: Browser } {
  let server: Server | null = null;
  let browser: Browser | null = null;
  beforeAll(async () => {
    server = await startServer(opts);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close().catch(() => {});
    await server?.close();
  });
  const ready = <T>(v: T | null, what: string): T => {
    if (!v) throw new Error(`the shared ${what} is not up yet: read it inside a test or hook`);
    return v;
  };
  return {
    get server() {
      return ready(server, "server");
    },
    get browser() {
      return ready(browser, "browser");
    },
  };
}

export type OpenedGame = GamePage & {
  server: Server;
  browser: Browser;
  /** Closes the page, the browser and the server. */
  shutdown(): Promise<void>;
};

/** One server, one browser, one page: for a test file that needs a single page. */
export async function openGame(opts: OpenOptions & ServerOptions = {}): Promise<OpenedGame> {
  const server = await startServer({ fixtures: opts.fixtures, mounts: opts.mounts });
  let browser: Browser | null = null;
  try {
    browser = await launchBrowser();
    const gp = await GamePage.open(browser, server.url, opts);
    const b = browser;
    return Object.assign(gp, {
      server,
      browser: b,
      async shutdown() {
        await gp.close().catch(() => {});
        await b.close().catch(() => {});
        await server.close();
      },
    });
  } catch (e) {
    await browser?.close().catch(() => {});
    await server.close();
    throw e;
  }
}

/** The game on a phone-shaped screen with the automation driver, as most browser tests play it. */
export const PHONE_GAME: OpenOptions = { query: { automation: "1" }, viewport: { width: 390, height: 844 } };

/**
 * One page for a test file's tests (by default the game on a phone-shaped screen), opened before them and shut
 * down after them; `openTimeoutMs` allows the opening longer than a hook's own limit. Use it inside tests or hooks.
 *   const app = sharedGame();
 *   it("…", async () => { await app.tap(360, 640); });
 */
export function sharedGame(opts: OpenOptions & ServerOptions = PHONE_GAME, openTimeoutMs?: number): OpenedGame {
  let game: OpenedGame | null = null;
  beforeAll(async () => {
    game = await openGame(opts);
  }, openTimeoutMs);
  afterAll(async () => {
    await game?.shutdown();
  });
  return new Proxy({} as OpenedGame, {
    get(_, key) {
      if (!game) throw new Error("the shared game is not open yet: use it inside a test or hook");
      const v: unknown = Reflect.get(game, key, game);
      return typeof v === "function" ? v.bind(game) : v;
    },
  });
}

// ---- helpers for playing through the page -----------------------------------------------------------------------

// The same waits as GamePage's methods, for callers that pass the page along.

/** Polls `probe` every two frames until it gives something truthy; throws naming `what` after `ms`. */
export function waitUntil<T>(
  app: GamePage,
  what: string,
  probe: () => Promise<T | null | false | undefined>,
  ms = 15000,
): Promise<T> {
  return app.until(what, probe, ms);
}

/** Where a node's centre is (design units), or null when it is missing or hidden. */
export function nodeAt(app: GamePage, path: string): Promise<PagePoint | null> {
  return app.where(path);
}

/** A real tap on a node's centre, once it is shown. */
export function tapNode(app: GamePage, path: string): Promise<void> {
  return app.tapNode(path);
}

/** Closes the ad stand-in's interstitial card if one is up or comes up within `ms`, and waits for it to go. */
export function closeAds(app: GamePage, ms = 1500): Promise<void> {
  return app.closeAds(ms);
}
