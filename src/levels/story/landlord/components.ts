// The landlord level's own pieces: the hide trigger that flies a find into the icon bar, the show list, the sound
// node, the hammer, the picture bubbles, the icon bar, the debt counter, the landlord and the tenant.
import {
  type AudioClip,
  BoxCollider,
  type Collider,
  Component,
  collisionSystem,
  currentGame,
  type Label,
  Layout,
  type Node,
  registerComponent,
  Skeleton,
  tween,
} from "../../../engine";
import { announceWin, askPause } from "../../kit/play";
import { bus, followFinger, HideTrigger, levelDelay, lineText, type SpeechLine, shakeNo } from "../kit";
import { flyToBar } from "./flight";

const say = (line: string) => bus().emit("说话", line);

/** The kit's hide trigger, flying the find into the bar and commenting on it once it is there. */
export class LandlordHideTrigger extends HideTrigger {
  showAgain = true;
  shuoHua = "";
  shuoHuaDelay = 0.01;
  private tapped = false;

  protected override onTap(): void {
    if (this.tapped) return;
    this.tapped = true;
    this.hideFunc();
  }

  override hideFunc(): void {
    this.node.active = false;
    if (!this.showAgain) return;
    levelDelay(this.node, 0.001, () =>
      flyToBar(this.node, () => {
        const line = this.shuoHua;
        if (line) {
          if (this.shuoHuaDelay > 0.1) levelDelay(this.node, this.shuoHuaDelay, () => say(line));
          else say(line);
        }
        if (this.playerAnimName) bus().emit("角色换动作男", this.playerAnimName);
      }),
    );
  }
}

/** Whenever its node goes inactive, every listed node comes into play; some of them bring a line. */
export class LandlordShowList extends Component {
  showNodeName: Node[] = [];

  override onDisable(): void {
    for (const n of this.showNodeName) {
      if (!n) continue;
      n.active = true;
      if (n.name === "洞" || n.name === "小太阳") levelDelay(this.node, 2, () => say("好冷啊"));
      else if (n.name === "猪叫声") levelDelay(this.node, 1.5, () => say("不要走"));
    }
  }
}

/** Plays its sound every time its node becomes active. */
export class LandlordSound extends Component {
  sfx: AudioClip | null = null;
  loop = false;
  override onEnable(): void {
    currentGame().audio.playEffect(this.sfx, this.loop, 1);
  }
}

/** The hammer: dropped on the plain floor it digs it up and knocks a floorboard loose. */
export class LandlordHammer extends Component {
  suiPan: Node | null = null;
  collisionByTouchEnd = true;
  backByTouchEnd = true;
  private origin = { x: 0, y: 0 };
  private struck = false;
  private collision: BoxCollider | null = null;

  override onLoad(): void {
    this.origin = { x: this.node.x, y: this.node.y };
    this.collision = this.node.getComponent(BoxCollider);
    this.node.on(
      "touchstart",
      () => {
        if (this.collisionByTouchEnd && this.collision) this.collision.enabled = false;
      },
      this,
    );
    followFinger(this, this.release);
  }

  private release(): void {
    if (this.collision) this.collision.enabled = true;
    this.scheduleOnce(() => {
      if (this.collision) this.collision.enabled = false;
    }, 0.01);
    this.scheduleOnce(() => {
      if (this.struck || !this.backByTouchEnd) return;
      shakeNo(this.node);
      tween(this.node)
        .to(0.2, { x: this.origin.x, y: this.origin.y }, { easing: "sineInOut" })
        .call(() => {
          if (this.collision) this.collision.enabled = true;
        })
        .start();
    }, 0.2);
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "地面普通" || this.struck) return;
    if (this.collision) this.collision.enabled = false;
    say("给你地薅了");
    this.struck = true;
    tween(this.node)
      .to(0.2, { angle: -90 }, { easing: "sineInOut" })
      .to(0.1, { angle: -75 })
      .to(0.1, { angle: -105 })
      .call(() => {
        this.node.active = false;
        if (this.suiPan) flyToBar(this.suiPan);
      })
      .start();
  }
}

function skeletonOf(node: Node): Skeleton | null {
  return node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
}

/**
 * A character that moves its mouth while its bubble shows: the talk plays only over its standing pose, so a
 * surprise, a temper or a shiver keeps its own look, and the talk picks up again if the pose comes back in time.
 */
class Character extends Component {
  private talkLeft = 0;

  /** The animation of its standing pose, or null while it is doing something else. */
  protected standing(): string | null {
    return null;
  }

  talkFor(seconds: number): void {
    this.talkLeft = seconds;
    this.pose();
  }

  /** Plays the standing pose, talking if a line is still up. */
  protected pose(): void {
    const stand = this.standing();
    if (stand) skeletonOf(this.node)?.setAnimation(0, this.talkLeft > 0 ? "shuohua" : stand, true);
  }

  override update(dt: number): void {
    if (this.talkLeft <= 0) return;
    this.talkLeft -= dt;
    if (this.talkLeft <= 0) this.pose();
  }
}

/** A picture bubble: its children are pictures of lines, each named by its line; `speaker` talks while one shows. */
export class PictureBubble extends Component {
  remaining = 0;
  coldCount = 0;
  speaker: Node | null = null;

  override onLoad(): void {
    this.node.scale = 0;
    this.coldCount = 0;
    bus().on(
      "说话",
      (line: unknown) =>
        this.check(
          lineText(line as SpeechLine),
          typeof line === "object" ? (line as { seconds?: number }).seconds : undefined,
        ),
      this,
    );
  }

  check(line: string, seconds?: number): void {
    const pic = this.node.getChildByName(line);
    if (!pic) return;
    for (const c of this.node.children) c.active = c === pic;
    if (line === "好冷啊") {
      this.coldCount += 1;
      if (this.coldCount >= 3) bus().emit("角色结冰");
    }
    this.remaining = seconds ?? 1.5;
    tween(this.node).to(0.1, { scale: 1 }).start();
    this.speaker?.getComponent(Character)?.talkFor(this.remaining);
  }

  override update(dt: number): void {
    if (this.remaining <= 0) return;
    this.remaining -= dt;
    if (this.remaining <= 0) tween(this.node).to(0.1, { scale: 0 }).start();
  }
}

/** The icon bar: every valuable found shows its price, is taken off the debt and moves to the front. */
export class IconBar extends Component {
  index = 0;

  override start(): void {
    for (const icon of this.node.children) {
      const tag = icon.children[0];
      if (tag) tag.active = false;
    }
    this.index = 0;
    bus().on("显示图标", (name: unknown) => this.show(String(name)), this);
  }

  show(name: string): void {
    const icon = this.node.getChildByName(name);
    if (!icon) {
      currentGame().warn(`展示失败  ${name}`);
      return;
    }
    const tag = icon.children[0];
    if (tag) tag.active = true;
    icon.opacity = 255;
    bus().emit("减钱", Number.parseInt(tag?.name ?? "0", 10) || 0);
    icon.setSiblingIndex(this.index);
    this.index += 1;
    // A new order of the same icons is not a change of size, so the layout is told to place them again.
    this.node.getComponent(Layout)?.updateLayout();
  }

  back(): void {
    askPause();
  }
}

/**
 * The debt counter: counts down over 1 s to what is still owed; the level is won once nothing is. The finds are
 * worth more than the debt, so what is owed stops at 0 rather than reading as a debt the landlord owes.
 */
export class DebtCounter extends Component {
  numLabel: Label | null = null;
  num = 100000;
  numNow = 100000;

  override start(): void {
    this.num = 100000;
    this.numNow = 100000;
    bus().on("减钱", (price: unknown) => this.pay(Number(price) || 0), this);
  }

  private pay(price: number): void {
    if (this.num <= 0) return;
    this.num = Math.max(0, this.num - price);
    if (this.num === 0) {
      currentGame().log("游戏胜利");
      this.scheduleOnce(() => announceWin(), 1.5);
    }
    const target = this.num;
    tween(this as DebtCounter)
      .to(1, { numNow: target })
      .call(() => {
        this.numNow = this.num;
      })
      .start();
  }

  override update(): void {
    if (this.numLabel) this.numLabel.string = String(Math.trunc(this.numNow));
  }
}

const MAN_ACTS: Record<string, { anim: string; back?: number }> = {
  待机: { anim: "daiji" },
  惊讶: { anim: "jingya", back: 2 },
  生气: { anim: "shengqi", back: 1 },
};

/** The landlord: asks for the rent, and is surprised or cross at what turns up. */
export class Landlord extends Character {
  private act = "待机";

  override onLoad(): void {
    collisionSystem(currentGame()).enabled = true;
    this.playAct("待机");
    bus().on("角色换动作男", (key: unknown) => this.playAct(String(key)), this);
    this.scheduleOnce(() => say("欠多少钱了"), 1);
  }

  protected override standing(): string | null {
    return this.act === "待机" ? "daiji" : null;
  }

  playAct(key: string): void {
    currentGame().log(`动画 ${key}`);
    const a = MAN_ACTS[key];
    if (!a) return;
    this.act = key;
    if (key === "待机") this.pose();
    else skeletonOf(this.node)?.setAnimation(0, a.anim, true);
    if (a.back) {
      this.unschedule(this.backToIdle);
      this.scheduleOnce(this.backToIdle, a.back);
    }
  }

  private backToIdle = (): void => this.playAct("待机");
}

/** The tenant: a tap and she hands over her fur (and shivers); three "好冷啊" and she freezes in a block of ice. */
export class Tenant extends Character {
  click: Node | null = null;
  yiFu: Node | null = null;
  bingKuai: Node | null = null;
  private act = "待机";

  override onLoad(): void {
    this.playAct("待机");
    bus().on("角色结冰", () => this.freeze(), this);
    this.click?.on("touchstart", this.onTap, this);
  }

  protected override standing(): string | null {
    return this.act === "待机" ? "daiji" : null;
  }

  private onTap(): void {
    if (this.click) this.click.active = false;
    this.playAct("待机脱衣服");
    say("诱惑没用");
    if (this.yiFu) flyToBar(this.yiFu);
  }

  playAct(key: string): void {
    if (key === "待机") {
      this.act = key;
      this.pose();
    } else if (key === "待机脱衣服") {
      this.act = key;
      skeletonOf(this.node)?.setAnimation(0, "tuoyifu", true);
      say("好冷啊");
    }
  }

  private freeze(): void {
    const ice = this.bingKuai;
    if (!ice) return;
    this.act = "结冰";
    ice.active = true;
    ice.opacity = 0;
    tween(ice).to(0.5, { opacity: 255 }).start();
  }
}

registerComponent("pingQiongDeMeiNv_event_hide", LandlordHideTrigger);
registerComponent("pingQiongDeMeiNv_event_show", LandlordShowList);
registerComponent("pingQiongDeMeiNv_audio", LandlordSound);
registerComponent("pingQiongDeMeiNv_chuiZi", LandlordHammer);
registerComponent("pingQiongDeMeiNv_item", PictureBubble);
registerComponent("pingQiongDeMeiNv_iconMng", IconBar);
registerComponent("pingQiongDeMeiNv_money", DebtCounter);
registerComponent("pingQiongDeMeiNv_role_man", Landlord);
registerComponent("pingQiongDeMeiNv_role_nv", Tenant);
