// Node data for the start screen (consent controller, privacy dialog, desktop-shortcut button) and for the
// boot scene (health notice). Importing this module registers their components.
import type { NodeData } from "../../engine";
import "../dialogs/media";
import { button, dimMask, FULL_HEIGHT, picture, text } from "../dialogs/ui";
import "./consent";
import { agreementText, healthNoticeLayout, type PublisherInfo, privacyText, summaryText } from "./texts";

export { BtnAddToDesk, consentKey, DialogYinSi, isFlagSet, JianKangZhongGao, YinSiPanel } from "./consent";
export { checkHostPermission, HOST_BRIDGE_NAME, type HostApp, hostApp, setHostApp } from "./host-app";
export { healthAdvisory, PUBLISHER, type PublisherInfo } from "./texts";

const PANEL_W = 640;
const PANEL_H = 1000;
const HEADING = { fontSize: 44, bold: true, color: "#ffffff", outline: "#8a5a1c" } as const;
const BODY = { fontSize: 24, wrap: true, align: "left", lineHeight: 36 } as const;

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
        picture("yinSiSpr", "shell:privacy-header", { y: 400, width: 200, height: 120 }),
        text("title", "用户协议与隐私政策", { y: 300 }, HEADING),
        text("body", summaryText(info), { y: 30, width: 560, height: 480 }, BODY),
        button("显示panel2", "《用户协议》", "shell:button-blue", { x: -140, y: -250, width: 250, height: 76 }),
        button("显示panel3", "《隐私政策》", "shell:button-blue", { x: 140, y: -250, width: 250, height: 76 }),
        text(
          "notice",
          "",
          { y: -320, width: 560, height: 70, active: false },
          { fontSize: 24, wrap: true, color: "#d0342c" },
        ),
        button("同意", "同意", "shell:button-green", { x: 140, y: -410 }),
        button("不同意", "不同意", "shell:button-grey", { x: -140, y: -410 }),
        button("关闭1", "关闭", "shell:button-orange", { y: -410 }),
      ]),
      panel("panel2", false, [
        text("body", agreementText(info), { y: 40, width: 560, height: 820 }, BODY),
        button("关闭2", "返回", "shell:button-orange", { y: -420 }),
      ]),
      panel("panel3", false, [
        text("body", privacyText(info), { y: 40, width: 560, height: 820 }, { ...BODY, fontSize: 22, lineHeight: 32 }),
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
      name: "yinSiPanel",
      components: [{ type: "yinSiPanel", props: { key: "morlet12" } }],
      children: [
        button("按钮隐私协议", "隐私协议", "shell:button-grey", {
          x: -240,
          y: -FULL_HEIGHT / 2 + 900,
          width: 200,
          height: 70,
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
      components: [{ type: "btnAddToDesk" }],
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
