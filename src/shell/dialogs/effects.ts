// The win dialog's fireworks and confetti as particle systems, and the restart that the dialog's schedule and
// `dialogWinLiZi` give them. Every effect here is laid out silent and only runs when restarted.
import type { Node, NodeData } from "../../engine";

type Particles = Record<string, number | string | boolean | { x: number; y: number }>;

function particles(name: string, at: { x?: number; y?: number }, props: Particles): NodeData {
  return { name, ...at, components: [{ type: "ParticleSystem", props: { playOnLoad: false, ...props } }] };
}

/** One firework: a short, dense shell of sparks thrown all round that fall and fade. */
export function fireworkNode(name: string, at: { x?: number; y?: number }, start: string, end: string): NodeData {
  return particles(name, at, {
    duration: 0.12,
    emissionRate: 600,
    totalParticles: 90,
    life: 0.9,
    lifeVar: 0.3,
    speed: 300,
    speedVar: 90,
    angle: 90,
    angleVar: 180,
    gravity: { x: 0, y: -260 },
    startColor: start,
    endColor: end,
    startSize: 18,
    endSize: 4,
  });
}

/** Confetti drifting down across a panel. */
export function confettiNode(name: string, at: { x?: number; y?: number }, width: number): NodeData {
  return particles(name, at, {
    duration: 1.4,
    emissionRate: 45,
    totalParticles: 80,
    life: 2,
    lifeVar: 0.4,
    speed: 90,
    speedVar: 40,
    angle: 270,
    angleVar: 25,
    gravity: { x: 0, y: -60 },
    posVar: { x: width / 2, y: 10 },
    startColor: "#ffd21f",
    endColor: "#ff4d4f",
    startSize: 16,
    endSize: 10,
  });
}

/** A quick twinkle round a picture. */
export function sparkleNode(name: string, at: { x?: number; y?: number }): NodeData {
  return particles(name, at, {
    duration: 0.1,
    emissionRate: 400,
    totalParticles: 40,
    life: 0.6,
    lifeVar: 0.2,
    speed: 170,
    speedVar: 50,
    angleVar: 180,
    startColor: "#ffffff",
    endColor: "#ffd21f",
    startSize: 14,
    endSize: 0,
  });
}

/** Restarts whatever effect a node carries from its beginning: a particle system or an animation. */
export function restartEffect(node: Node | null | undefined): void {
  if (!node) return;
  for (const c of node.components) {
    const any = c as unknown as Record<string, unknown>;
    if (typeof any.resetSystem === "function") (any.resetSystem as () => void).call(c);
    else if (typeof any.play === "function") (any.play as () => void).call(c);
  }
}
