// Pictures of "孤岛求生": the island in summer and in winter, and the island's own objects that the emoji set
// lacks (the stick and its pile, the slingshot, the wire crate, the can of petrol, the net, the bottle, the fish
// on its stick, the thermometer, the ice block, the girl's top and jacket).
import type { SpriteFrame } from "../../../engine";
import { svg } from "../prefab";

/**
 * Builds the level's sprites as SVG markup and exports them as one list of named frames. The
 * backdrop comes from a single function that takes the season as a flag; the list calls it twice
 * while the module loads, once for summer and once for winter. The smaller objects are fixed
 * markup, each drawn in its own little coordinate box. Heights on the backdrop are thought out in
 * design units and pass through sy, because SVG counts y downwards from the top edge. No state is
 * kept, so the same source gives the same pictures on each load.
 */
const W = 720;
/**
 * Taller than the 1280 units the kit stage shows: centred there, the picture runs (1700 - 1280) /
 * 2 = 210 units past the top and the bottom. sy measures from half this height, so a new value
 * keeps the horizon and the shore at their design heights, while the sun, the clouds and the
 * shells, written as plain SVG numbers, stay at their distance from the top edge.
 */
const H = 1700;
/** Screen y (design, y up, centre origin) to SVG y. */
const sy = (y: number) => H / 2 - y;

/**
 * Both seasons share the horizon, the shoreline and the wave paths; the flag changes only colours,
 * wave opacity and what lies in the sky and on the beach. One picture can therefore replace the
 * other without the coast moving. Keep any new geometry outside the summer and winter choices if
 * it has to line up across the swap.
 */
function island(summer: boolean): string {
  // The order inside a pair matters here and in the next two: the first colour goes to the
  // gradient stop at offset 0, the top, and the second to offset 1, the bottom.
  const sky = summer ? ["#5ec8f5", "#bfeaff"] : ["#7d8a99", "#c9d2dc"];
  // A gradient spans the box of the shape it fills, so the sea reaches its second colour at the
  // shore whatever the height of the band.
  const sea = summer ? ["#1fb5c9", "#0c7fa8"] : ["#4d6a80", "#2f4658"];
  // The winter pair is nearly white, which turns the same beach path into snow without a second
  // shape.
  const sand = summer ? ["#f6dc92", "#e9c26a"] : ["#f4f8fb", "#dfe8ef"];
  // The horizon: 850 - 200 = 650. The sky rectangle ends at this number and the sea rectangle
  // starts at it, so the two meet exactly.
  const top = sy(200);
  // The shoreline: 850 + 20 = 870, which makes the sea 870 - 650 = 220 units high. It has to stay
  // larger than top, since the sea's height is their difference and SVG does not allow a negative
  // one.
  const shore = sy(-20);
  // The summer halo is painted after the disc, but in the same colour, so it shows only in the
  // ring between radius 70 and 95.
  const sun = summer
    ? `<circle cx="120" cy="150" r="70" fill="#ffe066"/><circle cx="120" cy="150" r="95" fill="#ffe066" opacity="0.25"/>`
    : `<g fill="#eef2f6" opacity="0.9"><ellipse cx="160" cy="170" rx="120" ry="44"/><ellipse cx="520" cy="120" rx="150" ry="50"/></g>`;
  // Four lines, 48 apart, at y 690, 738, 786 and 834, the last still clear of the shore at 870.
  // Each has one q curve and seven t curves of 90 units, 8 * 90 = 720, the full width. A t mirrors
  // the control point before it, which makes crests and troughs alternate. A wider picture would
  // need more t steps.
  const waves = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M0 ${top + 40 + i * 48} q45 -14 90 0 t90 0 t90 0 t90 0 t90 0 t90 0 t90 0 t90 0" fill="none" stroke="#ffffff" stroke-width="4" opacity="${summer ? 0.35 : 0.2}"/>`,
    )
    .join("");
  // The mounds are placed from H and stay at the bottom edge if the height changes: the first is
  // centred at 1640 with a radius of 70, so it spills past 1700 and is cut off there. The two
  // small summer shapes have fixed positions on the sand.
  const dunes = summer
    ? `<ellipse cx="120" cy="${H - 60}" rx="240" ry="70" fill="#e0b55a" opacity="0.5"/><ellipse cx="600" cy="${H - 20}" rx="260" ry="80" fill="#e0b55a" opacity="0.5"/><g fill="#f2a65a"><path d="M560 1040 l18 -10 l6 18z"/><path d="M90 880 l14 -12 l10 14z"/></g>`
    : `<g fill="#ffffff"><ellipse cx="140" cy="${H - 60}" rx="240" ry="70"/><ellipse cx="600" cy="${H - 20}" rx="260" ry="80"/></g>`;
  // Later parts cover earlier ones, so the sand has to follow the sea and the waves, and the dunes
  // come last. The season is part of each gradient id (sktrue, skfalse) because ids are shared
  // across a document: with equal ids, two pictures inlined in one page could take each other's
  // colours. An id and its url(#...) must change together.
  return svg(
    W,
    H,
    `<defs><linearGradient id="sk${summer}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>` +
      `<linearGradient id="se${summer}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sea[0]}"/><stop offset="1" stop-color="${sea[1]}"/></linearGradient>` +
      `<linearGradient id="sa${summer}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sand[0]}"/><stop offset="1" stop-color="${sand[1]}"/></linearGradient></defs>` +
      `<rect width="${W}" height="${top}" fill="url(#sk${summer})"/>` +
      sun +
      `<rect y="${top}" width="${W}" height="${shore - top}" fill="url(#se${summer})"/>` +
      waves +
      `<path d="M0 ${shore} q90 -22 180 0 t180 0 t180 0 t180 0 V${H} H0Z" fill="url(#sa${summer})"/>` +
      `<path d="M0 ${shore} q90 -22 180 0 t180 0 t180 0 t180 0" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.6"/>` +
      dunes,
  );
}

/**
 * Only the inner shapes, sized for a 120 by 120 box; the frame list passes them to svg with that
 * size. The bar spans x 52 to 68 and y 4 to 116, so its centre is the centre of the box.
 */
const stickSvg = `<rect x="52" y="4" width="16" height="112" rx="7" fill="#9a6334" stroke="#6b4020" stroke-width="3"/><path d="M60 40 l16 -14" stroke="#6b4020" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Width and height stand twice in an entry, once for the frame and once for svg, and the two must
 * agree. The empty and full bottle share a size and an outline, as do the raw and cooked fish, so
 * a swap does not shift the object. The thermometer has only its bulb filled; the red column is a
 * frame of its own, 20 wide against the tube's 36, and can be changed separately.
 */
export const ISLAND_FRAMES: SpriteFrame[] = [
  { name: "island/summer", width: W, height: H, svg: island(true) },
  { name: "island/winter", width: W, height: H, svg: island(false) },
  { name: "island/stick", width: 120, height: 120, svg: svg(120, 120, stickSvg) },
  {
    name: "island/stick-pile",
    width: 180,
    height: 120,
    svg: svg(
      180,
      120,
      `<ellipse cx="90" cy="104" rx="80" ry="12" fill="#000" opacity="0.18"/><g stroke="#6b4020" stroke-width="3"><rect x="14" y="70" width="150" height="18" rx="8" fill="#a86d3b" transform="rotate(-8 90 80)"/><rect x="18" y="56" width="146" height="18" rx="8" fill="#b77a44" transform="rotate(6 90 64)"/><rect x="26" y="40" width="130" height="18" rx="8" fill="#9a6334" transform="rotate(-4 90 50)"/><path d="M40 96 l26 -12 l20 10" fill="none"/></g>`,
    ),
  },
  {
    name: "island/stick-on-wood",
    width: 160,
    height: 60,
    svg: svg(
      160,
      60,
      `<rect x="8" y="22" width="144" height="16" rx="8" fill="#c48a4e" stroke="#6b4020" stroke-width="3" transform="rotate(-12 80 30)"/>`,
    ),
  },
  {
    name: "island/slingshot",
    width: 120,
    height: 160,
    svg: svg(
      120,
      160,
      `<path d="M60 156 V90 M60 90 L24 20 M60 90 L96 20" stroke="#8a5a2b" stroke-width="14" stroke-linecap="round" fill="none"/><path d="M24 24 Q60 70 96 24" stroke="#e94f4f" stroke-width="6" fill="none"/><rect x="48" y="46" width="24" height="16" rx="6" fill="#f2d0a0" stroke="#b37b43" stroke-width="3"/>`,
    ),
  },
  {
    name: "island/pebble",
    width: 40,
    height: 40,
    svg: svg(40, 40, `<circle cx="20" cy="20" r="14" fill="#8e959c" stroke="#5c6268" stroke-width="3"/>`),
  },
  {
    name: "island/crate",
    width: 150,
    height: 150,
    svg: svg(
      150,
      150,
      `<rect x="8" y="8" width="134" height="134" rx="10" fill="#b0b8bf" opacity="0.35" stroke="#5d6770" stroke-width="8"/><g stroke="#5d6770" stroke-width="4">${[30, 54, 78, 102, 126].map((v) => `<path d="M${v} 10 V140 M10 ${v} H140"/>`).join("")}</g>`,
    ),
  },
  {
    name: "island/petrol",
    width: 110,
    height: 130,
    svg: svg(
      110,
      130,
      `<rect x="10" y="26" width="90" height="98" rx="12" fill="#d93b30" stroke="#8f1f18" stroke-width="5"/><rect x="58" y="8" width="26" height="22" rx="4" fill="#444"/><path d="M22 40 L88 110 M88 40 L22 110" stroke="#8f1f18" stroke-width="5"/><rect x="22" y="60" width="66" height="26" rx="6" fill="#ffd23f"/><text x="55" y="80" font-size="18" font-weight="bold" text-anchor="middle" fill="#8f1f18" font-family="sans-serif">汽油</text>`,
    ),
  },
  {
    name: "island/net",
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `<path d="M150 296 L150 150" stroke="#a0703d" stroke-width="18" stroke-linecap="round"/><ellipse cx="150" cy="90" rx="110" ry="80" fill="#e8f4f7" opacity="0.5" stroke="#3b7d8c" stroke-width="12"/><g stroke="#3b7d8c" stroke-width="4" opacity="0.8"><path d="M60 60 L240 120 M60 120 L240 60 M100 20 L120 165 M200 20 L180 165"/></g>`,
    ),
  },
  {
    name: "island/bottle",
    width: 80,
    height: 130,
    svg: svg(
      80,
      130,
      `<rect x="28" y="4" width="24" height="16" rx="3" fill="#2f6fd6"/><path d="M26 20 H54 V34 Q72 44 72 62 V118 Q72 126 64 126 H16 Q8 126 8 118 V62 Q8 44 26 34Z" fill="#e6f6ff" opacity="0.85" stroke="#7fb3d6" stroke-width="4"/>`,
    ),
  },
  {
    name: "island/bottle-full",
    width: 80,
    height: 130,
    svg: svg(
      80,
      130,
      `<rect x="28" y="4" width="24" height="16" rx="3" fill="#2f6fd6"/><path d="M26 20 H54 V34 Q72 44 72 62 V118 Q72 126 64 126 H16 Q8 126 8 118 V62 Q8 44 26 34Z" fill="#e6f6ff" stroke="#7fb3d6" stroke-width="4"/><path d="M10 64 Q40 56 70 64 V118 Q70 124 64 124 H16 Q10 124 10 118Z" fill="#1aa3b8" opacity="0.8"/>`,
    ),
  },
  {
    name: "island/fish-stick",
    width: 160,
    height: 100,
    svg: svg(
      160,
      100,
      `<rect x="4" y="46" width="152" height="10" rx="5" fill="#9a6334"/><path d="M40 50 Q80 14 118 50 Q80 86 40 50Z" fill="#6fb7e8" stroke="#2f6f9a" stroke-width="4"/><path d="M118 50 L146 30 V70Z" fill="#6fb7e8" stroke="#2f6f9a" stroke-width="4"/><circle cx="58" cy="44" r="5" fill="#1b2a38"/>`,
    ),
  },
  {
    name: "island/fish-cooked",
    width: 160,
    height: 100,
    svg: svg(
      160,
      100,
      `<rect x="4" y="46" width="152" height="10" rx="5" fill="#9a6334"/><path d="M40 50 Q80 14 118 50 Q80 86 40 50Z" fill="#c9792f" stroke="#7a3f12" stroke-width="4"/><path d="M118 50 L146 30 V70Z" fill="#c9792f" stroke="#7a3f12" stroke-width="4"/><path d="M62 38 l10 24 M80 34 l10 30 M98 38 l8 22" stroke="#7a3f12" stroke-width="4"/><path d="M70 16 q6 -10 0 -14 M90 16 q6 -10 0 -14" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.8"/>`,
    ),
  },
  {
    name: "island/thermo",
    width: 90,
    height: 300,
    svg: svg(
      90,
      300,
      `<rect x="27" y="10" width="36" height="230" rx="18" fill="#ffffff" stroke="#3b2f57" stroke-width="5"/><circle cx="45" cy="254" r="34" fill="#ffffff" stroke="#3b2f57" stroke-width="5"/><circle cx="45" cy="254" r="24" fill="#ff4d4d"/>`,
    ),
  },
  {
    name: "island/thermo-bar",
    width: 20,
    height: 220,
    svg: svg(20, 220, `<rect width="20" height="220" rx="10" fill="#ff4d4d"/>`),
  },
  {
    name: "island/ice",
    width: 260,
    height: 420,
    svg: svg(
      260,
      420,
      `<path d="M20 30 L240 10 L250 400 L10 410Z" fill="#bfe6ff" opacity="0.75" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/><path d="M40 60 L90 40 M50 120 L70 100 M200 60 L220 90" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  {
    name: "island/top",
    width: 134,
    height: 120,
    svg: svg(
      134,
      120,
      `<path d="M20 6 Q67 -2 114 6 L120 112 L14 112Z" fill="#ff7eb6"/><path d="M20 40 H114" stroke="#ffffff" stroke-width="8" opacity="0.7"/>`,
    ),
  },
  {
    name: "island/jacket",
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<path d="M40 20 Q100 0 160 20 L196 170 L150 176 L148 196 H52 L50 176 L4 170Z" fill="#ffb233" stroke="#b36b00" stroke-width="5" stroke-linejoin="round"/><path d="M100 20 V196" stroke="#b36b00" stroke-width="5"/><g stroke="#b36b00" stroke-width="3" opacity="0.6"><path d="M20 80 H180 M14 120 H186"/></g><path d="M64 14 Q100 40 136 14" fill="#fff3d6" stroke="#b36b00" stroke-width="4"/>`,
    ),
  },
  {
    name: "island/sweat",
    width: 30,
    height: 40,
    svg: svg(
      30,
      40,
      `<path d="M15 2 Q28 22 24 30 Q15 42 6 30 Q2 22 15 2Z" fill="#7fd3ff" stroke="#2f8fc2" stroke-width="2"/>`,
    ),
  },
  {
    name: "island/flake",
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      `<g stroke="#ffffff" stroke-width="4" stroke-linecap="round"><path d="M20 2 V38 M4 11 L36 29 M4 29 L36 11"/></g>`,
    ),
  },
];
