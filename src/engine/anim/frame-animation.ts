// Animation: frame-by-frame clips on the node's Sprite. A clip that does not loop stops on its last frame
// and the node emits "finished" with the clip's name.
import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../component";
import { Sprite } from "../render/sprite";
import { currentGame } from "../runtime";

export interface AnimationClip {
  name: string;
  /** Frame names or resolved frames, in playing order. */
  frames: (string | SpriteFrame)[];
  fps: number;
  loop?: boolean;
}

export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Played when the component is first enabled, if set. */
  defaultClip = "";
  playOnLoad = false;

  private clip: AnimationClip | null = null;
  private frames: SpriteFrame[] = [];
  private time = 0;
  private shown = -1;
  private playing = false;

  /** Name of the clip playing (or last played), "" when none. */
  get currentClip(): string {
    return this.clip?.name ?? "";
  }
  get isPlaying(): boolean {
    return this.playing;
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip && !this.clip) this.play(this.defaultClip);
  }

  /** Plays a clip from its first frame; an unknown name only warns. */
  play(name = this.defaultClip): boolean {
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) {
      currentGame().warn(`帧动画不存在  ${this.node.path} ${name}`);
      return false;
    }
    const game = currentGame();
    this.frames = [];
    for (const f of clip.frames) {
      const frame = typeof f === "string" ? game.assets.frame(f) : f;
      if (frame) this.frames.push(frame);
      else game.warn(`帧动画图片不存在  ${this.node.path} ${String(f)}`);
    }
    this.clip = clip;
    this.time = 0;
    this.shown = -1;
    this.playing = this.frames.length > 0;
    this.show(0);
    return true;
  }

  stop(): void {
    this.playing = false;
  }

  override update(dt: number): void {
    const clip = this.clip;
    if (!this.playing || !clip) return;
    this.time += dt;
    const count = this.frames.length;
    const step = clip.fps > 0 ? 1 / clip.fps : Number.POSITIVE_INFINITY;
    let i = Math.floor(this.time / step + 1e-9);
    if (i >= count) {
      if (clip.loop) i %= count;
      else {
        this.show(count - 1);
        this.playing = false;
        this.node.emit("finished", clip.name);
        return;
      }
    }
    this.show(i);
  }

  private show(i: number): void {
    if (i === this.shown || !this.frames[i]) return;
    this.shown = i;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.frames[i]!;
  }
}

registerComponent("Animation", Animation);
