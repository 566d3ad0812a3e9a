// "怪异闺蜜": a friend's bedroom at night where too many things are wrong. The curtain over the balcony door hides
// a falling figure, the remote switches the television off and the wind chime swings by itself.
//
// Reviewed against its opening screenshot: the twelve odd things read as their labels; the spider web decoy read as
// one more thing 不对劲 and is gone; the rest (lipstick, sandal, books, alarm clock) is an ordinary flat's.
import { pictureSize, placer } from "../../../art/place";
import { planks, shadow, shelfBoard, standingPerson } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { GUIMI as D } from "../descriptors";
import { type ArtPiece, PICTURE_WINDOW, searchArt } from "./types";

const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
const { item, piece } = placer(W, H);
const FLOOR = 650;

// ---- room -------------------------------------------------------------------------------------------------------
const walls =
  rect(0, 0, W, FLOOR, "url(#gm-wall)") +
  rect(0, 0, W, 40, "#4a4368") +
  rect(0, FLOOR - 14, W, 14, "#3d3654") +
  // balcony glass door with the night outside
  rect(290, 230, 190, FLOOR - 230, "#3d3654") +
  rect(302, 242, 166, FLOOR - 248, "url(#gm-night)") +
  line(385, 242, 385, FLOOR - 6, "#3d3654", 6) +
  circle(440, 300, 18, "#f3efd2", { opacity: 0.9 }) +
  rect(280, 222, 210, 10, "#2f2a45", { rx: 5 }) +
  line(535, 40, 535, 90, "#c8c0a0", 2) +
  // wardrobe with a mirror door
  rect(500, 250, 150, FLOOR - 240, "#8b6a4e", { rx: 4 }) +
  rect(510, 262, 62, FLOOR - 270, "#9c7a5c", { rx: 3 }) +
  rect(578, 262, 62, FLOOR - 270, "url(#gm-mirror)", { rx: 3 }) +
  circle(568, 450, 4, "#e0c080") +
  circle(582, 450, 4, "#e0c080") +
  // shelf with a clock and books above the desk
  shelfBoard(40, 250, 200, "#6d5a8a") +
  // a poster
  rect(700, 110, 110, 150, "#f6c1cf", { rx: 4 }) +
  circle(755, 170, 30, "#fff1a8") +
  path("M715 240 L755 190 L795 240Z", "#7fc8a9");

const floor =
  planks(0, FLOOR, W, H - FLOOR, "#6e5643", "#574333", 52) + ellipse(460, 880, 230, 60, "#8c6fb0", { opacity: 0.8 });

const desk =
  shadow(150, 770, 130, 12) +
  rect(30, 560, 240, 20, "#7a6a9a", { rx: 6 }) +
  rect(40, 578, 16, 190, "#5e507d") +
  rect(244, 578, 16, 190, "#5e507d") +
  rect(150, 580, 100, 70, "#6d5f8e", { rx: 4 }) +
  circle(200, 615, 5, "#d8c8f0") +
  // chair
  shadow(120, 830, 60, 8) +
  rect(80, 680, 80, 14, "#c27c5a", { rx: 5 }) +
  rect(86, 600, 68, 80, "#d4906c", { rx: 10 }) +
  rect(86, 694, 8, 136, "#8a543a") +
  rect(146, 694, 8, 136, "#8a543a");

const tvWall =
  rect(60, 300, 200, 130, "#1b1b24", { rx: 6 }) +
  rect(70, 310, 180, 110, "#0c0c12", { rx: 3 }) +
  rect(150, 430, 20, 20, "#2a2a33");

const bed =
  shadow(820, 790, 180, 16, 0.25) +
  rect(680, 420, 300, 140, "#a4748e", { rx: 20 }) +
  rect(660, 560, 330, 120, "#f1e6ee", { rx: 16 }) +
  path("M660 600 L990 600 L990 740 L660 740Z", "#c98fb0") +
  path("M660 600 C760 630 880 590 990 610 L990 650 C880 630 760 670 660 640Z", "#b97ba0") +
  rect(672, 735, 14, 45, "#6b4d5e") +
  rect(966, 735, 14, 45, "#6b4d5e") +
  // gap under the bed, where the hand comes out
  rect(690, 740, 290, 30, "#221a2a") +
  ellipse(760, 560, 60, 26, "#fff");

const background = svgDoc(
  W,
  H,
  walls + floor + desk + tvWall + bed,
  linear("gm-wall", [
    [0, "#8a7fb0"],
    [1, "#b3a6cf"],
  ]) +
    linear("gm-night", [
      [0, "#0e1635"],
      [1, "#2b3a6b"],
    ]) +
    linear("gm-mirror", [
      [0, "#cfe3ef"],
      [0.5, "#9fbcd0"],
      [1, "#d9ecf5"],
    ]),
);

// ---- own frames -------------------------------------------------------------------------------------------------
const pale = "#dfe6e2";
const CHIME =
  line(35, 0, 35, 40, "#c8c0a0", 2) +
  path("M14 58 Q35 30 56 58Z", "#e8b84a") +
  rect(12, 56, 46, 6, "#c48f2a", { rx: 3 }) +
  [18, 28, 38, 48]
    .map((x, i) => rect(x - 2, 64, 5, 40 + (i % 2) * 18, "#d6dde3", { rx: 2, stroke: "#9aa4ac", sw: 1 }))
    .join("") +
  line(35, 62, 35, 120, "#c8c0a0", 1.5) +
  rect(26, 120, 18, 28, "#f6f1e0", { rx: 3, stroke: "#c2b98f", sw: 1 });
const frames = [
  frame(
    "guimi/lamp",
    110,
    120,
    // lit desk lamp whose plug lies on the desk, pulled out
    circle(40, 34, 34, "url(#gm-glow)") +
      ellipse(40, 114, 24, 6, "#4a4060") +
      rect(37, 56, 6, 58, "#4a4060") +
      path("M16 58 L64 58 L54 18 L26 18Z", "#ffe58a", { stroke: "#e0b440", sw: 2 }) +
      path("M40 112 C60 118 80 118 92 110", "none", { stroke: "#333", sw: 3 }) +
      rect(90, 102, 16, 12, "#f4f4f4", { rx: 2, stroke: "#888", sw: 1.5 }) +
      rect(104, 104, 5, 3, "#bbb") +
      rect(104, 109, 5, 3, "#bbb"),
    radial("gm-glow", [
      [0, "rgba(255,240,160,0.9)"],
      [1, "rgba(255,240,160,0)"],
    ]),
  ),
  frame(
    "guimi/ac",
    180,
    70,
    rect(2, 2, 176, 60, "#f4f6f8", { rx: 10, stroke: "#c5ccd4", sw: 2 }) +
      rect(10, 46, 160, 8, "#d8dee4", { rx: 4 }) +
      rect(104, 12, 62, 26, "#1b3a4a", { rx: 4 }) +
      text(135, 25, "-40°C", { size: 16, fill: "#6ff0ff" }) +
      text(26, 26, "❄", { size: 22, fill: "#5fb6e8" }) +
      [0, 1, 2].map((i) => line(40 + i * 22, 64, 36 + i * 22, 69, "#bfe8ff", 2)).join(""),
  ),
  frame(
    "guimi/hand",
    120,
    60,
    path(
      "M0 38 L60 30 C70 20 84 18 96 22 L118 16 C120 20 116 24 100 28 L118 30 C120 34 116 36 100 36 L116 42 C116 46 110 48 98 44 C90 50 72 52 60 48 L0 54Z",
      pale,
      {
        stroke: "#8d9a95",
        sw: 2,
      },
    ) + path("M82 30 L70 24", "none", { stroke: "#8d9a95", sw: 2 }),
  ),
  frame(
    "guimi/hair",
    60,
    130,
    [6, 14, 22, 30, 38, 46]
      .map((x, i) =>
        path(`M${x + 4} 0 C${x - 4} 40 ${x + 10} 80 ${x + (i % 2 ? 6 : -2)} 128`, "none", { stroke: "#141016", sw: 5 }),
      )
      .join(""),
  ),
  frame(
    "guimi/sos",
    90,
    70,
    rect(4, 6, 82, 60, "#fffbe8", { transform: "rotate(-4 45 36)" }) +
      rect(34, 0, 22, 10, "#e6d59a", { opacity: 0.9 }) +
      text(45, 36, "SOS", { size: 28, fill: "#c4161c", transform: "rotate(-4 45 36)" }) +
      text(45, 58, "救救我", { size: 12, fill: "#c4161c" }),
  ),
  frame(
    "guimi/doll",
    80,
    110,
    // a porcelain doll with hollow black eyes and a crooked smile
    path("M14 40 C8 80 16 100 20 106 L60 106 C64 100 72 80 66 40Z", "#1a1416") +
      path("M22 60 L58 60 L68 108 L12 108Z", "#9e1b2a") +
      circle(40, 38, 24, "#f6ece6") +
      path("M16 36 C16 10 64 10 64 36 C56 24 26 22 16 36Z", "#1a1416") +
      ellipse(31, 38, 6, 7, "#000") +
      ellipse(49, 38, 6, 7, "#000") +
      circle(31, 50, 1, "#c00") +
      path("M30 52 Q40 58 52 48", "none", { stroke: "#7a1010", sw: 2 }) +
      path("M31 45 L30 54", "none", { stroke: "#7a1010", sw: 1.5 }),
  ),
  frame(
    "guimi/figure",
    90,
    190,
    // a dark human shape seen through the glass
    group(
      standingPerson(45, 190, 0.95, {
        skin: "#15121c",
        hair: "#15121c",
        top: "#15121c",
        bottom: "#15121c",
        shoes: "#15121c",
        longHair: true,
        face: "",
      }),
      "",
      { opacity: 0.92 },
    ),
  ),
  frame("guimi/chime", 70, 150, CHIME),
  // The same chime hung from the frame's centre, so turning the piece swings it about its hook.
  frame("guimi/chime-hung", 70, 300, group(CHIME, "translate(0 150)")),
  frame(
    "guimi/news",
    180,
    110,
    rect(0, 0, 180, 110, "url(#gm-screen)") +
      standingPerson(60, 120, 0.5, { top: "#2d3e66", hair: "#222" }) +
      rect(104, 14, 64, 46, "#fff", { stroke: "#ccc", sw: 1 }) +
      standingPerson(136, 62, 0.22, { longHair: true, skirt: true, top: "#f4f4f4", bottom: "#f4f4f4", hair: "#111" }) +
      rect(0, 78, 180, 32, "#c4161c") +
      rect(0, 78, 40, 32, "#fff") +
      text(20, 94, "新闻", { size: 13, fill: "#c4161c" }) +
      text(110, 94, "女子失踪已七天", { size: 14, fill: "#fff" }),
    linear("gm-screen", [
      [0, "#3a6ea5"],
      [1, "#1c3556"],
    ]),
  ),
  frame(
    "guimi/bear",
    90,
    100,
    // a stitched-up bear with one button eye and a torn seam
    circle(22, 18, 12, "#9a6b47") +
      circle(68, 18, 12, "#9a6b47") +
      ellipse(45, 76, 32, 24, "#9a6b47") +
      circle(45, 38, 28, "#a97a55") +
      ellipse(45, 48, 12, 9, "#d8b48e") +
      circle(34, 34, 6, "#111") +
      circle(34, 34, 2, "#888") +
      path("M52 28 L62 38 M62 28 L52 38", "none", { stroke: "#111", sw: 3 }) +
      path("M40 54 L50 54 M42 52 L42 57 M46 52 L46 57", "none", { stroke: "#3a1f10", sw: 1.5 }) +
      path("M30 70 L36 76 L30 82 L36 88", "none", { stroke: "#c00", sw: 2 }) +
      ellipse(22, 92, 12, 8, "#9a6b47") +
      ellipse(68, 92, 12, 8, "#9a6b47"),
  ),
  frame(
    "guimi/friend",
    90,
    200,
    // the friend herself, pale, standing with no shadow under her feet
    standingPerson(45, 200, 1, {
      skin: "#eef0ee",
      hair: "#111",
      top: "#f4f4f4",
      bottom: "#f4f4f4",
      skirt: true,
      longHair: true,
      shoes: "#ddd",
      face:
        circle(32, 32, 3, "#111") +
        circle(48, 32, 3, "#111") +
        path("M35 43 L45 43", "none", { stroke: "#777", sw: 2 }),
    }),
  ),
  frame(
    "guimi/remote",
    40,
    100,
    rect(4, 4, 32, 92, "#2e3138", { rx: 10 }) +
      circle(20, 18, 6, "#e53935") +
      [0, 1, 2, 3].map((r) => [0, 1, 2].map((c) => circle(11 + c * 9, 38 + r * 12, 3, "#aab0ba")).join("")).join("") +
      rect(12, 84, 16, 5, "#4a90d9", { rx: 2 }),
  ),
  frame(
    "guimi/curtain",
    200,
    430,
    rect(0, 0, 200, 16, "#4c3a2a", { rx: 8 }) +
      path("M6 12 C20 140 4 300 14 430 L100 430 C92 300 108 140 98 12Z", "#8c3b5a") +
      path("M102 12 C112 140 96 300 104 430 L192 430 C196 300 180 140 196 12Z", "#9c4868") +
      [30, 60, 130, 165]
        .map((x) =>
          path(`M${x} 16 C${x - 8} 150 ${x + 8} 300 ${x} 430`, "none", { stroke: "#6d2a45", sw: 4, opacity: 0.6 }),
        )
        .join(""),
  ),
];

// The screen sits in the television drawn on the wall above the desk.
const SCREEN = { sx: 160, top: 310, w: 180, h: 110 };

const items = [
  item("没插电的台灯", "guimi/lamp", 92, 512, 92, 100),
  item("超级低温", "guimi/ac", 830, 337, 170, 66),
  item("奇怪的手", "guimi/hand", 760, 747.5, 110, 55),
  item("头发", "guimi/hair", 575, 510, 40, 100, { hitW: 64, hitH: 110 }),
  item("求救信号", "guimi/sos", 612, 305, 64, 50, { angle: 5 }),
  item("诡异的玩偶", "guimi/doll", 880, 517, 70, 96),
  item("坠落黑影", "guimi/figure", 385, 405, 80, 170),
  // The chime the player sees is the swinging `fengling` prop; the button is its invisible twin.
  item("会动的风铃", "guimi/chime", 535, 142, 54, 116, { opacity: 0, slotFrame: "guimi/chime" }),
  // The news on screen is the `dianshi` prop (the remote switches it off); the button is its invisible twin.
  item("电视新闻", "guimi/news", SCREEN.sx, SCREEN.top + SCREEN.h - SCREEN.h / 2, SCREEN.w, SCREEN.h, {
    opacity: 0,
    slotFrame: "guimi/news",
  }),
  item("奇怪的熊", "guimi/bear", 200, 211, 70, 78),
  item("奶茶", "emoji:bubble-tea", 200, 534, 56, 56),
  item("没有影子", "guimi/friend", 470, 821, 84, 188),
];

const curtain: ArtPiece = piece("guimi/curtain", 385, FLOOR - 207, 200, 430);
const decor = [
  piece("emoji:alarm-clock", 80, 226, 48),
  piece("emoji:books", 140, 222, 60),
  piece("emoji:lipstick", 150, 547, 30, 30, { angle: -60 }),
  piece("emoji:thong-sandal", 280, 900, 60, 60, { angle: 70 }),
];

export default searchArt(D, {
  backgroundSvg: background,
  decor,
  items,
  props: {
    fengling: piece("guimi/chime-hung", 535, 84, 54, 232),
    lian: curtain,
    yaokong: piece("guimi/remote", 720, 577.5, 30, 75, { angle: 60 }),
    // The television showing the news: the remote switches it off.
    dianshi: piece("guimi/news", SCREEN.sx, SCREEN.top + SCREEN.h - SCREEN.h / 2, SCREEN.w, SCREEN.h),
  },
  frames,
});
