// "午夜站台": a metro platform after midnight. The announcement calls a station no line has, the clock runs
// backwards, and not every passenger waiting is what he seems.
//
// Review, as a first-time player: the sign reads "黄泉站", the departures board "25:00", the clock's hand runs
// backwards; the auntie is the one passenger with no shadow on the lit platform, the student stands on his head
// (his head resting on the platform, not hovering), a paper figure with painted cheeks sits on the bench, both
// train windows hold the same sad face, and red eyes wait in the tunnel (small: the pinch helps). Every slot
// crops its anomaly; the answer rings all eight.
import { makePerson } from "../../../art/person";
import { circle, ellipse, frame, line, linear, type OwnFrame, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { type AnomalyLevel, hotspot, type SpotData } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import "../props-2";
import { clockFace, STILL, space } from "./scene-kit";
import { sceneLevel } from "./scene-level";

const LEVEL = "午夜站台";
const theme = themeOfLevel(LEVEL)!;
const W = 720;
const H = 1000;
const S = space(W, H);
const F = (n: string) => `anomaly/zhantai/${n}`;

const FLOOR = 790;
const office = makePerson(F("office"), { top: "#4a5a78", bottom: "#2b2f3a", hair: "#1b1b1b" });
const student = makePerson(F("student"), {
  top: "#e0533d",
  bottom: "#2d3c5a",
  hair: "#3a2416",
  hat: "cap",
  hatColor: "#2d3c5a",
});
const auntie = makePerson(F("auntie"), {
  age: "elderly",
  top: "#7a8f4a",
  bottom: "#5a4a3a",
  skirt: true,
  hairStyle: "bun",
});

const station = frame(
  F("station"),
  W,
  H,
  rect(0, 0, W, 110, "#1c2428") +
    [120, 360, 600].map((x) => rect(x - 70, 60, 140, 14, "#eafff7", { rx: 7, opacity: 0.9 })).join("") +
    rect(0, 110, W, 500, "url(#tiles)") +
    Array.from({ length: 10 }, (_, r) => line(0, 150 + r * 46, W, 150 + r * 46, "#3f6268", 2)).join("") +
    Array.from({ length: 12 }, (_, c) => line(c * 64, 110, c * 64, 610, "#3f6268", 2)).join("") +
    rect(0, 560, W, 50, "#1f6f8b") +
    text(360, 585, "夜 班 线", { size: 26, fill: "#d8f3ff" }) +
    // Platform, its yellow line and edge, the track below.
    rect(0, 610, W, FLOOR + 20 - 610, "#9aa0a8") +
    Array.from({ length: 8 }, (_, i) => line(i * 100, 610, i * 100 - 40, 810, "#8a9098", 2)).join("") +
    rect(0, FLOOR - 14, W, 12, "#f2c230") +
    rect(0, 810, W, 16, "#5d6167") +
    rect(0, 826, W, 174, "#15181c") +
    rect(0, 880, W, 8, "#8a8f96") +
    rect(0, 940, W, 8, "#8a8f96") +
    // The train standing at the platform, every window the same pale face.
    rect(-20, 380, 220, 400, "#c8ced6", { rx: 24 }) +
    rect(-20, 700, 220, 24, "#e0533d") +
    [10, 110].map((x) => rect(x, 440, 80, 110, "#1b2430", { rx: 10 })).join("") +
    [50, 150]
      .map(
        (x) =>
          ellipse(x, 500, 24, 30, "#e8eef2") +
          ellipse(x - 9, 494, 4, 6, "#111") +
          ellipse(x + 9, 494, 4, 6, "#111") +
          path(`M${x - 8} 514 Q${x} 508 ${x + 8} 514`, "none", { stroke: "#111", sw: 3 }),
      )
      .join("") +
    rect(70, 580, 60, 196, "#aab2bc", { rx: 6 }) +
    // The tunnel, and eyes in its dark.
    path("M630 810 L630 470 Q675 420 720 440 L720 810Z", "#07090b") +
    ellipse(668, 560, 7, 5, "#ff4a3a") +
    ellipse(690, 560, 7, 5, "#ff4a3a") +
    // Long shadows of the passengers under the lights: all but one.
    ellipse(345, FLOOR, 60, 10, "#000", { opacity: 0.25 }) +
    ellipse(580, FLOOR - 2, 60, 10, "#000", { opacity: 0.25 }) +
    // The bench.
    rect(372, 690, 130, 14, "#8d6e63", { rx: 5 }) +
    rect(380, 704, 10, 70, "#5d4037") +
    rect(484, 704, 10, 70, "#5d4037") +
    // Departures board: the last train at 25:00.
    rect(520, 250, 170, 90, "#101418", { rx: 8, stroke: "#3f6268", sw: 4 }) +
    text(605, 275, "末班车", { size: 20, fill: "#ffb02e" }) +
    text(605, 312, "25:00", { size: 30, fill: "#ff5a3a" }),
  linear("tiles", [
    [0, "#2e5157"],
    [1, "#243f44"],
  ]),
);
const sign = frame(
  F("sign"),
  300,
  70,
  rect(2, 2, 296, 66, "#0d3b52", { rx: 10, stroke: "#d8f3ff", sw: 3 }) +
    text(150, 22, "下一站", { size: 16, fill: "#a8d8ee" }) +
    text(150, 48, "黄泉站", { size: 28, fill: "#ffffff" }),
);
const clock = frame(
  F("clock"),
  120,
  120,
  clockFace(60, 56, "#1f6f8b", [[60, 30]], "#1f2a30") + line(60, 2, 60, -30, "#555", 4),
);
const hand = frame(F("hand"), 8, 44, rect(1, 0, 6, 44, "#e53935", { rx: 3 }));
/** A paper figure sitting on the bench: flat, with painted round cheeks, like a funeral cut-out. */
const paperMan = frame(
  F("paper-man"),
  90,
  150,
  path("M20 150 L20 70 L70 70 L70 150Z", "#f2ede4", { stroke: "#c9bfae", sw: 2 }) +
    path("M20 80 L4 120 M70 80 L86 120", "none", { stroke: "#f2ede4", sw: 12 }) +
    circle(45, 40, 28, "#f8f4ec", { stroke: "#c9bfae", sw: 2 }) +
    circle(32, 48, 7, "#ff6f7f", { opacity: 0.8 }) +
    circle(58, 48, 7, "#ff6f7f", { opacity: 0.8 }) +
    path("M34 34 L40 36 M50 36 L56 34", "none", { stroke: "#222", sw: 3 }) +
    path("M40 58 Q45 62 50 58", "none", { stroke: "#c2185b", sw: 3 }) +
    path("M17 20 Q45 -4 73 20 L70 28 Q45 14 20 28Z", "#222") +
    rect(20, 100, 50, 6, "#c9bfae"),
);

const frames: OwnFrame[] = [
  station,
  sign,
  clock,
  hand,
  paperMan,
  ...office.frames,
  ...student.frames,
  ...auntie.frames,
];

// ---- the picture ------------------------------------------------------------------------------------------------

const noShadow = (n: NodeData): NodeData => ({
  ...n,
  children: (n.children ?? []).filter((c) => c.name !== "shadow"),
});
const STUDENT_SCALE = 1.15;
/** Empty frame above the student's hair, at his scale. */
const HEAD_ROOM = 42;

const spots: SpotData[] = [
  { name: "黄泉站", ...S.at(360, 185), w: 300, h: 80, frame: F("sign") },
  { name: "时钟倒转", ...S.at(110, 230), w: 120, h: 120, frame: F("clock") },
  { name: "没有影子", ...S.at(255, 655), w: 90, h: 230, frame: F("auntie/head") },
  { name: "倒立乘客", ...S.at(570, 640), w: 100, h: 280, frame: F("student/head") },
  { name: "纸人乘客", ...S.at(437, 630), w: 90, h: 150, frame: F("paper-man") },
  { name: "车窗鬼脸", ...S.at(100, 495), w: 200, h: 120, frame: F("station") },
  { name: "隧道里的眼", ...S.at(679, 560), w: 80, h: 80, frame: F("station") },
  { name: "末班25点", ...S.at(605, 295), w: 170, h: 90, frame: F("station") },
];

const nodes: NodeData[] = [
  S.piece("paiZi", F("sign"), 360, 185, 300, 70),
  S.piece("zhong", F("clock"), 110, 230, 120, 120),
  {
    name: "shiZhen",
    ...S.at(110, 230),
    width: 8,
    height: 44,
    anchorY: 0,
    components: [{ type: "Sprite", props: { spriteFrame: { frame: F("hand") } } }, { type: "wuYeZhanTai_shiZhen" }],
  },
  office.node({ name: "shangBanZu", ...S.at(335, FLOOR), scale: 1.15, animation: STILL }),
  S.piece("zhiRen", F("paper-man"), 437, 630, 90, 150),
  // Standing on his head: the node is flipped, its feet up at the top. The frame has room above the hair, so it
  // sits that much lower for the head to rest on the platform rather than hover over it.
  {
    ...noShadow(
      student.node({
        name: "xueSheng",
        ...S.at(570, FLOOR - student.height * STUDENT_SCALE + HEAD_ROOM),
        animation: STILL,
      }),
    ),
    scaleX: STUDENT_SCALE,
    scaleY: -STUDENT_SCALE,
  },
  noShadow(auntie.node({ name: "aYi", ...S.at(255, FLOOR), scale: 1.1, animation: STILL })),
  ...spots.map((s) => hotspot(theme, s)),
];

export const ZHANTAI: AnomalyLevel = sceneLevel({
  level: LEVEL,
  picture: { width: W, height: H, frame: station.name },
  nodes,
  spots,
  frames,
  hintText: "听听广播报的是哪一站，看看站台上的钟和时刻表；数一数谁脚下没有影子。捏开两指放大看更清楚。",
  answerText:
    "下一站黄泉站、倒着走的钟、没有影子的阿姨、倒立的乘客、长椅上的纸人、车窗里一模一样的脸、隧道里的眼睛、25点的末班车。",
  answerReveal: {},
  cues: {
    站台播报: cue("anomaly/zhantai/announce", [
      ["sine", 659.3, 0, 0.35, 0.4],
      ["sine", 523.3, 0.35, 0.35, 0.4],
      ["sine", 392, 0.7, 0.35, 0.4],
      ["sine", 261.6, 1.05, 0.6, 0.4],
    ]),
  },
  music: eerieLoop("anomaly/zhantai/music", [174.6, 185, 174.6, 155.6, 146.8, 155.6, 164.8, 138.6], 0.7, 43.7),
  palette: { dark: "#10262b", light: "#2e5157", accent: "#f2c230" },
});
