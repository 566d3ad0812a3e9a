// A tray item of the auntie level: lifted out of its slot onto the whole scene, dropped on someone, and back in
// its slot 0.1 s later whatever happened. Its box is on from the release until that timer, so the contact pass
// of the frame after the release (contacts are judged before timers) sees where it was let go.
import {
  BoxCollider,
  type Collider,
  Component,
  currentGame,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  type Vec2,
} from "../../../engine";
import { moveByTouch, playTapEffect, shakeNo, storyVars } from "../kit";
import { reactTo } from "./reactions";

export const PEEL_FRAME = "xiangjiao3";

export class AuntieTrayItem extends Component {
  /** The banana-peel picture the banana turns into. */
  sprXiangjiaoPi: SpriteFrame | null = null;
  nameNow = "";
  yuanPos: Vec2 = { x: 0, y: 0 };
  yuanParent: Node | null = null;
  tiShenNode: Node | null = null;
  realPos: Vec2 = { x: 0, y: 0 };
  collision: BoxCollider | null = null;
  private reacted = false;

  override start(): void {
    this.collision = this.node.getComponent(BoxCollider);
    if (this.collision) this.collision.enabled = false;
    this.nameNow = this.node.name;
    this.yuanPos = { x: this.node.x, y: this.node.y };
    this.yuanParent = this.node.parent;
    this.tiShenNode = this.node.parent?.getChildByName("替身") ?? null;
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private canvas(): Node | null {
    let at: Node | null = this.node;
    while (at?.parent) {
      if (at.name === "Canvas") return at;
      at = at.parent;
    }
    return at?.getChildByName("Canvas") ?? null;
  }

  private onStart(e: TouchEvent): void {
    if (storyVars().gameOver) return;
    // Lifted: the finger drags this item now, and the tray under it stands still.
    currentGame().input.releaseInterceptors(e.touch.id);
    const canvas = this.canvas();
    const slot = this.yuanParent;
    this.node.opacity = 255;
    if (!canvas || !slot) return;
    const world = slot.toWorld(this.yuanPos);
    this.realPos = canvas.toLocal(world);
    this.node.removeFromParent();
    canvas.addChild(this.node);
    this.node.setPosition(this.realPos.x, this.realPos.y);
  }

  private onMove(e: TouchEvent): void {
    if (storyVars().gameOver) return;
    moveByTouch(this.node, e);
  }

  private onEnd(): void {
    const mng = storyVars().itemMng;
    const fx = mng ? mng.getChildByName("点击") : null;
    const audio = storyVars().audio;
    if (fx) {
      playTapEffect(fx, this.node.worldPosition());
      if (audio) audio.playSfx("点击劝退大妈");
    }
    if (this.collision) this.collision.enabled = true;
    this.node.opacity = 0;
    this.reacted = false;
    const away = this.node.parent !== this.yuanParent;
    this.scheduleOnce(() => {
      // Nobody answered the drop: the slot picture shakes its head.
      if (away && !this.reacted && this.tiShenNode) shakeNo(this.tiShenNode);
      if (this.collision) this.collision.enabled = false;
      const slot = this.yuanParent;
      if (slot && this.node.parent !== slot) {
        this.node.removeFromParent();
        slot.addChild(this.node);
      }
      this.node.setPosition(this.yuanPos.x, this.yuanPos.y);
    }, 0.1);
  }

  /** Still a banana (not yet the peel). */
  get isBanana(): boolean {
    return this.node.getComponent(Sprite)?.spriteFrame?.name !== PEEL_FRAME;
  }

  /** The banana has been eaten: the item and its slot picture become the peel. */
  becomePeel(): void {
    const f = this.sprXiangjiaoPi;
    if (!f) return;
    const own = this.node.getComponent(Sprite);
    if (own) own.spriteFrame = f;
    const stand = this.tiShenNode?.getComponent(Sprite);
    if (stand) stand.spriteFrame = f;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.collision?.enabled || storyVars().gameOver) return;
    if (reactTo(this, other.node)) this.reacted = true;
  }

  /** A one-shot wait on this item's own timers, which run on while it is back in the tray. */
  after(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }
}

registerComponent("quanTuiDaMa_ item", AuntieTrayItem);
