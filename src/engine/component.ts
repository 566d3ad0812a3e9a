// Components: behaviour attached to nodes, with the lifecycle load, enable, start, update, disable, destroy,
// and timers owned by the component (cancelled when it is destroyed, paused while it is disabled).
import type { Node } from "./node";
import { isClipper, isRenderable } from "./render/context";
import { currentGame } from "./runtime";
import { ENDED_TIMER, type TimerCallback, type TimerHandle } from "./scheduler";

export type ComponentClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentClass>();

/** Registers a component class under a name that scene and prefab data can use. One class may take many names. */
export function registerComponent(name: string, cls: ComponentClass): void {
  const known = registry.get(name);
  if (known && known !== cls) throw new Error(`component name "${name}" is already taken by ${known.name}`);
  registry.set(name, cls);
}

export function componentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** The one name a class is registered under, or "" when it has none or several (per-theme names). */
export function soleComponentName(cls: ComponentClass): string {
  let found = "";
  for (const [name, c] of registry)
    if (c === cls) {
      if (found) return "";
      found = name;
    }
  return found;
}

/**
 * Whether a component answers to `name`: the name it was created under, or a registered class it is an
 * instance of (a Toggle is a "Button"), unless it was created under another name of that very class
 * (per-theme names of one class stay apart).
 */
export function answersTo(c: Component, name: string): boolean {
  if (c.componentName === name) return true;
  const cls = registry.get(name);
  // An unregistered class found by its own name only works unminified; kept for code-built helpers.
  if (!cls) return c.constructor.name === name;
  return c instanceof cls && registry.get(c.componentName) !== cls;
}

export function createComponentByName(name: string): Component {
  const cls = registry.get(name);
  if (!cls) throw new Error(`unknown component "${name}"`);
  const c = new cls();
  c.componentName = name;
  return c;
}

export class Component {
  node!: Node;
  /** The name it was registered and created under (per-theme names share one class). */
  componentName = "";
  /** Input components (Button, BlockInput, ScrollView …) take part in touch dispatch without listeners. */
  handlesTouch = false;

  private _enabled = true;
  /** Whether onEnable has run and onDisable has not (enabled and node active in hierarchy). */
  _enabledInHierarchy = false;
  _loaded = false;
  _started = false;
  /** In the game's list of components that start and update. */
  _listed = false;
  _destroyed = false;
  private _disposers: (() => void)[] | null = null;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /**
   * Whether the frame loop calls this component each frame once it has started. Per-frame work is fixed by the
   * class (an `update` or `lateUpdate`); a component whose per-frame work depends on a setting answers from it,
   * and asks to be listed again (`currentGame()._componentEnabled`) when the setting turns it on.
   */
  _needsFrames(): boolean {
    return !!(this.update || this.lateUpdate);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) this._activate();
    else this._deactivate();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- timers ----------------------------------------------------------------------------
  /**
   * Repeating timer: first call after `delay` (or `interval` when no delay), then every `interval`; runs
   * repeat + 1 times. The handle cancels this timer alone and tells when it ends.
   */
  schedule(fn: TimerCallback, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): TimerHandle {
    if (this._destroyed) return ENDED_TIMER;
    const s = currentGame().scheduler;
    const h = s.schedule(this, fn, interval, repeat, delay);
    // Set while disabled (or before the first enable), it waits like the component's other timers.
    if (!this._enabledInHierarchy) s.pauseTarget(this);
    return h;
  }
  scheduleOnce(fn: TimerCallback, delay = 0): TimerHandle {
    if (this._destroyed) return ENDED_TIMER;
    const s = currentGame().scheduler;
    const h = s.schedule(this, fn, 0, 0, delay, true);
    if (!this._enabledInHierarchy) s.pauseTarget(this);
    return h;
  }
  unschedule(fn: TimerCallback): void {
    currentGame().scheduler.unschedule(this, fn);
  }
  unscheduleAllCallbacks(): void {
    currentGame().scheduler.unscheduleAll(this);
  }

  /** Runs `fn` when this component is destroyed; subscriptions elsewhere use it to end with their owner. */
  _addDisposer(fn: () => void): void {
    (this._disposers ??= []).push(fn);
  }

  // ---- lifecycle plumbing (called by Node and Game) ---------------------------------------
  // A throwing lifecycle step is logged like a throwing update: the rest of the placement or scene launch goes on.
  _activate(): void {
    if (this._destroyed || !this._enabled || this._enabledInHierarchy || !this.node.activeInHierarchy) return;
    const game = currentGame();
    if (!this._loaded) {
      this._loaded = true;
      if (this.onLoad) game.guard(this, "onLoad", () => this.onLoad!());
      if (this._destroyed || !this.node.activeInHierarchy || !this._enabled) return;
    }
    this._enabledInHierarchy = true;
    this._drawingChanged();
    game.scheduler.resumeTarget(this);
    if (this.onEnable) game.guard(this, "onEnable", () => this.onEnable!());
    if (this._enabledInHierarchy) game._componentEnabled(this);
  }

  /** A component that draws or clips shows or hides with its enabled state. */
  private _drawingChanged(): void {
    if (isRenderable(this) || isClipper(this)) this.node.markRenderDirty();
  }

  _deactivate(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this._drawingChanged();
    const game = currentGame();
    game.scheduler.pauseTarget(this);
    game._componentDisabled(this);
    if (this.onDisable) game.guard(this, "onDisable", () => this.onDisable!());
  }

  _destroy(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    const game = currentGame();
    game.scheduler.unscheduleAll(this);
    if (this._loaded && this.onDestroy) game.guard(this, "onDestroy", () => this.onDestroy!());
    const ds = this._disposers;
    this._disposers = null;
    if (ds) for (const d of ds) d();
    game._componentDisabled(this);
  }

  /** Destroys just this component. */
  destroy(): void {
    this._destroy();
    this.node._removeComponent(this);
  }
}
