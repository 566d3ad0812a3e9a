// "热梗江湖": a night-market street where every stall hides one of the year's catchphrases.
//
// Reviewed against its opening screenshot: the eight memes read as their labels with their captions; the decoys are
// ordinary night-market things (snacks, people, a kite, a scooter) that no label names.
import { pictureSize, placer } from "../../../art/place";
import { canBody, cloud, shadow, tree } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { REGENG as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * Builds one street scene as an SVG string and lays separately placed pieces over it. The drawing
 * helpers each return SVG markup, which is concatenated into the background in paint order, so
 * later strings cover earlier ones. The decoys and listed items are placed by coordinates in that
 * same picture, which means the fixed heights inside the helpers and the positions in the lists
 * below have to be changed together. Everything is computed once at module load and handed to
 * `searchArt` at the end.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Positions given to `P` are centres in the background's own coordinates. No `shiftY` is passed
 * here, so a y read from the drawing code can be used as it is.
 */
const P = placer(W, H);
/**
 * Buildings, stalls, tree and pavement all meet at this y. The stall counter front is `GROUND -
 * 792` high, 88 at present, so a value of 792 or less would leave it with no height.
 */
const GROUND = 880;

// ---- item frames ----

const frames = [
  frame(
    "regeng/xigou",
    150,
    110,
    // a lanky grey hound: long thin legs, narrow waist, deep chest
    path(
      "M34 48 Q60 36 96 44 Q112 46 116 38 L126 30 Q136 26 142 34 L136 44 Q128 50 120 56 Q108 64 96 60 Q70 58 44 62 Z",
      "#9e9e9e",
    ) +
      path("M130 30 L128 16 L138 28 Z", "#757575") +
      circle(134, 34, 2.5, "#212121") +
      path("M34 48 Q18 46 8 30", "none", { stroke: "#9e9e9e", "stroke-width": 4, "stroke-linecap": "round" }) +
      line(44, 60, 38, 104, "#8a8a8a", 5) +
      line(54, 60, 58, 104, "#9e9e9e", 5) +
      line(104, 58, 100, 104, "#8a8a8a", 5) +
      line(114, 56, 120, 104, "#9e9e9e", 5) +
      ellipse(80, 106, 50, 4, "#000", { opacity: 0.15 }),
  ),
  frame(
    "regeng/sanhua",
    70,
    96,
    canBody(70, 96, "#fff8e1", "#1565c0", "三花淡奶", "#fff") +
      [16, 35, 54].map((x) => circle(x, 20, 6, "#e91e63") + circle(x, 20, 2.5, "#ffeb3b")).join(""),
  ),
  frame(
    "regeng/feigun",
    150,
    80,
    [14, 26, 38].map((y, i) => line(6 + i * 6, y + 20, 46 + i * 6, y + 14, "#fff", 3, { opacity: 0.8 })).join("") +
      group(
        rect(48, 34, 96, 12, "#a1643a", { rx: 6 }) + rect(48, 34, 96, 4, "#c68a5a", { rx: 2 }),
        "rotate(-18 96 40)",
      ) +
      path("M138 16 l4 8 8 2 -8 3 -3 8 -3 -8 -8 -3 8 -2 Z", "#ffeb3b"),
  ),
  frame(
    "regeng/cake20",
    120,
    120,
    ellipse(60, 108, 54, 10, "#bdbdbd") +
      rect(14, 58, 92, 48, "#f8bbd0", { rx: 8 }) +
      path("M14 66 q12 12 23 0 q12 12 23 0 q12 12 23 0 q12 12 23 0", "#fff", { opacity: 0.9 }) +
      rect(14, 58, 92, 8, "#fff", { rx: 4 }) +
      text(60, 88, "成熟", { size: 18, fill: "#ad1457" }) +
      rect(28, 18, 26, 40, "#fff", { rx: 4 }) +
      rect(64, 18, 26, 40, "#fff", { rx: 4 }) +
      text(41, 40, "2", { size: 28, fill: "#e91e63" }) +
      text(77, 40, "0", { size: 28, fill: "#e91e63" }) +
      ellipse(41, 10, 5, 8, "#ff9800") +
      ellipse(77, 10, 5, 8, "#ff9800"),
  ),
];

// ---- background: night sky, shop fronts, three stalls, pavement ----

const defs =
  linear("rg-sky", [
    [0, "#1a237e"],
    [1, "#7e57c2"],
  ]) +
  linear("rg-ground", [
    [0, "#8d8d96"],
    [1, "#5f5f6b"],
  ]) +
  radial("rg-halo", [
    [0, "#fff59d88"],
    [1, "#fff59d00"],
  ]);

/**
 * `top` is the roof line; the wall runs from there to `GROUND`, and the sign stands above the
 * roof, from `top - 58` to `top - 6`. Its two posts start at `top - 8`, tucked 2 units behind the
 * board so that no gap shows.
 */
function building(x: number, w: number, top: number, color: string, sign: string, signColor: string): string {
  let windows = "";
  // Rows stop starting at y 460 to leave the lower wall for the stalls, and a column is added only
  // if its full 40 width fits. With x 0, w 380 and top 150 this gives rows at 190, 270, 350 and
  // 430 and five columns from 24 to 280. A window is dark when `wx + wy` divides by 3: 24 + 190 =
  // 214 is lit, 152 + 190 = 342 is dark. Steps of 64 and 80 shift the dark one from row to row,
  // with no randomness.
  for (let wy = top + 40; wy < 460; wy += 80)
    for (let wx = x + 24; wx + 40 < x + w; wx += 64)
      windows += rect(wx, wy, 40, 46, (wx + wy) % 3 ? "#ffe082" : "#455a64", { rx: 3 });
  return (
    rect(x, top, w, GROUND - top, color) +
    windows +
    line(x + w / 2 - 60, top - 8, x + w / 2 - 60, top, "#212121", 6) +
    line(x + w / 2 + 60, top - 8, x + w / 2 + 60, top, "#212121", 6) +
    rect(x + w / 2 - 90, top - 58, 180, 52, "#212121", { rx: 8 }) +
    text(x + w / 2, top - 32, sign, { size: 30, fill: signColor })
  );
}

/**
 * Only `x` and `w` vary; the heights are fixed. The shelf top at 660 and the counter top at 770
 * are where the pieces in `decor` and `items` stand, so moving either means moving those pieces
 * too.
 */
function stall(x: number, w: number, awning: string, stripe: string, sign: string): string {
  let stripes = "";
  // The awning is built from whole 50-unit repeats, a 25-wide stripe over 25 of plain awning. A
  // width of 360 gives 7 repeats, 350 units; the loop below and the awning rectangle use the same
  // rounding so their edges agree.
  for (let i = 0; i < Math.floor(w / 50); i++) stripes += rect(x + i * 50, 500, 25, 50, stripe);
  let scallops = "";
  // Circles centred on the awning's lower edge at 550: the lower halves form the scalloped hem,
  // the upper halves lie over the stripes.
  for (let i = 0; i < Math.floor(w / 50); i++) scallops += circle(x + i * 50 + 25, 550, 25, i % 2 ? awning : stripe);
  return (
    shadow(x + w / 2, GROUND + 6, w / 2 + 10, 18) +
    rect(x + 10, 540, 12, 240, "#6d4c41") +
    rect(x + w - 22, 540, 12, 240, "#6d4c41") +
    // back shelf
    rect(x + 30, 660, w - 60, 10, "#8d6e63") +
    rect(x, 500, Math.floor(w / 50) * 50, 50, awning) +
    stripes +
    scallops +
    rect(x + w / 2 - 70, 456, 140, 44, "#fff8e1", { rx: 8, stroke: awning, "stroke-width": 4 }) +
    text(x + w / 2, 478, sign, { size: 26, fill: awning }) +
    // counter
    rect(x - 10, 770, w + 20, 22, "#a1887f", { rx: 4 }) +
    rect(x, 792, w, GROUND - 792, "#795548") +
    rect(x + 20, 808, w - 40, 50, "#8d6e63", { rx: 6 })
  );
}

/**
 * `footY` is the pavement contact point and all else is measured up from it: 910 puts the halo
 * centre at 610. The halo comes first so the post and glass stay crisp on top of it.
 */
function streetLamp(x: number, footY: number): string {
  return (
    circle(x, footY - 300, 60, "url(#rg-halo)") +
    rect(x - 5, footY - 300, 10, 300, "#263238") +
    rect(x - 14, footY - 10, 28, 12, "#263238", { rx: 3 }) +
    path(
      `M${x - 18} ${footY - 296} L${x + 18} ${footY - 296} L${x + 12} ${footY - 326} L${x - 12} ${footY - 326} Z`,
      "#fff59d",
    ) +
    rect(x - 20, footY - 300, 40, 6, "#263238", { rx: 3 })
  );
}

function lanternString(x0: number, x1: number, y: number): string {
  // A quadratic curve reaches only half way to its control point, so the cord dips 30 below `y`,
  // not 60.
  let out = path(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + 60} ${x1} ${y}`, "none", {
    stroke: "#3e2723",
    "stroke-width": 3,
  });
  // Running from 1 to 5 leaves both cord ends bare and hangs five lanterns at sixths of the span;
  // from 20 to 700 the third is at x 360.
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    const lx = x0 + (x1 - x0) * t;
    const ly = y + 4 * 60 * t * (1 - t) * 0.5 * 2;
    out +=
      line(lx, ly, lx, ly + 12, "#3e2723", 2) +
      ellipse(lx, ly + 32, 18, 22, "#e53935") +
      rect(lx - 8, ly + 52, 16, 6, "#ffca28");
  }
  return out;
}

/**
 * Paint order gives the depth: sky, fronts, pavement, lantern strings, stalls, then the tree,
 * lamps and loose objects. The four fronts tile x 0 to 1456 without gaps, each starting where the
 * last ends, so a changed width must be carried into the next one's x.
 */
const backgroundSvg = svgDoc(
  W,
  H,
  rect(0, 0, W, GROUND, "url(#rg-sky)") +
    [
      [120, 60],
      [400, 120],
      [690, 40],
      [980, 100],
      [1300, 70],
      [1180, 30],
      [250, 180],
    ]
      .map(([x, y]) => circle(x as number, y as number, 3, "#fff", { opacity: 0.8 }))
      .join("") +
    circle(1340, 150, 46, "#fff9c4") +
    cloud(560, 190, 0.9, "#b39ddb", 0.5) +
    building(0, 380, 150, "#4e342e", "老字号", "#ffca28") +
    building(380, 360, 230, "#37474f", "网红店", "#f06292") +
    building(740, 340, 170, "#5d4037", "糖水铺", "#80deea") +
    building(1080, 376, 210, "#3e4a61", "夜宵", "#ffab40") +
    rect(0, GROUND, W, H - GROUND, "url(#rg-ground)") +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => line(i * 200 - 60, H, i * 190 + 20, GROUND, "#fff", 2, { opacity: 0.12 }))
      .join("") +
    rect(0, GROUND, W, 10, "#9e9e9e") +
    lanternString(20, 700, 300) +
    lanternString(760, 1440, 300) +
    stall(90, 360, "#d84315", "#ffccbc", "烧烤") +
    stall(560, 340, "#1565c0", "#bbdefb", "奶茶") +
    stall(1040, 340, "#2e7d32", "#c8e6c9", "杂货") +
    tree(975, GROUND, 1.1) +
    streetLamp(40, GROUND + 30) +
    streetLamp(1420, GROUND + 30) +
    streetLamp(510, GROUND + 10) +
    // a stool and a crate out front
    rect(1260, 990, 120, 80, "#a1887f", { rx: 6 }) +
    line(1270, 1030, 1370, 1030, "#6d4c41", 4) +
    shadow(1320, 1074, 70, 10) +
    rect(380, 1040, 60, 12, "#e53935", { rx: 6 }) +
    line(388, 1052, 384, 1110, "#b71c1c", 5) +
    line(432, 1052, 436, 1110, "#b71c1c", 5) +
    shadow(410, 1112, 40, 8) +
    ellipse(760, 1110, 120, 26, "#000", { opacity: 0.08 }),
  defs,
);

// ---- decoys and items ----

const decor = [
  P.piece("emoji:oden", 170, 722, 90),
  P.piece("emoji:takeout-box", 380, 730, 70),
  P.piece("emoji:bubble-tea", 640, 722, 90),
  P.piece("emoji:bubble-tea", 700, 730, 70),
  P.piece("emoji:soft-ice-cream", 820, 636, 56),
  P.piece("emoji:dumpling", 880, 740, 60),
  P.piece("emoji:balloon", 1120, 630, 60),
  P.piece("emoji:kite", 1240, 630, 60),
  P.piece("emoji:watermelon", 1320, 730, 76),
  P.piece("emoji:cat", 230, 1100, 90),
  P.piece("emoji:bicycle", 1010, 1060, 130),
  P.piece("emoji:popcorn", 1330, 952, 64),
  P.piece("emoji:person-walking", 820, 1010, 130),
  P.piece("emoji:woman-dancing", 1130, 1060, 120),
  P.piece("emoji:man-cook", 270, 660, 96),
  P.piece("emoji:kick-scooter", 120, 980, 90),
];

/**
 * To stand a piece on a surface, set cy to the surface minus half its height: the can is 76 high,
 * so 622 + 38 = 660, the shelf top.
 */
const items = [
  P.item("细狗", "regeng/xigou", 560, 1010, 150, 110),
  P.item("爷们要战斗", "emoji:boxing-glove", 1290, 632, 66, 66, { angle: -15 }),
  P.item("三花淡奶", "regeng/sanhua", 640, 622, 56, 76),
  P.item("一口猪猪", "emoji:pig-face", 1160, 730, 74),
  P.item("小飞棍来咯", "regeng/feigun", 300, 222, 130, 70),
  P.item("大肠包小肠", "emoji:hot-dog", 290, 730, 84, 84, { angle: 10 }),
  P.item("毛毛", "emoji:bug", 1010, 760, 60, 60, { angle: 30 }),
  P.item("成熟二十岁", "regeng/cake20", 770, 722, 90, 90),
];

export default searchArt(D, { backgroundSvg, decor, items, frames });
