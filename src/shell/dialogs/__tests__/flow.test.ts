// The dialogs, the hint panel and consent inside the real game: boot, start screen, level host and overlay.
// The level bundle is swapped for small fixture levels, so the flow does not hang on any real level.
import { describe, expect, it } from "vitest";
import type { PrefabData } from "../../../engine";
import { createHeadlessGame, type GameDriver } from "../../../testing";
import { hintPanelNode } from "../../hint";
import { fixtureLevel, PROGRESS_KEY } from "./fixture";

/**
 * The level's root node carries the level's own name, which is what `enter` searches for, and the
 * hint panel inside it lets a test find `globalTiShi` in whichever level is open.
 */
function fixturePrefab(name: string): PrefabData {
  return { name, root: fixtureLevel(name, [hintPanelNode({ hint: { text: "提示" }, answer: { text: "答案" } })]) };
}

async function boot(channel = "QQ", storage: Record<string, string> = {}): Promise<GameDriver> {
  const g = await createHeadlessGame({ channel, storage });
  const levels = ["山寨大全", "客人要来", "嬛嬛想你", "诡异直播"];
  // Each loader builds a new prefab when called, so two loads never share node data.
  g.game.assets.addBundle("bundleMode", Object.fromEntries(levels.map((n) => [n, async () => fixturePrefab(n)])));
  expect(await g.until(() => g.scene() === "firstScene", 20_000)).toBe(true);
  await g.advance(100);
  return g;
}

/**
 * `modeName` must be written before the transition starts, because the win dialog works out its
 * next level from it in `start`. The closing wait gives the new components time to start and
 * subscribe to the bus; an announcement sent before that would go unheard.
 */
async function enter(g: GameDriver, level: string): Promise<void> {
  (g.shared as Record<string, unknown>).modeName = level;
  g.emit("过场动画", "gameScene");
  expect(await g.until(() => g.scene() === "gameScene" && g.find(level) !== null, 5_000)).toBe(true);
  await g.advance(600);
}

/**
 * Reads the saved record rather than the store in memory, so a true flag shows that the unlock was
 * written out. Throws if nothing has been saved under the key yet.
 */
function flags(g: GameDriver): boolean[] {
  return JSON.parse(g.storage.get(PROGRESS_KEY)!).unlockState;
}

describe("in the real game", () => {
  it("the start screen asks for consent until the player agrees, then remembers it", async () => {
    const g = await boot("QQ");
    expect(g.find("dialogYinSi")!.active).toBe(true);
    // While the dialog is up the start button beneath does not react.
    await g.find("btnStart")!.tap();
    await g.advance(500);
    expect(g.scene()).toBe("firstScene");
    await g.find("dialogYinSi/panel1/同意")!.tap();
    expect(g.storage.get("QQkeyYinSi2morlet12")).toBe("1");
    expect(g.find("dialogYinSi")!.active).toBe(false);

    const again = await boot("QQ", { QQkeyYinSi2morlet12: "1" });
    expect(again.find("dialogYinSi")!.active).toBe(false);
    expect((again.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(true);
  });

  it("a win unlocks and saves the next level; 下一关 opens it; 返回主页 keeps the unlock", async () => {
    const g = await boot("WX");
    await enter(g, "客人要来");
    expect(flags(g)[2]).toBe(false);
    g.emit("游戏胜利");
    // No time passes before this check: the win handler unlocks and saves within the `emit` call.
    expect(flags(g)[2]).toBe(true);
    // The panel grows from scale 0 over 0.2 s, so 300 ms leaves it at full size for the tap.
    await g.advance(300);
    await g.find("dialogWin/bg/buttons/下一关")!.tap();
    expect(await g.until(() => g.find("嬛嬛想你") !== null, 5_000)).toBe(true);
    expect(g.shared.gameOverNow).toBe(false);
    expect(g.find("dialogWin/bg")!.active).toBe(false);

    await g.advance(600);
    g.emit("显示暂停界面");
    await g.advance(300);
    await g.find("dialogPause/bg/buttons/返回主页")!.tap();
    expect(await g.until(() => g.scene() === "menuScene", 5_000)).toBe(true);
    const store = g.shared.globalData as { getUnlockState(n: string): boolean };
    expect(store.getUnlockState("嬛嬛想你")).toBe(true);
    // The dialogs went with their scene: nothing answers a late announcement from the menu.
    const calls = g.ads.calls().length;
    // A win handler still subscribed would call the ad service here and raise the count.
    g.emit("游戏胜利");
    expect(g.ads.calls().length).toBe(calls);
  });

  it("重新开始 replays the level from its start, and the bought hint stage survives", async () => {
    const g = await boot("WX");
    await enter(g, "山寨大全");
    // Looked up on every call, because the restart replaces the component and a stored reference
    // would stay on the old one.
    const panel = () => g.component<{ stage: number; btnCallBack(e: unknown, s: string): void }>("globalTiShi")!;
    panel().btnCallBack(null, "提示");
    g.ads.finishVideo(true);
    expect(panel().stage).toBe(1);
    const before = panel();
    g.emit("游戏失败");
    await g.advance(300);
    await g.find("dialogLose/bg/buttons/重新开始")!.tap();
    await g.until(() => g.find("dialogLose/bg")?.active === false && g.find("山寨大全") !== null, 5_000);
    await g.advance(600);
    expect(g.shared.gameOverNow).toBe(false);
    expect(panel()).not.toBe(before);
    expect(panel().stage).toBe(1);
  });

  it("winning the last level offers no next level", async () => {
    const g = await boot("WX");
    await enter(g, "诡异直播");
    g.emit("游戏胜利");
    await g.advance(300);
    expect(g.find("dialogWin/bg/buttons/下一关")!.active).toBe(false);
    // The last catalogue index is 27, yet winning it sets slot 28: the saved flags run one place
    // past the last level.
    expect(flags(g)[28]).toBe(true);
  });
});
