// The whole game over storage that fails: reads and writes that throw, storage that fills up mid-run, and
// garbage of every shape in every key the game keeps. The game must boot, show the menu, play a level to its
// win and keep the unlock, without an error logged or a log line that copies the garbage whole.
import { describe, expect, it } from "vitest";
import { MemoryStorage, type StorageBackend } from "../../engine";
import { LEVELS } from "../../shell/catalogue";
import { createHeadlessGame, type GameDriver } from "..";
import { bundledLevels, solutionOf } from "../fuzz/levels";
import { enter, leaveToMenu } from "../fuzz/run";

/**
 * Used bare, this is the key of the record that holds the `unlockState` list; with a level's name
 * in front, it is that level's hint record, such as `{"tiShiLevel":0}`.
 */
const DATA = "key_dataJTevlin4";
/**
 * The first bundled level of kind "search", in catalogue order. The `!` assumes there is one.
 */
const LEVEL = bundledLevels().find((l) => LEVELS.find((e) => e.name === l)?.kind === "search")!;

/** Boot, the menu, the level to its win; what the test needs to judge it. */
async function playThrough(opts: Parameters<typeof createHeadlessGame>[0]): Promise<GameDriver> {
  const g = await createHeadlessGame({ seed: 4, ...opts });
  expect(await g.until(() => g.scene() === "firstScene", 20_000)).toBe(true);
  expect(await leaveToMenu(g)).toBe(true);
  expect(await enter(g, LEVEL)).toBe(true);
  await solutionOf(LEVEL)!.play(g, LEVEL);
  await g.until(() => g.events().some((e) => e.name === "游戏胜利"), 3000);
  expect(g.events().map((e) => e.name)).toContain("游戏胜利");
  return g;
}

const errors = (g: GameDriver) => g.logs().filter((l) => l.level === "error");
/**
 * Looks up the entry after `LEVEL` in `modeArr`, the one its win unlocks, so `LEVEL` must be in
 * that list and not last.
 */
const nextUnlocked = (g: GameDriver) => {
  const store = g.shared.globalData as { getUnlockState(n: string): unknown; modeArr: string[] };
  return store.getUnlockState(store.modeArr[store.modeArr.indexOf(LEVEL) + 1]!);
};

/** Every key a clean play writes, plus every level's hint record (worked out once). */
let kept: Promise<string[]> | null = null;
/**
 * Caches the promise, not the list, so one clean play serves every shape, and if that play fails
 * they all fail with it. The Set drops hint keys the play already wrote.
 */
function keysTheGameKeeps(): Promise<string[]> {
  kept ??= playThrough({}).then((g) => [...new Set([...g.storage.keys(), ...bundledLevels().map((l) => l + DATA)])]);
  return kept;
}

describe("garbage in every stored key", () => {
  // Some of these fail `JSON.parse` (`NaN`, the cut-off object); others parse but give the wrong
  // type (`null`, `-1`, `true`) or wrong members, so catching parse errors alone is not enough to
  // pass.
  const shapes: [string, string][] = [
    ["empty", ""],
    ["null", "null"],
    ["a list", "[]"],
    ["an empty object", "{}"],
    ["a number", "-1"],
    ["true", "true"],
    ["a quoted 1", '"1"'],
    ["NaN", "NaN"],
    ["broken JSON", '{"unlockState":[tru'],
    ["control characters", "\u0000\u0001\uffff\ud800"],
    ["flags of the wrong kinds", JSON.stringify({ unlockState: [1, "a", null, {}, [], 2], tiShiLevel: "2" })],
    ["a flag list that is an object", JSON.stringify({ unlockState: { 0: true }, tiShiLevel: 9 })],
    ["a prototype key", '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}'],
    ["deep nesting", `${"[".repeat(20_000)}${"]".repeat(20_000)}`],
    ["a megabyte", `{"unlockState":"${"x".repeat(1_000_000)}"}`],
  ];
  it.each(shapes)("%s: boots, plays and keeps the win", async (_what, garbage) => {
    const keys = await keysTheGameKeeps();
    const g = await playThrough({ storage: Object.fromEntries(keys.map((k) => [k, garbage])) });
    expect(errors(g)).toEqual([]);
    expect(nextUnlocked(g)).toBe(true);
    // The garbage must have been replaced by a whole record: leftover text would throw in the
    // parse or lack a list of 55 flags.
    expect(JSON.parse(g.storage.get(DATA)!).unlockState).toHaveLength(55);
    // The nested lists are 40,000 characters and the large object over a million, so a log line
    // quoting either whole breaks this limit.
    expect(Math.max(...g.logs().map((l) => l.text.length))).toBeLessThan(2000);
    // A merge that followed `__proto__` would write to `Object.prototype`, and the property would
    // then show on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("storage that fails", () => {
  // "always" starts broken and fails reads too; "later" works until the test sets `state.broken`,
  // then refuses writes and removals while old values stay readable. `state` is a shared object,
  // so the change reaches `guard`.
  function failing(mode: "always" | "later") {
    const inner = new MemoryStorage();
    const state = { broken: mode === "always" };
    const guard = () => {
      if (state.broken) throw new Error("QuotaExceededError");
    };
    const backend: StorageBackend = {
      getItem: (k) => {
        if (mode === "always") guard();
        return inner.getItem(k);
      },
      setItem: (k, v) => {
        guard();
        inner.setItem(k, v);
      },
      removeItem: (k) => {
        guard();
        inner.removeItem(k);
      },
      keys: () => {
        if (mode === "always") guard();
        return inner.keys();
      },
    };
    return { backend, state, inner };
  }

  it("that throws on every read and write still plays, and keeps the unlock for the run", async () => {
    const { backend } = failing("always");
    const g = await playThrough({ storageBackend: backend });
    expect(errors(g)).toEqual([]);
    expect(nextUnlocked(g)).toBe(true);
    expect(g.logs().filter((l) => l.text.startsWith("本地存储")).length).toBeLessThanOrEqual(3);
  });

  it("that fills up mid-run keeps what this run wrote: the win's unlock and a bought hint", async () => {
    const { backend, state, inner } = failing("later");
    const g = await createHeadlessGame({ seed: 4, storageBackend: backend });
    await g.until(() => g.scene() === "firstScene", 20_000);
    expect(await enter(g, LEVEL)).toBe(true);
    // Set only after the level is entered, so the backend already holds its hint record at 0,
    // which the check below expects to find unchanged.
    state.broken = true;
    const panel = g.component<{ btnCallBack(e: unknown, s: string): void; stage: number }>("globalTiShi")!;
    panel.btnCallBack(null, "提示按钮");
    panel.btnCallBack(null, "提示");
    g.ads.finishVideo(true);
    expect(panel.stage).toBe(1);
    panel.btnCallBack(null, "关闭答案");
    panel.btnCallBack(null, "关闭答案");
    await solutionOf(LEVEL)!.play(g, LEVEL);
    await g.until(() => g.events().some((e) => e.name === "游戏胜利"), 3000);
    // the backend still holds the old values; the game answers with this run's
    expect(inner.getItem(LEVEL + DATA)).toBe('{"tiShiLevel":0}');
    expect(nextUnlocked(g)).toBe(true);
    expect(await enter(g, LEVEL)).toBe(true);
    // The panel is looked up afresh after re-entry; stage 1 cannot come from the backend, where
    // the record still says 0.
    expect(g.component<{ stage: number }>("globalTiShi")!.stage).toBe(1);
    expect(errors(g)).toEqual([]);
  });
});
