/*
 * Runs GlobalData against a Game whose storage is an in-memory map or a backend that throws. Tests
 * seed the stored text, call getDataAll to load or create the record, then read or change levels
 * by name. Results are checked in up to three places: the record in memory, the JSON text in
 * storage and the log. Loading comes first because the flags that later calls use come from it.
 */
import { describe, expect, it } from "vitest";
import { Game, MemoryStorage, type StorageBackend } from "../../engine";
import { LEVEL_NAMES } from "../catalogue";
import { defaultRecord, GlobalData } from "../progress";

/**
 * These two keys must match the ones GlobalData uses. With a different key, a seeded record would
 * look absent and the repair cases would test nothing.
 */
const FIRST = "key_firstTevlin4";
const DATA = "key_dataJTevlin4";

/**
 * A given `backend` wins over `initial`. `published` and `logs` are functions so that a test sees
 * the values at the time it asks; a plain `published` string would stay "" for good.
 */
function store(initial: Record<string, string> = {}, backend?: StorageBackend) {
  const game = new Game({ storage: backend ?? new MemoryStorage(initial) });
  let published = "";
  const gd = new GlobalData(game, (k) => (published = k));
  return { game, gd, published: () => published, logs: () => game.logger.records };
}

/**
 * Builds a full record of 55 flags with just the listed indexes true: record([2, 5]) opens entries
 * 2 and 5.
 */
const record = (open: number[]) => {
  const flags = new Array(55).fill(false);
  for (const i of open) flags[i] = true;
  return JSON.stringify({ unlockState: flags });
};

describe("progress store", () => {
  it("a first run stores the flag and the default record, opening the first two of each page", () => {
    const s = store();
    s.gd.getDataAll();
    expect(s.game.storage.getItem(FIRST)).toBe("1");
    const flags: boolean[] = JSON.parse(s.game.storage.getItem(DATA)!).unlockState;
    expect(flags).toHaveLength(55);
    // Turns the flags into the list of open indexes. The pages start at 0, 10 and 18, which gives
    // the three pairs.
    expect(flags.flatMap((f, i) => (f ? [i] : []))).toEqual([0, 1, 10, 11, 18, 19]);
    expect(s.logs().map((l) => l.text)).toContain("首次进入游戏");
    expect(s.published()).toBe(DATA);
  });

  it("a later run replaces the defaults entirely with the stored record", () => {
    // Entries 0 and 1 are closed here although the defaults open them, so merging the defaults
    // into the record would show.
    const s = store({ [FIRST]: "1", [DATA]: record([2, 5]) });
    s.gd.getDataAll();
    expect(s.gd.getUnlockState("山寨大全")).toBe(false);
    expect(s.gd.getUnlockState("嬛嬛想你")).toBe(true);
    expect(s.logs().map((l) => l.text)).toEqual(
      expect.arrayContaining(["非首次进入游戏 1", `_res = ${record([2, 5])}`]),
    );
  });

  // With no record there is no progress to protect, so an odd flag is simply rewritten as "1".
  it.each([["0"], ["2"], ["yes"]])("a stored first-run flag %s with no record counts as a first run", (flag) => {
    const s = store({ [FIRST]: flag });
    s.gd.getDataAll();
    expect(s.gd.getUnlockState("诡异直播")).toBe(false);
    expect(s.gd.getUnlockState("客人要来")).toBe(true);
    expect(s.game.storage.getItem(FIRST)).toBe("1");
  });

  // In the bad-entry row, "x" at index 1 can't be read and takes the default, true. The 54 stored
  // false values stay, so 10, 11, 18 and 19 remain closed and the result is [1].
  it.each([
    ["absent", undefined, [0, 1, 10, 11, 18, 19]],
    ["not JSON", "{unlock", [0, 1, 10, 11, 18, 19]],
    ["not an object with flags", '"hello"', [0, 1, 10, 11, 18, 19]],
    // the readable flags stay (0 and 3 kept as stored, 1 false kept), the rest come from the defaults
    ["too short", JSON.stringify({ unlockState: [true, false, false, true] }), [0, 3, 10, 11, 18, 19]],
    ["with a bad entry", JSON.stringify({ unlockState: [false, "x", ...new Array(53).fill(false)] }), [1]],
  ])("a later run with a record %s keeps what it can read, repairs and stores it", (_what, text, open) => {
    const initial: Record<string, string> = { [FIRST]: "1" };
    // The absent case must leave the key out altogether, not store some text under it.
    if (text !== undefined) initial[DATA] = text;
    const s = store(initial);
    s.gd.getDataAll();
    const flags = s.gd.data.unlockState;
    expect(flags).toHaveLength(55);
    expect(flags.flatMap((f, i) => (f ? [i] : []))).toEqual(open);
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState).toEqual(flags);
    expect(s.logs().some((l) => l.level === "warn" && l.text.startsWith("进度数据"))).toBe(true);
  });

  it("unlock rules: a win opens the next entry across pages, a video the level itself; both save at once", () => {
    const s = store();
    s.gd.getDataAll();
    s.gd.setUnlockState("李白偷光");
    expect(s.gd.getUnlockState("房东收租")).toBe(true);
    s.gd.setUnlockState("西游降魔");
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState[18]).toBe(true);
    // With `true` the level's own flag is set, here 5; a win would have set the one after it, 6.
    s.gd.setUnlockState("时代记忆", true);
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState[5]).toBe(true);
    // the last entry's win sets the spare flag 28 and no level changes
    const before = LEVEL_NAMES.map((n) => s.gd.getUnlockState(n));
    s.gd.setUnlockState("诡异直播");
    expect(s.gd.data.unlockState[28]).toBe(true);
    expect(LEVEL_NAMES.map((n) => s.gd.getUnlockState(n))).toEqual(before);
  });

  it("a name outside the catalogue warns, answers -1 and changes nothing", () => {
    const s = store();
    s.gd.getDataAll();
    const saved = s.game.storage.getItem(DATA);
    expect(s.gd.getUnlockState("不存在")).toBe(-1);
    s.gd.setUnlockState("不存在", true);
    expect(s.game.storage.getItem(DATA)).toBe(saved);
    // One warning comes from the read and one from the write, so neither path ignores an unknown
    // name silently.
    expect(s.logs().filter((l) => l.text === "模式错误  不存在")).toHaveLength(2);
  });

  it("the developer settings: clear first, unlock everything", () => {
    const s = store({ [FIRST]: "1", [DATA]: record([]) });
    // Both settings must be in place before getDataAll, which acts on them. The first-run log line
    // proves the clear happened, since the seeded flag alone would have meant a later run.
    s.gd.clearDataNow = true;
    s.gd.unlockAll = true;
    s.gd.getDataAll();
    expect(s.logs().map((l) => l.text)).toContain("首次进入游戏");
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState.every(Boolean)).toBe(true);
  });

  it("a storage that throws never loses the record in memory", () => {
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error("locked");
      },
      setItem: () => {
        throw new Error("full");
      },
      removeItem: () => {},
      keys: () => [],
    };
    const s = store({}, broken);
    s.gd.getDataAll();
    expect(s.gd.data).toEqual(defaultRecord());
    s.gd.setUnlockState("客人要来");
    expect(s.gd.getUnlockState("嬛嬛想你")).toBe(true);
    // The backend can neither read nor write, so this text can only come from what the game's
    // storage remembers of this run's writes.
    expect(JSON.parse(s.game.storage.getItem(DATA)!).unlockState[2]).toBe(true);
  });
});
