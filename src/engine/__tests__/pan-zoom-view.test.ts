/*
 * Drives a pan and zoom view with simulated fingers and checks three things: whether a touch ends
 * as a tap or a drag, how two fingers scale the content, and where the bounds stop it. A probe
 * subclass records how touches end or are cancelled, while the picture node shows the resulting
 * position and scale. The live scale on the node and the committed scale on the view are separate:
 * a pinch changes the first, a lift commits it, and a touch start goes back to the committed one.
 */
import { describe, expect, it } from "vitest";
import type { TouchEvent } from "../input/dispatch";
import { takePaintChanges } from "../node";
import { Mask } from "../ui/mask";
import { PanZoomView } from "../ui/pan-zoom-view";
import { type Fixture, makeGame } from "./fixture";

/** Records how each touch ended. */
class Probe extends PanZoomView {
  /**
   * One entry per ended touch, in order; true means it counted as a tap. Cancelled touches are
   * counted apart and add nothing here.
   */
  ends: boolean[] = [];
  cancels = 0;
  protected override onGestureEnd(_e: TouchEvent, tap: boolean): void {
    this.ends.push(tap);
  }
  protected override onGestureCancel(): void {
    this.cancels++;
  }
}

/** A 400 × 400 window at (360, 640) holding an 800 × 600 picture that carries the view. */
function viewport(f: Fixture, opts: { window?: boolean } = {}) {
  const win = f.box("window", 360, 640, 400, 400);
  win.addComponent(Mask);
  const pic = f.box("picture", 360, 640, 800, 600, win);
  const view = pic.addComponent(Probe);
  if (opts.window !== false) view.boundsNode = win;
  // The component was added after the node entered the scene: load it again with its settings in place.
  view.onLoad();
  return { win, pic, view };
}

/** One finger down at (x, y), moved by each step in turn, then lifted. */
function drag(f: Fixture, x: number, y: number, steps: [number, number][]) {
  f.touch(1, "start", x, y);
  // Steps are relative and add up, so the lift happens at the last point reached.
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    f.touch(1, "move", x, y);
  }
  f.touch(1, "end", x, y);
}

describe("pan-zoom view: tap or drag", () => {
  // The limit is 10 units and reaching it already makes a drag: 9.9 is a tap, while 6 and 8 give
  // √(36 + 64) = 10 and are not. Going out 11 and back stays a drag, so the largest travel
  // decides, not the final offset.
  it.each([
    ["still", [], true],
    ["9.9 units", [[9.9, 0]], true],
    ["exactly 10 units", [[10, 0]], false],
    ["6, 8 diagonally (10)", [[6, 8]], false],
    [
      "out 11 and back",
      [
        [11, 0],
        [-11, 0],
      ],
      false,
    ],
    [
      "two moves of 5",
      [
        [5, 0],
        [4.9, 0],
      ],
      true,
    ],
  ] as [string, [number, number][], boolean][])("%s: tap %s", (_name, steps, tap) => {
    const f = makeGame();
    const { view } = viewport(f);
    drag(f, 360, 640, steps);
    expect(view.ends).toEqual([tap]);
  });

  it("measures the content's movement, so a drag against a bound stays a tap unless one move exceeds the threshold", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    // The picture may travel (800 − 400) / 2 = 200 right; push it there and a little beyond in small steps.
    pic.x = 200;
    f.frames(1);
    // The finger travels 18, but the content is put back to 200 after each move, so its travel
    // shows no more than 6 at a time. The single move of 12 further down passes the limit before
    // it is clamped.
    drag(f, 360, 640, [
      [6, 0],
      [6, 0],
      [6, 0],
    ]);
    expect(pic.x).toBe(200);
    expect(view.ends).toEqual([true]);
    drag(f, 360, 640, [[12, 0]]);
    expect(view.ends).toEqual([true, false]);
  });

  // With steps of 5 out and 5 back, "finger" measures the distance from the start, at most 5 and
  // under 7, so it is a tap. "fingerPath" adds up to 10 and is not. The last row shows that
  // exactly 7 already ends the tap.
  it.each([
    [
      "finger",
      7,
      [
        [5, 0],
        [-5, 0],
      ],
      true,
    ],
    [
      "fingerPath",
      7,
      [
        [5, 0],
        [-5, 0],
      ],
      false,
    ],
    ["finger", 7, [[7, 0]], false],
  ] as const)("travel measured by %s (threshold %d): tap %s", (measure, threshold, steps, tap) => {
    const f = makeGame();
    const { view } = viewport(f);
    view.travelMeasure = measure;
    view.tapTravel = threshold;
    drag(f, 360, 640, steps.map((s) => [...s]) as [number, number][]);
    expect(view.ends).toEqual([tap]);
  });

  it("a child that calls hold() keeps the content still and the touch from being a tap", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    const knob = f.box("knob", 360, 640, 100, 100, pic);
    knob.on("touchmove", () => view.hold());
    // One unit is far below the tap limit, so the false comes from hold() and not from travel.
    drag(f, 360, 640, [[1, 0]]);
    expect(pic.x).toBe(0);
    expect(view.ends).toEqual([false]);
    // The next touch is an ordinary one again.
    drag(f, 200, 500, [[30, 0]]);
    expect(pic.x).toBe(30);
  });

  it("honours axis locks and the start and pan guards", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    view.panY = false;
    drag(f, 360, 640, [[20, 20]]);
    expect([pic.x, pic.y]).toEqual([20, 0]);
    view.hooks = { canPan: () => false };
    // The finger moves 20 but the content may not, and travel is measured on the content, so this
    // touch ends as a tap.
    drag(f, 360, 640, [[20, 0]]);
    expect(pic.x).toBe(20);
    view.hooks = { canStart: () => false };
    drag(f, 360, 640, [[20, 0]]);
    // Three drags but two entries: a touch refused by canStart reports no end.
    expect(view.ends).toEqual([false, true]);
  });
});

describe("pan-zoom view: pinch", () => {
  /** Two fingers 100 apart, the second moved out to `d`, then both lifted. */
  function pinch(f: Fixture, d: number) {
    // Starting 100 apart makes d / 100 the factor applied to the committed scale.
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 400, 640);
    f.touch(2, "move", 300 + d, 640);
    f.touch(2, "end", 300 + d, 640);
    f.touch(1, "end", 300, 640);
  }

  it("scales by the distance ratio from the committed scale, held within the limits, and commits at a lift", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    pinch(f, 150);
    expect(pic.scale).toBeCloseTo(1.5);
    expect(view.committedScale).toBeCloseTo(1.5);
    // Starts from the committed 1.5: 1.5 × 200 / 100 = 3, held at the upper limit of 2. The next
    // pinch gives 2 × 1/3 ≈ 0.67, held at 1.
    pinch(f, 200);
    expect(pic.scale).toBe(2);
    pinch(f, 100 / 3);
    expect(pic.scale).toBe(1);
    // Three pinches of two lifts each, none of them a tap.
    expect(view.ends).toEqual([false, false, false, false, false, false]);
  });

  it("tells the renderer a zoom is under way only on the moves that change the scale", () => {
    const f = makeGame();
    viewport(f);
    takePaintChanges();
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 400, 640);
    f.touch(2, "move", 450, 640);
    expect(takePaintChanges().zooming).toBe(true);
    // Past the upper limit the scale stays put.
    f.touch(2, "move", 600, 640);
    // Empties the record after the move that hit the limit, so the next check sees just the move
    // from 600 to 650, which leaves the scale at 2.
    takePaintChanges();
    f.touch(2, "move", 650, 640);
    expect(takePaintChanges().zooming).toBe(false);
    f.touch(2, "end", 650, 640);
    f.touch(1, "move", 320, 660);
    expect(takePaintChanges().zooming).toBe(false);
    f.touch(1, "end", 320, 660);
  });

  it("a pinch ends any chance of a tap, and the finger left down pans on", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 400, 640);
    f.touch(2, "end", 400, 640);
    f.touch(1, "move", 330, 640);
    f.touch(1, "end", 330, 640);
    expect(pic.x).toBe(30);
    expect(view.ends).toEqual([false, false]);
  });

  it("a third finger restarts the pinch from the committed scale and the first two fingers' distance", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 400, 640);
    f.touch(2, "move", 450, 640);
    expect(pic.scale).toBeCloseTo(1.5);
    // No finger has lifted, so 1.5 was not committed and the scale falls back to 1. The new start
    // distance is that of fingers 1 and 2 as they stand: 450 − 300 = 150.
    f.touch(3, "start", 500, 500);
    expect(pic.scale).toBe(1);
    expect(view.startDistance).toBe(150);
    f.touch(3, "move", 700, 300);
    expect(pic.scale).toBe(1);
    // The distance is now 600 − 300 = 300, twice the restarted 150, so the scale is 2. The third
    // finger's move before it changed nothing.
    f.touch(2, "move", 600, 640);
    expect(pic.scale).toBeCloseTo(2);
    // Lifting the third finger also commits the scale and ends the pinch for the other two, which
    // leaves no first finger.
    f.touch(3, "end", 700, 300);
    expect(view.committedScale).toBe(2);
    expect(view.first).toBeNull();
  });

  it("a cancel keeps the pinch scale uncommitted until the next touch start puts the committed one back", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 400, 640);
    f.touch(2, "move", 480, 640);
    f.touch(2, "cancel", 480, 640);
    f.touch(1, "cancel", 300, 640);
    // 180 / 100 = 1.8 stays on the node, because a cancel neither commits nor resets it.
    expect(pic.scale).toBeCloseTo(1.8);
    expect(view.ends).toEqual([]);
    expect(view.cancels).toBe(2);
    f.touch(1, "start", 300, 640);
    expect(pic.scale).toBe(1);
    f.touch(1, "end", 300, 640);
    expect(view.ends).toEqual([true]);
  });

  it("two fingers at one point do not zoom", () => {
    const f = makeGame();
    const { pic } = viewport(f);
    f.touch(1, "start", 300, 640);
    f.touch(2, "start", 300, 640);
    // The start distance is 0, which gives no usable ratio, so the scale has to stay as it was.
    f.touch(2, "move", 500, 640);
    expect(pic.scale).toBe(1);
  });
});

describe("pan-zoom view: bounds", () => {
  it("with a window, the content travels (w·k − W) / 2 either way, clamped on the next frame", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    drag(f, 360, 640, [[500, 500]]);
    // The picture is 800 × 600 in a 400 × 400 window: (800 − 400) / 2 = 200 across and (600 − 400)
    // / 2 = 100 down.
    expect([pic.x, pic.y]).toEqual([200, 100]);
    pic.scale = 2;
    // Set along with the node's scale, because the next touch start puts the committed scale back
    // on the node. At scale 2 the limits are (1600 − 400) / 2 = 600 and (1200 − 400) / 2 = 400.
    view.committedScale = 2;
    drag(f, 360, 640, [[-2000, -2000]]);
    expect([pic.x, pic.y]).toEqual([-600, -400]);
  });

  it("bounded by its own size, the content cannot move at scale 1 and travels w·(k − 1) / 2 when zoomed", () => {
    const f = makeGame();
    const { pic, view } = viewport(f, { window: false });
    expect(view.bounds).toEqual({ minX: -400, maxX: 400, minY: -300, maxY: 300 });
    drag(f, 360, 640, [[50, 50]]);
    expect([pic.x, pic.y]).toEqual([0, 0]);
    // At 1.5 the picture is 1200 × 900 in bounds of 800 × 600, which leaves 200 and 150 either
    // way.
    pic.scale = 1.5;
    view.committedScale = 1.5;
    drag(f, 360, 640, [[500, -500]]);
    expect([pic.x, pic.y]).toEqual([200, -150]);
  });

  it("clamps at once on a cancel and after a pinch out shrinks the content", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    pic.scale = 2;
    view.committedScale = 2;
    f.touch(1, "start", 360, 640);
    // The events go straight into the input queue and are flushed together, so the clamp to 600
    // has to come from the cancel itself and not from a later frame.
    f.game.input.push(1, "move", 1360, 640);
    f.game.input.push(1, "cancel", 1360, 640);
    f.game.input.flush();
    expect(pic.x).toBe(600);
    // The next touch start brings the node back to scale 1, where the limit is 200, so the 600
    // left over from before no longer fits.
    view.committedScale = 1;
    f.touch(2, "start", 360, 640);
    f.touch(2, "end", 360, 640);
    expect(pic.x).toBe(200);
  });

  it("after frames at rest, still clamps a content moved from outside and bounds changed in place", () => {
    const f = makeGame();
    const { pic, view } = viewport(f);
    // Idle frames first: a view that stops checking once nothing moves would miss the changes made
    // below.
    f.frames(3);
    pic.x = 1000;
    f.frames(1);
    expect(pic.x).toBe(200);
    f.frames(2);
    // Changed in place, with no setter to notice it. The right edge must reach 700 and the picture
    // is 400 wide from its centre, so x becomes 700 − 400 = 300.
    view.bounds.maxX = 700;
    f.frames(1);
    expect(pic.x).toBe(300);
    view.setBounds({ minX: -100, maxX: 100, minY: -100, maxY: 100 });
    pic.y = -500;
    f.frames(1);
    // With bounds of ±100, x may go up to −100 + 400 = 300 and stays. y has to be at least 100 −
    // 300 = −200.
    expect([pic.x, pic.y]).toEqual([300, -200]);
  });
});
