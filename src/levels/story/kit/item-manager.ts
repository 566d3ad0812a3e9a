// The item manager of a story level: holds the level's objects as its direct children, switches contact
// detection on, and plays the level's cues from its sound table by clip name.
import { type AudioClip, Component, collisionSystem, currentGame, type Node, registerComponent } from "../../../engine";
import { storyVars } from "./env";
import { findItem } from "./lookup";

export class StoryItemMng extends Component {
  /** The sound table: cue names are the clips' asset names. */
  sfxArr: (AudioClip | null)[] = [];
  private playingIds: number[] = [];

  override onLoad(): void {
    collisionSystem(currentGame()).enabled = true;
    this.register();
    this.greet();
  }

  /** The level's opening chime. */
  protected greet(): void {
    this.playSfx("叮");
  }

  /** Writes the shared slots that lead the level's components here. */
  protected register(): void {
    storyVars().itemsMng = this;
  }

  /** The clip of the sound table named `name`, first in list order. */
  clipNamed(name: string): AudioClip | null {
    for (const c of this.sfxArr) if (c && c.name === name) return c;
    return null;
  }

  /** Plays the cue once at volume 1; a cue the table lacks is logged and stays silent. */
  playSfx(name: string): void {
    const clip = this.clipNamed(name);
    if (!clip) {
      currentGame().log(`播放的音效不存在 ${name}`);
      return;
    }
    const id = currentGame().audio.playEffect(clip, false, 1);
    this.playingIds.push(id);
    if (this.playingIds.length > 64) this.playingIds.splice(0, 32);
  }

  /** Stops every effect this manager started. */
  stopSfx(): void {
    const audio = currentGame().audio;
    for (const id of this.playingIds) audio.stop(id);
    this.playingIds = [];
  }

  /** A direct child by name, or a nested one by a path of names. */
  find(path: string): Node | null {
    return findItem(this.node, path);
  }
}

registerComponent("guDaoQiuSheng_itemMng", StoryItemMng);
