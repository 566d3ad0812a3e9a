// Pictures of "古村老宅": the village night with the old house (with and without its door), the character tiles,
// and each thing in its plain and its spooky form.
import type { SpriteFrame } from "../../../engine";
import { svg } from "../prefab";

/**
 * Draws the night village, the open doorway, the character tiles and signs, and the things that
 * change during the level, and exports them as one list of frames. DOOR ties two of the pictures
 * together: the village paints the closed door from it, and the open doorway takes its size from
 * it, so that it can cover the closed one. Tiles and signs are generated from two lists of
 * characters, which also supply the end of their frame names. Everything is computed once, while
 * the module loads, with no randomness.
 */
const W = 720;
/**
 * The vertical centre, 1700 / 2 = 850, is the zero line for sy, so the ground, the house and the
 * door keep their design positions if this changes.
 */
const H = 1700;
/**
 * Turns a design height, measured upwards from the centre, into an SVG y, measured downwards from
 * the top: 0 gives 850, 260 gives 590 and -80 gives 930. Because the direction flips, a height in
 * SVG units is the lower edge minus the upper one, as in sy(-80) - sy(260) = 340 for the house
 * wall.
 */
const sy = (y: number) => H / 2 - y;

/** The house's doorway, in design units from the screen's centre. */
export const DOOR = { x: 0, y: 60, w: 130, h: 190 };

/**
 * Paints from back to front: sky, stars, hills, house, door, yard. The closed door is part of this
 * picture and cannot be hidden by itself; it disappears only when something is laid over it, which
 * is what the frame made by noDoor fits.
 */
function village(): string {
  // The line where the yard begins, y 930. The sky, the hills and the house wall all end on it.
  // The stars depend on it too, as their range is groundTop - 500 = 430, which has to stay above
  // zero for the remainder to work.
  const groundTop = sy(-80);
  // DOOR.y is the middle of the door, so half its height is added before the flip: 60 + 95 = 155,
  // and 850 - 155 = 695. The door then runs down to 695 + 190 = 885.
  const doorTop = sy(DOOR.y + DOOR.h / 2);
  // Stars and grass are scattered by multiplying the index and taking a remainder, so they look
  // irregular yet come out the same each time. Star 7 lands at x 959 % 720 = 239 and y 497 % 430 =
  // 67 with radius 1 + 7 % 3 = 2. All stars stay above y 430, clear of the roof's tip at 470. The
  // door frame adds 12 units left, right and on top but none below, and noDoor repeats exactly
  // that border.
  return svg(
    W,
    H,
    `<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b1f3b"/><stop offset="1" stop-color="#4b3f72"/></linearGradient></defs>` +
      `<rect width="${W}" height="${groundTop}" fill="url(#n)"/>` +
      Array.from(
        { length: 26 },
        (_, i) =>
          `<circle cx="${(i * 137) % W}" cy="${(i * 71) % (groundTop - 500)}" r="${1 + (i % 3)}" fill="#fff" opacity="0.7"/>`,
      ).join("") +
      `<path d="M0 ${sy(120)} L120 ${sy(220)} L220 ${sy(140)} L330 ${sy(230)} L460 ${sy(150)} L600 ${sy(240)} L720 ${sy(160)} V${groundTop} H0Z" fill="#2b2a4a"/>` +
      // the old house
      `<rect x="140" y="${sy(260)}" width="440" height="${sy(-80) - sy(260)}" fill="#6b5a4a" stroke="#3b2f26" stroke-width="6"/>` +
      `<path d="M100 ${sy(250)} L360 ${sy(380)} L620 ${sy(250)}Z" fill="#3b2f3f" stroke="#221a26" stroke-width="6"/>` +
      Array.from(
        { length: 9 },
        (_, i) =>
          `<path d="M${140 + i * 50} ${sy(262)} L${360 + (i - 4) * 20} ${sy(372)}" stroke="#2a2130" stroke-width="4"/>`,
      ).join("") +
      `<rect x="${360 - DOOR.w / 2 - 12}" y="${doorTop - 12}" width="${DOOR.w + 24}" height="${DOOR.h + 12}" fill="#3b2f26"/>` +
      `<rect x="${360 - DOOR.w / 2}" y="${doorTop}" width="${DOOR.w}" height="${DOOR.h}" fill="#8a4b2a"/><path d="M360 ${doorTop} V${doorTop + DOOR.h}" stroke="#5a2f18" stroke-width="5"/><circle cx="345" cy="${doorTop + 100}" r="6" fill="#e0b53f"/><circle cx="375" cy="${doorTop + 100}" r="6" fill="#e0b53f"/>` +
      // the yard
      `<rect y="${groundTop}" width="${W}" height="${H - groundTop}" fill="#3d3a2f"/>` +
      `<path d="M300 ${groundTop} L420 ${groundTop} L520 ${sy(-400)} L200 ${sy(-400)}Z" fill="#57513f"/>` +
      Array.from(
        { length: 16 },
        (_, i) =>
          `<path d="M${(i * 97) % W} ${groundTop + 30 + ((i * 53) % 300)} l6 -14 l6 14" stroke="#5b7a3a" stroke-width="3" fill="none"/>`,
      ).join(""),
  );
}

/**
 * The dark doorway with two eyes, in a picture the size of the door frame in the village: 130 + 24
 * = 154 by 190 + 12 = 202. As the border has no lower edge, the picture's centre lies 6 units
 * above the door's own: to match the frame, it has to be centred at design y 66, not at DOOR.y,
 * which is 60.
 */
function noDoor(): string {
  // The border of 12 has to equal the one used in village, or the edge of the closed door's frame
  // would show around this picture or jump when it appears. The eyes sit 18 units either side of
  // the middle, at x 59 and 95.
  return svg(
    DOOR.w + 24,
    DOOR.h + 12,
    `<rect width="${DOOR.w + 24}" height="${DOOR.h + 12}" fill="#3b2f26"/><rect x="12" y="12" width="${DOOR.w}" height="${DOOR.h}" fill="#050505"/><circle cx="${12 + DOOR.w / 2 - 18}" cy="90" r="6" fill="#9cff57"/><circle cx="${12 + DOOR.w / 2 + 18}" cy="90" r="6" fill="#9cff57"/>`,
  );
}

/**
 * The character goes into the markup as it is, without escaping, so it must not be one that XML
 * reserves, such as an ampersand or an opening angle bracket. The y of 56 is the text's baseline,
 * not its middle, which is why it lies below the tile's centre at 40.
 */
const tile = (ch: string) =>
  svg(
    80,
    80,
    `<rect x="4" y="4" width="72" height="72" rx="12" fill="#f3e2b8" stroke="#8a5a2b" stroke-width="5"/><text x="40" y="56" font-size="46" font-weight="bold" text-anchor="middle" fill="#2b1a10" font-family="'KaiTi','STKaiti','Noto Serif CJK SC','Noto Sans CJK SC',serif">${ch}</text>`,
  );

/** A faint sign of the character a thing wants, shown under it. */
const sign = (ch: string) =>
  svg(
    70,
    70,
    `<rect x="3" y="3" width="64" height="64" rx="10" fill="#000" opacity="0.35" stroke="#e8d7a8" stroke-width="3" stroke-dasharray="8 6"/><text x="35" y="48" font-size="40" font-weight="bold" text-anchor="middle" fill="#e8d7a8" opacity="0.85" font-family="sans-serif">${ch}</text>`,
  );

/**
 * Each entry becomes a frame named after it, so 木 gives "old/tile/木". An entry listed twice would
 * give two frames of one name; a piece needed several times in the level still needs only one
 * picture.
 */
export const PIECES = ["木", "又", "寸", "加", "官", "耳", "关", "月", "火", "井", "女"];
/**
 * Whole characters as well as single pieces: 树 is put together from 木, 又 and 寸, 棺 from 木 and 官, 联
 * from 耳 and 关, while 月, 火 and 女 are complete with one tile. Some characters are in both lists;
 * the different name prefixes, tile and sign, keep their frames apart.
 */
export const SIGNS = ["树", "架", "棺", "联", "月", "木", "火", "井", "女"];

/**
 * Where a thing has both a plain and a changed frame here (coffin lid, mummy, couplet, well), the
 * two have the same size, and their main outline sits in the same place, so changing the frame
 * does not move or stretch it. Keep that when redrawing one of a pair. The size given to svg must
 * also match the entry's width and height. Adding a character to PIECES or SIGNS is enough to get
 * its frame, while other pictures need an entry written out.
 */
export const OLD_HOUSE_FRAMES: SpriteFrame[] = [
  { name: "old/bg", width: W, height: H, svg: village() },
  { name: "old/no-door", width: DOOR.w + 24, height: DOOR.h + 12, svg: noDoor() },
  ...PIECES.map((ch) => ({ name: `old/tile/${ch}`, width: 80, height: 80, svg: tile(ch) })),
  ...SIGNS.map((ch) => ({ name: `old/sign/${ch}`, width: 70, height: 70, svg: sign(ch) })),
  { name: "old/flash", width: 16, height: 16, svg: svg(16, 16, `<rect width="16" height="16" fill="#ffffff"/>`) },
  {
    name: "old/dead-tree",
    width: 220,
    height: 260,
    svg: svg(
      220,
      260,
      `<path d="M100 258 L96 150 Q60 120 30 60 M96 150 Q140 110 190 70 M98 120 Q100 60 110 10 M60 110 L20 100 M150 96 L190 120" stroke="#2a1d14" stroke-width="18" fill="none" stroke-linecap="round"/><ellipse cx="98" cy="190" rx="14" ry="18" fill="#0b0805"/><circle cx="84" cy="160" r="8" fill="#ff3b30"/><circle cx="112" cy="160" r="8" fill="#ff3b30"/>`,
    ),
  },
  {
    name: "old/cross",
    width: 110,
    height: 160,
    svg: svg(
      110,
      160,
      `<rect x="45" y="6" width="20" height="150" rx="4" fill="#7a5230" stroke="#4a3018" stroke-width="4"/><rect x="10" y="40" width="90" height="20" rx="4" fill="#7a5230" stroke="#4a3018" stroke-width="4"/><ellipse cx="55" cy="154" rx="40" ry="8" fill="#2a2a2a"/>`,
    ),
  },
  {
    name: "old/coffin-open",
    width: 220,
    height: 110,
    svg: svg(
      220,
      110,
      `<path d="M10 55 L40 8 H180 L210 55 L180 102 H40Z" fill="#3a2416" stroke="#1f130b" stroke-width="6"/><path d="M28 55 L50 20 H170 L192 55 L170 90 H50Z" fill="#120b06"/>`,
    ),
  },
  {
    name: "old/coffin-lid",
    width: 220,
    height: 110,
    svg: svg(
      220,
      110,
      `<path d="M10 55 L40 8 H180 L210 55 L180 102 H40Z" fill="#8a5a3a" stroke="#4a3018" stroke-width="6"/><path d="M110 26 V84 M86 46 H134" stroke="#4a3018" stroke-width="8"/>`,
    ),
  },
  {
    name: "old/coffin-lid-spooky",
    width: 220,
    height: 110,
    svg: svg(
      220,
      110,
      `<path d="M10 55 L40 8 H180 L210 55 L180 102 H40Z" fill="#4a2b3a" stroke="#1f0b14" stroke-width="6"/><text x="110" y="74" font-size="50" font-weight="bold" text-anchor="middle" fill="#ff4d4d" font-family="sans-serif">棺</text><path d="M40 20 l10 20 M170 80 l-12 -16" stroke="#ff4d4d" stroke-width="4"/>`,
    ),
  },
  {
    name: "old/mummy",
    width: 180,
    height: 80,
    svg: svg(
      180,
      80,
      `<rect x="10" y="14" width="160" height="52" rx="26" fill="#e9e2c8" stroke="#9a8f6a" stroke-width="4"/>${[40, 70, 100, 130].map((x) => `<path d="M${x} 16 L${x + 14} 64" stroke="#b8ad86" stroke-width="4"/>`).join("")}<circle cx="34" cy="40" r="14" fill="#d8d0b0"/>`,
    ),
  },
  {
    name: "old/mummy-up",
    width: 180,
    height: 80,
    svg: svg(
      180,
      80,
      `<rect x="10" y="14" width="160" height="52" rx="26" fill="#d6cfa8" stroke="#6b6040" stroke-width="4"/>${[40, 70, 100, 130].map((x) => `<path d="M${x} 16 L${x + 14} 64" stroke="#8a7f5a" stroke-width="4"/>`).join("")}<circle cx="34" cy="40" r="16" fill="#c8c09a"/><circle cx="28" cy="36" r="4" fill="#9cff57"/><circle cx="40" cy="36" r="4" fill="#9cff57"/><path d="M150 14 l10 -12 M130 14 l4 -14" stroke="#6b6040" stroke-width="4"/>`,
    ),
  },
  {
    name: "old/couplet",
    width: 48,
    height: 200,
    svg: svg(
      48,
      200,
      `<rect x="4" y="6" width="40" height="188" fill="#d9382c" stroke="#8f1f18" stroke-width="4"/>${["福", "寿", "安"].map((c, i) => `<text x="24" y="${54 + i * 56}" font-size="32" font-weight="bold" text-anchor="middle" fill="#f4c542" font-family="sans-serif">${c}</text>`).join("")}`,
    ),
  },
  {
    name: "old/couplet-spooky",
    width: 48,
    height: 200,
    svg: svg(
      48,
      200,
      `<rect x="4" y="6" width="40" height="188" fill="#e8e8e0" stroke="#555" stroke-width="4"/>${["奠", "冥", "魂"].map((c, i) => `<text x="24" y="${54 + i * 56}" font-size="32" font-weight="bold" text-anchor="middle" fill="#222" font-family="sans-serif">${c}</text>`).join("")}<path d="M12 190 l4 10 M34 190 l-2 10" stroke="#8f1f18" stroke-width="4"/>`,
    ),
  },
  {
    name: "old/blood-moon",
    width: 140,
    height: 140,
    svg: svg(
      140,
      140,
      `<circle cx="70" cy="70" r="66" fill="#c92a2a" opacity="0.35"/><circle cx="70" cy="70" r="54" fill="#e03131"/><circle cx="50" cy="56" r="10" fill="#b02525"/><circle cx="86" cy="86" r="14" fill="#b02525"/><circle cx="92" cy="48" r="6" fill="#b02525"/>`,
    ),
  },
  {
    name: "old/lantern-ghost",
    width: 110,
    height: 150,
    svg: svg(
      110,
      150,
      `<path d="M55 4 V20" stroke="#333" stroke-width="4"/><ellipse cx="55" cy="80" rx="46" ry="58" fill="#e8f7ff" stroke="#7fb3d6" stroke-width="5"/><ellipse cx="55" cy="84" rx="22" ry="30" fill="#6cff9b" opacity="0.8"/><circle cx="42" cy="68" r="6" fill="#1b2a38"/><circle cx="68" cy="68" r="6" fill="#1b2a38"/><path d="M44 96 Q55 86 66 96" stroke="#1b2a38" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    name: "old/well",
    width: 170,
    height: 150,
    svg: svg(
      170,
      150,
      `<path d="M30 30 V70 M140 30 V70" stroke="#5a3a1a" stroke-width="10"/><path d="M20 30 H150" stroke="#5a3a1a" stroke-width="12"/><ellipse cx="85" cy="80" rx="70" ry="20" fill="#1a1a1a" stroke="#6b6b6b" stroke-width="6"/><path d="M15 80 V130 Q85 156 155 130 V80" fill="#7a7a7a" stroke="#555" stroke-width="6"/><path d="M30 100 H60 M80 110 H120 M50 125 H90" stroke="#555" stroke-width="4"/>`,
    ),
  },
  {
    name: "old/well-hand",
    width: 170,
    height: 150,
    svg: svg(
      170,
      150,
      `<path d="M30 30 V70 M140 30 V70" stroke="#5a3a1a" stroke-width="10"/><path d="M20 30 H150" stroke="#5a3a1a" stroke-width="12"/><path d="M70 84 L72 20 M80 84 L82 10 M90 84 L92 14 M100 84 L100 26 M62 84 L56 44" stroke="#cfe8d0" stroke-width="10" stroke-linecap="round"/><ellipse cx="85" cy="80" rx="70" ry="20" fill="#0d2b12" stroke="#6b6b6b" stroke-width="6"/><path d="M15 80 V130 Q85 156 155 130 V80" fill="#6a6a6a" stroke="#444" stroke-width="6"/><path d="M30 100 q10 14 0 24 M120 100 q10 14 0 24" stroke="#8f1f18" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    name: "old/window",
    width: 120,
    height: 140,
    svg: svg(
      120,
      140,
      `<rect x="6" y="6" width="108" height="128" fill="#1f1a14" stroke="#5a3a1a" stroke-width="8"/><path d="M12 10 Q40 70 24 130 L12 130Z M108 10 Q80 70 96 130 L108 130Z" fill="#f2f2f2" opacity="0.85"/>`,
    ),
  },
];
