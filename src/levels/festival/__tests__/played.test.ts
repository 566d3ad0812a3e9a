// 欢度元宵 as the player meets it: booted for real, entered through the level host from the bundle, played by its
// seven-step solution to the win dialog, with the hint panel beside it.
import { expect, it } from "vitest";
import { enterLevel } from "../../story/__tests__/enter";
import { LEVEL } from "../prefab";
import { playFestival, SOLUTION } from "../solutions";

it("欢度元宵 from the bundle plays its seven steps to the win dialog", async () => {
  const g = await enterLevel(LEVEL, 3);
  await g.advance(500);
  // The bundle brings the real hint panel, where the small stage puts an inactive node of the same
  // name.
  expect(g.find(`${LEVEL}/globalTiShi`)).not.toBeNull();
  await playFestival(g);
  const steps = g.events().filter((e) => e.name === "欢度元宵进度加一");
  expect(steps).toHaveLength(7);
  const win = g.events().find((e) => e.name === "游戏胜利");
  expect(win).toBeDefined();
  // `steps[6]` is the seventh step; the win must come about 2 s after it, with 50 ms allowed for
  // frame timing.
  expect(win!.at - steps[6]!.at).toBeGreaterThanOrEqual(1950);
  await g.advance(500);
  expect(g.find("dialogWin/bg")!.active).toBe(true);
  // A warning or an error logged anywhere between entering the level and the win dialog fails the
  // test.
  expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
});

it("the hint panel of 欢度元宵 carries the next step and the whole chain", async () => {
  const { HINT } = await import("../prefab");
  expect(HINT.hint.text).toMatch(/虚线框/);
  // The fifteen characters of the solution; the answer text has to mention each one.
  for (const ch of ["火", "丁", "竹", "龙", "团", "圆", "孔", "明", "哥", "欠", "元", "柴", "舞", "狮", "花"])
    expect(HINT.answer.text).toContain(ch);
});

it("the hint page bought with a video says what to do next, and follows the play", async () => {
  const g = await enterLevel(LEVEL, 3);
  await g.advance(500);
  await g.find(`${LEVEL}/btnTiShi`)!.tap();
  await g.find(`${LEVEL}/globalTiShi/dialog/bg/提示`)!.tap();
  // Reports the video as watched to the end, which is what opens the answer page.
  g.ads.finishVideo(true);
  await g.advance(100);
  const text = () => g.find(`${LEVEL}/globalTiShi/daAnDialog/bg/tiShi/text`)!.text;
  expect(text()).toMatch(/^下一步：把“火”和“丁”/);
  await g.find(`${LEVEL}/globalTiShi/daAnDialog/bg/关闭答案`)!.tap();
  // Both dialogs are closed, the answer page first, so that play can go on underneath.
  await g.find(`${LEVEL}/globalTiShi/dialog/bg/关闭答案`)!.tap();
  await playFestival(g, SOLUTION.slice(0, 5));
  await g.find(`${LEVEL}/btnTiShi`)!.tap();
  // No video is finished this time: the page opens again without one, and its text has moved on
  // with the play.
  await g.find(`${LEVEL}/globalTiShi/dialog/bg/提示`)!.tap();
  await g.advance(100);
  expect(text()).toMatch(/^下一步：左边的灯谜/);
});
