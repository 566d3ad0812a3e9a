// The tap effect: a ring that plays where the finger last came down. The island's effect covers the play area
// and answers every touch (letting it go on to what lies beneath); the auntie and the old house show theirs
// where an item or piece is let go.
import { Component, type Node, registerComponent, Skeleton, type TouchEvent, tween } from "../../../engine";
import { storyVars } from "./env";

export const TAP_ANIMATION = "dianji";

/** Shows the effect node `fx` (its skeleton on itself or its first child) at a world point and plays it once. */
export function playTapEffect(fx: Node, world: { x: number; y: number }): void {
  const holder = fx.getComponent(Skeleton) ? fx : (fx.children[0] ?? fx);
  fx.active = true;
  holder.active = true;
  const parent = holder.parent;
  if (parent) {
    const p = parent.toLocal(world);
    holder.setPosition(p.x, p.y);
  }
  holder.getComponent(Skeleton)?.setAnimation(0, TAP_ANIMATION, false);
}

export class TapEffect extends Component {
  private effect: Node | null = null;

  override start(): void {
    this.effect = this.node.children[0] ?? null;
    if (this.effect) this.effect.active = false;
    this.node.on("touchstart", this.onTouch, this);
  }

  private onTouch(e: TouchEvent): void {
    // Never swallows a touch: the objects beneath get it too.
    this.node.passThrough = true;
    if (!this.effect) return;
    playTapEffect(this.effect, e.getLocation());
    const mng = storyVars().itemsMng;
    if (mng) mng.playSfx("点击");
  }
}

registerComponent("guDaoQiuSheng_click", TapEffect);

/** A passing effect (a puff of wind, a spray of water): each time it is shown it plays, fades and goes. */
export class PassingEffect extends Component {
  /** Seconds it stays before fading out over 0.3 s. */
  seconds = 1.6;

  override onEnable(): void {
    this.node.opacity = 255;
    tween(this.node)
      .delay(this.seconds)
      .to(0.3, { opacity: 0 })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }
}

registerComponent("storyPassingEffect", PassingEffect);
