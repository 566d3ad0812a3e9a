/*
 * Checks the rules and helpers that levels share: countdown arithmetic, the found list and its
 * rings, play events, rewarded videos, shared slots and cue lookup. Pure functions are called
 * directly with small tables of cases. The rest start from level(), which builds a fresh game,
 * installs a recording bus and shared bag, and gives the test a node with a component to own
 * subscriptions.
 */
import { describe, expect, it } from "vitest";
import { Component, Label, Node, registerComponent } from "../../../engine";
import { makeGame } from "../../../engine/__tests__/fixture";
import { CHROME_FRAMES, foundMarkNode } from "../chrome";
import { applyPenalty, colourTime, floatPenaltyMark, isLowTime, RED, tickDown, timeText, WHITE } from "../countdown";
import { cueSlot } from "../cues";
import { countText, fillSlot, freeSlot, parseIndex } from "../found-list";
import { announceWin, listenToPlay, PLAY_EVENTS, rewardedVideo } from "../play";
import { bus, installShared, levelVars, shared } from "../shared";

class Level extends Component {}
registerComponent("kitTestLevel", Level);

/**
 * Recording is switched on because the win test reads the bus history, which stays null otherwise.
 * Each call installs a new bag as well, so a slot written by one test isn't seen by the next.
 */
function level() {
  const f = makeGame();
  installShared(f.game, true);
  const node = f.box("level", 360, 640, 720, 1280);
  return { ...f, node, comp: node.addComponent(Level) };
}

describe("countdown rules", () => {
  it.each([
    // search: no floor, red at 20; anomaly: floor 0, red below 20
    { s: 7, floor: undefined, after: 2 },
    { s: 4, floor: undefined, after: -1 },
    { s: 4, floor: 0, after: 0 },
    { s: 22, floor: 0, after: 17 },
  ])("a penalty from $s with floor $floor leaves $after", ({ s, floor, after }) => {
    // Without a floor the result may go negative (4 - 5 = -1); a floor of 0 stops the same penalty
    // at 0, and 22 - 5 = 17 is untouched by it.
    expect(applyPenalty(s, 5, floor)).toBe(after);
  });

  it("ticks never below 0, shows seconds with s, and the threshold decides the red", () => {
    // A negative time, as an unfloored penalty can leave, goes back to 0 on the next tick instead
    // of counting further down.
    expect([tickDown(1), tickDown(0), tickDown(-3)]).toEqual([0, 0, 0]);
    expect(timeText(-2)).toBe("-2s");
    // The threshold itself counts as low, so a level that turns red only below 20 passes 19.
    expect([isLowTime(20, 20), isLowTime(21, 20), isLowTime(20, 19), isLowTime(19, 19)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("colours a label red or white and floats penalty copies that remove themselves", () => {
    const f = level();
    const labelNode = f.box("time", 0, 0, 100, 40, f.node);
    const label = labelNode.addComponent(Label);
    colourTime(label, true);
    expect(labelNode.color).toMatchObject(RED);
    colourTime(label, false);
    expect(labelNode.color).toMatchObject(WHITE);
    const mark = f.box("减分", 10, 20, 80, 40, f.node);
    // The mark is a hidden template: its copies must come out active although it is not, and it
    // must still be hidden at the end.
    mark.active = false;
    const copies = [0, 1].map(() => floatPenaltyMark(mark, (m) => new Node(m.name))!);
    expect(copies.every((c) => c.active && c.parent === f.node)).toBe(true);
    // Partway through the float the copy still exists and has a positive y; after 0.45 s in total
    // both copies have been destroyed.
    f.seconds(0.15);
    expect(copies[0]!.y).toBeGreaterThan(0);
    f.seconds(0.3);
    expect(copies.some((c) => c.isValid)).toBe(false);
    expect(mark.active).toBe(false);
  });
});

describe("found list", () => {
  it("fills the first empty slot in child order and counts", () => {
    const f = level();
    const slots = [0, 1, 2].map((i) => {
      const s = f.box(`slot${i}`, 0, 0, 100, 100, f.node);
      const tu = new Node("tu");
      tu.addComponent("Sprite");
      s.addChild(tu);
      const zi = new Node("zi");
      zi.addComponent(Label);
      s.addChild(zi);
      return s;
    });
    const frame = { name: "x", width: 1, height: 1 };
    // Each slot has to be filled before the next one is asked for, since filling is what makes
    // freeSlot move on. Once all three are taken it returns null.
    fillSlot(freeSlot(slots)!, frame, "甲");
    fillSlot(freeSlot(slots)!, frame, "乙");
    expect(slots.map((s) => s.getChildByName("zi")!.getComponent(Label)!.string)).toEqual(["甲", "乙", ""]);
    fillSlot(freeSlot(slots)!, frame, "丙");
    expect(freeSlot(slots)).toBeNull();
    expect(countText(3, 13)).toBe("3/13");
  });

  it.each([
    // a long, a tall and a round thing, and one smaller than a fingertip's ring
    { w: 320, h: 90, frame: "level/ring-wide3" },
    { w: 120, h: 200, frame: "level/ring-tall1.5" },
    { w: 124, h: 124, frame: "level/ring" },
    { w: 30, h: 20, frame: "level/ring" },
  ])("rings a $w × $h thing closely, in a ring picture of about its shape", ({ w, h, frame }) => {
    // For 320 × 90 the mark is 352 × 99, a ratio of about 3.56, and the nearest drawn ring is 3.
    // For 30 × 20 both sides rise to the minimum of 56, which makes the ratio 1 and picks the
    // round ring.
    const mark = foundMarkNode(w, h);
    expect(mark.width).toBeCloseTo(Math.max(56, w * 1.1));
    expect(mark.height).toBeCloseTo(Math.max(56, h * 1.1));
    const sprite = mark.components!.find((c) => c.type === "Sprite")!;
    expect((sprite.props!.spriteFrame as { frame: string }).frame).toBe(frame);
    // The mark refers to its picture by a composed name, so a ratio without a drawn frame would
    // point at nothing.
    expect(CHROME_FRAMES.some((f) => f.name === frame)).toBe(true);
  });

  it.each([
    ["3", 3],
    [2, 2],
    ["x", -1],
    ["-1", -1],
    [1.5, -1],
  ])("reads the index %s as %s", (data, i) => {
    // Numbers and numeric strings are both accepted; text, negatives and fractions all give -1.
    expect(parseIndex(data)).toBe(i);
  });
});

describe("play protocol", () => {
  it("hears begin, pause and resume until the level is destroyed, and announces on the bus", () => {
    const f = level();
    const heard: string[] = [];
    listenToPlay(f.comp, {
      begin: () => heard.push("begin"),
      pause: () => heard.push("pause"),
      resume: () => heard.push("resume"),
    });
    for (const e of [PLAY_EVENTS.begin, PLAY_EVENTS.pause, PLAY_EVENTS.resume]) bus().emit(e);
    // Destroying the node ends the component's three subscriptions, so the pause raised next adds
    // nothing to the list.
    f.node.destroy();
    bus().emit(PLAY_EVENTS.pause);
    expect(heard).toEqual(["begin", "pause", "resume"]);
    announceWin();
    expect(bus().history!.at(-1)!.name).toBe("游戏胜利");
  });

  it("asks the ad service for a rewarded video, and warns when there is none", () => {
    const f = level();
    // This has to run before AD is written below: the unwritten slot reads false, which is the
    // case that warns and returns false.
    expect(rewardedVideo(() => {}, null)).toBe(false);
    expect(f.game.logger.records.at(-1)).toMatchObject({ level: "warn", text: "广告服务不存在" });
    const asked: unknown[] = [];
    shared().AD = { showAD: (fn: () => void, receiver: unknown) => asked.push(fn, receiver) };
    const reward = () => {};
    expect(rewardedVideo(reward, f.comp)).toBe(true);
    // The callback and its receiver reach the service as given, in that order.
    expect(asked).toEqual([reward, f.comp]);
  });
});

describe("level-owned shared slots", () => {
  it("are typed by the kind, read false until written, and live in the one bag", () => {
    // Called for its side effect alone: it installs the bag that levelVars and shared both read.
    level();
    const vars = levelVars<{ checkRight: boolean }>();
    expect(vars.checkRight).toBe(false);
    vars.checkRight = true;
    expect((shared() as unknown as { checkRight: boolean }).checkRight).toBe(true);
  });
});

describe("cues", () => {
  it("finds a cue's slot by its own name only", () => {
    const table = { 开始: 0, 打错: 2 };
    // Slot 0 is a valid answer, so a missing cue is -1. "toString" exists on every plain object by
    // inheritance and must not pass for a cue.
    expect([cueSlot(table, "打错"), cueSlot(table, "鬼叫"), cueSlot(table, "toString")]).toEqual([2, -1, -1]);
  });
});
