// A miss and a find answer where the finger is, besides the flash and the ring; the mark goes by itself.
import { describe, expect, it } from "vitest";
import { tipBannerNode } from "../../../shell/hint";
import { FINGER_MARKS } from "../../kit/finger-mark";
import { themeOfLevel } from "../themes";
import { EMPTY_POINT, fixtureArt, stage } from "./harness";

const theme = themeOfLevel("嬛嬛想你")!;

describe("marks at the finger", () => {
  it.each([
    ["a miss", "miss"],
    ["a find", "find"],
  ])("%s leaves a short mark where the finger lifted", async (_what, kind) => {
    const s = await stage(fixtureArt(theme));
    const layer = s.level.getChildByName(FINGER_MARKS)!;
    // Off the item's centre, so the mark is seen to follow the finger rather than the thing.
    const p = kind === "miss" ? EMPTY_POINT : { x: s.at("pic/bg/items/0").x + 20, y: s.at("pic/bg/items/0").y - 15 };
    await s.g.tap(p.x, p.y);
    const marks = layer.children;
    expect(marks.map((m) => m.name)).toEqual([kind]);
    const c = marks[0]!.worldPosition();
    expect(Math.abs(c.x - p.x) + Math.abs(c.y - p.y)).toBeLessThan(1);
    await s.g.advance(800);
    expect(layer.children).toEqual([]);
  });

  it("a drag on empty picture costs nothing and marks nothing", async () => {
    const s = await stage(fixtureArt(theme));
    await s.g.drag(EMPTY_POINT.x, EMPTY_POINT.y, EMPTY_POINT.x - 60, EMPTY_POINT.y, 4);
    expect(s.level.getChildByName(FINGER_MARKS)!.children).toEqual([]);
  });
});

describe("the -5 flash", () => {
  it("draws over the opening tip, which lies under the header while the flash rises there", async () => {
    const s = await stage(fixtureArt(theme));
    const flash = s.level.getChildByName("kofenzong")!;
    // The game's own tip banner, not the test stand-in.
    expect(flash.zIndex).toBeGreaterThan(tipBannerNode("").zIndex ?? 0);
  });
});
