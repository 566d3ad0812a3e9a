// A small ordered listener list used by nodes (touch and other node events).
// A listener added while an event is being delivered first hears the next delivery; one removed meanwhile hears
// nothing more, not even the rest of this one.

export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  removed: boolean;
}

export class EventTargetList {
  private map = new Map<string, Entry[]>();

  on(type: string, fn: Listener, target?: unknown): void {
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    list.push({ fn, target, removed: false });
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type, list);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  has(type: string): boolean {
    const list = this.map.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  hasAny(): boolean {
    for (const list of this.map.values()) if (list.length) return true;
    return false;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      (e.fn as (...a: unknown[]) => void).apply(e.target, args);
    }
  }

  clear(): void {
    this.map.clear();
  }

  /** Live listeners of every type, for leak checks. */
  count(): number {
    let n = 0;
    for (const list of this.map.values()) for (const e of list) if (!e.removed) n++;
    return n;
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.map.set(type, kept);
    else this.map.delete(type);
  }
}
