// Button: clicks on touch end inside its rectangle when interactable. Click handlers are data (target node,
// component name, method name, custom string) and run in list order, each given (event, customEventData).
import { Component, registerComponent } from "../component";
import type { TouchEvent } from "../input/dispatch";
import { type Color, parseColor } from "../math";
import { type ClickHandler, runHandlers } from "./handlers";

export type { ClickHandler } from "./handlers";

export type ButtonTransition = "none" | "scale" | "color";

export class Button extends Component {
  clickEvents: ClickHandler[] = [];
  private _interactable = true;
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  disabledColor: Color = { r: 124, g: 124, b: 124, a: 255 };
  /** Stop the touch at the button (it does not bubble to the ancestors). */
  swallow = true;
  private pressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;
  private baseColor: Color | null = null;
  /** Plain callbacks besides the data handlers, for code-built buttons. */
  private listeners: ((b: Button) => void)[] = [];

  override handlesTouch = true;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!this.node) return;
    this.applyColor();
    if (!v) this.release();
  }

  onClick(fn: (b: Button) => void): void {
    this.listeners.push(fn);
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.onStart, this);
    n.on("touchmove", this.onMove, this);
    n.on("touchend", this.onEnd, this);
    n.on("touchcancel", this.onCancel, this);
    this.applyColor();
  }
  override onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.onStart, this);
    n.off("touchmove", this.onMove, this);
    n.off("touchend", this.onEnd, this);
    n.off("touchcancel", this.onCancel, this);
    this.release();
  }

  private onStart(e: TouchEvent): void {
    if (!this._interactable) return;
    this.pressed = true;
    if (this.transition === "scale") {
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
      this.node.setScale(this.baseScaleX * this.zoomScale, this.baseScaleY * this.zoomScale);
    }
    if (this.swallow) e.stopPropagation();
  }
  private onMove(e: TouchEvent): void {
    if (!this.pressed) return;
    if (this.transition === "scale") {
      const inside = this.node.hitRect(e.touch.x, e.touch.y);
      const k = inside ? this.zoomScale : 1;
      this.node.setScale(this.baseScaleX * k, this.baseScaleY * k);
    }
    if (this.swallow) e.stopPropagation();
  }
  private onEnd(e: TouchEvent): void {
    if (!this.pressed) return;
    this.release();
    if (this.swallow) e.stopPropagation();
    if (!this._interactable || !this.node.hitRect(e.touch.x, e.touch.y)) return;
    this.click(e);
  }
  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.transition === "scale") this.node.setScale(this.baseScaleX, this.baseScaleY);
  }

  /** Runs the click handlers, as a finished tap would. */
  click(e: TouchEvent | null = null): void {
    runHandlers(this.clickEvents, e, this.node);
    for (const fn of this.listeners.slice()) fn(this);
    this.node.emit("click", this);
  }

  /** Only the "color" transition greys a disabled button; the others leave the node's colour alone. */
  private applyColor(): void {
    if (this.transition !== "color") return;
    if (this._interactable) {
      if (this.baseColor) this.node.color = this.baseColor;
      this.baseColor = null;
    } else {
      this.baseColor ??= { ...this.node.color };
      this.node.color = this.disabledColor;
    }
  }
}

/** Swallows every touch that reaches its node, so nothing beneath reacts. */
export class BlockInputEvents extends Component {
  override handlesTouch = true;
  override onEnable(): void {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, this.swallow, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }
  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}

export function colorFrom(v: string | Color): Color {
  return typeof v === "string" ? (parseColor(v) ?? { r: 255, g: 255, b: 255, a: 255 }) : v;
}

registerComponent("Button", Button);
registerComponent("BlockInputEvents", BlockInputEvents);
