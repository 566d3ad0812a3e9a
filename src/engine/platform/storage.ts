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

/** The storage the game uses: a memory layer over the backend that survives backend errors. */
export class Storage {
  private memory = new MemoryStorage();
  private warned = new Set<string>();

  constructor(
    private backend: StorageBackend,
    private warn: (text: string) => void,
  ) {}

  getItem(key: string): string | null {
    try {
      const v = this.backend.getItem(key);
      if (v !== null) return v;
    } catch (e) {
      this.report("读取", e);
    }
    return this.memory.getItem(key);
  }

  setItem(key: string, value: string | number): void {
    const text = String(value);
    this.memory.setItem(key, text);
    try {
      this.backend.setItem(key, text);
    } catch (e) {
      this.report("写入", e);
    }
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    try {
      this.backend.removeItem(key);
    } catch (e) {
      this.report("删除", e);
    }
  }

  keys(): string[] {
    const all = new Set(this.memory.keys());
    try {
      for (const k of this.backend.keys()) all.add(k);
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
