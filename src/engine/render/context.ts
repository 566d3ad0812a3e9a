// What the engine draws with: the part of the Canvas 2D context it uses, so the engine stays DOM-free.
export interface RenderContext {
  globalAlpha: number;
  /** "source-over" or "destination-out" (a wiped stencil); contexts that cannot composite leave it out. */
  globalCompositeOperation?: string;
  /** Whether scaled images are filtered; contexts without the choice leave it out. */
  imageSmoothingEnabled?: boolean;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
  quadraticCurveTo(a: number, b: number, c: number, d: number): void;
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(rule?: "nonzero" | "evenodd"): void;
  stroke(): void;
  clip(rule?: "nonzero" | "evenodd"): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  // biome-ignore lint/suspicious/noExplicitAny: the host's image type is opaque to the engine
  drawImage(img: any, ...args: number[]): void;
}

/** An offscreen bitmap the renderer draws a still subtree into, then onto the screen as one image. */
export interface RenderSurface {
  readonly ctx: RenderContext;
  /** What `drawImage` takes. */
  readonly image: unknown;
  readonly width: number;
  readonly height: number;
  /** Sizes the bitmap and clears it. */
  resize(width: number, height: number): void;
  /** Gives the memory back; the surface is not used again. */
  release(): void;
}

/** A stencil drawn as closed outlines (a Graphics), replayed one by one; `clears` counts how often it was emptied. */
export interface StencilOutlines {
  readonly outlineCount: number;
  readonly clears: number;
  traceOutline(ctx: RenderContext, index: number): void;
}

/** Host helpers the renderer may offer: a tinted copy of a picture, offscreen bitmaps for still subtrees. */
export interface RenderHost {
  tinted?(source: unknown, r: number, g: number, b: number): unknown;
  /** A transparent offscreen bitmap; without it nothing is cached, and wiped stencils are clipped instead. */
  createSurface?(width: number, height: number): RenderSurface | null;
}

/** A rectangle in a drawing space, y pointing down. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Grows a box around boxes and points given to it. */
export class Bounds {
  private x0 = Infinity;
  private y0 = Infinity;
  private x1 = -Infinity;
  private y1 = -Infinity;

  add(b: Box | null): void {
    if (!b) return;
    this.point(b.x, b.y);
    this.point(b.x + b.w, b.y + b.h);
  }

  /** A point, or a circle of radius `r` around it. */
  point(x: number, y: number, r = 0): void {
    if (x - r < this.x0) this.x0 = x - r;
    if (x + r > this.x1) this.x1 = x + r;
    if (y - r < this.y0) this.y0 = y - r;
    if (y + r > this.y1) this.y1 = y + r;
  }

  /** The box so far, widened by `pad` on every side; null when nothing was added. */
  box(pad = 0): Box | null {
    if (this.x0 > this.x1) return null;
    return { x: this.x0 - pad, y: this.y0 - pad, w: this.x1 - this.x0 + 2 * pad, h: this.y1 - this.y0 + 2 * pad };
  }
}

/** A component that draws its node. The context is in the node's space, y pointing down, origin at the anchor. */
export interface Renderable {
  render(ctx: RenderContext, host: RenderHost): void;
  /**
   * Where it draws, in the same space as `render` (null when it draws nothing now). Without it the renderer
   * cannot keep the node's subtree as a bitmap; with it, the box must hold everything drawn. A component that
   * draws by itself also calls `node.markRenderDirty()` whenever its drawing changes.
   */
  renderBounds?(): Box | null;
}

export function isRenderable(c: object): c is Renderable {
  return typeof (c as Partial<Renderable>).render === "function";
}

/** A component that clips its node's subtree when drawing. */
export interface Clipper {
  /**
   * Adds the clip path in the node's content space (y down); returns the fill rule to clip with, or null when
   * it has clipped the context itself.
   */
  clipPath(ctx: RenderContext): "nonzero" | "evenodd" | null;
  /** True for the component whose drawing is the clip's stencil (it is then not painted). */
  isStencil?(c: object): boolean;
  /** An inverted drawn stencil, which a host layer can wipe out of the subtree instead of clipping to it. */
  wipeStencil?(): StencilOutlines | null;
}

export function isClipper(c: object): c is Clipper {
  return typeof (c as Partial<Clipper>).clipPath === "function";
}
