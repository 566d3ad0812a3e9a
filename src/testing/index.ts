// The automation driver: boots the real game headless in Node (or wraps the running page's game) and lets a
// script move time, touch the screen, read nodes and components, and see events, sounds, logs and ad calls.

import { type BootConfig, bootGame } from "../boot";
import {
  type Component,
  Game,
  type HttpBackend,
  type HttpOutcome,
  type HttpRequest,
  type LogRecord,
  MemoryStorage,
  type Node,
  type SoundRecord,
  type StorageBackend,
  type TouchPhase,
} from "../engine";
import { fitView } from "../engine/view-fit";
import { NodeHandle } from "./handle";

export { NodeHandle } from "./handle";

export type HttpReply = { status: number; body: string; afterMs?: number } | "timeout" | "network-error";
export type HttpResponder = (req: HttpRequest) => HttpReply | Promise<HttpReply>;

export interface HeadlessOptions {
  channel?: string;
  channel1?: string;
  storage?: Record<string, string>;
  /** A storage backend of the test's own (one that throws or fills up); `storage` is then ignored. */
  storageBackend?: StorageBackend;
  screen?: { width: number; height: number };
  seed?: number;
  ads?: "manual" | "auto";
  adFields?: Record<string, unknown>;
  http?: HttpResponder;
  /** Echo the game's log to the console. */
  verbose?: boolean;
  /**
   * Real milliseconds a headless frame waits for a load or reply still under way (10 s by default); one that
   * takes longer counts as stalled and is not waited for again, so a loader that never settles cannot hang
   * `advance`.
   */
  loadWaitMs?: number;
}

export interface BusRecord {
  name: string;
  payload: unknown;
  at: number;
}

/** What the shell registers in `game.services` for the driver. */
export interface BusService {
  emit(name: string, payload?: unknown): void;
  readonly history: BusRecord[];
}
export interface AdsService {
  readonly calls: { name: string; args: unknown[] }[];
  finishVideo(watched: boolean): void;
}

export const FRAME_MS = 1000 / 60;

export class GameDriver {
  private touchIds = 100;
  /** Loads that outlasted `loadWaitMs` once: frames no longer wait for them. */
  private stalled = new WeakSet<Promise<unknown>>();
  /** See `HeadlessOptions.loadWaitMs`. */
  loadWaitMs = 10000;
  /**
   * `realTime` wraps a game that runs by itself (the page); then input waits for `nextFrame`, which resolves once a
   * frame has run (by default a short real-time wait).
   */
  constructor(
    readonly game: Game,
    private realTime = false,
    private nextFrame: () => Promise<void> = () => new Promise((r) => setTimeout(r, 20)),
  ) {}

  scene(): string {
    return this.game.sceneName;
  }

  /** Runs frames of 1/60 s covering `ms` of game time; loads still under way are awaited between frames. */
  async advance(ms: number): Promise<void> {
    if (this.realTime) throw new Error("advance() is for headless games; the page runs in real time");
    const frames = Math.max(1, Math.round(ms / FRAME_MS));
    for (let i = 0; i < frames; i++) {
      await this.settle();
      this.game.frame(1 / 60);
    }
    await this.settle();
  }

  /** Frames until `pred` holds, at most `maxMs` of game time; true when it held. */
  async until(pred: () => boolean, maxMs = 10000): Promise<boolean> {
    if (this.realTime) {
      const end = this.game.timeMs + maxMs;
      while (this.game.timeMs <= end) {
        if (pred()) return true;
        await this.nextFrame();
      }
      return pred();
    }
    for (let t = 0; t <= maxMs; t += FRAME_MS) {
      if (pred()) return true;
      await this.advance(FRAME_MS);
    }
    return pred();
  }

  private async settle(): Promise<void> {
    for (let guard = 0; guard < 50; guard++) {
      const pending = this.game.assets.pendingLoads().filter((p) => !this.stalled.has(p));
      if (!pending.length) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<"late">((r) => {
        timer = setTimeout(() => r("late"), this.loadWaitMs);
      });
      const outcome = await Promise.race([Promise.allSettled(pending), late]);
      clearTimeout(timer);
      // The ones still under way now are the stalled ones; the others have just been delivered to the queue.
      if (outcome === "late") for (const p of this.game.assets.pendingLoads()) this.stalled.add(p);
    }
  }

  find(nameOrPath: string): NodeHandle | null {
    const n = findNode(this.game, nameOrPath);
    return n ? new NodeHandle(n, this) : null;
  }

  component<T = Record<string, unknown>>(name: string): T | null {
    return (this.components<T>(name)[0] ?? null) as T | null;
  }

  components<T = Record<string, unknown>>(name: string): T[] {
    const out: Component[] = [];
    for (const r of this.game.roots()) r.getComponentsInChildren(name, out);
    return out.filter((c) => c.isValid) as unknown as T[];
  }

  touch(id: number, phase: TouchPhase, x: number, y: number): void {
    this.game.input.push(id, phase, x, y);
  }

  async tap(x: number, y: number): Promise<void> {
    const id = this.touchIds++;
    this.touch(id, "start", x, y);
    await this.step();
    this.touch(id, "end", x, y);
    await this.step();
  }

  async drag(x0: number, y0: number, x1: number, y1: number, steps = 8): Promise<void> {
    const id = this.touchIds++;
    this.touch(id, "start", x0, y0);
    await this.step();
    for (let i = 1; i <= steps; i++) {
      this.touch(id, "move", x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      await this.step();
    }
    this.touch(id, "end", x1, y1);
    await this.step();
  }

  private async step(): Promise<void> {
    if (this.realTime) await this.nextFrame();
    else await this.advance(FRAME_MS);
  }

  emit(name: string, payload?: unknown): void {
    this.bus().emit(name, payload);
  }
  events(): BusRecord[] {
    return this.bus().history.slice();
  }
  get shared(): Readonly<Record<string, unknown>> {
    const s = this.game.services.get("shared") as Record<string, unknown> | undefined;
    if (!s) throw new Error("the game has no shared variables yet");
    return s;
  }
  get storage() {
    const st = this.game.storage;
    return {
      get: (k: string) => st.getItem(k),
      set: (k: string, v: string) => st.setItem(k, v),
      remove: (k: string) => st.removeItem(k),
      keys: () => st.keys(),
    };
  }
  get ads() {
    const ads = () => {
      const a = this.game.services.get("ads") as AdsService | undefined;
      if (!a) throw new Error("the game has no ad service");
      return a;
    };
    return {
      calls: () => ads().calls.slice(),
      finishVideo: (watched: boolean) => ads().finishVideo(watched),
    };
  }
  sounds(): SoundRecord[] {
    return this.game.audio.records.slice();
  }
  logs(): LogRecord[] {
    return this.game.logger.records.slice();
  }
  hide(): void {
    this.game.hide();
  }
  show(): void {
    this.game.show();
  }

  private bus(): BusService {
    const b = this.game.services.get("bus") as BusService | undefined;
    if (!b) throw new Error("the game has no event bus");
    return b;
  }
}

/** Depth-first from the scene root (persistent roots included) by name, or by an "a/b/c" path. */
export function findNode(game: Game, nameOrPath: string): Node | null {
  const roots = game.roots();
  if (nameOrPath.includes("/")) {
    for (const r of roots) {
      const [head, ...rest] = nameOrPath.split("/");
      if (r.name === head) {
        const hit = r.getChildByPath(rest.join("/"));
        if (hit) return hit;
      }
    }
    for (const r of roots) {
      const head = r.findDeep(nameOrPath.split("/")[0]!);
      const hit = head?.getChildByPath(nameOrPath.split("/").slice(1).join("/"));
      if (hit) return hit;
    }
    return null;
  }
  for (const r of roots) {
    const hit = r.findDeep(nameOrPath);
    if (hit) return hit;
  }
  return null;
}

/** Answers the game's HTTP requests from a responder, in game time. */
export function responderBackend(game: () => Game, responder: HttpResponder | undefined): HttpBackend {
  return {
    send(req: HttpRequest, done: (o: HttpOutcome) => void): void {
      if (!responder) {
        done({ kind: "network-error", message: "no network in this run" });
        return;
      }
      const answer = (reply: HttpReply) => {
        if (reply === "network-error") done({ kind: "network-error", message: "network error" });
        else if (reply === "timeout") game().setTimeout(() => done({ kind: "timeout" }), req.timeoutMs);
        else {
          const after = reply.afterMs ?? 0;
          const deliver = () => done({ kind: "response", status: reply.status, body: reply.body });
          if (after >= req.timeoutMs) game().setTimeout(() => done({ kind: "timeout" }), req.timeoutMs);
          else if (after > 0) game().setTimeout(deliver, after);
          else deliver();
        }
      };
      const r = responder(req);
      if (r instanceof Promise) {
        const p = r.then(answer, () => answer("network-error"));
        game().assets._track(p);
      } else answer(r);
    },
  };
}

/** Boots the whole game in Node; resolves once the boot scene runs. */
export async function createHeadlessGame(options: HeadlessOptions = {}): Promise<GameDriver> {
  const screen = options.screen ?? { width: 720, height: 1280 };
  let game!: Game;
  game = new Game({
    // As the page fits it: a screen wider than a portrait phone shows a 9:16 column, never a squat world.
    visibleHeight: fitView(screen.width, screen.height, 1).visibleHeight,
    storage: options.storageBackend ?? new MemoryStorage(options.storage),
    http: responderBackend(() => game, options.http),
    seed: options.seed ?? 1,
    logSink: options.verbose ? (level, text) => console[level](text) : null,
  });
  const config: BootConfig = {
    channel: options.channel,
    channel1: options.channel1 ?? options.channel,
    ads: options.ads ?? "manual",
    adFields: options.adFields,
    automation: true,
  };
  await bootGame(game, config);
  const driver = new GameDriver(game);
  if (options.loadWaitMs !== undefined) driver.loadWaitMs = options.loadWaitMs;
  await driver.until(() => game.scene !== null, 5000);
  return driver;
}
