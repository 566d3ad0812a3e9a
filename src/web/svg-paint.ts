// Paints plain SVG (the shapes, flat colours and linear gradients of the shell's art and the emoji) straight onto a
// canvas. Decoding an SVG as an image costs a slow phone a whole document per picture and a wait of a frame or
// more; the pictures the start-up screens draw are all this simple, so they are ready on their first draw.
// Anything beyond the subset (text, clips, filters, styles…) is left to the browser: `svgPainter` says null.

type Matrix = [number, number, number, number, number, number];

interface Element {
  tag: string;
  attrs: Record<string, string>;
  children: Element[];
}

/** Paint of a fill or a stroke: a CSS colour, a gradient by id, or nothing. */
type Paint = { colour: string } | { gradient: string } | null;

interface Style {
  fill: Paint;
  stroke: Paint;
  strokeWidth: number;
  fillOpacity: number;
  strokeOpacity: number;
  fillRule: "nonzero" | "evenodd";
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Gradient {
  userSpace: boolean;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: { offset: number; colour: string }[];
}

/** What can draw one SVG document onto a canvas, at any size. */
export interface SvgPainter {
  /** Paints the whole picture over 0,0 to w,h of `g`'s current space (the image's box stretched to it). */
  paint(g: CanvasRenderingContext2D, w: number, h: number): void;
}

const SHAPES = new Set(["rect", "circle", "ellipse", "line", "polygon", "polyline", "path"]);
const PRESENTATION = [
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "fill-opacity",
  "stroke-opacity",
  "fill-rule",
  "clip-rule",
  "opacity",
  "transform",
  "id",
];
const SHAPE_ATTRS: Record<string, string[]> = {
  rect: ["x", "y", "width", "height", "rx", "ry"],
  circle: ["cx", "cy", "r"],
  ellipse: ["cx", "cy", "rx", "ry"],
  line: ["x1", "y1", "x2", "y2"],
  polygon: ["points"],
  polyline: ["points"],
  path: ["d"],
};
const ALLOWED: Record<string, Set<string>> = {
  svg: new Set([
    "xmlns",
    "xmlns:xlink",
    "width",
    "height",
    "viewBox",
    "preserveAspectRatio",
    "version",
    ...PRESENTATION,
  ]),
  g: new Set(PRESENTATION),
  defs: new Set(["id"]),
  linearGradient: new Set(["id", "x1", "y1", "x2", "y2", "gradientUnits"]),
  stop: new Set(["offset", "stop-color", "stop-opacity"]),
};
for (const [tag, extra] of Object.entries(SHAPE_ATTRS)) ALLOWED[tag] = new Set([...PRESENTATION, ...extra]);

const NAMED: Record<string, [number, number, number]> = { white: [255, 255, 255], black: [0, 0, 0] };

/** A colour as r, g, b, a (0–255, alpha 0–1); null for what this painter does not read. */
function parseColour(v: string): [number, number, number, number] | null {
  const s = v.trim().toLowerCase();
  const named = NAMED[s];
  if (named) return [...named, 1];
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(s);
  if (!m) return null;
  const hex = m[1]!;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join("") : hex;
  return [
    Number.parseInt(full.slice(0, 2), 16),
    Number.parseInt(full.slice(2, 4), 16),
    Number.parseInt(full.slice(4, 6), 16),
    1,
  ];
}

const rgba = (c: [number, number, number, number], alpha: number) =>
  `rgba(${c[0]},${c[1]},${c[2]},${Math.max(0, Math.min(1, c[3] * alpha))})`;

/** A length or number ("12", "12px"); NaN for units or anything else. */
function num(v: string | undefined, fallback: number): number {
  if (v === undefined) return fallback;
  const s = v.trim().replace(/px$/, "");
  return s === "" ? Number.NaN : Number(s);
}

/** A gradient coordinate: a number, or a percentage as a fraction. */
function fraction(v: string | undefined, fallback: number): number {
  if (v === undefined) return fallback;
  const s = v.trim();
  return s.endsWith("%") ? Number(s.slice(0, -1)) / 100 : num(s, Number.NaN);
}

function parsePaint(v: string): Paint | undefined {
  const s = v.trim();
  if (s === "none") return null;
  const url = /^url\(#([^)\s]+)\)$/.exec(s);
  if (url) return { gradient: url[1]! };
  const c = parseColour(s);
  return c ? { colour: rgba(c, 1) } : undefined;
}

function multiply(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

/** translate, scale, rotate and matrix, in a list; null for skews or anything malformed. */
export function parseTransform(v: string): Matrix | null {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const re = /\s*(translate|scale|rotate|matrix)\s*\(([^)]*)\)\s*,?/y;
  let at = 0;
  const s = v.trim();
  while (at < s.length) {
    re.lastIndex = at;
    const t = re.exec(s);
    if (!t) return null;
    at = re.lastIndex;
    const a = t[2]!
      .trim()
      .split(/[\s,]+/)
      .filter((x) => x !== "")
      .map(Number);
    if (a.some((x) => !Number.isFinite(x))) return null;
    let step: Matrix;
    if (t[1] === "translate" && (a.length === 1 || a.length === 2)) step = [1, 0, 0, 1, a[0]!, a[1] ?? 0];
    else if (t[1] === "scale" && (a.length === 1 || a.length === 2)) step = [a[0]!, 0, 0, a[1] ?? a[0]!, 0, 0];
    else if (t[1] === "matrix" && a.length === 6) step = a as Matrix;
    else if (t[1] === "rotate" && (a.length === 1 || a.length === 3)) {
      const r = (a[0]! * Math.PI) / 180;
      const [cx, cy] = [a[1] ?? 0, a[2] ?? 0];
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      step = multiply(multiply([1, 0, 0, 1, cx, cy], [cos, sin, -sin, cos, 0, 0]), [1, 0, 0, 1, -cx, -cy]);
    } else return null;
    m = multiply(m, step);
  }
  return m;
}

/** The document as a tree, or null when it holds text, comments with markup, or anything malformed. */
function parseTree(svg: string): Element | null {
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/y;
  const attr = /([\w:-]+)\s*=\s*"([^"]*)"/g;
  const stack: Element[] = [];
  let root: Element | null = null;
  let at = 0;
  const s = svg.replace(/^\s*<\?xml[^>]*\?>/, "");
  while (at < s.length) {
    const lt = s.indexOf("<", at);
    const gap = lt < 0 ? s.slice(at) : s.slice(at, lt);
    // Text content (a <text>, a <style>) is more than this painter draws.
    if (gap.trim() !== "") return null;
    if (lt < 0) break;
    tag.lastIndex = lt;
    const m = tag.exec(s);
    if (!m) return null;
    at = tag.lastIndex;
    const [, closing, name, attrText, selfClosing] = m as unknown as [string, string, string, string, string];
    if (closing) {
      if (stack.pop()?.tag !== name) return null;
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of attrText.matchAll(attr)) attrs[a[1]!] = a[2]!;
    const el: Element = { tag: name, attrs, children: [] };
    if (stack.length) stack[stack.length - 1]!.children.push(el);
    else if (root) return null;
    else root = el;
    if (!selfClosing) stack.push(el);
  }
  return stack.length === 0 && root?.tag === "svg" ? root : null;
}

/** True when every element and attribute of the tree is one the painter draws exactly. */
function supported(el: Element, inDefs: boolean): boolean {
  const allowed = ALLOWED[el.tag];
  if (!allowed) return false;
  if (inDefs !== (el.tag === "linearGradient" || el.tag === "stop")) return false;
  for (const k of Object.keys(el.attrs)) if (!allowed.has(k)) return false;
  if (el.tag === "stop" && el.children.length) return false;
  if (el.tag === "linearGradient" && el.children.some((c) => c.tag !== "stop")) return false;
  return el.children.every((c) => supported(c, inDefs || el.tag === "defs"));
}

function gradientOf(el: Element): Gradient | null {
  const units = el.attrs.gradientUnits ?? "objectBoundingBox";
  if (units !== "objectBoundingBox" && units !== "userSpaceOnUse") return null;
  const g: Gradient = {
    userSpace: units === "userSpaceOnUse",
    x1: fraction(el.attrs.x1, 0),
    y1: fraction(el.attrs.y1, 0),
    x2: fraction(el.attrs.x2, 1),
    y2: fraction(el.attrs.y2, 0),
    stops: [],
  };
  if (![g.x1, g.y1, g.x2, g.y2].every(Number.isFinite)) return null;
  let last = 0;
  for (const s of el.children) {
    const c = parseColour(s.attrs["stop-color"] ?? "black");
    const o = fraction(s.attrs.offset, 0);
    const a = s.attrs["stop-opacity"] === undefined ? 1 : Number(s.attrs["stop-opacity"]);
    if (!c || !Number.isFinite(o) || !Number.isFinite(a)) return null;
    // Offsets below an earlier one count as that one, as SVG reads them.
    last = Math.max(last, Math.min(1, Math.max(0, o)));
    g.stops.push({ offset: last, colour: rgba(c, a) });
  }
  return g;
}

/** The painter of an SVG document of the subset, or null when the browser must draw it. */
export function svgPainter(svg: string, width: number, height: number): SvgPainter | null {
  const root = parseTree(svg);
  if (!root || !supported(root, false)) return null;
  const gradients = new Map<string, Gradient>();
  const collect = (el: Element): boolean => {
    for (const c of el.children) {
      if (c.tag === "linearGradient") {
        const g = gradientOf(c);
        if (!g || c.attrs.id === undefined) return false;
        gradients.set(c.attrs.id, g);
      } else if (!collect(c)) return false;
    }
    return true;
  };
  if (!collect(root)) return null;

  const w = num(root.attrs.width, width);
  const h = num(root.attrs.height, height);
  let view: Matrix = [1, 0, 0, 1, 0, 0];
  if (root.attrs.viewBox !== undefined) {
    const vb = root.attrs.viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (vb.length !== 4 || !vb.every(Number.isFinite) || vb[2]! <= 0 || vb[3]! <= 0) return null;
    const [vx, vy, vw, vh] = vb as [number, number, number, number];
    const par = (root.attrs.preserveAspectRatio ?? "xMidYMid meet").trim();
    if (par === "none") view = [w / vw, 0, 0, h / vh, (-vx * w) / vw, (-vy * h) / vh];
    else if (par === "xMidYMid meet" || par === "xMidYMid") {
      const k = Math.min(w / vw, h / vh);
      view = [k, 0, 0, k, (w - vw * k) / 2 - vx * k, (h - vh * k) / 2 - vy * k];
    } else return null;
  }
  if (!(w > 0 && h > 0)) return null;

  const base: Style = {
    fill: { colour: "rgba(0,0,0,1)" },
    stroke: null,
    strokeWidth: 1,
    fillOpacity: 1,
    strokeOpacity: 1,
    fillRule: "nonzero",
    lineCap: "butt",
    lineJoin: "miter",
  };
  const drawables: Drawable[] = [];
  if (!compile(root, base, gradients, drawables)) return null;
  return {
    paint(g, pw, ph) {
      g.save();
      g.scale(pw / w, ph / h);
      g.transform(...view);
      g.miterLimit = 4;
      for (const d of drawables) d(g, 1);
      g.restore();
    },
  };
}

/** Draws onto `g` at `alpha` (the opacity of the groups around it that could be folded in). */
type Drawable = (g: CanvasRenderingContext2D, alpha: number) => void;

/** Reads the presentation attributes over the inherited style; null when one is out of the subset. */
function styleOf(el: Element, parent: Style): Style | null {
  const a = el.attrs;
  const s: Style = { ...parent };
  if (a.fill !== undefined) {
    const p = parsePaint(a.fill);
    if (p === undefined) return null;
    s.fill = p;
  }
  if (a.stroke !== undefined) {
    const p = parsePaint(a.stroke);
    if (p === undefined) return null;
    s.stroke = p;
  }
  if (a["stroke-width"] !== undefined) s.strokeWidth = num(a["stroke-width"], 1);
  if (a["fill-opacity"] !== undefined) s.fillOpacity = Number(a["fill-opacity"]);
  if (a["stroke-opacity"] !== undefined) s.strokeOpacity = Number(a["stroke-opacity"]);
  if (a["fill-rule"] !== undefined) {
    if (a["fill-rule"] !== "nonzero" && a["fill-rule"] !== "evenodd") return null;
    s.fillRule = a["fill-rule"];
  }
  if (a["stroke-linecap"] !== undefined) {
    if (!["butt", "round", "square"].includes(a["stroke-linecap"])) return null;
    s.lineCap = a["stroke-linecap"] as CanvasLineCap;
  }
  if (a["stroke-linejoin"] !== undefined) {
    if (!["miter", "round", "bevel"].includes(a["stroke-linejoin"])) return null;
    s.lineJoin = a["stroke-linejoin"] as CanvasLineJoin;
  }
  if (![s.strokeWidth, s.fillOpacity, s.strokeOpacity].every(Number.isFinite)) return null;
  return s;
}

/** The outline of a shape and its bounding box (null for a path, whose box this painter does not work out). */
function outline(el: Element): { path: Path2D; box: Box | null; closed: boolean } | null | "empty" {
  const a = el.attrs;
  const n = (k: string) => num(a[k], 0);
  const path = new Path2D();
  switch (el.tag) {
    case "rect": {
      const [x, y, w, h] = [n("x"), n("y"), n("width"), n("height")];
      let rx = a.rx !== undefined ? n("rx") : a.ry !== undefined ? n("ry") : 0;
      let ry = a.ry !== undefined ? n("ry") : rx;
      if (![x, y, w, h, rx, ry].every(Number.isFinite)) return null;
      if (w <= 0 || h <= 0) return "empty";
      rx = Math.min(Math.max(0, rx), w / 2);
      ry = Math.min(Math.max(0, ry), h / 2);
      if (rx === 0 || ry === 0) path.rect(x, y, w, h);
      else {
        const q = Math.PI / 2;
        path.moveTo(x + rx, y);
        path.lineTo(x + w - rx, y);
        path.ellipse(x + w - rx, y + ry, rx, ry, 0, -q, 0);
        path.lineTo(x + w, y + h - ry);
        path.ellipse(x + w - rx, y + h - ry, rx, ry, 0, 0, q);
        path.lineTo(x + rx, y + h);
        path.ellipse(x + rx, y + h - ry, rx, ry, 0, q, 2 * q);
        path.lineTo(x, y + ry);
        path.ellipse(x + rx, y + ry, rx, ry, 0, 2 * q, 3 * q);
        path.closePath();
      }
      return { path, box: { x, y, w, h }, closed: true };
    }
    case "circle":
    case "ellipse": {
      const [cx, cy] = [n("cx"), n("cy")];
      const rx = el.tag === "circle" ? n("r") : n("rx");
      const ry = el.tag === "circle" ? rx : n("ry");
      if (![cx, cy, rx, ry].every(Number.isFinite)) return null;
      if (rx <= 0 || ry <= 0) return "empty";
      path.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
      path.closePath();
      return { path, box: { x: cx - rx, y: cy - ry, w: 2 * rx, h: 2 * ry }, closed: true };
    }
    case "line": {
      const [x1, y1, x2, y2] = [n("x1"), n("y1"), n("x2"), n("y2")];
      if (![x1, y1, x2, y2].every(Number.isFinite)) return null;
      path.moveTo(x1, y1);
      path.lineTo(x2, y2);
      const box = { x: Math.min(x1, x2), y: Math.min(y1, y2), w: Math.abs(x2 - x1), h: Math.abs(y2 - y1) };
      return { path, box, closed: false };
    }
    case "polygon":
    case "polyline": {
      const p = (a.points ?? "")
        .trim()
        .split(/[\s,]+/)
        .filter((x) => x !== "")
        .map(Number);
      if (!p.every(Number.isFinite)) return null;
      // An odd coordinate out is dropped, as SVG does.
      const count = Math.floor(p.length / 2);
      if (count < 2) return "empty";
      let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let i = 0; i < count; i++) {
        const [x, y] = [p[2 * i]!, p[2 * i + 1]!];
        if (i === 0) path.moveTo(x, y);
        else path.lineTo(x, y);
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
      if (el.tag === "polygon") path.closePath();
      return { path, box: { x: x0, y: y0, w: x1 - x0, h: y1 - y0 }, closed: true };
    }
    default: {
      const d = a.d ?? "";
      if (d.trim() === "" || d.trim() === "none") return "empty";
      return { path: new Path2D(d), box: null, closed: true };
    }
  }
}

/** The canvas style for a paint over a shape's box; null when it cannot be drawn exactly. */
function paintStyle(
  g: CanvasRenderingContext2D,
  p: { colour: string } | { gradient: string },
  box: Box | null,
  gradients: Map<string, Gradient>,
): string | CanvasGradient | null {
  if ("colour" in p) return p.colour;
  const gr = gradients.get(p.gradient);
  if (!gr) return null;
  let [x1, y1, x2, y2] = [gr.x1, gr.y1, gr.x2, gr.y2];
  if (!gr.userSpace) {
    // A gradient over the shape's box is a gradient of the unit square stretched to the box: its lines of one
    // colour stay parallel, so it is the user-space gradient from the box's start along the stretched normal.
    if (!box || box.w <= 0 || box.h <= 0) return null;
    const [dx, dy] = [x2 - x1, y2 - y1];
    const [vx, vy] = [dx / box.w, dy / box.h];
    const k = (dx * dx + dy * dy) / (vx * vx + vy * vy || 1);
    x1 = box.x + gr.x1 * box.w;
    y1 = box.y + gr.y1 * box.h;
    x2 = x1 + vx * k;
    y2 = y1 + vy * k;
  }
  const c = g.createLinearGradient(x1, y1, x2, y2);
  for (const s of gr.stops) c.addColorStop(s.offset, s.colour);
  return gr.stops.length ? c : "rgba(0,0,0,0)";
}

/**
 * Turns the tree into draw calls: "single" when what it added is one fill or one stroke (which can take an
 * opacity as alpha), "many" otherwise, null when some part cannot be drawn exactly.
 */
function compile(
  el: Element,
  parent: Style,
  gradients: Map<string, Gradient>,
  out: Drawable[],
): "single" | "many" | null {
  if (el.tag === "defs") return "many";
  const style = styleOf(el, parent);
  if (!style) return null;
  const m = el.attrs.transform !== undefined ? parseTransform(el.attrs.transform) : null;
  if (el.attrs.transform !== undefined && !m) return null;
  const opacity = el.attrs.opacity === undefined ? 1 : Number(el.attrs.opacity);
  if (!Number.isFinite(opacity)) return null;
  const inner: Drawable[] = [];
  // One fill or one stroke alone can take its opacity as alpha; anything more is composed on a layer first.
  let single = false;
  if (SHAPES.has(el.tag)) {
    const shape = outline(el);
    if (!shape) return null;
    if (shape !== "empty") {
      const { path, box, closed } = shape;
      const fill = closed ? style.fill : null;
      const stroke = style.strokeWidth > 0 ? style.stroke : null;
      // A gradient over a path needs the path's box.
      if ((fill && "gradient" in fill && !box) || (stroke && "gradient" in stroke && !box)) return null;
      for (const p of [fill, stroke]) if (p && "gradient" in p && !gradients.has(p.gradient)) return null;
      single = !(fill && stroke);
      inner.push((g, alpha) => {
        if (fill) {
          const s = paintStyle(g, fill, box, gradients);
          if (s) {
            g.globalAlpha = alpha * style.fillOpacity;
            g.fillStyle = s;
            g.fill(path, style.fillRule);
          }
        }
        if (stroke) {
          const s = paintStyle(g, stroke, box, gradients);
          if (s) {
            g.globalAlpha = alpha * style.strokeOpacity;
            g.strokeStyle = s;
            g.lineWidth = style.strokeWidth;
            g.lineCap = style.lineCap;
            g.lineJoin = style.lineJoin;
            g.stroke(path);
          }
        }
      });
    }
  } else {
    let kinds = "";
    for (const c of el.children) {
      const k = compile(c, style, gradients, inner);
      if (!k) return null;
      kinds += k === "single" ? "s" : "m";
    }
    single = inner.length === 1 && kinds === "s";
  }
  if (!inner.length || opacity <= 0) return "many";
  out.push((g, alpha) => {
    g.save();
    if (m) g.transform(...m);
    if (opacity >= 1 || single) for (const d of inner) d(g, alpha * opacity);
    else group(g, inner, alpha * opacity);
    g.restore();
  });
  return single ? "single" : "many";
}

/** Group opacity: the group is drawn opaque on a layer of its own, which is then laid on at that opacity. */
function group(g: CanvasRenderingContext2D, inner: Drawable[], opacity: number): void {
  const c = g.canvas;
  const layer = document.createElement("canvas");
  layer.width = c.width;
  layer.height = c.height;
  const l = layer.getContext("2d");
  if (!l) return;
  l.setTransform(g.getTransform());
  l.miterLimit = g.miterLimit;
  for (const d of inner) d(l, 1);
  g.save();
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = opacity;
  g.drawImage(layer, 0, 0);
  g.restore();
  layer.width = 0;
  layer.height = 0;
}
