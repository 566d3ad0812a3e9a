// Firework bursts and confetti drawn with vector sparks and tweens. `play()` restarts a burst from its start,
// as the win dialog's schedule and `dialogWinLiZi` expect of a frame animation or a particle system.
import { Component, currentGame, Graphics, Node, registerComponent, tween } from "../../engine";

const DEFAULT_COLORS = ["#ff4d4f", "#ffd21f", "#36c275", "#4aa3ff", "#b66dff", "#ff8a1f"];

export class FireworkBurst extends Component {
  /** "burst": sparks fly out from the centre; "confetti": flakes fall across the node's width. */
  style: "burst" | "confetti" = "burst";
  sparks = 18;
  radius = 220;
  duration = 1;
  colors: string[] = DEFAULT_COLORS;
  /** How many times the burst has been started, for scripts and tests. */
  plays = 0;
  private pieces: Node[] = [];

  override onLoad(): void {
    this.ensurePieces();
  }

  // A parent's onEnable may restart the burst before this component has loaded.
  private ensurePieces(): void {
    if (this.pieces.length) return;
    const count = Math.max(1, Math.floor(this.sparks));
    for (let i = 0; i < count; i++) {
      const n = new Node(`spark${i}`);
      const g = n.addComponent(Graphics);
      g.setFill(this.colors[i % this.colors.length] ?? "#ffd21f");
      if (this.style === "confetti") g.rect(-7, -12, 14, 24).fill();
      else g.circle(0, 0, 9 + (i % 3) * 3).fill();
      n.opacity = 0;
      this.node.addChild(n);
      this.pieces.push(n);
    }
  }

  /** Starts the burst again from its beginning. */
  play(): void {
    const game = currentGame();
    const rnd = game.random;
    this.plays++;
    this.ensurePieces();
    const n = this.pieces.length;
    this.pieces.forEach((p, i) => {
      game.tweens.stopAllByTarget(p);
      p.opacity = 255;
      p.angle = 0;
      p.scale = 1;
      const d = this.duration;
      if (this.style === "confetti") {
        const w = Math.max(this.node.width, 200);
        p.x = -w / 2 + w * ((i + rnd.next()) / n);
        p.y = 0;
        tween(p)
          .parallel(
            tween().to(d * 1.6, { y: -this.radius * (0.7 + 0.6 * rnd.next()) }, { easing: "sineIn" }),
            tween().to(d * 1.6, { angle: 360 * (rnd.next() < 0.5 ? -1 : 1) }),
            tween()
              .delay(d)
              .to(d * 0.6, { opacity: 0 }),
          )
          .start();
        return;
      }
      const a = (2 * Math.PI * i) / n + rnd.next() * 0.3;
      const r = this.radius * (0.65 + 0.35 * rnd.next());
      p.x = 0;
      p.y = 0;
      tween(p)
        .parallel(
          tween().to(d, { x: Math.cos(a) * r, y: Math.sin(a) * r - r * 0.15 }, { easing: "cubicOut" }),
          tween()
            .delay(d * 0.45)
            .to(d * 0.55, { opacity: 0, scale: 0.4 }),
        )
        .start();
    });
  }
}
registerComponent("FireworkBurst", FireworkBurst);

/** Restarts whatever effect a node carries: a particle system, a frame animation or a firework burst. */
export function restartEffect(node: Node | null | undefined): void {
  if (!node) return;
  for (const c of node.components) {
    const any = c as unknown as Record<string, unknown>;
    if (typeof any.resetSystem === "function") (any.resetSystem as () => void).call(c);
    else if (typeof any.play === "function") (any.play as () => void).call(c);
  }
}
