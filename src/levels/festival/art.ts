// The pictures of 欢度元宵 and the skeleton data of its lanterns, sky lantern, lion dancers and fireworks: a night
// street under a full moon, red lanterns, stone lions at a gate, and the paper tiles of the characters.
import { circle, ellipse, group, line, linear, frame as ownFrame, path, poly, radial, rect, text } from "../../art";
import type { SkeletonAnimationData, SkeletonKey, SpriteFrame } from "../../engine";

const f = (name: string, w: number, h: number, body: string, defs = ""): SpriteFrame =>
  ownFrame(`yuanxiao/${name}`, w, h, body, defs);
/**
 * Gives the same name that `f` registers a picture under, so other code can refer to a frame
 * without repeating the prefix.
 */
export const FRAME = (name: string) => `yuanxiao/${name}`;

/**
 * Half of this, 950, is the SVG y of the root's centre. SVG y grows downwards and the root's grows
 * upwards, so `by` turns root y 400 into 550 and root y -440 into 1390.
 */
export const BG_H = 1900;
/** Wider than the screen, so the backdrop still covers it where the level is shown a little smaller. */
export const BG_W = 800;
/** An SVG y in the background for a y in the level root's space (the background is centred on the root). */
const by = (rootY: number) => BG_H / 2 - rootY;

/**
 * `top` is a y in the root's space, while `x` and `w` are in the background's own units. The walls
 * run down to root y -440, where the road begins. With `top` 10 and `w` 150, the wall goes from
 * 940 to 1390, 450 high. The roof overhangs it by 16 on both sides, and the two windows are 53
 * wide, each 14 from its side wall.
 */
function house(x: number, w: number, top: number, roof: string, wall: string): string {
  const base = by(-440);
  const t = by(top);
  return (
    rect(x, t, w, base - t, wall) +
    poly(
      [
        [x - 16, t + 4],
        [x + w / 2, t - 46],
        [x + w + 16, t + 4],
      ],
      roof,
    ) +
    rect(x + 14, t + 30, w / 2 - 22, 44, "#ffcf6b", { rx: 4, opacity: 0.85 }) +
    rect(x + w / 2 + 8, t + 30, w / 2 - 22, 44, "#ffcf6b", { rx: 4, opacity: 0.85 })
  );
}

/**
 * Shapes are painted in order, so the houses cover the sky and the road covers what reaches below
 * root y -440. The group is moved 40 to the right, which is why full-width shapes start at -40: x
 * from -40 to 760 fills the 800 of the picture. The stars are scattered by remainders and not at
 * random, so the picture comes out the same on each run; star 6, for example, is at x 822 % 720 =
 * 102, y 534.
 */
const BACKGROUND = f(
  "background",
  BG_W,
  BG_H,
  group(
    rect(-40, 0, BG_W, BG_H, "url(#sky)") +
      // Stars and the full moon.
      [...Array(40).keys()]
        .map((i) => circle((i * 137) % 720, (i * 89) % by(150), i % 3 ? 1.6 : 2.6, "#fff8d8", { opacity: 0.8 }))
        .join("") +
      circle(40 + 360, by(400), 70, "url(#moon)") +
      circle(400, by(400), 52, "#fff3c4") +
      // The street: houses behind, strings of little lanterns, the road.
      house(-10, 150, 10, "#4a2030", "#6b3a3a") +
      house(160, 120, -40, "#3d1a28", "#5a3030") +
      house(300, 130, 0, "#4a2030", "#6b3a3a") +
      house(450, 140, -30, "#3d1a28", "#5a3030") +
      house(610, 130, 20, "#4a2030", "#6b3a3a") +
      house(-150, 130, -20, "#3d1a28", "#5a3030") +
      house(750, 130, -10, "#3d1a28", "#5a3030") +
      path(`M-40 ${by(-90)} Q160 ${by(-130)} 360 ${by(-95)} T760 ${by(-90)}`, "none", { stroke: "#2a1a10", sw: 3 }) +
      [...Array(14).keys()]
        .map((i) => {
          // Fourteen lanterns 60 apart run from -30 to 750, which spans the picture from edge to
          // edge.
          const x = -30 + i * 60;
          // The wave only imitates the sag of the cord and is not computed from its path, so a
          // change to the cord has to be matched here. It stays within 14 of y 1060.
          const y = by(-100) + Math.sin(i / 1.9) * 14 + 10;
          return ellipse(x, y, 10, 13, "#ff4530") + rect(x - 6, y - 15, 12, 4, "#ffcf40");
        })
        .join("") +
      rect(-40, by(-440), BG_W, BG_H - by(-440), "url(#road)") +
      // The lantern beam.
      rect(-40, by(285), BG_W, 26, "#6a3a1c", { stroke: "#3a1c0a", sw: 3 }) +
      rect(-40, by(285) + 4, BG_W, 6, "#8a5a2c"),
    "translate(40 0)",
  ),
  linear("sky", [
    [0, "#0b1538"],
    [0.45, "#1d2a6b"],
    [0.7, "#4a2a6b"],
    [1, "#2a1830"],
  ]) +
    radial("moon", [
      [0, "#fff6d0"],
      [0.6, "#ffe9a0"],
      [1, "#ffe9a000"],
    ]) +
    linear("road", [
      [0, "#5a4038"],
      [1, "#3a2820"],
    ]),
);

/** A character tile: red paper with a gold edge (the character is a label over it). */
const TILE = f(
  "tile",
  84,
  84,
  rect(3, 5, 78, 78, "#7a1010", { rx: 14 }) +
    rect(3, 2, 78, 78, "#d8282a", { rx: 14, stroke: "#ffd166", sw: 4 }) +
    rect(11, 10, 62, 62, "#fff3d6", { rx: 8 }),
);

/** An empty place: a glowing dashed frame (its character, faint, is a label over it). */
const place = (name: string, w: number, h: number, round = false) =>
  f(
    name,
    w,
    h,
    (round
      ? ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, "#ffffff22", {
          stroke: "#ffe28a",
          sw: 4,
          "stroke-dasharray": "10 8",
        })
      : rect(4, 4, w - 8, h - 8, "#ffffff22", { rx: 14, stroke: "#ffe28a", sw: 4, "stroke-dasharray": "10 8" })) +
      (round ? "" : rect(10, 10, w - 20, h - 20, "none", { rx: 10, stroke: "#ffe28a", sw: 1, opacity: 0.5 })),
  );

/**
 * The halves, the whole lantern and `LANTERN_SIZE` follow these two numbers. The dashed place for
 * a half is given as 88 by 190 in the list of frames, so it has to be changed by hand with them.
 */
const LANTERN_W = 176;
const LANTERN_H = 190;

/**
 * Lit and unlit differ only in the red, so one can replace the other without the outline moving.
 * With 176 by 190 the body is an ellipse centred on (88, 99), with radii 84 and 61.
 */
function lanternBody(lit: boolean): string {
  const red = lit ? "#ff5a2a" : "#b81e1e";
  const gold = "#ffc940";
  const w = LANTERN_W;
  const h = LANTERN_H;
  // The three ribs are narrower towards the sides, which makes the body look round: the middle one
  // has radius 30, the outer ones 30 - 36 * 0.4 = 15.6 and sit 32.4 from the centre. The seven
  // tassels run from x 64 to x 112, 8 apart.
  return (
    rect(w / 2 - 4, 0, 8, 16, "#2a1a10") +
    rect(w / 2 - 34, 14, 68, 16, gold, { rx: 4 }) +
    ellipse(w / 2, h / 2 + 4, w / 2 - 4, h / 2 - 34, red, { stroke: "#7a1010", sw: 4 }) +
    [-36, 0, 36]
      .map((dx) =>
        ellipse(w / 2 + dx * 0.9, h / 2 + 4, Math.max(6, 30 - Math.abs(dx) * 0.4), h / 2 - 36, "none", {
          stroke: "#7a1010",
          sw: 2,
          opacity: 0.6,
        }),
      )
      .join("") +
    rect(w / 2 - 34, h - 32, 68, 14, gold, { rx: 4 }) +
    [...Array(7).keys()].map((i) => line(w / 2 - 24 + i * 8, h - 18, w / 2 - 24 + i * 8, h - 2, gold, 3)).join("")
  );
}

/** Half of a lantern, as a drop reveals it (left or right). */
function lanternHalf(side: "left" | "right"): SpriteFrame {
  // The clip is given in the coordinates of the whole lantern: 0 to 88 for the left half, 88 to
  // 176 for the right.
  const clip =
    side === "left"
      ? `M0 0 H${LANTERN_W / 2} V${LANTERN_H} H0 Z`
      : `M${LANTERN_W / 2} 0 H${LANTERN_W} V${LANTERN_H} H${LANTERN_W / 2} Z`;
  // The right half is moved back by 88, so that it starts at x 0 of a frame that is only half as
  // wide. Without this its frame would show nothing of it.
  const shift = side === "left" ? 0 : -LANTERN_W / 2;
  // The clip moves together with the group, because SVG applies it in the group's own, already
  // shifted, coordinates. Both halves use the id `c` for different clips, so their markup must not
  // be merged into one SVG document.
  return ownFrame(
    FRAME(`lantern-${side}`),
    LANTERN_W / 2,
    LANTERN_H,
    `<g transform="translate(${shift} 0)" clip-path="url(#c)">${lanternBody(false)}</g>`,
    `<clipPath id="c"><path d="${clip}"/></clipPath>`,
  );
}

/**
 * The last two hex digits of each colour are its alpha: about 80% in the centre, 40% halfway and 0
 * at the rim. The circle therefore fades out and shows no edge.
 */
const GLOW = f(
  "glow",
  300,
  300,
  circle(150, 150, 150, "url(#g)"),
  radial("g", [
    [0, "#fff2a0cc"],
    [0.5, "#ffb43c66"],
    [1, "#ffb43c00"],
  ]),
);

const RIDDLE_TAG = f(
  "riddle-tag",
  56,
  90,
  line(28, 0, 28, 14, "#ffc940", 3) +
    rect(4, 14, 48, 72, "#fff1c9", { rx: 4, stroke: "#d8282a", sw: 3 }) +
    text(28, 50, "谜", { size: 30, fill: "#d8282a" }),
);

/**
 * Wider at the bottom than at the top, like the two halves that go into it, and nearly
 * transparent, so the street shows through.
 */
const SKY_OUTLINE = f(
  "sky-outline",
  220,
  150,
  path("M30 8 H190 L210 142 H10 Z", "#ffffff14", { stroke: "#ffe28a", sw: 3, "stroke-dasharray": "8 8" }),
);

/**
 * The slanted edge is on the outer side and the inner edge is upright, so the two pictures side by
 * side form one trapezoid, 156 wide at the top and 192 at the bottom.
 */
const SKY_HALF = (side: "left" | "right") =>
  f(
    `sky-${side}`,
    100,
    140,
    side === "left"
      ? path("M22 4 H100 V136 H4 Z", "#ffb05a", { stroke: "#c86a1a", sw: 3 })
      : path("M0 4 H78 L96 136 H0 Z", "#ffb05a", { stroke: "#c86a1a", sw: 3 }),
  );

/**
 * The folds spread towards the bottom like the outline does, and the paper turns from pale yellow
 * to orange downwards, towards the flame.
 */
const SKY_LANTERN = f(
  "sky-lantern",
  150,
  190,
  path("M22 6 H128 L146 170 H4 Z", "url(#p)", { stroke: "#c86a1a", sw: 4 }) +
    path("M40 6 L28 170 M75 6 V170 M110 6 L122 170", "none", { stroke: "#c86a1a", sw: 2, opacity: 0.5 }) +
    rect(30, 166, 90, 10, "#6a3a1c", { rx: 3 }) +
    text(75, 88, "孔明灯", { size: 28, fill: "#8a2a0a" }),
  linear("p", [
    [0, "#ffe7a8"],
    [1, "#ff9a3c"],
  ]),
);

/**
 * Two drops, one inside the other, painted from the outside in. The flame does not flicker by
 * itself; `skyLanternAnimations` scales its `fire` part for that.
 */
const FLAME = f(
  "flame",
  60,
  80,
  path("M30 4 C48 28 56 44 52 58 C48 72 38 78 30 78 C22 78 12 72 8 58 C4 44 12 28 30 4 Z", "#ff7a1a") +
    path("M30 30 C40 44 42 52 40 62 C38 70 34 72 30 72 C26 72 22 70 20 62 C18 52 20 44 30 30 Z", "#ffe35a"),
);

const STONE_LION = f(
  "stone-lion",
  150,
  150,
  rect(10, 118, 130, 30, "#8a8a94", { rx: 6, stroke: "#5a5a64", sw: 3 }) +
    ellipse(80, 96, 52, 30, "#a8a8b2", { stroke: "#6a6a74", sw: 3 }) +
    circle(60, 54, 40, "#b8b8c2", { stroke: "#6a6a74", sw: 3 }) +
    [...Array(9).keys()]
      .map((i) => {
        // Nine curls, 40 degrees apart. Their centres lie 36 from the middle of a head of radius
        // 40, so each curl sticks out 5 beyond the edge. The eyes and the mouth are painted later
        // and stay on top of them.
        const a = (i / 9) * Math.PI * 2;
        return circle(60 + Math.cos(a) * 36, 54 + Math.sin(a) * 36, 9, "#9a9aa4");
      })
      .join("") +
    circle(48, 48, 6, "#4a4a54") +
    circle(72, 48, 6, "#4a4a54") +
    path("M46 70 Q60 80 74 70", "none", { stroke: "#4a4a54", sw: 4 }) +
    circle(116, 104, 12, "#9a9aa4", { stroke: "#6a6a74", sw: 2 }),
);

const PILLAR = f(
  "pillar",
  56,
  300,
  rect(4, 0, 48, 300, "#c81e1e", { stroke: "#7a1010", sw: 3 }) +
    rect(0, 0, 56, 18, "#ffc940") +
    rect(0, 282, 56, 18, "#ffc940") +
    text(28, 80, "舞", { size: 30, fill: "#ffe28a" }) +
    text(28, 150, "狮", { size: 30, fill: "#ffe28a" }) +
    text(28, 220, "闹", { size: 30, fill: "#ffe28a" }),
);

/**
 * The feet end at y 110, exactly the height of the picture, so longer legs need a taller frame.
 * The fringe is eight scallops 18 wide, 19 apart, and its last one ends at x 169, just inside the
 * 170.
 */
const LION_BODY = f(
  "lion-body",
  170,
  110,
  path("M10 30 Q85 0 160 30 L160 70 Q85 90 10 70 Z", "#ffcf3a", { stroke: "#d8282a", sw: 4 }) +
    [...Array(8).keys()]
      .map((i) => path(`M${18 + i * 19} 70 q9 18 18 0`, "#ff5a2a", { stroke: "#d8282a", sw: 2 }))
      .join("") +
    [28, 62, 108, 142]
      .map((x) => rect(x - 9, 70, 18, 36, "#3a3a8a", { rx: 6 }) + rect(x - 11, 100, 22, 10, "#222", { rx: 4 }))
      .join("") +
    path("M160 36 q18 -6 8 20", "none", { stroke: "#ffcf3a", sw: 8 }),
);

/**
 * Separate from the body, which lets `lionAnimations` shake the head while the body keeps level.
 */
const LION_HEAD = f(
  "lion-head",
  120,
  110,
  circle(60, 58, 50, "#ff3a2a", { stroke: "#ffcf3a", sw: 8 }) +
    rect(26, 14, 68, 22, "#ffcf3a", { rx: 10 }) +
    circle(42, 50, 14, "#ffffff", { stroke: "#222", sw: 3 }) +
    circle(78, 50, 14, "#ffffff", { stroke: "#222", sw: 3 }) +
    circle(44, 52, 6, "#222") +
    circle(80, 52, 6, "#222") +
    path("M30 78 Q60 104 90 78 Q60 88 30 78 Z", "#ffffff", { stroke: "#222", sw: 2 }) +
    circle(60, 68, 8, "#ffcf3a") +
    path("M18 20 q-12 -16 8 -18 M102 20 q12 -16 -8 -18", "none", { stroke: "#ffcf3a", sw: 6 }),
);

/**
 * `rays` lines spread evenly over the full circle: 12 of them stand 30 degrees apart, 18 of them
 * 20 degrees. The colour is that of the rays only; the tips and the core are white.
 */
const burst = (name: string, colour: string, rays: number) =>
  f(
    name,
    260,
    260,
    [...Array(rays).keys()]
      .map((i) => {
        const a = (i / rays) * Math.PI * 2;
        // A ray starts 34 from the centre, which leaves a dark gap around the core of radius 18.
        const x1 = 130 + Math.cos(a) * 34;
        const y1 = 130 + Math.sin(a) * 34;
        const x2 = 130 + Math.cos(a) * 118;
        const y2 = 130 + Math.sin(a) * 118;
        // The tip reaches 118 + 7 = 125 from the centre, inside the 130 that the frame has; a
        // longer ray would be cut off at the edge.
        return line(x1, y1, x2, y2, colour, 6) + circle(x2, y2, 7, "#ffffff");
      })
      .join("") + circle(130, 130, 18, "#ffffff"),
  );

const BOARD = f(
  "board",
  700,
  120,
  rect(0, 8, 700, 104, "#7a4a22", { rx: 18, stroke: "#3a1c0a", sw: 4 }) +
    rect(10, 16, 680, 88, "#9a6232", { rx: 12 }) +
    rect(280, 40, 140, 40, "#5a3214", { rx: 8, opacity: 0.5 }),
);

const PAPER = f(
  "paper",
  190,
  96,
  rect(3, 3, 184, 90, "#fff1c9", { rx: 8, stroke: "#d8282a", sw: 4 }) +
    rect(11, 11, 168, 74, "none", { rx: 4, stroke: "#d8282a", sw: 1, opacity: 0.6 }),
);

/**
 * Only the frame and the title are painted; the middle is blank, so the words of a riddle have to
 * be laid over it.
 */
const CARD = f(
  "card",
  620,
  640,
  rect(6, 6, 608, 628, "#fff4dc", { rx: 30, stroke: "#d8282a", sw: 10 }) +
    rect(24, 24, 572, 592, "none", { rx: 20, stroke: "#ffc940", sw: 4 }) +
    text(310, 76, "猜 灯 谜", { size: 48, fill: "#d8282a" }),
);

/**
 * Fully opaque black. For a see-through shade, the opacity has to come from the node that shows
 * it.
 */
const DIM = f("dim", 40, 40, rect(0, 0, 40, 40, "#000000"));

/**
 * The lid is part of this picture, so opening the pot means changing to the other frame, not
 * moving a lid.
 */
const POT = f(
  "pot",
  160,
  120,
  ellipse(80, 70, 74, 44, "#4a4a52", { stroke: "#222", sw: 4 }) +
    rect(0, 56, 16, 12, "#222", { rx: 4 }) +
    rect(144, 56, 16, 12, "#222", { rx: 4 }) +
    ellipse(80, 34, 70, 20, "#8a8a94", { stroke: "#444", sw: 4 }) +
    rect(70, 6, 20, 14, "#444", { rx: 6 }),
);
/**
 * 20 taller than the closed pot, with the pot itself 20 lower, to make room for the steam. Both
 * pots end 6 above the lower edge, so they match when their bottoms are aligned; aligned by their
 * centres, the pot would sink by 10.
 */
const POT_OPEN = f(
  "pot-open",
  160,
  140,
  ellipse(80, 90, 74, 44, "#4a4a52", { stroke: "#222", sw: 4 }) +
    rect(0, 76, 16, 12, "#222", { rx: 4 }) +
    rect(144, 76, 16, 12, "#222", { rx: 4 }) +
    ellipse(80, 56, 70, 18, "#2a5a8a", { stroke: "#222", sw: 4 }) +
    path("M50 40 q-10 -18 4 -34 M80 36 q-10 -18 4 -34 M110 40 q-10 -18 4 -34", "none", {
      stroke: "#ffffff",
      sw: 5,
      opacity: 0.7,
    }),
);
/**
 * The first five are the lower row, at y 26; the other four, at y 14, are painted after them and
 * overlap them. The index decides the row, so the order of the list matters.
 */
const RICE_BALLS = f(
  "rice-balls",
  120,
  40,
  [14, 38, 62, 86, 106, 26, 50, 74, 98]
    .map((x, i) => circle(x, i < 5 ? 26 : 14, 12, "#ffffff", { stroke: "#d8d0c0", sw: 2 }))
    .join(""),
);
const STOVE = f(
  "stove",
  150,
  60,
  rect(0, 0, 150, 60, "#6a3a2a", { rx: 8, stroke: "#3a1c0a", sw: 4 }) + rect(40, 14, 70, 46, "#1a0e08", { rx: 20 }),
);
/**
 * Each bowl is drawn around its centre x and is 68 wide, with 70 from one to the next, so they
 * stand rim to rim. The balls come after the bowl and overlap its rim.
 */
const BOWLS = f(
  "bowls",
  220,
  80,
  [40, 110, 180]
    .map(
      (x) =>
        path(`M${x - 34} 34 H${x + 34} Q${x + 30} 76 ${x} 76 Q${x - 30} 76 ${x - 34} 34 Z`, "#ffffff", {
          stroke: "#2a6aaa",
          sw: 4,
        }) +
        circle(x - 12, 30, 10, "#fff8ec", { stroke: "#d8d0c0", sw: 2 }) +
        circle(x + 8, 28, 10, "#ffe0e8", { stroke: "#d8c0c8", sw: 2 }) +
        path(`M${x - 10} 18 q-6 -10 2 -18 M${x + 10} 16 q-6 -10 2 -18`, "none", {
          stroke: "#ffffff",
          sw: 3,
          opacity: 0.7,
        }),
    )
    .join(""),
);
const BANNER = f(
  "banner",
  180,
  70,
  rect(4, 4, 172, 62, "#d8282a", { rx: 10, stroke: "#ffc940", sw: 5 }) +
    text(90, 35, "团 圆", { size: 38, fill: "#ffe28a" }),
);
const SIGN = f(
  "sign",
  150,
  48,
  rect(3, 3, 144, 42, "#ffc940", { rx: 21, stroke: "#d8282a", sw: 4 }) +
    text(75, 24, "猜灯谜", { size: 26, fill: "#d8282a" }),
);
/**
 * A star is traced from its top point at (x, 18) by nine relative moves, which end at (x - 5, 28);
 * `z` draws the tenth edge. It reaches 16 to either side, so 20 and 200 keep both stars inside the
 * 220.
 */
const WISH = f(
  "wish",
  220,
  60,
  text(110, 30, "花好月圆", { size: 40, fill: "#ffe28a", stroke: "#7a3a0a", sw: 5 }) +
    [20, 200]
      .map((x) => path(`M${x} 18 l5 10 l11 2 l-8 8 l2 11 l-10 -5 l-10 5 l2 -11 l-8 -8 l11 -2 z`, "#fff3a0"))
      .join(""),
);
const TRAY = f(
  "tray",
  720,
  210,
  rect(0, 0, 720, 210, "#5a1a14") + rect(0, 0, 720, 8, "#ffc940") + rect(0, 14, 720, 2, "#ffc94080"),
);
/**
 * The picture on it is two upright bars, set evenly about the centre at 48.
 */
const BACK = f(
  "back",
  96,
  96,
  circle(48, 48, 44, "#d8282a", { stroke: "#ffc940", sw: 6 }) +
    rect(33, 30, 10, 36, "#ffe28a", { rx: 3 }) +
    rect(53, 30, 10, 36, "#ffe28a", { rx: 3 }),
);

/**
 * The pictures above are private to the module, so a new one reaches the rest of the program only
 * through this list. Names have to differ, since a frame is referred to by its name; that is why
 * the ones made by a function take theirs as an argument or build it from the side.
 */
export const FESTIVAL_FRAMES: SpriteFrame[] = [
  BACKGROUND,
  TILE,
  place("place", 88, 88),
  place("place-half", 88, 190),
  place("place-sky", 96, 96, true),
  lanternHalf("left"),
  lanternHalf("right"),
  f("lantern", LANTERN_W, LANTERN_H, lanternBody(false)),
  f("lantern-lit", LANTERN_W, LANTERN_H, lanternBody(true)),
  GLOW,
  RIDDLE_TAG,
  SKY_OUTLINE,
  SKY_HALF("left"),
  SKY_HALF("right"),
  SKY_LANTERN,
  FLAME,
  STONE_LION,
  PILLAR,
  LION_BODY,
  LION_HEAD,
  burst("burst-red", "#ff4a5a", 14),
  burst("burst-gold", "#ffd23a", 18),
  burst("burst-blue", "#5ad2ff", 12),
  BOARD,
  PAPER,
  CARD,
  DIM,
  POT,
  POT_OPEN,
  RICE_BALLS,
  STOVE,
  BOWLS,
  BANNER,
  SIGN,
  WISH,
  TRAY,
  BACK,
];

export const LANTERN_SIZE = { width: LANTERN_W, height: LANTERN_H };

// ---- skeleton data ---------------------------------------------------------------------------------------------

const k = (t: number, v: number, easing?: SkeletonKey["easing"]): SkeletonKey => (easing ? { t, v, easing } : { t, v });
/**
 * Starts and ends on `lo`, so an animation of the same length loops without a jump: `pulse(1.6,
 * 140, 255)` gives 140 at 0, 255 at 0.8 and 140 again at 1.6. `lo` is only the resting value and
 * may be the larger of the two, as in the lion's `pulse(1.2, 0, -8)`.
 */
const pulse = (period: number, lo: number, hi: number): SkeletonKey[] => [
  k(0, lo, "sineInOut"),
  k(period / 2, hi, "sineInOut"),
  k(period, lo),
];

/** A lantern: lit, then its riddle tag drops and sways, then its answer shines on it. */
export function lanternAnimations(): Record<string, SkeletonAnimationData> {
  // One key is enough for a value that does not change. All four animations list it, so the
  // lantern stays lit whichever of them plays.
  const lit = { opacity: [k(0, 255)] };
  // The period equals the 1.6 s of the three animations that use it, as does that of `sway`. If
  // one duration changes, these have to follow or the loop will jump.
  const glow = { opacity: pulse(1.6, 140, 255), scale: pulse(1.6, 0.95, 1.08) };
  const sway = { angle: [k(0, -3, "sineInOut"), k(0.8, 3, "sineInOut"), k(1.6, -3)] };
  // The tag lands at y -122 in `dengmi_chuxian`, and the two loops after it hold it at that
  // height, so the change of animation does not move it up or down. The `backOut` easing lets it
  // fall a little too far and spring back. In `wenzi` the tag no longer sways, `zi` appears and
  // pulses, and `name` is hidden.
  return {
    denglong_liang: { duration: 1.6, parts: { light: lit, glow, body: sway } },
    dengmi_chuxian: {
      duration: 0.8,
      parts: {
        light: lit,
        glow: { opacity: [k(0, 200)] },
        tag: {
          opacity: [k(0, 0), k(0.15, 255)],
          y: [k(0, -60, "backOut"), k(0.5, -122)],
          angle: [k(0, 25, "sineInOut"), k(0.4, -15, "sineInOut"), k(0.8, 0)],
        },
      },
    },
    dengmi: {
      duration: 1.6,
      parts: {
        light: lit,
        glow,
        body: sway,
        tag: {
          opacity: [k(0, 255)],
          y: [k(0, -122)],
          angle: [k(0, -6, "sineInOut"), k(0.8, 6, "sineInOut"), k(1.6, -6)],
        },
      },
    },
    wenzi: {
      duration: 1.6,
      parts: {
        light: lit,
        glow,
        body: sway,
        tag: { opacity: [k(0, 255)], y: [k(0, -122)] },
        zi: { opacity: [k(0, 255)], scale: pulse(1.6, 1, 1.1) },
        name: { opacity: [k(0, 0)] },
      },
    },
  };
}

/** The sky lantern: it fills with hot air and rises, then floats, its flame flickering. */
export function skyLanternAnimations(): Record<string, SkeletonAnimationData> {
  // Begins and ends at 0.9, so the flicker closes on itself after 0.6 s. It is spread into the
  // `fire` part and adds only a scale to that part's opacity and height.
  const flicker = { scale: [k(0, 0.9), k(0.15, 1.1), k(0.3, 0.95), k(0.45, 1.1), k(0.6, 0.9)] };
  // `kmdeng` ends with body and glow at y 30 and the fire at -50, which is where `kmdeng2` takes
  // them up, so the rise passes into floating without a jump in height. The fire stays 80 below
  // the body in both: -80 and 0 at the start, -50 and 30 after the rise, -35 and 45 at the top.
  return {
    kmdeng: {
      duration: 1.5,
      parts: {
        body: { scale: [k(0, 0.6, "backOut"), k(0.8, 1)], y: [k(0, 0, "sineInOut"), k(1.5, 30)] },
        fire: { opacity: [k(0, 0), k(0.3, 255)], y: [k(0, -80, "sineInOut"), k(1.5, -50)], ...flicker },
        glow: { opacity: [k(0, 0), k(1.5, 230)], y: [k(0, 0, "sineInOut"), k(1.5, 30)] },
      },
    },
    kmdeng2: {
      duration: 2.4,
      parts: {
        body: { y: pulse(2.4, 30, 45), angle: [k(0, -3, "sineInOut"), k(1.2, 3, "sineInOut"), k(2.4, -3)] },
        fire: { opacity: [k(0, 255)], y: pulse(2.4, -50, -35), scale: pulse(0.6, 0.9, 1.1) },
        glow: { opacity: pulse(2.4, 200, 255), y: pulse(2.4, 30, 45) },
      },
    },
  };
}

/** A lion dancer: it leaps in from high up and lands with a shake of the head, then dances on the spot. */
export function lionAnimations(): Record<string, SkeletonAnimationData> {
  // The head rides 40 above the body: 300 and 260 at the start, 40 and 0 on landing. Both touch
  // down at 0.6 s, hop once and are at rest at 1.0 s. The second zero key of the head's angle
  // holds it straight until then, so the shake starts only after the landing. `daiji` begins at
  // the same heights, 0 and 40, and then moves the two in opposite directions.
  return {
    chuxian: {
      duration: 1.6,
      parts: {
        body: {
          y: [k(0, 260, "quadIn"), k(0.6, 0, "quadOut"), k(0.8, 20, "quadIn"), k(1.0, 0)],
          scale: [k(0, 0.5), k(0.6, 1.05), k(0.8, 1)],
          opacity: [k(0, 0), k(0.15, 255)],
        },
        head: {
          y: [k(0, 300, "quadIn"), k(0.6, 40, "quadOut"), k(0.8, 62, "quadIn"), k(1.0, 40)],
          angle: [k(0, 0), k(1.0, 0), k(1.15, 16), k(1.3, -16), k(1.45, 10), k(1.6, 0)],
          opacity: [k(0, 0), k(0.15, 255)],
        },
      },
    },
    daiji: {
      duration: 1.2,
      parts: {
        body: { y: pulse(1.2, 0, -8) },
        head: { y: pulse(1.2, 40, 50), angle: [k(0, -8, "sineInOut"), k(0.6, 8, "sineInOut"), k(1.2, -8)] },
      },
    },
  };
}

/** Three bursts in turn over the street, for as long as the night lasts. */
export function fireworkAnimations(): Record<string, SkeletonAnimationData> {
  // `t0` is when this burst goes off; until then it is held small and invisible. With `t0` = 1.0
  // it flashes up by 1.05, starts fading at 1.6 and is gone at 2.3. The `Math.min` keeps the last
  // key inside the 2.4 s and takes effect from `t0` above 1.1. A `t0` above 1.7 would put the
  // scale keys out of time order. The scale falls from 1.3 back to 0.1 when the loop restarts,
  // which is not seen because the opacity is 0 by then.
  const burstAt = (t0: number) => ({
    scale: [k(0, 0.1), k(t0, 0.1, "quadOut"), k(t0 + 0.7, 1.2), k(2.4, 1.3)],
    opacity: [k(0, 0), k(t0, 0), k(t0 + 0.05, 255), k(t0 + 0.6, 255), k(Math.min(2.4, t0 + 1.3), 0)],
  });
  // The starts are 0.5 s apart and a burst lasts 1.3 s, so neighbours overlap: the second goes off
  // while the first is still bright.
  return { fang: { duration: 2.4, parts: { b1: burstAt(0), b2: burstAt(0.5), b3: burstAt(1.0) } } };
}
