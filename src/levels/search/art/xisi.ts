// "细思极恐": a bedroom at night where the ordinary things add up to something wrong.
//
// Reviewed against its opening screenshot: the twelve clues read as their labels; the decoys (books, candle, mirror,
// coat, key, teddy, bin) are an ordinary bedroom's.
import { pictureSize, placer } from "../../../art/place";
import { floorBoards, room, shadow, table } from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, radial, rect, svgDoc } from "../../../art/svg";
import { XISI as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * Draws the bedroom as SVG strings and hands it to searchArt with the pieces that lie on it. The
 * frames are drawn in small boxes of their own, while door, window, desk and chair are strings in
 * picture coordinates that backgroundSvg joins into one document. What is joined later is painted
 * on top, so the order of joining is the depth order. Items sit against matching furniture, so
 * their numbers and the furniture's have to move together.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Takes the same width and height as the background document, so a piece can reuse the numbers of
 * the scenery: the lock is placed at x 232, the x of the door knob.
 */
const P = placer(W, H);
/**
 * The y where wall meets floor. The door, curtains and moonlight are computed from it (the door is
 * 840 - 360 = 480 high), but the window, chair and items use plain numbers and would stay behind
 * if it changed.
 */
const FLOOR = 840;

// ---- item and prop frames ----

const SILHOUETTE =
  "M50 10 Q68 10 68 32 Q68 50 58 56 Q84 62 90 90 L94 150 L6 150 L10 90 Q16 62 42 56 Q32 50 32 32 Q32 10 50 10 Z";

/**
 * Each frame has a name, a width, a height and markup in its own coordinates. Items and props look
 * frames up by these names, so rename both sides together. In the camera, rotate(18 70 40) turns
 * only the group about (70, 40); the wall mount and arm lie outside it and stay as drawn.
 */
const frames = [
  frame(
    "xisi/renying",
    100,
    150,
    path(SILHOUETTE, "#0d0f1a", { opacity: 0.92 }) +
      circle(44, 30, 2.5, "#fff", { opacity: 0.8 }) +
      circle(56, 30, 2.5, "#fff", { opacity: 0.8 }),
  ),
  frame(
    "xisi/photo",
    84,
    100,
    rect(2, 2, 80, 96, "#fafafa", { stroke: "#bdbdbd", "stroke-width": 2 }) +
      rect(8, 8, 68, 66, "#90a4ae") +
      path("M8 74 L8 50 Q42 36 76 54 L76 74 Z", "#607d8b") +
      circle(42, 36, 10, "#37474f") +
      path("M28 74 Q30 50 42 48 Q54 50 56 74 Z", "#37474f") +
      circle(70, 14, 4, "#e53935") +
      line(12, 86, 60, 86, "#9e9e9e", 2),
  ),
  frame(
    "xisi/zhituan",
    70,
    64,
    path("M10 34 L16 14 L34 6 L52 10 L64 26 L60 48 L44 60 L22 58 L8 46 Z", "#f5f5f5", {
      stroke: "#bdbdbd",
      "stroke-width": 2,
    }) +
      path("M16 14 L30 30 L52 10 M30 30 L22 58 M30 30 L64 26 M30 30 L44 60", "none", {
        stroke: "#c8c8c8",
        "stroke-width": 2,
      }) +
      path("M38 38 l10 -4 M26 22 l8 2", "none", { stroke: "#90a4ae", "stroke-width": 2 }),
  ),
  frame(
    "xisi/camera",
    110,
    80,
    rect(6, 6, 16, 40, "#9e9e9e", { rx: 3 }) +
      line(20, 26, 40, 34, "#757575", 6) +
      el(
        "g",
        { transform: "rotate(18 70 40)" },
        rect(34, 24, 70, 34, "#eceff1", { rx: 8, stroke: "#90a4ae", "stroke-width": 2 }) +
          rect(30, 20, 78, 8, "#cfd8dc", { rx: 3 }) +
          circle(96, 41, 12, "#263238") +
          circle(96, 41, 6, "#4fc3f7") +
          circle(48, 34, 3, "#f44336"),
      ),
  ),
  frame(
    "xisi/bed",
    320,
    180,
    rect(6, 20, 22, 150, "#6d4c41", { rx: 6 }) +
      rect(292, 70, 22, 100, "#6d4c41", { rx: 6 }) +
      rect(20, 94, 284, 52, "#8d6e63") +
      rect(22, 76, 280, 30, "#eceff1", { rx: 10 }) +
      rect(34, 50, 80, 34, "#fafafa", { rx: 14, stroke: "#cfd8dc", "stroke-width": 2 }) +
      path("M110 70 Q200 54 302 72 L302 112 Q200 120 110 112 Z", "#5c6bc0") +
      path("M120 84 Q200 72 296 86", "none", { stroke: "#7986cb", "stroke-width": 4 }) +
      rect(20, 146, 12, 26, "#4e342e") +
      rect(292, 146, 12, 26, "#4e342e"),
  ),
  frame(
    "xisi/belt",
    60,
    140,
    path("M22 4 L38 4 L38 136 L22 136 Z", "#4e342e") +
      [30, 52, 74, 96].map((y) => circle(30, y, 2.5, "#1b0f0a")).join("") +
      rect(14, 104, 32, 32, "none", { rx: 4, stroke: "#cfb53b", "stroke-width": 5 }) +
      line(30, 108, 30, 132, "#cfb53b", 4) +
      path("M22 4 L38 4", "none", { stroke: "#3e2723", "stroke-width": 3 }),
  ),
  frame(
    "xisi/xie",
    110,
    44,
    path("M6 36 Q6 22 22 20 L40 16 Q50 14 52 26 L52 38 Q52 42 46 42 L10 42 Q6 42 6 36 Z", "#1b1b1b") +
      path("M58 36 Q58 22 74 20 L92 16 Q102 14 104 26 L104 38 Q104 42 98 42 L62 42 Q58 42 58 36 Z", "#1b1b1b") +
      path("M12 30 Q22 24 34 26 M64 30 Q74 24 86 26", "none", { stroke: "#555", "stroke-width": 2 }),
  ),
];

// ---- background: night room, door, window with curtains, desk, chair ----

const defs =
  linear("xs-wall", [
    [0, "#2c3553"],
    [1, "#45506f"],
  ]) +
  linear("xs-floor", [
    [0, "#4a3a34"],
    [1, "#2e2320"],
  ]) +
  linear("xs-night", [
    [0, "#0b1230"],
    [1, "#34407a"],
  ]) +
  linear(
    "xs-curtain",
    [
      [0, "#6a3a4c"],
      [0.5, "#8a4d62"],
      [1, "#5a3040"],
    ],
    true,
  ) +
  radial("xs-glow", [
    [0, "#ffe08255"],
    [1, "#ffe08200"],
  ]);

function curtain(x: number, w: number): string {
  let folds = "";
  // The first fold is 16 in and the rest follow every 22: x 548 with w 70 gives folds at 564, 586
  // and 608. Each foot leans 4 to the right, so a width that puts a fold closer than that to the
  // edge lets it poke out of the cloth.
  for (let fx = x + 16; fx < x + w; fx += 22) folds += line(fx, 190, fx + 4, FLOOR - 6, "#00000033", 4);
  // The height, 840 - 186 = 654 from y 180, ends at 834, level with the feet of the folds.
  return rect(x, 180, w, FLOOR - 186, "url(#xs-curtain)") + folds;
}

const door =
  rect(50, 360, 220, FLOOR - 360, "#5d4037") +
  rect(62, 372, 196, FLOOR - 372, "#6d4c41") +
  rect(84, 396, 152, 170, "#5d4037", { rx: 6 }) +
  rect(84, 596, 152, 200, "#5d4037", { rx: 6 }) +
  circle(232, 610, 10, "#cfb53b") +
  rect(226, 620, 12, 24, "#8d7a2a", { rx: 3 });

/**
 * The crescent is a pale disc partly covered by one in the top colour of the night gradient,
 * shifted up and left. The frame bars come after the glass because they overlap its edges, for
 * instance from x 610 to 612.
 */
const windowView =
  rect(610, 210, 260, 340, "url(#xs-night)") +
  circle(820, 260, 26, "#fff9c4") +
  circle(808, 252, 24, "#0b1230", { opacity: 0.9 }) +
  [640, 700, 850, 760].map((x, i) => circle(x, 240 + i * 30, 2, "#fff")).join("") +
  path("M610 550 L610 470 L660 440 L700 470 L760 430 L820 480 L870 450 L870 550 Z", "#10162e") +
  rect(600, 200, 280, 12, "#cfd8dc") +
  rect(600, 546, 280, 12, "#cfd8dc") +
  rect(600, 200, 12, 356, "#cfd8dc") +
  rect(868, 200, 12, 356, "#cfd8dc") +
  rect(734, 200, 12, 356, "#cfd8dc") +
  rect(586, 554, 308, 16, "#b0bec5", { rx: 4 });

/**
 * The glow comes before the lamp so that it lies behind it, and its gradient ends fully
 * transparent, which hides the rim.
 */
const desk =
  shadow(440, FLOOR + 10, 160, 16) +
  table(300, 640, 280, 180, "#795548", "#5d4037") +
  rect(460, 680, 110, 130, "#6d4c41", { rx: 4 }) +
  rect(500, 700, 30, 6, "#3e2723") +
  rect(500, 750, 30, 6, "#3e2723") +
  // lamp and its glow
  ellipse(340, 560, 150, 120, "url(#xs-glow)") +
  rect(314, 626, 40, 10, "#424242", { rx: 4 }) +
  line(334, 626, 334, 560, "#424242", 5) +
  path("M310 560 L358 560 L346 528 L322 528 Z", "#ffca28");

/**
 * The back post is centred on x 598, where the belt item is placed too, so moving the chair means
 * moving the belt. The legs start at 750, inside the seat that ends at 758, which leaves no gap.
 */
const chair =
  rect(590, 610, 16, 240, "#4e342e", { rx: 4 }) +
  rect(578, 604, 40, 14, "#5d4037", { rx: 5 }) +
  rect(586, 660, 24, 8, "#5d4037") +
  rect(580, 740, 120, 18, "#6d4c41", { rx: 6 }) +
  rect(684, 750, 12, 110, "#4e342e") +
  rect(594, 750, 12, 110, "#4e342e");

/**
 * The cobweb is tied to the right edge through W: its rays run from (W - 120, 84) at 0 degrees to
 * (W, 204) at 90. The rail follows the curtains to cover their top edge. The moonlight starts at x
 * 610 and 870, the sides of the glass, and widens downwards.
 */
const backgroundSvg = svgDoc(
  W,
  H,
  room(W, H, FLOOR, "url(#xs-wall)", "url(#xs-floor)", "#3b3030") +
    floorBoards(W, H, FLOOR, "#1a1210", 12) +
    rect(0, 0, W, 80, "#1e2440") +
    rect(0, 76, W, 8, "#3b4466") +
    // unlit ceiling lamp and a cobweb in the corner
    line(470, 84, 470, 130, "#1b1f33", 3) +
    path("M440 160 Q470 118 500 160 Z", "#5c6688") +
    ellipse(470, 160, 30, 5, "#3b4466") +
    [0, 22, 45, 68, 90]
      .map((a) =>
        line(W, 84, W - 120 * Math.cos((a * Math.PI) / 180), 84 + 120 * Math.sin((a * Math.PI) / 180), "#9aa3c0", 1.5, {
          opacity: 0.6,
        }),
      )
      .join("") +
    [40, 75, 110]
      .map((r) =>
        path(`M${W - r} 84 Q${W - r * 0.62} ${84 + r * 0.62} ${W} ${84 + r}`, "none", {
          stroke: "#9aa3c0",
          "stroke-width": 1.5,
          opacity: 0.5,
        }),
      )
      .join("") +
    door +
    windowView +
    curtain(548, 70) +
    curtain(880, 90) +
    rect(530, 170, 460, 14, "#3e2723", { rx: 7 }) +
    desk +
    chair +
    // moonlight on the floor
    path(`M610 ${FLOOR} L870 ${FLOOR} L980 ${H - 120} L560 ${H - 120} Z`, "#c5cae9", { opacity: 0.08 }) +
    ellipse(440, 1130, 210, 46, "#7b3f4f", { opacity: 0.55 }) +
    ellipse(440, 1130, 180, 34, "none", { stroke: "#c48b96", "stroke-width": 4, opacity: 0.4 }),
  defs,
);

// ---- decoys, items and the shoes prop ----

const decor = [
  P.piece("emoji:coat", 150, 470, 110),
  P.piece("emoji:books", 530, 614, 56),
  P.piece("emoji:wastebasket", 200, 1010, 84),
  P.piece("emoji:teddy-bear", 650, 870, 70),
  P.piece("emoji:mirror", 420, 250, 90),
  P.piece("emoji:candle", 628, 540, 40),
  P.piece("emoji:old-key", 340, 1180, 46, 46, { angle: 30 }),
];

/**
 * Sizes stay close to the shape of the drawn frame: the bed goes from 320 by 180 to 380 by 214,
 * about 1.19 times both ways.
 */
const items = [
  P.item("人影", "xisi/renying", 800, 470, 80, 120),
  P.item("电脑", "emoji:desktop-computer", 430, 580, 110),
  P.item("照片", "xisi/photo", 250, 240, 70, 84, { angle: -6 }),
  P.item("纸团", "xisi/zhituan", 300, 1060, 54, 50),
  P.item("手套", "emoji:gloves", 682, 712, 64, 64, { angle: 10 }),
  P.item("摄像头", "xisi/camera", 90, 150, 100, 72),
  P.item("床", "xisi/bed", 780, 1040, 380, 214),
  P.item("皮带", "xisi/belt", 598, 680, 40, 100),
  P.item("改锥", "emoji:screwdriver", 690, 548, 60, 60, { angle: -40 }),
  P.item("门锁", "emoji:locked", 232, 670, 52),
  P.item("麻绳", "emoji:knot", 110, 1180, 80),
  P.item("皮鞋", "emoji:mans-shoe", 420, 820, 76, 76, { flip: true }),
];

/**
 * The key xie has the same name as a node field of SearchController, whose react() can show or
 * hide a node after a find.
 */
export default searchArt(D, {
  backgroundSvg,
  decor,
  items,
  // The shoes peeping out under the right curtain: shown once the leather shoe is found.
  props: { xie: P.piece("xisi/xie", 930, 846, 96, 38) },
  frames,
});
