// SVG building blocks shared by the regeng, shanzhai, shidai, chiyu, xisi, xiyou and xiangmo pictures.
// Backgrounds are authored in SVG space (y down, origin top-left); pieces are converted to picture space on the way out.
import type { ArtPiece, SearchItemArt } from "./types";

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  let out = "";
  for (const [k, v] of Object.entries(a)) if (v !== undefined) out += ` ${k}="${v}"`;
  return out;
}

function escapeText(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Any element; self-closing when it has no content. */
export function el(tag: string, a: Attrs, content = ""): string {
  return content ? `<${tag}${attrs(a)}>${content}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}): string =>
  el("rect", { x, y, width: w, height: h, fill, ...extra });
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string =>
  el("circle", { cx, cy, r, fill, ...extra });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}): string =>
  el("ellipse", { cx, cy, rx, ry, fill, ...extra });
export const path = (d: string, fill: string, extra: Attrs = {}): string => el("path", { d, fill, ...extra });
export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width = 2, extra: Attrs = {}) =>
  el("line", { x1, y1, x2, y2, stroke, "stroke-width": width, "stroke-linecap": "round", ...extra });
export const poly = (points: number[], fill: string, extra: Attrs = {}): string =>
  el("polygon", { points: points.join(" "), fill, ...extra });
export const g = (transform: string, content: string, extra: Attrs = {}): string =>
  el("g", { transform, ...extra }, content);

/** Text in the game's sans face; anchored at its middle unless told otherwise. */
export function text(x: number, y: number, s: string, size: number, fill: string, extra: Attrs = {}): string {
  return el(
    "text",
    {
      x,
      y,
      "font-size": size,
      fill,
      "font-family": "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif",
      "font-weight": "bold",
      "text-anchor": "middle",
      "dominant-baseline": "central",
      ...extra,
    },
    escapeText(s),
  );
}

/** A linear gradient; vertical (top to bottom) unless `horizontal`. */
export function gradient(id: string, stops: [number, string][], horizontal = false): string {
  const dir = horizontal ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 };
  return el(
    "linearGradient",
    { id, ...dir },
    stops.map(([o, c]) => el("stop", { offset: o, "stop-color": c })).join(""),
  );
}

export function radial(id: string, stops: [number, string][]): string {
  return el("radialGradient", { id }, stops.map(([o, c]) => el("stop", { offset: o, "stop-color": c })).join(""));
}

export function svgDoc(w: number, h: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

export interface Frame {
  name: string;
  width: number;
  height: number;
  svg: string;
}

export function frame(name: string, width: number, height: number, body: string, defs = ""): Frame {
  return { name, width, height, svg: svgDoc(width, height, body, defs) };
}

/** Converts SVG-space centres (y down, top-left origin) of a width × height picture into picture pieces. */
export function placer(width: number, height: number) {
  const toPicture = (sx: number, sy: number) => ({ x: sx - width / 2, y: height / 2 - sy });
  return {
    piece(frameName: string, sx: number, sy: number, w: number, h = w, more: Partial<ArtPiece> = {}): ArtPiece {
      return { frame: frameName, ...toPicture(sx, sy), w, h, ...more };
    },
    item(
      label: string,
      frameName: string,
      sx: number,
      sy: number,
      w: number,
      h = w,
      more: Partial<SearchItemArt> = {},
    ): SearchItemArt {
      return { label, frame: frameName, ...toPicture(sx, sy), w, h, ...more };
    },
  };
}

/** Picture size for a pan range on each axis (null: the axis never moves). */
export function pictureSize(x: [number, number] | null, y: [number, number] | null): { width: number; height: number } {
  return { width: 720 + (x ? x[1] - x[0] : 0), height: 860 + (y ? y[1] - y[0] : 0) };
}

// ---- scene pieces (SVG space) ----

/** Soft shadow on the floor under a thing. */
export const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.22): string =>
  ellipse(cx, cy, rx, ry, "#000", { opacity: 0.16 });

/** A wall above a floor with a skirting board; `floorGrad`/`wallGrad` are gradient ids or colours. */
export function room(w: number, h: number, horizon: number, wall: string, floor: string, skirting = "#fff"): string {
  return (
    rect(0, 0, w, horizon, wall) + rect(0, horizon, w, h - horizon, floor) + rect(0, horizon - 12, w, 14, skirting)
  );
}

/** Floor boards: thin lines converging a little towards the wall. */
export function floorBoards(w: number, h: number, horizon: number, color: string, n = 12): string {
  let out = "";
  for (let i = 0; i <= n; i++) {
    const xTop = (w / n) * i;
    const xBot = w / 2 + (xTop - w / 2) * 1.6;
    out += line(xTop, horizon, xBot, h, color, 2, { opacity: 0.35 });
  }
  return out;
}

/** A window with a sky view, frame and sill. */
export function windowPane(x: number, y: number, w: number, h: number, sky: string, frameColor = "#fff"): string {
  return (
    rect(x - 10, y - 10, w + 20, h + 20, frameColor, { rx: 6 }) +
    rect(x, y, w, h, sky) +
    rect(x + w / 2 - 5, y, 10, h, frameColor) +
    rect(x, y + h / 2 - 5, w, 10, frameColor) +
    rect(x - 22, y + h + 8, w + 44, 14, frameColor, { rx: 4 }) +
    rect(x - 22, y + h + 20, w + 44, 6, "#000", { opacity: 0.12 })
  );
}

/** A shelf board with its front edge and a shadow below. */
export function shelfBoard(x: number, y: number, w: number, top = "#c98b52", front = "#a86b36"): string {
  return rect(x, y, w, 10, top) + rect(x, y + 10, w, 12, front) + rect(x, y + 22, w, 8, "#000", { opacity: 0.12 });
}

/** A simple table: top, apron, legs. */
export function table(x: number, y: number, w: number, legH: number, color = "#b9733f", dark = "#8d522a"): string {
  return (
    rect(x + 16, y + 20, 14, legH, dark) +
    rect(x + w - 30, y + 20, 14, legH, dark) +
    rect(x, y, w, 16, color, { rx: 4 }) +
    rect(x + 8, y + 16, w - 16, 10, dark)
  );
}

/** A puffy cloud. */
export function cloud(cx: number, cy: number, s: number, fill = "#fff", opacity = 0.95): string {
  return g(
    `translate(${cx} ${cy}) scale(${s})`,
    ellipse(0, 10, 60, 22, fill) + circle(-28, 0, 24, fill) + circle(4, -12, 32, fill) + circle(36, 2, 22, fill),
    { opacity },
  );
}

/** A rounded hill or mountain ridge spanning x0..x1 with its peaks at the given heights. */
export function ridge(x0: number, x1: number, base: number, peaks: [number, number][], fill: string): string {
  let d = `M${x0} ${base} `;
  let prevX = x0;
  let prevY = base;
  for (const [px, py] of peaks) {
    const mx = (prevX + px) / 2;
    d += `Q${mx} ${Math.min(prevY, py) - 10} ${px} ${py} `;
    prevX = px;
    prevY = py;
  }
  d += `Q${(prevX + x1) / 2} ${prevY} ${x1} ${base} Z`;
  return path(d, fill);
}

/** A round-crowned tree standing on (x, groundY). */
export function tree(x: number, groundY: number, s = 1, leaf = "#4caf50", dark = "#388e3c"): string {
  return g(
    `translate(${x} ${groundY}) scale(${s})`,
    rect(-9, -80, 18, 80, "#8d5a3b") +
      circle(0, -110, 50, dark) +
      circle(-30, -95, 34, leaf) +
      circle(26, -100, 36, leaf) +
      circle(0, -128, 36, leaf),
  );
}

/** A potted plant as set dressing. */
export function pottedPlant(x: number, groundY: number, s = 1): string {
  return g(
    `translate(${x} ${groundY}) scale(${s})`,
    path("M-26 -50 L26 -50 L20 0 L-20 0 Z", "#d9764a") +
      rect(-30, -58, 60, 10, "#c0623a", { rx: 3 }) +
      ellipse(-18, -88, 14, 34, "#3f9b4f", { transform: "rotate(-25 -18 -88)" }) +
      ellipse(18, -88, 14, 34, "#4caf50", { transform: "rotate(25 18 -88)" }) +
      ellipse(0, -100, 13, 40, "#5cbf60"),
  );
}

/** A framed picture on a wall (an abstract landscape, no text). */
export function wallPicture(x: number, y: number, w: number, h: number, frameColor = "#8d5a3b"): string {
  return (
    rect(x, y, w, h, frameColor, { rx: 4 }) +
    rect(x + 8, y + 8, w - 16, h - 16, "#bfe3f5") +
    path(
      `M${x + 8} ${y + h - 8} L${x + w * 0.35} ${y + h * 0.45} L${x + w * 0.55} ${y + h * 0.7} L${x + w * 0.75} ${y + h * 0.5} L${x + w - 8} ${y + h - 8} Z`,
      "#6fb36f",
    ) +
    circle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.09, "#ffd54f")
  );
}

// ---- product packs for frames (drawn in a frame's own box) ----

/** A drinks can w × h with a printed name (two lines when the name is long). */
export function canBody(w: number, h: number, body: string, band: string, label: string, ink = "#fff"): string {
  const lines =
    label.length > 3
      ? [label.slice(0, Math.ceil(label.length / 2)), label.slice(Math.ceil(label.length / 2))]
      : [label];
  const longest = Math.max(...lines.map((l) => l.length), 1);
  const size = Math.min(w * 0.34, (w * 0.8) / longest, (h * 0.26) / lines.length);
  const printed = lines
    .map((l, i) => text(w / 2, h * 0.51 + (i - (lines.length - 1) / 2) * size * 1.05, l, size, ink))
    .join("");
  return (
    rect(w * 0.12, h * 0.04, w * 0.76, h * 0.06, "#b0b6bd", { rx: 3 }) +
    rect(w * 0.08, h * 0.08, w * 0.84, h * 0.86, body, { rx: w * 0.1 }) +
    rect(w * 0.08, h * 0.36, w * 0.84, h * 0.3, band) +
    rect(w * 0.16, h * 0.1, w * 0.08, h * 0.8, "#fff", { opacity: 0.25 }) +
    rect(w * 0.12, h * 0.9, w * 0.76, h * 0.06, "#8f959c", { rx: 3 }) +
    printed
  );
}

/** A box or carton front w × h with a name across it. */
export function packBody(w: number, h: number, body: string, accent: string, label: string, ink = "#fff"): string {
  const size = Math.min(h * 0.28, (w * 0.88) / Math.max(label.length, 1));
  return (
    rect(2, 2, w - 4, h - 4, body, { rx: 8, stroke: "#0003", "stroke-width": 2 }) +
    rect(2, h * 0.35, w - 4, h * 0.32, accent) +
    text(w / 2, h * 0.51, label, size, ink) +
    rect(8, 6, w * 0.14, h - 12, "#fff", { opacity: 0.18, rx: 4 })
  );
}

export interface FigureLook {
  skin?: string;
  robe: string;
  trim?: string;
  /** Drawn before the body (hair behind, a halo, a staff). */
  behind?: string;
  /** Drawn over the head (hair, hat, crown). */
  head?: string;
  /** Drawn last (arms, things held). */
  front?: string;
}

/** A small standing figure in a robe, in a 100 × 140 box: head at (50, 38), hem at y 136. */
export function figure(look: FigureLook): string {
  const skin = look.skin ?? "#ffd7b0";
  return (
    (look.behind ?? "") +
    path("M32 62 Q50 54 68 62 L86 132 Q50 142 14 132 Z", look.robe) +
    (look.trim ? path("M50 60 L50 136", "none", { stroke: look.trim, "stroke-width": 6 }) : "") +
    (look.trim ? path("M16 128 Q50 138 84 128", "none", { stroke: look.trim, "stroke-width": 5 }) : "") +
    circle(50, 38, 24, skin) +
    circle(42, 40, 2.6, "#3e2723") +
    circle(58, 40, 2.6, "#3e2723") +
    path("M44 50 Q50 54 56 50", "none", { stroke: "#c0605a", "stroke-width": 2, "stroke-linecap": "round" }) +
    ellipse(36, 47, 4, 2.5, "#ff8a80", { opacity: 0.6 }) +
    ellipse(64, 47, 4, 2.5, "#ff8a80", { opacity: 0.6 }) +
    (look.head ?? "") +
    (look.front ?? "")
  );
}
