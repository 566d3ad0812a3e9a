// Label: text in the node's colour, with wrapping, alignment and an optional outline.
import { Component, registerComponent } from "../component";
import { cssColor } from "../math";
import type { Box, RenderContext } from "./context";

/** The system Chinese fonts of Linux, Android, Apple and Windows, in that order. */
export const FONT_STACK = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** Measures text; the host installs a real measurer, Node uses a width estimate. */
let measurer: ((text: string, font: string) => number) | null = null;
export function setTextMeasurer(fn: ((text: string, font: string) => number) | null): void {
  measurer = fn;
}

function estimate(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? size : size * 0.56;
  return w;
}

/** Marks that may not begin a line (closing punctuation) and marks that may not end one (opening brackets). */
const NO_LINE_START = new Set(Array.from("，。！？；：、）》」』】〕〉”’…,.!?;:)]}%"));
const NO_LINE_END = new Set(Array.from("（《「『【〔〈“‘([{"));

/**
 * Where a full line breaks before `ch`: a closing mark takes the character before it down to the next line
 * and an opening bracket follows its text, so a line never starts with "！" nor ends with "《".
 */
function breakAt(line: string, ch: string): [kept: string, carried: string] {
  const kept = Array.from(line);
  const carried = [ch];
  while (kept.length > 1 && (NO_LINE_START.has(carried[0]!) || NO_LINE_END.has(kept[kept.length - 1]!)))
    carried.unshift(kept.pop()!);
  return [kept.join(""), carried.join("")];
}

/** Words where the platform can tell them (Chinese needs a dictionary: `Intl.Segmenter`), else single characters. */
const wordSegmenter: { segment(text: string): Iterable<{ segment: string }> } | null =
  typeof Intl !== "undefined" && "Segmenter" in Intl ? new Intl.Segmenter("zh", { granularity: "word" }) : null;

const DIGIT_END = /[0-9０-９]$/;
const CJK_START = /^[\u3400-\u9fff]/;

/**
 * The pieces a line may break between: words (so "所有" never ends one line and starts the next when a break
 * between words will do), a number with the measure word after it ("10件"), and punctuation kept with its
 * neighbour as `breakAt` keeps it. Spaces are pieces of their own.
 */
export function breakUnits(text: string): string[] {
  const raw = wordSegmenter
    ? Array.from(wordSegmenter.segment(text), (s) => s.segment)
    : (text.match(/[A-Za-z0-9]+|[\s\S]/gu) ?? []);
  const out: string[] = [];
  for (const seg of raw) {
    const prev = out[out.length - 1];
    const glue =
      prev !== undefined &&
      (NO_LINE_START.has(Array.from(seg)[0]!) ||
        NO_LINE_END.has(Array.from(prev).at(-1)!) ||
        (DIGIT_END.test(prev) && CJK_START.test(seg)));
    if (glue) out[out.length - 1] = prev + seg;
    else out.push(seg);
  }
  return out;
}

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";
export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

export class Label extends Component {
  private _string = "";
  private _fontSize = 32;
  private _lineHeight: number = 0;
  private _horizontalAlign: HAlign = "center";
  private _verticalAlign: VAlign = "center";
  private _overflow: Overflow = "none";
  private _enableWrap: boolean = false;
  private _bold: boolean = false;
  private _fontFamily: string = FONT_STACK;
  private _outlineWidth: number = 0;
  private _outlineColor: string = "#000000";

  // Each drawing property tells the renderer when it changes; the line breaks follow the font and the width.
  /** 0 means 1.25 × the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }
  get horizontalAlign(): HAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.changed();
  }
  get verticalAlign(): VAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.changed();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }
  get enableWrap(): boolean {
    return this._enableWrap;
  }
  set enableWrap(v: boolean) {
    if (v === this._enableWrap) return;
    this._enableWrap = v;
    this.changed();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.changed();
  }
  get outlineColor(): string {
    return this._outlineColor;
  }
  set outlineColor(v: string) {
    if (v === this._outlineColor) return;
    this._outlineColor = v;
    this.changed();
  }

  private changed(): void {
    this.version++;
    this.node?.markRenderDirty();
  }

  /** Bumped by every change of text or style, so measured bounds are kept until one comes. */
  private version = 0;
  private boundsFor: number[] = [];
  private bounds: Box | null = null;
  private lines: string[] | null = null;
  /** The widest of `lines`, measured once per layout: a shrinking label is drawn on every frame it moves. */
  private widest = 0;
  private widestOf: string[] | null = null;
  /** The width and font the cached lines were broken for. */
  private linesKey = "";
  private fittedWidth = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? "");
    if (s === this._string) return;
    this._string = s;
    this.lines = null;
    this.changed();
    this.fit();
  }
  /** Alias used by data. */
  get text(): string {
    return this._string;
  }
  set text(v: string) {
    this.string = v;
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.lines = null;
    this.changed();
    this.fit();
  }

  override onLoad(): void {
    this.fit();
    // A label stretched by a widget or a layout wraps again at its new width.
    this.node.on("size-changed", this.onResized, this);
  }

  private onResized(): void {
    if (this.overflow === "resize-height" && this.node.width !== this.fittedWidth) this.fit();
  }

  get font(): string {
    return `${this.bold ? "bold " : ""}${this._fontSize}px ${this.fontFamily}`;
  }

  measure(text: string): number {
    return measurer ? measurer(text, this.font) : estimate(text, this._fontSize);
  }

  /** The text broken into lines for the node's width. */
  layoutLines(): string[] {
    const maxW = this.node?.width ?? 0;
    const key = `${maxW} ${this.font} ${this.enableWrap} ${this.overflow}`;
    if (this.lines && key === this.linesKey) return this.lines;
    this.linesKey = key;
    const out: string[] = [];
    for (const para of this._string.split("\n")) {
      if (!this.enableWrap || maxW <= 0 || this.overflow === "none") {
        out.push(para);
        continue;
      }
      let line = "";
      for (const unit of breakUnits(para)) {
        const next = line + unit;
        if (this.measure(next) <= maxW) {
          line = next;
          continue;
        }
        // The piece goes down whole when it fits a line of its own; a longer one is cut where it must be.
        if (line && this.measure(unit) <= maxW) {
          out.push(line);
          line = unit.trimStart();
          continue;
        }
        for (const ch of unit) {
          const withCh = line + ch;
          if (line && this.measure(withCh) > maxW) {
            const [kept, carried] = breakAt(line, ch);
            out.push(kept);
            line = carried;
          } else line = withCh;
        }
      }
      out.push(line);
    }
    this.lines = out;
    return out;
  }

  private get lh(): number {
    return this.lineHeight > 0 ? this.lineHeight : Math.round(this._fontSize * 1.25);
  }

  private fit(): void {
    const n = this.node;
    // Data sets properties in any key order; sizing waits for load, when they all are in place.
    if (!n || !this._loaded) return;
    if (this.overflow === "none") {
      const lines = this._string.split("\n");
      n.setContentSize(Math.max(0, ...lines.map((l) => this.measure(l))), lines.length * this.lh);
    } else if (this.overflow === "resize-height") {
      this.lines = null;
      this.fittedWidth = n.width;
      n.height = this.layoutLines().length * this.lh;
    }
  }

  /** The node's rectangle widened to the longest line, with room for glyphs that reach past the line box. */
  renderBounds(): Box | null {
    if (!this._string) return null;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const key = this.boundsFor;
    if (key[0] === this.version && key[1] === w && key[2] === h && key[3] === n.anchorX && key[4] === n.anchorY)
      return this.bounds;
    this.boundsFor = [this.version, w, h, n.anchorX, n.anchorY];
    this.bounds = this.measureBounds(w, h);
    return this.bounds;
  }

  private measureBounds(w: number, h: number): Box {
    const n = this.node;
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const lines = this.layoutLines();
    const widest = this.overflow === "shrink" ? w : Math.max(w, ...lines.map((l) => this.measure(l)));
    const x =
      this.horizontalAlign === "left"
        ? left
        : this.horizontalAlign === "right"
          ? left + w - widest
          : left + (w - widest) / 2;
    const block = Math.max(h, lines.length * this.lh);
    const y =
      this.verticalAlign === "top" ? top : this.verticalAlign === "bottom" ? top + h - block : top + (h - block) / 2;
    const pad = this.outlineWidth + this._fontSize * 0.3;
    return { x: x - pad, y: y - pad, w: widest + 2 * pad, h: block + 2 * pad };
  }

  render(ctx: RenderContext): void {
    if (!this._string) return;
    const n = this.node;
    const lines = this.layoutLines();
    let size = this._fontSize;
    let lh = this.lh;
    if (this.overflow === "shrink" && n.width > 0) {
      if (this.widestOf !== lines) {
        this.widestOf = lines;
        this.widest = Math.max(...lines.map((l) => this.measure(l)));
      }
      const widest = this.widest;
      const k = Math.min(1, n.width / Math.max(1, widest), n.height > 0 ? n.height / (lines.length * lh) : 1);
      size *= k;
      lh *= k;
    }
    ctx.font = `${this.bold ? "bold " : ""}${size}px ${this.fontFamily}`;
    ctx.textBaseline = "middle";
    ctx.textAlign = this.horizontalAlign;
    const w = n.width;
    const h = n.height;
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const x = this.horizontalAlign === "left" ? left : this.horizontalAlign === "right" ? left + w : left + w / 2;
    const block = lines.length * lh;
    let y =
      this.verticalAlign === "top" ? top : this.verticalAlign === "bottom" ? top + h - block : top + (h - block) / 2;
    y += lh / 2;
    ctx.fillStyle = cssColor(n.color);
    for (const line of lines) {
      if (this.outlineWidth > 0) {
        ctx.lineWidth = this.outlineWidth * 2;
        ctx.lineJoin = "round";
        ctx.strokeStyle = this.outlineColor;
        ctx.strokeText(line, x, y);
      }
      ctx.fillText(line, x, y);
      y += lh;
    }
  }
}

registerComponent("Label", Label);
