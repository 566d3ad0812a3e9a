// The pan layer, the item-button script, the penalty flash and the found effect of the search levels.
// One class each; every theme registers them under its own names (see index.ts).
import {
  Button,
  Component,
  currentGame,
  type Node,
  type PanBounds,
  PanZoomView,
  type TimerHandle,
  type TouchEvent,
} from "../../engine";
import { PenaltyFlashMotion } from "../kit/countdown";
import { drawFoundMark, FOUND_MARK } from "../kit/found-list";
import { markBlocked } from "./rules";
import { SEARCH_THEMES, type SearchTheme, themeOfComponent } from "./themes";

/** The theme a component was created for, from its registered name; warns and falls back to the first theme. */
export function themeFor(c: Component): SearchTheme {
  const t = themeOfComponent(c.componentName);
  if (t) return t;
  currentGame().warn(`模式错误  ${c.componentName}`);
  return SEARCH_THEMES[0]!;
}

/** Seconds a press must last to count as held. */
export const HOLD_SECONDS = 0.5;

/** What the pan knows of each finger on the picture, for the guards of the click that finger's lift may bring. */
interface Finger {
  /** Came down while another finger was already down: the view does not follow it, so it measures itself. */
  secondary: boolean;
  a: number;
  b: number;
  /** Another finger lifted while this one was down: this one was resting, not tapping. */
  resting: boolean;
  /** Game time it came down, in seconds. */
  since: number;
}

/** No bound on a fixed axis: the view never moves it, so the clamp must not either. */
const OPEN = { min: Number.POSITIVE_INFINITY, max: Number.NEGATIVE_INFINITY };

/**
 * Pan (`tuo-<suffix>`): the engine's pan view, one finger, on the picture `bg`. It measures each touch's travel
 * per axis (`a`, `b`) for the guards, holds the picture within the theme's ranges after every move, and lets
 * every touch go on to the buttons beneath. The theme's variant decides when the picture follows the finger.
 */
export class SearchPan extends PanZoomView {
  /** The picture node the pan moves. */
  bg: Node | null = null;
  /** Long-press flag (held 0.5 s), or in the "held" variant: the finger is down. */
  xz = false;
  /** Suspend flag of the "suspendable" variant: touches are ignored while it is set. */
  e = false;
  theme!: SearchTheme;
  /** The pending 0.5-s press timer of the current touch. */
  private pressTimer: TimerHandle | null = null;

  constructor() {
    super();
    this.pinch = false;
    this.travelMeasure = "fingerPath";
    this.clampOnMove = true;
    this.hooks = {
      canStart: () => !(this.theme.pan === "suspendable" && this.e),
      canPan: () => {
        const v = this.theme.pan;
        return v !== "still" && !(v === "suspendable" && this.e) && !(v === "held" && !this.xz);
      },
    };
  }

  private readonly fingers = new Map<number, Finger>();
  /** The finger whose touch is being delivered (kept after its lift, for the click that the lift brings). */
  private current: Finger | null = null;

  /** Horizontal travel of the current touch (sum of absolute deltas). */
  get a(): number {
    return this.ownTravel() ? this.current!.a : this.pathX;
  }
  /** Vertical travel of the current touch. */
  get b(): number {
    return this.ownTravel() ? this.current!.b : this.pathY;
  }
  /** The touch being delivered rested while another finger tapped: its lift is no tap of its own. */
  get resting(): boolean {
    return this.current?.resting ?? false;
  }

  /** The touch being delivered was held down 0.5 s or more (`xz`, or a second finger's own time). */
  get heldLong(): boolean {
    const f = this.current;
    return f?.secondary ? currentGame().time - f.since >= HOLD_SECONDS : this.xz;
  }

  /** A second finger is measured on its own, so a first one resting on the picture never makes its tap a drag. */
  private ownTravel(): boolean {
    return !!this.current?.secondary && this.theme.pan !== "still";
  }

  private noteStart(e: TouchEvent): void {
    const since = currentGame().time;
    const f: Finger = { secondary: this.fingers.size > 0, a: 0, b: 0, resting: false, since };
    this.fingers.set(e.touch.id, f);
    this.current = f;
  }

  private noteMove(e: TouchEvent): void {
    const f = this.fingers.get(e.touch.id);
    if (!f) return;
    f.a += Math.abs(e.touch.x - e.touch.prevX);
    f.b += Math.abs(e.touch.y - e.touch.prevY);
    this.current = f;
  }

  private noteEnd(e: TouchEvent): void {
    const f = this.fingers.get(e.touch.id) ?? null;
    this.fingers.delete(e.touch.id);
    if (f && e.type === "touchend") for (const other of this.fingers.values()) other.resting = true;
    this.current = f;
  }

  private readonly pressHeld = (): void => {
    if (this.theme.pan !== "held") this.xz = true;
  };

  override onLoad(): void {
    this.theme = themeFor(this);
    this.content = this.bg;
    // Without a picture the pan still measures, but nothing moves.
    this.panX = !!this.bg && this.theme.panX !== null;
    this.panY = !!this.bg && this.theme.panY !== null;
    super.onLoad();
    this.setBounds(this.rangeBounds());
    // The pan sees every touch on the picture first and lets it go on to the buttons beneath.
    this.node.passThrough = true;
    this.node.on("touchstart", this.noteStart, this);
    this.node.on("touchmove", this.noteMove, this);
    this.node.on("touchend", this.noteEnd, this);
    this.node.on("touchcancel", this.noteEnd, this);
  }

  /** The view's edge bounds that hold the picture's position within the theme's ranges. */
  private rangeBounds(): PanBounds {
    const c = this.target;
    const hw = c.width / 2;
    const hh = c.height / 2;
    const x = this.bg && this.theme.panX ? { min: this.theme.panX[1] - hw, max: this.theme.panX[0] + hw } : OPEN;
    const y = this.bg && this.theme.panY ? { min: this.theme.panY[1] - hh, max: this.theme.panY[0] + hh } : OPEN;
    return { minX: x.min, maxX: x.max, minY: y.min, maxY: y.max };
  }

  protected override onGestureStart(): void {
    this.xz = this.theme.pan === "held";
    this.pressTimer?.cancel();
    this.pressTimer = this.scheduleOnce(this.pressHeld, HOLD_SECONDS);
  }

  protected override onGestureEnd(): void {
    this.release();
  }

  protected override onGestureCancel(): void {
    this.release();
  }

  private release(): void {
    this.pressTimer?.cancel();
    if (this.theme.pan === "held") this.xz = false;
  }

  override onDisable(): void {
    // A switched-off pan hears no end of the touch it had.
    this.forgetTouches();
    this.fingers.clear();
    this.current = null;
  }
}

/** Goes `levels` parents up from a node; null if the tree is shallower. */
export function ancestor(node: Node, levels: number): Node | null {
  let n: Node | null = node;
  for (let i = 0; i < levels && n; i++) n = n.parent;
  return n;
}

/** Item script (`dian-<suffix>`): marks its button as found unless the touch was a drag. */
export class SearchItem extends Component {
  theme!: SearchTheme;

  override onLoad(): void {
    this.theme = themeFor(this);
  }

  /** The pan of the level, found by going up to the root and asking for "tuo". */
  pan(): SearchPan | null {
    const root = ancestor(this.node, this.theme.itemDepth);
    return root?.getChildByName("tuo")?.getComponent(SearchPan) ?? null;
  }

  dian(): void {
    const pan = this.pan();
    if (!pan) {
      currentGame().warn(`找不到拖动层  ${this.node.path}`);
      return;
    }
    if (markBlocked(pan.a, pan.b)) return;
    this.dian2();
  }

  /** The marking itself, without the drag guard (the curtain calls it directly). */
  dian2(): void {
    drawFoundMark(this.node.getChildByName(FOUND_MARK));
    const button = this.node.getComponent(Button);
    if (!button) return;
    if (this.theme.item === "disable") button.enabled = false;
    else button.interactable = false;
  }
}

/** Penalty flash (`kofen-<suffix>`): the "-5" that fades in, rises from y = 490 and fades out. */
export class PenaltyFlash extends Component {
  private readonly motion = new PenaltyFlashMotion();

  dian(): void {
    this.motion.run(this.node, 490);
  }
}
