// 房东收租 played through the real boot: every find flies into the bar in the order found and is taken off the
// debt; the debt covered, the level is won; three "好冷啊" freeze the tenant.
import { describe, expect, it } from "vitest";
import { type Node, Skeleton } from "../../../engine";
import { playStory, STORY_SOLUTIONS } from "../solutions";
import { enterLevel } from "./enter";

const LEVEL = "房东收租";
const plays = STORY_SOLUTIONS[LEVEL]!;

describe(`${LEVEL} from the bundle`, () => {
  it("is won 1.5 s after the deduction that covers the debt, with the icons lined up in the order found", async () => {
    const g = await enterLevel(LEVEL);
    await g.advance(1100);
    expect(g.events().some((e) => e.name === "说话" && e.payload === "欠多少钱了")).toBe(true);
    await playStory(g, LEVEL, plays.win.steps.slice(0, 3));
    // The window (worth 1) is in the bar and off the debt, the counter having run down over 1 s.
    await g.advance(1100);
    expect(g.find(`${LEVEL}/钱数背景/num`)!.text).toBe("99999");
    await playStory(g, LEVEL, plays.win.steps.slice(3));
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    const order = g
      .find(`${LEVEL}/bar/iconMng`)!
      .children()
      .slice(0, 14)
      .map((c) => c.name);
    expect(order.slice(0, 4)).toEqual(["窗户", "吊灯", "瓷碗", "小太阳"]);
    expect(order.slice(-2)).toEqual(["皮草", "传家宝"]);
    const paid = g
      .events()
      .filter((e) => e.name === "减钱")
      .reduce((a, e) => a + Number(e.payload), 0);
    expect(paid).toBeGreaterThan(100000);
    // More was found than was owed: the counter stops at nothing owed.
    await g.advance(1100);
    expect(g.find(`${LEVEL}/钱数背景/num`)!.text).toBe("0");
    const lastPay = g
      .events()
      .filter((e) => e.name === "减钱")
      .at(-1)!;
    const win = g.events().find((e) => e.name === "游戏胜利")!;
    expect((win.at - lastPay.at) / 1000).toBeCloseTo(1.5, 1);
    // The puff of wind from the window passed and went.
    expect(g.find(`${LEVEL}/items/吹风`)!.active).toBe(false);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });

  it("freezes the tenant at the third 好冷啊, and a second tap on something flying does nothing", async () => {
    const g = await enterLevel(LEVEL);
    await playStory(g, LEVEL, [
      { wait: 1200 },
      { tap: "女人/click" },
      { drop: "items/锤子", on: "items/地面普通" },
      { wait: 600 },
    ]);
    const ice = () => g.find(`${LEVEL}/女人/冰块`)!;
    expect(ice().active).toBe(false);
    await playStory(g, LEVEL, [{ wait: 2000 }, { tap: "items/墙壁" }, { wait: 2500 }]);
    expect(ice().active).toBe(true);
    expect(g.events().filter((e) => e.name === "角色结冰")).toHaveLength(1);
    // The bed is tapped twice while it flies: one flight, one deduction.
    const before = g.events().filter((e) => e.name === "减钱").length;
    await playStory(g, LEVEL, [{ tap: "items/床" }, { wait: 100 }]);
    const bed = g.find(`${LEVEL}/床`)!;
    await g.tap(bed.x, bed.y);
    await g.advance(1500);
    expect(g.events().filter((e) => e.name === "减钱").length - before).toBe(1);
  });

  it("each character talks while its bubble shows, and a temper keeps its own look", async () => {
    const g = await enterLevel(LEVEL);
    const anim = (role: string) => g.component<{ node: Node }>(role)!.node.getComponentInChildren(Skeleton)!.animation;
    const man = "pingQiongDeMeiNv_role_man";
    const woman = "pingQiongDeMeiNv_role_nv";
    await g.advance(900);
    expect(anim(man)).toBe("daiji");
    await g.advance(300);
    expect(anim(man)).toBe("shuohua");
    expect(anim(woman)).toBe("daiji");
    await g.advance(1500);
    expect(anim(man)).toBe("daiji");
    // The window is worth nothing: he says so and is cross for 1 s, then talks on while the line is still up.
    await playStory(g, LEVEL, [{ tap: "items/窗户" }]);
    const seen: string[] = [];
    for (let t = 0; t < 4000; t += 50) {
      await g.advance(50);
      if (seen.at(-1) !== anim(man)) seen.push(anim(man));
    }
    expect(seen).toEqual(["daiji", "shengqi", "shuohua", "daiji"]);
  });
});
