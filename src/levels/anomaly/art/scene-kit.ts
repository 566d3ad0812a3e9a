// Helpers the one-scene anomaly pictures share: placing SVG-space art as picture nodes, and drawing a picture's
// node tree back into one SVG, so the answer page and every slot picture show the scene exactly as it is built
// (people, props and revealed things included) from a single description.
import { EMOJI_SVG } from "../../../art/icons/emoji.generated";
import { circle, ellipse, line, type OwnFrame, svgDoc } from "../../../art/svg";
import type { NodeData, PropValue } from "../../../engine";

export { space } from "./kit";

/**
 * The animation set-dressing people are placed with: none. A person that breathes redraws its part of the picture
 * every frame, which costs a phone more than the rest of a standing level.
 */
export const STILL = "";

/**
 * A wall clock's face centred on (c, c): rim of radius r, twelve ticks and the hands to the given tips (SVG space).
 * The second hand that runs is a node of its own.
 */
export function clockFace(c: number, r: number, rim: string, hands: [number, number][], ink = rim): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const s = Math.sin(a);
    const k = Math.cos(a);
    return line(c + s * (r - 14), c - k * (r - 14), c + s * (r - 8), c - k * (r - 8), ink, 4);
  }).join("");
  return (
    circle(c, c, r, "#ffffff", { stroke: rim, sw: 8 }) +
    ticks +
    hands.map(([x, y]) => line(c, c, x, y, ink, 6)).join("") +
    circle(c, c, 6, ink)
  );
}

/**
 * Overrides by node path below the drawn root: `active` (a revealed thing shown, a closed view hidden), or a
 * place a prop moves the node to (in its parent's space).
 */
export type ActiveOverrides = Record<string, boolean | { x: number; y: number }>;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function frameOf(c: { type: string; props?: Record<string, PropValue> }): string | null {
  if (c.type !== "Sprite") return null;
  const f = (c.props?.spriteFrame as { frame?: string } | undefined)?.frame;
  return typeof f === "string" ? f : null;
}

/** The inside of an SVG document (its children), with its viewBox. */
function inner(svgText: string): { box: string; body: string } | null {
  const m = /^<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svgText.trim());
  if (!m) return null;
  const vb = /viewBox="([^"]*)"/.exec(m[1]!)?.[1];
  const w = /\bwidth="([\d.]+)"/.exec(m[1]!)?.[1];
  const h = /\bheight="([\d.]+)"/.exec(m[1]!)?.[1];
  return { box: vb ?? `0 0 ${w ?? 100} ${h ?? 100}`, body: m[2]! };
}

/**
 * Draws a node tree as SVG markup in the root's node space flipped to y down (origin at the root's anchor).
 * Hotspots (nodes with a `_checker`) and inactive nodes are left out; `cull`, in that space, skips sprites that
 * lie wholly outside it.
 */
export function treeSvg(
  root: NodeData,
  frames: ReadonlyMap<string, string>,
  opts: { overrides?: ActiveOverrides; cull?: Box; idPrefix?: string } = {},
): string {
  let uid = 0;
  const walk = (n: NodeData, path: string, m: [number, number, number, number, number, number]): string => {
    const over = opts.overrides?.[path];
    const forced = typeof over === "boolean" ? over : undefined;
    if (forced === false || (forced === undefined && n.active === false && path !== "")) return "";
    if (n.components?.some((c) => c.type.endsWith("_checker"))) return "";
    const sx = n.scaleX ?? n.scale ?? 1;
    const sy = n.scaleY ?? n.scale ?? 1;
    const rad = (-(n.angle ?? 0) * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // SVG-space transform of this node: parent · translate(x, −y) · rotate(−angle) · scale(sx, sy).
    const moved = typeof over === "object" ? over : null;
    const tx = path === "" ? 0 : (moved?.x ?? n.x ?? 0);
    const ty = path === "" ? 0 : -(moved?.y ?? n.y ?? 0);
    const a = m[0] * cos * sx + m[2] * sin * sx;
    const b = m[1] * cos * sx + m[3] * sin * sx;
    const c = -m[0] * sin * sy + m[2] * cos * sy;
    const d = -m[1] * sin * sy + m[3] * cos * sy;
    const e = m[0] * tx + m[2] * ty + m[4];
    const f = m[1] * tx + m[3] * ty + m[5];
    const mine: [number, number, number, number, number, number] = [a, b, c, d, e, f];
    let out = "";
    const w = n.width ?? 0;
    const h = n.height ?? 0;
    const ax = n.anchorX ?? 0.5;
    const ay = n.anchorY ?? 0.5;
    const fr = n.components?.map(frameOf).find((x) => x) ?? null;
    const src = fr ? frames.get(fr) : undefined;
    if (src && w > 0 && h > 0) {
      const x0 = -ax * w;
      const y0 = -(1 - ay) * h;
      const cull = opts.cull;
      const r = Math.hypot(w, h) * Math.max(Math.hypot(a, b), Math.hypot(c, d));
      const cx = a * (x0 + w / 2) + c * (y0 + h / 2) + e;
      const cy = b * (x0 + w / 2) + d * (y0 + h / 2) + f;
      const visible = !cull || (cx + r >= cull.x0 && cx - r <= cull.x1 && cy + r >= cull.y0 && cy - r <= cull.y1);
      const doc = visible ? inner(src) : null;
      if (doc) {
        // Gradient ids are per picture: keep each copy's own.
        const p = `${opts.idPrefix ?? "t"}${uid++}_`;
        const body = doc.body.replace(/id="([^"]+)"/g, `id="${p}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`);
        const op = (n.opacity ?? 255) < 255 ? ` opacity="${((n.opacity ?? 255) / 255).toFixed(3)}"` : "";
        out += `<g transform="matrix(${mine.map((v) => +v.toFixed(4)).join(" ")})"${op}><svg x="${x0}" y="${y0}" width="${w}" height="${h}" viewBox="${doc.box}" preserveAspectRatio="none" overflow="visible">${body}</svg></g>`;
      }
    }
    for (const ch of n.children ?? []) out += walk(ch, path ? `${path}/${ch.name}` : ch.name, mine);
    return out;
  };
  return walk(root, "", [1, 0, 0, 1, 0, 0]);
}

/** Every frame's SVG by name: the level's own and the emoji it uses. */
export function frameTable(own: readonly OwnFrame[]): Map<string, string> {
  const m = new Map<string, string>();
  for (const [k, v] of Object.entries(EMOJI_SVG)) m.set(`emoji:${k}`, v as string);
  for (const f of own) m.set(f.name, f.svg);
  return m;
}

/** A spot to find, in picture node space (centre and tap area). */
export interface SpotBox {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The answer picture: the whole scene with everything revealed (`overrides`), each anomaly ringed in red,
 * drawn at `scale` of the picture.
 */
export function answerFrame(
  name: string,
  picture: NodeData,
  frames: ReadonlyMap<string, string>,
  spots: readonly SpotBox[],
  overrides: ActiveOverrides,
  scale: number,
): OwnFrame {
  const W = picture.width ?? 720;
  const H = picture.height ?? 860;
  const rings = spots
    .map((s) =>
      ellipse(s.x, -s.y, Math.max(46, s.w * 0.62), Math.max(46, s.h * 0.62), "none", { stroke: "#ff2d2d", sw: 10 }),
    )
    .join("");
  const body = treeSvg(picture, frames, { overrides, idPrefix: "a" }) + rings;
  const w = Math.round(W * scale);
  const h = Math.round(H * scale);
  const svg = svgDoc(w, h, `<g transform="scale(${scale}) translate(${W / 2} ${H / 2})">${body}</g>`);
  return { name, width: w, height: h, svg };
}

/** A slot picture: the part of the scene round one anomaly, as it looks once found. */
export function cropFrame(
  name: string,
  picture: NodeData,
  frames: ReadonlyMap<string, string>,
  s: SpotBox,
  overrides: ActiveOverrides,
): OwnFrame {
  const side = Math.max(s.w, s.h) * 1.15;
  const x0 = s.x - side / 2;
  const y0 = -s.y - side / 2;
  const cull = { x0, y0, x1: x0 + side, y1: y0 + side };
  const body = treeSvg(picture, frames, { overrides, cull, idPrefix: "c" });
  const size = 128;
  const svg = svgDoc(
    size,
    size,
    `<svg width="${size}" height="${size}" viewBox="${x0} ${y0} ${side} ${side}">${body}</svg>`,
    "",
  );
  return { name, width: size, height: size, svg };
}
