// The pan layer, the item-button script, the penalty flash and the found effect of the search levels.
// One class each; every theme registers them under its own names (see index.ts).
import { Button, Component, currentGame, type Node, type TouchEvent } from "../../engine";
import { PenaltyFlashMotion } from "../kit/countdown";
import { drawFoundMark, FOUND_MARK } from "../kit/found-list";
import { parentDelta } from "./layout";
import { markBlocked, panAxis } from "./rules";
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

/** Pan (`tuo-<suffix>`): moves the picture with the finger and measures each touch's travel for the guards. */
export class SearchPan extends Component {
  /** The picture node the pan moves. */
  bg: Node | null = null;
  /** Horizontal travel of the current touch (sum of absolute deltas). */
  a = 0;
  /** Vertical travel of the current touch. */
  b = 0;
  /** Long-press flag (held 0.5 s), or in the "held" variant: the finger is down. */
  xz = false;
  /** Suspend flag of the "suspendable" variant: touches are ignored while it is set. */
  e = false;
  theme!: SearchTheme;

  private readonly held = (): void => {
    if (this.theme.pan !== "held") this.xz = true;
  };

  override onLoad(): void {
    this.theme = themeFor(this);
    // The pan sees every touch on the picture first and lets it go on to the buttons beneath.
    this.node.passThrough = true;
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onEnd, this);
  }

  private onStart(_e: TouchEvent): void {
    if (this.theme.pan === "suspendable" && this.e) return;
    this.a = 0;
    this.b = 0;
    this.xz = this.theme.pan === "held";
    this.unschedule(this.held);
    this.scheduleOnce(this.held, HOLD_SECONDS);
  }

  private onMove(e: TouchEvent): void {
    const variant = this.theme.pan;
    if (variant === "still") return;
    if (variant === "suspendable" && this.e) return;
    if (variant === "held" && !this.xz) return;
    // The counters measure the finger; the picture moves in its own space so it keeps pace with the finger
    // even where the window is scaled down.
    const d = e.getDelta();
    const bg = this.bg;
    const m = bg ? parentDelta(bg, e) : d;
    if (bg) bg.x = panAxis(bg.x, m.x, this.theme.panX);
    this.a += Math.abs(d.x);
    this.b += Math.abs(d.y);
    if (bg) bg.y = panAxis(bg.y, m.y, this.theme.panY);
  }

  private onEnd(): void {
    this.unschedule(this.held);
    if (this.theme.pan === "held") this.xz = false;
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
