// The riddle board of 欢度元宵: each lantern's riddle shows on it when the lantern shows it, with the place for
// its answer; a riddle on the board opens the riddle card, and a touch on the card puts it away.
import { Component, type Node, registerComponent, type TouchEvent } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";

export class ShowMi extends Component {
  override start(): void {
    bus().on(E.leftRiddle, () => this.show(0, 2), this);
    bus().on(E.rightRiddle, () => this.show(1, 3), this);
  }

  private show(...indices: number[]): void {
    for (const i of indices) {
      const c = this.node.children[i];
      if (c) c.active = true;
    }
  }
}

export class ShowMiTouch extends Component {
  mimian: Node | null = null;

  override start(): void {
    this.node.on(
      "touchstart",
      () => {
        cue("点击");
        if (this.mimian) this.mimian.active = true;
      },
      this,
    );
  }
}

export class MimianNode extends Component {
  override start(): void {
    this.node.on("touchstart", this.close, this);
  }

  // The card takes the touch: nothing beneath it hears the touch that closes it.
  private close(e: TouchEvent): void {
    e.stopPropagation();
    this.node.active = false;
    cue("点击");
  }
}

registerComponent("showMi", ShowMi);
registerComponent("showMiTouch", ShowMiTouch);
registerComponent("mimianNode", MimianNode);
