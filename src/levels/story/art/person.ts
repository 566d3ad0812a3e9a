// A story character drawn in parts (legs, body, arms, head, and any overlays a level adds) under one "全身" pivot
// at the feet, with keyframe animations built from a few motions: breathing, talking, surprise, anger, shivering,
// freezing, slipping and running off. The parts are sprites, so the skeleton stand-in can move and tint each.
import type { SpriteFrame } from "../../../engine";
import type { PartTimeline, SkeletonAnimationData, SkeletonKey } from "../../../engine/anim/skeleton";
import type { NodeData } from "../../../engine/prefab";

export interface PersonLook {
  skin: string;
  hair: string;
  /** Long hair falls behind the shoulders. */
  longHair?: boolean;
  top: string;
  bottom: string;
  shoes: string;
  /** A dress instead of trousers. */
  dress?: boolean;
  /** Older faces get cheek lines and a bun. */
  bun?: boolean;
  glasses?: boolean;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Part sizes in design units; the person stands about 380 units tall. */
export const PART = {
  head: { w: 130, h: 140 },
  body: { w: 130, h: 150 },
  arm: { w: 36, h: 120 },
  leg: { w: 42, h: 130 },
};

function headSvg(l: PersonLook, mouth: "smile" | "open" | "flat"): string {
  const m =
    mouth === "open"
      ? `<ellipse cx="65" cy="104" rx="11" ry="9" fill="#8a2b2b"/>`
      : mouth === "flat"
        ? `<path d="M54 104 H76" stroke="#5a2a2a" stroke-width="4" stroke-linecap="round"/>`
        : `<path d="M52 100 Q65 112 78 100" stroke="#5a2a2a" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  const back = l.longHair ? `<path d="M14 60 Q10 128 30 138 L100 138 Q120 128 116 60Z" fill="${l.hair}"/>` : "";
  const bun = l.bun ? `<circle cx="65" cy="14" r="16" fill="${l.hair}"/>` : "";
  const glasses = l.glasses
    ? `<g fill="none" stroke="#222" stroke-width="4"><circle cx="46" cy="78" r="13"/><circle cx="84" cy="78" r="13"/><path d="M59 78 H71"/></g>`
    : "";
  return svg(
    130,
    140,
    back +
      bun +
      `<ellipse cx="65" cy="80" rx="48" ry="54" fill="${l.skin}"/>` +
      `<path d="M16 72 Q18 22 65 22 Q112 22 114 72 Q98 44 65 46 Q32 44 16 72Z" fill="${l.hair}"/>` +
      `<circle cx="46" cy="80" r="6" fill="#2b2230"/><circle cx="84" cy="80" r="6" fill="#2b2230"/>` +
      `<ellipse cx="36" cy="96" rx="9" ry="5" fill="#ff8a8a" opacity="0.5"/><ellipse cx="94" cy="96" rx="9" ry="5" fill="#ff8a8a" opacity="0.5"/>` +
      glasses +
      m,
  );
}

function bodySvg(l: PersonLook): string {
  const skirt = l.dress
    ? `<path d="M20 80 L110 80 L126 150 L4 150Z" fill="${l.top}"/>`
    : `<rect x="22" y="100" width="86" height="50" rx="8" fill="${l.bottom}"/>`;
  return svg(
    130,
    150,
    `<rect x="52" y="0" width="26" height="16" fill="${l.skin}"/>` +
      skirt +
      `<path d="M22 14 Q65 4 108 14 L112 110 L18 110Z" fill="${l.top}"/>` +
      `<path d="M50 14 L65 34 L80 14" fill="none" stroke="#ffffff" stroke-width="5" opacity="0.7"/>`,
  );
}

function armSvg(l: PersonLook): string {
  return svg(
    36,
    120,
    `<rect x="4" y="0" width="28" height="92" rx="14" fill="${l.top}"/><circle cx="18" cy="100" r="15" fill="${l.skin}"/>`,
  );
}

function legSvg(l: PersonLook): string {
  const leg = l.dress ? l.skin : l.bottom;
  return svg(
    42,
    130,
    `<rect x="8" y="0" width="26" height="110" rx="10" fill="${leg}"/><ellipse cx="24" cy="118" rx="20" ry="11" fill="${l.shoes}"/>`,
  );
}

/** The pictures of a person: "<id>/head", "<id>/head-talk", "<id>/head-flat", "<id>/body", "<id>/arm", "<id>/leg". */
export function personFrames(id: string, look: PersonLook): SpriteFrame[] {
  return [
    { name: `${id}/head`, width: 130, height: 140, svg: headSvg(look, "smile") },
    { name: `${id}/head-talk`, width: 130, height: 140, svg: headSvg(look, "open") },
    { name: `${id}/head-flat`, width: 130, height: 140, svg: headSvg(look, "flat") },
    { name: `${id}/body`, width: 130, height: 150, svg: bodySvg(look) },
    { name: `${id}/arm`, width: 36, height: 120, svg: armSvg(look) },
    { name: `${id}/leg`, width: 42, height: 130, svg: legSvg(look) },
  ];
}

const sprite = (frame: string) => ({ type: "Sprite", props: { spriteFrame: { frame } } });

/** Where the parts sit inside "全身" (its origin at the feet). */
export const PARTS_AT = {
  legL: { x: -24, y: 65 },
  legR: { x: 24, y: 65 },
  body: { x: 0, y: 200 },
  armL: { x: -72, y: 265 },
  armR: { x: 72, y: 265 },
  head: { x: 0, y: 262 },
};

/**
 * The skeleton node of a person: `name` holds the Skeleton, "全身" pivots at the feet, the parts sit inside.
 * `overlays` are extra parts drawn over the body (a top, a jacket, an ice block), listed by their node data.
 */
export function personNode(
  name: string,
  id: string,
  animations: Record<string, SkeletonAnimationData>,
  opts: { defaultAnimation: string; overlays?: NodeData[]; under?: NodeData[]; scale?: number } = {
    defaultAnimation: "",
  },
): NodeData {
  const p = PARTS_AT;
  return {
    name,
    scale: opts.scale ?? 1,
    components: [
      {
        type: "Skeleton",
        props: { animations: animations as never, defaultAnimation: opts.defaultAnimation, loop: true },
      },
    ],
    children: [
      {
        name: "全身",
        children: [
          ...(opts.under ?? []),
          { name: "legL", ...p.legL, width: PART.leg.w, height: PART.leg.h, components: [sprite(`${id}/leg`)] },
          { name: "legR", ...p.legR, width: PART.leg.w, height: PART.leg.h, components: [sprite(`${id}/leg`)] },
          {
            name: "armL",
            ...p.armL,
            anchorY: 0.95,
            width: PART.arm.w,
            height: PART.arm.h,
            angle: -8,
            components: [sprite(`${id}/arm`)],
          },
          {
            name: "armR",
            ...p.armR,
            anchorY: 0.95,
            width: PART.arm.w,
            height: PART.arm.h,
            angle: 8,
            components: [sprite(`${id}/arm`)],
          },
          { name: "body", ...p.body, width: PART.body.w, height: PART.body.h, components: [sprite(`${id}/body`)] },
          {
            name: "head",
            ...p.head,
            anchorY: 0.05,
            width: PART.head.w,
            height: PART.head.h,
            components: [sprite(`${id}/head`)],
          },
          ...(opts.overlays ?? []),
        ],
      },
    ],
  };
}

// ---- motions --------------------------------------------------------------------------------------------------

const k = (t: number, v: number): SkeletonKey => ({ t, v, easing: "sineInOut" });
/** Keys that swing between a and b `times` times over `d` seconds, ending on a. */
function swing(d: number, a: number, b: number, times = 1): SkeletonKey[] {
  const out: SkeletonKey[] = [];
  for (let i = 0; i < times; i++) {
    out.push(k((d * i) / times, a), k((d * (i + 0.5)) / times, b));
  }
  out.push(k(d, a));
  return out;
}

type Parts = Record<string, PartTimeline>;
const merge = (...sets: Parts[]): Parts => {
  const out: Parts = {};
  for (const s of sets) for (const [p, tl] of Object.entries(s)) out[p] = { ...out[p], ...tl };
  return out;
};

const HEAD_Y = PARTS_AT.head.y;

/** Slow breathing: the chest rises, the head follows. */
export function breathe(d = 2, depth = 1): Parts {
  return {
    "全身/body": { scaleY: swing(d, 1, 1 + 0.035 * depth) },
    "全身/head": { y: swing(d, HEAD_Y, HEAD_Y + 4 * depth) },
    "全身/armL": { y: swing(d, PARTS_AT.armL.y, PARTS_AT.armL.y + 3 * depth) },
    "全身/armR": { y: swing(d, PARTS_AT.armR.y, PARTS_AT.armR.y + 3 * depth) },
  };
}

/** Talking: the mouth opens and shuts and the head nods. */
export function talk(id: string, d = 1.2): Parts {
  const frames: { t: number; frame: string }[] = [];
  for (let t = 0; t < d; t += 0.15) frames.push({ t, frame: frames.length % 2 ? `${id}/head` : `${id}/head-talk` });
  return merge(breathe(d, 0.6), {
    "全身/head": { frame: frames, angle: swing(d, -3, 3, 3) },
    "全身/armR": { angle: swing(d, 8, 40, 2) },
  });
}

/** Surprise: a jump back, arms up, mouth open. */
export function surprise(id: string, d = 1): Parts {
  return {
    全身: { y: [k(0, 0), k(0.15, 30), k(0.35, 0), k(d, 0)], scaleY: [k(0, 1), k(0.15, 1.06), k(0.35, 1), k(d, 1)] },
    "全身/armL": { angle: [k(0, -8), k(0.2, -150), k(d, -140)] },
    "全身/armR": { angle: [k(0, 8), k(0.2, 150), k(d, 140)] },
    "全身/head": {
      frame: [{ t: 0, frame: `${id}/head-talk` }],
      y: [k(0, HEAD_Y), k(0.2, HEAD_Y + 12), k(d, HEAD_Y + 8)],
    },
  };
}

/** Anger: red in the face, stamping, fists shaking. */
export function anger(id: string, d = 1): Parts {
  return {
    全身: { y: swing(d, 0, 10, 4) },
    "全身/armL": { angle: swing(d, -40, -70, 4) },
    "全身/armR": { angle: swing(d, 40, 70, 4) },
    "全身/head": {
      frame: [{ t: 0, frame: `${id}/head-flat` }],
      color: [
        { t: 0, color: "#ffffff" },
        { t: 0.2, color: "#ff7a6a" },
        { t: d, color: "#ff7a6a" },
      ],
      angle: swing(d, -5, 5, 4),
    },
  };
}

/** Shivering: a fast small shake, arms hugging the body, a cold tint. */
export function shiver(id: string, d = 1, tint = "#cfe4ff"): Parts {
  const xs: SkeletonKey[] = [];
  for (let t = 0, i = 0; t <= d + 1e-9; t += 0.05, i++) xs.push({ t, v: i % 2 ? 4 : -4 });
  xs.push({ t: d, v: 0 });
  const tinted = [
    { t: 0, color: tint },
    { t: d, color: tint },
  ];
  return {
    全身: { x: xs },
    "全身/armL": { angle: [k(0, -35), k(d, -35)], color: tinted },
    "全身/armR": { angle: [k(0, 35), k(d, 35)], color: tinted },
    "全身/head": { color: tinted, frame: [{ t: 0, frame: `${id}/head-flat` }] },
    "全身/body": { color: tinted },
  };
}

/** Freezing: the tint goes icy and `ice` (an overlay part) fades in over `d`. */
export function freeze(d = 1.5, ice = "全身/冰"): Parts {
  const tint = [
    { t: 0, color: "#ffffff" },
    { t: d, color: "#9fd0ff" },
  ];
  return {
    全身: { x: swing(d * 0.6, 0, 5, 6) },
    "全身/head": { color: tint },
    "全身/body": { color: tint },
    "全身/armL": { color: tint, angle: [k(0, -8), k(d, -30)] },
    "全身/armR": { color: tint, angle: [k(0, 8), k(d, 30)] },
    "全身/legL": { color: tint },
    "全身/legR": { color: tint },
    [ice]: { opacity: [k(0, 0), k(d, 200)] },
  };
}

/** Held frozen: icy, stock-still but for a faint tremble. */
export function frozen(d = 1.5, ice = "全身/冰"): Parts {
  const tint = [
    { t: 0, color: "#9fd0ff" },
    { t: d, color: "#9fd0ff" },
  ];
  return {
    全身: { x: swing(d, -1, 1, 3) },
    "全身/head": { color: tint },
    "全身/body": { color: tint },
    "全身/armL": { color: tint, angle: [k(0, -30), k(d, -30)] },
    "全身/armR": { color: tint, angle: [k(0, 30), k(d, 30)] },
    "全身/legL": { color: tint },
    "全身/legR": { color: tint },
    [ice]: { opacity: [k(0, 200), k(d, 200)] },
  };
}

/** Thawing: the ice fades and the colour comes back. */
export function thaw(d = 1.5, ice = "全身/冰"): Parts {
  const tint = [
    { t: 0, color: "#9fd0ff" },
    { t: d, color: "#ffffff" },
  ];
  return {
    "全身/head": { color: tint },
    "全身/body": { color: tint },
    "全身/armL": { color: tint },
    "全身/armR": { color: tint },
    "全身/legL": { color: tint },
    "全身/legR": { color: tint },
    [ice]: { opacity: [k(0, 200), k(d, 0)], scale: [k(0, 1), k(d, 1.1)] },
  };
}

/** Slipping: the feet go, she tips back and lands sitting. */
export function slip(id: string, d = 1): Parts {
  return {
    全身: {
      angle: [k(0, 0), k(0.25, -20), k(0.6, 75), k(d, 80)],
      y: [k(0, 0), k(0.25, 40), k(0.6, 20), k(d, 10)],
    },
    "全身/armL": { angle: [k(0, -8), k(0.3, -160), k(d, -120)] },
    "全身/armR": { angle: [k(0, 8), k(0.3, 160), k(d, 120)] },
    "全身/legL": { angle: [k(0, 0), k(0.3, 50), k(d, 30)] },
    "全身/head": { frame: [{ t: 0, frame: `${id}/head-talk` }] },
  };
}

/** Sitting on the ground after a fall, rubbing the back. */
export function sitDown(id: string, d = 1.6): Parts {
  return {
    全身: { angle: [k(0, 80), k(d, 80)], y: [k(0, 10), k(d, 10)] },
    "全身/armL": { angle: swing(d, -120, -100, 2) },
    "全身/armR": { angle: swing(d, 120, 140, 2) },
    "全身/head": { frame: [{ t: 0, frame: `${id}/head-flat` }], angle: swing(d, -5, 5, 2) },
  };
}

/** Running off to the side by `dx`, legs and arms pumping. */
export function runOff(d = 1, dx = 500): Parts {
  return {
    全身: { x: [k(0, 0), { t: d, v: dx }], y: swing(d, 0, 16, 5) },
    "全身/legL": { angle: swing(d, -30, 30, 5) },
    "全身/legR": { angle: swing(d, 30, -30, 5) },
    "全身/armL": { angle: swing(d, 40, -40, 5) },
    "全身/armR": { angle: swing(d, -40, 40, 5) },
  };
}

/** A dark soot tint and a jump, for a blast. */
export function blast(id: string, d = 1): Parts {
  const soot = [
    { t: 0, color: "#ffffff" },
    { t: 0.15, color: "#3a3a3a" },
    { t: d, color: "#3a3a3a" },
  ];
  return {
    全身: { y: [k(0, 0), k(0.15, 60), k(0.45, 0), k(d, 0)], angle: [k(0, 0), k(0.15, -8), k(0.45, 6), k(d, 0)] },
    "全身/head": { color: soot, frame: [{ t: 0, frame: `${id}/head-talk` }] },
    "全身/body": { color: soot },
    "全身/armL": { color: soot, angle: [k(0, -8), k(0.2, -170), k(d, -150)] },
    "全身/armR": { color: soot, angle: [k(0, 8), k(0.2, 170), k(d, 150)] },
    "全身/legL": { color: soot },
    "全身/legR": { color: soot },
  };
}

/** An animation from motion sets (later sets win per part and channel). */
export function anim(duration: number, ...sets: Parts[]): SkeletonAnimationData {
  return { duration, parts: merge(...sets) };
}

export { merge as mergeParts };
