// Pictures of "劝退大妈": the street with the supermarket, the plaza and the road, and the street's own objects
// (the bus, the billboard, the dog cage, the sound system and its cable, the wall clock, the banana peel, the tray).
import type { SpriteFrame } from "../../../engine";
import { svg } from "../prefab";

/**
 * W and H are the size of the background picture in units of the scene: the prefab places
 * "street/bg" at 0, 0 as 720 by 1700, so one SVG unit is one scene unit. Change the size here and
 * the prefab's numbers have to follow.
 */
const W = 720;
const H = 1700;
/**
 * Turns a scene height, measured upward from the middle, into an SVG height, measured downward
 * from the top: sy(150) is 850 - 150 = 700. A higher place gives a smaller result, so a rectangle
 * takes its y from its upper edge and its height as lower minus upper, as in sy(150) - sy(465) =
 * 700 - 385 = 315.
 */
const sy = (y: number) => H / 2 - y;

/**
 * Takes x0 and y0 in SVG units, so callers convert the height with sy first. Nothing is clipped to
 * the building, so the grid has to fit: seven columns from x 30 end at 30 + 6 * 56 + 36 = 402,
 * inside the shop's 420.
 */
const windows = (x0: number, y0: number, cols: number, rows: number, color: string) =>
  Array.from({ length: cols * rows }, (_, i) => {
    // Counts row by row: with 7 columns, i = 8 gives column 1 and row 1, which puts that window 56
    // to the right of and 70 below the first.
    const c = i % cols;
    const r = Math.floor(i / cols);
    return `<rect x="${x0 + c * 56}" y="${y0 + r * 70}" width="36" height="44" rx="4" fill="${color}"/>`;
  }).join("");

/**
 * Builds the picture from back to front, since SVG paints later shapes over earlier ones. From top
 * to bottom the bands are sky 0 to 700, plaza 700 to 1035, road 1035 to 1185 and pavement down to
 * 1700; each starts where the one above ends, so no gap shows.
 */
function street(): string {
  // The foot of both buildings as well as the top of the plaza; their heights are measured down to
  // scene height 150, so moving it means changing the sy(150) terms below too.
  const plazaTop = sy(150);
  // The road's two edges agree with the drop area "马路" in the prefab, which is centred at -260 and
  // 150 high, so it reaches from -185 to -335. Move one without the other and the car would react
  // beside the painted road.
  const roadTop = sy(-185);
  const roadBottom = sy(-335);
  // The lane dashes sit on the middle of the road, (1035 + 1185) / 2 - 5 = 1105 for a dash 10
  // high. The eighth starts at x 710 and runs past the right edge, so the line seems to go on.
  return svg(
    W,
    H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#dff3ff"/></linearGradient></defs>` +
      `<rect width="${W}" height="${plazaTop}" fill="url(#sky)"/>` +
      // buildings: the supermarket on the left, flats on the right
      // The shop stays low enough that its sign is clear of the task line.
      `<rect x="0" y="${sy(465)}" width="420" height="${sy(150) - sy(465)}" fill="#f3c98b"/>` +
      `<rect x="0" y="${sy(465)}" width="420" height="60" fill="#e0574f"/>` +
      `<text x="210" y="${sy(465) + 44}" font-size="40" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">幸福超市</text>` +
      windows(30, sy(385), 7, 2, "#bfe3f5") +
      `<rect x="430" y="${sy(640)}" width="290" height="${sy(150) - sy(640)}" fill="#b9a7d9"/>` +
      windows(450, sy(600), 5, 5, "#fff2b3") +
      // the plaza
      `<rect y="${plazaTop}" width="${W}" height="${roadTop - plazaTop}" fill="#e8dcc8"/>` +
      Array.from(
        { length: 9 },
        (_, i) => `<path d="M${i * 90} ${plazaTop} L${i * 90 - 60} ${roadTop}" stroke="#d6c7ae" stroke-width="3"/>`,
      ).join("") +
      `<rect y="${roadTop - 16}" width="${W}" height="16" fill="#b5a58c"/>` +
      // the road
      `<rect y="${roadTop}" width="${W}" height="${roadBottom - roadTop}" fill="#55595f"/>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<rect x="${i * 100 + 10}" y="${(roadTop + roadBottom) / 2 - 5}" width="60" height="10" fill="#f5f5f5"/>`,
      ).join("") +
      `<rect y="${roadBottom}" width="${W}" height="${H - roadBottom}" fill="#cfc2ab"/>`,
  );
}

/**
 * The prefab refers to these pictures by name. Each size stands both in the frame and in its svg
 * call, so change the two together. The shut and open cage, like the whole and cut cable, share
 * one size because the prefab lays one over the other at the same centre. "xiangjiao3" has no
 * "street/" prefix, and the tray item compares against exactly that name to tell the peel from the
 * banana.
 */
export const STREET_FRAMES: SpriteFrame[] = [
  { name: "street/bg", width: W, height: H, svg: street() },
  {
    name: "street/bus",
    width: 400,
    height: 200,
    svg: svg(
      400,
      200,
      `<rect x="6" y="10" width="388" height="160" rx="26" fill="#3fb26b" stroke="#1f7a43" stroke-width="6"/>` +
        [0, 1, 2, 3, 4]
          .map((i) => `<rect x="${24 + i * 66}" y="30" width="54" height="56" rx="8" fill="#d6f1ff"/>`)
          .join("") +
        `<rect x="350" y="30" width="32" height="110" rx="6" fill="#d6f1ff"/><rect x="6" y="110" width="388" height="14" fill="#ffffff" opacity="0.7"/>` +
        `<text x="170" y="152" font-size="26" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">8路 公交</text>` +
        `<circle cx="80" cy="172" r="24" fill="#333"/><circle cx="80" cy="172" r="10" fill="#999"/><circle cx="310" cy="172" r="24" fill="#333"/><circle cx="310" cy="172" r="10" fill="#999"/>`,
    ),
  },
  {
    name: "street/billboard",
    width: 320,
    height: 170,
    svg: svg(
      320,
      170,
      `<rect x="6" y="6" width="308" height="130" rx="12" fill="#ffe14d" stroke="#d9480f" stroke-width="8"/><text x="160" y="62" font-size="36" font-weight="bold" text-anchor="middle" fill="#d9480f" font-family="sans-serif">超市开业</text><text x="160" y="112" font-size="40" font-weight="bold" text-anchor="middle" fill="#e03131" font-family="sans-serif">全场1折</text><rect x="60" y="136" width="14" height="34" fill="#777"/><rect x="246" y="136" width="14" height="34" fill="#777"/>`,
    ),
  },
  {
    name: "street/cage",
    width: 140,
    height: 120,
    svg: svg(
      140,
      120,
      `<rect x="6" y="10" width="128" height="104" rx="8" fill="#f7f1e3" opacity="0.5" stroke="#6b5b45" stroke-width="6"/><g stroke="#6b5b45" stroke-width="5">${[30, 52, 74, 96, 118].map((x) => `<path d="M${x} 12 V112"/>`).join("")}</g>`,
    ),
  },
  {
    name: "street/cage-open",
    width: 140,
    height: 120,
    svg: svg(
      140,
      120,
      `<rect x="6" y="10" width="128" height="104" rx="8" fill="#f7f1e3" opacity="0.5" stroke="#6b5b45" stroke-width="6"/><g stroke="#6b5b45" stroke-width="5"><path d="M30 12 V112 M52 12 V112"/></g><path d="M134 12 L176 -6 V96 L134 114" fill="none" stroke="#6b5b45" stroke-width="5"/>`,
    ),
  },
  {
    name: "street/speaker",
    width: 110,
    height: 150,
    svg: svg(
      110,
      150,
      `<rect x="6" y="6" width="98" height="138" rx="12" fill="#2f3338" stroke="#111" stroke-width="4"/><circle cx="55" cy="48" r="22" fill="#555" stroke="#888" stroke-width="4"/><circle cx="55" cy="102" r="30" fill="#555" stroke="#888" stroke-width="4"/><circle cx="55" cy="102" r="10" fill="#222"/>`,
    ),
  },
  {
    name: "street/cable",
    width: 200,
    height: 40,
    svg: svg(
      200,
      40,
      `<path d="M196 10 C150 40 120 0 80 20 S20 30 4 18" fill="none" stroke="#222" stroke-width="7" stroke-linecap="round"/><rect x="0" y="10" width="18" height="16" rx="3" fill="#d0d0d0"/>`,
    ),
  },
  {
    name: "street/cable-cut",
    width: 200,
    height: 40,
    svg: svg(
      200,
      40,
      `<path d="M196 10 C160 34 130 8 112 18" fill="none" stroke="#222" stroke-width="7" stroke-linecap="round"/><path d="M88 22 C60 34 30 30 4 18" fill="none" stroke="#222" stroke-width="7" stroke-linecap="round"/><path d="M112 18 l6 -8 M112 18 l8 4 M88 22 l-6 -8 M88 22 l-8 6" stroke="#f7b500" stroke-width="3"/>`,
    ),
  },
  {
    name: "street/wall-clock",
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<circle cx="50" cy="50" r="44" fill="#ffffff" stroke="#7a4a20" stroke-width="8"/><path d="M50 50 V22 M50 50 L70 60" stroke="#222" stroke-width="6" stroke-linecap="round"/><circle cx="50" cy="50" r="5" fill="#e03131"/>`,
    ),
  },
  {
    name: "xiangjiao3",
    width: 128,
    height: 128,
    svg: svg(
      128,
      128,
      `<path d="M64 40 C40 60 20 90 14 116 C34 100 48 86 60 70Z" fill="#f5d547" stroke="#b88a14" stroke-width="4"/><path d="M64 40 C88 60 108 90 114 116 C94 100 80 86 68 70Z" fill="#f5d547" stroke="#b88a14" stroke-width="4"/><path d="M60 42 C56 70 60 96 64 120 C68 96 72 70 68 42Z" fill="#f8e27a" stroke="#b88a14" stroke-width="4"/><rect x="58" y="18" width="12" height="26" rx="4" fill="#7a5a14"/><circle cx="30" cy="104" r="4" fill="#7a5a14"/><circle cx="96" cy="98" r="4" fill="#7a5a14"/>`,
    ),
  },
  {
    name: "street/tray",
    width: 720,
    height: 200,
    svg: svg(
      720,
      200,
      `<rect width="720" height="200" fill="#7a4a2a"/><rect y="0" width="720" height="10" fill="#f4c542"/><rect x="0" y="10" width="720" height="190" fill="#8e5a35"/>`,
    ),
  },
  {
    name: "street/slot",
    width: 130,
    height: 150,
    svg: svg(
      130,
      150,
      `<rect x="5" y="5" width="120" height="140" rx="22" fill="#fff6df" stroke="#d7b877" stroke-width="5"/>`,
    ),
  },
];
