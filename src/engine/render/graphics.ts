// Graphics: vector paths drawn in the node's space (y up, like positions). The same paths serve as a mask
// stencil, and their flattened outlines answer hit tests without a canvas.
import { Component, registerComponent } from "../component";
import { type Color, cssColor, parseColor, type Vec2 } from "../math";
import { Bounds, type Box, type RenderContext } from "./context";

type Cmd =
  | { op: "move"; x: number; y: number }
  | { op: "line"; x: number; y: number }
  | { op: "bezier"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quad"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; x: number; y: number; r: number; a0: number; a1: number; ccw: boolean }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "close" }
  | { op: "fill"; style: string }
  | { op: "stroke"; style: string; width: number; cap: LineCap; join: LineJoin };

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "bevel" | "round" | "miter";

const STEPS = 12;

export class Graphics extends Component {
  private cmds: Cmd[] = [];
  /** Flattened closed outlines of filled shapes, for hit tests and stencils. */
  private outlines: Vec2[][] = [];
  private pathPolys: Vec2[][] = [];
  private pen: Vec2 = { x: 0, y: 0 };
  fillColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: Color = { r: 0, g: 0, b: 0, a: 255 };
  lineWidth = 2;
  lineCap: LineCap = "round";
  lineJoin: LineJoin = "round";

  setFill(c: string | Color): this {
    this.fillColor = typeof c === "string" ? (parseColor(c) ?? this.fillColor) : c;
    return this;
  }
  setStroke(c: string | Color, width = this.lineWidth): this {
    this.strokeColor = typeof c === "string" ? (parseColor(c) ?? this.strokeColor) : c;
    this.lineWidth = width;
    return this;
  }

  /** Every path command changes what is drawn (and a mask's stencil): the renderer is told. */
  private record(cmd: Cmd): void {
    this.cmds.push(cmd);
    this.node?.markRenderDirty();
  }

  /** How often the drawing was emptied: a host that rasterised the outlines starts again when it moves on. */
  get clears(): number {
    return this._clears;
  }
  private _clears = 0;

  clear(): this {
    this._clears++;
    if (this.cmds.length) this.node?.markRenderDirty();
    this.cmds = [];
    this.outlines = [];
    this.pathPolys = [];
    return this;
  }
  moveTo(x: number, y: number): this {
    this.record({ op: "move", x, y });
    this.pathPolys.push([{ x, y }]);
    this.pen = { x, y };
    return this;
  }
  lineTo(x: number, y: number): this {
    this.record({ op: "line", x, y });
    this.poly().push({ x, y });
    this.pen = { x, y };
    return this;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.record({ op: "bezier", c1x, c1y, c2x, c2y, x, y });
    const p = this.poly();
    const s = this.pen;
    for (let i = 1; i <= STEPS; i++) {
      const t = i / STEPS;
      const u = 1 - t;
      p.push({
        x: u * u * u * s.x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        y: u * u * u * s.y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      });
    }
    this.pen = { x, y };
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.record({ op: "quad", cx, cy, x, y });
    const p = this.poly();
    const s = this.pen;
    for (let i = 1; i <= STEPS; i++) {
      const t = i / STEPS;
      const u = 1 - t;
      p.push({ x: u * u * s.x + 2 * u * t * cx + t * t * x, y: u * u * s.y + 2 * u * t * cy + t * t * y });
    }
    this.pen = { x, y };
    return this;
  }
  /** Angles in radians, counter-clockwise (y up). */
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = true): this {
    this.record({ op: "arc", x, y, r, a0, a1, ccw });
    const p = this.poly();
    let span = a1 - a0;
    if (ccw && span < 0) span += Math.PI * 2;
    if (!ccw && span > 0) span -= Math.PI * 2;
    const n = Math.max(8, Math.ceil((Math.abs(span) / (Math.PI * 2)) * 48));
    for (let i = 0; i <= n; i++) {
      const a = a0 + (span * i) / n;
      p.push({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });
    }
    this.pen = p[p.length - 1]!;
    return this;
  }
  circle(x: number, y: number, r: number): this {
    return this.ellipse(x, y, r, r);
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.record({ op: "ellipse", x, y, rx, ry });
    const poly: Vec2[] = [];
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      poly.push({ x: x + rx * Math.cos(a), y: y + ry * Math.sin(a) });
    }
    this.pathPolys.push(poly);
    return this;
  }
  /** (x, y) is the bottom-left corner, y up. */
  rect(x: number, y: number, w: number, h: number): this {
    this.record({ op: "rect", x, y, w, h });
    this.pathPolys.push([
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ]);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    const k = Math.min(r, w / 2, h / 2);
    this.moveTo(x + k, y);
    this.lineTo(x + w - k, y);
    this.quadraticCurveTo(x + w, y, x + w, y + k);
    this.lineTo(x + w, y + h - k);
    this.quadraticCurveTo(x + w, y + h, x + w - k, y + h);
    this.lineTo(x + k, y + h);
    this.quadraticCurveTo(x, y + h, x, y + h - k);
    this.lineTo(x, y + k);
    this.quadraticCurveTo(x, y, x + k, y);
    return this.close();
  }
  close(): this {
    this.record({ op: "close" });
    return this;
  }
  fill(): this {
    this.record({ op: "fill", style: cssColor(this.fillColor) });
    this.outlines.push(...this.pathPolys.filter((p) => p.length > 2));
    this.pathPolys = [];
    return this;
  }
  stroke(): this {
    this.record({
      op: "stroke",
      style: cssColor(this.strokeColor),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
    // A stroked line is part of the shape too (a stencil drawn with a brush): widen it into round-capped
    // pieces (whatever the cap, a brush is round), all wound the same way so overlaps add up.
    const r = this.lineWidth / 2;
    if (r > 0)
      for (const p of this.pathPolys) {
        for (let i = 1; i < p.length; i++) this.addOutline(segmentOutline(p[i - 1]!, p[i]!, r));
        for (const q of p) this.addOutline(circleOutline(q.x, q.y, r));
      }
    this.pathPolys = [];
    return this;
  }

  private addOutline(poly: Vec2[] | null): void {
    if (poly) this.outlines.push(poly);
  }

  /** True when the local point (y up) is inside a filled shape (non-zero rule). */
  containsLocal(x: number, y: number): boolean {
    let wn = 0;
    for (const poly of this.outlines) {
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const a = poly[j]!;
        const b = poly[i]!;
        if (a.y <= y) {
          if (b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0) wn++;
        } else if (b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0) wn--;
      }
    }
    return wn !== 0;
  }

  get hasShapes(): boolean {
    return this.outlines.length > 0;
  }

  /** Replays the filled paths (no painting) into ctx, for clipping; ctx is y down. */
  tracePaths(ctx: RenderContext): void {
    for (let i = 0; i < this.outlines.length; i++) this.traceOutline(ctx, i);
  }

  get outlineCount(): number {
    return this.outlines.length;
  }

  /** Replays one closed outline into ctx (y down). */
  traceOutline(ctx: RenderContext, index: number): void {
    const poly = this.outlines[index];
    if (!poly?.length) return;
    ctx.moveTo(poly[0]!.x, -poly[0]!.y);
    for (let i = 1; i < poly.length; i++) ctx.lineTo(poly[i]!.x, -poly[i]!.y);
    ctx.closePath();
  }

  /** Everything the paths reach, strokes included (y down, as drawn). */
  renderBounds(): Box | null {
    const bounds = new Bounds();
    let pad = 0;
    // Drawn y down: y is negated, as in render.
    const add = (x: number, y: number, r = 0) => bounds.point(x, -y, r);
    for (const c of this.cmds) {
      switch (c.op) {
        case "move":
        case "line":
          add(c.x, c.y);
          break;
        case "bezier":
          add(c.c1x, c.c1y);
          add(c.c2x, c.c2y);
          add(c.x, c.y);
          break;
        case "quad":
          add(c.cx, c.cy);
          add(c.x, c.y);
          break;
        case "arc":
          add(c.x, c.y, c.r);
          break;
        case "ellipse":
          add(c.x, c.y, Math.max(c.rx, c.ry));
          break;
        case "rect":
          add(c.x, c.y);
          add(c.x + c.w, c.y + c.h);
          break;
        case "stroke":
          // A miter may reach well past half the width at a sharp corner.
          pad = Math.max(pad, c.width * (c.join === "miter" ? 5 : 0.5));
          break;
      }
    }
    return bounds.box(pad + 1);
  }

  render(ctx: RenderContext): void {
    if (!this.cmds.length) return;
    ctx.beginPath();
    for (const c of this.cmds) {
      switch (c.op) {
        case "move":
          ctx.moveTo(c.x, -c.y);
          break;
        case "line":
          ctx.lineTo(c.x, -c.y);
          break;
        case "bezier":
          ctx.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
          break;
        case "quad":
          ctx.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
          break;
        case "arc":
          ctx.arc(c.x, -c.y, c.r, -c.a0, -c.a1, c.ccw);
          break;
        case "ellipse":
          ctx.moveTo(c.x + c.rx, -c.y);
          ctx.ellipse(c.x, -c.y, c.rx, c.ry, 0, 0, Math.PI * 2);
          break;
        case "rect":
          ctx.rect(c.x, -c.y - c.h, c.w, c.h);
          break;
        case "close":
          ctx.closePath();
          break;
        case "fill":
          ctx.fillStyle = c.style;
          ctx.fill();
          ctx.beginPath();
          break;
        case "stroke":
          ctx.strokeStyle = c.style;
          ctx.lineWidth = c.width;
          ctx.lineCap = c.cap;
          ctx.lineJoin = c.join;
          ctx.stroke();
          ctx.beginPath();
          break;
      }
    }
  }

  private poly(): Vec2[] {
    let p = this.pathPolys[this.pathPolys.length - 1];
    if (!p) {
      p = [{ ...this.pen }];
      this.pathPolys.push(p);
    }
    return p;
  }
}

function circleOutline(x: number, y: number, r: number): Vec2[] {
  const poly: Vec2[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    poly.push({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });
  }
  return poly;
}

/** The rectangle a segment of width 2r covers, counter-clockwise; null for a zero-length segment. */
function segmentOutline(a: Vec2, b: Vec2, r: number): Vec2[] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return null;
  const nx = (-dy / len) * r;
  const ny = (dx / len) * r;
  return [
    { x: a.x - nx, y: a.y - ny },
    { x: b.x - nx, y: b.y - ny },
    { x: b.x + nx, y: b.y + ny },
    { x: a.x + nx, y: a.y + ny },
  ];
}

registerComponent("Graphics", Graphics);
