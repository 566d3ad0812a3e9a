/*
 * Drives a button through real touch dispatch and checks who hears what. `setup` places the button
 * inside a listening background and points two click events at a `Clicks` component on the canvas.
 * A test then sends touches, one frame each, and compares the data the handlers received with the
 * touches that bubbled to the background.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../component";
import type { TouchPhase } from "../input/dispatch";
import { BlockInputEvents, Button } from "../ui/button";
import { makeGame } from "./fixture";

class Clicks extends Component {
  heard: string[] = [];
  onTap(_e: unknown, data: string): void {
    this.heard.push(data);
  }
}
// The click events name their component by string, so the class needs this registered name to be
// found.
registerComponent("Clicks", Clicks);

/** A 100 × 100 button at (200, 200) with two data handlers, over a listening background. */
function setup() {
  const f = makeGame();
  const back = f.box("back", 200, 200, 400, 400);
  const clicks = f.canvas.addComponent(Clicks);
  const heardBack: string[] = [];
  back.on("touchstart", () => heardBack.push("start"));
  back.on("touchend", () => heardBack.push("end"));
  const btn = f.box("btn", 200, 200, 100, 100, back).addComponent(Button);
  btn.clickEvents = [
    { target: f.canvas, component: "Clicks", handler: "onTap", customEventData: "提示" },
    { target: f.canvas, component: "Clicks", handler: "onTap", customEventData: "答案" },
  ];
  return { f, btn, clicks, heardBack };
}

describe("button", () => {
  // Each row holds a label, the touches in order, `interactable`, and the data expected. The
  // button covers 150 to 250 on both axes, so (240, 160) is still inside and (400, 400) is
  // outside.
  it.each<[string, [TouchPhase, number, number][], boolean, string[]]>([
    [
      "clicks on an end inside, handlers in list order",
      [
        ["start", 200, 200],
        ["end", 240, 160],
      ],
      true,
      ["提示", "答案"],
    ],
    [
      "does not click when the finger leaves",
      [
        ["start", 200, 200],
        ["move", 400, 400],
        ["end", 400, 400],
      ],
      true,
      [],
    ],
    [
      "does not click when the touch is cancelled",
      [
        ["start", 200, 200],
        ["cancel", 200, 200],
      ],
      true,
      [],
    ],
    [
      "does not click while not interactable",
      [
        ["start", 200, 200],
        ["end", 200, 200],
      ],
      false,
      [],
    ],
  ])("%s", (_label, steps, interactable, expected) => {
    const { f, btn, clicks, heardBack } = setup();
    btn.interactable = interactable;
    for (const [phase, x, y] of steps) f.touch(1, phase, x, y);
    expect(clicks.heard).toEqual(expected);
    // A live button swallows its touches; its parent hears them only when it does not take them.
    expect(heardBack.length > 0).toBe(!interactable);
    // However the touch ended, the button must be back at its normal scale.
    expect(btn.node.scaleX).toBe(1);
  });

  it("lets the touch bubble when swallow is off, and an input blocker above stops everything beneath", () => {
    const { f, btn, clicks, heardBack } = setup();
    btn.swallow = false;
    f.touch(1, "start", 200, 200);
    f.touch(1, "end", 200, 200);
    expect([clicks.heard.length, heardBack]).toEqual([2, ["start", "end"]]);
    // Centred at (360, 640) and 720 × 1280 in size, the blocker covers the button and, being added
    // last, lies on top. The second tap must therefore leave both counts at 2.
    f.box("blocker", 360, 640, 720, 1280).addComponent(BlockInputEvents);
    f.touch(2, "start", 200, 200);
    f.touch(2, "end", 200, 200);
    expect([clicks.heard.length, heardBack.length]).toEqual([2, 2]);
  });
});
