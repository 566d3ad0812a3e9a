// ParticleSystem: emits particles from its node at a rate, each with its own life, speed and direction, pulled
// by gravity, fading between a start and an end colour and size; drawn as circles or as a sprite frame.
// Particles live in the node's own space, so moving the node moves them too. Randomness comes from game.random.
import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../component";
import { type Color, cssColor, parseColor, type Vec2 } from "../math";
import { Bounds, type Box, type RenderContext } from "../render/context";
import { currentGame } from "../runtime";

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

function toColor(c: Color | string, fallback: Color): Color {
  if (typeof c !== "string") return c;
  return parseColor(c) ?? fallback;
}

export class ParticleSystem extends Component {
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  /** Emission direction in degrees, counter-clockwise from +x (90 is up). */
  angle = 90;
  angleVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  /** Spread of the emission point around the node's origin. */
  posVar: Vec2 = { x: 0, y: 0 };
  startColor: Color | string = { r: 255, g: 255, b: 255, a: 255 };
  endColor: Color | string = { r: 255, g: 255, b: 255, a: 0 };
  startSize = 20;
  endSize = 0;
  /** Drawn for each particle when set; plain circles otherwise. */
  spriteFrame: SpriteFrame | null = null;
  autoRemoveOnFinish = false;
  playOnLoad = true;

  private particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private finished = true;

  /** Whether it is still emitting. */
  get active(): boolean {
    return this.emitting;
  }
  get particleCount(): number {
    return this.particles.length;
  }
  /** Live particles, for drawing and tests. */
  get liveParticles(): readonly Readonly<Particle>[] {
    return this.particles;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts over: clears every particle and emits again from the beginning. */
  resetSystem(): void {
    if (this.particles.length) this.node?.markRenderDirty();
    this.particles.length = 0;
    this.emitting = true;
    this.finished = false;
    this.elapsed = 0;
    this.owed = 0;
  }

  /** Stops emitting; the particles already out live their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  override update(dt: number): void {
    if (this.finished) return;
    if (this.emitting) {
      this.elapsed += dt;
      this.owed += this.emissionRate * dt;
      while (this.owed >= 1 && this.particles.length < this.totalParticles) {
        this.owed -= 1;
        this.emit();
      }
      if (this.particles.length >= this.totalParticles) this.owed = Math.min(this.owed, 1);
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    // Live particles move every frame: so does the picture.
    if (this.particles.length) this.node.markRenderDirty();
    const gx = this.gravity.x;
    const gy = this.gravity.y;
    const ps = this.particles;
    let w = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i]!;
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += gx * dt;
      p.vy += gy * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      ps[w++] = p;
    }
    if (w < ps.length) this.node.markRenderDirty();
    ps.length = w;
    if (!this.emitting && w === 0) {
      this.finished = true;
      this.node.emit("finished");
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(): void {
    const r = currentGame().random;
    const spread = (v: number) => (r.next() * 2 - 1) * v;
    const a = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const s = this.speed + spread(this.speedVar);
    this.particles.push({
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(0.001, this.life + spread(this.lifeVar)),
    });
  }

  renderBounds(): Box | null {
    const bounds = new Bounds();
    const r = Math.max(this.startSize, this.endSize) / 2 + 1;
    for (const p of this.particles) bounds.point(p.x, -p.y, r);
    return bounds.box();
  }

  render(ctx: RenderContext): void {
    const ps = this.particles;
    if (!ps.length) return;
    const c0 = toColor(this.startColor, { r: 255, g: 255, b: 255, a: 255 });
    const c1 = toColor(this.endColor, c0);
    const img = this.spriteFrame?.source;
    const baseAlpha = ctx.globalAlpha;
    for (const p of ps) {
      const k = p.age / p.life;
      const size = this.startSize + (this.endSize - this.startSize) * k;
      if (size <= 0) continue;
      const a = (c0.a + (c1.a - c0.a) * k) / 255;
      if (img) {
        ctx.globalAlpha = baseAlpha * a;
        ctx.drawImage(img, p.x - size / 2, -p.y - size / 2, size, size);
      } else {
        const mix = (u: number, v: number) => Math.round(u + (v - u) * k);
        ctx.fillStyle = cssColor({ r: mix(c0.r, c1.r), g: mix(c0.g, c1.g), b: mix(c0.b, c1.b), a: 255 }, a);
        ctx.beginPath();
        ctx.arc(p.x, -p.y, size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.globalAlpha = baseAlpha;
  }
}

registerComponent("ParticleSystem", ParticleSystem);
