// The service worker of the plain web build: it precaches every chunk, picture and sound, so the game opens at once
// on a second visit and plays with no network. A build that arrives while the game runs waits; the next start takes
// it before the game loads anything, so a page never mixes the entry of one build with the level chunks of another.

/** How long the start waits for a waiting build to take over before going on with the one it has. */
const TAKEOVER_WAIT_MS = 3000;

function available(): boolean {
  return import.meta.env.PROD && typeof navigator !== "undefined" && "serviceWorker" in navigator;
}

/**
 * At the start of a visit: when a newer build is installed and waiting, it takes over and the page reloads from it.
 * Resolves true when the page is about to reload (the caller starts nothing), false to go on.
 */
export async function takeWaitingBuild(): Promise<boolean> {
  if (!available() || !navigator.serviceWorker.controller) return false;
  const reg = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  const waiting = reg?.waiting;
  if (!waiting) return false;
  const took = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), TAKEOVER_WAIT_MS);
    navigator.serviceWorker.addEventListener(
      "controllerchange",
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
  });
  waiting.postMessage({ type: "SKIP_WAITING" });
  if (!(await took)) return false;
  location.reload();
  return true;
}

/** Registers the worker once the page has loaded; a failure only costs the offline play, so it is a warning. */
export function registerServiceWorker(warn: (text: string) => void): void {
  if (!available()) return;
  const register = () => {
    navigator.serviceWorker.register("./sw.js").catch((e: unknown) => warn(`离线缓存不可用  ${String(e)}`));
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
