// Fluent tweens bound to a target: tween(node).to(0.2, { opacity: 255 }, { easing: "sineOut" }).call(fn).start().
// Tweens are advanced in the timer phase, after timers; a tween started during frame N first moves in frame N + 1.
// A tween whose target is a node (or a component) pauses while that node is inactive and ends when it is destroyed.
import { Component } from "./component";
import { type EasingFn, type EasingName, easings } from "./easing";
import { Node, requestRedraw } from "./node";
import { currentGame } from "./runtime";

type Props = Record<string, number>;

/** The tween being advanced, so a step can see that a callback before it stopped the whole tween. */
let advancing: Tween | null = null;
const stoppedMidway = () => advancing !== null && !advancing.running;
export interface TweenOpts {
  easing?: EasingName | EasingFn;
}

/**
 * A tweened node tells the renderer through its setters; a component may draw the field it tweens, so its node
 * is marked; a plain object's change cannot be placed on screen, so it redraws everything.
 */
function showChange(t: object | null): void {
  if (t instanceof Node) return;
  if (t instanceof Component) t.node?.markRenderDirty();
  else requestRedraw();
}

/** One step of a tween; update returns the time left over once it is done, or -1 while it runs. */
abstract class Act {
  target: object | null = null;
  abstract reset(): void;
  abstract update(dt: number): number;
  bind(t: object): void {
    if (!this.target) this.target = t;
  }
}

class PropsAct extends Act {
  private keys: string[];
  private ends: number[];
  private starts: number[];
  private elapsed = 0;
  constructor(
    private duration: number,
    props: Props,
    private relative: boolean,
    private ease: EasingFn,
  ) {
    super();
    this.keys = Object.keys(props);
    this.ends = this.keys.map((k) => props[k]!);
    this.starts = this.keys.map(() => 0);
  }
  reset(): void {
    this.elapsed = 0;
    const t = this.target as Record<string, number>;
    for (let i = 0; i < this.keys.length; i++) this.starts[i] = t[this.keys[i]!] ?? 0;
  }
  update(dt: number): number {
    const d = this.duration;
    const e = (this.elapsed += dt);
    const done = e >= d;
    const k = done ? 1 : this.ease(e / d);
    const t = this.target as Record<string, number>;
    const keys = this.keys;
    const starts = this.starts;
    const ends = this.ends;
    if (this.relative) for (let i = 0; i < keys.length; i++) t[keys[i]!] = starts[i]! + ends[i]! * k;
    else
      for (let i = 0; i < keys.length; i++) {
        const s = starts[i]!;
        t[keys[i]!] = s + (ends[i]! - s) * k;
      }
    showChange(t);
    return done ? e - d : -1;
  }
}

class DelayAct extends Act {
  private elapsed = 0;
  constructor(private duration: number) {
    super();
  }
  reset(): void {
    this.elapsed = 0;
  }
  update(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class CallAct extends Act {
  constructor(private fn: () => void) {
    super();
  }
  reset(): void {}
  update(dt: number): number {
    this.fn();
    return dt;
  }
}

class SetAct extends Act {
  constructor(private props: Props) {
    super();
  }
  reset(): void {}
  update(dt: number): number {
    Object.assign(this.target as object, this.props);
    showChange(this.target);
    return dt;
  }
}

/** Steps run one after another or side by side, each bound to the group's target unless it has its own. */
abstract class GroupAct extends Act {
  constructor(readonly acts: Act[]) {
    super();
  }
  override bind(t: object): void {
    super.bind(t);
    for (const a of this.acts) a.bind(t);
  }
}

class SeqAct extends GroupAct {
  i = 0;
  reset(): void {
    this.i = 0;
    this.acts[0]?.reset();
  }
  update(dt: number): number {
    const acts = this.acts;
    while (this.i < acts.length) {
      const left = acts[this.i]!.update(dt);
      if (left < 0) return -1;
      // A step may have stopped the whole tween from its callback: nothing after it runs.
      if (this.i >= acts.length || stoppedMidway()) return -1;
      this.i++;
      dt = left;
      if (this.i < acts.length) acts[this.i]!.reset();
    }
    return dt;
  }
}

class ParAct extends GroupAct {
  private done: boolean[] = [];
  private left: number[] = [];
  reset(): void {
    this.done = this.acts.map(() => false);
    this.left = this.acts.map(() => 0);
    for (const a of this.acts) a.reset();
  }
  update(dt: number): number {
    let all = true;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.done[i]) continue;
      const r = this.acts[i]!.update(dt);
      if (r < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = r;
      }
    }
    return all ? Math.min(dt, ...this.left) : -1;
  }
}

class RepeatAct extends Act {
  private n = 0;
  constructor(
    private inner: Act,
    private times: number,
  ) {
    super();
  }
  override bind(t: object): void {
    super.bind(t);
    this.inner.bind(t);
  }
  reset(): void {
    this.n = 0;
    this.inner.reset();
  }
  update(dt: number): number {
    for (let guard = 0; guard < 1000; guard++) {
      const left = this.inner.update(dt);
      if (left < 0 || stoppedMidway()) return -1;
      if (++this.n >= this.times) return left;
      this.inner.reset();
      // A zero-length body would spin: finish its repeats one per frame instead.
      if (left === dt && dt === 0) return -1;
      dt = left;
    }
    return -1;
  }
}

function resolveEase(e: TweenOpts["easing"]): EasingFn {
  if (!e) return easings.linear;
  if (typeof e === "function") return e;
  const fn = easings[e];
  if (fn) return fn;
  // A misspelt easing in data still moves the target, just evenly.
  currentGame().warn(`缓动曲线不存在  ${String(e)}`);
  return easings.linear;
}

export class Tween<T extends object = object> {
  private acts: Act[] = [];
  private root: SeqAct | null = null;
  /** The node whose life and activity the tween follows, if any. */
  owner: Node | null = null;
  running = false;
  born = 0;
  /** How the last run ended: true finished, false stopped; null while running or never started. */
  private ended: boolean | null = null;
  private ends: ((completed: boolean) => void)[] | null = null;

  constructor(readonly target: T | null = null) {
    if (target instanceof Node) this.owner = target;
    else if (target instanceof Component) this.owner = target.node;
  }

  to(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    return this.push(new PropsAct(duration, props as Props, false, resolveEase(opts?.easing)));
  }
  by(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    return this.push(new PropsAct(duration, props as Props, true, resolveEase(opts?.easing)));
  }
  set(props: Partial<Record<keyof T, number>> | Props): this {
    return this.push(new SetAct(props as Props));
  }
  delay(seconds: number): this {
    return this.push(new DelayAct(seconds));
  }
  call(fn: () => void): this {
    return this.push(new CallAct(fn));
  }
  sequence(...tweens: Tween[]): this {
    return this.push(new SeqAct(tweens.map((t) => t.asAct())));
  }
  parallel(...tweens: Tween[]): this {
    return this.push(new ParAct(tweens.map((t) => t.asAct())));
  }
  /** Repeats `embedded`, or else the last step, `times` times in all. */
  repeat(times: number, embedded?: Tween): this {
    if (embedded) return this.push(new RepeatAct(embedded.asAct(), times));
    const last = this.acts.pop();
    if (!last) return this;
    return this.push(new RepeatAct(last, times));
  }
  repeatForever(embedded?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, embedded);
  }
  /** Folds every step so far into one, so a following repeat covers them all. */
  union(): this {
    const seq = new SeqAct(this.acts);
    this.acts = [seq];
    return this;
  }
  /** Ties the tween to a node's life when the target is a plain object. */
  ownedBy(node: Node): this {
    this.owner = node;
    return this;
  }

  start(): this {
    if (this.running) return this;
    this.root = new SeqAct(this.acts);
    if (this.target) this.root.bind(this.target);
    this.root.reset();
    this.running = true;
    this.ended = null;
    currentGame().tweens.add(this);
    return this;
  }
  stop(): this {
    this._end(false);
    return this;
  }
  /** The same as `stop`, under the name timer handles use. */
  cancel(): void {
    this._end(false);
  }

  /**
   * Calls `fn` once when this run ends: `true` when it played to its end, `false` when it was stopped (or its
   * node destroyed). At once if the tween has already ended.
   */
  onDone(fn: (completed: boolean) => void): this {
    if (!this.running && this.ended !== null) fn(this.ended);
    else (this.ends ??= []).push(fn);
    return this;
  }
  /** Resolves when this run ends, with what `onDone` would get. */
  done(): Promise<boolean> {
    return new Promise((resolve) => this.onDone(resolve));
  }

  /** Ends the run: finished or stopped. */
  _end(completed: boolean): void {
    if (!this.running) return;
    this.running = false;
    this.ended = completed;
    const ends = this.ends;
    this.ends = null;
    if (ends) for (const fn of ends) fn(completed);
  }

  /** Advances the tween; false once it has finished or been stopped. */
  _advance(dt: number): boolean {
    if (!this.running || !this.root) return false;
    const outer = advancing;
    advancing = this;
    let finished = false;
    try {
      finished = this.root.update(dt) >= 0;
    } finally {
      advancing = outer;
    }
    if (finished) this._end(true);
    return this.running;
  }

  private push(a: Act): this {
    if (this.target) a.bind(this.target);
    this.acts.push(a);
    return this;
  }
  private asAct(): Act {
    const seq = new SeqAct(this.acts);
    if (this.target) seq.bind(this.target);
    return seq;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

export class TweenManager {
  /** Where a failing tween callback is reported (the game logs it); unset, the error propagates. */
  onError: ((e: unknown) => void) | null = null;
  private list: Tween[] = [];
  private frame = 0;

  beginFrame(frame: number): void {
    this.frame = frame;
  }
  add(t: Tween): void {
    t.born = this.frame;
    this.list.push(t);
  }
  update(dt: number): void {
    const list = this.list;
    const n = list.length;
    let finished = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (!t.running) {
        finished++;
        continue;
      }
      if (t.born >= this.frame) continue;
      const o = t.owner;
      if (o && !o.activeInHierarchy) {
        if (!o.isValid) this.end(t, false);
        if (!t.running) finished++;
        continue;
      }
      let alive: boolean;
      if (!this.onError) alive = t._advance(dt);
      else
        try {
          alive = t._advance(dt);
        } catch (e) {
          // A tween whose callback failed is stopped, so it does not fail again every frame.
          this.onError(e);
          this.end(t, false);
          alive = false;
        }
      if (!alive) finished++;
    }
    if (finished > 0 || list.length !== n) this.list = this.list.filter((t) => t.running);
  }
  stopAllByTarget(target: object): void {
    for (const t of this.list) if (t.target === target) this.end(t, false);
  }
  stopAllByOwner(node: Node): void {
    for (const t of this.list) if (t.owner === node) this.end(t, false);
  }

  /** Ends a tween; a failing end callback is reported like a failing tween step. */
  private end(t: Tween, completed: boolean): void {
    if (!this.onError) t._end(completed);
    else
      try {
        t._end(completed);
      } catch (e) {
        this.onError(e);
      }
  }
  get count(): number {
    return this.list.filter((t) => t.running).length;
  }
}
