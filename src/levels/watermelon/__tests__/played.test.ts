// 西瓜套娃 as the player meets it: booted for real, entered through the level host from the bundle, played with
// taps on "一个" until the fruit bursts. The seed fixes the burst count and the opponent's choices.
import { describe, expect, it } from "vitest";
import type { GameDriver } from "../../../testing";
import { enterLevel } from "../../story/__tests__/enter";
import { LEVEL } from "../prefab";
import { playWatermelon } from "../solutions";

async function enter(seed: number): Promise<GameDriver> {
  const g = await enterLevel(LEVEL, seed);
  await g.advance(500);
  return g;
}

describe("西瓜套娃 from the bundle", () => {
  it.each([
    // Seed 1 bursts at 11 on the opponent's band; seed 2 at 11 on the player's.
    { seed: 1, result: "游戏胜利", dialog: "dialogWin", loser: "nv" },
    { seed: 2, result: "游戏失败", dialog: "dialogLose", loser: "nan" },
  ])("seed $seed: one band a time ends in $result", async ({ seed, result, dialog, loser }) => {
    const g = await enter(seed);
    const ctrl = g.component("xiGuaTaoWaControl") as unknown as { BoomNum: number; NowNum: number };
    expect(ctrl.BoomNum).toBe(11);
    expect(await playWatermelon(g)).toBe(result);
    expect(g.events().filter((e) => e.name === "游戏胜利" || e.name === "游戏失败")).toHaveLength(1);
    expect(ctrl.NowNum).toBe(11);
    const fruit = g.find(`${LEVEL}/npc`)!.component("Skeleton") as unknown as { animation: string };
    expect(fruit.animation).toBe("zha");
    expect(g.sounds().some((s) => "clip" in s && s.clip === "xigua/爆炸")).toBe(true);
    // The one who burst it shows the worried face, the other grins.
    const panels = g.find(`${LEVEL}/xiGuaTaoWaControl`)!;
    for (const name of ["nan", "nv"]) {
      const p = panels.child(name)!;
      expect(p.active).toBe(true);
      expect(p.child("biaoqing")!.active).toBe(name !== loser);
    }
    await g.advance(500);
    expect(g.find(`${dialog}/bg`)!.active).toBe(true);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });

  it("the back button opens the pause dialog, and the opponent still moves under it", async () => {
    const g = await enter(3);
    await g.find(`${LEVEL}/一个`)!.tap();
    await g.find(`${LEVEL}/back`)!.tap();
    expect(g.events().map((e) => e.name)).toContain("显示暂停界面");
    await g.advance(2000);
    expect(g.find("dialogPause/bg")!.active).toBe(true);
    const ctrl = g.component("xiGuaTaoWaControl") as unknown as { NowNum: number };
    expect(ctrl.NowNum).toBe(2);
  });
});
