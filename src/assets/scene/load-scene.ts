// "loadScene", the boot scene: loading bar, logo, mascot, health notice, the loader node "resMng", the
// transition overlay "guoChang" and the channel nodes. guoChang and the channel bootstrap stay for the run.
import type { NodeData } from "../../engine";
import { canvas, label, sprite } from "./nodes";
import { GAME_SUBTITLE, GAME_TITLE } from "./titles";

export interface BootSceneParts {
  /** The health notice label node (consent module). */
  healthNotice: NodeData | null;
  /** "AD_QQ_BlockAD" and the node carrying `onlinSwitch` (channel module). */
  channelNodes: NodeData[];
}

/** The transition cover is oversized so it covers any visible height. */
export const COVER_HEIGHT = 4000;

export function buildLoadScene(h: number, parts: BootSceneParts): NodeData {
  const top = h / 2;
  const children: NodeData[] = [
    sprite("bg", "main:bg-load", 720, h),
    sprite("mascot", "emoji:detective", 200, 200, { y: 300, components: [{ type: "LogoBob" }] }),
    sprite("logo", "main:logo", 560, 240, {
      y: 40,
      children: [
        label(
          "title",
          GAME_TITLE,
          { fontSize: 76, bold: true, color: "#c8542e", outlineWidth: 3, outlineColor: "#ffffff" },
          { y: 26 },
        ),
        label("subtitle", GAME_SUBTITLE, { fontSize: 30, color: "#8a4a22" }, { y: -50 }),
      ],
    }),
    sprite("barBg", "main:bar-bg", 560, 44, {
      y: -top + 300,
      children: [
        {
          name: "fill",
          width: 548,
          height: 32,
          components: [
            {
              type: "Sprite",
              props: { spriteFrame: { frame: "main:bar-fill" }, type: "filled", fillType: "horizontal", fillRange: 0 },
            },
          ],
        },
        label(
          "tip",
          "正在加载…",
          { fontSize: 28, color: "#ffffff", outlineWidth: 2, outlineColor: "#a04a1a" },
          { y: -56 },
        ),
      ],
    }),
  ];
  if (parts.healthNotice) children.push({ ...parts.healthNotice, y: parts.healthNotice.y ?? -top + 130 });
  return {
    name: "loadScene",
    children: [
      canvas(h, [{ type: "loadScene", props: { bar: { component: "Sprite", node: "Canvas/barBg/fill" } } }], children),
      {
        name: "resMng",
        components: [
          {
            type: "RES",
            props: {
              hadSceneBundle: false,
              jumpNow: true,
              bundleSceneName: "",
              nextSceneName: "firstScene",
              sceneAll: ["firstScene", "menuScene", "gameScene"],
              bundleNameArr: ["bundleMode"],
            },
          },
        ],
      },
      ...parts.channelNodes,
      {
        name: "guoChang",
        components: [{ type: "guoChang", props: { bg: { node: "guoChang/bg" } } }],
        children: [sprite("bg", "main:cover", 760, COVER_HEIGHT, { components: [{ type: "BlockInputEvents" }] })],
      },
    ],
  };
}
