// Pointer input: Pointer Events on the canvas become the engine's touches. The platform's pointer ids (large,
// reused, per device) map to small touch ids at this boundary; the mouse acts as one finger, only while its main
// button is down. A cancelled pointer cancels its touch, and every touch is released when the page loses focus
// or goes to the background, so no finger stays "down" on return.
import type { TouchPhase } from "../engine";

export type TouchSink = (id: number, phase: TouchPhase, x: number, y: number) => void;

/** Small touch ids for live pointers: the lowest free id is reused, as fingers come and go. */
export class PointerIds {
  private live = new Map<number, number>();

  /** Allocates an id for a new pointer (a pointer already live keeps its id). */
  begin(pointerId: number): number {
    const known = this.live.get(pointerId);
    if (known !== undefined) return known;
    const used = new Set(this.live.values());
    let id = 0;
    while (used.has(id)) id++;
    this.live.set(pointerId, id);
    return id;
  }
  get(pointerId: number): number | undefined {
    return this.live.get(pointerId);
  }
  end(pointerId: number): number | undefined {
    const id = this.live.get(pointerId);
    this.live.delete(pointerId);
    return id;
  }
  /** Every live pointer, as [pointerId, touchId]. */
  entries(): [number, number][] {
    return [...this.live];
  }
  get size(): number {
    return this.live.size;
  }
}

/** Where each live touch was last seen, so a release can cancel it in place. */
interface Live {
  id: number;
  x: number;
  y: number;
}

/** The boundary's logic apart from the DOM: what each pointer event means for the game. */
export class PointerRouter {
  private ids = new PointerIds();
  private last = new Map<number, Live>();

  constructor(private readonly sink: TouchSink) {}

  down(pointerId: number, x: number, y: number): void {
    if (this.ids.get(pointerId) !== undefined) this.cancel(pointerId);
    const id = this.ids.begin(pointerId);
    this.last.set(pointerId, { id, x, y });
    this.sink(id, "start", x, y);
  }
  move(pointerId: number, x: number, y: number): void {
    const l = this.last.get(pointerId);
    if (!l) return;
    l.x = x;
    l.y = y;
    this.sink(l.id, "move", x, y);
  }
  up(pointerId: number, x: number, y: number): void {
    const l = this.last.get(pointerId);
    if (!l) return;
    this.forget(pointerId);
    this.sink(l.id, "end", x, y);
  }
  cancel(pointerId: number): void {
    const l = this.last.get(pointerId);
    if (!l) return;
    this.forget(pointerId);
    this.sink(l.id, "cancel", l.x, l.y);
  }
  /** Cancels every live touch (focus lost, page hidden). */
  releaseAll(): void {
    for (const [pid] of this.ids.entries()) this.cancel(pid);
  }
  isLive(pointerId: number): boolean {
    return this.last.has(pointerId);
  }
  get liveCount(): number {
    return this.last.size;
  }

  private forget(pointerId: number): void {
    this.ids.end(pointerId);
    this.last.delete(pointerId);
  }
}

/** Listens to Pointer Events on the canvas; returns a function that stops listening. */
export function attachPointerInput(
  canvas: HTMLCanvasElement,
  toDesign: (clientX: number, clientY: number) => { x: number; y: number },
  sink: TouchSink,
): { router: PointerRouter; detach: () => void } {
  const router = new PointerRouter(sink);
  const at = (e: PointerEvent) => toDesign(e.clientX, e.clientY);

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still arrives.
    }
    const p = at(e);
    router.down(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    if (!router.isLive(e.pointerId)) return;
    e.preventDefault();
    const p = at(e);
    router.move(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    if (!router.isLive(e.pointerId)) return;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    const p = at(e);
    router.up(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => router.cancel(e.pointerId);
  const onLost = (e: PointerEvent) => {
    // Capture lost without an up (the element went away, the system took the pointer): the touch is over.
    if (router.isLive(e.pointerId)) router.cancel(e.pointerId);
  };
  const releaseAll = () => router.releaseAll();
  const onVisibility = () => {
    if (document.visibilityState === "hidden") router.releaseAll();
  };
  const noMenu = (e: Event) => e.preventDefault();

  const listeners: [EventTarget, string, EventListener][] = [
    [canvas, "pointerdown", onDown as EventListener],
    [canvas, "pointermove", onMove as EventListener],
    [canvas, "pointerup", onUp as EventListener],
    [canvas, "pointercancel", onCancel as EventListener],
    [canvas, "lostpointercapture", onLost as EventListener],
    [canvas, "contextmenu", noMenu],
    [window, "blur", releaseAll],
    [document, "visibilitychange", onVisibility],
  ];
  for (const [target, type, fn] of listeners) target.addEventListener(type, fn);
  const detach = () => {
    for (const [target, type, fn] of listeners) target.removeEventListener(type, fn);
  };
  return { router, detach };
}
