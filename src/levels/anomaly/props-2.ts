// The props of the five one-scene anomaly levels: the hospital's elevator button and doors (诡异医院), the
// mirror, message, backwards clock, streamer and changing picture (诡异直播), the cat and the peephole
// (午夜禁忌), the platform clock (午夜站台), and the television and eraser (生死博弈). The scratch-off area
// the eraser wipes is in scratch.ts.
import {
  type Collider,
  Component,
  collisionSystem,
  currentGame,
  type Label,
  type Node,
  registerComponent,
  Skeleton,
  Sprite,
  type TouchEvent,
  type TrackEntry,
  touchDelta,
  tween,
  type Vec2,
} from "../../engine";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS, anomalyFlags } from "./common";
import { OnceProp, TouchProp } from "./props";

function sfx(cue: string): void {
  bus().emit(ANOMALY_EVENTS.sound, cue);
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

// ---- 诡异医院 ----------------------------------------------------------------------------------------------------

/** The lowest floor the elevator button goes down to. */
export const BOTTOM_FLOOR = -18;

/** The elevator's down button: each tap takes the display six floors down, to −18 at the most. */
export class ElevatorButton extends TouchProp {
  protected override claims = true;
  showNode: Node | null = null;
  hideNode: Node | null = null;
  numLabel: Label | null = null;
  num = 1;

  override start(): void {
    setActive(this.showNode, false);
    setActive(this.hideNode, true);
    this.num = 1;
    this.showNumber();
  }

  private showNumber(): void {
    if (this.numLabel) this.numLabel.string = String(this.num);
  }

  protected tapped(): void {
    if (this.num <= BOTTOM_FLOOR) return;
    this.num = Math.max(BOTTOM_FLOOR, this.num - 6);
    this.showNumber();
    if (this.num === BOTTOM_FLOOR) {
      setActive(this.showNode, true);
      setActive(this.hideNode, false);
      // No longer claimed: a tap on it now counts as bare picture.
      this.node.targetOff(this);
    }
  }
}

/** Elevator doors that open by themselves a second into the level, then give way to what stood behind them. */
export class SelfOpeningDoors extends Component {
  left: Node | null = null;
  rigth: Node | null = null;
  showNode: Node | null = null;

  override start(): void {
    setActive(this.showNode, false);
    if (this.left) tween(this.left).delay(1).by(0.4, { x: -150 }).start();
    const done = () => {
      this.node.active = false;
      setActive(this.showNode, true);
    };
    if (this.rigth) tween(this.rigth).delay(1).by(0.4, { x: 150 }).call(done).start();
    else this.scheduleOnce(done, 1.4);
  }
}

// ---- 诡异直播 ----------------------------------------------------------------------------------------------------

/** The mirror: the first tap cries out and shows what the mirror really holds (its child 0). */
export class Mirror extends OnceProp {
  protected override claims = true;

  override start(): void {
    setActive(this.node.children[0], false);
  }

  protected once(): void {
    sfx("鬼叫");
    const pic = this.node.getComponent(Sprite);
    if (pic) pic.enabled = false;
    setActive(this.node.children[0], true);
  }
}

/** A message (child 0) that slides in to y = `shownY` (−74 unless set) on a tap, stays 3 s and slides back out. */
export class SlidingMessage extends TouchProp {
  protected override claims = true;
  shownY = -74;
  private restY = 0;
  busy = false;

  override start(): void {
    const m = this.node.children[0];
    if (!m) return;
    m.active = false;
    this.restY = m.y;
  }

  protected tapped(): void {
    const m = this.node.children[0];
    if (this.busy || !m) return;
    this.busy = true;
    m.opacity = 0;
    m.y = this.restY;
    m.active = true;
    tween(m)
      .to(0.2, { y: this.shownY, opacity: 255 })
      .delay(3)
      .to(0.2, { y: this.restY, opacity: 0 })
      .call(() => {
        m.active = false;
        this.busy = false;
      })
      .start();
  }
}

/** Degrees a clock hand turns back each second, by the name the hand was registered under. */
const HAND_STEP: Record<string, number> = { guiYiZhiBo_miaoZhen: 6, wuYeZhanTai_shiZhen: 10 };

/**
 * A clock hand that ticks backwards once a second (counter-clockwise is a positive angle). It jumps, as a quartz
 * hand does: one changed frame a second rather than a sweep the screen must be drawn again for.
 */
export class BackwardsHand extends Component {
  override start(): void {
    const step = HAND_STEP[this.componentName] ?? 6;
    const n = this.node;
    tween(n)
      .repeatForever(
        tween(n)
          .delay(1)
          .call(() => {
            n.angle += step;
          }),
      )
      .start();
  }
}

/** The streamer: a skeleton that pulls a face once, then idles; 16 s in, `showNode` appears beside them. */
export class Streamer extends Component {
  showNode: Node | null = null;

  override start(): void {
    setActive(this.showNode, false);
    const sk = this.node.getComponent(Skeleton);
    if (sk) {
      sk.setCompleteListener((entry: TrackEntry) => {
        if (entry.animation.name.includes("biaoqing")) sk.setAnimation(0, "daiji", true);
      });
      sk.setAnimation(0, "biaoqing", false);
    }
    this.scheduleOnce(() => setActive(this.showNode, true), 16);
  }
}

/** A picture whose children take turns: every 5 s only the next one shows. */
export class TakingTurns extends Component {
  counter = 0;

  override start(): void {
    this.counter = 0;
    this.schedule(this.turn, 5);
  }

  private turn(): void {
    this.counter++;
    const kids = this.node.children;
    if (!kids.length) return;
    const shown = this.counter % kids.length;
    kids.forEach((k, i) => {
      k.active = i === shown;
    });
  }
}

// ---- 午夜禁忌 ----------------------------------------------------------------------------------------------------

/** The black cat: the first tap makes it meow and leap aside, uncovering its child 0. */
export class Cat extends OnceProp {
  protected override claims = true;

  override start(): void {
    setActive(this.node.children[0], false);
  }

  protected once(): void {
    sfx("猫叫");
    tween(this.node)
      .to(0.2, { x: 151, y: -300 })
      .call(() => setActive(this.node.children[0], true))
      .start();
  }
}

/** Looks through the peephole it takes before the view shows who is really outside. */
export const LOOKS_TO_FIND = 3;

/**
 * The door peephole: someone knocks every 5 s while its view is closed; each tap opens the view; the third
 * look shows the view's child 0, and closing that view (`hideFunc`) is the find "看猫眼".
 */
export class Peephole extends TouchProp {
  protected override claims = true;
  targetNode: Node | null = null;
  quan: Node | null = null;
  looks = 0;

  override start(): void {
    this.schedule(this.knock, 5);
    setActive(this.targetNode, false);
    setActive(this.quan, false);
    this.looks = 0;
  }

  private knock(): void {
    if (this.targetNode && !this.targetNode.active) sfx("敲门声");
  }

  protected tapped(): void {
    const view = this.targetNode;
    this.looks++;
    if (!view) return;
    currentGame().tweens.stopAllByTarget(view);
    view.opacity = 0;
    view.active = true;
    sfx("猫眼");
    tween(view)
      .to(0.2, { opacity: 255 })
      .call(() => {
        if (this.looks !== LOOKS_TO_FIND) return;
        setActive(view.children[0], true);
        // Hidden for good, but kept active: a disabled component's timers stop, and the knocking goes on.
        this.node.opacity = 0;
        this.node.targetOff(this);
      })
      .start();
  }

  /** The view's close button. */
  hideFunc(): void {
    setActive(this.targetNode, false);
    if (this.looks !== LOOKS_TO_FIND) return;
    bus().emit(ANOMALY_EVENTS.found, "看猫眼");
    setActive(this.quan, true);
  }
}

// ---- 生死博弈 ----------------------------------------------------------------------------------------------------

/** Seconds into the level when the ghost woman takes the television's place. */
export const GHOST_AT = 20;

/** The television: its static (the screen's child 1) flickers all level; 20 s in the ghost woman comes out. */
export class Television extends Component {
  pingMu: Node | null = null;
  nvGui: Node | null = null;

  override start(): void {
    const flicker = this.pingMu?.children[1];
    if (flicker) this.flick(flicker);
    this.scheduleOnce(() => {
      setActive(this.pingMu, false);
      setActive(this.nvGui, true);
    }, GHOST_AT);
  }

  private flick(n: Node): void {
    const hold = currentGame().random.next() * 0.3;
    // Set here, not as a tween step: a new tween first moves next frame, so the blink is drawn at least once.
    n.scale = 0;
    tween(n)
      .to(0.01, { scale: 1 })
      .delay(hold)
      .call(() => this.flick(n))
      .start();
  }
}

/**
 * The eraser the player drags over the halo. While held it sets `couldClear` and lets its touch pass to the
 * scratch-off area beneath; its collider destroys the halo pieces it meets; let go, it jumps back and asks the
 * area to judge the wipe ("检测擦除效果").
 *
 * It keeps its touches from the viewport: a wipe is neither a pan of the picture nor a tap that costs time.
 */
export class Eraser extends Component {
  private rest: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    collisionSystem(currentGame()).enabled = true;
    this.node.on("touchstart", this.touchStart, this);
    this.node.on("touchmove", this.touchMove, this);
    this.node.on("touchend", this.touchEnd, this);
    this.node.on("touchcancel", this.touchEnd, this);
  }

  override start(): void {
    anomalyFlags.couldClear = false;
    this.rest = this.node.getPosition();
  }

  private touchStart(e: TouchEvent): void {
    anomalyFlags.couldClear = true;
    this.node.passThrough = true;
    e.stopPropagation();
  }

  private touchMove(e: TouchEvent): void {
    const d = touchDelta(this.node.parent, e.touch);
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    e.stopPropagation();
  }

  private touchEnd(e: TouchEvent): void {
    anomalyFlags.couldClear = false;
    this.node.setPosition(this.rest.x, this.rest.y);
    e.stopPropagation();
    bus().emit(ANOMALY_EVENTS.eraseCheck);
  }

  onCollisionEnter(other: Collider): void {
    if (other.node !== this.node) other.node.destroy();
  }
}

registerComponent("guiYiYiYuan_dianTiBtn", ElevatorButton);
registerComponent("guiYiYiYuan_openDoor", SelfOpeningDoors);
registerComponent("guiYiZhiBo_jingZi", Mirror);
registerComponent("guiYiZhiBo_message", SlidingMessage);
registerComponent("guiYiZhiBo_miaoZhen", BackwardsHand);
registerComponent("wuYeZhanTai_shiZhen", BackwardsHand);
registerComponent("guiYiZhiBo_role", Streamer);
registerComponent("guiYiZhiBo_tuTouEye", TakingTurns);
registerComponent("wuYeJinJi_cat", Cat);
registerComponent("wuYeJinJi_maoYan", Peephole);
registerComponent("shengSiBoYi_TV", Television);
registerComponent("shengSiBoYi_xiangPi", Eraser);
