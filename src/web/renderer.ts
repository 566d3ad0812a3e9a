// The Canvas 2D renderer: fits the canvas to the window and draws the running scene through the engine's
// drawGame. The context handed to the engine follows the current transform, so a sprite's picture is
// rasterised for the size it really covers on screen.
import {
  drawGame,
  type Game,
  type Node,
  paintVersion,
  type RenderContext,
  type RenderHost,
  type RenderSurface,
  requestRedraw,
  SceneRenderer,
  setTextMeasurer,
  takePaintChanges,
} from "../engine";
import { fitView, pageToDesign, type ViewLayout } from "../engine/view-fit";
import { isPicture, PictureStore } from "./pictures";

/** Forwards to a real 2D context, tracking the transform and resolving pictures at draw time. */
export class HostContext implements RenderContext {
  // Current transform's x and y scale factors (device pixels per unit of the drawing space).
  private sx = 1;
  private sy = 1;
  private stack: number[] = [];

  constructor(readonly raw: CanvasRenderingContext2D) {}

  get globalAlpha(): number {
    return this.raw.globalAlpha;
  }
  get imageSmoothingEnabled(): boolean {
    return this.raw.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.raw.imageSmoothingEnabled = v;
  }
  get globalCompositeOperation(): string {
    return this.raw.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    this.raw.globalCompositeOperation = v as GlobalCompositeOperation;
  }
  set globalAlpha(v: number) {
    this.raw.globalAlpha = v;
  }
  get fillStyle(): unknown {
    return this.raw.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.raw.fillStyle = v as string;
  }
  get strokeStyle(): unknown {
    return this.raw.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.raw.strokeStyle = v as string;
  }
  get lineWidth(): number {
    return this.raw.lineWidth;
  }
  set lineWidth(v: number) {
    this.raw.lineWidth = v;
  }
  get lineCap(): string {
    return this.raw.lineCap;
  }
  set lineCap(v: string) {
    this.raw.lineCap = v as CanvasLineCap;
  }
  get lineJoin(): string {
    return this.raw.lineJoin;
  }
  set lineJoin(v: string) {
    this.raw.lineJoin = v as CanvasLineJoin;
  }
  get font(): string {
    return this.raw.font;
  }
  set font(v: string) {
    if (v !== this.lastFont) {
      this.lastFont = v;
      this.raw.font = v;
    }
  }
  private lastFont = "";
  get textAlign(): string {
    return this.raw.textAlign;
  }
  set textAlign(v: string) {
    this.raw.textAlign = v as CanvasTextAlign;
  }
  get textBaseline(): string {
    return this.raw.textBaseline;
  }
  set textBaseline(v: string) {
    this.raw.textBaseline = v as CanvasTextBaseline;
  }

  save(): void {
    this.stack.push(...this.m);
    this.raw.save();
  }
  restore(): void {
    const st = this.stack;
    if (st.length >= 6) {
      const [a, b, c, d, e, f] = st.splice(st.length - 6, 6) as [number, number, number, number, number, number];
      this.track(a, b, c, d, e, f);
    }
    this.raw.restore();
    // The font may have been restored to an older value.
    this.lastFont = "";
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.track(a, b, c, d, e, f);
    this.raw.setTransform(a, b, c, d, e, f);
  }
  /** The current transform, as last set or restored. */
  private readonly m = [1, 0, 0, 1, 0, 0];
  private track(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const m = this.m;
    m[0] = a;
    m[1] = b;
    m[2] = c;
    m[3] = d;
    m[4] = e;
    m[5] = f;
    this.sx = Math.hypot(a, b);
    this.sy = Math.hypot(c, d);
  }
  beginPath(): void {
    this.raw.beginPath();
  }
  closePath(): void {
    this.raw.closePath();
  }
  moveTo(x: number, y: number): void {
    this.raw.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.raw.lineTo(x, y);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.raw.bezierCurveTo(a, b, c, d, e, f);
  }
  quadraticCurveTo(a: number, b: number, c: number, d: number): void {
    this.raw.quadraticCurveTo(a, b, c, d);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void {
    this.raw.arc(x, y, Math.max(0, r), a0, a1, ccw);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw?: boolean): void {
    this.raw.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, a0, a1, ccw);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.raw.rect(x, y, w, h);
  }
  fill(rule?: "nonzero" | "evenodd"): void {
    this.raw.fill(rule);
  }
  stroke(): void {
    this.raw.stroke();
  }
  clip(rule?: "nonzero" | "evenodd"): void {
    this.raw.clip(rule);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.raw.fillRect(x, y, w, h);
  }
  fillText(text: string, x: number, y: number): void {
    this.raw.fillText(text, x, y);
  }
  strokeText(text: string, x: number, y: number): void {
    this.raw.strokeText(text, x, y);
  }
  measureText(text: string): { width: number } {
    return this.raw.measureText(text);
  }

  /**
   * drawImage(source, dx, dy, dw, dh) or (source, sx, sy, sw, sh, dx, dy, dw, dh). For a picture the source
   * rectangle is in the frame's units, whatever resolution its raster has.
   */
  // biome-ignore lint/suspicious/noExplicitAny: matches the engine's opaque image type
  drawImage(img: any, ...args: number[]): void {
    if (!isPicture(img)) {
      (this.raw.drawImage as (...a: unknown[]) => void)(img, ...args);
      return;
    }
    const f = img.frame;
    if (args.length >= 8) {
      const [sx, sy, sw, sh, dx, dy, dw, dh] = args as [number, number, number, number, number, number, number, number];
      if (sw <= 0 || sh <= 0) return;
      const src = img.at(Math.abs(dw) * this.sx * (f.width / sw), Math.abs(dh) * this.sy * (f.height / sh));
      if (!src) return;
      const kx = src.width / Math.max(1, f.width);
      const ky = src.height / Math.max(1, f.height);
      this.raw.drawImage(src, sx * kx, sy * ky, sw * kx, sh * ky, dx, dy, dw, dh);
      return;
    }
    const dx = args[0] ?? 0;
    const dy = args[1] ?? 0;
    const dw = args[2] ?? f.width;
    const dh = args[3] ?? f.height;
    const src = img.at(Math.abs(dw) * this.sx, Math.abs(dh) * this.sy);
    if (!src) return;
    const [a, b, c, d, tx, ty] = this.m as [number, number, number, number, number, number];
    const w = a * dw;
    const h = d * dh;
    // A raster made for the size it is drawn at (to the pixel it was rounded up to) is copied pixel for pixel at
    // the nearest device pixel: a software rasteriser resamples any scaled or sub-pixel draw, which for a
    // full-screen picture costs several times the copy. The picture moves by under half a device pixel.
    if (b === 0 && c === 0 && w > 0 && h > 0 && Math.abs(w - src.width) < 1 && Math.abs(h - src.height) < 1) {
      this.raw.setTransform(1, 0, 0, 1, 0, 0);
      this.raw.drawImage(src, Math.round(a * dx + tx), Math.round(d * dy + ty));
      this.raw.setTransform(a, b, c, d, tx, ty);
      return;
    }
    this.raw.drawImage(src, dx, dy, dw, dh);
  }
}

/** An offscreen canvas a still subtree is drawn into once. */
class CanvasSurface implements RenderSurface {
  readonly ctx: HostContext;
  private readonly canvas: HTMLCanvasElement;

  constructor(width: number, height: number) {
    this.canvas = document.createElement("canvas");
    this.canvas.width = width;
    this.canvas.height = height;
    const raw = this.canvas.getContext("2d");
    if (!raw) throw new Error("Canvas 2D is not available");
    this.ctx = new HostContext(raw);
  }
  get image(): HTMLCanvasElement {
    return this.canvas;
  }
  get width(): number {
    return this.canvas.width;
  }
  get height(): number {
    return this.canvas.height;
  }
  resize(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
  }
  release(): void {
    // A zero-sized canvas frees its backing store at once, before the element is collected.
    this.canvas.width = 0;
    this.canvas.height = 0;
  }
}

/** Frames of stillness (0.1 s) before bitmaps drawn off their pixels are built again sharp. */
const SETTLE_FRAMES = 6;
/** Frames a zoom must keep its scale (0.1 s) before what it drew unfiltered is drawn again sharp. */
const ROUGH_FRAMES = 6;

export interface RendererOptions {
  /** Colour behind the scene (the scene usually covers it). */
  background?: string;
}

export class CanvasRenderer {
  readonly ctx: HostContext;
  readonly pictures: PictureStore;
  layout: ViewLayout;
  private readonly host: RenderHost;
  private readonly background: string;
  /** Frames drawn so far. */
  frames = 0;
  /** Frames that had nothing new to show and were not drawn. */
  skipped = 0;
  /** Frames drawn only where something changed. */
  partial = 0;
  private wholeNext = true;
  /** Frames in a row with nothing new to show. */
  private stillFrames = 0;
  /** The frame on screen was drawn unfiltered while the fingers zoomed; it is drawn again whole and sharp once
   * they have kept the scale for `ROUGH_FRAMES`. */
  private rough = false;
  private roughUntil = 0;
  private drawCalls = 0;
  /** The paint version and scene on screen; a frame is drawn only when one of them moved on. */
  private shownVersion = -1;
  private shownScene: Node | null = null;
  /** Draws the scene, keeping still subtrees as bitmaps. */
  readonly scene = new SceneRenderer(true);

  constructor(
    readonly game: Game,
    readonly canvas: HTMLCanvasElement,
    opts: RendererOptions = {},
  ) {
    const raw = canvas.getContext("2d", { alpha: false });
    if (!raw) throw new Error("Canvas 2D is not available");
    this.ctx = new HostContext(raw);
    this.background = opts.background ?? "#000000";
    this.pictures = new PictureStore((t) => game.warn(t));
    this.pictures.attach(game.assets);
    // A picture that finished decoding shows where sprites already wanted it, also inside cached bitmaps.
    this.pictures.onDecoded = () => {
      this.scene.dropAll();
      requestRedraw();
    };
    this.host = {
      tinted: (source, r, g, b) => (isPicture(source) ? source.tinted(r, g, b) : source),
      createSurface: (w, h) => {
        try {
          return new CanvasSurface(w, h);
        } catch {
          // Out of canvas memory: the subtree is drawn node by node.
          return null;
        }
      },
    };
    const m = document.createElement("canvas").getContext("2d");
    if (!m) throw new Error("Canvas 2D is not available");
    let lastFont = "";
    setTextMeasurer((text, font) => {
      if (font !== lastFont) {
        m.font = font;
        lastFont = font;
      }
      return m.measureText(text).width;
    });
    canvas.style.touchAction = "none";
    this.layout = fitView(1, 1, 1);
  }

  /** Sizes the canvas for a window of `width` × `height` CSS pixels and tells the game its visible height. */
  fit(width: number, height: number, dpr: number): ViewLayout {
    const l = fitView(width, height, dpr);
    const c = this.canvas;
    c.style.position = "absolute";
    c.style.left = `${l.cssLeft}px`;
    c.style.top = `${l.cssTop}px`;
    c.style.width = `${l.cssWidth}px`;
    c.style.height = `${l.cssHeight}px`;
    if (c.width !== l.pixelWidth) c.width = l.pixelWidth;
    if (c.height !== l.pixelHeight) c.height = l.pixelHeight;
    // Browser tests read these to turn design coordinates into page coordinates.
    c.dataset.visibleHeight = String(l.visibleHeight);
    c.dataset.designWidth = "720";
    this.layout = l;
    this.game.resize(l.visibleHeight);
    // A resized canvas has lost its pixels, and bitmaps of the old size are no use.
    this.scene.dropAll();
    this.invalidate();
    return l;
  }

  /** The next frame is drawn whole, whatever changed. */
  invalidate(): void {
    this.shownVersion = -1;
    this.wholeNext = true;
  }

  /**
   * Draws what changed since the last frame: nothing when nothing visible did, the damaged rectangles when a small
   * part did, else the whole screen. False when nothing was drawn.
   */
  draw(): boolean {
    const scene = this.game.scene;
    this.drawCalls++;
    if (this.shownVersion === paintVersion() && this.shownScene === scene) {
      if (this.rough && this.drawCalls >= this.roughUntil) return this.paint(true);
      // A bitmap drawn off its pixels, or a picture stretched, while things moved is drawn again sharp once they
      // have kept still a moment.
      const blurred = this.scene.refineWanted || this.pictures.wantsSharper;
      if (!blurred || ++this.stillFrames < SETTLE_FRAMES) {
        this.skipped++;
        return false;
      }
      this.wholeNext = true;
      return this.paint(true, true);
    }
    this.stillFrames = 0;
    if (this.shownScene !== scene) {
      this.scene.dropAll();
      this.wholeNext = true;
    }
    return this.paint(true);
  }

  /** Draws the whole scene now, saving no work (what every frame looked like before frames were skipped). */
  drawPlain(): void {
    this.paint(false);
  }

  private paint(saving: boolean, settled = false): boolean {
    const changes = takePaintChanges();
    this.shownVersion = paintVersion();
    this.shownScene = this.game.scene;
    const l = this.layout;
    const view = {
      scale: l.scale,
      height: l.visibleHeight,
      pixelWidth: this.canvas.width,
      pixelHeight: this.canvas.height,
    };
    // While the fingers zoom, scaled pictures are drawn unfiltered: a software rasteriser then takes about a
    // quarter less time, and nobody can tell on a picture in motion. The first frame after is drawn whole.
    if (changes.zooming) this.roughUntil = this.drawCalls + ROUGH_FRAMES;
    const rough = saving && !settled && this.drawCalls < this.roughUntil;
    this.scene.zooming = rough;
    const wasRough = this.rough;
    this.rough = rough;
    const whole = !saving || this.wholeNext || changes.whole || (wasRough && !rough);
    this.wholeNext = false;
    const region = whole ? null : this.scene.damage(this.game, changes.nodes, view);
    // Changes that show nowhere on screen (under a hidden parent, outside the view).
    if (region && region.length === 0) return false;
    const ctx = this.ctx;
    ctx.save();
    if (rough) ctx.raw.imageSmoothingEnabled = false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    if (region) {
      ctx.beginPath();
      for (const r of region) ctx.rect(r.x, r.y, r.w, r.h);
      ctx.clip();
      for (const r of region) ctx.fillRect(r.x, r.y, r.w, r.h);
      this.partial++;
    } else ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    // Only a settling frame, or a plain one, rasterises pictures that grew a little; the others stretch them.
    this.pictures.deferGrowth = saving && !settled;
    this.pictures.frame++;
    if (settled) this.pictures.wantsSharper = false;
    if (saving) this.scene.draw(this.game, ctx, view, this.host, region, settled);
    else drawGame(this.game, ctx, view, this.host);
    this.pictures.deferGrowth = false;
    ctx.restore();
    this.pictures.trim();
    this.frames++;
    return true;
  }

  /** A pointer's client coordinates to design units (y up). */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const l = this.layout;
    // The box on screen may differ from the layout while a resize is pending: scale by what is shown.
    const sx = r.width > 0 ? l.cssWidth / r.width : 1;
    const sy = r.height > 0 ? l.cssHeight / r.height : 1;
    return pageToDesign(l, (clientX - r.left) * sx, (clientY - r.top) * sy);
  }

  dispose(): void {
    this.scene.dropAll();
    setTextMeasurer(null);
  }
}
