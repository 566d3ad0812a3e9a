// "午夜禁忌": a bedroom at midnight. Someone knocks every few seconds; the peephole shows the corridor, and on
// the third look, who is really there. The black cat leaps off the bed and its shadow is a person's.
//
// Review, as a first-time player: the golden peephole on the door is the prop the knocking points to (the hint:
// look three times), the cat on the bed the other. The clock has thirteen hours, someone hangs head-down past
// the window, hand prints climb the wall over the bed, a hand reaches from under it and the girl has three
// slippers; the eyes in the wardrobe's gap are small enough that pinching in pays. Slots crop each find, the
// answer shows the cat leapt with its person-shaped shadow and rings all eight.
import { makePerson } from "../../../art/person";
import { circle, ellipse, frame, line, linear, type OwnFrame, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { type AnomalyLevel, buttonData, hotspot, piece, type SpotData } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import "../props-2";
import { STILL, space } from "./scene-kit";
import { sceneLevel } from "./scene-level";

const LEVEL = "午夜禁忌";
const theme = themeOfLevel(LEVEL)!;
const W = 1000;
const H = 1100;
const S = space(W, H);
const F = (n: string) => `anomaly/jinji/${n}`;
const P = "window/picture";

const girl = makePerson(F("girl"), {
  age: "child",
  top: "#8fc5ff",
  bottom: "#8fc5ff",
  hair: "#3a2416",
  hairStyle: "long",
  shoes: "#f2f2f2",
});

const DOOR = { x: 760, y: 300, w: 190, h: 520 };
const PEEP = { sx: DOOR.x + DOOR.w / 2, sy: 480 };

const room = frame(
  F("room"),
  W,
  H,
  rect(0, 0, W, 830, "url(#wall)") +
    rect(0, 830, W, 270, "url(#floor)") +
    rect(0, 822, W, 12, "#1b1d33") +
    Array.from({ length: 6 }, (_, i) => line(0, 870 + i * 40, W, 870 + i * 40, "#2a2a40", 3)).join("") +
    // Window: the moon, and someone hanging upside down outside.
    rect(70, 150, 240, 290, "#0e1530", { stroke: "#cfd6ea", sw: 10 }) +
    circle(250, 200, 26, "#f4efc9") +
    line(190, 150, 190, 440, "#cfd6ea", 6) +
    line(130, 150, 130, 250, "#2a2a2a", 3) +
    path("M106 250 Q130 230 154 250 L150 300 L110 300Z", "#22202a") +
    circle(130, 290, 24, "#e9edf2") +
    ellipse(121, 296, 4, 6, "#111") +
    ellipse(139, 296, 4, 6, "#111") +
    path("M122 278 Q130 272 138 278", "none", { stroke: "#111", sw: 3 }) +
    path("M104 300 Q110 330 118 340 M156 300 Q150 330 142 340 M130 314 L130 350", "none", {
      stroke: "#22202a",
      sw: 6,
    }) +
    // Clock with thirteen hours.
    circle(400, 220, 56, "#fff7e6", { stroke: "#6b4a33", sw: 8 }) +
    Array.from({ length: 13 }, (_, i) => {
      const a = (i / 13) * Math.PI * 2;
      return text(400 + Math.sin(a) * 40, 220 - Math.cos(a) * 40, String(i === 0 ? 13 : i), {
        size: 13,
        fill: "#6b4a33",
      });
    }).join("") +
    line(400, 220, 400, 190, "#6b4a33", 5) +
    line(400, 220, 422, 228, "#6b4a33", 5) +
    // Pale handprints up the wall by the bed.
    [
      [90, 560],
      [150, 500],
      [210, 540],
    ]
      .map(
        ([x, y]) =>
          ellipse(x!, y!, 16, 20, "#e3ecf5", { opacity: 0.75 }) +
          [-14, -6, 2, 10].map((dx) => ellipse(x! + dx, y! - 26, 4, 10, "#e3ecf5", { opacity: 0.75 })).join("") +
          ellipse(x! + 20, y! - 6, 4, 9, "#e3ecf5", { opacity: 0.75, transform: `rotate(40 ${x! + 20} ${y! - 6})` }),
      )
      .join("") +
    // The bed, and the dark under it with a pale hand reaching out.
    rect(60, 640, 420, 60, "#f3e7ff", { rx: 16 }) +
    rect(60, 600, 110, 60, "#ffffff", { rx: 18 }) +
    rect(150, 620, 330, 100, "#7b5ea8", { rx: 16 }) +
    rect(50, 560, 20, 300, "#6b4a33", { rx: 6 }) +
    rect(60, 720, 420, 110, "#0b0b12") +
    path(
      "M200 830 Q210 800 240 796 L280 792 Q290 792 288 800 L262 806 L292 808 Q298 812 292 818 L262 820 L286 826 Q290 832 282 834Z",
      "#e6edf2",
      {
        stroke: "#9fb0c0",
        sw: 2,
      },
    ) +
    // Slippers: three of them.
    [300, 350, 420]
      .map((x, i) => ellipse(x, 900 + (i % 2) * 10, 22, 11, "#ff8fb1", { stroke: "#c2185b", sw: 2 }))
      .join("") +
    // Wardrobe, its doors ajar on a pair of eyes.
    rect(480, 250, 220, 580, "#8d6e63", { rx: 8 }) +
    rect(490, 262, 96, 556, "#a1887f", { rx: 6 }) +
    rect(594, 262, 96, 556, "#a1887f", { rx: 6 }) +
    rect(586, 262, 8, 556, "#0b0b12") +
    ellipse(590, 430, 4, 5, "#ffe14d") +
    ellipse(590, 452, 4, 5, "#ffe14d") +
    circle(572, 540, 6, "#d9b36c") +
    circle(608, 540, 6, "#d9b36c") +
    // The door with its peephole.
    rect(DOOR.x, DOOR.y, DOOR.w, DOOR.h, "#6d4c41", { rx: 6 }) +
    rect(DOOR.x + 18, DOOR.y + 30, DOOR.w - 36, 180, "#795548", { rx: 6 }) +
    rect(DOOR.x + 18, DOOR.y + 240, DOOR.w - 36, 250, "#795548", { rx: 6 }) +
    circle(DOOR.x + 30, DOOR.y + 280, 10, "#d9b36c"),
  linear("wall", [
    [0, "#2c3560"],
    [1, "#1c2140"],
  ]) +
    linear("floor", [
      [0, "#4a3b52"],
      [1, "#2b2333"],
    ]),
);
const peephole = frame(
  F("peephole"),
  60,
  60,
  circle(30, 30, 18, "#c9a227", { stroke: "#8a6a1a", sw: 4 }) +
    circle(30, 30, 8, "#141414") +
    circle(27, 27, 3, "#ffffff", { opacity: 0.7 }),
);
const cat = frame(
  F("cat"),
  120,
  110,
  ellipse(60, 78, 40, 28, "#141418") +
    circle(60, 40, 26, "#141418") +
    path("M38 28 L40 4 L54 20Z M82 28 L80 4 L66 20Z", "#141418") +
    ellipse(50, 40, 6, 8, "#ffe14d") +
    ellipse(70, 40, 6, 8, "#ffe14d") +
    ellipse(50, 40, 2, 6, "#111") +
    ellipse(70, 40, 2, 6, "#111") +
    path("M98 90 Q120 70 110 40", "none", { stroke: "#141418", sw: 10 }),
);
/** The cat's shadow on the floor and wall: a long-haired person. */
const catShadow = frame(
  F("cat-shadow"),
  120,
  260,
  path("M30 260 Q26 150 40 120 Q30 70 60 48 Q90 70 80 120 Q94 150 90 260Z", "#000", { opacity: 0.55 }) +
    circle(60, 40, 30, "#000", { opacity: 0.55 }) +
    path("M30 40 Q30 0 60 4 Q90 0 90 40 L94 110 L80 70 L40 70 L26 110Z", "#000", { opacity: 0.55 }),
);
/** The view through the peephole: the corridor in fish-eye, and on the third look an eye pressed to it. */
const view = frame(
  F("view"),
  560,
  560,
  circle(280, 280, 270, "#1a1a1a") +
    circle(280, 280, 250, "url(#hall)") +
    path("M120 430 L220 300 L340 300 L440 430Z", "#6b5a3a", { opacity: 0.6 }) +
    rect(236, 190, 88, 110, "#3a2f22") +
    circle(280, 150, 20, "#fff2b0", { opacity: 0.9 }) +
    text(280, 500, "轻触任意处关闭", { size: 24, fill: "#ffffff" }),
  `<radialGradient id="hall" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#c9b27a"/><stop offset="1" stop-color="#2a2418"/></radialGradient>`,
);
const bigEye = frame(
  F("big-eye"),
  420,
  300,
  path("M10 150 Q210 -20 410 150 Q210 320 10 150Z", "#f4f4f4", { stroke: "#2a1a1a", sw: 8 }) +
    circle(210, 150, 78, "#7a1f1f") +
    circle(210, 150, 34, "#111") +
    circle(232, 128, 12, "#fff") +
    path("M40 110 L20 80 M90 70 L80 40 M150 50 L146 18 M270 50 L274 18 M330 70 L340 40 M380 110 L400 80", "none", {
      stroke: "#2a1a1a",
      sw: 6,
    }),
);

const frames: OwnFrame[] = [room, peephole, cat, catShadow, view, bigEye, ...girl.frames];

// ---- the picture ------------------------------------------------------------------------------------------------

const spots: SpotData[] = [
  { name: "看猫眼", x: 0, y: 0, w: 90, h: 90, frame: F("big-eye") },
  { name: "猫的人影", x: 0, y: 0, w: 110, h: 240, frame: F("cat-shadow") },
  { name: "床下的手", ...S.at(250, 812), w: 130, h: 80, frame: F("room") },
  { name: "衣柜里的眼", ...S.at(590, 441), w: 80, h: 90, frame: F("room"), mark: { w: 50, h: 60 } },
  { name: "钟有13点", ...S.at(400, 220), w: 124, h: 124, frame: F("room") },
  { name: "窗外倒挂人", ...S.at(130, 295), w: 110, h: 150, frame: F("room") },
  { name: "三只拖鞋", ...S.at(360, 905), w: 180, h: 80, frame: F("room") },
  { name: "墙上手印", ...S.at(150, 530), w: 190, h: 130, frame: F("room") },
];
const spot = (name: string) => spots.find((s) => s.name === name)!;

// Clear of the handprints' tap area, so that a tap on the cat's face is a tap on the cat.
const CAT_AT = S.at(290, 575);

const nodes: NodeData[] = [
  girl.node({ name: "nvHai", ...S.at(420, 880), scale: 1.3, animation: STILL }),
  {
    ...S.piece("mao", F("cat"), 0, 0, 120, 110),
    ...CAT_AT,
    components: [{ type: "Sprite", props: { spriteFrame: { frame: F("cat") } } }, { type: "wuYeJinJi_cat" }],
    children: [
      // Behind the cat once it has leapt: its shadow, cast up the wall.
      { ...piece("ying", F("cat-shadow"), -70, 90, 120, 260), children: [hotspot(theme, spot("猫的人影"))] },
    ],
  },
  {
    ...S.piece("maoYan", F("peephole"), PEEP.sx, PEEP.sy, 90, 90),
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("peephole") } } },
      { type: "wuYeJinJi_maoYan", props: { targetNode: { node: "overlay/shiJiao" }, quan: { node: `${P}/quan` } } },
    ],
  },
  { ...S.piece("quan", "level/ring", PEEP.sx, PEEP.sy, 110, 110), active: false },
  ...["床下的手", "衣柜里的眼", "钟有13点", "窗外倒挂人", "三只拖鞋", "墙上手印"].map((n) => hotspot(theme, spot(n))),
];

/** The peephole's view over the window: a tap anywhere on it closes it. */
const overlay: NodeData[] = [
  {
    name: "shiJiao",
    width: 720,
    height: 776,
    active: false,
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("view-back") } } },
      { type: "BlockInputEvents" },
      buttonData(`${P}/maoYan`, "wuYeJinJi_maoYan", "hideFunc"),
    ],
    children: [
      { ...piece("yan", F("big-eye"), 0, 10, 420, 300), active: false, zIndex: 1 },
      piece("kuang", F("view"), 0, 0, 560, 560),
    ],
  },
];
const viewBack = frame(F("view-back"), 720, 776, rect(0, 0, 720, 776, "#000", { opacity: 0.82 }));

export const JINJI: AnomalyLevel = sceneLevel({
  level: LEVEL,
  picture: { width: W, height: H, frame: room.name },
  nodes,
  spots,
  frames: [...frames, viewBack],
  overlay,
  hintText: "有人在敲门：从门上的猫眼多看几次。碰碰床上的黑猫，看看它的影子。",
  answerText:
    "猫眼外贴着的眼睛（要看三次）、猫的人影、床下的手、衣柜里的眼睛、13个钟点、窗外倒挂的人、三只拖鞋、墙上的手印。",
  // The cat as it is once it has leapt off the bed.
  answerReveal: { mao: { x: 151, y: -300 }, "mao/ying": true },
  propSpots: { 看猫眼: S.at(PEEP.sx, PEEP.sy) },
  cues: {
    猫叫: cue("anomaly/jinji/meow", [
      ["triangle", 700, 0, 0.18, 0.35, 900],
      ["triangle", 900, 0.18, 0.3, 0.3, 520],
    ]),
    敲门声: cue("anomaly/jinji/knock", [
      ["square", 110, 0, 0.07, 0.5, 70],
      ["square", 110, 0.22, 0.07, 0.5, 70],
      ["square", 110, 0.44, 0.07, 0.5, 70],
    ]),
    猫眼: cue("anomaly/jinji/peep", [
      ["sine", 1200, 0, 0.06, 0.25, 800],
      ["sine", 300, 0.08, 0.25, 0.2, 200],
    ]),
  },
  music: eerieLoop("anomaly/jinji/music", [246.9, 233.1, 220, 207.7, 196, 207.7, 220, 185], 0.65, 61.7),
  palette: { dark: "#151a33", light: "#2c3560", accent: "#ffe14d" },
});
