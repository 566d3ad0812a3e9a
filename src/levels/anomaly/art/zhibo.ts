// "诡异直播": a streamer's room at night, live on air. The mirror holds someone else, the wall clock runs
// backwards, the portrait's eyes move every 5 seconds, a message slides in, and 16 s in a hand rests on the
// streamer's shoulder.
//
// Review, as a first-time player: the message bubble with its "1" badge and the gold mirror at the edge are the
// two things to touch, and the hint names both; the mirror then shows a pale woman, the message "我就在你身后".
// The clock's red second hand sweeps backwards, the portrait's eyes move while watched, a white chrysanthemum
// stands on a streaming desk, a pair of bare feet waits beside the streamer's shoes, the bear on the shelf has a
// third eye; the hand on her shoulder arrives by itself. Slots crop each thing and the answer rings all eight.
import { makePerson, PERSON_PARTS } from "../../../art/person";
import { circle, ellipse, frame, group, line, linear, type OwnFrame, path, rect, text } from "../../../art/svg";
import type { NodeData, SkeletonAnimationData } from "../../../engine";
import { type AnomalyLevel, hotspot, piece, type SpotData } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import "../props-2";
import { clockFace, space } from "./scene-kit";
import { sceneLevel } from "./scene-level";

const LEVEL = "诡异直播";
const theme = themeOfLevel(LEVEL)!;
const W = 1000;
const H = 1100;
const S = space(W, H);
const F = (n: string) => `anomaly/zhibo/${n}`;
const P = "window/picture";

const streamer = makePerson(F("streamer"), {
  top: "#ff7eb6",
  bottom: "#3d3f6b",
  hair: "#2b1a3a",
  hairStyle: "bun",
  skirt: false,
});
// The face pulled for the camera at the start, then the idle sway.
const moves = streamer.animations as Record<string, SkeletonAnimationData>;
moves.biaoqing = streamer.animations.surprise;
// Waiting: still, with a nod now and then (a pose that does not change costs no drawing).
moves.daiji = {
  duration: 3,
  parts: {
    [PERSON_PARTS.head]: {
      angle: [
        { t: 0, v: 0 },
        { t: 2.2, v: 0, easing: "sineInOut" },
        { t: 2.5, v: 6, easing: "sineInOut" },
        { t: 2.8, v: 0 },
      ],
    },
  },
};

const DESK = { x: 260, y: 690, w: 560, h: 40 };

const room = frame(
  F("room"),
  W,
  H,
  rect(0, 0, W, 820, "url(#wall)") +
    rect(0, 0, W, 26, "#2a1d44") +
    Array.from({ length: 12 }, (_, i) => circle(40 + i * 84, 30, 8, ["#ff5fa2", "#6be6ff", "#ffe066"][i % 3]!)).join(
      "",
    ) +
    rect(0, 820, W, 280, "url(#carpet)") +
    rect(0, 812, W, 12, "#2a1d44") +
    // Window with the city at night.
    rect(820, 160, 150, 260, "#141b3d", { stroke: "#e9e4f5", sw: 8 }) +
    rect(840, 330, 30, 90, "#232a55") +
    rect(880, 300, 40, 120, "#1d2350") +
    [850, 890, 900, 860].map((x, i) => rect(x, 340 + i * 18, 8, 8, "#ffe066")).join("") +
    // A shelf on the left wall.
    rect(40, 560, 220, 14, "#8d6e63", { rx: 4 }) +
    // The desk on its legs; under it the dark.
    rect(DESK.x - 10, DESK.y - 6, DESK.w + 20, DESK.h, "#f4f0fb", { rx: 8 }) +
    rect(DESK.x + 10, DESK.y + 34, 24, 150, "#d8d2e8") +
    rect(DESK.x + DESK.w - 34, DESK.y + 34, 24, 150, "#d8d2e8") +
    rect(DESK.x + 40, DESK.y + 34, DESK.w - 80, 16, "#d8d2e8") +
    // The monitor, live, with the chat.
    group(
      rect(420, 440, 240, 180, "#1a1a22", { rx: 12 }) +
        rect(432, 452, 216, 144, "#2d2450") +
        rect(440, 460, 60, 20, "#ff3b5c", { rx: 6 }) +
        text(470, 470, "直播中", { size: 13, fill: "#fff" }) +
        text(540, 500, "观众 666", { size: 14, fill: "#ffe066", anchor: "start" }) +
        text(445, 530, "主播好美~", { size: 14, fill: "#fff", anchor: "start" }) +
        text(445, 556, "后面那是谁？", { size: 14, fill: "#ff9ab8", anchor: "start" }) +
        text(445, 582, "别回头！！", { size: 14, fill: "#ff9ab8", anchor: "start" }) +
        rect(525, 620, 30, 40, "#1a1a22") +
        rect(490, 656, 100, 12, "#1a1a22", { rx: 6 }),
      "translate(140 0)",
    ) +
    // Ring light.
    circle(300, 430, 70, "none", { stroke: "#fffbe6", sw: 18 }) +
    line(300, 500, 300, 688, "#555", 8),
  linear("wall", [
    [0, "#5b3f8f"],
    [1, "#35265c"],
  ]) +
    linear("carpet", [
      [0, "#4a3a6b"],
      [1, "#2a2145"],
    ]),
);

/** The desk's top, drawn over the streamer's legs. */
const deskTop = frame(
  F("desk"),
  DESK.w + 20,
  DESK.h,
  rect(0, 0, DESK.w + 20, DESK.h, "#f4f0fb", { rx: 8 }) + rect(0, DESK.h - 8, DESK.w + 20, 8, "#d8d2e8"),
);
const mirror = frame(
  F("mirror"),
  170,
  260,
  ellipse(85, 130, 80, 125, "#c9a227") +
    ellipse(85, 130, 68, 112, "url(#glass)") +
    path("M40 60 Q60 40 80 44", "none", { stroke: "#fff", sw: 6, opacity: 0.7 }) +
    ellipse(85, 150, 24, 40, "#8fa8c8", { opacity: 0.5 }),
  linear("glass", [
    [0, "#d7ecff"],
    [1, "#98b7dc"],
  ]),
);
/** What the mirror really holds: a pale woman looking out of it. */
const mirrorGhost = frame(
  F("mirror-ghost"),
  170,
  260,
  ellipse(85, 130, 80, 125, "#c9a227") +
    ellipse(85, 130, 68, 112, "#2a3348") +
    path("M40 240 Q40 150 85 140 Q130 150 130 240Z", "#eef2f8") +
    circle(85, 110, 34, "#eef2f8") +
    path("M50 112 Q52 64 85 62 Q118 64 120 112 L112 170 L104 110 Q85 96 66 110 L58 170Z", "#14121c") +
    ellipse(74, 116, 5, 8, "#111") +
    ellipse(96, 116, 5, 8, "#111") +
    path("M76 136 Q85 142 94 136", "none", { stroke: "#111", sw: 3 }),
);
const clock = frame(
  F("clock"),
  130,
  130,
  clockFace(65, 60, "#3a2f5c", [
    [65, 32],
    [88, 74],
  ]),
);
const hand = frame(F("second-hand"), 8, 52, rect(2, 0, 4, 52, "#e53935", { rx: 2 }));
const portrait = frame(
  F("portrait"),
  130,
  160,
  rect(0, 0, 130, 160, "#8d5a2b", { rx: 6 }) +
    rect(12, 12, 106, 136, "#e8dcc0") +
    path("M22 148 Q65 90 108 148Z", "#5a3e6b") +
    circle(65, 72, 30, "#f3d7b8") +
    path("M33 70 Q36 36 65 36 Q94 36 97 70 Q88 50 65 52 Q42 50 33 70Z", "#3b2516") +
    ellipse(54, 72, 8, 6, "#fff") +
    ellipse(76, 72, 8, 6, "#fff") +
    path("M56 90 Q65 96 74 90", "none", { stroke: "#a0524a", sw: 3 }),
);
const pupils = (dx: number, dy: number) => circle(-11 + dx, 0 + dy, 4, "#111") + circle(11 + dx, 0 + dy, 4, "#111");
const eyes = (name: string, body: string) => frame(F(name), 40, 16, `<g transform="translate(20 8)">${body}</g>`);
const eyesLeft = eyes("eyes-left", pupils(-4, 0));
const eyesRight = eyes("eyes-right", pupils(4, 0));
const eyesUp = eyes("eyes-up", pupils(0, -3) + circle(-11, 4, 3, "#ff4060") + circle(11, 4, 3, "#ff4060"));
const flowers = frame(
  F("flowers"),
  110,
  150,
  path("M30 100 L80 100 L72 148 L38 148Z", "#4f7cac") +
    line(55, 100, 40, 40, "#3a7d44", 4) +
    line(55, 100, 70, 34, "#3a7d44", 4) +
    line(55, 100, 56, 22, "#3a7d44", 4) +
    [
      [40, 40],
      [70, 34],
      [56, 22],
    ]
      .map(
        ([x, y]) =>
          Array.from({ length: 10 }, (_, i) => {
            const a = (i / 10) * Math.PI * 2;
            return ellipse(x! + Math.cos(a) * 10, y! + Math.sin(a) * 10, 7, 4, "#ffffff", {
              stroke: "#d9dde3",
              sw: 1,
              transform: `rotate(${(a * 180) / Math.PI} ${x! + Math.cos(a) * 10} ${y! + Math.sin(a) * 10})`,
            });
          }).join("") + circle(x!, y!, 5, "#f0e6a0"),
      )
      .join(""),
);
/** Pale bare feet under the desk beside the streamer's shoes: someone else is standing there. */
const feet = frame(
  F("feet"),
  90,
  40,
  ellipse(22, 26, 18, 11, "#e6edf2") +
    ellipse(66, 26, 18, 11, "#e6edf2") +
    [10, 16, 22, 28].map((x) => circle(x, 16, 3, "#e6edf2")).join("") +
    [60, 66, 72, 78].map((x) => circle(x, 16, 3, "#e6edf2")).join(""),
);
/** A teddy bear with a third eye in the middle of its forehead. */
const bear = frame(
  F("bear"),
  100,
  120,
  ellipse(50, 86, 34, 30, "#b07a4a") +
    circle(50, 62, 5, "#8a5a32") +
    circle(26, 28, 12, "#b07a4a") +
    circle(74, 28, 12, "#b07a4a") +
    circle(50, 44, 28, "#c48a58") +
    ellipse(50, 52, 12, 9, "#f0d6b0") +
    circle(38, 42, 4, "#111") +
    circle(62, 42, 4, "#111") +
    ellipse(50, 28, 7, 5, "#fff", { stroke: "#111", sw: 1.5 }) +
    circle(50, 28, 3, "#c2185b") +
    ellipse(50, 50, 4, 3, "#111") +
    path("M44 58 Q50 54 56 58", "none", { stroke: "#111", sw: 2 }) +
    circle(50, 112, 7, "#c48a58"),
);
const msgIcon = frame(
  F("msg-icon"),
  90,
  90,
  circle(45, 45, 40, "#ff3b5c", { stroke: "#fff", sw: 5 }) +
    path("M25 32 L65 32 L65 58 L44 58 L34 68 L34 58 L25 58Z", "#fff") +
    circle(72, 16, 12, "#ffe066") +
    text(72, 16, "1", { size: 16, fill: "#c2185b" }),
);
const message = frame(
  F("message"),
  240,
  80,
  rect(2, 2, 236, 76, "#ffffff", { rx: 14, stroke: "#ff3b5c", sw: 4 }) +
    text(120, 24, "私信 · 未知用户", { size: 16, fill: "#888" }) +
    text(120, 54, "我就在你身后 :)", { size: 24, fill: "#c2185b" }),
);
const ghostHand = frame(
  F("ghost-hand"),
  90,
  80,
  path(
    "M10 70 Q20 30 40 24 L72 18 Q82 18 80 26 L60 34 L84 34 Q90 38 84 44 L60 46 L80 50 Q84 56 78 60 L52 60 Q40 76 10 70Z",
    "#e3ecf3",
    {
      stroke: "#9fb0c0",
      sw: 3,
    },
  ),
);

const frames: OwnFrame[] = [
  room,
  deskTop,
  mirror,
  mirrorGhost,
  clock,
  hand,
  portrait,
  eyesLeft,
  eyesRight,
  eyesUp,
  flowers,
  feet,
  bear,
  msgIcon,
  message,
  ghostHand,
  ...streamer.frames,
];

// ---- the picture ------------------------------------------------------------------------------------------------

const STREAMER = { sx: 420, sy: 860, scale: 1.35 };
const SHOULDER = S.at(STREAMER.sx + 42, STREAMER.sy - 140 * STREAMER.scale);

const spots: SpotData[] = [
  { name: "镜中人", x: 0, y: 0, w: 140, h: 220, frame: F("mirror-ghost") },
  { name: "诡异私信", x: 0, y: 0, w: 240, h: 80, frame: F("message") },
  { name: "时钟倒走", ...S.at(640, 220), w: 130, h: 130, frame: F("clock") },
  { name: "肩上鬼手", x: 0, y: 0, w: 100, h: 90, frame: F("ghost-hand") },
  { name: "画像转眼珠", ...S.at(360, 240), w: 130, h: 160, frame: F("portrait") },
  { name: "白菊花", ...S.at(330, 610), w: 110, h: 150, frame: F("flowers") },
  { name: "多出的脚", ...S.at(520, 858), w: 110, h: 80, frame: F("feet") },
  { name: "三眼玩偶", ...S.at(110, 500), w: 100, h: 120, frame: F("bear") },
];
const spot = (name: string) => spots.find((s) => s.name === name)!;

const nodes: NodeData[] = [
  S.piece("jiao", F("feet"), 520, 858, 90, 40),
  streamer.node({ name: "zhubo", ...S.at(STREAMER.sx, STREAMER.sy), scale: STREAMER.scale, animation: "" }),
  S.piece("zhuo", F("desk"), DESK.x + DESK.w / 2, DESK.y + DESK.h / 2 - 6, DESK.w + 20, DESK.h),
  {
    ...S.piece("jingZi", F("mirror"), 150, 330, 170, 260),
    components: [{ type: "Sprite", props: { spriteFrame: { frame: F("mirror") } } }, { type: "guiYiZhiBo_jingZi" }],
    children: [{ ...piece("gui", F("mirror-ghost"), 0, 0, 170, 260), children: [hotspot(theme, spot("镜中人"))] }],
  },
  S.piece("zhong", F("clock"), 640, 220, 130, 130),
  {
    name: "miaoZhen",
    ...S.at(640, 220),
    width: 8,
    height: 52,
    anchorY: 0,
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("second-hand") } } },
      { type: "guiYiZhiBo_miaoZhen" },
    ],
  },
  {
    ...S.piece("huaXiang", F("portrait"), 360, 240, 130, 160),
    children: [
      {
        name: "yan",
        y: 8,
        width: 40,
        height: 16,
        components: [{ type: "guiYiZhiBo_tuTouEye" }],
        children: [
          piece("zuo", F("eyes-left"), 0, 0, 40, 16),
          piece("you", F("eyes-right"), 0, 0, 40, 16, { active: false }),
          piece("shang", F("eyes-up"), 0, 0, 40, 16, { active: false }),
        ],
      },
    ],
  },
  S.piece("hua", F("flowers"), 330, 610, 110, 150),
  S.piece("xiong", F("bear"), 110, 500, 100, 120),
  {
    ...S.piece("xiaoXi", F("msg-icon"), 780, 400, 90, 90),
    // The message comes in left of its icon, on the wall between the clock and the monitor, so the chat on the
    // monitor still reads beside it.
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("msg-icon") } } },
      { type: "guiYiZhiBo_message", props: { shownY: 40 } },
    ],
    children: [{ ...piece("xin", F("message"), -175, 80, 240, 80), children: [hotspot(theme, spot("诡异私信"))] }],
  },
  {
    ...S.piece("guiShou", F("ghost-hand"), 0, 0, 90, 80),
    ...SHOULDER,
    components: [{ type: "Sprite", props: { spriteFrame: { frame: F("ghost-hand") } } }],
    children: [hotspot(theme, spot("肩上鬼手"))],
  },
  ...["时钟倒走", "画像转眼珠", "白菊花", "多出的脚", "三眼玩偶"].map((n) => hotspot(theme, spot(n))),
];
// The streamer prop: the skeleton's own node, with the hand that appears 16 s in.
const zhubo = nodes[1]!;
zhubo.components = [
  ...(zhubo.components ?? []),
  { type: "guiYiZhiBo_role", props: { showNode: { node: `${P}/guiShou` } } },
];

export const ZHIBO: AnomalyLevel = sceneLevel({
  level: LEVEL,
  picture: { width: W, height: H, frame: room.name },
  nodes,
  spots,
  frames,
  hintText: "点点镜子和屏幕上的私信；盯着墙上的画看5秒；直播开始一会儿后，留意主播身边。",
  answerText:
    "镜子里的女人、私信“我就在你身后”、倒着走的钟、肩上的鬼手、转眼珠的画像、白菊花、桌下多出的脚、三只眼的玩偶。",
  answerReveal: { "jingZi/gui": true, "xiaoXi/xin": true, guiShou: true },
  cues: {
    鬼叫: cue("anomaly/zhibo/wail", [
      ["sawtooth", 520, 0, 0.5, 0.3, 260],
      ["sine", 780, 0.05, 0.6, 0.25, 390],
    ]),
  },
  music: eerieLoop("anomaly/zhibo/music", [261.6, 311.1, 293.7, 233.1, 261.6, 207.7, 233.1, 246.9], 0.55, 65.4),
  palette: { dark: "#241a3d", light: "#5b3f8f", accent: "#ff7eb6" },
});
