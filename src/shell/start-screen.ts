// The start screen's component `firstScene`: its music, and the start button that opens the menu directly.
import { type AudioClip, Component, currentGame, registerComponent } from "../engine";

/** Start screen: loops its music; `begin` plays the click and opens the menu directly. */
export class FirstScene extends Component {
  btn: AudioClip | null = null;
  bgm: AudioClip | null = null;

  override start(): void {
    const audio = currentGame().audio;
    audio.stopAll();
    audio.playMusic(this.bgm, true, 1);
  }

  begin(): void {
    const game = currentGame();
    game.audio.playEffect(this.btn, false, 1);
    game.loadScene("menuScene");
  }
}

registerComponent("firstScene", FirstScene);
