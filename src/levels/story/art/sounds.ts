// Synthesised cues for the story levels: a voice-like babble for spoken lines (one syllable per character, with
// the line's rise and fall) and a small set of effects (chime, tap, knock, crack, boom, thunder, gulp, chirp …).
import type { AudioClip, SynthNote } from "../../../engine";

/**
 * Taken from the engine's note type, so voice() and tune() accept exactly the waves a SynthNote
 * can have.
 */
type Wave = SynthNote["wave"];

/** A spoken line: one short syllable per character, pitched by the voice and shaped by the punctuation. */
export function voice(text: string, pitch = 300, wave: Wave = "triangle"): SynthNote[] {
  // Punctuation and spaces make no sound and take no time: "好冷啊！" gives three syllables. Marks
  // outside this set, such as a colon, count as characters.
  const chars = [...text].filter((c) => !/[，。！？!?,.、…\s]/.test(c));
  // One mark anywhere, full-width or ASCII, raises the whole line by 15%. It is read from the raw
  // text because chars has already lost it.
  const exclaim = /[！!]/.test(text);
  // Independent of exclaim: a line with both marks is raised throughout and also lifted at its
  // end.
  const ask = /[？?]/.test(text);
  // Empty or punctuation-only text still gives one syllable, so the result is never an empty list.
  const n = Math.max(1, chars.length);
  // Time from one syllable's start to the next. The main note fills 85% of it, about 0.11, which
  // leaves a short gap that keeps syllables apart.
  const step = 0.13;
  const notes: SynthNote[] = [];
  for (let i = 0; i < n; i++) {
    // Position in the line from 0 to 1. The inner Math.max keeps a single syllable from dividing 0
    // by 0. For three syllables the contour is 1, 1.12 and 0.92, or 1.25 at the end for a
    // question.
    const t = i / Math.max(1, n - 1);
    // A gentle arch, lifted at the end for a question, higher overall when shouted.
    const contour =
      1 + 0.12 * Math.sin(Math.PI * t) + (ask && i === n - 1 ? 0.25 : 0) - (i === n - 1 && !ask ? 0.08 : 0);
    // The last factor is a fixed wobble instead of a random one, so a line sounds the same each
    // time. It runs 0.92, 1, 1.08, 0.96, 1.04 and then repeats. "好冷啊！" at pitch 300 comes to about
    // 317, 386 and 343.
    const f = pitch * contour * (exclaim ? 1.15 : 1) * (1 + 0.04 * (((i * 7) % 5) - 2));
    notes.push({
      wave,
      freq: f,
      freqEnd: f * 0.94,
      at: i * step,
      duration: step * 0.85,
      volume: 0.32,
      attack: 0.01,
      release: 0.04,
    });
    // A quiet sine an octave up, at a quarter of the main note's volume and shorter, colours the
    // start of the syllable. Each syllable therefore adds two notes.
    notes.push({ wave: "sine", freq: f * 2, at: i * step, duration: step * 0.6, volume: 0.08 });
  }
  return notes;
}

/** Effects by kind. */
export const EFFECTS: Record<string, SynthNote[]> = {
  chime: [
    { wave: "sine", freq: 1046.5, at: 0, duration: 0.25, volume: 0.45, release: 0.2 },
    { wave: "sine", freq: 1568, at: 0.09, duration: 0.4, volume: 0.35, release: 0.3 },
  ],
  tap: [{ wave: "triangle", freq: 1200, freqEnd: 800, at: 0, duration: 0.06, volume: 0.35 }],
  knock: [
    { wave: "sine", freq: 180, freqEnd: 90, at: 0, duration: 0.12, volume: 0.7 },
    { wave: "noise", freq: 0, at: 0, duration: 0.03, volume: 0.25 },
    { wave: "sine", freq: 170, freqEnd: 85, at: 0.18, duration: 0.12, volume: 0.6 },
  ],
  crack: [
    { wave: "noise", freq: 0, at: 0, duration: 0.18, volume: 0.5, release: 0.1 },
    { wave: "sawtooth", freq: 140, freqEnd: 60, at: 0, duration: 0.3, volume: 0.3 },
    { wave: "noise", freq: 0, at: 0.22, duration: 0.12, volume: 0.35 },
  ],
  boom: [
    { wave: "noise", freq: 0, at: 0, duration: 0.7, volume: 0.8, attack: 0.002, release: 0.5 },
    { wave: "sine", freq: 90, freqEnd: 30, at: 0, duration: 0.8, volume: 0.8, release: 0.5 },
  ],
  thunder: [
    { wave: "noise", freq: 0, at: 0, duration: 0.15, volume: 0.8, attack: 0.002 },
    { wave: "noise", freq: 0, at: 0.1, duration: 1.4, volume: 0.45, attack: 0.2, release: 1 },
    { wave: "sine", freq: 55, freqEnd: 35, at: 0.05, duration: 1.5, volume: 0.6, release: 1 },
  ],
  gulp: [
    { wave: "sine", freq: 300, freqEnd: 600, at: 0, duration: 0.12, volume: 0.5 },
    { wave: "sine", freq: 280, freqEnd: 560, at: 0.22, duration: 0.12, volume: 0.5 },
    { wave: "sine", freq: 260, freqEnd: 520, at: 0.44, duration: 0.12, volume: 0.5 },
  ],
  rub: [0, 0.15, 0.3, 0.45, 0.6, 0.75].map((at) => ({
    wave: "noise" as const,
    freq: 0,
    at,
    duration: 0.1,
    volume: 0.3,
  })),
  twang: [{ wave: "sine", freq: 520, freqEnd: 160, at: 0, duration: 0.35, volume: 0.55, release: 0.2 }],
  chirp: [
    { wave: "sine", freq: 2400, freqEnd: 3400, at: 0, duration: 0.08, volume: 0.35 },
    { wave: "sine", freq: 2600, freqEnd: 3600, at: 0.12, duration: 0.08, volume: 0.35 },
    { wave: "sine", freq: 1800, freqEnd: 900, at: 0.3, duration: 0.25, volume: 0.3 },
  ],
  splash: [
    { wave: "noise", freq: 0, at: 0, duration: 0.5, volume: 0.5, attack: 0.01, release: 0.4 },
    { wave: "sine", freq: 700, freqEnd: 200, at: 0, duration: 0.2, volume: 0.3 },
  ],
  bark: [
    { wave: "sawtooth", freq: 420, freqEnd: 260, at: 0, duration: 0.13, volume: 0.45 },
    { wave: "sawtooth", freq: 440, freqEnd: 270, at: 0.25, duration: 0.13, volume: 0.45 },
  ],
  engine: [
    { wave: "sawtooth", freq: 55, freqEnd: 90, at: 0, duration: 1.2, volume: 0.35, release: 0.3 },
    { wave: "noise", freq: 0, at: 0, duration: 1.2, volume: 0.12 },
  ],
  horn: [
    { wave: "square", freq: 392, at: 0, duration: 0.25, volume: 0.3 },
    { wave: "square", freq: 392, at: 0.35, duration: 0.4, volume: 0.3 },
  ],
  bell: [0, 0.3, 0.6, 0.9].map((at, i) => ({
    wave: "sine" as const,
    freq: i % 2 ? 1318.5 : 1568,
    at,
    duration: 0.28,
    volume: 0.4,
    release: 0.2,
  })),
  whoosh: [{ wave: "noise", freq: 0, at: 0, duration: 0.4, volume: 0.35, attack: 0.15, release: 0.2 }],
  spooky: [
    { wave: "sine", freq: 220, freqEnd: 207, at: 0, duration: 1.2, volume: 0.4, attack: 0.2, release: 0.6 },
    { wave: "sine", freq: 233, freqEnd: 246, at: 0, duration: 1.2, volume: 0.3, attack: 0.2, release: 0.6 },
  ],
  creak: [{ wave: "sawtooth", freq: 90, freqEnd: 160, at: 0, duration: 0.7, volume: 0.3, attack: 0.1, release: 0.3 }],
  flame: [
    { wave: "noise", freq: 0, at: 0, duration: 0.6, volume: 0.35, attack: 0.2, release: 0.3 },
    { wave: "sine", freq: 120, freqEnd: 180, at: 0, duration: 0.6, volume: 0.2 },
  ],
  coin: [
    { wave: "square", freq: 987.8, at: 0, duration: 0.08, volume: 0.25 },
    { wave: "square", freq: 1318.5, at: 0.08, duration: 0.3, volume: 0.25, release: 0.2 },
  ],
  fanfare: [
    { wave: "triangle", freq: 523.3, at: 0, duration: 0.15, volume: 0.45 },
    { wave: "triangle", freq: 659.3, at: 0.15, duration: 0.15, volume: 0.45 },
    { wave: "triangle", freq: 784, at: 0.3, duration: 0.15, volume: 0.45 },
    { wave: "triangle", freq: 1046.5, at: 0.45, duration: 0.4, volume: 0.45, release: 0.3 },
  ],
};

/** A clip named `name` from an effect kind, a line, or notes. */
export function clip(name: string, notes: SynthNote[] | keyof typeof EFFECTS): AudioClip {
  // A string is looked up in EFFECTS and must be one of its keys: the table is typed by plain
  // string, so the compiler accepts any name and an unknown one leaves the notes undefined. The
  // array is passed on without copying, so clips of one kind share their notes and changing them
  // in one changes all.
  const n = typeof notes === "string" ? EFFECTS[notes]! : notes;
  return { name, synth: { notes: n } };
}

/** A looping tune from (frequency, start) pairs over a bass note. */
export function tune(
  name: string,
  melody: [number, number][],
  loopLength: number,
  bass: number,
  wave: Wave = "square",
): AudioClip {
  // The bass beats every 0.5, up to eight times. Beats at or past loopLength are dropped, so none
  // falls on the loop point together with the first beat of the next round: a length of 2 keeps 0,
  // 0.5, 1 and 1.5. Past a length of 4 no more beats are added. Melody starts are not filtered, so
  // the caller keeps them inside the loop.
  return {
    name,
    synth: {
      loopLength,
      notes: [
        ...melody.map(([freq, at]) => ({ wave, freq, at, duration: 0.22, volume: 0.16, release: 0.08 })),
        ...[0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5]
          .filter((t) => t < loopLength)
          .map((at) => ({ wave: "triangle" as const, freq: bass, at, duration: 0.2, volume: 0.25 })),
      ],
    },
  };
}
