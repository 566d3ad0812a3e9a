// PageView: a scroll view whose content's children are pages the size of the view, laid out in a row (or a
// column); a release turns to the next or previous page when the drag went far or fast enough, and every
// change of the current page runs `pageEvents` and emits "page-turning".
import { registerComponent } from "../component";
import type { TouchEvent } from "../input/dispatch";
import type { Node } from "../node";
import { type ClickHandler, runHandlers } from "./handlers";
import { ScrollView } from "./scroll-view";

export class PageView extends ScrollView {
  direction: "horizontal" | "vertical" = "horizontal";
  /** Share of the view's size a drag must cover to turn the page. */
  scrollThreshold = 0.5;
  /** Speed (design units per second) of a flick that turns the page whatever its length. */
  autoPageTurningThreshold = 300;
  /** Seconds of the glide to a page. */
  pageTurningDuration = 0.3;
  pageEvents: ClickHandler[] = [];
  private _index = 0;
  private dragFrom = 0;

  constructor() {
    super();
    this.inertia = false;
  }

  get curPageIdx(): number {
    return this._index;
  }
  getCurrentPageIndex(): number {
    return this._index;
  }
  getPages(): readonly Node[] {
    return this.content ? this.content.children.filter((n) => n.active) : [];
  }

  override onEnable(): void {
    this.horizontal = this.direction === "horizontal";
    this.vertical = !this.horizontal;
    this.layoutPages();
    this.scrollToPage(Math.min(this._index, Math.max(0, this.getPages().length - 1)), 0);
  }

  /** Sizes every page to the view and lines them up from the first. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const pages = this.getPages();
    const w = this.node.width;
    const h = this.node.height;
    if (this.horizontal) c.setContentSize(w * pages.length, h);
    else c.setContentSize(w, h * pages.length);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      p.setContentSize(w, h);
      const cx = this.horizontal ? left + w * i + w / 2 : left + w / 2;
      const cy = this.horizontal ? top - h / 2 : top - h * i - h / 2;
      p.setPosition(cx + (p.anchorX - 0.5) * w, cy + (p.anchorY - 0.5) * h);
    });
  }

  /** Glides to page `index` (clamped) over `time` seconds; a change of page runs the page events. */
  scrollToPage(index: number, time = this.pageTurningDuration): void {
    const n = this.getPages().length;
    if (n === 0) return;
    const i = Math.min(Math.max(Math.round(index), 0), n - 1);
    const size = this.horizontal ? this.node.width : this.node.height;
    this.scrollToOffset(this.horizontal ? { x: i * size } : { y: i * size }, time);
    if (i !== this._index) {
      this._index = i;
      runHandlers(this.pageEvents, this, this.node);
      this.node.emit("page-turning", this);
    }
  }
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index);
  }

  override interceptTouch(ev: TouchEvent): void {
    if (ev.type === "touchstart") {
      const o = this.getScrollOffset();
      this.dragFrom = this.horizontal ? o.x : o.y;
    }
    super.interceptTouch(ev);
  }

  protected override onRelease(cancelled: boolean): void {
    const dragged = this.dragging;
    super.onRelease(cancelled);
    if (!dragged) return;
    const o = this.getScrollOffset();
    const moved = (this.horizontal ? o.x : o.y) - this.dragFrom;
    const size = this.horizontal ? this.node.width : this.node.height;
    const speed = this.lastSpeed;
    let target = this._index;
    // Offsets grow as the content moves left (or up), so a positive move is towards the next page.
    if (Math.abs(moved) >= size * this.scrollThreshold || Math.abs(speed) >= this.autoPageTurningThreshold)
      target += moved > 0 ? 1 : moved < 0 ? -1 : 0;
    this.scrollToPage(target);
  }

  private get lastSpeed(): number {
    return this.horizontal ? this.releaseVelocity.x : this.releaseVelocity.y;
  }
}

registerComponent("PageView", PageView);
