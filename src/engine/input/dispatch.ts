// Touch dispatch. At touch start the candidates are the active nodes that listen to touches, tested topmost
// first (reverse drawing order) and clipped by their ancestors' masks. The topmost hit receives the event,
// which then bubbles to its ancestors until stopped; if the hit node lets touches pass (read after its
// handlers ran), the next hit beneath receives it too, and so on. No node gets one phase twice. Every node
// that received a touch's start receives that touch's move, end and cancel, wherever the finger goes.
// Interceptors (scroll views) on the hit node's ancestors see every phase first, even when a node above them
// stops the bubbling, and may later cancel the touch for the nodes inside them.
import type { Component } from "../component";
import type { Vec2 } from "../math";
import type { Node } from "../node";

export type TouchPhase = "start" | "move" | "end" | "cancel";

export interface Touch {
  id: number;
  x: number;
  y: number;
  prevX: number;
  prevY: number;
  startX: number;
  startY: number;
}

const TYPE: Record<TouchPhase, string> = {
  start: "touchstart",
  move: "touchmove",
  end: "touchend",
  cancel: "touchcancel",
};

export class TouchEvent {
  /** The node the touch was dispatched to (the hit node of its chain). */
  target: Node;
  /** The node whose handler is running. */
  currentTarget: Node;
  propagationStopped = false;
  constructor(
    readonly type: string,
    readonly touch: Readonly<Touch>,
    target: Node,
  ) {
    this.target = target;
    this.currentTarget = target;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  getID(): number {
    return this.touch.id;
  }
  /** The touches this event carries: each dispatch carries exactly one, so fingers are told apart by id. */
  getTouches(): Readonly<Touch>[] {
    return [this.touch];
  }
  getLocation(): Vec2 {
    return { x: this.touch.x, y: this.touch.y };
  }
  getLocationX(): number {
    return this.touch.x;
  }
  getLocationY(): number {
    return this.touch.y;
  }
  getPreviousLocation(): Vec2 {
    return { x: this.touch.prevX, y: this.touch.prevY };
  }
  getStartLocation(): Vec2 {
    return { x: this.touch.startX, y: this.touch.startY };
  }
  getDelta(): Vec2 {
    return { x: this.touch.x - this.touch.prevX, y: this.touch.y - this.touch.prevY };
  }
}

/** Duck-typed hooks a component may offer: a mask clips the hit area of its node's subtree; a shape replaces the rectangle. */
interface HitClip {
  clipsHit(wx: number, wy: number): boolean;
}
interface HitShape {
  hitTest(wx: number, wy: number): boolean;
}
/** A component that sees every phase of the touches that start inside its node's subtree, before the nodes hit. */
export interface TouchInterceptor {
  interceptTouch(ev: TouchEvent): void;
}

function interceptorOf(n: Node): (Component & TouchInterceptor) | null {
  for (const c of n.components)
    if (c.enabledInHierarchy && typeof (c as Partial<TouchInterceptor>).interceptTouch === "function")
      return c as Component & TouchInterceptor;
  return null;
}

interface LiveTouch {
  touch: Touch;
  chains: Node[][];
  interceptors: (Component & TouchInterceptor)[];
}

interface GameLike {
  roots(): readonly Node[];
  error(...p: unknown[]): void;
}

export class TouchDispatcher {
  private queue: { id: number; phase: TouchPhase; x: number; y: number }[] = [];
  private touches = new Map<number, LiveTouch>();

  constructor(private game: GameLike) {}

  /** Queues a touch; it is dispatched in the input phase of the next frame. */
  push(id: number, phase: TouchPhase, x: number, y: number): void {
    this.queue.push({ id, phase, x, y });
  }

  get activeTouches(): number {
    return this.touches.size;
  }

  flush(): void {
    if (!this.queue.length) return;
    const q = this.queue;
    this.queue = [];
    for (const e of q) this.dispatch(e.id, e.phase, e.x, e.y);
  }

  /** Dispatches one touch at once (the input phase calls this for each queued touch). */
  dispatch(id: number, phase: TouchPhase, x: number, y: number): void {
    // A host may hand over NaN or an infinity: such a start or move is dropped, an end or cancel happens where
    // the finger last was, so no node ever sees a coordinate it cannot place.
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      const live = phase === "start" || phase === "move" ? undefined : this.touches.get(id);
      if (!live) return;
      x = live.touch.x;
      y = live.touch.y;
    }
    if (phase === "start") {
      // A second start for a live id means its end was lost: cancel the old touch first.
      if (this.touches.has(id)) this.dispatch(id, "cancel", x, y);
      const touch: Touch = { id, x, y, prevX: x, prevY: y, startX: x, startY: y };
      const chains: Node[][] = [];
      const live: LiveTouch = { touch, chains, interceptors: [] };
      this.touches.set(id, live);
      const received = new Set<Node>();
      const hits = this.hitList(x, y);
      for (let i = hits.length - 1; i >= 0; i--) {
        const hit = hits[i]!;
        if (!hit.isValid || !hit.activeInHierarchy) continue;
        // Already reached by bubbling from a node above: it gets nothing twice, but it still only lets
        // the touch on beneath if it passes touches itself.
        if (received.has(hit)) {
          if (!hit.passThrough) break;
          continue;
        }
        this.intercept(hit, live);
        const chain = this.bubble(hit, TYPE.start, touch, received);
        chains.push(chain);
        if (!hit.passThrough) break;
      }
      return;
    }
    const live = this.touches.get(id);
    if (!live) return;
    const t = live.touch;
    t.prevX = t.x;
    t.prevY = t.y;
    t.x = x;
    t.y = y;
    if (phase !== "move") this.touches.delete(id);
    for (const ic of live.interceptors.slice())
      if (ic.enabledInHierarchy) this.callInterceptor(ic, new TouchEvent(TYPE[phase], t, ic.node));
    for (const chain of live.chains.slice()) {
      const ev = new TouchEvent(TYPE[phase], t, chain[0]!);
      for (const n of chain) {
        if (!n.isValid || !n.activeInHierarchy) continue;
        ev.currentTarget = n;
        this.emit(n, ev);
        if (ev.propagationStopped) break;
      }
    }
  }

  /** Ends every live touch with a cancel (pointercancel, scene change). */
  cancelAll(): void {
    for (const [id, live] of [...this.touches]) this.dispatch(id, "cancel", live.touch.x, live.touch.y);
    this.touches.clear();
  }

  /**
   * Sends touchcancel for touch `id` to the nodes that `which` picks, which then hear no more of it; the
   * other nodes and the interceptors keep the touch.
   */
  cancelFor(id: number, which: (n: Node) => boolean): void {
    const live = this.touches.get(id);
    if (!live) return;
    const cancelled: Node[] = [];
    live.chains = live.chains
      .map((chain) =>
        chain.filter((n) => {
          if (!which(n)) return true;
          cancelled.push(n);
          return false;
        }),
      )
      .filter((c) => c.length);
    for (const n of cancelled) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      this.emit(n, new TouchEvent(TYPE.cancel, live.touch, n));
    }
  }

  /**
   * The nodes that took touch `id` keep it to themselves: its interceptors (a scroll view under an item that a
   * finger lifts out of it) get a touchcancel and hear no more of it.
   */
  releaseInterceptors(id: number): void {
    const live = this.touches.get(id);
    if (!live) return;
    const gone = live.interceptors;
    live.interceptors = [];
    for (const ic of gone)
      if (ic.enabledInHierarchy) this.callInterceptor(ic, new TouchEvent(TYPE.cancel, live.touch, ic.node));
  }

  private intercept(hit: Node, live: LiveTouch): void {
    const path: Node[] = [];
    for (let n: Node | null = hit; n && !n._isSceneRoot; n = n.parent) path.push(n);
    for (let i = path.length - 1; i >= 0; i--) {
      const ic = interceptorOf(path[i]!);
      if (!ic || live.interceptors.includes(ic)) continue;
      live.interceptors.push(ic);
      this.callInterceptor(ic, new TouchEvent(TYPE.start, live.touch, hit));
    }
  }

  private callInterceptor(ic: TouchInterceptor & Component, ev: TouchEvent): void {
    ev.currentTarget = ic.node;
    try {
      ic.interceptTouch(ev);
    } catch (e) {
      this.game.error(`触摸处理出错  ${ic.node.path}  ${(e as Error)?.stack ?? String(e)}`);
    }
  }

  forget(node: Node): void {
    for (const live of this.touches.values())
      live.chains = live.chains.map((c) => c.filter((n) => n !== node)).filter((c) => c.length);
  }

  /** Nodes under the point that take touches, in drawing order (topmost last). */
  hitList(x: number, y: number): Node[] {
    const out: Node[] = [];
    for (const r of this.game.roots()) this.collect(r, x, y, out);
    return out;
  }

  private collect(n: Node, x: number, y: number, out: Node[]): void {
    if (!n.active || !n.activeInHierarchy) return;
    let clipped = false;
    for (const c of n.components) {
      const clip = c as unknown as Partial<HitClip>;
      if (c.enabledInHierarchy && typeof clip.clipsHit === "function" && !clip.clipsHit(x, y)) clipped = true;
    }
    if (clipped) return;
    if (n.listensToTouch() && this.hits(n, x, y)) out.push(n);
    for (const ch of n.drawOrder()) this.collect(ch, x, y, out);
  }

  private hits(n: Node, x: number, y: number): boolean {
    for (const c of n.components) {
      const shape = c as unknown as Partial<HitShape>;
      if (c.enabledInHierarchy && typeof shape.hitTest === "function") return shape.hitTest(x, y);
    }
    return n.hitRect(x, y);
  }

  private bubble(hit: Node, type: string, touch: Touch, received: Set<Node>): Node[] {
    const ev = new TouchEvent(type, touch, hit);
    const chain: Node[] = [];
    for (let n: Node | null = hit; n; n = n.parent) {
      if (n._isSceneRoot) break;
      if (received.has(n) || !n.listensToTouch()) continue;
      received.add(n);
      chain.push(n);
      ev.currentTarget = n;
      this.emit(n, ev);
      if (ev.propagationStopped) break;
    }
    if (chain.length === 0) chain.push(hit);
    return chain;
  }

  private emit(n: Node, ev: TouchEvent): void {
    try {
      n.emit(ev.type, ev);
    } catch (e) {
      this.game.error(`触摸处理出错  ${n.path}  ${(e as Error)?.stack ?? String(e)}`);
    }
  }
}
