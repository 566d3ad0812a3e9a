// The game: scenes, persistent roots, the frame loop and the platform services.
//
// Frame order (levels rely on it):
//   1. queued input (touch start/move/end/cancel, each dispatched at once), finished loads and HTTP replies;
//   2. `start` of components that have not started, then `update(dt)` and `lateUpdate(dt)` of enabled ones;
//   3. contact detection (collider enter/stay/exit);
//   4. timers, then tweens (anything created during this frame first moves in the next one);
//   5. a scene load asked for during the frame; then the host draws.
import { Assets } from "./assets";
import type { Component } from "./component";
import { EventTargetList, type Listener } from "./events";
import { TouchDispatcher } from "./input/dispatch";
import { Node } from "./node";
import { type AudioBackend, AudioEngine } from "./platform/audio";
import { type HttpBackend, HttpClient } from "./platform/http";
import { Logger, type LogLevel } from "./platform/log";
import { Random } from "./platform/random";
import { MemoryStorage, Storage, type StorageBackend } from "./platform/storage";
import { instantiate, type NodeData } from "./prefab";
import { setCurrentGame } from "./runtime";
import { Scheduler } from "./scheduler";
import { TweenManager } from "./tween";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** Longest frame step; a tab that was hidden does not fast-forward the game. */
export const MAX_DT = 0.1;

export interface GameOptions {
  /** Visible height in design units (the width is always 720). */
  visibleHeight?: number;
  storage?: StorageBackend;
  audio?: AudioBackend | null;
  http?: HttpBackend | null;
  seed?: number;
  logSink?: ((level: LogLevel, text: string) => void) | null;
}

/** A system that runs in the contact phase (colliders). */
export interface FrameSystem {
  update(dt: number): void;
}

/** Game-level events: "hide", "show", "resize", "scene-launched". */
export type GameEventName = "hide" | "show" | "resize" | "scene-launched";

export class Game {
  readonly designWidth = DESIGN_WIDTH;
  visibleHeight: number;
  readonly assets = new Assets();
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly input: TouchDispatcher;
  readonly random: Random;
  readonly logger: Logger;
  readonly audio: AudioEngine;
  readonly storage: Storage;
  readonly http: HttpClient;
  readonly events = new EventTargetList();
  /** Components with a clean-up registered for their game-event listeners. */
  private readonly listenerOwners = new Set<Component>();
  /** Systems of the contact phase, such as collision detection. */
  readonly systems: FrameSystem[] = [];
  /** Named singletons of the game's own layers (the shell's bus, shared variables …). */
  readonly services = new Map<string, unknown>();

  scene: Node | null = null;
  sceneName = "";
  /** Seconds of game time since boot. */
  time = 0;
  frameCount = 0;
  private inFrame = false;
  private persistent: Node[] = [];
  /**
   * Components the frame loop calls, in the order they were enabled: those waiting to start, and started ones
   * that have per-frame work (`_needsFrames`). Disabled ones and ones that need no more frames are dropped by
   * the next compaction.
   */
  private updatables: Component[] = [];
  private updatableDirty = false;
  /** Some listed component may be enabled and not yet started: the start pass has work. */
  private startsPending = false;
  private sceneRequest: { name: string; data: NodeData; cb?: () => void } | null = null;
  private sceneLoading: string | null = null;
  private destroyed = false;

  constructor(opts: GameOptions = {}) {
    setCurrentGame(this);
    this.visibleHeight = opts.visibleHeight ?? DESIGN_HEIGHT;
    this.random = new Random(opts.seed);
    this.logger = new Logger(() => this.timeMs, opts.logSink ?? null);
    const warn = (t: string) => this.logger.warn(t);
    this.audio = new AudioEngine(opts.audio ?? null, () => this.timeMs, warn);
    this.storage = new Storage(opts.storage ?? new MemoryStorage(), warn);
    this.http = new HttpClient(opts.http ?? null);
    this.input = new TouchDispatcher(this);
    // A failing callback is logged and the frame goes on, as for component updates.
    const report = (what: string) => (e: unknown) => this.error(`${what} 出错  ${(e as Error)?.stack ?? String(e)}`);
    this.scheduler.onError = report("定时器");
    this.tweens.onError = report("缓动");
    this.http.onError = report("网络回调");
    this.assets.onError = report("加载回调");
  }

  /** Game time in whole milliseconds since boot. */
  get timeMs(): number {
    return Math.round(this.time * 1000);
  }

  /** Makes this the game the engine talks to (tests that run several games in turn). */
  makeCurrent(): void {
    setCurrentGame(this);
  }

  log(...p: unknown[]): void {
    this.logger.log(...p);
  }
  warn(...p: unknown[]): void {
    this.logger.warn(...p);
  }
  error(...p: unknown[]): void {
    this.logger.error(...p);
  }

  on(type: GameEventName, fn: Listener, target?: unknown): void {
    this.events.on(type, fn, target);
    // One clean-up per owning component, however often it subscribes again.
    const t = target as Component | undefined;
    if (t && typeof t._addDisposer === "function" && !this.listenerOwners.has(t)) {
      this.listenerOwners.add(t);
      t._addDisposer(() => {
        this.listenerOwners.delete(t);
        this.events.targetOff(t);
      });
    }
  }
  off(type: GameEventName, fn?: Listener, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  /** The app went to the background / came back (platform hide and show). */
  hide(): void {
    this.events.emit("hide");
  }
  show(): void {
    this.events.emit("show");
  }

  resize(visibleHeight: number): void {
    if (visibleHeight === this.visibleHeight) return;
    this.visibleHeight = visibleHeight;
    this.fitCanvas();
    this.events.emit("resize");
  }

  // ---- scenes ----------------------------------------------------------------------------
  /** Loads a scene by name; `onLaunched` runs once it is in place. False (with a warning) for an unknown scene. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const loader = this.assets.sceneLoader(name);
    if (!loader) {
      this.warn(`场景不存在  ${name}`);
      return false;
    }
    this.sceneLoading = name;
    let data: NodeData | Promise<NodeData>;
    try {
      data = loader();
    } catch (e) {
      this.error(`场景加载失败  ${name} ${String(e)}`);
      return false;
    }
    if (data instanceof Promise) {
      const p = data.then(
        (d) =>
          this.assets._deliver(() => {
            if (this.sceneLoading === name) this.requestLaunch(name, d, onLaunched);
          }),
        (e: unknown) => this.assets._deliver(() => this.error(`场景加载失败  ${name} ${String(e)}`)),
      );
      this.assets._track(p);
    } else this.requestLaunch(name, data, onLaunched);
    return true;
  }

  private requestLaunch(name: string, data: NodeData, cb?: () => void): void {
    this.sceneRequest = { name, data, cb };
    if (!this.inFrame) this.launchPending();
  }

  private launchPending(): void {
    const req = this.sceneRequest;
    if (!req) return;
    this.sceneRequest = null;
    this.sceneLoading = null;
    let root: Node;
    try {
      root = instantiate(req.data, this.assets, `scene "${req.name}"`);
    } catch (e) {
      // A broken scene is reported and the current one stays.
      this.error(`场景加载失败  ${req.name} ${String(e)}`);
      return;
    }
    root._isSceneRoot = true;
    const old = this.scene;
    // Touches end with a cancel while the nodes holding them are still alive.
    this.input.cancelAll();
    if (old) {
      for (const p of this.persistent) detachQuietly(p);
      old.destroy();
    }
    this.scene = root;
    this.sceneName = req.name;
    for (const p of this.persistent) attachQuietly(root, p);
    this.fitCanvas();
    root.setActiveInHierarchy(true);
    req.cb?.();
    this.events.emit("scene-launched", req.name);
  }

  /** The scene's "Canvas" covers the visible design area: 720 wide, as high as the screen allows. */
  private fitCanvas(): void {
    const canvas = this.scene?.getChildByName("Canvas");
    if (!canvas) return;
    canvas.setPosition(this.designWidth / 2, this.visibleHeight / 2);
    canvas.setContentSize(this.designWidth, this.visibleHeight);
  }

  /** Keeps a root node of the current scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    if (!node.parent?._isSceneRoot) {
      this.warn(`只有场景的根节点可以常驻  ${node.name}`);
      return;
    }
    this.persistent.push(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Every root: the scene's children, persistent ones included. */
  roots(): readonly Node[] {
    return this.scene ? this.scene.children : [];
  }

  // ---- the frame -------------------------------------------------------------------------
  /** Runs one frame of `dt` seconds (clamped to MAX_DT). */
  frame(dt: number): void {
    if (this.destroyed) return;
    setCurrentGame(this);
    const step = Math.min(Math.max(dt, 0), MAX_DT);
    this.inFrame = true;
    this.frameCount++;
    this.time += step;
    this.scheduler.beginFrame(this.frameCount);
    this.tweens.beginFrame(this.frameCount);
    try {
      this.assets.flush();
      this.http.flush();
      this.input.flush();
      this.runComponents(step);
      for (const s of this.systems) s.update(step);
      this.scheduler.update(step);
      this.tweens.update(step);
    } finally {
      this.inFrame = false;
    }
    this.launchPending();
  }

  private runComponents(dt: number): void {
    if (this.updatableDirty) this.compactUpdatables();
    // Components added during these passes wait for the next frame: only the first `n` are run (the list only
    // grows while the passes run, it is compacted before them).
    const list = this.updatables;
    const n = list.length;
    if (this.startsPending) {
      this.startsPending = false;
      this.runPass(list, n, STEP_START, dt);
    }
    this.runPass(list, n, STEP_UPDATE, dt);
    this.runPass(list, n, STEP_LATE, dt);
  }

  /**
   * One pass over the components. A throw is logged and the pass goes on with the next component; the
   * try sits outside the loop, so a frame without faults sets up no guard per component.
   */
  private runPass(list: readonly Component[], n: number, step: number, dt: number): void {
    let i = 0;
    while (i < n) {
      try {
        for (; i < n; i++) {
          const c = list[i]!;
          if (!c._enabledInHierarchy) continue;
          if (step === STEP_START) {
            if (!c._started) {
              c._started = true;
              c.start?.();
              if (!c._needsFrames()) this.updatableDirty = true;
            }
          } else if (!c._started) continue;
          else if (step === STEP_UPDATE) c.update?.(dt);
          else c.lateUpdate?.(dt);
        }
      } catch (e) {
        const c = list[i]!;
        this.error(
          `${c.componentName || c.constructor.name}.${STEP_NAMES[step]} 出错  ${(e as Error)?.stack ?? String(e)}`,
        );
        i++;
      }
    }
  }

  /** A fault in one component is logged and the frame goes on: a player's touch never stops the game. */
  guard(c: Component, step: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.error(`${c.componentName || c.constructor.name}.${step} 出错  ${(e as Error)?.stack ?? String(e)}`);
    }
  }

  _componentEnabled(c: Component): void {
    const frames = c._needsFrames();
    if (!frames && (c._started || !c.start)) {
      // Nothing to start and nothing to do each frame.
      c._started = true;
      return;
    }
    if (!c._started) this.startsPending = true;
    if (!c._listed) {
      c._listed = true;
      this.updatables.push(c);
    }
  }
  _componentDisabled(_c: Component): void {
    this.updatableDirty = true;
  }
  private compactUpdatables(): void {
    this.updatables = this.updatables.filter((c) => {
      const keep = c._enabledInHierarchy && (!c._started || c._needsFrames());
      if (!keep) c._listed = false;
      return keep;
    });
    this.updatableDirty = false;
  }

  _onNodeDestroyed(node: Node): void {
    this.tweens.stopAllByOwner(node);
    this.input.forget(node);
    if (this.persistent.includes(node)) this.removePersistRootNode(node);
  }

  /** Plain timer in milliseconds that belongs to no component. */
  setTimeout(fn: () => void, ms: number): number {
    return this.scheduler.setTimeout(fn, ms);
  }
  clearTimeout(id: number): void {
    this.scheduler.clearTimeout(id);
  }

  destroy(): void {
    this.destroyed = true;
    this.scene?.destroy();
    for (const p of this.persistent) p.destroy();
    this.scene = null;
  }
}

const STEP_START = 0;
const STEP_UPDATE = 1;
const STEP_LATE = 2;
const STEP_NAMES = ["start", "update", "lateUpdate"];

function detachQuietly(n: Node): void {
  const p = n.parent;
  if (!p) return;
  const i = p.children.indexOf(n);
  if (i >= 0) p.children.splice(i, 1);
  p._invalidateOrder();
  n.parent = null;
}

function attachQuietly(root: Node, n: Node): void {
  // The node stays active throughout: its components see no disable/enable for a scene change.
  root.children.push(n);
  n.parent = root;
  root._invalidateOrder();
}

export { Node };
