// A draggable character piece of 欢度元宵. It belongs on the drop target of its own name: released there, the
// target's slot shows what the piece reveals and the piece is gone; released anywhere else, it goes back home.
// One piece drags at a time: a second finger on another piece moves nothing.
import { type Collider, Component, type Node, registerComponent, type TouchEvent, touchDelta } from "../../engine";
import { festivalVars } from "./env";

/** The container the pieces lie in; a node under it is a piece, never a target. */
export const PIECES = "wenzi";

export class HDYXWenZiMove extends Component {
  private home = { x: 0, y: 0 };
  private dragging = false;
  private hit = false;
  private slot: Node | null = null;

  override start(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private onStart(): void {
    const vars = festivalVars();
    if (vars.HDYXisClick) return;
    vars.HDYXisClick = true;
    this.dragging = true;
    this.hit = false;
    // Above the other tiles while it travels.
    this.node.zIndex = 1;
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging) return;
    // The finger's move in the tray's own space, which the fit to the screen may have scaled.
    const d = touchDelta(this.node.parent, e.touch);
    this.node.x += d.x;
    this.node.y += d.y;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isTarget(other.node)) return;
    this.hit = true;
    this.slot = other.node.parent;
  }

  onCollisionExit(other: Collider): void {
    if (this.isTarget(other.node)) this.hit = false;
  }

  private onEnd(): void {
    // Only the piece that drags ends the drag: a second finger's release must not free a drag still under way.
    const dragged = this.dragging;
    if (dragged) {
      this.dragging = false;
      this.node.zIndex = 0;
      festivalVars().HDYXisClick = false;
    }
    const slot = this.slot;
    if (dragged && this.hit && slot) {
      const [place, reveal] = slot.children;
      if (place) place.active = false;
      if (reveal) reveal.active = true;
      this.node.active = false;
      return;
    }
    this.node.x = this.home.x;
    this.node.y = this.home.y;
  }

  private isTarget(n: Node): boolean {
    return n.name === this.node.name && !!n.parent && n.parent.name !== PIECES;
  }
}

registerComponent("HDYXWenZiMove", HDYXWenZiMove);
