// "客人要来": a messy living room to tidy before the guests arrive. The picture does not pan.
//
// Reviewed against its opening screenshot: no tip banner here, so the family's whiteboard states the rule (tidy what
// lies about, switch the lamp off); the toys that lay on the floor as decoys (ball, game pad, yarn, teddy) read as
// more mess to tidy and are gone; what remains (books, clock, cat, tulip) is where it belongs.
import { pictureSize, placer } from "../../../art/place";
import { planks, pottedPlant, shadow, shelfBoard, stripes, windowPane } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { KEREN as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
const { item, piece } = placer(W, H);
const WALL_BOTTOM = 540;

// ---- walls, window, shelf -------------------------------------------------------------------------------------
const walls =
  stripes(0, 0, W, WALL_BOTTOM, "#f3e1c7", "#ecd4b4", 56) +
  rect(0, 0, W, WALL_BOTTOM, "url(#keren-wallshade)") +
  windowPane(70, 110, 190, 210, "url(#keren-sky)") +
  // curtains
  path("M50 96 C80 190 60 280 90 350 L50 350Z", "#d9756b") +
  path("M280 96 C250 190 270 280 240 350 L280 350Z", "#d9756b") +
  rect(40, 88, 250, 12, "#8a5a3a", { rx: 6 }) +
  shelfBoard(470, 200, 200) +
  // a calendar decoy on the wall
  rect(330, 150, 80, 96, "#fff", { rx: 4, stroke: "#c9b79c" }) +
  rect(330, 150, 80, 24, "#e0574f", { rx: 4 }) +
  group(
    Array.from({ length: 12 }, (_, i) =>
      rect(340 + (i % 4) * 16, 186 + Math.floor(i / 4) * 18, 10, 10, "#d8d2c8"),
    ).join(""),
  ) +
  rect(0, WALL_BOTTOM - 16, W, 16, "#c79a6b") +
  // The level has no tip banner: the family's whiteboard says what to do.
  rect(316, 262, 388, 116, "#b8c0c8", { rx: 8 }) +
  rect(324, 270, 372, 100, "#fdfdf8", { rx: 4 }) +
  circle(336, 282, 6, "#e0574f") +
  text(510, 291, "客人快到了！", { size: 26, fill: "#d0342c" }) +
  text(510, 323, "乱放的东西都收起来，", { size: 24, fill: "#2a4a9a" }) +
  text(510, 353, "开着的灯也要关掉", { size: 24, fill: "#2a4a9a" });

const floor =
  planks(0, WALL_BOTTOM, W, H - WALL_BOTTOM, "#c68a55", "#a06a3c", 46) +
  rect(0, WALL_BOTTOM, W, 40, "#000", { opacity: 0.08 });

// ---- furniture ------------------------------------------------------------------------------------------------
const rug = ellipse(350, 740, 260, 70, "#7fa6c9") + ellipse(350, 740, 220, 52, "#a4c4de");

const sofa =
  shadow(340, 628, 210, 18, 0.22) +
  rect(150, 392, 380, 130, "#5f8f7a", { rx: 30 }) +
  rect(130, 470, 60, 150, "#517d69", { rx: 24 }) +
  rect(490, 470, 60, 150, "#517d69", { rx: 24 }) +
  rect(180, 500, 320, 70, "#6fa389", { rx: 18 }) +
  line(340, 505, 340, 565, "#517d69", 4) +
  rect(170, 568, 340, 44, "#517d69", { rx: 10 }) +
  rect(180, 610, 14, 20, "#4a3322") +
  rect(486, 610, 14, 20, "#4a3322");

const tvCabinet =
  shadow(635, 654, 90, 10, 0.2) +
  rect(555, 560, 160, 92, "#8a5a3a", { rx: 6 }) +
  rect(565, 572, 66, 68, "#9c6a45", { rx: 4 }) +
  rect(639, 572, 66, 68, "#9c6a45", { rx: 4 }) +
  circle(624, 606, 4, "#e6c07a") +
  circle(646, 606, 4, "#e6c07a") +
  // television
  rect(628, 548, 14, 14, "#333") +
  rect(568, 420, 140, 130, "#2b2b33", { rx: 8 }) +
  rect(578, 430, 120, 108, "url(#keren-screen)", { rx: 4 });

const coffeeTable =
  shadow(355, 770, 150, 14, 0.25) +
  rect(235, 686, 10, 80, "#6e4528") +
  rect(465, 686, 10, 80, "#6e4528") +
  rect(270, 686, 8, 70, "#5b3820") +
  rect(432, 686, 8, 70, "#5b3820") +
  rect(220, 672, 270, 20, "#8a5a3a", { rx: 6 }) +
  rect(220, 672, 270, 6, "#a8744c", { rx: 3 });

const background = svgDoc(
  W,
  H,
  walls + pottedPlant(165, 330, 0.5) + floor + rug + sofa + tvCabinet + coffeeTable,
  linear("keren-wallshade", [
    [0, "rgba(255,255,255,0.25)"],
    [1, "rgba(120,80,40,0.12)"],
  ]) +
    linear("keren-sky", [
      [0, "#8fd0f5"],
      [1, "#d6f0ff"],
    ]) +
    linear("keren-screen", [
      [0, "#3b5d7a"],
      [1, "#1d2d3d"],
    ]),
);

// ---- own frames -----------------------------------------------------------------------------------------------
const frames = [
  frame(
    "keren/trash",
    100,
    100,
    // a full rubbish bag tied at the neck, with a banana peel and a crushed can dropped beside it
    shadow(50, 94, 44, 6, 0.25) +
      path("M22 92 C8 72 14 44 40 36 L60 36 C86 44 92 72 78 92Z", "#34383f") +
      path("M32 48 C26 62 26 78 32 88", "none", { stroke: "#5b616b", sw: 4 }) +
      path("M42 36 L46 24 L54 24 L58 36Z", "#2a2d33") +
      path("M46 24 C36 22 30 26 26 20 C34 16 42 18 48 22Z", "#2a2d33") +
      path("M54 24 C64 22 70 26 74 20 C66 16 58 18 52 22Z", "#2a2d33") +
      rect(44, 24, 12, 5, "#f2c12e", { rx: 2 }) +
      path("M2 94 C8 80 18 78 22 84 C16 84 12 88 10 96Z", "#f2cf3c") +
      path("M14 96 C16 86 24 82 30 86 C24 88 22 92 22 96Z", "#e2b62b") +
      path("M82 80 L96 78 L98 94 L84 96Z", "#d64541") +
      path("M84 84 L96 82", "none", { stroke: "#f4f4f4", sw: 2 }),
  ),
  frame(
    "keren/lamp",
    90,
    210,
    ellipse(45, 204, 30, 6, "#000", { opacity: 0.2 }) +
      ellipse(45, 198, 26, 7, "#4a3b30") +
      rect(41, 60, 8, 140, "#6b5a4a") +
      path("M14 62 L76 62 L64 8 L26 8Z", "#f6d58a", { stroke: "#d9a94a", sw: 3 }) +
      ellipse(45, 62, 31, 5, "#e8bd63"),
  ),
  frame(
    "keren/lamp-glow",
    200,
    200,
    circle(100, 100, 100, "url(#keren-glow)"),
    radial("keren-glow", [
      [0, "rgba(255,240,170,0.95)"],
      [0.45, "rgba(255,226,130,0.5)"],
      [1, "rgba(255,220,120,0)"],
    ]),
  ),
];

const items = [
  item("奶瓶", "emoji:baby-bottle", 460, 481, 62, 62, { angle: -25 }),
  item("垃圾", "keren/trash", 636, 742, 96, 96),
  item("啤酒", "emoji:beer-mug", 430, 648, 64, 64),
  item("纸", "emoji:roll-of-paper", 310, 742, 60, 60),
  item("拖鞋", "emoji:thong-sandal", 115, 771, 88, 88, { angle: 12 }),
  item("灯", "keren/lamp", 100, 546.5, 80, 187),
  item("裙子", "emoji:dress", 232, 427, 86, 86, { angle: 18 }),
  item("照片", "emoji:framed-picture", 520, 165, 74, 74),
  item("衣服", "emoji:t-shirt", 538, 779, 94, 94, { angle: -14 }),
];

const decor = [
  // Only things that belong where they are: a toy on the floor would read as one more thing to tidy away.
  piece("emoji:books", 615, 167, 70),
  piece("emoji:mantelpiece-clock", 680, 538, 48),
  piece("emoji:cat", 440, 807, 86),
  piece("emoji:tulip", 578, 534, 40, 56),
];

const lamp = items[5];
export default searchArt(D, {
  backgroundSvg: background,
  decor,
  items,
  props: {
    // The light the lamp casts: it goes out when the lamp is found.
    deng: { frame: "keren/lamp-glow", x: lamp.x, y: lamp.y + 62, w: 190, h: 190 },
  },
  frames,
});
