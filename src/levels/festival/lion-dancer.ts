// A lion dancer of 欢度元宵: when it first appears the stone lion it replaces fades away, the pillars behind it
// fade in, and it leaps in; once it has landed it counts as a step and dances on the spot.
import { Component, type Node, registerComponent, Skeleton, tween } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";

export class SszControl extends Component {
  zhuzi: Node | null = null;
  shisihzi: Node | null = null;

  override start(): void {
    if (this.zhuzi) tween(this.zhuzi).to(1, { opacity: 255 }).start();
    if (this.shisihzi) tween(this.shisihzi).to(1, { opacity: 0 }).start();
    const sk = this.node.getComponent(Skeleton);
    sk?.setCompleteListener((e) => {
      if (e.animation.name !== "chuxian") return;
      bus().emit(E.step);
      sk.setAnimation(0, "daiji", true);
    });
    cue("点击");
    cue("舞狮子");
  }
}

registerComponent("sszControl", SszControl);
