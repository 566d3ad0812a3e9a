// What each theme does differently from the shared mechanism.
import { describe, expect, it } from "vitest";
import { collisionSystem } from "../../../engine/collision/collision-system";
import { physicsSystem } from "../../../engine/collision/physics";
import { bus } from "../../kit/shared";
import { SEARCH_CLIPS } from "../sounds";
import { SEARCH_THEMES, themeOfLevel } from "../themes";
import { EMPTY_POINT, fixtureArt, stage } from "./harness";

/**
 * Every test stages a level of its own, because the cases move the picture, spend time and mark
 * things as found.
 */
const level = (name: string, props = {}) => stage(fixtureArt(themeOfLevel(name)!, props));

describe("pan variants", () => {
  // A sideways swipe of 200 on empty picture, then the same swipe starting on item 0.
  it.each([
    { name: "嬛嬛想你", moves: true, refused: true },
    { name: "客人要来", moves: false, refused: false },
    { name: "街边小吃", moves: false, refused: true },
    { name: "李白偷光", moves: false, refused: true },
    { name: "诡异民宿", moves: false, refused: true },
  ])("$name: a sideways swipe moves the picture: $moves; it is refused as a drag: $refused", async (c) => {
    // The clock starts at 120s and a tap on empty picture costs 5 seconds. A swipe refused as a
    // drag leaves it at 120s, while one that still counts as a tap brings it down to 115s. Whether
    // the picture moved is a separate question: 街边小吃 refuses the swipe without moving.
    const s = await level(c.name);
    const bg = s.level.getChildByPath("pic/bg")!;
    await s.g.drag(EMPTY_POINT.x, EMPTY_POINT.y, EMPTY_POINT.x - 200, EMPTY_POINT.y, 8);
    expect(bg.x !== 0).toBe(c.moves);
    expect(s.time()).toBe(c.refused ? "120s" : "115s");
    // Putting the picture back at 0 undoes the first swipe, so the item is tried from the same pan
    // position in every theme.
    bg.x = 0;
    // Themes with an itemDepth of 3 hang their items directly under bg; the others keep them one
    // level lower, under an items node.
    const p = s.at(s.ctrl.theme.itemDepth === 3 ? "pic/bg/0" : "pic/bg/items/0");
    // A 30-unit swipe that stays on the item.
    await s.g.drag(p.x + 15, p.y, p.x - 15, p.y, 6);
    // A theme with remarks has no named slots to read, so its count of finds is checked instead.
    // Elsewhere the first slot holds a label as soon as something is found.
    const found = s.ctrl.theme.remarks ? s.ctrl.shu === 1 : s.slots()[0] !== "";
    expect(found).toBe(!c.refused);
  });

  it.each(SEARCH_THEMES.filter((t) => t.panX || t.panY).map((t) => ({ name: t.level, x: t.panX, y: t.panY })))(
    "$name: dragged far the picture rests at its bounds",
    async ({ name, x, y }) => {
      const s = await level(name);
      const bg = s.level.getChildByPath("pic/bg")!;
      // Both swipes are far longer than the pan range, so the picture must stop at a bound. The
      // way back is 4000 long because it starts from the opposite bound and has to cross the whole
      // range. An axis without a range has to stay at 0.
      await s.g.drag(360, 700, 360 + 2000, 700 + 2000, 8);
      expect([bg.x, bg.y]).toEqual([x ? x[1] : 0, y ? y[1] : 0]);
      await s.g.drag(360, 700, 360 - 4000, 700 - 4000, 8);
      expect([bg.x, bg.y]).toEqual([x ? x[0] : 0, y ? y[0] : 0]);
    },
  );

  it("李白偷光: xz is true exactly while the finger is down", async () => {
    const s = await level("李白偷光");
    s.g.touch(5, "start", 360, 700);
    await s.g.advance(20);
    expect(s.pan.xz).toBe(true);
    s.g.touch(5, "end", 360, 700);
    await s.g.advance(700);
    expect(s.pan.xz).toBe(false);
  });

  it("黑暗料理: a press held 0.5 s on empty picture costs nothing, a quick tap costs 5", async () => {
    const s = await level("黑暗料理");
    s.g.touch(5, "start", EMPTY_POINT.x, EMPTY_POINT.y);
    // 550 ms is just past the half second that turns a press into a hold. The quick tap afterwards
    // shows that empty picture does cost time in this theme, so the unchanged clock is due to the
    // hold.
    await s.g.advance(550);
    s.g.touch(5, "end", EMPTY_POINT.x, EMPTY_POINT.y);
    await s.g.advance(20);
    expect(s.time()).toBe("120s");
    await s.tapEmpty();
    expect(s.time()).toBe("115s");
  });
});

describe("item variants and reactions", () => {
  it.each([
    { name: "嬛嬛想你", disabled: false },
    { name: "黑暗料理", disabled: true },
    { name: "西游降魔", disabled: true },
  ])("$name: a found button is switched off: $disabled (else made non-interactable)", async ({ name, disabled }) => {
    const s = await level(name);
    await s.tapItem(0);
    const b = s.level.getChildByPath("pic/bg/items/0")!.getComponent("Button")!;
    // A found button is retired in one of two ways, and the two flags are opposites. A
    // switched-off button has enabled false but keeps interactable true; the other kind stays
    // enabled and has interactable false.
    expect(b.enabled).toBe(!disabled);
    expect((b as unknown as { interactable: boolean }).interactable).toBe(disabled);
  });

  it.each([
    { name: "客人要来", index: 5, node: "pic/bg/deng", after: false },
    { name: "细思极恐", index: 11, node: "pic/bg/xie", after: true },
  ])("$name: finding $index turns $node to $after, once", async ({ name, index, node, after }) => {
    const s = await level(name);
    const n = s.level.getChildByPath(node)!;
    expect(n.active).toBe(!after);
    await s.tapItem(index);
    expect(n.active).toBe(after);
    // The reaction is undone by hand so that a repeat would show. With 细思极恐 the node goes from
    // true back to false, and a second reaction to item 11 would turn it true again.
    n.active = !after;
    // A thing counts once: a second call for it neither fills a slot nor reacts again.
    expect(s.ctrl.dian(null, String(index))).toBe(false);
    expect(n.active).toBe(!after);
    // Slots fill in the order of finding, not by item number: item 5 or 11 lands in slot 0, and
    // slot 1 stays empty.
    expect(s.slots().slice(0, 2)).toEqual([s.ctrl.zizu[index], ""]);
  });

  it("怪异闺蜜: switches collisions on, and the wind chime swings from the start", async () => {
    const s = await level("怪异闺蜜");
    expect(collisionSystem(s.game).enabled).toBe(true);
    expect(physicsSystem(s.game).enabled).toBe(true);
    const chime = s.level.getChildByPath("pic/bg/fengling")!;
    await s.g.advance(1000);
    // The angle is read at 1, 2 and 4 s and must be about 5, −5 and −5 degrees, which fits a full
    // swing every 2 s. A precision of 0 digits allows a difference of less than half a degree.
    expect(chime.angle).toBeCloseTo(5, 0);
    await s.g.advance(1000);
    expect(chime.angle).toBeCloseTo(-5, 0);
    await s.g.advance(2000);
    expect(chime.angle).toBeCloseTo(-5, 0);
  });
});

describe("诡异民宿", () => {
  it("counts to 13/13 with a remark per find, music from the start until the win, no click on add time", async () => {
    const s = await level("诡异民宿");
    // Audio records of different shapes share one list, so each test checks that the field exists
    // before reading it.
    expect(
      s.game.audio.records.some((r) => "clip" in r && r.clip === SEARCH_CLIPS.minsuMusic && r.kind === "music"),
    ).toBe(true);
    const counter = s.level.getChildByPath("list/zi")!.getComponent("Label") as unknown as { string: string };
    const bubble = s.level.getChildByPath("list/hua")!;
    const remark = s.level.getChildByPath("list/hua/huazi")!.getComponent("Label") as unknown as { string: string };
    expect(counter.string).toBe("0/13");
    await s.tapItem(3);
    expect(counter.string).toBe("1/13");
    expect(bubble.active).toBe(true);
    expect(remark.string).toBe("这个娃娃表情不太对啊！");
    await s.g.advance(2100);
    expect(bubble.active).toBe(false);
    // A pause cancels the pending hide: the remark stays up.
    await s.tapItem(0);
    bus().emit("游戏暂停");
    // The wait is longer than the 2.1 s after which the earlier remark had gone, so a hide that
    // was still pending would have run by now.
    await s.g.advance(3000);
    expect(bubble.active).toBe(true);
    bus().emit("游戏开始");
    const jia = s.at("top/jiashi");
    await s.g.tap(jia.x, jia.y);
    expect(s.events).not.toContain("按钮音效");
    // The ad request proves that the tap reached the button, so the missing click sound is not
    // just a missed tap.
    expect(s.ad.calls).toEqual(["showAD"]);
    // Items 3 and 0 are already found. These three make five, and items 5 to 12, passed straight
    // to dian2, add eight more, which gives 13.
    for (const i of [1, 2, 4]) await s.tapItem(i);
    for (let i = 5; i < 13; i++) s.ctrl.dian2(null, String(i));
    expect(counter.string).toBe("13/13");
    expect(remark.string).toBe("这好像是个女人的坟墓");
    // Again longer than the 2.1 s that hid the first remark: the last one has to stay up through
    // the win.
    await s.g.advance(2600);
    expect(bubble.active).toBe(true);
    expect(s.events).toContain("游戏胜利");
    expect(s.game.audio.records.some((r) => "stop" in r && r.stop === "music")).toBe(true);
  });

  it("stops the music when the time runs out", async () => {
    const s = await level("诡异民宿");
    // With the remaining time set to 1, a single second of play is enough to lose.
    s.ctrl.shi = 1;
    await s.g.advance(1000);
    expect(s.events).toContain("游戏失败");
    expect(s.game.audio.records.some((r) => "stop" in r && r.stop === "music")).toBe(true);
  });
});
