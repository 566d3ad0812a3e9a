// Stored progress against odd storage: what a player earned is never replaced by the defaults, and a storage
// that stops taking writes still answers with what this run wrote.
import { describe, expect, it } from "vitest";
import { Game, MemoryStorage, Storage, type StorageBackend } from "../../engine";
import { GlobalData } from "../progress";

const FIRST = "key_firstTevlin4";
const DATA = "key_dataJTevlin4";

/**
 * `as` sets the form in which each flag is written: with on ? 1 : 0, flags([0]) gives a 1 followed
 * by 54 zeros.
 */
const flags = (open: number[], as: (on: boolean) => unknown = (on) => on) => {
  const out = new Array(55).fill(false).map((_, i) => as(open.includes(i)));
  return JSON.stringify({ unlockState: out });
};

/**
 * `open` and `warnings` are taken right after loading and don't follow later changes, while `game`
 * and `gd` stay live.
 */
function boot(initial: Record<string, string>) {
  const game = new Game({ storage: new MemoryStorage(initial) });
  const gd = new GlobalData(game);
  gd.getDataAll();
  const open = gd.data.unlockState.flatMap((f, i) => (f ? [i] : []));
  return { game, gd, open, warnings: game.logger.records.filter((l) => l.level === "warn").map((l) => l.text) };
}

describe("stored progress survives odd first-run flags and flag forms", () => {
  it.each([
    ["missing", undefined],
    ["0", "0"],
    ["true", "true"],
    ["garbage", "{x"],
  ])("a first-run flag that is %s keeps a readable record and warns", (_what, flag) => {
    // Entries 2, 3 and 27 are closed by default, so finding them open shows that the record was
    // kept and not replaced.
    const initial: Record<string, string> = { [DATA]: flags([0, 1, 2, 3, 27]) };
    if (flag !== undefined) initial[FIRST] = flag;
    const s = boot(initial);
    expect(s.open).toEqual([0, 1, 2, 3, 27]);
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState[27]).toBe(true);
    expect(s.game.storage.getItem(FIRST)).toBe("1");
    expect(s.warnings.some((w) => w.includes("首次运行标记"))).toBe(true);
  });

  it("a true first run (no flag, no record) stores the defaults without a warning", () => {
    const s = boot({});
    expect(s.open).toEqual([0, 1, 10, 11, 18, 19]);
    // With no record there is nothing a missing flag could have put at risk, so this case stays
    // quiet.
    expect(s.warnings).toEqual([]);
  });

  it.each([
    ["texts", (on: boolean) => (on ? "true" : "false")],
    ["numbers", (on: boolean) => (on ? 1 : 0)],
    ["digit texts", (on: boolean) => (on ? "1" : "0")],
  ])("unlock flags stored as %s are read as what they mean and stored back as booleans", (_what, as) => {
    // The texts "false" and "0" are truthy in JavaScript, so a plain truth test would open all 55
    // entries instead of these three.
    const s = boot({ [FIRST]: "1", [DATA]: flags([0, 5, 9], as) });
    expect(s.open).toEqual([0, 5, 9]);
    const stored: unknown[] = JSON.parse(s.game.storage.getItem(DATA)!).unlockState;
    expect(stored.every((v) => typeof v === "boolean")).toBe(true);
    expect(stored[9]).toBe(true);
  });

  it("a huge damaged record is logged as a short excerpt, never in full", () => {
    // This is valid JSON of about 1.6 million characters with 400,001 entries, none readable as a
    // flag, so every flag falls back to its default.
    const junk = `{"unlockState":[${'"x",'.repeat(400_000)}"x"]}`;
    const s = boot({ [FIRST]: "1", [DATA]: junk });
    expect(s.open).toEqual([0, 1, 10, 11, 18, 19]);
    const longest = Math.max(...s.game.logger.records.map((l) => l.text.length));
    expect(longest).toBeLessThan(2000);
    // This text fails at parsing, a separate path that must shorten its log line too.
    const notJson = boot({ [FIRST]: "1", [DATA]: "y".repeat(1_000_000) });
    expect(Math.max(...notJson.game.logger.records.map((l) => l.text.length))).toBeLessThan(2000);
  });
});

describe("a storage that stops taking writes", () => {
  /** A backend that holds what it was given and throws on writes once `full` is set. */
  function filling(initial: Record<string, string>) {
    const inner = new MemoryStorage(initial);
    // `full` sits on the backend object itself, so a test can flip it halfway. The methods are
    // filled in below, hence the cast.
    const b = { full: false } as StorageBackend & { full: boolean };
    b.getItem = (k) => inner.getItem(k);
    b.setItem = (k, v) => {
      if (b.full) throw new Error("QuotaExceededError");
      inner.setItem(k, v);
    };
    b.removeItem = (k) => {
      // A refused removal leaves the value in the backend, so Storage has to remember by itself
      // that the key is gone.
      if (b.full) throw new Error("QuotaExceededError");
      inner.removeItem(k);
    };
    b.keys = () => inner.keys();
    return b;
  }

  it("answers with what this run wrote or removed, not the older stored value", () => {
    const backend = filling({ a: "old", b: "kept" });
    const warnings: string[] = [];
    const st = new Storage(backend, (t) => warnings.push(t));
    backend.full = true;
    st.setItem("a", "new");
    st.removeItem("b");
    st.setItem("c", 3);
    // The backend still holds a = "old" and b = "kept". These answers come from this run's own
    // changes, with the number 3 turned into text.
    expect([st.getItem("a"), st.getItem("b"), st.getItem("c")]).toEqual(["new", null, "3"]);
    // The key list follows the same rule: b has gone and c has appeared, though the backend knows
    // of neither change.
    expect(st.keys().sort()).toEqual(["a", "c"]);
    // The third refused write, after a and c; with the one removal that makes four failures but
    // two warnings.
    st.setItem("a", "again");
    // one warning per kind of failure (a write, a removal), not one per call
    expect(warnings).toHaveLength(2);
    expect(st.getItem("a")).toBe("again");
    // storage taking writes again: what was written since goes through
    backend.full = false;
    st.setItem("a", "newer");
    // Asks the backend directly, since `st` would give the same answer from memory even if the
    // write had failed.
    expect(backend.getItem("a")).toBe("newer");
    expect(st.getItem("a")).toBe("newer");
  });
});
