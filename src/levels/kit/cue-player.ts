// A level's sound player component: a fixed table from cue names to slots of `sfxArr`, each cue played once at
// volume 1. A level registers a subclass under its own name and shared slot (the watermelon and festival levels).
import { type AudioClip, Component, currentGame } from "../../engine";
import { cueSlot, playCue } from "./cues";
import { shared } from "./shared";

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
    const clip = this.sfxArr[cueSlot(this.cues, cue)];
    if (!clip) {
      currentGame().warn(`播放的音效不存在 ${cue}`);
      return;
    }
    playCue(clip);
  }
}
