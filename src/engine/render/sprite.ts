// Sprite: draws a sprite frame over the node's rectangle, whole or filled (horizontal, vertical or radial).
import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../component";
import type { Box, RenderContext, RenderHost } from "./context";

export type SpriteType = "simple" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  /** "trimmed" resizes the node to the frame; "custom" keeps the node's size. */
  sizeMode: "trimmed" | "custom" = "custom";

  // Every property that changes the drawing tells the renderer (tweens set fillRange directly).
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.changed();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.changed();
  }
  /** Where the fill starts: 0..1 along the axis, or the turn fraction (from 12 o'clock, clockwise) for radial. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.changed();
  }
  /** How much is drawn, 0..1 (negative fills the other way). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.changed();
  }

  private changed(): void {
    this.node?.markRenderDirty();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if ((f ?? null) !== this._frame) {
      this._frame = f ?? null;
      this.changed();
    }
    if (f && this.node && (this.sizeMode === "trimmed" || (this.node.width === 0 && this.node.height === 0)))
      this.node.setContentSize(f.width, f.height);
  }
  /** Short alias used by data. */
  get frame(): SpriteFrame | null {
    return this._frame;
  }
  set frame(f: SpriteFrame | null) {
    this.spriteFrame = f;
  }

  renderBounds(): Box | null {
    const n = this.node;
    if (!this._frame) return null;
    return { x: -n.anchorX * n.width, y: -(1 - n.anchorY) * n.height, w: n.width, h: n.height };
  }

  render(ctx: RenderContext, host: RenderHost): void {
    const f = this._frame;
    if (!f?.source) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const c = n.color;
    const src =
      c.r !== 255 || c.g !== 255 || c.b !== 255 ? (host.tinted?.(f.source, c.r, c.g, c.b) ?? f.source) : f.source;
    if (
      this.type === "simple" ||
      (this.fillRange >= 1 - 1e-6 && this.fillStart <= 1e-6 && this.fillType !== "radial")
    ) {
      ctx.drawImage(src, left, top, w, h);
      return;
    }
    const range = Math.max(-1, Math.min(1, this.fillRange));
    if (range === 0) return;
    ctx.save();
    ctx.beginPath();
    if (this.fillType === "radial") {
      if (Math.abs(range) >= 1) ctx.rect(left, top, w, h);
      else {
        const cx = left + w / 2;
        const cy = top + h / 2;
        const r = Math.hypot(w, h);
        // Turn fractions from 12 o'clock, clockwise on screen.
        const a0 = -Math.PI / 2 + this.fillStart * 2 * Math.PI;
        const a1 = a0 + range * 2 * Math.PI;
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, r, a0, a1, range < 0);
        ctx.closePath();
      }
    } else if (this.fillType === "horizontal") {
      const x0 = left + w * Math.min(this.fillStart, this.fillStart + range);
      ctx.rect(x0, top, w * Math.abs(range), h);
    } else {
      // vertical fills upwards from the bottom edge
      const y0 = top + h * (1 - Math.max(this.fillStart, this.fillStart + range));
      ctx.rect(left, y0, w, h * Math.abs(range));
    }
    ctx.clip();
    ctx.drawImage(src, left, top, w, h);
    ctx.restore();
  }
}

registerComponent("Sprite", Sprite);
