// The transition overlay `guoChang`: a persistent full-screen cover that fades in over 0.2 s, loads the next
// scene, and fades out again (at once for most scenes; for the level host only on "打开过场动画").
import { Component, currentGame, type Node, registerComponent, type Tween, tween } from "../engine";
import { bus } from "../levels/kit/shared";

export const FADE_SECONDS = 0.2;

export class GuoChang extends Component {
  /** The transition cover, a full-screen node, hidden when no transition runs. */
  bg!: Node;
  /** The scene the next finished fade-in loads (the latest request wins). */
  nextScene = "";
  private fadeOut: Tween | null = null;

  /** The cover's opacity; tweened through the component so hiding the cover never stalls a fade-in. */
  get coverOpacity(): number {
    return this.bg.opacity;
  }
  set coverOpacity(v: number) {
    this.bg.opacity = v;
  }

  override onLoad(): void {
    const game = currentGame();
    game.addPersistRootNode(this.node);
    bus().on("过场动画", (scene) => this.close(scene), this);
    bus().on("打开过场动画", () => this.openFunc(), this);
    this.node.setPosition(360, game.visibleHeight / 2);
    this.bg.active = false;
    game.on("resize", () => this.node.setPosition(360, currentGame().visibleHeight / 2), this);
  }

  /** Fades the cover in, then loads the scene named by the latest request. */
  close(scene: string): void {
    if (typeof scene !== "string" || !scene) {
      currentGame().warn("过场动画缺少场景名  " + String(scene));
      return;
    }
    this.nextScene = scene;
    // A fade-out still running would hide the cover under the new fade-in.
    this.fadeOut?.stop();
    this.fadeOut = null;
    this.bg.active = true;
    this.bg.opacity = 0;
    tween(this as GuoChang)
      .to(FADE_SECONDS, { coverOpacity: 255 })
      .call(() => this.loadNext())
      .start();
  }

  /** Fades the cover out, then hides it. */
  openFunc(): void {
    this.fadeOut?.stop();
    this.fadeOut = tween(this as GuoChang)
      .to(FADE_SECONDS, { coverOpacity: 0 })
      .call(() => {
        this.bg.active = false;
        this.fadeOut = null;
      })
      .start();
  }

  private loadNext(): void {
    const name = this.nextScene;
    const ok = currentGame().loadScene(name, () => {
      if (name !== "gameScene") this.openFunc();
    });
    // An unknown scene: uncover the one we are still in rather than leave the player under the cover.
    if (!ok) this.openFunc();
  }
}

registerComponent("guoChang", GuoChang);
