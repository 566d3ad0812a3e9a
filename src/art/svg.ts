// SVG building blocks for every picture the game draws: one document helper, shapes, text and gradients.
// These work in SVG space (origin top-left, y down); src/art/place.ts turns SVG positions into node positions.

/** Raw attributes; `undefined` leaves one out. */
export type Attrs = Record<string, string | number | undefined>;

/** Escapes text and attribute values. */
export function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

function attrs(a: Attrs): string {
  let out = "";
  for (const [k, v] of Object.entries(a)) if (v !== undefined) out += ` ${k}="${typeof v === "string" ? esc(v) : v}"`;
  return out;
}

/** Any element; self-closing when it has no content. `content` is markup, not escaped. */
export function el(tag: string, a: Attrs, content = ""): string {
  return content ? `<${tag}${attrs(a)}>${content}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/**
 * A whole SVG document `width` × `height` (its viewBox the same unless `extra` gives one). Every sprite frame's
 * SVG text is made here.
 */
export function svgDoc(width: number, height: number, body: string, defs = "", extra: Attrs = {}): string {
  return (
    `<svg${attrs({ xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}`, ...extra })}>` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

/** A sprite frame the game draws itself. */
export interface OwnFrame {
  name: string;
  width: number;
  height: number;
  svg: string;
}

export function frame(name: string, width: number, height: number, body: string, defs = ""): OwnFrame {
  return { name, width, height, svg: svgDoc(width, height, body, defs) };
}

/**
 * Paint for any shape: short names for the usual ones, any other SVG attribute as it is spelt. A stroke gets
 * round joins and caps and is 2 wide unless told.
 */
export interface Paint {
  stroke?: string;
  sw?: number;
  opacity?: number;
  rx?: number;
  transform?: string;
  [attribute: string]: string | number | undefined;
}

function paint(fill: string, p: Paint): Attrs {
  const { stroke, sw, opacity, rx: _rx, transform, ...raw } = p;
  return {
    fill,
    stroke,
    "stroke-width": sw ?? (stroke ? 2 : undefined),
    opacity,
    transform,
    "stroke-linejoin": stroke ? "round" : undefined,
    "stroke-linecap": stroke ? "round" : undefined,
    ...raw,
  };
}

export function rect(x: number, y: number, w: number, h: number, fill: string, p: Paint = {}): string {
  return el("rect", { x, y, width: w, height: h, rx: p.rx, ...paint(fill, p) });
}

export function circle(cx: number, cy: number, r: number, fill: string, p: Paint = {}): string {
  return el("circle", { cx, cy, r, ...paint(fill, p) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, p: Paint = {}): string {
  return el("ellipse", { cx, cy, rx, ry, ...paint(fill, p) });
}

export function path(d: string, fill: string, p: Paint = {}): string {
  return el("path", { d, ...paint(fill, p) });
}

/** A polygon from [x, y] pairs or a flat list x0 y0 x1 y1 …. */
export function poly(points: readonly [number, number][] | readonly number[], fill: string, p: Paint = {}): string {
  const flat = (points as readonly (number | [number, number])[]).map((q) => (Array.isArray(q) ? q.join(",") : q));
  return el("polygon", { points: flat.join(" "), ...paint(fill, p) });
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, sw = 2, p: Paint = {}): string {
  return el("line", { x1, y1, x2, y2, ...paint("none", { ...p, stroke, sw }), fill: undefined });
}

/** A group; `transform` and paint apply to everything in it. */
export function group(body: string, transform?: string, p: Paint = {}): string {
  return el("g", { transform, ...p }, body);
}

/** The body face: a CJK sans, so signs read the same on every machine. */
export const FONT =
  "'Noto Sans CJK SC','Source Han Sans SC','PingFang SC','Microsoft YaHei','WenQuanYi Micro Hei',sans-serif";

export interface TextStyle {
  size?: number;
  fill?: string;
  weight?: string | number;
  anchor?: "start" | "middle" | "end";
  font?: string;
  stroke?: string;
  sw?: number;
  transform?: string;
  [attribute: string]: string | number | undefined;
}

/** Bold text centred on (x, y) unless `anchor` says otherwise; an outline is painted under the fill. */
export function text(x: number, y: number, str: string, s: TextStyle = {}): string {
  const {
    size = 24,
    fill = "#222",
    weight = "bold",
    anchor = "middle",
    font = FONT,
    stroke,
    sw,
    transform,
    ...raw
  } = s;
  return el(
    "text",
    {
      x,
      y: y + size * 0.35,
      "font-size": size,
      "font-family": font,
      "font-weight": weight,
      "text-anchor": anchor,
      fill,
      stroke,
      "stroke-width": sw,
      "paint-order": stroke ? "stroke" : undefined,
      transform,
      ...raw,
    },
    esc(str),
  );
}

function stops(list: readonly [number, string][]): string {
  return list.map(([o, c]) => el("stop", { offset: o, "stop-color": c })).join("");
}

/** A linear gradient; vertical (top to bottom) unless `horizontal`. Stops are [offset 0..1, colour]. */
export function linear(id: string, list: readonly [number, string][], horizontal = false): string {
  const dir = horizontal ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 };
  return el("linearGradient", { id, ...dir }, stops(list));
}

export function radial(id: string, list: readonly [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return el("radialGradient", { id, cx, cy, r }, stops(list));
}
