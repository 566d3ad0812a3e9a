// "loadScene", the boot scene: loading bar, logo, mascot, health notice, the loader node "resMng", the
// transition overlay "guoChang" and the channel nodes. guoChang and the channel bootstrap stay for the run.
import type { NodeData } from "../../engine";
import { canvas, FILL, label, pin, sprite } from "./nodes";
import { GAME_SUBTITLE, GAME_TITLE } from "./titles";

export interface BootSceneParts {
  /** The health notice label node (consent module). */
  healthNotice: NodeData | null;
  /** "AD_QQ_BlockAD" and the node carrying `onlinSwitch` (channel module). */
  channelNodes: NodeData[];
}

/** The transition cover is oversized so it covers any visible height. */
export const COVER_HEIGHT = 4000;

const k = (t: number, v: number) => ({ t, v, easing: "sineInOut" });

/** The loading screen's detective: a small skeleton whose parts bob, swing the glass and twinkle. */
export function mascot(y: number): NodeData {
  return {
    name: "mascot",
    y,
    components: [
      {
        type: "Skeleton",
        props: {
          defaultAnimation: "idle",
          loop: true,
          animations: {
            idle: {
              duration: 1.2,
              parts: {
                shadow: { scale: [k(0, 1), k(0.6, 0.86), k(1.2, 1)] },
                body: { y: [k(0, 0), k(0.6, 16), k(1.2, 0)], angle: [k(0, -4), k(0.6, 4), k(1.2, -4)] },
                glass: {
                  x: [k(0, 70), k(0.6, 84), k(1.2, 70)],
                  y: [k(0, 10), k(0.6, 30), k(1.2, 10)],
                  angle: [k(0, -18), k(0.6, 14), k(1.2, -18)],
                },
                spark: {
                  opacity: [k(0, 0), k(0.3, 255), k(0.6, 0), k(1.2, 0)],
                  scale: [k(0, 0.6), k(0.3, 1.1), k(0.6, 0.6), k(1.2, 0.6)],
                },
              },
            },
          },
        },
      },
    ],
    children: [
      sprite("shadow", "main:shadow", 150, 34, { y: -98 }),
      sprite("body", "emoji:man-detective", 190, 190),
      sprite("glass", "emoji:magnifying-glass-tilted-left", 96, 96, { x: 70, y: 10 }),
      sprite("spark", "emoji:sparkles", 56, 56, { x: -80, y: 80, opacity: 0 }),
    ],
  };
}

export function buildLoadScene(h: number, parts: BootSceneParts): NodeData {
  const top = h / 2;
  const children: NodeData[] = [
    sprite("bg", "main:bg-load", 720, h, { components: [FILL] }),
    mascot(300),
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
      y: -top + 330,
      components: [pin({ bottom: 330 - 22 })],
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
          { y: 54 },
        ),
      ],
    }),
  ];
  // The notice sits near the bottom edge whatever the screen's height.
  const notice = parts.healthNotice;
  if (notice)
    children.push({
      ...notice,
      y: -top + 130,
      components: [...(notice.components ?? []), pin({ bottom: 130 - (notice.height ?? 0) / 2 })],
    });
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
