// "废弃学校": an abandoned school at night. Scene 1 is the ground-floor lobby with the elevator, whose call
// button stares back; taking it brings the player to floor "S", a classroom where seven more things are wrong.
//
// Review, as a first-time player on a 390 × 844 phone: the lobby opens on the elevator, and its call button is an
// eye staring back, the one odd thing there; tapping it calls the lift, whose doors open on the classroom. There
// the dashed circle and "擦擦黑板 →" show where the eraser goes, the bell by the window asks to be rung, and the
// rest reads at a glance: a mirror-written clock, the headmaster's portrait upside down, footprints walking up
// the wall, a schoolbag in mid-air, a pupil with no face. Every slot crops its own anomaly; both answer pages
// ring all of them.
import { circle, ellipse, frame, group, line, linear, path, radial, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { label, sprite } from "../../kit/nodes";
import { type AnomalyLevel, hotspot, type SpotData, twoPageAnswer } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import { pic, scene, space } from "./kit";

const LEVEL = "废弃学校";
/**
 * The lookup goes by the level's name, so LEVEL has to match an entry in the themes. The "!" only
 * quiets the type checker: with no match, theme would be undefined and the trouble would surface
 * later, where the hotspots and answer pages use it.
 */
const theme = themeOfLevel(LEVEL)!;
/**
 * Both scenes, their backgrounds and the two answer pages share this size. Node positions count
 * from the centre with y upwards, so the picture spans x -540 to 540 and y -580 to 580.
 */
const W = 1080;
const H = 1160;
/**
 * Bridges node positions and SVG ones, whose origin is the top left with y downwards. A node at y
 * 255 is at 580 - 255 = 325 in the SVG. Painted details that must line up with nodes go through
 * it, so their numbers can be compared directly with those in lobby() and classroom().
 */
const S = space(W, H);
/**
 * Frames are defined and looked up by this prefixed string alone. A misspelt name still compiles,
 * and nothing here would catch it.
 */
const F = (n: string) => `anomaly/school/${n}`;

// ---- pictures ---------------------------------------------------------------------------------------------------

const lobbySvg = (() => {
  const tiles: string[] = [];
  // Darker squares on every second cell of a 12 by 4 grid. The cells fill the floor exactly: 12 ×
  // 90 = 1080 across, and 900 + 4 × 65 = 1160 down.
  for (let i = 0; i < 12; i++)
    for (let j = 0; j < 4; j++)
      if ((i + j) % 2 === 0) tiles.push(rect(i * 90, 900 + j * 65, 90, 65, "#2c3a3d", { opacity: 0.8 }));
  // The elevator opening has the same centre and size as the "door" node in lobby(). Move or
  // resize both together, or the sliding leaves no longer cover the painted car.
  const e = S.box(0, -80, 360, 500);
  // Later shapes paint over earlier ones, so the order matters: the tiles lie on the plain floor,
  // and the dark strip at 892 hides the joint between wall and floor. The indicator box runs from
  // 325 to 395 in the SVG, which centres it on node y 220, where lobby() puts the floor number.
  const body = [
    rect(0, 0, W, 900, "url(#wall)"),
    rect(0, 0, W, 60, "#101a1c"),
    rect(0, 900, W, 260, "#1f2a2c"),
    ...tiles,
    rect(0, 892, W, 12, "#0e1517"),
    // Cracks and damp stains.
    path("M120 120 l30 60 l-20 50 l35 70", "none", { stroke: "#0d1a1d", sw: 4 }),
    path("M940 300 l-25 40 l20 45 l-30 60", "none", { stroke: "#0d1a1d", sw: 4 }),
    ellipse(860, 160, 90, 40, "#1a2f33", { opacity: 0.7 }),
    // The elevator: its frame and, behind the doors, a dark car lit red.
    rect(e.x - 20, e.y - 20, 400, 540, "#5d6b70", { stroke: "#2c3437", sw: 6, rx: 8 }),
    rect(e.x, e.y, 360, 500, "url(#car)"),
    rect(e.x + 150, e.y + 30, 60, 30, "#ff4d4d", { opacity: 0.7, rx: 6 }),
    // Floor indicator box and the call panel.
    rect(S.x(-70), S.y(255), 140, 70, "#111", { stroke: "#7a868a", sw: 4, rx: 8 }),
    rect(S.x(215), S.y(10), 70, 130, "#7c898d", { stroke: "#394246", sw: 4, rx: 10 }),
    // Notice board with curling papers.
    rect(60, 300, 240, 180, "#6b4b2e", { stroke: "#3d2a19", sw: 6 }),
    rect(80, 320, 90, 70, "#e8e0c8", { transform: "rotate(-6 125 355)" }),
    rect(180, 330, 100, 60, "#d9e7e9", { transform: "rotate(4 230 360)" }),
    rect(95, 405, 170, 55, "#f1d8b0", { transform: "rotate(-2 180 432)" }),
    text(180, 432, "校园通知", { size: 22, fill: "#6b4b2e" }),
    // A sign and a bench.
    rect(800, 300, 190, 70, "#2f6b4f", { stroke: "#173626", sw: 4, rx: 6 }),
    text(895, 335, "一楼大厅", { size: 30, fill: "#e9fff2" }),
    rect(760, 800, 240, 24, "#7a5534", { rx: 6 }),
    rect(775, 824, 16, 70, "#5a3d24"),
    rect(970, 824, 16, 70, "#5a3d24"),
    text(540, 1100, "1F", { size: 60, fill: "#3f5256" }),
  ].join("");
  // The shapes above find these gradients by id, through url(#wall) and url(#car), so an id has to
  // be changed in both places.
  const defs =
    linear("wall", [
      [0, "#2d5058"],
      [1, "#172b30"],
    ]) +
    linear("car", [
      [0, "#3a0d12"],
      [1, "#0b0507"],
    ]);
  return frame(F("lobby"), W, H, body, defs);
})();

const classSvg = (() => {
  const boards: string[] = [];
  // Boards start every 80 units but are 78 wide, which leaves a thin seam between neighbours. The
  // fourteenth starts at 1040 and runs past the right edge, where the picture cuts it off.
  for (let i = 0; i < 14; i++) boards.push(rect(i * 80, 820, 78, 340, i % 2 ? "#5a3d27" : "#654530"));
  // The board shares its centre (-260, 230) with the scribbles and the chalk face. Those are 480 ×
  // 300, so they keep a 20-unit margin inside its 520 × 340.
  const b = S.box(-260, 230, 520, 340);
  // The window is centred on (320, 190), the same point as the ogre node and its hotspot. Shifting
  // the window means shifting those too.
  const win = S.box(320, 190, 300, 340);
  // The moon is a crescent because a second circle in a night colour covers part of the first. The
  // window bars come after it and so cross in front of the sky.
  const body = [
    rect(0, 0, W, 820, "url(#cwall)"),
    ...boards,
    rect(0, 812, W, 14, "#2b1d12"),
    // Blackboard with its wooden frame and tray.
    rect(b.x - 14, b.y - 14, 548, 368, "#6e4a2b", { rx: 8 }),
    rect(b.x, b.y, 520, 340, "#27493a"),
    rect(b.x + 10, b.y + 346, 500, 14, "#8a6440"),
    // The window onto the night.
    rect(win.x - 12, win.y - 12, 324, 364, "#c9c2b0", { rx: 6 }),
    rect(win.x, win.y, 300, 340, "url(#night)"),
    circle(win.x + 230, win.y + 70, 34, "#fff6c9"),
    circle(win.x + 242, win.y + 62, 30, "#1a2344"),
    line(win.x + 150, win.y, win.x + 150, win.y + 340, "#c9c2b0", 10),
    line(win.x, win.y + 170, win.x + 300, win.y + 170, "#c9c2b0", 10),
    // Cobweb in the corner, a torn poster.
    path("M1080 0 L960 0 Q1000 40 1080 120 Z", "#ffffff", { opacity: 0.12 }),
    rect(640, 560, 120, 160, "#b7c4a4", { transform: "rotate(5 700 640)" }),
    text(700, 620, "安静", { size: 34, fill: "#4b5a3a" }),
    path("M650 690 l40 -30 l30 40 l30 -20", "none", { stroke: "#8a9a7a", sw: 3 }),
  ].join("");
  const defs =
    linear("cwall", [
      [0, "#3d4a36"],
      [1, "#222b1f"],
    ]) +
    linear("night", [
      [0, "#0b1230"],
      [1, "#243362"],
    ]);
  return frame(F("classroom"), W, H, body, defs);
})();

/**
 * One leaf is half of the 360-wide opening and serves both sides. The dark line at x 170 marks the
 * closing edge: on the left leaf, centred at -90, it lands at -10, and the right leaf is flipped
 * with scaleX -1, so its line lands at 10, either side of the seam.
 */
const doorLeaf = frame(
  F("door"),
  180,
  500,
  rect(0, 0, 180, 500, "url(#steel)", { stroke: "#3c4649", sw: 4 }) + line(170, 0, 170, 500, "#2b3335", 4),
  linear(
    "steel",
    [
      [0, "#a7b3b7"],
      [0.5, "#d5dde0"],
      [1, "#8e9a9e"],
    ],
    true,
  ),
);

const tube = frame(
  F("tube"),
  360,
  40,
  rect(0, 0, 360, 40, "url(#glow)") + rect(20, 12, 320, 16, "#f4fbff", { rx: 8 }),
  radial("glow", [
    [0, "#e6f7ff"],
    [1, "rgba(230,247,255,0)"],
  ]),
);

/**
 * The plate is the same circle as on the down button, so only the eye sets the two apart. This
 * picture also fills the anomaly's slot in the found list.
 */
const eyeButton = frame(
  F("eye-button"),
  80,
  80,
  circle(40, 40, 36, "#c7d0d3", { stroke: "#555f63", sw: 4 }) +
    ellipse(40, 40, 26, 17, "#ffffff") +
    circle(40, 40, 12, "#c21f3a") +
    circle(40, 40, 5, "#111") +
    circle(35, 35, 3, "#fff"),
);

const downButton = frame(
  F("down-button"),
  80,
  80,
  circle(40, 40, 36, "#c7d0d3", { stroke: "#555f63", sw: 4 }) + path("M26 32 L54 32 L40 52 Z", "#556066"),
);

/**
 * SVG applies the scale first and the translate second, so x becomes 110 - x: the "3" written at
 * 92 ends up at 18. Without the translate the flipped numbers would fall at negative x, outside
 * the picture. The hands are outside the group and keep the coordinates as written.
 */
const mirroredClock = frame(
  F("clock"),
  110,
  110,
  circle(55, 55, 50, "#f3efe3", { stroke: "#4b3b2a", sw: 7 }) +
    // The numbers read backwards, as in a mirror.
    group(
      text(55, 18, "12", { size: 16, fill: "#333" }) +
        text(92, 55, "3", { size: 16, fill: "#333" }) +
        text(55, 93, "6", { size: 16, fill: "#333" }) +
        text(18, 55, "9", { size: 16, fill: "#333" }),
      "translate(110 0) scale(-1 1)",
    ) +
    line(55, 55, 55, 26, "#222", 4) +
    line(55, 55, 33, 62, "#222", 4) +
    circle(55, 55, 4, "#222"),
);

/**
 * The half turn is about the centre of the face, (60, 75), and sends y to 150 - y: the jacket at
 * 108 to 130 moves to 20 to 42, still inside the mat. The frame and mat are outside the group and
 * stay upright.
 */
const portrait = frame(
  F("portrait"),
  120,
  140,
  rect(0, 0, 120, 140, "#8a6431", { rx: 6 }) +
    rect(10, 10, 100, 120, "#d8cdb0") +
    // The headmaster hangs head down: hair at the bottom, chin at the top.
    group(
      ellipse(60, 75, 28, 34, "#f0c9a0") +
        path("M32 62 Q60 30 88 62 L88 52 Q60 20 32 52 Z", "#333") +
        circle(50, 75, 4, "#222") +
        circle(70, 75, 4, "#222") +
        path("M50 92 Q60 100 70 92", "none", { stroke: "#7a3b2a", sw: 3 }) +
        rect(34, 108, 52, 22, "#2f3e6b"),
      "rotate(180 60 75)",
    ),
);

const eraser = frame(
  F("eraser"),
  110,
  56,
  rect(0, 0, 110, 56, "#7a4f2c", { rx: 8 }) + rect(6, 30, 98, 22, "#e8e2d6", { rx: 4 }),
);

/**
 * There is no background, so the painted board shows through. The size equals the chalk face's,
 * which lets one take the other's place without a shift. The tip is part of this picture and
 * disappears with it.
 */
const scribbles = frame(
  F("scribbles"),
  480,
  300,
  text(150, 60, "1 + 1 = 2", { size: 40, fill: "#e8f2e8" }) +
    text(170, 130, "x² − 4 = 0", { size: 36, fill: "#e8f2e8" }) +
    path("M40 190 q40 -40 80 0 t80 0", "none", { stroke: "#e8f2e8", sw: 4 }) +
    text(360, 250, "擦擦黑板 →", { size: 30, fill: "#fff3a0" }),
);

/**
 * The mouth's control point (y 160) is above its ends (y 205), and since y grows downwards that
 * makes a frown.
 */
const chalkFace = frame(
  F("chalk-face"),
  480,
  300,
  circle(240, 150, 110, "none", { stroke: "#f4f4f4", sw: 6 }) +
    circle(200, 125, 16, "#f4f4f4") +
    circle(280, 125, 16, "#f4f4f4") +
    path("M180 205 Q240 160 300 205", "none", { stroke: "#f4f4f4", sw: 6 }) +
    text(240, 282, "回头看", { size: 30, fill: "#ffb3b3" }),
);

/** The chalk face on a piece of board, for its slot in the found list. */
const chalkCard = frame(
  F("chalk-card"),
  120,
  120,
  rect(0, 0, 120, 120, "#27493a", { rx: 12 }) +
    circle(60, 56, 38, "none", { stroke: "#f4f4f4", sw: 5 }) +
    circle(46, 48, 6, "#f4f4f4") +
    circle(74, 48, 6, "#f4f4f4") +
    path("M40 76 Q60 60 80 76", "none", { stroke: "#f4f4f4", sw: 5 }),
);

const wipeMark = frame(
  F("wipe-mark"),
  140,
  140,
  circle(70, 70, 60, "none", { stroke: "#fff3a0", sw: 5, "stroke-dasharray": "14 10" }),
);

/** The floating bag's shadow on the desk far below it. */
const bagShadow = frame(F("bag-shadow"), 100, 24, ellipse(50, 12, 46, 10, "#000", { opacity: 0.35 }));

/**
 * Drawn once and reused for every desk in classPieces(); the one under the eraser is stretched
 * from 200 to 260 wide.
 */
const desk = frame(
  F("desk"),
  200,
  90,
  rect(0, 0, 200, 26, "#b08050", { rx: 4 }) + rect(12, 26, 14, 64, "#6d4b2c") + rect(174, 26, 14, 64, "#6d4b2c"),
);

/**
 * Nodes and spots refer to these pictures by name only, so a new F(...) picture has to be added
 * here as well. Names starting with "emoji:" are not part of this list.
 */
export const SCHOOL_FRAMES = [
  lobbySvg,
  classSvg,
  doorLeaf,
  tube,
  eyeButton,
  downButton,
  mirroredClock,
  portrait,
  eraser,
  scribbles,
  chalkFace,
  chalkCard,
  wipeMark,
  bagShadow,
  desk,
];

// ---- the anomalies ----------------------------------------------------------------------------------------------

const SCENES = "window/picture/scenes";
/**
 * Built from node names: "scenes" in schoolLevel and "classroom" in classroom(). The eraser and
 * the bell reach their targets through this path, so renaming either node breaks them without a
 * type error.
 */
const CLASS = `${SCENES}/classroom`;

/**
 * Returns its argument unchanged. It checks each entry against SpotData while SCHOOL_SPOTS keeps
 * its exact keys, so a mistyped key such as SCHOOL_SPOTS.bel is a compile error.
 */
const spot = (s: SpotData) => s;
/**
 * Positions are relative to the hotspot's parent. The face is at (0, 0) because its hotspot hangs
 * under the chalk drawing; the others are in scene coordinates. Sizes cover the whole oddity: the
 * footprints' 210 around y 480 spans 375 to 585, enough for all three prints. The monster's
 * hotspot starts inactive, and the bell refers to it by its name in a path, so that name must stay
 * the same in both places. The key order becomes the level's spot order.
 */
export const SCHOOL_SPOTS = {
  button: spot({ name: "电梯按钮", x: 250, y: -30, w: 96, h: 96, frame: F("eye-button") }),
  face: spot({ name: "黑板上的脸", x: 0, y: 0, w: 220, h: 220, frame: F("chalk-card") }),
  monster: spot({ name: "窗外怪物", x: 320, y: 190, w: 170, h: 170, frame: "emoji:ogre", active: false }),
  faceless: spot({ name: "无脸同学", x: 110, y: -340, w: 120, h: 140, frame: "emoji:bust-in-silhouette" }),
  clock: spot({ name: "反字时钟", x: 40, y: 470, w: 100, h: 100, frame: F("clock") }),
  portrait: spot({ name: "倒挂的画像", x: -440, y: 470, w: 120, h: 140, frame: F("portrait") }),
  steps: spot({ name: "墙上脚印", x: 200, y: 480, w: 100, h: 210, frame: "emoji:footprints" }),
  bag: spot({ name: "飘浮书包", x: -40, y: -90, w: 110, h: 110, frame: "emoji:backpack" }),
};

function lobby(): NodeData {
  const s = SCHOOL_SPOTS;
  // The doors' mask is as large as the opening, so a leaf that slides sideways is clipped at the
  // frame instead of passing over the wall. The hotspot is a separate node on top of the eye
  // picture, with the same centre but a larger area, 96 against 62, which is easier to tap.
  return scene("lobby", F("lobby"), W, H, [
    {
      // The doors slide apart inside the elevator's frame.
      name: "door",
      y: -80,
      width: 360,
      height: 500,
      components: [{ type: "Mask", props: { type: "rect" } }, { type: "feiQiXueXiao_door" }],
      children: [pic("left", F("door"), -90, 0, 180, 500), pic("right", F("door"), 90, 0, 180, 500, { scaleX: -1 })],
    },
    {
      name: "floorNum",
      y: 220,
      width: 120,
      height: 60,
      color: "#ffb03a",
      components: [label("1", { fontSize: 44, bold: true }), { type: "feiQiXueXiao_floorNum" }],
    },
    pic("down", F("down-button"), 250, 40, 56),
    pic("eye", F("eye-button"), 250, -30, 62),
    pic("plant", "emoji:potted-plant", -470, -290, 120),
    pic("web", "emoji:spider-web", -470, 500, 120),
    pic("tube", F("tube"), 0, 500, 360, 40, { components: [{ type: "feiQiXueXiao_dengGuan" }] }),
    pic("bucket", "emoji:bucket", 330, -330, 90),
    hotspot(theme, s.button),
  ]);
}

/**
 * A function rather than a constant, so the playable scene and the answer page get separate node
 * objects. The order is the paint order: pupils come after their own desks and overlap the tops
 * slightly, and the front row follows the back one. The bag's lower edge is at about -90 - 45 =
 * -135 and the desk top at -280 + 45 = -235; that gap of 100, with the shadow down at -228, is
 * what makes it float.
 */
const classPieces = (): NodeData[] => [
  pic("clock", F("clock"), 40, 470, 96),
  pic("portrait", F("portrait"), -440, 470, 110, 128),
  pic("step1", "emoji:footprints", 205, 410, 64, 64, { angle: 90 }),
  pic("step2", "emoji:footprints", 185, 490, 64, 64, { angle: 80 }),
  pic("step3", "emoji:footprints", 210, 555, 56, 56, { angle: 95 }),
  pic("deskT", F("desk"), -360, -60, 260, 90),
  pic("desk1", F("desk"), -330, -280, 200, 90),
  pic("desk2", F("desk"), -40, -280, 200, 90),
  pic("desk3", F("desk"), 250, -280, 200, 90),
  pic("kid1", "emoji:boy", -330, -190, 110),
  pic("kid2", "emoji:girl", 250, -190, 110),
  pic("bag-shadow", F("bag-shadow"), -40, -228, 90, 22),
  pic("bag", "emoji:backpack", -40, -90, 90, 90, { angle: 12 }),
  pic("desk4", F("desk"), -180, -480, 200, 90),
  pic("desk5", F("desk"), 110, -480, 200, 90),
  pic("desk6", F("desk"), 400, -480, 200, 90),
  pic("kid3", "emoji:girl", -180, -390, 110),
  pic("faceless", "emoji:bust-in-silhouette", 110, -380, 120),
  pic("kid4", "emoji:boy", 400, -390, 110),
];

/**
 * The wipe mark and the face's hotspot are children of the two board pictures, so they move and
 * vanish with them. The eraser gets the scribbles as the node to hide and the drawing as the node
 * to show.
 */
function classroom(): NodeData {
  const s = SCHOOL_SPOTS;
  // The bell's own components list replaces the one from pic, so its sprite has to be given again.
  // With anchorY 0.9 the node's origin is near the bell's top: at y 280 and 100 high it spans 190
  // to 290, centred on 240, which is why the answer page places its plain bell at 240. The
  // monster's hotspot must stay a direct child of this scene, since the bell's path expects it
  // there.
  return scene("classroom", F("classroom"), W, H, [
    // The board's writing, and under it the face that the eraser uncovers.
    {
      ...pic("scribbles", F("scribbles"), -260, 230, 480, 300),
      children: [
        pic("140", F("wipe-mark"), 110, 20, 140, 140, {
          components: [{ type: "BoxCollider" }],
        }),
      ],
    },
    { ...pic("drawing", F("chalk-face"), -260, 230, 480, 300), children: [hotspot(theme, s.face)] },
    ...classPieces(),
    {
      name: "eraser",
      x: -360,
      y: -5,
      width: 110,
      height: 56,
      components: [
        sprite(F("eraser")),
        { type: "BoxCollider" },
        {
          type: "feiQiXueXiao_heiBanCa",
          props: { hideNode: { node: `${CLASS}/scribbles` }, showNode: { node: `${CLASS}/drawing` } },
        },
      ],
    },
    pic("monster", "emoji:ogre", 320, 190, 150),
    {
      ...pic("bell", "emoji:bell", 430, 280, 100),
      anchorY: 0.9,
      components: [
        sprite("emoji:bell"),
        {
          type: "feiQiXueXiao_lingDang",
          props: {
            lingDang: { node: `${CLASS}/bell` },
            guaiWu: { node: `${CLASS}/monster` },
            guaiWuBtn: { node: `${CLASS}/窗外怪物` },
          },
        },
      ],
    },
    ...[s.monster, s.faceless, s.clock, s.portrait, s.steps, s.bag].map((x) => hotspot(theme, x)),
  ]);
}

// ---- sounds -----------------------------------------------------------------------------------------------------

const cues = {
  电梯按钮: cue("anomaly/school/ding", [
    ["sine", 1046.5, 0, 0.35, 0.45],
    ["sine", 784, 0.3, 0.6, 0.45],
  ]),
  铃铛: cue("anomaly/school/bell", [
    ["square", 1568, 0, 0.08, 0.2],
    ["square", 1568, 0.1, 0.08, 0.2],
    ["square", 1568, 0.2, 0.08, 0.2],
    ["square", 1568, 0.3, 0.08, 0.2],
    ["triangle", 1975, 0, 0.6, 0.25],
  ]),
  黑板擦: cue("anomaly/school/wipe", [
    ["noise", 800, 0, 0.25, 0.3],
    ["noise", 900, 0.3, 0.25, 0.3],
    ["noise", 800, 0.6, 0.25, 0.3],
  ]),
};

// ---- the level --------------------------------------------------------------------------------------------------

const classAnswerPieces = (): NodeData[] => [
  pic("drawing", F("chalk-face"), -260, 230, 480, 300),
  ...classPieces(),
  pic("monster", "emoji:ogre", 320, 190, 150),
  pic("bell", "emoji:bell", 430, 240, 100),
];

/**
 * The picture has no frame of its own because each scene brings its background. The spots of both
 * scenes form one list, while the answer splits them, one on the lobby page and seven on the
 * classroom page. The face is copied there with the board's position (-260, 230), as the answer
 * page has no drawing node to parent it; the shared spot keeps (0, 0) for play.
 */
export const schoolLevel: AnomalyLevel = {
  level: LEVEL,
  picture: { width: W, height: H },
  nodes: [
    {
      name: "scenes",
      width: W,
      height: H,
      components: [{ type: "feiQiXueXiao_scene" }],
      children: [lobby(), classroom()],
    },
  ],
  spots: Object.values(SCHOOL_SPOTS),
  frames: SCHOOL_FRAMES,
  hint: {
    text: "一楼大厅里只有一处不对劲，找到它就能坐电梯上楼。到了教室：把讲台上的黑板擦拖到黑板的虚线圈上擦一擦；摇一摇墙上的铃铛，再看看窗外。双指张开可以放大。",
  },
  answer: twoPageAnswer(theme, [
    {
      frame: F("lobby"),
      width: W,
      height: H,
      pieces: [pic("eye", F("eye-button"), 250, -30, 62)],
      spots: [SCHOOL_SPOTS.button],
      caption: "一楼大厅",
    },
    {
      frame: F("classroom"),
      width: W,
      height: H,
      pieces: classAnswerPieces(),
      spots: [
        { ...SCHOOL_SPOTS.face, x: -260, y: 230 },
        SCHOOL_SPOTS.monster,
        SCHOOL_SPOTS.faceless,
        SCHOOL_SPOTS.clock,
        SCHOOL_SPOTS.portrait,
        SCHOOL_SPOTS.steps,
        SCHOOL_SPOTS.bag,
      ],
      caption: "S 层教室",
    },
  ]),
  cues,
  music: eerieLoop("anomaly/school/music", [220, 207.7, 261.6, 246.9, 196, 207.7, 174.6, 164.8], 0.7, 49),
  palette: { dark: "#17292e", light: "#2d5058", accent: "#8fe0c9" },
};
