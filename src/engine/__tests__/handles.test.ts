/*
 * Checks the handles given back by timers and started tweens: whether they are pending, how they
 * report their end, and what ends them. `true` stands for having run to completion, `false` for
 * being cut short by a cancel or by the owner's end. Game time passes only as frames are stepped,
 * while `done()` promises resume between them, so the tests have to arrange for both.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import { tween } from "../tween";
import { makeGame } from "./fixture";

class Owner extends Component {}

function owner() {
  const f = makeGame();
  const node = f.box("owner", 360, 640, 10, 10);
  return { ...f, node, comp: node.addComponent(Owner) };
}

describe("timer handles", () => {
  it("cancel one timer while the owner's others run on, and tell how each ended", () => {
    const f = owner();
    const ran: string[] = [];
    const ends: string[] = [];
    const a = f.comp.schedule(() => ran.push("a"), 0.1);
    const b = f.comp.scheduleOnce(() => ran.push("b"), 0.25);
    a.onDone((ok) => ends.push(`a:${ok}`));
    b.onDone((ok) => ends.push(`b:${ok}`));
    // By 0.15 s timer `a` has run once, at 0.1; it is cancelled before its second run at 0.2.
    // Timer `b` is due at 0.25 and runs during the next 0.3 s.
    f.seconds(0.15);
    a.cancel();
    expect([a.pending, b.pending]).toEqual([false, true]);
    f.seconds(0.3);
    expect(ran).toEqual(["a", "b"]);
    expect(ends).toEqual(["a:false", "b:true"]);
    // Asked after the end, it answers at once.
    b.onDone((ok) => ends.push(`late:${ok}`));
    expect(ends.at(-1)).toBe("late:true");
  });

  it("ends with unscheduleAllCallbacks and with its owner; a repeat count runs out as completed", async () => {
    const f = owner();
    const counted = f.comp.schedule(() => {}, 0.05, 2);
    const forever = f.comp.schedule(() => {}, 1);
    f.seconds(0.2);
    await expect(counted.done()).resolves.toBe(true);
    f.comp.unscheduleAllCallbacks();
    await expect(forever.done()).resolves.toBe(false);
    const later = f.comp.scheduleOnce(() => {}, 5);
    f.node.destroy();
    await expect(later.done()).resolves.toBe(false);
    // With its owner destroyed, a new timer gets a handle that has already ended.
    expect(f.comp.scheduleOnce(() => {}, 1).pending).toBe(false);
  });

  it("gives the pending timer's handle when the same callback is scheduled again", () => {
    const f = owner();
    const fn = () => {};
    // The callback itself identifies the timer, so the second call returns the first handle.
    expect(f.comp.scheduleOnce(fn, 1)).toBe(f.comp.scheduleOnce(fn, 2));
  });
});

describe("tween handles", () => {
  it("tell whether a tween played to its end or was stopped, also by its node's end", async () => {
    const f = owner();
    const played = tween(f.node).to(0.1, { x: 10 }).start();
    const stopped = tween(f.node).to(1, { y: 10 }).start();
    const orphan = tween(f.node).to(1, { angle: 10 }).start();
    const seen: boolean[] = [];
    stopped.onDone((ok) => seen.push(ok));
    f.seconds(0.2);
    await expect(played.done()).resolves.toBe(true);
    stopped.cancel();
    // No frame has run since the cancel: it tells its listeners at once.
    expect(seen).toEqual([false]);
    f.node.destroy();
    f.frames(1);
    await expect(orphan.done()).resolves.toBe(false);
  });

  it("a chain reads straight with await", async () => {
    const f = owner();
    const steps: number[] = [];
    const run = (async () => {
      await tween(f.node).to(0.1, { x: 5 }).start().done();
      steps.push(f.node.x);
      await f.comp.scheduleOnce(() => {}, 0.1).done();
      steps.push(f.game.timeMs);
    })();
    for (let i = 0; i < 30; i++) {
      f.frames(1);
      // Lets the awaiting chain go on between frames. Without it all 30 frames would pass before
      // the chain could schedule its timer, and the final await would never finish.
      await Promise.resolve();
    }
    await run;
    expect(steps[0]).toBe(5);
    // Two waits of 0.1 s in a row end at about 200 ms. Had they run side by side, the time would
    // be near 100.
    expect(steps[1]).toBeGreaterThan(150);
  });
});
