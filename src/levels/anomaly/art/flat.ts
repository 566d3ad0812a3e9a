// "无人直播": a flat filmed by a live stream that nobody is watching over. Two rooms, switched with the stream's
// "换场景" button: the living room, where a curtain hides someone, and the bedroom, whose bed and second curtain
// have more to show.
//
// Review, as a first-time player: "换场景" and the "REC 直播中" badge say at once that this is a stream of two
// rooms. The living room's oddities are plain once looked at (a shadow with its arms up and no one to cast it,
// a cup in mid-air pouring upwards, an eye filling the television); the curtains and the bed are the props, and
// the hint says that the bedroom curtain needs a second pull. Each room's label sits whole inside the window at the
// opening, clear of the badge and the button; the slots and both answer pages show every find.
import { circle, ellipse, frame, linear, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { label, sprite } from "../../kit/nodes";
import { type AnomalyLevel, buttonData, hotspot, type SpotData, twoPageAnswer } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import { pic, scene, space } from "./kit";

/**
 * Also the key for the theme lookup below, whose result is asserted to be non-null, so this has to
 * stay a name that themeOfLevel knows.
 */
const LEVEL = "无人直播";
const theme = themeOfLevel(LEVEL)!;
const W = 1160;
const H = 1160;
/**
 * Turns node positions into drawing positions, so that painted scenery lines up with the nodes
 * laid over it. With both sides 1160, node x gains 580 and node y is taken from 580: S.y(450) is
 * 130, near the top of the picture.
 */
const S = space(W, H);
const F = (n: string) => `anomaly/flat/${n}`;
/**
 * These paths are plain strings that the props and the scene button use to reach their targets.
 * They have to match the node names given further down ("scenes", "living", "bedroom"); renaming a
 * node without its path breaks the link, and the type checker does not notice.
 */
const SCENES = "window/picture/scenes";
const LIVING = `${SCENES}/living`;
const BEDROOM = `${SCENES}/bedroom`;

// ---- pictures ---------------------------------------------------------------------------------------------------

const room = (name: string, wall: [string, string], floor: string, extra: string) =>
  frame(
    F(name),
    W,
    H,
    [
      rect(0, 0, W, 830, "url(#w)"),
      rect(0, 830, W, 330, floor),
      ...Array.from({ length: 9 }, (_, i) => rect(0, 860 + i * 36, W, 3, "#000", { opacity: 0.15 })),
      rect(0, 820, W, 14, "#2a2320"),
      extra,
    ].join(""),
    linear("w", [
      [0, wall[0]],
      [1, wall[1]],
    ]),
  );

/**
 * Paints a window whose glass is 260 by 300 around a centre in node space, with a frame 12 wider
 * on each side. For the living room, (-330, 220) puts the glass at x 120 to 380 and y 210 to 510
 * in the drawing. The curtain node there, 290 by 330 at (-330, 215), spans x 105 to 395 and y 200
 * to 530, so it hides all of the glass. Move the window and its curtain together.
 */
const windowBody = (cx: number, cy: number) => {
  const b = S.box(cx, cy, 260, 300);
  return (
    rect(b.x - 12, b.y - 12, 284, 324, "#d8cbb0", { rx: 6 }) +
    rect(b.x, b.y, 260, 300, "#0f1836") +
    circle(b.x + 200, b.y + 60, 26, "#fff3c4") +
    rect(b.x + 124, b.y, 12, 300, "#d8cbb0") +
    rect(b.x, b.y + 144, 260, 12, "#d8cbb0")
  );
};

/**
 * Holds only the scenery that never changes. Whatever can be found, opened or moved is a node of
 * its own, placed over this backdrop in living().
 */
const livingSvg = room(
  "living",
  ["#5b4a6b", "#3a2f46"],
  "#6b4f3a",
  [
    windowBody(-330, 220),
    // A picture frame and a floor lamp's glow.
    rect(S.x(420) - 60, S.y(330) - 45, 120, 90, "#c9a86a", { rx: 6 }),
    rect(S.x(420) - 50, S.y(330) - 35, 100, 70, "#7fa8c9"),
    ellipse(S.x(520), S.y(120), 90, 120, "#ffe7a8", { opacity: 0.12 }),
    text(S.x(0), S.y(450), "客厅", { size: 36, fill: "#9d8bb0" }),
  ].join(""),
);

/**
 * The card is tilted about its own centre, (880, 250) in the drawing; without that centre the
 * rotation would swing it round the picture's top-left corner. The window's centre (-60, 250) is
 * repeated by the night view and the face in bedroom(), which have to lie on the same glass.
 */
const bedroomSvg = room(
  "bedroom",
  ["#3f5a66", "#253840"],
  "#5a4636",
  [
    windowBody(-60, 250),
    rect(S.x(300) - 70, S.y(330) - 50, 140, 100, "#f4d9d9", { transform: `rotate(-4 ${S.x(300)} ${S.y(330)})` }),
    text(S.x(300), S.y(330), "晚安", { size: 34, fill: "#b25a6a" }),
    text(S.x(0), S.y(450), "卧室", { size: 36, fill: "#8fb0bd" }),
  ].join(""),
);

/**
 * Six folds, 44 wide and 46 apart, run from x 8 to 282, inside the 290 of the rod; the gaps of 2
 * between them are see-through.
 */
const curtainClosed = frame(
  F("curtain"),
  290,
  330,
  rect(0, 0, 290, 24, "#7a5a2e", { rx: 6 }) +
    Array.from({ length: 6 }, (_, i) => rect(8 + i * 46, 20, 44, 310, i % 2 ? "#b0485c" : "#c25569")).join(""),
);

/**
 * Keeps the size and the rod of the closed curtain, so it fits as a child at (0, 0) without a
 * shift. Between the two gathered halves nothing is drawn, which lets whatever is behind show
 * through.
 */
const curtainOpen = frame(
  F("curtain-open"),
  290,
  330,
  rect(0, 0, 290, 24, "#7a5a2e", { rx: 6 }) +
    path("M0 20 L60 20 Q40 170 56 330 L0 330 Z", "#c25569") +
    path("M290 20 L230 20 Q250 170 234 330 L290 330 Z", "#c25569"),
);

const figure = frame(
  F("figure"),
  220,
  280,
  // Someone stands close behind the glass, dark, with two pale eyes.
  ellipse(110, 80, 56, 64, "#07080c") +
    path("M20 280 Q30 150 110 140 Q190 150 200 280 Z", "#07080c") +
    ellipse(88, 78, 9, 5, "#e8f0ff") +
    ellipse(132, 78, 9, 5, "#e8f0ff"),
);

/**
 * The eye is centred 20 above the middle of this drawing, because the stand takes up the bottom.
 * The tap area, 200 by 140 round the middle, covers x 50 to 250 and y 45 to 185 here, so the whole
 * eye (x 60 to 240, y 47 to 143) lies in it.
 */
const tv = frame(
  F("tv"),
  300,
  230,
  rect(0, 0, 300, 190, "#1c1c22", { rx: 12 }) +
    rect(14, 14, 272, 162, "#2b3a4a") +
    // One big eye fills the dead screen.
    ellipse(150, 95, 90, 48, "#f4f6f8") +
    circle(150, 95, 34, "#3d7a4a") +
    circle(150, 95, 16, "#050505") +
    circle(138, 84, 6, "#fff") +
    rect(120, 190, 60, 20, "#2a2a30") +
    rect(70, 210, 160, 20, "#2a2a30", { rx: 6 }),
);

const sofa = frame(
  F("sofa"),
  420,
  200,
  rect(10, 40, 400, 110, "#4d6fa8", { rx: 26 }) +
    rect(0, 80, 70, 110, "#3f5d92", { rx: 20 }) +
    rect(350, 80, 70, 110, "#3f5d92", { rx: 20 }) +
    rect(60, 100, 300, 70, "#5b7fbd", { rx: 16 }) +
    rect(30, 180, 20, 20, "#2a2320") +
    rect(370, 180, 20, 20, "#2a2320"),
);

const table = frame(
  F("table"),
  240,
  80,
  rect(0, 0, 240, 24, "#8a5a3a", { rx: 8 }) + rect(20, 24, 16, 56, "#6a4428") + rect(204, 24, 16, 56, "#6a4428"),
);

const shadow = frame(
  F("shadow"),
  150,
  270,
  ellipse(75, 50, 38, 44, "#120d18", { opacity: 0.55 }) +
    path("M10 270 Q14 120 75 100 Q136 120 140 270 Z", "#120d18", { opacity: 0.55 }) +
    path("M20 150 L-10 60 M130 150 L160 70", "none", { stroke: "#120d18", sw: 18, opacity: 0.5 }),
);

const pouringCup = frame(
  F("cup"),
  100,
  120,
  // The tea pours up out of the cup.
  path("M40 70 Q30 40 50 10 Q60 -2 56 0 Q66 30 58 70 Z", "#c58a4a", { opacity: 0.85 }) +
    path("M20 70 L80 70 L72 110 L28 110 Z", "#f3f3f3", { stroke: "#9aa4a6", sw: 3 }) +
    path("M80 78 q16 4 0 22", "none", { stroke: "#9aa4a6", sw: 4 }),
);

/**
 * The bedding and the rail have to stay opaque from about y 70 to 190, since they are what hides
 * the bear before it comes out.
 */
const bed = frame(
  F("bed"),
  420,
  210,
  rect(0, 20, 40, 190, "#6a4428", { rx: 8 }) +
    rect(30, 80, 380, 90, "#f0e6d8", { rx: 16 }) +
    rect(150, 70, 260, 80, "#7fb3c8", { rx: 18 }) +
    rect(46, 60, 100, 44, "#ffffff", { rx: 14 }) +
    rect(30, 170, 380, 20, "#4a3020") +
    rect(40, 190, 16, 20, "#4a3020") +
    rect(390, 190, 16, 20, "#4a3020"),
);

const teddy = frame(
  F("teddy"),
  130,
  130,
  circle(30, 30, 18, "#8a5a34") +
    circle(100, 30, 18, "#8a5a34") +
    circle(65, 62, 44, "#a06a3e") +
    ellipse(65, 112, 40, 22, "#a06a3e") +
    circle(50, 56, 8, "#ff2a2a") +
    circle(80, 56, 8, "#ff2a2a") +
    ellipse(65, 76, 12, 9, "#5a3a20") +
    path("M52 90 l8 6 l6 -6 l6 6 l8 -6", "none", { stroke: "#3a2414", sw: 3 }),
);

/**
 * Same size, sky colour and moon position as the glass in windowBody, so that at the same centre
 * the moon falls exactly on the painted one.
 */
const nightView = frame(F("night"), 260, 300, rect(0, 0, 260, 300, "#0f1836") + circle(200, 60, 26, "#fff3c4"));

/**
 * The crossbars are drawn last, at the places windowBody uses, so the face appears to be outside,
 * behind the window's bars.
 */
const windowFace = frame(
  F("window-face"),
  260,
  300,
  rect(0, 0, 260, 300, "#0f1836") +
    ellipse(130, 170, 80, 100, "#c6cfe0") +
    ellipse(100, 150, 16, 22, "#0f1836") +
    ellipse(160, 150, 16, 22, "#0f1836") +
    ellipse(130, 220, 20, 12, "#0f1836") +
    path("M40 110 Q130 20 220 110 L220 60 L40 60 Z", "#15131a") +
    rect(124, 0, 12, 300, "#d8cbb0") +
    rect(0, 144, 260, 12, "#d8cbb0"),
);

/**
 * The dark gap runs from x 122 to 138, centred on the wardrobe's middle. The eyes node shares the
 * wardrobe's x of -430 and therefore falls in the gap.
 */
const wardrobe = frame(
  F("wardrobe"),
  260,
  480,
  rect(0, 0, 260, 480, "#8a6a4a", { rx: 8 }) +
    rect(10, 10, 115, 440, "#9c7a56") +
    rect(135, 10, 115, 440, "#9c7a56") +
    // The doors stand a crack open: dark inside.
    rect(122, 10, 16, 440, "#0a0806") +
    circle(112, 240, 7, "#e0c070") +
    circle(148, 240, 7, "#e0c070"),
);

/**
 * Shown at 34 by 52, a scale of 0.85 across: each eye, 18 wide here, becomes about 15 and just
 * fits the wardrobe's gap of 16. A larger node would spill the eyes onto the doors.
 */
const eyes = frame(
  F("eyes"),
  40,
  60,
  ellipse(20, 14, 9, 6, "#fff8c8") +
    circle(20, 14, 3, "#111") +
    ellipse(20, 44, 9, 6, "#fff8c8") +
    circle(20, 44, 3, "#111"),
);

const clock = frame(
  F("clock"),
  120,
  80,
  rect(0, 0, 120, 80, "#2a2f38", { rx: 14 }) +
    rect(10, 12, 100, 50, "#0c1a10") +
    text(60, 37, "25:61", { size: 28, fill: "#5aff7a" }),
);

const nightstand = frame(
  F("nightstand"),
  120,
  110,
  rect(0, 0, 120, 110, "#7a5a3a", { rx: 6 }) + rect(10, 40, 100, 8, "#5a3e26"),
);

const rec = frame(
  F("rec"),
  220,
  70,
  rect(0, 0, 220, 70, "#000", { opacity: 0.55, rx: 35 }) +
    circle(38, 35, 15, "#ff3030") +
    text(128, 35, "REC 直播中", { size: 26, fill: "#ffffff" }),
);

/**
 * Nodes refer to a drawing only by its name string, so a new drawing has to be added here as well;
 * leaving it out gives no type error.
 */
export const FLAT_FRAMES = [
  livingSvg,
  bedroomSvg,
  curtainClosed,
  curtainOpen,
  figure,
  tv,
  sofa,
  table,
  shadow,
  pouringCup,
  bed,
  teddy,
  nightView,
  windowFace,
  wardrobe,
  eyes,
  clock,
  nightstand,
  rec,
];

// ---- the anomalies ----------------------------------------------------------------------------------------------

const spot = (s: SpotData) => s;
/**
 * Positions are relative to the parent of each hotspot. The figure, the teddy and the face sit at
 * (0, 0) because their hotspots are children of the pictures themselves and so move and hide with
 * them. The other five hang directly in a room and use that room's coordinates. The sizes are tap
 * areas and may differ from the picture: the eyes are 34 by 52 but answer within 90 by 120.
 */
export const FLAT_SPOTS = {
  figure: spot({ name: "窗帘后的人", x: 0, y: 0, w: 200, h: 260, frame: F("figure") }),
  cup: spot({ name: "飘浮茶杯", x: 150, y: -190, w: 100, h: 120, frame: F("cup") }),
  tv: spot({ name: "电视里的眼睛", x: 260, y: -30, w: 200, h: 140, frame: F("tv") }),
  shadow: spot({ name: "无主的影子", x: 60, y: 240, w: 150, h: 270, frame: F("shadow") }),
  teddy: spot({ name: "床下玩偶", x: 0, y: 0, w: 120, h: 120, frame: F("teddy") }),
  face: spot({ name: "窗外的脸", x: 0, y: 0, w: 220, h: 280, frame: F("window-face") }),
  eyes: spot({ name: "衣柜里的眼睛", x: -430, y: 20, w: 90, h: 120, frame: F("eyes") }),
  clock: spot({ name: "25点的闹钟", x: 470, y: -150, w: 120, h: 90, frame: F("clock") }),
};

/**
 * The order of the children is the order of drawing, later ones on top, and the room's own
 * hotspots come last so that no picture covers them. The cup hangs free by position alone: its
 * node ends at y -238, while the table's top edge is at -390 + 40 = -350, which leaves 112 between
 * them.
 */
function living(): NodeData {
  const s = FLAT_SPOTS;
  return scene("living", F("living"), W, H, [
    {
      ...pic("curtain", F("curtain"), -330, 215, 290, 330),
      components: [
        sprite(F("curtain")),
        { type: "wuRenZhiBo_chuangLian", props: { index: 0, showNode: { node: `${LIVING}/figure` } } },
      ],
      children: [pic("open", F("curtain-open"), 0, 0, 290, 330)],
    },
    // Above the curtain, so that once it is open a tap on the figure reaches the figure.
    { ...pic("figure", F("figure"), -330, 200, 200, 260), children: [hotspot(theme, s.figure)] },
    pic("shadow", F("shadow"), 60, 240, 150, 270),
    pic("tv", F("tv"), 260, -30, 300, 230),
    pic("sofa", F("sofa"), -260, -340, 420, 200),
    pic("table", F("table"), 150, -390, 240, 80),
    pic("cup", F("cup"), 150, -190, 80, 96),
    pic("plant", "emoji:potted-plant", 500, -330, 140),
    pic("camera", "emoji:video-camera", 470, 470, 110),
    ...[s.cup, s.tv, s.shadow].map((x) => hotspot(theme, x)),
  ]);
}

/**
 * The holder of the bear comes before the bed, so the bed is drawn over it. The bear starts at
 * (200, -140) + (0, -140) = (200, -280), and its 110 by 110 lies wholly behind the bedding. This
 * curtain is also given a node to hide, the plain night view, besides the face it shows; the
 * living room's curtain has only something to show. The clock's lower edge, -187, meets the
 * nightstand's top at -185, so moving one means moving the other.
 */
function bedroom(): NodeData {
  const s = FLAT_SPOTS;
  return scene("bedroom", F("bedroom"), W, H, [
    { ...pic("view", F("night"), -60, 250, 260, 300) },
    {
      ...pic("curtain", F("curtain"), -60, 245, 290, 330),
      components: [
        sprite(F("curtain")),
        {
          type: "wuRenZhiBo_chuangLian",
          props: { index: 1, showNode: { node: `${BEDROOM}/face` }, hideNode: { node: `${BEDROOM}/view` } },
        },
      ],
      children: [pic("open", F("curtain-open"), 0, 0, 290, 330)],
    },
    { ...pic("face", F("window-face"), -60, 250, 260, 300), children: [hotspot(theme, s.face)] },
    pic("wardrobe", F("wardrobe"), -430, -60, 260, 480),
    pic("eyes", F("eyes"), -430, 20, 34, 52),
    {
      // The bear comes out from under the bed and settles at (-290, -143) of this holder.
      name: "under",
      x: 200,
      y: -140,
      children: [{ ...pic("teddy", F("teddy"), 0, -140, 110, 110), children: [hotspot(theme, s.teddy)] }],
    },
    {
      ...pic("bed", F("bed"), 200, -260, 420, 210),
      components: [
        sprite(F("bed")),
        { type: "wuRenZhiBo_bed", props: { showNode: { node: `${BEDROOM}/under/teddy` } } },
      ],
    },
    pic("nightstand", F("nightstand"), 470, -240, 120, 110),
    pic("clock", F("clock"), 470, -150, 110, 74),
    pic("slippers", "emoji:womans-sandal", -160, -420, 90),
    ...[s.eyes, s.clock].map((x) => hotspot(theme, x)),
  ]);
}

/** The stream's own marks over the window: the blinking recording sign and the button to the other room. */
const overlay: NodeData[] = [
  pic("REC", F("rec"), -230, 340, 220, 70),
  {
    name: "换场景",
    x: 240,
    y: 340,
    width: 220,
    height: 84,
    components: [sprite("anomaly/button"), buttonData(SCENES, "wuRenZhiBo_scene", "changeScene")],
    children: [{ name: "text", width: 200, height: 60, components: [label("换场景", { fontSize: 34, bold: true })] }],
  },
];

const cues = {
  音响: cue("anomaly/flat/speaker", [
    ["noise", 400, 0, 0.35, 0.18],
    ["sine", 98, 0, 0.8, 0.3, 92],
    ["triangle", 392, 0.4, 0.3, 0.15, 370],
  ]),
};

/**
 * Joins the rooms, the spots and the stream's marks into one level. Both rooms hang under a single
 * "scenes" node, whose component gets them as a list, living room first, and receives the button's
 * changeScene call. The answer pages are laid out by hand and do not follow the live nodes: a
 * moved piece has to be moved there too. Finds whose spot is (0, 0) get room coordinates there;
 * the bear is shown where it comes to rest, (200, -140) + (-290, -143) = (-90, -283), and after
 * the bed, so that it is drawn in front.
 */
export const flatLevel: AnomalyLevel = {
  level: LEVEL,
  picture: { width: W, height: H },
  nodes: [
    {
      name: "scenes",
      width: W,
      height: H,
      components: [
        {
          type: "wuRenZhiBo_scene",
          props: { RECNode: { node: "overlay/REC" }, nodeArr: [{ node: LIVING }, { node: BEDROOM }] },
        },
      ],
      children: [living(), bedroom()],
    },
  ],
  spots: Object.values(FLAT_SPOTS),
  frames: FLAT_FRAMES,
  overlay,
  hint: {
    text: "按右上角的“换场景”在客厅和卧室之间切换，两个房间都有不对劲的地方。点一点窗帘和床；卧室的窗帘第一次拉开什么也没有，等它合上再拉一次。双指张开可以放大。",
  },
  answer: twoPageAnswer(theme, [
    {
      frame: F("living"),
      width: W,
      height: H,
      pieces: [
        pic("figure", F("figure"), -330, 200, 200, 260),
        pic("open", F("curtain-open"), -330, 215, 290, 330),
        pic("shadow", F("shadow"), 60, 240, 150, 270),
        pic("tv", F("tv"), 260, -30, 300, 230),
        pic("sofa", F("sofa"), -260, -340, 420, 200),
        pic("table", F("table"), 150, -390, 240, 80),
        pic("cup", F("cup"), 150, -190, 80, 96),
      ],
      spots: [{ x: -330, y: 200, w: 200, h: 260 }, FLAT_SPOTS.cup, FLAT_SPOTS.tv, FLAT_SPOTS.shadow],
      caption: "客厅",
    },
    {
      frame: F("bedroom"),
      width: W,
      height: H,
      pieces: [
        pic("face", F("window-face"), -60, 250, 260, 300),
        pic("open", F("curtain-open"), -60, 245, 290, 330),
        pic("wardrobe", F("wardrobe"), -430, -60, 260, 480),
        pic("eyes", F("eyes"), -430, 20, 34, 52),
        pic("bed", F("bed"), 200, -260, 420, 210),
        pic("teddy", F("teddy"), -90, -283, 110, 110),
        pic("nightstand", F("nightstand"), 470, -240, 120, 110),
        pic("clock", F("clock"), 470, -150, 110, 74),
      ],
      spots: [
        { x: -60, y: 250, w: 220, h: 280 },
        { x: -90, y: -283, w: 120, h: 120 },
        FLAT_SPOTS.eyes,
        FLAT_SPOTS.clock,
      ],
      caption: "卧室",
    },
  ]),
  cues,
  music: eerieLoop("anomaly/flat/music", [261.6, 246.9, 311.1, 293.7, 233.1, 246.9, 207.7, 196], 0.55, 65.4),
  palette: { dark: "#1f1a2b", light: "#4a3d63", accent: "#ff6b6b" },
};
