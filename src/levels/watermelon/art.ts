// The pictures of 西瓜套娃 and the fruit's skeleton data: four fruits (the skins), thirteen rubber bands that
// fly in from the thrower's side and snap on, the fruit straining harder with every band, and the burst.
import { frame as ownFrame } from "../../art";
import type { SkeletonAnimationData, SkeletonKey, SkinData, SpriteFrame } from "../../engine";
import { LAST_BAND, SKINS, type SkinName, WARN_AT } from "./rules";

/**
 * The prefix "xigua/" goes on here, so frame("shadow", …) is what the prefab asks for as
 * "xigua/shadow". bandRest and fruitSkins write the prefix out by hand and must agree with it.
 */
const frame = (name: string, w: number, h: number, body: string, defs = ""): SpriteFrame =>
  ownFrame(`xigua/${name}`, w, h, body, defs);

/** The fruit's size on screen: an oval, wider than tall. */
export const FRUIT_W = 340;
/**
 * Half of this is the upright half-axis in bandRest, and the prefab hangs the shadow from it. The
 * fruit drawings use fixed numbers and do not follow a change.
 */
export const FRUIT_H = 290;

/**
 * All four are drawn for one 340 by 290 box, y running down. bandRest takes a band's width from
 * that box, not from the drawing, so a much slimmer fruit would leave the band ends in the air.
 * The melon's stripes bow outwards because their control points sit 1.35 times as far from the
 * middle as their ends: 148.5 against 110, give or take 14.
 */
const FRUIT_BODIES: Record<SkinName, string> = {
  xigua:
    `<ellipse cx="170" cy="145" rx="166" ry="141" fill="#2e9e3e" stroke="#1d6b2a" stroke-width="6"/>` +
    [-110, -66, -22, 22, 66, 110]
      .map(
        (dx) =>
          `<path d="M${170 + dx} 8 C ${170 + dx * 1.35 - 14} 80, ${170 + dx * 1.35 + 14} 210, ${170 + dx} 282" stroke="#155f22" stroke-width="16" fill="none" stroke-linecap="round"/>`,
      )
      .join("") +
    `<ellipse cx="112" cy="80" rx="46" ry="22" fill="#ffffff" opacity="0.25" transform="rotate(-25 112 80)"/>`,
  liulian:
    `<ellipse cx="170" cy="150" rx="160" ry="132" fill="#a8b83a" stroke="#6d7a1c" stroke-width="6"/>` +
    Array.from({ length: 5 }, (_, r) =>
      Array.from({ length: 7 }, (_, c) => {
        // Odd rows shift by half the 40-unit step, so their spikes stand between those of the row
        // above; x runs from 50 to 310.
        const x = 50 + c * 40 + (r % 2) * 20;
        const y = 50 + r * 45;
        return `<path d="M${x - 14} ${y + 12} L${x} ${y - 16} L${x + 14} ${y + 12} Z" fill="#c9d24a" stroke="#6d7a1c" stroke-width="3" stroke-linejoin="round"/>`;
      }).join(""),
    ).join("") +
    `<rect x="160" y="0" width="20" height="30" rx="6" fill="#7a5a2a"/>`,
  yueqiu:
    `<ellipse cx="170" cy="145" rx="160" ry="140" fill="#d9d9e3" stroke="#8f8fa3" stroke-width="6"/>` +
    [
      [110, 90, 30],
      [220, 70, 20],
      [200, 180, 38],
      [100, 200, 18],
      [260, 150, 14],
      [150, 140, 12],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#b3b3c4" stroke="#9a9aae" stroke-width="4"/>`)
      .join("") +
    `<ellipse cx="120" cy="60" rx="40" ry="16" fill="#ffffff" opacity="0.35" transform="rotate(-20 120 60)"/>`,
  zuqiu:
    `<ellipse cx="170" cy="145" rx="150" ry="140" fill="#ffffff" stroke="#333" stroke-width="6"/>` +
    [
      [170, 145, 34],
      [80, 110, 26],
      [260, 110, 26],
      [115, 235, 24],
      [225, 235, 24],
      [170, 30, 22],
    ]
      .map(([x, y, r]) => {
        const pts = Array.from({ length: 5 }, (_, i) => {
          // Starting at minus a quarter turn puts the first corner straight up, as y runs down.
          // The middle patch, radius 34 at (170, 145), gets its tip at (170, 111), where the first
          // seam line begins.
          const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
          return `${(x! + r! * Math.cos(a)).toFixed(1)},${(y! + r! * Math.sin(a)).toFixed(1)}`;
        }).join(" ");
        return `<polygon points="${pts}" fill="#222"/>`;
      })
      .join("") +
    `<path d="M170 111 L170 52 M137 134 L102 118 M203 134 L238 118 M150 172 L128 212 M190 172 L212 212" stroke="#555" stroke-width="4"/>`,
};

/** What the burst throws about: the flesh of each fruit, or the moon's dust and the ball's patches. */
const SPLASH_COLOURS: Record<SkinName, [string, string]> = {
  xigua: ["#ff4d5e", "#2e9e3e"],
  liulian: ["#ffe27a", "#a8b83a"],
  yueqiu: ["#e8e8f0", "#9a9aae"],
  zuqiu: ["#ffffff", "#222222"],
};

function splashFrame(skin: SkinName): SpriteFrame {
  const [inner, outer] = SPLASH_COLOURS[skin];
  // Blobs alternate between far and big (190, 36) and near and small (150, 26). The farthest edge
  // is 190 + 36 + 3 of stroke = 229 from the middle, inside the 250 the frame allows.
  const blobs = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 12;
    const r = i % 2 ? 150 : 190;
    return `<circle cx="${(250 + r * Math.cos(a)).toFixed(1)}" cy="${(250 + r * Math.sin(a)).toFixed(1)}" r="${i % 2 ? 26 : 36}" fill="${inner}" stroke="${outer}" stroke-width="6"/>`;
  }).join("");
  // Seeds go last in the picture so that the central disc, radius 150, does not cover them; at 95
  // from the middle they lie well inside it.
  const seeds =
    skin === "xigua"
      ? Array.from({ length: 10 }, (_, i) => {
          const a = (i * 2 * Math.PI) / 10 + 0.3;
          return `<ellipse cx="${(250 + 95 * Math.cos(a)).toFixed(1)}" cy="${(250 + 95 * Math.sin(a)).toFixed(1)}" rx="7" ry="11" fill="#222"/>`;
        }).join("")
      : "";
  return frame(
    `splash-${skin}`,
    500,
    500,
    `${blobs}<circle cx="250" cy="250" r="150" fill="${inner}" stroke="${outer}" stroke-width="8"/>${seeds}`,
  );
}

function pieceFrame(skin: SkinName): SpriteFrame {
  const [inner, outer] = SPLASH_COLOURS[skin];
  return frame(
    `piece-${skin}`,
    120,
    90,
    `<path d="M6 84 Q60 -20 114 84 Z" fill="${outer}"/><path d="M20 80 Q60 6 100 80 Z" fill="${inner}"/>`,
  );
}

/**
 * Adding a colour also adds a frame, and bandRest takes its remainder by this length, so the two
 * cannot drift apart.
 */
const BAND_COLOURS = ["#ff3b6b", "#2f7cf6", "#ffc400", "#9b4dff", "#ff7a1a"];

/**
 * Counts from 0, while bands count from 1: band 1 wears band0. The picture is as wide as the
 * fruit, so a scaleX of 1 spans the full box.
 */
function bandFrame(i: number): SpriteFrame {
  const c = BAND_COLOURS[i]!;
  // Only the front of the band shows: the back half is behind the fruit.
  return frame(
    `band${i}`,
    FRUIT_W,
    40,
    `<path d="M6 8 Q170 46 334 8" stroke="#00000033" stroke-width="14" fill="none" stroke-linecap="round" transform="translate(0 3)"/><path d="M6 8 Q170 46 334 8" stroke="${c}" stroke-width="11" fill="none" stroke-linecap="round"/><path d="M40 14 Q170 40 300 14" stroke="#ffffff66" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** Sweat drops and strain lines that show once the fruit is pulled tight. */
const STRAIN_FRAME = frame(
  "strain",
  420,
  340,
  `<path d="M20 150 L-5 140 M22 176 L-4 186 M400 150 L425 140 M398 176 L424 186" stroke="#ff5a36" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M345 40 q12 22 0 30 q-12 -8 0 -30z" fill="#57b8ff" stroke="#2b86d6" stroke-width="3"/>` +
    `<path d="M70 30 q12 22 0 30 q-12 -8 0 -30z" fill="#57b8ff" stroke="#2b86d6" stroke-width="3"/>` +
    `<path d="M150 60 l18 24 l-10 10 l16 26" stroke="#7a2b12" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const SHADOW_FRAME = frame("shadow", 360, 60, `<ellipse cx="180" cy="30" rx="175" ry="26" fill="#00000040"/>`);

/**
 * Each name that a skin, a band or the prefab's fruit asks for under "xigua/" has to be made here,
 * since the prefab ships this list as its assets.
 */
export const FRUIT_FRAMES: SpriteFrame[] = [
  ...SKINS.map((s) => frame(`fruit-${s}`, FRUIT_W, FRUIT_H, FRUIT_BODIES[s])),
  ...SKINS.map(splashFrame),
  ...SKINS.map(pieceFrame),
  ...BAND_COLOURS.map((_, i) => bandFrame(i)),
  STRAIN_FRAME,
  SHADOW_FRAME,
];

// ---- the skeleton -----------------------------------------------------------------------------------------------

/** Where band k rests: around the waist of the fruit, alternately a little above and below. */
export function bandRest(k: number): { y: number; scaleX: number; frame: string } {
  // Bands fan out from the waist in steps of 13: band 1 at 0, band 2 at 13, band 3 at -13, band 4
  // at 26, band 13 at -78.
  const step = Math.ceil((k - 1) / 2) * 13;
  const y = k % 2 === 0 ? step : -step;
  const a = FRUIT_W / 2 - 4;
  const b = FRUIT_H / 2;
  // The ellipse equation gives the half-width at height y. For band 13, y = -78 leaves about 140
  // of 166, so scaleX is about 0.82. The clamp at 0 keeps the root from becoming NaN once y passes
  // the fruit's edge.
  const half = a * Math.sqrt(Math.max(0, 1 - (y / b) ** 2));
  return { y: y - 6, scaleX: half / (FRUIT_W / 2), frame: `xigua/band${(k - 1) % BAND_COLOURS.length}` };
}

/** How squeezed the fruit is with k bands on: narrower at the waist, taller, and from the warning on, shaking. */
function strainOf(k: number): { sx: number; sy: number; strain: number } {
  return {
    sx: 1 - 0.014 * k,
    sy: 1 + 0.012 * k,
    strain: k < WARN_AT ? 0 : Math.min(255, 110 + (k - WARN_AT) * 20),
  };
}

const key = (t: number, v: number, easing?: SkeletonKey["easing"]): SkeletonKey =>
  easing ? { t, v, easing } : { t, v };

/** Every band animation lasts this long: well under the 1.5 s before the next band may start. */
export const BAND_SECONDS = 1.2;
export const BURST_SECONDS = 1.0;

/**
 * Builds the whole pose, not just the new band, so a clip can start without the one before it. The
 * side letter only mirrors the flight; where the band ends is the same for L and R.
 */
function bandAnimation(letter: "L" | "R", k: number): SkeletonAnimationData {
  const parts: SkeletonAnimationData["parts"] = {};
  // Bands already on are held visible and need no other keys, because the prefab places them at
  // the same bandRest values. With k = 1 the loop does nothing.
  for (let j = 1; j < k; j++) parts[`body/b${j}`] = { opacity: [key(0, 255)] };
  const rest = bandRest(k);
  const from = letter === "L" ? -1 : 1;
  // The band comes in from 430 to the side, stretched to 1.35 times its resting width at 0.23 s,
  // reaches the fruit at 0.45 s slightly too tight and 8 too low, and settles by 0.6 s.
  parts[`body/b${k}`] = {
    opacity: [key(0, 0), key(0.05, 255)],
    x: [key(0, from * 430, "sineOut"), key(0.23, from * 150, "sineIn"), key(0.45, 0)],
    y: [key(0, rest.y + 220, "sineOut"), key(0.23, rest.y + 150, "sineIn"), key(0.45, rest.y - 8), key(0.6, rest.y)],
    scaleX: [key(0, 0.55), key(0.23, rest.scaleX * 1.35), key(0.45, rest.scaleX * 0.96), key(0.6, rest.scaleX)],
    scaleY: [key(0, 1.6), key(0.23, 1.4), key(0.45, 0.9), key(0.6, 1)],
    angle: [key(0, from * -40), key(0.23, from * -15), key(0.45, 0)],
  };
  // Starting from the strain of k - 1 bands matches where the previous clip left the fruit, so
  // nothing jumps between clips.
  const a = strainOf(k - 1);
  const b = strainOf(k);
  // Zero below WARN_AT, which picks the single still key for the angle; then 0.8 at WARN_AT, 1.6
  // one band later, and so on.
  const shake = Math.max(0, k - WARN_AT + 1) * 0.8;
  // The fruit holds its old shape until the band lands at 0.45 s, overshoots by 0.05 at 0.55 s and
  // rests at 0.8 s.
  parts.body = {
    scaleX: [key(0, a.sx), key(0.45, a.sx), key(0.55, b.sx - 0.05, "sineOut"), key(0.8, b.sx)],
    scaleY: [key(0, a.sy), key(0.45, a.sy), key(0.55, b.sy + 0.05, "sineOut"), key(0.8, b.sy)],
    angle: shake
      ? [
          key(0, 0),
          key(0.6, 0),
          key(0.7, shake),
          key(0.8, -shake),
          key(0.9, shake * 0.6),
          key(1.0, -shake * 0.4),
          key(1.1, 0),
        ]
      : [key(0, 0)],
  };
  parts["body/strain"] = { opacity: [key(0, a.strain), key(0.55, a.strain), key(0.8, b.strain)] };
  return { duration: BAND_SECONDS, parts };
}

function burstAnimation(): SkeletonAnimationData {
  // The splash is opaque at 0.05 s, before the body has faded at 0.08 s, so there is no empty
  // moment between them.
  const parts: SkeletonAnimationData["parts"] = {
    body: { opacity: [key(0, 255), key(0.08, 0)], scale: [key(0, 1), key(0.08, 1.2)] },
    splash: {
      opacity: [key(0, 0), key(0.05, 255), key(0.7, 255), key(1.0, 220)],
      scale: [key(0, 0.3, "backOut"), key(0.3, 1.25), key(1.0, 1.15)],
    },
    boom: { opacity: [key(0, 0), key(0.04, 255), key(0.35, 255), key(0.6, 0)], scale: [key(0, 0.5), key(0.3, 3)] },
  };
  for (let i = 1; i <= 6; i++) {
    // Six directions 60 degrees apart, turned by 0.4 so none is level. Piece 1 flies to x of about
    // 276, rises to about 161 and ends near -42; x stops at 0.6 s while y keeps falling.
    const a = ((i - 1) * 2 * Math.PI) / 6 + 0.4;
    parts[`p${i}`] = {
      opacity: [key(0, 0), key(0.05, 255), key(0.8, 255), key(1.0, 180)],
      x: [key(0, 0, "quadOut"), key(0.6, Math.cos(a) * 300)],
      y: [key(0, 0, "quadOut"), key(0.4, Math.sin(a) * 260 + 60, "quadIn"), key(1.0, Math.sin(a) * 200 - 120)],
      angle: [key(0, 0), key(1.0, (i % 2 ? 1 : -1) * 280)],
    };
  }
  return { duration: BURST_SECONDS, parts };
}

/**
 * The controller picks clips by these names: a side letter with the band number, and "zha" for the
 * burst. Bands run up to LAST_BAND, as do the prefab's band nodes.
 */
export function fruitAnimations(): Record<string, SkeletonAnimationData> {
  const out: Record<string, SkeletonAnimationData> = {};
  for (let k = 1; k <= LAST_BAND; k++) {
    out[`L${k}`] = bandAnimation("L", k);
    out[`R${k}`] = bandAnimation("R", k);
  }
  out.zha = burstAnimation();
  return out;
}

export function fruitSkins(): Record<string, SkinData> {
  const out: Record<string, SkinData> = {};
  for (const s of SKINS) {
    // Keys are node paths below the skeleton's node. Bands, strain lines, shadow and boom are not
    // listed, so they look alike on every fruit.
    const skin: SkinData = { "body/fruit": `xigua/fruit-${s}`, splash: `xigua/splash-${s}` };
    for (let i = 1; i <= 6; i++) skin[`p${i}`] = `xigua/piece-${s}`;
    out[s] = skin;
  }
  return out;
}
