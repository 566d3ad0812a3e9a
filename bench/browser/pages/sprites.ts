// 1,000 rotated, semi-transparent sprites drawn through our renderer, against a bare drawImage loop that draws
// the same bitmap with the same transforms and opacities. Each frame is flushed with a one-pixel read so the
// time includes the drawing itself, not just recording it.
import { Game, Node, Sprite } from "../../../src/engine";
import { isPicture } from "../../../src/web/pictures";
import { CanvasRenderer } from "../../../src/web/renderer";
import { medianOf } from "../../lib";

const N = 1000;
const W = 720;
const H = 1280;
const SIZE = 48;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#f6c343" stroke="#b07a00" stroke-width="3"/><rect x="14" y="20" width="20" height="8" fill="#b07a00"/></svg>`;

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, and `>>> 0` wraps the sum back to an
    // unsigned value, so the result stays in [0, 1). Seed 7 first gives 1025555898, about 0.239.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const rnd = seeded(7);
/**
 * Each item takes four numbers in this order, so adding or reordering a call changes every later
 * sprite. Opacity runs from 60 to 255.
 */
const items = Array.from({ length: N }, () => ({
  x: rnd() * W,
  y: rnd() * H,
  angle: rnd() * 360,
  opacity: 60 + Math.floor(rnd() * 196),
}));

const game = new Game({ visibleHeight: H });
const renderer = new CanvasRenderer(game, document.getElementById("game") as HTMLCanvasElement);
renderer.fit(W, H, 1);
const frame = game.assets.addFrame({ name: "coin", width: SIZE, height: SIZE, svg: SVG });
const root = new Node("root");
const nodes: Node[] = [];
for (const it of items) {
  const n = new Node("s");
  n.setContentSize(SIZE, SIZE);
  n.setPosition(it.x, it.y);
  n.angle = it.angle;
  n.opacity = it.opacity;
  n.addComponent(Sprite).spriteFrame = frame;
  root.addChild(n);
  // `nodes` and `items` share indices; the timed loop relies on that.
  nodes.push(n);
}
game.scene = root;
root._isSceneRoot = true;
// Activated only after all the sprites are attached, as this scene is put together by hand instead
// of through loadScene.
root.setActiveInHierarchy(true);

const peerCanvas = document.getElementById("peer") as HTMLCanvasElement;
peerCanvas.width = W;
peerCanvas.height = H;
const peer = peerCanvas.getContext("2d", { alpha: false })!;

async function run(frames: number): Promise<{ ours: number; peer: number; rasterised: number }> {
  await renderer.pictures.preload();
  renderer.draw();
  const pic = frame.source;
  if (!isPicture(pic)) throw new Error("the frame has no picture");
  const bitmap = pic.at(SIZE, SIZE)!;
  const ours: number[] = [];
  const bare: number[] = [];
  const ctx = renderer.ctx.raw;
  const rad = Math.PI / 180;
  // The ten frames from -10 to -1 are a warm-up: both sides draw them, but their times are
  // dropped.
  for (let f = -10; f < frames; f++) {
    const spin = f * 3;
    // ours
    let t0 = performance.now();
    // The angle is set from the item's base plus the spin, not accumulated, so both sides draw
    // identical angles.
    for (let i = 0; i < N; i++) nodes[i]!.angle = items[i]!.angle + spin;
    renderer.draw();
    ctx.getImageData(0, 0, 1, 1);
    const a = performance.now() - t0;
    // the same picture, transforms and opacities by hand
    t0 = performance.now();
    // Undoes the last sprite's transform and opacity from the previous frame; otherwise the clear
    // would be a rotated, translucent rectangle.
    peer.setTransform(1, 0, 0, 1, 0, 0);
    peer.globalAlpha = 1;
    peer.fillStyle = "#000";
    peer.fillRect(0, 0, W, H);
    for (let i = 0; i < N; i++) {
      const it = items[i]!;
      // Negated because canvas y runs down. At 90 degrees c is 0 and s is -1, so the sprite's x
      // axis points up the screen.
      const r = -(it.angle + spin) * rad;
      const c = Math.cos(r);
      const s = Math.sin(r);
      peer.setTransform(c, s, -s, c, it.x, H - it.y);
      peer.globalAlpha = it.opacity / 255;
      peer.drawImage(bitmap, -SIZE / 2, -SIZE / 2, SIZE, SIZE);
    }
    peer.getImageData(0, 0, 1, 1);
    const b = performance.now() - t0;
    if (f >= 0) {
      ours.push(a);
      bare.push(b);
    }
    await new Promise((r) => requestAnimationFrame(r));
  }
  return { ours: medianOf(ours), peer: medianOf(bare), rasterised: renderer.pictures.rasterised };
}

declare global {
  interface Window {
    runSprites?: typeof run;
  }
}
window.runSprites = run;
