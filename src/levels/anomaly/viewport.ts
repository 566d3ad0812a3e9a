// The anomaly viewport (`<theme>_mask`): pinch, pan and tap on the picture, on the engine's pan-and-pinch view.
// It sits on the picture itself, so every hotspot's and prop's touch reaches it by bubbling, after their own
// handlers; at a tap it asks the hotspots ("检查答案") or reports a miss ("点错了").
import { type Node, PanZoomView, type TouchEvent, type Vec2 } from "../../engine";
import { bus } from "../kit/shared";
import { ANOMALY_EVENTS, anomalyFlags, themeFor } from "./common";
import type { AnomalyTheme } from "./themes";

/** Picture travel at which a touch stops being a tap. */
export const TAP_TRAVEL = 10;

export class AnomalyViewport extends PanZoomView {
  /** The window; its size gives the pan bounds in the themes that bound by the window. */
  maskNode: Node | null = null;
  theme!: AnomalyTheme;

  constructor() {
    super();
    this.tapTravel = TAP_TRAVEL;
    this.travelMeasure = "content";
  }

  /** The picture that moves and scales. */
  get scaleNode(): Node | null {
    return this.content;
  }
  set scaleNode(n: Node | null) {
    this.content = n;
  }

  // The gesture's state under the names the level data and tests use.
  get pIndex1(): number | null {
    return this.first?.id ?? null;
  }
  get pIndex2(): number | null {
    return this.second?.id ?? null;
  }
  get pos1(): Vec2 | null {
    return this.first ? { x: this.first.x, y: this.first.y } : null;
  }
  get pos2(): Vec2 | null {
    return this.second ? { x: this.second.x, y: this.second.y } : null;
  }
  get startDis(): number {
    return this.startDistance;
  }
  get moveDis(): number {
    return this.travel;
  }
  get couldCheck(): boolean {
    return this.tapPossible;
  }
  get yuanPos(): Vec2 {
    return this.homePos;
  }
  get yuanScale(): number {
    return this.committedScale;
  }
  get maxX(): number {
    return this.bounds.maxX;
  }
  get minX(): number {
    return this.bounds.minX;
  }
  get maxY(): number {
    return this.bounds.maxY;
  }
  get minY(): number {
    return this.bounds.minY;
  }

  override onLoad(): void {
    this.theme = themeFor(this);
    this.boundsNode = this.theme.bounds === "window" ? this.maskNode : null;
    super.onLoad();
    anomalyFlags.checkRight = false;
  }

  /** The clamp under the name the other components know. */
  checkBianJie(): void {
    this.clamp();
  }

  getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  protected override onGestureStart(): void {
    bus().emit(ANOMALY_EVENTS.reset);
  }

  protected override onGestureEnd(_e: TouchEvent, tap: boolean): void {
    if (!tap) return;
    if (anomalyFlags.checkRight) {
      anomalyFlags.checkRight = false;
      bus().emit(ANOMALY_EVENTS.check);
    } else bus().emit(ANOMALY_EVENTS.miss);
  }
}

/** The viewport above a node in the picture (the nearest ancestor carrying one), for props that drag. */
export function viewportAbove(n: Node): AnomalyViewport | null {
  for (let p: Node | null = n.parent; p; p = p.parent) {
    const v = p.getComponent(AnomalyViewport);
    if (v) return v;
  }
  return null;
}
