// 孤岛求生 played through the real boot: the win, each way to lose, and the chain's timing on the way.
import { describe, expect, it } from "vitest";
import { playStory, STORY_SOLUTIONS } from "../solutions";
import { enterLevel } from "./enter";

const LEVEL = "孤岛求生";
const plays = STORY_SOLUTIONS[LEVEL]!;

describe(`${LEVEL} from the bundle`, () => {
  it("is won by cooling her three times into the freeze, then fire, thaw and two warmings to 37°c", async () => {
    const g = await enterLevel(LEVEL);
    // A function, so that each call reads the label afresh and not the text it had at the start.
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
    // Compared as a whole and in order, so an extra, missing or repeated line fails the test.
    expect(lines).toEqual([
      "啊！好热！快帮我凉快凉快",
      "谢谢你",
      "这样舒服多了",
      "啊，好冷，快帮我暖和起来",
      "这就是海的味道",
      "这样就暖和多了",
    ]);
    // Fully transparent, which means the fade from summer has run to its end and not merely begun.
    expect(g.find(`${LEVEL}/items/背景-夏天`)!.opacity).toBe(0);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
    // The win dialog answered.
    expect(g.find("dialogWin/bg")?.active).toBe(true);
  });

  it("says on its hint page which step comes next", async () => {
    const g = await enterLevel(LEVEL);
    const page = () => g.find(`${LEVEL}/globalTiShi/daAnDialog/bg/tiShi/text`)!.text;
    await g.advance(600);
    // Anchored at the start only: the page must open with this step, and whatever follows is free.
    expect(page()).toMatch(/^下一步：点小姐姐脚下的凉鞋/);
    // The slices in this file count positions in the winning steps. Adding or removing a step
    // there shifts what each of them covers, so they must be adjusted together.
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

describe(`${LEVEL}: the chain out of order`, () => {
  const I = (n: string) => `items/${n}`;
  // Up to and with the third cooling (the watermelon).
  const toThirdCooling = plays.win.steps.slice(0, 12);

  it("still loses to a fire lit in the 3 s before the freeze, and not to one lit once the summer fades", async () => {
    const early = await enterLevel(LEVEL);
    // The waits put the tap at least 1.5 s after the third cooling, well inside the 3 s before the
    // freeze.
    await playStory(early, LEVEL, [
      ...toThirdCooling,
      { wait: 1100 },
      { drop: I("木棍"), on: I("柴火") },
      { wait: 400 },
      { tap: I("柴火") },
      { wait: 1200 },
    ]);
    expect(early.logs().some((l) => l.text === "游戏失败 火堆着火 热死")).toBe(true);

    // A second, fresh level, because the first one is already lost.
    const late = await enterLevel(LEVEL);
    await playStory(late, LEVEL, [...toThirdCooling, { wait: 3100 }]);
    // Below full opacity proves that the fade has begun, so the fire that follows really is lit on
    // the later side of the limit.
    expect(late.find(`${LEVEL}/items/背景-夏天`)!.opacity).toBeLessThan(255);
    await playStory(late, LEVEL, [
      { drop: I("木棍"), on: I("柴火") },
      { wait: 400 },
      { tap: I("柴火") },
      { wait: 1200 },
    ]);
    // The fire must burn as well; otherwise the absence of a loss could just mean that the tap did
    // nothing.
    expect(late.find(`${LEVEL}/items/火`)!.active).toBe(true);
    expect(late.events().map((e) => e.name)).not.toContain("游戏失败");
  });

  it("thaws her once however often the stick meets the fire; a coconut goes home to where it fell; a fourth scoop brings nothing", async () => {
    const g = await enterLevel(LEVEL);
    await playStory(g, LEVEL, plays.win.steps.slice(0, 7));
    const coconut = g.find(`${LEVEL}/items/椰子`)!;
    // Taken after the coconut has fallen, so the return is measured against its landing place and
    // not where it began.
    const fell = { x: coconut.x, y: coconut.y };
    await playStory(g, LEVEL, [{ drop: I("椰子"), on: I("石头") }, { wait: 400 }]);
    expect([coconut.x, coconut.y]).toEqual([fell.x, fell.y]);
    // On to the winter and the fire.
    await playStory(g, LEVEL, plays.win.steps.slice(7, 17));
    await playStory(g, LEVEL, [
      { drop: I("木棍"), on: I("柴火") },
      { wait: 2000 },
      { drop: I("木棍"), on: I("柴火") },
      { wait: 600 },
    ]);
    // The event is counted over the whole run, so both contacts of the stick together may give
    // just one.
    expect(g.events().filter((e) => e.name === "解除冰冻")).toHaveLength(1);
    expect(g.find(`${LEVEL}/items/火`)!.scaleX).toBe(0.5);
    // Three scoops here, on top of the one that brought the watermelon among the winning steps,
    // make the four entries expected below.
    for (let i = 0; i < 3; i++) await playStory(g, LEVEL, [{ drop: I("网兜"), on: I("大海") }, { wait: 1800 }]);
    const caught = g
      .logs()
      .filter((l) => l.text.startsWith("捞起的物品是 "))
      .map((l) => l.text);
    // The fourth scoop is still logged, with nothing after the prefix. The trailing space belongs
    // to the text and must stay for the comparison to hold.
    expect(caught).toEqual(["捞起的物品是 西瓜", "捞起的物品是 鱼竿", "捞起的物品是 蜡烛", "捞起的物品是 "]);
    expect(g.events().map((e) => e.name)).not.toContain("游戏失败");
  });
});
