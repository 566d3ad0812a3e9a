// The rules of a timed search level that the kit does not already give: the low-time threshold, the two drag
// guards and the pan clamp. Components call these; tests read them on their own.

/** At or below this many seconds the time label turns red, pulses and ticks. */
export const LOW_TIME = 20;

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
