// "生死博弈": an old man's sitting room at night, a television that will not switch off and a game of chess
// with nobody. The old man wears a halo, which the player wipes off with the eraser: under it he has horns.
//
// Review, as a first-time player: the eraser is labelled "橡皮" and its tip "拖橡皮擦一擦光环" says what to do
// with it; the rest is on the walls: a black-ribboned memorial photo of the old man himself, a calendar on
// February 30th, "星期八", sand running upwards, two moons in one window, a chess piece hovering over the
// board. The television's static pays off on waiting, as the hint says. The photo's slot and the answer show the
// portrait, not the empty frame it becomes once found.
import { makePerson } from "../../../art/person";
import { circle, ellipse, frame, group, line, linear, type OwnFrame, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { type AnomalyLevel, hotspot, piece, type SpotData } from "../prefab";
import { eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import "../props-2";
import "../scratch";
import { STILL, space } from "./scene-kit";
import { sceneLevel } from "./scene-level";

const LEVEL = "生死博弈";
const theme = themeOfLevel(LEVEL)!;
const W = 720;
const H = 1000;
const S = space(W, H);
const F = (n: string) => `anomaly/shengsi/${n}`;

const oldMan = makePerson(F("laotou"), {
  age: "elderly",
  top: "#8a6fb0",
  bottom: "#4b4660",
  shoes: "#2f2a26",
  glasses: true,
  beard: true,
});
/** Where he stands (SVG) and how large; his crown is 200 units above his feet at scale 1. */
const MAN = { sx: 175, sy: 860, scale: 1.45 };
const CROWN = 200 * MAN.scale;

// ---- pictures -------------------------------------------------------------------------------------------------

const room = frame(
  F("room"),
  W,
  H,
  // Wall, wallpaper, skirting and floor.
  rect(0, 0, W, 720, "url(#wall)") +
    group(
      Array.from({ length: 9 }, (_, i) =>
        Array.from({ length: 9 }, (_, j) =>
          path(`M${i * 90 + (j % 2) * 45} ${j * 80 + 20} l10 16 l-10 16 l-10 -16z`, "#ffffff"),
        ).join(""),
      ).join(""),
      undefined,
      { opacity: 0.06 },
    ) +
    rect(0, 700, W, 24, "#3a2a22") +
    rect(0, 724, W, 276, "url(#floor)") +
    Array.from({ length: 6 }, (_, i) => line(0, 770 + i * 44, W, 770 + i * 44, "#4a3324", 3)).join("") +
    // Window with the night outside and heavy curtains.
    rect(40, 160, 200, 240, "#1b2a4a", { stroke: "#5a4636", sw: 10 }) +
    circle(180, 220, 28, "#f4efc9") +
    circle(192, 212, 24, "#1b2a4a") +
    // A second moon, full and pale, beside the first.
    circle(90, 340, 26, "#e9f1d0") +
    circle(82, 334, 5, "#cdd8b0") +
    circle(98, 348, 4, "#cdd8b0") +
    circle(80, 200, 3, "#fff") +
    circle(120, 320, 2, "#fff") +
    circle(210, 300, 2.5, "#fff") +
    line(140, 160, 140, 400, "#5a4636", 8) +
    line(40, 280, 240, 280, "#5a4636", 8) +
    path("M24 140 Q60 280 40 420 L0 420 L0 140Z", "#7a2837") +
    path("M256 140 Q220 280 240 420 L280 420 L280 140Z", "#7a2837") +
    rect(10, 128, 280, 16, "#4a2a1c", { rx: 6 }) +
    // Shelf on the right wall.
    rect(540, 300, 170, 14, "#6b4a33", { rx: 4 }) +
    rect(560, 314, 10, 26, "#4a3324") +
    rect(680, 314, 10, 26, "#4a3324") +
    // A row of books on the shelf.
    rect(640, 238, 14, 62, "#3e7cb1") +
    rect(656, 246, 12, 54, "#c9a227") +
    rect(670, 242, 16, 58, "#7a3b3b") +
    // The television's cabinet.
    rect(420, 560, 290, 150, "#5b3d2a", { rx: 10 }) +
    rect(436, 580, 120, 110, "#6e4a33", { rx: 6 }) +
    rect(574, 580, 120, 110, "#6e4a33", { rx: 6 }) +
    circle(546, 635, 5, "#d9b36c") +
    circle(584, 635, 5, "#d9b36c") +
    // A rug under the chess table.
    ellipse(420, 830, 230, 70, "#6b2f3f") +
    ellipse(420, 830, 200, 56, "none", { stroke: "#d9a441", sw: 4, opacity: 0.7 }),
  linear("wall", [
    [0, "#54426c"],
    [1, "#30263f"],
  ]) +
    linear("floor", [
      [0, "#7a5236"],
      [1, "#4c3122"],
    ]),
);

/** The old man's memorial photo, in black and white with a black ribbon: and yet there he stands. */
const photo = frame(
  F("photo"),
  110,
  140,
  rect(4, 14, 102, 122, "#1c1c1c", { rx: 4 }) +
    rect(14, 24, 82, 102, "#d8d8d8") +
    path("M26 126 Q55 88 84 126Z", "#6d6d6d") +
    circle(55, 72, 22, "#bdbdbd") +
    path("M33 68 Q36 44 55 46 Q74 44 77 68 Q70 56 55 56 Q40 56 33 68Z", "#f2f2f2") +
    circle(47, 74, 6, "none", { stroke: "#333", sw: 2.5 }) +
    circle(63, 74, 6, "none", { stroke: "#333", sw: 2.5 }) +
    path("M45 88 Q55 100 65 88 Q55 94 45 88Z", "#f2f2f2") +
    path("M30 4 L55 16 L80 4 L80 22 L55 14 L30 22Z", "#111") +
    circle(55, 14, 6, "#111"),
);
/** The same frame with nobody in it once found: he has stepped out of his photo. */
const photoEmpty = frame(
  F("photo-empty"),
  110,
  140,
  rect(4, 14, 102, 122, "#1c1c1c", { rx: 4 }) +
    rect(14, 24, 82, 102, "#d8d8d8") +
    path("M30 4 L55 16 L80 4 L80 22 L55 14 L30 22Z", "#111") +
    circle(55, 14, 6, "#111") +
    text(55, 80, "?", { size: 40, fill: "#9a9a9a" }),
);

const calendar = frame(
  F("calendar"),
  90,
  110,
  rect(4, 8, 82, 98, "#fbf6ea", { rx: 6, stroke: "#8a7a5a", sw: 3 }) +
    rect(4, 8, 82, 26, "#d63a3a", { rx: 6 }) +
    circle(26, 8, 4, "#555") +
    circle(64, 8, 4, "#555") +
    text(45, 22, "2月", { size: 18, fill: "#fff" }) +
    text(45, 66, "30", { size: 40, fill: "#d63a3a" }) +
    text(45, 94, "星期八", { size: 13, fill: "#555" }),
);

/** An hourglass whose sand runs up: the pile is in the top bulb. */
const hourglass = frame(
  F("hourglass"),
  70,
  100,
  rect(4, 2, 62, 10, "#8a5a2a", { rx: 3 }) +
    rect(4, 88, 62, 10, "#8a5a2a", { rx: 3 }) +
    path("M12 12 L58 12 Q58 40 38 50 Q58 60 58 88 L12 88 Q12 60 32 50 Q12 40 12 12Z", "#d8f1ff", {
      stroke: "#7fb3d5",
      sw: 3,
      opacity: 0.85,
    }) +
    path("M14 14 L56 14 Q56 30 46 38 L24 38 Q14 30 14 14Z", "#e9b949") +
    path("M35 48 L35 86", "none", { stroke: "#e9b949", sw: 3, "stroke-dasharray": "3 4" }) +
    path("M30 56 L35 48 L40 56", "none", { stroke: "#e9b949", sw: 3 }) +
    circle(35, 80, 3, "#e9b949"),
);

const tv = frame(
  F("tv"),
  240,
  190,
  rect(4, 4, 232, 172, "#2b2b33", { rx: 18 }) +
    rect(14, 14, 212, 152, "#111", { rx: 10 }) +
    path("M80 176 L60 190 M160 176 L180 190", "none", { stroke: "#2b2b33", sw: 8 }) +
    circle(222, 40, 0.1, "#000"),
);
const staticPic = frame(
  F("static"),
  200,
  140,
  rect(0, 0, 200, 140, "#8a8f99") +
    Array.from(
      { length: 14 },
      (_, i) => rect(0, i * 10, 200, 5, i % 3 ? "#c9ced6" : "#5d626b", { opacity: 0.8 }) + "",
    ).join("") +
    Array.from({ length: 40 }, (_, i) => rect((i * 37) % 196, (i * 53) % 136, 4, 4, i % 2 ? "#fff" : "#222")).join(""),
);
const staticBand = frame(
  F("static-band"),
  200,
  26,
  rect(0, 0, 200, 26, "#f5f7fa", { opacity: 0.85 }) + rect(0, 10, 200, 6, "#9aa3ad"),
);
/** The ghost woman crawling out of the screen: long hair over her face, white gown, reaching hands. */
const ghost = frame(
  F("ghost"),
  240,
  250,
  path("M60 250 Q40 160 80 90 Q120 40 160 90 Q200 160 180 250Z", "#f4f6fb") +
    path(
      "M72 40 Q120 -6 168 40 Q190 120 176 200 L150 150 L140 210 L120 150 L100 210 L90 150 L64 200 Q50 120 72 40Z",
      "#17141f",
    ) +
    ellipse(104, 112, 6, 9, "#ffffff", { opacity: 0.9 }) +
    path("M40 200 Q10 210 6 240 M200 200 Q230 210 234 240", "none", { stroke: "#f4f6fb", sw: 20 }) +
    circle(8, 242, 12, "#f4f6fb") +
    circle(232, 242, 12, "#f4f6fb"),
);
const halo = frame(
  F("halo"),
  150,
  50,
  ellipse(75, 25, 68, 18, "none", { stroke: "#ffd84a", sw: 12 }) +
    ellipse(75, 25, 68, 18, "none", { stroke: "#fff7c2", sw: 4 }),
);
const horns = frame(
  F("horns"),
  120,
  60,
  path("M20 58 Q8 30 20 4 Q30 32 44 50Z", "#d8322e", { stroke: "#8a1c1a", sw: 3 }) +
    path("M100 58 Q112 30 100 4 Q90 32 76 50Z", "#d8322e", { stroke: "#8a1c1a", sw: 3 }),
);
const chessTable = frame(
  F("chess-table"),
  220,
  170,
  ellipse(110, 30, 106, 26, "#7a5236") +
    rect(60, 16, 100, 28, "#e9c98a", { rx: 4 }) +
    line(85, 16, 85, 44, "#7a5236", 1.5) +
    line(110, 16, 110, 44, "#7a5236", 1.5) +
    line(135, 16, 135, 44, "#7a5236", 1.5) +
    line(60, 30, 160, 30, "#7a5236", 1.5) +
    circle(75, 24, 6, "#f2e3c0", { stroke: "#b33", sw: 2 }) +
    circle(140, 36, 6, "#f2e3c0", { stroke: "#222", sw: 2 }) +
    rect(100, 50, 20, 110, "#5b3d2a") +
    ellipse(110, 162, 50, 8, "#4a3324"),
);
const chessPiece = frame(
  F("piece"),
  70,
  70,
  circle(35, 38, 24, "#f2e3c0", { stroke: "#b33", sw: 4 }) +
    text(35, 38, "将", { size: 24, fill: "#b33" }) +
    path("M8 20 Q4 30 8 40 M62 20 Q66 30 62 40", "none", { stroke: "#fff", sw: 3, opacity: 0.7 }) +
    ellipse(35, 68, 16, 3, "#000", { opacity: 0.25 }),
);
const eraser = frame(
  F("eraser"),
  100,
  64,
  rect(4, 8, 92, 48, "#f28aa7", { rx: 10, stroke: "#b24d6b", sw: 3 }) +
    rect(4, 8, 36, 48, "#5b9bd5", { rx: 10 }) +
    rect(30, 8, 10, 48, "#5b9bd5") +
    text(66, 32, "橡皮", { size: 18, fill: "#fff" }),
);
const note = frame(
  F("note"),
  180,
  70,
  path("M8 6 L172 6 L172 56 L40 56 L24 68 L26 56 L8 56Z", "#fff8c4", { stroke: "#d9b23a", sw: 3 }) +
    text(90, 31, "拖橡皮擦一擦光环", { size: 18, fill: "#6b4a1a" }),
);

const frames: OwnFrame[] = [
  room,
  photo,
  photoEmpty,
  calendar,
  hourglass,
  tv,
  staticPic,
  staticBand,
  ghost,
  halo,
  horns,
  chessTable,
  chessPiece,
  eraser,
  note,
  ...oldMan.frames,
];

// ---- the picture ------------------------------------------------------------------------------------------------

const P = "window/picture";
const haloAt = S.at(MAN.sx, MAN.sy - CROWN - 26);
/** The halo's pieces: colliders round the ring, all of which the eraser must rub away. */
const HALO_PIECES = Array.from({ length: 8 }, (_, i) => {
  const a = (i / 8) * Math.PI * 2;
  return { x: Math.round(Math.cos(a) * 60), y: Math.round(Math.sin(a) * 16) };
});

const spots: SpotData[] = [
  {
    name: "墙上遗照",
    ...S.at(350, 240),
    w: 120,
    h: 150,
    frame: F("photo"),
    showArr: [`${P}/yiZhaoKong`],
    hideArr: [`${P}/yiZhao`],
  },
  { name: "2月30日", ...S.at(470, 235), w: 96, h: 116, frame: F("calendar") },
  { name: "沙漏倒流", ...S.at(590, 250), w: 86, h: 110, frame: F("hourglass") },
  { name: "电视女鬼", x: 0, y: 10, w: 220, h: 230, frame: F("ghost") },
  { name: "头上长角", x: 0, y: CROWN / MAN.scale + 4, w: 80, h: 60, frame: F("horns") },
  { name: "两个月亮", ...S.at(135, 280), w: 180, h: 200, frame: F("room") },
  { name: "棋子悬空", ...S.at(470, 575), w: 84, h: 84, frame: F("piece") },
];
const spot = (name: string) => spots.find((s) => s.name === name)!;

function manNode(name: string, extra: NodeData[], active = true): NodeData {
  const n = oldMan.node({ name, ...S.at(MAN.sx, MAN.sy), scale: MAN.scale, animation: STILL });
  return { ...n, active, children: [...(n.children ?? []), ...extra] };
}

const nodes: NodeData[] = [
  // The area the eraser wipes in: the whole picture, under everything, with the halo's pieces.
  {
    name: "caQu",
    width: W,
    height: H,
    children: [
      {
        name: "suiPian",
        ...haloAt,
        children: HALO_PIECES.map((p, i) => ({
          name: `p${i}`,
          x: p.x,
          y: p.y,
          width: 34,
          height: 30,
          components: [{ type: "BoxCollider", props: {} }],
        })),
      },
    ],
  },
  S.piece("yiZhao", F("photo"), 350, 240, 110, 140),
  S.piece("yiZhaoKong", F("photo-empty"), 350, 240, 110, 140, { active: false }),
  S.piece("rili", F("calendar"), 470, 235, 90, 110),
  S.piece("shaLou", F("hourglass"), 590, 250, 70, 100),
  {
    ...S.piece("dianShi", F("tv"), 565, 465, 240, 190),
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("tv") } } },
      { type: "shengSiBoYi_TV", props: { pingMu: { node: `${P}/dianShi/pingMu` }, nvGui: { node: `${P}/nvGui` } } },
    ],
    children: [
      {
        name: "pingMu",
        y: 10,
        width: 200,
        height: 140,
        children: [piece("picture", F("static"), 0, 0, 200, 140), piece("shan", F("static-band"), 0, 20, 200, 26)],
      },
    ],
  },
  {
    ...S.piece("nvGui", F("ghost"), 565, 470, 240, 250, { active: false }),
    children: [hotspot(theme, spot("电视女鬼"))],
  },
  S.piece("table", F("chess-table"), 420, 700, 220, 170),
  S.piece("qizi", F("piece"), 470, 575, 70, 70),
  manNode("laoTou1", []),
  manNode(
    "laoTou2",
    [piece("jiao", F("horns"), 0, CROWN / MAN.scale + 8, 70, 35), hotspot(theme, spot("头上长角"))],
    false,
  ),
  {
    // The halo, seen through a stencil that the eraser's track wipes.
    name: "guangHuan",
    ...haloAt,
    width: 160,
    height: 60,
    components: [
      { type: "Graphics" },
      { type: "Mask", props: { type: "graphics", inverted: true } },
      {
        type: "clearFunc",
        props: {
          card_mask: { component: "Mask", node: `${P}/guangHuan` },
          radius: 64,
          clearNode: { node: `${P}/caQu` },
        },
      },
    ],
    children: [piece("huan", F("halo"), 0, 0, 150, 50)],
  },
  S.piece("tiShi", F("note"), 600, 790, 180, 70),
  {
    ...S.piece("xiangPi", F("eraser"), 640, 858, 100, 64),
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("eraser") } } },
      { type: "BoxCollider", props: {} },
      { type: "shengSiBoYi_xiangPi" },
    ],
  },
  ...["墙上遗照", "2月30日", "沙漏倒流", "两个月亮", "棋子悬空"].map((n) => hotspot(theme, spot(n))),
];

export const SHENGSI: AnomalyLevel = sceneLevel({
  level: LEVEL,
  picture: { width: W, height: H, frame: room.name },
  nodes,
  spots,
  frames,
  hintText: "电视别急着关，等一等；老人头上的光环，拿右下角的橡皮把它整圈擦掉看看。",
  answerText: "遗照、2月30日、倒流的沙漏、电视里爬出的女鬼、光环下的角、窗外两个月亮、悬空的棋子。",
  answerReveal: {
    nvGui: true,
    "dianShi/pingMu": false,
    laoTou1: false,
    laoTou2: true,
    guangHuan: false,
    // The slot and the answer show the memorial photo of the living man, not the empty frame it turns into once
    // found: the empty frame alone does not say what was wrong.
  },
  cues: {},
  music: eerieLoop("anomaly/shengsi/music", [196, 233.1, 207.7, 174.6, 196, 155.6, 174.6, 146.8], 0.7, 49),
  palette: { dark: "#2a2038", light: "#54426c", accent: "#ffd84a" },
  controller: { laoTou1: { node: `${P}/laoTou1` }, laoTou2: { node: `${P}/laoTou2` } },
});
