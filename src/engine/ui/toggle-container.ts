// ToggleContainer: makes the Toggles among its node's children a group with exactly one checked (or at most
// one with `allowSwitchOff`). Tabs use it: each tab's check mark is the page it shows.
import { Component, registerComponent } from "../component";
import { type ClickHandler, runHandlers } from "./handlers";
import type { Toggle } from "./toggle";

export class ToggleContainer extends Component {
  allowSwitchOff = false;
  /** Handlers run with (toggle, customEventData) when a click checks one of the group. */
  checkEvents: ClickHandler[] = [];
  /** Set while the group itself unchecks the others. */
  releasing = false;

  /** The group's toggles, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const ch of this.node.children) {
      const t = ch.components.find((c) => (c as Partial<Toggle>).isToggle === true);
      if (t) out.push(t as Toggle);
    }
    return out;
  }

  override onEnable(): void {
    const items = this.toggleItems.filter((t) => t.node.active);
    const on = items.filter((t) => t.isChecked);
    if (on.length === 0 && !this.allowSwitchOff && items[0]) items[0].setChecked(true, false);
    else if (on.length > 1) this.checked(on[0]!);
  }

  /** Called by a toggle that became checked: the others are unchecked. */
  checked(t: Toggle): void {
    this.releasing = true;
    try {
      for (const other of this.toggleItems) if (other !== t && other.isChecked) other.setChecked(false, false);
    } finally {
      this.releasing = false;
    }
  }

  notify(t: Toggle): void {
    runHandlers(this.checkEvents, t, this.node);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
