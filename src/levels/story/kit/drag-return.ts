// The drag-and-return object: dragged by the finger with its contact shape off, judged where it is let go, then
// glided home. Its release window is one contact pass long: the shape is switched on at release and off again by a
// 0.01 s timer, and since contact detection runs before the timers in a frame, the first pass after the release
// always sees the shape on, so a handler there can still clear `backByTouchEnd` before the timer reads it.
import {
  BoxCollider,
  Component,
  type Node,
  registerComponent,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";

export const GLIDE_SECONDS = 0.2;
export const RELEASE_WINDOW_SECONDS = 0.01;

/** Moves a node by the touch's movement since its previous event: no bounds, it keeps its offset from the finger. */
export function moveByTouch(node: Node, e: TouchEvent): void {
  const d = e.getDelta();
  node.x += d.x;
  node.y += d.y;
}

/** The node of `owner` follows the finger while touched; `release` runs as the finger lifts or the touch is cancelled. */
export function followFinger(owner: Component, release: () => void): void {
  const node = owner.node;
  node.on("touchmove", (e: TouchEvent) => moveByTouch(node, e), owner);
  node.on("touchend", release, owner);
  node.on("touchcancel", release, owner);
}

/** A short side-to-side shake: the answer to a drop that changed nothing. */
export function shakeNo(node: Node): void {
  tween(node).to(0.05, { angle: 8 }).to(0.08, { angle: -8 }).to(0.08, { angle: 6 }).to(0.05, { angle: 0 }).start();
}

export class DragReturn extends Component {
  /** "松手才有碰撞": the contact shape is off while the object is dragged. */
  collisionByTouchEnd = true;
  /** "松手立马返回": the object glides back right after release. */
  backByTouchEnd = true;
  /** The origin; other components may move it (a fallen coconut rests where it fell). */
  yuanPos: Vec2 = { x: 0, y: 0 };
  collision: BoxCollider | null = null;
  private gliding = false;

  override onLoad(): void {
    this.yuanPos = { x: this.node.x, y: this.node.y };
    this.collision = this.node.getComponent(BoxCollider);
    this.node.on("touchstart", this.onStart, this);
    followFinger(this, this.touchEnd);
  }

  private onStart(): void {
    if (this.collisionByTouchEnd && this.collision) this.collision.enabled = false;
  }

  touchEnd(): void {
    if (this.collision) this.collision.enabled = true;
    this.scheduleOnce(() => {
      if (this.collision) this.collision.enabled = false;
      if (this.backByTouchEnd) {
        // Still here after its one contact pass: nothing took it, so it says no as it goes home.
        if (this.node.activeInHierarchy && this.isAway()) shakeNo(this.node);
        this.back();
      }
    }, RELEASE_WINDOW_SECONDS);
  }

  back(): void {
    this.gliding = true;
    tween(this.node)
      .to(GLIDE_SECONDS, { x: this.yuanPos.x, y: this.yuanPos.y }, { easing: "sineInOut" })
      .call(() => {
        this.gliding = false;
        if (this.collision) this.collision.enabled = true;
      })
      .start();
  }

  /** Dropped away from its origin (a tap in place is not a drop). */
  private isAway(): boolean {
    return !this.gliding && Math.hypot(this.node.x - this.yuanPos.x, this.node.y - this.yuanPos.y) > 20;
  }
}

registerComponent("guDaoQiuSheng_event_move", DragReturn);
registerComponent("pingQiongDeMeiNv_even_move", DragReturn);
