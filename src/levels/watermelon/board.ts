// The scoreboard of 西瓜套娃: how many bands are on, whose move it is, the two buttons lit only when a press
// would count, and the two players' gestures (a wave with each band thrown, the loser's start at the burst).
// It only reads the controller; the rules stay there.
import { playPerson } from "../../art";
import { Component, type Label, type Node, registerComponent, Skeleton } from "../../engine";
import type { XiGuaTaoWaControl } from "./controller";

const DIMMED = 110;

export function turnText(c: Pick<XiGuaTaoWaControl, "isOver" | "isAiGo" | "isClick">): string {
  if (c.isOver) return c.isAiGo ? "对手把它套爆了！" : "你把它套爆了……";
  if (c.isAiGo) return "对手正在套……";
  if (c.isClick) return "皮筋套上去了……";
  return "轮到你了：套一个还是两个？";
}

export class XiGuaTaoWaBoard extends Component {
  control: XiGuaTaoWaControl | null = null;
  count: Label | null = null;
  turn: Label | null = null;
  buttons: Node[] = [];
  /** The two people, player and opponent. */
  player: Node | null = null;
  opponent: Node | null = null;
  private bands = 0;
  private ended = false;

  override update(): void {
    const c = this.control;
    if (!c) return;
    if (c.NowNum > this.bands) {
      this.bands = c.NowNum;
      this.gesture(c.isAiGo ? this.opponent : this.player);
    }
    if (c.isOver && !this.ended) {
      this.ended = true;
      this.unscheduleAllCallbacks();
      this.play(c.isAiGo ? this.opponent : this.player, "surprise");
      this.play(c.isAiGo ? this.player : this.opponent, "talk");
    }
    const count = `已套上 ${c.NowNum} 个皮筋`;
    if (this.count && this.count.string !== count) this.count.string = count;
    const turn = turnText(c);
    if (this.turn && this.turn.string !== turn) this.turn.string = turn;
    const open = !c.isOver && !c.isAiGo && !c.isClick;
    for (const b of this.buttons) b.opacity = open ? 255 : DIMMED;
  }

  /** A wave with the band, then back to standing. */
  private gesture(who: Node | null): void {
    this.play(who, "wave");
    this.scheduleOnce(() => this.play(who, "idle"), 0.8);
  }

  private play(who: Node | null, animation: "wave" | "idle" | "surprise" | "talk"): void {
    const sk = who?.getComponent(Skeleton);
    if (sk) playPerson(sk, animation);
  }
}

registerComponent("xiGuaTaoWaBoard", XiGuaTaoWaBoard);
