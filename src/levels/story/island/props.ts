// The island's own objects: the stick (the level's tool, with a release window of its own), the firewood, the
// candle and the speared fish that react to whatever they pass over, the bottle, the hand net, the fishing rod
// and the bird.
import {
  type Collider,
  Component,
  currentGame,
  type Node,
  PolygonCollider,
  registerComponent,
  Sprite,
  type TouchEvent,
  tween,
} from "../../../engine";
import { announceLoss } from "../../kit/play";
import { bus, DragReturn, followFinger, moveByTouch, shakeNo, storyVars } from "../kit";
import { cue, islandItem, isSummer } from "./season";

const GLIDE = 0.2;

function glide(node: Node, to: { x: number; y: number }, done?: () => void): void {
  tween(node)
    .to(GLIDE, { x: to.x, y: to.y }, { easing: "sineInOut" })
    .call(() => done?.())
    .start();
}

function ownPicture(node: Node, on: boolean): void {
  const s = node.getComponent(Sprite);
  if (s) s.enabled = on;
}

/**
 * The stick drawn from the pile. Invisible at rest; seen while dragged and while it swings at the tree. Its shape
 * is always on and reports every frame it overlaps something, but only the frame of a release counts: the flag
 * set at release is cleared by a 0.01 s timer, and contacts are judged before timers within a frame.
 */
export class IslandStick extends Component {
  yuanPos = { x: 0, y: 0 };
  couldMove = true;
  couldCollistion = true;
  backNow = true;

  override onLoad(): void {
    this.yuanPos = { x: this.node.x, y: this.node.y };
    this.node.opacity = 0;
    this.couldCollistion = true;
    this.couldMove = true;
    this.backNow = true;
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  /** Whether the release just now met something it works on (else it shakes its head on the way home). */
  private used = false;

  /** It comes from the broken boat: before the pile is there, there is no stick to take. */
  private pileShown(): boolean {
    const pile = islandItem("木棍堆");
    return !pile || pile.activeInHierarchy;
  }

  private available(): boolean {
    return this.couldMove && this.pileShown();
  }

  private onStart(): void {
    if (!this.available()) return;
    this.couldCollistion = false;
    this.node.opacity = 255;
  }

  private onMove(e: TouchEvent): void {
    if (!this.available()) return;
    moveByTouch(this.node, e);
  }

  private onEnd(): void {
    if (!this.pileShown()) return;
    const away = Math.hypot(this.node.x - this.yuanPos.x, this.node.y - this.yuanPos.y) > 20;
    this.node.opacity = 0;
    this.couldCollistion = true;
    this.couldMove = true;
    this.scheduleOnce(() => {
      this.couldCollistion = false;
      if (this.backNow) {
        if (away && !this.used) shakeNo(this.node);
        this.used = false;
        this.glideBack();
      }
    }, 0.01);
  }

  glideBack(): void {
    glide(this.node, this.yuanPos, () => {
      this.couldMove = true;
    });
  }

  onCollisionStay(other: Collider): void {
    if (!this.couldCollistion) return;
    const x = other.node;
    const name = x.name;
    if (!["椰子树", "柴火", "鱼", "绳子", "袜子"].includes(name)) return;
    this.couldCollistion = false;
    this.used = true;
    if (name === "椰子树") this.strikeTree(x);
    else if (name === "柴火") {
      const fire = islandItem("火");
      if (fire?.activeInHierarchy) {
        if (fire.scale !== 0.5) {
          fire.scale = 0.5;
          this.restUntilHome();
          if (!isSummer()) bus().emit("解除冰冻");
        }
      } else {
        const laid = islandItem("柴火上的木棍");
        if (laid) laid.active = true;
        this.restUntilHome();
      }
    } else if (name === "鱼" || name === "绳子") x.active = false;
    else if (name === "袜子") this.shootBird(x);
  }

  private restUntilHome(): void {
    this.node.opacity = 0;
    this.couldMove = false;
  }

  private strikeTree(tree: Node): void {
    this.backNow = false;
    this.couldMove = false;
    this.node.opacity = 255;
    const poly = tree.getComponent(PolygonCollider);
    if (poly) poly.enabled = false;
    cue("敲击");
    const arm = this.node.children[0] ?? this.node;
    tween(arm)
      .to(0.2, { angle: 25 }, { easing: "sineOut" })
      .delay(0.1)
      .to(0.1, { angle: 0 }, { easing: "sineIn" })
      .call(() => {
        const coconut = islandItem("椰子");
        if (!coconut) return;
        this.glideBack();
        this.backNow = true;
        this.node.opacity = 0;
        coconut.active = true;
        tween(coconut)
          .to(0.5, { y: -110 }, { easing: "sineIn" })
          .call(() => {
            const move = coconut.getComponent(DragReturn);
            if (move) move.yuanPos = { x: coconut.x, y: coconut.y };
          })
          .start();
      })
      .start();
  }

  private shootBird(socks: Node): void {
    socks.active = false;
    const sling = islandItem("弹弓");
    const stone = islandItem("弹弓石头");
    const bird = islandItem("鸟");
    if (!sling || !stone || !bird) return;
    this.couldMove = false;
    sling.active = true;
    stone.active = true;
    stone.opacity = 0;
    const target = { x: bird.x, y: bird.y };
    this.scheduleOnce(() => cue("弹弓"), 0.3);
    tween(stone)
      .delay(0.5)
      .to(0.01, { opacity: 255 })
      .to(0.3, { x: target.x, y: target.y })
      .call(() => {
        stone.active = false;
        bird.active = false;
        sling.active = false;
        cue("鸟叫");
        const dead = islandItem("死鸟");
        if (dead) dead.active = true;
      })
      .start();
  }
}

/** The firewood: with a stick laid on it, a tap rubs up smoke and, a second later, the fire. */
export class IslandFirewood extends Component {
  lit = false;
  taps = 0;

  override onLoad(): void {
    this.node.on("touchstart", this.onTap, this);
  }

  private onTap(): void {
    const laid = islandItem("柴火上的木棍");
    if (this.lit || !laid?.activeInHierarchy) return;
    this.taps += 1;
    if (this.taps < 1) return;
    this.lit = true;
    cue("钻木取火");
    const smoke = islandItem("烟");
    if (!smoke) return;
    smoke.active = true;
    this.scheduleOnce(() => {
      smoke.active = false;
      laid.opacity = 0;
      const fire = islandItem("火");
      if (fire) fire.active = true;
      if (isSummer()) {
        currentGame().log("游戏失败 火堆着火 热死");
        announceLoss();
      }
    }, 1);
  }
}

/** Something carried with its shape on all the time (it reacts to what it passes over) and glided home. */
abstract class CarriedThing extends Component {
  protected origin = { x: 0, y: 0 };

  override onLoad(): void {
    this.origin = { x: this.node.x, y: this.node.y };
    const look = this.node.children[0];
    if (look) look.active = false;
    followFinger(this, this.release);
  }

  protected release(): void {
    glide(this.node, this.origin);
  }

  /** Swaps to the second look (the first child) for good. */
  protected turn(): void {
    const look = this.node.children[0];
    if (look) look.active = true;
    ownPicture(this.node, false);
  }

  protected get turned(): boolean {
    return !!this.node.children[0]?.active;
  }
}

/** The candle: lit at the fire, it puzzles her. */
export class IslandCandle extends CarriedThing {
  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (!this.turned && name === "火") this.turn();
    else if (this.turned && name === "角色") {
      bus().emit("说话", "好奇怪的感觉啊");
      cue("好奇怪的感觉啊");
      const shape = this.node.getComponent("BoxCollider");
      if (shape) {
        shape.enabled = false;
        this.scheduleOnce(() => {
          shape.enabled = true;
        }, 1);
      }
    }
  }
}

/** The fish on the stick: cooked in the fire, it warms her, unless she is still frozen. */
export class IslandFish extends CarriedThing {
  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (!this.turned && name === "火") this.turn();
    else if (this.turned && name === "角色" && !storyVars().isBingDongIng) {
      this.node.active = false;
      bus().emit("升温");
      bus().emit("说话", "这就是海的味道");
      cue("这就是海的味道");
    }
  }
}

/** The empty bottle: filled at the sea, it poisons her. Dragged as a drag-and-return object. */
export class IslandBottle extends Component {
  shuiPingYouShui: Node | null = null;

  override onLoad(): void {
    if (this.shuiPingYouShui) this.shuiPingYouShui.active = false;
  }

  private get full(): boolean {
    return !!this.shuiPingYouShui?.active;
  }

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (!this.full && name === "大海") {
      if (this.shuiPingYouShui) this.shuiPingYouShui.active = true;
      ownPicture(this.node, false);
    } else if (this.full && name === "角色") {
      this.node.active = false;
      cue("喝水");
      bus().emit("被毒死");
    }
  }
}

/** The hand net: dipped in the sea it brings up its three catches one after another, then nothing. */
export class IslandNet extends Component {
  wuTiArr: Node[] = [];
  couldMove = true;
  laoQuTimes = 0;
  private origin = { x: 0, y: 0 };

  private get inUse(): Node | null {
    return this.node.children[0] ?? null;
  }

  override onLoad(): void {
    if (this.inUse) this.inUse.active = false;
    this.origin = { x: this.node.x, y: this.node.y };
    this.couldMove = true;
    this.laoQuTimes = 0;
    this.showCatch(-1);
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private showCatch(index: number): void {
    this.wuTiArr.forEach((n, i) => {
      if (n) n.active = i === index;
    });
  }

  private onStart(): void {
    if (!this.couldMove) return;
    this.node.opacity = 255;
    ownPicture(this.node, false);
    if (this.inUse) this.inUse.active = true;
    this.showCatch(-1);
  }

  private onMove(e: TouchEvent): void {
    if (!this.couldMove) return;
    moveByTouch(this.node, e);
  }

  private onEnd(): void {
    if (this.couldMove) this.putAway();
  }

  private putAway(): void {
    if (this.inUse) this.inUse.active = false;
    ownPicture(this.node, true);
    glide(this.node, this.origin);
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "大海" || !this.couldMove) return;
    this.couldMove = false;
    this.scoop();
  }

  private scoop(): void {
    const net = this.inUse;
    this.showCatch(-1);
    if (!net) return;
    let caught = "";
    tween(net)
      .to(0.5, { angle: -90, x: -400, y: -400 })
      .call(() => {
        const shown = this.wuTiArr[this.laoQuTimes];
        this.showCatch(this.laoQuTimes);
        caught = shown?.name ?? "";
        currentGame().log(`捞起的物品是 ${caught}`);
        this.laoQuTimes += 1;
      })
      .to(0.5, { angle: -67, x: 0, y: 0 })
      .delay(0.5)
      .call(() => {
        this.putAway();
        this.couldMove = true;
        const found = caught ? islandItem(caught) : null;
        if (found) found.active = true;
      })
      .start();
  }
}

/** The fishing rod: each time it comes into play it hooks the money box out of the sea, then is put away. */
export class IslandRod extends Component {
  override onEnable(): void {
    this.scheduleOnce(() => {
      const box = islandItem("钱箱");
      if (box) {
        box.active = true;
        tween(box).to(1, { x: 218, y: -150 }, { easing: "sineOut" }).start();
      }
      this.scheduleOnce(() => {
        this.node.active = false;
      }, 3);
    }, 3);
  }
}

/** The bird: flies left at scale 1 and right at scale −1, turning at ±500, 3 units a frame. */
export class IslandBird extends Component {
  speed = 3;
  override update(): void {
    const n = this.node;
    n.x -= this.speed * n.scaleX;
    if (n.x >= 500) n.scaleX = 1;
    else if (n.x <= -500) n.scaleX = -1;
  }
}

registerComponent("guDaoQiuSheng_muGun", IslandStick);
registerComponent("guDaoQiuSheng_chaiHuoDui", IslandFirewood);
registerComponent("guDaoQiuSheng_laZhu", IslandCandle);
registerComponent("guDaoQiuSheng_yu", IslandFish);
registerComponent("guDaoQiuSheng_shuiPing", IslandBottle);
registerComponent("guDaoQiuSheng_wangDou", IslandNet);
registerComponent("guDaoQiuSheng_yuGan", IslandRod);
registerComponent("guDaoQiuSheng_niao", IslandBird);
