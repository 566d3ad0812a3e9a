// A level's sound player: a fixed table from cue names to slots of `sfxArr`, each cue played once at volume 1.
// The watermelon and the lantern-festival levels each register one, under their own name and shared slot.
import { type AudioClip, Component, currentGame } from "../../engine";
import { shared } from "../kit/shared";

export class CuePlayer extends Component {
  sfxArr: (AudioClip | null)[] = [];

  /** Cue name → slot of `sfxArr`; set by each level's subclass. */
  protected cues: Readonly<Record<string, number>> = {};
  /** The shared variable other components reach the player through. */
  protected sharedName = "";

  override onLoad(): void {
    if (this.sharedName) shared()[this.sharedName] = this;
  }

  /** Plays the cue's clip once; a cue outside the table, or an empty slot, plays nothing. */
  playSfx(cue: string): void {
    const slot = Object.hasOwn(this.cues, cue) ? this.cues[cue] : undefined;
    const clip = slot === undefined ? null : this.sfxArr[slot];
    if (!clip) {
      currentGame().warn(`播放的音效不存在 ${cue}`);
      return;
    }
    currentGame().audio.playEffect(clip, false, 1);
  }
}
