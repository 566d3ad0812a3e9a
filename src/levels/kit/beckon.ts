// A tool the player has not tried yet draws the eye: its node swells and settles in a slow pulse, and a glint on
// its child "glint" blinks, until the first touch on it. After that it stays still for the rest of the level.
import { Component, registerComponent, type Tween, tween } from "../../engine";

export class Beckon extends Component {
  /** Set once the tool has been touched. */
  used = false;
  private pulse: Tween | null = null;
  private blink: Tween | null = null;

  override onLoad(): void {
    this.node.on("touchstart", this.settle, this);
  }

  override onEnable(): void {
    if (this.used || this.pulse) return;
    const n = this.node;
    this.pulse = tween(n)
      .to(0.45, { scaleX: 1.14, scaleY: 1.14 }, { easing: "sineInOut" })
      .to(0.45, { scaleX: 1, scaleY: 1 }, { easing: "sineInOut" })
      .delay(0.5)
      .union()
      .repeatForever()
      .start();
    const glint = n.getChildByName("glint");
    if (glint) {
      glint.active = true;
      glint.opacity = 255;
      // Never quite out, so the glint is there whenever the eye passes.
      this.blink = tween(glint)
        .to(0.4, { opacity: 110, angle: 45 })
        .to(0.4, { opacity: 255, angle: 90 })
        .delay(0.4)
        .union()
        .repeatForever()
        .start();
    }
  }

  override onDisable(): void {
    this.stop();
  }

  private settle(): void {
    this.used = true;
    this.stop();
    const glint = this.node.getChildByName("glint");
    if (glint) glint.active = false;
  }

  private stop(): void {
    this.pulse?.stop();
    this.blink?.stop();
    this.pulse = this.blink = null;
    this.node.setScale(1, 1);
  }
}

registerComponent("beckon", Beckon);
