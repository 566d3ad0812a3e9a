// The rules of 西瓜套娃 as plain functions: the secret burst count, which band animation comes next, and what
// the end of a band decides. The controller only times them.

/** The fruit bursts at a count drawn from this range, inclusive. */
export const MIN_BURST = 6;
export const MAX_BURST = 13;
/** The band after which both sides are warned. */
export const WARN_AT = 5;
/** The highest band number an animation exists for. */
export const LAST_BAND = 13;

/** Seconds from a band's start to its "嗖", and from one band to the next (and to the turn change). */
export const WHOOSH_DELAY = 0.23;
export const BAND_GAP = 1.5;
/** The turn change after a two-band move, and how long each press keeps the buttons locked. */
export const TWO_BAND_TURN = 3;
export const ONE_BAND_LOCK = 1.6;
export const TWO_BAND_LOCK = 3.2;
/** How long a warning stays up, and the delay between the burst and the result. */
export const WARNING_SECONDS = 1.5;
export const RESULT_DELAY = 1;

/** Skins of the fruit by index: the first play shows the watermelon, later plays one of the others. */
export const SKINS = ["xigua", "liulian", "yueqiu", "zuqiu"] as const;
export type SkinName = (typeof SKINS)[number];

/** "L" for the player's bands, "R" for the opponent's. */
export type BandLetter = "L" | "R";

export function sideLetter(opponentMoves: boolean): BandLetter {
  return opponentMoves ? "R" : "L";
}

/** The band animation named "L7" or "R12" as its letter and number; null for anything else (e.g. "zha"). */
export function parseBand(name: string): { letter: BandLetter; number: number } | null {
  const m = /^([LR])(\d{1,2})$/.exec(name);
  if (!m) return null;
  const n = Number(m[2]);
  return n >= 1 && n <= LAST_BAND ? { letter: m[1] as BandLetter, number: n } : null;
}

/**
 * The animation that puts the side's next band on, given the one on track 0: one more than the other side's last
 * band, or the first band when nothing has played. Null when the track holds something else or the other side's
 * last band.
 */
export function nextBand(letter: BandLetter, current: string): string | null {
  if (!current) return `${letter}1`;
  const b = parseBand(current);
  if (!b || b.letter === letter || b.number >= LAST_BAND) return null;
  return `${letter}${b.number + 1}`;
}

/** The second band of a two-band move: the same side's next number after the first one. */
export function secondBand(letter: BandLetter, current: string): string | null {
  const b = parseBand(current);
  if (!b || b.letter !== letter || b.number >= LAST_BAND) return null;
  return `${letter}${b.number + 1}`;
}

/** What the end of a band decides, from the count of bands on the fruit and the secret burst count. */
export function bandEnd(count: number, burstAt: number): { warn: boolean; burst: boolean } {
  return { warn: count === WARN_AT, burst: count === burstAt };
}

/** The skin index for this play: the watermelon the first time after launch, one of the other three after. */
export function skinIndex(playedBefore: boolean, draw: (lo: number, hi: number) => number): number {
  return playedBefore ? draw(1, SKINS.length - 1) : 0;
}
