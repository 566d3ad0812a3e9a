// Frame cost of the game page against a page that draws one full-screen bitmap per frame, both on a 390 × 844
// phone screen at device pixel ratio 2: main-thread task time (CDP Performance.getMetrics "TaskDuration") over
// the animation frames the page ran meanwhile. Every search level standing still, the heaviest one panned with a
// finger (also under a 4× CPU slowdown, in frames a second), the menu scrolled, and every anomaly level in the
// bundle standing still and pinched.
import type { Browser, CDPSession } from "playwright-core";
import { GamePage } from "../../e2e/lib";
import { LEVELS } from "../../src/shell/catalogue";
import type { BenchRow } from "../lib";

const VIEWPORT = { width: 390, height: 844 };
const DPR = 2;
/** Real time each figure is measured over. */
const WINDOW_MS = 2500;
/** Real time a level is left to settle (pictures decoded, still parts cached) before it is measured. */
const SETTLE_MS = 1500;

interface Cost {
  /** Main-thread task time per animation frame. */
  ms: number;
  fps: number;
  /** Frames the game drew meanwhile (the others had nothing new to show). */
  drawn: number;
}

type Finger = { id: number; x: number; y: number };

class Probe {
  private constructor(
    readonly gp: GamePage,
    readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, base: string, path: string, query = ""): Promise<Probe> {
    const gp = await GamePage.open(browser, base, {
      path,
      query,
      viewport: VIEWPORT,
      deviceScaleFactor: DPR,
      waitFor: query ? "driver" : "load",
    });
    const cdp = await gp.context.newCDPSession(gp.page);
    await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
    // Counts the page's animation frames (the same few microseconds on both pages).
    await gp.page.evaluate(() => {
      const w = window as unknown as { __rafCount?: number };
      if (w.__rafCount !== undefined) return;
      w.__rafCount = 0;
      const tick = () => {
        w.__rafCount!++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    return new Probe(gp, cdp);
  }

  private async taskSeconds(): Promise<number> {
    const { metrics } = await this.cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  }

  private frames(): Promise<number> {
    return this.gp.page.evaluate(() => (window as unknown as { __rafCount: number }).__rafCount);
  }

  /** Measures while `act` runs (or, without one, while the page is left alone) for about `ms`. */
  async measure(act?: (until: number) => Promise<void>, ms = WINDOW_MS): Promise<Cost> {
    const d0 = await this.drawnFrames();
    const t0 = await this.taskSeconds();
    const f0 = await this.frames();
    const w0 = Date.now();
    if (act) await act(w0 + ms);
    else await new Promise((r) => setTimeout(r, ms));
    const f1 = await this.frames();
    const t1 = await this.taskSeconds();
    const wall = (Date.now() - w0) / 1000;
    const n = Math.max(1, f1 - f0);
    return { ms: ((t1 - t0) * 1000) / n, fps: n / wall, drawn: (await this.drawnFrames()) - d0 };
  }

  /** Frames the game has drawn (0 on the yardstick pages, which have no game). */
  private drawnFrames(): Promise<number> {
    return this.gp.page.evaluate(
      () => (window.__game?.game.services.get("renderer") as { frames: number } | undefined)?.frames ?? 0,
    );
  }

  /**
   * A gesture that drew almost nothing moved nothing (something covered the level, or the fingers missed): its
   * figure would be a standing-still one under another name, so the run stops with a picture of the screen.
   */
  async mustHaveMoved(what: string, c: Cost): Promise<void> {
    if (c.drawn >= 20) return;
    const shot = await this.gp.screenshot(`bench-${what}`);
    throw new Error(`${what}: the gesture drew only ${c.drawn} frames; see ${shot}`);
  }

  /**
   * Fingers at design points, moved along `path(t)` (t in seconds) about once a frame until `until`. The canvas
   * box is read once, before: reading it on every move would measure the harness's own page calls.
   */
  async gesture(until: number, path: (t: number) => Finger[]): Promise<void> {
    const v = await this.gp.view();
    const points = (fs: Finger[]) =>
      fs.map((f) => ({
        id: f.id,
        x: v.x + (f.x / 720) * v.width,
        y: v.y + ((v.visibleHeight - f.y) / v.visibleHeight) * v.height,
        radiusX: 4,
        radiusY: 4,
        force: 1,
      }));
    const t0 = Date.now();
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(path(0)) });
    while (Date.now() < until) {
      await new Promise((r) => setTimeout(r, 16));
      const t = (Date.now() - t0) / 1000;
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(path(t)) });
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async close(): Promise<void> {
    await this.gp.close();
  }
}

async function openLevel(p: Probe, name: string): Promise<void> {
  await p.gp.game((g, level) => {
    (g.game.services.get("shared") as Record<string, unknown>).modeName = level;
    g.emit("过场动画", "gameScene");
  }, name);
  await p.gp.page.waitForFunction(
    (level) => {
      const g = window.__game!;
      return (
        g.scene() === "gameScene" &&
        g.find(`Canvas/modeParent/${level}`)?.active === true &&
        !g.find("guoChang/bg")?.active
      );
    },
    name,
    { timeout: 20000 },
  );
  await settle(p);
}

/** Closes an interstitial the channel shows on the way in, as a player would, then lets the screen settle. */
async function settle(p: Probe): Promise<void> {
  await p.gp.closeAds(500);
  await p.gp.page.waitForTimeout(SETTLE_MS);
}

/** How many things a level draws: the heaviest one is the one panned. */
function drawables(p: Probe, name: string): Promise<number> {
  return p.gp.game((g, level) => {
    let n = 0;
    const walk = (node: { components: object[]; children: unknown[] }) => {
      if (node.components.some((c) => typeof (c as { render?: unknown }).render === "function")) n++;
      for (const k of node.children) walk(k as typeof node);
    };
    const root = g.game.scene?.findDeep(level);
    if (root) walk(root as unknown as { components: object[]; children: unknown[] });
    return n;
  }, name);
}

/** A finger circling over the middle of the picture: it pans whichever way the level lets it. */
function circling(h: number) {
  return (t: number): Finger[] => [{ id: 1, x: 360 + 140 * Math.sin(t * 3), y: h / 2 + 140 * Math.cos(t * 3) - 140 }];
}

export async function frameCostRows(browser: Browser, base: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const baselines: number[] = [];
  const baseline = async () => {
    const p = await Probe.open(browser, base, "__bench/baseline.html");
    await p.gp.page.waitForTimeout(500);
    baselines.push((await p.measure()).ms);
    await p.close();
  };
  await baseline();
  // The floor: what counting frames costs on a page that draws nothing.
  const blank = await Probe.open(browser, base, "__bench/blank.html");
  await blank.gp.page.waitForTimeout(500);
  const floor = (await blank.measure()).ms;
  await blank.close();

  const p = await Probe.open(browser, base, "", "automation=1");
  const results: { case: string; ms?: number; fps?: number; goal: string }[] = [];
  try {
    await p.gp.page.waitForFunction(() => ["firstScene", "menuScene"].includes(window.__game!.scene()), null, {
      timeout: 20000,
    });
    const h = await p.gp.game((g) => g.game.visibleHeight);
    // FRAME_LEVELS=午夜禁忌,诡异直播 measures only those (the menu and the baseline still run).
    const only = (process.env.FRAME_LEVELS ?? "").split(",").filter(Boolean);
    const bundled = await p.gp.game(
      (g, all) => all.filter((n) => g.game.assets.bundle("bundleMode")?.has(n.name)),
      LEVELS.filter((l) => only.length === 0 || only.includes(l.name)).map((l) => ({ name: l.name, kind: l.kind })),
    );

    // The menu, scrolled up and down with a finger.
    await p.gp.game((g) => g.emit("过场动画", "menuScene"));
    await p.gp.page.waitForFunction(
      () => window.__game!.scene() === "menuScene" && !window.__game!.find("guoChang/bg")?.active,
    );
    await settle(p);
    const menu = await p.measure((until) =>
      p.gesture(until, (t) => [{ id: 1, x: 360, y: h / 2 + 250 * Math.sin(t * 4) }]),
    );
    await p.mustHaveMoved("menu-scroll", menu);
    results.push({ case: "menu scrolled with a finger", ms: menu.ms, goal: "≤ 1.5" });

    let heaviest = { name: "", count: -1 };
    for (const level of bundled.filter((l) => l.kind === "search")) {
      await openLevel(p, level.name);
      const still = await p.measure();
      results.push({ case: `${level.name} standing still`, ms: still.ms, goal: "≤ 0.1" });
      const count = await drawables(p, level.name);
      if (count > heaviest.count) heaviest = { name: level.name, count };
    }

    if (heaviest.name) {
      await openLevel(p, heaviest.name);
      const pan = await p.measure((until) => p.gesture(until, circling(h)));
      await p.mustHaveMoved(`${heaviest.name}-pan`, pan);
      results.push({
        case: `${heaviest.name} (${heaviest.count} drawn nodes) panned with a finger`,
        ms: pan.ms,
        goal: "≤ 1.5",
      });
      await p.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      try {
        const slow = await p.measure((until) => p.gesture(until, circling(h)));
        await p.mustHaveMoved(`${heaviest.name}-pan-slow`, slow);
        results.push({
          case: `${heaviest.name} panned, 4× CPU slowdown (frames a second)`,
          fps: slow.fps,
          goal: "≥ 55",
        });
      } finally {
        await p.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      }
    }

    for (const level of bundled.filter((l) => l.kind === "anomaly")) {
      await openLevel(p, level.name);
      const still = await p.measure();
      results.push({ case: `${level.name} standing still`, ms: still.ms, goal: "≤ 0.1" });
      // Two fingers over the picture, spreading and closing.
      const pinch = await p.measure((until) =>
        p.gesture(until, (t) => {
          const d = 110 + 60 * Math.sin(t * 2.5);
          return [
            { id: 1, x: 360 - d, y: h / 2 },
            { id: 2, x: 360 + d, y: h / 2 },
          ];
        }),
      );
      await p.mustHaveMoved(`${level.name}-pinch`, pinch);
      results.push({ case: `${level.name} pinched`, ms: pinch.ms, goal: "≤ 1.5" });
    }
  } finally {
    await p.close();
  }
  await baseline();

  const base0 = baselines.reduce((s, v) => s + v, 0) / baselines.length;
  rows.push({ case: "frame cost baseline: one full-screen bitmap a frame (390 × 844 @2)", ours: base0, unit: "ms" });
  rows.push({
    case: "an empty page counting frames, the floor (ms/frame)",
    ours: floor,
    peer: base0,
    peerName: "full-screen bitmap",
  });
  for (const r of results) {
    if (r.fps !== undefined) rows.push({ case: r.case, ours: r.fps, goal: r.goal, unit: "fps" });
    else
      rows.push({
        case: `${r.case} (ms/frame)`,
        ours: r.ms!,
        peer: base0,
        peerName: "full-screen bitmap",
        goal: r.goal,
      });
  }
  return rows;
}
