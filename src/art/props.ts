// Parametric props in SVG space (origin top-left, y down): floors and walls, windows, shelves, tables, plants,
// trees and clouds, packs and cans, and flat people for scenery. Each returns SVG markup to put in a picture.
import { circle, ellipse, group, line, path, rect, text } from "./svg";

// ---- floors, walls and rooms ----

/** Horizontal planks: a wooden floor or table top. */
export function planks(x: number, y: number, w: number, h: number, base: string, seam: string, plank = 40): string {
  let out = rect(x, y, w, h, base);
  for (let yy = y + plank; yy < y + h; yy += plank) out += line(x, yy, x + w, yy, seam, 2, { opacity: 0.6 });
  let row = 0;
  for (let yy = y; yy < y + h; yy += plank, row++) {
    for (let xx = x + ((row * 97) % 180) + 60; xx < x + w; xx += 220)
      out += line(xx, yy, xx, yy + plank, seam, 2, { opacity: 0.5 });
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

/** A window with sky, a frame and a cross bar (no sill); `night` paints a dark sky with a moon. */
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
export function sillWindow(x: number, y: number, w: number, h: number, sky: string, frameColor = "#fff"): string {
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
export function shelfLedge(x: number, y: number, w: number, top = "#c98b52", front = "#a86b36"): string {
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
  return group(
    ellipse(0, 10, 60, 22, fill) + circle(-28, 0, 24, fill) + circle(4, -12, 32, fill) + circle(36, 2, 22, fill),
    `translate(${cx} ${cy}) scale(${s})`,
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
  return group(
    rect(-9, -80, 18, 80, "#8d5a3b") +
      circle(0, -110, 50, dark) +
      circle(-30, -95, 34, leaf) +
      circle(26, -100, 36, leaf) +
      circle(0, -128, 36, leaf),
    `translate(${x} ${groundY}) scale(${s})`,
  );
}

/** A potted sprout of three leaves as set dressing, standing on (x, groundY). */
export function pottedSprout(x: number, groundY: number, s = 1): string {
  return group(
    path("M-26 -50 L26 -50 L20 0 L-20 0 Z", "#d9764a") +
      rect(-30, -58, 60, 10, "#c0623a", { rx: 3 }) +
      ellipse(-18, -88, 14, 34, "#3f9b4f", { transform: "rotate(-25 -18 -88)" }) +
      ellipse(18, -88, 14, 34, "#4caf50", { transform: "rotate(25 18 -88)" }) +
      ellipse(0, -100, 13, 40, "#5cbf60"),
    `translate(${x} ${groundY}) scale(${s})`,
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

// ---- product packs (drawn in a frame's own box) ----

/** A drinks can w × h with a printed name (two lines when the name is long). */
export function canBody(w: number, h: number, body: string, band: string, label: string, ink = "#fff"): string {
  const lines =
    label.length > 3
      ? [label.slice(0, Math.ceil(label.length / 2)), label.slice(Math.ceil(label.length / 2))]
      : [label];
  const longest = Math.max(...lines.map((l) => l.length), 1);
  const size = Math.min(w * 0.34, (w * 0.8) / longest, (h * 0.26) / lines.length);
  const printed = lines
    .map((l, i) => text(w / 2, h * 0.51 + (i - (lines.length - 1) / 2) * size * 1.05, l, { size: size, fill: ink }))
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
    text(w / 2, h * 0.51, label, { size: size, fill: ink }) +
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
export function robedFigure(look: FigureLook): string {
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

// ---- flat people for scenery (animated people are in person.ts) ----

export interface StandingLook {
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
export function standingPerson(cx: number, bottom: number, scale: number, look: StandingLook = {}): string {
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

// ---- furniture and fittings (boxes by their top-left corner; standing things by their foot point) ----

export interface DoorOptions {
  color?: string;
  frameColor?: string;
  /** A glass pane in the upper half. */
  glass?: boolean;
  /** Knob on the left instead of the right. */
  hingeRight?: boolean;
  /** Ajar: the leaf swung in, showing the dark room beyond. */
  ajar?: boolean;
}

/** A panelled door in a frame, `w` × `h` from (x, y). */
export function door(x: number, y: number, w: number, h: number, o: DoorOptions = {}): string {
  const c = o.color ?? "#a8683c";
  const f = o.frameColor ?? "#f1e6d6";
  let out = rect(x - 10, y - 10, w + 20, h + 10, f, { rx: 4 });
  if (o.ajar) {
    out += rect(x, y, w, h, "#2b2230");
    out += path(`M${x} ${y} L${x + w * 0.42} ${y + 12} L${x + w * 0.42} ${y + h - 6} L${x} ${y + h}Z`, c);
    return out;
  }
  out += rect(x, y, w, h, c);
  const pad = w * 0.14;
  const top = o.glass ? rect(x + pad, y + pad, w - 2 * pad, h * 0.36, "#bfe3f5", { stroke: "#00000022", sw: 3 }) : "";
  out += top || rect(x + pad, y + pad, w - 2 * pad, h * 0.36, "#000", { opacity: 0.08, rx: 4 });
  out += rect(x + pad, y + h * 0.5, w - 2 * pad, h * 0.42, "#000", { opacity: 0.08, rx: 4 });
  const kx = o.hingeRight ? x + w * 0.16 : x + w * 0.84;
  out += circle(kx, y + h * 0.5, Math.max(4, w * 0.05), "#f2c14e", { stroke: "#b8862a", sw: 2 });
  return out;
}

export interface BookshelfOptions {
  wood?: string;
  /** Number of shelves (book rows). */
  rows?: number;
  /** Spine colours, used in turn. */
  spines?: readonly string[];
  /** Picks which slots hold a book and how tall, so two shelves never look alike. */
  seed?: number;
}

/** A bookshelf `w` × `h` from (x, y), its rows filled with books of varied heights. */
export function bookshelf(x: number, y: number, w: number, h: number, o: BookshelfOptions = {}): string {
  const wood = o.wood ?? "#9a6236";
  const rows = o.rows ?? 4;
  const spines = o.spines ?? ["#e57373", "#64b5f6", "#ffd54f", "#81c784", "#ba68c8", "#ff8a65", "#4db6ac"];
  let s = o.seed ?? 7;
  const next = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  let out = rect(x, y, w, h, wood, { rx: 4 }) + rect(x + 8, y + 8, w - 16, h - 16, "#000", { opacity: 0.25 });
  const rowH = (h - 16) / rows;
  for (let r = 0; r < rows; r++) {
    const floor = y + 8 + rowH * (r + 1);
    let bx = x + 12;
    let i = 0;
    while (bx < x + w - 26) {
      const bw = 12 + Math.round(next() * 10);
      const bh = rowH * (0.55 + next() * 0.35);
      if (next() > 0.15) out += rect(bx, floor - 8 - bh, bw, bh, spines[(r * 3 + i) % spines.length]!, { rx: 2 });
      bx += bw + 2;
      i++;
    }
    out += rect(x, floor - 8, w, 10, wood);
  }
  return out;
}

export interface LampOptions {
  shade?: string;
  /** A warm glow round the shade. */
  lit?: boolean;
  pole?: string;
}

/** A floor lamp standing on (cx, ground), `h` tall. */
export function floorLamp(cx: number, ground: number, h: number, o: LampOptions = {}): string {
  const shade = o.shade ?? "#ffe0a3";
  const pole = o.pole ?? "#6d5a4a";
  const sw = h * 0.32;
  const top = ground - h;
  return (
    (o.lit ? circle(cx, top + sw * 0.35, sw * 0.9, "#fff3b0", { opacity: 0.45 }) : "") +
    ellipse(cx, ground - 4, sw * 0.4, 7, pole) +
    rect(cx - 3, top + sw * 0.5, 6, h - sw * 0.5, pole) +
    path(
      `M${cx - sw * 0.28} ${top} L${cx + sw * 0.28} ${top} L${cx + sw * 0.5} ${top + sw * 0.62} L${cx - sw * 0.5} ${top + sw * 0.62}Z`,
      shade,
      {
        stroke: "#00000022",
        sw: 2,
      },
    )
  );
}

/** A desk lamp standing on a surface at (cx, surface), `s` times its 90-unit size. */
export function deskLamp(cx: number, surface: number, s = 1, o: LampOptions = {}): string {
  const shade = o.shade ?? "#ef5350";
  const pole = o.pole ?? "#546e7a";
  return group(
    (o.lit ? circle(24, -62, 34, "#fff3b0", { opacity: 0.5 }) : "") +
      ellipse(0, -4, 26, 7, pole) +
      line(0, -6, -14, -50, pole, 6) +
      line(-14, -50, 14, -78, pole, 6) +
      path("M6 -90 L34 -66 L22 -54 L-4 -80Z", shade),
    `translate(${cx} ${surface}) scale(${s})`,
  );
}

/** A sofa `w` × `h` from (x, y): back, two cushions, arms and feet. */
export function sofa(x: number, y: number, w: number, h: number, color = "#5c8dd6", dark = "#3f6fb5"): string {
  const arm = w * 0.1;
  return (
    rect(x + arm * 0.6, y, w - arm * 1.2, h * 0.55, dark, { rx: 16 }) +
    rect(x + arm, y + h * 0.42, (w - 2 * arm) / 2 - 2, h * 0.3, color, { rx: 10 }) +
    rect(x + w / 2 + 2, y + h * 0.42, (w - 2 * arm) / 2 - 2, h * 0.3, color, { rx: 10 }) +
    rect(x, y + h * 0.3, arm, h * 0.6, dark, { rx: 12 }) +
    rect(x + w - arm, y + h * 0.3, arm, h * 0.6, dark, { rx: 12 }) +
    rect(x + arm * 0.5, y + h * 0.7, w - arm, h * 0.2, dark, { rx: 6 }) +
    rect(x + arm * 0.8, y + h * 0.9, 10, h * 0.1, "#5d4037") +
    rect(x + w - arm * 0.8 - 10, y + h * 0.9, 10, h * 0.1, "#5d4037")
  );
}

/** A bed `w` × `h` from (x, y): headboard on the left, pillow, quilt. */
export function bed(x: number, y: number, w: number, h: number, quilt = "#f48fb1", wood = "#8d5a3b"): string {
  return (
    rect(x, y, w * 0.08, h, wood, { rx: 6 }) +
    rect(x + w * 0.06, y + h * 0.45, w * 0.94, h * 0.4, "#f5f0e8", { rx: 8 }) +
    ellipse(x + w * 0.2, y + h * 0.45, w * 0.1, h * 0.12, "#ffffff", { stroke: "#00000014", sw: 2 }) +
    rect(x + w * 0.32, y + h * 0.38, w * 0.68, h * 0.36, quilt, { rx: 10 }) +
    rect(x + w * 0.06, y + h * 0.85, w * 0.94, h * 0.08, wood) +
    rect(x + w * 0.94, y + h * 0.5, w * 0.06, h * 0.5, wood, { rx: 4 })
  );
}

/** A chair seen from the front, standing on (cx, ground), `s` times its 100-unit height. */
export function chair(cx: number, ground: number, s = 1, color = "#c48a5a", dark = "#8d5a3b"): string {
  return group(
    rect(-26, -100, 52, 50, color, { rx: 8 }) +
      rect(-30, -52, 60, 12, dark, { rx: 4 }) +
      rect(-26, -40, 8, 40, dark) +
      rect(18, -40, 8, 40, dark),
    `translate(${cx} ${ground}) scale(${s})`,
  );
}

/** An oval rug centred on (cx, cy) with a trim ring. */
export function rug(cx: number, cy: number, rx: number, ry: number, color = "#b39ddb", trim = "#ede7f6"): string {
  return ellipse(cx, cy, rx, ry, trim) + ellipse(cx, cy, rx - 10, ry - 8, color);
}

/** Two curtains drawn back from a `w`-wide opening at (x, y), `h` long, on a rail. */
export function curtains(x: number, y: number, w: number, h: number, color = "#c0504d"): string {
  const c = (x0: number, dir: number) =>
    path(
      `M${x0} ${y} L${x0 + dir * w * 0.3} ${y} Q${x0 + dir * w * 0.14} ${y + h * 0.55} ${x0 + dir * w * 0.2} ${y + h} L${x0} ${y + h}Z`,
      color,
    ) + line(x0 + dir * w * 0.08, y + 6, x0 + dir * w * 0.1, y + h - 6, "#000", 3, { opacity: 0.12 });
  return rect(x - 16, y - 10, w + 32, 10, "#6d4c41", { rx: 4 }) + c(x, 1) + c(x + w, -1);
}

/** A round wall clock centred on (cx, cy) showing `hour`:`minute`. */
export function wallClock(cx: number, cy: number, r: number, hour = 10, minute = 10, rim = "#37474f"): string {
  const hand = (turns: number, len: number, sw: number) => {
    const a = turns * 2 * Math.PI;
    return line(cx, cy, cx + Math.sin(a) * len, cy - Math.cos(a) * len, "#263238", sw);
  };
  let ticks = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI;
    ticks += circle(cx + Math.sin(a) * r * 0.78, cy - Math.cos(a) * r * 0.78, r * 0.05, "#90a4ae");
  }
  return (
    circle(cx, cy, r, rim) +
    circle(cx, cy, r * 0.86, "#fffdf5") +
    ticks +
    hand(((hour % 12) + minute / 60) / 12, r * 0.45, r * 0.09) +
    hand(minute / 60, r * 0.68, r * 0.06) +
    circle(cx, cy, r * 0.07, "#263238")
  );
}
