// Shared helpers for the search-level pictures: SVG building blocks, the pan reach of each theme and a placer
// that turns "sits on this shelf" in SVG coordinates into the centre-origin, y-up coordinates the prefabs use.
import type { ArtPiece, SearchItemArt } from "./types";
import { PICTURE_WINDOW } from "./types";

type Attrs = Record<string, string | number | undefined>;

/** Pan travel of each theme's picture centre; null means the picture never moves along that axis. */
export const PAN_RANGES: Record<string, { x: [number, number] | null; y: [number, number] | null }> = {
  xiangni: { x: [-510, 510], y: [-50, 50] },
  keren: { x: null, y: null },
  guimi: { x: [-135, 135], y: [-70, 70] },
  minsu: { x: null, y: [0, 150] },
  libai: { x: null, y: [-115, 115] },
  liaoli: { x: [-278, 278], y: [-166, 166] },
  jiebian: { x: null, y: [-105, 108] },
  regeng: { x: [-368, 368], y: [-165, 165] },
  shanzhai: { x: [-115, 110], y: [-50, 50] },
  shidai: { x: [-186, 186], y: [-50, 50] },
  chiyu: { x: [-195, 196], y: [-160, 160] },
  xisi: { x: [-150, 155], y: [-200, 205] },
  xiyou: { x: [-115, 115], y: [-50, 50] },
  xiangmo: { x: [-140, 140], y: [-50, 50] },
};

/**
 * Picture size for a theme: the window plus its pan travel. The picture is centred on the pan origin, so a lopsided
 * range (诡异民宿 pans 0 to 150) needs twice its far end, or the window would show past the picture's edge.
 */
export function pictureSize(suffix: string): { width: number; height: number } {
  const r = PAN_RANGES[suffix];
  if (!r) throw new Error(`unknown search theme "${suffix}"`);
  const span = (a: [number, number] | null) => (a ? 2 * Math.max(Math.abs(a[0]), Math.abs(a[1])) : 0);
  return { width: PICTURE_WINDOW.width + span(r.x), height: PICTURE_WINDOW.height + span(r.y) };
}

/**
 * The part of the picture (centre origin, y up) that some allowed pan position shows, clipped to the picture.
 * A picture centre at p shows picture points within ±half-window of −p.
 */
export function reachableRect(
  suffix: string,
  width: number,
  height: number,
): { left: number; right: number; bottom: number; top: number } {
  const r = PAN_RANGES[suffix];
  if (!r) throw new Error(`unknown search theme "${suffix}"`);
  const [x0, x1] = r.x ?? [0, 0];
  const [y0, y1] = r.y ?? [0, 0];
  const hw = PICTURE_WINDOW.width / 2;
  const hh = PICTURE_WINDOW.height / 2;
  return {
    left: Math.max(-width / 2, -x1 - hw),
    right: Math.min(width / 2, -x0 + hw),
    bottom: Math.max(-height / 2, -y1 - hh),
    top: Math.min(height / 2, -y0 + hh),
  };
}

// ---- SVG building blocks -------------------------------------------------------------------------------------

export function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

function attrs(a: Attrs): string {
  let out = "";
  for (const [k, v] of Object.entries(a)) if (v !== undefined) out += ` ${k}="${typeof v === "string" ? esc(v) : v}"`;
  return out;
}

/** Optional paint for any shape. */
export interface Paint {
  stroke?: string;
  sw?: number;
  opacity?: number;
  rx?: number;
  transform?: string;
}

function paint(fill: string, p: Paint = {}): Attrs {
  return {
    fill,
    stroke: p.stroke,
    "stroke-width": p.sw ?? (p.stroke ? 2 : undefined),
    opacity: p.opacity,
    transform: p.transform,
    "stroke-linejoin": p.stroke ? "round" : undefined,
    "stroke-linecap": p.stroke ? "round" : undefined,
  };
}

export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

export function rect(x: number, y: number, w: number, h: number, fill: string, p: Paint = {}): string {
  return `<rect${attrs({ x, y, width: w, height: h, rx: p.rx, ...paint(fill, p) })}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, p: Paint = {}): string {
  return `<circle${attrs({ cx, cy, r, ...paint(fill, p) })}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, p: Paint = {}): string {
  return `<ellipse${attrs({ cx, cy, rx, ry, ...paint(fill, p) })}/>`;
}

export function path(d: string, fill: string, p: Paint = {}): string {
  return `<path${attrs({ d, ...paint(fill, p) })}/>`;
}

export function poly(points: [number, number][], fill: string, p: Paint = {}): string {
  return `<polygon${attrs({ points: points.map((q) => q.join(",")).join(" "), ...paint(fill, p) })}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, sw = 2, opacity?: number): string {
  return `<line${attrs({ x1, y1, x2, y2, stroke, "stroke-width": sw, "stroke-linecap": "round", opacity })}/>`;
}

export interface TextStyle {
  size?: number;
  fill?: string;
  weight?: string | number;
  anchor?: "start" | "middle" | "end";
  font?: string;
  stroke?: string;
  sw?: number;
  transform?: string;
}

/** Text centred on (x, y) by default; the body font is a CJK sans so signs read the same everywhere. */
export function text(x: number, y: number, str: string, s: TextStyle = {}): string {
  const size = s.size ?? 24;
  return `<text${attrs({
    x,
    y: y + size * 0.35,
    "font-size": size,
    "font-family": s.font ?? "'Noto Sans CJK SC','Source Han Sans SC','WenQuanYi Micro Hei',sans-serif",
    "font-weight": s.weight ?? "bold",
    "text-anchor": s.anchor ?? "middle",
    fill: s.fill ?? "#222",
    stroke: s.stroke,
    "stroke-width": s.sw,
    "paint-order": s.stroke ? "stroke" : undefined,
    transform: s.transform,
  })}>${esc(str)}</text>`;
}

export function group(body: string, transform?: string, opacity?: number): string {
  return `<g${attrs({ transform, opacity })}>${body}</g>`;
}

/** A linear gradient; vertical (top to bottom) unless `horizontal`. Stops are [offset 0..1, colour]. */
export function linear(id: string, stops: [number, string][], horizontal = false): string {
  const dir = horizontal ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 };
  return `<linearGradient${attrs({ id, ...dir })}>${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;
}

export function radial(id: string, stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient${attrs({ id, cx, cy, r })}>${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</radialGradient>`;
}

/** Horizontal planks: a wooden floor or table top. */
export function planks(x: number, y: number, w: number, h: number, base: string, seam: string, plank = 40): string {
  let out = rect(x, y, w, h, base);
  for (let yy = y + plank; yy < y + h; yy += plank) out += line(x, yy, x + w, yy, seam, 2, 0.6);
  let row = 0;
  for (let yy = y; yy < y + h; yy += plank, row++) {
    for (let xx = x + ((row * 97) % 180) + 60; xx < x + w; xx += 220) out += line(xx, yy, xx, yy + plank, seam, 2, 0.5);
  }
  return out;
}

/** Floor tiles in perspective-free squares. */
export function tiles(x: number, y: number, w: number, h: number, a: string, b: string, size = 60): string {
  let out = rect(x, y, w, h, a);
  for (let yy = y, r = 0; yy < y + h; yy += size, r++) {
    for (let xx = x + (r % 2) * size; xx < x + w; xx += size * 2) {
      out += rect(xx, yy, Math.min(size, x + w - xx), Math.min(size, y + h - yy), b);
    }
  }
  return out;
}

/** Vertical wallpaper stripes. */
export function stripes(x: number, y: number, w: number, h: number, base: string, stripe: string, gap = 48): string {
  let out = rect(x, y, w, h, base);
  for (let xx = x + gap / 2; xx < x + w; xx += gap) out += rect(xx, y, gap / 4, h, stripe);
  return out;
}

/** A window with sky, a frame and a cross bar; `night` paints a dark sky with a moon. */
export function windowPane(x: number, y: number, w: number, h: number, sky: string, night = false): string {
  let out = rect(x - 10, y - 10, w + 20, h + 20, "#f4efe6", { rx: 4 });
  out += rect(x, y, w, h, sky);
  if (night) {
    out += circle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.11, "#fff8d0");
    for (let i = 0; i < 6; i++) out += circle(x + ((i * 53) % w), y + ((i * 37) % (h * 0.7)) + 8, 2, "#fff");
  } else {
    out += ellipse(x + w * 0.3, y + h * 0.3, w * 0.16, h * 0.06, "#fff", { opacity: 0.85 });
    out += ellipse(x + w * 0.42, y + h * 0.27, w * 0.12, h * 0.05, "#fff", { opacity: 0.85 });
  }
  out += rect(x + w / 2 - 4, y, 8, h, "#f4efe6");
  out += rect(x, y + h / 2 - 4, w, 8, "#f4efe6");
  return out;
}

/** A plain shelf board with a shadow line under it. */
export function shelfBoard(x: number, y: number, w: number, color = "#a86b3c", thick = 14): string {
  return rect(x, y, w, thick, color, { rx: 3 }) + rect(x + 4, y + thick, w - 8, 6, "#000", { opacity: 0.15 });
}

/** A soft shadow ellipse under something standing at (cx, y). */
export function shadow(cx: number, y: number, rx: number, ry = rx * 0.18, opacity = 0.18): string {
  return ellipse(cx, y, rx, ry, "#000", { opacity });
}

/** A framed picture on a wall. */
export function wallFrame(x: number, y: number, w: number, h: number, frameColor: string, inner: string): string {
  return rect(x, y, w, h, frameColor, { rx: 3 }) + rect(x + 8, y + 8, w - 16, h - 16, "#fff") + inner;
}

/** A potted plant standing on y. */
export function pottedPlant(cx: number, y: number, size = 1): string {
  const s = size;
  return (
    path(
      `M${cx} ${y - 60 * s} C${cx - 50 * s} ${y - 110 * s} ${cx - 40 * s} ${y - 150 * s} ${cx - 10 * s} ${y - 170 * s} C${cx} ${y - 120 * s} ${cx} ${y - 90 * s} ${cx} ${y - 60 * s}Z`,
      "#3f9b4b",
    ) +
    path(
      `M${cx} ${y - 60 * s} C${cx + 50 * s} ${y - 100 * s} ${cx + 55 * s} ${y - 140 * s} ${cx + 30 * s} ${y - 160 * s} C${cx + 15 * s} ${y - 115 * s} ${cx + 5 * s} ${y - 90 * s} ${cx} ${y - 60 * s}Z`,
      "#58b85f",
    ) +
    path(
      `M${cx - 28 * s} ${y - 60 * s} L${cx + 28 * s} ${y - 60 * s} L${cx + 20 * s} ${y} L${cx - 20 * s} ${y}Z`,
      "#c8643c",
    )
  );
}

// ---- frames and placement -----------------------------------------------------------------------------------

export interface OwnFrame {
  name: string;
  width: number;
  height: number;
  svg: string;
}

export function frame(name: string, width: number, height: number, body: string, defs = ""): OwnFrame {
  return { name, width, height, svg: svgDoc(width, height, body, defs) };
}

export interface PieceOptions {
  angle?: number;
  flip?: boolean;
  opacity?: number;
}

/**
 * Places pieces by their bottom centre in the background's SVG coordinates (y down), so a thing drawn "on the
 * shelf at y = 300" sits on it; the result is in picture coordinates (centre origin, y up). `shiftY` moves
 * everything down, for a scene drawn inside a group translated by the same amount.
 */
export function placer(width: number, height: number, shiftY = 0) {
  const piece = (frameName: string, sx: number, bottom: number, w: number, h = w, o: PieceOptions = {}): ArtPiece => ({
    frame: frameName,
    x: Math.round(sx - width / 2),
    y: Math.round(height / 2 - (bottom + shiftY - h / 2)),
    w,
    h,
    ...o,
  });
  return {
    piece,
    item(
      label: string,
      frameName: string,
      sx: number,
      bottom: number,
      w: number,
      h = w,
      o: PieceOptions & { slotFrame?: string; hitW?: number; hitH?: number } = {},
    ): SearchItemArt {
      return { label, ...piece(frameName, sx, bottom, w, h, o) };
    },
  };
}

export interface PersonLook {
  skin?: string;
  hair?: string;
  top?: string;
  bottom?: string;
  shoes?: string;
  /** Long hair down the back; a skirt instead of trousers. */
  longHair?: boolean;
  skirt?: boolean;
  /** Plain face: two dot eyes and a small mouth unless `face` draws its own. */
  face?: string;
}

/**
 * A standing person, front view, 80 wide and 200 tall at scale 1, feet on (cx, bottom). Flat and simple so that
 * it reads at phone size beside the emoji.
 */
export function person(cx: number, bottom: number, scale: number, look: PersonLook = {}): string {
  const skin = look.skin ?? "#ffd9bd";
  const hair = look.hair ?? "#3a2416";
  const top = look.top ?? "#5b8fd6";
  const legs = look.bottom ?? "#3d4f7a";
  const shoes = look.shoes ?? "#333";
  const body =
    (look.longHair ? path("M16 30 C10 80 14 110 22 120 L58 120 C66 110 70 80 64 30Z", hair) : "") +
    (look.skirt
      ? path("M22 104 L58 104 L66 160 L14 160Z", legs) + rect(26, 160, 10, 32, skin) + rect(44, 160, 10, 32, skin)
      : rect(24, 104, 15, 88, legs, { rx: 4 }) + rect(41, 104, 15, 88, legs, { rx: 4 })) +
    rect(20, 190, 19, 10, shoes, { rx: 4 }) +
    rect(41, 190, 19, 10, shoes, { rx: 4 }) +
    path("M20 58 L60 58 L62 110 L18 110Z", top) +
    rect(8, 60, 12, 52, top, { rx: 6 }) +
    rect(60, 60, 12, 52, top, { rx: 6 }) +
    circle(14, 114, 6, skin) +
    circle(66, 114, 6, skin) +
    rect(34, 48, 12, 12, skin) +
    circle(40, 30, 22, skin) +
    path("M17 30 C14 6 66 4 63 30 C56 18 30 16 17 30Z", hair) +
    (look.face ??
      circle(32, 32, 2.6, "#333") +
        circle(48, 32, 2.6, "#333") +
        path("M35 42 Q40 46 45 42", "none", { stroke: "#a0524d", sw: 2 }));
  return group(body, `translate(${cx - 40 * scale} ${bottom - 200 * scale}) scale(${scale})`);
}
