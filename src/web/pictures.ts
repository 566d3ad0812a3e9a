// Sprite-frame pictures in the page. An SVG frame is decoded once (an Image from a Blob URL) and rasterised to a
// canvas at the size it is drawn at; it is rasterised again only when it is drawn larger, so zooming stays crisp
// and a steady scene costs one drawImage per sprite. Tinted copies are cached per colour.
import type { Assets, SpriteFrame } from "../engine";
import { type SvgPainter, svgPainter } from "./svg-paint";

/** Largest raster side in device pixels; bigger draws are scaled up from this. */
export const MAX_RASTER = 4096;
/** Largest raster area in device pixels (32 MB of RGBA). */
export const MAX_RASTER_AREA = 4096 * 2048;
/** Headroom added when a raster has to grow, so a zoom tween does not rasterise on every frame. */
const GROWTH = 1.25;
const MAX_TINTS = 8;
/** Frames a zoom must stop growing before its pictures are rasterised again at their new size. */
const SETTLE_FRAMES = 6;
/**
 * Raster memory kept in all: past it, the rasters drawn longest ago are let go (drawn again, they are rasterised
 * again). Every level leaves its pictures behind, and a zoomed picture alone can take 32 MB.
 */
export const RASTER_BUDGET = 96 * 1024 * 1024;
/** Rasters drawn within this many drawn frames are kept whatever the budget: they are on screen or about to be. */
const KEEP_FRAMES = 120;

type Drawable = HTMLCanvasElement | HTMLImageElement;

/** Gives the root <svg> a width and height when it has only a viewBox: without them the image has no natural size. */
export function sizedSvg(svg: string, width: number, height: number): string {
  const m = /<svg\b[^>]*>/i.exec(svg);
  if (!m) return svg;
  const tag = m[0];
  const hasW = /\swidth\s*=/.test(tag);
  const hasH = /\sheight\s*=/.test(tag);
  if (hasW && hasH) return svg;
  let extra = "";
  if (!hasW) extra += ` width="${Math.max(1, width)}"`;
  if (!hasH) extra += ` height="${Math.max(1, height)}"`;
  const open = tag.replace(/^<svg\b/i, `<svg${extra}`);
  return svg.slice(0, m.index) + open + svg.slice(m.index + tag.length);
}

/** The raster size for a draw of `w` × `h` device pixels given the current raster (0 × 0 when none); null when the
 * current one will do. Capped per side and in area (a zoomed full-screen picture must not take hundreds of MB). */
export function rasterSize(w: number, h: number, curW: number, curH: number): { w: number; h: number } | null {
  const needW = Math.ceil(w);
  const needH = Math.ceil(h);
  if (curW >= needW && curH >= needH) return null;
  const grow = curW > 0 ? GROWTH : 1;
  let tw = Math.max(needW, curW) * grow;
  let th = Math.max(needH, curH) * grow;
  const k = Math.min(1, MAX_RASTER / tw, MAX_RASTER / th, Math.sqrt(MAX_RASTER_AREA / (tw * th)));
  tw = Math.max(1, Math.floor(tw * k + 1e-9));
  th = Math.max(1, Math.floor(th * k + 1e-9));
  // At the cap already: larger draws scale this raster up rather than rasterise again on every frame.
  if (tw <= curW && th <= curH) return null;
  return { w: tw, h: th };
}

export class Picture {
  private image: HTMLImageElement | null = null;
  /** Plain SVG is painted straight onto its raster, with no image to decode. */
  private painter: SvgPainter | null = null;
  private raster: HTMLCanvasElement | null = null;
  private state: "idle" | "loading" | "ready" | "failed" = "idle";
  /** The SVG text once known (the frame's own, or what its loader brought); undefined for bitmaps. */
  private svgText: string | undefined;
  private tints = new Map<number, TintedPicture>();
  /** Bumped whenever the raster changes, so tinted copies know to redraw. */
  version = 0;
  /** The largest side asked for, and the store's frame when it last grew. */
  private wanted = 0;
  private wantedAt = 0;
  /** The store's frame when it was last drawn. */
  usedAt = 0;

  constructor(
    readonly frame: SpriteFrame,
    private readonly store: PictureStore,
  ) {}

  get ready(): boolean {
    return this.state === "ready";
  }
  get failed(): boolean {
    return this.state === "failed";
  }

  /** Starts decoding (once); the first draw asks for it, so unused art costs nothing at start-up. */
  load(): void {
    if (this.state !== "idle") return;
    const f0 = this.frame;
    if (f0.svg !== undefined && f0.url === undefined) {
      this.painter = svgPainter(f0.svg, f0.width, f0.height);
      if (this.painter) {
        this.svgText = f0.svg;
        this.state = "ready";
        return;
      }
    }
    this.state = "loading";
    this.store.began(this);
    const f = this.frame;
    if (f.svg === undefined && f.url === undefined && f.loadSvg) {
      // The picture's text comes from a chunk of its own: decode it once that has arrived.
      f.loadSvg().then(
        (svg) => this.decode(svg),
        (e: unknown) => this.decode(undefined, String(e)),
      );
      return;
    }
    this.decode(f.svg);
  }

  private decode(svgText: string | undefined, why?: string): void {
    const f = this.frame;
    if (svgText !== undefined) this.svgText = svgText;
    // Text that came later (the lazily loaded emoji) is painted like any other plain picture.
    if (svgText !== undefined && f.svg === undefined && f.url === undefined) {
      this.painter = svgPainter(svgText, f.width, f.height);
      if (this.painter) {
        this.state = "ready";
        this.store.loaded(this);
        return;
      }
    }
    const img = new Image();
    let url = f.url ?? "";
    let revoke = false;
    if (svgText !== undefined) {
      url = URL.createObjectURL(
        new Blob([sizedSvg(svgText, f.width, f.height)], { type: "image/svg+xml;charset=utf-8" }),
      );
      revoke = true;
    }
    if (!url) {
      this.state = "failed";
      this.store.warn(why ? `图片加载失败  ${f.name}  ${why}` : `图片缺少内容  ${f.name}`);
      this.store.loaded(this);
      return;
    }
    img.decoding = "async";
    img.onload = () => {
      if (revoke) URL.revokeObjectURL(url);
      this.image = img;
      this.state = "ready";
      this.store.loaded(this);
    };
    img.onerror = () => {
      if (revoke) URL.revokeObjectURL(url);
      this.state = "failed";
      this.store.warn(`图片解码失败  ${f.name}`);
      this.store.loaded(this);
    };
    img.src = url;
  }

  /** A bitmap good for a draw of `w` × `h` device pixels, or null while the picture is not decoded yet. */
  at(w: number, h: number): Drawable | null {
    if (this.state !== "ready") {
      this.load();
      if (!this.ready) return null;
    }
    const img = this.image;
    // Bitmaps (url frames) are drawn as they are: rasterising them again gains nothing.
    if (this.svgText === undefined) return img;
    this.usedAt = this.store.frame;
    const cur = this.raster;
    const size = rasterSize(w, h, cur?.width ?? 0, cur?.height ?? 0);
    // While a zoom grows (a pinch), a raster at least half the size wanted is stretched for now; it is rasterised
    // again once the size wanted has stopped growing for a moment, rather than on every step of the zoom.
    if (size && cur) {
      const want = Math.max(w, h);
      const store = this.store;
      if (want > this.wanted) {
        this.wanted = want;
        this.wantedAt = store.frame;
      }
      if (
        store.deferGrowth &&
        Math.max(w / cur.width, h / cur.height) <= 2 &&
        store.frame - this.wantedAt < SETTLE_FRAMES
      ) {
        store.wantsSharper = true;
        return cur;
      }
    }
    if (size) {
      const c = cur ?? document.createElement("canvas");
      const before = cur ? cur.width * cur.height : 0;
      c.width = size.w;
      c.height = size.h;
      const g = c.getContext("2d");
      if (!g) return img;
      g.clearRect(0, 0, size.w, size.h);
      if (this.painter) this.painter.paint(g, size.w, size.h);
      else if (img) g.drawImage(img, 0, 0, size.w, size.h);
      this.raster = c;
      this.store.held(size.w * size.h - before);
      this.version++;
      this.store.rasterised++;
    }
    return this.raster;
  }

  /** A copy multiplied by the colour, alpha kept (what a tinted sprite shows). */
  tinted(r: number, g: number, b: number): TintedPicture {
    const key = ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
    let t = this.tints.get(key);
    if (t) return t;
    t = new TintedPicture(this, r, g, b);
    if (this.tints.size >= MAX_TINTS) {
      const first = this.tints.keys().next().value!;
      this.tints.get(first)!.release();
      this.tints.delete(first);
    }
    this.tints.set(key, t);
    return t;
  }

  /** @internal A tinted copy took or let go of pixels. */
  held(pixels: number): void {
    this.store.held(pixels);
  }

  /** Pixels held by the raster and its tinted copies. */
  get pixels(): number {
    let n = this.raster ? this.raster.width * this.raster.height : 0;
    for (const t of this.tints.values()) n += t.pixels;
    return n;
  }

  /** Lets the raster and its tinted copies go; the next draw rasterises again. */
  release(): void {
    for (const t of this.tints.values()) t.release();
    this.tints.clear();
    const c = this.raster;
    if (!c) return;
    this.store.held(-c.width * c.height);
    // A zero-sized canvas frees its pixels at once, before the element is collected.
    c.width = 0;
    c.height = 0;
    this.raster = null;
    this.wanted = 0;
    this.version++;
  }
}

export class TintedPicture {
  private canvas: HTMLCanvasElement | null = null;
  private version = -1;
  constructor(
    readonly base: Picture,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  get frame(): SpriteFrame {
    return this.base.frame;
  }

  get pixels(): number {
    return this.canvas ? this.canvas.width * this.canvas.height : 0;
  }

  release(): void {
    if (!this.canvas) return;
    this.base.held(-this.pixels);
    this.canvas.width = 0;
    this.canvas.height = 0;
    this.canvas = null;
  }

  /** Tinting a tinted copy tints the original: colours replace, they do not stack. */
  tinted(r: number, g: number, b: number): TintedPicture {
    return this.base.tinted(r, g, b);
  }

  at(w: number, h: number): Drawable | null {
    const src = this.base.at(w, h);
    if (!src) return null;
    const sw = src instanceof HTMLImageElement ? src.naturalWidth || src.width : src.width;
    const sh = src instanceof HTMLImageElement ? src.naturalHeight || src.height : src.height;
    if (this.canvas && this.version === this.base.version && this.canvas.width === sw && this.canvas.height === sh)
      return this.canvas;
    const c = this.canvas ?? document.createElement("canvas");
    const before = this.pixels;
    c.width = sw;
    c.height = sh;
    const g = c.getContext("2d");
    if (!g) return src;
    this.base.held(sw * sh - before);
    g.globalCompositeOperation = "source-over";
    g.clearRect(0, 0, sw, sh);
    g.drawImage(src, 0, 0);
    g.globalCompositeOperation = "multiply";
    g.fillStyle = `rgb(${this.r},${this.g},${this.b})`;
    g.fillRect(0, 0, sw, sh);
    g.globalCompositeOperation = "destination-in";
    g.drawImage(src, 0, 0);
    g.globalCompositeOperation = "source-over";
    this.canvas = c;
    this.version = this.base.version;
    return c;
  }
}

export type PictureLike = Picture | TintedPicture;

export function isPicture(v: unknown): v is PictureLike {
  return v instanceof Picture || v instanceof TintedPicture;
}

/** Gives every sprite frame of the assets a Picture as its `source`, now and as frames are added. */
export class PictureStore {
  private pictures = new Map<SpriteFrame, Picture>();
  private loading = new Set<Picture>();
  private waiting: (() => void)[] = [];
  /** How many rasterisations ran (a benchmark and a test read it). */
  rasterised = 0;
  /** Set by the renderer while things move: rasters that would grow a little are stretched meanwhile. */
  deferGrowth = false;
  /** Frames drawn, counted by the renderer. */
  frame = 0;
  /** A raster was stretched since the renderer last asked: draw again, sharp, once things keep still. */
  wantsSharper = false;
  /** Called when a picture has decoded (or failed to), so what is on screen can be drawn again. */
  onDecoded: (() => void) | null = null;
  /** Raster pixels held now, tinted copies included. */
  pixels = 0;
  /** Raster memory this store keeps before it lets the least recently drawn go, in bytes. */
  budget = RASTER_BUDGET;

  constructor(private readonly warnSink: (text: string) => void) {}

  attach(assets: Assets): void {
    for (const f of assets.allFrames()) this.adopt(f);
    const prev = assets.onFrame;
    assets.onFrame = (f) => {
      prev?.(f);
      this.adopt(f);
    };
  }

  /** The picture of a frame; the frame's sprite draws it once it has decoded (on its first draw). */
  adopt(f: SpriteFrame): Picture {
    let p = this.pictures.get(f);
    if (!p) {
      p = new Picture(f, this);
      this.pictures.set(f, p);
      f.source = p;
    }
    return p;
  }

  get pending(): number {
    return this.loading.size;
  }

  /** Resolves once every picture that started decoding has decoded (or failed). */
  settled(): Promise<void> {
    if (this.loading.size === 0) return Promise.resolve();
    return new Promise((r) => this.waiting.push(r));
  }

  /** Decodes every known picture now (a test or a loading screen may want them all up front). */
  preload(): Promise<void> {
    for (const p of this.pictures.values()) p.load();
    return this.settled();
  }

  /** @internal */
  began(p: Picture): void {
    this.loading.add(p);
  }

  /** @internal */
  loaded(p: Picture): void {
    this.loading.delete(p);
    this.onDecoded?.();
    if (this.loading.size > 0) return;
    const w = this.waiting;
    this.waiting = [];
    for (const fn of w) fn();
  }

  warn(text: string): void {
    this.warnSink(text);
  }

  /** @internal A raster took (or, negative, let go of) pixels. */
  held(pixels: number): void {
    this.pixels += pixels;
  }

  /**
   * Called after a frame is drawn: over the budget, lets go of the rasters drawn longest ago, down to three
   * quarters of it, never one drawn in the last few seconds of drawing.
   */
  trim(): void {
    if (this.pixels * 4 <= this.budget) return;
    const old = [...this.pictures.values()]
      .filter((p) => p.pixels > 0 && this.frame - p.usedAt > KEEP_FRAMES)
      .sort((a, b) => a.usedAt - b.usedAt);
    for (const p of old) {
      if (this.pixels * 4 <= this.budget * 0.75) break;
      p.release();
    }
  }
}
