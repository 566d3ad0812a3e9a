// Shared sounds: the click, the start-screen and menu music (small synthesised loops).
import type { AudioClip, SynthNote } from "../../engine";

/** A melody as [semitones above A4 or null for a rest, beats]; `beat` seconds per beat. */
function melody(notes: [number | null, number][], beat: number, wave: SynthNote["wave"], volume: number): SynthNote[] {
  const out: SynthNote[] = [];
  // Start time of the next note, in seconds from the beginning of the tune.
  let at = 0;
  for (const [tone, beats] of notes) {
    const duration = beats * beat;
    // Compared with null rather than tested for truth, because tone 0 is a real note (A4, 440 Hz)
    // and the menu tune opens with it. Twelve semitones double the frequency, so tone 12 gives 880
    // Hz.
    if (tone !== null)
      out.push({
        wave,
        freq: 440 * 2 ** (tone / 12),
        at,
        duration: duration * 0.92,
        volume,
        attack: 0.01,
        release: 0.08,
      });
    // Advances by the full length, for rests too. The sounding part is only 92% of it, so a
    // one-beat note at 0.25 s sounds for 0.23 s and repeated notes stay separate without the
    // timing drifting.
    at += duration;
  }
  return out;
}

/**
 * One evenly spaced note per root, in semitones above 110 Hz, two octaves below the melody's
 * reference. There is no way to write a rest here.
 */
function bass(roots: number[], beatsEach: number, beat: number): SynthNote[] {
  return roots.map((r, i) => ({
    wave: "triangle" as const,
    freq: 110 * 2 ** (r / 12),
    at: i * beatsEach * beat,
    duration: beatsEach * beat * 0.9,
    volume: 0.35,
    attack: 0.02,
    release: 0.1,
  }));
}

/**
 * The melody, the bass and the loop length all use this constant, so changing it alters the tempo
 * and keeps them aligned.
 */
const START_BEAT = 0.25;
/**
 * The beats add up to 32, or 8 s, including the closing rest. An edit must keep that sum to match
 * the bass and the loop length.
 */
const startTune = melody(
  [
    [3, 1],
    [7, 1],
    [10, 1],
    [7, 1],
    [8, 2],
    [5, 2],
    [3, 1],
    [7, 1],
    [12, 2],
    [10, 2],
    [null, 2],
    [5, 1],
    [8, 1],
    [12, 1],
    [8, 1],
    [10, 2],
    [7, 2],
    [5, 1],
    [3, 1],
    [2, 2],
    [3, 2],
    [null, 2],
  ],
  START_BEAT,
  "square",
  0.18,
);

const MENU_BEAT = 0.3;
/**
 * Also 32 beats, here 9.6 s, of which the last four are a rest.
 */
const menuTune = melody(
  [
    [0, 1],
    [4, 1],
    [7, 1],
    [9, 1],
    [7, 2],
    [4, 2],
    [5, 1],
    [9, 1],
    [12, 2],
    [9, 2],
    [null, 2],
    [7, 1],
    [5, 1],
    [4, 1],
    [2, 1],
    [0, 2],
    [2, 2],
    [4, 2],
    [0, 2],
    [null, 4],
  ],
  MENU_BEAT,
  "triangle",
  0.25,
);

/**
 * Each bass line has 8 roots of 4 beats, matching the 32 beats of its melody. `loopLength` is
 * given outright because a closing rest leaves no note behind to mark the end.
 */
export const MAIN_CLIPS: readonly AudioClip[] = [
  {
    name: "click",
    synth: {
      notes: [
        { wave: "square", freq: 880, freqEnd: 1320, at: 0, duration: 0.06, volume: 0.3, attack: 0.002, release: 0.04 },
      ],
    },
  },
  {
    name: "bgm-start",
    synth: { notes: [...startTune, ...bass([3, 8, 3, 10, 5, 8, 5, 3], 4, START_BEAT)], loopLength: 32 * START_BEAT },
  },
  {
    name: "bgm-menu",
    synth: { notes: [...menuTune, ...bass([0, 5, 5, 0, 7, 0, 7, 0], 4, MENU_BEAT)], loopLength: 32 * MENU_BEAT },
  },
];
