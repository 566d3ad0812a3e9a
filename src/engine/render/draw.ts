// Draws the running scene onto a 2D context: drawing order, cascaded opacity, masks.
import type { Game } from "../game";
import type { Node } from "../node";
import { type Clipper, isClipper, isRenderable, type RenderContext, type RenderHost } from "./context";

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

function setNodeTransform(n: Node, ctx: RenderContext, view: ViewTransform): void {
  const m = n.worldMatrix();
  const s = view.scale;
  const ox = view.offsetX ?? 0;
  // device = view · world · flipY (content is drawn y-down, the world is y-up)
  ctx.setTransform(s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx + ox, s * (view.height - m.ty));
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
