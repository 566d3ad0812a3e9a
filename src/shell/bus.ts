// The game-wide event bus: synchronous, in subscription order, every subscription owned by a component and
// removed when that component is destroyed. Raising an event with no subscriber does nothing.
import type { Component } from "../engine";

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

interface Sub {
  fn: (...args: unknown[]) => void;
  owner: object | null;
  dead: boolean;
}

export interface BusRecord {
  name: string;
  payload: unknown;
  at: number;
}

export class Bus {
  private map = new Map<string, Sub[]>();
  /** Every raise, for the automation driver; null when not recording (no allocation per emit). */
  history: BusRecord[] | null = null;
  clock: () => number = () => 0;
  /** Handler faults are reported here and the raise goes on with the next handler. */
  onError: (name: string, e: unknown) => void = () => {};

  /** Subscribes `fn` to `name`, owned by `owner`: the subscription ends when the owner is destroyed. */
  on<K extends EventName>(name: K, fn: Handler<K>, owner: Component | null): void {
    const sub: Sub = { fn: fn as Sub["fn"], owner, dead: false };
    const list = this.map.get(name);
    // Copy on write: a raise in progress keeps walking the list it started with.
    this.map.set(name, list ? [...list, sub] : [sub]);
    if (owner && typeof owner._addDisposer === "function") owner._addDisposer(() => this.remove(name, sub));
  }

  off<K extends EventName>(name: K, fn: Handler<K>, owner?: Component | null): void {
    const list = this.map.get(name);
    if (!list) return;
    for (const s of list) if (s.fn === fn && (owner === undefined || s.owner === owner)) this.remove(name, s);
  }

  /** Removes every subscription of `owner`. */
  offOwner(owner: object): void {
    for (const [name, list] of this.map) for (const s of list) if (s.owner === owner) this.remove(name, s);
  }

  emit<K extends EventName>(name: K, payload?: PayloadOf<K>, ...rest: unknown[]): void {
    if (this.history) this.history.push({ name, payload, at: this.clock() });
    const list = this.map.get(name);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const s = list[i]!;
      if (s.dead) continue;
      try {
        if (rest.length) s.fn.call(s.owner, payload, ...rest);
        else s.fn.call(s.owner, payload);
      } catch (e) {
        this.onError(name, e);
      }
    }
  }

  count(name: string): number {
    return this.map.get(name)?.filter((s) => !s.dead).length ?? 0;
  }

  clear(): void {
    this.map.clear();
  }

  private remove(name: string, sub: Sub): void {
    if (sub.dead) return;
    sub.dead = true;
    const list = this.map.get(name);
    if (!list) return;
    const kept = list.filter((s) => s !== sub);
    if (kept.length) this.map.set(name, kept);
    else this.map.delete(name);
  }
}
