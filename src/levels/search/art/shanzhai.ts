// "山寨大全": a corner-shop shelf wall stocked with look-alike brands among ordinary goods.
//
// Reviewed against its opening screenshot: every knock-off carries its near-miss brand name; the decoys are plain
// goods without a brand, so none reads as a fake.
import { pictureSize, placer } from "../../../art/place";
import { canBody, packBody, shelfLedge } from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, rect, text } from "../../../art/svg";
import { SHANZHAI as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * Draws a shop wall with four shelves and sets look-alike packs among ordinary goods. The ordinary
 * goods are strings baked into the background, while the decoys and the listed packs are separate
 * pieces laid over it. The two groups use different anchors: background goods take a left edge and
 * the shelf top they stand on, pieces take their centre. The shelf heights tie it all together,
 * yet they are repeated as plain numbers in the lists, so moving a board means editing its goods,
 * decoys and items as well.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Used for both the decoys and the listed packs, in the same unshifted coordinates as the
 * background drawing.
 */
const P = placer(W, H);

// Shelf boards: the goods stand on these (SVG y of each board's top).
const SHELVES = [300, 500, 700, 880];

// ---- item packs ----

const frames = [
  frame(
    "shanzhai/wangzi",
    80,
    130,
    path("M10 40 L40 8 L70 40 Z", "#e3f2fd") +
      rect(34, 2, 12, 10, "#1e88e5") +
      rect(10, 40, 60, 86, "#fff", { stroke: "#90caf9", "stroke-width": 2 }) +
      rect(10, 64, 60, 44, "#1e88e5") +
      text(40, 75, "王子", { size: 18, fill: "#fff" }) +
      text(40, 97, "牛奶", { size: 16, fill: "#fff" }) +
      circle(24, 54, 6, "#ffd54f") +
      path("M18 118 q10 -10 22 0 q12 10 24 0", "none", { stroke: "#90caf9", "stroke-width": 3 }),
  ),
  frame(
    "shanzhai/kangshuaifu",
    120,
    110,
    path("M10 24 L110 24 L96 104 L24 104 Z", "#e53935") +
      rect(6, 12, 108, 16, "#fdd835", { rx: 4 }) +
      ellipse(60, 58, 34, 16, "#fff3") +
      text(60, 60, "康帅傅", { size: 26, fill: "#fff" }) +
      path("M36 82 q8 -8 16 0 q8 8 16 0 q8 -8 16 0", "none", { stroke: "#fdd835", "stroke-width": 4 }) +
      text(60, 96, "红烧牛肉面", { size: 11, fill: "#fdd835" }),
  ),
  frame(
    "shanzhai/laoguanggun",
    140,
    70,
    path("M4 10 L136 10 L128 35 L136 60 L4 60 L12 35 Z", "#eceff1", { stroke: "#90a4ae", "stroke-width": 2 }) +
      rect(18, 22, 48, 26, "#ffe082", { rx: 10 }) +
      rect(66, 31, 22, 8, "#d7a86e") +
      text(100, 35, "老光棍", { size: 20, fill: "#1565c0" }) +
      text(42, 35, "冰", { size: 14, fill: "#1565c0" }),
  ),
  frame("shanzhai/leibi", 70, 120, canBody(70, 120, "#2e9e45", "#fff", "雷碧", "#1b7f33")),
  frame("shanzhai/kouke", 70, 120, canBody(70, 120, "#d32f2f", "#fff", "口渴可乐", "#c62828")),
  frame(
    "shanzhai/hedan",
    76,
    120,
    canBody(76, 120, "#1e3a8a", "#f5c542", "六个核弹", "#1e3a8a") +
      circle(38, 26, 9, "#212121") +
      line(44, 18, 50, 12, "#ff9800", 3),
  ),
  frame(
    "shanzhai/aoligei",
    130,
    80,
    packBody(130, 80, "#1a237e", "#283593", "奥利给") +
      circle(106, 20, 12, "#212121", { stroke: "#fff", "stroke-width": 3 }) +
      circle(24, 62, 10, "#212121", { stroke: "#fff", "stroke-width": 3 }),
  ),
  frame(
    "shanzhai/maiken",
    100,
    120,
    [20, 32, 44, 56, 68, 80].map((x, i) => rect(x - 5, 6 + (i % 2) * 8, 10, 50, "#ffca28", { rx: 2 })).join("") +
      path("M6 44 L94 44 L84 116 L16 116 Z", "#e53935") +
      path("M34 66 q8 -16 16 0 q8 -16 16 0", "none", { stroke: "#ffca28", "stroke-width": 6 }) +
      text(50, 88, "麦啃鸡", { size: 20, fill: "#fff" }) +
      text(50, 106, "薯条", { size: 14, fill: "#ffca28" }),
  ),
  frame(
    "shanzhai/yongchuang",
    50,
    150,
    path("M18 4 L32 4 L32 40 Q46 52 46 70 L46 144 L4 144 L4 70 Q4 52 18 40 Z", "#2e7d32") +
      rect(17, 2, 16, 8, "#fdd835") +
      rect(4, 80, 42, 44, "#fff8e1") +
      text(25, 92, "勇闯", { size: 14, fill: "#2e7d32" }) +
      text(25, 110, "天堂", { size: 14, fill: "#2e7d32" }) +
      rect(10, 48, 5, 90, "#fff", { opacity: 0.25 }),
  ),
  frame(
    "shanzhai/nigansha",
    90,
    110,
    rect(14, 4, 62, 18, "#b71c1c", { rx: 4 }) +
      rect(8, 20, 74, 86, "#e53935", { rx: 14, opacity: 0.9 }) +
      rect(14, 46, 62, 40, "#fffde7", { rx: 4 }) +
      text(45, 58, "你干嘛", { size: 17, fill: "#b71c1c" }) +
      text(45, 76, "辣酱", { size: 14, fill: "#b71c1c" }) +
      path("M66 24 q6 6 2 16", "none", { stroke: "#388e3c", "stroke-width": 3 }) +
      ellipse(66, 30, 4, 10, "#c62828", { transform: "rotate(20 66 30)" }),
  ),
];

// ---- background: wall, sign, shelving unit, ordinary goods ----

function plainPack(x: number, y: number, w: number, h: number, body: string, label: string, ink = "#fff"): string {
  // A generic pack sitting on the shelf top at y: drawn from its bottom-left corner.
  return el("g", { transform: `translate(${x} ${y - h})` }, packBody(w, h, body, "#0002", label, ink));
}

/**
 * `y` is the shelf top, not the top of the can: 500 moves the drawing's origin to 400 and its 100
 * height ends on the board. The 100 in the translate and the one given to `canBody` must stay
 * equal, or the can floats or sinks. Cans are 58 wide, so the pair at x 60 and 124 stands 6 apart.
 */
function plainCan(x: number, y: number, body: string, label: string): string {
  return el("g", { transform: `translate(${x} ${y - 100})` }, canBody(58, 100, body, "#fff", label, body));
}

/**
 * Same anchoring as the can, with a fixed height of 120. The outline fills only 2 to 40 of its
 * local width, so bottles placed 46 apart, such as 520 and 566, keep 8 units between them.
 */
function plainBottle(x: number, y: number, liquid: string): string {
  // The liquid is partly transparent, so the shelf's back panel tints it. The pale highlight is
  // drawn after the label and therefore runs across both, like a reflection on the surface.
  return el(
    "g",
    { transform: `translate(${x} ${y - 120})` },
    rect(14, 0, 14, 10, "#1976d2") +
      path("M14 10 L28 10 L28 28 Q40 36 40 50 L40 120 L2 120 L2 50 Q2 36 14 28 Z", liquid, { opacity: 0.75 }) +
      rect(2, 62, 38, 28, "#fff", { opacity: 0.85 }) +
      rect(8, 36, 4, 80, "#fff", { opacity: 0.35 }),
  );
}

/**
 * The background refers to these gradients by id through `url(#...)`, so renaming one here means
 * renaming it there; a fill whose id is not found does not show the gradient.
 */
const defs =
  linear("sz-wall", [
    [0, "#fff3e0"],
    [1, "#ffe0b2"],
  ]) +
  linear("sz-floor", [
    [0, "#bcaaa4"],
    [1, "#8d6e63"],
  ]) +
  linear("sz-back", [
    [0, "#f5f5f5"],
    [1, "#e0e0e0"],
  ]);

/**
 * In each call x is the left edge and y the top of a board, matching a value in `SHELVES` but not
 * read from it. The tallest goods here are 120 high, which fits the tightest spacing between
 * boards, 880 - 700 = 180. Being part of the background, these goods always lie beneath the decoys
 * and items.
 */
const goods = [
  // top shelf (stands on 300)
  plainPack(56, 300, 100, 70, "#8bc34a", "饼干", "#fff"),
  plainBottle(520, 300, "#81d4fa"),
  plainBottle(566, 300, "#81d4fa"),
  plainPack(735, 300, 86, 110, "#ff7043", "薯片"),
  // second shelf (500)
  plainCan(60, 500, "#fb8c00", "橙汁"),
  plainCan(124, 500, "#fb8c00", "橙汁"),
  plainPack(430, 500, 110, 80, "#6d4c41", "咖啡"),
  plainCan(770, 500, "#9c27b0", "葡萄"),
  // third shelf (700)
  plainPack(380, 700, 96, 90, "#f06292", "软糖"),
  plainBottle(600, 700, "#fff59d"),
  plainBottle(646, 700, "#fff59d"),
  plainPack(820, 700, 90, 120, "#42a5f5", "纸巾"),
  // bottom shelf (880)
  plainPack(120, 880, 120, 70, "#ffb300", "大米"),
  plainCan(500, 880, "#00897b", "苏打水"),
  plainCan(562, 880, "#00897b", "苏打水"),
];

/**
 * The `svg` and `defs` elements are written out by hand here, so the gradients have to be included
 * explicitly. Order matters: the back panel goes over the wall, the boards and price strips over
 * the panel, and the goods after the boards so that their bases are not hidden. The shelving unit
 * spans y 150 to 900, and 900 is also where the floor starts; change the two together. The side
 * posts mirror each other, 14 units in from either edge, and follow `W`, whereas the lamps, price
 * strips and goods have fixed x values.
 */
const backgroundSvg = el(
  "svg",
  { xmlns: "http://www.w3.org/2000/svg", width: W, height: H, viewBox: `0 0 ${W} ${H}` },
  el("defs", {}, defs) +
    // wall and floor
    rect(0, 0, W, H, "url(#sz-wall)") +
    rect(0, 900, W, H - 900, "url(#sz-floor)") +
    // shop sign and ceiling lamps
    rect(W / 2 - 190, 36, 380, 86, "#d84315", { rx: 14 }) +
    rect(W / 2 - 180, 46, 360, 66, "none", { rx: 10, stroke: "#ffcc80", "stroke-width": 3 }) +
    text(W / 2, 79, "好又多小卖部", { size: 40, fill: "#fff8e1" }) +
    [110, 835]
      .map(
        (x) =>
          line(x, 0, x, 54, "#616161", 3) +
          path(`M${x - 14} 54 L${x + 14} 54 L${x + 40} 92 L${x - 40} 92 Z`, "#455a64") +
          ellipse(x, 94, 40, 8, "#fff59d") +
          path(`M${x - 40} 98 L${x + 40} 98 L${x + 90} 150 L${x - 90} 150 Z`, "#fff59d", { opacity: 0.18 }),
      )
      .join("") +
    // shelving unit: back panel, side posts, boards
    rect(24, 150, W - 48, 750, "url(#sz-back)") +
    rect(24, 150, W - 48, 20, "#ef6c00") +
    text(W / 2, 160, "特价 · 新品 · 好物", { size: 16, fill: "#fff" }) +
    rect(14, 150, 16, 750, "#9e9e9e") +
    rect(W - 30, 150, 16, 750, "#9e9e9e") +
    SHELVES.map((y) => shelfLedge(24, y, W - 48, "#cfd8dc", "#90a4ae")).join("") +
    // price strips on the board fronts
    SHELVES.map((y) =>
      [90, 300, 520, 740]
        .map((x) => rect(x, y + 11, 44, 10, "#ffeb3b") + text(x + 22, y + 16, "¥", { size: 9, fill: "#e53935" }))
        .join(""),
    ).join("") +
    goods.join("") +
    // a shopping basket on the floor; blue, since a red handle at the window's edge reads as a found circle
    path("M640 906 L780 906 L766 950 L654 950 Z", "#1e88e5") +
    path("M650 906 Q710 860 770 906", "none", { stroke: "#0d47a1", "stroke-width": 6 }) +
    [670, 700, 730, 760].map((x) => line(x, 912, x - 4, 944, "#0d47a1", 3)).join(""),
);

// ---- pieces on top: decoys (not listed) and the listed look-alikes ----

const decor = [
  P.piece("emoji:canned-food", 330, 258, 84),
  P.piece("emoji:beverage-box", 430, 260, 80),
  P.piece("emoji:honey-pot", 680, 266, 66),
  P.piece("emoji:bread", 250, 466, 76),
  P.piece("emoji:chocolate-bar", 575, 470, 66, 66, { angle: 8 }),
  P.piece("emoji:lollipop", 880, 454, 50, 50, { angle: -10 }),
  P.piece("emoji:lotion-bottle", 64, 652, 84),
  P.piece("emoji:cup-with-straw", 520, 652, 80),
  P.piece("emoji:soap", 70, 850, 60),
  P.piece("emoji:teapot", 290, 846, 70),
  P.piece("emoji:salt", 730, 846, 64),
  P.piece("emoji:shopping-cart", 880, 924, 80),
];

/**
 * Centres are chosen so that cy plus half the height lands on or within a few units of a board:
 * 235 + 65 = 300 for the milk carton, 650 + 50 = 700 for the fries. To move a pack to another
 * shelf, subtract half its height from that shelf's y; the carton on the 500 board would need cy
 * 435. Sizes are a little below those in `frames`, so keep the proportions when changing them: 70
 * × 120 is placed as 62 × 106. Each name must match an entry in `frames`, and each of the ten
 * frames is used once.
 */
const items = [
  P.item("王子牛奶", "shanzhai/wangzi", 190, 235, 80, 130),
  P.item("康帅傅", "shanzhai/kangshuaifu", 300, 648, 110, 100),
  P.item("老光棍", "shanzhai/laoguanggun", 172, 672, 120, 60, { angle: 4 }),
  P.item("雷碧", "shanzhai/leibi", 880, 242, 62, 106),
  P.item("口渴可乐", "shanzhai/kouke", 352, 446, 62, 106),
  P.item("六个核弹", "shanzhai/hedan", 824, 825, 66, 104),
  P.item("奥利给", "shanzhai/aoligei", 705, 460, 110, 68, { angle: -4 }),
  P.item("麦啃鸡薯条", "shanzhai/maiken", 740, 650, 84, 100),
  P.item("勇闯天堂", "shanzhai/yongchuang", 660, 815, 44, 132),
  P.item("你干嘛辣酱", "shanzhai/nigansha", 390, 832, 80, 98),
];

/**
 * `frames` has to be passed along with `items`, since the items refer to those drawings only by
 * name.
 */
export default searchArt(D, { backgroundSvg, decor, items, frames });
