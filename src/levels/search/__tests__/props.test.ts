// The props of 怪异闺蜜, 李白偷光 and 诡异民宿, through real touches and collider callbacks.
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { themeOfLevel } from "../themes";
import { fixtureArt, stage } from "./harness";

/**
 * Leaving out the height makes a square, so a width of 60 gives a 60 by 60 piece.
 */
const piece = (frame: string, x: number, y: number, w: number, h = w) => ({ frame, x, y, w, h });

/**
 * The curtain is placed over item 6 of the fixture grid: column 2 and row 1 put that item at x =
 * -270 + 2 * 180 = 90 and y = 330 - 160 = 170, inside the curtain centred on 90, 200.
 */
const guimi = () =>
  stage(
    fixtureArt(themeOfLevel("怪异闺蜜")!, {
      lian: piece("emoji:key", 90, 200, 160, 220),
      yaokong: piece("emoji:key", -250, -330, 60),
      dianshi: piece("emoji:key", 200, -330, 140, 110),
    }),
  );
const libai = () => stage(fixtureArt(themeOfLevel("李白偷光")!, { qiang: piece("emoji:key", 0, -280, 200, 200) }));
const minsu = () => stage(fixtureArt(themeOfLevel("诡异民宿")!, { jing: piece("emoji:key", 0, 0, 240) }));

/**
 * Touches need screen points, while x and y on a node are relative to its parent, so every finger
 * position here goes through the world centre.
 */
const centre = (n: Node) => n.worldCenter();

describe("怪异闺蜜 curtain", () => {
  it("a quick tap opens it, the figure drops and index 6 is counted and circled", async () => {
    const s = await guimi();
    const curtain = s.level.getChildByPath("pic/bg/chuanglian")!;
    const p = centre(curtain);
    await s.g.tap(p.x, p.y);
    // The curtain opens with the tap itself; the figure behind it needs the following half second
    // to drop to its place.
    expect(curtain.getChildByName("lian")!.active).toBe(false);
    await s.g.advance(500);
    expect(curtain.getChildByName("ren")!.y).toBeCloseTo(-150);
    expect(s.slots()[0]).toBe("坠落黑影");
    expect(s.level.getChildByPath("pic/bg/items/6/yuan")!.active).toBe(true);
    // The same spot is tapped again once the curtain is open. The thing is already counted, so the
    // second slot must stay empty.
    await s.g.tap(p.x, p.y);
    await s.g.advance(500);
    expect(s.slots()[1]).toBe("");
  });

  it("a press held 0.5 s does nothing", async () => {
    const s = await guimi();
    const p = centre(s.level.getChildByPath("pic/bg/chuanglian")!);
    s.g.touch(3, "start", p.x, p.y);
    // 600 ms is past the half second limit, so the release no longer counts as a tap. The wait
    // after it gives a wrongly started drop time to show up in the slots.
    await s.g.advance(600);
    s.g.touch(3, "end", p.x, p.y);
    await s.g.advance(600);
    expect(s.level.getChildByPath("pic/bg/chuanglian/lian")!.active).toBe(true);
    expect(s.slots()[0]).toBe("");
  });
});

describe("怪异闺蜜 remote", () => {
  it("held, it suspends the pan; let go on the television it switches it off and glides home", async () => {
    const s = await guimi();
    const remote = s.level.getChildByPath("pic/bg/yaokong")!;
    const tv = s.level.getChildByPath("pic/bg/dianshiji/dianshi")!;
    const bg = s.level.getChildByPath("pic/bg")!;
    // Copied as numbers before the first drag, because the node's own position changes while it is
    // held.
    const home = { x: remote.x, y: remote.y };
    const a = centre(remote);
    const b = centre(s.level.getChildByPath("pic/bg/dianshiji")!);
    // Away from every collider first: the television stays on.
    await s.g.drag(a.x, a.y, a.x, a.y + 150, 6);
    expect(bg.x).toBe(0);
    expect(tv.active).toBe(true);
    await s.g.advance(200);
    expect([remote.x, remote.y]).toEqual([home.x, home.y]);
    await s.g.drag(a.x, a.y, b.x, b.y, 8);
    // This drag runs sideways, from the remote on the left to the television on the right, so a
    // pan that was still listening would have moved the picture in x.
    expect(bg.x).toBe(0);
    expect(tv.active).toBe(false);
    expect(s.pan.e).toBe(false);
    // The way home is a short glide and not a jump, so the position is read only after 200 ms.
    await s.g.advance(200);
    expect([remote.x, remote.y]).toEqual([home.x, home.y]);
  });
});

describe("李白偷光 hammer and wall", () => {
  it("cannot be dragged before it is found; let go on nothing it goes straight back", async () => {
    const s = await libai();
    const hammer = s.level.getChildByPath("pic/bg/items/2")!;
    const home = { x: hammer.x, y: hammer.y };
    hammer.getComponent("Button")!.enabled = false;
    const p = centre(hammer);
    await s.g.drag(p.x, p.y, p.x - 100, p.y, 6);
    expect([hammer.x, hammer.y]).toEqual([home.x, home.y]);
    // The button must be on again before the tap below, which is what finds the hammer and makes
    // it draggable.
    hammer.getComponent("Button")!.enabled = true;
    await s.tapItem(2);
    expect(s.slots()[0]).toBe("80大锤");
    const q = centre(hammer);
    s.g.touch(4, "start", q.x, q.y);
    s.g.touch(4, "move", q.x - 100, q.y);
    await s.g.advance(20);
    // The finger is still down: the hammer has followed it by exactly 100, and its chui child
    // shows only during the drag.
    expect(hammer.x).toBe(home.x - 100);
    expect(s.level.getChildByPath("pic/bg/items/2/chui")!.active).toBe(true);
    s.g.touch(4, "end", q.x - 100, q.y);
    await s.g.advance(20);
    // One short step after the release the hammer is already home, unlike the remote, which takes
    // time to glide back.
    expect([hammer.x, hammer.y]).toEqual([home.x, home.y]);
    expect(s.level.getChildByPath("pic/bg/items/2/chui")!.active).toBe(false);
  });

  it("stays under the finger while the same drag pans the picture", async () => {
    const s = await libai();
    await s.tapItem(2);
    const hammer = s.level.getChildByPath("pic/bg/items/2")!;
    const bg = s.level.getChildByPath("pic/bg")!;
    const q = centre(hammer);
    s.g.touch(5, "start", q.x, q.y);
    // Four moves add up to 40 left and 80 up. The hammer is a child of the picture, so the pan
    // alone already lifts it by 80 on screen. Adding the finger's 80 to its local position as well
    // would put it 160 up, away from the finger.
    for (let k = 1; k <= 4; k++) s.g.touch(5, "move", q.x - 10 * k, q.y + 20 * k);
    await s.g.advance(20);
    expect(bg.y).toBe(80);
    const now = centre(hammer);
    expect(now.x).toBeCloseTo(q.x - 40, 6);
    expect(now.y).toBeCloseTo(q.y + 80, 6);
    s.g.touch(5, "end", q.x - 40, q.y + 80);
    await s.g.advance(20);
  });

  it("let go on the wall: 1.6 s of swing and 0.75 s of break under a cover, then the wall is gone", async () => {
    const s = await libai();
    await s.tapItem(2);
    const hammer = s.level.getChildByPath("pic/bg/items/2")!;
    const wall = s.level.getChildByPath("pic/bg/qiang")!;
    const swing = s.level.getChildByPath("pic/bg/chui2")!;
    const cover = s.level.getChildByName("dangban")!;
    const h = centre(hammer);
    const w = centre(wall);
    await s.g.drag(h.x, h.y, w.x, w.y, 8);
    expect(hammer.active).toBe(false);
    expect(swing.active).toBe(true);
    expect(cover.active).toBe(true);
    // At 1.5 s the swing still runs. At 1.7 s it is over and the wall's pieces are falling, though
    // the wall node is still active. At 2.5 s the full 1.6 + 0.75 = 2.35 s have passed, and both
    // wall and cover are off.
    await s.g.advance(1500);
    expect(swing.active).toBe(true);
    await s.g.advance(200);
    expect(swing.active).toBe(false);
    expect(wall.active).toBe(true);
    expect(s.level.getChildByPath("pic/bg/qiang/qiangpi0")!.y).toBeLessThan(0);
    await s.g.advance(800);
    expect(wall.active).toBe(false);
    expect(cover.active).toBe(false);
  });
});

describe("诡异民宿 lens", () => {
  // Taps the magnifier button in the list and returns the lens node. It is called again after
  // closing, so it must not depend on the lens being opened for the first time.
  async function openLens(s: Awaited<ReturnType<typeof minsu>>) {
    const b = s.at("list/fangdajing");
    await s.g.tap(b.x, b.y);
    return s.level.getChildByPath("jingzong/jing")!;
  }

  it("opens and closes again and again, and stops at its bounds", async () => {
    const s = await minsu();
    const lens = await openLens(s);
    expect(lens.active).toBe(true);
    expect(s.level.getChildByName("guanbi")!.active).toBe(true);
    const c = centre(lens);
    // The grab point is 60 from the centre of a lens 240 wide, so it is still on the lens. The
    // drag goes far past the range, which leaves the lens in its upper right corner.
    await s.g.drag(c.x + 60, c.y, c.x + 2000, c.y + 2000, 6);
    expect([lens.x, lens.y]).toEqual([329, 245]);
    // The centre is read afresh because the lens has moved; the old point would miss it. The
    // opposite corner shows that the range is not symmetrical about zero.
    await s.g.drag(centre(lens).x + 60, centre(lens).y, -3000, -3000, 6);
    expect([lens.x, lens.y]).toEqual([-277, -430]);
    // The hidden picture stays still on screen while the lens moves.
    await s.g.advance(20);
    // The hidden picture is a child of the lens and would travel with it, so it has to be shifted
    // back as the lens moves. The step of 20 ms before this gives that correction time to run.
    const bg2 = s.level.getChildByPath("jingzong/jing/bg2")!;
    expect(bg2.worldPosition()).toMatchObject({ x: 360, y: 730 });
    // Panning the room takes the hidden picture along, so the two stay in register.
    s.level.getChildByPath("pic/bg")!.y = 120;
    await s.g.advance(20);
    // 730 plus the room's shift of 120 gives 850.
    expect(bg2.worldPosition()).toMatchObject({ x: 360, y: 850 });
    const x = s.at("guanbi/x");
    await s.g.tap(x.x, x.y);
    expect(lens.active).toBe(false);
    expect(s.level.getChildByName("guanbi")!.active).toBe(false);
    await openLens(s);
    expect(lens.active).toBe(true);
  });

  it("a quick tap over a lens item finds it; again over the circled item nothing; over nothing 5 s; a long one nothing", async () => {
    const s = await minsu();
    const lens = await openLens(s);
    const tapper = s.level.getChildByPath("jingzong/jing/jingtou/dian")!;
    const item = s.level.getChildByPath("jingzong/jing/bg2/5")!;
    let c = centre(tapper);
    // The item's point may be read before the drag because the hidden picture stays still on
    // screen. The tapper moves with the lens, so its centre is read again after each move.
    const t = centre(item);
    await s.g.drag(c.x, c.y, t.x, t.y, 12);
    // Dragging the tapper onto the item does not find it; only the separate tap that follows does.
    expect(s.ctrl.shu).toBe(0);
    c = centre(tapper);
    await s.g.tap(c.x, c.y);
    expect(s.ctrl.shu).toBe(1);
    expect(item.getChildByName("yuan")!.active).toBe(true);
    await s.g.advance(200);
    await s.g.tap(c.x, c.y);
    expect(s.ctrl.shu).toBe(1);
    // Away from every lens item.
    lens.setPosition(329, -430);
    // The lens was placed directly, without a drag, so time must pass before the hidden picture is
    // back in register under it.
    await s.g.advance(50);
    c = centre(tapper);
    s.g.touch(8, "start", c.x, c.y);
    // 200 ms is already too long for a tap through the lens, a tighter limit than the half second
    // of the curtain.
    await s.g.advance(200);
    s.g.touch(8, "end", c.x, c.y);
    await s.g.advance(20);
    // The full time also shows that the repeated tap on the circled item cost nothing, so the 5 s
    // below come from the last tap alone.
    expect(s.time()).toBe("120s");
    await s.g.tap(c.x, c.y);
    expect(s.time()).toBe("115s");
  });
});
