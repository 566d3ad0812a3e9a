// Layout: lines up the node's active children in a row, a column or a grid (rows filled left to right, top
// to bottom), with spacing and padding; with resizeMode "container" the node takes the size of its content.
// It re-lays out whenever a child is added, removed, shown, hidden or resized.
import { Component, registerComponent } from "../component";
import { type Node, placementVersion } from "../node";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";

export class Layout extends Component {
  type: LayoutType = "none";
  resizeMode: "none" | "container" = "container";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: "left-to-right" | "right-to-left" = "left-to-right";
  verticalDirection: "top-to-bottom" | "bottom-to-top" = "top-to-bottom";
  /** Grid columns; 0 fits as many as the node's width allows. */
  columns = 0;
  /** Whether children's scale counts towards their size (off, so a pressed tile's bounce moves nothing). */
  affectedByScale = false;

  /** What the last layout was made of (see `signatureChanged`). */
  private signature: number[] = [];
  /** `placementVersion()` when the signature was last known to hold, and the scale setting it was taken with. */
  private signatureAt = -1;
  private signatureScaled = false;

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.type === "none") return;
    // No node anywhere moved, resized, showed, hid or changed places: the signature cannot have changed.
    const version = placementVersion();
    if (version === this.signatureAt && this.affectedByScale === this.signatureScaled) return;
    if (this.signatureChanged()) this.updateLayout();
    else this.signatureHolds();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this.type === "none" || !this.node) return;
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === "horizontal") this.row(kids);
    else if (this.type === "vertical") this.column(kids);
    else this.grid(kids);
    this.recordSignature();
    this.signatureHolds();
  }

  private signatureHolds(): void {
    this.signatureAt = placementVersion();
    this.signatureScaled = this.affectedByScale;
  }

  private size(n: Node): { w: number; h: number } {
    return this.affectedByScale
      ? { w: n.width * Math.abs(n.scaleX), h: n.height * Math.abs(n.scaleY) }
      : { w: n.width, h: n.height };
  }

  /**
   * The node's size and anchor, then each active child's size and anchor, in child order: a layout made of the
   * same numbers comes out the same. Compared every frame, so it is kept as numbers and allocates nothing.
   */
  private recordSignature(): void {
    const n = this.node;
    const sig = this.signature;
    sig.length = 0;
    sig.push(n.width, n.height, n.anchorX, n.anchorY);
    for (const c of n.children) {
      if (!c.active) continue;
      sig.push(this.childWidth(c), this.childHeight(c), c.anchorX, c.anchorY);
    }
  }

  private signatureChanged(): boolean {
    const n = this.node;
    const sig = this.signature;
    if (!same(sig[0], n.width) || !same(sig[1], n.height) || !same(sig[2], n.anchorX) || !same(sig[3], n.anchorY))
      return true;
    let i = 4;
    for (const c of n.children) {
      if (!c.active) continue;
      if (i >= sig.length) return true;
      if (
        !same(sig[i], this.childWidth(c)) ||
        !same(sig[i + 1], this.childHeight(c)) ||
        !same(sig[i + 2], c.anchorX) ||
        !same(sig[i + 3], c.anchorY)
      )
        return true;
      i += 4;
    }
    return i !== sig.length;
  }

  private childWidth(c: Node): number {
    return this.affectedByScale ? c.width * Math.abs(c.scaleX) : c.width;
  }
  private childHeight(c: Node): number {
    return this.affectedByScale ? c.height * Math.abs(c.scaleY) : c.height;
  }

  private row(kids: Node[]): void {
    const n = this.node;
    let total = this.paddingLeft + this.paddingRight + Math.max(0, kids.length - 1) * this.spacingX;
    for (const k of kids) total += this.size(k).w;
    if (this.resizeMode === "container") n.width = total;
    const ltr = this.horizontalDirection === "left-to-right";
    let cursor = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const k of kids) {
      const { w } = this.size(k);
      const ax = this.affectedByScale && k.scaleX < 0 ? 1 - k.anchorX : k.anchorX;
      k.x = ltr ? cursor + ax * w : cursor - (1 - ax) * w;
      cursor += (ltr ? 1 : -1) * (w + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    let total = this.paddingTop + this.paddingBottom + Math.max(0, kids.length - 1) * this.spacingY;
    for (const k of kids) total += this.size(k).h;
    if (this.resizeMode === "container") n.height = total;
    const ttb = this.verticalDirection === "top-to-bottom";
    let cursor = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const k of kids) {
      const { h } = this.size(k);
      k.y = ttb ? cursor - (1 - k.anchorY) * h : cursor + k.anchorY * h;
      cursor += (ttb ? -1 : 1) * (h + this.spacingY);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const inner = n.width - this.paddingLeft - this.paddingRight;
    // Rows: fill while the next child still fits (or up to `columns`).
    const rows: Node[][] = [];
    let cur: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const { w } = this.size(k);
      const need = cur.length ? used + this.spacingX + w : w;
      const full = this.columns > 0 ? cur.length >= this.columns : cur.length > 0 && need > inner + 1e-6;
      if (full) {
        rows.push(cur);
        cur = [];
        used = 0;
      }
      used = cur.length ? used + this.spacingX + w : w;
      cur.push(k);
    }
    if (cur.length) rows.push(cur);
    const heights = rows.map((r) => Math.max(0, ...r.map((k) => this.size(k).h)));
    if (this.resizeMode === "container") {
      if (this.columns > 0) {
        const widths = rows.map(
          (r) => r.reduce((s, k) => s + this.size(k).w, 0) + Math.max(0, r.length - 1) * this.spacingX,
        );
        n.width = this.paddingLeft + this.paddingRight + Math.max(0, ...widths);
      }
      n.height =
        this.paddingTop +
        this.paddingBottom +
        heights.reduce((s, h) => s + h, 0) +
        Math.max(0, rows.length - 1) * this.spacingY;
    }
    const ltr = this.horizontalDirection === "left-to-right";
    const ttb = this.verticalDirection === "top-to-bottom";
    let y = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    rows.forEach((r, i) => {
      const rh = heights[i]!;
      let x = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
      for (const k of r) {
        const { w, h } = this.size(k);
        k.x = ltr ? x + k.anchorX * w : x - (1 - k.anchorX) * w;
        // Centred in its row.
        const rowMid = ttb ? y - rh / 2 : y + rh / 2;
        k.y = rowMid + (k.anchorY - 0.5) * h;
        x += (ltr ? 1 : -1) * (w + this.spacingX);
      }
      y += (ttb ? -1 : 1) * (rh + this.spacingY);
    });
  }
}

/** Equal as the layout sees it: NaN matches NaN, so a size that is not a number does not lay out every frame. */
function same(a: number | undefined, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

registerComponent("Layout", Layout);
