// Mask: clips drawing and touches of the node's subtree to its rectangle, an ellipse, or a drawable stencil
// (the Graphics on the same node, which then only shapes the clip and is not painted); `inverted` keeps what
// lies outside instead.
import { Component, registerComponent } from "../component";
import type { RenderContext } from "../render/context";
import { Graphics } from "../render/graphics";

export type MaskType = "rect" | "ellipse" | "graphics";

export class Mask extends Component {
  private _type: MaskType = "rect";
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.node?.markRenderDirty();
  }
  /** Keeps what lies outside the shape instead. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.node?.markRenderDirty();
  }

  private graphics(): Graphics | null {
    return this.type === "graphics" ? this.node.getComponent(Graphics) : null;
  }

  isStencil(c: object): boolean {
    return this.type === "graphics" && c === this.graphics();
  }

  /** The drawn stencil of an inverted graphics mask: the renderer may wipe it out of a layer instead of clipping. */
  wipeStencil(): Graphics | null {
    return this.inverted ? this.graphics() : null;
  }

  /** Whether a touch at this world point may reach the subtree. */
  clipsHit(wx: number, wy: number): boolean {
    return this.insideLocal(this.node.toLocal({ x: wx, y: wy })) !== this.inverted;
  }

  private insideLocal(p: { x: number; y: number }): boolean {
    const n = this.node;
    if (this.type === "graphics") return this.graphics()?.containsLocal(p.x, p.y) ?? false;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (this.type === "rect") return p.x >= left && p.x <= left + n.width && p.y >= bottom && p.y <= bottom + n.height;
    const rx = n.width / 2;
    const ry = n.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (p.x - (left + rx)) / rx;
    const dy = (p.y - (bottom + ry)) / ry;
    return dx * dx + dy * dy <= 1;
  }

  clipPath(ctx: RenderContext): "nonzero" | "evenodd" | null {
    const n = this.node;
    const g = this.graphics();
    if (this.inverted && g) {
      // Outside the union of overlapping pieces (a brush track) is the intersection of each piece's outside;
      // successive clips intersect, where one even-odd path would let overlaps show through again.
      for (let i = 0; i < g.outlineCount; i++) {
        ctx.beginPath();
        ctx.rect(-1e5, -1e5, 2e5, 2e5);
        g.traceOutline(ctx, i);
        ctx.clip("evenodd");
      }
      return null;
    }
    const left = -n.anchorX * n.width;
    const top = -(1 - n.anchorY) * n.height;
    if (this.inverted) ctx.rect(-1e5, -1e5, 2e5, 2e5);
    if (this.type === "graphics") this.graphics()?.tracePaths(ctx);
    else if (this.type === "rect") ctx.rect(left, top, n.width, n.height);
    else ctx.ellipse(left + n.width / 2, top + n.height / 2, n.width / 2, n.height / 2, 0, 0, Math.PI * 2);
    return this.inverted ? "evenodd" : "nonzero";
  }
}

registerComponent("Mask", Mask);
