// Key-value storage of text. A backend that fails is reported once per kind of failure and the game goes on
// with what it holds in memory, so a full or locked storage never loses the player's progress for this run.

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/**
 * The storage the game uses: a memory layer over the backend that survives backend errors. What this run wrote
 * or removed answers from memory, so a write the backend refused (storage full) is never shadowed by the older
 * value it still holds.
 */
export class Storage {
  private memory = new MemoryStorage();
  /** Keys removed in this run and not written since. */
  private removed = new Set<string>();
  private warned = new Set<string>();

  constructor(
    private backend: StorageBackend,
    private warn: (text: string) => void,
  ) {}

  getItem(key: string): string | null {
    const mine = this.memory.getItem(key);
    if (mine !== null) return mine;
    if (this.removed.has(key)) return null;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      this.report("读取", e);
    }
    return null;
  }

  setItem(key: string, value: string | number): void {
    const text = String(value);
    this.memory.setItem(key, text);
    this.removed.delete(key);
    try {
      this.backend.setItem(key, text);
    } catch (e) {
      this.report("写入", e);
    }
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    this.removed.add(key);
    try {
      this.backend.removeItem(key);
    } catch (e) {
      this.report("删除", e);
    }
  }

  keys(): string[] {
    const all = new Set(this.memory.keys());
    try {
      for (const k of this.backend.keys()) if (!this.removed.has(k)) all.add(k);
    } catch (e) {
      this.report("读取", e);
    }
    return [...all];
  }

  private report(what: string, e: unknown): void {
    if (this.warned.has(what)) return;
    this.warned.add(what);
    this.warn(`本地存储${what}失败,本次运行的数据只保存在内存中  ${String(e)}`);
  }
}
