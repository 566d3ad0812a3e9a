/*
 * Runs tweens against the game clock and checks the values and calls they leave behind. Starting a
 * tween changes nothing by itself; the frames run by the fixture move it on, so each test starts
 * one, advances time and then reads the target. Tweens on nodes also depend on the node's state,
 * pausing while it is inactive and ending when it is destroyed.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { tween } from "../tween";
import { makeGame } from "./fixture";

describe("tweens", () => {
  it("runs a chain of steps in order with delays and calls, ending on exact values", () => {
    const f = makeGame();
    const n = new Node("n");
    f.canvas.addChild(n);
    const log: string[] = [];
    tween(n)
      .to(0.5, { x: 100 }, { easing: "sineInOut" })
      .call(() => log.push(`moved ${n.x}`))
      .delay(0.5)
      .by(0.25, { x: -50, angle: 90 })
      .set({ opacity: 0 })
      .call(() => log.push(`done at ${f.game.time.toFixed(2)}`))
      .start();
    f.seconds(0.25);
    expect(n.x).toBeGreaterThan(20);
    expect(n.x).toBeLessThan(80);
    f.seconds(1.1);
    // The timed steps add up to 0.5 + 0.5 + 0.25 = 1.25 s, and the call reports the game time of
    // the frame in which it runs.
    expect(log).toEqual(["moved 100", "done at 1.27"]);
    expect([n.x, n.angle, n.opacity]).toEqual([50, 90, 0]);
  });

  it("warns about an unknown easing and still moves the target, evenly", () => {
    const f = makeGame();
    const o = { x: 0 };
    tween(o)
      .to(1, { x: 100 }, { easing: "wobble" as never })
      .start();
    f.seconds(0.5);
    expect(o.x).toBeCloseTo(50, 0);
    f.seconds(0.6);
    expect(o.x).toBe(100);
    expect(f.game.logger.records.map((r) => `${r.level} ${r.text}`)).toEqual(["warn 缓动曲线不存在  wobble"]);
  });

  it("repeats, runs parallel branches to the longest, and stops when asked", () => {
    const f = makeGame();
    const o = { a: 0, b: 0, c: 0 };
    let loops = 0;
    // The parallel step lasts as long as its longer branch, 0.4 s. Union folds it and the call
    // into one step, so repeat covers both: three rounds take 1.2 s and fit in the 2 s below.
    tween(o)
      .parallel(tween(o).to(0.2, { a: 1 }), tween(o).to(0.4, { b: 1 }))
      .call(() => loops++)
      .union()
      .repeat(3)
      .start();
    f.seconds(2);
    expect(loops).toBe(3);
    expect(o).toMatchObject({ a: 1, b: 1 });
    const t = tween(o)
      .repeatForever(tween(o).by(0.1, { c: 1 }))
      .start();
    f.seconds(0.5);
    t.stop();
    const c = o.c;
    f.seconds(0.5);
    expect(o.c).toBe(c);
    expect(c).toBeCloseTo(5, 0);
  });

  it("pauses with its node while inactive and ends when the node is destroyed; stopAllByTarget stops it", () => {
    const f = makeGame();
    const n = new Node("n");
    f.canvas.addChild(n);
    tween(n).by(1, { x: 60 }).start();
    f.seconds(0.5);
    n.active = false;
    f.seconds(1);
    // The inactive second does not count: x stays at half of 60, and the 0.6 s after waking are
    // enough to finish.
    expect(n.x).toBeCloseTo(30, 0);
    n.active = true;
    f.seconds(0.6);
    expect(n.x).toBe(60);
    tween(n).by(1, { y: 10 }).start();
    f.game.tweens.stopAllByTarget(n);
    f.seconds(1);
    expect(n.y).toBe(0);
    tween(n).by(1, { y: 10 }).start();
    n.destroy();
    f.seconds(1);
    expect(n.y).toBe(0);
    expect(f.game.tweens.count).toBe(0);
  });

  it("ends right there when a call stops it or destroys its node", () => {
    const f = makeGame();
    const n = new Node("n");
    f.canvas.addChild(n);
    const log: string[] = [];
    // The callback refers to t, which is assigned once start has returned, so this works because
    // start does not run the first call at once.
    const t = tween(n)
      .call(() => t.stop())
      .call(() => log.push("after stop"))
      .start();
    tween(n)
      .delay(0.1)
      .call(() => n.destroy())
      .call(() => log.push("after destroy"))
      .start();
    f.seconds(0.5);
    expect(log).toEqual([]);
  });

  it("does not move in the frame it was started in", () => {
    const f = makeGame();
    const o = { v: 0 };
    tween(o).to(0.1, { v: 1 }).start();
    expect(o.v).toBe(0);
    f.frames(1);
    expect(o.v).toBeGreaterThan(0);
  });
});
