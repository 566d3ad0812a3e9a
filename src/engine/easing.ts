// Easing curves by name, t in [0, 1].
export type EasingFn = (t: number) => number;

const { PI, sin, cos, pow, sqrt } = Math;

/**
 * Four parabolas of one steepness, 7.5625 = 2.75², each reaching 1 where the next takes over. At t
 * = 0.5 the second applies: t becomes about -0.045, giving 0.0156 + 0.75 = 0.7656.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  // `--t` runs first, so the later reads see t - 1 too: 0.5 gives (-0.5)³ + 1 = 0.875.
  cubicOut: (t: number) => --t * t * t + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - --t * t * t * t,
  quintOut: (t: number) => 1 + --t * t * t * t * t,
  sineIn: (t: number) => 1 - cos((t * PI) / 2),
  sineOut: (t: number) => sin((t * PI) / 2),
  sineInOut: (t: number) => -(cos(PI * t) - 1) / 2,
  // Without the zero case the curve would start at 1/1024.
  expoIn: (t: number) => (t === 0 ? 0 : pow(1024, t - 1)),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  circOut: (t: number) => sqrt(1 - --t * t),
  // Dips below 0 early on: t = 0.5 gives about -0.088.
  backIn: (t: number) => t * t * (2.70158 * t - 1.70158),
  backOut: (t: number) => --t * t * (2.70158 * t + 1.70158) + 1,
  // Swings past 1 before settling; the end cases keep 0 and 1 exact.
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : pow(2, -10 * t) * sin((t - 0.075) * ((2 * PI) / 0.3)) + 1),
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  smooth: (t: number) => t * t * (3 - 2 * t),
} satisfies Record<string, EasingFn>;

/**
 * `satisfies` leaves the keys literal, so this is a union of the names above, not `string`.
 */
export type EasingName = keyof typeof easings;
