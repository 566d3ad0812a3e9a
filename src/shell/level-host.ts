// The level host `gameScene`: places the level prefab named by the shared `modeName` under `modeParent`,
// plays the shared click for "按钮音效", shows the banner, and uncovers the level 100 ms after placing it.
// A level that cannot be delivered gets a short notice and the way back to the menu.
import {
  type AudioClip,
  Component,
  currentGame,
  instantiatePrefab,
  Label,
  type Node,
  type PrefabData,
  registerComponent,
  type SpriteFrame,
} from "../engine";
import { bus, shared } from "../levels/kit/shared";
import type { PrefabFailure, ResourceLoader } from "./resource-loader";

export const LEVEL_BUNDLE = "bundleMode";
/** The plain timer between placing the level and uncovering it. */
export const UNCOVER_DELAY_MS = 100;
/** How long the missing-level notice stays before the menu comes back. */
export const NOTICE_SECONDS = 2.5;
/** A level chunk that has not arrived by then counts as failed (a stalled network must not strand the player). */
export const LEVEL_WAIT_SECONDS = 12;

export class GameScene extends Component {
  /** The shared click sound, played for every "按钮音效". */
  btn: AudioClip | null = null;
  /** Where the level prefab goes. Its centre is the screen's centre, so a level root at (0, 0) fills the screen. */
  modeParent!: Node;
  /** The large rewarded-video icon picture, for the hint panel. */
  iconADBig: SpriteFrame | null = null;
  /** The node that tells the player a level could not be opened (inactive until needed). */
  notice: Node | null = null;
  /** The level instance once placed. */
  level: Node | null = null;
  private leaving = false;
  private failed = false;

  override start(): void {
    const sh = shared();
    const game = currentGame();
    sh.gameScene = this;
    sh.stopAudio = true;
    sh.gameOverNow = false;
    game.audio.stopAll();
    bus().on("按钮音效", () => game.audio.playEffect(this.btn, false, 1), this);
    this.loadLevel();
    const AD = sh.AD;
    if (AD) {
      if (AD.chanelName !== "touTiao") AD.showBanner();
      else AD.hideBanner();
    }
  }

  private loadLevel(): void {
    const name = shared().modeName;
    const res = shared().RES as ResourceLoader | false;
    if (!res || typeof name !== "string" || !name) {
      this.cannotOpen(String(name), { kind: "missing", message: "没有选择关卡" });
      return;
    }
    res.getPrefab(LEVEL_BUNDLE, name, this.place, this, (why) => this.cannotOpen(name, why));
    this.scheduleOnce(() => {
      if (!this.level) this.cannotOpen(name, { kind: "error", message: `${LEVEL_WAIT_SECONDS} 秒内没有送达` });
    }, LEVEL_WAIT_SECONDS);
  }

  private place(prefab: PrefabData): void {
    const game = currentGame();
    // Too late: the notice is up and the way back has begun.
    if (this.failed) return;
    let inst: Node;
    try {
      inst = instantiatePrefab(prefab, game.assets);
    } catch (e) {
      this.cannotOpen(prefab.name, { kind: "error", message: (e as Error).message });
      return;
    }
    if (inst.name !== prefab.name) game.warn(`关卡根节点名与关卡名不符  ${inst.name} ≠ ${prefab.name}`);
    this.modeParent.addChild(inst);
    this.level = inst;
    // A plain timer on purpose: it uncovers even if this host is gone by then.
    game.setTimeout(() => bus().emit("打开过场动画"), UNCOVER_DELAY_MS);
  }

  /** Uncovers a short notice and then goes back to the menu; the player is never left under the cover. */
  private cannotOpen(name: string, why: PrefabFailure): void {
    if (this.failed) return;
    this.failed = true;
    const game = currentGame();
    game.warn(`关卡无法打开  ${name}  ${why.message}`);
    const text = why.kind === "missing" ? `「${name}」还在制作中\n敬请期待` : `「${name}」加载失败\n请检查网络后再试`;
    const n = this.notice;
    if (n) {
      n.active = true;
      const label = n.getChildByName("text")?.getComponent(Label);
      if (label) label.string = text;
    }
    bus().emit("打开过场动画");
    this.scheduleOnce(() => this.backToMenu(), NOTICE_SECONDS);
  }

  /** The notice's button, or its timer: back to the menu through the overlay, once. */
  backToMenu(): void {
    if (this.leaving) return;
    this.leaving = true;
    bus().emit("过场动画", "menuScene");
  }
}

registerComponent("gameScene", GameScene);
