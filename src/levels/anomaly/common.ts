// What every anomaly component shares: its theme (from its registered name), the shared flags of the tap
// protocol, and the protocol's event names.
import { type Component, currentGame } from "../../engine";
import { shared } from "../kit/shared";
import { ANOMALY_THEMES, type AnomalyTheme, themeOfComponent } from "./themes";

/** Events of the tap protocol and of the themes' props. */
export const ANOMALY_EVENTS = {
  reset: "重置检查答案",
  check: "检查答案",
  miss: "点错了",
  found: "找出答案",
  sound: "音效",
  elevatorUp: "电梯上来了",
  openDoor: "开门",
  doorsOpen: "门开完了",
  toiletScene: "切换场景厕所",
  eraseCheck: "检测擦除效果",
  haloGone: "光环没了",
} as const;

/** The theme a component was created for; warns "模式错误  " and falls back to the first theme. */
export function themeFor(c: Component): AnomalyTheme {
  const t = themeOfComponent(c.componentName);
  if (t) return t;
  currentGame().warn(`模式错误  ${c.componentName}`);
  return ANOMALY_THEMES[0]!;
}

/**
 * The shared flags of the anomaly levels: `checkRight`, true while the current touch began on a hotspot or on a
 * prop that claims it; `couldClear`, true while the scratch-off eraser is held.
 */
export const anomalyFlags = {
  get checkRight(): boolean {
    return shared().checkRight === true;
  },
  set checkRight(v: boolean) {
    shared().checkRight = v;
  },
  get couldClear(): boolean {
    return shared().couldClear === true;
  },
  set couldClear(v: boolean) {
    shared().couldClear = v;
  },
};
