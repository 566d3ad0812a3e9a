// Touch dispatch. At touch start the candidates are the active nodes that listen to touches, tested topmost
// first (reverse drawing order) and clipped by their ancestors' masks. The topmost hit receives the event,
// which then bubbles to its ancestors until stopped; if the hit node lets touches pass (read after its
// handlers ran), the next hit beneath receives it too, and so on. No node gets one phase twice. Every node
// that received a touch's start receives that touch's move, end and cancel, wherever the finger goes.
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

interface GameLike {
  roots(): readonly Node[];
  error(...p: unknown[]): void;
}

export class TouchDispatcher {
  private queue: { id: number; phase: TouchPhase; x: number; y: number }[] = [];
  private touches = new Map<number, { touch: Touch; chains: Node[][] }>();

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
    if (phase === "start") {
      // A second start for a live id means its end was lost: cancel the old touch first.
      if (this.touches.has(id)) this.dispatch(id, "cancel", x, y);
      const touch: Touch = { id, x, y, prevX: x, prevY: y, startX: x, startY: y };
      const chains: Node[][] = [];
      this.touches.set(id, { touch, chains });
      const received = new Set<Node>();
      const hits = this.hitList(x, y);
      for (let i = hits.length - 1; i >= 0; i--) {
        const hit = hits[i]!;
        if (received.has(hit)) continue;
        if (!hit.isValid || !hit.activeInHierarchy) continue;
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
    for (const chain of live.chains) {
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
