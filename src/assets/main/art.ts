// Shared pictures of the shell: backgrounds, the logo badge, the loading bar, buttons, tiles, tabs and the
// video icons. All drawn as SVG; the host rasterises them.

import { svgDoc } from "../../art/svg";
import type { SpriteFrame } from "../../engine";

/**
 * `preserveAspectRatio` set to none lets a picture stretch to whatever box it is drawn in, instead
 * of keeping its proportions and leaving empty margins. The start screen relies on this: it shows
 * the 1280-high background at the canvas height and the 560 × 240 logo at 600 × 257. The defs
 * argument stays empty because each body here carries its own `<defs>`. This const must stay above
 * the frame list, which calls it while the module loads.
 */
const svg = (w: number, h: number, body: string) => svgDoc(w, h, body, "", { preserveAspectRatio: "none" });

/** Scattered soft dots for the backgrounds, placed by a fixed rule so the picture never changes. */
function dots(w: number, h: number, count: number, colour: string, seed: number): string {
  // The generator's whole state. It has to start between 1 and 2147483646, since a seed of 0 would
  // give 0 for every draw.
  let s = seed;
  const next = () => {
    // A Lehmer step modulo the prime 2^31 − 1. The product stays below about 3.7e13, well inside
    // the integers a double holds exactly, so every machine gets the same sequence. With seed 7
    // the first state is 117649 and the second 1977326743.
    s = (s * 16807) % 2147483647;
    // For a valid seed the state never reaches 0 or the modulus, so the result lies strictly
    // between 0 and 1.
    return s / 2147483647;
  };
  let out = "";
  // Each dot takes four draws in a fixed order: radius, x, y, opacity. Adding, dropping or
  // reordering a draw moves every dot that follows, while raising `count` only appends dots and
  // leaves the earlier ones where they were.
  for (let i = 0; i < count; i++) {
    // Radii run from 6 to 28. The small seeds used here make the first draw almost 0 (about
    // 0.00005 for seed 7), so the first dot of each background comes out with radius 6.
    const r = 6 + next() * 22;
    // Centres fall anywhere on the picture, so a dot near an edge is cut off by it. For seed 7 the
    // second draw is about 0.9208, which puts the first dot at x = 663 on a width of 720. Opacity
    // stays between 0.12 and 0.32, and rounding keeps the markup short.
    out += `<circle cx="${(next() * w).toFixed(0)}" cy="${(next() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="${colour}" opacity="${(0.12 + next() * 0.2).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * `id` names the gradient and is also what the fill refers to, so both uses must agree. All four
 * backgrounds can pass "g" because each becomes an SVG document of its own; put together in one
 * document, the ids would clash.
 */
function gradientBg(id: string, top: string, bottom: string, dotColour: string, seed: number): string {
  // The dots come after the full-size rectangle because SVG paints in document order; placed
  // before it they would be hidden. The size is fixed at 720 × 1280, and other heights are reached
  // by stretching.
  return svg(
    720,
    1280,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="720" height="1280" fill="url(#${id})"/>${dots(720, 1280, 40, dotColour, seed)}`,
  );
}

/**
 * Positions and sizes are fractions of `w` and `h`, so the 84 × 56 and 132 × 88 icons, both 3:2,
 * share one design. Only the frame is absolute: its stroke is 4 wide and the rectangle is inset by
 * 2, so the outer half of the stroke just reaches the edge without being clipped. `label` adds no
 * text but a red dot at the centre of the white body: 0.16 + 0.42 / 2 = 0.37 of the width and 0.28
 * + 0.44 / 2 = 0.5 of the height.
 */
const VIDEO_ICON = (w: number, h: number, label: boolean) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff4d4d"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.28}" fill="url(#v)" stroke="#fff" stroke-width="4"/>` +
      `<rect x="${w * 0.16}" y="${h * 0.28}" width="${w * 0.42}" height="${h * 0.44}" rx="${h * 0.08}" fill="#fff"/>` +
      `<polygon points="${w * 0.6},${h * 0.42} ${w * 0.82},${h * 0.3} ${w * 0.82},${h * 0.7} ${w * 0.6},${h * 0.58}" fill="#fff"/>` +
      (label ? `<circle cx="${w * 0.37}" cy="${h * 0.5}" r="${h * 0.12}" fill="#ff4d4d"/>` : ""),
  );

/**
 * Scenes refer to these pictures by name, as the start screen does with "main:bg-first", and the
 * boot list below repeats six of the names, so a rename must reach every user. Each entry states
 * its size twice, once for the frame and once for the SVG, and the two must agree. Raised shapes
 * are drawn twice, a darker copy first and slightly lower: the orange button's back sits at y 14
 * and its face at y 4, which leaves a 10-unit lip. The bar fill is 12 smaller than its trough both
 * ways, leaving a margin of 6 all round when centred.
 */
export const MAIN_FRAMES: readonly SpriteFrame[] = [
  { name: "main:bg-load", width: 720, height: 1280, svg: gradientBg("g", "#ffd36e", "#ff8f6b", "#ffffff", 7) },
  { name: "main:bg-first", width: 720, height: 1280, svg: gradientBg("g", "#7fd3ff", "#5b6cff", "#ffffff", 11) },
  { name: "main:bg-menu", width: 720, height: 1280, svg: gradientBg("g", "#ffe9b8", "#ffc38a", "#ff9a5a", 23) },
  { name: "main:bg-game", width: 720, height: 1280, svg: gradientBg("g", "#3a3550", "#1f1c2c", "#8f83c9", 31) },
  {
    name: "main:cover",
    width: 16,
    height: 16,
    svg: svg(16, 16, `<rect width="16" height="16" fill="#14121c"/>`),
  },
  {
    name: "main:logo",
    width: 560,
    height: 240,
    svg: svg(
      560,
      240,
      `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6d6"/><stop offset="1" stop-color="#ffd98a"/></linearGradient></defs>` +
        `<rect x="10" y="24" width="540" height="200" rx="60" fill="#c8542e" opacity="0.35"/>` +
        `<rect x="10" y="10" width="540" height="200" rx="60" fill="url(#l)" stroke="#c8542e" stroke-width="8"/>` +
        `<circle cx="70" cy="40" r="14" fill="#ff6b6b"/><circle cx="500" cy="186" r="12" fill="#5bc0ff"/>` +
        `<circle cx="520" cy="50" r="8" fill="#7ad36b"/><circle cx="44" cy="176" r="9" fill="#ffb02e"/>`,
    ),
  },
  {
    name: "main:bar-bg",
    width: 560,
    height: 44,
    svg: svg(
      560,
      44,
      `<rect x="2" y="2" width="556" height="40" rx="20" fill="#7a3b1f" opacity="0.45" stroke="#fff" stroke-width="4"/>`,
    ),
  },
  {
    name: "main:bar-fill",
    width: 548,
    height: 32,
    svg: svg(
      548,
      32,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff27a"/><stop offset="1" stop-color="#ffb02e"/></linearGradient></defs>` +
        `<rect width="548" height="32" rx="16" fill="url(#b)"/><rect x="10" y="5" width="528" height="8" rx="4" fill="#fff" opacity="0.6"/>`,
    ),
  },
  {
    name: "main:btn-orange",
    width: 360,
    height: 120,
    svg: svg(
      360,
      120,
      `<defs><linearGradient id="o" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffc34d"/><stop offset="1" stop-color="#ff7a1a"/></linearGradient></defs>` +
        `<rect x="4" y="14" width="352" height="102" rx="51" fill="#b4470d"/><rect x="4" y="4" width="352" height="102" rx="51" fill="url(#o)" stroke="#fff" stroke-width="6"/>` +
        `<rect x="40" y="18" width="280" height="20" rx="10" fill="#fff" opacity="0.45"/>`,
    ),
  },
  {
    name: "main:btn-round",
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="52" r="42" fill="#b4470d"/><circle cx="48" cy="46" r="42" fill="#ff9a3d" stroke="#fff" stroke-width="5"/>` +
        `<path d="M56 26 L34 46 L56 66" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: "main:panel",
    width: 600,
    height: 360,
    svg: svg(
      600,
      360,
      `<rect x="6" y="16" width="588" height="338" rx="40" fill="#8a4a22" opacity="0.5"/><rect x="6" y="6" width="588" height="338" rx="40" fill="#fff8e6" stroke="#ff9a3d" stroke-width="8"/>`,
    ),
  },
  {
    name: "main:tile-bg-1",
    width: 210,
    height: 270,
    svg: svg(
      210,
      270,
      `<rect x="4" y="12" width="202" height="254" rx="28" fill="#c06a2c" opacity="0.45"/><rect x="4" y="4" width="202" height="254" rx="28" fill="#fffaf0" stroke="#ffb35c" stroke-width="6"/>` +
        `<rect x="18" y="206" width="174" height="40" rx="20" fill="#ffe1b3"/>`,
    ),
  },
  {
    name: "main:tile-bg-2",
    width: 210,
    height: 270,
    svg: svg(
      210,
      270,
      `<rect x="4" y="12" width="202" height="254" rx="28" fill="#3a6fb0" opacity="0.4"/><rect x="4" y="4" width="202" height="254" rx="28" fill="#f3f9ff" stroke="#6cb4ff" stroke-width="6"/>` +
        `<rect x="18" y="206" width="174" height="40" rx="20" fill="#cfe6ff"/>`,
    ),
  },
  {
    name: "main:tab-on",
    width: 220,
    height: 84,
    svg: svg(
      220,
      84,
      `<rect x="3" y="3" width="214" height="78" rx="39" fill="#ff7a1a" stroke="#fff" stroke-width="6"/><rect x="30" y="12" width="160" height="14" rx="7" fill="#fff" opacity="0.4"/>`,
    ),
  },
  {
    name: "main:tab-off",
    width: 220,
    height: 84,
    svg: svg(
      220,
      84,
      `<rect x="3" y="3" width="214" height="78" rx="39" fill="#fff3dc" stroke="#ffb35c" stroke-width="5"/>`,
    ),
  },
  {
    name: "main:shadow",
    width: 150,
    height: 34,
    svg: svg(150, 34, `<ellipse cx="75" cy="17" rx="73" ry="15" fill="#7a2e10" opacity="0.3"/>`),
  },
  { name: "main:icon-video", width: 84, height: 56, svg: VIDEO_ICON(84, 56, false) },
  { name: "main:icon-video-big", width: 132, height: 88, svg: VIDEO_ICON(132, 88, true) },
  {
    name: "main:viewport",
    width: 680,
    height: 900,
    svg: svg(
      680,
      900,
      `<rect x="3" y="3" width="674" height="894" rx="36" fill="#fff" opacity="0.55" stroke="#fff" stroke-width="6"/>`,
    ),
  },
];

/** The pictures the boot scene itself shows; the loader registers the rest while the bar fills. */
export const BOOT_FRAME_NAMES: readonly string[] = [
  "main:bg-load",
  "main:logo",
  "main:bar-bg",
  "main:bar-fill",
  "main:cover",
  "main:shadow",
];
