// Node data for the level prefabs: the hint and answer panel, the level's own hint button, the video badge of
// the add-time buttons and the opening notice. Importing this module registers their components.
import type { NodeData } from "../../engine";
import type { HintContent, HintPage } from "../../levels/kit/hint";
import "../dialogs/media";
import { button, dimMask, picture, text, titleRibbon } from "../dialogs/ui";
import "./hint-panel";

export { GlobalTiShi, JiaShiADIcon, NAG_SECONDS, TishiTongYong } from "./hint-panel";
export { type HintRecord, type HintStage, hintKey, parseHintRecord } from "./record";

/** The name of the node carrying `globalTiShi`, a direct child of the level's root. */
export const HINT_PANEL_NODE = "globalTiShi";

export type { HintContent, HintPage };

/** The page panel; its content area lies between the title ribbon and the close button. */
const PANEL_W = 640;
const PANEL_H = 1000;
const PAGE_W = 580;
const PAGE_H = 790;
const PAGE_Y = 30;
/** The largest picture a page shows at full size; a larger one is scaled down to fit. */
const PICTURE_MAX = { width: 560, height: 440 };

function pageContent(name: string, page: HintPage): NodeData {
  const children: NodeData[] = [];
  let textTop = PAGE_H / 2;
  if (page.frame) {
    const w = page.width ?? 0;
    const h = page.height ?? 0;
    // Scaled as a whole, so marks placed in the picture's own units stay on what they point at.
    const k = w > 0 && h > 0 ? Math.min(1, PICTURE_MAX.width / w, PICTURE_MAX.height / h) : 1;
    const shownH = h > 0 ? h * k : PICTURE_MAX.height;
    const top = page.text ? PAGE_H / 2 - 10 : shownH / 2;
    children.push({
      name: "picture",
      y: top - shownH / 2,
      width: w,
      height: h,
      ...(k < 1 ? { scale: k } : {}),
      components: [{ type: "Sprite", props: { spriteFrame: { frame: page.frame } } }],
      children: page.marks ?? [],
    });
    textTop = top - shownH - 20;
  } else if (page.block) {
    const h = page.block.height;
    const top = page.text ? PAGE_H / 2 - 10 : h / 2;
    children.push({ name: "block", y: top - h / 2, width: PAGE_W, height: h, children: page.block.nodes });
    textTop = top - h - 20;
  }
  if (page.text) {
    const alone = !page.frame && !page.block;
    if (alone) {
      // A text alone reads from under the bulb, so the page does not stand empty around a few lines.
      children.push(picture("bulb", "shell:bulb", { y: PAGE_H / 2 - 110, width: 120, height: 120 }));
      textTop = PAGE_H / 2 - 200;
    }
    const height = textTop + PAGE_H / 2;
    children.push(
      text(
        "text",
        page.text,
        { y: textTop - height / 2, width: PAGE_W - 20, height },
        { fontSize: alone ? 34 : 28, wrap: true, lineHeight: alone ? 48 : 38 },
      ),
    );
  }
  if (!children.length) children.push(text("text", "这一关暂时没有内容", {}, { fontSize: 32 }));
  return { name, y: PAGE_Y, width: PAGE_W, height: PAGE_H, children };
}

function videoIcon(): NodeData {
  return {
    name: "New Node",
    x: 150,
    y: 34,
    children: [picture("icon_shiPin", "shell:video-small", { width: 56, height: 44 })],
  };
}

/**
 * The hint panel, to be a direct child of the level's root node (whose name keys the stored hint stage).
 * The level's own hint button sends "提示按钮" to it (see hintButtonNode).
 */
export function hintPanelNode(content: HintContent): NodeData {
  return {
    name: HINT_PANEL_NODE,
    zIndex: 10,
    components: [{ type: "globalTiShi" }],
    children: [
      {
        name: "dialog",
        active: false,
        children: [
          dimMask("zheZhao"),
          picture("bg", "shell:panel-warm", { width: 600, height: 720 }, [
            titleRibbon("遇到困难了吗？", 350),
            picture("bulb", "shell:bulb", { y: 200, width: 110, height: 110 }),
            text(
              "desc",
              "先看提示找找思路，还不行就直接看答案",
              { y: 105, width: 520, height: 80 },
              { fontSize: 28, wrap: true },
            ),
            button("提示", "查看提示", "shell:button-green", { y: -5, width: 360 }, [videoIcon()]),
            button("答案", "查看答案", "shell:button-orange", { y: -125, width: 360 }, [videoIcon()]),
            button("关闭答案", "继续游戏", "shell:button-grey", { y: -245, width: 260, height: 84 }),
          ]),
        ],
      },
      {
        name: "daAnDialog",
        active: false,
        children: [
          dimMask("zheZhao", 120),
          picture("bg", "shell:panel-plain", { width: PANEL_W, height: PANEL_H }, [
            titleRibbon("提示", PANEL_H / 2 - 10),
            { ...pageContent("tiShi", content.hint), active: false },
            { ...pageContent("daAn", content.answer), active: false },
            button("关闭答案", "我知道了", "shell:button-green", { y: -PANEL_H / 2 + 80 }),
          ]),
        ],
      },
      {
        name: "tips",
        active: false,
        y: -430,
        width: 520,
        height: 90,
        components: [{ type: "Sprite" }, { type: "shellPicture", props: { art: "shell:toast" } }],
        children: [text("Label", "请先查看提示,再看答案", { y: 2 }, { fontSize: 32, color: "#ffffff" })],
      },
    ],
  };
}

/**
 * The level's own hint button (a light bulb) that opens the panel. `panelPath` leads from the prefab's root to
 * the panel; the default fits a panel that is a direct child of the level's root.
 */
export function hintButtonNode(at: { x: number; y: number; name?: string; panelPath?: string }): NodeData {
  return {
    name: at.name ?? "btnTiShi",
    x: at.x,
    y: at.y,
    width: 100,
    height: 100,
    components: [
      { type: "Sprite" },
      { type: "shellPicture", props: { art: "shell:bulb" } },
      {
        type: "Button",
        props: {
          clickEvents: [
            {
              target: { node: at.panelPath ?? HINT_PANEL_NODE },
              component: "globalTiShi",
              handler: "btnCallBack",
              customEventData: "提示按钮",
            },
          ],
        },
      },
    ],
  };
}

/** The video badge of an add-time button: small and large icon; `jiaShi_ADIcon` picks one. */
export function adIconNode(at: { x?: number; y?: number; name?: string } = {}): NodeData {
  return {
    name: at.name ?? "ADIcon",
    x: at.x ?? 0,
    y: at.y ?? 0,
    components: [{ type: "jiaShi_ADIcon" }],
    children: [
      picture("small", "shell:video-small", { width: 56, height: 44 }),
      picture("big", "shell:video-big", { width: 96, height: 72 }),
    ],
  };
}

/** The opening notice "tishi" of a search level, folded until `tishi_tongYong` pops it open. */
export function tipBannerNode(message: string, at: { x?: number; y?: number } = {}): NodeData {
  return {
    name: "tishi",
    x: at.x ?? 0,
    y: at.y ?? 0,
    width: 640,
    height: 110,
    scaleY: 0,
    zIndex: 5,
    components: [
      { type: "Sprite" },
      { type: "shellPicture", props: { art: "shell:banner" } },
      { type: "tishi_tongYong" },
    ],
    children: [
      // Centred in the part of the box right of the "!" badge, one line or two alike.
      text(
        "Label",
        message,
        { x: 36, width: 528, height: 96 },
        { fontSize: 28, wrap: true, middle: true, color: "#6a3a10" },
      ),
    ],
  };
}
