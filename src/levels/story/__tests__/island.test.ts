// 孤岛求生 played through the real boot: the win, each way to lose, and the chain's timing on the way.
import { describe, expect, it } from "vitest";
import { playStory, STORY_SOLUTIONS } from "../solutions";
import { enterLevel } from "./enter";

const LEVEL = "孤岛求生";
const plays = STORY_SOLUTIONS[LEVEL]!;

describe(`${LEVEL} from the bundle`, () => {
  it("is won by cooling her three times into the freeze, then fire, thaw and two warmings to 37°c", async () => {
    const g = await enterLevel(LEVEL);
    const label = () => g.find(`${LEVEL}/体温计/num`)!.text;
    expect(label()).toBe("40°c");
    await playStory(g, LEVEL, plays.win.steps);
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    expect(names).not.toContain("游戏失败");
    expect(label()).toBe("37°c");
    const lines = g
      .events()
      .filter((e) => e.name === "说话")
      .map((e) => e.payload);
    expect(lines).toEqual([
      "啊！好热！快帮我凉快凉快",
      "谢谢你",
      "这样舒服多了",
      "啊，好冷，快帮我暖和起来",
      "这就是海的味道",
      "这样就暖和多了",
    ]);
    expect(g.find(`${LEVEL}/items/背景-夏天`)!.opacity).toBe(0);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
    // The win dialog answered.
    expect(g.find("dialogWin/bg")?.active).toBe(true);
  });

  it("says on its hint page which step comes next", async () => {
    const g = await enterLevel(LEVEL);
    const page = () => g.find(`${LEVEL}/globalTiShi/daAnDialog/bg/tiShi/text`)!.text;
    await g.advance(600);
    expect(page()).toMatch(/^下一步：点小姐姐脚下的凉鞋/);
    await playStory(g, LEVEL, plays.win.steps.slice(0, 3));
    await g.advance(600);
    expect(page()).toMatch(/^下一步：把石头拖到海边的船上/);
  });

  it.each(Object.entries(plays.losses))("is lost by %s", async (_, play) => {
    const g = await enterLevel(LEVEL);
    await playStory(g, LEVEL, play.steps);
    const names = g.events().map((e) => e.name);
    expect(names.filter((n) => n === "游戏失败")).toHaveLength(1);
    expect(names).not.toContain("游戏胜利");
    expect(g.logs().some((l) => l.text === play.log)).toBe(true);
  });
});
