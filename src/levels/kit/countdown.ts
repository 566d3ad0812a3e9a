// The countdown every timed level runs: its rules as plain functions (the kinds differ in the low-time threshold
// and in whether a penalty may go below 0), and the look of its time label (white, red in the last seconds, an
// optional pulse) and of the penalty mark.
import { type Label, type Node, type Tween, tween } from "../../engine";

/** Seconds on the clock at the start and after a watched video. */
export const FULL_TIME = 120;
/** Seconds a miss costs. */
export const PENALTY = 5;

export const RED = { r: 255, g: 0, b: 0, a: 255 } as const;
export const WHITE = { r: 255, g: 255, b: 255, a: 255 } as const;

/** One tick: a second less, never below 0. */
export function tickDown(seconds: number): number {
  return Math.max(0, seconds - 1);
}

/** A penalty; with `floor` the clock stops there, without it may go below 0 (the next tick brings it to 0). */
export function applyPenalty(seconds: number, penalty = PENALTY, floor?: number): number {
  const left = seconds - penalty;
  return floor === undefined ? left : Math.max(floor, left);
}

/** The time label's text: the seconds followed by "s". */
export function timeText(seconds: number): string {
  return `${seconds}s`;
}

/** Whether the clock shows the low-time look: at or below `threshold` seconds. */
export function isLowTime(seconds: number, threshold: number): boolean {
  return seconds <= threshold;
}

/** Shows the seconds on a time label (nothing when there is none). */
export function showTime(label: Label | null, seconds: number): void {
  if (label) label.string = timeText(seconds);
}

/** Colours a time label red (low time) or white. */
export function colourTime(label: Label | null, low: boolean): void {
  if (label) label.node.color = low ? RED : WHITE;
}

/**
 * The pulse of a time label in the red: up to 1.2 over 0.5 s, back over 0.5 s, again and again. Stopping it
 * leaves the scale where it stands.
 */
export class TimePulse {
  /** The cycle running now, or null. */
  current: Tween | null = null;

  get running(): boolean {
    return this.current !== null;
  }

  /** Starts one cycle; the next starts when it ends, unless it was stopped meanwhile. */
  cycle(node: Node | null | undefined): void {
    if (!node) return;
    const c: Tween = tween(node)
      .to(0.5, { scale: 1.2 })
      .to(0.5, { scale: 1 })
      .call(() => {
        if (this.current === c) this.cycle(node);
      });
    this.current = c;
    c.start();
  }

  stop(): void {
    this.current?.stop();
    this.current = null;
  }
}

/** Runs the penalty flash on a mark node: fades in, rises from `fromY` and fades out; a new one restarts it. */
export class PenaltyFlashMotion {
  private fade: Tween | null = null;
  private rise: Tween | null = null;

  run(n: Node, fromY: number): void {
    this.fade?.stop();
    this.rise?.stop();
    n.y = fromY;
    n.opacity = 0;
    this.fade = tween(n).to(0.1, { opacity: 255 }).start();
    this.rise = tween(n)
      .to(0.5, { y: fromY + 15 })
      .to(0.2, { y: fromY + 20, opacity: 0 })
      .start();
  }
}

/**
 * Floats one copy of a penalty mark ("-5s"): made under the mark's parent, shown, moved up by `rise` over
 * `seconds`, then destroyed. Each miss floats its own copy.
 */
export function floatPenaltyMark(mark: Node, copy: (n: Node) => Node, rise = 50, seconds = 0.3): Node | null {
  const parent = mark.parent;
  if (!parent) return null;
  const n = copy(mark);
  n.active = true;
  parent.addChild(n);
  tween(n)
    .by(seconds, { y: rise })
    .call(() => n.destroy())
    .start();
  return n;
}
