// The hotspot (`<theme>_checker`): an invisible area over one anomaly, named after it. Armed by its own touch
// end, it is accepted when the viewport then asks "检查答案"; it runs its name's action, and after its delay
// shows its found mark (its first child) and raises "找出答案" with its name.
import { Component, type Node, Sprite, tween } from "../../engine";
import { drawFoundMark } from "../kit/found-list";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS, anomalyFlags, themeFor } from "./common";
import { type AnomalyTheme, actionOf } from "./themes";

/** Seconds from the find of "电梯按钮" to "开门". */
export const DOOR_DELAY = 3;
/** Seconds from the find of "诡异厕纸" to the second scene. */
export const TOILET_SCENE_DELAY = 1;

export class AnomalyChecker extends Component {
  delayDuration = 0.01;
  /** The node whose first child a "鬼来电" find shows. */
  actNode: Node | null = null;
  /** 生死博弈: shown and hidden at a find. */
  showArr: Node[] = [];
  hideArr: Node[] = [];
  /** Armed: its own touch has just ended. */
  couldCheck = false;
  /** Found; a hotspot is accepted at most once. */
  hadCheck = false;
  theme!: AnomalyTheme;
  private listening = false;

  private readonly reveal = (): void => this.showFound();

  override onLoad(): void {
    this.theme = themeFor(this);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    this.listen(true);
    const b = bus();
    b.on(ANOMALY_EVENTS.reset, this.checkReset, this);
    b.on(ANOMALY_EVENTS.check, this.check, this);
    if (this.theme.swapsOnFind) {
      for (const n of this.showArr) n.active = false;
      for (const n of this.hideArr) n.active = true;
    }
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const n = this.node;
    if (on) {
      n.on("touchstart", this.onTouchStart, this);
      n.on("touchend", this.onTouchEnd, this);
      n.on("touchcancel", this.onTouchCancel, this);
    } else {
      n.off("touchstart", this.onTouchStart, this);
      n.off("touchend", this.onTouchEnd, this);
      n.off("touchcancel", this.onTouchCancel, this);
    }
  }

  private onTouchStart(): void {
    anomalyFlags.checkRight = true;
    this.couldCheck = false;
  }

  private onTouchEnd(): void {
    this.couldCheck = true;
  }

  private onTouchCancel(): void {
    this.couldCheck = false;
  }

  checkReset(): void {
    this.couldCheck = false;
  }

  check(): void {
    if (!this.couldCheck || this.hadCheck) return;
    if (this.theme.afterFound === "ignored") this.listen(false);
    this.hadCheck = true;
    this.act();
    if (this.theme.delayed) this.scheduleOnce(this.reveal, this.delayDuration);
    else this.showFound();
  }

  private act(): void {
    const b = bus();
    switch (actionOf(this.theme, this.node.name)) {
      case "elevator":
        b.emit(ANOMALY_EVENTS.elevatorUp);
        this.scheduleOnce(() => b.emit(ANOMALY_EVENTS.openDoor), DOOR_DELAY);
        b.emit(ANOMALY_EVENTS.sound, "电梯按钮");
        break;
      case "toiletPaper":
        this.scheduleOnce(() => b.emit(ANOMALY_EVENTS.toiletScene), TOILET_SCENE_DELAY);
        break;
      case "ghostCall": {
        const first = this.actNode?.children[0];
        if (first) first.active = true;
        b.emit(ANOMALY_EVENTS.sound, "鬼来电");
        break;
      }
      default:
    }
  }

  private showFound(): void {
    const mark = this.node.children[0];
    if (mark) drawFoundMark(mark);
    bus().emit(ANOMALY_EVENTS.found, this.node.name);
    if (!this.theme.swapsOnFind) return;
    for (const n of this.showArr) {
      n.opacity = 0;
      n.active = true;
      tween(n).to(0.3, { opacity: 255 }).start();
    }
    for (const n of this.hideArr) n.active = false;
  }
}
