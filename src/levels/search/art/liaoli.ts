// "黑暗料理": a busy kitchen of odd dishes among ordinary food; a large picture panned both ways.
//
// Reviewed against its opening screenshot: 草莓塔 looked like an ordinary tart and now wears a garlic bulb and chillies
// with a smell rising off it; the shop's sign sits between the shelves, in view under the header at the start; the
// ordinary dishes (pizza, sushi, cake …) are fair decoys, as the hint says.
import { pictureSize, placer } from "../../../art/place";
import { shadow, shelfBoard, tiles } from "../../../art/props";
import { circle, ellipse, frame, line, linear, path, poly, rect, svgDoc, text } from "../../../art/svg";
import { LIAOLI as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * The level's descriptor and the shared window decide the picture's size, but much of the scene is
 * drawn with fixed numbers, so the two have to agree. The last cupboard door ends at x = 1270 and
 * the cat's lower edge is at y = 1125 + 45 = 1170; a smaller size would push these past the edge.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Both helpers are bound to the same W and H as the background, so a position given to them is in
 * the coordinates the kitchen is drawn in. Positions are centres: to stand something on a surface,
 * subtract half its height from the surface's y.
 */
const { item, piece } = placer(W, H);
/**
 * The y of the worktop's upper edge. The wall tiles end here, and the stove and the dishes on the
 * worktop are written as offsets from it, so they follow when it changes. The hood, window,
 * shelves and the two pots by the window have fixed y values and would have to be moved by hand.
 */
const COUNTER = 700;
/**
 * The y where the cupboards end and the floor begins. It has to stay at least 180 below COUNTER:
 * the doors run from COUNTER + 44 for 136 units, to 880 now, and the floor is painted after them
 * and would cover their lower part. The dining tables don't follow this value.
 */
const FLOOR = 900;

// ---- kitchen ----------------------------------------------------------------------------------------------------
const walls =
  tiles(0, 0, W, COUNTER, "#e9f1f2", "#dbe7e9", 48) +
  rect(0, 0, W, 60, "#3b3f4a") +
  // the shop's sign, between the shelves and low enough to be seen under the header at the start
  rect(548, 176, 184, 70, "#2a1f3d", { rx: 12, stroke: "#f2b632", sw: 5 }) +
  text(640, 211, "黑暗料理", { size: 40, fill: "#f2b632", stroke: "#6a2a8a", sw: 3 }) +
  shelfBoard(60, 280, 480, "#8a5a3a", 16) +
  shelfBoard(740, 280, 480, "#8a5a3a", 16) +
  shelfBoard(740, 480, 480, "#8a5a3a", 16) +
  // hood over the stove
  poly(
    [
      [90, 330],
      [400, 330],
      [370, 430],
      [120, 430],
    ],
    "#b8c2c8",
  ) +
  rect(200, 296, 90, 34, "#a8b2b8") +
  rect(110, 430, 270, 10, "#8a949a") +
  // hanging utensils on a rail
  rect(460, 320, 220, 8, "#7a848a", { rx: 4 }) +
  [490, 540, 590, 640]
    .map(
      (x, i) => line(x, 328, x, 380 + (i % 2) * 20, "#5a646a", 4) + ellipse(x, 392 + (i % 2) * 20, 16, 12, "#7a848a"),
    )
    .join("") +
  // a window on the street at night
  rect(510, 450, 200, 180, "#4a4f5a") +
  rect(522, 462, 176, 156, "url(#ll-night)") +
  line(610, 462, 610, 618, "#4a4f5a", 6) +
  circle(660, 500, 14, "#fff3b0");

/**
 * Doors repeat every 210 units and are 190 wide, which leaves gaps of 20; door 5 spans 1080 to
 * 1270. A handle starts 75 units into its door because (190 - 40) / 2 = 75 centres it, so the two
 * offsets must change together. The stove plate starts 10 above the worktop edge and overlaps it
 * by 4, and the glowing rings come last or the plate would hide them.
 */
const counter =
  rect(0, COUNTER, W, 22, "#c9d2d6") +
  rect(0, COUNTER + 22, W, FLOOR - COUNTER - 22, "url(#ll-counter)") +
  [0, 1, 2, 3, 4, 5]
    .map((i) => rect(30 + i * 210, COUNTER + 44, 190, 136, "#a46a44", { rx: 6, stroke: "#8a5434", sw: 3 }))
    .join("") +
  [0, 1, 2, 3, 4, 5].map((i) => rect(105 + i * 210, COUNTER + 100, 40, 8, "#e8d2a0", { rx: 4 })).join("") +
  // stove top
  rect(90, COUNTER - 10, 300, 14, "#3a3e44", { rx: 4 }) +
  ellipse(170, COUNTER - 8, 40, 6, "#e8452a", { opacity: 0.6 }) +
  ellipse(320, COUNTER - 8, 40, 6, "#e8452a", { opacity: 0.6 });

/**
 * The tiles take whatever height is left below FLOOR, so H must be larger than FLOOR. The faint
 * black band goes on after the tiles to shade the strip at the foot of the cupboards.
 */
const floor =
  tiles(0, FLOOR, W, H - FLOOR, "#8a6a5a", "#7a5a4a", 64) + rect(0, FLOOR, W, 30, "#000", { opacity: 0.12 });

/**
 * In each table the parts share one centre, x = 300 and x = 960, with the shadow first so that the
 * foot is painted over it. The tops, at y = 1030 and y = 1010, each carry two pieces placed with
 * fixed numbers: the sausage heart and dumpling on the left, the lobster and hamburger on the
 * right. Their lower edges sit 4 below the top's edge (983 + 51 = 1034), so moving a table means
 * moving them too.
 */
const tables =
  // two small dining tables in front of the counter
  shadow(300, 1120, 170, 16, 0.3) +
  rect(150, 1030, 300, 20, "#e04a3a", { rx: 8 }) +
  rect(160, 1046, 280, 10, "#b8382a") +
  rect(290, 1052, 20, 70, "#5a3a2a") +
  rect(240, 1116, 120, 10, "#5a3a2a", { rx: 4 }) +
  shadow(960, 1120, 180, 16, 0.3) +
  rect(800, 1010, 320, 20, "#3a8ad0", { rx: 8 }) +
  rect(810, 1026, 300, 10, "#2a6aa8") +
  rect(950, 1032, 20, 90, "#5a3a2a") +
  rect(900, 1116, 120, 10, "#5a3a2a", { rx: 4 });

/**
 * The order of the joined strings is the painting order, later parts covering earlier ones, so the
 * tables must follow the floor they stand on. The two gradients are found by id from the window in
 * the walls and the cupboard front in the counter; rename an id in both places or that fill is
 * lost.
 */
const background = svgDoc(
  W,
  H,
  walls + counter + floor + tables,
  linear("ll-night", [
    [0, "#141a33"],
    [1, "#3a3060"],
  ]) +
    linear("ll-counter", [
      [0, "#b87a52"],
      [1, "#9a6040"],
    ]),
);

// ---- the odd dishes ---------------------------------------------------------------------------------------------
const plate = (cx: number, cy: number, rx: number, color = "#f6f6f2") =>
  ellipse(cx, cy + 4, rx, rx * 0.28, "#000", { opacity: 0.15 }) +
  ellipse(cx, cy, rx, rx * 0.28, color, { stroke: "#cfd4d8", sw: 2 });

/** The outline the ten sausages follow, clockwise from the dip at the top. */
const HEART: [number, number][] = [
  [65, 34],
  [84, 18],
  [106, 32],
  [102, 58],
  [86, 78],
  [65, 96],
  [44, 78],
  [28, 58],
  [24, 32],
  [46, 18],
];

/**
 * Every dish is drawn in its own small box, whose width and height follow the name, with 0, 0 at
 * the top left. The name is the link to the items list, so the two strings must match exactly.
 * Items keep the box's proportions: the lollipop's 80 by 130 is placed at 64 by 104, a scale of
 * 0.8 both ways. Inside a drawing the plate or bowl comes before the food, since later shapes
 * cover earlier ones.
 */
const frames = [
  frame(
    "liaoli/intestine",
    120,
    90,
    plate(60, 72, 56) +
      [
        [36, 60],
        [60, 62],
        [84, 60],
        [48, 44],
        [72, 44],
        [60, 28],
      ]
        .map(
          ([x, y]) =>
            ellipse(x as number, y as number, 14, 11, "#a8431e", { stroke: "#6e2410", sw: 2 }) +
            ellipse(x as number, y as number, 5, 4, "#f2d2a0"),
        )
        .join("") +
      path("M20 70 l6 -8 l4 8 M96 70 l6 -8 l4 8", "none", { stroke: "#4a9a3a", sw: 3 }),
  ),
  frame(
    "liaoli/lollipop",
    80,
    130,
    rect(36, 70, 8, 58, "#f4f4f4", { rx: 3 }) +
      circle(40, 40, 36, "#ff7ab0") +
      path("M40 40 m-26 0 a26 26 0 1 1 52 0 a20 20 0 1 1 -40 0 a14 14 0 1 1 28 0 a8 8 0 1 1 -16 0", "none", {
        stroke: "#fff",
        sw: 5,
      }) +
      // squeezed: a little face pulling a grimace
      circle(28, 34, 4, "#333") +
      circle(52, 34, 4, "#333") +
      path("M30 52 Q40 44 50 52", "none", { stroke: "#333", sw: 3 }) +
      path("M2 30 L10 36 M78 30 L70 36", "none", { stroke: "#ff7ab0", sw: 4 }),
  ),
  frame(
    "liaoli/strawberry-tart",
    100,
    110,
    path("M8 80 L92 80 L84 104 L16 104Z", "#e0a050", { stroke: "#b87830", sw: 2 }) +
      ellipse(50, 80, 42, 8, "#fff3dc") +
      [
        [30, 70],
        [52, 68],
        [72, 70],
        [40, 50],
        [62, 50],
        [50, 30],
      ]
        .map(
          ([x, y]) =>
            path(
              `M${x} ${(y as number) + 12} C${(x as number) - 14} ${y} ${(x as number) - 8} ${(y as number) - 10} ${x} ${(y as number) - 8} C${(x as number) + 8} ${(y as number) - 10} ${(x as number) + 14} ${y} ${x} ${(y as number) + 12}Z`,
              "#e8283a",
            ) + circle(x as number, y as number, 1.5, "#ffe080"),
        )
        .join("") +
      // what makes it dark: a whole garlic bulb on top, chillies stuck in, a smell rising off it
      path("M38 22 C30 8 44 0 50 2 C56 0 70 8 62 22 C58 28 42 28 38 22Z", "#f4efe0", { stroke: "#a89c80", sw: 2 }) +
      path("M50 4 L50 24 M43 8 C41 16 43 22 45 25 M57 8 C59 16 57 22 55 25", "none", { stroke: "#c8c0a8", sw: 1.5 }) +
      path("M18 66 C10 52 6 40 10 32 C16 40 22 54 24 64Z", "#2e9a3a", { stroke: "#1e6a2a", sw: 1.5 }) +
      path("M82 66 C90 52 94 40 90 32 C84 40 78 54 76 64Z", "#e0201a", { stroke: "#901010", sw: 1.5 }) +
      path("M24 28 C18 20 28 16 22 8 M78 26 C72 18 82 14 76 6", "none", { stroke: "#7ab84a", sw: 3 }),
  ),
  frame(
    "liaoli/watermelon-noodles",
    140,
    100,
    // cold noodles served in half a watermelon
    path("M6 40 C10 96 130 96 134 40Z", "#2e8a3a") +
      path("M12 40 C16 86 124 86 128 40Z", "#f4f4d8") +
      path("M18 40 C22 78 118 78 122 40Z", "#e8384a") +
      ellipse(70, 40, 64, 12, "#f6c8a8") +
      [0, 1, 2, 3, 4]
        .map((i) =>
          path(`M${26 + i * 22} 38 C${34 + i * 22} 28 ${40 + i * 22} 48 ${48 + i * 22} 36`, "none", {
            stroke: "#f2e2b8",
            sw: 4,
          }),
        )
        .join("") +
      ellipse(46, 30, 9, 6, "#f4f4f4") +
      ellipse(46, 30, 4, 3, "#f2c030") +
      circle(90, 30, 8, "#e8384a") +
      [
        [30, 58],
        [60, 66],
        [96, 60],
      ]
        .map(([x, y]) => ellipse(x as number, y as number, 3, 5, "#1a1a1a"))
        .join(""),
  ),
  frame(
    "liaoli/milktea-hotpot",
    160,
    120,
    ellipse(80, 40, 74, 18, "#5a5f66") +
      path("M6 40 L154 40 L146 104 C120 116 40 116 14 104Z", "#6a7078") +
      ellipse(80, 40, 66, 14, "#c89a6a") +
      [30, 50, 66, 84, 100, 120, 40, 76, 110].map((x, i) => circle(x, 38 + (i % 3) * 4, 5, "#3a2418")).join("") +
      line(80, 26, 80, 54, "#5a5f66", 4) +
      rect(44, 0, 8, 40, "#f26a8a", { rx: 3, transform: "rotate(-12 48 20)" }) +
      rect(108, 0, 8, 40, "#4ab0e8", { rx: 3, transform: "rotate(14 112 20)" }) +
      path("M40 -6 C30 6 50 10 40 20 M120 -4 C110 6 130 10 120 20", "none", { stroke: "#fff", sw: 2, opacity: 0.6 }) +
      rect(0, 46, 10, 22, "#4a4f56", { rx: 4 }) +
      rect(150, 46, 10, 22, "#4a4f56", { rx: 4 }),
  ),
  frame(
    "liaoli/ink-lobster",
    150,
    100,
    plate(75, 80, 70) +
      [0, 1, 2, 3, 4, 5]
        .map((i) =>
          path(`M${24 + i * 18} 76 C${30 + i * 18} 56 ${40 + i * 18} 86 ${50 + i * 18} 62`, "none", {
            stroke: "#1a1a22",
            sw: 6,
          }),
        )
        .join("") +
      ellipse(70, 66, 30, 8, "#fff8e8", { opacity: 0.9 }) +
      // the lobster across the top
      ellipse(82, 44, 34, 12, "#e2402a") +
      [0, 1, 2].map((i) => line(64 + i * 14, 34, 64 + i * 14, 54, "#b02a18", 2)).join("") +
      path("M116 44 L140 32 L136 44 L140 56Z", "#e2402a") +
      path("M50 40 C36 26 28 20 20 22 C24 30 36 36 48 44Z", "#e2402a") +
      circle(22, 20, 9, "#e2402a") +
      line(52, 38, 30, 6, "#b02a18", 2) +
      line(54, 38, 44, 4, "#b02a18", 2),
  ),
  frame(
    "liaoli/sausage-heart",
    130,
    110,
    plate(65, 88, 62) +
      // ten sausages end to end round a heart, one on each side of its outline
      HEART.map(([x0, y0], k) => {
        // The remainder closes the outline: after the last point, k = 9, the index becomes 10 % 10
        // = 0, so the tenth sausage runs from [46, 18] back to [65, 34]. Without it the last step
        // would read past the end of the list.
        const [x1, y1] = HEART[(k + 1) % HEART.length] as [number, number];
        // The midpoint of the side serves as both the sausage's centre and the pivot of its turn.
        // For the first side it is (65 + 84) / 2 = 74.5.
        const cx = (x0 + x1) / 2;
        // The first side gives (34 + 18) / 2 = 26.
        const cy = (y0 + y1) / 2;
        // The side's direction in degrees, as the SVG rotate needs. Passing both differences to
        // atan2 copes with sides that run leftwards or straight up, where a plain division would
        // lose the direction or divide by zero. The first side gives atan2(-16, 19), about -40.1;
        // y grows downwards, so a negative angle tilts the right end up.
        const a = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
        // The sausage is drawn level around its centre and then turned about that same point;
        // without the pivot in the transform it would swing round the frame's corner. The fixed
        // length of 28 works because the sides of HEART measure about 24.8 to 27.7, so neighbours
        // just overlap. A longer side would leave a gap. The corner radius of 6 is half the
        // height, which rounds the ends fully.
        return rect(cx - 14, cy - 6, 28, 12, "#d2542e", {
          rx: 6,
          stroke: "#9a3418",
          sw: 1.5,
          transform: `rotate(${a.toFixed(1)} ${cx} ${cy})`,
        });
      }).join("") +
      text(65, 56, "想你", { size: 16, fill: "#c0392b" }),
  ),
  frame(
    "liaoli/shrimp-mango",
    70,
    130,
    rect(31, 86, 8, 42, "#e8c98a", { rx: 3 }) +
      rect(8, 20, 54, 72, "#ffc02a", { rx: 18 }) +
      rect(14, 26, 10, 50, "#fff", { rx: 5, opacity: 0.35 }) +
      // a whole shrimp frozen into the top
      path("M14 30 C14 6 58 4 58 26 C50 16 26 16 22 32Z", "#ff7a4a", { stroke: "#d2542e", sw: 2 }) +
      path("M58 26 L68 20 L66 32Z", "#ff7a4a") +
      circle(18, 28, 2.5, "#111") +
      line(16, 26, 2, 6, "#d2542e", 1.5) +
      line(18, 25, 10, 2, "#d2542e", 1.5),
  ),
  frame(
    "liaoli/stinky-tofu",
    120,
    100,
    path("M6 56 L114 56 L100 94 L20 94Z", "#f4e8c8", { stroke: "#c8b888", sw: 2 }) +
      [
        [30, 44],
        [58, 42],
        [86, 44],
        [44, 26],
        [72, 26],
      ]
        .map(([x, y]) =>
          rect((x as number) - 14, (y as number) - 12, 28, 24, "#3a3026", { rx: 4, stroke: "#c8902a", sw: 2 }),
        )
        .join("") +
      // popping pearls on top and the smell rising
      [
        [30, 32, "#ff6a9a"],
        [60, 30, "#6ad0ff"],
        [84, 34, "#ffd04a"],
        [48, 14, "#9aea6a"],
        [74, 14, "#ff6a9a"],
      ]
        .map(([x, y, c]) => circle(x as number, y as number, 5, c as string, { stroke: "#fff", sw: 1.5 }))
        .join("") +
      path("M20 20 C10 10 30 4 20 -6 M100 22 C90 12 110 6 100 -4", "none", { stroke: "#8aa04a", sw: 3, opacity: 0.8 }),
  ),
  frame(
    "liaoli/seafood-bucket",
    130,
    120,
    // a red bucket heaped with crab, shrimp and clams
    path("M14 44 C14 2 116 2 116 44", "none", { stroke: "#9aa0a8", sw: 3 }) +
      path("M10 46 L120 46 L108 116 L22 116Z", "#d8283a") +
      // crab: shell, raised claws, eyes on stalks
      path("M14 22 C8 10 18 4 22 12 L26 20Z", "#e2402a") +
      path("M66 22 C72 10 62 4 58 12 L54 20Z", "#e2402a") +
      ellipse(40, 40, 26, 14, "#e2402a") +
      line(33, 28, 31, 20, "#e2402a", 3) +
      line(47, 28, 49, 20, "#e2402a", 3) +
      circle(31, 19, 3, "#111") +
      circle(49, 19, 3, "#111") +
      // curled shrimp
      path("M72 44 C64 22 92 10 104 24 C108 30 104 36 98 34 C94 24 80 26 84 44Z", "#ff7a4a", {
        stroke: "#d2542e",
        sw: 1.5,
      }) +
      line(104, 24, 116, 12, "#d2542e", 1.5) +
      // clams
      path("M58 46 C58 30 78 30 78 46Z", "#c8b8a0", { stroke: "#8a7a60", sw: 1.5 }) +
      path("M96 46 C96 36 110 36 110 46Z", "#7a6a9a", { stroke: "#4a3a6a", sw: 1.5 }) +
      rect(6, 42, 118, 10, "#f4f4f4", { rx: 5 }) +
      text(65, 84, "海鲜", { size: 22, fill: "#fff" }),
  ),
];

/**
 * The numbers after the frame name are centre x, centre y, width and height. Most y values come
 * from the surface: on the upper shelves at 280 the tart has 232.5 + 99 / 2 = 282, a small overlap
 * that keeps it from seeming to float. The hotpot is 62 above COUNTER because it stands on the
 * stove plate, which starts at 690, and its lower edge is at 694. When a height changes, shift y
 * by half the difference.
 */
const items = [
  item("九转大肠", "liaoli/intestine", 560, COUNTER - 41.5, 116, 87),
  item("解压棒棒糖", "liaoli/lollipop", 1150, 230, 64, 104, { angle: -8 }),
  item("草莓塔", "liaoli/strawberry-tart", 420, 232.5, 90, 99),
  item("西瓜冷面", "liaoli/watermelon-noodles", 900, COUNTER - 42.5, 130, 93),
  item("奶茶火锅", "liaoli/milktea-hotpot", 245, COUNTER - 62, 150, 112),
  item("墨奶油龙虾面", "liaoli/ink-lobster", 1000, 967.5, 140, 93),
  item("十肠想你", "liaoli/sausage-heart", 340, 983, 120, 102),
  item("虾芒雪糕", "liaoli/shrimp-mango", 1200, COUNTER - 52, 56, 104, { angle: 10 }),
  item("爆珠臭豆腐", "liaoli/stinky-tofu", 820, 440.5, 104, 87),
  item("海鲜桶", "liaoli/seafood-bucket", 640, 1094.5, 120, 111),
];

/**
 * These pieces carry no name, unlike the items, and follow the same resting rule: sushi has 242 +
 * 40 = 282 on the shelf at 280, bread 449 + 35 = 484 on the one at 480. The honey pot and potted
 * plant both end at 632, against the window frame's lower edge at 630. Enlarging the sushi from 80
 * to 100 would mean lowering its y value to 232.
 */
const decor = [
  piece("emoji:pizza", 720, COUNTER - 43, 90),
  piece("emoji:sushi", 160, 242, 80),
  piece("emoji:shortcake", 270, 244, 76),
  piece("emoji:hot-pepper", 880, 252, 60, 60, { angle: 30 }),
  piece("emoji:garlic", 960, 252, 60),
  piece("emoji:onion", 1040, 252, 60),
  piece("emoji:canned-food", 1000, 452, 64),
  piece("emoji:salt", 1090, 456, 56),
  piece("emoji:bread", 1170, 449, 70),
  piece("emoji:hamburger", 860, 972, 84),
  piece("emoji:dumpling", 210, 999, 70),
  piece("emoji:green-salad", 1100, COUNTER - 35, 74),
  piece("emoji:cooking", 405, COUNTER - 42, 76),
  piece("emoji:cook", 1040, COUNTER - 40, 120, 120),
  piece("emoji:doughnut", 80, 1130, 60),
  piece("emoji:cat", 460, 1125, 90),
  piece("emoji:honey-pot", 676, 606, 52),
  piece("emoji:potted-plant", 556, 604, 56),
  piece("emoji:cupcake", 505, 257, 50),
];

/**
 * The frames have to go along with the items, which refer to them by name alone. No props are
 * passed, because no dish here has an extra picture tied to it, as the lamp's glow or the hammer
 * and wall do elsewhere.
 */
export default searchArt(D, { backgroundSvg: background, decor, items, frames });
