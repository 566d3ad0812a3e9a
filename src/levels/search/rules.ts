// The rules of a timed search level as plain functions: the countdown, the drag guards, the pan clamp.
// Components call these; tests read them on their own.

/** Seconds on the clock at the start and after a watched video. */
export const FULL_TIME = 120;
/** At or below this many seconds the time label turns red, pulses and ticks. */
export const LOW_TIME = 20;
/** Seconds a tap on empty picture costs. */
export const PENALTY = 5;

/** One tick of the countdown: a second less, never below 0. */
export function tickDown(seconds: number): number {
  return Math.max(0, seconds - 1);
}

/** A penalty has no lower bound; the next tick brings the clock back to 0 and ends the level. */
export function applyPenalty(seconds: number): number {
  return seconds - PENALTY;
}

export function timeText(seconds: number): string {
  return `${seconds}s`;
}

export function isLowTime(seconds: number): boolean {
  return seconds <= LOW_TIME;
}

/** The controller refuses a find or a penalty when the touch travelled more than 2 units on either axis. */
export function refusedAsDrag(a: number, b: number): boolean {
  return a > 2 || b > 2;
}

/** The item mark is stricter: 2 units already count as a drag (so a 2-unit touch counts but leaves no mark). */
export function markBlocked(a: number, b: number): boolean {
  return a >= 2 || b >= 2;
}

/** Closed range of a pan axis, or null when the picture never moves along it. */
export type PanRange = readonly [min: number, max: number] | null;

/** Moves a coordinate by `delta` and holds it within the range; a fixed axis does not move. */
export function panAxis(value: number, delta: number, range: PanRange): number {
  if (!range) return value;
  return Math.min(range[1], Math.max(range[0], value + delta));
}

/** Index of the first slot not yet filled, or -1 when every slot is full. */
export function firstFreeSlot(filled: readonly boolean[]): number {
  return filled.indexOf(false);
}

/** Reads an item index from a button's custom data; NaN-safe: -1 for anything but a whole number. */
export function parseIndex(data: unknown): number {
  const n = typeof data === "number" ? data : Number.parseInt(String(data), 10);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}
