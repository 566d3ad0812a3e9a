// The levels teach their own tools: 诡异民宿's lens button calls for a first try, and 李白偷光's wall lights up
// once the hammer is in hand.
import { describe, expect, it } from "vitest";
import libai from "../art/libai";
import minsu from "../art/minsu";
import { searchLevelPrefab } from "../prefab";
import { fakeShell, stage } from "./harness";

describe("tools that teach themselves", () => {
  it("诡异民宿: the lens button pulses and glints until it is first pressed, then rests", async () => {
    const s = await stage(searchLevelPrefab(minsu, fakeShell));
    const btn = s.level.getChildByPath("list/fangdajing")!;
    const glint = btn.getChildByName("glint")!;
    const scales: number[] = [];
    // Twelve readings 100 ms apart cover 1.2 s of the animation. The test looks at the largest of
    // them, because a single reading could fall between two beats, when the button is near its
    // resting size.
    for (let k = 0; k < 12; k++) {
      await s.g.advance(100);
      scales.push(btn.scaleX);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.05);
    expect(glint.active).toBe(true);
    const p = btn.worldCenter();
    await s.g.tap(p.x, p.y);
    expect(s.level.getChildByPath("jingzong/jing")!.active).toBe(true);
    // The scale is compared with exactly 1, so a pulse still running at the press needs time to
    // end before it is read.
    await s.g.advance(1500);
    expect(btn.scaleX).toBe(1);
    expect(glint.active).toBe(false);
  });

  it("李白偷光: the wall glows once the hammer is found, not before", async () => {
    const s = await stage(searchLevelPrefab(libai, fakeShell));
    const glow = s.level.getChildByPath("pic/bg/qiang/glow")!;
    await s.g.advance(1000);
    expect(glow.active).toBe(false);
    // The handler is called directly with the item's node and its index as a string, so the
    // hammer, item 2, need not be panned under a finger first.
    s.ctrl.dian({ currentTarget: s.level.getChildByPath("pic/bg/items/2") }, "2");
    await s.g.advance(700);
    expect(glow.active).toBe(true);
  });
});
