// The boot scene's `loadScene` (progress load, large-icon flag, the loading bar) and two small tween-driven
// decorations: the mascot's bob and a pulsing start button.
import { Component, registerComponent, type Sprite, tween } from "../engine";
import { shared } from "../levels/kit/shared";
import type { GlobalData } from "./progress";
import type { ResourceLoader } from "./resource-loader";

export class LoadScene extends Component {
  /** Sprite whose fill range shows loading progress. */
  bar!: Sprite;

  override onLoad(): void {
    const sh = shared();
    (sh.globalData as GlobalData).getDataAll();
    const channel1 = sh.AD ? sh.AD.chanelName1 : "";
    if (channel1 === "QQ" || channel1 === "touTiao") sh.showBigADIcon = true;
  }

  override update(): void {
    const res = shared().RES as ResourceLoader | false;
    if (res && this.bar) this.bar.fillRange = res.progress;
  }
}

/** A gentle bob and sway for the loading screen's mascot. */
export class LogoBob extends Component {
  amplitude = 14;
  period = 1.2;

  override start(): void {
    const n = this.node;
    const half = this.period / 2;
    tween(n)
      .to(half, { y: n.y + this.amplitude, angle: 6 }, { easing: "sineInOut" })
      .to(half, { y: n.y, angle: -6 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}

/** Pulses a node's scale, e.g. a start button that invites a tap. */
export class Pulse extends Component {
  to = 1.06;
  seconds = 0.7;

  override start(): void {
    const n = this.node;
    const base = n.scale;
    tween(n)
      .to(this.seconds, { scale: base * this.to }, { easing: "sineInOut" })
      .to(this.seconds, { scale: base }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent("loadScene", LoadScene);
registerComponent("LogoBob", LogoBob);
registerComponent("Pulse", Pulse);
