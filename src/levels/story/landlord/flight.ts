// A valuable's flight into the icon bar: up one level in the tree, to the middle of the screen, a pause, then
// down into the bar at half size, where it is parked out of sight and its icon is revealed ("显示图标").
import { type Node, tween } from "../../../engine";
import { bus } from "../kit";

export const FLIGHT = { toCentre: 0.2, hold: 0.5, toBar: 0.3, barY: -495 };

export function flyToBar(x: Node, done?: () => void): void {
  const up = x.parent?.parent;
  if (up && x.parent) {
    // Position values are kept, as they were in the old parent's space.
    x.removeFromParent();
    up.addChild(x);
  }
  x.active = true;
  tween(x)
    .to(FLIGHT.toCentre, { x: 0, y: 0 })
    .delay(FLIGHT.hold)
    .to(FLIGHT.toBar, { y: FLIGHT.barY, scale: 0.5 })
    .call(() => {
      x.scale = 0;
      x.x = -1000;
      bus().emit("显示图标", x.name);
      done?.();
    })
    .start();
}
