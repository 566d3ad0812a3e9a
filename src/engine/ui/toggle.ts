// Toggle: a button that flips `isChecked` on each click, showing `checkMark` while checked and running its
// `checkEvents`. Inside a ToggleContainer (on the parent) only one toggle is checked at a time.
import { registerComponent } from "../component";
import type { TouchEvent } from "../input/dispatch";
import type { Node } from "../node";
import { Button } from "./button";
import { type ClickHandler, runHandlers } from "./handlers";
import { ToggleContainer } from "./toggle-container";

export class Toggle extends Button {
  readonly isToggle = true;
  private _checked = true;
  private _mark: Node | null = null;
  /** Handlers run with (toggle, customEventData) whenever a click changes the state. */
  checkEvents: ClickHandler[] = [];

  constructor() {
    super();
    this.transition = "none";
  }

  get isChecked(): boolean {
    return this._checked;
  }
  /** Sets the state without running handlers (the container keeps its one-of rule). */
  set isChecked(v: boolean) {
    this.setChecked(v, false);
  }

  /** Shown exactly while checked. */
  get checkMark(): Node | null {
    return this._mark;
  }
  set checkMark(n: Node | null) {
    this._mark = n;
    this.syncMark();
  }

  /** The group this toggle belongs to: a ToggleContainer on its parent. */
  get container(): ToggleContainer | null {
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.syncMark();
  }

  check(): void {
    this.setChecked(true, true);
  }
  uncheck(): void {
    this.setChecked(false, true);
  }

  override click(e: TouchEvent | null = null): void {
    this.setChecked(!this._checked, true);
    super.click(e);
  }

  /** Changes the state; `notify` runs the toggle's and the container's handlers when it did change. */
  setChecked(v: boolean, notify: boolean): void {
    const group = this.container;
    if (!v && this._checked && group && !group.allowSwitchOff && group.enabledInHierarchy && !group.releasing) return;
    if (v === this._checked) return;
    this._checked = v;
    this.syncMark();
    if (v) group?.checked(this);
    if (notify) {
      runHandlers(this.checkEvents, this, this.node);
      this.node.emit("toggle", this);
      if (v) group?.notify(this);
    }
  }

  private syncMark(): void {
    if (this._mark) this._mark.active = this._checked;
  }
}

registerComponent("Toggle", Toggle);
