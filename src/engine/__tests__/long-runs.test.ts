// What a long run must not pile up, and host input the engine must not trust.
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import { Node, takePaintChanges } from "../node";
import { AudioEngine } from "../platform/audio";
import { BlockInputEvents } from "../ui/button";
import { makeGame } from "./fixture";

describe("a node switched on and off for a whole run", () => {
  it("does not add a clean-up per switch-on for listeners its components make again", () => {
    const f = makeGame();
    const cover = f.box("cover", 360, 640, 720, 1280);
    const blocker = cover.addComponent(BlockInputEvents);
    class Resizer extends Component {
      override onEnable(): void {
        f.game.on("resize", this.onResize, this);
      }
      override onDisable(): void {
        f.game.off("resize", this.onResize, this);
      }
      private onResize(): void {}
    }
    const resizer = cover.addComponent(Resizer);
    // Reaches into a private field, as the growth cannot be seen from outside. A component with no
    // list yet counts as 0.
    const disposers = (c: Component) => (c as unknown as { _disposers: unknown[] | null })._disposers?.length ?? 0;
    // Taken after the first enable, so it already includes whatever one switch-on registers. After
    // 200 more rounds the numbers must be the same, not 200 higher.
    const first = [disposers(blocker), disposers(resizer)];
    for (let i = 0; i < 200; i++) {
      cover.active = false;
      cover.active = true;
    }
    expect([disposers(blocker), disposers(resizer)]).toEqual(first);
    // the blocker still swallows touches after all that
    const under = f.box("under", 360, 640, 100, 100);
    let reached = 0;
    under.on("touchstart", () => reached++);
    // Puts the box beneath the cover although it was made later; otherwise it could take the touch
    // first and the blocker would not be tested.
    under.zIndex = -1;
    f.touch(1, "start", 360, 640);
    f.touch(1, "end", 360, 640);
    expect(reached).toBe(0);
    // With the cover off, the same point reaches the box, which proves that the zero above came
    // from the blocker and not from a missed position.
    cover.active = false;
    f.touch(2, "start", 360, 640);
    expect(reached).toBe(1);
  });
});

describe("the sound record", () => {
  it("keeps at most its limit of records, dropping the oldest", () => {
    const audio = new AudioEngine(
      null,
      () => 0,
      () => {},
    );
    const clip = { name: "tick" } as never;
    // Goes 500 past the limit, and stopAll then adds one more record. Finding that one at the end
    // shows that old entries make room for new ones.
    for (let i = 0; i < audio.limit + 500; i++) audio.playEffect(clip);
    audio.stopAll();
    expect(audio.records.length).toBeLessThanOrEqual(audio.limit);
    expect(audio.records.at(-1)).toEqual({ stop: "all", at: 0 });
  });
});

describe("touch coordinates from the host", () => {
  it.each([
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("a %s coordinate never reaches a node; the touch still ends where it last was", (_what, bad) => {
    const f = makeGame();
    const pad = f.box("pad", 360, 640, 400, 400);
    const seen: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      pad.on(t, (e: { touch: { x: number; y: number } }) => seen.push(`${t} ${e.touch.x},${e.touch.y}`));
    // A start with a bad coordinate opens no touch, so the end that follows has nothing to finish
    // and is silent too.
    f.touch(1, "start", bad, 640);
    f.touch(1, "end", bad, bad);
    expect(seen).toEqual([]);
    f.touch(2, "start", 360, 640);
    // One bad axis drops the whole move: the valid 370 is not taken either, so the end below
    // reports 360,640.
    f.touch(2, "move", 370, bad);
    f.touch(2, "move", bad, 650);
    f.touch(2, "end", bad, bad);
    expect(seen).toEqual(["touchstart 360,640", "touchend 360,640"]);
    for (const s of seen) expect(s).not.toMatch(/NaN|Infinity/);
    expect(f.game.input.activeTouches).toBe(0);
  });
});

describe("changes nobody draws", () => {
  it("are not kept without bound when no renderer takes them (headless runs), but still ask for a redraw", () => {
    // The change list is shared by the module and not held by a game, so leftovers from earlier
    // work are drained first.
    takePaintChanges();
    for (let i = 0; i < 20_000; i++) {
      const n = new Node(`n${i}`);
      n.x = 1;
      n.destroy();
    }
    const { nodes, whole } = takePaintChanges();
    // The 20,000 nodes must not all be listed. The whole flag stands in for the entries given up,
    // so a renderer that comes later still knows it has to redraw.
    expect(nodes.length).toBeLessThan(5000);
    expect(whole).toBe(true);
  });
});
