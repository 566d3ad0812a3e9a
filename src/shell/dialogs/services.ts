// The shell's side of the ad service and the shared click: calls that never take a dialog down with them.
import { currentGame } from "../../engine";
import { shared } from "../../levels/kit/shared";

type AdOp = "showAD" | "chaPing" | "showBanner" | "hideBanner" | "gameOver" | "addToDesk";

/** Calls an operation of the shared `AD`; a missing service or a fault inside it is logged and skipped. */
export function callAd(op: AdOp, ...args: unknown[]): void {
  const ad = shared().AD as Record<string, unknown> | false;
  const fn = ad ? ad[op] : undefined;
  if (typeof fn !== "function") {
    currentGame().warn(`广告服务不可用  ${op}`);
    return;
  }
  try {
    (fn as (...a: unknown[]) => void).apply(ad, args);
  } catch (e) {
    currentGame().error(`广告服务出错  ${op}  ${(e as Error)?.stack ?? String(e)}`);
  }
}

/** A field of the shared `AD`, or undefined when there is no service. */
export function adField(name: string): unknown {
  const ad = shared().AD as Record<string, unknown> | false;
  return ad ? ad[name] : undefined;
}

/** Writes a field of the shared `AD` (or of one of its channel objects, "AD_HuaWei.initSucess"). */
export function setAdField(path: string, value: unknown): void {
  const [head, field] = path.includes(".") ? path.split(".", 2) : ["AD", path];
  const target = shared()[head!] as Record<string, unknown> | false;
  if (!target || typeof target !== "object") {
    currentGame().warn(`广告服务不可用  ${path}`);
    return;
  }
  target[field!] = value;
}
