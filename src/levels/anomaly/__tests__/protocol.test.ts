/*
 * Checks how a touch on the picture is judged, from the reset to a miss or a find, on small
 * fixture levels run by the harness. A touched hotspot claims the tap through the shared
 * `checkRight`; when the tap ends, a set flag leads to 检查答案 and is cleared, and an unset one leads
 * to 点错了 and lost time. The find itself is a later event that marks the circle, fills a slot and
 * may end the level. Most tests call `news()` first to drop earlier events, then compare the exact
 * order of what follows.
 */
import { describe, expect, it } from "vitest";
import { shared } from "../../kit/shared";
import { fixtureLevel, stage } from "./harness";

/** Bare picture near the top of the window, away from the fixture's hotspots. */
const EMPTY = { x: 360, y: 1000 };
const spot = (name: string) => `window/picture/${name}`;

describe("tap protocol", () => {
  it("a tap on bare picture resets, misses and costs 5 s with a floating -5s", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    s.news();
    await s.g.tap(EMPTY.x, EMPTY.y);
    expect(s.news()).toEqual(["重置检查答案", "点错了"]);
    expect(s.time()).toBe("115s");
    expect(s.played("anomaly/wrong")).toBe(1);
    // Only active 减分 nodes count, so one that is hidden but still attached passes as gone. The
    // floating mark has to be over within 400 ms.
    const marks = () => s.level.getChildByName("top")!.children.filter((n) => n.name === "减分" && n.active);
    expect(marks()).toHaveLength(1);
    await s.g.advance(400);
    expect(marks()).toHaveLength(0);
  });

  it("a tap on a hotspot finds it after its delay: mark, next slot, cue, and checkRight cleared", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    s.news();
    await s.tapAt(spot("时钟倒走"));
    // Nothing has been found yet at this point: the claim is settled at the end of the touch,
    // while the find waits for the hotspot's delay.
    expect(s.news()).toEqual(["重置检查答案", "检查答案"]);
    expect(shared().checkRight).toBe(false);
    await s.g.advance(50);
    expect(s.news()).toEqual(["找出答案:时钟倒走", "音效:答对"]);
    expect(s.level.getChildByPath(`${spot("时钟倒走")}/yuan`)!.active).toBe(true);
    expect(s.slots()).toEqual(["时钟倒走", "", ""]);
    expect(s.played("anomaly/right")).toBe(1);
    expect(s.time()).toBe("120s");
  });

  it("a drag that starts on a hotspot finds nothing and leaves checkRight set, so the next bare tap is free", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    const p = s.at(spot("镜中人"));
    await s.g.drag(p.x, p.y, p.x + 60, p.y, 6);
    await s.g.advance(50);
    expect(s.slots()).toEqual(["", "", ""]);
    // The touch on the hotspot set the flag, but a drag is not judged as a tap, so nothing
    // consumed it.
    expect(shared().checkRight).toBe(true);
    s.news();
    await s.g.tap(EMPTY.x, EMPTY.y);
    // The leftover flag survives 重置检查答案 and is used up by this tap, which is why a tap on bare
    // picture counts as claimed and the time stays at 120 s.
    expect(s.news()).toEqual(["重置检查答案", "检查答案"]);
    expect(s.time()).toBe("120s");
  });

  it("a pinch with a finger on a hotspot finds nothing", async () => {
    const s = await stage(fixtureLevel("废弃学校"));
    const p = s.at(spot("镜中人"));
    s.g.touch(1, "start", p.x, p.y);
    await s.g.advance(17);
    s.g.touch(2, "start", p.x + 100, p.y);
    await s.g.advance(17);
    s.g.touch(2, "move", p.x + 160, p.y);
    await s.g.advance(17);
    s.g.touch(2, "end", p.x + 160, p.y);
    s.g.touch(1, "end", p.x, p.y);
    await s.g.advance(100);
    expect(s.slots()).toEqual(["", "", ""]);
    // The second finger starts 100 from the first and moves out to 160, so the picture scales by
    // 160 / 100 = 1.6.
    expect(s.view.scaleNode!.scale).toBeCloseTo(1.6);
    expect(s.events).not.toContain("点错了");
  });

  it.each([
    ["废弃学校", "claimed"],
    ["记得带纸", "claimed"],
    ["无人直播", "claimed"],
    ["生死博弈", "claimed"],
    ["午夜站台", "claimed"],
    ["诡异医院", "ignored"],
    ["诡异直播", "ignored"],
    ["午夜禁忌", "ignored"],
  ])("%s: tapping a found anomaly again is %s", async (level, kind) => {
    const s = await stage(fixtureLevel(level));
    await s.tapAt(spot("白菊花"));
    await s.g.advance(50);
    s.news();
    await s.tapAt(spot("白菊花"));
    await s.g.advance(50);
    // In a "claimed" level the found hotspot still takes the tap, so repeating it is free. In an
    // "ignored" level the tap falls through and is punished like one on bare picture.
    expect(s.news()).toEqual(kind === "claimed" ? ["重置检查答案", "检查答案"] : ["重置检查答案", "点错了"]);
    expect(s.slots()).toEqual(["白菊花", "", ""]);
  });

  it("slots fill in child order whatever the order of finds; the last raises the win and then the pause", async () => {
    const s = await stage(fixtureLevel("无人直播"));
    for (const name of ["白菊花", "镜中人"]) {
      await s.tapAt(spot(name));
      await s.g.advance(50);
    }
    expect(s.slots()).toEqual(["白菊花", "镜中人", ""]);
    s.news();
    await s.tapAt(spot("时钟倒走"));
    await s.g.advance(50);
    // The win must come before the pause, and both after the last find and its cue. The fixture
    // has three slots, so the third find completes it.
    expect(s.news()).toEqual(["重置检查答案", "检查答案", "找出答案:时钟倒走", "音效:答对", "游戏胜利", "游戏暂停"]);
    expect(s.game.logger.records.some((r) => r.text === "游戏胜利")).toBe(true);
    expect(s.ctrl.pause).toBe(true);
  });

  it("a hotspot with no slot picture shows its circle and warns, and fills no slot", async () => {
    const desc = fixtureLevel("废弃学校");
    const s = await stage(desc);
    // Removing the picture before the tap makes the lookup by name fail. Empty entries in the
    // array are kept, since the optional chaining yields undefined for them.
    s.panel.sprArr = s.panel.sprArr.filter((f) => !f?.name.endsWith("/白菊花"));
    await s.tapAt(spot("白菊花"));
    await s.g.advance(50);
    expect(s.warnings()).toContain("图片不存在  白菊花");
    expect(s.level.getChildByPath(`${spot("白菊花")}/yuan`)!.active).toBe(true);
    expect(s.slots()).toEqual(["", "", ""]);
  });

  it("废弃学校's elevator button raises 电梯上来了 at once and 开门 exactly 3 s later, whatever its delay", async () => {
    const desc = fixtureLevel("废弃学校", {
      spots: [{ name: "电梯按钮", x: 0, y: 0, w: 100, h: 100, frame: "emoji:ghost", delay: 1 }],
    });
    const s = await stage(desc);
    s.news();
    await s.tapAt(spot("电梯按钮"));
    // The tap settles without waiting for any delay, so this clock value is the zero point for the
    // times read from the bus history.
    const found = s.game.timeMs;
    expect(s.news()).toEqual(["重置检查答案", "检查答案", "电梯上来了", "音效:电梯按钮"]);
    await s.g.advance(2900);
    expect(s.events).not.toContain("开门");
    await s.g.advance(150);
    const rec = (s.game.services.get("bus") as { history: { name: string; at: number }[] }).history;
    const at = rec.find((r) => r.name === "开门")!.at;
    expect(at - found).toBeGreaterThanOrEqual(3000);
    // The 20 ms allow for the frame in which the timer fires, as events can only happen on a
    // frame.
    expect(at - found).toBeLessThan(3000 + 20);
    // The find still obeys the hotspot's own delay of 1 s; only the door event runs on its
    // separate 3 s.
    expect(rec.find((r) => r.name === "找出答案")!.at - found).toBeGreaterThanOrEqual(1000);
  });

  it.each(["生死博弈", "午夜站台"])("%s: a find shows at once, before the touch end returns", async (level) => {
    const s = await stage(fixtureLevel(level));
    s.news();
    await s.tapAt(spot("镜中人"));
    // No time is advanced between the tap and this check, so a find put off by even one frame
    // would fail.
    expect(s.news()).toEqual(["重置检查答案", "检查答案", "找出答案:镜中人", "音效:答对"]);
  });

  it("生死博弈: a find fades in its showArr nodes and hides its hideArr nodes", async () => {
    // The data sets both nodes the opposite way round: "new" is active and "old" is not. The first
    // check below therefore proves that the hotspot itself prepares them at the start.
    const desc = fixtureLevel("生死博弈", {
      nodes: [
        { name: "new", width: 10, height: 10 },
        { name: "old", width: 10, height: 10, active: false },
      ],
      spots: [
        {
          name: "镜中人",
          x: 0,
          y: 0,
          w: 100,
          h: 100,
          frame: "emoji:ghost",
          showArr: ["window/picture/new"],
          hideArr: ["window/picture/old"],
        },
      ],
    });
    const s = await stage(desc);
    const n = (name: string) => s.level.getChildByPath(`window/picture/${name}`)!;
    expect([n("new").active, n("old").active]).toEqual([false, true]);
    await s.tapAt(spot("镜中人"));
    // The new node is active at once but fully transparent, and reaches 255 only after the fade.
    expect([n("new").active, n("old").active, n("new").opacity]).toEqual([true, false, 0]);
    await s.g.advance(400);
    expect(n("new").opacity).toBe(255);
  });
});
