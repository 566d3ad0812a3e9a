/*
 * Checks the rules that search levels share, using one theme with fixture art: the countdown with
 * its penalties, pauses and added time, then the finds, the win and the pan. Each case builds its
 * own stage, acts through touches, bus events or direct writes to the clock, and lets game time
 * run with advance, in milliseconds. Results are read from labels, nodes, bus history and the
 * record of played sounds. Because a direct write to shi does not redraw the label, such cases
 * read the time only after a tick, a penalty or a reward.
 */
import { describe, expect, it } from "vitest";
import { bus } from "../../kit/shared";
import { SEARCH_CLIPS } from "../sounds";
import { themeOfLevel } from "../themes";
import { EMPTY_POINT, fixtureArt, stage } from "./harness";

const xiangni = () => fixtureArt(themeOfLevel("嬛嬛想你")!);

describe("search level countdown", () => {
  it("starts at 120, ticks once a second and turns red, ticking, from 20", async () => {
    const s = await stage(xiangni());
    expect(s.events).toContain("开始游戏");
    expect(s.played(SEARCH_CLIPS.start)).toBe(1);
    expect(s.level.getChildByName("zhezhao")!.active).toBe(false);
    // The stage has already run 17 ms, so this ends at 3017 ms, just past the third tick. Waits of
    // whole seconds below rely on that small lead.
    await s.g.advance(3000);
    expect(s.time()).toBe("117s");
    // From 22 the first tick shows 21, still white, and the second shows 20, the first red value,
    // with the first ticking sound.
    s.ctrl.shi = 22;
    await s.g.advance(1000);
    expect(s.time()).toBe("21s");
    expect(s.level.getChildByPath("top/shijian")!.color).toMatchObject({ r: 255, g: 255, b: 255 });
    await s.g.advance(1000);
    expect(s.time()).toBe("20s");
    expect(s.level.getChildByPath("top/shijian")!.color).toMatchObject({ r: 255, g: 0, b: 0 });
    expect(s.played(SEARCH_CLIPS.tick)).toBe(1);
    expect(s.ctrl.c).not.toBeNull();
  });

  it("runs out: 21 ticks from 20 to 0 and the loss on the tick that shows 0s", async () => {
    const s = await stage(xiangni());
    // 99 ticks take 120 down to 21, one above the red range, so no ticking sound may have played
    // yet.
    await s.g.advance(99_000);
    expect(s.time()).toBe("21s");
    expect(s.played(SEARCH_CLIPS.tick)).toBe(0);
    await s.g.advance(20_000);
    expect(s.time()).toBe("1s");
    expect(s.events).not.toContain("游戏失败");
    await s.g.advance(1000);
    expect(s.time()).toBe("0s");
    // The sound plays for every value from 20 down to 0 with both ends included, which makes 21
    // and not 20.
    expect(s.played(SEARCH_CLIPS.tick)).toBe(21);
    expect(s.events.filter((e) => e === "游戏失败")).toHaveLength(1);
    expect(s.level.getChildByName("zhezhao")!.active).toBe(true);
    // Three more seconds show that the tick stopped with the loss: the label stays and no second
    // loss event is sent.
    await s.g.advance(3000);
    expect(s.time()).toBe("0s");
    expect(s.events.filter((e) => e === "游戏失败")).toHaveLength(1);
  });

  it("a penalty has no lower bound, the label stops at 0s and the next tick ends the level", async () => {
    const s = await stage(xiangni());
    s.ctrl.shi = 3;
    await s.tapEmpty();
    // 3 less 5 is kept as -2 while only the label is held at 0s. The loss check therefore has to
    // accept values below zero; a test for exactly 0 would miss this case and the level would run
    // on.
    expect(s.ctrl.shi).toBe(-2);
    expect(s.time()).toBe("0s");
    expect(s.played(SEARCH_CLIPS.penalty)).toBe(1);
    expect(s.events).not.toContain("游戏失败");
    await s.g.advance(1000);
    expect(s.time()).toBe("0s");
    expect(s.events).toContain("游戏失败");
  });

  it("a penalty from 24 to 19 leaves the label white until the next tick", async () => {
    const s = await stage(xiangni());
    s.ctrl.shi = 24;
    await s.tapEmpty();
    expect(s.time()).toBe("19s");
    const label = s.level.getChildByPath("top/shijian")!;
    // White and red differ in the green channel, 255 against 0, so that channel alone tells them
    // apart. The penalty rewrites the text but leaves the colour to the tick.
    expect(label.color.g).toBe(255);
    await s.g.advance(1000);
    expect(s.time()).toBe("18s");
    expect(label.color.g).toBe(0);
  });

  it("flashes -5: rises from 490 to 510 and fades out, restarting on a new penalty", async () => {
    const s = await stage(xiangni());
    const flash = s.level.getChildByPath("kofenzong/kofenn")!;
    await s.tapEmpty();
    await s.g.advance(200);
    // After 200 ms the flash is already rising but has not begun to fade.
    expect(flash.opacity).toBe(255);
    expect(flash.y).toBeGreaterThan(490);
    await s.tapEmpty();
    // A flash that simply went on from the first penalty would be higher by now; a value under 495
    // means it began again near 490.
    expect(flash.y).toBeLessThan(495);
    await s.g.advance(1000);
    expect(flash.y).toBeCloseTo(510);
    expect(flash.opacity).toBe(0);
  });

  it("pause stops the tick and resume starts one tick a full second later, however often", async () => {
    const s = await stage(xiangni());
    // Half a second of the current tick has passed when the pause comes. That half is dropped: 900
    // ms after the resume the label still shows 120s, and the tick falls only after a full second.
    await s.g.advance(500);
    bus().emit("游戏暂停");
    await s.g.advance(5000);
    expect(s.time()).toBe("120s");
    bus().emit("游戏开始");
    await s.g.advance(900);
    expect(s.time()).toBe("120s");
    await s.g.advance(200);
    expect(s.time()).toBe("119s");
    // Each resume must replace the running tick. If the three resumes left three ticks running,
    // four seconds would take 12 off 119; a single one takes 4 and gives 115.
    for (let i = 0; i < 3; i++) {
      bus().emit("游戏暂停");
      bus().emit("游戏开始");
    }
    await s.g.advance(4000);
    expect(s.time()).toBe("115s");
  });

  it("add time through a watched video: 120s in white, pulse stopped where it stood; an unwatched one does nothing", async () => {
    const s = await stage(xiangni());
    s.ctrl.shi = 15;
    await s.g.advance(1300);
    const label = s.level.getChildByPath("top/shijian")!;
    expect(label.color.g).toBe(0);
    const p = s.at("top/jiashi");
    await s.g.tap(p.x, p.y);
    expect(s.events).toContain("按钮音效");
    expect(s.ad.calls).toEqual(["showAD"]);
    // An unwatched video leaves the queue without its callback being run, so the button has to be
    // tapped again before a reward can be given.
    s.ad.finish(false);
    await s.g.advance(100);
    expect(s.time()).not.toBe("120s");
    await s.g.tap(p.x, p.y);
    // Read just before the reward, so the later comparison shows that the pulse froze at its
    // current size and was neither continued nor reset.
    const scale = label.scale;
    s.ad.finish(true);
    expect(s.time()).toBe("120s");
    expect(label.color).toMatchObject({ r: 255, g: 255, b: 255 });
    expect(s.ctrl.c).toBeNull();
    await s.g.advance(300);
    expect(label.scale).toBe(scale);
    // The next tick goes from 120 to 119, well above the red range, so the count of ticking sounds
    // must not change.
    const ticks = s.played(SEARCH_CLIPS.tick);
    await s.g.advance(1000);
    expect(s.time()).toBe("119s");
    expect(s.played(SEARCH_CLIPS.tick)).toBe(ticks);
  });

  it("back asks for the pause dialog", async () => {
    const s = await stage(xiangni());
    const p = s.at("top/fanhui");
    await s.g.tap(p.x, p.y);
    expect(s.events).toContain("显示暂停界面");
  });
});

describe("search level finds", () => {
  it("fills slots in child order whatever the order of finding, with a ring, a chime and a burst", async () => {
    const s = await stage(xiangni());
    await s.tapItem(3);
    await s.tapItem(0);
    // Item 3 was found first, so its label takes slot 0, and item 0 takes slot 1. Slots follow the
    // order of finding, not the item index.
    expect(s.slots().slice(0, 3)).toEqual(["灯泡", "摄像头", ""]);
    const slot0 = s.level.getChildByPath("list/zizong/slot0/tu")!.getComponent("Sprite") as unknown as {
      spriteFrame: { name: string } | null;
    };
    // All fixture items share this frame, so the check shows that a picture reached the slot, not
    // which item it came from.
    expect(slot0.spriteFrame?.name).toBe("emoji:key");
    expect(s.played(SEARCH_CLIPS.found)).toBe(2);
    const yuan = s.level.getChildByPath("pic/bg/items/3/yuan")!;
    expect(yuan.active).toBe(true);
    await s.g.advance(200);
    expect((yuan.getComponent("Sprite") as unknown as { fillRange: number }).fillRange).toBe(1);
    const bursts = s.level.getChildByName("list")!.children.filter((n) => n.name === "dh");
    // The bursts are children of the list rather than of the slots, so their places are compared
    // in world coordinates.
    expect(bursts.map((n) => n.worldPosition())).toEqual(
      ["slot0", "slot1"].map((n) => s.level.getChildByPath(`list/zizong/${n}`)!.worldPosition()),
    );
    await s.g.advance(1000);
    expect(s.level.getChildByPath("list/dh")).toBeNull();
    // A second tap on a found item adds nothing and plays nothing.
    await s.tapItem(3);
    expect(s.slots()[2]).toBe("");
    expect(s.played(SEARCH_CLIPS.found)).toBe(2);
  });

  it("wins 0.5 s after the last slot with the clock stopped, even through a pause", async () => {
    const s = await stage(xiangni());
    // This theme has ten items, so the last tap fills the last slot and the cover comes on at
    // once, before the win is announced.
    for (let i = 0; i < 10; i++) await s.tapItem(i);
    const shown = s.time();
    expect(s.level.getChildByName("zhezhao")!.active).toBe(true);
    // The pause falls inside the half second between the last find and the win, and must not hold
    // the win back.
    bus().emit("游戏暂停");
    await s.g.advance(400);
    expect(s.events).not.toContain("游戏胜利");
    await s.g.advance(200);
    expect(s.events.filter((e) => e === "游戏胜利")).toHaveLength(1);
    bus().emit("游戏开始");
    // 150 s is longer than the whole clock, so a resume that restarted the tick after the win
    // would end in a loss here.
    await s.g.advance(150_000);
    expect(s.time()).toBe(shown);
    expect(s.events).not.toContain("游戏失败");
  });

  // Travel of the touch (the larger counter) → whether the item counts, whether it is marked, penalty on empty.
  it.each([
    { travel: 0, counts: true, marked: true, costs: true },
    { travel: 2, counts: true, marked: true, costs: true },
    { travel: 3, counts: false, marked: false, costs: false },
  ])(
    "a touch travelling $travel: counts $counts, marked $marked, penalty $costs",
    async ({ travel, counts, marked, costs }) => {
      const s = await stage(xiangni());
      const p = s.at("pic/bg/items/1");
      await s.g.drag(p.x, p.y, p.x + travel, p.y, 2);
      expect(s.slots()[0]).toBe(counts ? "快递" : "");
      expect(s.level.getChildByPath("pic/bg/items/1/yuan")!.active).toBe(marked);
      // The first drag runs along x and this one along y, so the limit between 2 and 3 units is
      // tried on both axes. Beyond it the touch is a drag, which neither finds nor costs.
      await s.g.drag(EMPTY_POINT.x, EMPTY_POINT.y, EMPTY_POINT.x, EMPTY_POINT.y - travel, 2);
      expect(s.time()).toBe(costs ? "115s" : "120s");
      if (travel === 2) {
        // Counted and marked: the same item never fills a second slot.
        await s.tapItem(1);
        expect(s.slots().slice(0, 2)).toEqual(["快递", ""]);
      }
    },
  );

  it("the pan follows the finger within its bounds and counts back-and-forth travel", async () => {
    const s = await stage(xiangni());
    const bg = s.level.getChildByPath("pic/bg")!;
    // The finger travels 1000 to the right, far more than the picture may move, so x comes to rest
    // on its bound.
    await s.g.drag(360, 600, 1360, 500, 10);
    expect(bg.x).toBe(510);
    expect(bg.y).toBe(-50);
    const id = 9;
    s.g.touch(id, "start", 360, 600);
    // Ten out and ten back make 20 of travel although the finger ends where it began. Measuring
    // net distance would give 0 and let this drag pass for a tap.
    s.g.touch(id, "move", 370, 600);
    s.g.touch(id, "move", 360, 600);
    await s.g.advance(20);
    expect(s.pan.a).toBe(20);
    expect(s.pan.xz).toBe(false);
    await s.g.advance(600);
    expect(s.pan.xz).toBe(true);
    s.g.touch(id, "end", 360, 600);
    await s.g.advance(20);
    expect(s.pan.xz).toBe(true);
  });
});
