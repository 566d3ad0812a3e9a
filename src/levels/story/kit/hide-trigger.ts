// The hide trigger: an object that vanishes when tapped ("点击") or when the named object is dropped on it
// ("碰撞"), and on vanishing tells the role what to do or say. Two pairs are special: the stone breaks the boat
// (the stone stays, bobs, and only then goes home) and the jacket is refused while the girl is frozen.
import { type Collider, Component, type Node, registerComponent, tween } from "../../../engine";
import { DragReturn } from "./drag-return";
import { bus, storyVars } from "./env";

export const WOBBLE = { down: 0.13, up: 0.15 };

export class HideTrigger extends Component {
  /** "触发隐藏原因": "点击" (a tap) or "碰撞" (a contact). */
  hideReason = "点击";
  /** "碰到谁自己会消失": the object whose contact hides this one. */
  collisionNodeName = "";
  /** "碰到几次消失": contacts needed before a contact can hide. */
  collisionTimes = 1;
  /** "碰到会晃动": the wobble's scale on a contact that does not hide yet. */
  collisionShake = 0.9;
  /** "播放角色动画": sent as "角色换动作" on hiding. */
  playerAnimName = "";
  /** "触发角色说话": "降温" or "谢谢老板" do something on hiding. */
  dialogText = "";

  override start(): void {
    if (this.hideReason === "点击") this.node.on("touchstart", this.onTap, this);
  }

  protected onTap(): void {
    this.hideFunc();
  }

  onCollisionEnter(other: Collider): void {
    if (this.hideReason !== "碰撞") return;
    // Every contact counts, whoever makes it: with a count of 1 a wrong drop first blocks nothing.
    this.collisionTimes -= 1;
    if (this.collisionTimes > 0) {
      this.wobble();
      return;
    }
    const x = other.node;
    if (x.name !== this.collisionNodeName) return;
    const own = this.node.name;
    if (own === "船" && x.name === "石头") this.breakBoat(x);
    else if (own === "羽绒服" && x.name === "角色" && storyVars().isBingDongIng) return;
    else this.hideFunc();
  }

  protected wobble(): void {
    const s = this.collisionShake;
    tween(this.node).to(WOBBLE.down, { scale: s }).to(WOBBLE.up, { scale: 1 }).start();
  }

  hideFunc(): void {
    this.node.active = false;
    if (this.playerAnimName) bus().emit("角色换动作", this.playerAnimName);
    const mng = storyVars().itemsMng;
    if (this.dialogText === "降温") bus().emit("降温", "降温");
    else if (this.dialogText === "谢谢老板") {
      bus().emit("说话", "谢谢老板");
      if (mng) mng.playSfx("谢谢老板");
    }
    if (this.node.name === "椰子" && mng) mng.playSfx("喝水");
    this.afterHide();
  }

  /** What a variant adds once the object is hidden. */
  protected afterHide(): void {}

  /** The stone stays where it hit, bobs twice, and the boat goes before the stone glides home. */
  private breakBoat(stoneNode: Node): void {
    const box = this.node.getComponent("BoxCollider");
    if (box) box.enabled = false;
    const stone = stoneNode.getComponent(DragReturn);
    if (stone) stone.backByTouchEnd = false;
    tween(stoneNode)
      .delay(0.2)
      .by(0.1, { y: 30 })
      .by(0.1, { y: -30 })
      .by(0.1, { y: 30 })
      .by(0.1, { y: -30 })
      .call(() => {
        this.hideFunc();
        if (stone) {
          stone.backByTouchEnd = true;
          stone.back();
        }
      })
      .start();
  }
}

registerComponent("guDaoQiuSheng_event_hide", HideTrigger);
