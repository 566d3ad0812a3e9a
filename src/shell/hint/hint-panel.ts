// The in-level hint and answer panel `globalTiShi`, the add-time video badge `jiaShi_ADIcon` and the opening
// notice `tishi_tongYong`. The panel sells the hint and then the answer for one rewarded video each, keeps the
// stage per level in storage, opens by itself every 30 counted seconds and holds the level while it is open.
import {
  Component,
  currentGame,
  excerpt,
  instantiate,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../engine";
import { bus, shared } from "../../levels/kit/shared";
import { guardFresh } from "../dialogs/fresh-guard";
import { shellFrame } from "../dialogs/media";
import { heldByOthers, holdPause, releasePause } from "../dialogs/pause-holds";
import { callAd } from "../dialogs/services";
import { wireButtons } from "../dialogs/ui";
import { type HintRecord, type HintStage, hintAction, hintKey, iconsAt, parseHintRecord } from "./record";
import { snapshot } from "./snapshot";

/** The progress key, used when the shared one has not been published. */
const PROGRESS_KEY = "key_dataJTevlin4";
/** Seconds of counted play between two openings of the panel. */
export const NAG_SECONDS = 30;
const ICON_PATH = "New Node/icon_shiPin";
const BIG_ICON_BOX = { width: 96, height: 64 };
/** Above the level host's dialogs, which raise themselves to 1. */
const OVER_DIALOGS = 2;
const BUTTONS = ["提示", "答案", "关闭答案"] as const;

export class GlobalTiShi extends Component {
  dialogZong: Node | null = null;
  daAnDialog: Node | null = null;
  tiShi: Node | null = null;
  daAn: Node | null = null;
  tiShiADIcon: Node | null = null;
  daAnADIcon: Node | null = null;
  tips: Node | null = null;

  /** The storage key of this level's record. */
  key = "";
  record: HintRecord = { tiShiLevel: 0 };
  /** The page being opened is the answer. */
  isDaAn = false;
  /** The last press asked for a video. */
  askedVideo = false;
  /** Counted seconds of play. */
  seconds = 0;
  private lifted: { node: Node; zIndex: number } | null = null;

  override onLoad(): void {
    this.dialogZong ??= this.node.getChildByName("dialog");
    this.daAnDialog ??= this.node.getChildByName("daAnDialog");
    this.tiShi ??= this.daAnDialog?.getChildByPath("bg/tiShi") ?? null;
    this.daAn ??= this.daAnDialog?.getChildByPath("bg/daAn") ?? null;
    this.tiShiADIcon ??= this.dialogZong?.getChildByPath(`bg/提示/${ICON_PATH}`) ?? null;
    this.daAnADIcon ??= this.dialogZong?.getChildByPath(`bg/答案/${ICON_PATH}`) ?? null;
    this.tips ??= this.node.getChildByName("tips");
    wireButtons(this, this.dialogZong, BUTTONS);
    wireButtons(this, this.daAnDialog, BUTTONS);

    const level = this.node.parent?.name ?? "";
    let progressKey = shared().keyData;
    if (typeof progressKey !== "string" || !progressKey) {
      currentGame().warn("进度键未设置，提示记录使用默认键");
      progressKey = PROGRESS_KEY;
    }
    this.key = hintKey(level, progressKey);
    bus().on("清除缓存", this.clearRecord, this);
    // The result dialog is the last word: a panel open over it (the nag may open just before the end) goes.
    bus().on("游戏胜利", this.closeForResult, this);
    bus().on("游戏失败", this.closeForResult, this);
    this.loadRecord();
  }

  override start(): void {
    if (shared().showBigADIcon) {
      const big = bigIconFrame();
      for (const path of [`bg/提示/${ICON_PATH}`, `bg/答案/${ICON_PATH}`]) {
        const icon = this.dialogZong?.getChildByPath(path);
        const sprite = icon?.getComponent(Sprite);
        if (icon && sprite && big) {
          sprite.spriteFrame = big;
          // The large picture fits a box a little larger than the small icon's, keeping its shape.
          const k = Math.min(BIG_ICON_BOX.width / big.width, BIG_ICON_BOX.height / big.height);
          icon.setContentSize(Math.round(big.width * k), Math.round(big.height * k));
        }
      }
    }
    if (this.dialogZong) this.dialogZong.active = false;
    if (this.daAnDialog) this.daAnDialog.active = false;
    this.isDaAn = false;
    this.showIcons();
    this.seconds = 0;
    this.schedule(this.tick, 1);
  }

  get stage(): HintStage {
    return this.record.tiShiLevel;
  }

  /** The panel is open (with or without the page over it). */
  get isOpen(): boolean {
    return this.dialogZong?.active === true;
  }

  private loadRecord(): void {
    const game = currentGame();
    const text = game.storage.getItem(this.key);
    game.log(`数据: ${this.key}   ${excerpt(text)}`);
    const read = parseHintRecord(text);
    if (read && !read.problem) {
      this.record = read.record;
      game.log(`非首次初始化数据: ${this.key}   ${JSON.stringify(this.record)}`);
      return;
    }
    if (read?.problem) game.warn(`提示记录损坏，已从头开始  ${this.key}  ${read.problem}`);
    this.record = { tiShiLevel: 0 };
    this.saveRecord();
    game.log(`首次初始化数据: ${this.key}   ${JSON.stringify(this.record)}`);
  }

  private saveRecord(): void {
    currentGame().storage.setItem(this.key, JSON.stringify(this.record));
  }

  private clearRecord(): void {
    currentGame().storage.removeItem(this.key);
  }

  private tick(): void {
    // Seconds under the pause dialog are not play either.
    if (shared().gameOverNow || this.isOpen || heldByOthers(this)) return;
    this.seconds++;
    if (this.seconds % NAG_SECONDS !== 0) return;
    this.openPanel();
    // It opened by itself, likely under a finger aimed at the picture.
    guardFresh(this, this.dialogZong);
  }

  openPanel(): void {
    this.liftOverDialogs();
    if (this.dialogZong) this.dialogZong.active = true;
    if (this.daAnDialog) this.daAnDialog.active = false;
    holdPause(this);
    bus().emit("游戏暂停");
    callAd("chaPing");
    callAd("showBanner");
  }

  btnCallBack(_event: unknown, custom: string): void {
    bus().emit("按钮音效");
    this.askedVideo = false;
    switch (custom) {
      case "提示":
      case "答案": {
        this.isDaAn = custom === "答案";
        const action = hintAction(this.stage, custom);
        if (action === "toast") this.showToast();
        else if (action === "page") this.showPage();
        else {
          this.askedVideo = true;
          // The reward belongs to this press: its page, its stage, and only while the panel and level last.
          const request = { answer: this.isDaAn, from: this.stage, ended: shared().gameOverNow === true };
          callAd("showAD", () => this.reward(request), this);
        }
        return;
      }
      case "关闭答案":
        if (this.daAnDialog?.active) this.daAnDialog.active = false;
        else if (this.isOpen) {
          this.dialogZong!.active = false;
          this.dropBack();
          releasePause(this);
        }
        return;
      case "提示按钮":
        this.openPanel();
        return;
      default:
        currentGame().warn(`未知的按钮  ${custom}`);
    }
  }

  override onDestroy(): void {
    this.dropBack();
  }

  private closeForResult(): void {
    if (!this.isOpen) return;
    this.dialogZong!.active = false;
    if (this.daAnDialog) this.daAnDialog.active = false;
    this.dropBack();
    // The level has ended: nothing resumes.
    releasePause(this, false);
  }

  /**
   * The level lies beneath the host's dialogs, but the panel opens over them (the nag goes on under the pause
   * dialog): while it is open, the level's layer of the screen draws, and so takes touches, above them.
   */
  private liftOverDialogs(): void {
    if (this.lifted) return;
    let layer: Node | null = this.node;
    while (layer?.parent?.parent && !layer.parent.parent._isSceneRoot) layer = layer.parent;
    if (!layer?.parent?.parent || layer === this.node) return;
    this.lifted = { node: layer, zIndex: layer.zIndex };
    layer.zIndex = Math.max(layer.zIndex, OVER_DIALOGS);
  }

  private dropBack(): void {
    const lifted = this.lifted;
    this.lifted = null;
    if (lifted?.node.isValid) lifted.node.zIndex = lifted.zIndex;
  }

  /**
   * A watched video for one press: the stage it was bought at rises (once, however the panel moved on
   * meanwhile), and that press's page opens if the panel is still open on a level that has not ended since.
   */
  private reward(request: { answer: boolean; from: HintStage; ended: boolean }): void {
    // A reward may arrive after the player has left the level.
    if (!this.isValid) return;
    if (this.record.tiShiLevel === request.from && request.from < 2) {
      this.record = { tiShiLevel: (request.from + 1) as HintStage };
      this.saveRecord();
    }
    this.showIcons();
    const endedSince = !request.ended && shared().gameOverNow === true;
    if (!this.isOpen || endedSince) return;
    this.isDaAn = request.answer;
    this.askedVideo = false;
    this.showPage();
  }

  /** Opens the hint or answer page, as the latest press chose. */
  showPage(): void {
    if (!this.isValid) return;
    if (this.daAnDialog) this.daAnDialog.active = true;
    if (this.tiShi) this.tiShi.active = !this.isDaAn;
    if (this.daAn) this.daAn.active = this.isDaAn;
    const title = this.daAnDialog?.getChildByPath("bg/title/Label")?.getComponent(Label);
    if (title) title.string = this.isDaAn ? "答案" : "提示";
    this.showIcons();
  }

  private showIcons(): void {
    const shown = iconsAt(this.stage);
    if (this.tiShiADIcon) this.tiShiADIcon.active = shown.hint;
    if (this.daAnADIcon) this.daAnADIcon.active = shown.answer;
  }

  /** Pops up a copy of the `tips` template for 1.4 s, then removes it. */
  private showToast(): void {
    const tpl = this.tips;
    const parent = tpl?.parent;
    if (!tpl || !parent) {
      currentGame().warn(`提示面板缺少 tips  ${this.node.path}`);
      return;
    }
    const copy = instantiate(snapshot(tpl), currentGame().assets, "tips");
    copy.active = true;
    copy.scaleY = 0;
    parent.addChild(copy);
    tween(copy)
      .to(0.2, { scaleY: 1 })
      .delay(1)
      .to(0.2, { scaleY: 0 })
      .call(() => copy.destroy())
      .start();
  }
}

function bigIconFrame(): SpriteFrame | null {
  const host = shared().gameScene as { iconADBig?: SpriteFrame | null } | false;
  const frame = host ? host.iconADBig : null;
  return frame ?? shellFrame("shell:video-big");
}

/** The video badge of an add-time button: the small icon first, the large one second. */
export class JiaShiADIcon extends Component {
  override onLoad(): void {
    const [small, big] = this.node.children;
    if (big) big.active = false;
    if (shared().showBigADIcon && small && big) {
      small.active = false;
      big.active = true;
    }
  }
}

/** The opening notice of a search level: pops open 1 s after start, stays 5 s, folds away. */
export class TishiTongYong extends Component {
  override start(): void {
    this.scheduleOnce(this.pop, 1);
  }
  private pop(): void {
    tween(this.node).to(0.15, { scaleY: 1 }).delay(5).to(0.15, { scaleY: 0 }).start();
  }
}

registerComponent("globalTiShi", GlobalTiShi);
registerComponent("jiaShi_ADIcon", JiaShiADIcon);
registerComponent("tishi_tongYong", TishiTongYong);
