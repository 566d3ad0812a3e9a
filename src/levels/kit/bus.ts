// The game-wide event bus: synchronous, in subscription order, every subscription owned by a component and
// removed when that component is destroyed. Raising an event with no subscriber does nothing.
// A raise walks the list as it was when the raise began: handlers added meanwhile wait for the next raise,
// handlers removed meanwhile are skipped. A raise allocates nothing unless the driver records history.
import type { Component } from "../../engine";

/** Payload of every event that crosses between shell, levels and channel services. */
export interface GameEvents {
  过场动画: string;
  打开过场动画: undefined;
  游戏胜利: undefined;
  游戏失败: undefined;
  显示暂停界面: undefined;
  游戏暂停: undefined;
  游戏开始: undefined;
  按钮音效: undefined;
  清除缓存: undefined;
  显示隐私: undefined;
  chaPingReportAdShow: undefined;
  开始游戏: undefined;
}

/** Level-internal events travel on the same bus; their payloads are the level's business. */
export type EventName = keyof GameEvents | (string & {});
type PayloadOf<K> = K extends keyof GameEvents ? GameEvents[K] : unknown;
export type Handler<K> = (payload: PayloadOf<K>, ...rest: unknown[]) => void;

/** One subscription; `dead` once removed (its slot is swept later). */
// Fields are assigned in the constructors (not declared with initialisers): creating one stays a plain,
// fast allocation, which matters to subscribing.
class Sub {
  declare readonly fn: (payload: unknown) => void;
  declare readonly owner: object | null;
  declare readonly ch: Channel;
  declare dead: boolean;
  /** The handler with its owner as `this`, bound the first time a short list raises it (then a plain call). */
  declare bound: ((payload: unknown) => void) | null;
  constructor(fn: (payload: unknown) => void, owner: object | null, ch: Channel) {
    this.fn = fn;
    this.owner = owner;
    this.ch = ch;
    this.dead = false;
    this.bound = owner ? null : fn;
  }
  get call(): (payload: unknown) => void {
    return this.bound ?? (this.bound = this.fn.bind(this.owner));
  }
}

/** The subscriptions of one name, in order; dead ones stay in place until swept. */
class Channel {
  declare subs: Sub[];
  declare dead: number;
  /** Raises under way (a handler may raise the same name again); no sweep happens during one. */
  declare raising: number;
  constructor() {
    this.subs = [];
    this.dead = 0;
    this.raising = 0;
  }
}

export interface BusRecord {
  name: string;
  payload: unknown;
  at: number;
}

/** A keyed table of channels with nothing inherited, so any event name is safe as a key. */
const NoKeys = function (this: object) {} as unknown as new () => Record<string, Channel | undefined>;
NoKeys.prototype = Object.create(null);

export class Bus {
  private chans = new NoKeys();
  /**
   * The owner that subscribed last and the list its disposer ends: a component usually subscribes several names
   * in a row, so they share one list and one disposer (an owner that comes back later simply gets another).
   */
  private lastOwner: object | null = null;
  private lastMine: Sub[] | null = null;
  /** Every raise, for the automation driver; null when not recording (no allocation per emit). */
  history: BusRecord[] | null = null;
  clock: () => number = () => 0;
  /** Handler faults are reported here and the raise goes on with the next handler. */
  onError: (name: string, e: unknown) => void = () => {};

  /** Subscribes `fn` to `name`, owned by `owner`: the subscription ends when the owner is destroyed. */
  on<K extends EventName>(name: K, fn: Handler<K>, owner: Component | null): void {
    let ch = this.chans[name];
    if (!ch) this.chans[name] = ch = new Channel();
    const sub = new Sub(fn as (payload: unknown) => void, owner, ch);
    ch.subs.push(sub);
    if (owner) this.track(owner, sub);
  }

  off<K extends EventName>(name: K, fn: Handler<K>, owner?: Component | null): void {
    const ch = this.chans[name];
    if (!ch) return;
    for (const s of ch.subs) if (!s.dead && s.fn === fn && (owner === undefined || s.owner === owner)) this.kill(s);
    this.maybeSweep(ch);
  }

  /** Removes every subscription of `owner` (destroying the owning component does the same, faster). */
  offOwner(owner: object): void {
    for (const ch of Object.values(this.chans)) {
      for (const s of ch!.subs) if (s.owner === owner) this.kill(s);
      this.maybeSweep(ch!);
    }
  }

  emit<K extends EventName>(name: K, payload?: PayloadOf<K>): void {
    if (this.history !== null) this.history.push({ name, payload, at: this.clock() });
    const ch = this.chans[name];
    if (ch === undefined) return;
    const subs = ch.subs;
    const n = subs.length;
    if (n === 0) return;
    ch.raising++;
    // Short lists get a call site per position, so each stays monomorphic and inlinable. Only the entries
    // present when the raise began are called; the per-handler guards below never let a fault escape.
    if (n <= 3) {
      const a = subs[0]!;
      if (!a.dead) this.one(name, a, payload);
      if (n > 1) {
        const b = subs[1]!;
        if (!b.dead) this.two(name, b, payload);
        if (n > 2) {
          const c = subs[2]!;
          if (!c.dead) this.three(name, c, payload);
        }
      }
    } else
      for (let i = 0; i < n; i++) {
        const s = subs[i]!;
        if (!s.dead) this.any(name, s, payload);
      }
    if (--ch.raising === 0 && ch.dead > 0) this.maybeSweep(ch);
  }

  // A fault in a handler (or in the error report) is contained here and the raise goes on with the next one.
  private one(name: string, s: Sub, payload: unknown): void {
    try {
      s.call(payload);
    } catch (e) {
      this.report(name, e);
    }
  }
  private two(name: string, s: Sub, payload: unknown): void {
    try {
      s.call(payload);
    } catch (e) {
      this.report(name, e);
    }
  }
  private three(name: string, s: Sub, payload: unknown): void {
    try {
      s.call(payload);
    } catch (e) {
      this.report(name, e);
    }
  }
  private any(name: string, s: Sub, payload: unknown): void {
    try {
      s.fn.call(s.owner, payload);
    } catch (e) {
      this.report(name, e);
    }
  }

  count(name: string): number {
    const ch = this.chans[name];
    return ch ? ch.subs.length - ch.dead : 0;
  }

  /** Live subscriptions of every name, for leak checks. */
  total(): number {
    let n = 0;
    for (const ch of Object.values(this.chans)) n += ch!.subs.length - ch!.dead;
    return n;
  }

  clear(): void {
    for (const ch of Object.values(this.chans)) for (const s of ch!.subs) s.dead = true;
    this.chans = new NoKeys();
    this.lastOwner = null;
    this.lastMine = null;
  }

  private report(name: string, e: unknown): void {
    try {
      this.onError(name, e);
    } catch {
      // a failing error report must not break the raise
    }
  }

  /** Files the subscription under its owner; a component usually subscribes several names in a row. */
  private track(owner: Component, sub: Sub): void {
    const last = this.lastMine;
    if (owner === this.lastOwner && last) {
      if (last.length >= 64 && (last.length & (last.length - 1)) === 0) {
        // An owner that keeps subscribing and unsubscribing must not pile up dead entries.
        let w = 0;
        for (let r = 0; r < last.length; r++) if (!last[r]!.dead) last[w++] = last[r]!;
        last.length = w;
      }
      last.push(sub);
      return;
    }
    const mine = [sub];
    this.lastOwner = owner;
    this.lastMine = mine;
    if (typeof owner._addDisposer === "function") owner._addDisposer(() => this.endAll(mine));
  }

  /** The owner is gone: its subscriptions end. */
  private endAll(mine: Sub[]): void {
    if (this.lastMine === mine) {
      this.lastOwner = null;
      this.lastMine = null;
    }
    for (const s of mine) this.kill(s);
    for (const s of mine) this.maybeSweep(s.ch);
  }

  private kill(s: Sub): void {
    if (s.dead) return;
    s.dead = true;
    s.ch.dead++;
  }

  /** Sweeps dead entries once they are at least half of the list (amortised), never during a raise. */
  private maybeSweep(ch: Channel): void {
    if (ch.raising > 0 || ch.dead === 0 || ch.dead * 2 < ch.subs.length) return;
    const subs = ch.subs;
    let w = 0;
    for (let r = 0; r < subs.length; r++) if (!subs[r]!.dead) subs[w++] = subs[r]!;
    subs.length = w;
    ch.dead = 0;
  }
}
