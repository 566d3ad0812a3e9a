// The props three search levels add: the curtain and remote of 怪异闺蜜, the hammer, swing and wall of
// 李白偷光, and the lens, lens tap and lens items of 诡异民宿.
import { Component, currentGame, type Node, Sprite, type TouchEvent, touchDelta, tween, type Vec2 } from "../../engine";
import type { Collider } from "../../engine/collision/collider";
import { drawFoundMark } from "../kit/found-list";
import { SearchController } from "./controller";
import { SearchItem, SearchPan } from "./parts";

/** The pan of the level a controller runs: its root's child "tuo". */
function levelPan(controller: SearchController | null): SearchPan | null {
  return controller?.node.getChildByName("tuo")?.getComponent(SearchPan) ?? null;
}

/** Moves a node by the touch delta in its parent's space: over a panning picture it keeps pace with the room. */
function moveBy(node: Node, e: TouchEvent): void {
  const d = touchDelta(node.parent, e.touch);
  node.setPosition(node.x + d.x, node.y + d.y);
}

function listenTouches(
  c: Component & {
    onTouchStart(e: TouchEvent): void;
    onTouchMove(e: TouchEvent): void;
    onTouchEnd(e: TouchEvent): void;
  },
): void {
  const n = c.node;
  n.on("touchstart", c.onTouchStart, c);
  n.on("touchmove", c.onTouchMove, c);
  n.on("touchend", c.onTouchEnd, c);
  n.on("touchcancel", c.onTouchEnd, c);
}

// ---- 怪异闺蜜 ----------------------------------------------------------------------------------------------------

/** Curtain (`chuanglian-guimi`): a quick tap opens it and the figure behind drops: that finds index 6. */
export class Curtain extends Component {
  lian: Node | null = null;
  ren: Node | null = null;
  dian2: Node | null = null;
  /** The made-up click whose current target is the item button of index 6. */
  a: { currentTarget: Node | null } = { currentTarget: null };

  override start(): void {
    this.a = { currentTarget: this.dian2 };
  }

  dian(): void {
    const controller = this.node.getComponentInParent(SearchController);
    if (levelPan(controller)?.xz) return;
    if (this.lian) this.lian.active = false;
    const drop = () => {
      // Marked only when it was counted: a mark without a count would leave the list unfinishable.
      const counted = controller?.dian(this.a, "6");
      if (counted) this.dian2?.getComponent(SearchItem)?.dian2();
    };
    if (this.ren) tween(this.ren).delay(0.1).to(0.3, { y: -150 }).call(drop).start();
    else drop();
  }
}

/** Remote (`yaokong-guimi`): dragged onto the television and let go, it switches the television off. */
export class Remote extends Component {
  dianshi: Node | null = null;
  tuo: Node | null = null;
  wei: Vec2 = { x: 0, y: 0 };
  xz = false;
  wu: Node | null = null;

  override onLoad(): void {
    listenTouches(this);
  }
  override start(): void {
    this.wei = this.node.getPosition();
  }

  private pan(): SearchPan | null {
    return this.tuo?.getComponent(SearchPan) ?? null;
  }

  onTouchStart(_e: TouchEvent): void {
    const pan = this.pan();
    if (pan) pan.e = true;
    this.xz = true;
  }
  onTouchMove(e: TouchEvent): void {
    if (this.xz) moveBy(this.node, e);
  }
  onTouchEnd(): void {
    this.xz = false;
    if (this.wu && this.dianshi) this.dianshi.active = false;
    tween(this.node).to(0.15, { x: this.wei.x, y: this.wei.y }).start();
    const pan = this.pan();
    if (pan) pan.e = false;
  }

  onCollisionEnter(other: Collider): void {
    this.wu = other.node;
  }
  onCollisionExit(): void {
    this.wu = null;
  }
}

// ---- 李白偷光 ----------------------------------------------------------------------------------------------------

/** Hammer (`chuizi-libai`): once found it can be dragged; let go on the wall, it swings and breaks it. */
export class HammerProp extends Component {
  chui: Node | null = null;
  chui2: Node | null = null;
  wei: Vec2 = { x: 0, y: 0 };
  xz = false;
  peng = false;
  private armed = false;

  override start(): void {
    this.wei = this.node.getPosition();
  }

  /** Makes the hammer draggable (on the find of "80大锤"). */
  chu(): void {
    if (this.armed) return;
    this.armed = true;
    listenTouches(this);
    this.chui2?.getComponent(HammerSwing)?.qiang?.getComponent(Wall)?.invite();
  }

  /** Where the finger holds the hammer, in its parent's space, relative to the hammer's position. */
  private grip: Vec2 = { x: 0, y: 0 };

  onTouchStart(e: TouchEvent): void {
    if (this.chui) this.chui.active = true;
    this.xz = true;
    const at = this.node.parent?.toLocal(e.getLocation()) ?? e.getLocation();
    this.grip = { x: at.x - this.node.x, y: at.y - this.node.y };
  }
  onTouchMove(e: TouchEvent): void {
    if (!this.xz) return;
    // The same drag also pans the picture the hammer lies in (the pan sees the touch first), so the hammer
    // follows the finger itself rather than adding the delta on top of the pan, which would make it run ahead.
    const at = this.node.parent?.toLocal(e.getLocation()) ?? e.getLocation();
    this.node.setPosition(at.x - this.grip.x, at.y - this.grip.y);
  }
  onTouchEnd(): void {
    this.xz = false;
    if (this.chui) this.chui.active = false;
    if (this.peng) {
      this.chui2?.getComponent(HammerSwing)?.chu();
      this.node.active = false;
    } else this.node.setPosition(this.wei.x, this.wei.y);
  }

  onCollisionEnter(): void {
    this.peng = true;
  }
  onCollisionExit(): void {
    this.peng = false;
  }
}

/** Swing (`chuizi2-libai`): three blows, a fade, then the wall breaks. 1.6 s in all. */
export class HammerSwing extends Component {
  zhezhao: Node | null = null;
  qiang: Node | null = null;

  chu(): void {
    this.node.active = true;
    if (this.zhezhao) this.zhezhao.active = true;
    const blow = () => tween(this.node).to(0.2, { angle: 0 }).to(0.2, { angle: -30 }).delay(0.1);
    tween(this.node)
      .sequence(blow(), blow(), blow())
      .to(0.1, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.qiang?.getComponent(Wall)?.dh();
      })
      .start();
  }
}

/** Wall (`qiang-libai`): its two pieces fall, then the wall goes and the cover is lifted. */
export class Wall extends Component {
  qiangpi: (Node | null)[] = [];
  zhezhao: Node | null = null;

  /** Lights the wall's glow, so the player sees where the hammer goes; it goes with the wall. */
  invite(): void {
    const glow = this.node.getChildByName("glow");
    if (!glow || glow.active) return;
    glow.active = true;
    glow.opacity = 0;
    tween(glow).to(0.6, { opacity: 255 }).to(0.6, { opacity: 90 }).union().repeatForever().start();
  }

  dh(): void {
    const [p0, p1] = this.qiangpi;
    if (p0) tween(p0).to(0.3, { y: -330 }).start();
    if (p1)
      tween(p1)
        .delay(0.1)
        .to(0.4, { y: -330 })
        .delay(0.1)
        .call(() => this.wu())
        .start();
    else this.wu();
  }

  wu(): void {
    const [p0, p1] = this.qiangpi;
    const done = () => {
      this.node.active = false;
      if (this.zhezhao) this.zhezhao.active = false;
    };
    if (p0) tween(p0).to(0.15, { opacity: 0 }).call(done).start();
    else done();
    if (p1) tween(p1).to(0.15, { opacity: 1 }).start();
  }
}

// ---- 诡异民宿 ----------------------------------------------------------------------------------------------------

const LENS_X: readonly [number, number] = [-277, 329];
const LENS_Y: readonly [number, number] = [-430, 245];

/** Lens (`tuo2-minsu`): dragged over the hidden picture, which stays still on screen under it. */
export class Lens extends Component {
  bg2: Node | null = null;
  fan: Node | null = null;
  /** The room the hidden picture belongs to: when it is panned, the hidden picture moves with it. */
  room: Node | null = null;
  wei: Vec2 = { x: 0, y: 0 };
  wei2: Vec2 = { x: 0, y: 0 };
  private roomStart: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.node.on("touchmove", this.onMove, this);
  }
  override start(): void {
    this.wei = this.node.getPosition();
    this.wei2 = this.bg2 ? this.bg2.getPosition() : { x: 0, y: 0 };
    this.roomStart = this.room ? this.room.getPosition() : { x: 0, y: 0 };
  }

  private onMove(e: TouchEvent): void {
    const n = this.node;
    const d = touchDelta(n.parent, e.touch);
    n.x = Math.min(LENS_X[1], Math.max(LENS_X[0], n.x + d.x));
    n.y = Math.min(LENS_Y[1], Math.max(LENS_Y[0], n.y + d.y));
  }

  override update(): void {
    const bg2 = this.bg2;
    if (!bg2) return;
    const rx = this.room ? this.room.x - this.roomStart.x : 0;
    const ry = this.room ? this.room.y - this.roomStart.y : 0;
    bg2.x = this.wei2.x - (this.node.x - this.wei.x) + rx;
    bg2.y = this.wei2.y - (this.node.y - this.wei.y) + ry;
  }

  /** Closes the lens view. */
  dian(): void {
    this.node.active = false;
    if (this.fan) this.fan.active = false;
  }
}

/** Lens tap (`jing-minsu`): a quick tap finds the lens item under the lens, or costs time on nothing. */
export class LensTap extends Component {
  wu: Node | null = null;
  xz = false;
  private readonly longEnough = (): void => {
    this.xz = true;
  };

  override onLoad(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private onStart(): void {
    this.xz = false;
    this.unschedule(this.longEnough);
    this.scheduleOnce(this.longEnough, 0.1);
  }

  private onEnd(e: TouchEvent): void {
    this.unschedule(this.longEnough);
    if (!this.xz) this.tap(e);
  }

  /** `e`, where there is one, is the touch: the answer shows where the finger was. */
  tap(e: TouchEvent | null = null): void {
    const controller = this.node.getComponentInParent(SearchController);
    if (!controller) {
      currentGame().warn(`找不到关卡控制  ${this.node.path}`);
      return;
    }
    const item = this.wu;
    if (!item) {
      controller.kofen(e);
      return;
    }
    const mark = item.getChildByName("yuan")?.getComponent(Sprite);
    if (mark && mark.fillRange !== 0) return;
    const script = item.getComponent(LensItem);
    const at = e?.getLocation();
    controller.dian2({ currentTarget: item, getLocation: () => at }, String(script?.id ?? -1));
    script?.dian2();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.getComponent(LensItem)) this.wu = other.node;
  }
  onCollisionExit(other: Collider): void {
    if (other.node === this.wu) this.wu = null;
  }
}

/** Lens item (`dian2-minsu`): a thing only the lens shows, found by the lens tap. */
export class LensItem extends Component {
  id = -1;

  dian2(): void {
    const yuan = this.node.getChildByName("yuan");
    const mark = yuan?.getComponent(Sprite);
    if (mark && mark.fillRange === 0) drawFoundMark(yuan);
  }

  /** A direct tap marks without counting, and only when the main pan saw a still, short touch. */
  dian(): void {
    const pan = levelPan(this.node.getComponentInParent(SearchController));
    if (pan && !pan.xz && pan.a === 0 && pan.b === 0) this.dian2();
  }
}
