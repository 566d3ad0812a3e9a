// Node data for the start screen (consent controller, privacy dialog, desktop-shortcut button) and for the
// boot scene (health notice). Importing this module registers their components.
import type { NodeData } from "../../engine";
import "../dialogs/media";
import { button, dimMask, picture, text, titleRibbon } from "../dialogs/ui";
import { BANNER_ROOM } from "../menu/layout";
import "./consent";
import { agreementText, healthNoticeLayout, type PublisherInfo, privacyText, summaryText } from "./texts";

export { BtnAddToDesk, consentKey, DialogYinSi, isFlagSet, JianKangZhongGao, YinSiPanel } from "./consent";
export { checkHostPermission, HOST_BRIDGE_NAME, type HostApp, hostApp, setHostApp } from "./host-app";
export { healthAdvisory, PUBLISHER, type PublisherInfo } from "./texts";

const EDGES = { isAlignLeft: true, isAlignRight: true, left: 0, right: 0, top: 0, bottom: 0 } as const;
const PANEL_W = 640;
const PANEL_H = 1000;
const BODY = { fontSize: 24, wrap: true, align: "left", lineHeight: 36 } as const;

/** Keeps a node at the screen's edges whatever the phone's shape. */
function pinned(node: NodeData, edges: Record<string, boolean | number>): NodeData {
  return { ...node, components: [...(node.components ?? []), { type: "Widget", props: edges }] };
}

function panel(name: string, active: boolean, children: NodeData[]): NodeData {
  return picture(name, "shell:panel-plain", { width: PANEL_W, height: PANEL_H, active }, children);
}

function privacyDialog(info?: PublisherInfo): NodeData {
  return {
    name: "dialogYinSi",
    zIndex: 20,
    active: false,
    components: [{ type: "dialogYinSi" }],
    children: [
      dimMask("zheZhao", 200),
      panel("panel1", true, [
        titleRibbon("隐私保护指引", 490),
        picture("yinSiSpr", "shell:privacy-header", { y: 360, width: 200, height: 120 }),
        text("body", summaryText(info), { y: 40, width: 560, height: 480 }, BODY),
        button("显示panel2", "《用户协议》", "shell:button-blue", { x: -140, y: -242, width: 250, height: 72 }),
        button("显示panel3", "《隐私政策》", "shell:button-blue", { x: 140, y: -242, width: 250, height: 72 }),
        // Two lines of the refusal message between the two rows of buttons, at full size.
        text(
          "notice",
          "",
          { y: -322, width: 580, height: 76, active: false },
          { fontSize: 24, lineHeight: 30, wrap: true, middle: true, color: "#d0342c" },
        ),
        button("同意", "同意", "shell:button-green", { x: 140, y: -410 }),
        button("不同意", "不同意", "shell:button-grey", { x: -140, y: -410 }),
        button("关闭1", "关闭", "shell:button-orange", { y: -410 }),
      ]),
      panel("panel2", false, [
        titleRibbon("用户协议", 490),
        text("body", agreementText(info), { y: 20, width: 560, height: 780 }, BODY),
        button("关闭2", "返回", "shell:button-orange", { y: -420 }),
      ]),
      panel("panel3", false, [
        titleRibbon("隐私政策", 490),
        text("body", privacyText(info), { y: 20, width: 560, height: 780 }, { ...BODY, fontSize: 22, lineHeight: 32 }),
        button("关闭3", "返回", "shell:button-orange", { y: -420 }),
      ]),
    ],
  };
}

/**
 * For "firstScene", as children of its full-screen root: the consent controller (with the start screen's
 * privacy-policy button "按钮隐私协议"), the privacy dialog and the desktop-shortcut button.
 */
export function consentNodes(info?: PublisherInfo): NodeData[] {
  return [
    {
      // Stretched over its parent, so the privacy-policy button can keep to the screen's bottom edge.
      name: "yinSiPanel",
      width: 720,
      height: 1280,
      components: [
        { type: "yinSiPanel", props: { key: "morlet12" } },
        { type: "Widget", props: { ...EDGES, isAlignTop: true, isAlignBottom: true } },
      ],
      children: [
        // Kept above the banner strip that the start screen shows on a return from the menu.
        pinned(button("按钮隐私协议", "隐私协议", "shell:button-grey", { x: -240, y: -570, width: 200, height: 70 }), {
          isAlignBottom: true,
          bottom: BANNER_ROOM + 20,
          isAlignLeft: true,
          left: 30,
        }),
      ],
    },
    privacyDialog(info),
    {
      name: "btnAddToDesk",
      x: 270,
      y: 420,
      width: 120,
      height: 150,
      components: [
        { type: "btnAddToDesk" },
        { type: "Widget", props: { isAlignTop: true, top: 150, isAlignRight: true, right: 30 } },
      ],
      children: [
        picture("icon", "shell:shortcut", { y: 15, width: 110, height: 110 }),
        text("Label", "添加到桌面", { y: -62 }, { fontSize: 22, color: "#ffffff", outline: "#1e5a34" }),
      ],
    },
  ];
}

/** For "loadScene": the health notice near the bottom of the screen. */
export function healthNoticeNode(info?: PublisherInfo): NodeData {
  return {
    name: "jianKangZhongGao",
    y: -540,
    width: 700,
    height: 170,
    color: "#ffffff",
    components: [
      { type: "Label", props: { string: healthNoticeLayout(info), fontSize: 20, lineHeight: 30, enableWrap: true } },
      { type: "jianKangZhongGao" },
    ],
  };
}
