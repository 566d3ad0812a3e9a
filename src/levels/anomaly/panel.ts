// The found list (`<theme>_panel`): one slot per anomaly, filled in child order with the anomaly's picture
// ("tu") and name ("zi") at each "找出答案"; the last slot wins the level.
import {
  Component,
  currentGame,
  instantiatePrefab,
  Label,
  type Node,
  type PrefabData,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../engine";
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
    const pic = slot.getChildByName("tu")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frame;
    this.createEffectRight(slot);
    const text = slot.getChildByName("zi")?.getComponent(Label);
    if (text) text.string = anomaly;
    this.checkedNum++;
    const b = bus();
    b.emit(ANOMALY_EVENTS.sound, "答对");
    if (this.checkedNum === this.arr.length) {
      b.emit("游戏胜利");
      b.emit("游戏暂停");
      currentGame().log("游戏胜利");
    }
  }

  createEffectRight(slot: Node): void {
    if (!this.effectRight) return;
    const fx = instantiatePrefab(this.effectRight, currentGame().assets);
    fx.setPosition(0, 0);
    fx.scale = 0.4;
    slot.addChild(fx);
    tween(fx).to(0.3, { scale: 1.2 }, { easing: "sineOut" }).start();
    this.scheduleOnce(() => {
      if (fx.isValid) fx.destroy();
    }, EFFECT_SECONDS);
  }
}
