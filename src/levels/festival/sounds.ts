// The sound player of 欢度元宵 and its eleven clips, synthesised: bells and plucks for the lanterns and riddles,
// a short tune for the singer, the pot lid, the bubbling rice balls, the lion drums and the fireworks.
import { type AudioClip, registerComponent, type SynthNote } from "../../engine";
import { CuePlayer } from "../kit/cue-player";

/** The cue table: cue name → slot of `sfxArr`. */
export const FESTIVAL_CUES = {
  灯谜: 0,
  点击: 1,
  歌: 2,
  锅盖: 3,
  合成灯: 4,
  灯变黄: 5,
  破解灯: 6,
  舞狮子: 7,
  烟花: 8,
  煮元宵: 9,
  孔明灯: 10,
} as const;
/**
 * Derived from the table's keys, so a cue misspelt in a trigger's before or after list, or in a
 * clip below, fails type checking.
 */
export type FestivalCue = keyof typeof FESTIVAL_CUES;

export class AudioMngYx extends CuePlayer {
  protected override cues = FESTIVAL_CUES;
  protected override sharedName = "audioMngHDYX";
}
registerComponent("audioMngYx", AudioMngYx);

/**
 * The release scales with the duration, so longer bells also fade longer: the default 0.35 gives a
 * release of 0.28, and a duration of 0.5 gives 0.4.
 */
const bell = (freq: number, at: number, duration = 0.35, volume = 0.4): SynthNote => ({
  wave: "sine",
  freq,
  at,
  duration,
  volume,
  attack: 0.003,
  release: duration * 0.8,
});
/**
 * Shorter by default than a bell and on a triangle wave; the release is 70% of the duration, about
 * 0.154 for the default 0.22.
 */
const pluck = (freq: number, at: number, duration = 0.22, volume = 0.35): SynthNote => ({
  wave: "triangle",
  freq,
  at,
  duration,
  volume,
  attack: 0.003,
  release: duration * 0.7,
});
/**
 * The pitch falls from 110 to 50 within a fixed 0.18, which makes a thud; callers vary just the
 * start and the loudness, as the lion rhythm does with its 0.7 and 0.5 beats.
 */
const drum = (at: number, volume = 0.7): SynthNote => ({
  wave: "sine",
  freq: 110,
  freqEnd: 50,
  at,
  duration: 0.18,
  volume,
  attack: 0.002,
  release: 0.12,
});
/**
 * Noise has no pitch, hence freq 0. The attack is a parameter because the uses differ: 0.002 makes
 * the fireworks burst at once, while 0.2 lets the bubbling swell in.
 */
const noise = (at: number, duration: number, volume: number, attack = 0.005): SynthNote => ({
  wave: "noise",
  freq: 0,
  at,
  duration,
  volume,
  attack,
  release: duration * 0.7,
});

// A pentatonic scale, as festival tunes go.
const G4 = 392;
/**
 * Clips reach the octave above by doubling, so A4 * 2 is 880 and no separate constant is needed.
 */
const A4 = 440;
const C5 = 523.3;
const D5 = 587.3;
const E5 = 659.3;
const G5 = 784;

/**
 * The type guarantees that the name is a known cue, but not that the clip sits at the right index:
 * a clip added or moved in the list below needs its slot in FESTIVAL_CUES changed to match.
 */
const clip = (name: FestivalCue, notes: SynthNote[]): AudioClip => ({ name: `yuanxiao/${name}`, synth: { notes } });

/** In slot order. */
export const FESTIVAL_CLIPS: AudioClip[] = [
  clip("灯谜", [bell(E5, 0), bell(G5, 0.12), bell(A4 * 2, 0.24, 0.5)]),
  clip("点击", [pluck(C5 * 2, 0, 0.08, 0.3)]),
  clip("歌", [
    pluck(E5, 0, 0.3),
    pluck(G5, 0.3, 0.3),
    pluck(A4 * 2, 0.6, 0.3),
    pluck(G5, 0.9, 0.3),
    pluck(E5, 1.2, 0.3),
    pluck(D5, 1.5, 0.3),
    pluck(E5, 1.8, 0.5),
  ]),
  clip("锅盖", [
    { wave: "square", freq: 1200, freqEnd: 900, at: 0, duration: 0.12, volume: 0.18 },
    bell(1800, 0.02, 0.3, 0.2),
  ]),
  clip("合成灯", [pluck(G4, 0, 0.15), pluck(C5, 0.1, 0.15), pluck(E5, 0.2, 0.3)]),
  clip("灯变黄", [bell(C5, 0, 0.5, 0.3), bell(E5, 0, 0.5, 0.25), bell(G5, 0.05, 0.6, 0.2)]),
  clip("破解灯", [bell(G5, 0, 0.2), bell(C5 * 2, 0.15, 0.2), bell(E5 * 2, 0.3, 0.5)]),
  clip("舞狮子", [drum(0), drum(0.2, 0.5), drum(0.4), drum(0.5, 0.5), drum(0.6), noise(0.6, 0.3, 0.25, 0.002)]),
  clip("烟花", [
    { wave: "sine", freq: 300, freqEnd: 1400, at: 0, duration: 0.5, volume: 0.2 },
    noise(0.5, 0.6, 0.6, 0.002),
    noise(0.8, 0.5, 0.35, 0.002),
  ]),
  clip("煮元宵", [
    ...[0, 0.12, 0.3, 0.42, 0.6, 0.75].map((at, i) => ({
      wave: "sine" as const,
      freq: 300 + i * 40,
      freqEnd: 600 + i * 40,
      at,
      duration: 0.07,
      volume: 0.3,
    })),
    noise(0, 0.9, 0.08, 0.2),
  ]),
  clip("孔明灯", [
    { wave: "sine", freq: 220, freqEnd: 440, at: 0, duration: 1.2, volume: 0.25, attack: 0.3, release: 0.5 },
    bell(E5, 0.4, 0.6, 0.2),
    bell(A4 * 2, 0.7, 0.8, 0.2),
  ]),
];
