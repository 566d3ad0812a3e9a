// "时代记忆": a lived-in flat of today, with the gadgets of the age tucked among old keepsakes.
//
// Reviewed against its opening screenshot: the seven things of today read as their labels; the decoys are old things
// (radio, pager, cassette, floppy, telephone), which the hint says do not count.
import { pictureSize, placer } from "../../../art/place";
import {
  floorBoards,
  pottedSprout,
  room,
  shadow,
  shelfLedge,
  sillWindow,
  table,
  wallPicture,
} from "../../../art/props";
import { circle, el, ellipse, frame, line, linear, path, rect, svgDoc } from "../../../art/svg";
import { SHIDAI as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * The same pictureSize(D, PICTURE_WINDOW) call is made inside searchArt, so the SVG drawn here
 * comes out at the width and height the level reports. Drawing at another size would shift the
 * scene against its items.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Positions given to P use the same downward y as the SVG: the laptop at y 518 rests above the
 * desk top at y 560. ArtPiece counts from the picture's centre with y up, so the placer must get
 * this picture's W and H.
 */
const P = placer(W, H);
/**
 * Shared by room and floorBoards so that the wall edge and the boards meet. The furniture uses
 * literal coordinates and does not follow a change here.
 */
const FLOOR = 620;

// ---- item frames ----

const frames = [
  frame(
    "shidai/router",
    120,
    100,
    line(30, 60, 18, 14, "#455a64", 6) +
      line(90, 60, 102, 14, "#455a64", 6) +
      rect(8, 56, 104, 36, "#fafafa", { rx: 10, stroke: "#b0bec5", "stroke-width": 3 }) +
      [30, 46, 62].map((x) => circle(x, 76, 4, "#4caf50")).join("") +
      path("M78 66 a10 10 0 0 1 20 0", "none", { stroke: "#2196f3", "stroke-width": 3 }) +
      path("M50 30 a14 14 0 0 1 20 0", "none", { stroke: "#2196f3", "stroke-width": 4, "stroke-linecap": "round" }) +
      path("M42 20 a26 26 0 0 1 36 0", "none", { stroke: "#2196f3", "stroke-width": 4, "stroke-linecap": "round" }) +
      circle(60, 40, 4, "#2196f3"),
  ),
  frame(
    "shidai/robot",
    140,
    70,
    ellipse(70, 46, 66, 20, "#37474f") +
      ellipse(70, 36, 66, 24, "#eceff1", { stroke: "#90a4ae", "stroke-width": 2 }) +
      ellipse(70, 32, 38, 12, "#cfd8dc") +
      circle(70, 30, 6, "#00bcd4") +
      path("M10 40 Q70 70 130 40", "none", { stroke: "#546e7a", "stroke-width": 4 }) +
      line(18, 58, 6, 66, "#9e9e9e", 2) +
      line(26, 60, 20, 68, "#9e9e9e", 2),
  ),
  frame(
    "shidai/thermos",
    50,
    130,
    rect(10, 4, 30, 24, "#37474f", { rx: 6 }) +
      rect(8, 26, 34, 6, "#90a4ae") +
      rect(6, 32, 38, 94, "#e91e63", { rx: 10 }) +
      rect(12, 38, 6, 82, "#fff", { opacity: 0.35, rx: 3 }) +
      rect(6, 70, 38, 6, "#ad1457"),
  ),
];

// ---- background: walls, window, shelf, sofa, desk, rug ----

const defs =
  linear("sd-wall", [
    [0, "#e8f0e3"],
    [1, "#d5e3cc"],
  ]) +
  linear("sd-floor", [
    [0, "#d6a46f"],
    [1, "#b97f4b"],
  ]) +
  linear("sd-sky", [
    [0, "#81d4fa"],
    [1, "#e1f5fe"],
  ]);

/**
 * Books stand on a board when y plus height equals the ledge's y: 350 + 80 = 430 and 456 + 74 =
 * 530. The casts are needed because the mixed [x, colour] arrays infer as string | number. The
 * clock, thermos, floppy and other sprites on these boards are placed separately, so moving a
 * ledge means moving them too.
 */
const bookshelf =
  rect(50, 210, 210, 420, "#8d6e63", { rx: 6 }) +
  rect(62, 222, 186, 396, "#a1887f") +
  [320, 430, 530].map((y) => shelfLedge(62, y, 186, "#6d4c41", "#5d4037")).join("") +
  // books standing on the second and third boards
  [
    [70, "#e57373"],
    [88, "#64b5f6"],
    [104, "#ffb74d"],
    [122, "#81c784"],
  ]
    .map(([x, c]) => rect(x as number, 350, 16, 80, c as string, { rx: 2 }))
    .join("") +
  [
    [190, "#9575cd"],
    [208, "#4db6ac"],
    [226, "#f06292"],
  ]
    .map(([x, c]) => rect(x as number, 456, 16, 74, c as string, { rx: 2 }))
    .join("") +
  rect(70, 598, 170, 20, "#5d4037");

/**
 * Paint order is string order, so the shadow comes first and the armrests last, covering the edge
 * of the tilted cushion. The sofa is symmetric about x = 510. The cushion turns about its own
 * centre, 600 + 80/2 = 640 and 470 + 70/2 = 505, so the pivot in the transform must change
 * whenever the cushion moves.
 */
const sofa =
  shadow(510, 648, 210, 20) +
  rect(310, 430, 400, 130, "#5c6bc0", { rx: 30 }) +
  rect(330, 520, 360, 70, "#7986cb", { rx: 16 }) +
  line(510, 524, 510, 586, "#5c6bc0", 3) +
  rect(600, 470, 80, 70, "#ffca28", { rx: 18, transform: "rotate(-12 640 505)" }) +
  rect(290, 480, 50, 130, "#3f51b5", { rx: 20 }) +
  rect(680, 480, 50, 130, "#3f51b5", { rx: 20 }) +
  rect(320, 610, 16, 26, "#37474f") +
  rect(684, 610, 16, 26, "#37474f");

/**
 * The lamp's foot is painted after its pole and hides the pole's lower end at y 556. The laptop,
 * alarm clock and potted plant are sprites placed against the desk top at y 560, so they have to
 * move with it.
 */
const desk =
  shadow(930, 760, 170, 16) +
  table(800, 560, 260, 190, "#f5f5f5", "#bdbdbd") +
  rect(960, 600, 90, 110, "#e0e0e0", { rx: 4 }) +
  rect(1000, 620, 12, 6, "#9e9e9e") +
  rect(1000, 670, 12, 6, "#9e9e9e") +
  // desk lamp
  line(830, 556, 846, 490, "#424242", 5) +
  line(846, 490, 880, 470, "#424242", 5) +
  path("M868 456 L910 474 L892 494 Z", "#ffb300") +
  rect(816, 550, 30, 8, "#424242", { rx: 3 });

/**
 * The rug is part of this group and is painted first, so the table and its shadow lie on top. The
 * phone, telephone and teacup sprites are positioned for a table top at y 720.
 */
const coffeeTable =
  ellipse(510, 800, 290, 80, "#ef9a9a", { opacity: 0.6 }) +
  ellipse(510, 800, 250, 62, "none", { stroke: "#fff", "stroke-width": 4, opacity: 0.6 }) +
  shadow(510, 820, 130, 14) +
  table(390, 720, 240, 80, "#795548", "#5d4037");

/**
 * Layers run from back to front. The clouds and sun are not clipped, so they must fit inside the
 * window by their own numbers: the right cloud spans 580 ± 44, or 536 to 624, within 380 to 640.
 * The curtains mirror each other about x = 510, and the rail comes after them to cover their top
 * edge at y 100. The defs supply the sd- gradients that the url() fills name.
 */
const backgroundSvg = svgDoc(
  W,
  H,
  room(W, H, FLOOR, "url(#sd-wall)", "url(#sd-floor)", "#fafafa") +
    floorBoards(W, H, FLOOR, "#8d5a2b", 14) +
    sillWindow(380, 120, 260, 200, "url(#sd-sky)") +
    el(
      "g",
      { opacity: 0.9 },
      ellipse(440, 190, 34, 14, "#fff") + ellipse(580, 250, 44, 16, "#fff") + circle(600, 170, 18, "#ffeb3b"),
    ) +
    // curtains
    path("M350 100 Q368 240 344 360 L320 360 L320 100 Z", "#ffcc80") +
    path("M670 100 Q652 240 676 360 L700 360 L700 100 Z", "#ffcc80") +
    rect(300, 92, 420, 12, "#8d6e63", { rx: 6 }) +
    wallPicture(770, 150, 110, 90) +
    bookshelf +
    sofa +
    desk +
    coffeeTable +
    pottedSprout(1050, 900, 1.2),
  defs,
);

// ---- decoys and items ----

const decor = [
  P.piece("emoji:radio", 110, 292, 80),
  P.piece("emoji:mantelpiece-clock", 210, 400, 58),
  P.piece("emoji:books", 115, 500, 64),
  P.piece("emoji:teddy-bear", 380, 500, 80),
  P.piece("emoji:teacup-without-handle", 440, 700, 50),
  P.piece("emoji:cat", 300, 860, 90, 90, { flip: true }),
  P.piece("emoji:alarm-clock", 1010, 530, 56),
  P.piece("emoji:potted-plant", 960, 526, 56),
  // yesterday's gadgets, the decoys of this room
  P.piece("emoji:telephone", 500, 694, 60),
  P.piece("emoji:videocassette", 120, 574, 56),
  P.piece("emoji:floppy-disk", 210, 576, 44, 44, { angle: -8 }),
  P.piece("emoji:pager", 650, 900, 40, 40, { angle: 20 }),
];

/**
 * Labels must equal the descriptor's exactly, but the order here is free because inLabelOrder
 * sorts by label. Sizes roughly keep the frame's proportions: the robot is drawn at 140 × 70 and
 * shown at 124 × 62. hitW widens the thermos's tap area from 38 to 52 without stretching its
 * picture.
 */
const items = [
  P.item("Wifi", "shidai/router", 156, 188, 106, 88),
  P.item("扫地机器人", "shidai/robot", 780, 880, 124, 62),
  P.item("保温杯", "shidai/thermos", 180, 494, 38, 100, { hitW: 52 }),
  P.item("日历", "emoji:tear-off-calendar", 960, 290, 84),
  P.item("电脑", "emoji:laptop", 900, 518, 96),
  P.item("包包", "emoji:handbag", 500, 520, 80),
  P.item("手机", "emoji:mobile-phone", 576, 704, 56, 56, { angle: 90 }),
];

/**
 * This runs on import, so a label mismatch throws while the module loads, not during play. No
 * props are passed, and searchArt turns that into an empty record.
 */
export default searchArt(D, { backgroundSvg, decor, items, frames });
