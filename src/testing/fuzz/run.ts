// The fuzz: seeded random touch sequences over every bundled level and random taps over the menu and dialogs,
// with the checks that must hold between sequences, and the soak that enters and leaves every level many times.
import { createHeadlessGame, FRAME_MS, type GameDriver } from "..";
import { solutionOf } from "./levels";
import { answeringButtons, coverShown, foundProblems, type Holdings, holdings, whyNoButton } from "./probe";
import { Rng, sequenceSeed } from "./random";

export interface Failure {
  level: string;
  /** The run's seed and the sequence that showed it: `FUZZ_SEED=<seed> FUZZ_LEVEL=<level> npm run fuzz` replays it. */
  seed: number;
  sequence: number;
  what: string;
  detail: string;
}

export interface LevelReport {
  level: string;
  sequences: number;
  actions: number;
  /** Game time run, in seconds. */
  gameSeconds: number;
  reentries: number;
  wins: number;
  losses: number;
  /** After the fuzz: "won" by its solution, "lost" on the clock, or "none" (no solution, no end by the clock). */
  end: "won" | "lost" | "none" | "failed";
  failures: Failure[];
}

export interface FuzzOptions {
  seed: number;
  sequences: number;
  /** Require that the level still ends after the fuzz (its solution wins or its clock runs out). */
  requireEnd?: boolean;
  /** Called after every sequence with its index (a replay stops there to look). */
  after?: (g: GameDriver, sequence: number) => void | Promise<void>;
}

const WIN = "游戏胜利";
const LOSS = "游戏失败";

function shared(g: GameDriver): Record<string, unknown> {
  return g.game.services.get("shared") as Record<string, unknown>;
}

async function boot(seed: number): Promise<GameDriver> {
  const g = await createHeadlessGame({ seed, loadWaitMs: 5000 });
  if (!(await g.until(() => g.scene() === "firstScene", 30_000))) throw new Error(`boot stuck in ${g.scene()}`);
  return g;
}

/** Onto the level through the transition overlay, as a menu tile does; true once it is placed and uncovered. */
export async function enter(g: GameDriver, level: string): Promise<boolean> {
  // A flow the fuzz started may still be under way (a tile's entry, a next level): a later request of its own
  // can overtake this one, so try again once things have settled.
  for (let attempt = 0; attempt < 3; attempt++) {
    g.game.input.cancelAll();
    if (attempt > 0) await g.advance(1500);
    shared(g).modeName = level;
    g.emit("过场动画", "gameScene");
    await g.advance(250);
    if (await g.until(() => g.scene() === "gameScene" && onStage(g, level) && !coverShown(g.game), 8000)) return true;
  }
  return false;
}

function onStage(g: GameDriver, level: string): boolean {
  return !!g.find(`modeParent/${level}`);
}

export async function leaveToMenu(g: GameDriver): Promise<boolean> {
  g.game.input.cancelAll();
  g.emit("过场动画", "menuScene");
  await g.advance(250);
  return g.until(() => g.scene() === "menuScene" && !coverShown(g.game), 15_000);
}

function point(rng: Rng, h: number): { x: number; y: number } {
  if (rng.chance(0.85)) return { x: rng.range(0, 720), y: rng.range(0, h) };
  return { x: rng.range(-200, 920), y: rng.range(-200, h + 200) };
}

const NON_FINITE = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];

interface Counters {
  actions: number;
  ms: number;
}

/** One random sequence of touches, frame steps, video ends and app switches. */
async function sequence(g: GameDriver, rng: Rng, c: Counters, nextId: () => number): Promise<void> {
  const h = g.game.visibleHeight;
  const frame = async (n = 1) => {
    await g.advance(FRAME_MS * n);
    c.ms += FRAME_MS * n;
  };
  const touch = (id: number, phase: "start" | "move" | "end" | "cancel", x: number, y: number) => {
    g.touch(id, phase, x, y);
    c.actions++;
  };
  const down: { id: number; x: number; y: number }[] = [];
  const ops = rng.int(8, 24);
  for (let k = 0; k < ops; k++) {
    const r = rng.next();
    if (r < 0.28) {
      // a tap, sometimes with a wobble of a few units (2 exactly included)
      const p = point(rng, h);
      const id = nextId();
      touch(id, "start", p.x, p.y);
      await frame(rng.int(1, 3));
      if (rng.chance(0.4)) {
        touch(id, "move", p.x + rng.pick([0, 1, 2, 3]), p.y + rng.pick([0, 0, 2]));
        await frame();
      }
      touch(id, "end", p.x, p.y);
      await frame();
    } else if (r < 0.42) {
      // a drag
      const p = point(rng, h);
      const id = nextId();
      touch(id, "start", p.x, p.y);
      await frame();
      let { x, y } = p;
      for (let s = rng.int(1, 10); s > 0; s--) {
        x += rng.range(-80, 80);
        y += rng.range(-80, 80);
        touch(id, "move", x, y);
        await frame(rng.int(0, 2));
      }
      touch(id, rng.chance(0.9) ? "end" : "cancel", x, y);
      await frame();
    } else if (r < 0.54) {
      // two or three fingers, interleaved, lifted in any order
      const fingers = rng.int(2, 3);
      for (let f = 0; f < fingers; f++) {
        const p = point(rng, h);
        const id = nextId();
        down.push({ id, ...p });
        touch(id, "start", p.x, p.y);
        if (rng.chance(0.5)) await frame();
      }
      for (let s = rng.int(1, 8); s > 0; s--) {
        const f = rng.pick(down);
        f.x += rng.range(-60, 60);
        f.y += rng.range(-60, 60);
        touch(f.id, "move", f.x, f.y);
        if (rng.chance(0.6)) await frame();
      }
      while (down.length > (rng.chance(0.2) ? 1 : 0)) {
        const f = down.splice(rng.int(0, down.length - 1), 1)[0]!;
        touch(f.id, rng.chance(0.9) ? "end" : "cancel", f.x, f.y);
        if (rng.chance(0.5)) await frame();
      }
      await frame();
    } else if (r < 0.6) {
      // moves and ends of touches that never started
      const p = point(rng, h);
      const id = 5000 + rng.int(0, 50);
      touch(id, rng.pick(["move", "end", "cancel"] as const), p.x, p.y);
      await frame();
    } else if (r < 0.65) {
      // an id started twice (its end lost), or one left down from before
      const p = point(rng, h);
      const id = down.length ? down.pop()!.id : rng.int(1, 4);
      touch(id, "start", p.x, p.y);
      touch(id, "start", p.x + 5, p.y + 5);
      await frame();
      touch(id, "end", p.x + 5, p.y + 5);
      await frame();
    } else if (r < 0.7) {
      // coordinates no screen gives
      const id = nextId();
      const p = point(rng, h);
      touch(id, "start", rng.chance(0.5) ? rng.pick(NON_FINITE) : p.x, rng.chance(0.5) ? rng.pick(NON_FINITE) : p.y);
      touch(id, "move", rng.pick(NON_FINITE), p.y);
      await frame();
      touch(id, "end", p.x, rng.pick(NON_FINITE));
      await frame();
    } else if (r < 0.8) {
      // a press of a button that answers now: the fuzz gets into dialogs, pages and the menu this way
      const buttons = answeringButtons(g.game);
      if (buttons.length) {
        const at = rng.pick(buttons).worldCenter();
        const id = nextId();
        touch(id, "start", at.x, at.y);
        await frame();
        touch(id, "end", at.x, at.y);
        await frame();
      }
    } else if (r < 0.92) {
      await frame(rng.chance(0.8) ? rng.int(1, 30) : rng.int(60, 240));
    } else if (r < 0.97) {
      // a rewarded video ends, watched or not, whenever it likes
      try {
        g.ads.finishVideo(rng.chance(0.6));
      } catch {
        // no ad service in this scene yet
      }
      c.actions++;
      await frame();
    } else {
      g.hide();
      await frame(rng.int(1, 20));
      g.show();
      c.actions++;
      await frame();
    }
  }
  // Most sequences lift every finger; some leave one down for the next to trip over.
  for (const f of down) if (rng.chance(0.8)) touch(f.id, "end", f.x, f.y);
  await frame();
}

/** Error lines not reported before (the log is capped, so records are told apart by identity, not index). */
function newErrors(g: GameDriver, seen: WeakSet<object>): string[] {
  const out: string[] = [];
  for (const r of g.game.logger.records)
    if (r.level === "error" && !seen.has(r)) {
      seen.add(r);
      out.push(r.text.slice(0, 400));
    }
  return out;
}

/**
 * Some button answers, or the screen is between scenes. A short scene of its own may hold every button for a
 * moment (李白偷光's hammer swings for 2.4 s), so a state counts as stuck only after 5 s.
 */
async function someButtonAnswers(g: GameDriver): Promise<boolean> {
  for (let t = 0; t <= 5000; t += 250) {
    if (coverShown(g.game) || answeringButtons(g.game).length > 0) return true;
    await g.advance(250);
  }
  return false;
}

function describeScreen(g: GameDriver): string {
  const top = g.game.input.hitList(360, g.game.visibleHeight / 2).at(-1);
  return `scene ${g.scene()}, level ${String(shared(g).modeName)}, topmost at the centre: ${top?.path ?? "none"}`;
}

/** Fuzzes one level; the game is booted once and the level re-entered whenever the fuzz leaves it. */
export async function fuzzLevel(level: string, o: FuzzOptions): Promise<LevelReport> {
  const report: LevelReport = {
    level,
    sequences: 0,
    actions: 0,
    gameSeconds: 0,
    reentries: 0,
    wins: 0,
    losses: 0,
    end: "none",
    failures: [],
  };
  const fail = (sequence: number, what: string, detail: string) =>
    report.failures.push({ level, seed: o.seed, sequence, what, detail });
  const g = await boot(o.seed);
  if (!(await enter(g, level))) {
    fail(o.seed, "does not open", describeScreen(g));
    return report;
  }
  let id = 1;
  const nextId = () => (id = (id % 40) + 1);
  const c: Counters = { actions: 0, ms: 0 };
  const seen = new WeakSet<object>();
  let seenEvents = 0;
  for (let i = 0; i < o.sequences; i++) {
    report.sequences++;
    try {
      await sequence(g, new Rng(sequenceSeed(o.seed, level, i)), c, nextId);
    } catch (e) {
      fail(i, "threw", (e as Error)?.stack?.slice(0, 600) ?? String(e));
      break;
    }
    const errors = newErrors(g, seen);
    if (errors.length) fail(i, "logged an error", errors.join(" | "));
    for (const p of foundProblems(g.game)) fail(i, "found list", p);
    if (!(await someButtonAnswers(g)))
      fail(
        i,
        "no button answers",
        `${describeScreen(g)}; ${whyNoButton(g.game).join("; ") || "no interactable button"}`,
      );
    const events = g.events();
    for (const e of events.slice(seenEvents)) {
      if (e.name === WIN) report.wins++;
      if (e.name === LOSS) report.losses++;
    }
    seenEvents = events.length;
    await o.after?.(g, i);
    if (report.failures.length >= 5) break;
    // Back to the level when the fuzz has left it (home, next level), and now and then after its end.
    const away = g.scene() !== "gameScene" || !onStage(g, level);
    if (away || (shared(g).gameOverNow === true && i % 3 === 0)) {
      report.reentries++;
      if (!(await enter(g, level))) fail(i, "cannot re-enter", describeScreen(g));
    }
  }
  report.actions = c.actions;
  report.gameSeconds = Math.round(c.ms / 1000);
  if (!report.failures.length) await checkEnd(g, level, o, report);
  return report;
}

/** After the fuzz, in the same game: the level's solution still wins; a level without one still ends on its clock. */
async function checkEnd(g: GameDriver, level: string, o: FuzzOptions, report: LevelReport): Promise<void> {
  const fail = (what: string, detail: string) =>
    report.failures.push({ level, seed: o.seed, sequence: report.sequences, what, detail });
  if (!(await enter(g, level))) {
    fail("cannot re-enter", describeScreen(g));
    return;
  }
  // As the levels' own tests do: the opening second (sounds, the tip, a first look) before the first move.
  await g.advance(1000);
  const from = g.events().length;
  const ended = (name: string) =>
    g
      .events()
      .slice(from)
      .some((e) => e.name === name);
  const solution = solutionOf(level);
  if (solution) {
    let answer: unknown;
    try {
      answer = await solution.play(g, level);
    } catch (e) {
      fail("solution failed", (e as Error)?.message ?? String(e));
      report.end = "failed";
      return;
    }
    const chance = answer === LOSS;
    await g.until(() => ended(WIN) || (chance && ended(LOSS)), 3000);
    report.end = ended(WIN) ? "won" : chance && ended(LOSS) ? "lost" : "failed";
    if (report.end === "failed") fail("solution no longer wins", describeScreen(g));
    return;
  }
  // No solution: leave it alone, closing the hint panel each time it opens, as a player who gives up would.
  for (let t = 0; t < 200 && !ended(LOSS) && !ended(WIN); t++) {
    await g.advance(1000);
    const close = g.find(`${level}/globalTiShi/dialog/bg/关闭答案`);
    if (close?.active && g.find(`${level}/globalTiShi/dialog`)?.active) await close.tap();
  }
  report.end = ended(WIN) ? "won" : ended(LOSS) ? "lost" : "none";
  if (report.end === "none" && o.requireEnd) fail("never ends", "no solution, and no end within 200 s");
}

export interface MenuReport {
  runs: number;
  taps: number;
  scenes: Record<string, number>;
  failures: Failure[];
}

/** Random taps over the start screen, the menu, the levels they open and their dialogs. */
export async function fuzzMenus(o: { seed: number; runs: number; taps: number }): Promise<MenuReport> {
  const report: MenuReport = { runs: 0, taps: 0, scenes: {}, failures: [] };
  for (let run = 0; run < o.runs; run++) {
    const seed = sequenceSeed(o.seed, "menu", run);
    const rng = new Rng(seed);
    const fail = (what: string, detail: string) =>
      report.failures.push({ level: "(menu)", seed: o.seed, sequence: run, what, detail });
    const g = await boot(seed);
    report.runs++;
    const seen = new WeakSet<object>();
    for (let t = 0; t < o.taps; t++) {
      const buttons = rng.chance(0.6) ? answeringButtons(g.game) : [];
      const at = buttons.length
        ? rng.pick(buttons).worldCenter()
        : { x: rng.range(0, 720), y: rng.range(0, g.game.visibleHeight) };
      try {
        await g.tap(at.x, at.y);
        if (rng.chance(0.1)) g.ads.finishVideo(rng.chance(0.7));
        await g.advance(rng.chance(0.85) ? 50 : rng.int(300, 3000));
      } catch (e) {
        fail("threw", (e as Error)?.stack?.slice(0, 600) ?? String(e));
        break;
      }
      report.taps++;
      report.scenes[g.scene()] = (report.scenes[g.scene()] ?? 0) + 1;
      if (t % 10 === 9) {
        const errors = newErrors(g, seen);
        if (errors.length) fail("logged an error", errors.join(" | "));
        if (!(await someButtonAnswers(g))) fail("no button answers", describeScreen(g));
        if (report.failures.length) break;
      }
    }
  }
  return report;
}

export interface SoakReport {
  level: string;
  loops: number;
  first: Holdings;
  last: Holdings;
  /** Heap growth from the end of the first loop to the end of the last, in KiB (after a collection when exposed). */
  heapKiB: number | null;
  failures: Failure[];
}

function heapUsed(): number | null {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return null;
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/**
 * Every level entered and left `loops` times in one game; what the game holds must come back to loop one's (it may
 * fall: boot-time timers such as the switch poll end along the way).
 */
export async function soakLevels(levels: readonly string[], o: { seed: number; loops: number }): Promise<SoakReport[]> {
  const g = await boot(o.seed);
  const out: SoakReport[] = [];
  const seen = new WeakSet<object>();
  for (const level of levels) {
    const failures: Failure[] = [];
    const fail = (what: string, detail: string) => failures.push({ level, seed: o.seed, sequence: -1, what, detail });
    let first: Holdings | null = null;
    let last: Holdings | null = null;
    let heap0: number | null = null;
    for (let i = 0; i < o.loops; i++) {
      if (!(await enter(g, level))) {
        fail("cannot enter", describeScreen(g));
        break;
      }
      await g.advance(600);
      if (!(await leaveToMenu(g))) {
        fail("cannot leave", describeScreen(g));
        break;
      }
      // Let the menu's own tweens and timers settle to their resting state.
      await g.advance(600);
      last = holdings(g.game);
      if (i === 0) {
        first = last;
        heap0 = heapUsed();
      }
    }
    const errors = newErrors(g, seen);
    if (errors.length) fail("logged an error", errors.join(" | "));
    const heap1 = heapUsed();
    if (first && last)
      for (const k of Object.keys(first) as (keyof Holdings)[])
        if (last[k] > first[k]) fail(`${k} grow`, `${first[k]} after the first loop, ${last[k]} after ${o.loops}`);
    out.push({
      level,
      loops: o.loops,
      first: first ?? holdings(g.game),
      last: last ?? holdings(g.game),
      heapKiB: heap0 !== null && heap1 !== null ? Math.round((heap1 - heap0) / 1024) : null,
      failures,
    });
  }
  return out;
}
