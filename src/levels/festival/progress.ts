// The progress counter of 欢度元宵: seven festival scenes count as steps; the level is won 2 s after the seventh.
// Also the row of seven little lanterns that shows the count to the player.
import { Component, collisionSystem, currentGame, type Label, type Node, registerComponent } from "../../engine";
import { announceWin } from "../kit/play";
import { bus, FESTIVAL_EVENTS, festivalVars } from "./env";

/** Steps the level data offers; the counter wins at exactly this many. */
export const STEPS = 7;
export const WIN_DELAY = 2;

export class HuanDuYuanXiaoControl extends Component {
  jinDuNum = 0;

  override start(): void {
    collisionSystem(currentGame()).enabled = true;
    this.jinDuNum = 0;
    festivalVars().HDYXisClick = false;
    bus().on(FESTIVAL_EVENTS.step, this.addStep, this);
  }

  private addStep(): void {
    this.jinDuNum++;
    currentGame().log(`看看进度：${this.jinDuNum}`);
    if (this.jinDuNum === STEPS) this.scheduleOnce(() => announceWin(), WIN_DELAY);
  }
}

/** Lights one of its lanterns (children of `lamps`) per step and writes the count. */
export class HuanDuYuanXiaoProgressView extends Component {
  control: HuanDuYuanXiaoControl | null = null;
  lamps: Node | null = null;
  count: Label | null = null;
  private shown = -1;

  override update(): void {
    const n = Math.min(STEPS, this.control?.jinDuNum ?? 0);
    if (n === this.shown) return;
    this.shown = n;
    if (this.count) this.count.string = `${n}/${STEPS}`;
    this.lamps?.children.forEach((lamp, i) => {
      lamp.opacity = i < n ? 255 : 70;
    });
  }
}

registerComponent("HuanDuYuanXiaoControl", HuanDuYuanXiaoControl);
registerComponent("HuanDuYuanXiaoProgressView", HuanDuYuanXiaoProgressView);
