// "记得带纸": public toilets at night. Scene 1 is the inside of a stall with no paper but one odd roll; finding
// it opens the door onto the washroom, where the stalls answer a knock, the light switch shows who is in the
// mirror and the wiper clears the fogged window.
//
// Review, as a first-time player: the stall door says "记得带纸" and the one roll in reach is wrong, so the
// first find is where the eye goes; outside, the doors carry "敲", the switch "灯", and the fogged window a
// dashed circle for the wiper, so each prop says what to do with it. The broom leans on nothing, the tap runs
// upwards, a phone rings from "未知"; the hair over a door, the hand and the bride only come with a knock or the
// light, as the hint says. The answer's two pages ring all eight.
import { circle, ellipse, frame, group, line, linear, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { sprite } from "../../kit/nodes";
import { type AnomalyLevel, hotspot, type SpotData, twoPageAnswer } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import { pic, scene, space } from "./kit";

/**
 * The same string picks the theme below and is exported as the level's id, so it must match the
 * theme table's spelling exactly.
 */
const LEVEL = "记得带纸";
/**
 * The non-null assertion means a name absent from the theme table gets past the type check and
 * leaves undefined to be passed to the hotspots and answer pages.
 */
const theme = themeOfLevel(LEVEL)!;
/**
 * Both scenes and both answer pages share this one size, so a position worked out for a scene also
 * holds on its answer page.
 */
const W = 1240;
const H = 1160;
/**
 * Nodes are placed from the room's centre with y upwards, while SVG counts from the top left with
 * y downwards; S turns the first into the second. Widths and heights pass unchanged, so a rect
 * takes its left and top edges: the window glass at S.x(440), S.y(265), 160 by 210, is centred on
 * node position (520, 160), where the face and fog are placed.
 */
const S = space(W, H);
/**
 * Nodes refer to pictures by this string alone, so drawing and use both go through F; a mistyped
 * name would still compile.
 */
const F = (n: string) => `anomaly/toilets/${n}`;
/**
 * The path follows the node names: "scenes" comes from the level's root node and "hall" from the
 * scene built below. Renaming either one, or a child named after this prefix, breaks the links
 * held in component props and in the call spot's actNode.
 */
const HALL = "window/picture/scenes/hall";

// ---- pictures ---------------------------------------------------------------------------------------------------

const tilesBody = (top: number, bottom: number, a: string, b: string) => {
  const out: string[] = [];
  // Tiles are 58 wide on a step of 60, so the backdrop shows through as 2-unit joints, and r + c
  // gives the checkerboard. The last row may run past bottom: for the stall, rows start at 0, 60
  // and so on up to 780, and that one ends at 838. The caller must therefore paint its floor, here
  // from 800, after the tiles.
  for (let y = top, r = 0; y < bottom; y += 60, r++)
    for (let x = 0, c = 0; x < W; x += 60, c++) out.push(rect(x, y, 58, 58, (r + c) % 2 ? a : b));
  return out.join("");
};

/**
 * SVG paints in list order, so walls, floor, door and scribbles must stay in this sequence. The
 * dispenser's lower edge lies at node y 40, and the odd roll placed by stall() reaches up to 52,
 * so its paper seems to rise into the empty dispenser.
 */
const stallSvg = frame(
  F("stall"),
  W,
  H,
  [
    rect(0, 0, W, H, "#cfd8d4"),
    tilesBody(0, 800, "#b8c8c2", "#c9d6d1"),
    rect(0, 800, W, 360, "#7d8b86"),
    // The door in front, with its lock and scribbles.
    rect(S.x(-300), S.y(450), 600, 880, "#5f8fa8", { stroke: "#3e6275", sw: 8, rx: 6 }),
    rect(S.x(210), S.y(40), 50, 90, "#c0c6c9", { rx: 8 }),
    text(S.x(-60), S.y(300), "记得带纸", {
      size: 46,
      fill: "#23384a",
      transform: `rotate(-6 ${S.x(-60)} ${S.y(300)})`,
    }),
    text(S.x(20), S.y(190), "本厕所无人打扫", { size: 26, fill: "#2d4a5e" }),
    path(`M${S.x(-240)} ${S.y(120)} l40 -30 l30 40 l40 -30`, "none", { stroke: "#2d4a5e", sw: 4 }),
    // An empty dispenser on the left wall.
    rect(S.x(-520), S.y(180), 120, 140, "#e8ecee", { stroke: "#8a9499", sw: 4, rx: 10 }),
    text(S.x(-460), S.y(110), "没纸了", { size: 24, fill: "#b23a3a" }),
    // A hook with a bag, a hand-written note.
    circle(S.x(450), S.y(380), 10, "#6b6b6b"),
    rect(S.x(380), S.y(200), 150, 110, "#fff4c2", { transform: `rotate(4 ${S.x(455)} ${S.y(145)})` }),
    text(S.x(455), S.y(150), "请勿回头", { size: 28, fill: "#7a4a1a" }),
  ].join(""),
);

/**
 * Only the fixed parts are painted here; whatever moves, changes or can be found is a node laid
 * over them. The dark stall openings are centred on x -480, -300 and -120, the same x values as
 * the three doors, and end at y -310, where the doors end (-80 less half of 460). Moving a door
 * means moving its opening too.
 */
const hallSvg = frame(
  F("hall"),
  W,
  H,
  [
    rect(0, 0, W, H, "#2b3a3f"),
    tilesBody(0, 910, "#2f4449", "#354d52"),
    rect(0, 910, W, 250, "#1c2629"),
    ...[-480, -300, -120].map((x) => rect(S.x(x - 90), S.y(170), 180, 480, "#101719")),
    ...[-570, -390, -210, -30].map((x) => rect(S.x(x) - 8, S.y(190), 16, 520, "#52666b")),
    rect(S.x(-580), S.y(200), 560, 24, "#52666b"),
    // Mirror frame and basins.
    rect(S.x(50), S.y(350), 340, 240, "#9aa6aa", { rx: 10 }),
    rect(S.x(20), S.y(-20), 400, 90, "#e4eaec", { rx: 30 }),
    ellipse(S.x(220), S.y(-40), 120, 22, "#b7c3c6"),
    rect(S.x(205), S.y(10), 30, 40, "#b0b8bb", { rx: 6 }),
    // The window frame on the right wall.
    rect(S.x(430), S.y(275), 180, 230, "#8c7a5a", { rx: 6 }),
    rect(S.x(440), S.y(265), 160, 210, "#0c1430"),
    text(S.x(-300), S.y(330), "公共厕所", { size: 40, fill: "#7fc2b0" }),
    text(S.x(-10), S.y(120), "灯", { size: 24, fill: "#c9d6d1" }),
  ].join(""),
);

/**
 * Drawn at the exact size the door nodes use, so one picture serves all three doors in the hall
 * and again on the answer page.
 */
const door = frame(
  F("door"),
  170,
  460,
  rect(0, 0, 170, 460, "#3f7f8f", { stroke: "#24525e", sw: 6, rx: 4 }) +
    rect(130, 210, 20, 50, "#c8ccce", { rx: 6 }) +
    circle(85, 90, 26, "#2e6270") +
    text(85, 92, "敲", { size: 26, fill: "#cfe8ee" }),
);

/**
 * The sheet fills y 0 to 120 and the roll is centred at 140, which puts the paper above the roll,
 * since SVG y grows downwards.
 */
const oddRoll = frame(
  F("odd-roll"),
  120,
  200,
  // The paper hangs upwards, against gravity, and a red eye looks out of the roll.
  rect(20, 0, 80, 120, "#f7f7f2", { stroke: "#c9c9c0", sw: 2 }) +
    ellipse(60, 140, 50, 40, "#f7f7f2", { stroke: "#b9b9b0", sw: 3 }) +
    ellipse(60, 140, 18, 14, "#ffffff") +
    circle(60, 140, 8, "#c2243a") +
    line(10, 175, 110, 175, "#8a9499", 8),
);

/**
 * The sleeve side is on the left and the sheet on the right; the sheet is painted first so that
 * the fingers lie over it.
 */
const handPaper = frame(
  F("hand-paper"),
  140,
  90,
  rect(70, 20, 66, 50, "#fbfbf6", { stroke: "#d0d0c8", sw: 2, rx: 4 }) +
    path("M4 60 Q20 30 56 36 L78 40 Q86 46 78 52 L60 54 Q40 74 10 76 Z", "#e9eef0", { stroke: "#9aa8ad", sw: 3 }) +
    path("M56 38 l14 -8 M60 44 l16 -6", "none", { stroke: "#9aa8ad", sw: 3 }),
);

/**
 * The top edge is flat and the strands end in uneven points, so the picture reads as hair hanging
 * over something only when its top sits at the door's upper edge.
 */
const hair = frame(
  F("hair"),
  150,
  240,
  path("M10 0 Q0 120 20 240 L40 200 L55 240 L75 190 L95 240 L110 200 L130 240 Q150 120 140 0 Z", "#14161a") +
    path("M40 20 Q45 120 35 200 M75 20 Q80 130 75 190 M110 20 Q110 120 115 200", "none", { stroke: "#2c3038", sw: 4 }),
);

/**
 * The fill url(#m) finds its gradient by the id given to linear() below, so the two must change
 * together. The size equals that of the bride's picture, which lets one replace the other without
 * the glass shifting.
 */
const mirrorDark = frame(
  F("mirror-dark"),
  320,
  220,
  rect(0, 0, 320, 220, "url(#m)") +
    path("M40 180 L120 40 M160 200 L260 30", "none", { stroke: "#ffffff", sw: 6, opacity: 0.15 }),
  linear("m", [
    [0, "#3b4f59"],
    [1, "#1d2a30"],
  ]),
);

/**
 * The figure is centred on x 160 and its veil spans about 110 to 210, which is why the bride's
 * hotspot can be 200 wide on a 320-wide mirror.
 */
const mirrorBride = frame(
  F("mirror-bride"),
  320,
  220,
  rect(0, 0, 320, 220, "#c9dde0") +
    // A bride stands behind you in the glass: a long veil, a pale face, closed eyes.
    path("M110 220 Q100 60 160 40 Q220 60 210 220 Z", "#ffffff", { stroke: "#d7dfe6", sw: 3 }) +
    ellipse(160, 100, 34, 40, "#f3eee6") +
    path("M144 98 q6 5 12 0 M164 98 q6 5 12 0", "none", { stroke: "#333", sw: 3 }) +
    path("M152 122 q8 4 16 0", "none", { stroke: "#c2243a", sw: 3 }) +
    path("M124 70 Q160 20 196 70", "none", { stroke: "#e7c8d6", sw: 8 }) +
    circle(160, 44, 9, "#ff8fb1"),
);

/**
 * At 0.94 opacity the pane hides nearly all of what lies behind it. It must stay as large as the
 * window face, or an edge of the face would show before wiping.
 */
const fog = frame(
  F("fog"),
  160,
  210,
  rect(0, 0, 160, 210, "#d8e2e4", { opacity: 0.94 }) + text(80, 105, "擦一擦", { size: 26, fill: "#7a8a8e" }),
);

/**
 * The background repeats the night colour of the glass painted in the hall, and the size is that
 * of the glass, so the face appears without a visible border.
 */
const windowFace = frame(
  F("window-face"),
  160,
  210,
  rect(0, 0, 160, 210, "#0c1430") +
    ellipse(80, 110, 52, 64, "#b9c4d8") +
    ellipse(60, 100, 12, 16, "#0c1430") +
    ellipse(100, 100, 12, 16, "#0c1430") +
    ellipse(80, 145, 14, 8, "#0c1430") +
    path("M20 60 Q80 -10 140 60 L140 20 L20 20 Z", "#1a1d26"),
);

const wiperDry = frame(
  F("wiper"),
  130,
  70,
  rect(0, 0, 130, 22, "#2d6fd1", { rx: 6 }) + rect(58, 22, 14, 48, "#e0a23a", { rx: 4 }),
);
/**
 * Blade and handle repeat the dry picture's numbers, so changing from one to the other only adds
 * the two drops; alter both together.
 */
const wiperWet = frame(
  F("wiper-wet"),
  130,
  70,
  rect(0, 0, 130, 22, "#2d6fd1", { rx: 6 }) +
    rect(58, 22, 14, 48, "#e0a23a", { rx: 4 }) +
    circle(20, 32, 6, "#9fd8ff") +
    circle(110, 36, 5, "#9fd8ff"),
);

/**
 * A radius of 50 gives a circumference of about 314, and one dash with its gap takes 21, so nearly
 * 15 whole repeats fit and the circle closes without an obvious odd dash.
 */
const wipeMark = frame(
  F("wipe-mark"),
  120,
  120,
  circle(60, 60, 50, "none", { stroke: "#ffe066", sw: 5, "stroke-dasharray": "12 9" }),
);

const phone = frame(
  F("phone"),
  90,
  110,
  rect(10, 0, 70, 110, "#1b1d22", { rx: 12 }) +
    rect(16, 10, 58, 80, "#3a0a12") +
    circle(45, 40, 16, "#f1f1f1") +
    circle(39, 38, 4, "#3a0a12") +
    circle(51, 38, 4, "#3a0a12") +
    text(45, 74, "未知", { size: 14, fill: "#ff8080" }),
);

/**
 * The arcs bulge outwards from x 40 and 120, leaving the middle empty so that the phone stays
 * visible between them.
 */
const ring = frame(
  F("ring"),
  160,
  160,
  group(
    path("M40 40 A60 60 0 0 0 40 120 M120 40 A60 60 0 0 1 120 120", "none", { stroke: "#ff6a6a", sw: 6 }) +
      path("M22 24 A84 84 0 0 0 22 136 M138 24 A84 84 0 0 1 138 136", "none", { stroke: "#ff6a6a", sw: 5 }),
  ),
);

/**
 * The white chevrons point to smaller y, which is up in SVG, and so carry the upward direction
 * even in a still picture.
 */
const stream = frame(
  F("stream"),
  40,
  150,
  // Water climbing out of the basin back into the tap.
  path("M12 150 Q6 100 16 60 Q24 20 18 0 L28 0 Q34 22 26 60 Q20 100 28 150 Z", "#7fd0ff", { opacity: 0.9 }) +
    circle(20, 8, 6, "#bfe8ff") +
    path("M10 40 l6 -10 l6 10 M18 90 l6 -10 l6 10", "none", { stroke: "#ffffff", sw: 2 }),
);

/**
 * The lever sits low here, at y 56, and high in the lit version, at y 18; plate and lever sizes
 * are equal, so only position and colour change.
 */
const switchOff = frame(
  F("switch"),
  80,
  110,
  rect(0, 0, 80, 110, "#e9ecec", { stroke: "#9aa4a6", sw: 4, rx: 10 }) + rect(28, 56, 24, 36, "#7c8587", { rx: 6 }),
);
const switchOn = frame(
  F("switch-on"),
  80,
  110,
  rect(0, 0, 80, 110, "#fff7cf", { stroke: "#d9b43a", sw: 4, rx: 10 }) + rect(28, 18, 24, 36, "#d9a21a", { rx: 6 }),
);
/**
 * One flat colour can be stretched without any distortion, so 40 by 40 is enough for a piece that
 * is later sized to the whole room.
 */
const flash = frame(F("flash"), 40, 40, rect(0, 0, 40, 40, "#fffbe6"));

/**
 * Every picture made with frame() above has to be listed, because nodes name pictures by string
 * and nothing ties a missing entry to its use. The emoji sprites are not drawn here and so do not
 * belong in the list.
 */
export const TOILET_FRAMES = [
  stallSvg,
  hallSvg,
  door,
  oddRoll,
  handPaper,
  hair,
  mirrorDark,
  mirrorBride,
  fog,
  windowFace,
  wiperDry,
  wiperWet,
  wipeMark,
  phone,
  ring,
  stream,
  switchOff,
  switchOn,
  flash,
];

// ---- the anomalies ----------------------------------------------------------------------------------------------

const spot = (s: SpotData) => s;
/**
 * Positions are relative to the node that holds the hotspot. Hand, hair, bride and face have 0, 0
 * because their hotspots are children of the piece and move with it; paper, call, water and broom
 * stand directly in a scene and use room positions. The answer page therefore cannot reuse the
 * first four and gives room positions for them.
 */
export const TOILET_SPOTS = {
  paper: spot({ name: "诡异厕纸", x: -460, y: -40, w: 130, h: 210, frame: F("odd-roll") }),
  hand: spot({ name: "要纸的手", x: 0, y: 0, w: 140, h: 100, frame: F("hand-paper") }),
  hair: spot({ name: "门上长发", x: 0, y: 0, w: 150, h: 240, frame: F("hair") }),
  bride: spot({ name: "镜中新娘", x: 0, y: 0, w: 200, h: 220, frame: F("mirror-bride") }),
  face: spot({ name: "窗上人脸", x: 0, y: 0, w: 160, h: 210, frame: F("window-face") }),
  call: spot({ name: "鬼来电", x: 150, y: -420, w: 100, h: 120, frame: F("phone"), actNode: `${HALL}/phone` }),
  water: spot({ name: "倒流的水", x: 220, y: 30, w: 90, h: 150, frame: F("stream") }),
  broom: spot({ name: "飘浮扫把", x: -20, y: 330, w: 120, h: 120, frame: "emoji:broom" }),
};

function stall(): NodeData {
  // The hotspot shares the roll's centre and is 130 by 210 against 110 by 184, leaving a margin of
  // 10 at the sides and 13 above and below for an imprecise tap.
  return scene("stall", F("stall"), W, H, [
    pic("toilet", "emoji:toilet", 400, -400, 240),
    pic("roll", F("odd-roll"), -460, -40, 110, 184),
    pic("spider", "emoji:spider", 420, 480, 80),
    hotspot(theme, TOILET_SPOTS.paper),
  ]);
}

/** Where each stall door's hand or hair starts. */
function stalls(): NodeData[] {
  const s = TOILET_SPOTS;
  // Child positions add up through the holders. The hand ends at x -480 + 20 = -460 and y -80 -
  // 225 - 5 = -310. The hair starts with its lower tips level with the door's top edge and ends at
  // x -300 + 40 = -260 and y -80 + 230 - 115 = 35. hallAnswer() and the answer spots repeat these
  // results as plain numbers, so a change here must be carried over to both.
  return [
    {
      name: "door1",
      x: -480,
      y: -80,
      width: 170,
      height: 460,
      components: [
        sprite(F("door")),
        { type: "jiDeDaiZhi_ceSuoMen", props: { showNode: { node: `${HALL}/door1/gap/hand` } } },
      ],
      children: [
        {
          // The gap under the door: the hand comes up out of it to y = -5.
          name: "gap",
          y: -225,
          children: [{ ...pic("hand", F("hand-paper"), 20, -60, 140, 90), children: [hotspot(theme, s.hand)] }],
        },
      ],
    },
    {
      name: "door2",
      x: -300,
      y: -80,
      width: 170,
      height: 460,
      components: [
        sprite(F("door")),
        { type: "jiDeDaiZhi_ceSuoMen2", props: { actNode: { node: `${HALL}/door2/top/头发` } } },
      ],
      // From the top of the door the hair slides down to (40, -115).
      children: [
        {
          name: "top",
          y: 230,
          children: [{ ...pic("头发", F("hair"), 40, 120, 150, 240), children: [hotspot(theme, s.hair)] }],
        },
      ],
    },
    pic("door3", F("door"), -120, -80, 170, 460),
  ];
}

function hall(): NodeData {
  const s = TOILET_SPOTS;
  // Pairs share one place and size: mirror with bride, and face with fog, which comes after the
  // face so that it covers it. The switch and the wiper receive each pair as the node to show and
  // the node to hide. The flash is a child of the switch, so its offset (10, -40) cancels the
  // switch's (-10, 40) and centres it on the room; moving the switch requires the opposite change
  // there. Phone, water and broom get their hotspots last, straight in the room.
  return scene("hall", F("hall"), W, H, [
    // The first stall's hand must show under its door: a dark gap at the door's foot.
    ...stalls(),
    { ...pic("mirror", F("mirror-dark"), 220, 230, 320, 220) },
    { ...pic("bride", F("mirror-bride"), 220, 230, 320, 220), children: [hotspot(theme, s.bride)] },
    pic("stream", F("stream"), 220, 30, 36, 140),
    pic("broom", "emoji:broom", -20, 330, 110, 110, { angle: -25 }),
    pic("soap", "emoji:soap", 80, -20, 60),
    {
      ...pic("phone", F("phone"), 150, -420, 80, 100),
      children: [pic("ringing", F("ring"), 0, 0, 150, 150, { active: false })],
    },
    { ...pic("face", F("window-face"), 520, 160, 160, 210), children: [hotspot(theme, s.face)] },
    {
      ...pic("fog", F("fog"), 520, 160, 160, 210),
      children: [pic("140", F("wipe-mark"), 0, 0, 110, 110, { components: [{ type: "BoxCollider" }] })],
    },
    {
      name: "wiper",
      x: 330,
      y: -10,
      width: 130,
      height: 70,
      components: [
        { type: "BoxCollider" },
        {
          type: "jiDeDaiZhi_heiBanCa",
          props: { hideNode: { node: `${HALL}/fog` }, showNode: { node: `${HALL}/face` } },
        },
      ],
      children: [pic("dry", F("wiper"), 0, 0, 130, 70), pic("wet", F("wiper-wet"), 0, 0, 130, 70)],
    },
    {
      name: "switch",
      x: -10,
      y: 40,
      width: 90,
      height: 120,
      components: [
        sprite(F("switch")),
        {
          type: "jiDeDaiZhi_dengKaiGuan",
          props: { showNode: { node: `${HALL}/bride` }, hideNode: { node: `${HALL}/mirror` } },
        },
      ],
      children: [
        pic("on", F("switch-on"), 0, 0, 80, 110, { active: false }),
        // The flash covers the whole room.
        pic("flash", F("flash"), 10, -40, W, H),
      ],
    },
    ...[s.call, s.water, s.broom].map((x) => hotspot(theme, x)),
  ]);
}

/**
 * The rows of one cue are timed against each other by their third and fourth numbers. In the
 * ringing cue each tone lasts 0.15 and the next begins 0.15 later, so they join up; the knocks
 * last 0.08 but start 0.22 apart, which leaves silence between them. The keys are handed on
 * unchanged, so they count as names, not labels.
 */
const cues = {
  要什么纸: cue("anomaly/toilets/what-paper", [
    ["triangle", 330, 0, 0.25, 0.4, 280],
    ["triangle", 294, 0.3, 0.25, 0.4, 250],
    ["triangle", 262, 0.6, 0.5, 0.4, 180],
  ]),
  开灯: cue("anomaly/toilets/switch", [
    ["square", 2400, 0, 0.03, 0.3],
    ["sine", 120, 0.05, 0.3, 0.2],
  ]),
  敲门: cue("anomaly/toilets/knock", [
    ["sine", 160, 0, 0.08, 0.6, 90],
    ["sine", 160, 0.22, 0.08, 0.6, 90],
    ["sine", 160, 0.44, 0.08, 0.6, 90],
  ]),
  鬼来电: cue("anomaly/toilets/ring", [
    ["square", 880, 0, 0.15, 0.2],
    ["square", 660, 0.15, 0.15, 0.2],
    ["square", 880, 0.3, 0.15, 0.2],
    ["square", 660, 0.45, 0.15, 0.2],
  ]),
  鬼新娘: cue("anomaly/toilets/bride", [
    ["sine", 523.3, 0, 0.6, 0.3, 500],
    ["sine", 466.2, 0.6, 0.6, 0.3, 440],
    ["sine", 392, 1.2, 1.0, 0.3, 300],
  ]),
};

/**
 * Shows the room with everything already found: hand and hair at their end positions, the bride in
 * place of the dark mirror, and the face with no fog. The doors are rebuilt from stalls() with
 * only their sprite, because copying them whole would bring their knock components, hidden pieces
 * and hotspots onto the answer page.
 */
const hallAnswer = (): NodeData[] => [
  ...stalls().map((d) => ({
    name: d.name,
    x: d.x,
    y: d.y,
    width: d.width,
    height: d.height,
    components: [sprite(F("door"))],
  })),
  pic("hand", F("hand-paper"), -460, -310, 140, 90),
  pic("hair", F("hair"), -260, 35, 150, 240),
  pic("bride", F("mirror-bride"), 220, 230, 320, 220),
  pic("stream", F("stream"), 220, 30, 36, 140),
  pic("broom", "emoji:broom", -20, 330, 110, 110, { angle: -25 }),
  pic("phone", F("phone"), 150, -420, 80, 100),
  pic("face", F("window-face"), 520, 160, 160, 210),
];

/**
 * Both scenes live under the single "scenes" node, whose component is given no props, so the names
 * "stall" and "hall" and their order matter. The answer marks one spot on the first page and seven
 * on the second, together the eight entries of TOILET_SPOTS; a new anomaly needs an entry there, a
 * hotspot in a scene, and a piece and mark on an answer page.
 */
export const toiletsLevel: AnomalyLevel = {
  level: LEVEL,
  picture: { width: W, height: H },
  nodes: [
    { name: "scenes", width: W, height: H, components: [{ type: "jiDeDaiZhi_scene" }], children: [stall(), hall()] },
  ],
  spots: Object.values(TOILET_SPOTS),
  frames: TOILET_FRAMES,
  hint: {
    text: "隔间里只有一处不对劲，找到它门就开了。外面：敲一敲每扇门；按下墙上的灯开关，看看镜子；把洗手台上的刮水器拖到窗户的虚线圈上。双指张开可以放大。",
  },
  answer: twoPageAnswer(theme, [
    {
      frame: F("stall"),
      width: W,
      height: H,
      pieces: [pic("roll", F("odd-roll"), -460, -40, 110, 184)],
      spots: [TOILET_SPOTS.paper],
      caption: "隔间里",
    },
    {
      frame: F("hall"),
      width: W,
      height: H,
      pieces: hallAnswer(),
      spots: [
        { x: -460, y: -310, w: 140, h: 100 },
        { x: -260, y: 35, w: 150, h: 240 },
        { x: 220, y: 230, w: 200, h: 220 },
        { x: 520, y: 160, w: 160, h: 210 },
        TOILET_SPOTS.call,
        TOILET_SPOTS.water,
        TOILET_SPOTS.broom,
      ],
      caption: "洗手间",
    },
  ]),
  cues,
  music: eerieLoop("anomaly/toilets/music", [196, 185, 233.1, 220, 174.6, 185, 155.6, 146.8], 0.65, 41.2),
  palette: { dark: "#1c2629", light: "#35555c", accent: "#7fc2b0" },
};
