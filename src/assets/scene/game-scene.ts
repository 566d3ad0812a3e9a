// "gameScene", the level host: the level goes under "modeParent" (centred on the screen, as large as it, so a
// level root at (0, 0) fills the screen); the dialogs sit above it; the notice for a level that cannot open.
import type { NodeData } from "../../engine";
import { button, canvas, click, FILL, label, pin, sprite } from "./nodes";

export function buildGameScene(h: number, dialogs: NodeData[]): NodeData {
  return {
    name: "gameScene",
    children: [
      canvas(
        h,
        [
          {
            type: "gameScene",
            props: {
              btn: { clip: "click" },
              modeParent: { node: "Canvas/modeParent" },
              iconADBig: { frame: "main:icon-video-big" },
              notice: { node: "Canvas/notice" },
            },
          },
        ],
        [
          sprite("bg", "main:bg-game", 720, h, { components: [FILL] }),
          { name: "modeParent", width: 720, height: h, components: [FILL] },
          ...dialogs,
          {
            name: "notice",
            active: false,
            zIndex: 5,
            width: 720,
            height: h,
            components: [button([click("Canvas", "gameScene", "backToMenu")], { transition: "none" }), FILL],
            children: [
              sprite("dim", "main:cover", 720, h, {
                opacity: 160,
                components: [pin({ top: 0, bottom: 0, always: true })],
              }),
              sprite("panel", "main:panel", 600, 360, {
                children: [sprite("icon", "emoji:construction", 110, 110, { y: 90 })],
              }),
              label("text", "", { fontSize: 40, bold: true, color: "#8a4a22", lineHeight: 56 }, { y: -30 }),
              label("hint", "点击任意处返回主页", { fontSize: 26, color: "#b07a50" }, { y: -140 }),
            ],
          },
        ],
      ),
    ],
  };
}
