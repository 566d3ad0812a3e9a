// localStorage as the engine's StorageBackend. Errors are left to propagate: the engine's Storage wrapper warns
// once and keeps the data in memory for the run (private mode, a full quota, storage switched off).
import type { StorageBackend } from "../engine";

export class LocalStorageBackend implements StorageBackend {
  // Looked up on each call: merely reading window.localStorage throws where storage is blocked.
  constructor(private readonly area: () => globalThis.Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    return this.area().getItem(key);
  }
  setItem(key: string, value: string): void {
    this.area().setItem(key, value);
  }
  removeItem(key: string): void {
    this.area().removeItem(key);
  }
  keys(): string[] {
    const s = this.area();
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
