// "想吃鱼了": a fishing harbour where every listed thing is a play on the word fish.
//
// Reviewed against its opening screenshot: every one of the ten is a play on 鱼; the plain fish on the stall read as
// answers in a level about fish and are shellfish now; crab, shell, boat, anchor and clothes name no 鱼.
import { pictureSize, placer } from "../../../art/place";
import { cloud, shadow, table } from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, rect, svgDoc, text } from "../../../art/svg";
import { CHIYU as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * The size follows from the descriptor's pan range. With the range listed in art2.test.ts it comes
 * to 720 + 2 × 196 = 1112 by 860 + 2 × 160 = 1180. The scenery below uses fixed coordinates, so a
 * changed range would resize the picture without moving the pier, shop or items.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
const P = placer(W, H);
/**
 * Both are heights measured down from the top of the SVG: the sky ends at HORIZON and the mean
 * waterline lies at SHORE.
 */
const HORIZON = 380;
const SHORE = 770;

/** A side-on fish facing left, in a box of w × h; `fin` is the darker fin colour. */
function fishShape(w: number, h: number, body: string, fin: string): string {
  // Every position is a fraction of w and h, so one drawing serves boxes such as 60 × 30 and 108 ×
  // 70. The tail comes first because the body must cover its tip: the tail starts at 0.8 w and the
  // body reaches 0.86 w.
  return (
    path(`M${w * 0.8} ${h / 2} L${w} ${h * 0.12} L${w} ${h * 0.88} Z`, fin) +
    ellipse(w * 0.44, h / 2, w * 0.42, h * 0.36, body) +
    path(`M${w * 0.4} ${h * 0.16} Q${w * 0.52} ${h * 0.02} ${w * 0.62} ${h * 0.2}`, fin) +
    circle(w * 0.2, h * 0.44, h * 0.07, "#fff") +
    circle(w * 0.19, h * 0.44, h * 0.035, "#212121") +
    path(`M${w * 0.3} ${h * 0.3} Q${w * 0.36} ${h / 2} ${w * 0.3} ${h * 0.7}`, "none", {
      stroke: fin,
      "stroke-width": 2,
    })
  );
}

// ---- item frames ----

const frames = [
  frame(
    "chiyu/yulei",
    160,
    60,
    path("M30 14 L132 14 L132 46 L30 46 Q6 46 6 30 Q6 14 30 14 Z", "#78909c") +
      rect(40, 14, 8, 32, "#455a64") +
      rect(100, 14, 8, 32, "#455a64") +
      path("M132 18 L146 8 L146 52 L132 42 Z", "#546e7a") +
      rect(146, 24, 8, 12, "#37474f") +
      path("M16 20 Q24 18 30 20", "none", { stroke: "#fff", "stroke-width": 3, opacity: 0.5 }) +
      circle(20, 30, 4, "#e53935"),
  ),
  frame(
    "chiyu/yutang",
    200,
    110,
    ellipse(100, 62, 96, 42, "#8d6e63") +
      ellipse(100, 60, 88, 36, "#4fc3f7") +
      ellipse(90, 54, 60, 18, "#81d4fa") +
      el("g", { transform: "translate(70 56) scale(0.5)" }, fishShape(60, 30, "#ff7043", "#e64a19")) +
      el(
        "g",
        { transform: "translate(112 68) scale(0.45) translate(60 0) scale(-1 1)" },
        fishShape(60, 30, "#ffca28", "#f57f17"),
      ) +
      [20, 30, 172, 182].map((x, i) => line(x, 50, x + (i % 2 ? 4 : -4), 6 + (i % 2) * 10, "#558b2f", 4)).join("") +
      ellipse(24, 14, 4, 10, "#6d4c41") +
      ellipse(178, 20, 4, 10, "#6d4c41") +
      [36, 90, 150].map((x) => ellipse(x, 96, 14, 8, "#9e9e9e")).join(""),
  ),
  frame(
    "chiyu/wangwa",
    60,
    150,
    path("M10 4 L46 4 L46 96 Q46 112 58 124 Q62 140 46 144 L20 144 Q6 140 12 120 Z", "#263238", { opacity: 0.15 }) +
      el(
        "g",
        { stroke: "#212121", "stroke-width": 2, fill: "none" },
        Array.from({ length: 14 }, (_, i) => line(8, i * 12 - 20, 58, i * 12 + 20, "#212121", 2)).join("") +
          Array.from({ length: 14 }, (_, i) => line(8, i * 12 + 20, 58, i * 12 - 20, "#212121", 2)).join(""),
      ) +
      path("M10 4 L46 4 L46 96 Q46 112 58 124 Q62 140 46 144 L20 144 Q6 140 12 120 Z", "none", {
        stroke: "#212121",
        "stroke-width": 3,
      }) +
      rect(8, 2, 40, 10, "#212121", { rx: 3 }),
  ),
  frame(
    "chiyu/yulaoban",
    120,
    110,
    el("g", { transform: "translate(6 28)" }, fishShape(108, 70, "#4fc3f7", "#0288d1")) +
      // boss's cap and tie
      path("M16 34 Q40 4 66 30 Z", "#37474f") +
      rect(10, 30, 62, 7, "#263238", { rx: 3 }) +
      path("M44 80 L52 72 L60 80 L54 104 L50 104 Z", "#e53935") +
      rect(44, 66, 16, 8, "#c62828", { rx: 2 }) +
      circle(26, 60, 10, "none", { stroke: "#212121", "stroke-width": 3 }),
  ),
  frame(
    "chiyu/niannian",
    110,
    110,
    path("M55 2 L108 55 L55 108 L2 55 Z", "#d32f2f", { stroke: "#ffca28", "stroke-width": 4 }) +
      el("g", { transform: "translate(28 40) scale(0.9)" }, fishShape(60, 34, "#ffb300", "#ff6f00")) +
      text(55, 26, "年年", { size: 15, fill: "#ffeb3b" }) +
      text(55, 86, "有鱼", { size: 15, fill: "#ffeb3b" }),
  ),
  frame(
    "chiyu/moyu",
    140,
    110,
    el("g", { transform: "translate(6 50)" }, fishShape(110, 58, "#90a4ae", "#607d8b")) +
      // a hand coming down from the top right, palm on the fish's back
      el(
        "g",
        { transform: "translate(-22 8) rotate(-30 90 40)" },
        rect(80, -6, 36, 34, "#1e88e5", { rx: 6 }) +
          rect(76, 24, 44, 10, "#1565c0", { rx: 4 }) +
          rect(72, 32, 52, 34, "#ffcc80", { rx: 14, stroke: "#d89a5a", "stroke-width": 2 }) +
          [74, 87, 100, 113]
            .map((x) => rect(x, 56, 11, 30, "#ffcc80", { rx: 5.5, stroke: "#d89a5a", "stroke-width": 2 }))
            .join("") +
          rect(60, 36, 24, 11, "#ffcc80", {
            rx: 5.5,
            stroke: "#d89a5a",
            "stroke-width": 2,
            transform: "rotate(30 72 42)",
          }),
      ) +
      path("M18 40 q4 -8 8 0 M28 32 q4 -8 8 0", "none", { stroke: "#ff8a80", "stroke-width": 2.5 }),
  ),
  frame(
    "chiyu/muyu",
    140,
    110,
    ellipse(64, 96, 60, 12, "#c62828") +
      ellipse(64, 92, 56, 9, "#e53935") +
      path("M10 60 Q10 18 64 18 Q118 18 118 60 Q118 92 64 92 Q10 92 10 60 Z", "#b5651d", {
        stroke: "#7a3e10",
        "stroke-width": 3,
      }) +
      path("M14 62 Q40 52 64 64 Q90 52 114 62", "none", {
        stroke: "#4a2306",
        "stroke-width": 6,
        "stroke-linecap": "round",
      }) +
      [36, 56, 76, 96]
        .map((x) => path(`M${x - 8} 34 q8 10 16 0`, "none", { stroke: "#7a3e10", "stroke-width": 2.5 }))
        .join("") +
      circle(100, 42, 6, "#4a2306") +
      circle(28, 42, 6, "#4a2306") +
      ellipse(56, 28, 30, 6, "#d98a4a", { opacity: 0.7 }) +
      line(112, 18, 134, 4, "#8d6e63", 6) +
      ellipse(108, 22, 11, 9, "#6d4c41"),
  ),
];

// ---- background: sky, sea, pier, shore, fish shop, washing line ----

const defs =
  linear("cy-sky", [
    [0, "#4fc3f7"],
    [1, "#e1f5fe"],
  ]) +
  linear("cy-sea", [
    [0, "#0288d1"],
    [1, "#4dd0e1"],
  ]) +
  linear("cy-sand", [
    [0, "#ffe0b2"],
    [1, "#e0b07a"],
  ]);

/**
 * The water runs 30 units past SHORE, to y 800, because the waterline is a curve that dips to
 * about 782 on its right half. Without the extra strip a gap would open there. Each wave row is
 * shifted by 60 so the crests do not line up: the first starts at 0, 240 and so on, the second at
 * 60, 300.
 */
const sea =
  rect(0, HORIZON, W, SHORE - HORIZON + 30, "url(#cy-sea)") +
  [440, 520, 610, 700]
    .map((y, i) =>
      [0, 1, 2, 3, 4]
        .map((k) =>
          path(`M${k * 240 + i * 60} ${y} q20 -10 40 0`, "none", { stroke: "#fff", "stroke-width": 3, opacity: 0.5 }),
        )
        .join(""),
    )
    .join("") +
  // far island and a rock for the mermaid
  path(`M640 ${HORIZON} Q700 330 760 ${HORIZON} Z`, "#558b2f") +
  path("M400 690 Q440 620 520 630 Q560 650 560 700 Z", "#78909c") +
  path("M420 690 Q450 650 500 650", "none", { stroke: "#90a4ae", "stroke-width": 6 });

/**
 * The deck spans y 700 to 726 and the posts go on down to 816. Their feet need no finish, since
 * the shore is painted after the pier and its sand hides them.
 */
const pier =
  rect(0, 700, 390, 26, "#a1887f") +
  Array.from({ length: 10 }, (_, i) => line(i * 40, 700, i * 40, 726, "#6d4c41", 2)).join("") +
  [40, 180, 320].map((x) => rect(x, 726, 16, 90, "#6d4c41")).join("") +
  rect(370, 650, 14, 76, "#6d4c41");

/**
 * T mirrors the previous control point, so the curve rises to about 758 in its first half and
 * sinks to about 782 in its second. The same curve is drawn again as an open stroke, which puts
 * foam on the waterline but not along the picture's sides. Change both paths together.
 */
const shore =
  path(`M0 ${SHORE} Q280 ${SHORE - 24} 560 ${SHORE} T${W} ${SHORE} L${W} ${H} L0 ${H} Z`, "url(#cy-sand)") +
  path(`M0 ${SHORE} Q280 ${SHORE - 24} 560 ${SHORE} T${W} ${SHORE}`, "none", {
    stroke: "#fff",
    "stroke-width": 6,
    opacity: 0.7,
  });

/**
 * The wall comes before the roof and the dark opening, which are painted over it. The opening ends
 * at y 800, exactly where the counter begins, and the wall's foot at 910 meets the shadow at 912.
 * The roof overhangs the wall by 20 on each side.
 */
const shop =
  shadow(900, 912, 200, 14) +
  rect(720, 560, 360, 350, "#fff3e0") +
  path("M700 570 L900 480 L1100 570 Z", "#c62828") +
  rect(700, 562, 400, 14, "#8e0000") +
  rect(780, 620, 200, 180, "#5d4037") +
  rect(780, 620, 200, 16, "#3e2723") +
  rect(760, 800, 240, 16, "#8d6e63", { rx: 3 }) +
  rect(770, 816, 220, 94, "#a1887f") +
  rect(800, 836, 160, 54, "#bcaaa4", { rx: 6 }) +
  rect(820, 584, 120, 30, "#1565c0", { rx: 6 }) +
  text(880, 599, "鲜鱼铺", { size: 20, fill: "#fff" });

/**
 * The rope joins the middles of the two posts, x 404 and 664. Its control point at 820 makes it
 * sag to 805 halfway, so the clothes and the net stocking have to follow that height when either
 * is moved.
 */
const washing =
  rect(400, 780, 8, 170, "#795548") +
  rect(660, 780, 8, 170, "#795548") +
  shadow(404, 950, 20, 5) +
  shadow(664, 950, 20, 5) +
  path("M404 790 Q534 820 664 790", "none", { stroke: "#eceff1", "stroke-width": 3 });

/**
 * SVG paints in order, so later parts cover earlier ones: sea over sky, shore over pier, then
 * shop, washing line and table on the sand. The url(#cy-...) fills work because defs puts the
 * gradients into this same document.
 */
const backgroundSvg = svgDoc(
  W,
  H,
  rect(0, 0, W, HORIZON, "url(#cy-sky)") +
    circle(980, 110, 54, "#fff59d") +
    cloud(200, 120, 1.1) +
    cloud(620, 200, 0.8) +
    path("M520 90 q10 -10 20 0 q10 -10 20 0 M820 160 q8 -8 16 0 q8 -8 16 0", "none", {
      stroke: "#37474f",
      "stroke-width": 3,
    }) +
    sea +
    pier +
    shore +
    shop +
    washing +
    shadow(180, 986, 110, 12) +
    table(70, 900, 220, 80, "#8d6e63", "#5d4037"),
  defs,
);

// ---- decoys and items ----

const decor = [
  P.piece("emoji:sailboat", 860, 420, 90),
  // Shellfish on the stall, never a plain fish: in this level a fish would read as one of the ten.
  P.piece("emoji:oyster", 820, 782, 56),
  P.piece("emoji:lobster", 950, 782, 56, 56, { flip: true }),
  P.piece("emoji:shrimp", 1000, 786, 46),
  P.piece("emoji:crab", 560, 1010, 64),
  P.piece("emoji:spiral-shell", 960, 1130, 50),
  P.piece("emoji:bucket", 100, 666, 64),
  P.piece("emoji:anchor", 1040, 1020, 66),
  P.piece("emoji:t-shirt", 460, 836, 80),
  P.piece("emoji:shorts", 618, 836, 66),
  P.piece("emoji:teapot", 110, 876, 56),
  P.piece("emoji:umbrella-on-ground", 860, 1060, 120),
];

/**
 * The order must stay that of the descriptor's labels, since both tests compare the lists in
 * sequence. The positions fit a placement by centre: 木鱼 at y 858 with height 82 ends at 899, just
 * on the table drawn from 900. The placer in common.ts takes the bottom edge instead, so numbers
 * cannot be carried over from it. Space at the sides is tight: 年年有鱼 at 1034 lies 478 right of the
 * middle and reaches 516, where art2.test.ts allows 525. No item sets hitW or hitH, so the drawn
 * size is also the tap size, and the narrowest, 48, clears the minimum of 40.
 */
const items = [
  P.item("鱼雷", "chiyu/yulei", 200, 560, 140, 52, { angle: 6 }),
  P.item("鱼塘", "chiyu/yutang", 380, 1090, 190, 104),
  P.item("长线钓大鱼", "emoji:fishing-pole", 330, 640, 100, 100, { flip: true }),
  P.item("渔网袜", "chiyu/wangwa", 542, 870, 48, 120, { angle: 4 }),
  P.item("鱼老板", "chiyu/yulaoban", 880, 730, 110, 100),
  P.item("年年有鱼", "chiyu/niannian", 1034, 680, 76, 76),
  P.item("美人鱼", "emoji:woman-merpeople", 480, 612, 90),
  P.item("摸鱼", "chiyu/moyu", 660, 1096, 120, 94),
  P.item("北冥有鱼", "emoji:spouting-whale", 120, 420, 110),
  P.item("木鱼", "chiyu/muyu", 200, 858, 104, 82),
];

/**
 * The level name, texts, size and props that the tests read are not passed here, so they have to
 * come out of searchArt. The file name matters too: art.test.ts derives the suffix "chiyu" from it
 * and expects every own frame name to start with "chiyu/".
 */
export default searchArt(D, { backgroundSvg, decor, items, frames });
