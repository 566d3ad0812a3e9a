// "西游角色": the pilgrims, their helpers and the demons of the road, all in one mountain valley.
//
// Reviewed against its opening screenshot: the nine characters read as their labels; the ox, deer and rabbit decoys
// read as 牛魔王, 鹿力大仙 and 玉兔精 and are now a tree, a rock and a blossom; peach, mushroom and dove name no character.
import { pictureSize, placer } from "../../../art/place";
import { cloud, ridge, robedFigure, shadow, tree } from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, rect, svgDoc } from "../../../art/svg";
import { XIYOU as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * Builds the mountain valley: one background document, the drawn character frames, and the lists
 * of pieces set on top, all passed to searchArt. Five frames are a robedFigure with its own
 * colours and extra parts, while the horse is drawn from scratch. Some characters depend on
 * scenery painted for them, such as the spider on its web and the leopard on a flat rock, so
 * moving one means editing both the background and the item list.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Uses the size of the background document, so positions carry over unchanged: the web is centred
 * on (810, 628) and the spider is placed with the same two numbers.
 */
const P = placer(W, H);
/**
 * The y where sky gives way to grass. The ridges, road, cliff foot and tree are offset from it,
 * while the cave, web, rake and leopard rock have fixed numbers, so a change here would pull the
 * scene apart.
 */
const GROUND = 700;

// ---- character frames ----

const frames = [
  frame(
    "xiyou/houge",
    100,
    140,
    robedFigure({
      skin: "#f3cfa4",
      robe: "#fbc02d",
      trim: "#e53935",
      behind:
        path("M80 120 Q104 110 96 84 Q92 70 82 76", "none", {
          stroke: "#8d5a3b",
          "stroke-width": 6,
          "stroke-linecap": "round",
        }) +
        circle(22, 40, 10, "#8d5a3b") +
        circle(78, 40, 10, "#8d5a3b") +
        circle(22, 40, 5, "#f3cfa4") +
        circle(78, 40, 5, "#f3cfa4") +
        circle(50, 34, 30, "#8d5a3b"),
      head:
        path("M24 24 Q50 12 76 24 L76 30 Q50 18 24 30 Z", "#ffca28", { stroke: "#f9a825", "stroke-width": 1.5 }) +
        circle(24, 28, 4, "#ffca28") +
        circle(76, 28, 4, "#ffca28") +
        path("M46 10 Q50 2 54 10", "none", { stroke: "#8d5a3b", "stroke-width": 4 }),
      front:
        path("M30 62 Q14 90 20 120 L30 118 Q28 92 38 66 Z", "#c62828") +
        line(6, 130, 94, 66, "#ffb300", 5) +
        line(6, 130, 14, 124, "#c62828", 6) +
        line(86, 72, 94, 66, "#c62828", 6),
    }),
  ),
  frame(
    "xiyou/honghaier",
    100,
    140,
    robedFigure({
      robe: "#e53935",
      trim: "#ffca28",
      head:
        circle(32, 16, 10, "#212121") +
        circle(68, 16, 10, "#212121") +
        path("M26 34 Q50 4 74 34 Q62 24 50 26 Q38 24 26 34 Z", "#212121"),
      front:
        line(88, 30, 80, 136, "#8d6e63", 4) +
        path("M88 6 Q100 20 90 34 Q84 26 86 18 Q80 22 82 30 Q76 18 88 6 Z", "#ff9800") +
        circle(30, 132, 9, "none", { stroke: "#ff5722", "stroke-width": 4 }) +
        circle(70, 132, 9, "none", { stroke: "#ff5722", "stroke-width": 4 }),
    }),
  ),
  frame(
    "xiyou/guanyin",
    100,
    140,
    robedFigure({
      robe: "#fafafa",
      trim: "#90caf9",
      behind: circle(50, 38, 36, "#ffe082", { opacity: 0.8 }),
      head:
        path("M24 44 Q22 8 50 8 Q78 8 76 44 Q72 22 50 20 Q28 22 24 44 Z", "#ffffff", {
          stroke: "#bbdefb",
          "stroke-width": 2,
        }) + circle(50, 30, 3, "#e53935"),
      front:
        path("M72 84 L80 84 L82 108 Q76 114 70 108 Z", "#e0f7fa", { stroke: "#80deea", "stroke-width": 2 }) +
        path("M76 84 Q70 66 84 58 M76 84 Q88 70 92 74", "none", { stroke: "#66bb6a", "stroke-width": 3 }),
    }),
  ),
  frame(
    "xiyou/tieshan",
    120,
    140,
    robedFigure({
      robe: "#8e24aa",
      trim: "#ffca28",
      head:
        circle(50, 12, 12, "#212121") +
        path("M26 36 Q50 6 74 36 Q62 22 50 24 Q38 22 26 36 Z", "#212121") +
        line(40, 10, 62, 6, "#ffca28", 3),
      front:
        line(74, 96, 96, 60, "#6d4c41", 5) +
        el(
          "g",
          { transform: "rotate(-30 100 46)" },
          ellipse(100, 46, 20, 40, "#43a047") +
            line(100, 10, 100, 84, "#2e7d32", 3) +
            [24, 40, 56, 70]
              .map((y) => line(100, y, 86, y - 8, "#2e7d32", 2) + line(100, y, 114, y - 8, "#2e7d32", 2))
              .join(""),
        ),
    }),
  ),
  frame(
    "xiyou/tangseng",
    100,
    140,
    robedFigure({
      robe: "#e65100",
      trim: "#ffd54f",
      head:
        path("M28 28 L32 6 L41 20 L50 2 L59 20 L68 6 L72 28 Z", "#ffca28", { stroke: "#f9a825", "stroke-width": 2 }) +
        circle(50, 14, 3, "#e53935"),
      front:
        line(86, 4, 86, 136, "#f9a825", 4) +
        circle(86, 12, 9, "none", { stroke: "#f9a825", "stroke-width": 3 }) +
        path("M40 92 Q50 100 60 92", "none", { stroke: "#ffd54f", "stroke-width": 3 }),
    }),
  ),
  frame(
    "xiyou/bailongma",
    160,
    130,
    ellipse(80, 120, 60, 6, "#000", { opacity: 0.15 }) +
      // tail, legs, body, neck and head
      path("M26 54 Q6 60 10 96 Q20 76 30 66 Z", "#e3f2fd") +
      [36, 52, 104, 120].map((x, i) => rect(x, 70, 10, 50, i % 2 ? "#eceff1" : "#cfd8dc", { rx: 4 })).join("") +
      [36, 52, 104, 120].map((x) => rect(x - 1, 114, 12, 8, "#90a4ae", { rx: 2 })).join("") +
      ellipse(80, 62, 56, 24, "#fafafa", { stroke: "#cfd8dc", "stroke-width": 2 }) +
      path("M116 54 L132 18 L148 26 L136 64 Z", "#fafafa", { stroke: "#cfd8dc", "stroke-width": 2 }) +
      path("M128 14 Q150 10 156 30 Q152 40 140 36 L132 28 Z", "#fafafa", { stroke: "#cfd8dc", "stroke-width": 2 }) +
      circle(142, 22, 2.5, "#263238") +
      path("M132 16 L134 4 L140 14 Z", "#fafafa") +
      path("M120 48 Q116 30 128 14", "none", { stroke: "#81d4fa", "stroke-width": 6, "stroke-linecap": "round" }) +
      // saddle with its cloth
      path("M62 40 L100 40 L104 70 L58 70 Z", "#c62828") +
      rect(66, 34, 30, 10, "#ffca28", { rx: 4 }),
  ),
];

// ---- background: sky, mountains, the flaming hills, cliff with a cave, the road ----

const defs =
  linear("xy-sky", [
    [0, "#80d8ff"],
    [1, "#fff8e1"],
  ]) +
  linear("xy-ground", [
    [0, "#9ccc65"],
    [1, "#689f38"],
  ]) +
  linear("xy-fire", [
    [0, "#ff7043"],
    [1, "#bf360c"],
  ]) +
  linear("xy-rock", [
    [0, "#a1887f"],
    [1, "#6d4c41"],
  ]);

/**
 * Returns markup for straight spokes with round rings over them, centred on (cx, cy). It paints no
 * backing, so it has to be joined after whatever it should hang in front of.
 */
function web(cx: number, cy: number, r: number): string {
  let out = "";
  // Eight steps of 45 degrees make one full turn; a ninth would draw over the first spoke.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // For web(810, 628, 64) the first tip is (874, 628); with i = 2 it is (810, 692), straight
    // down, since y grows downwards.
    out += line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, "#eceff1", 1.5, { opacity: 0.8 });
  }
  // The factors are shares of r, so 64 gives rings of 22.4, 41.6 and 60.8. Staying below 1 lets
  // the spoke tips show past the last ring, and a fill of none keeps the cave visible through
  // them.
  for (const k of [0.35, 0.65, 0.95])
    out += circle(cx, cy, r * k, "none", { stroke: "#eceff1", "stroke-width": 1.5, opacity: 0.7 });
  return out;
}

/**
 * The grey ridge has its base at GROUND + 2, and the grass painted later from GROUND covers that
 * overlap, so no seam shows. The cave, 70 by 80 around (810, 640), just contains the web: a web
 * radius of 70 would reach y 558, above the cave top at 560. Each rake tooth moves 5.6 right and
 * 1.8 up from the last, following the tilt of the rake head, so the tops run from (318, 724) to
 * (362.8, 709.6).
 */
const backgroundSvg = svgDoc(
  W,
  H,
  rect(0, 0, W, GROUND, "url(#xy-sky)") +
    circle(520, 110, 48, "#fff59d", { opacity: 0.9 }) +
    ridge(
      0,
      W,
      GROUND + 2,
      [
        [120, 360],
        [260, 430],
        [400, 320],
        [560, 420],
      ],
      "#90a4ae",
    ) +
    // the flaming hills far right
    ridge(
      560,
      W,
      GROUND - 30,
      [
        [660, 380],
        [760, 450],
        [860, 360],
      ],
      "url(#xy-fire)",
    ) +
    path("M650 400 q10 -30 20 0 M760 440 q10 -24 20 0 M850 380 q12 -30 24 0", "#ffca28", { opacity: 0.8 }) +
    cloud(160, 240, 1.4) +
    cloud(420, 180, 0.8, "#fff", 0.8) +
    rect(0, GROUND, W, H - GROUND, "url(#xy-ground)") +
    // the road winding to the front
    path(
      `M300 ${GROUND} Q420 760 330 840 Q260 900 360 ${H} L600 ${H} Q480 900 560 840 Q640 760 420 ${GROUND} Z`,
      "#e6c48a",
    ) +
    // rock cliff with the cave on the right
    path(`M640 ${GROUND + 40} Q650 560 720 520 Q820 480 ${W} 500 L${W} ${GROUND + 60} Z`, "url(#xy-rock)") +
    ellipse(810, 640, 70, 80, "#5d4037") +
    web(810, 628, 64) +
    tree(110, GROUND + 40, 1.5, "#66bb6a", "#43a047") +
    // a flat rock for the leopard
    path("M200 640 Q220 600 320 604 Q380 610 380 650 Z", "#8d6e63") +
    shadow(290, 650, 90, 8) +
    // the pig's nine-toothed rake on the road
    line(396, 850, 340, 724, "#8d6e63", 6) +
    path("M316 716 L364 700 L368 710 L320 726 Z", "#b0bec5") +
    [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .map((i) => line(318 + i * 5.6, 724 - i * 1.8, 316 + i * 5.6, 740 - i * 1.8, "#90a4ae", 2.5))
      .join("") +
    // small flames by the red boy
    path("M820 900 q10 -30 20 0 q10 -20 20 0 Z", "#ff7043") +
    path("M900 904 q8 -24 16 0 Z", "#ffa726"),
  defs,
);

// ---- decoys and characters ----

const decor = [
  P.piece("emoji:evergreen-tree", 440, 640, 90),
  P.piece("emoji:peach", 150, 560, 44),
  P.piece("emoji:blossom", 240, 910, 56),
  P.piece("emoji:rock", 700, 790, 90),
  P.piece("emoji:mushroom", 60, 900, 50),
  P.piece("emoji:dove", 330, 120, 60),
];

/**
 * The drawn characters keep the proportions of their frames: 猴哥 goes from 100 by 140 to 84 by 118,
 * the horse from 160 by 130 to 150 by 122, so scale both numbers together. The leopard shares x
 * 290 with the shadow under its rock, and the red boy's x 860 falls between the small flames
 * painted near y 900.
 */
const items = [
  P.item("猴哥", "xiyou/houge", 110, 480, 84, 118),
  P.item("红孩儿", "xiyou/honghaier", 860, 840, 80, 112),
  P.item("金钱豹", "emoji:leopard", 290, 590, 110, 90),
  P.item("蜘蛛精", "emoji:spider", 810, 628, 70),
  P.item("猪八戒", "emoji:pig", 330, 790, 100, 90),
  P.item("白龙马", "xiyou/bailongma", 560, 864, 150, 122),
  P.item("观音菩萨", "xiyou/guanyin", 170, 180, 84, 118),
  P.item("铁扇公主", "xiyou/tieshan", 860, 420, 96, 112),
  P.item("唐僧", "xiyou/tangseng", 440, 860, 84, 118),
];

/**
 * These values belong together: items name entries of frames, and their positions assume this
 * background. No props are passed, so unlike the bedroom picture this one sets no extra piece
 * aside.
 */
export default searchArt(D, { backgroundSvg, decor, items, frames });
