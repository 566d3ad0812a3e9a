// Widget: keeps its node aligned to its parent's edges (top, bottom, left, right, or the centre lines) with
// offsets in design units; aligning to two opposite edges stretches the node. A node right under the scene
// root aligns to the visible design area. It re-aligns when the game emits "resize".
import { Component, registerComponent } from "../component";
import { type Node, placementVersion } from "../node";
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
  private _alignMode: AlignMode = "on-resize";
  private aligned = false;
  /**
   * What the last alignment that moved nothing was worked out from: an "always" widget skips the frames where
   * none of it changed since (no node anywhere moved or resized, same parent, visible height and settings).
   */
  private alignedAt = {
    epoch: -1,
    parent: null as Node | null,
    visibleHeight: 0,
    edges: 0,
    offsets: [0, 0, 0, 0, 0, 0],
  };

  /** "once": aligned when first enabled; "on-resize": at each enable and resize; "always": every frame as well. */
  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(v: AlignMode) {
    if (v === this._alignMode) return;
    this._alignMode = v;
    if (v === "always" && this.enabledInHierarchy) currentGame()._componentEnabled(this);
  }

  /** Only an "always" widget has work every frame. */
  override _needsFrames(): boolean {
    return this._alignMode === "always";
  }

  override onEnable(): void {
    if (this.alignMode !== "once" || !this.aligned) this.updateAlignment();
    if (this.alignMode !== "once") currentGame().on("resize", this.updateAlignment, this);
  }
  override onDisable(): void {
    currentGame().off("resize", this.updateAlignment, this);
  }
  override lateUpdate(): void {
    if (this.alignMode === "always" && !this.alignedAsIs()) this.updateAlignment();
  }

  private alignedAsIs(): boolean {
    const at = this.alignedAt;
    return (
      at.epoch === placementVersion() &&
      at.parent === this.node.parent &&
      at.visibleHeight === currentGame().visibleHeight &&
      at.edges === this.edges() &&
      sameOffsets(at.offsets, this)
    );
  }

  /** The edges aligned to, as bits. */
  private edges(): number {
    return (
      (this.isAlignTop ? 1 : 0) |
      (this.isAlignBottom ? 2 : 0) |
      (this.isAlignLeft ? 4 : 0) |
      (this.isAlignRight ? 8 : 0) |
      (this.isAlignHorizontalCenter ? 16 : 0) |
      (this.isAlignVerticalCenter ? 32 : 0)
    );
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    this.aligned = true;
    const before = placementVersion();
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
    const at = this.alignedAt;
    // Only an alignment that moved nothing is known to hold: one that did (and whatever its size events set off)
    // is worked out again next frame.
    at.epoch = placementVersion() === before ? before : -1;
    at.parent = p;
    at.visibleHeight = currentGame().visibleHeight;
    at.edges = this.edges();
    const o = at.offsets;
    o[0] = this.top;
    o[1] = this.bottom;
    o[2] = this.left;
    o[3] = this.right;
    o[4] = this.horizontalCenter;
    o[5] = this.verticalCenter;
  }
}

function sameOffsets(o: number[], w: Widget): boolean {
  return (
    o[0] === w.top &&
    o[1] === w.bottom &&
    o[2] === w.left &&
    o[3] === w.right &&
    o[4] === w.horizontalCenter &&
    o[5] === w.verticalCenter
  );
}

registerComponent("Widget", Widget);
