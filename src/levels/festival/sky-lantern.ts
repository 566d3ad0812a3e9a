// The sky lantern of 欢度元宵: its two halves put together bring out its fire; the lit fire lets it rise and float.
import { Component, type Node, registerComponent, Skeleton, tween } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";

const PARTS_NEEDED = 2;
/**
 * Shared by the icon's fade and the delay before the step, so the progress count goes up as the
 * icon reaches full opacity.
 */
const RISE_SECONDS = 2;

export class FeidengControl extends Component {
  huo: Node | null = null;
  feideng: Node | null = null;
  showicon: Node | null = null;
  private parts = 0;

  override start(): void {
    bus().on(E.skyPart, this.onPart, this);
    bus().on(E.skyLantern, this.onLit, this);
  }

  private onPart(): void {
    this.parts++;
    // Equality rather than >= means the fire is switched on once, by the second part; the first
    // part only counts.
    if (this.parts === PARTS_NEEDED && this.huo) this.huo.active = true;
  }

  private onLit(): void {
    const lantern = this.feideng;
    if (lantern) {
      lantern.active = true;
      const sk = lantern.getComponent(Skeleton);
      sk?.setCompleteListener((e) => {
        // When kmdeng ends, kmdeng2 takes over as a loop; completions of other animations are
        // ignored, so the loop is not restarted.
        if (e.animation.name === "kmdeng") sk.setAnimation(0, "kmdeng2", true);
      });
    }
    cue("孔明灯");
    this.node.opacity = 0;
    if (this.showicon) tween(this.showicon).to(RISE_SECONDS, { opacity: 255 }).start();
    this.scheduleOnce(() => bus().emit(E.step), RISE_SECONDS);
  }
}

registerComponent("feidengControl", FeidengControl);
