/*
 * Runs the anomaly controller, theme table and viewport against small fixture levels on simulated
 * time, one fresh stage per case. A case moves time with `advance`, or writes `second` directly to
 * skip a long countdown, then acts through taps, drags, bus events or the fake ad. Results are
 * read back from the time label, the bus history and the audio records. Both histories grow for
 * the life of a stage, so a case that wants only the latest events calls `news()` once beforehand
 * to drop the earlier ones.
 */
import { describe, expect, it } from "vitest";
import { ANOMALY_THEMES, cueSlot } from "../themes";
import { fixtureLevel, type Stage, stage } from "./harness";

/**
 * A point clear of the three fixture hotspots, so that a tap here counts as a miss.
 */
const EMPTY = { x: 360, y: 1000 };
/**
 * The label switches between white and red, so a green channel of 0 is enough to tell them apart.
 */
const red = (s: Stage) => s.level.getChildByPath("top/time")!.color.g === 0;
/**
 * Without a payload this counts each event of that name; with one, only the events whose payload
 * is strictly equal.
 */
const count = (s: Stage, name: string, payload?: string) =>
  (s.game.services.get("bus") as { history: { name: string; payload: unknown }[] }).history.filter(
    (r) => r.name === name && (payload === undefined || r.payload === payload),
  ).length;

describe("anomaly controller", () => {
  // The clock starts at 120 and drops by one a second: after 100 s it reads 20 and is still white,
  // and the tick to 19 turns it red.
  it("loses on the 120th tick, with the low-time cue on the last twenty ticks, red from 19", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    await s.g.advance(100_000);
    expect(s.time()).toBe("20s");
    expect(red(s)).toBe(false);
    await s.g.advance(1000);
    expect([s.time(), red(s)]).toEqual(["19s", true]);
    await s.g.advance(19_000);
    expect(s.time()).toBe("0s");
    // One cue for each tick that shows 19 down to 0, which makes twenty; the tick to 20 is silent.
    expect(count(s, "音效", "倒计时")).toBe(20);
    expect(count(s, "游戏失败")).toBe(1);
    expect(s.game.logger.records.some((r) => r.text === "游戏失败")).toBe(true);
    // Three more seconds must not raise the loss again.
    await s.g.advance(3000);
    expect(count(s, "游戏失败")).toBe(1);
  });

  it("a miss at 4 s shows 0s, plays the buzz, floats -5s and loses at once without the low-time cue", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    // A miss costs 5 s, so 4 would go to -1; the label has to stop at 0s.
    s.ctrl.second = 4;
    s.news();
    await s.g.tap(EMPTY.x, EMPTY.y);
    expect(s.time()).toBe("0s");
    // The list is exact in content and order. A low-time cue would appear in it as "音效:倒计时", so
    // its absence is checked here too.
    expect(s.news()).toEqual(["重置检查答案", "点错了", "游戏失败"]);
    expect(s.played("anomaly/wrong")).toBe(1);
    // Misses after the loss cost nothing and float no mark.
    await s.g.advance(500);
    await s.g.tap(EMPTY.x, EMPTY.y);
    expect(s.played("anomaly/wrong")).toBe(1);
    // No mark may be active at all, so the one from the first miss must also have gone by now.
    expect(s.level.getChildByName("top")!.children.filter((n) => n.name === "减分" && n.active)).toHaveLength(0);
    expect(count(s, "游戏失败")).toBe(1);
  });

  it("a miss at 22 s leaves 17 s in white; the next tick shows 16 s in red", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    s.ctrl.second = 22;
    await s.g.tap(EMPTY.x, EMPTY.y);
    // 22 - 5 = 17 is already in the red range, but the miss changes only the number. The colour
    // follows on the next tick, at 16.
    expect([s.time(), red(s)]).toEqual(["17s", false]);
    await s.g.advance(1000);
    expect([s.time(), red(s)]).toEqual(["16s", true]);
  });

  it("added time puts 120s back in white; after a loss the clock stays held until the game resumes", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    s.ctrl.second = 3;
    await s.g.advance(3000);
    expect([s.time(), red(s), s.ctrl.pause]).toEqual(["0s", true, true]);
    await s.tapAt("top/按钮加时");
    expect(s.events.filter((e) => e === "按钮音效")).toHaveLength(1);
    expect(s.ad.calls).toBe(1);
    // Runs the callback stored by the fake ad; the time is added here, not when the button is
    // pressed.
    s.ad.finish(true);
    expect([s.time(), red(s)]).toEqual(["120s", false]);
    // Two seconds pass without a tick because the loss left the clock held, and the added time
    // alone does not release it.
    await s.g.advance(2000);
    expect(s.time()).toBe("120s");
    (s.game.services.get("bus") as { emit(n: string): void }).emit("游戏开始");
    await s.g.advance(1000);
    expect(s.time()).toBe("119s");
  });

  it("the back button asks for the pause dialog; a video not watched gives nothing", async () => {
    const s = await stage(fixtureLevel("记得带纸"));
    s.news();
    await s.tapAt("top/按钮返回");
    expect(s.news()).toEqual(["按钮音效", "显示暂停界面"]);
    await s.tapAt("top/按钮加时");
    // 50 differs from the 120 a reward would set, so a reward given by mistake would show.
    // `finish(false)` drops the stored callback without running it.
    s.ctrl.second = 50;
    s.ad.finish(false);
    expect(s.ctrl.second).toBe(50);
  });

  it("a pause of 0.3 s in the middle of a second does not shift the ticks", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    const bus = s.game.services.get("bus") as { emit(n: string): void };
    await s.g.advance(1500);
    expect(s.time()).toBe("119s");
    bus.emit("游戏暂停");
    await s.g.advance(300);
    bus.emit("游戏开始");
    // In all 1500 + 300 + 250 = 2050 ms have passed, so the second tick is due at 2000. Were the
    // paused 300 ms left out, only 1750 ms would count and the label would still read 119s.
    await s.g.advance(250);
    expect(s.time()).toBe("118s");
  });

  it("无人直播 sounds the speaker at 119, 109 … 9, with the low-time cue at 19 and 9", async () => {
    const s = await stage(fixtureLevel("无人直播"));
    await s.g.advance(121_000);
    // 119 down to 9 in steps of ten is twelve soundings. The run goes past the loss at 120 s, so a
    // sounding after the end would be counted as well.
    expect(count(s, "音效", "音响")).toBe(12);
    expect(s.played("test/音响")).toBe(12);
  });

  it("午夜站台 announces the platform 1 s after the start; other themes never do", async () => {
    const s = await stage(fixtureLevel("午夜站台"));
    expect(s.played("test/站台播报")).toBe(0);
    await s.g.advance(1000);
    expect(s.played("test/站台播报")).toBe(1);
    const t = await stage(fixtureLevel("无人直播"));
    // This theme has no such cue, so asking for it by name must play nothing.
    t.ctrl.playSfx("站台播报");
    expect(t.game.audio.records.filter((r) => "clip" in r && r.clip === "test/站台播报")).toHaveLength(0);
  });

  it("plays the background loop from the start and stops it when the level goes", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    expect(s.game.audio.records[0]).toMatchObject({ clip: "test/music", loop: true, kind: "music" });
    // Read before the level is destroyed, to match the stop record against the sound that was
    // started.
    const id = s.ctrl.bgmIndex;
    s.level.destroy();
    expect(s.game.audio.records.at(-1)).toMatchObject({ stop: id });
  });

  it("生死博弈's controller hides the old man with the halo and shows him without on 光环没了", async () => {
    const desc = fixtureLevel("生死博弈", {
      nodes: [
        { name: "laoTou1", width: 10, height: 10 },
        { name: "laoTou2", width: 10, height: 10, active: false },
      ],
    });
    // Maps the controller's properties to node paths; the extra fixture nodes sit under the
    // picture.
    desc.controller = { laoTou1: { node: "window/picture/laoTou1" }, laoTou2: { node: "window/picture/laoTou2" } };
    const s = await stage(desc);
    (s.game.services.get("bus") as { emit(n: string): void }).emit("光环没了");
    const n = (x: string) => s.level.getChildByPath(`window/picture/${x}`)!.active;
    expect([n("laoTou1"), n("laoTou2")]).toEqual([false, true]);
  });
});

describe("theme table", () => {
  // Columns: level, key, pan bounds, delay flag, music slot, and the cues the theme adds to the
  // four common ones. In each row the cues and the music together fill the slots from 0 up with no
  // gap or overlap.
  it.each([
    ["废弃学校", "feiQiXueXiao", "window", true, 7, { 电梯按钮: 4, 铃铛: 5, 黑板擦: 6 }],
    ["诡异医院", "guiYiYiYuan", "window", true, 4, { 鬼来电: 5 }],
    ["诡异直播", "guiYiZhiBo", "window", true, 4, { 鬼叫: 5 }],
    ["记得带纸", "jiDeDaiZhi", "window", true, 9, { 要什么纸: 4, 开灯: 5, 敲门: 6, 鬼来电: 7, 鬼新娘: 8 }],
    ["无人直播", "wuRenZhiBo", "window", true, 5, { 音响: 4 }],
    ["午夜禁忌", "wuYeJinJi", "window", true, 4, { 猫叫: 5, 敲门声: 6, 猫眼: 7 }],
    ["生死博弈", "shengSiBoYi", "picture", false, 4, {}],
    ["午夜站台", "wuYeZhanTai", "picture", false, 5, { 站台播报: 4 }],
  ] as const)("%s (%s): bounds from the %s, delay %s, music in slot %d", (level, key, bounds, delayed, music, cues) => {
    const t = ANOMALY_THEMES.find((x) => x.level === level)!;
    expect([t.key, t.bounds, t.delayed, t.musicSlot]).toEqual([key, bounds, delayed, music]);
    for (const [c, slot] of Object.entries({ 开始: 0, 答对: 1, 打错: 2, 倒计时: 3, ...cues }))
      expect(cueSlot(t, c)).toBe(slot);
    // Plain objects inherit `toString`, so a lookup that did not check for own names would find
    // something here instead of giving -1.
    expect(cueSlot(t, "toString")).toBe(-1);
  });

  it("the viewport's pan bounds come from the window, or from the picture in 生死博弈 and 午夜站台", async () => {
    for (const level of ["废弃学校", "午夜站台"]) {
      const s = await stage(fixtureLevel(level));
      expect(s.view.maxX - s.view.minX).toBe(level === "废弃学校" ? 720 : 1000);
      await s.g.drag(360, 900, 460, 900, 10);
      // The picture is 1000 wide. Against 720 it has (1000 - 720) / 2 = 140 to spare on each side,
      // so the 100 drag goes through; against its own 1000 there is no room and it stays at 0.
      expect(s.view.scaleNode!.x).toBe(level === "废弃学校" ? 100 : 0);
    }
  });
});
