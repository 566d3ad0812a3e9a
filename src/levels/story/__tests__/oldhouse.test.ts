// 古村老宅 played through the real boot: recipes taken piece by piece, a wrong piece sent back, the mummy only
// after the coffin, and "游戏胜利" 5.9 s after the eleventh completion.
import { describe, expect, it } from "vitest";
import { completionCue, takePiece } from "../oldhouse/components";
import { playStory, STORY_SOLUTIONS } from "../solutions";
import { enterLevel } from "./enter";

const LEVEL = "古村老宅";
const plays = STORY_SOLUTIONS[LEVEL]!;

describe("recipes", () => {
  it.each([
    ["木又寸", "又", "木寸"],
    ["木又寸", "火", null],
    ["火火", "火", "火"],
    ["木", "木", ""],
  ])("%s taking %s leaves %s", (recipe, piece, rest) => {
    expect(takePiece(recipe, piece)).toBe(rest);
  });

  it("plays a cue by the full recipe, the coffin's a second late", () => {
    expect(completionCue("木官")).toEqual({ cue: "棺材", delay: 1 });
    expect(completionCue("女")?.cue).toBe("女鬼");
    expect(completionCue("木又寸")).toBeNull();
  });
});

describe(`${LEVEL} from the bundle`, () => {
  it("is won 5.9 s after the eleventh thing turns, with the door gone and the zombie out", async () => {
    const g = await enterLevel(LEVEL);
    await playStory(g, LEVEL, plays.win.steps.slice(0, -1));
    const count = g.logs().filter((l) => l.text.startsWith("this.num "));
    expect(count.map((l) => l.text).at(-1)).toBe("this.num 11");
    const eleventh = count.at(-1)!.at;
    await playStory(g, LEVEL, plays.win.steps.slice(-1));
    const win = g.events().find((e) => e.name === "游戏胜利")!;
    expect((win.at - eleventh) / 1000).toBeCloseTo(5.9, 1);
    expect(g.find(`${LEVEL}/items/noDoor`)!.active).toBe(true);
    expect(g.find(`${LEVEL}/items/小僵尸`)!.active).toBe(true);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });

  it("sends a piece the thing does not need back, keeps one it needs in its slot, and opens the mummy only with the coffin", async () => {
    const g = await enterLevel(LEVEL);
    await g.advance(800);
    const tile = (i: number, ch: string) => `pieces/p${i}/${ch}`;
    // "火" is not in the tree's recipe: back to its place after 0.1 s.
    await playStory(g, LEVEL, [{ drop: tile(11, "火"), on: "items/树" }, { wait: 200 }]);
    expect(g.find(`${LEVEL}/${tile(11, "火")}`)).not.toBeNull();
    // "木" is: it settles under the tree and stays.
    await playStory(g, LEVEL, [{ drop: tile(1, "木"), on: "items/树" }, { wait: 300 }]);
    // Beside its slot marker of the same name.
    expect(
      g
        .find(`${LEVEL}/items/树`)!
        .children()
        .filter((c) => c.name === "木"),
    ).toHaveLength(2);
    expect(g.find(`${LEVEL}/pieces/p1/木`)).toBeNull();
    expect(g.find(`${LEVEL}/items/棺材盖/木乃伊`)!.active).toBe(false);
    await playStory(g, LEVEL, [
      { drop: tile(6, "木"), on: "items/棺材盖" },
      { wait: 300 },
      { drop: tile(7, "官"), on: "items/棺材盖" },
      { wait: 1500 },
    ]);
    expect(g.find(`${LEVEL}/items/棺材盖/木乃伊`)!.active).toBe(true);
    expect(g.sounds().some((s) => "clip" in s && s.clip === "棺材")).toBe(true);
    // The lid has slid aside with the coffin's sign, so the mummy's sign under it stands clear.
    await g.advance(500);
    const coffinSign = g.find(`${LEVEL}/items/棺材盖/标`)!;
    const mummySign = g.find(`${LEVEL}/items/棺材盖/木乃伊/标`)!;
    const apart = Math.max(Math.abs(coffinSign.x - mummySign.x), Math.abs(coffinSign.y - mummySign.y));
    expect(apart).toBeGreaterThanOrEqual(coffinSign.width);
  });

  it("names on its hint page the things a player sees, with the pieces they still lack", async () => {
    const g = await enterLevel(LEVEL);
    const page = () => g.find(`${LEVEL}/globalTiShi/daAnDialog/bg/tiShi/text`)!.text;
    await g.advance(600);
    expect(page()).toMatch(/^下一步：对联还差「耳」「关」；月亮还差「月」；树还差「木」「又」「寸」/);
    // Played up to the couplet and the lanterns: the three lanterns by where they hang, then the window.
    const steps = plays.win.steps;
    const lastCouplet = steps.findLastIndex((s) => "on" in s && s.on.endsWith("对联"));
    await playStory(g, LEVEL, steps.slice(0, lastCouplet + 2));
    await g.advance(600);
    expect(page()).toMatch(/^下一步：左边的灯笼还差「火」；右边的灯笼还差「火」；屋外的灯笼还差「火」/);
    const firstWell = steps.findIndex((s) => "on" in s && s.on.endsWith("水井"));
    await playStory(g, LEVEL, steps.slice(lastCouplet + 2, firstWell));
    await g.advance(600);
    expect(page()).toMatch(/^下一步：窗户还差「女」/);
  });
});
