// The rules of a timed search level that the kit does not already give: the low-time threshold, the two drag
// guards and the pan ranges. Components call these; tests read them on their own.

/** At or below this many seconds the time label turns red, pulses and ticks. */
export const LOW_TIME = 20;

/** The controller refuses a find or a penalty when the touch travelled more than 2 units on either axis. */
export function refusedAsDrag(a: number, b: number): boolean {
  return a > 2 || b > 2;
}

/**
 * The item mark uses the controller's own rule: a touch the controller counts always marks its thing, so a touch
 * of exactly 2 units can no longer count a thing without marking it (and so count it again and again).
 */
export function markBlocked(a: number, b: number): boolean {
  return refusedAsDrag(a, b);
}

/** Closed range of a pan axis, or null when the picture never moves along it. */
export type PanRange = readonly [min: number, max: number] | null;
