// The win, lose and pause dialogs of the level host and the restart of the win dialog's particles.
// They answer the levels' announcements on the bus, end or hold the level, call the ad service, record the
// unlock of the next catalogue entry and offer the ways out, all through the transition overlay.
import { type AudioClip, Component, currentGame, Label, type Node, registerComponent, tween } from "../../engine";
import { bus, shared } from "../../levels/kit/shared";
import { restartEffect } from "./effects";
import { shellClip } from "./media";
import { holdPause, releasePause } from "./pause-holds";
import { adField, callAd } from "./services";
import { wireButtons } from "./ui";

/** The dim mask fades to this opacity when a dialog opens. */
export const MASK_OPACITY = 180;
export const OPEN_SECONDS = 0.2;
/** The catalogue's last index; winning it offers no next level. */
export const LAST_LEVEL_INDEX = 27;

/** The catalogue entry after `name`, or null after the last one or for a name outside the catalogue. */
export function nextLevelName(catalogue: readonly string[], name: string): string | null {
  const i = catalogue.indexOf(name);
  // A name outside the catalogue has no successor (it must not wrap round to the first level).
  if (i < 0 || i >= Math.min(LAST_LEVEL_INDEX, catalogue.length - 1)) return null;
  return catalogue[i + 1] ?? null;
}

function catalogue(): readonly string[] {
  const store = shared().globalData as { modeArr?: unknown } | false;
  const arr = store ? store.modeArr : undefined;
  if (Array.isArray(arr)) return arr as string[];
  currentGame().warn("关卡目录不可用");
  return [];
}

abstract class DialogBase extends Component {
  zheZhao: Node | null = null;
  bg: Node | null = null;
  btn: AudioClip | null = null;
  protected abstract readonly buttonNames: readonly string[];

  override onLoad(): void {
    this.zheZhao ??= this.node.getChildByName("zheZhao");
    this.bg ??= this.node.getChildByName("bg");
    if (!this.zheZhao || !this.bg) currentGame().warn(`对话框缺少 zheZhao 或 bg  ${this.node.path}`);
    // The game's shared click when it has one, so every button in a level sounds the same.
    this.btn ??= currentGame().assets.clip("click") ?? shellClip("shell:click");
    wireButtons(this, this.bg, this.buttonNames);
  }

  override start(): void {
    this.node.zIndex = 1;
    this.hide();
  }

  /** Hides the mask and the panel at once, without a tween. */
  protected hide(): void {
    if (this.zheZhao) this.zheZhao.active = false;
    if (this.bg) this.bg.active = false;
  }

  /** Shows the mask fading in to its dim level while the panel grows from nothing. */
  protected open(): void {
    const mask = this.zheZhao;
    const panel = this.bg;
    if (!mask || !panel) return;
    const game = currentGame();
    mask.active = true;
    panel.active = true;
    game.tweens.stopAllByTarget(mask);
    game.tweens.stopAllByTarget(panel);
    mask.opacity = 0;
    panel.scale = 0;
    tween(mask).to(OPEN_SECONDS, { opacity: MASK_OPACITY }).start();
    tween(panel).to(OPEN_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

  protected click(): void {
    currentGame().audio.playEffect(this.btn, false, 1);
  }

  protected leave(scene: "gameScene" | "menuScene"): void {
    bus().emit("过场动画", scene);
  }

  /** Every dialog restarts the level or goes home; the rest of its buttons are its own (`ownButton`). */
  btnCallBack(_event: unknown, custom: string): void {
    this.click();
    if (custom === "重新开始") this.leave("gameScene");
    else if (custom === "返回主页") this.leave("menuScene");
    else if (!this.ownButton(custom)) currentGame().warn(`未知的按钮  ${custom}`);
  }

  /** Answers a button of this dialog's own; false for a name it does not have. */
  protected abstract ownButton(custom: string): boolean;
}

export class DialogWin extends DialogBase {
  win: AudioClip | null = null;
  btnNext: Node | null = null;
  liZi: Node | null = null;
  an: Node | null = null;
  /** The catalogue entry offered by "下一关", worked out when the dialog starts. */
  nextName: string | null = null;
  protected readonly buttonNames = ["下一关", "重新开始", "返回主页"] as const;

  override onLoad(): void {
    super.onLoad();
    this.win ??= shellClip("shell:win");
    this.btnNext ??= this.bg?.getChildByPath("buttons/下一关") ?? null;
    this.liZi ??= this.node.getChildByName("liZi");
    this.an ??= this.bg?.getChildByName("an") ?? null;
  }

  override start(): void {
    super.start();
    bus().on("游戏胜利", this.onWin, this);
    this.nextName = nextLevelName(catalogue(), shared().modeName);
    if (this.btnNext) this.btnNext.active = this.nextName !== null;
    if (this.nextName === null) {
      const tip = this.bg?.getChildByName("tip")?.getComponent(Label);
      if (tip) tip.string = "恭喜你，全部关卡都通过了！";
    }
  }

  private onWin(): void {
    const game = currentGame();
    callAd("gameOver");
    shared().gameOverNow = true;
    callAd("chaPing", true);
    callAd("showBanner", true);
    const kaiguan = adField("kaiguan");
    if ((kaiguan === false || kaiguan === 0) && this.an) this.an.active = false;
    game.audio.stopMusic();
    game.audio.playEffect(this.win, false, 1);
    this.open();
    bus().emit("游戏暂停");
    const store = shared().globalData as
      | { setUnlockState?: (name: string, self?: boolean) => void; setWon?: (name: string) => void }
      | false;
    if (store && typeof store.setUnlockState === "function") store.setUnlockState(shared().modeName);
    else game.warn("进度存储不可用，未能解锁下一关");
    // For the menu's mark on the tile of a level won.
    if (store && typeof store.setWon === "function") store.setWon(shared().modeName);
    this.scheduleFireworks();
  }

  /** Bursts at 0.3 s, 1.5 s and 2.7 s after the win; they are this dialog's schedules. */
  private scheduleFireworks(): void {
    this.unschedule(this.burst);
    this.schedule(this.burst, 1.2, 2, 0.3);
  }

  private burst(): void {
    const li = this.liZi;
    if (!li) return;
    li.active = true;
    restartEffect(li.children[0]);
    restartEffect(li.children[1]);
  }

  protected ownButton(custom: string): boolean {
    if (custom !== "下一关") return false;
    if (this.nextName === null) currentGame().warn("没有下一关了");
    else {
      shared().modeName = this.nextName;
      this.leave("gameScene");
    }
    return true;
  }
}

export class DialogLose extends DialogBase {
  win: AudioClip | null = null;
  protected readonly buttonNames = ["重新开始", "返回主页", "继续游戏"] as const;

  override onLoad(): void {
    super.onLoad();
    this.win ??= shellClip("shell:lose");
  }

  override start(): void {
    super.start();
    bus().on("游戏失败", this.onLose, this);
  }

  private onLose(): void {
    shared().gameOverNow = true;
    callAd("gameOver");
    callAd("chaPing", true);
    callAd("showBanner", true);
    this.open();
    bus().emit("游戏暂停");
    // The level's music goes on under the dialog.
    currentGame().audio.playEffect(this.win, false, 1);
  }

  protected ownButton(custom: string): boolean {
    if (custom !== "继续游戏") return false;
    // The level stays ended: no "游戏开始", so a countdown stays stopped.
    this.hide();
    return true;
  }
}

export class DialogPause extends DialogBase {
  protected readonly buttonNames = ["重新开始", "返回主页", "继续游戏"] as const;

  override start(): void {
    super.start();
    bus().on("显示暂停界面", this.onPause, this);
  }

  private onPause(): void {
    callAd("chaPing");
    callAd("showBanner");
    if (this.zheZhao) this.zheZhao.active = true;
    if (this.bg) this.bg.active = true;
    this.click();
    holdPause(this);
    bus().emit("游戏暂停");
    this.open();
  }

  protected ownButton(custom: string): boolean {
    if (custom !== "继续游戏") return false;
    this.hide();
    // Resumes the level unless the hint panel still holds it or the level has already ended.
    releasePause(this);
    return true;
  }
}

/** On a node of the win dialog: every time the node becomes active, its children's effects start afresh. */
export class DialogWinLiZi extends Component {
  override onEnable(): void {
    for (const child of this.node.children) restartEffect(child);
  }
}

registerComponent("dialogWin", DialogWin);
registerComponent("dialogLose", DialogLose);
registerComponent("dialogPause", DialogPause);
registerComponent("dialogWinLiZi", DialogWinLiZi);
