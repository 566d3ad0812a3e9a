// "嬛嬛想你": a palace hall in the old style with modern things slipped into it; a wide picture panned sideways.
//
// Reviewed against its opening screenshot: the ten modern things read as their labels; the decoys (teapot, teacup,
// scroll, lanterns, fan, dragon, cat, amphora) all belong in a palace, so none is a plausible answer.
import { pictureSize, placer } from "../../../art/place";
import { shadow, standingPerson } from "../../../art/props";
import { circle, ellipse, frame, group, line, linear, path, poly, radial, rect, svgDoc, text } from "../../../art/svg";
import { XIANGNI as D } from "../descriptors";
import { PICTURE_WINDOW, searchArt } from "./types";

/**
 * The width comes from the descriptor's pan range, yet most of the scene uses fixed x values up to
 * about 1700. Changing that range resizes the walls, beam and floor but does not spread the
 * furniture or items.
 */
const { width: W, height: H } = pictureSize(D, PICTURE_WINDOW);
/**
 * Both helpers are taken off the placer and called bare, so they must keep working without a
 * `this`.
 */
const { item, piece } = placer(W, H);
/**
 * Lower edge of the beam. Pillars, lantern cords and the bulb's wire start from it, so they stay
 * attached if it changes.
 */
const BEAM = 110;
/**
 * Line where wall meets floor. The tour group stands exactly on it, 583.5 + 113/2 = 640, but
 * through a literal that has to be updated by hand.
 */
const FLOOR = 640;
/**
 * Centre lines, with shafts reaching 30 to either side and bases 40. The throne's screen, x 720 to
 * 1020, overlaps the shafts at 700 and 1040 by 10 and is painted after them.
 */
const PILLARS = [70, 440, 700, 1040, 1300, 1670];

// ---- walls, beam, windows ---------------------------------------------------------------------------------------
function lattice(x: number, y: number, w: number, h: number): string {
  // The frame extends 8 beyond the given box on each side, so lattice(150, 200, 230, 250) really
  // covers x 142 to 388 and y 192 to 458.
  let out = rect(x - 8, y - 8, w + 16, h + 16, "#7a2a1c", { rx: 4 }) + rect(x, y, w, h, "#f7e7c4");
  // Starting one step in and stopping before the right edge keeps bars off the frame. A width of
  // 220 gives nine bars and even gaps; 230 gives ten bars and a last gap of 10.
  for (let xx = x + 22; xx < x + w; xx += 22) out += line(xx, y, xx, y + h, "#a5452e", 4);
  // The same 22 step runs downwards, painted over the upright bars. A height of 250 gives eleven
  // bars, the last one 8 above the frame.
  for (let yy = y + 22; yy < y + h; yy += 22) out += line(x, yy, x + w, yy, "#a5452e", 4);
  return out;
}

/**
 * Relies on the xn-beam gradient that is declared with the background, so the returned markup is
 * complete only inside that document.
 */
function beamPattern(): string {
  // The gold strip lies inside the beam's height, y 96 to 110, and not below it, so BEAM remains
  // the true lower edge.
  let out = rect(0, 0, W, BEAM, "url(#xn-beam)") + rect(0, BEAM - 14, W, 14, "#d8a629");
  // Ovals repeat every 160 with a diamond midway. The first oval reaches from -14 to 94, its
  // diamond spans 104 to 136 and the next oval starts at 146, which leaves gaps of 10. Changing
  // the step or a radius breaks this spacing.
  for (let x = 40; x < W; x += 160) {
    // Largest first, since each smaller shape is painted over the one before. The oval ends at y
    // 78, clear of the gold strip at 96.
    out += ellipse(x, 52, 54, 26, "#2c7c74") + ellipse(x, 52, 38, 16, "#3fa399") + circle(x, 52, 9, "#f2c94c");
    out += poly(
      [
        [x + 80, 30],
        [x + 96, 52],
        [x + 80, 74],
        [x + 64, 52],
      ],
      "#f2c94c",
    );
  }
  return out;
}

/**
 * The doorway is layered from its surround inwards: opening, courtyard ground, then the small
 * building, whose base at 420 + 100 = 520 meets that ground. The opening spans x 1418 to 1592, and
 * the 130-wide tour group centred on 1505 fits inside it. The skirting is painted last and crosses
 * the foot of the doorway as well.
 */
const walls =
  rect(0, 0, W, FLOOR, "url(#xn-wall)") +
  beamPattern() +
  lattice(150, 200, 230, 250) +
  lattice(760, 190, 220, 170) +
  // the doorway on the right, open onto a courtyard
  rect(1400, 180, 210, FLOOR - 180, "#6d2417") +
  rect(1418, 196, 174, FLOOR - 196, "url(#xn-court)") +
  rect(1418, 520, 174, FLOOR - 520, "#cfc3a8") +
  path("M1430 420 L1505 380 L1580 420Z", "#8a3322") +
  rect(1445, 420, 120, 100, "#b5533b") +
  rect(0, FLOOR - 18, W, 18, "#5b1d12");

/**
 * Five cross lines fall at y 660 to 924 in steps of 66, and the 18 slanted ones each shift 70 to
 * the left on the way down. The carpet is two nested shapes centred on x 870, like the throne. Its
 * border widens from 12 at the far end to 20 at the near end, which gives the depth.
 */
const floor =
  rect(0, FLOOR, W, H - FLOOR, "url(#xn-floor)") +
  group(
    [0, 1, 2, 3, 4]
      .map((r) => line(0, FLOOR + 20 + r * 66, W, FLOOR + 20 + r * 66, "#9c8a6a", 2, { opacity: 0.5 }))
      .join("") +
      Array.from({ length: 18 }, (_, i) =>
        line(i * 100 + 40, FLOOR, i * 100 - 30, H, "#9c8a6a", 2, { opacity: 0.35 }),
      ).join(""),
  ) +
  // a long red carpet to the throne
  poly(
    [
      [800, FLOOR + 10],
      [940, FLOOR + 10],
      [1010, H],
      [730, H],
    ],
    "#b4232a",
  ) +
  poly(
    [
      [812, FLOOR + 10],
      [928, FLOOR + 10],
      [990, H],
      [750, H],
    ],
    "#c8393a",
  );

/**
 * The shaft begins 8 above the beam's lower edge and ends at 102 + 556 = 658, inside the base that
 * spans 644 to 666. Base and capital are painted after the shaft to hide both ends.
 */
const pillars = PILLARS.map(
  (x) =>
    rect(x - 30, BEAM - 8, 60, FLOOR - BEAM + 26, "url(#xn-pillar)") +
    rect(x - 40, FLOOR + 4, 80, 22, "#c9b07a", { rx: 6 }) +
    rect(x - 34, BEAM - 4, 68, 16, "#d8a629"),
).join("");

// ---- furniture --------------------------------------------------------------------------------------------------
const throne =
  // golden screen behind the seat
  rect(720, 300, 300, 300, "#c99a2e", { rx: 10 }) +
  rect(736, 316, 268, 268, "#e8c35a", { rx: 6 }) +
  group(
    [0, 1, 2]
      .map((i) =>
        path(`M${770 + i * 90} 560 C${750 + i * 90} 470 ${820 + i * 90} 420 ${790 + i * 90} 340`, "none", {
          stroke: "#c0812a",
          sw: 6,
        }),
      )
      .join(""),
  ) +
  circle(870, 400, 46, "#d7a33a") +
  circle(870, 400, 30, "#f4d77a") +
  // steps and seat
  rect(760, 600, 220, 40, "#8a5a2a", { rx: 4 }) +
  rect(740, 632, 260, 28, "#744a22", { rx: 4 }) +
  rect(790, 480, 160, 130, "#b4232a", { rx: 14 }) +
  rect(800, 520, 140, 60, "#d94040", { rx: 10 }) +
  rect(770, 500, 30, 110, "#d8a629", { rx: 10 }) +
  rect(940, 500, 30, 110, "#d8a629", { rx: 10 });

/**
 * The mirror's disc is painted over the top of its post, whose foot at 480 + 90 = 570 meets the
 * table top. The radii 58 and 46 leave a rim of 12. The handbag and fan sprites are positioned for
 * this table top.
 */
const dressingTable =
  shadow(300, 705, 150, 12) +
  // round bronze mirror on a stand
  rect(292, 480, 16, 90, "#7a4a22") +
  circle(300, 450, 58, "#c9923a") +
  circle(300, 450, 46, "url(#xn-mirror)") +
  rect(170, 570, 260, 22, "#7a3f1f", { rx: 6 }) +
  rect(185, 590, 230, 48, "#8e4c27") +
  rect(200, 600, 90, 28, "#a55a30", { rx: 4 }) +
  rect(310, 600, 90, 28, "#a55a30", { rx: 4 }) +
  rect(190, 636, 16, 70, "#6b3519") +
  rect(394, 636, 16, 70, "#6b3519");

/**
 * The robe is painted after the rail and posts to hide them where it hangs. The 标签 item is centred
 * at (600, 471), almost exactly on the robe's left edge at that height, so reshaping the robe
 * would leave the tag floating.
 */
const robeStand =
  rect(560, 250, 8, 450, "#6b3519") +
  rect(530, 260, 200, 10, "#6b3519", { rx: 4 }) +
  rect(690, 250, 8, 450, "#6b3519") +
  path("M548 268 L710 268 L700 420 L660 430 L650 560 L608 560 L598 430 L558 420Z", "#3a7fa8") +
  path("M618 268 L640 268 L636 560 L622 560Z", "#f2c94c") +
  rect(540, 690, 40, 12, "#5b2c12", { rx: 4 }) +
  rect(680, 690, 40, 12, "#5b2c12", { rx: 4 });

/** A palace maid in a long robe with her hair in two buns: the people who belong here. */
function maid(cx: number, bottom: number, s: number, robe: string): string {
  // Must agree with where standingPerson draws the head, because the buns and hair ornament hang
  // from it. Offsets are multiplied by s, so the figure scales about its feet. For maid(1200, 690,
  // 0.95) headY is 690 - 161.5 = 528.5 and the buns sit near y 507.6. The sash runs from 100s to
  // 92s above the feet, covering the top edge of the robe at 95s.
  const headY = bottom - 170 * s;
  return (
    standingPerson(cx, bottom, s, { top: robe, bottom: robe, skirt: true, hair: "#1a1a1a", shoes: "#6a2a1a" }) +
    path(
      `M${cx - 30 * s} ${bottom - 95 * s} L${cx + 30 * s} ${bottom - 95 * s} L${cx + 40 * s} ${bottom} L${cx - 40 * s} ${bottom}Z`,
      robe,
    ) +
    rect(cx - 22 * s, bottom - 100 * s, 44 * s, 8 * s, "#f2c94c") +
    circle(cx - 16 * s, headY - 22 * s, 9 * s, "#1a1a1a") +
    circle(cx + 16 * s, headY - 22 * s, 9 * s, "#1a1a1a") +
    circle(cx + 20 * s, headY - 14 * s, 3 * s, "#e23a3a")
  );
}

/**
 * The second maid is slightly smaller and stands 22 higher in the picture, which reads as farther
 * away. The first shares x 1200 with the tea table, which is painted later and hides her lower
 * robe.
 */
const people = maid(1200, 690, 0.95, "#6aa88a") + maid(1362, 668, 0.92, "#c86a9a");

/**
 * Each stool's body is painted after its oval top and starts at the oval's centre line, y 700, so
 * just the upper half of the oval shows. The stools at 1060 and 1340 balance around the table's
 * centre at 1200.
 */
const teaTable =
  shadow(1200, 720, 130, 12) +
  rect(1090, 640, 220, 18, "#6b3519", { rx: 6 }) +
  rect(1105, 656, 190, 16, "#7a3f1f") +
  rect(1110, 670, 14, 50, "#5b2c12") +
  rect(1276, 670, 14, 50, "#5b2c12") +
  // round drum stools
  ellipse(1060, 700, 36, 12, "#b4232a") +
  rect(1026, 700, 70, 44, "#a01e26", { rx: 10 }) +
  ellipse(1340, 700, 36, 12, "#b4232a") +
  rect(1306, 700, 70, 44, "#a01e26", { rx: 10 });

// lantern cords and the bulb's wire from the beam
const cords =
  [250, 620, 1150, 1560].map((x) => line(x, BEAM, x, 190, "#5b1d12", 3)).join("") +
  line(1230, BEAM, 1230, 215, "#222", 3);

/**
 * This concatenation sets the depth: pillars go before the throne and robe stand that overlap
 * them, and people before the tea table. The gradient ids must match the url(#xn-...) fills used
 * in the pieces above, or those shapes lose their paint.
 */
const background = svgDoc(
  W,
  H,
  walls + floor + pillars + throne + dressingTable + robeStand + people + teaTable + cords,
  linear("xn-wall", [
    [0, "#a8321f"],
    [1, "#8a2818"],
  ]) +
    linear("xn-beam", [
      [0, "#1f5a57"],
      [1, "#2c6e6a"],
    ]) +
    linear("xn-floor", [
      [0, "#cdb98f"],
      [1, "#e6d6b0"],
    ]) +
    linear(
      "xn-pillar",
      [
        [0, "#8e1c14"],
        [0.4, "#d2402c"],
        [1, "#8e1c14"],
      ],
      true,
    ) +
    linear("xn-court", [
      [0, "#8fd0f5"],
      [1, "#e3f4ff"],
    ]) +
    radial("xn-mirror", [
      [0, "#fff6d8"],
      [1, "#d9b467"],
    ]),
);

// ---- own frames -------------------------------------------------------------------------------------------------
const frames = [
  frame(
    "xiangni/cctv",
    120,
    90,
    rect(6, 8, 16, 60, "#8b8f96", { rx: 3 }) +
      rect(14, 30, 30, 10, "#6b6f76") +
      group(
        rect(36, 18, 70, 34, "#eef0f3", { rx: 8, stroke: "#9aa0a8", sw: 2 }) +
          rect(96, 22, 18, 26, "#30343a", { rx: 4 }) +
          circle(105, 35, 7, "#4a90d9") +
          circle(50, 28, 4, "#e53935"),
        "rotate(18 60 35)",
      ),
  ),
  frame(
    "xiangni/tour",
    150,
    130,
    // a guide with a little flag and three tourists in caps
    line(24, 10, 24, 90, "#6b4a2a", 4) +
      poly(
        [
          [26, 10],
          [74, 22],
          [26, 36],
        ],
        "#f2c12e",
      ) +
      text(44, 23, "旅行团", { size: 10, fill: "#b4232a" }) +
      [
        [40, "#e25b45", "#ffd37a"],
        [72, "#3f88c5", "#f7c79b"],
        [104, "#4caf50", "#f0b98d"],
        [132, "#f29e38", "#ffd6a6"],
      ]
        .map(
          ([x, shirt, skin]) =>
            rect((x as number) - 13, 78, 26, 42, shirt as string, { rx: 10 }) +
            circle(x as number, 64, 14, skin as string) +
            path(`M${(x as number) - 15} 60 Q${x} 42 ${(x as number) + 15} 60Z`, "#f2c12e") +
            rect((x as number) - 2, 56, 20, 5, "#f2c12e", { rx: 2 }) +
            circle((x as number) - 5, 66, 2, "#333") +
            circle((x as number) + 5, 66, 2, "#333") +
            path(`M${(x as number) - 4} 71 Q${x} 75 ${(x as number) + 4} 71`, "none", { stroke: "#a0524d", sw: 1.5 }) +
            rect((x as number) - 10, 118, 8, 10, "#333") +
            rect((x as number) + 2, 118, 8, 10, "#333"),
        )
        .join(""),
  ),
  frame(
    "xiangni/girl",
    80,
    150,
    // a little girl in a modern T-shirt, jeans and trainers, ponytail and a pink bow
    ellipse(40, 146, 26, 4, "#000", { opacity: 0.2 }) +
      rect(27, 98, 12, 44, "#3f6fb5", { rx: 4 }) +
      rect(41, 98, 12, 44, "#3f6fb5", { rx: 4 }) +
      rect(24, 138, 16, 8, "#fff", { rx: 3, stroke: "#e25b7a", sw: 2 }) +
      rect(40, 138, 16, 8, "#fff", { rx: 3, stroke: "#e25b7a", sw: 2 }) +
      path("M22 58 L58 58 L62 102 L18 102Z", "#ff7aa8") +
      text(40, 80, "❤", { size: 14, fill: "#fff" }) +
      rect(12, 60, 10, 30, "#ffd1b0", { rx: 5 }) +
      rect(58, 60, 10, 30, "#ffd1b0", { rx: 5 }) +
      path("M60 24 C78 26 80 48 70 58 C72 44 68 34 58 32Z", "#4a2c1a") +
      circle(40, 34, 22, "#ffd9bd") +
      path("M18 34 C16 12 62 8 62 32 C52 22 32 20 18 34Z", "#4a2c1a") +
      circle(32, 36, 3, "#333") +
      circle(48, 36, 3, "#333") +
      path("M34 45 Q40 50 46 45", "none", { stroke: "#c0504d", sw: 2 }) +
      circle(26, 42, 4, "#ffb3b3", { opacity: 0.8 }) +
      circle(54, 42, 4, "#ffb3b3", { opacity: 0.8 }) +
      path("M56 16 L66 8 L68 22Z M56 16 L48 6 L46 20Z", "#ff4f8b"),
  ),
];

/**
 * The bulb is turned 180 degrees so that its base points up to the wire: its top edge, 244 - 62/2
 * = 213, just covers the wire's end at 215. The half values come from odd heights, as with the
 * girl, whose bottom edge is 837.5 + 67.5 = 905. Her 72 × 135 is exactly 0.9 of the 80 × 150
 * frame.
 */
const items = [
  item("摄像头", "xiangni/cctv", 1335, 157.5, 100, 75),
  item("快递", "emoji:package", 1060, 854, 92, 92),
  item("手机", "emoji:mobile-phone", 1240, 615, 56, 56, { angle: -70 }),
  item("灯泡", "emoji:light-bulb", 1230, 244, 62, 62, { angle: 180 }),
  item("手提包", "emoji:handbag", 370, 532, 80, 80),
  item("标签", "emoji:label", 600, 471, 58, 58, { angle: -30 }),
  item("学士帽", "emoji:graduation-cap", 870, 488, 84, 84),
  item("垃圾桶", "emoji:wastebasket", 1615, 871, 88, 88),
  item("旅行团", "xiangni/tour", 1505, 583.5, 130, 113),
  item("小悦悦", "xiangni/girl", 488, 837.5, 72, 135),
];

/**
 * The lantern x values repeat the list in cords and must be changed together with it. A cord ends
 * at y 190, 39 above the lantern's centre at 229, so the sprite covers the loose end.
 */
const decor = [
  ...[250, 620, 1150, 1560].map((x) => piece("emoji:red-paper-lantern", x, 229, 82)),
  piece("emoji:folding-hand-fan", 225, 546, 64, 64, { angle: 15 }),
  piece("emoji:teapot", 1160, 611, 70),
  piece("emoji:teacup-without-handle", 1100, 626, 40),
  piece("emoji:amphora", 130, 880, 110),
  piece("emoji:scroll", 1230, 865, 80, 80, { angle: -10 }),
  piece("emoji:cat", 1360, 677, 70),
  piece("emoji:dragon-face", 870, 332, 60),
];

/**
 * The items come back in the descriptor's label order, so an index into the result need not match
 * the position in the array above.
 */
export default searchArt(D, { backgroundSvg: background, decor, items, frames });
