// The props of the three two-scene themes (废弃学校, 记得带纸, 无人直播): scene switches, the page arrows of
// their two-page answers, and the small animated things in the pictures that answer a tap or a drag.
import {
  Collider,
  Component,
  collisionSystem,
  currentGame,
  Label,
  type Node,
  type PageView,
  physicsSystem,
  Sprite,
  type TouchEvent,
  type Tween,
  tween,
} from "../../engine";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS, anomalyFlags, themeFor } from "./common";
import type { AnomalyTheme } from "./themes";
import { viewportAbove } from "./viewport";

const RED = { r: 255, g: 0, b: 0, a: 255 };

function sound(cue: string): void {
  bus().emit(ANOMALY_EVENTS.sound, cue);
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * A prop that answers the touch ends on its own node. A claiming prop sets `checkRight` at its touch start, so
 * a tap on it is never a miss; the others let the viewport judge it like bare picture.
 */
export abstract class TouchProp extends Component {
  protected claims = false;

  override onLoad(): void {
    this.node.on("touchstart", this.onPress, this);
    this.node.on("touchend", this.onRelease, this);
  }

  private onPress(): void {
    if (this.claims) anomalyFlags.checkRight = true;
  }

  private onRelease(): void {
    this.tapped();
  }

  protected abstract tapped(): void;
}

/** A prop that reacts to its first touch end only. */
export abstract class OnceProp extends TouchProp {
  protected done = false;
  protected override tapped(): void {
    if (this.done) return;
    this.done = true;
    this.once();
  }
  protected abstract once(): void;
}

// ---- scene switches -----------------------------------------------------------------------------------------

/** `feiQiXueXiao_scene`, `jiDeDaiZhi_scene`: child 0 until the theme's event, then child 1 for good. */
export class OneWayScene extends Component {
  override onLoad(): void {
    const theme = themeFor(this);
    this.showSecond(false);
    const event = theme.key === "jiDeDaiZhi" ? ANOMALY_EVENTS.toiletScene : ANOMALY_EVENTS.doorsOpen;
    bus().on(event, () => this.showSecond(true), this);
  }

  private showSecond(second: boolean): void {
    setActive(this.node.children[0], !second);
    setActive(this.node.children[1], second);
  }
}

/** `wuRenZhiBo_scene`: the button "换场景" shows the other room; the recording sign blinks all along. */
export class RoomSwitch extends Component {
  RECNode: Node | null = null;
  nodeArr: Node[] = [];
  private count = 0;

  override start(): void {
    this.count = 0;
    this.changeScene();
    const sign = this.RECNode;
    if (!sign) return;
    const blink = tween(sign).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 });
    tween(sign).delay(3).repeat(5, blink).union().repeatForever().start();
  }

  changeScene(): void {
    const shown = this.count % 2;
    this.nodeArr.forEach((n, i) => {
      n.active = i === shown;
    });
    this.count++;
  }
}

/** `<theme>_btnTiShi`: the arrows of a two-page hint picture; only the arrow to the other page shows. */
export class PageArrows extends Component {
  page: PageView | null = null;
  btns: Node[] = [];
  pageIndex = -1;

  btnCallBack(_e: unknown, data: unknown): void {
    bus().emit("按钮音效");
    const p = this.page;
    if (!p) return;
    if (data === "右") p.scrollToPage(p.curPageIdx + 1);
    else if (data === "左") p.scrollToPage(p.curPageIdx - 1);
  }

  override update(): void {
    const i = this.page?.curPageIdx ?? 0;
    if (i === this.pageIndex) return;
    this.pageIndex = i;
    this.btns.forEach((b, k) => {
      b.active = k === i;
    });
  }
}

// ---- 废弃学校 ---------------------------------------------------------------------------------------------------

/** Seconds the elevator doors take to open, and the wait before the next scene. */
export const DOOR_SECONDS = 2;
export const AFTER_DOORS = 0.5;

/** `feiQiXueXiao_door`: on "开门" the leaves slide 250 apart; "门开完了" half a second after. */
export class ElevatorDoors extends Component {
  override onLoad(): void {
    bus().on(ANOMALY_EVENTS.openDoor, this.open, this);
  }

  open(): void {
    const [left, right] = this.node.children;
    if (left) tween(left).by(DOOR_SECONDS, { x: -250 }, { easing: "sineInOut" }).start();
    if (right) tween(right).by(DOOR_SECONDS, { x: 250 }, { easing: "sineInOut" }).start();
    this.scheduleOnce(() => bus().emit(ANOMALY_EVENTS.doorsOpen), DOOR_SECONDS + AFTER_DOORS);
  }
}

/** `feiQiXueXiao_floorNum`: from "电梯上来了" it counts 1, 2, 3 a half second apart, then a red "S". */
export class FloorNumber extends Component {
  private running = false;
  private gathered = 0;
  floor = 1;

  override onLoad(): void {
    this.show("1");
    bus().on(ANOMALY_EVENTS.elevatorUp, () => (this.running = true), this);
  }

  private show(text: string): void {
    const l = this.node.getComponent(Label);
    if (l) l.string = text;
  }

  override update(dt: number): void {
    if (!this.running) return;
    this.gathered += dt;
    if (this.gathered < 0.5) return;
    this.gathered = 0;
    this.floor++;
    if (this.floor === 2 || this.floor === 3) this.show(String(this.floor));
    else if (this.floor >= 5) {
      this.running = false;
      this.show("S");
      this.node.color = RED;
    }
  }
}

/** `feiQiXueXiao_dengGuan`: dims to a random level, holds, snaps back to full, again and again. */
export class FlickerLight extends Component {
  override start(): void {
    this.flicker();
  }

  private flicker(): void {
    const r = currentGame().random;
    this.node.opacity = r.int(0, 199);
    tween(this.node)
      .delay(r.range(0, 0.3))
      .to(0.01, { opacity: 255 })
      .call(() => this.flicker())
      .start();
  }
}

/** Where the eraser and the wiper wipe, and how far each stroke goes. */
const WIPES: Record<string, { x: number; y: number; stroke: number; cue: string | null; swap: boolean }> = {
  feiQiXueXiao: { x: -450, y: 200, stroke: 100, cue: "黑板擦", swap: false },
  jiDeDaiZhi: { x: 510, y: 160, stroke: 80, cue: null, swap: true },
};

/** The name of the mark the eraser and the wiper are dragged onto. */
export const WIPE_MARK = "140";

/**
 * `feiQiXueXiao_heiBanCa` (the blackboard eraser) and `jiDeDaiZhi_heiBanCa` (the mirror wiper): dragged by a
 * finger and sent back at release, until its collider meets the mark "140"; then it wipes and reveals `showNode`.
 */
export class DragWiper extends Component {
  hideNode: Node | null = null;
  showNode: Node | null = null;
  draggable = true;
  theme!: AnomalyTheme;
  private home = { x: 0, y: 0 };

  override onLoad(): void {
    this.theme = themeFor(this);
    const game = currentGame();
    physicsSystem(game).enabled = true;
    collisionSystem(game).enabled = true;
    setActive(this.showNode, false);
    setActive(this.hideNode, true);
    if (this.wipe.swap) {
      setActive(this.node.children[0], true);
      setActive(this.node.children[1], false);
    }
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onRelease, this);
    this.node.on("touchcancel", this.onRelease, this);
  }

  override start(): void {
    this.home = { x: this.node.x, y: this.node.y };
  }

  private get wipe() {
    return WIPES[this.theme.key] ?? WIPES.feiQiXueXiao!;
  }

  private onMove(e: TouchEvent): void {
    if (!this.draggable) return;
    // The picture must stay still under a drag of the eraser, or the eraser could never reach its mark.
    viewportAbove(this.node)?.hold();
    const p = this.node.parent;
    if (!p) return;
    const t = e.touch;
    const now = p.toLocal({ x: t.x, y: t.y });
    const before = p.toLocal({ x: t.prevX, y: t.prevY });
    this.node.x += now.x - before.x;
    this.node.y += now.y - before.y;
  }

  private onRelease(): void {
    if (!this.draggable) return;
    this.node.setPosition(this.home.x, this.home.y);
  }

  onCollisionEnter(other: Collider): void {
    if (!this.draggable || other.node.name !== WIPE_MARK) return;
    this.draggable = false;
    for (const c of this.node.components) if (c instanceof Collider) c.enabled = false;
    const w = this.wipe;
    if (w.cue) sound(w.cue);
    if (w.swap) {
      setActive(this.node.children[0], false);
      setActive(this.node.children[1], true);
    }
    const stroke = tween(this.node).by(0.3, { x: w.stroke }).by(0.3, { x: -w.stroke });
    tween(this.node)
      .to(0.1, { x: w.x, y: w.y })
      .repeat(2, stroke)
      .call(() => {
        this.node.active = false;
        setActive(this.hideNode, false);
        setActive(this.showNode, true);
      })
      .start();
  }
}

/** Twelve swings of the bell. */
const SWINGS = 12;

/** `feiQiXueXiao_lingDang`: each ring swings the bell twelve times, then the monster fades in and can be tapped. */
export class Bell extends TouchProp {
  lingDang: Node | null = null;
  guaiWu: Node | null = null;
  guaiWuBtn: Node | null = null;
  private ring: Tween | null = null;

  override start(): void {
    if (this.guaiWu) this.guaiWu.opacity = 0;
    setActive(this.guaiWuBtn, false);
  }

  protected override tapped(): void {
    sound("铃铛");
    this.ring?.stop();
    const bell = this.lingDang ?? this.node;
    bell.angle = 0;
    const swing = tween(bell).to(0.1, { angle: 25 }).to(0.1, { angle: 0 });
    const monster = this.guaiWu;
    this.ring = tween(bell)
      .repeat(SWINGS, swing)
      .call(() => {
        if (!monster) return;
        tween(monster)
          .to(0.5, { opacity: 255 })
          .call(() => setActive(this.guaiWuBtn, true))
          .start();
      })
      .start();
  }
}

// ---- 记得带纸 ---------------------------------------------------------------------------------------------------

/** `jiDeDaiZhi_ceSuoMen`: a knock, and a second later a voice from the stall asks what paper you want. */
export class KnockDoor extends OnceProp {
  showNode: Node | null = null;
  protected override claims = true;

  override start(): void {
    setActive(this.showNode, false);
  }

  protected override once(): void {
    sound("敲门");
    this.scheduleOnce(() => {
      const n = this.showNode;
      if (!n) return;
      n.active = true;
      tween(n)
        .to(0.5, { y: -5 }, { easing: "sineInOut" })
        .call(() => sound("要什么纸"))
        .start();
    }, 1);
  }
}

/** `jiDeDaiZhi_ceSuoMen2`: a knock, then hair hangs down over the door ("头发") or the door is gone ("门消失"). */
export class SurpriseDoor extends OnceProp {
  actNode: Node | null = null;
  protected override claims = true;

  override start(): void {
    if (this.actNode?.name === "头发") this.actNode.active = false;
  }

  protected override once(): void {
    sound("敲门");
    this.scheduleOnce(() => {
      const n = this.actNode;
      if (!n) return;
      if (n.name === "头发") {
        n.active = true;
        tween(n).to(1, { x: 40, y: -115 }).start();
      } else if (n.name === "门消失") n.active = false;
    }, 1);
  }
}

/** `jiDeDaiZhi_dengKaiGuan`: the light comes on with two flashes, and the bride in the mirror is there. */
export class LightSwitch extends OnceProp {
  showNode: Node | null = null;
  hideNode: Node | null = null;
  protected override claims = true;

  override start(): void {
    setActive(this.showNode, false);
    setActive(this.hideNode, true);
    setActive(this.node.children[1], false);
  }

  protected override once(): void {
    const flash = this.node.children[1];
    setActive(this.node.children[0], true);
    setActive(flash, true);
    sound("开灯");
    const end = () => {
      setActive(flash, false);
      setActive(this.showNode, true);
      setActive(this.hideNode, false);
      sound("鬼新娘");
    };
    if (!flash) {
      end();
      return;
    }
    flash.opacity = 0;
    const blink = tween(flash).to(0.15, { opacity: 150 }).to(0.15, { opacity: 0 });
    tween(flash).repeat(2, blink).call(end).start();
  }
}

// ---- 无人直播 ---------------------------------------------------------------------------------------------------

/** `wuRenZhiBo_bed`: something slides out from under the bed. */
export class Bed extends OnceProp {
  showNode: Node | null = null;
  protected override claims = true;

  override start(): void {
    setActive(this.showNode, false);
  }

  protected override once(): void {
    this.scheduleOnce(() => {
      const n = this.showNode;
      if (!n) return;
      n.active = true;
      tween(n).to(0.5, { x: -290, y: -143 }, { easing: "sineInOut" }).start();
    }, 0.3);
  }
}

/** Seconds the curtain of `index` 1 stays open the first time. */
export const CURTAIN_PEEK = 3;

/**
 * `wuRenZhiBo_chuangLian`: a curtain. `index` 0 opens for good at the first tap; `index` 1 opens for 3 s and
 * closes, and only the second opening, for good, shows what is behind it.
 */
export class Curtain extends TouchProp {
  index = 0;
  showNode: Node | null = null;
  hideNode: Node | null = null;
  openCount = 0;
  tappable = true;
  protected override claims = true;

  override start(): void {
    setActive(this.node.children[0], false);
    setActive(this.showNode, false);
    this.openCount = 0;
    this.tappable = true;
  }

  private setOpen(open: boolean): void {
    setActive(this.node.children[0], open);
    const pic = this.node.getComponent(Sprite);
    if (pic) pic.enabled = !open;
  }

  protected override tapped(): void {
    if (!this.tappable) return;
    this.tappable = false;
    this.openCount++;
    if (this.index === 1 && this.openCount === 1) {
      this.setOpen(true);
      this.scheduleOnce(() => {
        this.setOpen(false);
        this.tappable = true;
      }, CURTAIN_PEEK);
      return;
    }
    if (this.index === 1) setActive(this.hideNode, false);
    setActive(this.showNode, true);
    this.setOpen(true);
  }
}
