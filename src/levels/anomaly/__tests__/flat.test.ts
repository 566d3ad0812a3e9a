/*
 * Plays the props of 无人直播 by touch, with the real level data and the shell's own builders. The
 * level holds two rooms as sibling nodes and opens on the living room, so the bedroom cases press
 * 换场景 first. Timed props are checked on both sides of their delay by advancing simulated time.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { flatLevel } from "../art/flat";
import { realShell, type Stage, stage } from "./harness";

const LIVING = "window/picture/scenes/living";
const BEDROOM = "window/picture/scenes/bedroom";
/**
 * Throws with the path, so a renamed node fails by name.
 */
const node = (s: Stage, path: string): Node => {
  const n = s.level.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
};
const open = () => stage(flatLevel, { shell: realShell });

describe("无人直播 props", () => {
  it("换场景 shows the other room at each press; the recording sign blinks five times after every 3 s", async () => {
    const s = await open();
    const rooms = () => [node(s, LIVING).active, node(s, BEDROOM).active];
    expect(rooms()).toEqual([true, false]);
    await s.tapAt("overlay/换场景");
    expect(rooms()).toEqual([false, true]);
    await s.tapAt("overlay/换场景");
    expect(rooms()).toEqual([true, false]);
    const sign = node(s, "overlay/REC");
    let blinks = 0;
    let was = sign.opacity;
    // Samples the sign every 17 ms and counts only the drops from 60 or more to below 60, so a
    // blink that stays dark for several samples counts once. The 4 s cover the 3 s wait and one
    // group of blinks.
    for (let t = 0; t < 4000; t += 17) {
      await s.g.advance(17);
      if (sign.opacity < 60 && was >= 60) blinks++;
      was = sign.opacity;
    }
    expect(blinks).toBe(5);
  });

  it("the living-room curtain opens for good at the first tap and shows who stands behind it; never a miss", async () => {
    const s = await open();
    const curtain = node(s, `${LIVING}/curtain`);
    expect(node(s, `${LIVING}/figure`).active).toBe(false);
    // Pans the picture before the tap; `tapAt` works out the curtain's screen position afterwards,
    // so it follows the shift.
    node(s, "window/picture").x = 200;
    await s.g.advance(20);
    await s.tapAt(`${LIVING}/curtain`);
    expect(node(s, `${LIVING}/figure`).active).toBe(true);
    expect(node(s, `${LIVING}/curtain/open`).active).toBe(true);
    // Only the sprite is switched off: `open` is a child of the curtain node, which therefore
    // stays active.
    expect(curtain.getComponent("Sprite")!.enabled).toBe(false);
    await s.g.advance(4000);
    expect(node(s, `${LIVING}/curtain/open`).active).toBe(true);
    expect(s.events).not.toContain("点错了");
  });

  it("the bedroom curtain opens for 3 s and closes; a tap meanwhile does nothing; the second opening shows the face", async () => {
    const s = await open();
    await s.tapAt("overlay/换场景");
    const opened = () => node(s, `${BEDROOM}/curtain/open`).active;
    await s.tapAt(`${BEDROOM}/curtain`);
    expect([opened(), node(s, `${BEDROOM}/face`).active]).toEqual([true, false]);
    await s.g.advance(1000);
    await s.tapAt(`${BEDROOM}/curtain`);
    // 1000 + 2100 = 3100 ms after the first tap, just past the 3 s. Had the second tap restarted
    // the wait, the curtain would still be open.
    await s.g.advance(2100);
    expect(opened()).toBe(false);
    await s.tapAt(`${BEDROOM}/curtain`);
    expect(opened()).toBe(true);
    expect([node(s, `${BEDROOM}/face`).active, node(s, `${BEDROOM}/view`).active]).toEqual([true, false]);
    // Longer than the 3 s of the first opening: this time it does not close.
    await s.g.advance(4000);
    expect(opened()).toBe(true);
  });

  it("the bed: 0.3 s after a tap a bear slides out from under it to (-290, -143)", async () => {
    const s = await open();
    await s.tapAt("overlay/换场景");
    const bear = node(s, `${BEDROOM}/under/teddy`);
    await s.tapAt(`${BEDROOM}/bed`);
    // 250 ms is short of the 0.3 s delay, so the bear is still hidden; 700 ms more covers the rest
    // of the delay and the slide.
    await s.g.advance(250);
    expect(bear.active).toBe(false);
    await s.g.advance(700);
    expect([bear.active, bear.x, bear.y]).toEqual([true, -290, -143]);
    // The hotspot is a child of the bear and moves with it, so it is tapped where the slide ended.
    await s.tapAt(`${BEDROOM}/under/teddy/床下玩偶`);
    await s.g.advance(50);
    expect(s.slots()[0]).toBe("床下玩偶");
  });
});
