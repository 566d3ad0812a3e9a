// Story characters on the art kit's people: each character's own animation names (the level data's keys, such as
// "1daiji_re" or "daiji") made from the person's ready animations plus a few keys of its own, and overlays
// (a top, a jacket, a drop of sweat) laid over the body so those keys can show and hide them.

import { PERSON_PARTS, type PersonAnimation, type PersonArt, type PersonNodeOptions } from "../../../art";
import type { NodeData, PartTimeline, PropValue, SkeletonAnimationData, SkeletonKey } from "../../../engine";

export const P = PERSON_PARTS;

type Parts = Record<string, PartTimeline>;

export interface CastAnimation {
  /** The person's animation it starts from; none for one made only of `add`. */
  from?: PersonAnimation;
  /** How the start is used: as it is, held in its last pose, or played backwards. */
  use?: "as-is" | "held" | "reversed";
  /** Keys of its own, per part path; they replace the start's keys of the same part and channel. */
  add?: Parts;
  duration?: number;
}

const k = (t: number, v: number): SkeletonKey => ({ t, v, easing: "sineInOut" });
/** Keys from `values` spread evenly over `d` seconds. */
export function spread(d: number, values: number[]): SkeletonKey[] {
  return values.map((v, i) => k((d * i) / Math.max(1, values.length - 1), v));
}
/** A channel held at one value. */
export const hold = (v: number): SkeletonKey[] => [k(0, v)];

function held(a: SkeletonAnimationData): SkeletonAnimationData {
  const parts: Parts = {};
  for (const [p, tl] of Object.entries(a.parts)) {
    const out: PartTimeline = {};
    for (const [ch, keys] of Object.entries(tl) as [keyof PartTimeline, unknown[]][]) {
      const last = keys[keys.length - 1] as Record<string, unknown>;
      (out as Record<string, unknown>)[ch] = [{ ...last, t: 0 }];
    }
    parts[p] = out;
  }
  return { duration: a.duration, parts };
}

function reversed(a: SkeletonAnimationData): SkeletonAnimationData {
  const d = a.duration;
  const parts: Parts = {};
  for (const [p, tl] of Object.entries(a.parts)) {
    const out: PartTimeline = {};
    for (const [ch, keys] of Object.entries(tl) as [keyof PartTimeline, { t: number }[]][]) {
      if (ch === "frame") (out as Record<string, unknown>)[ch] = keys.slice(0, 1);
      else (out as Record<string, unknown>)[ch] = keys.map((x) => ({ ...x, t: Math.max(0, d - x.t) })).reverse();
    }
    parts[p] = out;
  }
  return { duration: d, parts };
}

function build(person: PersonArt, a: CastAnimation): SkeletonAnimationData {
  const base = a.from ? person.animations[a.from] : { duration: a.duration ?? 1, parts: {} };
  const start = a.use === "held" ? held(base) : a.use === "reversed" ? reversed(base) : base;
  const parts: Parts = {};
  for (const [p, tl] of Object.entries(start.parts)) parts[p] = { ...tl };
  for (const [p, tl] of Object.entries(a.add ?? {})) parts[p] = { ...parts[p], ...tl };
  return { duration: a.duration ?? start.duration, parts };
}

/** Where the person's body picture lies inside "figure", to lay overlays on it. */
export function bodyBox(person: PersonArt): { x: number; y: number; width: number; height: number } {
  const figure = person.node().children?.find((c) => c.name === "figure");
  const body = figure?.children?.find((c) => c.name === "body");
  const h = body?.height ?? 80;
  // The body is anchored at its bottom edge: its centre is half its height above its y.
  return { x: body?.x ?? 0, y: (body?.y ?? 0) + h / 2, width: body?.width ?? 60, height: h };
}

/** A character's node: the person with the level's animation names, and `overlays` inside "figure". */
export function castNode(
  person: PersonArt,
  o: PersonNodeOptions & {
    animations: Record<string, CastAnimation>;
    start: string;
    loop?: boolean;
    overlays?: NodeData[];
  },
): NodeData {
  const anims: Record<string, SkeletonAnimationData> = {};
  for (const [name, a] of Object.entries(o.animations)) anims[name] = build(person, a);
  const n = person.node({ ...o, animation: "" });
  return {
    ...n,
    components: [
      {
        type: "Skeleton",
        props: { animations: anims as unknown as PropValue, defaultAnimation: o.start, loop: o.loop ?? true },
      },
    ],
    children: (n.children ?? []).map((c) =>
      c.name === "figure" ? { ...c, children: [...(c.children ?? []), ...(o.overlays ?? [])] } : c,
    ),
  };
}
