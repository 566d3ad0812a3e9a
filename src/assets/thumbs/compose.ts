// Composes a menu thumbnail as one SVG: a drawn backdrop plus emoji icons placed on it. Each icon's ids are
// prefixed so the gradients of two icons in one picture never clash.
import { svgDoc } from "../../art/svg";

export const THUMB_SIZE = 180;

export interface ThumbIcon {
  /** "emoji:<name>" (a literal, so the icon extractor finds it). */
  icon: string;
  /** Centre and size in thumbnail units (0–180, y down as in SVG). */
  x: number;
  y: number;
  size: number;
  angle?: number;
  flip?: boolean;
  opacity?: number;
}

export interface ThumbScene {
  /** Backdrop gradient, top to bottom. */
  sky: [string, string];
  /** Extra SVG drawn over the backdrop (floors, shelves, rays …), in 180 × 180 units. */
  shapes?: string;
  icons: ThumbIcon[];
  /** SVG drawn over the icons (bands round a melon, a glow …). */
  over?: string;
}

/** Icon name → SVG text (the emoji table). */
export type IconTable = Readonly<Record<string, string>>;

/** The icon's SVG body and view box size, with its ids made unique by `prefix`. */
export function emojiBody(
  icons: IconTable,
  icon: string,
  prefix: string,
): { body: string; w: number; h: number } | null {
  const svg = icons[icon.replace(/^emoji:/, "")];
  if (!svg) return null;
  const vb = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  const body = inner
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { body, w: Number(vb?.[1] ?? 32), h: Number(vb?.[2] ?? 32) };
}

export function composeThumb(scene: ThumbScene, table: IconTable, missing: (icon: string) => void = () => {}): string {
  const S = THUMB_SIZE;
  let icons = "";
  scene.icons.forEach((ic, i) => {
    const e = emojiBody(table, ic.icon, `i${i}_`);
    if (!e) {
      missing(ic.icon);
      return;
    }
    const k = ic.size / Math.max(e.w, e.h);
    const sx = ic.flip ? -k : k;
    const t = `translate(${ic.x} ${ic.y}) rotate(${-(ic.angle ?? 0)}) scale(${sx} ${k}) translate(${-e.w / 2} ${-e.h / 2})`;
    icons += `<g transform="${t}"${ic.opacity !== undefined ? ` opacity="${ic.opacity}"` : ""}>${e.body}</g>`;
  });
  return svgDoc(
    S,
    S,
    `<g clip-path="url(#round)"><rect width="${S}" height="${S}" fill="url(#sky)"/>${scene.shapes ?? ""}${icons}${scene.over ?? ""}</g>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${scene.sky[0]}"/>` +
      `<stop offset="1" stop-color="${scene.sky[1]}"/></linearGradient>` +
      `<clipPath id="round"><rect width="${S}" height="${S}" rx="22"/></clipPath>`,
  );
}
