// Skeleton: the skeletal-animation stand-in. Its parts are child nodes; its animations are keyframe data per
// part (position, angle, scale, opacity, picture swaps, tint); it plays one named animation on track 0,
// reports each completion (every loop end for looped ones) and swaps per-part pictures by skin.
import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../component";
import { type EasingName, easings } from "../easing";
import { type Color, parseColor } from "../math";
import type { Node } from "../node";
import { Sprite } from "../render/sprite";
import { currentGame } from "../runtime";

/** A numeric keyframe: value `v` at `t` seconds, eased towards the next key. */
export interface SkeletonKey {
  t: number;
  v: number;
  easing?: EasingName;
}

/** Keyframes of one part. Frames and tints step and blend respectively. */
export interface PartTimeline {
  x?: SkeletonKey[];
  y?: SkeletonKey[];
  angle?: SkeletonKey[];
  scale?: SkeletonKey[];
  scaleX?: SkeletonKey[];
  scaleY?: SkeletonKey[];
  opacity?: SkeletonKey[];
  /** Picture swaps: from `t` on the part shows `frame` (a frame name or a resolved frame). */
  frame?: { t: number; frame: string | SpriteFrame }[];
  /** Tint, "#rrggbb", blended between keys. */
  color?: { t: number; color: string }[];
}

export interface SkeletonAnimationData {
  duration: number;
  /** Keyed by the part's path below the skeleton's node ("arm" or "body/arm"). */
  parts: Record<string, PartTimeline>;
}

/** A skin: part path → picture. */
export type SkinData = Record<string, string | SpriteFrame>;

/** What a completion listener is given. */
export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  /** Seconds into the current loop. */
  trackTime: number;
}

type NumKey = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";

interface Pose {
  node: Node;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  color: Color;
  frame: SpriteFrame | null;
}

function sample(keys: SkeletonKey[], t: number): number {
  const n = keys.length;
  if (t <= keys[0]!.t) return keys[0]!.v;
  const last = keys[n - 1]!;
  if (t >= last.t) return last.v;
  let i = 1;
  while (keys[i]!.t < t) i++;
  const a = keys[i - 1]!;
  const b = keys[i]!;
  const span = b.t - a.t;
  const k = span > 0 ? (t - a.t) / span : 1;
  const ease = a.easing ? easings[a.easing] : undefined;
  return a.v + (b.v - a.v) * (ease ? ease(k) : k);
}

export class Skeleton extends Component {
  animations: Record<string, SkeletonAnimationData> = {};
  skins: Record<string, SkinData> = {};
  /** Played when the skeleton first becomes active, unless an animation was set before. */
  defaultAnimation = "";
  defaultSkin = "";
  /** Whether `defaultAnimation` and the `animation` setter loop. */
  loop = true;
  timeScale = 1;
  paused = false;

  private entry: TrackEntry | null = null;
  private data: SkeletonAnimationData | null = null;
  private completed = false;
  private listener: ((entry: TrackEntry) => void) | null = null;
  private poses = new Map<string, Pose | null>();
  private skinName = "";
  private missingFrames = new Set<string>();

  /** Name of the animation on track 0, or "" when none. */
  get animation(): string {
    return this.entry?.animation.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack();
  }

  /** The skin last applied. */
  get skin(): string {
    return this.skinName;
  }

  override onLoad(): void {
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && !this.entry) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Plays `name` on track 0 from its start. Unknown names only warn. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    if (track !== 0) currentGame().warn(`骨骼动画只有轨道 0  ${this.node.path} ${track}`);
    const data = this.animations[name];
    if (!data) {
      currentGame().warn(`骨骼动画不存在  ${this.node.path} ${name}`);
      return null;
    }
    this.restorePoses();
    this.data = data;
    this.completed = false;
    this.entry = { trackIndex: 0, animation: { name, duration: Math.max(0, data.duration) }, loop, trackTime: 0 };
    this.apply(0);
    return this.entry;
  }

  /** The entry on track 0, if any. */
  getCurrent(_track = 0): TrackEntry | null {
    return this.entry;
  }

  clearTrack(): void {
    this.entry = null;
    this.data = null;
  }

  /** `fn` hears every completion on track 0: each loop end of a looped animation, the end of a single one. */
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.listener = fn;
  }

  /** Shows the skin's picture on each part it names. Unknown skins only warn. */
  setSkin(name: string): void {
    const skin = this.skins[name];
    if (!skin) {
      currentGame().warn(`骨骼皮肤不存在  ${this.node.path} ${name}`);
      return;
    }
    this.skinName = name;
    for (const [path, f] of Object.entries(skin)) {
      const part = this.part(path);
      if (part) this.showFrame(part.node, f);
    }
  }

  override update(dt: number): void {
    const e = this.entry;
    const data = this.data;
    if (!e || !data || this.paused || this.completed) return;
    const d = e.animation.duration;
    e.trackTime += dt * this.timeScale;
    if (e.trackTime < d) {
      this.apply(e.trackTime);
      return;
    }
    if (!e.loop) {
      e.trackTime = d;
      this.apply(d);
      this.completed = true;
      this.listener?.(e);
      return;
    }
    // A looped animation completes once per loop; a long frame may cover several loops.
    let loops = d > 0 ? Math.floor(e.trackTime / d) : 1;
    e.trackTime = d > 0 ? e.trackTime - loops * d : 0;
    this.apply(e.trackTime);
    while (loops-- > 0 && this.entry === e) this.listener?.(e);
  }

  private apply(t: number): void {
    const data = this.data;
    if (!data) return;
    for (const [path, tl] of Object.entries(data.parts)) {
      const pose = this.part(path);
      if (!pose) continue;
      const n = pose.node;
      for (const key of ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as NumKey[]) {
        const keys = tl[key];
        if (keys?.length) n[key] = sample(keys, t);
      }
      if (tl.scale?.length) n.scale = sample(tl.scale, t);
      if (tl.frame?.length) {
        let f = tl.frame[0]!;
        for (const k of tl.frame) if (k.t <= t) f = k;
        this.showFrame(n, f.frame);
      }
      if (tl.color?.length) n.color = this.tint(tl.color, t);
    }
  }

  private tint(keys: { t: number; color: string }[], t: number): Color {
    let i = 0;
    while (i < keys.length - 1 && keys[i + 1]!.t <= t) i++;
    const a = parseColor(keys[i]!.color) ?? { r: 255, g: 255, b: 255, a: 255 };
    const next = keys[i + 1];
    if (!next || t <= keys[i]!.t) return a;
    const b = parseColor(next.color) ?? a;
    const k = Math.min(1, (t - keys[i]!.t) / Math.max(1e-9, next.t - keys[i]!.t));
    const mix = (p: number, q: number) => Math.round(p + (q - p) * k);
    return { r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) };
  }

  private showFrame(n: Node, f: string | SpriteFrame): void {
    const frame = typeof f === "string" ? currentGame().assets.frame(f) : f;
    if (!frame) {
      // Keys are applied every frame: one warning per missing picture is enough.
      const name = String(f);
      if (!this.missingFrames.has(name)) {
        this.missingFrames.add(name);
        currentGame().warn(`骨骼图片不存在  ${this.node.path} ${name}`);
      }
      return;
    }
    const sprite = n.getComponent(Sprite) ?? n.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }

  /** The part at `path` with its pose as laid out, remembered on first use. */
  private part(path: string): Pose | null {
    const known = this.poses.get(path);
    if (known !== undefined) return known;
    const node = this.node.getChildByPath(path);
    if (!node) currentGame().warn(`骨骼部件不存在  ${this.node.path} ${path}`);
    const pose: Pose | null = node
      ? {
          node,
          x: node.x,
          y: node.y,
          angle: node.angle,
          scaleX: node.scaleX,
          scaleY: node.scaleY,
          opacity: node.opacity,
          color: { ...node.color },
          frame: node.getComponent(Sprite)?.spriteFrame ?? null,
        }
      : null;
    this.poses.set(path, pose);
    return pose;
  }

  /** Puts the parts the last animation moved back as laid out, so animations do not leak into each other. */
  private restorePoses(): void {
    const data = this.data;
    if (!data) return;
    for (const [path, tl] of Object.entries(data.parts)) {
      const p = this.poses.get(path);
      if (!p) continue;
      const n = p.node;
      if (tl.x) n.x = p.x;
      if (tl.y) n.y = p.y;
      if (tl.angle) n.angle = p.angle;
      if (tl.scale || tl.scaleX) n.scaleX = p.scaleX;
      if (tl.scale || tl.scaleY) n.scaleY = p.scaleY;
      if (tl.opacity) n.opacity = p.opacity;
      if (tl.color) n.color = p.color;
      if (tl.frame) {
        // Back to the skin's picture for this part, or the one it was laid out with.
        const f = this.skins[this.skinName]?.[path] ?? p.frame;
        if (f) this.showFrame(n, f);
      }
    }
  }
}

registerComponent("Skeleton", Skeleton);
