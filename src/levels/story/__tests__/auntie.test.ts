// 劝退大妈 played through the real boot: the win, both losses, and the out-of-order scenes and what they lead to.
import { describe, expect, it } from "vitest";
import { playStory, STORY_SOLUTIONS } from "../solutions";
import { enterLevel } from "./enter";

const LEVEL = "劝退大妈";
/**
 * Keyed by level name. The loss cases read `plays.losses` while the suite is still being
 * collected, so a missing entry fails the whole file and not one test.
 */
const plays = STORY_SOLUTIONS[LEVEL]!;
/**
 * Path of a tray item relative to the level root. `playStory` takes it as it is, while `g.find`
 * needs `LEVEL` put in front.
 */
const T = (i: number, n: string) => `tray/view/content/slot${i}/${n}`;

describe(`${LEVEL} from the bundle`, () => {
  it("is won 6.5 s after the loudspeaker reaches the billboard the bus no longer hides", async () => {
    const g = await enterLevel(LEVEL);
    await g.advance(500);
    expect(g.sounds().some((s) => "clip" in s && s.clip === "广场舞" && s.kind === "music")).toBe(true);
    // Too early: the bus still stands in front of the billboard.
    await playStory(g, LEVEL, [
      { swipe: "tray/view", dx: -400, above: 70 },
      { wait: 1500 },
      { drop: T(5, "喇叭"), on: "items/广告牌" },
      { wait: 7000 },
    ]);
    // The 7 s wait outlasts the 6.5 s the win would take, so an accepted drop would have shown up
    // by now.
    expect(g.events().map((e) => e.name)).not.toContain("游戏胜利");
    // The +400 swipe undoes the earlier -400 one before the solution's own steps run. The final
    // step is held back so that the clock can be read right before it.
    await playStory(g, LEVEL, [
      { swipe: "tray/view", dx: 400, above: 70 },
      { wait: 1500 },
      ...plays.win.steps.slice(1, -1),
    ]);
    // Read before the last step, so the difference below also includes whatever time that step
    // itself takes. The bound of 6.3 s leaves 0.2 s of slack under the 6.5 s of the title.
    const dropAt = g.game.timeMs;
    await playStory(g, LEVEL, plays.win.steps.slice(-1));
    const win = g.events().find((e) => e.name === "游戏胜利");
    expect(win).toBeDefined();
    expect((win!.at - dropAt) / 1000).toBeGreaterThan(6.3);
    expect(g.find(`${LEVEL}/items/公交车`)!.active).toBe(false);
    // The list covers the whole run, the failed early attempt included, so it also shows that the
    // early drop added no line of its own.
    expect(
      g
        .events()
        .filter((e) => e.name === "说话")
        .map((e) => (e.payload as { text: string }).text),
    ).toEqual(["表妹，我先走了", "全场1折", "姐妹们冲呀！"]);
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
    expect(g.find("dialogWin/bg")?.active).toBe(true);
  });

  // Each entry is a pair of name and play: `%s` prints the name, and the play carries its steps
  // and the exact log text expected at the end.
  it.each(Object.entries(plays.losses))("is lost by %s, with no item to lift meanwhile", async (_, play) => {
    const g = await enterLevel(LEVEL);
    // Everything but the last step, which leaves the level in the middle of the loss for the key
    // to be tried.
    await playStory(g, LEVEL, play.steps.slice(0, -1));
    // Marks the end of the event log so far. Only events from this index on are searched for the
    // cousin's line, so one spoken earlier in the play would not fail the check.
    const before = g.events().length;
    // During the loss nothing can be lifted: the key dropped on the cousin does nothing.
    await playStory(g, LEVEL, [{ drop: T(2, "钥匙"), on: "items/表哥" }]);
    await playStory(g, LEVEL, play.steps.slice(-1));
    const names = g.events().map((e) => e.name);
    // Exactly one loss: the extra drop must neither stop the loss nor report it a second time.
    expect(names.filter((n) => n === "游戏失败")).toHaveLength(1);
    expect(names).not.toContain("游戏胜利");
    expect(
      g
        .events()
        .slice(before)
        .some((e) => e.name === "说话" && (e.payload as { text: string }).text === "表妹，我先走了"),
    ).toBe(false);
    expect(g.logs().some((l) => l.text === play.log)).toBe(true);
  });

  it("turns the banana into a peel in the tray first; the key frees the dog and changes her dance and the music", async () => {
    const g = await enterLevel(LEVEL);
    await playStory(g, LEVEL, [{ wait: 500 }, { drop: T(0, "香蕉"), on: "items/角色" }, { wait: 1500 }]);
    expect(g.find(`${LEVEL}/${T(0, "替身")}`)!.frame).toBe("xiangjiao3");
    expect(g.events().map((e) => e.name)).not.toContain("游戏失败");
    await playStory(g, LEVEL, [{ drop: T(2, "钥匙"), on: "items/狗笼子" }, { wait: 1500 }]);
    expect(g.find(`${LEVEL}/items/狗`)!.active).toBe(true);
    // The space inside the component name is part of the string that is looked up; without it the
    // lookup asks for another name.
    expect(g.component<{ anim: { animation: string } }>("quanTuiDaMa_ role")!.anim.animation).toBe("daiji2");
    // Only the last two music starts are compared, so what matters is that the dog's track
    // directly follows the usual one.
    expect(
      g
        .sounds()
        .filter((s) => "clip" in s && s.kind === "music")
        .map((s) => (s as { clip: string }).clip)
        .slice(-2),
    ).toEqual(["广场舞", "广场舞狗"]);
    // A second drop on the opened cage does nothing: its shape is off.
    const n = g.sounds().length;
    await playStory(g, LEVEL, [{ drop: T(2, "钥匙"), on: "items/狗笼子" }, { wait: 300 }]);
    expect(
      g
        .sounds()
        .slice(n)
        .some((s) => "clip" in s && s.clip === "狗吠"),
    ).toBe(false);
  });

  it("answers the crowd's line at its place and the auntie's at the bubble's own; a drop on nothing goes back to its slot", async () => {
    const g = await enterLevel(LEVEL);
    const bubble = g.find(`${LEVEL}/dialog`)!;
    // Copied as plain numbers, because the bubble moves in between and is compared with this place
    // at the end.
    const home = { x: bubble.x, y: bubble.y };
    await playStory(g, LEVEL, [
      { wait: 500 },
      { swipe: "tray/view", dx: -400, above: 70 },
      { wait: 1500 },
      { drop: T(5, "喇叭"), on: "items/群众" },
      { wait: 200 },
    ]);
    const dialog = g.find(`${LEVEL}/dialog`)!;
    expect(dialog.component<{ node: { x: number; y: number } }>("quanTuiDaMa_dialog")!.node.x).toBe(-255);
    // Placed that far left, the bubble's picture and text slide inward so that none of it is off the screen.
    const bg = g.find(`${LEVEL}/dialog/bg`)!.node;
    // `bg.x` is relative to the bubble, hence the added -255, and -360 is the left edge of a
    // 720-wide screen centred on 0. A picture 400 wide would need `bg.x` of at least 95: -255 + 95
    // - 200 = -360.
    expect(-255 + bg.x - bg.width / 2).toBeGreaterThanOrEqual(-360);
    expect(g.find(`${LEVEL}/dialog/label`)!.node.x).toBe(bg.x);
    await g.advance(2500);
    expect(
      g
        .events()
        .filter((e) => e.name === "说话")
        .map((e) => (e.payload as { text: string }).text),
    ).toEqual(["这是跳舞的地吗！", "咋啦，这地是你家的！"]);
    expect([g.find(`${LEVEL}/dialog`)!.x, g.find(`${LEVEL}/dialog`)!.y]).toEqual([home.x, home.y]);
    // The clock dropped on the empty road side: the ring plays where it was let go, and it is back in its slot.
    const ring = g.find(`${LEVEL}/items/点击`)!;
    await playStory(g, LEVEL, [{ drop: T(8, "钟表"), on: "items/音响" }, { wait: 150 }]);
    expect(ring.active).toBe(true);
    // Finding the item under its slot path proves the return, since a lifted item is not found
    // there, as the next test shows.
    expect(g.find(`${LEVEL}/${T(8, "钟表")}`)).not.toBeNull();
  });

  it("keeps the tray still while a lifted item is dragged sideways; a swipe above the items scrolls it", async () => {
    const g = await enterLevel(LEVEL);
    await g.advance(500);
    const content = g.find(`${LEVEL}/tray/view/content`)!;
    const x0 = content.x;
    const key = g.find(`${LEVEL}/${T(2, "钥匙")}`)!;
    const from = { x: key.x, y: key.y };
    // The key is lifted and carried along the tray, then up onto the street.
    await g.drag(from.x, from.y, from.x - 300, from.y, 10);
    await g.advance(300);
    expect(content.x).toBe(x0);
    // Raw touches are used here so that the state can be checked while the finger is still down.
    // Six moves of 50 left and 40 up end at -300, +240, the very point where the touch is
    // released.
    g.touch(90, "start", from.x, from.y);
    await g.advance(20);
    for (let i = 1; i <= 6; i++) {
      g.touch(90, "move", from.x - 50 * i, from.y + 40 * i);
      await g.advance(20);
    }
    expect(content.x).toBe(x0);
    const lifted = g.find(`${LEVEL}/${T(2, "钥匙")}`);
    // While carried, the key is no longer under its slot.
    expect(lifted).toBeNull();
    g.touch(90, "end", from.x - 300, from.y + 240);
    await g.advance(500);
    expect(content.x).toBe(x0);
    expect(g.find(`${LEVEL}/${T(2, "钥匙")}`)).not.toBeNull();
    await playStory(g, LEVEL, [{ swipe: "tray/view", dx: -400, above: 70 }, { wait: 1500 }]);
    // The same kind of swipe that must scroll: 400 is asked for and more than 300 expected, so the
    // exact distance is left open.
    expect(content.x).toBeLessThan(x0 - 300);
  });
});
