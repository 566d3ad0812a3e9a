// "李白偷光": Li Bai's dark room full of modern things, and the wall to the neighbour's lit room; found, the
// sledgehammer can be dragged onto the wall to break it. A tall picture panned up and down.
//
// Reviewed against its opening screenshot and after the wall breaks: the tip says the hammer found can be dragged
// onto the wall, the wall shows a crack and a chink of light and glows once the hammer is found, and behind it is
// the neighbour's lit room with 杜甫, as the tip promises; the decoys (fan, sake, scroll, books, candle, moon) are of
// Li Bai's time.
import { pictureSize, placer } from "../../../art/place";
import { planks, shadow, shelfBoard, standingPerson } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { LIBAI as D } from "../descriptors";
import { type ArtPiece, PICTURE_WINDOW, searchArt } from "./types";

const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
const { item, piece } = placer(W, H);
const FLOOR = 800;
/** The breakable part of the wall between the two rooms (SVG coordinates). */
// Starts a whole number of brick rows below the wall's top, so its bricks line up with the wall above it.
const WALL = { x: 440, y: 144 + 34 * 5, w: 280, h: FLOOR - (144 + 34 * 5) };

// ---- rooms ------------------------------------------------------------------------------------------------------
function bricks(x: number, y: number, w: number, h: number, base: string, mortar: string): string {
  let out = rect(x, y, w, h, base);
  for (let yy = y, r = 0; yy < y + h; yy += 34, r++) {
    out += line(x, yy, x + w, yy, mortar, 3);
    for (let xx = x + (r % 2) * 36; xx < x + w; xx += 72) out += line(xx, yy, xx, Math.min(yy + 34, y + h), mortar, 3);
  }
  return out;
}

const roof =
  rect(0, 0, W, 130, "url(#lb-sky)") +
  circle(120, 60, 34, "#fff6c8") +
  circle(108, 52, 34, "url(#lb-sky)", { opacity: 0 }) +
  [0, 1, 2, 3, 4, 5].map((i) => circle(220 + i * 83, 30 + (i % 3) * 22, 2.5, "#fff")).join("") +
  rect(0, 118, W, 26, "#3b2a1e") +
  [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(i * 96 + 10, 106, 60, 16, "#4e3826", { rx: 6 })).join("");

// Li Bai's room on the left is lit only by the moon; the neighbour's room on the right is warm and bright.
const liBaiRoom =
  rect(0, 144, 440, FLOOR - 144, "url(#lb-dark)") +
  // moon window
  circle(200, 290, 92, "#2a2238") +
  circle(200, 290, 80, "url(#lb-moonlight)") +
  group(
    [-40, 0, 40].map((d) => line(200 + d, 210, 200 + d, 370, "#2a2238", 5)).join("") +
      line(120, 290, 280, 290, "#2a2238", 5),
  ) +
  // hanging scroll of a poem
  rect(40, 200, 70, 180, "#efe3c2", { stroke: "#8a6a3a", sw: 3 }) +
  rect(34, 196, 82, 10, "#6b4a2a", { rx: 4 }) +
  rect(34, 378, 82, 10, "#6b4a2a", { rx: 4 }) +
  text(75, 240, "床前", { size: 18, fill: "#4a3a2a", font: "serif" }) +
  text(75, 270, "明月", { size: 18, fill: "#4a3a2a", font: "serif" }) +
  text(75, 300, "光", { size: 18, fill: "#4a3a2a", font: "serif" }) +
  shelfBoard(250, 470, 170, "#7a5a3a") +
  rect(0, FLOOR - 14, 440, 14, "#2e2230");

const neighbourRoom =
  rect(WALL.x, WALL.y, W - WALL.x, FLOOR - WALL.y, "url(#lb-warm)") +
  circle(640, 420, 120, "url(#lb-lampglow)") +
  // his oil lamp on a stand and a bookcase
  rect(630, 470, 10, 200, "#6b4a2a") +
  ellipse(635, 470, 26, 8, "#8a5a2a") +
  path("M628 462 C624 440 640 430 635 420 C646 436 644 452 640 462Z", "#ffb43a") +
  rect(460, 420, 90, 260, "#8a5a2a") +
  [0, 1, 2].map((r) => rect(466, 432 + r * 84, 78, 70, "#f0c28a")).join("") +
  [0, 1, 2]
    .map((r) =>
      [0, 1, 2, 3]
        .map((c) => rect(470 + c * 18, 446 + r * 84, 12, 56, ["#c0392b", "#2c7c74", "#e0a030", "#5b4a8a"][c] as string))
        .join(""),
    )
    .join("");

const walls =
  bricks(WALL.x - 24, 144, 24, FLOOR - 144, "#6a5a50", "#4a3c34") +
  bricks(WALL.x, 144, W - WALL.x, WALL.y - 144, "#8a7464", "#6a5648") +
  rect(0, FLOOR, W, 6, "#2e2230");

const floor =
  planks(0, FLOOR, W, H - FLOOR, "#5b4636", "#46352a", 50) +
  rect(WALL.x, FLOOR, W - WALL.x, H - FLOOR, "#ffd27a", { opacity: 0.06 });

const desk =
  shadow(230, 900, 170, 14, 0.3) +
  // Li Bai behind his low desk
  standingPerson(200, 870, 1.15, {
    top: "#eef0f6",
    bottom: "#eef0f6",
    hair: "#1a1a1a",
    skin: "#f2cfae",
    face: "",
  }) +
  circle(200, 650, 11, "#1a1a1a") +
  rect(70, 760, 300, 22, "#6b4326", { rx: 6 }) +
  rect(86, 780, 268, 70, "#7d5030") +
  rect(96, 848, 16, 50, "#5a3620") +
  rect(328, 848, 16, 50, "#5a3620");

const bed =
  rect(20, 930, 300, 90, "#8a6a4a", { rx: 10 }) +
  rect(30, 900, 280, 50, "#c9b28a", { rx: 12 }) +
  rect(30, 1010, 14, 40, "#5a3620") +
  rect(296, 1010, 14, 40, "#5a3620");

const background = svgDoc(
  W,
  H,
  roof + liBaiRoom + neighbourRoom + walls + floor + bed + desk,
  linear("lb-sky", [
    [0, "#0f1533"],
    [1, "#27325e"],
  ]) +
    linear("lb-dark", [
      [0, "#3d3350"],
      [1, "#4e4262"],
    ]) +
    linear("lb-warm", [
      [0, "#f7d08a"],
      [1, "#f0b86a"],
    ]) +
    radial("lb-moonlight", [
      [0, "#fdf6d0"],
      [1, "#9aa6cc"],
    ]) +
    radial("lb-lampglow", [
      [0, "rgba(255,240,170,0.9)"],
      [1, "rgba(255,240,170,0)"],
    ]),
);

// ---- own frames -------------------------------------------------------------------------------------------------
const hammerHead = (s: number) =>
  rect(4 * s, 4 * s, 64 * s, 38 * s, "#5d646e", { rx: 6 * s }) +
  rect(4 * s, 4 * s, 64 * s, 10 * s, "#7d858f", { rx: 5 * s }) +
  text(36 * s, 26 * s, "80", { size: 20 * s, fill: "#ffd34a" });

const frames = [
  frame(
    "libai/cucumber-mask",
    60,
    60,
    circle(30, 30, 27, "#b8e0a0", { opacity: 0.95 }) +
      [
        [18, 24],
        [42, 24],
        [30, 44],
      ]
        .map(
          ([x, y]) =>
            circle(x as number, y as number, 10, "#5aa04a") +
            circle(x as number, y as number, 7.5, "#cdeeb0") +
            circle(x as number, y as number, 2, "#e8f8d8"),
        )
        .join(""),
  ),
  frame(
    "libai/dufu",
    110,
    240,
    standingPerson(55, 236, 1.15, { top: "#6a4a8a", bottom: "#6a4a8a", hair: "#555", skin: "#f2cfae" }) +
      // a grey beard, a topknot and a book in his hands
      path("M44 52 Q55 78 66 52Z", "#9a9a9a") +
      circle(55, 10, 9, "#555") +
      rect(20, 118, 70, 40, "#f4ead2", { stroke: "#8a6a3a", sw: 2 }) +
      line(55, 118, 55, 158, "#8a6a3a", 2),
  ),
  frame("libai/hammer", 72, 160, rect(32, 40, 8, 118, "#a06a3a", { rx: 4 }) + hammerHead(1)),
  frame("libai/hammer-hand", 100, 220, rect(44, 54, 12, 164, "#a06a3a", { rx: 5 }) + hammerHead(1.4)),
  frame(
    "libai/hammer-swing",
    // The grip is at the frame's centre, so turning the piece swings the head about the hands.
    120,
    300,
    rect(54, 48, 12, 106, "#a06a3a", { rx: 5 }) +
      group(hammerHead(1.4), "translate(10 0)") +
      circle(60, 150, 10, "#f2cfae") +
      path("M112 20 Q120 70 104 110", "none", { stroke: "#fff", sw: 4, opacity: 0.6 }),
  ),
  frame(
    "libai/welding-mask",
    90,
    90,
    path("M10 20 C10 4 80 4 80 20 L84 70 C84 86 6 86 6 70Z", "#2f3b45") +
      rect(22, 34, 46, 18, "#1a1a1a", { rx: 3 }) +
      rect(26, 37, 38, 12, "#3a6a2a", { opacity: 0.9 }) +
      rect(38, 62, 14, 12, "#45515c", { rx: 2 }) +
      path("M4 30 L0 46 M86 30 L90 46", "none", { stroke: "#111", sw: 4 }),
  ),
  frame(
    "libai/cappuccino",
    80,
    64,
    ellipse(40, 56, 36, 7, "#f2f2f2") +
      path("M14 18 L66 18 L60 54 L20 54Z", "#fff") +
      path("M64 26 C80 26 80 44 62 44", "none", { stroke: "#fff", sw: 6 }) +
      ellipse(40, 18, 26, 7, "#c8905a") +
      path("M34 16 C34 12 40 12 40 16 C40 12 46 12 46 16 C46 20 40 22 40 24 C40 22 34 20 34 16Z", "#fff3df"),
  ),
  frame(
    "libai/barbell",
    170,
    70,
    rect(10, 31, 150, 8, "#9aa2aa", { rx: 4 }) +
      rect(20, 8, 14, 54, "#2f3338", { rx: 3 }) +
      rect(36, 14, 10, 42, "#444a50", { rx: 3 }) +
      rect(136, 8, 14, 54, "#2f3338", { rx: 3 }) +
      rect(124, 14, 10, 42, "#444a50", { rx: 3 }) +
      ellipse(85, 66, 70, 4, "#000", { opacity: 0.25 }),
  ),
  frame(
    "libai/basin",
    120,
    60,
    ellipse(60, 18, 56, 14, "#3a8ad0") +
      path("M4 18 C8 52 112 52 116 18", "#c8462e") +
      path("M4 18 C8 52 112 52 116 18 L110 50 C80 60 40 60 10 50Z", "#b03a24") +
      ellipse(60, 18, 48, 10, "#7ec6f0") +
      ellipse(40, 16, 10, 3, "#fff", { opacity: 0.7 }),
  ),
  frame(
    "libai/sweater",
    110,
    90,
    path("M30 6 L80 6 L106 30 L94 48 L84 40 L84 88 L26 88 L26 40 L16 48 L4 30Z", "#d9534f") +
      path("M44 6 Q55 18 66 6", "none", { stroke: "#a83a36", sw: 4 }) +
      [0, 1, 2]
        .map((i) =>
          path(
            `M30 ${52 + i * 12} L40 ${46 + i * 12} L50 ${52 + i * 12} L60 ${46 + i * 12} L70 ${52 + i * 12} L80 ${46 + i * 12}`,
            "none",
            { stroke: "#fff", sw: 3 },
          ),
        )
        .join("") +
      rect(26, 80, 58, 8, "#a83a36"),
  ),
  frame(
    "libai/drill",
    110,
    90,
    rect(20, 14, 66, 30, "#f2b01e", { rx: 10 }) +
      rect(84, 22, 14, 14, "#333", { rx: 2 }) +
      rect(96, 27, 14, 4, "#bbb") +
      path("M36 42 L60 42 L54 80 L34 80Z", "#333") +
      rect(30, 76, 30, 12, "#f2b01e", { rx: 3 }) +
      rect(54, 46, 8, 12, "#e03a2a", { rx: 2 }),
  ),
  frame(
    "libai/tablet",
    100,
    74,
    rect(2, 2, 96, 70, "#25272c", { rx: 8 }) +
      rect(9, 8, 82, 58, "url(#lb-tab)", { rx: 3 }) +
      circle(94, 37, 1.8, "#555"),
    linear("lb-tab", [
      [0, "#5ec8f0"],
      [1, "#6a5ad8"],
    ]),
  ),
  frame(
    "libai/popsicle",
    44,
    110,
    rect(18, 72, 8, 36, "#e8c98a", { rx: 3 }) +
      rect(4, 4, 36, 72, "#c8202a", { rx: 16 }) +
      [0, 1, 2].map((i) => circle(14 + (i % 2) * 14, 20 + i * 18, 5, "#e8505a")).join("") +
      rect(8, 8, 6, 40, "#fff", { rx: 3, opacity: 0.35 }),
  ),
  frame(
    "libai/hook",
    50,
    70,
    rect(10, 4, 30, 16, "#8a8f96", { rx: 4 }) +
      circle(25, 12, 3, "#555") +
      path("M25 20 L25 46 C25 64 46 64 46 50", "none", { stroke: "#a8adb4", sw: 6 }),
  ),
  frame(
    "libai/wall",
    WALL.w,
    WALL.h,
    bricks(0, 0, WALL.w, WALL.h, "#8a7464", "#6a5648") +
      // the little hole he chiselled, with the neighbour's light through it
      circle(60, 150, 9, "#ffd27a") +
      path("M60 141 L0 110 L0 200 L60 159Z", "#ffe9a8", { opacity: 0.35 }),
  ),
  frame(
    "libai/wall-left",
    WALL.w / 2,
    WALL.h,
    bricks(0, 0, WALL.w / 2, WALL.h, "#8a7464", "#6a5648") +
      circle(60, 150, 9, "#ffd27a") +
      path("M60 141 L0 110 L0 200 L60 159Z", "#ffe9a8", { opacity: 0.35 }),
  ),
  frame(
    "libai/wall-right",
    WALL.w / 2,
    WALL.h,
    bricks(0, 0, WALL.w / 2, WALL.h, "#8a7464", "#6a5648") +
      path("M0 0 L10 90 L0 200 L8 320 L0 500", "none", { stroke: "#5a463a", sw: 3 }),
  ),
];

const HEAD = { sx: 200, sy: 870 - 170 * 1.15 };
const hammerSpot = { sx: 400, bottom: 905 };

const items = [
  item("黄瓜面膜", "libai/cucumber-mask", HEAD.sx, HEAD.sy + 3, 50, 50),
  item("隔壁的杜甫", "libai/dufu", 590, FLOOR - 119, 100, 218),
  // Found, the hammer itself becomes draggable; `chui` is how it looks while held.
  item("80大锤", "libai/hammer", hammerSpot.sx, hammerSpot.bottom - 75, 68, 150, { angle: -12 }),
  item("电焊面罩", "libai/welding-mask", 300, 434, 76, 76),
  item("卡布奇诺", "libai/cappuccino", 310, 738, 64, 52),
  item("杠铃", "libai/barbell", 560, 997, 160, 66),
  item("洗脚盆", "libai/basin", 200, 858, 104, 52),
  item("毛衣", "libai/sweater", 92, 897.5, 92, 75, { angle: 8 }),
  item("电钻", "libai/drill", 640, 882.5, 92, 75, { flip: true }),
  item("平板", "libai/tablet", 110, 734, 80, 60, { angle: 8 }),
  item("山楂冰棍", "libai/popsicle", 390, 430, 34, 84, { angle: -15, hitW: 60, hitH: 90 }),
  item("挂钩", "libai/hook", 160, 474, 44, 62, { hitW: 64, hitH: 72 }),
];

const wallPiece = (frameName: string, sx: number): ArtPiece =>
  piece(frameName, sx, FLOOR - WALL.h / 2, WALL.w / 2, WALL.h);
const decor = [
  piece("emoji:folding-hand-fan", 250, 904, 56, 56, { angle: -20 }),
  piece("emoji:sake", 230, 739, 50),
  piece("emoji:scroll", 60, 740, 48, 48, { angle: 20 }),
  piece("emoji:books", 420, 1018, 64),
  piece("emoji:candle", 200, 450, 44),
  piece("emoji:crescent-moon", 650, 70, 40),
];

export default searchArt(D, {
  backgroundSvg: background,
  decor,
  items,
  props: {
    // The hammer raised while held (shown over the item), and the swing by the wall.
    chui: piece("libai/hammer-hand", hammerSpot.sx, hammerSpot.bottom - 79, 90, 198),
    chui2: piece("libai/hammer-swing", WALL.x - 90, 600, 120, 300),
    // The breakable wall: its whole area (for the collider) and its two halves that fall away.
    qiang: { ...piece("libai/wall", WALL.x + WALL.w / 2, FLOOR - WALL.h / 2, WALL.w, WALL.h), opacity: 0 },
    qiangpi0: wallPiece("libai/wall-left", WALL.x + WALL.w / 4),
    qiangpi1: wallPiece("libai/wall-right", WALL.x + (WALL.w * 3) / 4),
  },
  frames,
});
