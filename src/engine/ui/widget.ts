// Widget: keeps its node aligned to its parent's edges (top, bottom, left, right, or the centre lines) with
// offsets in design units; aligning to two opposite edges stretches the node. A node right under the scene
// root aligns to the visible design area. It re-aligns when the game emits "resize".
import { Component, registerComponent } from "../component";
import { currentGame } from "../runtime";

export type AlignMode = "once" | "on-resize" | "always";

export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: AlignMode = "on-resize";
  private aligned = false;

  override onEnable(): void {
    if (this.alignMode !== "once" || !this.aligned) this.updateAlignment();
    if (this.alignMode !== "once") currentGame().on("resize", this.updateAlignment, this);
  }
  override onDisable(): void {
    currentGame().off("resize", this.updateAlignment, this);
  }
  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    this.aligned = true;
    let pl: number;
    let pb: number;
    let pw: number;
    let ph: number;
    if (p._isSceneRoot) {
      pl = 0;
      pb = 0;
      pw = currentGame().designWidth;
      ph = currentGame().visibleHeight;
    } else {
      pw = p.width;
      ph = p.height;
      pl = -p.anchorX * pw;
      pb = -p.anchorY * ph;
    }
    const pr = pl + pw;
    const pt = pb + ph;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, pr - this.right - (pl + this.left)) / sx;
      n.x = pl + this.left + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * n.width * sx;
    else if (this.isAlignRight) n.x = pr - this.right - (1 - n.anchorX) * n.width * sx;
    else if (this.isAlignHorizontalCenter)
      n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = Math.max(0, pt - this.top - (pb + this.bottom)) / sy;
      n.y = pb + this.bottom + n.anchorY * n.height * sy;
    } else if (this.isAlignTop) n.y = pt - this.top - (1 - n.anchorY) * n.height * sy;
    else if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * n.height * sy;
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
  }
}

registerComponent("Widget", Widget);
