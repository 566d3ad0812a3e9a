// The sounds of the search levels, synthesised by the page: the low-time tick, the start, the penalty buzz,
// the found chime, and the music of 诡异民宿.
import type { AudioClip } from "../../engine";

export const SEARCH_CLIPS = {
  tick: "search/tick",
  start: "search/start",
  penalty: "search/penalty",
  found: "search/found",
  minsuMusic: "search/minsu-music",
} as const;

/** The cue slots `yin`[0] to [3] in order. */
export const CUE_CLIPS = [SEARCH_CLIPS.tick, SEARCH_CLIPS.start, SEARCH_CLIPS.penalty, SEARCH_CLIPS.found] as const;

// A slow minor figure over a low drone: uneasy rather than loud.
const MINSU_NOTES: [number, number][] = [
  [220, 0],
  [261.6, 0.6],
  [246.9, 1.2],
  [207.7, 1.8],
  [220, 2.4],
  [174.6, 3.0],
  [196, 3.6],
  [207.7, 4.2],
];

export const searchClips: AudioClip[] = [
  {
    name: SEARCH_CLIPS.tick,
    synth: {
      notes: [{ wave: "square", freq: 1320, at: 0, duration: 0.05, volume: 0.25, attack: 0.002, release: 0.03 }],
    },
  },
  {
    name: SEARCH_CLIPS.start,
    synth: {
      notes: [
        { wave: "triangle", freq: 523.3, at: 0, duration: 0.12, volume: 0.5 },
        { wave: "triangle", freq: 659.3, at: 0.12, duration: 0.12, volume: 0.5 },
        { wave: "triangle", freq: 784, at: 0.24, duration: 0.25, volume: 0.5, release: 0.15 },
      ],
    },
  },
  {
    name: SEARCH_CLIPS.penalty,
    synth: {
      notes: [
        { wave: "sawtooth", freq: 180, freqEnd: 110, at: 0, duration: 0.28, volume: 0.4, release: 0.08 },
        { wave: "square", freq: 90, at: 0, duration: 0.28, volume: 0.15 },
      ],
    },
  },
  {
    name: SEARCH_CLIPS.found,
    synth: {
      notes: [
        { wave: "sine", freq: 880, at: 0, duration: 0.1, volume: 0.5 },
        { wave: "sine", freq: 1318.5, at: 0.08, duration: 0.25, volume: 0.45, release: 0.2 },
      ],
    },
  },
  {
    name: SEARCH_CLIPS.minsuMusic,
    synth: {
      loopLength: 4.8,
      notes: [
        { wave: "sine", freq: 55, at: 0, duration: 4.8, volume: 0.18, attack: 0.8, release: 0.8 },
        ...MINSU_NOTES.map(([freq, at]) => ({
          wave: "triangle" as const,
          freq,
          at,
          duration: 0.55,
          volume: 0.22,
          attack: 0.05,
          release: 0.3,
        })),
      ],
    },
  },
];
