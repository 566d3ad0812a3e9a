// "街边小吃": a night-market street of snack stalls with gadgets tucked in among the food; panned up and down.
//
// Reviewed against its opening screenshot: the twelve gadgets read as their labels; the battery decoy read as one
// more electronic thing and is gone; the decoys left are snacks, lanterns and a cat.
import { pictureSize, placer } from "../../../art/place";
import { shadow, standingPerson, tiles } from "../../../art/props";
import { circle, ellipse, frame, line, linear, path, radial, rect, svgDoc, text } from "../../../art/svg";
import { JIEBIAN as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * W and H only stretch the fills, such as the sky, the pavement and the tiles. Stalls, cord,
 * furniture and gadgets sit at literal coordinates laid out for a width of 720, so a different
 * width would leave them where they are.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
const { item, piece } = placer(W, H);
/**
 * The y where the buildings stop showing and the pavement begins. stall() doesn't read it: its
 * posts (330 + 390), back wall (420 + 300) and counter front (606 + 114) reach 720 through their
 * own numbers, so moving this line means changing those too.
 */
const STREET = 720;

// ---- sky, buildings ---------------------------------------------------------------------------------------------
const sky =
  rect(0, 0, W, STREET, "url(#jb-sky)") +
  [
    [0, 120, 150],
    [140, 60, 130],
    [260, 150, 120],
    [470, 80, 140],
    [600, 130, 130],
  ]
    .map(([x, top, w]) => {
      // The height is STREET, not STREET - top, so a building with top 150 runs down to 870. The
      // excess doesn't show because the street is painted later, from STREET down. Neighbours
      // overlap by 10 where they touch (0 to 150, then 140 to 270), and the later one covers the
      // edge.
      let b = rect(x as number, top as number, w as number, STREET, "#2a2848");
      // Rows stop before 320, where the stalls' sign beams begin. For top 120 they start at 140,
      // 176, 212, 248 and 284.
      for (let yy = (top as number) + 20; yy < 320; yy += 36) {
        // A window is 14 wide and starts before x + w - 20, which keeps more than 6 of wall on its
        // right. For x 0 and w 150 the columns are 14, 44, 74 and 104.
        for (let xx = (x as number) + 14; xx < (x as number) + (w as number) - 20; xx += 30) {
          // The steps, 30 and 36, are both multiples of 3, so the remainder is the same for all
          // windows of one building. The first starts at 14 + 140 = 154, remainder 1, and is lit;
          // the second at 154 + 80 = 234, remainder 0, and is dark.
          b += rect(xx, yy, 14, 18, (xx + yy) % 3 ? "#f6d86a" : "#3c3a60");
        }
      }
      return b;
    })
    .join("") +
  circle(620, 50, 26, "#fff4c0") +
  // string of lanterns across the street
  path("M0 226 Q360 290 720 226", "none", { stroke: "#222", sw: 2 });

/**
 * Only x and w vary; heights are fixed, so both stalls line up with each other and with the food
 * placed on them. The beam overhangs the posts by 4 on each side and the counter by 6.
 */
function stall(x: number, w: number, name: string, awningA: string, awningB: string, wood: string): string {
  let awning = "";
  // Eight strips of w / 8, 40 each for a width of 320, alternating from awningA on the left.
  for (let i = 0; i < 8; i++) awning += rect(x + (i * w) / 8, 360, w / 8, 60, i % 2 ? awningB : awningA);
  // Half-ellipse scallops under the strips. The radius w / 16 is half of the chord w / 8, and
  // sweep flag 0 makes the arc hang down, from 420 to 436. The same i % 2 test carries each
  // strip's colour into its scallop.
  for (let i = 0; i < 8; i++)
    awning += path(`M${x + (i * w) / 8} 420 a${w / 16} 16 0 0 0 ${w / 8} 0Z`, i % 2 ? awningB : awningA);
  // Painted back to front. The awning comes after the beam because it starts at 360 and covers the
  // beam's last 4 units; the name at 342 is the middle of that beam (320 + 44 / 2).
  return (
    rect(x + 10, 420, w - 20, 300, "#3a2a2a") +
    rect(x + 20, 430, w - 40, 140, "#5a4036") +
    // back shelf
    rect(x + 20, 520, w - 40, 10, wood) +
    rect(x, 330, 12, 390, wood) +
    rect(x + w - 12, 330, 12, 390, wood) +
    rect(x - 4, 320, w + 8, 44, wood, { rx: 6 }) +
    text(x + w / 2, 342, name, { size: 28, fill: "#fff6d8", stroke: "#5a2a1a", sw: 3 }) +
    awning +
    // counter
    rect(x - 6, 590, w + 12, 18, "#d8c8a8", { rx: 4 }) +
    rect(x, 606, w, 114, wood) +
    [0, 1, 2]
      .map((i) => rect(x + 14 + (i * (w - 28)) / 3, 620, (w - 28) / 3 - 10, 86, "#000", { opacity: 0.12, rx: 4 }))
      .join("")
  );
}

/**
 * The stalls span 20 to 340 and 380 to 700. The lamp post, 354 to 366, stands in the gap, and the
 * camera gadget is centred on it at x 360. The grill is added after its stall so that it shows in
 * front, with its bottom at 590, the counter's top.
 */
const stalls =
  stall(20, 320, "烧烤", "#e23a3a", "#f6f0e8", "#8a5a3a") +
  stall(380, 320, "甜品", "#3a8ad0", "#f6f0e8", "#6a7a9a") +
  // the grill with its glowing coals
  rect(50, 560, 200, 30, "#2a2a2a", { rx: 4 }) +
  rect(58, 566, 184, 14, "url(#jb-coal)") +
  path("M80 550 C70 530 90 520 80 500 M160 550 C150 530 170 520 160 500", "none", {
    stroke: "#ddd",
    sw: 3,
    opacity: 0.35,
  }) +
  // street lamp between the stalls
  rect(354, 150, 12, STREET - 150, "#3a3e48") +
  path("M360 150 C360 120 400 110 420 124", "none", { stroke: "#3a3e48", sw: 8 }) +
  ellipse(424, 132, 22, 10, "#3a3e48") +
  circle(424, 150, 40, "url(#jb-lamp)");

/**
 * Surfaces here carry pieces placed further down: the table top at 840 and the speaker top at 880.
 * Move one and its pieces must follow. Each shadow precedes its furniture so that it stays
 * underneath.
 */
const street =
  tiles(0, STREET, W, H - STREET, "#6a6a76", "#5e5e6a", 72) +
  rect(0, STREET, W, 24, "#8a8a96") +
  // a folding table and stools
  shadow(230, 930, 160, 14, 0.3) +
  rect(80, 840, 300, 16, "#e8e2d2", { rx: 4 }) +
  rect(96, 856, 8, 74, "#9aa0a8") +
  rect(356, 856, 8, 74, "#9aa0a8") +
  rect(60, 900, 60, 12, "#e23a3a", { rx: 4 }) +
  rect(72, 910, 6, 40, "#8a2a2a") +
  rect(102, 910, 6, 40, "#8a2a2a") +
  rect(380, 900, 60, 12, "#3a8ad0", { rx: 4 }) +
  rect(392, 910, 6, 40, "#2a5a8a") +
  rect(422, 910, 6, 40, "#2a5a8a") +
  // a busker's speaker on the right
  shadow(610, 1010, 80, 10, 0.3) +
  rect(540, 880, 140, 130, "#2a2a30", { rx: 10 }) +
  circle(610, 950, 42, "#111") +
  circle(610, 950, 20, "#3a3a44") +
  circle(610, 950, 6, "#666") +
  standingPerson(500, 1040, 0.75, { top: "#f2a03a", bottom: "#3a3a5a" });

/**
 * Shared by the hanging lines and the lantern pieces in decor, so one edit moves both.
 */
const LANTERNS = [60, 250, 410, 670];
/** Height of the lantern cord above x (the quadratic drawn across the street). */
const cordY = (x: number) => 226 + 32 * (1 - ((x - 360) / 360) ** 2);
/**
 * The cord is lowest at x 360, at y 258, so a line down to 262 has a positive length at any x:
 * about 26 at x 60 and 5 at x 410. The lantern centred at 286 with size 56 starts at 258 and hides
 * the line's end.
 */
const lanterns = LANTERNS.map((x) => line(x, cordY(x), x, 262, "#222", 2)).join("");

/**
 * Order matters: the stalls cover the lower buildings, and the street hides what runs past STREET.
 * The jb- gradient ids must match the url(#...) fills used above.
 */
const background = svgDoc(
  W,
  H,
  sky + lanterns + stalls + street,
  linear("jb-sky", [
    [0, "#141433"],
    [1, "#4a3a6a"],
  ]) +
    linear(
      "jb-coal",
      [
        [0, "#ff6a2a"],
        [0.5, "#ffb04a"],
        [1, "#ff6a2a"],
      ],
      true,
    ) +
    radial("jb-lamp", [
      [0, "rgba(255,240,180,0.8)"],
      [1, "rgba(255,240,180,0)"],
    ]),
);

// ---- gadgets ----------------------------------------------------------------------------------------------------
const frames = [
  frame(
    "jiebian/cctv",
    90,
    80,
    // a dome camera under a mounting plate
    rect(10, 4, 70, 12, "#d8dce2", { rx: 4 }) +
      path("M16 16 L74 16 L74 30 C74 62 16 62 16 30Z", "#eef0f4", { stroke: "#aab0b8", sw: 2 }) +
      path("M26 30 C26 56 64 56 64 30Z", "#2a2e36") +
      circle(45, 40, 8, "#4a7ad0") +
      circle(42, 37, 2.5, "#cfe0ff") +
      circle(66, 24, 3, "#e53935"),
  ),
  frame(
    "jiebian/usb",
    40,
    110,
    // a memory stick pushed onto a skewer stick like a kebab
    rect(18, 0, 4, 110, "#d8b888") +
      rect(8, 20, 24, 60, "#3a6ad0", { rx: 4 }) +
      rect(12, 6, 16, 16, "#c8ccd2") +
      rect(15, 10, 4, 4, "#555") +
      rect(21, 10, 4, 4, "#555") +
      text(20, 52, "USB", { size: 9, fill: "#fff", transform: "rotate(-90 20 52)" }),
  ),
  frame(
    "jiebian/tablet",
    100,
    76,
    rect(2, 2, 96, 72, "#25272c", { rx: 8 }) +
      rect(9, 8, 82, 60, "#fff8e8", { rx: 3 }) +
      text(50, 20, "菜单", { size: 12, fill: "#c0392b" }) +
      [0, 1, 2]
        .map(
          (i) =>
            rect(16, 30 + i * 12, 40, 6, "#d8c8a8", { rx: 3 }) + rect(66, 30 + i * 12, 18, 6, "#f2a03a", { rx: 3 }),
        )
        .join(""),
  ),
  frame(
    "jiebian/phs",
    44,
    100,
    // an old pocket phone with a stubby antenna and a tiny green screen
    rect(30, 0, 6, 24, "#333", { rx: 3 }) +
      rect(4, 18, 36, 80, "#8a8fa0", { rx: 10 }) +
      rect(9, 26, 26, 22, "#a8d8a0", { rx: 2 }) +
      text(22, 37, "12:08", { size: 7, fill: "#2a4a2a" }) +
      [0, 1, 2, 3]
        .map((r) => [0, 1, 2].map((c) => rect(10 + c * 9, 54 + r * 10, 6, 6, "#e8eaf0", { rx: 2 })).join(""))
        .join(""),
  ),
  frame(
    "jiebian/recorder",
    40,
    100,
    rect(6, 4, 28, 92, "#2e3138", { rx: 8 }) +
      [0, 1, 2, 3].map((i) => line(12, 12 + i * 5, 28, 12 + i * 5, "#6a707a", 2)).join("") +
      rect(10, 36, 20, 14, "#7ad0f0", { rx: 2 }) +
      circle(20, 62, 6, "#e53935") +
      rect(12, 76, 16, 6, "#6a707a", { rx: 3 }),
  ),
  frame(
    "jiebian/led",
    240,
    56,
    // a dot-matrix sign scrolling a welcome
    rect(0, 0, 240, 56, "#111", { rx: 6, stroke: "#555", sw: 3 }) +
      text(132, 28, "欢迎光临", { size: 30, fill: "#ff3030", weight: 900 }) +
      // a fine dark grid over the letters turns them into rows of lit dots
      Array.from({ length: 46 }, (_, i) => line(6 + i * 5, 6, 6 + i * 5, 50, "#111", 0.8, { opacity: 0.55 })).join("") +
      Array.from({ length: 9 }, (_, i) => line(6, 8 + i * 5, 234, 8 + i * 5, "#111", 0.8, { opacity: 0.55 })).join("") +
      rect(8, 16, 36, 24, "#2a2a2a", { rx: 4 }) +
      text(26, 28, "LED", { size: 13, fill: "#ffd040" }),
  ),
  frame(
    "jiebian/scale",
    110,
    70,
    rect(10, 0, 90, 10, "#c8ccd2", { rx: 4 }) +
      path("M6 20 L104 20 L96 66 L14 66Z", "#e8eaee", { stroke: "#aab0b8", sw: 2 }) +
      rect(20, 30, 50, 20, "#1a3a2a", { rx: 2 }) +
      text(45, 40, "0.52kg", { size: 11, fill: "#6af06a" }) +
      circle(84, 40, 6, "#3ad06a") +
      rect(54, 10, 4, 10, "#aab0b8"),
  ),
];

/**
 * Positions are centres in the background's coordinates: the television at 480, 84 high, ends at
 * 522, just over the shelf's top edge at 520. The jiebian/ names must match the frames above, and
 * sizes roughly keep each frame's proportions. The narrow gadgets pass a hitW well above their
 * drawn width, 56 against 30 for the USB stick.
 */
const items = [
  item("电视", "emoji:television", 180, 480, 84, 84),
  item("摄像头", "jiebian/cctv", 360, 209, 70, 62),
  item("USB", "jiebian/usb", 205, 572, 30, 84, { angle: -8, hitW: 56, hitH: 70 }),
  item("平板", "jiebian/tablet", 470, 563, 76, 58, { angle: -6 }),
  item("小灵通", "jiebian/phs", 300, 803, 34, 78, { angle: -70, hitW: 60, hitH: 84 }),
  item("录音笔", "jiebian/recorder", 80, 863, 30, 74, { angle: 80, hitW: 60, hitH: 80 }),
  item("LED", "jiebian/led", 540, 294, 190, 44),
  item("电子秤", "jiebian/scale", 610, 560, 100, 64),
  item("手表", "emoji:watch", 480, 480, 52, 52),
  item("麦克风", "emoji:microphone", 640, 850, 60, 60, { angle: -20 }),
  item("相机", "emoji:camera", 166, 804, 76, 76),
  item("耳机", "emoji:headphone", 655, 431, 62, 62, { angle: 10 }),
];

/**
 * Standing pieces overlap their surface slightly so that they don't float: the shaved ice ends at
 * 492 + 30 = 522 on the shelf at 520, the cup at 817 + 25 = 842 on the table at 840. When resizing
 * one, shift its centre by half the change in height.
 */
const decor = [
  ...LANTERNS.map((x) => piece("emoji:red-paper-lantern", x, 286, 56)),
  piece("emoji:oden", 90, 570, 60, 60, { angle: 20 }),
  piece("emoji:meat-on-bone", 140, 555, 50, 50, { angle: -20 }),
  piece("emoji:poultry-leg", 250, 562, 48),
  piece("emoji:roasted-sweet-potato", 300, 564, 56),
  piece("emoji:dango", 80, 497, 50),
  piece("emoji:ear-of-corn", 270, 497, 50, 50, { angle: 20 }),
  piece("emoji:shaved-ice", 420, 492, 60),
  piece("emoji:bubble-tea", 540, 492, 60),
  piece("emoji:tangerine", 410, 577, 34),
  piece("emoji:grapes", 680, 577, 30, 34),
  piece("emoji:cup-with-straw", 230, 817, 50),
  piece("emoji:french-fries", 340, 819, 46),
  piece("emoji:cat", 420, 1020, 80),
];

export default searchArt(D, { backgroundSvg: background, decor, items, frames });
