// Keeps a level laid out for 1280 design units clear of the host's banner ad, which lies over the bottom of the
// screen: the level's children (but the full-screen ones it keeps) sit in the height above the banner, shrunk
// a little where the screen is not tall enough for both. It lays out again whenever the screen changes.
import { currentGame, type Node, registerComponent } from "../../engine";
import { BANNER_H, DESIGN_H, ScreenLayout } from "../kit/layout";

/** The scale and upward shift that fit a 1280-high layout above the banner on a screen `height` high. */
export function fitAboveBanner(height: number): { scale: number; y: number } {
  return { scale: Math.min(1, Math.max(0.5, (height - BANNER_H) / DESIGN_H)), y: BANNER_H / 2 };
}

export class FitAboveBanner extends ScreenLayout {
  /** Names of children that cover the whole screen and stay as laid out. */
  keep: string[] = [];
  private laid = new Map<Node, { x: number; y: number; scaleX: number; scaleY: number }>();

  override onLoad(): void {
    for (const n of this.node.children)
      if (!this.keep.includes(n.name)) this.laid.set(n, { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY });
    super.onLoad();
  }

  apply(): void {
    const { scale, y } = fitAboveBanner(currentGame().visibleHeight);
    for (const [n, t] of this.laid) {
      if (!n.isValid) continue;
      n.x = t.x * scale;
      n.y = y + t.y * scale;
      n.scaleX = t.scaleX * scale;
      n.scaleY = t.scaleY * scale;
    }
  }
}

registerComponent("levelFitAboveBanner", FitAboveBanner);
