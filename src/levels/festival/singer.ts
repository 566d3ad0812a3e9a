// The singer of 欢度元宵, her pot and the rice balls: the song brings her out, she sings and the pot appears; the
// player uncovers it, drops in the rice balls and lights the fire; she cooks them and the bowls come out.
import { Component, type Node, registerComponent, Skeleton, type TouchEvent, tween } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";

export class GeControl extends Component {
  npc: Node | null = null;
  clickGuo: Node | null = null;
  huo: Node | null = null;
  dimian: Node | null = null;

  override start(): void {
    const sk = this.npc?.getComponent(Skeleton) ?? null;
    sk?.setCompleteListener((e) => {
      switch (e.animation.name) {
        case "ge":
          if (this.clickGuo) this.clickGuo.active = true;
          break;
        case "xiao":
          if (this.huo) this.huo.active = true;
          break;
        case "huo":
          bus().emit(E.step);
          sk.setAnimation(0, "tangyuan", false);
          break;
        case "tangyuan":
          if (this.dimian) tween(this.dimian).to(1, { opacity: 255 }).start();
          break;
      }
    });
    bus().on(E.song, this.onSong, this);
    bus().on(
      E.potOpen,
      () => {
        cue("锅盖");
        sk?.setAnimation(0, "kaigai", false);
      },
      this,
    );
    bus().on(E.riceBalls, () => sk?.setAnimation(0, "xiao", false), this);
    bus().on(
      E.fire,
      () => {
        cue("煮元宵");
        sk?.setAnimation(0, "huo", false);
      },
      this,
    );
  }

  private onSong(): void {
    const halves = [0, 1].map((i) => this.node.children[i]?.children[1] ?? null);
    if (!halves.every((h) => h?.active)) return;
    if (this.npc) this.npc.active = true;
    cue("歌");
    for (const h of halves) if (h) h.active = false;
  }
}

export class ClickGuo extends Component {
  private opened = false;

  override start(): void {
    this.node.on("touchstart", this.onTouch, this);
    // The pot keeps the rest of its touches to itself.
    this.node.on("touchmove", (e: TouchEvent) => e.stopPropagation(), this);
    this.node.on("touchend", (e: TouchEvent) => e.stopPropagation(), this);
  }

  private onTouch(e: TouchEvent): void {
    e.stopPropagation();
    if (this.opened) return;
    this.opened = true;
    for (const i of [0, 1]) {
      const c = this.node.children[i];
      if (c) c.active = true;
    }
    // The "open me" note has done its job.
    const tip = this.node.getChildByName("tip");
    if (tip) tip.active = false;
    bus().emit(E.potOpen);
  }
}

registerComponent("geControl", GeControl);
registerComponent("clickGuo", ClickGuo);
