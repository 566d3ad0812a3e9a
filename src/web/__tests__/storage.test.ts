/*
 * Checks LocalStorageBackend alone over a fake storage area, then behind the engine's Storage when
 * the page refuses access.
 */
import { describe, expect, it } from "vitest";
import { Storage } from "../../engine";
import { LocalStorageBackend } from "../storage";

class FakeArea {
  map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Lists keys in insertion order and gives null past the end, as the browser's own storage does
    // for an index out of range.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

describe("LocalStorageBackend", () => {
  it("reads and writes the page's storage, keys included", () => {
    const area = new FakeArea();
    const b = new LocalStorageBackend(() => area as unknown as globalThis.Storage);
    b.setItem("a", "1");
    b.setItem("b", "2");
    b.removeItem("a");
    expect(b.getItem("b")).toBe("2");
    expect(b.getItem("a")).toBeNull();
    expect(b.keys()).toEqual(["b"]);
  });

  it("behind the engine's storage, blocked storage warns once and keeps the data for the run", () => {
    const warnings: string[] = [];
    // The throw happens inside the callback, so building the backend succeeds and the error
    // appears only when storage is used.
    const blocked = new LocalStorageBackend(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const s = new Storage(blocked, (t) => warnings.push(t));
    s.setItem("key_dataJTevlin4", '{"a":1}');
    s.setItem("k2", "x");
    expect(s.getItem("key_dataJTevlin4")).toBe('{"a":1}');
    expect(s.keys().sort()).toEqual(["k2", "key_dataJTevlin4"]);
    // Two writes were made but only one write warning is allowed; the filter leaves warnings of
    // other kinds out of the count.
    expect(warnings.filter((w) => w.includes("写入"))).toHaveLength(1);
  });
});
