/*
 * Follows a level from the tap on its menu tile to the return to the menu, covering win, loss,
 * pause, retry, next level and failure to open. Most tests swap the level bundle for fixture
 * levels whose buttons emit the win, lose and pause events, so the surrounding dialogs and saving
 * are tested without playing a game. The swap is made before the tile is tapped, because opening
 * the level loads it from that bundle. The last test keeps the bundle the game came with.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type GameDriver } from "../../testing";
import type { MenuScene } from "../menu/menu";
import type { FixtureLevel } from "./fixtures";
import { reach, toMenu, useFixtureLevels } from "./fixtures";

/**
 * Needs the menu scene to be running. The tile's path is looked up afresh, and the 150 ms
 * afterwards let its release tween end, which is when the tile acts on the tap.
 */
async function tapTile(g: GameDriver, level: string): Promise<void> {
  const menu = g.component<MenuScene>("menuScene")!;
  await g.find(menu.tileOf(level)!.node.path)!.tap();
  await g.advance(150);
}

/**
 * Taps the tile, waits for the level to appear under modeParent and returns its component. The
 * result of the wait is not checked here, so a level that never opened shows up in the caller,
 * when it uses the component.
 */
async function play(g: GameDriver, level: string): Promise<FixtureLevel> {
  await tapTile(g, level);
  await g.until(() => g.find(`Canvas/modeParent/${level}`) !== null, 3000);
  await g.advance(400); // the cover fades out
  return g.component<FixtureLevel>("fixtureLevel")!;
}

/**
 * Reads the unlock flags from the stored record rather than from memory, so a true flag also
 * proves that it was saved. In these tests index 2 is 嬛嬛想你, the entry after 客人要来.
 */
const flags = (g: GameDriver): boolean[] => JSON.parse(g.storage.get("key_dataJTevlin4")!).unlockState;

describe("into and out of a level", () => {
  it("a win unlocks and saves the next entry before any button; home keeps it; the menu shows it open", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["客人要来", "嬛嬛想你"]);
    await toMenu(g);
    const level = await play(g, "客人要来");
    expect(g.find("guoChang/bg")!.active).toBe(false);
    await g.find("btnWin")!.tap();
    // This and the next two checks come before any dialog button is tapped: pausing, the game-over
    // flag and the saved unlock must follow from the win itself.
    expect(level.running).toBe(false); // the win dialog paused it
    expect(g.shared.gameOverNow).toBe(true);
    expect(flags(g)[2]).toBe(true);
    await g.advance(300);
    await g.find("dialogWin/bg/buttons/返回主页")!.tap();
    await reach(g, "menuScene");
    await g.advance(300);
    const tile = g.component<MenuScene>("menuScene")!.tileOf("嬛嬛想你")!;
    expect(tile.ADNode.active).toBe(false);
    // The level won carries the mark of a level finished, kept apart from the progress record.
    const done = (name: string) => g.component<MenuScene>("menuScene")!.tileOf(name)!.node.getChildByName("done")!;
    // Three states are compared: won, unlocked by that win but not played, and open without having
    // been won. Only the first is marked.
    expect([done("客人要来").active, done("嬛嬛想你").active, done("山寨大全").active]).toEqual([true, false, false]);
    expect(JSON.parse(g.storage.get("key_wonTevlin4")!)).toEqual(["客人要来"]);
    expect(Object.keys(JSON.parse(g.storage.get("key_dataJTevlin4")!))).toEqual(["unlockState"]);
  });

  it("next level and retry reload the host from scratch; a pause and continue resume the level", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["客人要来", "嬛嬛想你"]);
    await toMenu(g);
    const first = await play(g, "客人要来");
    await g.find("btnPause")!.tap();
    expect(first.running).toBe(false);
    await g.advance(300);
    await g.find("dialogPause/bg/buttons/继续游戏")!.tap();
    expect(first.running).toBe(true);
    await g.find("btnWin")!.tap();
    await g.advance(300);
    await g.find("dialogWin/bg/buttons/下一关")!.tap();
    await g.until(() => g.find("Canvas/modeParent/嬛嬛想你") !== null, 3000);
    expect(g.shared.modeName).toBe("嬛嬛想你");
    // The first level's component must be destroyed with its host, not kept beside the new one.
    expect(first.isValid).toBe(false);
    await g.advance(400);
    const lost = g.component<FixtureLevel>("fixtureLevel")!;
    await g.find("btnLose")!.tap();
    await g.advance(300);
    await g.find("dialogLose/bg/buttons/重新开始")!.tap();
    // For a moment the lost level may still be the one found, so the wait asks for a different
    // instance that has started once.
    await g.until(() => {
      const now = g.component<FixtureLevel>("fixtureLevel");
      return !!now && now !== lost && now.started === 1;
    }, 3000);
    const again = g.component<FixtureLevel>("fixtureLevel")!;
    expect(lost.isValid).toBe(false);
    expect(again.running).toBe(true);
    // The retry clears the game-over flag, while the unlock earned by the earlier win survives the
    // loss.
    expect(g.shared.gameOverNow).toBe(false);
    expect(flags(g)[2]).toBe(true);
  });

  // Three ways to fail: no loader under the level's name, a loader that throws, and a prefab that
  // loads but names a frame that does not exist. The first has its own wording; the other two
  // share one.
  it.each([
    ["a level not built yet", {}, "还在制作中"],
    [
      "a chunk that fails to load",
      {
        山寨大全: async () => {
          throw new Error("chunk failed");
        },
      },
      "加载失败",
    ],
    [
      "a prefab with a broken reference",
      {
        山寨大全: async () => ({
          name: "山寨大全",
          root: { name: "山寨大全", components: [{ type: "Sprite", props: { spriteFrame: { frame: "nope" } } }] },
        }),
      },
      "加载失败",
    ],
  ])("%s: a notice over an uncovered screen, then back to the menu", async (_what, loaders, words) => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, [], loaders);
    await toMenu(g);
    await tapTile(g, "山寨大全");
    await g.until(() => g.find("Canvas/notice")?.active === true, 1000);
    // Gives the cover time to fade, so that the checks below see the notice uncovered and still in
    // the game scene.
    await g.advance(300);
    expect(g.scene()).toBe("gameScene");
    expect(g.find("Canvas/notice")!.active).toBe(true);
    expect(g.find("Canvas/notice/text")!.text).toContain(words);
    expect(g.find("guoChang/bg")!.active).toBe(false);
    expect(g.logs().some((l) => l.level === "warn" && l.text.startsWith("关卡无法打开  山寨大全"))).toBe(true);
    // Nothing is tapped here: the notice must lead back to the menu by itself.
    await reach(g, "menuScene", 3000);
    await g.advance(300);
    expect(g.find("guoChang/bg")!.active).toBe(false);
  });

  it("a level chunk that never arrives counts as failed after a while; a late arrival is ignored", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["山寨大全"]);
    const bundle = g.game.assets.bundle("bundleMode")!;
    let deliver: (() => void) | null = null;
    // The original load is bound before it is replaced. The replacement only stores the call, so
    // the chunk stays pending until deliver runs it with the same name and callback.
    const load = bundle.load.bind(bundle);
    bundle.load = (name, cb) => {
      deliver = () => load(name, cb);
    };
    await toMenu(g);
    await tapTile(g, "山寨大全");
    // These two waits bracket the time limit: after 11 seconds there is no notice yet, and within
    // 2 more it must appear.
    await g.advance(11000);
    expect(g.find("Canvas/notice")!.active).toBe(false);
    await g.until(() => g.find("Canvas/notice")?.active === true, 2000);
    expect(g.find("Canvas/notice/text")!.text).toContain("加载失败");
    // The chunk now arrives after the failure was announced; the level must not be mounted over
    // the notice.
    deliver!();
    await g.advance(100);
    expect(g.find("Canvas/modeParent")!.children()).toHaveLength(0);
    await reach(g, "menuScene", 4000);
  });

  it("a tap on the notice goes back at once", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, []);
    await toMenu(g);
    await tapTile(g, "客人要来");
    await g.until(() => g.find("Canvas/notice")?.active === true, 1000);
    await g.advance(300); // the cover has faded out
    await g.find("Canvas/notice")!.tap();
    // The second tap may find the notice already gone, hence the optional call. If it does land,
    // it must not start a second transition, which the count of one below checks.
    await g.find("Canvas/notice")?.tap();
    await reach(g, "menuScene", 1000);
    expect(g.events().filter((e) => e.name === "过场动画" && e.payload === "menuScene")).toHaveLength(1);
  });

  it("every level of the catalogue that is built opens from its bundle without errors", async () => {
    const g = await createHeadlessGame();
    const built = g.game.assets.bundle("bundleMode")!.names();
    for (const name of built) {
      // Sets the level name and emits the transition directly, so locked levels open too and no
      // menu tile is involved. Levels after the first are opened from the one before.
      (g.shared as Record<string, unknown>).modeName = name;
      g.emit("过场动画", "gameScene");
      const ok = await g.until(() => g.find(`Canvas/modeParent/${name}`) !== null, 3000);
      expect(ok, name).toBe(true);
    }
    // Checked once after the loop, so it covers errors logged by any of the levels while opening.
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});
