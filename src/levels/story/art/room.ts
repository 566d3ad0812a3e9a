// Pictures of "房东收租": the tenant's flat, its furniture and valuables that the emoji set lacks, the debt
// board and the picture bubbles, one picture per line.
import type { SpriteFrame } from "../../../engine";
import { svg } from "../prefab";

/**
 * Backdrop size, shared by the SVG that room() draws and by the width and height of the "room/bg"
 * frame, so the two agree. Not everything follows a change here: "room/bar" writes its 720 out by
 * hand, and room() draws a fixed number of wall stripes and floor lines.
 */
const W = 720;
const H = 1700;
/**
 * Turns a height measured upwards from the middle of the backdrop into SVG's y, which grows
 * downwards from the top edge. With H at 1700, sy(0) is 850, sy(850) is 0 (the top) and sy(-120)
 * is 970, so a negative height lands in the lower half.
 */
const sy = (y: number) => H / 2 - y;

/**
 * Paints from back to front, and the order matters: the skirting board goes over the lower ends of
 * the wall stripes. The stripes start every 64 units and are 32 wide, so the twelfth runs from 704
 * to 736 and the picture's edge cuts it at 720. The floor lines start 40 below the wall and repeat
 * every 46, the last at 970 + 40 + 13 * 46 = 1608, still inside the 1700.
 */
function room(): string {
  // The wall ends and the floor begins here, at 970, which leaves 730 for the floor. Wall,
  // stripes, skirting and floor lines are all placed from this value, so moving it moves them
  // together; the rail at sy(520) = 330 stays where it is.
  const floorTop = sy(-120);
  return svg(
    W,
    H,
    `<rect width="${W}" height="${floorTop}" fill="#f6e7cf"/>` +
      Array.from(
        { length: 12 },
        (_, i) => `<rect x="${i * 64}" y="0" width="32" height="${floorTop}" fill="#f1dcbc" opacity="0.6"/>`,
      ).join("") +
      `<rect y="${floorTop - 24}" width="${W}" height="24" fill="#b98a5a"/>` +
      `<rect y="${floorTop}" width="${W}" height="${H - floorTop}" fill="#c99660"/>` +
      Array.from(
        { length: 14 },
        (_, i) => `<path d="M0 ${floorTop + 40 + i * 46} H${W}" stroke="#a97845" stroke-width="3"/>`,
      ).join("") +
      `<path d="M0 ${sy(520)} H${W}" stroke="#d8c2a0" stroke-width="10"/>`,
  );
}

/**
 * Draws a speech bubble as wide as its text and returns that width with the SVG, because the
 * caller needs it for the frame. The tail is laid over the bubble so its white fill hides the
 * bubble's outline there, then a small white rectangle covers the tail's own top stroke, which
 * joins the two shapes into one. The text comes last so nothing covers it.
 */
const line = (text: string, tail: "left" | "right") => {
  // Spreading the string counts code points rather than UTF-16 units, so a character outside the
  // basic plane still counts once. Each gets 40 units for a 36-unit font, plus 60 for the sides.
  // Three characters would give 180 and are raised to the minimum of 200; six give 300.
  const w = Math.max(200, 60 + [...text].length * 40);
  // Left edge of the tail's 30-unit base. A left tail starts at 50 and its tip leans out to 40; a
  // right tail in a 300-wide bubble starts at 230, with its tip at 260 straight below the base's
  // right end.
  const tx = tail === "left" ? 50 : w - 70;
  return {
    w,
    svg: svg(
      w,
      120,
      `<rect x="5" y="5" width="${w - 10}" height="84" rx="36" fill="#ffffff" stroke="#3b2f57" stroke-width="6"/><path d="M${tx} 86 L${tx + (tail === "left" ? -10 : 30)} 116 L${tx + 30} 86Z" fill="#ffffff" stroke="#3b2f57" stroke-width="6" stroke-linejoin="round"/><rect x="${tx - 2}" y="80" width="34" height="10" fill="#ffffff"/><text x="${w / 2}" y="60" font-size="36" font-weight="bold" text-anchor="middle" fill="#2b2140" font-family="sans-serif">${text}</text>`,
    ),
  };
};

/**
 * Each text is also the key of its picture, since lineFrame puts it into the frame name: rewording
 * an entry renames its frame, and whatever asks for the old name must change too. These bubbles
 * get their tail on the right.
 */
export const MAN_LINES = [
  "欠多少钱了",
  "给你地薅了",
  "诱惑没用",
  "加个餐",
  "不值钱",
  "床都塌了",
  "好丝滑的味道",
  "什么档次",
];
/**
 * Same rule as MAN_LINES, but with the tail on the left. Both lists share the "room/line/" prefix,
 * so a text placed in both would yield two frames of one name with different tails.
 */
export const WOMAN_LINES = ["好冷啊", "不要走", "明清的"];

/**
 * The frame is named after the bare text, without the mark that may be added to the drawing: "好冷啊"
 * is shown as "好冷啊！" but stays "room/line/好冷啊". The height of 120 repeats the one fixed in line()
 * and must change with it.
 */
export function lineFrame(text: string, tail: "left" | "right"): SpriteFrame {
  // A closing 了, 吗, 呢 or 啊 earns an exclamation mark. It is added before measuring, so the bubble
  // has room for it: "床都塌了" counts as five characters and is 260 wide, not 220.
  const l = line(`${text}${/[了吗呢啊]$/.test(text) ? "！" : ""}`, tail);
  return { name: `room/line/${text}`, width: l.w, height: 120, svg: l.svg };
}

/**
 * Built once when the module loads, so the constants that room() and lineFrame() read must stay
 * above it. In each hand-drawn entry the size stands twice, in the frame and in the svg() call,
 * and the coordinates assume it, so change them together. "room/safe" and "room/safe-open" have
 * equal sizes, as do "room/floor" and "room/floor-dug", so a swap keeps the size.
 */
export const ROOM_FRAMES: SpriteFrame[] = [
  { name: "room/bg", width: W, height: H, svg: room() },
  ...MAN_LINES.map((t) => lineFrame(t, "right")),
  ...WOMAN_LINES.map((t) => lineFrame(t, "left")),
  {
    name: "room/chandelier",
    width: 160,
    height: 140,
    svg: svg(
      160,
      140,
      `<path d="M80 0 V40" stroke="#b08d2f" stroke-width="5"/><path d="M20 60 Q80 110 140 60" fill="none" stroke="#e0b53f" stroke-width="8"/><g fill="#fff3b0" stroke="#e0b53f" stroke-width="3"><path d="M20 60 l-10 30 h20z"/><path d="M80 82 l-10 30 h20z"/><path d="M140 60 l-10 30 h20z"/></g><circle cx="80" cy="46" r="12" fill="#e0b53f"/><g fill="#bfe9ff"><circle cx="50" cy="100" r="6"/><circle cx="110" cy="100" r="6"/><circle cx="80" cy="128" r="6"/></g>`,
    ),
  },
  {
    name: "room/cabinet",
    width: 130,
    height: 170,
    svg: svg(
      130,
      170,
      `<rect x="6" y="6" width="118" height="158" rx="8" fill="#a0673a" stroke="#6b4020" stroke-width="5"/><path d="M65 10 V160" stroke="#6b4020" stroke-width="4"/><circle cx="55" cy="86" r="6" fill="#f4c542"/><circle cx="75" cy="86" r="6" fill="#f4c542"/>`,
    ),
  },
  {
    name: "room/table",
    width: 220,
    height: 100,
    svg: svg(
      220,
      100,
      `<rect x="6" y="6" width="208" height="22" rx="6" fill="#8a5a3a"/><rect x="24" y="28" width="14" height="70" fill="#6b4020"/><rect x="182" y="28" width="14" height="70" fill="#6b4020"/>`,
    ),
  },
  {
    name: "room/safe",
    width: 130,
    height: 140,
    svg: svg(
      130,
      140,
      `<rect x="6" y="6" width="118" height="128" rx="10" fill="#6c757d" stroke="#343a40" stroke-width="6"/><rect x="20" y="20" width="90" height="100" rx="6" fill="#868e96"/><circle cx="65" cy="70" r="20" fill="#dee2e6" stroke="#343a40" stroke-width="5"/><path d="M65 54 V70 H78" stroke="#343a40" stroke-width="5"/>`,
    ),
  },
  {
    name: "room/safe-open",
    width: 130,
    height: 140,
    svg: svg(
      130,
      140,
      `<rect x="6" y="6" width="118" height="128" rx="10" fill="#495057" stroke="#343a40" stroke-width="6"/><rect x="20" y="20" width="90" height="100" rx="6" fill="#212529"/><path d="M6 6 L-20 20 V124 L6 134" fill="#868e96" stroke="#343a40" stroke-width="5"/>`,
    ),
  },
  {
    name: "room/floor",
    width: 200,
    height: 80,
    svg: svg(
      200,
      80,
      `<rect x="2" y="2" width="196" height="76" rx="6" fill="#d6a46c" stroke="#a97845" stroke-width="4"/><path d="M2 28 H198 M2 54 H198 M70 2 V28 M140 28 V54 M50 54 V78" stroke="#a97845" stroke-width="4"/>`,
    ),
  },
  {
    name: "room/floor-dug",
    width: 200,
    height: 80,
    svg: svg(
      200,
      80,
      `<rect x="2" y="2" width="196" height="76" rx="6" fill="#8c6239" stroke="#6b4020" stroke-width="4"/><path d="M20 20 L60 10 L40 40Z M150 60 L190 50 L170 74Z" fill="#6b4020"/>`,
    ),
  },
  {
    name: "room/hole",
    width: 140,
    height: 60,
    svg: svg(
      140,
      60,
      `<ellipse cx="70" cy="30" rx="64" ry="24" fill="#2b1d12"/><ellipse cx="70" cy="26" rx="50" ry="14" fill="#120b06"/>`,
    ),
  },
  {
    name: "room/board",
    width: 160,
    height: 50,
    svg: svg(
      160,
      50,
      `<rect x="4" y="8" width="152" height="34" rx="6" fill="#d6a46c" stroke="#8a5a3a" stroke-width="4"/><path d="M30 18 H130" stroke="#8a5a3a" stroke-width="3"/><text x="80" y="36" font-size="14" font-weight="bold" text-anchor="middle" fill="#6b4020" font-family="sans-serif">实木</text>`,
    ),
  },
  {
    name: "room/stockings",
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<path d="M30 6 H50 V64 Q50 90 28 92 H14 Q6 80 20 74 L30 64Z" fill="#3b3b3b" opacity="0.85"/><path d="M58 6 H78 V64 Q78 90 56 92 H42 Q34 80 48 74 L58 64Z" fill="#3b3b3b" opacity="0.85"/>`,
    ),
  },
  {
    name: "room/tea-stockings",
    width: 110,
    height: 120,
    svg: svg(
      110,
      120,
      `<path d="M22 30 H88 L80 114 H30Z" fill="#c08552" stroke="#6b4020" stroke-width="4"/><rect x="18" y="20" width="74" height="14" rx="5" fill="#f1e3d3"/><path d="M52 2 V30" stroke="#e03131" stroke-width="6"/><path d="M40 24 Q20 50 30 90" stroke="#222" stroke-width="8" fill="none"/><g fill="#3b2314"><circle cx="45" cy="96" r="6"/><circle cx="62" cy="100" r="6"/><circle cx="72" cy="90" r="6"/></g>`,
    ),
  },
  {
    name: "room/gold-toilet",
    width: 110,
    height: 130,
    svg: svg(
      110,
      130,
      `<rect x="60" y="6" width="42" height="60" rx="8" fill="#ffd43b" stroke="#b08d2f" stroke-width="4"/><ellipse cx="50" cy="74" rx="46" ry="16" fill="#ffe066" stroke="#b08d2f" stroke-width="4"/><path d="M14 78 Q20 120 50 124 Q80 120 86 78" fill="#ffd43b" stroke="#b08d2f" stroke-width="4"/><path d="M24 60 l6 -10 l6 10 l-6 10z M80 100 l5 -8 l5 8 l-5 8z" fill="#ffffff"/>`,
    ),
  },
  {
    name: "room/heater",
    width: 110,
    height: 120,
    svg: svg(
      110,
      120,
      `<circle cx="55" cy="52" r="46" fill="#ffa94d" stroke="#d9480f" stroke-width="6"/><circle cx="55" cy="52" r="30" fill="#ff6b6b"/><g stroke="#fff3bf" stroke-width="4">${[0, 60, 120].map((a) => `<path d="M55 52 L${55 + 28 * Math.cos((a * Math.PI) / 180)} ${52 + 28 * Math.sin((a * Math.PI) / 180)}" transform="rotate(0)"/>`).join("")}</g><rect x="45" y="96" width="20" height="14" fill="#868e96"/><rect x="25" y="108" width="60" height="10" rx="4" fill="#495057"/>`,
    ),
  },
  {
    name: "room/fur",
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<path d="M40 14 Q80 0 120 14 L152 140 L112 146 L108 156 H52 L48 146 L8 140Z" fill="#b07a4a" stroke="#6b4020" stroke-width="5" stroke-linejoin="round"/><g fill="#d9a66f">${[30, 60, 90, 120].map((y) => `<circle cx="40" cy="${y}" r="9"/><circle cx="120" cy="${y}" r="9"/><circle cx="80" cy="${y + 10}" r="8"/>`).join("")}</g><path d="M60 12 Q80 40 100 12" fill="#f1e3d3" stroke="#6b4020" stroke-width="4"/>`,
    ),
  },
  {
    name: "room/robot",
    width: 110,
    height: 60,
    svg: svg(
      110,
      60,
      `<ellipse cx="55" cy="34" rx="52" ry="22" fill="#343a40"/><ellipse cx="55" cy="28" rx="48" ry="18" fill="#ced4da"/><circle cx="55" cy="26" r="8" fill="#20c997"/>`,
    ),
  },
  {
    name: "room/bowl",
    width: 100,
    height: 70,
    svg: svg(
      100,
      70,
      `<path d="M6 16 H94 Q92 60 50 66 Q8 60 6 16Z" fill="#ffffff" stroke="#1c4fb0" stroke-width="4"/><path d="M18 28 Q30 40 42 28 T66 28 T86 28" fill="none" stroke="#1c4fb0" stroke-width="4"/><ellipse cx="50" cy="16" rx="44" ry="8" fill="#e7f0ff" stroke="#1c4fb0" stroke-width="4"/>`,
    ),
  },
  {
    name: "room/debt",
    width: 420,
    height: 100,
    svg: svg(
      420,
      100,
      `<rect x="4" y="4" width="412" height="92" rx="26" fill="#fff3c4" stroke="#c92a2a" stroke-width="6"/><text x="90" y="64" font-size="34" font-weight="bold" text-anchor="middle" fill="#c92a2a" font-family="sans-serif">欠款</text>`,
    ),
  },
  {
    name: "room/bar",
    width: 720,
    height: 230,
    svg: svg(720, 230, `<rect width="720" height="230" fill="#5c3d2e"/><rect width="720" height="8" fill="#f4c542"/>`),
  },
  {
    name: "room/ice",
    width: 200,
    height: 320,
    svg: svg(
      200,
      320,
      `<path d="M14 20 L186 8 L194 306 L8 314Z" fill="#bfe6ff" opacity="0.75" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/><path d="M34 50 L74 34 M40 100 L56 84" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
];
