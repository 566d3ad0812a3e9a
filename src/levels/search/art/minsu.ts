// "诡异民宿": an old guesthouse room at night. Five odd things show in plain sight; eight more appear only under
// the magnifying lens, which shows the hidden picture `bg2` of the same room as it really is.
//
// Reviewed against its opening screenshot and with the lens open: the tip says the magnifier shows hidden things and
// its button pulses until first used; the spider web decoy read as one more 诡异 thing in a haunted inn and is gone;
// bowl, candle and key are plain furnishings.
import { pictureSize, placer } from "../../../art/place";
import { planks, shadow, standingPerson, wallFrame } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { MINSU as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
// The top of the picture is never in view (the pan only lifts it), so the room is drawn this much lower.
const SHIFT = 110;
const { item, piece } = placer(W, H, { shiftY: SHIFT });
const FLOOR = 690;
/** Label prefix of the things that are only visible through the lens (indexes 5 to 12). */
export const LENS_MARK = "放大镜:";
export const FIRST_LENS_ITEM = 5;

// Spots shared by a thing and what the lens shows in its place.
const SEAL = { sx: 130, bottom: 540, w: 130, h: 130 };
const HAND = { sx: 395, bottom: 430, w: 62, h: 70 };
const DOLL = { sx: 300, bottom: 790, w: 70, h: 90 };
const MAN_PHOTO = { x: 600, y: 190, w: 80, h: 100 };

/** Head and shoulders for an old photo, head centred on (cx, cy); fits a 64 × 84 photo. */
function bust(cx: number, cy: number, s: number, woman: boolean, face?: string): string {
  const hair = "#1a1a1a";
  return (
    (woman
      ? path(
          `M${cx - 20 * s} ${cy - 4 * s} C${cx - 24 * s} ${cy + 30 * s} ${cx - 20 * s} ${cy + 40 * s} ${cx - 16 * s} ${cy + 42 * s} L${cx + 16 * s} ${cy + 42 * s} C${cx + 20 * s} ${cy + 40 * s} ${cx + 24 * s} ${cy + 30 * s} ${cx + 20 * s} ${cy - 4 * s}Z`,
          hair,
        )
      : "") +
    path(
      `M${cx - 28 * s} ${cy + 42 * s} C${cx - 26 * s} ${cy + 24 * s} ${cx + 26 * s} ${cy + 24 * s} ${cx + 28 * s} ${cy + 42 * s}Z`,
      woman ? "#3a3a3a" : "#2a2a2a",
    ) +
    rect(cx - 5 * s, cy + 14 * s, 10 * s, 10 * s, "#e8d8c8") +
    circle(cx, cy, 17 * s, "#e8d8c8") +
    path(
      `M${cx - 18 * s} ${cy} C${cx - 18 * s} ${cy - 24 * s} ${cx + 18 * s} ${cy - 24 * s} ${cx + 18 * s} ${cy} C${cx + 10 * s} ${cy - 10 * s} ${cx - 10 * s} ${cy - 10 * s} ${cx - 18 * s} ${cy}Z`,
      hair,
    ) +
    (face ??
      circle(cx - 6 * s, cy + 1 * s, 2 * s, "#222") +
        circle(cx + 6 * s, cy + 1 * s, 2 * s, "#222") +
        path(`M${cx - 4 * s} ${cy + 9 * s} L${cx + 4 * s} ${cy + 9 * s}`, "none", { stroke: "#8a5a50", sw: 1.5 * s }))
  );
}

// ---- room -------------------------------------------------------------------------------------------------------
const walls =
  rect(0, 0, W, FLOOR, "url(#ms-wall)") +
  [0, 1, 2, 3, 4, 5, 6, 7, 8]
    .map((i) => rect(i * 84 + 30, 130, 3, FLOOR - 130, "#4a5a48", { opacity: 0.35 }))
    .join("") +
  rect(0, 0, W, 120, "#2b2320") +
  [60, 250, 440, 630].map((x) => rect(x, 96, 60, 30, "#3a2e28")).join("") +
  rect(0, FLOOR - 20, W, 20, "#3a2e28") +
  // a bare bulb on a long cord
  line(360, 120, 360, 170, "#111", 2) +
  circle(360, 182, 14, "#e9e2b0") +
  circle(360, 182, 40, "url(#ms-bulb)") +
  // sealed door
  rect(30, 290, 200, FLOOR - 280, "#4a3226") +
  rect(46, 306, 168, FLOOR - 306, "#5e4030") +
  rect(62, 322, 136, 130, "#553a2b", { stroke: "#3e2a1f", sw: 3 }) +
  rect(62, 472, 136, 190, "#553a2b", { stroke: "#3e2a1f", sw: 3 }) +
  circle(196, 500, 8, "#a88a4a") +
  // window with the night and a bare tree
  rect(290, 300, 150, 200, "#3a2e28") +
  rect(302, 312, 126, 176, "url(#ms-night)") +
  path("M320 488 L340 420 L326 380 M340 420 L366 390", "none", { stroke: "#0c0e12", sw: 5 }) +
  circle(400, 345, 14, "#d8d4b8", { opacity: 0.8 }) +
  line(365, 312, 365, 488, "#3a2e28", 5) +
  // two old portraits
  wallFrame(470, 170, 80, 100, "#6b4a2a", bust(510, 212, 1, true)) +
  wallFrame(
    MAN_PHOTO.x - MAN_PHOTO.w / 2,
    MAN_PHOTO.y - MAN_PHOTO.h / 2,
    MAN_PHOTO.w,
    MAN_PHOTO.h,
    "#6b4a2a",
    bust(MAN_PHOTO.x, MAN_PHOTO.y - 8, 1, false),
  ) +
  line(510, 150, 490, 170, "#222", 1.5) +
  line(510, 150, 530, 170, "#222", 1.5) +
  line(600, 120, 580, 140, "#222", 1.5) +
  line(600, 120, 620, 140, "#222", 1.5);

const floor =
  planks(0, FLOOR, W, H - FLOOR, "#4e3a2c", "#3a2a20", 48) + ellipse(330, 900, 220, 56, "#5a2a2a", { opacity: 0.7 });

const bed =
  shadow(595, 845, 130, 12, 0.35) +
  rect(480, 520, 30, 320, "#3e2a1f", { rx: 6 }) +
  rect(690, 520, 24, 320, "#3e2a1f", { rx: 6 }) +
  rect(480, 540, 234, 110, "#5a3c2c", { rx: 10 }) +
  rect(488, 640, 220, 90, "#d8d2c0", { rx: 10 }) +
  rect(488, 700, 220, 110, "#7a6a8a", { rx: 8 }) +
  ellipse(560, 660, 48, 18, "#efeadc");

const chairAndTable =
  // chair for the doll
  shadow(300, 850, 50, 8, 0.3) +
  rect(262, 700, 76, 90, "#5a3c2c", { rx: 6 }) +
  rect(256, 788, 88, 14, "#6b4a35", { rx: 4 }) +
  rect(262, 800, 8, 50, "#3e2a1f") +
  rect(330, 800, 8, 50, "#3e2a1f") +
  // small table with the dinner bowl
  shadow(150, 960, 90, 10, 0.3) +
  rect(60, 862, 180, 16, "#6b4a35", { rx: 4 }) +
  rect(76, 876, 10, 84, "#3e2a1f") +
  rect(214, 876, 10, 84, "#3e2a1f");

const body =
  rect(0, 0, W, SHIFT + 120, "#2b2320") + group(walls + floor + bed + chairAndTable, `translate(0 ${SHIFT})`);
const defs =
  linear("ms-wall", [
    [0, "#5e6e5a"],
    [1, "#7a8670"],
  ]) +
  linear("ms-night", [
    [0, "#0d1220"],
    [1, "#263248"],
  ]) +
  radial("ms-bulb", [
    [0, "rgba(255,250,200,0.55)"],
    [1, "rgba(255,250,200,0)"],
  ]);

const background = svgDoc(W, H, body, defs);

// The room as the lens shows it: the same room in a red gloom, with blood on the walls.
const hidden = svgDoc(
  W,
  H,
  body +
    rect(0, 0, W, H, "#5a0008", { opacity: 0.45 }) +
    group(
      [120, 260, 470, 650]
        .map((x, i) =>
          path(
            `M${x - 30} 120 L${x + 30} 120 L${x + 8} ${180 + i * 30} C${x + 6} ${200 + i * 30} ${x - 6} ${200 + i * 30} ${x - 8} ${180 + i * 30}Z`,
            "#7a0010",
            { opacity: 0.85 },
          ),
        )
        .join("") +
        [0, 1, 2, 3]
          .map((i) =>
            path(`M${80 + i * 160} ${930 + (i % 2) * 30} l40 -20 l-10 30`, "none", { stroke: "#2a0005", sw: 3 }),
          )
          .join(""),
      `translate(0 ${SHIFT})`,
    ),
  defs,
);

// ---- own frames -------------------------------------------------------------------------------------------------
const handprint = (color: string) =>
  ellipse(31, 46, 18, 20, color) +
  [
    [12, 30, -25],
    [22, 16, -8],
    [33, 12, 0],
    [44, 16, 8],
    [56, 34, 35],
  ]
    .map(([x, y, a]) =>
      rect((x as number) - 5, (y as number) - 12, 10, 26, color, { rx: 5, transform: `rotate(${a} ${x} ${y})` }),
    )
    .join("");

const doll = (eyes: string) =>
  path("M14 36 C8 76 16 86 20 88 L60 88 C64 86 72 76 66 36Z", "#c89a4a") +
  path("M22 54 L58 54 L66 88 L14 88Z", "#8a9ad0") +
  circle(40, 34, 22, "#f4e2d4") +
  path("M18 32 C18 8 62 8 62 32 C54 20 26 20 18 32Z", "#c89a4a") +
  eyes;

const frames = [
  frame(
    "minsu/cat",
    120,
    100,
    // a black cat with its back up and its fur on end
    path(
      "M14 96 L20 58 C20 30 48 18 70 28 L96 40 C106 30 110 24 112 18 L116 30 C118 44 110 56 104 62 L104 96 L94 96 L92 70 L36 70 L32 96 L22 96Z",
      "#111",
      {
        stroke: "#111",
        sw: 2,
      },
    ) +
      [28, 40, 52, 64, 76, 88].map((x, i) => path(`M${x} ${i % 2 ? 26 : 30} l5 -16 l5 16Z`, "#111")).join("") +
      path("M8 44 L4 24 L18 34Z M30 36 L30 18 L42 30Z", "#111") +
      circle(20, 52, 8, "#111") +
      ellipse(14, 50, 3.5, 4.5, "#f6e43a") +
      ellipse(26, 50, 3.5, 4.5, "#f6e43a") +
      path("M14 60 L18 56 L22 60", "none", { stroke: "#eee", sw: 1.5 }) +
      path("M108 18 C114 4 106 -2 100 6", "none", { stroke: "#111", sw: 6 }),
  ),
  frame(
    "minsu/seal",
    130,
    130,
    // two paper strips stamped 封 across the door
    group(
      rect(-10, 50, 150, 30, "#f2ecd8", { stroke: "#b8ad8a", sw: 1.5 }) +
        text(65, 65, "封  条", { size: 18, fill: "#a0141c" }),
      "rotate(35 65 65)",
    ) +
      group(
        rect(-10, 50, 150, 30, "#f2ecd8", { stroke: "#b8ad8a", sw: 1.5 }) +
          text(65, 65, "封  条", { size: 18, fill: "#a0141c" }),
        "rotate(-35 65 65)",
      ),
  ),
  frame(
    "minsu/talisman",
    130,
    130,
    group(
      rect(-10, 50, 150, 30, "#e8c21e", { stroke: "#a88a10", sw: 1.5 }) +
        path("M20 65 Q40 52 60 65 T100 65 T130 60", "none", { stroke: "#b0101a", sw: 3 }),
      "rotate(35 65 65)",
    ) +
      group(
        rect(-10, 50, 150, 30, "#e8c21e", { stroke: "#a88a10", sw: 1.5 }) +
          text(65, 65, "敕令", { size: 18, fill: "#b0101a" }),
        "rotate(-35 65 65)",
      ),
  ),
  frame(
    "minsu/writing",
    150,
    80,
    text(75, 34, "快 离 开", { size: 30, fill: "#2a1a14", font: "serif" }) +
      ellipse(104, 36, 26, 20, "#6c7a66") +
      path("M80 22 C100 30 110 46 130 40", "none", { stroke: "#7f8a78", sw: 10, opacity: 0.9 }) +
      text(75, 66, "这 里", { size: 20, fill: "#2a1a14", font: "serif" }),
  ),
  frame(
    "minsu/doll",
    80,
    100,
    doll(
      circle(32, 36, 3, "#222") +
        circle(48, 36, 3, "#222") +
        path("M30 48 Q40 40 50 48", "none", { stroke: "#a0141c", sw: 2.5 }) +
        path("M48 26 L52 32", "none", { stroke: "#222", sw: 1.5 }),
    ),
  ),
  frame("minsu/hand", 66, 70, handprint("#2a2f2a")),
  frame("minsu/hand-red", 66, 70, handprint("#b0101a")),
  frame(
    "minsu/doll-eerie",
    80,
    100,
    doll(
      ellipse(32, 34, 6, 7, "#000") +
        ellipse(48, 34, 6, 7, "#000") +
        path("M32 40 L31 56 M48 40 L49 54", "none", { stroke: "#b0101a", sw: 2.5 }) +
        path("M26 46 Q40 60 54 46", "#3a0008") +
        path("M30 47 L33 52 L36 48 L40 53 L44 48 L47 52 L50 47", "none", { stroke: "#fff", sw: 1.5 }),
    ),
  ),
  frame(
    "minsu/strange-food",
    100,
    70,
    // a bowl of eyeballs and worms
    circle(30, 26, 11, "#f4f4ee") +
      circle(30, 26, 5, "#3a7ad0") +
      circle(30, 26, 2, "#000") +
      circle(56, 20, 11, "#f4f4ee") +
      circle(58, 21, 5, "#7a3a10") +
      circle(58, 21, 2, "#000") +
      path("M40 30 C50 14 70 40 82 22", "none", { stroke: "#d87a8a", sw: 6 }) +
      path("M10 30 L90 30 C86 56 70 66 50 66 C30 66 14 56 10 30Z", "#e6e0d0", { stroke: "#9a9280", sw: 2 }) +
      path("M14 40 L86 40", "none", { stroke: "#3a6ab0", sw: 3 }),
  ),
  frame(
    "minsu/bowl",
    100,
    70,
    ellipse(50, 30, 38, 10, "#e8c078") +
      path("M30 28 C36 16 44 32 50 20 C56 32 62 18 70 28", "none", { stroke: "#f4dca0", sw: 3 }) +
      path("M10 30 L90 30 C86 56 70 66 50 66 C30 66 14 56 10 30Z", "#e6e0d0", { stroke: "#9a9280", sw: 2 }) +
      path("M14 40 L86 40", "none", { stroke: "#3a6ab0", sw: 3 }) +
      line(70, 4, 90, 28, "#8a5a2a", 3) +
      line(76, 2, 94, 26, "#8a5a2a", 3),
  ),
  frame(
    "minsu/woman",
    90,
    210,
    // the woman from the portrait, pale, hair over half her face
    group(
      standingPerson(45, 208, 1.02, {
        longHair: true,
        skirt: true,
        skin: "#e6ecea",
        hair: "#0c0c0c",
        top: "#eeeeea",
        bottom: "#eeeeea",
        shoes: "#e6ecea",
        face: circle(32, 32, 3, "#111") + path("M36 44 L44 44", "none", { stroke: "#6a0010", sw: 2 }),
      }) + path("M44 8 C60 14 66 40 62 66 L44 66Z", "#0c0c0c"),
      "",
      { opacity: 0.9 },
    ),
  ),
  frame(
    "minsu/sos",
    150,
    80,
    text(75, 30, "SOS", { size: 34, fill: "#b0101a", font: "serif" }) +
      text(75, 64, "救 救 我", { size: 22, fill: "#b0101a", font: "serif" }) +
      path("M30 50 L32 78 M118 44 L120 70", "none", { stroke: "#b0101a", sw: 2 }),
  ),
  frame(
    "minsu/faceless",
    80,
    100,
    rect(0, 0, 80, 100, "#6b4a2a", { rx: 3 }) +
      rect(8, 8, 64, 84, "#e8e0d2") +
      bust(40, 42, 1, false, path("M30 38 L50 54 M50 36 L30 52 M28 46 L52 46", "none", { stroke: "#7a0010", sw: 3 })) +
      path("M8 8 L30 30 M72 92 L56 70", "none", { stroke: "#7a0010", sw: 2 }),
  ),
  frame(
    "minsu/grave",
    210,
    160,
    ellipse(105, 150, 104, 30, "#3a2a1e") +
      ellipse(105, 130, 90, 40, "#5a4632") +
      path("M70 130 L70 40 C70 10 140 10 140 40 L140 130Z", "#8a8a86", { stroke: "#5a5a56", sw: 3 }) +
      text(105, 56, "爱妻", { size: 18, fill: "#2a2a2a", font: "serif" }) +
      text(105, 90, "之墓", { size: 18, fill: "#2a2a2a", font: "serif" }) +
      path("M40 150 L50 120 M170 146 L160 118", "none", { stroke: "#3a5a2a", sw: 3 }),
  ),
  frame(
    "minsu/lens",
    240,
    240,
    // The lens's round mask clips at the frame's edge: the rim runs right along it (no handle, which the mask
    // would cut off), so no hidden picture shows outside the rim.
    circle(120, 120, 110, "#bfe2ff", { opacity: 0.12 }) +
      circle(120, 120, 112, "none", { stroke: "#3a2e28", sw: 16 }) +
      circle(120, 120, 110, "none", { stroke: "#c8a050", sw: 6 }) +
      path("M60 70 Q80 44 112 38", "none", { stroke: "#fff", sw: 5, opacity: 0.5 }),
  ),
  frame(
    "minsu/lens-tip",
    420,
    70,
    rect(4, 4, 412, 62, "#000", { rx: 30, opacity: 0.6 }) +
      text(210, 35, "拖动放大镜，看清它下面的东西后点一下", { size: 20, fill: "#fff" }),
  ),
  frame(
    "minsu/close",
    80,
    80,
    circle(40, 40, 34, "#fff", { stroke: "#555", sw: 4 }) +
      path("M26 26 L54 54 M54 26 L26 54", "none", { stroke: "#c0392b", sw: 8 }),
  ),
];

const items = [
  item("炸毛的黑猫", "minsu/cat", 130, 924, 110, 92),
  item("贴封条的门", "minsu/seal", SEAL.sx, SEAL.bottom - SEAL.h / 2, SEAL.w, SEAL.h),
  item("被抹掉的字迹", "minsu/writing", 590, 322.5, 140, 75),
  item("表情不对的娃娃", "minsu/doll", DOLL.sx, DOLL.bottom - DOLL.h / 2, DOLL.w, DOLL.h),
  item("手印", "minsu/hand", HAND.sx, HAND.bottom - HAND.h / 2, HAND.w, HAND.h, { angle: -10 }),
  // Only through the lens, in the hidden picture's coordinates (the same as the picture's).
  item(`${LENS_MARK}给人吃的东西?`, "minsu/strange-food", 150, 834.5, 96, 67),
  item(`${LENS_MARK}照片上的女人`, "minsu/woman", 420, 662, 84, 196),
  item(`${LENS_MARK}求救信息`, "minsu/sos", 130, 212.5, 140, 75),
  item(`${LENS_MARK}变色的手印`, "minsu/hand-red", HAND.sx, HAND.bottom - HAND.h / 2, HAND.w, HAND.h, { angle: -10 }),
  item(`${LENS_MARK}更诡异的娃娃`, "minsu/doll-eerie", DOLL.sx, DOLL.bottom - DOLL.h / 2, DOLL.w, DOLL.h),
  item(`${LENS_MARK}变了的封条`, "minsu/talisman", SEAL.sx, SEAL.bottom - SEAL.h / 2, SEAL.w, SEAL.h),
  item(
    `${LENS_MARK}脸变了的人`,
    "minsu/faceless",
    MAN_PHOTO.x,
    MAN_PHOTO.y + MAN_PHOTO.h / 2 - MAN_PHOTO.h / 2,
    MAN_PHOTO.w,
    MAN_PHOTO.h,
  ),
  item(`${LENS_MARK}女人的坟墓`, "minsu/grave", 592, 717.5, 190, 145),
];

const decor = [
  piece("minsu/bowl", 150, 834.5, 96, 67),
  piece("emoji:candle", 210, 846, 40),
  piece("emoji:old-key", 640, 958, 44, 44, { angle: 30 }),
];

export default searchArt(D, {
  backgroundSvg: background,
  decor,
  items,
  props: {
    // The lens starts low in the window; the view around it (`mian`) and its close button (`fanhui2`) open with it.
    jing: piece("minsu/lens", 360, 640, 240, 240),
    bg2: { frame: "minsu/hidden", x: 0, y: 0, w: W, h: H },
    mian: piece("minsu/lens-tip", 360, 175, 420, 70),
    fanhui2: piece("minsu/close", 650, 205, 70, 70),
    // The button that opens the lens view.
    fangdajing: piece("emoji:magnifying-glass-tilted-left", 660, 950, 80, 80),
  },
  frames: [...frames, { name: "minsu/hidden", width: W, height: H, svg: hidden }],
});
