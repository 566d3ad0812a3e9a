// The consent controller `yinSiPanel` and our privacy dialog `dialogYinSi` on the start screen, the health
// notice `jianKangZhongGao` of the boot scene and the desktop-shortcut button `btnAddToDesk`.
// Consent is counted per channel name: the flag 1 stored under the channel's consent key.
import { Component, currentGame, Label, type Node, registerComponent, Sprite, type SpriteFrame } from "../../engine";
import { bus, shared } from "../../levels/kit/shared";
import { shellFrame } from "../dialogs/media";
import { adField, callAd, setAdField } from "../dialogs/services";
import { wireButtons } from "../dialogs/ui";
import { checkHostPermission } from "./host-app";
import { DISAGREE_NOTICE, healthAdvisory } from "./texts";

/** The consent key: the channel name, "keyYinSi2", then the scene's suffix. */
export function consentKey(channel1: string, suffix: string): string {
  return `${channel1}keyYinSi2${suffix}`;
}

/** A stored flag counts as set when it reads back as 1 (the storage keeps the text "1"). */
export function isFlagSet(stored: string | null): boolean {
  return stored !== null && Number(stored) === 1;
}

const DIALOG_BUTTONS = ["同意", "不同意", "关闭1", "关闭2", "关闭3", "显示panel2", "显示panel3"] as const;

/** Our privacy dialog: a summary page with agree and disagree, the user agreement and the privacy policy. */
export class DialogYinSi extends Component {
  /** Run after agreeing has been stored; the consent controller sets it. */
  onAgreed: (() => void) | null = null;

  override onLoad(): void {
    wireButtons(this, this.node, DIALOG_BUTTONS);
  }

  override onEnable(): void {
    this.showPanel("panel1");
    const notice = this.node.getChildByPath("panel1/notice");
    if (notice) notice.active = false;
  }

  private showPanel(name: "panel1" | "panel2" | "panel3"): void {
    for (const p of ["panel1", "panel2", "panel3"]) {
      const n = this.node.getChildByName(p);
      if (n) n.active = p === name;
    }
  }

  btnCallBack(_event: unknown, custom: string): void {
    const game = currentGame();
    switch (custom) {
      case "同意": {
        const key = shared().key_yinSi;
        if (typeof key !== "string" || !key) {
          game.warn("隐私同意键未设置，无法保存同意");
          return;
        }
        game.storage.setItem(key, 1);
        this.node.active = false;
        this.onAgreed?.();
        return;
      }
      case "不同意": {
        const notice = this.node.getChildByPath("panel1/notice");
        if (notice) {
          notice.active = true;
          const label = notice.getComponent(Label);
          if (label) label.string = DISAGREE_NOTICE;
        }
        return;
      }
      case "关闭1":
        this.node.active = false;
        return;
      case "关闭2":
      case "关闭3":
        this.showPanel("panel1");
        return;
      case "显示panel2":
        this.showPanel("panel2");
        return;
      case "显示panel3":
        this.showPanel("panel3");
        return;
      default:
        game.warn(`未知的按钮  ${custom}`);
    }
  }
}

export class YinSiPanel extends Component {
  dialogYinSi: Node | null = null;
  key = "pirrox";
  btnAgree1: Node | null = null;
  btnNotAgree: Node | null = null;
  btnClose1: Node | null = null;
  yinSiSpr: Sprite | null = null;
  sprQQ: SpriteFrame | null = null;

  override onLoad(): void {
    const dialog = (this.dialogYinSi ??= this.node.parent?.getChildByName("dialogYinSi") ?? null);
    if (!dialog) currentGame().warn(`yinSiPanel 找不到隐私对话框  ${this.node.path}`);
    this.btnAgree1 ??= dialog?.findDeep("同意") ?? null;
    this.btnNotAgree ??= dialog?.findDeep("不同意") ?? null;
    this.btnClose1 ??= dialog?.findDeep("关闭1") ?? null;
    this.yinSiSpr ??= dialog?.findDeep("yinSiSpr")?.getComponent(Sprite) ?? null;
    this.sprQQ ??= shellFrame("shell:privacy-header-qq");
    const dlg = dialog?.getComponent(DialogYinSi);
    if (dlg) dlg.onAgreed = () => this.agreed();
    wireButtons(this, this.node, ["按钮隐私协议"]);

    const channel1 = adField("chanelName1");
    shared().key_yinSi = consentKey(typeof channel1 === "string" ? channel1 : "", this.key);
    shared().showYinSi = false;
    this.hideDialog();
    setAdField("hadAgreenYinSi", false);
    if (channel1 === "QQ" && this.yinSiSpr && this.sprQQ) this.yinSiSpr.spriteFrame = this.sprQQ;
    bus().on("显示隐私", this.showDialog, this);
  }

  override onEnable(): void {
    this.setButtons();
  }

  override start(): void {
    if (shared().showYinSi) {
      this.hideDialog();
      this.checkPermission();
    } else if (this.dialogYinSi) this.dialogYinSi.active = true;
  }

  /** The start screen's privacy-policy button. */
  btnCallBack(): void {
    this.showDialog();
  }

  private showDialog(): void {
    if (this.dialogYinSi) this.dialogYinSi.active = true;
    this.setButtons();
  }

  private hideDialog(): void {
    if (this.dialogYinSi) this.dialogYinSi.active = false;
  }

  private setButtons(): void {
    const given = isFlagSet(currentGame().storage.getItem(shared().key_yinSi));
    shared().showYinSi = given;
    if (this.btnClose1) this.btnClose1.active = given;
    if (this.btnAgree1) this.btnAgree1.active = !given;
    if (this.btnNotAgree) this.btnNotAgree.active = !given;
  }

  /** Agreeing in the dialog: the buttons now show consent, and the consent step runs at once. */
  private agreed(): void {
    this.setButtons();
    this.checkPermission();
  }

  /** The consent step: tell the ad service, and on some channels the host app. */
  checkPermission(): void {
    setAdField("hadAgreenYinSi", true);
    const channel1 = adField("chanelName1");
    if (channel1 === "android") {
      currentGame().log("初始化");
      checkHostPermission("申请权限");
    } else if (channel1 === "huaWei") setAdField("AD_HuaWei.initSucess", true);
  }
}

/** The health notice of the boot scene. */
export class JianKangZhongGao extends Component {
  override start(): void {
    const channel1 = adField("chanelName1");
    if (channel1 === "oppo" || channel1 === "huaWei") return;
    const label = this.node.getComponent(Label);
    if (!label) {
      currentGame().warn(`jianKangZhongGao 需要 Label  ${this.node.path}`);
      return;
    }
    const game = currentGame();
    label.string = healthAdvisory(game.designWidth > game.visibleHeight);
  }
}

/** The desktop-shortcut button, on the channels that offer one and while the rate allows it. */
export class BtnAddToDesk extends Component {
  override start(): void {
    const channel = adField("chanelName");
    const channel1 = adField("chanelName1");
    if (channel !== "vivo" && channel1 !== "oppo" && channel1 !== "QQ") {
      this.node.active = false;
      return;
    }
    const rate = Number(adField("wuDianRate"));
    // An unknown rate counts as 0: no shortcut offered.
    if (!(rate > 0)) {
      this.node.active = false;
      return;
    }
    this.node.on("touchstart", this.onTouch, this);
  }

  private onTouch(): void {
    currentGame().log("addToDesk");
    callAd("addToDesk");
  }
}

registerComponent("yinSiPanel", YinSiPanel);
registerComponent("dialogYinSi", DialogYinSi);
registerComponent("jianKangZhongGao", JianKangZhongGao);
registerComponent("btnAddToDesk", BtnAddToDesk);
