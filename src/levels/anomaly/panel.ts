// The found list (`<theme>_panel`): one slot per anomaly, filled in child order with the anomaly's picture
// ("tu") and name ("zi") at each "找出答案"; the last slot wins the level.
import { Component, currentGame, instantiatePrefab, type Node, type PrefabData, type SpriteFrame } from "../../engine";
import { fillSlot } from "../kit/found-list";
import { announceWin, PLAY_EVENTS } from "../kit/play";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS } from "./common";

/** Seconds the found effect stays over a slot. */
export const EFFECT_SECONDS = 0.5;

/**
 * Whether a slot picture belongs to an anomaly. Frame names are global to the game, so a level names its slot
 * pictures "<prefix>/<anomaly>"; the part after the last "/" is the anomaly name.
 */
export function frameIsFor(frame: SpriteFrame, anomaly: string): boolean {
  return frame.name === anomaly || frame.name.endsWith(`/${anomaly}`);
}

export class AnomalyFoundList extends Component {
  effectRight: PrefabData | null = null;
  sprArr: (SpriteFrame | null)[] = [];
  arr: Node[] = [];
  checkedNum = 0;

  override start(): void {
    this.arr = this.node.children.slice();
    this.checkedNum = 0;
    bus().on(ANOMALY_EVENTS.found, this.show, this);
  }

  show(name: unknown): void {
    const anomaly = String(name);
    const frame = this.sprArr.find((f) => f && frameIsFor(f, anomaly));
    if (!frame) {
      currentGame().warn(`图片不存在  ${anomaly}`);
      return;
    }
    if (this.checkedNum >= this.arr.length) return;
    const slot = this.arr[this.checkedNum]!;
    fillSlot(slot, frame, anomaly);
    this.createEffectRight(slot);
    this.checkedNum++;
    bus().emit(ANOMALY_EVENTS.sound, "答对");
    if (this.checkedNum === this.arr.length) {
      announceWin();
      bus().emit(PLAY_EVENTS.pause);
      currentGame().log("游戏胜利");
    }
  }

  createEffectRight(slot: Node): void {
    if (!this.effectRight) return;
    const fx = instantiatePrefab(this.effectRight, currentGame().assets);
    fx.setPosition(0, 0);
    slot.addChild(fx);
    this.scheduleOnce(() => {
      if (fx.isValid) fx.destroy();
    }, EFFECT_SECONDS);
  }
}
