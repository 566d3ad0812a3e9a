// Sounds of the anomaly levels, synthesised by the page: the four cues every theme has, and small builders the
// levels use for their own cues and background loops.
import type { AudioClip, SynthNote } from "../../engine";

const note = (n: Partial<SynthNote> & Pick<SynthNote, "freq" | "at" | "duration">): SynthNote => ({
  wave: "sine",
  volume: 0.4,
  ...n,
});

/** The cues of slots 0 to 3, by cue name. */
export const COMMON_CLIPS: Record<string, AudioClip> = {
  开始: {
    name: "anomaly/start",
    synth: {
      notes: [
        note({ wave: "triangle", freq: 392, at: 0, duration: 0.14 }),
        note({ wave: "triangle", freq: 466.2, at: 0.14, duration: 0.14 }),
        note({ wave: "triangle", freq: 587.3, at: 0.28, duration: 0.35, release: 0.2 }),
      ],
    },
  },
  答对: {
    name: "anomaly/right",
    synth: {
      notes: [
        note({ freq: 784, at: 0, duration: 0.1, volume: 0.5 }),
        note({ freq: 1174.7, at: 0.08, duration: 0.28, volume: 0.45, release: 0.2 }),
      ],
    },
  },
  打错: {
    name: "anomaly/wrong",
    synth: {
      notes: [
        note({ wave: "sawtooth", freq: 200, freqEnd: 100, at: 0, duration: 0.3, volume: 0.35, release: 0.08 }),
        note({ wave: "square", freq: 80, at: 0, duration: 0.3, volume: 0.12 }),
      ],
    },
  },
  倒计时: {
    name: "anomaly/tick",
    synth: { notes: [note({ wave: "square", freq: 1250, at: 0, duration: 0.05, volume: 0.22, release: 0.03 })] },
  },
};

/** A cue from notes given as [wave, freq, at, duration, volume?, freqEnd?]. */
export function cue(name: string, notes: [SynthNote["wave"], number, number, number, number?, number?][]): AudioClip {
  return {
    name,
    synth: {
      notes: notes.map(([wave, freq, at, duration, volume, freqEnd]) =>
        note({ wave, freq, at, duration, volume: volume ?? 0.4, ...(freqEnd ? { freqEnd } : {}), release: 0.08 }),
      ),
    },
  };
}

/**
 * A slow uneasy loop: a low drone under a figure of notes (Hz), one every `step` seconds; quiet, so the cues
 * stay clear over it.
 */
export function eerieLoop(name: string, figure: number[], step = 0.6, drone = 55): AudioClip {
  const length = figure.length * step;
  return {
    name,
    synth: {
      loopLength: length,
      notes: [
        note({ freq: drone, at: 0, duration: length, volume: 0.16, attack: 0.8, release: 0.8 }),
        ...figure.map((freq, i) =>
          note({
            wave: "triangle",
            freq,
            at: i * step,
            duration: step * 0.9,
            volume: 0.18,
            attack: 0.05,
            release: 0.3,
          }),
        ),
      ],
    },
  };
}
