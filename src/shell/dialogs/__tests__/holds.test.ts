// The level stays held while anything that paused it is still open, and never starts again once it has ended;
// a rewarded video pays out only into the context that asked for it.
import { describe, expect, it } from "vitest";
import { type GlobalTiShi, hintButtonNode, hintPanelNode } from "../../hint";
import { dialogNodes } from "..";
import { type FixtureCountdown, fixtureLevel, namesOf, shellFixture } from "./fixture";

/**
 * Lays the level and the dialogs side by side under one Canvas, the nesting that the hint button's
 * `panelPath` relies on. The fixture has already advanced 50 ms when it returns, so the dialogs
 * are subscribed and the countdown is running.
 */
async function level() {
  const f = await shellFixture({
    modeName: "山寨大全",
    nodes: [
      fixtureLevel("山寨大全", [
        hintPanelNode({ hint: { text: "提示" }, answer: { text: "答案" } }),
        hintButtonNode({ x: 300, y: 560, panelPath: "Canvas/山寨大全/globalTiShi" }),
      ]),
      ...dialogNodes(),
    ],
  });
  const panel = f.g.component<GlobalTiShi>("globalTiShi")!;
  const clock = f.g.component<FixtureCountdown>("fixtureCountdown")!;
  const tap = (path: string) => f.g.find(path)!.tap();
  return { ...f, panel, clock, tap };
}

describe("pause holds", () => {
  it("closing the hint panel over the pause dialog leaves the level paused until the pause dialog lets go", async () => {
    const { g, panel, clock, tap } = await level();
    g.emit("显示暂停界面");
    await g.advance(300);
    panel.btnCallBack(null, "提示按钮");
    await g.advance(300);
    // Taken once both the pause dialog and the hint panel are open, so only events caused by
    // closing them are examined.
    const since = g.events().length;
    await tap("globalTiShi/dialog/bg/关闭答案");
    expect(namesOf(g, since)).not.toContain("游戏开始");
    expect(clock.running).toBe(false);
    await tap("dialogPause/bg/buttons/继续游戏");
    // The events are counted because the clock alone could not show a repeat: `go` returns early
    // when already running, so a second "游戏开始" would leave `running` unchanged.
    expect(namesOf(g, since).filter((n) => n === "游戏开始")).toHaveLength(1);
    expect(clock.running).toBe(true);
  });

  it.each([
    ["the pause dialog", "pause"],
    ["the hint panel", "hint"],
  ])("after a loss, %s closes without starting the level again", async (_what, which) => {
    const { g, clock, panel, tap } = await level();
    g.emit("游戏失败");
    await g.advance(300);
    // This only hides the lose dialog; `gameOverNow` stays true, and that ended state is what the
    // later closings must respect.
    await tap("dialogLose/bg/buttons/继续游戏");
    const since = g.events().length;
    if (which === "pause") {
      g.emit("显示暂停界面");
      await g.advance(300);
      await tap("dialogPause/bg/buttons/继续游戏");
    } else {
      panel.btnCallBack(null, "提示按钮");
      await g.advance(300);
      await tap("globalTiShi/dialog/bg/关闭答案");
    }
    expect(namesOf(g, since)).not.toContain("游戏开始");
    expect(clock.running).toBe(false);
    // and the pause dialog still offers the ways out
    g.emit("显示暂停界面");
    await g.advance(300);
    await tap("dialogPause/bg/buttons/返回主页");
    // `since` still dates from before the first closing; leaving through the dialog is what adds
    // the transition event.
    expect(namesOf(g, since)).toContain("过场动画");
  });
});

describe("rewards and their context", () => {
  it("a hint video finished after a win keeps the stage but opens no page over the win dialog", async () => {
    const { g, panel } = await level();
    panel.btnCallBack(null, "提示按钮");
    // The fixture's ads are manual, so this video stays pending until `finishVideo`, and the win
    // lands between request and reward.
    panel.btnCallBack(null, "提示");
    g.emit("游戏胜利");
    await g.advance(300);
    g.ads.finishVideo(true);
    expect(panel.stage).toBe(1);
    expect(g.find("globalTiShi/daAnDialog")!.active).toBe(false);
  });

  it("a hint video finished after the panel was closed opens nothing", async () => {
    const { g, panel } = await level();
    panel.btnCallBack(null, "提示按钮");
    panel.btnCallBack(null, "提示");
    // Closing comes after the request but before the reward, so the stage is still paid while both
    // the answer page and the panel's dialog must stay shut.
    panel.btnCallBack(null, "关闭答案");
    g.ads.finishVideo(true);
    expect(panel.stage).toBe(1);
    expect(g.find("globalTiShi/daAnDialog")!.active).toBe(false);
    expect(g.find("globalTiShi/dialog")!.active).toBe(false);
  });
});
