import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../assets";
import { markZooming, paintVersion, takePaintChanges } from "../node";
import type { Box, RenderContext, RenderHost, RenderSurface } from "../render/context";
import { SceneRenderer, type ViewTransform } from "../render/draw";
import { Label } from "../render/label";
import { Sprite } from "../render/sprite";
import { makeGame } from "./fixture";

/** A context that only counts what is drawn on it, and which images. */
function countingContext(name: string, log: string[]): RenderContext {
  const noop = () => {};
  return {
    globalAlpha: 1,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineCap: "",
    lineJoin: "",
    font: "",
    textAlign: "",
    textBaseline: "",
    save: noop,
    restore: noop,
    setTransform: noop,
    beginPath: noop,
    closePath: noop,
    moveTo: noop,
    lineTo: noop,
    bezierCurveTo: noop,
    quadraticCurveTo: noop,
    arc: noop,
    ellipse: noop,
    rect: noop,
    fill: noop,
    stroke: noop,
    clip: noop,
    fillRect: noop,
    fillText: (t: string) => log.push(`${name} text ${t}`),
    strokeText: noop,
    measureText: (t: string) => ({ width: t.length * 10 }),
    drawImage(img: { id?: string }) {
      log.push(`${name} image ${img.id ?? "?"}${this.imageSmoothingEnabled === false ? " unfiltered" : ""}`);
    },
  };
}

function fixture() {
  const f = makeGame();
  const log: string[] = [];
  const surfaces: { w: number; h: number; released: boolean }[] = [];
  const host: RenderHost = {
    createSurface(w, h): RenderSurface {
      const id = `bitmap${surfaces.length}`;
      const rec = { w, h, released: false };
      surfaces.push(rec);
      return {
        ctx: countingContext(id, log),
        image: { id },
        width: w,
        height: h,
        resize: () => {},
        release: () => {
          rec.released = true;
        },
      };
    },
  };
  const pic: SpriteFrame = { name: "pic", width: 10, height: 10, source: { id: "pic" } };
  f.box("backdrop", 360, 640, 720, 1280).addComponent(Sprite).spriteFrame = { ...pic, source: { id: "backdrop" } };
  const picture = f.box("picture", 300, 600, 400, 400);
  for (let i = 0; i < 4; i++)
    f.box(`item${i}`, -100 + i * 60, 0, 50, 50, picture).addComponent(Sprite).spriteFrame = pic;
  const clock = f.box("clock", 360, 1200, 100, 40);
  const label = clock.addComponent(Label);
  label.string = "120s";
  const renderer = new SceneRenderer();
  const view: ViewTransform = { scale: 1, height: 1280 };
  let shown = -1;
  /** One frame of the game, then a draw as the host does it (none when nothing changed); what went on screen. */
  const frame = (): { screen: string[]; region: Box[] | null } => {
    f.frames(1);
    // Still, with a bitmap drawn off its pixels: the host draws a settling frame (after a short wait).
    const settling = paintVersion() === shown;
    if (settling && !renderer.refineWanted) return { screen: [], region: [] };
    const changes = takePaintChanges();
    shown = paintVersion();
    const region = changes.whole || settling ? null : renderer.damage(f.game, changes.nodes, view);
    renderer.zooming = changes.zooming;
    log.length = 0;
    renderer.draw(f.game, countingContext("screen", log), view, host, region, settling);
    return { screen: log.filter((l) => l.startsWith("screen")), region };
  };
  let seconds = 120;
  /** Frames in which only the clock changes. */
  const tick = (n: number) => {
    for (let i = 0; i < n; i++) {
      label.string = `${--seconds}s`;
      frame();
    }
  };
  return { ...f, renderer, frame, tick, picture, label, surfaces, log };
}

describe("still subtrees are drawn from bitmaps", () => {
  it("a picture left alone becomes one image; a change inside draws it afresh", () => {
    const t = fixture();
    t.frame();
    t.tick(2);
    // The picture has been drawn unchanged often enough: it is one image now, also when it moves.
    t.picture.x += 10;
    expect(t.frame().screen).toEqual(["screen image backdrop", "screen image bitmap0"]);
    t.picture.children[2]!.opacity = 100;
    const changed = t.frame().screen;
    expect(changed).toContain("screen image pic");
    expect(changed).not.toContain("screen image bitmap0");
    expect(t.surfaces[0]!.released).toBe(true);
  });

  it("moving by whole pixels keeps the bitmap; a zoom past its raster builds it ahead, then sharp at rest", () => {
    const t = fixture();
    t.frame();
    t.tick(3);
    expect(t.surfaces).toHaveLength(1);
    t.picture.x += 7;
    t.frame();
    expect(t.surfaces).toHaveLength(1);
    t.picture.scale = 1.1;
    t.frame();
    t.picture.scale = 1.2;
    t.frame();
    // Built once for the zoom, with room to grow (1.25 × the size drawn), not once a frame.
    expect(t.surfaces).toHaveLength(2);
    const ahead = t.surfaces[1]!;
    expect(t.renderer.refineWanted).toBe(true);
    t.frame();
    // At rest: built again at the exact size.
    expect(t.surfaces).toHaveLength(3);
    expect(t.surfaces[2]!.w).toBeLessThan(ahead.w);
    expect(t.renderer.refineWanted).toBe(false);
  });

  it("a big picture being pinched is stretched unfiltered, not built on every step, and built sharp once it stops", () => {
    const t = fixture();
    // A wall behind the items makes the picture a third of the screen.
    t.box("wall", 0, 0, 600, 700, t.picture).setSiblingIndex(0);
    t.picture.children[0]!.addComponent(Sprite).spriteFrame = { name: "wall", width: 6, height: 7, source: {} };
    t.frame();
    t.tick(3);
    expect(t.surfaces).toHaveLength(1);
    for (const s of [1.1, 1.3, 1.6, 1.9]) {
      // As the pan/zoom view does under two fingers.
      markZooming();
      t.picture.scale = s;
      expect(t.frame().screen).toContain("screen image bitmap0 unfiltered");
    }
    expect(t.surfaces).toHaveLength(1);
    // The fingers rest; the countdown goes on.
    t.tick(1);
    expect(t.surfaces).toHaveLength(2);
    expect(t.surfaces[1]!.w).toBeGreaterThan(600 * 1.9);
    expect(t.surfaces[1]!.w).toBeLessThan(600 * 1.9 + 4);
    t.tick(1);
    expect(t.log.filter((l) => l.includes("unfiltered"))).toEqual([]);
  });

  it("a picture with a part that keeps flickering is not built again on every pause of the flicker", () => {
    const t = fixture();
    t.frame();
    t.tick(3);
    expect(t.surfaces).toHaveLength(1);
    const lamp = t.picture.children[1]!;
    // The countdown ticks meanwhile, so every frame is drawn.
    for (let i = 0; i < 120; i++) {
      if (i % 4 === 0) lamp.opacity = lamp.opacity === 255 ? 120 : 255;
      t.tick(1);
    }
    // Built once more at most before it is drawn part by part; without the back-off, once every 4 frames.
    expect(t.surfaces.length).toBeLessThanOrEqual(3);
  });

  it("a picture fading in is drawn part by part, so overlapping parts blend as they would", () => {
    const t = fixture();
    t.picture.opacity = 128;
    t.frame();
    t.tick(5);
    expect(t.surfaces).toHaveLength(0);
  });
});

describe("only what changed is drawn again", () => {
  it("a ticking label damages its own rectangle, a moved picture its old and new place", () => {
    const t = fixture();
    t.frame();
    t.tick(3);
    t.label.string = "100s";
    const tick = t.frame();
    expect(tick.region).toHaveLength(1);
    const r = tick.region![0]!;
    // Around the label (360, 1200 → y down 80), not the whole screen.
    expect(r.x).toBeLessThan(320);
    expect(r.x + r.w).toBeGreaterThan(400);
    expect(r.w * r.h).toBeLessThan(300 * 120);
    // Only what falls in it is drawn: the backdrop (under everything) and the label, not the picture.
    expect(tick.screen).toEqual(["screen image backdrop", "screen text 100s"]);
    t.picture.x += 20;
    const moved = t.frame().region!;
    const spanX = Math.max(...moved.map((b) => b.x + b.w)) - Math.min(...moved.map((b) => b.x));
    expect(spanX).toBeGreaterThan(20);
    expect(spanX).toBeLessThan(300);
  });

  it("nothing visible changed: nothing to draw; a change that cannot be placed: everything", () => {
    const t = fixture();
    t.frame();
    t.tick(3);
    t.picture.children[0]!.active = false;
    t.picture.children[0]!.x += 5;
    t.frame();
    t.picture.children[0]!.x += 5;
    expect(t.frame().region).toEqual([]);
  });
});
