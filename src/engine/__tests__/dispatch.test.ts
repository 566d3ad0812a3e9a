/*
 * Sends touches through a game's input and checks which nodes hear them, in what order, and where
 * a touch stops. `listen` writes each node's events into a log, and `stack` gives overlapping
 * nodes to aim at. The first group covers bubbling, pass-through and the hold a started touch
 * keeps on its nodes; the second checks that masks limit where their children can be hit. Touches
 * differ by id, so a test may begin a new one while an earlier one is still down.
 */
import { describe, expect, it } from "vitest";
import type { TouchEvent } from "../input/dispatch";
import type { Node } from "../node";
import { Graphics } from "../render/graphics";
import { Mask } from "../ui/mask";
import { type Fixture, makeGame } from "./fixture";

/** Records "<node>:<phase>" for every touch event each node hears. */
function listen(log: string[], ...nodes: Node[]): void {
  for (const n of nodes)
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, (e: TouchEvent) => log.push(`${n.name}:${t.slice(5)}${e.touch.id === 1 ? "" : `#${e.touch.id}`}`));
}

function stack(f: Fixture) {
  // back (bottom) → front (top), all over (200, 200); "child" sits inside "parent".
  const parent = f.box("parent", 200, 200, 300, 300);
  const child = f.box("child", 200, 200, 100, 100, parent);
  // Shifted right, it spans x 170 to 270 while the child starts at 150. A touch at x 160 therefore
  // misses it and lands on the child, but one at 200 hits both.
  const front = f.box("front", 220, 200, 100, 100);
  return { parent, child, front };
}

describe("touch dispatch", () => {
  it("gives the touch to the topmost hit only, unless it lets touches pass", () => {
    const f = makeGame();
    const { parent, child, front } = stack(f);
    const log: string[] = [];
    listen(log, parent, child, front);
    f.touch(1, "start", 200, 200);
    f.touch(1, "end", 200, 200);
    expect(log).toEqual(["front:start", "front:end"]);
    log.length = 0;
    // With pass-through on, the touch goes on to the child beneath, then bubbles to the parent.
    // The end follows the same order.
    front.passThrough = true;
    f.touch(1, "start", 200, 200);
    f.touch(1, "end", 200, 200);
    expect(log).toEqual(["front:start", "child:start", "parent:start", "front:end", "child:end", "parent:end"]);
  });

  it("bubbles from the hit node to its ancestors until one stops it", () => {
    const f = makeGame();
    const { parent, child } = stack(f);
    const log: string[] = [];
    listen(log, parent, child);
    f.touch(1, "start", 160, 200);
    expect(log).toEqual(["child:start", "parent:start"]);
    log.length = 0;
    // Added after the logging listener, so the child's own start is still logged; only the parent
    // is cut off.
    child.on("touchstart", (e: TouchEvent) => e.stopPropagation());
    f.touch(2, "start", 160, 200);
    expect(log).toEqual(["child:start#2"]);
  });

  it("stops below a parent that was reached by bubbling and does not let touches pass", () => {
    const f = makeGame();
    // Added before the others, so it lies beneath them all.
    const under = f.box("under", 200, 200, 300, 300);
    const { parent, child } = stack(f);
    // The child lets the touch pass, but bubbling then brings it to the parent, which does not.
    // The parent's setting decides whether `under` is reached.
    child.passThrough = true;
    const log: string[] = [];
    listen(log, under, parent, child);
    f.touch(1, "start", 160, 200);
    expect(log).toEqual(["child:start", "parent:start"]);
    log.length = 0;
    parent.passThrough = true;
    f.touch(2, "start", 160, 200);
    expect(log).toEqual(["child:start#2", "parent:start#2", "under:start#2"]);
  });

  it("reads pass-through after the node's own touch start, so a handler can let this very touch pass", () => {
    const f = makeGame();
    const { child, front } = stack(f);
    const log: string[] = [];
    front.on("touchstart", () => {
      // The flag is still off when the touch arrives. Reading it before calling the node's
      // listeners would keep the child from hearing this touch.
      front.passThrough = true;
    });
    listen(log, child, front);
    f.touch(1, "start", 200, 200);
    expect(log).toEqual(["front:start", "child:start"]);
  });

  it("sends move and end to every node that took the start, wherever the finger goes, each once", () => {
    const f = makeGame();
    const { parent, child, front } = stack(f);
    front.passThrough = true;
    const log: string[] = [];
    listen(log, parent, child, front);
    f.touch(1, "start", 200, 200);
    // The point (600, 900) lies outside all three nodes, so move and end must follow the nodes
    // that took the start, not a new hit test.
    f.touch(1, "move", 600, 900);
    f.touch(1, "end", 600, 900);
    expect(log.filter((l) => l.endsWith("move"))).toEqual(["front:move", "child:move", "parent:move"]);
    expect(log.filter((l) => l.endsWith("end"))).toEqual(["front:end", "child:end", "parent:end"]);
    log.length = 0;
    // The end has released touch 1, so a move without a new start reaches nobody, even over the
    // nodes.
    f.touch(1, "move", 200, 200);
    expect(log).toEqual([]);
  });

  it("keeps two fingers apart by their ids", () => {
    const f = makeGame();
    const left = f.box("left", 100, 100, 100, 100);
    const right = f.box("right", 500, 100, 100, 100);
    const log: string[] = [];
    const deltas: number[] = [];
    listen(log, left, right);
    right.on("touchmove", (e: TouchEvent) => deltas.push(e.getDelta().x));
    f.touch(1, "start", 100, 100);
    f.touch(2, "start", 500, 100);
    // The finger goes from 500 to 520, a delta of 20. Touch 1 sits at x 100 and must not enter
    // into it.
    f.touch(2, "move", 520, 100);
    f.touch(1, "end", 100, 100);
    f.touch(2, "end", 520, 100);
    expect(log).toEqual(["left:start", "right:start#2", "right:move#2", "left:end", "right:end#2"]);
    expect(deltas).toEqual([20]);
  });

  it("keeps going when a handler throws, and logs it", () => {
    const f = makeGame();
    const { parent, child } = stack(f);
    child.on("touchstart", () => {
      throw new Error("boom");
    });
    const log: string[] = [];
    listen(log, parent);
    // The child's error must not break the bubbling: the parent still hears the start and the
    // error goes to the game's log.
    f.touch(1, "start", 160, 200);
    expect(log).toEqual(["parent:start"]);
    expect(f.game.logger.records.some((r) => r.level === "error" && r.text.includes("boom"))).toBe(true);
  });
});

describe("masks clip touches", () => {
  // A 200 × 200 window at (300, 300); its child is twice as big, so part of it lies outside the window.
  function masked(type: "rect" | "ellipse" | "graphics", inverted: boolean) {
    const f = makeGame();
    const win = f.box("win", 300, 300, 200, 200);
    const mask = win.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    // The stencil is a filled disc of radius 50 round the window's centre, smaller than the window
    // itself.
    if (type === "graphics") win.addComponent(Graphics).circle(0, 0, 50).fill();
    const pic = f.box("pic", 300, 300, 400, 400, win);
    const log: string[] = [];
    listen(log, pic);
    // Taps once and tells whether the picture heard it. The end releases the touch, so id 1 can be
    // used again.
    const hit = (x: number, y: number) => {
      log.length = 0;
      f.touch(1, "start", x, y);
      f.touch(1, "end", x, y);
      return log.length > 0;
    };
    return hit;
  }

  it.each([
    // type, inverted, centre, inside the window's corner, outside the window
    ["rect", false, true, true, false],
    ["rect", true, false, false, true],
    ["ellipse", false, true, false, false],
    ["graphics", false, true, false, false],
    ["graphics", true, false, true, true],
  ] as const)("%s mask (inverted %s)", (type, inverted, centre, corner, outside) => {
    const hit = masked(type, inverted);
    // The picture covers 100 to 500, so the mask alone decides. (395, 395) is 95 off centre on
    // both axes: inside the square, but outside the ellipse, as 0.95² + 0.95² is about 1.8, more
    // than 1. (480, 300) is 180 off, past the window's half width of 100.
    expect([hit(300, 300), hit(395, 395), hit(480, 300)]).toEqual([centre, corner, outside]);
  });

  it("follows a stencil drawn at run time", () => {
    const f = makeGame();
    const win = f.box("win", 300, 300, 200, 200);
    const g = win.addComponent(Graphics);
    win.addComponent(Mask).type = "graphics";
    const pic = f.box("pic", 300, 300, 200, 200, win);
    let hits = 0;
    pic.on("touchstart", () => hits++);
    // Nothing is drawn yet, so the stencil lets nothing through.
    f.touch(1, "start", 350, 300);
    // The disc's centre (50, 0) is (350, 300) in the scene, exactly where the touches land. Once
    // it is cleared the same touch misses again, leaving one hit.
    g.circle(50, 0, 20).fill();
    f.touch(2, "start", 350, 300);
    g.clear();
    f.touch(3, "start", 350, 300);
    expect(hits).toBe(1);
    // A brush stroke counts along its whole width, round ends included, but not beyond.
    g.lineWidth = 20;
    g.moveTo(-80, -50);
    g.lineTo(80, -50);
    g.stroke();
    // The stroke runs along y 250 from x 220 to 380 and reaches 10 to each side. Touch 4 is 5 off
    // the line and touch 5 is 5 past its end, so both hit; touch 6 is 50 off and touch 7 is 12
    // past the end, so both miss. That makes 1 + 2 = 3.
    for (const [id, x, y] of [
      [4, 300, 255],
      [5, 385, 250],
      [6, 300, 300],
      [7, 392, 250],
    ] as const)
      f.touch(id, "start", x, y);
    expect(hits).toBe(3);
  });
});
