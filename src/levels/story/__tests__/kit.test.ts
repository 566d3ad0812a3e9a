// The story kit on small fixtures: the release window, the hide trigger's counts, wobble and special pairs,
// the show-on-hide link, the speech bubbles, the tap effect and the pause button.
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../engine/prefab";
import { DragReturn } from "../kit";
import { box, clips, kitStage, obj } from "./stage";

/**
 * Given to the item manager as its clips and to the stage as well. 狗叫 is absent, and the test of a
 * missing cue relies on that.
 */
const CUES = ["叮", "点击", "喝水", "拆船", "敲击", "谢谢老板"];

/**
 * Builds a minimal level: `children` go under the node with the item manager, while `extra` nodes
 * such as a bubble or a button become its siblings directly under the level.
 */
function items(children: NodeData[], extra: NodeData[] = []): NodeData {
  return {
    name: "level",
    children: [
      { name: "globalTiShi" },
      {
        name: "items",
        components: [{ type: "guDaoQiuSheng_itemMng", props: { sfxArr: clips(CUES) } }],
        children,
      },
      ...extra,
    ],
  };
}

/**
 * A draggable object has a collision box and the move component; `more` adds further components,
 * such as a hide trigger on the dragged object itself.
 */
const drag = (name: string, x: number, y: number, more: NodeData["components"] = []) =>
  obj(name, x, y, [box(), { type: "guDaoQiuSheng_event_move" }, ...more]);
/**
 * The trigger sits on the target and names the object it waits for. `more` is spread last, so a
 * test can add or override any property, for instance `collisionTimes: 3`.
 */
const hideOnContact = (name: string, x: number, y: number, partner: string, more: Record<string, unknown> = {}) =>
  obj(name, x, y, [
    box(),
    { type: "guDaoQiuSheng_event_hide", props: { hideReason: "碰撞", collisionNodeName: partner, ...more } as never },
  ]);

describe("drag-and-return object", () => {
  it("counts a drop that touches its target in the release window and glides home from anywhere else", async () => {
    const s = await kitStage(items([drag("椰子", -200, -300), hideOnContact("角色", 200, 200, "椰子")]), CUES);
    // Dragged right across the target and back: nothing happens on the way.
    const from = s.at("items/椰子");
    const over = s.at("items/角色");
    const id = 9;
    s.g.touch(id, "start", from.x, from.y);
    await s.g.advance(17);
    // Onto the target, one unit further while still on it, then back to 150 beside the start. Each
    // move gets a frame of 17 ms, so a contact during the drag would have had time to act.
    for (const p of [over, { x: over.x + 1, y: over.y + 1 }, { x: from.x + 150, y: from.y }]) {
      s.g.touch(id, "move", p.x, p.y);
      await s.g.advance(17);
    }
    // Still there: passing over the target with the finger down is not a drop.
    expect(s.node("items/角色").active).toBe(true);
    s.g.touch(id, "end", from.x + 150, from.y);
    await s.g.advance(17);
    // Released on nothing: home in 0.2 s, with a shake, and it can be dragged again.
    await s.g.advance(250);
    expect(s.node("items/椰子").x).toBeCloseTo(-200, 3);
    // The collision must be on again after the glide, or the second drop below could not touch
    // anything.
    expect(s.node("items/椰子").getComponent(DragReturn)!.collision!.enabled).toBe(true);
    await s.dropOn("items/椰子", "items/角色");
    await s.g.advance(17);
    expect(s.node("items/角色").active).toBe(false);
    expect(s.cues()).not.toContain("喝水");
  });

  it("does not count a target that only comes under the object after its 0.01 s window", async () => {
    const s = await kitStage(items([drag("石头", -200, -300), hideOnContact("船", 200, 200, "石头")]), CUES);
    // The stone is let go well away from the boat at (200, 200), so nothing is touched when the
    // window opens.
    await s.dropBy("items/石头", 0, 300);
    // The window has closed (its timer fired on the frame after the release): bring the boat under the stone.
    const stone = s.node("items/石头");
    const boat = s.node("items/船");
    // Placed on the stone's position of this moment, since the stone is already on its way home.
    // The 100 ms that follow are shorter than the 0.2 s glide but much longer than the 0.01 s
    // window.
    boat.setPosition(stone.x, stone.y);
    await s.g.advance(100);
    expect(boat.active).toBe(true);
    expect(s.events("角色换动作")).toEqual([]);
  });

  it("keeps its origin writable: a moved origin is where it glides back to", async () => {
    const s = await kitStage(items([drag("椰子", 0, 0)]), CUES);
    // Differs from the start at (0, 0), so gliding back to the old place would fail the test.
    s.node("items/椰子").getComponent(DragReturn)!.yuanPos = { x: 100, y: -110 };
    await s.dropBy("items/椰子", -250, 0);
    await s.g.advance(300);
    expect([s.node("items/椰子").x, s.node("items/椰子").y]).toEqual([100, -110]);
  });
});

describe("hide trigger", () => {
  it("with the default count hides on the named object even after a wrong object was dropped first", async () => {
    const s = await kitStage(
      items([
        drag("石头", -200, -300),
        drag("椰子", 0, -300),
        hideOnContact("角色", 200, 200, "椰子", { dialogText: "降温" }),
      ]),
      CUES,
    );
    // A wrong object must neither hide the target nor use up the single contact that the default
    // count asks for.
    await s.dropOn("items/石头", "items/角色");
    await s.g.advance(300);
    expect(s.node("items/角色").active).toBe(true);
    await s.dropOn("items/椰子", "items/角色");
    await s.g.advance(17);
    expect(s.node("items/角色").active).toBe(false);
    // The text 降温 goes out as an event of that same name and not as a spoken line; the tap test
    // below shows both kinds side by side.
    expect(s.events("降温").map((e) => e.payload)).toEqual(["降温"]);
  });

  it("with a count of 3 wobbles on the first two contacts, then hides on the named one", async () => {
    const s = await kitStage(
      items([
        drag("石头", -200, -300),
        drag("椰子", 0, -300),
        hideOnContact("网", 200, 200, "椰子", { collisionTimes: 3 }),
      ]),
      CUES,
    );
    const net = s.node("items/网");
    // The named object comes first on purpose: it is only contact 1 of 3, so the net wobbles and
    // stays.
    await s.dropOn("items/椰子", "items/网");
    await s.g.advance(80);
    // Caught in the middle of the wobble: 80 ms after the drop the scale lies between 0.9 and 1,
    // and 300 ms later it is exactly 1 again.
    expect(net.scale).toBeLessThan(1);
    expect(net.scale).toBeGreaterThanOrEqual(0.9);
    await s.g.advance(300);
    expect(net.scale).toBe(1);
    await s.dropOn("items/石头", "items/网");
    await s.g.advance(300);
    expect(net.active).toBe(true);
    await s.dropOn("items/石头", "items/网");
    await s.g.advance(300);
    // Three contacts have been made, but the last was with the stone. Reaching the count is not
    // enough; the named object has to touch the net as well.
    expect(net.active).toBe(true);
    // Only the second contact with the coconut. With a count of 3 it can hide the net only because
    // contacts with the stone count too.
    await s.dropOn("items/椰子", "items/网");
    await s.g.advance(17);
    expect(net.active).toBe(false);
  });

  it("tapped, sends its role animation and its line, and the coconut plays its drink", async () => {
    const s = await kitStage(
      items([
        obj("脱鞋", -200, 0, [
          { type: "guDaoQiuSheng_event_hide", props: { playerAnimName: "脱鞋", dialogText: "降温" } },
        ]),
        obj("钱箱", 200, 0, [{ type: "guDaoQiuSheng_event_hide", props: { dialogText: "谢谢老板" } }]),
        obj("椰子", 0, 300, [{ type: "guDaoQiuSheng_event_hide" }]),
      ]),
      CUES,
    );
    (await s.node("items/脱鞋")) && s.g.tap(s.at("items/脱鞋").x, s.at("items/脱鞋").y);
    await s.g.tap(s.at("items/钱箱").x, s.at("items/钱箱").y);
    await s.g.tap(s.at("items/椰子").x, s.at("items/椰子").y);
    // Other events are filtered out. The shoes carry both properties and send the role animation
    // before the line, and 谢谢老板 goes out as 说话, unlike 降温.
    expect(
      s
        .events()
        .filter((e) => ["角色换动作", "降温", "说话"].includes(e.name))
        .map((e) => [e.name, e.payload]),
    ).toEqual([
      ["角色换动作", "脱鞋"],
      ["降温", "降温"],
      ["说话", "谢谢老板"],
    ]);
    // The item manager test below also logs 叮 first, with no object on the stage and no tap, so it
    // is no proof that the shoes made a sound. The other two follow the order of the taps.
    expect(s.cues()).toEqual(["叮", "谢谢老板", "喝水"]);
  });

  it("breaks the boat with the stone: the stone stays and bobs, the boat goes, the pile shows, the stone goes home", async () => {
    const s = await kitStage(
      items([
        drag("石头", -200, -300),
        obj("船", 150, 150, [
          box(),
          { type: "guDaoQiuSheng_event_hide", props: { hideReason: "碰撞", collisionNodeName: "石头" } },
          { type: "guDaoQiuSheng_event_show", props: { showNodeName: "木棍堆" } },
        ]),
        obj("木棍堆", 150, 150, [], { active: false }),
      ]),
      CUES,
    );
    await s.dropOn("items/石头", "items/船");
    const stone = s.node("items/石头");
    // A copy of the drop point: the stone must first stay at this x while it bobs, and only later
    // go home.
    const dropped = { x: stone.x, y: stone.y };
    // An ordinary drop would be home after 0.2 s. At 250 ms the stone is still at the drop point,
    // only higher, and the boat is not yet gone.
    await s.g.advance(250);
    expect(stone.x).toBe(dropped.x);
    expect(stone.y).toBeGreaterThan(dropped.y);
    expect(s.node("items/船").active).toBe(true);
    // About 650 ms after the drop the boat is hidden, and its show component brings up the pile in
    // response.
    await s.g.advance(400);
    expect(s.node("items/船").active).toBe(false);
    expect(s.node("items/木棍堆").active).toBe(true);
    expect(s.cues().slice(-2)).toEqual(["拆船", "敲击"]);
    // Only now does the stone glide back, and 250 ms cover the 0.2 s that takes.
    await s.g.advance(250);
    expect([stone.x, stone.y]).toEqual([-200, -300]);
  });

  // Here the trigger sits on the dragged jacket and names the girl, the reverse of
  // `hideOnContact`, so it is the jacket that disappears.
  it("refuses the jacket while the girl is frozen and takes it once she is not", async () => {
    const s = await kitStage(
      items([
        drag("羽绒服", -200, -300, [
          {
            type: "guDaoQiuSheng_event_hide",
            props: { hideReason: "碰撞", collisionNodeName: "角色", playerAnimName: "穿衣服" },
          },
        ]),
        obj("角色", 200, 200, [box()]),
      ]),
      CUES,
    );
    const vars = s.game.services.get("shared") as Record<string, unknown>;
    // The frozen state is a flag in the shared service. Setting it directly spares the test the
    // whole chain that leads to the freeze.
    vars.isBingDongIng = true;
    await s.dropOn("items/羽绒服", "items/角色");
    await s.g.advance(300);
    expect(s.node("items/羽绒服").active).toBe(true);
    // Refused means treated like a drop on nothing: the jacket is back at its own x and can be
    // dragged again.
    expect(s.node("items/羽绒服").x).toBe(-200);
    vars.isBingDongIng = false;
    await s.dropOn("items/羽绒服", "items/角色");
    await s.g.advance(17);
    expect(s.node("items/羽绒服").active).toBe(false);
    expect(s.events("角色换动作").map((e) => e.payload)).toEqual(["穿衣服"]);
  });
});

describe("show-on-hide link", () => {
  it.each([
    ["a name the manager lacks", "鸭子"],
    ["an empty name", ""],
  ])("warns for %s and shows nothing", async (_, name) => {
    const s = await kitStage(
      items([
        obj("死鸟", 0, 0, [{ type: "guDaoQiuSheng_event_show", props: { showNodeName: name } }]),
        obj("羽绒服", 0, 0, [], { active: false }),
      ]),
      CUES,
    );
    // Set directly, with no time advanced afterwards: the link has to react within the assignment
    // itself.
    s.node("items/死鸟").active = false;
    // Exactly one warning, ending in the name as it was given. For the empty name the text
    // therefore ends in a space.
    expect(
      s.g
        .logs()
        .filter((l) => l.level === "warn")
        .map((l) => l.text),
    ).toEqual([`要显示的物体不存在 ${name}`]);
    expect(s.node("items/羽绒服").active).toBe(false);
  });

  it("acts on any deactivation, not only a hide trigger's", async () => {
    const s = await kitStage(
      items([
        obj("死鸟", 0, 0, [{ type: "guDaoQiuSheng_event_show", props: { showNodeName: "羽绒服" } }]),
        obj("羽绒服", 0, 0, [], { active: false }),
      ]),
      CUES,
    );
    // The object has no hide trigger at all, so the deactivation itself is the only thing that can
    // show the jacket.
    s.node("items/死鸟").active = false;
    expect(s.node("items/羽绒服").active).toBe(true);
  });
});

describe("item manager", () => {
  it("plays the first clip of the cue's name and logs a missing one", async () => {
    const s = await kitStage(items([]), CUES);
    // The cast goes through `unknown` because the lookup by name does not give a type that has
    // `playSfx`.
    const mng = s.node("items").getComponent("guDaoQiuSheng_itemMng") as unknown as { playSfx(n: string): void };
    mng.playSfx("敲击");
    mng.playSfx("狗叫");
    // The missing cue leaves no trace among the sounds and does not throw; it only writes the log
    // line checked next.
    expect(s.cues()).toEqual(["叮", "敲击"]);
    expect(s.g.logs().some((l) => l.text === "播放的音效不存在 狗叫")).toBe(true);
  });
});

/**
 * Both kinds of bubble are tested on the same tree. Only the component type and the place differ,
 * and the picture and the text are separate children.
 */
const bubble = (type: string, x = 0, y = 300): NodeData => ({
  name: "dialog",
  x,
  y,
  components: [{ type }],
  children: [
    { name: "bg", width: 400, height: 120 },
    { name: "label", components: [{ type: "Label", props: { string: "" } }] },
  ],
});

describe("speech bubble", () => {
  it("shows a line 2 s; a second line 1 s later replaces it and stays 2 s from its own arrival", async () => {
    const s = await kitStage(items([], [bubble("guDaoQiuSheng_dialog")]), CUES);
    const shown = () => s.node("dialog/bg").active && s.node("dialog/label").active;
    const text = () => (s.node("dialog/label").getComponent("Label") as unknown as { string: string }).string;
    expect(shown()).toBe(false);
    s.g.emit("说话", "谢谢你");
    expect([shown(), text()]).toEqual([true, "谢谢你"]);
    await s.g.advance(1000);
    s.g.emit("说话", "这样舒服多了");
    // Now 2.9 s after the first line and 1.9 s after the second. The first line's own 2 s ended at
    // 2.0 s, so a timer left over from it would have hidden the bubble already.
    await s.g.advance(1900);
    expect([shown(), text()]).toEqual([true, "这样舒服多了"]);
    await s.g.advance(150);
    expect(shown()).toBe(false);
  });

  it("the auntie's takes a line's own time, 3 s otherwise, and goes to a one-shot place for one line", async () => {
    const s = await kitStage(items([], [bubble("quanTuiDaMa_dialog", 10, 300)]), CUES);
    const vars = s.game.services.get("shared") as Record<string, unknown>;
    expect(vars.gameOver).toBe(false);
    const d = s.node("dialog");
    // The place is handed over through the shared service before the line is sent, and the bubble
    // takes it up as the line arrives.
    vars.dialogPos = { x: -255, y: 188 };
    s.g.emit("说话", { text: "这是跳舞的地吗！", seconds: 2 });
    expect([d.x, d.y]).toEqual([-255, 188]);
    await s.g.advance(2050);
    expect(s.node("dialog/bg").active).toBe(false);
    // Used up by that one line and set back to `false`, so the next line appears at the bubble's
    // own place, (10, 300).
    expect(vars.dialogPos).toBe(false);
    // Zero seconds selects the default of 3 s: the bubble is still up after 2.9 s and gone after
    // 3.05 s.
    s.g.emit("说话", { text: "咋啦，这地是你家的！", seconds: 0 });
    expect([d.x, d.y]).toEqual([10, 300]);
    await s.g.advance(2900);
    expect(s.node("dialog/bg").active).toBe(true);
    await s.g.advance(150);
    expect(s.node("dialog/bg").active).toBe(false);
  });
});

describe("tap effect and pause button", () => {
  it("a touch reaches the object beneath the effect layer and the effect plays where it landed", async () => {
    const s = await kitStage(
      items(
        [obj("钱箱", 100, 0, [{ type: "guDaoQiuSheng_event_hide", props: { dialogText: "谢谢老板" } }])],
        [
          {
            name: "点击",
            width: 720,
            height: 1280,
            zIndex: 5,
            components: [{ type: "guDaoQiuSheng_click" }],
            children: [
              {
                name: "fx",
                components: [{ type: "Skeleton", props: { animations: { dianji: { duration: 0.3, parts: {} } } } }],
              },
            ],
          },
          { name: "back", x: -300, y: 560, width: 90, height: 90, components: [{ type: "guDaoQiuSheng_back" }] },
        ],
      ),
      CUES,
    );
    expect(s.node("点击/fx").active).toBe(false);
    // Touch coordinates start at the corner of the 720 by 1280 screen and node positions at its
    // centre, so the object at (100, 0) is hit at 360 + 100 = 460 and 640 + 0 = 640.
    await s.g.tap(460, 640);
    expect(s.node("items/钱箱").active).toBe(false);
    expect(s.node("点击/fx").active).toBe(true);
    expect(s.node("点击/fx").worldPosition()).toEqual({ x: 460, y: 640 });
    expect(s.cues()).toContain("点击");
    // The button at (-300, 560) by the same sum: 360 - 300 = 60 and 640 + 560 = 1200. The single
    // event shows that the first tap did not reach it.
    await s.g.tap(60, 1200);
    expect(s.events("显示暂停界面")).toHaveLength(1);
  });
});
