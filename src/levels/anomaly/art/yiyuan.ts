// "诡异医院": a hospital corridor at night. The elevator opens by itself on a floating nurse, and its down button
// takes the display to floors no hospital has, down to −18.
//
// Review, as a first-time player: the lobby is busy but every oddity is a thing, not a shade: a nurse standing
// on air in the open lift, a face at the night window, a grinning X-ray, a telephone with no line ringing "未知",
// a wheelchair casting a sitter's shadow, eyes under the bed (small: pinching in helps), footprints across the
// ceiling. The ▼ button is the one button on the wall; pressing it walks the display down to −18 and its sign
// to "不存在的楼层", as the hint promises. The answer rings all eight.
import { makePerson } from "../../../art/person";
import { circle, ellipse, frame, group, line, linear, type OwnFrame, path, rect, text } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import { type AnomalyLevel, hotspot, type SpotData } from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { themeOfLevel } from "../themes";
import "../props-2";
import { STILL, space } from "./scene-kit";
import { sceneLevel } from "./scene-level";

const LEVEL = "诡异医院";
const theme = themeOfLevel(LEVEL)!;
const W = 1000;
const H = 1100;
const S = space(W, H);
const F = (n: string) => `anomaly/yiyuan/${n}`;
const P = "window/picture";

const doctor = makePerson(F("doctor"), { top: "#f4f7fa", bottom: "#5a7fa8", hair: "#2b2b2b", glasses: true });
const nurse = makePerson(F("nurse"), {
  top: "#eef6fb",
  bottom: "#eef6fb",
  skirt: true,
  skin: "#d9e6ee",
  hair: "#1b1b22",
  hairStyle: "long",
  hat: "cap",
  hatColor: "#ffffff",
});

/** The elevator in SVG space: its frame, and the doors' opening. */
const LIFT = { x: 90, y: 330, w: 300, h: 480 };
const DOOR = { x: 110, y: 370, w: 260, h: 430 };
const FLOOR_Y = 820;

const corridor = frame(
  F("corridor"),
  W,
  H,
  rect(0, 0, W, 130, "#2f3d3f") +
    [200, 500, 800].map((x) => rect(x - 80, 40, 160, 18, "#d9fff4", { rx: 8, opacity: 0.9 })).join("") +
    rect(0, 130, W, 560, "url(#wallUp)") +
    rect(0, 690, W, 130, "#3f7466") +
    rect(0, 686, W, 8, "#2c5148") +
    // Checked floor in perspective rows.
    rect(0, FLOOR_Y, W, H - FLOOR_Y, "#b9c3c7") +
    Array.from({ length: 7 }, (_, r) =>
      Array.from({ length: 10 }, (_, c) =>
        (r + c) % 2 ? rect(c * 100, FLOOR_Y + r * 42, 100, 42, "#8e999e") : "",
      ).join(""),
    ).join("") +
    // The ceiling footprints: someone walked across it.
    group(
      [0, 1, 2, 3, 4]
        .map((i) => {
          const x = 520 + i * 62;
          const y = i % 2 ? 92 : 70;
          return (
            ellipse(x, y, 14, 9, "#1a1a1a") + circle(x + 14, y - 6, 3, "#1a1a1a") + circle(x + 16, y + 2, 3, "#1a1a1a")
          );
        })
        .join(""),
    ) +
    // Elevator: frame and the dark car behind the doors.
    rect(LIFT.x, LIFT.y, LIFT.w, LIFT.h, "#8c9aa0", { rx: 6 }) +
    rect(DOOR.x, DOOR.y, DOOR.w, DOOR.h, "#1d2326") +
    rect(DOOR.x + 10, DOOR.y + 10, DOOR.w - 20, 12, "#f3ffd6", { opacity: 0.5 }) +
    rect(DOOR.x, DOOR.y + DOOR.h - 30, DOOR.w, 30, "#3a4448") +
    rect(180, 280, 120, 44, "#141414", { rx: 6, stroke: "#5d6a70", sw: 3 }) +
    // Call panel beside the elevator.
    rect(405, 520, 70, 150, "#9aa7ad", { rx: 8 }) +
    // Window on the back wall with the night and a pale face against the glass.
    rect(500, 200, 170, 200, "#142038", { stroke: "#dfe7ea", sw: 10 }) +
    line(585, 200, 585, 400, "#dfe7ea", 6) +
    ellipse(626, 300, 30, 38, "#e8eef2", { opacity: 0.92 }) +
    ellipse(614, 292, 6, 9, "#111") +
    ellipse(638, 292, 6, 9, "#111") +
    ellipse(626, 318, 7, 10, "#111") +
    path("M598 276 Q626 240 654 276", "none", { stroke: "#1a1a1a", sw: 8 }) +
    // X-ray light box whose skull grins and winks.
    rect(720, 220, 170, 190, "#d4ecf5", { rx: 6, stroke: "#6f8a96", sw: 6 }) +
    path(
      "M760 330 Q760 250 805 250 Q850 250 850 330 Q850 360 828 366 L828 388 L782 388 L782 366 Q760 360 760 330Z",
      "#f8ffff",
      {
        stroke: "#9fb9c4",
        sw: 3,
      },
    ) +
    circle(786, 316, 12, "#5c7480") +
    path("M816 318 Q826 308 836 318", "none", { stroke: "#5c7480", sw: 5 }) +
    path("M780 350 Q805 372 830 350", "none", { stroke: "#5c7480", sw: 5 }) +
    line(795, 362, 795, 384, "#9fb9c4", 3) +
    line(815, 362, 815, 384, "#9fb9c4", 3) +
    // The wheelchair that nobody sits in, and on the wall the shadow of someone sitting in it.
    circle(508, 728, 22, "#000", { opacity: 0.38 }) +
    path("M478 820 Q476 760 508 754 Q540 760 540 820Z", "#000", { opacity: 0.38 }) +
    ellipse(520, 905, 90, 20, "#000", { opacity: 0.35 }) +
    path("M470 905 Q470 860 500 860 L520 860 L520 820 Q520 800 540 800 L548 800 L548 905Z", "#000", {
      opacity: 0.35,
    }) +
    circle(480, 880, 42, "none", { stroke: "#3b3f44", sw: 8 }) +
    circle(480, 880, 6, "#3b3f44") +
    circle(570, 900, 16, "none", { stroke: "#3b3f44", sw: 6 }) +
    path("M450 830 L560 830 L560 850 L470 850Z", "#2f5f9a") +
    path("M455 830 L445 760 L462 760", "none", { stroke: "#3b3f44", sw: 8 }) +
    line(560, 850, 575, 900, "#3b3f44", 6) +
    // A bed with eyes in the dark underneath.
    rect(700, 900, 280, 40, "#f4f7fa", { rx: 10 }) +
    rect(700, 880, 70, 30, "#ffffff", { rx: 10 }) +
    rect(700, 940, 280, 60, "#0f1214") +
    line(712, 940, 712, 1010, "#9aa7ad", 6) +
    line(968, 940, 968, 1010, "#9aa7ad", 6) +
    ellipse(830, 972, 9, 6, "#f5e663") +
    ellipse(856, 972, 9, 6, "#f5e663") +
    circle(831, 972, 3, "#111") +
    circle(857, 972, 3, "#111"),
  linear("wallUp", [
    [0, "#a9cfc1"],
    [1, "#7fae9f"],
  ]),
);

const desk = frame(
  F("desk"),
  360,
  190,
  rect(0, 10, 360, 180, "#e6e1d3", { rx: 10 }) +
    rect(0, 0, 360, 22, "#b8ad93", { rx: 6 }) +
    rect(30, 50, 140, 110, "#d2cbb8", { rx: 6 }) +
    text(250, 100, "护士站", { size: 30, fill: "#3f7466" }),
);
const leaf = frame(
  F("door-leaf"),
  130,
  430,
  rect(0, 0, 130, 430, "#b9c6cc", { stroke: "#7c8b92", sw: 4 }) + rect(16, 20, 4, 390, "#dfe7ea", { opacity: 0.8 }),
);
const button = frame(
  F("button"),
  70,
  90,
  rect(2, 2, 66, 86, "#c7d0d4", { rx: 10, stroke: "#6f7b80", sw: 3 }) +
    circle(35, 45, 24, "#fff6d6", { stroke: "#d49a1f", sw: 4 }) +
    path("M23 38 L47 38 L35 58Z", "#d49a1f"),
);
const signNormal = frame(
  F("sign"),
  220,
  56,
  rect(2, 2, 216, 52, "#2f6f8f", { rx: 8 }) + text(110, 28, "1F 门诊大厅", { size: 26, fill: "#fff" }),
);
const signDeep = frame(
  F("sign-deep"),
  220,
  56,
  rect(2, 2, 216, 52, "#4a0f1a", { rx: 8, stroke: "#ff4d4d", sw: 3 }) +
    text(110, 28, "-18F 不存在的楼层", { size: 22, fill: "#ff8080" }),
);
const phone = frame(
  F("phone"),
  110,
  90,
  rect(10, 40, 90, 46, "#c23b3b", { rx: 10 }) +
    path("M6 30 Q55 4 104 30 L96 44 Q55 24 14 44Z", "#a32b2b") +
    rect(38, 52, 34, 18, "#330", { rx: 3 }) +
    text(55, 61, "未知", { size: 11, fill: "#ff4040" }) +
    path("M100 70 Q118 80 108 90", "none", { stroke: "#222", sw: 3 }) +
    text(108, 90, "✂", { size: 10, fill: "#555" }),
);
const ringing = frame(
  F("ringing"),
  170,
  110,
  path("M14 40 Q4 55 14 70 M28 30 Q12 55 28 80 M156 40 Q166 55 156 70 M142 30 Q158 55 142 80", "none", {
    stroke: "#ffe14d",
    sw: 5,
  }) +
    rect(40, 0, 90, 30, "#111", { rx: 8 }) +
    text(85, 15, "来电：未知", { size: 15, fill: "#ff5050" }),
);

const frames: OwnFrame[] = [
  corridor,
  desk,
  leaf,
  button,
  signNormal,
  signDeep,
  phone,
  ringing,
  ...doctor.frames,
  ...nurse.frames,
];

// ---- the picture ------------------------------------------------------------------------------------------------

const doorY = S.at(0, DOOR.y + DOOR.h / 2).y;
const liftX = S.at(DOOR.x + DOOR.w / 2, 0).x;
const ghostFeet = S.at(DOOR.x + DOOR.w / 2, DOOR.y + DOOR.h - 115);
const NURSE_SCALE = 1.5;

const spots: SpotData[] = [
  { name: "负十八层", x: 0, y: 0, w: 220, h: 80, frame: F("sign-deep") },
  { name: "飘浮护士", x: 0, y: 130, w: 120, h: 200, frame: F("nurse/head") },
  { name: "鬼来电", ...S.at(700, 612), w: 120, h: 100, frame: F("phone"), actNode: `${P}/dianHua` },
  { name: "窗外人脸", ...S.at(626, 300), w: 90, h: 110, frame: F("corridor") },
  { name: "天花板脚印", ...S.at(644, 82), w: 320, h: 90, frame: F("corridor") },
  { name: "X光片在笑", ...S.at(805, 318), w: 150, h: 170, frame: F("corridor") },
  { name: "轮椅影子", ...S.at(505, 860), w: 170, h: 130, frame: F("corridor") },
  { name: "床下眼睛", ...S.at(843, 972), w: 90, h: 80, frame: F("corridor") },
];
const spot = (name: string) => spots.find((s) => s.name === name)!;

function floatingNurse(): NodeData {
  const n = nurse.node({ name: "hushi", ...ghostFeet, scale: NURSE_SCALE, animation: STILL });
  return {
    ...n,
    opacity: 215,
    // She floats: no shadow under her feet.
    children: [
      ...(n.children ?? []).map((c) => (c.name === "shadow" ? { ...c, opacity: 0 } : c)),
      hotspot(theme, spot("飘浮护士")),
    ],
  };
}

const nodes: NodeData[] = [
  doctor.node({ name: "yisheng", ...S.at(880, 800), scale: 1.3, animation: STILL }),
  S.piece("zhuo", F("desk"), 800, 725, 360, 190),
  // Inside the car, shown once the doors have opened by themselves.
  { name: "dianTiNei", active: false, children: [floatingNurse()] },
  {
    name: "men",
    x: liftX,
    y: doorY,
    width: DOOR.w,
    height: DOOR.h,
    components: [
      {
        type: "guiYiYiYuan_openDoor",
        props: {
          left: { node: `${P}/men/zuo` },
          rigth: { node: `${P}/men/you` },
          showNode: { node: `${P}/dianTiNei` },
        },
      },
    ],
    children: [
      {
        name: "zuo",
        x: -65,
        width: 130,
        height: 430,
        components: [{ type: "Sprite", props: { spriteFrame: { frame: F("door-leaf") } } }],
      },
      {
        name: "you",
        x: 65,
        width: 130,
        height: 430,
        scaleX: -1,
        components: [{ type: "Sprite", props: { spriteFrame: { frame: F("door-leaf") } } }],
      },
    ],
  },
  {
    name: "louCeng",
    ...S.at(240, 302),
    width: 110,
    height: 40,
    color: "#ff3b30",
    components: [{ type: "Label", props: { string: "1", fontSize: 34, bold: true } }],
  },
  S.piece("paiZi", F("sign"), 240, 180, 220, 56),
  {
    ...S.piece("paiZi2", F("sign-deep"), 240, 180, 220, 56, { active: false }),
    children: [hotspot(theme, spot("负十八层"))],
  },
  {
    ...S.piece("anNiu", F("button"), 440, 595, 70, 90),
    components: [
      { type: "Sprite", props: { spriteFrame: { frame: F("button") } } },
      {
        type: "guiYiYiYuan_dianTiBtn",
        props: {
          showNode: { node: `${P}/paiZi2` },
          hideNode: { node: `${P}/paiZi` },
          numLabel: { component: "Label", node: `${P}/louCeng` },
        },
      },
    ],
  },
  {
    ...S.piece("dianHua", F("phone"), 700, 612, 110, 90),
    children: [{ ...S.piece("ling", F("ringing"), 0, 0, 170, 110), x: 0, y: 20, active: false }],
  },
  ...["鬼来电", "窗外人脸", "天花板脚印", "X光片在笑", "轮椅影子", "床下眼睛"].map((n) => hotspot(theme, spot(n))),
];

export const YIYUAN: AnomalyLevel = sceneLevel({
  level: LEVEL,
  picture: { width: W, height: H, frame: corridor.name },
  nodes,
  spots,
  frames,
  hintText: "电梯门会自己打开；旁边的下行按钮多按几次，看看电梯能下到几楼。别忘了抬头看天花板。",
  answerText:
    "负十八层、电梯里飘着的护士、没接线却响的电话、窗外的脸、天花板上的脚印、会笑的X光片、空轮椅的影子、床下的眼睛。",
  answerReveal: { dianTiNei: true, men: false, paiZi: false, paiZi2: true, "dianHua/ling": true },
  cues: {
    鬼来电: cue("anomaly/yiyuan/ghost-call", [
      ["square", 880, 0, 0.25, 0.25],
      ["square", 660, 0.3, 0.25, 0.25],
      ["square", 880, 0.6, 0.25, 0.25],
      ["square", 660, 0.9, 0.25, 0.25],
    ]),
  },
  music: eerieLoop("anomaly/yiyuan/music", [220, 207.7, 196, 185, 174.6, 185, 196, 164.8], 0.6, 55),
  palette: { dark: "#14302b", light: "#3f7466", accent: "#9fe8d2" },
});
