// A handle on a node for scripts: its state as plain values, and taps and drags at its centre.
import { Button, Label, type Node, Sprite } from "../engine";

/**
 * Positions are in the space of `worldCenter()`, since NodeHandle passes those values on
 * unchanged. Await the promise before reading what the touch did.
 */
export interface InputDriver {
  tap(x: number, y: number): Promise<void>;
  drag(x0: number, y0: number, x1: number, y1: number, steps?: number): Promise<void>;
}

export class NodeHandle {
  constructor(
    readonly node: Node,
    private input: InputDriver,
  ) {}
  get name(): string {
    return this.node.name;
  }
  get path(): string {
    return this.node.path;
  }
  get active(): boolean {
    return this.node.activeInHierarchy;
  }
  /**
   * Asked of the node at each read, so a handle kept while its node moves gives the current place.
   */
  get x(): number {
    return this.node.worldCenter().x;
  }
  get y(): number {
    return this.node.worldCenter().y;
  }
  get width(): number {
    return this.node.width;
  }
  get height(): number {
    return this.node.height;
  }
  get scaleX(): number {
    return this.node.scaleX;
  }
  get scaleY(): number {
    return this.node.scaleY;
  }
  get angle(): number {
    return this.node.angle;
  }
  get opacity(): number {
    return this.node.opacity;
  }
  get color(): { r: number; g: number; b: number; a: number } {
    // A copy, so a script that writes to the result leaves the node's own colour alone.
    return { ...this.node.color };
  }
  get text(): string | null {
    // `??` replaces only null and undefined: an empty label still gives "", and null means there
    // is no string to read. In the same way `fill` keeps 0 and `interactable` keeps false.
    return this.node.getComponent(Label)?.string ?? null;
  }
  get frame(): string | null {
    return this.node.getComponent(Sprite)?.spriteFrame?.name ?? null;
  }
  get fill(): number | null {
    return this.node.getComponent(Sprite)?.fillRange ?? null;
  }
  get interactable(): boolean | null {
    return this.node.getComponent(Button)?.interactable ?? null;
  }
  children(): NodeHandle[] {
    return this.node.children.map((c) => new NodeHandle(c, this.input));
  }
  child(name: string): NodeHandle | null {
    const c = this.node.getChildByPath(name);
    return c ? new NodeHandle(c, this.input) : null;
  }
  parent(): NodeHandle | null {
    const p = this.node.parent;
    // The scene root is hidden, so walking up from a top-level node ends in null.
    return p && !p._isSceneRoot ? new NodeHandle(p, this.input) : null;
  }
  /** The live component registered under that name (or of that class name). */
  component<T = Record<string, unknown>>(name: string): T | null {
    return this.node.getComponent(name) as T | null;
  }
  tap(): Promise<void> {
    return this.input.tap(this.x, this.y);
  }
  drag(dx: number, dy: number, steps?: number): Promise<void> {
    // An omitted `steps` goes on as undefined, which lets the driver's default of 8 apply: dx 80
    // from x 100 moves through 110, 120 and so on to 180.
    return this.input.drag(this.x, this.y, this.x + dx, this.y + dy, steps);
  }
}
