// Draws the running scene onto a 2D context: drawing order, cascaded opacity, masks. A `SceneRenderer` also keeps
// subtrees that stay unchanged as bitmaps (at device resolution) and draws each as one image while it only moves.
import type { Game } from "../game";
import { currentDrawStamp, type Node } from "../node";
import {
  Bounds,
  type Box,
  type Clipper,
  isClipper,
  isRenderable,
  type RenderContext,
  type RenderHost,
  type RenderSurface,
  type StencilOutlines,
} from "./context";

export interface ViewTransform {
  /** Device pixels per design unit. */
  scale: number;
  /** Visible height in design units. */
  height: number;
  offsetX?: number;
  offsetY?: number;
  /** The drawing surface in device pixels (720 × height design units by default). */
  pixelWidth?: number;
  pixelHeight?: number;
}

/** Draws the whole scene, caching nothing. */
export function drawGame(game: Game, ctx: RenderContext, view: ViewTransform, host: RenderHost = {}): void {
  plainRenderer.draw(game, ctx, view, host);
}

/** A subtree's cached picture. Coordinates are device pixels of the frame it was built in, y down. */
interface Cached {
  surface: RenderSurface;
  /** The draw stamp of the frame it was built in: changes stamped later make it stale. */
  built: number;
  /** The node's device matrix (scale and translation only) when built. */
  a: number;
  d: number;
  e: number;
  f: number;
  /** Raster density over device pixels (above 1 while a zoom grows: it is built ahead). */
  k: number;
  /** The bitmap's top-left in device pixels × k. */
  x0: number;
  y0: number;
  /** The whole subtree's box in device pixels, when the bitmap holds only the part near the screen. */
  whole: Box | null;
  /** Its scale over the build's when last drawn: a change from frame to frame is a zoom under way. */
  lastKx: number;
}

/** The layer of a wiped stencil: its subtree as drawn, with the stencil's first `drawn` pieces erased. */
interface Wiped {
  surface: RenderSurface;
  /** The box, opacity and transform it was drawn for. */
  where: string;
  clears: number;
  drawn: number;
  /** The draw stamp of the frame its subtree was drawn in. */
  built: number;
}

/** What the renderer keeps on a node: its bitmap, and where its subtree was last drawn on screen. */
interface Drawn {
  cache: Cached | null;
  box: Box | null;
  /** The frame `box` is from. */
  frame: number;
  /** No bitmap for the subtree before this frame: the last ones went stale as soon as they were built. */
  uncachedUntil: number;
}

function drawnOf(n: Node): Drawn {
  let r = n._render as Drawn | null;
  if (!r) {
    r = { cache: null, box: null, frame: -1, uncachedUntil: 0 };
    n._render = r;
  }
  return r;
}

function cacheOf(n: Node): Cached | null {
  return (n._render as Drawn | null)?.cache ?? null;
}

/** A drawing that cannot say where it draws counts as covering everything. */
const EVERYWHERE: Box = { x: -1e9, y: -1e9, w: 2e9, h: 2e9 };
/**
 * Damage beyond this share of the screen is drawn as a whole frame. A picture panned or pinched in its window
 * (about two thirds of a phone screen) leaves the bars above and below it out of the redraw.
 */
const MAX_DAMAGE = 0.9;

/** A subtree is cached once it has been drawn unchanged this many times in a row. */
const STILL_FRAMES = 2;
/**
 * A bitmap gone stale within this many drawn frames of being built was not worth building: something inside keeps
 * changing (a flickering screen, a ticking hand). The subtree is then drawn node by node for `UNCACHED_FRAMES`,
 * each of its still parts kept as a bitmap of its own, rather than built whole again on every pause of the change.
 */
const CHURN_FRAMES = 30;
const UNCACHED_FRAMES = 600;
/** Fewer drawings than this are cheaper to draw again than to keep. */
const MIN_DRAWABLES = 3;
/** Largest cached bitmap, in device pixels (32 MB of RGBA); beyond that only the part around the screen. */
const MAX_AREA = 4096 * 2048;
const MAX_SIDE = 4096;
/** A zoom that passes the raster builds it again this much larger, so a pinch does not rebuild every frame. */
const ZOOM_AHEAD = 1.25;
/**
 * While a big bitmap (this share of the screen or more) is being zoomed, it is stretched up to this much past its
 * raster rather than built again on every step, and drawn unfiltered, which a software rasteriser does in about
 * two thirds of the time; the frame after the zoom stops builds it sharp.
 */
const PINCH_SHARE = 0.25;
const PINCH_STRETCH = 2;
/** Screens on each side that a partial bitmap keeps around the visible part, for panning. */
const MARGIN = 0.5;
const EPS = 1e-6;

export class SceneRenderer {
  /** Keep still subtrees as bitmaps (needs `host.createSurface`). */
  caching = true;
  /** Set by the host while the fingers zoom a view (`markZooming`); a tweened scale is no pinch. */
  zooming = false;
  /**
   * Set when a bitmap was drawn scaled or off the pixel grid. Once nothing has moved for a moment the host draws
   * a frame with `settled`, which builds such bitmaps again, sharp.
   */
  refineWanted = false;
  settled = false;
  private live = new Set<Node>();
  private used = new Set<Node>();
  /** The layers of wiped stencils, by their mask. */
  private wipes = new WeakMap<object, Wiped>();
  /** The frame being drawn, and the last one drawn: boxes recorded then describe the screen as it is. */
  private frameNo = 0;
  private lastFrame = -1;
  /** The device rectangles being drawn again this frame; null for the whole screen. */
  private region: Box[] | null = null;
  /** Inside a bitmap being built: existing bitmaps are used, no new ones are made. */
  private building = 0;
  private pw = 0;
  private ph = 0;

  constructor(caching = true) {
    this.caching = caching;
  }

  /** Cached bitmaps alive now (a test and a benchmark read it). */
  get cachedCount(): number {
    return this.live.size;
  }

  /**
   * Draws the scene; with `region` only what falls in those device rectangles (the context is clipped to them by
   * the caller), everything else on screen being as the last frame left it.
   */
  draw(
    game: Game,
    ctx: RenderContext,
    view: ViewTransform,
    host: RenderHost = {},
    region: Box[] | null = null,
    settled = false,
  ): void {
    const scene = game.scene;
    this.refineWanted = false;
    this.settled = settled;
    this.region = region;
    this.frameNo = currentDrawStamp() - 1;
    this.setView(view);
    if (scene) {
      const kids = scene.drawOrder();
      for (let i = 0; i < kids.length; i++) this.drawNode(kids[i]!, ctx, view, host, 1);
    }
    ctx.globalAlpha = 1;
    this.lastFrame = this.frameNo;
    this.region = null;
    this.settled = false;
    // Bitmaps of subtrees that were not drawn (gone, hidden, changed) give their memory back.
    for (const n of this.live)
      if (!this.used.has(n)) {
        this.release(n);
      }
    this.used.clear();
  }

  private setView(view: ViewTransform): void {
    this.pw = view.pixelWidth ?? 720 * view.scale;
    this.ph = view.pixelHeight ?? view.height * view.scale;
  }

  /**
   * The device rectangles that differ from the last frame drawn, given the nodes changed since then: where each
   * was drawn, where it is now, and the old place of every bitmap gone stale. Null when the whole screen must be
   * drawn (nothing drawn yet, a change that cannot be placed, or damage over most of the screen); empty when
   * nothing on screen changed.
   */
  damage(game: Game, changed: readonly Node[], view: ViewTransform): Box[] | null {
    if (this.lastFrame < 0 || !game.scene) return null;
    this.setView(view);
    const screen: Box = { x: 0, y: 0, w: this.pw, h: this.ph };
    const boxes: Box[] = [];
    const old = (n: Node) => {
      const r = n._render as Drawn | null;
      if (r?.box && r.frame === this.lastFrame) boxes.push(r.box);
    };
    for (const n of changed) {
      old(n);
      if (!onScreen(n, game.scene)) continue;
      const stats = { drawables: 0, bounded: true };
      const now = subtreeBox(n, view, stats, 1);
      if (!stats.bounded) return null;
      if (now) boxes.push(now);
    }
    for (const n of this.live) {
      const c = cacheOf(n);
      if (c && n._paintStamp > c.built) old(n);
    }
    const rects: Box[] = [];
    for (const b of boxes) {
      // Whole pixels and a little more: anti-aliased edges reach into the next pixel.
      const x0 = Math.floor(b.x) - 2;
      const y0 = Math.floor(b.y) - 2;
      const r = intersect({ x: x0, y: y0, w: Math.ceil(b.x + b.w) + 2 - x0, h: Math.ceil(b.y + b.h) + 2 - y0 }, screen);
      if (r) rects.push(r);
    }
    // One rectangle around them all: a clip of several rectangles is a mask the rasteriser fills for every
    // drawing, which costs more than the pixels between them.
    const around = new Bounds();
    for (const r of rects) around.add(r);
    const box = around.box();
    if (!box) return [];
    return box.w * box.h > MAX_DAMAGE * screen.w * screen.h ? null : [box];
  }

  /** Forgets every bitmap (pictures came in that they were drawn without, the scene changed). */
  dropAll(): void {
    for (const n of this.live) this.release(n);
  }

  private release(n: Node): void {
    const r = n._render as Drawn | null;
    if (r?.cache) {
      r.cache.surface.release();
      r.cache = null;
    }
    this.live.delete(n);
  }

  private record(n: Node, box: Box | null): void {
    if (this.building) return;
    const r = drawnOf(n);
    r.box = box;
    r.frame = this.frameNo;
  }

  /** Whether a box drawn now reaches the part of the screen being drawn again. */
  private inRegion(b: Box): boolean {
    const region = this.region;
    if (!region || this.building) return true;
    for (const r of region) if (intersect(r, b)) return true;
    return false;
  }

  /** Draws the node and its subtree; returns the device box of what it drew. */
  private drawNode(
    n: Node,
    ctx: RenderContext,
    view: ViewTransform,
    host: RenderHost,
    parentAlpha: number,
  ): Box | null {
    if (!n.active) return null;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.001) return null;
    // A bitmap holds the subtree at full opacity: under a fade its parts would blend as one, so it is drawn as is.
    if (this.caching && alpha >= 0.999 && host.createSurface) {
      const b = this.drawCached(n, ctx, view, host);
      if (b) {
        this.record(n, b);
        return b;
      }
    }
    const bounds = new Bounds();
    const grow = (b: Box | null) => bounds.add(b);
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
    const wiped = clipper?.wipeStencil?.();
    if (wiped && wiped.outlineCount > 0) {
      const b = this.drawWiped(n, ctx, view, host, alpha, clipper!, wiped);
      if (b !== undefined) {
        this.record(n, b);
        return b;
      }
    }
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      // A mask's stencil drawing shapes the clip; it is not painted itself.
      if (isRenderable(c) && !clipper?.isStencil?.(c)) {
        const m = deviceMatrix(n, view);
        const local = c.renderBounds ? c.renderBounds() : EVERYWHERE;
        const b = local && (local === EVERYWHERE ? EVERYWHERE : transformBox(local, m));
        grow(b);
        if (b && this.inRegion(b)) {
          ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
          ctx.globalAlpha = alpha;
          c.render(ctx, host);
        }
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
    for (let i = 0; i < kids.length; i++) grow(this.drawNode(kids[i]!, ctx, view, host, alpha));
    if (clipped) ctx.restore();
    const box = bounds.box();
    this.record(n, box);
    return box;
  }

  /**
   * An inverted drawn stencil (a wiped track), through a layer of its own: the subtree is drawn onto it and the
   * track erased from it with destination-out. The layer is kept while the subtree, its place on screen and the
   * stencil's earlier pieces stay the same, so a growing brush track costs only its newest pieces a frame; as a
   * clip, it would cost one clip per piece, every frame. False when the host has no surfaces (then it is clipped).
   */
  private drawWiped(
    n: Node,
    ctx: RenderContext,
    view: ViewTransform,
    host: RenderHost,
    alpha: number,
    clipper: Clipper,
    stencil: StencilOutlines,
  ): Box | null | undefined {
    if (!host.createSurface || ctx.globalCompositeOperation === undefined) return undefined;
    const box = subtreeBox(n, view, { drawables: 0, bounded: true }, 1);
    if (!box) return null;
    // What it holds is recorded as drawn where it shows on screen, not where the layer has it.
    for (const k of n.children) this.recordSubtree(k, view);
    if (!this.inRegion(box)) return box;
    const bx = Math.max(0, Math.floor(box.x));
    const by = Math.max(0, Math.floor(box.y));
    const bw = Math.min(view.pixelWidth ?? this.pw, Math.ceil(box.x + box.w)) - bx;
    const bh = Math.min(view.pixelHeight ?? this.ph, Math.ceil(box.y + box.h)) - by;
    if (bw <= 0 || bh <= 0) return box;
    const m = deviceMatrix(n, view);
    const where = `${bx},${by},${bw},${bh},${alpha.toFixed(4)},${m.map((v) => v.toFixed(3)).join(",")}`;
    let w = this.wipes.get(clipper);
    const built = w?.built ?? 0;
    const stale =
      !w ||
      w.where !== where ||
      w.clears !== stencil.clears ||
      stencil.outlineCount < w.drawn ||
      n.children.some((k) => k._paintStamp > built) ||
      n.components.some((c) => c.enabledInHierarchy && isRenderable(c) && !clipper.isStencil?.(c));
    if (stale) {
      // Resizing clears it.
      if (w) w.surface.resize(bw, bh);
      else {
        const surface = host.createSurface(bw, bh);
        if (!surface) return undefined;
        w = { surface, where: "", clears: 0, drawn: 0, built: 0 };
        this.wipes.set(clipper, w);
      }
      const inner: ViewTransform = {
        ...view,
        offsetX: (view.offsetX ?? 0) - bx,
        offsetY: (view.offsetY ?? 0) - by,
        pixelWidth: bw,
        pixelHeight: bh,
      };
      const layer = w.surface.ctx;
      // Drawn whole, whatever part of the screen this frame draws again, and recorded above in screen space.
      this.building++;
      try {
        for (const c of n.components)
          if (c.enabledInHierarchy && isRenderable(c) && !clipper.isStencil?.(c)) {
            setNodeTransform(n, layer, inner);
            layer.globalAlpha = alpha;
            c.render(layer, host);
          }
        const kids = n.drawOrder();
        for (let i = 0; i < kids.length; i++) this.drawNode(kids[i]!, layer, inner, host, alpha);
      } finally {
        this.building--;
      }
      w.where = where;
      w.clears = stencil.clears;
      w.drawn = 0;
      w.built = currentDrawStamp() - 1;
    }
    const state = w!;
    const count = stencil.outlineCount;
    if (state.drawn < count) {
      const layer = state.surface.ctx;
      layer.setTransform(m[0], m[1], m[2], m[3], m[4] - bx, m[5] - by);
      layer.globalAlpha = 1;
      layer.globalCompositeOperation = "destination-out";
      layer.beginPath();
      // The outlines are all wound the same way, so overlaps add up under the non-zero rule.
      for (let i = state.drawn; i < count; i++) stencil.traceOutline(layer, i);
      layer.fillStyle = "#000";
      layer.fill("nonzero");
      layer.globalCompositeOperation = "source-over";
      state.drawn = count;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(state.surface.image, 0, 0, bw, bh, bx, by, bw, bh);
    return box;
  }

  /** Records where a node and everything under it show on screen. */
  private recordSubtree(n: Node, view: ViewTransform): void {
    this.record(n, subtreeBox(n, view, { drawables: 0, bounded: true }, 1));
    for (const k of n.children) this.recordSubtree(k, view);
  }

  /** Draws the subtree from its bitmap, building one when it is worth it; null to draw it node by node. */
  private drawCached(n: Node, ctx: RenderContext, view: ViewTransform, host: RenderHost): Box | null {
    const m = n.worldMatrix();
    const s = view.scale;
    // Only upright, unmirrored subtrees: a turning one is redrawn each frame anyway.
    if (Math.abs(m.b) > EPS || Math.abs(m.c) > EPS || m.a <= EPS || m.d <= EPS) return null;
    const a = s * m.a;
    const d = s * m.d;
    const e = s * m.tx + (view.offsetX ?? 0);
    const f = s * (view.height - m.ty) + (view.offsetY ?? 0);
    const frame = currentDrawStamp() - 1;
    let c = cacheOf(n);
    if (c && n._paintStamp > c.built) {
      if (frame - c.built < CHURN_FRAMES) drawnOf(n).uncachedUntil = frame + UNCACHED_FRAMES;
      this.release(n);
      c = null;
    }
    let ahead = false;
    if (c && !this.fits(c, a, d, e, f)) {
      if (this.building) return null;
      // A zoom that outgrew the raster is likely to go on growing; one the fingers had stretched it for is built
      // at the size it reached.
      ahead = (a > c.a * c.k * (1 + 1e-3) || d > c.d * c.k * (1 + 1e-3)) && c.lastKx <= c.k * (1 + 1e-3);
      this.release(n);
      c = null;
    }
    if (!c) {
      if (this.building || n._isSceneRoot || frame - n._paintStamp < STILL_FRAMES || drawnOf(n).uncachedUntil > frame)
        return null;
      c = this.build(n, view, host, a, d, e, f, ahead);
      if (!c) return null;
    }
    const kx = a / c.a / c.k;
    const ky = d / c.d / c.k;
    let x = e + kx * (c.x0 - c.k * c.e);
    let y = f + ky * (c.y0 - c.k * c.f);
    const w = c.surface.width * kx;
    const h = c.surface.height * ky;
    const exact = Math.abs(kx - 1) < EPS && Math.abs(ky - 1) < EPS && onGrid(e - c.e) && onGrid(f - c.f);
    if (Math.abs(kx - 1) < EPS && Math.abs(ky - 1) < EPS) {
      // Moved by a fraction of a pixel: snapped to the grid rather than resampled soft.
      x = Math.round(x);
      y = Math.round(y);
    }
    if (!exact) {
      // A bitmap being built takes only exact copies of the ones inside it, else it would keep their blur.
      if (this.building) return null;
      this.refineWanted = true;
    }
    const box = { x, y, w, h };
    const pinching = this.pinching(c, kx * c.k);
    c.lastKx = kx * c.k;
    if (this.inRegion(box)) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      if (pinching) ctx.imageSmoothingEnabled = false;
      ctx.drawImage(c.surface.image, 0, 0, c.surface.width, c.surface.height, x, y, w, h);
      if (pinching) ctx.imageSmoothingEnabled = true;
    }
    this.used.add(n);
    return box;
  }

  private isBig(c: Cached): boolean {
    return c.surface.width * c.surface.height >= PINCH_SHARE * this.pw * this.ph;
  }

  /** Whether the fingers are zooming a big bitmap: its scale moved since the frame before. */
  private pinching(c: Cached, kx: number): boolean {
    return this.zooming && !this.building && !this.settled && Math.abs(kx - c.lastKx) > 1e-4 && this.isBig(c);
  }

  /** Whether the bitmap can stand for the subtree drawn with this matrix. */
  private fits(c: Cached, a: number, d: number, e: number, f: number): boolean {
    const kx = a / c.a;
    const ky = d / c.d;
    // Larger than its raster would blur, unless only for the moment of a zoom; far smaller wastes memory and
    // aliases.
    const most = c.k * (1 + 1e-3) * (this.pinching(c, kx) ? PINCH_STRETCH : 1);
    if (kx > most || ky > most || kx < 0.5 || ky < 0.5) return false;
    const moved = Math.abs(kx - 1) > EPS || Math.abs(ky - 1) > EPS || !onGrid(e - c.e) || !onGrid(f - c.f);
    // Off its own pixels once the motion has stopped: built again, sharp.
    if (moved && !this.building && this.settled) return false;
    if (c.whole) {
      // A partial bitmap must still cover what of the subtree is on screen.
      const vis = intersect(mapBox(c.whole, c, a, d, e, f), { x: 0, y: 0, w: this.pw, h: this.ph });
      if (vis) {
        const have = mapBox(
          { x: c.x0 / c.k, y: c.y0 / c.k, w: c.surface.width / c.k, h: c.surface.height / c.k },
          c,
          a,
          d,
          e,
          f,
        );
        if (
          vis.x < have.x - 1 ||
          vis.y < have.y - 1 ||
          vis.x + vis.w > have.x + have.w + 1 ||
          vis.y + vis.h > have.y + have.h + 1
        )
          return false;
      }
    }
    return true;
  }

  private build(
    n: Node,
    view: ViewTransform,
    host: RenderHost,
    a: number,
    d: number,
    e: number,
    f: number,
    ahead: boolean,
  ): Cached | null {
    const stats = { drawables: 0, bounded: true };
    const box = subtreeBox(n, view, stats, 1);
    if (!box || !stats.bounded || stats.drawables < MIN_DRAWABLES) return null;
    // Built ahead of a zoom that is growing, at the exact size otherwise.
    let k = ahead ? ZOOM_AHEAD : 1;
    let area = box;
    let whole: Box | null = null;
    if (box.w * box.h * k * k > MAX_AREA || box.w * k > MAX_SIDE || box.h * k > MAX_SIDE) {
      k = 1;
      const mx = this.pw * MARGIN;
      const my = this.ph * MARGIN;
      const near = intersect(box, { x: -mx, y: -my, w: this.pw + 2 * mx, h: this.ph + 2 * my });
      if (!near || near.w * near.h > MAX_AREA || near.w > MAX_SIDE || near.h > MAX_SIDE) return null;
      area = near;
      whole = box;
    }
    const x0 = Math.floor(area.x * k) - 1;
    const y0 = Math.floor(area.y * k) - 1;
    const w = Math.ceil((area.x + area.w) * k) + 1 - x0;
    const h = Math.ceil((area.y + area.h) * k) + 1 - y0;
    const surface = host.createSurface!(w, h);
    if (!surface) return null;
    const inner: ViewTransform = {
      scale: view.scale * k,
      height: view.height,
      offsetX: k * (view.offsetX ?? 0) - x0,
      offsetY: k * (view.offsetY ?? 0) - y0,
      pixelWidth: w,
      pixelHeight: h,
    };
    this.building++;
    try {
      this.drawNodeInto(n, surface.ctx, inner, host);
    } finally {
      this.building--;
    }
    const c: Cached = {
      surface,
      built: currentDrawStamp() - 1,
      a,
      d,
      e,
      f,
      k,
      x0,
      y0,
      whole,
      lastKx: 1,
    };
    drawnOf(n).cache = c;
    this.live.add(n);
    return c;
  }

  /** The node and its subtree, as the screen would show them, with the node's own bitmap set aside. */
  private drawNodeInto(n: Node, ctx: RenderContext, view: ViewTransform, host: RenderHost): void {
    const r = drawnOf(n);
    const own = r.cache;
    r.cache = null;
    this.drawNode(n, ctx, view, host, 1);
    r.cache = own;
    ctx.globalAlpha = 1;
  }
}

const plainRenderer = new SceneRenderer(false);

/** Whether the node is in the scene and not hidden by itself or an ancestor. */
function onScreen(n: Node, scene: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) {
    if (p === scene) return true;
    if (!p.active || p.opacity <= 0) return false;
  }
  return false;
}

function onGrid(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-3;
}

function intersect(p: Box, q: Box): Box | null {
  const x = Math.max(p.x, q.x);
  const y = Math.max(p.y, q.y);
  const r = Math.min(p.x + p.w, q.x + q.w);
  const b = Math.min(p.y + p.h, q.y + q.h);
  return r > x && b > y ? { x, y, w: r - x, h: b - y } : null;
}

/** A box of the build frame's device space, where it lies under the node's matrix now. */
function mapBox(b: Box, c: Cached, a: number, d: number, e: number, f: number): Box {
  const kx = a / c.a;
  const ky = d / c.d;
  return { x: e + kx * (b.x - c.e), y: f + ky * (b.y - c.f), w: b.w * kx, h: b.h * ky };
}

type Matrix = [number, number, number, number, number, number];

function deviceMatrix(n: Node, view: ViewTransform): Matrix {
  const m = n.worldMatrix();
  const s = view.scale;
  return [
    s * m.a,
    -s * m.b,
    -s * m.c,
    s * m.d,
    s * m.tx + (view.offsetX ?? 0),
    s * (view.height - m.ty) + (view.offsetY ?? 0),
  ];
}

function setNodeTransform(n: Node, ctx: RenderContext, view: ViewTransform): void {
  // device = view · world · flipY (content is drawn y-down, the world is y-up)
  const [a, b, c, d, e, f] = deviceMatrix(n, view);
  ctx.setTransform(a, b, c, d, e, f);
}

/**
 * The device box of everything the subtree draws (null when nothing), counting drawings and noting any that
 * cannot say where it draws.
 */
function subtreeBox(
  n: Node,
  view: ViewTransform,
  stats: { drawables: number; bounded: boolean },
  parentAlpha: number,
): Box | null {
  if (!n.active) return null;
  const alpha = parentAlpha * (n.opacity / 255);
  if (alpha <= 0.001) return null;
  const bounds = new Bounds();
  const grow = (b: Box | null) => bounds.add(b);
  let clipper: Clipper | null = null;
  for (const c of n.components) if (c.enabledInHierarchy && isClipper(c)) clipper ??= c;
  let m: Matrix | null = null;
  for (const c of n.components) {
    if (!c.enabledInHierarchy || !isRenderable(c) || clipper?.isStencil?.(c)) continue;
    if (!c.renderBounds) {
      stats.bounded = false;
      continue;
    }
    const b = c.renderBounds();
    if (!b) continue;
    stats.drawables++;
    m ??= deviceMatrix(n, view);
    grow(transformBox(b, m));
  }
  for (const k of n.children) grow(subtreeBox(k, view, stats, alpha));
  return bounds.box();
}

function transformBox(b: Box, m: Matrix): Box {
  const a = m[0];
  const bb = m[1];
  const c = m[2];
  const d = m[3];
  // Corners: x spans a·w and c·h around the top-left, y likewise.
  const ox = a * b.x + c * b.y + m[4];
  const oy = bb * b.x + d * b.y + m[5];
  const ax = a * b.w;
  const cx = c * b.h;
  const ay = bb * b.w;
  const dy = d * b.h;
  const x0 = ox + Math.min(0, ax) + Math.min(0, cx);
  const x1 = ox + Math.max(0, ax) + Math.max(0, cx);
  const y0 = oy + Math.min(0, ay) + Math.min(0, dy);
  const y1 = oy + Math.max(0, ay) + Math.max(0, dy);
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}
