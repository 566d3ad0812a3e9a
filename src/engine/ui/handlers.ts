// Event handlers as data (target node, component name, method name, custom string), shared by buttons,
// toggles and page views: each runs in list order as handler(event, customEventData); a broken one warns.
import type { Node } from "../node";
import { currentGame } from "../runtime";

export interface ClickHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Runs the handlers in order with (event, customEventData); `origin` names the caller in warnings. */
export function runHandlers(handlers: readonly ClickHandler[] | null | undefined, event: unknown, origin: Node): void {
  if (!handlers?.length) return;
  const game = currentGame();
  for (const h of handlers.slice()) {
    const target = h?.target;
    if (!target?.isValid) continue;
    const comp = target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== "function") {
      game.warn(`按钮事件无效  ${origin.path}  ${h.component}.${h.handler}`);
      continue;
    }
    try {
      (fn as (ev: unknown, data?: string) => void).call(comp, event, h.customEventData ?? "");
    } catch (err) {
      game.error(`按钮处理出错  ${h.component}.${h.handler}  ${(err as Error)?.stack ?? String(err)}`);
    }
  }
}
