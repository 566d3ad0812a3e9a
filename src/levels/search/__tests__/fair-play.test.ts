// Play that must neither win nor lose wrongly: a thing counts once, the clock never shows less than nothing, a
// pan belongs to its finger, a late reward leaves an ended level alone, and after a loss the level's own
// buttons still answer.
import { describe, expect, it } from "vitest";
import { enterLevel } from "../../../testing/enter-level";
import { themeOfLevel } from "../themes";
import { EMPTY_POINT, fixtureArt, stage } from "./harness";

const theme = themeOfLevel("嬛嬛想你")!;
const libai = themeOfLevel("李白偷光")!;

describe("finds", () => {
  it("a touch that travels exactly 2 units counts its thing once and marks it; ten of them do not win", async () => {
    const s = await stage(fixtureArt(theme));
    const p = s.at("pic/bg/items/0");
    for (let k = 0; k < 10; k++) {
      s.g.touch(900 + k, "start", p.x, p.y);
      await s.g.advance(17);
      s.g.touch(900 + k, "move", p.x + 2, p.y);
      await s.g.advance(17);
      s.g.touch(900 + k, "end", p.x + 2, p.y);
      await s.g.advance(17);
    }
    expect(s.slots().filter((t) => t !== "")).toEqual([s.ctrl.zizu[0]]);
    expect(s.level.getChildByPath("pic/bg/items/0/yuan")!.active).toBe(true);
    await s.g.advance(1000);
    expect(s.events).not.toContain("游戏胜利");
  });

  it("a thing counted once is not counted again by a second call", async () => {
    const s = await stage(fixtureArt(theme));
    expect(s.ctrl.dian(null, "3")).toBe(true);
    expect(s.ctrl.dian(null, "3")).toBe(false);
    expect(s.slots().filter((t) => t !== "")).toHaveLength(1);
  });
});

describe("the clock", () => {
  it.each([4, 1, 0])("a wrong tap with %i s left shows 0s, and the next tick ends the level", async (left) => {
    const s = await stage(fixtureArt(theme));
    s.ctrl.shi = left;
    await s.tapEmpty();
    expect(s.time()).toBe("0s");
    await s.g.advance(1100);
    expect(s.time()).toBe("0s");
    expect(s.events).toContain("游戏失败");
  });

  it.each([
    ["a loss", "游戏失败"],
    ["a win", "win"],
  ])("a time video finished after %s leaves the clock as it stood", async (_what, how) => {
    const s = await stage(fixtureArt(theme));
    s.ctrl.shi = 50;
    s.ctrl.jiashi();
    if (how === "win") for (let i = 0; i < theme.itemCount; i++) s.ctrl.dian(null, String(i));
    else {
      s.ctrl.shi = 1;
      await s.g.advance(1100);
    }
    const shown = s.time();
    s.ad.finish(true);
    expect(s.time()).toBe(shown);
    expect(s.ctrl.shi).not.toBe(120);
  });
});

describe("the pan of 李白偷光", () => {
  it("belongs to the finger that started it: a second finger's touch neither stops nor resets it", async () => {
    const s = await stage(fixtureArt(libai));
    const bg = s.level.getChildByPath("pic/bg")!;
    const y0 = bg.y;
    // One touch phase a frame: finger 1 pans 30 up, finger 2 comes, drags and goes, finger 1 pans 30 more.
    const steps = [
      [1, "start", 360, 600],
      [1, "move", 360, 570],
      [2, "start", 200, 500],
      [2, "move", 200, 560],
      [2, "end", 200, 560],
      [1, "move", 360, 540],
    ] as const;
    for (const [id, phase, x, y] of steps) {
      s.g.touch(id, phase, x, y);
      await s.g.advance(17);
    }
    expect(bg.y).toBeCloseTo(y0 - 60, 0);
    expect(s.pan.b).toBeCloseTo(60, 0);
  });
});

describe("after a loss", () => {
  it("继续看看 leaves the back and hint buttons answering, and the pause dialog still offers the ways out", async () => {
    const g = await enterLevel(theme.level, 3);
    await g.advance(1000);
    const ctrl = g.component<{ shi: number }>(theme.controller)!;
    ctrl.shi = 1;
    await g.advance(1100);
    expect(g.events().map((e) => e.name)).toContain("游戏失败");
    await g.advance(400);
    await g.find("dialogLose/bg/buttons/继续游戏")!.tap();
    await g.advance(100);
    await g.find(`${theme.level}/top/btnTiShi`)!.tap();
    expect(g.find(`${theme.level}/globalTiShi/dialog`)!.active).toBe(true);
    await g.find(`${theme.level}/globalTiShi/dialog/bg/关闭答案`)!.tap();
    await g.find(`${theme.level}/top/fanhui`)!.tap();
    await g.advance(400);
    expect(g.find("dialogPause/bg")!.active).toBe(true);
    await g.find("dialogPause/bg/buttons/返回主页")!.tap();
    expect(await g.until(() => g.scene() === "menuScene", 3000)).toBe(true);
  });
});

describe("a finger resting on the picture", () => {
  // The thumb that holds the phone lies on the picture, jitters a little, and lifts after another finger tapped.
  it.each(["嬛嬛想你", "黑暗料理", "客人要来", "李白偷光"])(
    "%s: neither makes another finger's tap a drag nor costs time when it lifts",
    async (level) => {
      const s = await stage(fixtureArt(themeOfLevel(level)!));
      const rest = { x: 40, y: EMPTY_POINT.y };
      // The clock held, so that only misses move it.
      s.ctrl.zanting();
      const lay = async (id: number) => {
        s.g.touch(id, "start", rest.x, rest.y);
        await s.g.advance(100);
        s.g.touch(id, "move", rest.x + 3, rest.y + 2);
        // Past the half second after which 黑暗料理 reads a press as held.
        await s.g.advance(600);
      };
      const lift = async (id: number) => {
        s.g.touch(id, "end", rest.x + 3, rest.y + 2);
        await s.g.advance(50);
      };
      await lay(1);
      await s.tapItem(0);
      expect(s.slots().filter((t) => t !== "")).toEqual([s.ctrl.zizu[0]]);
      await lift(1);
      expect(s.time()).toBe("120s");
      await lay(2);
      await s.tapEmpty();
      expect(s.time()).toBe("115s");
      await lift(2);
      expect(s.time()).toBe("115s");
      // A touch of its own, alone on the picture, is an ordinary miss again.
      await s.tapEmpty();
      expect(s.time()).toBe("110s");
    },
  );
});
