// The menu tile `menu_itemSmall`: shows one level's title, thumbnail and background, carries the video icon
// while the level is locked, and on release either asks for a rewarded video (unlock) or enters the level.
import { Component, currentGame, type Node, registerComponent, Sprite, tween } from "../../engine";
import { bus, shared } from "../../levels/kit/shared";
import { LEVEL_NAMES } from "../catalogue";
import type { GlobalData } from "../progress";
import type { MenuScene } from "./menu";

export const PRESS_SCALE = 0.9;
export const PRESS_SECONDS = 0.1;
/** Widest the large video icon is drawn on a tile (its picture keeps its proportions). */
export const BIG_ICON_MAX_WIDTH = 90;

export class MenuItemSmall extends Component {
  /** The video icon "icon_shiPin"; shown exactly while the level is locked. */
  ADNode!: Node;
  bgNode!: Node;
  nameParent!: Node;
  jianTuParent!: Node;
  levelName = "";

  /** Shows the tile as level `name`. */
  reset(name: string): void {
    this.levelName = name;
    let titled = false;
    for (const c of this.nameParent.children) titled = (c.active = c.name === name) || titled;
    for (const c of this.jianTuParent.children) c.active = c.name === name;
    if (!titled) currentGame().warn("关卡格子缺少标题  " + name);
    const data = shared().globalData as GlobalData;
    this.ADNode.active = data.getUnlockState(name) === false;
    const done = this.node.getChildByName("done");
    if (done) done.active = data.isWon(name);
    const index = Math.max(0, LEVEL_NAMES.indexOf(name));
    const bgs = this.bgNode.children;
    bgs.forEach((c, i) => {
      c.active = i === index % bgs.length;
    });
  }

  override start(): void {
    const n = this.node;
    n.on("touchstart", this.onPress, this);
    n.on("touchend", this.onRelease, this);
    n.on("touchcancel", this.onCancel, this);
    const big = (shared().menu as MenuScene | false) ? (shared().menu as MenuScene).iconADBig : null;
    if (shared().showBigADIcon && big) {
      const sprite = this.ADNode.getComponent(Sprite);
      if (sprite) {
        const icon = this.ADNode;
        // Grow from the icon's top-right corner so the larger picture stays on the tile (and inside the list's
        // viewport on the right-hand column); the icon's children keep their place on the tile. It is capped
        // in size, so that it still leaves the thumbnail's subject in view.
        const k = Math.min(1, BIG_ICON_MAX_WIDTH / big.width);
        const size = { width: Math.round(big.width * k), height: Math.round(big.height * k) };
        const dx = (icon.width - size.width) * (1 - icon.anchorX) * icon.scaleX;
        const dy = (icon.height - size.height) * (1 - icon.anchorY) * icon.scaleY;
        sprite.spriteFrame = big;
        icon.setContentSize(size.width, size.height);
        icon.x += dx;
        icon.y += dy;
        for (const c of icon.children) {
          c.x -= dx / (icon.scaleX || 1);
          c.y -= dy / (icon.scaleY || 1);
        }
      }
    }
  }

  /** The reward of a watched video: unlock this level (saved at once) and drop the icon; no entry yet. */
  unlock(): void {
    (shared().globalData as GlobalData).setUnlockState(this.levelName, true);
    if (this.ADNode.isValid) this.ADNode.active = false;
  }

  private onPress(): void {
    this.scaleTo(PRESS_SCALE);
  }

  private onRelease(): void {
    const menu = shared().menu as MenuScene | false;
    currentGame().audio.playEffect(menu ? menu.btn : null, false, 1);
    this.scaleTo(1, () => this.decide());
  }

  private onCancel(): void {
    this.scaleTo(1);
  }

  /** Decided when the release tween ends, by the icon as it is then. */
  private decide(): void {
    if (this.ADNode.active) {
      const AD = shared().AD;
      if (AD) AD.showAD(this.unlock, this);
      else currentGame().warn("没有广告服务，无法解锁  " + this.levelName);
      return;
    }
    shared().modeName = this.levelName;
    bus().emit("过场动画", "gameScene");
  }

  private scaleTo(scale: number, then?: () => void): void {
    currentGame().tweens.stopAllByTarget(this.node);
    const t = tween(this.node).to(PRESS_SECONDS, { scale });
    if (then) t.call(then);
    t.start();
  }
}

registerComponent("menu_itemSmall", MenuItemSmall);
