// Draws the running scene onto a 2D context: drawing order, cascaded opacity, masks.
import type { Game } from "../game";
import type { Node } from "../node";
import {
  type Clipper,
  type DeviceBox,
  isClipper,
  isRenderable,
  type RenderContext,
  type RenderHost,
  type StencilOutlines,
} from "./context";

export interface ViewTransform {
  /** Device pixels per design unit. */
  scale: number;
  /** Visible height in design units. */
  height: number;
  offsetX?: number;
}

export function drawGame(game: Game, ctx: RenderContext, view: ViewTransform, host: RenderHost = {}): void {
  const scene = game.scene;
  if (!scene) return;
  for (const n of scene.drawOrder()) drawNode(n, ctx, view, host, 1);
  ctx.globalAlpha = 1;
}

type Matrix = [number, number, number, number, number, number];

/** device = view · world · flipY (content is drawn y-down, the world is y-up). */
function deviceMatrix(n: Node, view: ViewTransform): Matrix {
  const m = n.worldMatrix();
  const s = view.scale;
  return [s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx + (view.offsetX ?? 0), s * (view.height - m.ty)];
}

function setNodeTransform(n: Node, ctx: RenderContext, view: ViewTransform): void {
  const m = deviceMatrix(n, view);
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
}

/** The device box round the rectangles of a node's shown subtree, or null when it covers nothing. */
function subtreeBox(root: Node, view: ViewTransform): DeviceBox | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  const visit = (n: Node) => {
    if (!n.active) return;
    if (n.width > 0 && n.height > 0) {
      const m = deviceMatrix(n, view);
      const l = -n.anchorX * n.width;
      const t = -(1 - n.anchorY) * n.height;
      for (const [x, y] of [
        [l, t],
        [l + n.width, t],
        [l, t + n.height],
        [l + n.width, t + n.height],
      ] as const) {
        const dx = m[0] * x + m[2] * y + m[4];
        const dy = m[1] * x + m[3] * y + m[5];
        if (dx < x0) x0 = dx;
        if (dx > x1) x1 = dx;
        if (dy < y0) y0 = dy;
        if (dy > y1) y1 = dy;
      }
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
}

/** Draws a node's own pictures (not its mask's stencil) and then its children, onto `ctx`. */
function drawContent(
  n: Node,
  ctx: RenderContext,
  view: ViewTransform,
  host: RenderHost,
  alpha: number,
  clipper: Clipper | null,
): void {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c.enabledInHierarchy && isRenderable(c) && !clipper?.isStencil?.(c)) {
      setNodeTransform(n, ctx, view);
      ctx.globalAlpha = alpha;
      c.render(ctx, host);
    }
  }
  const kids = n.drawOrder();
  for (let i = 0; i < kids.length; i++) drawNode(kids[i]!, ctx, view, host, alpha);
}

/**
 * An inverted drawn stencil (a wiped track), through the host's layer: the subtree is drawn offscreen and the
 * stencil erased from it. A long brush track as a clip would take one clip per piece, every frame.
 */
function drawWiped(
  n: Node,
  view: ViewTransform,
  host: RenderHost,
  alpha: number,
  clipper: Clipper,
  stencil: StencilOutlines,
): void {
  const box = subtreeBox(n, view);
  if (!box) return;
  host.wipeLayer!(clipper, box, deviceMatrix(n, view), stencil, (layer) =>
    drawContent(n, layer, view, host, alpha, clipper),
  );
}

function drawNode(n: Node, ctx: RenderContext, view: ViewTransform, host: RenderHost, parentAlpha: number): void {
  if (!n.active) return;
  const alpha = parentAlpha * (n.opacity / 255);
  if (alpha <= 0.001) return;
  let clipped = false;
  const comps = n.components;
  let clipper: Clipper | null = null;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c.enabledInHierarchy && isClipper(c)) {
      clipper = c;
      break;
    }
  }
  const wiped = host.wipeLayer ? clipper?.wipeStencil?.() : null;
  if (wiped) {
    // Nothing wiped yet: the whole subtree shows, with no clip and no layer.
    if (wiped.outlineCount === 0) drawContent(n, ctx, view, host, alpha, clipper);
    else drawWiped(n, view, host, alpha, clipper!, wiped);
    return;
  }
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!c.enabledInHierarchy) continue;
    // A mask's stencil drawing shapes the clip; it is not painted itself.
    if (isRenderable(c) && !clipper?.isStencil?.(c)) {
      setNodeTransform(n, ctx, view);
      ctx.globalAlpha = alpha;
      c.render(ctx, host);
    }
    if (!clipped && isClipper(c)) {
      ctx.save();
      setNodeTransform(n, ctx, view);
      ctx.beginPath();
      const rule = c.clipPath(ctx);
      if (rule) ctx.clip(rule);
      clipped = true;
    }
  }
  const kids = n.drawOrder();
  for (let i = 0; i < kids.length; i++) drawNode(kids[i]!, ctx, view, host, alpha);
  if (clipped) ctx.restore();
}
