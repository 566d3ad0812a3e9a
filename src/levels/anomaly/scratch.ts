// The scratch-off area of 生死博弈 (`clearFunc`): while the eraser is held, the finger's track is drawn into
// the stencil of a mask over the halo, so the halo is wiped where the eraser goes. What counts is the halo's
// pieces (colliders under `clearNode`'s first child) that the eraser destroys: let go with none left, and the
// whole halo goes ("光环没了"); let go with some left, and the wiped track grows back.
import { Component, Graphics, type Mask, type Node, registerComponent, type TouchEvent } from "../../engine";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS, anomalyFlags } from "./common";

export class ScratchArea extends Component {
  card_mask: Mask | null = null;
  /** Brush width in the mask's space. */
  radius = 100;
  clearNode: Node | null = null;

  mask_graphics: Graphics | null = null;
  touchId: number | null = null;
  /** The halo is gone; nothing more is judged. */
  cleared = false;

  override onLoad(): void {
    this.mask_graphics = this.card_mask?.node.getComponent(Graphics) ?? null;
    const n = this.clearNode;
    if (n) {
      n.on("touchstart", this.touchStart, this);
      n.on("touchmove", this.touchMove, this);
      n.on("touchend", this.touchEnd, this);
      n.on("touchcancel", this.touchEnd, this);
    }
    const g = this.mask_graphics;
    if (g) {
      g.lineWidth = this.radius;
      g.lineCap = "round";
      g.lineJoin = "round";
    }
    bus().on(ANOMALY_EVENTS.eraseCheck, this.judge, this);
  }

  override onDestroy(): void {
    this.clearNode?.targetOff(this);
  }

  /** A touch position in the mask node's space (relative to its anchor). */
  private inMask(e: TouchEvent): { x: number; y: number } | null {
    const m = this.card_mask?.node;
    return m ? m.toLocal(e.getLocation()) : null;
  }

  private touchStart(e: TouchEvent): void {
    if (!anomalyFlags.couldClear || this.touchId !== null || this.cleared) return;
    // The wipe is the eraser's: it neither pans the picture nor counts as a tap on it.
    e.stopPropagation();
    this.touchId = e.getID();
    const p = this.inMask(e);
    const g = this.mask_graphics;
    if (!p || !g) return;
    g.circle(p.x, p.y, this.radius / 2).fill();
    g.moveTo(p.x, p.y);
  }

  private touchMove(e: TouchEvent): void {
    if (!anomalyFlags.couldClear || e.getID() !== this.touchId) return;
    const p = this.inMask(e);
    const g = this.mask_graphics;
    if (!p || !g) return;
    g.lineTo(p.x, p.y);
    g.setStroke({ r: 0, g: 0, b: 0, a: 0 }, this.radius);
    g.stroke();
    g.moveTo(p.x, p.y);
    g.circle(p.x, p.y, this.radius / 2).fill();
    g.moveTo(p.x, p.y);
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() === this.touchId) this.touchId = null;
  }

  /** The eraser was let go: the halo goes once every piece is gone, else the wiped track grows back. */
  private judge(): void {
    if (this.cleared) return;
    const pieces = this.clearNode?.children[0];
    if (pieces && pieces.children.length === 0) {
      this.cleared = true;
      this.node.active = false;
      bus().emit(ANOMALY_EVENTS.haloGone);
    } else this.mask_graphics?.clear();
  }
}

registerComponent("clearFunc", ScratchArea);
