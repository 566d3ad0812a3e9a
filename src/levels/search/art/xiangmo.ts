// "西游降魔": the demon king's temple yard, where things of our own day have slipped into the old story.
//
// Reviewed against its opening screenshot: the eight modern things read as their labels; the decoys (teapot, scroll,
// drum, bat, swords, snake, amphora, lanterns) belong in a demon king's hall.
import { pictureSize, placer } from "../../../art/place";
import { cloud, ridge, robedFigure, shadow, table, tree } from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, rect, svgDoc, text } from "../../../art/svg";
import { XIANGMO as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * Must use the same arguments as the call inside searchArt, which reports the picture's size from
 * the descriptor again and does not read it from the SVG.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Items and decor are written in the background's own coordinates, y growing downwards, so a
 * number can be checked directly against the shapes it rests on.
 */
const P = placer(W, H);
/**
 * Horizon where sky meets yard; the ridge, tree, paving lines and yard fill derive from it. The
 * hall (300 + 340 = 640) and its steps repeat the value as literals and must be edited alongside
 * it.
 */
const YARD = 640;

// ---- item frames ----

/** Four spokes of a wheel centred on (cx, cy), from the hub out to one side (`side` -1: the other). */
const spokes = (cx: number, cy: number, r: number, side = 1) =>
  [0, 45, 90, 135]
    .map((a) =>
      line(
        cx,
        cy,
        cx + side * r * Math.cos((a * Math.PI) / 180),
        cy + side * r * Math.sin((a * Math.PI) / 180),
        "#6d4c41",
        3,
      ),
    )
    .join("");

/**
 * Coordinates inside a frame start at its own top-left corner, and the name must match the string
 * used in items. In the carriage, spokes is called twice per wheel, with side 1 and -1, because
 * one call draws four half-lines from the hub. Their length of 26 passes the inner edge of the
 * rim, 28 - 6/2 = 25, so no gap shows; the smaller wheel does the same with 22 against 21. Both
 * wheels share a ground line: 116 + 28 = 120 + 24 = 144.
 */
const frames = [
  frame(
    "xiangmo/niaobu",
    110,
    90,
    path("M6 10 L104 10 L96 40 Q74 60 70 86 L40 86 Q36 60 14 40 Z", "#fafafa", {
      stroke: "#b0bec5",
      "stroke-width": 3,
    }) +
      rect(6, 8, 98, 12, "#81d4fa", { rx: 4 }) +
      rect(0, 6, 16, 18, "#4fc3f7", { rx: 4 }) +
      rect(94, 6, 16, 18, "#4fc3f7", { rx: 4 }) +
      path("M24 44 Q55 60 86 44", "none", { stroke: "#e0e0e0", "stroke-width": 3 }) +
      circle(44, 30, 4, "#ffcc80") +
      circle(66, 30, 4, "#a5d6a7"),
  ),
  frame(
    "xiangmo/tuishao",
    80,
    40,
    rect(2, 2, 76, 36, "#fff", { rx: 12, stroke: "#90caf9", "stroke-width": 2 }) +
      rect(12, 8, 56, 24, "#4fc3f7", { rx: 8, opacity: 0.85 }) +
      path("M22 20 q6 -6 12 0 q6 6 12 0 q6 -6 12 0", "none", { stroke: "#fff", "stroke-width": 2.5 }),
  ),
  frame(
    "xiangmo/mache",
    220,
    150,
    // horse at the front, box carriage behind, two big wheels
    path("M150 70 L196 70 Q206 60 206 40 L214 30 Q220 34 218 48 L210 60 Q214 86 200 96 L156 96 Z", "#8d6e63") +
      [160, 172, 188, 198].map((x) => rect(x, 94, 7, 40, "#6d4c41", { rx: 3 })).join("") +
      path("M206 34 L204 22 L212 30 Z", "#6d4c41") +
      path("M200 46 Q190 40 192 60", "none", { stroke: "#4e342e", "stroke-width": 5 }) +
      line(110, 92, 160, 84, "#5d4037", 4) +
      rect(14, 20, 110, 84, "#1565c0", { rx: 10, stroke: "#ffca28", "stroke-width": 4 }) +
      path("M10 22 Q68 0 128 22 Z", "#0d47a1") +
      rect(36, 36, 36, 30, "#bbdefb", { rx: 4, stroke: "#ffca28", "stroke-width": 3 }) +
      rect(80, 36, 30, 50, "#1976d2", { rx: 3, stroke: "#ffca28", "stroke-width": 2 }) +
      circle(36, 116, 28, "none", { stroke: "#5d4037", "stroke-width": 6 }) +
      circle(104, 120, 24, "none", { stroke: "#5d4037", "stroke-width": 6 }) +
      spokes(36, 116, 26) +
      spokes(104, 120, 22) +
      spokes(36, 116, 26, -1) +
      spokes(104, 120, 22, -1),
  ),
  frame(
    "xiangmo/diangun",
    50,
    150,
    rect(18, 30, 14, 116, "#212121", { rx: 6 }) +
      rect(16, 100, 18, 46, "#424242", { rx: 6 }) +
      rect(20, 108, 10, 6, "#ffca28", { rx: 2 }) +
      rect(20, 22, 10, 12, "#9e9e9e") +
      path("M25 2 L16 14 L24 14 L18 26 L34 10 L26 10 L32 2 Z", "#ffeb3b", { stroke: "#fbc02d", "stroke-width": 1 }) +
      path("M6 20 l8 4 M44 18 l-8 6 M8 32 l8 -2", "none", { stroke: "#40c4ff", "stroke-width": 2.5 }),
  ),
];

// ---- background: hills, the temple hall, the demon king, yard, weapon rack ----

const defs =
  linear("xm-sky", [
    [0, "#b39ddb"],
    [1, "#ffe0b2"],
  ]) +
  linear("xm-yard", [
    [0, "#bcaaa4"],
    [1, "#8d6e63"],
  ]) +
  linear("xm-roof", [
    [0, "#37474f"],
    [1, "#263238"],
  ]);

/**
 * Built symmetrically about x = 500, so the pillars pair up as 240 with 760 and 340 with 660. The
 * plaque must follow the door arch: the curve peaks at y 345, the plaque reaches down to 350, and
 * painting it later hides the overlap. The steps begin at y 640, where the wall ends.
 */
const hall =
  rect(220, 300, 560, 340, "#c62828") +
  [240, 340, 660, 760].map((x) => rect(x - 12, 300, 24, 340, "#8e0000")).join("") +
  rect(400, 360, 200, 280, "#3e2723") +
  path("M400 360 Q500 330 600 360 Z", "#4e342e") +
  rect(420, 306, 160, 44, "#212121", { rx: 4, stroke: "#ffca28", "stroke-width": 3 }) +
  text(500, 328, "降妖殿", { size: 26, fill: "#ffca28" }) +
  path("M150 300 Q200 270 250 250 L750 250 Q800 270 850 300 L820 304 L180 304 Z", "url(#xm-roof)") +
  path("M230 250 Q260 190 320 170 L680 170 Q740 190 770 250 Z", "url(#xm-roof)") +
  path("M150 300 Q136 290 130 276 M850 300 Q864 290 870 276", "none", {
    stroke: "#263238",
    "stroke-width": 8,
    "stroke-linecap": "round",
  }) +
  rect(300, 164, 400, 10, "#ffca28") +
  // steps
  rect(380, 640, 240, 16, "#d7ccc8") +
  rect(360, 656, 280, 16, "#bcaaa4");

// The demon king on his seat in the doorway; the fever patch item sits on his forehead.
const KING_X = 430;
/**
 * KING_X and KING_Y place the figure's local origin, not its centre. The fever patch is a separate
 * item at (500, 452), so changing either constant leaves the patch behind unless its numbers
 * change as well.
 */
const KING_Y = 420;
/**
 * A local point maps to 430 + 1.4x, 420 + 1.4y. The figure's middle at x = 50 lands on 500, the
 * centre of the doorway. The brows at local y 32 land near 465, which is the lower edge of the
 * 26-high patch centred on 452.
 */
const KING_SCALE = 1.4;
/**
 * The seat is painted first so that the figure covers it. In the transform, scale applies to the
 * drawing before translate moves it; the reverse order would multiply the offset too, putting the
 * origin at (602, 588). The added shapes mirror about local x = 50, for example 28 with 72 and 24
 * with 76, so edit them in pairs.
 */
const king =
  rect(432, 540, 136, 100, "#6d4c41", { rx: 8 }) +
  el(
    "g",
    { transform: `translate(${KING_X} ${KING_Y}) scale(${KING_SCALE})` },
    robedFigure({
      skin: "#9ccc65",
      robe: "#6a1b9a",
      trim: "#ffca28",
      behind: path("M28 24 L18 0 L36 16 Z M72 24 L82 0 L64 16 Z", "#fafafa"),
      head: path("M34 32 L46 36 M66 32 L54 36", "none", { stroke: "#33691e", "stroke-width": 3 }),
      front: ellipse(24, 96, 10, 14, "#9ccc65") + ellipse(76, 96, 10, 14, "#9ccc65"),
    }),
  );

/**
 * Each blade is drawn after its own shaft: the shaft starts at y 440 and the blade covers y 424 to
 * 452, hiding the join. The shafts at 866, 890 and 914 leave room before the right post at 940,
 * where the 电棍 item leans at x 938.
 */
const rack =
  rect(840, 470, 12, 180, "#5d4037") +
  rect(940, 470, 12, 180, "#5d4037") +
  rect(830, 500, 132, 10, "#6d4c41") +
  rect(830, 600, 132, 10, "#6d4c41") +
  [866, 890, 914]
    .map((x) => line(x, 440, x, 640, "#8d6e63", 4) + path(`M${x - 6} 452 L${x} 424 L${x + 6} 452 Z`, "#b0bec5"))
    .join("");

/**
 * Later layers cover earlier ones, so the clothes line comes after the hall, whose wall its post
 * at x 300 crosses. The paving lines spread towards the viewer, 150 apart at the horizon and 170
 * at the bottom. The lion's nine curls step by 40 degrees up to 320, since 360 would repeat the
 * first. Their inner edge lies at about 32 - 9 = 23, so the face of radius 24 must be painted
 * after them. The clothes line sags to about y 432, just above the 纸尿裤 item, whose upright top is
 * 470 - 33 = 437.
 */
const backgroundSvg = svgDoc(
  W,
  H,
  rect(0, 0, W, YARD, "url(#xm-sky)") +
    ridge(
      0,
      W,
      YARD,
      [
        [140, 300],
        [360, 380],
        [620, 280],
        [860, 360],
      ],
      "#7e57c2",
    ) +
    cloud(120, 110, 1) +
    cloud(840, 150, 1.2) +
    cloud(520, 70, 0.7, "#fff", 0.8) +
    rect(0, YARD, W, H - YARD, "url(#xm-yard)") +
    [700, 770, 850].map((y) => line(0, y, W, y, "#6d4c41", 2, { opacity: 0.3 })).join("") +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => line(i * 170 - 40, H, i * 150 + 50, YARD, "#6d4c41", 2, { opacity: 0.25 }))
      .join("") +
    tree(80, YARD + 10, 1.5, "#7cb342", "#558b2f") +
    hall +
    king +
    rack +
    // stone lion on its plinth, right of the steps
    rect(690, 700, 120, 60, "#9e9e9e", { rx: 4 }) +
    path("M700 700 Q700 620 740 610 Q790 600 800 650 L800 700 Z", "#bdbdbd") +
    circle(750, 618, 28, "#9e9e9e") +
    [0, 40, 80, 120, 160, 200, 240, 280, 320]
      .map((a) =>
        circle(
          750 + 32 * Math.cos((a * Math.PI) / 180 + Math.PI),
          618 + 30 * Math.sin((a * Math.PI) / 180 + Math.PI),
          9,
          "#8d8d8d",
        ),
      )
      .join("") +
    circle(750, 618, 24, "#a8a8a8") +
    path("M738 630 Q750 640 762 630", "none", { stroke: "#616161", "stroke-width": 3 }) +
    circle(758, 618, 4, "#424242") +
    circle(742, 618, 4, "#424242") +
    // low table in the yard
    shadow(300, 760, 110, 12) +
    table(200, 690, 200, 60, "#795548", "#5d4037") +
    // clothes line from the tree to a post
    rect(300, 400, 10, 240, "#6d4c41") +
    path("M110 420 Q210 450 305 410", "none", { stroke: "#eceff1", "stroke-width": 3 }),
  defs,
);

// ---- decoys and items ----

const decor = [
  P.piece("emoji:red-paper-lantern", 300, 340, 60),
  P.piece("emoji:red-paper-lantern", 700, 340, 60),
  P.piece("emoji:teapot", 240, 660, 56),
  P.piece("emoji:scroll", 360, 670, 50, 50, { angle: 15 }),
  P.piece("emoji:drum", 620, 600, 56),
  P.piece("emoji:bat", 620, 210, 50),
  P.piece("emoji:crossed-swords", 878, 576, 56),
  P.piece("emoji:snake", 520, 870, 80),
  P.piece("emoji:amphora", 940, 690, 66),
];

/**
 * Small or thin things get a larger tap area than their picture: the patch is 52 × 26 but reacts
 * over 64 × 44, and the 电棍 grows from 38 to 50 in width. Several positions depend on background
 * shapes: the wine glass on the low table, the crystal ball on the plinth and the phone on the
 * steps.
 */
const items = [
  P.item("手机", "emoji:mobile-phone", 596, 648, 52, 52, { angle: 80 }),
  P.item("纸尿裤", "xiangmo/niaobu", 200, 470, 80, 66, { angle: 4 }),
  P.item("红酒杯", "emoji:wine-glass", 300, 656, 60),
  P.item("玻璃球", "emoji:crystal-ball", 786, 676, 56),
  P.item("退烧贴", "xiangmo/tuishao", 500, 452, 52, 26, { hitW: 64, hitH: 44 }),
  P.item("马车", "xiangmo/mache", 180, 840, 210, 144),
  P.item("单反相机", "emoji:camera", 860, 820, 76),
  P.item("电棍", "xiangmo/diangun", 938, 540, 38, 114, { angle: -8, hitW: 50 }),
];

/**
 * Besides labels that are extra or missing, two items sharing one label also throw here at load,
 * because inLabelOrder compares the size of its label map with the number of items.
 */
export default searchArt(D, { backgroundSvg, decor, items, frames });
