// Cartoon people built from separate parts (legs, body, arms, head) so the skeleton stand-in can move them, with
// ready-made animations for the moods the levels need. Node space: origin at the feet, y up, design units.
import type { NodeData, PropValue, Skeleton, SkeletonAnimationData, SkeletonKey } from "../engine";
import { circle, ellipse, frame, group, line, type OwnFrame, path, rect } from "./svg";

export type Age = "child" | "adult" | "elderly";
export type Build = "slim" | "average" | "stout";
export type HairStyle = "short" | "long" | "bun" | "spiky" | "bald";
export type Hat = "none" | "cap" | "beanie" | "straw" | "headscarf";

export interface PersonLook {
  skin?: string;
  /**
   * Dark brown by default, light grey for the elderly. The beard takes this colour too.
   */
  hair?: string;
  hairStyle?: HairStyle;
  /** Shirt, coat or dress colour. */
  top?: string;
  /** Trousers or skirt colour. */
  bottom?: string;
  shoes?: string;
  hat?: Hat;
  /**
   * Fills the cap, the beanie and the headscarf. A straw hat keeps its own straw colours and uses
   * this for the band alone.
   */
  hatColor?: string;
  age?: Age;
  build?: Build;
  /**
   * Puts a skirt in the `bottom` colour on the body picture and leaves the legs in skin colour. It
   * hangs 45% of the leg length below the hip.
   */
  skirt?: boolean;
  /** An apron over the top (cooks, aunties, shopkeepers). */
  apron?: string;
  /**
   * Follows the age when left out: the elderly wear glasses unless this is set to false.
   */
  glasses?: boolean;
  beard?: boolean;
}

/** Every animation a person can play. */
export const PERSON_ANIMATIONS = [
  "idle",
  "talk",
  "surprise",
  "anger",
  "shiver",
  "freeze",
  "slip",
  "runOff",
  "walk",
  "wave",
] as const;
/**
 * Derived from the list, so a name added there fails to compile until both the loop table and
 * `animations` have an entry for it.
 */
export type PersonAnimation = (typeof PERSON_ANIMATIONS)[number];

/** Whether each animation loops; the others play once and hold their last pose (frozen, fallen, gone). */
export const PERSON_LOOPS: Record<PersonAnimation, boolean> = {
  idle: true,
  talk: true,
  surprise: false,
  anger: true,
  shiver: true,
  freeze: false,
  slip: false,
  runOff: false,
  walk: true,
  wave: true,
};

/**
 * The moods a head can be drawn in. Each has a whole head picture of its own, and an animation
 * changes the face by swapping the head's frame.
 */
export type Expression = "calm" | "talk" | "surprised" | "angry" | "cold";
/**
 * Decides which head pictures `makePerson` draws. An expression added to the type but not here
 * would leave animations naming a frame that was never made.
 */
const EXPRESSIONS: Expression[] = ["calm", "talk", "surprised", "angry", "cold"];

/** A person ready to place: its pictures, its part tree and its animations. */
export interface PersonArt {
  name: string;
  /**
   * The look with its defaults filled in, not the one passed by the caller.
   */
  look: Required<PersonLook>;
  /** Sprite frames to register with the prefab (`assets.frames`). */
  frames: OwnFrame[];
  /** Height and width of the standing figure at scale 1. */
  height: number;
  width: number;
  /**
   * The same object goes into the props of each node this person makes, so treat it as read-only.
   */
  animations: Record<PersonAnimation, SkeletonAnimationData>;
  /** The person's node: a `Skeleton` over the parts; place it by its feet. */
  node(options?: PersonNodeOptions): NodeData;
}

export interface PersonNodeOptions {
  /** Node name; the person's name by default. */
  name?: string;
  x?: number;
  y?: number;
  /**
   * Applies to both axes. With `flip` the horizontal scale becomes negative, so a scale of 0.5
   * gives scaleX -0.5 and scaleY 0.5.
   */
  scale?: number;
  /** Face the other way (runOff and walk then go left). */
  flip?: boolean;
  /** Played as soon as the person is shown; "idle" by default, "" for none. */
  animation?: PersonAnimation | "";
  zIndex?: number;
}

/** Part paths below the person's node, for writing more animations. */
export const PERSON_PARTS = {
  figure: "figure",
  legL: "figure/legL",
  legR: "figure/legR",
  body: "figure/body",
  armL: "figure/armL",
  armR: "figure/armR",
  head: "figure/head",
  shadow: "shadow",
  ice: "ice",
} as const;

/**
 * Lengths in design units, except that `head` is a radius and `widthK` multiplies the torso width
 * of the build. A child's head is almost as big as an adult's on a much shorter body, which is
 * what makes the figure read as a child.
 */
const AGES: Record<Age, { leg: number; torso: number; arm: number; head: number; widthK: number }> = {
  child: { leg: 50, torso: 52, arm: 46, head: 29, widthK: 0.78 },
  adult: { leg: 80, torso: 74, arm: 66, head: 30, widthK: 1 },
  elderly: { leg: 72, torso: 72, arm: 64, head: 30, widthK: 1 },
};
/**
 * `w` is the torso width before the age factor, `limb` the thickness of arms and legs, and `belly`
 * how far the sides are pulled outwards.
 */
const BUILDS: Record<Build, { w: number; limb: number; belly: number }> = {
  slim: { w: 46, limb: 14, belly: 0 },
  average: { w: 56, limb: 16, belly: 0 },
  stout: { w: 70, limb: 19, belly: 10 },
};

/**
 * The union types do not exist at run time, so `checkLook` needs these two lists. Keep them in
 * step with `HairStyle` and `Hat`: a value missing here is refused even though it compiles.
 */
const HAIR_STYLES: readonly HairStyle[] = ["short", "long", "bun", "spiky", "bald"];
const HATS: readonly Hat[] = ["none", "cap", "beanie", "straw", "headscarf"];

/** A look from data may name what does not exist: say which, rather than draw a broken person. */
function checkLook(name: string, l: PersonLook): void {
  // An undefined field passes because it will get a default, but null or an empty string is
  // refused like any unknown name. The first bad field throws, so later ones go unreported.
  // Colours are not checked.
  const bad = (field: string, value: unknown, known: readonly string[]) => {
    if (value !== undefined && !known.includes(value as string))
      throw new Error(`person "${name}": unknown ${field} "${String(value)}" (one of ${known.join(", ")})`);
  };
  bad("age", l.age, Object.keys(AGES));
  bad("build", l.build, Object.keys(BUILDS));
  bad("hairStyle", l.hairStyle, HAIR_STYLES);
  bad("hat", l.hat, HATS);
}

function fullLook(l: PersonLook): Required<PersonLook> {
  const elderly = l.age === "elderly";
  // The `??` operator replaces just null and undefined, so an explicit false for the glasses or an
  // empty apron survives. The empty apron string means no apron, since `bodySvg` tests whether it
  // is truthy.
  return {
    skin: l.skin ?? "#ffd9bd",
    hair: l.hair ?? (elderly ? "#dcdcdc" : "#3a2416"),
    hairStyle: l.hairStyle ?? "short",
    top: l.top ?? "#5b8fd6",
    bottom: l.bottom ?? "#3d4f7a",
    shoes: l.shoes ?? "#4a3a30",
    hat: l.hat ?? "none",
    hatColor: l.hatColor ?? "#e8503a",
    age: l.age ?? "adult",
    build: l.build ?? "average",
    skirt: l.skirt ?? false,
    apron: l.apron ?? "",
    glasses: l.glasses ?? elderly,
    beard: l.beard ?? false,
  };
}

/** Sizes of the parts and where they join, in node space (feet at 0). */
function layout(look: Required<PersonLook>) {
  const a = AGES[look.age];
  const b = BUILDS[look.build];
  // An average adult keeps the torso at 56 and the limbs at 16. An average child gets 56 * 0.78,
  // rounded to 44, and 16 * 0.85, rounded to 14.
  const torsoW = Math.round(b.w * a.widthK);
  const limb = Math.round(b.limb * (look.age === "child" ? 0.85 : 1));
  // The legs hang from the hip down to 0, so their length is also the hip's height. The joints
  // above build on it: for an adult the hip is at 80, the shoulder at 146 and the neck at 150, a
  // little under the torso's top edge at 154 so that the parts overlap without a gap.
  const hip = a.leg;
  const shoulder = hip + a.torso - 8;
  const neck = hip + a.torso - 4;
  return {
    leg: a.leg,
    limb,
    torso: a.torso,
    torsoW,
    belly: b.belly,
    arm: a.arm,
    r: a.head,
    hip,
    legX: Math.round(torsoW * 0.22),
    armX: Math.round(torsoW / 2 + limb / 2 - 3),
    shoulder,
    neck,
    // Head frame: the neck at its bottom edge, room above the crown for a hat.
    headW: a.head * 2 + 44,
    headH: a.head * 2 + 58,
  };
}
/**
 * Taken from what `layout` returns, so a new measurement reaches the drawing functions without a
 * second declaration.
 */
type Layout = ReturnType<typeof layout>;

// ---- part pictures (SVG space, each in its own box) ----

function legSvg(look: Required<PersonLook>, d: Layout): { w: number; h: number; body: string } {
  // The leg is centred with 6 units to spare on each side, which the wider shoe uses.
  const w = d.limb + 12;
  const h = d.leg + 2;
  const cloth = look.skirt ? look.skin : look.bottom;
  // Cloth, hem, shoe and shine are painted in that order. For an adult the cloth ends at 72 and
  // the shoe starts at 67, so the shoe hides the rounded end of the leg.
  const body =
    rect(6, 0, d.limb, d.leg - 8, cloth, { rx: d.limb / 3 }) +
    (look.skirt ? "" : rect(6, d.leg - 22, d.limb, 4, "#000", { opacity: 0.12 })) +
    rect(1, d.leg - 13, w - 2, 14, look.shoes, { rx: 7 }) +
    rect(5, d.leg - 11, w * 0.35, 4, "#fff", { opacity: 0.25, rx: 2 });
  return { w, h, body };
}

function armSvg(look: Required<PersonLook>, d: Layout): { w: number; h: number; body: string } {
  // The hand is a circle a little wider than the sleeve: a limb of 16 gives a radius of 9.28. The
  // box takes the larger of the sleeve and hand widths, and its height leaves room below the hand
  // so that it is not cut off.
  const hand = d.limb * 0.58;
  const w = Math.max(d.limb + 6, Math.ceil(hand * 2 + 2));
  const h = Math.ceil(d.arm + hand * 1.3);
  const body =
    rect((w - d.limb) / 2, 0, d.limb, d.arm - 4, look.top, { rx: d.limb / 2 }) +
    rect((w - d.limb) / 2, d.arm - 14, d.limb, 5, "#000", { opacity: 0.1 }) +
    circle(w / 2, d.arm - 1 + hand * 0.2, hand, look.skin);
  return { w, h, body };
}

/** Torso (and skirt), drawn down to `below` units under the hip line. */
function bodySvg(look: Required<PersonLook>, d: Layout): { w: number; h: number; below: number; body: string } {
  // The picture reaches under the hip line, to cover the tops of the legs or to hold the skirt. An
  // adult's skirt goes 36 units down, trousers only 6. `makePerson` lowers the body node by the
  // same amount, which keeps the hip line in place.
  const below = look.skirt ? Math.round(d.leg * 0.45) : 6;
  const w = d.torsoW + d.belly * 2 + 12;
  const h = d.torso + below;
  const cx = w / 2;
  const sh = d.torsoW / 2;
  // Slightly narrower than the shoulders, with part of the belly added back: a stout adult gets 35
  // * 0.92 + 10 * 0.4 = 36.2 on each side.
  const hipW = sh * 0.92 + d.belly * 0.4;
  const waist = d.torso - 2;
  // This works out to 2 whatever the sizes, because the height is the torso plus `below` and the
  // waist is the torso less 2.
  const top = h - below - waist;
  const torso = path(
    `M${cx - sh} ${top + 12} Q${cx - sh} ${top} ${cx - sh + 12} ${top} L${cx + sh - 12} ${top} ` +
      `Q${cx + sh} ${top} ${cx + sh} ${top + 12} Q${cx + sh + d.belly} ${h - below - waist * 0.35} ${cx + hipW} ${h - below} ` +
      `L${cx - hipW} ${h - below} Q${cx - sh - d.belly} ${h - below - waist * 0.35} ${cx - sh} ${top + 12}Z`,
    look.top,
  );
  const skirt = look.skirt
    ? path(
        `M${cx - hipW} ${h - below - 10} L${cx + hipW} ${h - below - 10} L${cx + hipW + 10} ${h} L${cx - hipW - 10} ${h}Z`,
        look.bottom,
      )
    : rect(cx - hipW, h - below - 8, hipW * 2, below + 8, look.bottom, { rx: 3 });
  const collar = path(`M${cx - 9} ${top} L${cx} ${top + 11} L${cx + 9} ${top}Z`, look.skin);
  const apron = look.apron
    ? path(
        `M${cx - sh * 0.55} ${top + 14} L${cx + sh * 0.55} ${top + 14} L${cx + hipW * 0.85} ${h - 2} L${cx - hipW * 0.85} ${h - 2}Z`,
        look.apron,
      ) + rect(cx - sh * 0.3, h - below - waist * 0.45, sh * 0.6, waist * 0.18, "#fff", { opacity: 0.35, rx: 3 })
    : "";
  const buttons = look.apron
    ? ""
    : circle(cx, h - below - waist * 0.62, 2.2, "#fff", { opacity: 0.6 }) +
      circle(cx, h - below - waist * 0.4, 2.2, "#fff", { opacity: 0.6 });
  // Later pieces cover earlier ones. The torso hides the upper edge of the skirt or trousers, and
  // the apron lies over the torso and collar. An apron also takes the place of the buttons.
  return { w, h, below, body: skirt + torso + collar + apron + buttons };
}

function hairBack(look: Required<PersonLook>, cx: number, cy: number, r: number): string {
  // Painted before the head circle, so just what sticks out past the skull shows. Styles with
  // nothing behind the head return an empty string.
  if (look.hairStyle === "long")
    return path(
      `M${cx - r - 4} ${cy} Q${cx - r - 8} ${cy + r * 1.5} ${cx - r + 4} ${cy + r * 1.65} L${cx + r - 4} ${cy + r * 1.65} Q${cx + r + 8} ${cy + r * 1.5} ${cx + r + 4} ${cy}Z`,
      look.hair,
    );
  if (look.hairStyle === "bun") return circle(cx, cy - r - 4, r * 0.45, look.hair);
  return "";
}

function hairFront(look: Required<PersonLook>, cx: number, cy: number, r: number): string {
  const h = look.hair;
  switch (look.hairStyle) {
    case "bald":
      return (
        ellipse(cx - r * 0.92, cy - r * 0.1, r * 0.2, r * 0.32, h) +
        ellipse(cx + r * 0.92, cy - r * 0.1, r * 0.2, r * 0.32, h)
      );
    case "spiky": {
      let d = `M${cx - r - 2} ${cy}`;
      // Seven points run over the skull from left to right, 30 degrees apart. Even ones lie at the
      // radius and odd ones at 1.35 times it, giving three spikes at 150, 90 and 30 degrees. The
      // sine is subtracted because y points down in SVG.
      for (let i = 0; i <= 6; i++) {
        const a = Math.PI * (1 - i / 6);
        const tip = i % 2 === 0 ? 1.0 : 1.35;
        d += ` L${cx + Math.cos(a) * r * tip} ${cy - 4 - Math.sin(a) * r * tip}`;
      }
      return path(`${d} L${cx + r + 2} ${cy} Q${cx} ${cy - r * 0.5} ${cx - r - 2} ${cy}Z`, h);
    }
    default:
      // A cap of hair with a side-swept fringe; long hair and buns share it.
      return path(
        `M${cx - r - 3} ${cy + 2} C${cx - r - 6} ${cy - r * 1.45} ${cx + r + 6} ${cy - r * 1.45} ${cx + r + 3} ${cy + 2} ` +
          `C${cx + r * 0.6} ${cy - r * 0.55} ${cx - r * 0.1} ${cy - r * 0.5} ${cx - r * 0.35} ${cy - r * 0.72} ` +
          `C${cx - r * 0.5} ${cy - r * 0.35} ${cx - r * 0.8} ${cy - r * 0.2} ${cx - r - 3} ${cy + 2}Z`,
        h,
      );
  }
}

function hat(look: Required<PersonLook>, cx: number, cy: number, r: number): string {
  const c = look.hatColor;
  switch (look.hat) {
    case "cap":
      return (
        path(
          `M${cx - r - 1} ${cy - r * 0.25} C${cx - r} ${cy - r * 1.35} ${cx + r} ${cy - r * 1.35} ${cx + r + 1} ${cy - r * 0.25}Z`,
          c,
        ) +
        path(
          `M${cx - 4} ${cy - r * 0.32} L${cx + r + 20} ${cy - r * 0.22} Q${cx + r + 22} ${cy - r * 0.08} ${cx + r + 6} ${cy - r * 0.1} L${cx - 4} ${cy - r * 0.2}Z`,
          c,
        ) +
        circle(cx, cy - r * 1.05, 3, "#fff", { opacity: 0.7 })
      );
    case "beanie":
      return (
        path(
          `M${cx - r - 2} ${cy - r * 0.2} C${cx - r} ${cy - r * 1.5} ${cx + r} ${cy - r * 1.5} ${cx + r + 2} ${cy - r * 0.2}Z`,
          c,
        ) +
        rect(cx - r - 3, cy - r * 0.42, 2 * r + 6, r * 0.3, "#fff", { opacity: 0.45, rx: 4 }) +
        circle(cx, cy - r * 1.2, r * 0.22, "#fff")
      );
    // The brim reaches 1.7 radii to each side. For an adult that is 51 plus 1 for half the stroke,
    // which exactly fills half of the 104-unit head frame, so a wider brim would be cut off.
    case "straw":
      return (
        ellipse(cx, cy - r * 0.55, r * 1.7, r * 0.32, "#e8c46a", { stroke: "#c79a3e", sw: 2 }) +
        path(
          `M${cx - r * 0.8} ${cy - r * 0.6} C${cx - r * 0.8} ${cy - r * 1.45} ${cx + r * 0.8} ${cy - r * 1.45} ${cx + r * 0.8} ${cy - r * 0.6}Z`,
          "#f0d27e",
        ) +
        rect(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 0.2, c)
      );
    case "headscarf":
      return (
        path(
          `M${cx - r - 4} ${cy + r * 0.2} C${cx - r - 6} ${cy - r * 1.5} ${cx + r + 6} ${cy - r * 1.5} ${cx + r + 4} ${cy + r * 0.2} C${cx + r * 0.7} ${cy - r * 0.5} ${cx - r * 0.7} ${cy - r * 0.5} ${cx - r - 4} ${cy + r * 0.2}Z`,
          c,
        ) +
        circle(cx - r * 0.4, cy - r * 0.8, 2.5, "#fff", { opacity: 0.7 }) +
        circle(cx + r * 0.3, cy - r * 0.95, 2.5, "#fff", { opacity: 0.7 })
      );
    default:
      return "";
  }
}

function face(e: Expression, cx: number, cy: number, r: number): string {
  // The eye positions are worked out again in `headSvg` for the glasses. Change both together, or
  // the lenses no longer sit over the eyes.
  const ex = r * 0.36;
  const ey = cy + r * 0.02;
  const ink = "#3a2a22";
  const lips = e === "cold" ? "#5b7fb3" : "#b5524a";
  let out = "";
  // Cheeks: pink, red when cross, pale blue when cold.
  const cheek = e === "angry" ? "#ff5a4a" : e === "cold" ? "#9cc8ff" : "#ff9a8a";
  out += ellipse(cx - r * 0.62, cy + r * 0.32, r * 0.16, r * 0.1, cheek, { opacity: e === "angry" ? 0.7 : 0.55 });
  out += ellipse(cx + r * 0.62, cy + r * 0.32, r * 0.16, r * 0.1, cheek, { opacity: e === "angry" ? 0.7 : 0.55 });
  // Surprised and cold faces have their own eyes and mouths. The other three share plain dot eyes
  // and differ in the brows and mouth.
  if (e === "surprised") {
    for (const s of [-1, 1]) {
      out += circle(cx + s * ex, ey, r * 0.17, "#fff", { stroke: ink, sw: 1.5 });
      out += circle(cx + s * ex, ey + 1, r * 0.08, ink);
      out += path(
        `M${cx + s * ex - r * 0.16} ${ey - r * 0.34} Q${cx + s * ex} ${ey - r * 0.48} ${cx + s * ex + r * 0.16} ${ey - r * 0.34}`,
        "none",
        { stroke: ink, sw: 2.2 },
      );
    }
    out += ellipse(cx, cy + r * 0.48, r * 0.13, r * 0.18, "#7a2a26");
  } else if (e === "cold") {
    for (const s of [-1, 1])
      out += path(`M${cx + s * ex - r * 0.12} ${ey} L${cx + s * ex + r * 0.12} ${ey}`, "none", {
        stroke: ink,
        sw: 2.5,
      });
    let d = `M${cx - r * 0.3} ${cy + r * 0.45}`;
    // A chattering mouth: six equal steps across 0.6 of the radius, with the height switching
    // between 0.38 and 0.5. At a radius of 30 each step is 3 units wide.
    for (let i = 1; i <= 6; i++) d += ` L${cx - r * 0.3 + (i * r * 0.6) / 6} ${cy + r * (i % 2 ? 0.38 : 0.5)}`;
    out += path(d, "none", { stroke: lips, sw: 2.2 });
  } else {
    for (const s of [-1, 1]) {
      out += circle(cx + s * ex, ey, r * 0.09, ink);
      out += circle(cx + s * ex + 1.2, ey - 1.2, r * 0.03, "#fff");
    }
    if (e === "angry") {
      // The sign mirrors one brow into two. The outer end is higher than the inner one, so both
      // slope down towards the nose.
      for (const s of [-1, 1])
        out += path(
          `M${cx + s * (ex + r * 0.18)} ${ey - r * 0.36} L${cx + s * (ex - r * 0.14)} ${ey - r * 0.2}`,
          "none",
          { stroke: ink, sw: 3 },
        );
      out += path(
        `M${cx - r * 0.24} ${cy + r * 0.54} Q${cx} ${cy + r * 0.36} ${cx + r * 0.24} ${cy + r * 0.54}`,
        "none",
        { stroke: lips, sw: 2.6 },
      );
      // The cross-vein mark of cartoon anger, on the forehead.
      const vx = cx + r * 0.55;
      const vy = cy - r * 0.5;
      // One small curve is turned four times around its own origin, and the group then moves the
      // finished mark to the forehead. Placing the curves first would swing them around the
      // picture's corner instead.
      out += group(
        [0, 90, 180, 270]
          .map((a) => path(`M2 -7 Q3 -3 7 -2`, "none", { stroke: "#e53935", sw: 2.4, transform: `rotate(${a})` }))
          .join(""),
        `translate(${vx} ${vy})`,
      );
    } else if (e === "talk") {
      out += path(
        `M${cx - r * 0.22} ${cy + r * 0.34} Q${cx} ${cy + r * 0.8} ${cx + r * 0.22} ${cy + r * 0.34}Z`,
        "#7a2a26",
      );
      out += ellipse(cx, cy + r * 0.56, r * 0.1, r * 0.06, "#ff8a80");
    } else {
      out += path(
        `M${cx - r * 0.2} ${cy + r * 0.38} Q${cx} ${cy + r * 0.56} ${cx + r * 0.2} ${cy + r * 0.38}`,
        "none",
        { stroke: lips, sw: 2.4 },
      );
    }
  }
  return out;
}

function headSvg(look: Required<PersonLook>, d: Layout, e: Expression): string {
  const cx = d.headW / 2;
  const r = d.r;
  // Leaves 14 units below the chin for the neck, whose rectangle ends exactly on the bottom edge
  // of the frame. For an adult the centre is at 118 - 14 - 30 = 74, with 44 units free above the
  // crown for hats and hair.
  const cy = d.headH - 14 - r;
  let out = hairBack(look, cx, cy, r);
  out += rect(cx - 7, cy + r - 6, 14, 20, look.skin);
  out += circle(cx - r, cy + 2, r * 0.2, look.skin) + circle(cx + r, cy + 2, r * 0.2, look.skin);
  out += circle(cx, cy, r, look.skin);
  if (look.age === "elderly") {
    out += path(`M${cx - r * 0.3} ${cy - r * 0.55} Q${cx} ${cy - r * 0.62} ${cx + r * 0.3} ${cy - r * 0.55}`, "none", {
      stroke: "#c99b7e",
      sw: 1.5,
    });
    out += path(`M${cx - r * 0.22} ${cy - r * 0.44} Q${cx} ${cy - r * 0.5} ${cx + r * 0.22} ${cy - r * 0.44}`, "none", {
      stroke: "#c99b7e",
      sw: 1.5,
    });
  }
  // The beard goes on before the face, since it would otherwise cover the mouth.
  if (look.beard)
    out += path(
      `M${cx - r * 0.8} ${cy + r * 0.2} Q${cx - r * 0.7} ${cy + r * 1.25} ${cx} ${cy + r * 1.25} Q${cx + r * 0.7} ${cy + r * 1.25} ${cx + r * 0.8} ${cy + r * 0.2} Q${cx} ${cy + r * 0.75} ${cx - r * 0.8} ${cy + r * 0.2}Z`,
      look.hair,
    );
  out += face(e, cx, cy, r);
  if (look.glasses) {
    const ex = r * 0.36;
    out += circle(cx - ex, cy + r * 0.02, r * 0.21, "#fff", { opacity: 0.25, stroke: "#5a4636", sw: 2 });
    out += circle(cx + ex, cy + r * 0.02, r * 0.21, "#fff", { opacity: 0.25, stroke: "#5a4636", sw: 2 });
    // The bridge joins the inner edges of the two lenses; at a radius of 30 it runs from -4.5 to
    // 4.5 around the centre.
    out += line(cx - ex + r * 0.21, cy, cx + ex - r * 0.21, cy, "#5a4636", 2);
  }
  // The front hair is left out under a headscarf, while a bun or long hair behind the head is
  // still drawn. Other hats go over the hair, so they must come after it.
  if (look.hat !== "headscarf") out += hairFront(look, cx, cy, r);
  out += hat(look, cx, cy, r);
  return out;
}

// ---- animations ----

const k = (t: number, v: number, easing: SkeletonKey["easing"] = "sineInOut"): SkeletonKey => ({ t, v, easing });
/** Keys evenly spread over `duration`. */
const spread = (duration: number, values: number[], easing: SkeletonKey["easing"] = "sineInOut"): SkeletonKey[] =>
  values.map((v, i) => k((duration * i) / Math.max(1, values.length - 1), v, easing));

/**
 * Builds the key tracks for one person, since frame names depend on the character and joint
 * heights on the layout. `spread` places its values evenly: three values over 2.4 seconds land at
 * 0, 1.2 and 2.4. Number tracks in the looping animations begin and end on the same value, so the
 * repeat does not jump.
 */
function animations(name: string, d: Layout): Record<PersonAnimation, SkeletonAnimationData> {
  const P = PERSON_PARTS;
  const head = (e: Expression) => headFrame(name, e);
  // One key at time 0 sets the expression, and no later key changes it.
  const faceFor = (e: Expression) => ({ frame: [{ t: 0, frame: head(e) }] });
  const ny = d.neck;
  const sy = d.shoulder;
  const ICE = "#8fd0ff";
  // Turns both arms inwards. Freeze writes the same angles out by hand because its arm entries
  // also carry colours: an object spread replaces a whole entry for a part, so one of the two
  // tracks would be lost.
  const hug = { [P.armL]: { angle: [k(0, 28)] }, [P.armR]: { angle: [k(0, -28)] } };
  // The animations that play once end on the pose they leave behind. The slip overshoots to 86
  // degrees, bounces to 78 and settles at 84. In the freeze the tint is full at 1.2 seconds, while
  // the ice block fades in from 0.8 to 1.5. The shadow lies outside the figure, so runOff has to
  // give both the same x and opacity keys to keep them together.
  return {
    idle: {
      duration: 2.4,
      parts: {
        [P.body]: { scaleY: spread(2.4, [1, 1.035, 1]) },
        [P.head]: { y: spread(2.4, [ny, ny + 2.5, ny]), angle: spread(2.4, [0, 2, 0]) },
        [P.armL]: { y: spread(2.4, [sy, sy + 2, sy]), angle: spread(2.4, [-3, -6, -3]) },
        [P.armR]: { y: spread(2.4, [sy, sy + 2, sy]), angle: spread(2.4, [3, 6, 3]) },
      },
    },
    talk: {
      duration: 0.8,
      parts: {
        [P.head]: {
          frame: [0, 0.16, 0.28, 0.46, 0.6].map((t, i) => ({ t, frame: head(i % 2 ? "calm" : "talk") })),
          angle: spread(0.8, [0, 4, 0, -3, 0]),
        },
        [P.armR]: { angle: spread(0.8, [6, 34, 20, 34, 6]) },
        [P.body]: { scaleY: spread(0.8, [1, 1.02, 1]) },
      },
    },
    surprise: {
      duration: 0.9,
      parts: {
        [P.head]: faceFor("surprised"),
        [P.figure]: { y: [k(0, 0, "quadOut"), k(0.18, 30, "quadIn"), k(0.4, 0, "quadOut"), k(0.5, 4), k(0.6, 0)] },
        [P.armL]: { angle: [k(0, 0), k(0.18, -150), k(0.5, -125)] },
        [P.armR]: { angle: [k(0, 0), k(0.18, 150), k(0.5, 125)] },
        [P.body]: { scaleY: [k(0, 1), k(0.18, 1.06), k(0.4, 0.95), k(0.6, 1)] },
      },
    },
    anger: {
      duration: 0.8,
      parts: {
        [P.head]: {
          ...faceFor("angry"),
          color: [
            { t: 0, color: "#ffffff" },
            { t: 0.4, color: "#ff9d8f" },
            { t: 0.8, color: "#ffffff" },
          ],
          angle: spread(0.8, [0, -3, 0, 3, 0]),
        },
        [P.armL]: { angle: spread(0.8, [-40, -55, -40, -55, -40]) },
        [P.armR]: { angle: spread(0.8, [40, 55, 40, 55, 40]) },
        [P.legR]: { angle: spread(0.8, [0, 14, 0, 0, 0]) },
        [P.figure]: { y: spread(0.8, [0, 0, 5, 0, 0]) },
      },
    },
    shiver: {
      duration: 0.3,
      parts: {
        [P.head]: faceFor("cold"),
        [P.figure]: { x: spread(0.3, [0, 3, -3, 0], "linear") },
        ...hug,
        [P.body]: { color: [{ t: 0, color: "#dcefff" }] },
      },
    },
    freeze: {
      duration: 1.6,
      parts: {
        [P.head]: {
          ...faceFor("cold"),
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.figure]: { x: spread(1.2, [0, 4, -4, 3, -3, 2, -2, 1, 0], "linear") },
        [P.body]: {
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.armL]: {
          angle: [k(0, 28)],
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.armR]: {
          angle: [k(0, -28)],
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.legL]: {
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.legR]: {
          color: [
            { t: 0, color: "#ffffff" },
            { t: 1.2, color: ICE },
          ],
        },
        [P.ice]: { opacity: [k(0, 0), k(0.8, 0), k(1.5, 170)], scale: [k(0, 0.9), k(0.8, 0.9), k(1.5, 1, "backOut")] },
      },
    },
    slip: {
      duration: 1.2,
      parts: {
        [P.head]: faceFor("surprised"),
        [P.figure]: {
          angle: [k(0, 0), k(0.2, -14), k(0.45, 18, "quadIn"), k(0.8, 86, "quadOut"), k(0.95, 78), k(1.1, 84)],
          x: [k(0, 0), k(0.2, 12), k(0.8, 30)],
        },
        [P.legL]: { angle: [k(0, 0), k(0.2, 10), k(0.5, 45), k(1.1, 30)] },
        [P.legR]: { angle: [k(0, 0), k(0.2, 20), k(0.5, 60), k(1.1, 40)] },
        [P.armL]: { angle: [k(0, 0), k(0.25, -130), k(0.45, -80), k(1.0, -50)] },
        [P.armR]: { angle: [k(0, 0), k(0.25, 160), k(0.45, 110), k(1.0, 120)] },
      },
    },
    runOff: {
      duration: 1.4,
      parts: {
        [P.head]: faceFor("surprised"),
        [P.figure]: {
          x: [k(0, 0), k(0.2, -14, "quadIn"), k(1.4, 900, "linear")],
          angle: [k(0, 0), k(0.3, -14)],
          opacity: [k(0, 255), k(1.1, 255), k(1.4, 0)],
        },
        [P.shadow]: {
          x: [k(0, 0), k(0.2, -14, "quadIn"), k(1.4, 900, "linear")],
          opacity: [k(0, 255), k(1.1, 255), k(1.4, 0)],
        },
        [P.legL]: { angle: spread(1.4, [0, 40, -40, 40, -40, 40, -40, 40, -40, 40, -40, 0], "linear") },
        [P.legR]: { angle: spread(1.4, [0, -40, 40, -40, 40, -40, 40, -40, 40, -40, 40, 0], "linear") },
        [P.armL]: { angle: spread(1.4, [0, -45, 45, -45, 45, -45, 45, -45, 45, -45, 45, 0], "linear") },
        [P.armR]: { angle: spread(1.4, [0, 45, -45, 45, -45, 45, -45, 45, -45, 45, -45, 0], "linear") },
      },
    },
    walk: {
      duration: 0.9,
      parts: {
        [P.legL]: { angle: spread(0.9, [-22, 22, -22]) },
        [P.legR]: { angle: spread(0.9, [22, -22, 22]) },
        [P.armL]: { angle: spread(0.9, [18, -18, 18]) },
        [P.armR]: { angle: spread(0.9, [18, -18, 18]) },
        [P.figure]: { y: spread(0.9, [0, 4, 0, 4, 0]) },
      },
    },
    wave: {
      duration: 1,
      parts: {
        [P.armR]: { angle: spread(1, [150, 118, 150, 118, 150]) },
        [P.head]: { angle: spread(1, [-5, -2, -5]) },
        [P.armL]: { angle: [k(0, -4)] },
      },
    },
  };
}

function headFrame(name: string, e: Expression): string {
  // The calm head is the one shown at rest and has no suffix. Frames and animations both take
  // their names from here, so the two cannot drift apart.
  return e === "calm" ? `${name}/head` : `${name}/head-${e}`;
}

/**
 * A person named `name` (their frames are named "<name>/…": give each character its own, e.g. "story/landlord").
 * Every look field is optional.
 */
export function makePerson(name: string, look: PersonLook = {}): PersonArt {
  // Must come first: an unknown age or build would find no sizes in the tables, and `layout` would
  // fail with an error that does not name the person.
  checkLook(name, look);
  const l = fullLook(look);
  const d = layout(l);
  const leg = legSvg(l, d);
  const arm = armSvg(l, d);
  const body = bodySvg(l, d);
  // Measured to the top of the head frame, so it includes the free space above the crown. An
  // average adult is 150 + 118 - 14 = 254.
  const height = d.neck + d.headH - 14;
  // The widest part decides. For an average adult that is the head frame at 104, against 88 across
  // the arms; for a stout one the arms win with 109.
  const width = Math.max(body.w, d.armX * 2 + arm.w, d.headW);
  // Ten pictures for each person. Both legs share one and both arms share another, with the
  // right-hand copy mirrored by its node.
  const frames: OwnFrame[] = [
    frame(`${name}/leg`, leg.w, leg.h, leg.body),
    frame(`${name}/arm`, arm.w, arm.h, arm.body),
    frame(`${name}/body`, body.w, body.h, body.body),
    ...EXPRESSIONS.map((e) => frame(headFrame(name, e), d.headW, d.headH, headSvg(l, d, e))),
    frame(`${name}/shadow`, 120, 24, ellipse(60, 12, 58, 11, "#000", { opacity: 0.18 })),
    frame(
      `${name}/ice`,
      100,
      100,
      rect(4, 4, 92, 92, "#bfe9ff", { rx: 14, opacity: 0.75, stroke: "#ffffff", sw: 4 }) +
        path("M16 20 L40 12 M18 34 L30 30", "none", { stroke: "#fff", sw: 5 }) +
        path("M70 84 L86 70", "none", { stroke: "#fff", sw: 4, opacity: 0.8 }),
    ),
  ];
  // The components come after the spread, so `more` can change sizes and positions but never the
  // picture.
  const sprite = (part: string, f: string, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
    name: part,
    width: w,
    height: h,
    ...more,
    components: [{ type: "Sprite", props: { spriteFrame: { frame: f } } }],
  });
  const anims = animations(name, d);
  // Legs and arms are anchored at their top edge, so an angle swings them from the hip or
  // shoulder. The body is anchored at its bottom edge, so breathing stretches it upwards. The
  // figure stays at the origin, which makes the slip turn around the feet. Node names must match
  // the paths in `PERSON_PARTS`.
  const parts: NodeData = {
    name: "figure",
    children: [
      sprite("legL", `${name}/leg`, leg.w, leg.h, { x: -d.legX, y: d.hip, anchorY: 1 }),
      sprite("legR", `${name}/leg`, leg.w, leg.h, { x: d.legX, y: d.hip, anchorY: 1, scaleX: -1 }),
      sprite("body", `${name}/body`, body.w, body.h, { y: d.hip - body.below, anchorY: 0 }),
      sprite("armL", `${name}/arm`, arm.w, arm.h, { x: -d.armX, y: d.shoulder, anchorY: 1 }),
      sprite("armR", `${name}/arm`, arm.w, arm.h, { x: d.armX, y: d.shoulder, anchorY: 1, scaleX: -1 }),
      sprite("head", headFrame(name, "calm"), d.headW, d.headH, { y: d.neck - 14, anchorY: 0 }),
    ],
  };
  // Somewhat larger than the person, so the block encloses it. For an average adult it is 130 by
  // about 274, placed to start 6 units below the feet. It has opacity 0 until the freeze shows it.
  const iceSize = { w: width * 1.25, h: height * 1.08 };
  return {
    name,
    look: l,
    frames,
    height,
    width,
    animations: anims,
    // Each call returns a new outer node, but the part tree and animations inside are the same
    // objects. Editing them in one result changes the others too.
    node(o: PersonNodeOptions = {}) {
      // An empty string passes through `??` and means that nothing plays, while leaving the option
      // out gives "idle".
      const animation = o.animation ?? "idle";
      return {
        name: o.name ?? name.slice(name.lastIndexOf("/") + 1),
        x: o.x ?? 0,
        y: o.y ?? 0,
        width,
        height,
        anchorY: 0,
        ...(o.flip
          ? { scaleX: -(o.scale ?? 1), scaleY: o.scale ?? 1 }
          : o.scale !== undefined
            ? { scale: o.scale }
            : {}),
        ...(o.zIndex !== undefined ? { zIndex: o.zIndex } : {}),
        components: [
          {
            type: "Skeleton",
            props: {
              animations: anims as unknown as PropValue,
              defaultAnimation: animation,
              loop: animation ? PERSON_LOOPS[animation] : true,
            },
          },
        ],
        children: [
          sprite("shadow", `${name}/shadow`, width * 1.1, 22),
          parts,
          sprite("ice", `${name}/ice`, iceSize.w, iceSize.h, { y: iceSize.h / 2 - 6, opacity: 0 }),
        ],
      };
    },
  };
}

/** Plays a person's animation with its own loop setting; unknown names warn through the skeleton. */
export function playPerson(skeleton: Skeleton, animation: PersonAnimation): void {
  // Uses track 0 each time, so the new animation takes the place of the current one rather than
  // running on top of it.
  skeleton.setAnimation(0, animation, PERSON_LOOPS[animation]);
}
