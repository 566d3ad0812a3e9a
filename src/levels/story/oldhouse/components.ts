// The old house: character pieces dropped on things build the character that names them, and each thing turns
// spooky; eleven of them, and the screen flashes, the door is gone and a little zombie hops out.
import {
  BoxCollider,
  type Collider,
  Component,
  currentGame,
  type Node,
  registerComponent,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { announceWin } from "../../kit/play";
import { moveByTouch, playTapEffect, StoryItemMng, shakeNo, storyVars } from "../kit";

/** Targets needed for the win. */
export const WIN_COUNT = 11;

/** The cue a completed recipe plays, and after how long. */
export function completionCue(recipe: string): { cue: string; delay: number } | null {
  switch (recipe) {
    case "井":
      return { cue: "井", delay: 0 };
    case "女":
      return { cue: "女鬼", delay: 0 };
    case "火":
      return { cue: "火", delay: 0 };
    case "木加":
      return { cue: "吸血鬼", delay: 0 };
    case "木官":
      return { cue: "棺材", delay: 1 };
    case "木":
      return { cue: "木乃伊", delay: 0 };
    case "月":
      return { cue: "月圆之夜", delay: 0 };
    default:
      return null;
  }
}

/** A recipe with one need taken (its first occurrence), or null when it does not need `piece`. */
export function takePiece(remaining: string, piece: string): string | null {
  const i = remaining.indexOf(piece);
  if (!piece || i < 0) return null;
  return remaining.slice(0, i) + remaining.slice(i + piece.length);
}

export class OldHouseItemMng extends StoryItemMng {
  noDoor: Node | null = null;
  num = 0;
  private flash: Node | null = null;
  private zombie: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.num = 0;
    this.flash = this.node.getChildByName("闪屏");
    this.zombie = this.node.getChildByName("小僵尸");
  }

  protected override register(): void {
    storyVars().audio = this;
    storyVars().itemMng = this.node;
  }

  /** "叮" comes at start here, not at load. */
  protected override greet(): void {}

  override start(): void {
    this.playSfx("叮");
  }

  add(): void {
    this.num += 1;
    currentGame().log(`this.num ${this.num}`);
    if (this.num === WIN_COUNT) this.win();
  }

  win(): void {
    const flash = this.flash;
    if (!flash) return;
    flash.active = true;
    flash.opacity = 0;
    tween(flash)
      .delay(1)
      .to(0.1, { opacity: 255 })
      .to(0.2, { opacity: 100 })
      .to(0.1, { opacity: 255 })
      .to(0.2, { opacity: 100 })
      .to(0.1, { opacity: 255 })
      .call(() => {
        if (this.noDoor) this.noDoor.active = true;
        const z = this.zombie;
        if (z) {
          z.active = true;
          let hop = tween(z).delay(2);
          for (let i = 0; i < 3; i++) hop = hop.by(0.1, { y: 50 }).by(0.2, { y: -80 });
          hop.delay(0.3).start();
        }
        this.playSfx("胜利僵尸");
      })
      .delay(1)
      .to(1.2, { opacity: 0 })
      .delay(2)
      .call(() => {
        currentGame().log("游戏胜利");
        announceWin();
      })
      .start();
  }
}

/** A character piece: dragged by the finger, judged where it is let go, back in its place 0.1 s later unless a
 * target took it. Its box is on from the release until that timer, and contacts are judged before timers. */
export class OldHousePiece extends Component {
  nameNow = "";
  yuanPos: Vec2 = { x: 0, y: 0 };
  yuanParent: Node | null = null;
  shiXiao = false;
  private collision: BoxCollider | null = null;

  override start(): void {
    this.collision = this.node.getComponent(BoxCollider);
    if (this.collision) this.collision.enabled = false;
    this.nameNow = this.node.name;
    this.yuanPos = { x: this.node.x, y: this.node.y };
    this.yuanParent = this.node.parent;
    this.shiXiao = false;
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private onMove(e: TouchEvent): void {
    if (this.shiXiao) return;
    moveByTouch(this.node, e);
  }

  private onEnd(): void {
    const mng = storyVars().itemMng;
    const fx = mng ? mng.getChildByName("点击") : null;
    if (fx) {
      playTapEffect(fx, this.node.worldPosition());
      const audio = storyVars().audio;
      if (audio) audio.playSfx("点击");
    }
    if (this.shiXiao) return;
    if (this.collision) this.collision.enabled = true;
    const away =
      Math.hypot(this.node.x - this.yuanPos.x, this.node.y - this.yuanPos.y) > 20 ||
      this.node.parent !== this.yuanParent;
    this.scheduleOnce(() => {
      if (this.shiXiao) return;
      if (this.collision) this.collision.enabled = false;
      if (this.yuanParent && this.node.parent !== this.yuanParent) {
        this.node.removeFromParent();
        this.yuanParent.addChild(this.node);
      }
      this.node.setPosition(this.yuanPos.x, this.yuanPos.y);
      // Nothing wanted it: it shakes its head in its place.
      if (away) shakeNo(this.node);
    }, 0.1);
  }

  /** Taken by a target: it stays, and its box goes so that it is not taken twice. */
  spend(): void {
    this.shiXiao = true;
    if (this.collision) this.collision.enabled = false;
  }
}

export class OldHouseTarget extends Component {
  /** The characters still needed, as one string. */
  targetArr = "";
  targetArrYuan = "";
  arr: Node[] = [];
  /** Once its spooky form has faded in, the plain picture goes (a dead tree is not drawn over a green one). */
  hideBaseWhenDone = false;

  override onLoad(): void {
    this.targetArrYuan = this.targetArr;
    const look = this.node.children[0];
    if (look) {
      look.active = false;
      look.opacity = 0;
    }
  }

  onCollisionEnter(other: Collider): void {
    const piece = other.node.getComponent(OldHousePiece);
    if (!piece || piece.shiXiao) return;
    const c = other.node.name;
    const rest = takePiece(this.targetArr, c);
    if (rest === null) return;
    this.arr.push(other.node);
    this.targetArr = rest;
    piece.spend();
    if (!rest) {
      for (const p of this.arr) p.active = false;
      this.overFunc();
      return;
    }
    const slot = this.node.children.find((ch, i) => i > 0 && ch.name === c);
    if (!slot) return;
    const world = other.node.worldPosition();
    other.node.removeFromParent();
    this.node.addChild(other.node);
    const here = this.node.toLocal(world);
    other.node.setPosition(here.x, here.y);
    tween(other.node).to(0.2, { x: slot.x, y: slot.y }, { easing: "sineInOut" }).start();
  }

  overFunc(): void {
    const mng = storyVars().itemMng;
    const manager = mng ? (mng.getComponent("guCunLaoZhai_ itemMng") as OldHouseItemMng | null) : null;
    manager?.add();
    const c = completionCue(this.targetArrYuan);
    if (c && manager) {
      if (c.delay > 0) this.scheduleOnce(() => manager.playSfx(c.cue), c.delay);
      else manager.playSfx(c.cue);
    }
    const look = this.node.children[0];
    if (look) {
      look.active = true;
      look.opacity = 0;
      tween(look)
        .to(1, { opacity: 255 })
        .call(() => {
          const own = this.hideBaseWhenDone ? this.node.getComponent("Sprite") : null;
          if (own) own.enabled = false;
        })
        .start();
    }
    const box = this.node.getComponent(BoxCollider);
    if (box) box.enabled = false;
  }
}

/**
 * The coffin's lid: once the coffin is complete it slides aside and the mummy inside comes into play. The coffin's
 * sign slides with the lid, clearing the spot under the mummy for the mummy's own sign.
 */
export class CoffinLid extends Component {
  override onEnable(): void {
    const coffin = this.node.parent;
    tween(this.node)
      .delay(1)
      .call(() => {
        const mummy = coffin?.getChildByName("木乃伊");
        if (mummy) mummy.active = true;
        // The plain lid under this one goes with it.
        const plain = coffin?.getChildByName("盖");
        if (plain) plain.active = false;
        const sign = coffin?.getChildByName("标");
        if (sign) tween(sign).delay(0.3).by(0.3, { x: LID_SLIDE }).start();
      })
      .delay(0.3)
      .by(0.3, { x: LID_SLIDE })
      .start();
  }
}

const LID_SLIDE = 100;

registerComponent("guCunLaoZhai_ itemMng", OldHouseItemMng);
registerComponent("guCunLaoZhai_ byte", OldHousePiece);
registerComponent("guCunLaoZhai_ item", OldHouseTarget);
registerComponent("guCunLaoZhai_guanCaiGai", CoffinLid);
