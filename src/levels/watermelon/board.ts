// The scoreboard of 西瓜套娃: how many bands are on, whose move it is, and the two buttons lit only when a press
// would count. It only reads the controller; the rules stay there.
import { Component, type Label, type Node, registerComponent } from "../../engine";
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

  override update(): void {
    const c = this.control;
    if (!c) return;
    const count = `已套上 ${c.NowNum} 个皮筋`;
    if (this.count && this.count.string !== count) this.count.string = count;
    const turn = turnText(c);
    if (this.turn && this.turn.string !== turn) this.turn.string = turn;
    const open = !c.isOver && !c.isAiGo && !c.isClick;
    for (const b of this.buttons) b.opacity = open ? 255 : DIMMED;
  }
}

registerComponent("xiGuaTaoWaBoard", XiGuaTaoWaBoard);
