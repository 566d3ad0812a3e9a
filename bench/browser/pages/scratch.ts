// A finger wiping the halo of 生死博弈 with the eraser, through our engine: the touches go through the real touch
// dispatch to the eraser and the scratch-off area, whose brush track is the stencil of an inverted mask over the
// halo, and the renderer draws the room, the halo and the eraser. Against it, a bare canvas loop draws the same
// room, halo and eraser, wiping the same brush track out of an offscreen copy of the halo with destination-out.
// Each frame is flushed with a one-pixel read so the time includes the drawing itself.
import { Game, instantiatePrefab } from "../../../src/engine";
import type { NodeData } from "../../../src/engine/prefab";
import { installShared } from "../../../src/levels/kit/shared";
import "../../../src/levels/anomaly/props-2";
import "../../../src/levels/anomaly/scratch";
import { isPicture } from "../../../src/web/pictures";
import { CanvasRenderer } from "../../../src/web/renderer";
import { medianOf } from "../../lib";

const W = 720;
const H = 1280;
/**
 * Centres and sizes in design units, y up from the bottom-left corner. The halo spans x 150 to 570
 * and y 630 to 770; the eraser starts clear of it, at x 540 to 660 and y 260 to 340.
 */
const HALO = { x: 360, y: 700, w: 420, h: 140 };
const ERASER = { x: 600, y: 300, w: 120, h: 80 };
const BRUSH = 90;

/**
 * Width, height and viewBox agree, so one unit in the body is one design unit. Inside a picture y
 * runs down, unlike the positions above: the floor rect at y 900 fills the bottom 380 units of the
 * room.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const ROOM = svg(
  W,
  H,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#54426c"/><stop offset="1" stop-color="#30263f"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/><rect y="900" width="${W}" height="380" fill="#6b4a33"/><circle cx="200" cy="300" r="90" fill="#f4efc9"/>`,
);
/**
 * The ellipse is inset by 12 and its stroke reaches 11 outward, which leaves one unit of margin,
 * so the ring is not cut off at the picture's edge.
 */
const RING = svg(
  HALO.w,
  HALO.h,
  `<ellipse cx="${HALO.w / 2}" cy="${HALO.h / 2}" rx="${HALO.w / 2 - 12}" ry="${HALO.h / 2 - 12}" fill="none" stroke="#ffd84a" stroke-width="22"/>`,
);
const RUBBER = svg(
  ERASER.w,
  ERASER.h,
  `<rect x="4" y="4" width="112" height="72" rx="12" fill="#f28aa7" stroke="#b24d6b" stroke-width="4"/>`,
);

/** The finger's path, in design units (y up): from the eraser to the halo, then back and forth along it. */
function track(frames: number): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  // The lead-in is 21 points, from (600, 300) to the halo's left edge at (150, 700). It is pushed
  // in full even when `frames` is smaller, so the path never has fewer than 21 points.
  const lead = 20;
  for (let i = 0; i <= lead; i++) {
    const t = i / lead;
    out.push({ x: ERASER.x + (HALO.x - HALO.w / 2 - ERASER.x) * t, y: ERASER.y + (HALO.y - ERASER.y) * t });
  }
  for (let i = 1; out.length < frames; i++) {
    // A triangle wave of 120 points: `along` climbs from 0 to 1 at i = 60 (x = 570) and falls back
    // to 0 at i = 120 (x = 150). Meanwhile y swings up to 60 either side of 700, so the sweeps
    // cover the halo's height as well as its length.
    const t = (i % 120) / 120;
    const along = t < 0.5 ? t * 2 : 2 - t * 2;
    out.push({
      x: HALO.x - HALO.w / 2 + HALO.w * along,
      y: HALO.y + Math.sin(i / 6) * (HALO.h / 2 - 10),
    });
  }
  return out;
}

const game = new Game({ visibleHeight: H, logSink: null });
installShared(game, false);
const renderer = new CanvasRenderer(game, document.getElementById("game") as HTMLCanvasElement);
// The same 720 × 1280 that the peer canvas is given further down, so the two sides work at the
// same size.
renderer.fit(W, H, 1);
for (const [name, w, h, text] of [
  ["room", W, H, ROOM],
  ["ring", HALO.w, HALO.h, RING],
  ["rubber", ERASER.w, ERASER.h, RUBBER],
] as const)
  game.assets.addFrame({ name, width: w, height: h, svg: text });
game.assets.addScene("s", { name: "s", children: [{ name: "Canvas", x: W / 2, y: H / 2, width: W, height: H }] });
game.loadScene("s");
/**
 * Turns a design point into an offset from the centre of the picture, since Canvas sits at (360,
 * 640) and the level hangs under it. The halo's (360, 700) becomes (0, 60) and the eraser's (600,
 * 300) becomes (240, -340).
 */
const at = (x: number, y: number) => ({ x: x - W / 2, y: y - H / 2 });
/**
 * Twelve colliders spaced evenly in angle on the ellipse that RING strokes (radii 198 and 58): p0
 * lies at (198, 0) and p3 at (0, 58) from the halo's centre.
 */
const pieces: NodeData[] = Array.from({ length: 12 }, (_, i) => {
  const a = (i / 12) * Math.PI * 2;
  return {
    name: `p${i}`,
    x: Math.cos(a) * (HALO.w / 2 - 12),
    y: Math.sin(a) * (HALO.h / 2 - 12),
    width: 40,
    height: 30,
    components: [{ type: "BoxCollider", props: {} }],
  };
});
/**
 * The clearFunc props refer to nodes by name ("halo" for the mask, "clear" for the pieces), so
 * renaming either node means changing the reference too. The order room, halo, eraser is also the
 * order in which the bare loop paints its pictures.
 */
const level = instantiatePrefab(
  {
    name: "scratch-bench",
    root: {
      name: "room",
      width: W,
      height: H,
      components: [{ type: "Sprite", props: { spriteFrame: { frame: "room" } } }],
      children: [
        { name: "clear", width: W, height: H, children: [{ name: "pieces", ...at(HALO.x, HALO.y), children: pieces }] },
        {
          name: "halo",
          ...at(HALO.x, HALO.y),
          width: HALO.w,
          height: HALO.h,
          components: [
            { type: "Graphics" },
            { type: "Mask", props: { type: "graphics", inverted: true } },
            {
              type: "clearFunc",
              props: { card_mask: { component: "Mask", node: "halo" }, radius: BRUSH, clearNode: { node: "clear" } },
            },
          ],
          children: [
            {
              name: "ring",
              width: HALO.w,
              height: HALO.h,
              components: [{ type: "Sprite", props: { spriteFrame: { frame: "ring" } } }],
            },
          ],
        },
        {
          name: "eraser",
          ...at(ERASER.x, ERASER.y),
          width: ERASER.w,
          height: ERASER.h,
          components: [
            { type: "Sprite", props: { spriteFrame: { frame: "rubber" } } },
            { type: "BoxCollider", props: {} },
            { type: "shengSiBoYi_xiangPi" },
          ],
        },
      ],
    },
  },
  game.assets,
);
game.scene!.getChildByName("Canvas")!.addChild(level);

const peerCanvas = document.getElementById("peer") as HTMLCanvasElement;
peerCanvas.width = W;
peerCanvas.height = H;
const peer = peerCanvas.getContext("2d", { alpha: false })!;

/**
 * Plays the whole path through the game first, then the same points through the bare loop, and
 * returns median milliseconds per frame. Point 0 is only the starting position, so 240 points give
 * 239 timed frames. The level is built once at page load while the offscreen halo is made anew on
 * each call, so a comparable run needs a freshly loaded page.
 */
async function run(frames: number): Promise<{ ours: number; peer: number; oursLate: number; peerLate: number }> {
  // Preloading and one untimed frame come first, so this work stays out of the samples and the
  // pictures can be fetched as bitmaps below.
  await renderer.pictures.preload();
  game.frame(1 / 60);
  renderer.draw();
  const bitmap = (name: string, w: number, h: number) => {
    const pic = game.assets.frame(name)?.source;
    if (!isPicture(pic)) throw new Error(`no picture ${name}`);
    return pic.at(w, h)!;
  };
  const room = bitmap("room", W, H);
  const ring = bitmap("ring", HALO.w, HALO.h);
  const rubber = bitmap("rubber", ERASER.w, ERASER.h);
  const path = track(frames);
  const ctx = renderer.ctx.raw;
  // ours: the finger goes down on the eraser and follows the track, one move a frame
  const ours: number[] = [];
  // No game frame runs between this touch start and the first move, so the first sample covers
  // both.
  game.input.push(1, "start", path[0]!.x, path[0]!.y);
  for (let f = 1; f < path.length; f++) {
    const t0 = performance.now();
    game.input.push(1, "move", path[f]!.x, path[f]!.y);
    game.frame(1 / 60);
    renderer.draw();
    ctx.getImageData(0, 0, 1, 1);
    ours.push(performance.now() - t0);
    // Waits after the sample is taken, so idle time until the next animation frame is not counted.
    await new Promise((r) => requestAnimationFrame(r));
  }
  // Lifts the finger and lets the game handle it before the bare loop begins, outside both sets of
  // samples.
  game.input.push(1, "end", path[path.length - 1]!.x, path[path.length - 1]!.y);
  game.frame(1 / 60);
  // the bare loop: the same pictures, the halo wiped on an offscreen copy
  const off = document.createElement("canvas");
  off.width = HALO.w;
  off.height = HALO.h;
  const o = off.getContext("2d")!;
  o.drawImage(ring, 0, 0);
  // Must come after the ring is drawn: under destination-out the ring would only erase an empty
  // canvas. From here on strokes and fills remove what they cover, and only their alpha counts, so
  // the default opaque black will do.
  o.globalCompositeOperation = "destination-out";
  o.lineWidth = BRUSH;
  o.lineCap = "round";
  o.lineJoin = "round";
  // Maps a design point to the offscreen halo's pixels, with the origin at its top left and y
  // down. (150, 700) becomes (0, 70); the path's start, (600, 300), becomes (450, 470), outside
  // the 420 × 140 canvas, so it wipes nothing there.
  const local = (p: { x: number; y: number }) => ({ x: p.x - (HALO.x - HALO.w / 2), y: HALO.y + HALO.h / 2 - p.y });
  const bare: number[] = [];
  let prev = local(path[0]!);
  for (let f = 1; f < path.length; f++) {
    const t0 = performance.now();
    const p = local(path[f]!);
    o.beginPath();
    o.moveTo(prev.x, prev.y);
    o.lineTo(p.x, p.y);
    o.stroke();
    o.beginPath();
    o.arc(p.x, p.y, BRUSH / 2, 0, Math.PI * 2);
    o.fill();
    prev = p;
    peer.setTransform(1, 0, 0, 1, 0, 0);
    peer.globalAlpha = 1;
    peer.fillStyle = "#000";
    peer.fillRect(0, 0, W, H);
    peer.drawImage(room, 0, 0, W, H);
    // Canvas y runs down, so the halo's top edge is 1280 - 700 - 70 = 510 and its left edge is
    // 150.
    peer.drawImage(off, HALO.x - HALO.w / 2, H - HALO.y - HALO.h / 2);
    const e = path[f]!;
    peer.drawImage(rubber, e.x - ERASER.w / 2, H - e.y - ERASER.h / 2, ERASER.w, ERASER.h);
    peer.getImageData(0, 0, 1, 1);
    bare.push(performance.now() - t0);
    await new Promise((r) => requestAnimationFrame(r));
  }
  // Median of the last quarter, when the brush track is longest: of 239 samples, the 60 from index
  // 179 on. Set against the overall median, it shows whether a frame gets dearer as the track
  // grows.
  const late = (xs: number[]) => medianOf(xs.slice(Math.floor(xs.length * 0.75)));
  return { ours: medianOf(ours), peer: medianOf(bare), oursLate: late(ours), peerLate: late(bare) };
}

declare global {
  interface Window {
    runScratch?: typeof run;
  }
}
// Assigned last, once the level and both canvases are ready, because the harness waits for this
// property before it calls the function.
window.runScratch = run;
