// The sound player of 西瓜套娃 and its six clips, synthesised: a toss, a whoosh, a double toss, the burst, the
// creak of a fruit pulled tight, and the opponent's "double or nothing" sting.
import { type AudioClip, registerComponent } from "../../engine";
import { CuePlayer } from "../kit/cue-player";

/** The cue table: cue name → slot of `sfxArr`. */
export const XG_CUES = { 出手: 0, 嗖: 1, 套两个: 2, 爆炸: 3, 绷紧: 4, ai加倍: 5 } as const;
export type XgCue = keyof typeof XG_CUES;

export class AudioMngXg extends CuePlayer {
  protected override cues = XG_CUES;
  protected override sharedName = "audioMngXGTW";
}
registerComponent("audioMngXg", AudioMngXg);

const clip = (name: string, notes: NonNullable<AudioClip["synth"]>["notes"]): AudioClip => ({
  name: `xigua/${name}`,
  synth: { notes },
});

/** In slot order. */
export const XG_CLIPS: AudioClip[] = [
  clip("出手", [
    { wave: "triangle", freq: 392, freqEnd: 523, at: 0, duration: 0.12, volume: 0.5 },
    { wave: "noise", freq: 0, at: 0, duration: 0.06, volume: 0.15 },
  ]),
  clip("嗖", [
    { wave: "noise", freq: 0, at: 0, duration: 0.22, volume: 0.3, attack: 0.08, release: 0.1 },
    { wave: "sine", freq: 900, freqEnd: 300, at: 0, duration: 0.22, volume: 0.2 },
  ]),
  clip("套两个", [
    { wave: "triangle", freq: 392, freqEnd: 523, at: 0, duration: 0.12, volume: 0.5 },
    { wave: "triangle", freq: 523, freqEnd: 659, at: 0.14, duration: 0.14, volume: 0.5 },
  ]),
  clip("爆炸", [
    { wave: "noise", freq: 0, at: 0, duration: 0.7, volume: 0.9, attack: 0.002, release: 0.5 },
    { wave: "sine", freq: 120, freqEnd: 40, at: 0, duration: 0.6, volume: 0.8, attack: 0.002, release: 0.3 },
    { wave: "square", freq: 70, freqEnd: 35, at: 0.02, duration: 0.3, volume: 0.25 },
  ]),
  clip("绷紧", [
    { wave: "sawtooth", freq: 140, freqEnd: 260, at: 0, duration: 0.5, volume: 0.3, release: 0.1 },
    { wave: "square", freq: 30, at: 0, duration: 0.5, volume: 0.08 },
  ]),
  clip("ai加倍", [
    { wave: "square", freq: 659, at: 0, duration: 0.1, volume: 0.3 },
    { wave: "square", freq: 659, at: 0.12, duration: 0.1, volume: 0.3 },
    { wave: "square", freq: 988, at: 0.24, duration: 0.25, volume: 0.35, release: 0.15 },
  ]),
];
