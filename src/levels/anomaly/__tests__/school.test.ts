/*
 * Plays the props of the school level in its real shell, from the lobby's elevator to the
 * classroom and the answer pages. Touches go in through the stage, and the results are read from
 * node state, the events raised and the sounds played. The classroom tests skip the ride by
 * emitting the event that ends it, so only the elevator test depends on the whole chain of
 * timings. Time moves only through `advance`, which makes the waits between checks part of what is
 * tested.
 */
import { describe, expect, it } from "vitest";
import type { Label, Node } from "../../../engine";
import { schoolLevel } from "../art/school";
import { realShell, type Stage, stage } from "./harness";

const CLASS = "window/picture/scenes/classroom";
const open = () => stage(schoolLevel, { shell: realShell });
/**
 * Throws with the path when a node is missing, so a renamed node fails with a clear message and
 * not with a null access further on.
 */
const node = (s: Stage, path: string): Node => {
  const n = s.level.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
};

/** Straight to the classroom, as after the elevator. */
async function classroom(s: Stage) {
  // The lobby gives way to the classroom on this event, so no button press or door animation is
  // needed.
  s.emit("门开完了");
  await s.g.advance(50);
}

describe("废弃学校 props", () => {
  it("the elevator: floors 1, 2, 3 then a red S, doors open from 3 s to 5 s, the classroom 5.5 s after the find", async () => {
    const s = await open();
    const floor = node(s, "window/picture/scenes/lobby/floorNum");
    const text = () => (floor.getComponent("Label") as unknown as Label).string;
    const left = node(s, "window/picture/scenes/lobby/door/left");
    const x0 = left.x;
    await s.tapAt("window/picture/scenes/lobby/电梯按钮");
    const seen: string[] = [];
    for (let t = 0; t < 2500; t += 100) {
      await s.g.advance(100);
      // The label is sampled every 100 ms but recorded only when it changes, which leaves the
      // sequence of floors without their durations.
      if (seen.at(-1) !== text()) seen.push(text());
    }
    expect(seen).toEqual(["1", "2", "3", "S"]);
    expect(floor.color).toMatchObject({ r: 255, g: 0, b: 0 });
    await s.g.advance(400);
    // About 2.9 s after the tap the door must not have moved. A second later it has left its
    // place, and at about 5.1 s it has covered the full 250 units.
    expect(left.x).toBe(x0);
    await s.g.advance(1000);
    expect(left.x).toBeLessThan(x0 - 20);
    await s.g.advance(1200);
    expect(left.x).toBeCloseTo(x0 - 250, 0);
    // The doors are open but the scene has not changed yet; the switch comes between this check at
    // about 5.1 s and the next at about 5.7 s.
    expect(node(s, CLASS).active).toBe(false);
    await s.g.advance(600);
    expect(node(s, CLASS).active).toBe(true);
    expect(node(s, "window/picture/scenes/lobby").active).toBe(false);
  });

  it("the tube light flickers: dims to a new random level again and again", async () => {
    const s = await open();
    const tube = node(s, "window/picture/scenes/lobby/tube");
    const levels = new Set<number>();
    for (let i = 0; i < 120; i++) {
      await s.g.advance(17);
      levels.add(tube.opacity);
    }
    // The levels are random, so only their variety over 120 frames is checked. A plain on-and-off
    // blink would give just two values.
    expect(levels.size).toBeGreaterThan(5);
  });

  it("the eraser goes back when let go short of its mark, and wipes the board when it touches it", async () => {
    const s = await open();
    await classroom(s);
    const eraser = node(s, `${CLASS}/eraser`);
    const home = s.at(`${CLASS}/eraser`);
    const pic = node(s, "window/picture");
    const px = pic.x;
    await s.g.drag(home.x, home.y, home.x + 60, home.y - 40, 6);
    // The comparison is exact: the eraser must return to its starting point, not merely near it.
    expect(s.at(`${CLASS}/eraser`)).toEqual(home);
    // The picture stayed still under the eraser's drag, and the drag cost nothing.
    expect(pic.x).toBe(px);
    expect(s.events).not.toContain("点错了");
    const mark = s.at(`${CLASS}/scribbles/140`);
    s.news();
    await s.g.drag(home.x, home.y, mark.x, mark.y, 10);
    expect(s.news()).toContain("音效:黑板擦");
    // The sound comes as soon as the mark is touched, but the eraser stays visible while it wipes.
    // Only after the wait below is it hidden, with the scribbles replaced by the drawing.
    expect(eraser.active).toBe(true);
    await s.g.advance(1400);
    expect(eraser.active).toBe(false);
    expect(node(s, `${CLASS}/scribbles`).active).toBe(false);
    expect(node(s, `${CLASS}/drawing`).active).toBe(true);
    expect(s.played("anomaly/school/wipe")).toBe(1);
  });

  it("the bell swings twelve times, then the monster fades in at the window and can be found; a ring is a miss", async () => {
    const s = await open();
    await classroom(s);
    // The bell hangs by the right edge: pan it into the window first.
    node(s, "window/picture").x = -150;
    await s.g.advance(20);
    const bell = node(s, `${CLASS}/bell`);
    const monster = node(s, `${CLASS}/monster`);
    expect(monster.opacity).toBe(0);
    expect(node(s, `${CLASS}/窗外怪物`).active).toBe(false);
    s.news();
    await s.tapAt(`${CLASS}/bell`);
    // Ringing the bell does not claim the tap, so it is judged a miss even though it is what
    // brings the monster out.
    expect(s.news()).toEqual(["重置检查答案", "音效:铃铛", "点错了"]);
    let swings = 0;
    let last = 0;
    for (let t = 0; t < 2500; t += 17) {
      await s.g.advance(17);
      // Counts only the frame in which the angle rises past 20°. A swing stays above that for
      // several frames and would otherwise be counted more than once.
      if (bell.angle > 20 && last <= 20) swings++;
      last = bell.angle;
    }
    expect(swings).toBe(12);
    await s.g.advance(600);
    expect(monster.opacity).toBe(255);
    // The hotspot becomes active only with the monster, so it cannot be found before the bell has
    // been rung.
    expect(node(s, `${CLASS}/窗外怪物`).active).toBe(true);
    await s.tapAt(`${CLASS}/窗外怪物`);
    await s.g.advance(50);
    expect(s.slots()[0]).toBe("窗外怪物");
  });

  it("the answer pages: only the arrow to the other page shows, on a swipe too", async () => {
    const s = await open();
    const pager = "globalTiShi/daAnDialog/bg/daAn/block/pager";
    // Dialog and page are switched on directly, without going through the buttons that normally
    // open them; the short wait lets the pager set its arrows.
    node(s, "globalTiShi/daAnDialog").active = true;
    node(s, "globalTiShi/daAnDialog/bg/daAn").active = true;
    await s.g.advance(50);
    const shown = () => [node(s, `${pager}/右`).active, node(s, `${pager}/左`).active];
    expect(shown()).toEqual([true, false]);
    s.news();
    await s.tapAt(`${pager}/右`);
    await s.g.advance(400);
    // Only the first event is compared, because the button's sound must come before anything else
    // the tap may raise.
    expect(s.news()[0]).toBe("按钮音效");
    expect(shown()).toEqual([false, true]);
    await s.tapAt(`${pager}/左`);
    await s.g.advance(400);
    expect(shown()).toEqual([true, false]);
  });
});
