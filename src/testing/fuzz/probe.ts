// What the fuzz looks at between sequences: leaks (counts of what the game holds), whether a button still answers,
// and whether a found list ever counts more than it holds.
import { Button, type Component, type Game, type Node } from "../../engine";

export interface Holdings {
  nodes: number;
  timers: number;
  tweens: number;
  /** Subscriptions on the game-wide bus. */
  subscriptions: number;
  /** Listeners on nodes and on the game (resize, hide, show). */
  listeners: number;
  /** Clean-ups registered on live components (one per subscription owner). */
  cleanups: number;
}

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

export function holdings(game: Game): Holdings {
  let nodes = 0;
  let listeners = game.events.count();
  let cleanups = 0;
  for (const r of game.roots())
    walk(r, (n) => {
      nodes++;
      listeners += n.listenerCount;
      for (const c of n.components)
        cleanups += (c as unknown as { _disposers: unknown[] | null })._disposers?.length ?? 0;
    });
  const bus = game.services.get("bus") as { total(): number } | undefined;
  return {
    nodes,
    timers: game.scheduler.count,
    tweens: game.tweens.count,
    subscriptions: bus?.total() ?? 0,
    listeners,
    cleanups,
  };
}

/** Whether a touch at the centre of `node` reaches it (or bubbles up to it from a child), as the dispatch does. */
export function reaches(game: Game, node: Node): boolean {
  const p = node.worldCenter();
  if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return false;
  if (p.x < 0 || p.x > 720 || p.y < 0 || p.y > game.visibleHeight) return false;
  const hits = game.input.hitList(p.x, p.y);
  for (let i = hits.length - 1; i >= 0; i--) {
    const h = hits[i]!;
    for (let a: Node | null = h; a; a = a.parent) if (a === node) return true;
    if (!h.passThrough) return false;
  }
  return false;
}

/** The buttons on screen that a finger can press now. */
export function answeringButtons(game: Game): Node[] {
  const out: Node[] = [];
  for (const r of game.roots())
    walk(r, (n) => {
      if (!n.activeInHierarchy) return;
      const b = n.getComponent(Button) as (Component & { interactable: boolean }) | null;
      if (b?.enabledInHierarchy && b.interactable && n.width * Math.abs(n.scaleX) > 1 && reaches(game, n)) out.push(n);
    });
  return out;
}

/** The transition cover is up (fading or shown): nothing beneath is meant to answer. */
export function coverShown(game: Game): boolean {
  for (const r of game.roots()) if (r.name === "guoChang") return r.getChildByName("bg")?.activeInHierarchy === true;
  return false;
}

/**
 * Found lists that count wrong: a list of slots ("zizong" with "tu"/"zi" children) holding one thing twice, or a
 * counter (`shu`) past the theme's item count.
 */
export function foundProblems(game: Game): string[] {
  const out: string[] = [];
  for (const r of game.roots())
    walk(r, (n) => {
      if (n.name === "zizong" && n.activeInHierarchy) {
        const filled: string[] = [];
        for (const slot of n.children) {
          const tu = slot.getChildByName("tu")?.getComponent("Sprite") as { spriteFrame?: unknown } | null;
          const zi = slot.getChildByName("zi")?.getComponent("Label") as { string?: string } | null;
          if (tu?.spriteFrame) filled.push(zi?.string ?? "?");
        }
        const dup = filled.find((t, i) => filled.indexOf(t) !== i);
        if (dup !== undefined) out.push(`${n.path}: 「${dup}」 counted twice (${filled.length}/${n.children.length})`);
      }
      for (const c of n.components) {
        const k = c as unknown as { shu?: unknown; theme?: { itemCount?: unknown } };
        if (typeof k.shu === "number" && typeof k.theme?.itemCount === "number" && k.shu > k.theme.itemCount)
          out.push(`${n.path}: found ${k.shu} of ${k.theme.itemCount}`);
      }
    });
  return out;
}

/** Why the buttons on screen do not answer, a few of them: not interactable, off screen, or what lies over them. */
export function whyNoButton(game: Game, max = 40): string[] {
  const out: string[] = [];
  for (const r of game.roots())
    walk(r, (n) => {
      if (out.length >= max || !n.activeInHierarchy) return;
      const b = n.getComponent(Button) as (Component & { interactable: boolean }) | null;
      if (!b) return;
      if (!b.enabledInHierarchy || !b.interactable) return;
      const p = n.worldCenter();
      const top = game.input.hitList(p.x, p.y).at(-1);
      out.push(`${n.path} at (${Math.round(p.x)}, ${Math.round(p.y)}) under ${top?.path ?? "nothing"}`);
    });
  return out;
}
