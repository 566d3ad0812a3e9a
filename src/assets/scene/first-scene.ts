// "firstScene", the start screen: title, mascots, the start button (`firstScene.begin`, straight to the menu)
// and the consent nodes (privacy dialog, its controller, the desktop-shortcut button).
import type { NodeData } from "../../engine";
import { mascot } from "./load-scene";
import { button, canvas, click, FILL, label, pin, sprite } from "./nodes";
import { GAME_SUBTITLE, GAME_TITLE } from "./titles";

/**
 * `h` is the canvas height, while the width is fixed at 720. The caller's `consent` nodes are
 * appended after all the scene's own nodes, so the start button and decorations precede them in
 * the child list. The strings here are links to other places: the clip names must exist among the
 * shared sounds, the picture names among the shared frames, and the start button's click names the
 * component type given to the canvas.
 */
export function buildFirstScene(h: number, consent: NodeData[]): NodeData {
  // Positions are measured from the canvas centre with y up, so the top edge is `top` and the
  // bottom edge is `-top`. The first decoration and the start button follow those edges, while the
  // others keep a fixed distance from the centre. The button's centre lies 360 above the bottom;
  // being 127 high, its lower edge is 360 − 63.5 = 296.5 above it, the same distance its pin is
  // given. At a height of 1280 that centre is y = −280. Change both numbers together if the button
  // moves or is resized.
  const top = h / 2;
  return {
    name: "firstScene",
    children: [
      canvas(
        h,
        [{ type: "firstScene", props: { btn: { clip: "click" }, bgm: { clip: "bgm-start" } } }],
        [
          sprite("bg", "main:bg-first", 720, h, { components: [FILL] }),
          sprite("deco1", "emoji:magnifying-glass-tilted-left", 150, 150, {
            x: -230,
            y: top - 190,
            angle: 12,
            components: [{ type: "LogoBob" }],
          }),
          // Clear of the desktop-shortcut button (270, 420) that some channels show.
          sprite("deco2", "emoji:ghost", 120, 120, {
            x: 255,
            y: 262,
            components: [{ type: "LogoBob", props: { period: 1.6 } }],
          }),
          sprite("deco3", "emoji:watermelon", 120, 120, { x: -250, y: -140, angle: -10 }),
          sprite("deco4", "emoji:red-paper-lantern", 110, 110, { x: 260, y: -120 }),
          mascot(330),
          sprite("logo", "main:logo", 600, 257, {
            y: 60,
            children: [
              label(
                "title",
                GAME_TITLE,
                { fontSize: 80, bold: true, color: "#c8542e", outlineWidth: 3, outlineColor: "#ffffff" },
                { y: 30 },
              ),
              label("subtitle", GAME_SUBTITLE, { fontSize: 32, color: "#8a4a22" }, { y: -54 }),
            ],
          }),
          sprite("btnStart", "main:btn-orange", 380, 127, {
            y: -top + 360,
            components: [
              button([click("Canvas", "firstScene", "begin")]),
              { type: "Pulse" },
              pin({ bottom: 360 - 63.5 }),
            ],
            children: [
              label(
                "text",
                "开始游戏",
                { fontSize: 50, bold: true, outlineWidth: 3, outlineColor: "#b4470d" },
                { y: 6 },
              ),
            ],
          }),
          ...consent,
        ],
      ),
    ],
  };
}
