// The props of 诡异医院, 诡异直播, 午夜禁忌, 午夜站台 and 生死博弈, each through real touches, frames, tweens and
// collider callbacks on a small stage.
import { describe, expect, it } from "vitest";
import type { Label, Mask, Skeleton } from "../../../engine";
import type { NodeData } from "../../../engine/prefab";
import type { SlidingMessage } from "../props-2";
import { type PropStage, propStage } from "./props-stage";

/**
 * Height falls back to the width, so `box("btn", 0, 0, 120)` is a 120 × 120 square. `extra` is
 * spread last and so can override anything before it, which is how a node starts with `active:
 * false`.
 */
const box = (name: string, x: number, y: number, w: number, h = w, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  width: w,
  height: h,
  ...extra,
});

/** Taps a node after clearing `checkRight`, and says whether the tap claimed it. */
async function claimedTap(s: PropStage, path: string): Promise<boolean> {
  // The flag is shared and can still be true from an earlier tap. Without this reset a tap that
  // nothing claims would read as claimed.
  s.shared.checkRight = false;
  const p = s.at(path);
  await s.g.tap(p.x, p.y);
  return s.shared.checkRight === true;
}

describe("诡异医院", () => {
  // The label is recorded once before the taps and once after each, so five taps give six entries.
  // The repeated "-18" at the end shows that the fifth tap changes nothing, matching the false at
  // the end of `claims`.
  it("the button takes the floor down 1, −5, −11, −17, −18, reveals showNode on the fourth tap and then stops claiming", async () => {
    const s = await propStage({
      ...box("stage", 0, 0, 720, 1280),
      children: [
        {
          ...box("btn", 0, 0, 120),
          components: [
            {
              type: "guiYiYiYuan_dianTiBtn",
              props: {
                showNode: { node: "show" },
                hideNode: { node: "hide" },
                numLabel: { component: "Label", node: "num" },
              },
            },
          ],
        },
        { ...box("num", 0, 200, 100, 50), components: [{ type: "Label", props: { string: "" } }] },
        box("show", 200, 0, 100),
        box("hide", -200, 0, 100),
      ],
    });
    const label = s.node("num").getComponent("Label") as Label;
    // The label's data holds an empty string, so the "1" expected here must have been written by
    // the prop during the frame that `propStage` runs before it returns.
    const shown: string[] = [label.string];
    const claims: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      claims.push(await claimedTap(s, "btn"));
      shown.push(label.string);
      // After the third tap the label reads −17 and neither node may have changed yet. This pins
      // the swap to the fourth tap and not merely to some earlier one.
      if (i === 2) expect([s.node("show").active, s.node("hide").active]).toEqual([false, true]);
    }
    expect(shown).toEqual(["1", "-5", "-11", "-17", "-18", "-18"]);
    expect(claims).toEqual([true, true, true, true, false]);
    expect([s.node("show").active, s.node("hide").active]).toEqual([true, false]);
  });

  // Each door is 150 wide and centred 75 from the middle, so together they meet at x = 0. Moving
  // 150 units takes them from ∓75 to ∓225, one full door width.
  it("the elevator doors open by themselves 150 units each way a second in, then give way to showNode", async () => {
    const s = await propStage({
      ...box("doors", 0, 0, 300, 400),
      components: [
        {
          type: "guiYiYiYuan_openDoor",
          props: { left: { node: "l" }, rigth: { node: "r" }, showNode: { node: "in" } },
        },
      ],
      children: [box("l", -75, 0, 150, 400), box("r", 75, 0, 150, 400), box("in", 0, 0, 100)],
    });
    // showNode is hidden with the doors' node itself at the end, so it must lie elsewhere in real data; here
    // it only shows that it is hidden from the start.
    expect(s.node("in").active).toBe(false);
    // `propStage` has already run one 17 ms frame, so this stops at about 967 ms, just short of
    // the second after which the doors start.
    await s.g.advance(950);
    expect([s.node("l").x, s.node("r").x]).toEqual([-75, 75]);
    await s.g.advance(200);
    // Roughly 1.17 s in, the door must lie strictly between its two end positions. That proves a
    // gradual slide; a jump at one second would fail here.
    expect(s.node("l").x).toBeLessThan(-75);
    expect(s.node("l").x).toBeGreaterThan(-225);
    await s.g.advance(300);
    expect([s.node("l").x, s.node("r").x]).toEqual([-225, 225]);
    // The component sits on the root here, so hiding its own node hides the whole prefab. By now
    // the slide is over and the doors have reached their ends.
    expect(s.root.active).toBe(false);
  });

  // Node references in props are paths from the prefab root. With the component one level down,
  // the doors become `doors/l` and `doors/r`, while `inside` is a sibling that stays visible when
  // `doors` is switched off.
  it("the doors show a showNode that lies outside them", async () => {
    const s = await propStage({
      ...box("stage", 0, 0, 720, 1280),
      children: [
        {
          ...box("doors", 0, 0, 300, 400),
          components: [
            {
              type: "guiYiYiYuan_openDoor",
              props: { left: { node: "doors/l" }, rigth: { node: "doors/r" }, showNode: { node: "inside" } },
            },
          ],
          children: [box("l", -75, 0, 150, 400), box("r", 75, 0, 150, 400)],
        },
        box("inside", 0, 0, 200),
      ],
    });
    // The data leaves `inside` active, so it is the prop that hides it at the start.
    expect(s.node("inside").active).toBe(false);
    await s.g.advance(1500);
    expect([s.node("doors").active, s.node("inside").active]).toEqual([false, true]);
  });
});

describe("诡异直播", () => {
  it("the mirror cries out once and swaps its picture for its child", async () => {
    const s = await propStage(
      {
        ...box("mirror", 0, 0, 200, 300),
        components: [{ type: "Sprite", props: { spriteFrame: { frame: "glass" } } }, { type: "guiYiZhiBo_jingZi" }],
        children: [box("ghost", 0, 0, 150)],
      },
      [{ name: "glass" }],
    );
    // No `active: false` is given for the ghost in the data, so its being hidden comes from the
    // prop.
    expect(s.node("ghost").active).toBe(false);
    expect(await claimedTap(s, "")).toBe(true);
    // Only the Sprite component is switched off. The mirror's node has to stay active, or its
    // child could not be seen and the second tap below would have nothing to hit.
    expect(s.root.getComponent("Sprite")!.enabled).toBe(false);
    expect(s.node("ghost").active).toBe(true);
    // Later taps are still claimed, so they do not count as misses, but the single cue below shows
    // that they no longer cry out.
    expect(await claimedTap(s, "")).toBe(true);
    expect(s.cues()).toEqual(["鬼叫"]);
  });

  // The times run from the first tap: the slide in is over by 250 ms, the message is still out
  // about three seconds later, and 400 ms after that it has returned to y = 100, faded out and
  // been deactivated.
  it("the message slides in to y = −74, stays 3 s, slides back and can come again; taps meanwhile do nothing", async () => {
    const s = await propStage({
      ...box("phone", 0, 0, 200, 300),
      components: [{ type: "guiYiZhiBo_message" }],
      children: [box("msg", 0, 100, 180, 60)],
    });
    const msg = s.node("msg");
    const prop = s.root.getComponent("guiYiZhiBo_message") as SlidingMessage;
    expect(msg.active).toBe(false);
    expect(await claimedTap(s, "")).toBe(true);
    expect(msg.active).toBe(true);
    await s.g.advance(250);
    expect([msg.y, msg.opacity]).toEqual([-74, 255]);
    // This tap lands on the phone but not on the message: 140 below the centre is within the
    // phone's half height of 150, while the message at y = −74 with height 60 covers only −104 to
    // −44.
    await s.g.tap(s.at("").x, s.at("").y - 140);
    await s.g.advance(2800);
    expect(msg.active).toBe(true);
    await s.g.advance(400);
    // `busy` has to drop back to false together with the hiding, because the next tap is expected
    // to bring the message out again.
    expect([msg.active, msg.y, msg.opacity, prop.busy]).toEqual([false, 100, 0, false]);
    await claimedTap(s, "");
    expect(msg.active).toBe(true);
    // Neither of the two showings nor the tap in between may raise a sound cue.
    expect(s.cues()).toEqual([]);
  });

  // Positive angles turn counter-clockwise, so a hand running the right way would give negative
  // values. Both component types share this behaviour and differ only in the step.
  it.each([
    ["guiYiZhiBo_miaoZhen", 6],
    ["wuYeZhanTai_shiZhen", 10],
  ])("%s runs backwards: a counter-clockwise step of %i° once a second", async (type, step) => {
    const s = await propStage({ ...box("hand", 0, 0, 10, 100), components: [{ type }] });
    const angles: number[] = [];
    for (let i = 0; i < 3; i++) {
      await s.g.advance(1000);
      // Rounding to a tenth of a degree keeps floating-point residue out of the exact comparison
      // below.
      angles.push(Math.round(s.root.angle * 10) / 10);
    }
    expect(angles).toEqual([step, 2 * step, 3 * step]);
    // Another 900 ms ends just before the fourth second, so the angle must not have changed. The
    // hand jumps once a second and does not turn smoothly in between.
    await s.g.advance(900);
    expect(s.root.angle).toBeCloseTo(3 * step, 5);
  });

  it("the streamer pulls a face once, then idles in a loop; showNode appears 16 s in", async () => {
    const key = (v: number) => [
      { t: 0, v },
      { t: 0.5, v: v + 10 },
    ];
    const s = await propStage({
      ...box("stage", 0, 0, 720, 1280),
      children: [
        {
          ...box("streamer", 0, 0, 200, 300),
          components: [
            {
              type: "Skeleton",
              props: {
                animations: {
                  biaoqing: { duration: 0.5, parts: { head: { angle: key(0) } } },
                  daiji: { duration: 1, parts: { head: { y: key(50) } } },
                },
              },
            },
            { type: "guiYiZhiBo_role", props: { showNode: { node: "hand" } } },
          ],
          children: [box("head", 0, 50, 80)],
        },
        box("hand", 100, 0, 80),
      ],
    });
    const sk = s.node("streamer").getComponent("Skeleton") as Skeleton;
    expect(sk.animation).toBe("biaoqing");
    // `biaoqing` lasts 0.5 s, so 600 ms is past its end and the idle animation must have taken
    // over.
    await s.g.advance(600);
    expect(sk.animation).toBe("daiji");
    expect(sk.getCurrent()!.loop).toBe(true);
    // This brings the total to about 15.8 s, still short of the 16 s mark; the 300 ms that follow
    // carry it past. The two checks bracket the moment without depending on the exact frame.
    await s.g.advance(15_200);
    expect(s.node("hand").active).toBe(false);
    await s.g.advance(300);
    expect(s.node("hand").active).toBe(true);
    expect(sk.animation).toBe("daiji");
  });

  // The data shows a and c together, and nothing is tidied up before the first turn, hence "ac".
  // The first turn goes to the second child, b, and leaves it alone on show; after c the order
  // wraps round to a.
  it("the picture's children take turns every 5 s, as the data left them until the first turn", async () => {
    const s = await propStage({
      ...box("pic", 0, 0, 200),
      components: [{ type: "guiYiZhiBo_tuTouEye" }],
      children: [box("a", 0, 0, 100), box("b", 0, 0, 100, 100, { active: false }), box("c", 0, 0, 100)],
    });
    // Joining the names of the active children gives one string per moment, so two children shown
    // at once are as visible in the result as a wrong order.
    const shown = () =>
      s.root.children
        .filter((c) => c.active)
        .map((c) => c.name)
        .join("");
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await s.g.advance(5000);
      seen.push(shown());
    }
    expect(seen).toEqual(["ac", "b", "c", "a", "b"]);
  });
});

describe("午夜禁忌", () => {
  it("the cat meows once, leaps to (151, −300) and uncovers its child", async () => {
    const s = await propStage({
      ...box("cat", 0, 0, 160),
      components: [{ type: "wuYeJinJi_cat" }],
      children: [box("eyes", 0, 0, 80)],
    });
    expect(await claimedTap(s, "")).toBe(true);
    // The child must still be hidden directly after the tap; it is uncovered only by the time the
    // leap is over, as the check 250 ms later shows.
    expect(s.node("eyes").active).toBe(false);
    await s.g.advance(250);
    expect([s.root.x, s.root.y, s.node("eyes").active]).toEqual([151, -300, true]);
    // The second tap comes after the leap has finished. It may not meow again, so the cue list
    // still has one entry.
    await claimedTap(s, "");
    await s.g.advance(250);
    expect(s.cues()).toEqual(["猫叫"]);
  });

  // The hole covers x from −300 to −200 and the view from −100 to 300, so they never overlap and
  // each tap reaches just one of them. The view closes through its Button, whose click event calls
  // `hideFunc` on the hole's component.
  it("the peephole: knocks while its view is closed; the third look shows who is there, and closing it finds 看猫眼", async () => {
    const s = await propStage({
      ...box("stage", 0, 0, 720, 1280),
      children: [
        {
          ...box("hole", -250, 0, 100),
          components: [{ type: "wuYeJinJi_maoYan", props: { targetNode: { node: "view" }, quan: { node: "ring" } } }],
        },
        box("ring", -250, 0, 120),
        {
          ...box("view", 100, 0, 400),
          components: [
            {
              type: "Button",
              props: {
                clickEvents: [
                  { target: { node: "hole" }, component: "wuYeJinJi_maoYan", handler: "hideFunc", customEventData: "" },
                ],
              },
            },
          ],
          children: [box("figure", 0, 0, 200, 200, { active: false })],
        },
      ],
    });
    const view = s.node("view");
    // Payloads are collected from the whole run, so the final one-element list also proves that
    // the anomaly was not reported on an earlier look.
    const found = () => s.events("找出答案").map((e) => e.payload);
    const knocks = () => s.cues().filter((c) => c === "敲门声").length;
    expect([view.active, s.node("ring").active]).toEqual([false, false]);
    await s.g.advance(5000);
    expect(knocks()).toBe(1);
    for (let look = 1; look <= 3; look++) {
      expect(await claimedTap(s, "hole")).toBe(true);
      expect(view.active).toBe(true);
      await s.g.advance(100);
      // At 100 ms the opacity is strictly between its limits, which shows that the view fades in.
      // The further 150 ms let the fade finish before the figure is checked.
      expect(view.opacity).toBeGreaterThan(0);
      expect(view.opacity).toBeLessThan(255);
      await s.g.advance(150);
      expect(s.node("view/figure").active).toBe(look === 3);
      if (look === 1) {
        // While the view is open nobody knocks.
        const before = knocks();
        // With the view closed, 5 s were enough for one knock at the start of the test. The same
        // wait with the view open must add none.
        await s.g.advance(5000);
        expect(knocks()).toBe(before);
      }
      await s.g.tap(s.at("view").x, s.at("view").y);
      // No time is advanced after the tap, so closing is immediate, unlike the fade on opening.
      expect(view.active).toBe(false);
      expect(found()).toEqual(look === 3 ? ["看猫眼"] : []);
    }
    // After the find the hole is made transparent and the ring appears in its place. The node
    // stays active, and the knocking checked below goes on.
    expect([s.node("hole").opacity, s.node("ring").active]).toEqual([0, true]);
    expect(await claimedTap(s, "hole")).toBe(false);
    expect(s.cues().filter((c) => c === "猫眼")).toHaveLength(3);
    const before = knocks();
    await s.g.advance(10_000);
    // Ten seconds give two more knocks, one per 5 s. Finding the anomaly stops the hole from
    // claiming taps but does not stop its timer.
    expect(knocks()).toBe(before + 2);
  });
});

describe("生死博弈", () => {
  it("the television's static flickers all along and the ghost woman replaces the screen 20 s in", async () => {
    const s = await propStage({
      ...box("stage", 0, 0, 720, 1280),
      children: [
        {
          ...box("tv", 0, 0, 300, 240),
          components: [{ type: "shengSiBoYi_TV", props: { pingMu: { node: "tv/screen" }, nvGui: { node: "ghost" } } }],
          children: [
            {
              ...box("screen", 0, 0, 260, 200),
              children: [box("picture", 0, 0, 260, 200), box("static", 0, 0, 260, 40)],
            },
          ],
        },
        box("ghost", 0, 0, 200, 200, { active: false }),
      ],
    });
    // A set is enough because only the two extremes matter: the static must have been seen both
    // gone (scale 0) and at full size (scale 1), in whatever rhythm.
    const scales = new Set<number>();
    for (let i = 0; i < 120; i++) {
      await s.g.advance(16);
      scales.add(s.node("tv/screen/static").scale);
    }
    expect(scales.has(0)).toBe(true);
    expect(scales.has(1)).toBe(true);
    await s.g.advance(17_700);
    // This is the last look before the 20 s mark. The ghost starts inactive in the data, so the
    // change 300 ms later is the prop's doing.
    expect([s.node("tv/screen").active, s.node("ghost").active]).toEqual([true, false]);
    await s.g.advance(300);
    expect([s.node("tv/screen").active, s.node("ghost").active]).toEqual([false, true]);
  });
});

// ---- the eraser and the scratch-off area ---------------------------------------------------------------------

/** A picture with a halo of four pieces at (0, 300), the eraser resting at (−250, −300) over the scratch area. */
async function haloStage(): Promise<PropStage & { viewportTouches: string[] }> {
  // The pieces are 50 wide with centres 60 apart, which leaves gaps of 10. Relative to the halo's
  // centre they cover −115 to −65, −55 to −5, 5 to 55 and 65 to 115.
  const pieces = [-90, -30, 30, 90].map((x, i) => ({
    ...box(`p${i}`, x, 0, 50, 40),
    components: [{ type: "BoxCollider", props: {} }],
  }));
  // The pieces hang under `clear`, apart from the masked halo, but at the same height of 300, so
  // the eraser meets them while the brush draws over the halo. The mask is inverted: what is drawn
  // becomes a hole in the ring.
  const s = await propStage({
    ...box("pic", 0, 0, 720, 1000),
    children: [
      { ...box("clear", 0, 0, 720, 1000), children: [{ ...box("pieces", 0, 300, 0, 0), children: pieces }] },
      {
        ...box("halo", 0, 300, 240, 60),
        components: [
          { type: "Graphics" },
          { type: "Mask", props: { type: "graphics", inverted: true } },
          {
            type: "clearFunc",
            props: { card_mask: { component: "Mask", node: "halo" }, radius: 60, clearNode: { node: "clear" } },
          },
        ],
        children: [box("ring", 0, 0, 240, 60)],
      },
      {
        ...box("eraser", -250, -300, 90, 60),
        components: [{ type: "BoxCollider", props: {} }, { type: "shengSiBoYi_xiangPi" }],
      },
    ],
  });
  // The picture stands in for the viewport: it records what reaches it.
  const viewportTouches: string[] = [];
  for (const t of ["touchstart", "touchmove", "touchend"]) s.root.on(t, () => viewportTouches.push(t));
  // Assigning onto the same stage object keeps its methods, and the listeners go on pushing into
  // the array that the caller sees.
  return Object.assign(s, { viewportTouches });
}

/** Picks the eraser up, moves it through the points (six moves a leg) and, unless `hold`, lets go. */
async function wipe(s: PropStage, points: { x: number; y: number }[], hold = false): Promise<{ x: number; y: number }> {
  // The eraser jumps back whenever it is let go, so its position is read afresh for each wipe.
  let from = s.at("eraser");
  s.g.touch(1, "start", from.x, from.y);
  await s.g.advance(17);
  for (const to of points) {
    // Each leg is cut into six moves with a frame after each, so the colliders are tested along
    // the way. One single move could carry the eraser past a piece without ever touching it.
    for (let k = 1; k <= 6; k++) {
      s.g.touch(1, "move", from.x + ((to.x - from.x) * k) / 6, from.y + ((to.y - from.y) * k) / 6);
      await s.g.advance(17);
    }
    from = to;
  }
  if (!hold) {
    s.g.touch(1, "end", from.x, from.y);
    await s.g.advance(17);
  }
  // With `hold` the touch is still down, and the caller needs this last point to send the matching
  // touch end.
  return from;
}

describe("生死博弈 eraser over the halo", () => {
  it("a wipe with the eraser draws the brush track into the stencil and destroys the pieces it meets; let go, it jumps back and the track grows back", async () => {
    const s = await haloStage();
    const mask = s.node("halo").getComponent("Mask") as Mask;
    const rest = { x: s.node("eraser").x, y: s.node("eraser").y };
    const halo = s.at("halo");
    // Over the left half of the halo only.
    const end = await wipe(
      s,
      [
        { x: halo.x - 150, y: halo.y - 100 },
        { x: halo.x - 90, y: halo.y },
        { x: halo.x - 55, y: halo.y },
      ],
      true,
    );
    expect(s.shared.couldClear).toBe(true);
    // Wiped where the finger went, untouched elsewhere.
    expect(mask.clipsHit(halo.x - 60, halo.y)).toBe(false);
    // The brush radius is 60 and the last point is 55 left of the centre, so the track ends near
    // +5. A point at +100 is far outside it and must still show the halo.
    expect(mask.clipsHit(halo.x + 100, halo.y)).toBe(true);
    // Held by its centre, the 90-wide eraser ends up covering −100 to −10. That reaches p0 and p1
    // but stops short of p2, which begins at 5.
    expect(s.node("clear/pieces").children.map((p) => p.name)).toEqual(["p2", "p3"]);
    s.g.touch(1, "end", end.x, end.y);
    await s.g.advance(17);
    expect(s.shared.couldClear).toBe(false);
    expect([s.node("eraser").x, s.node("eraser").y]).toEqual([rest.x, rest.y]);
    // The same point was wiped a moment ago. One frame after the release the track has gone,
    // although the destroyed pieces stay destroyed.
    expect(mask.clipsHit(halo.x - 60, halo.y)).toBe(true);
    // The check event comes once per release, whatever was wiped. The halo stays because two
    // pieces are left.
    expect(s.events("检测擦除效果")).toHaveLength(1);
    expect(s.events("光环没了")).toHaveLength(0);
    expect(s.node("halo").active).toBe(true);
    // The wipe never reached the picture's own handlers: no pan, no tap to judge.
    expect(s.viewportTouches).toEqual([]);
  });

  it("let go after the last piece is gone, the halo vanishes and 光环没了 is raised once", async () => {
    const s = await haloStage();
    const halo = s.at("halo");
    const left = { x: halo.x - 110, y: halo.y };
    const right = { x: halo.x + 110, y: halo.y };
    await wipe(s, [{ x: halo.x - 110, y: halo.y - 120 }, left]);
    // At 110 left of the centre the eraser covers −155 to −65, so it takes p0 only; p1 starts at
    // −55.
    expect(s.node("clear/pieces").children).toHaveLength(3);
    // The second wipe crosses the whole halo and clears the remaining three pieces. Progress
    // therefore adds up over several wipes, even though the visible track grows back after each.
    await wipe(s, [{ x: halo.x - 110, y: halo.y - 120 }, left, right]);
    expect(s.node("clear/pieces").children).toHaveLength(0);
    expect(s.node("halo").active).toBe(false);
    expect(s.events("光环没了")).toHaveLength(1);
    // The eraser still works after the halo has vanished: a third release raises a third check
    // event, but the halo's end must not be announced again.
    await wipe(s, [{ x: halo.x, y: halo.y }]);
    expect(s.events("检测擦除效果")).toHaveLength(3);
    expect(s.events("光环没了")).toHaveLength(1);
  });

  it("touching the scratch area without the eraser draws nothing and reaches the picture as a plain touch", async () => {
    const s = await haloStage();
    const mask = s.node("halo").getComponent("Mask") as Mask;
    const halo = s.at("halo");
    // The path runs 20 below the centre, inside the halo's half height of 30, so it really crosses
    // the ring. Only the missing eraser explains why nothing is drawn and all four pieces survive.
    await s.g.drag(halo.x - 200, halo.y - 20, halo.x + 200, halo.y - 20, 8);
    expect(mask.clipsHit(halo.x, halo.y - 20)).toBe(true);
    expect(s.node("clear/pieces").children).toHaveLength(4);
    // A wipe with the eraser left this list empty. Here the touches pass through from start to
    // end, so the picture can pan or judge a tap as usual.
    expect(s.viewportTouches[0]).toBe("touchstart");
    expect(s.viewportTouches.at(-1)).toBe("touchend");
  });
});
