// The scene-graph node: transform, size, anchor, opacity, colour, active state, children and components.
// Activation runs component lifecycles; destruction cancels everything the node's components own.
import type { Component, ComponentClass } from "./component";
import { answersTo, createComponentByName, soleComponentName } from "./component";
import { EventTargetList, type Listener } from "./events";
import { type Color, Mat2D, type Vec2, WHITE } from "./math";
import { maybeCurrentGame } from "./runtime";

let transformEpoch = 1;
/** Active flags and child order, which place nodes (in a layout) without changing any transform. */
let arrangementEpoch = 0;

/**
 * Moves whenever any node's position, angle, scale, size, anchor, parent, active flag or place among its
 * siblings changes: equal values mean that anything worked out from those (an alignment, a layout) still holds.
 */
export function placementVersion(): number {
  return transformEpoch + arrangementEpoch;
}

// What the renderer needs to know to skip work: `paintEpoch` moves whenever anything drawn changes (the host
// draws a frame only when it moved), and each changed node stamps itself and its ancestors with `drawStamp`, the
// number of the frame about to be drawn, so a subtree knows whether it changed since it was last drawn.
let paintEpoch = 1;
let drawStamp = 1;
/** Nodes changed since the last drawn frame, for working out which part of the screen to draw again. */
const changedNodes: Node[] = [];
/** Changes that cannot be placed on screen (a plain object tweened, a host image decoded): draw everything. */
let wholeScreen = true;
/**
 * Past this many changed nodes the list is dropped for a whole-screen redraw: without a renderer taking the
 * changes (headless runs, the driver) it would otherwise keep every node ever changed, destroyed ones included.
 */
const MAX_CHANGED_NODES = 4096;

function listChanged(n: Node): void {
  if (changedNodes.length >= MAX_CHANGED_NODES) {
    changedNodes.length = 0;
    wholeScreen = true;
  }
  changedNodes.push(n);
}

/** Counts every change that shows on screen; equal values mean nothing visible changed in between. */
export function paintVersion(): number {
  return paintEpoch;
}

/** Asks for a full redraw on the next frame, for a change that belongs to no node. */
export function requestRedraw(): void {
  paintEpoch++;
  wholeScreen = true;
}

/** Set by a view zooming its content under the fingers since the last drawn frame. */
let zooming = false;

/**
 * Called by a view whose content the fingers are zooming: frames drawn meanwhile may filter scaled pictures less
 * (they move too fast to tell), and the first frame after is drawn whole and sharp.
 */
export function markZooming(): void {
  zooming = true;
}

/** The frame number changes are stamped with (the next frame to be drawn). */
export function currentDrawStamp(): number {
  return drawStamp;
}

/**
 * Called by the renderer once a frame is drawn: hands over the nodes changed since the frame before and
 * whether some change belonged to no node, and starts the next stamp.
 */
export function takePaintChanges(): { nodes: Node[]; whole: boolean; zooming: boolean } {
  const nodes = changedNodes.splice(0);
  const whole = wholeScreen;
  const zoomed = zooming;
  wholeScreen = false;
  zooming = false;
  drawStamp++;
  return { nodes, whole, zooming: zoomed };
}

/** Touch and size events a node can emit; touch events carry a `TouchEvent`. */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  SIZE_CHANGED: "size-changed",
  ACTIVE_CHANGED: "active-changed",
} as const;

const TOUCH_TYPES = new Set<string>(["touchstart", "touchmove", "touchend", "touchcancel"]);

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Lets a touch go on to the nodes beneath once this node's handlers have run. */
  passThrough = false;
  /** False once destroyed. */
  isValid = true;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  /** The draw stamp of the last change inside this subtree, this node's own transform excepted. */
  _paintStamp = 0;
  /** The draw stamp at which this node was last listed as changed. */
  private _listedStamp = 0;
  /** Renderer-owned data (a cached bitmap of the subtree, where it was drawn). */
  _render: unknown = null;
  private _events: EventTargetList | null = null;
  /** Components with a clean-up registered for their listeners on this node. */
  private _listenerOwners: Set<unknown> | null = null;
  private _world = new Mat2D();
  private _worldEpoch = 0;
  private _sorted: Node[] | null = null;
  /** Set on scene roots. */
  _isSceneRoot = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- transform -------------------------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      transformEpoch++;
      this._moved();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      transformEpoch++;
      this._moved();
    }
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      transformEpoch++;
      this._moved();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      transformEpoch++;
      this._moved();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      transformEpoch++;
      this._moved();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  getPosition(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this._x;
    out.y = this._y;
    return out;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      transformEpoch++;
      this.markRenderDirty();
      this._events?.emit(NodeEvent.SIZE_CHANGED);
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      transformEpoch++;
      this.markRenderDirty();
      this._events?.emit(NodeEvent.SIZE_CHANGED);
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    transformEpoch++;
    this.markRenderDirty();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    transformEpoch++;
    this.markRenderDirty();
  }
  setAnchor(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** 0–255; it multiplies down the subtree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this.markRenderDirty();
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    const o = this._color;
    const a = c.a ?? 255;
    if (o.r === c.r && o.g === c.g && o.b === c.b && o.a === a) return;
    this._color = { r: c.r, g: c.g, b: c.b, a };
    this.markRenderDirty();
  }

  // ---- what the renderer is told -------------------------------------------------------------
  /**
   * Tells the renderer that what this node draws changed. Node and built-in component setters call it; a
   * component that draws by itself (a custom `render`) calls it whenever its drawing changes.
   */
  markRenderDirty(): void {
    this._changed(this);
  }

  /** The node moved, turned or scaled: its own drawing is the same, the picture it is part of is not. */
  private _moved(): void {
    this._changed(this.parent);
  }

  /** Lists this node as changed and stamps `from` and its ancestors. */
  private _changed(from: Node | null): void {
    paintEpoch++;
    const stamp = drawStamp;
    if (this._listedStamp !== stamp) {
      this._listedStamp = stamp;
      listChanged(this);
    }
    // Ancestors of a stamped node are stamped already (every stamping walks to the root).
    for (let n = from; n && n._paintStamp !== stamp; n = n.parent) n._paintStamp = stamp;
  }

  /** Drawing order among siblings: higher draws later (above); ties keep child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this.parent) {
        this.parent._sorted = null;
        this.parent.markRenderDirty();
      }
    }
  }

  _invalidateOrder(): void {
    this._sorted = null;
    this.markRenderDirty();
  }

  /** Children in drawing order (zIndex, then child order). */
  drawOrder(): readonly Node[] {
    if (this._sorted) return this._sorted;
    const kids = this.children;
    let plain = true;
    for (let i = 0; i < kids.length; i++)
      if (kids[i]!._zIndex !== 0) {
        plain = false;
        break;
      }
    this._sorted = plain
      ? kids
      : kids
          .map((n, i) => ({ n, i }))
          .sort((p, q) => p.n._zIndex - q.n._zIndex || p.i - q.i)
          .map((e) => e.n);
    return this._sorted;
  }

  /** World matrix, cached until any transform in the game changes. */
  worldMatrix(): Mat2D {
    if (this._worldEpoch === transformEpoch) return this._world;
    const p = this.parent && !this.parent._isSceneRoot ? this.parent.worldMatrix() : null;
    this._world.compose(p, this._x, this._y, this._angle, this._scaleX, this._scaleY);
    this._worldEpoch = transformEpoch;
    return this._world;
  }

  /** World position of the node's origin (its anchor point). */
  worldPosition(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const m = this.worldMatrix();
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /** World position of the centre of the node's rectangle. */
  worldCenter(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix().apply((0.5 - this._anchorX) * this._width, (0.5 - this._anchorY) * this._height, out);
  }

  toLocal(world: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    this.worldMatrix().applyInverse(world.x, world.y, out);
    return out;
  }

  toWorld(local: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix().apply(local.x, local.y, out);
  }

  /** Converts a world point into this node's space, measured from the node's origin (anchor point). */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.toLocal(world);
  }

  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return this.toWorld(local);
  }

  /** True when the world point lies inside the node's rectangle. */
  hitRect(wx: number, wy: number): boolean {
    const p = { x: 0, y: 0 };
    if (!this.worldMatrix().applyInverse(wx, wy, p)) return false;
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  // ---- hierarchy -------------------------------------------------------------------------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    arrangementEpoch++;
    this._moved();
    const parentOn = this.parent ? this.parent._activeInHierarchy : false;
    if (parentOn) this.setActiveInHierarchy(v);
    this._events?.emit(NodeEvent.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  addChild(child: Node, index = this.children.length): void {
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this._sorted = null;
    transformEpoch++;
    child._moved();
    if (this._activeInHierarchy && child._active) child.setActiveInHierarchy(true);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    if (this._activeInHierarchy) this.setActiveInHierarchy(false);
    this._moved();
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    p._sorted = null;
    this.parent = null;
    transformEpoch++;
  }

  removeAllChildren(): void {
    for (const c of this.children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Child by path "a/b/c" (names), relative to this node. */
  getChildByPath(path: string): Node | null {
    if (path === "") return this;
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!n) return null;
      n = part === ".." ? n.parent : n.getChildByName(part);
    }
    return n;
  }

  /** First node of that name in this subtree, depth-first, this node included. */
  findDeep(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this.children) {
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    const p = this.parent;
    if (!p) return;
    const kids = p.children;
    const from = kids.indexOf(this);
    kids.splice(from, 1);
    kids.splice(Math.max(0, Math.min(i < 0 ? kids.length : i, kids.length)), 0, this);
    arrangementEpoch++;
    p._sorted = null;
    p.markRenderDirty();
  }

  /** Path from the scene root, names joined with "/". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n.parent) names.unshift(n.name);
    return names.join("/");
  }

  // ---- components ------------------------------------------------------------------------
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const comp = (typeof cls === "string" ? createComponentByName(cls) : new cls()) as T;
    if (typeof cls !== "string" && !comp.componentName) comp.componentName = soleComponentName(cls);
    comp.node = this;
    this.components.push(comp);
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this.components) {
      if (typeof cls === "string" ? answersTo(c, cls) : c instanceof cls) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.components.filter((c) => (typeof cls === "string" ? answersTo(c, cls) : c instanceof cls)) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const hit = ch.getComponentInChildren(cls);
      if (hit) return hit;
    }
    return null;
  }

  /** The component on this node or on its nearest ancestor that has one: a lookup that needs no fixed depth. */
  getComponentInParent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (let n: Node | null = this; n; n = n.parent) {
      const c = n.getComponent(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string, out: T[] = []): T[] {
    out.push(...this.getComponents(cls));
    for (const ch of this.children) ch.getComponentsInChildren(cls, out);
    return out;
  }

  _removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i >= 0) this.components.splice(i, 1);
  }

  // ---- events ----------------------------------------------------------------------------
  on(type: string, fn: Listener, target?: unknown): void {
    (this._events ??= new EventTargetList()).on(type, fn, target);
    // One clean-up per owning component, however often it listens again (a node switched on and off for the
    // whole run must not pile up clean-ups): it drops every listener of that owner.
    if (target && typeof (target as Component)._addDisposer === "function" && target !== this) {
      const owners = (this._listenerOwners ??= new Set());
      if (owners.has(target)) return;
      owners.add(target);
      (target as Component)._addDisposer(() => {
        owners.delete(target);
        this._events?.targetOff(target);
      });
    }
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    this._events?.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }
  /** Live listeners on this node, for leak checks. */
  get listenerCount(): number {
    return this._events?.count() ?? 0;
  }
  hasEventListener(type: string): boolean {
    return !!this._events?.has(type);
  }
  /** True when the node takes part in touch dispatch. */
  listensToTouch(): boolean {
    const ev = this._events;
    if (ev) for (const t of TOUCH_TYPES) if (ev.has(t)) return true;
    for (const c of this.components) if (c.handlesTouch && c.enabled) return true;
    return false;
  }

  // ---- lifecycle -------------------------------------------------------------------------
  /** Runs onLoad/onEnable (or onDisable) for the subtree, parents before children, in tree order. */
  setActiveInHierarchy(on: boolean): void {
    if (this._activeInHierarchy === on) return;
    this._activeInHierarchy = on;
    for (const c of this.components.slice()) {
      // A component may have switched the node (back) off or destroyed it from its own onEnable.
      if (!this.isValid || this._activeInHierarchy !== on) return;
      if (on) c._activate();
      else c._deactivate();
    }
    for (const ch of this.children.slice()) {
      if (ch.parent !== this) continue;
      if (on ? ch._active && this._activeInHierarchy : ch._activeInHierarchy) ch.setActiveInHierarchy(on);
    }
  }

  /** Destroys this node and its subtree at once: onDisable, onDestroy, timers, tweens and subscriptions end. */
  destroy(): void {
    if (!this.isValid) return;
    if (this._activeInHierarchy) this.setActiveInHierarchy(false);
    this._destroyTree();
    this.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
  }

  private _destroyTree(): void {
    this.isValid = false;
    for (const ch of this.children.slice()) ch._destroyTree();
    for (const c of this.components.slice()) c._destroy();
    this._events?.clear();
    maybeCurrentGame()?._onNodeDestroyed(this);
  }
}

export function isNode(v: unknown): v is Node {
  return v instanceof Node;
}
