// The controller of a timed search level: the 120-second countdown, finds, penalties, add time and the end.
// One class serves all fourteen themes; the theme (from the name it was registered under) says what differs.
import {
  type AudioClip,
  Component,
  currentGame,
  instantiatePrefab,
  Label,
  type Node,
  type PrefabData,
  Sprite,
  type SpriteFrame,
  type Tween,
  tween,
} from "../../engine";
import { collisionSystem } from "../../engine/collision/collision-system";
import { physicsSystem } from "../../engine/collision/physics";
import { bus, levelShared } from "../kit/shared";
import { PenaltyFlash, type SearchPan, themeFor } from "./parts";
import {
  applyPenalty,
  FULL_TIME,
  firstFreeSlot,
  isLowTime,
  parseIndex,
  refusedAsDrag,
  tickDown,
  timeText,
} from "./rules";
import type { SearchTheme } from "./themes";

const RED = { r: 255, g: 0, b: 0, a: 255 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/** Delay between the last find and "游戏胜利". */
const WIN_DELAY_MS = 500;
/** How long a remark of 诡异民宿 stays up. */
const REMARK_SECONDS = 2;

interface ClickLike {
  currentTarget?: unknown;
}

/** Something a hammer prop offers: made draggable on the find of its index. */
interface Hammer {
  chu(): void;
}

export class SearchController extends Component {
  // ---- bound in the level data ----
  zizong: Node | null = null;
  tu: (SpriteFrame | null)[] = [];
  zhezhao: Node | null = null;
  shijian: Label | null = null;
  dh: PrefabData | null = null;
  yin: (AudioClip | null)[] = [];
  tuo: Node | null = null;
  kofenn: Node | null = null;
  fengling: Node | null = null;
  deng: Node | null = null;
  chui: Node | null = null;
  xie: Node | null = null;
  hua: Node | null = null;
  huazi: Label | null = null;
  mian: Node | null = null;
  fanhui2: Node | null = null;

  // ---- run-time ----
  zizu: string[] = [];
  /** The slots (or, in 诡异民宿, the counter label bound in the data). */
  zi: Node[] | Label | null = null;
  shi = FULL_TIME;
  c: Tween | null = null;
  shu = 0;
  zi2: string[] = [];
  theme!: SearchTheme;
  private ended = false;

  readonly jishi2 = (): void => {
    if (this.hua) this.hua.active = false;
  };
  private readonly tick = (): void => this.onTick();

  override onLoad(): void {
    this.theme = themeFor(this);
    if (this.theme.collisions) {
      const game = currentGame();
      physicsSystem(game).enabled = true;
      collisionSystem(game).enabled = true;
    }
  }

  override start(): void {
    const b = bus();
    b.on("开始游戏", this.kaishi, this);
    b.on("游戏暂停", this.zanting, this);
    b.on("游戏开始", this.jishi, this);
    this.zizu = [...this.theme.labels];
    this.c = null;
    if (this.theme.remarks) this.zi2 = [...this.theme.remarks];
    else this.zi = this.zizong ? this.zizong.children.slice() : [];
    b.emit("开始游戏");
    if (this.theme.windChime && this.fengling)
      tween(this.fengling).to(1, { angle: 5 }).to(1, { angle: -5 }).union().repeatForever().start();
    if (this.theme.remarks) currentGame().audio.playMusic(this.yin[4], true, 1);
  }

  private get isRemarkTheme(): boolean {
    return !!this.theme.remarks;
  }

  private play(i: number): void {
    currentGame().audio.playEffect(this.yin[i], false, 1);
  }

  private showTime(): void {
    if (this.shijian) this.shijian.string = timeText(this.shi);
  }

  private pan(): SearchPan | null {
    return (this.tuo?.getComponent(`tuo-${this.theme.suffix}`) as SearchPan | null) ?? null;
  }

  private panIsDrag(): boolean {
    const p = this.pan();
    return !!p && refusedAsDrag(p.a, p.b);
  }

  kaishi(): void {
    this.play(1);
    this.shi = FULL_TIME;
    this.showTime();
    if (this.zhezhao) this.zhezhao.active = false;
    this.jishi();
  }

  /** Starts the 1-s tick. A tick already running is not doubled: the engine keeps one timer per callback. */
  jishi(): void {
    if (this.ended) return;
    this.schedule(this.tick, 1);
  }

  zanting(): void {
    this.unscheduleAllCallbacks();
  }

  private onTick(): void {
    this.shi = tickDown(this.shi);
    this.showTime();
    if (isLowTime(this.shi)) this.hong();
    else this.bai();
    if (this.shi === 0) {
      this.end();
      if (this.isRemarkTheme) currentGame().audio.stopMusic();
      bus().emit("游戏失败");
      this.unscheduleAllCallbacks();
    }
  }

  hong(): void {
    this.play(0);
    if (this.shijian) this.shijian.node.color = RED;
    if (!this.c) this.dong();
  }

  bai(): void {
    if (this.shijian) this.shijian.node.color = WHITE;
    if (this.c) {
      this.c.stop();
      this.c = null;
    }
  }

  /** One pulse of the time label; the next cycle starts when this one ends, unless it was stopped. */
  dong(): void {
    const label = this.shijian?.node;
    if (!label) return;
    const cycle: Tween = tween(label)
      .to(0.5, { scale: 1.2 })
      .to(0.5, { scale: 1 })
      .call(() => {
        if (this.c === cycle) this.dong();
      });
    this.c = cycle;
    cycle.start();
  }

  kofen(): void {
    if (this.panIsDrag()) return;
    if (this.theme.penaltyHoldGuard && this.pan()?.xz) return;
    this.play(2);
    this.shi = applyPenalty(this.shi);
    this.showTime();
    this.kofenn?.getComponent(PenaltyFlash)?.dian();
  }

  /** A tap on an item button (or a prop standing in for one); `data` is the item index. True when it counted. */
  dian(event: unknown, data: unknown): boolean {
    const button = itemButton(event);
    if (button?.getChildByName("yuan")?.active) return false;
    if (this.panIsDrag()) return false;
    if (this.isRemarkTheme) return this.countFind(data);
    const i = parseIndex(data);
    if (i < 0 || i >= this.zizu.length) {
      currentGame().warn(`物品编号错误  ${String(data)}`);
      return false;
    }
    const slots = Array.isArray(this.zi) ? this.zi : [];
    const k = firstFreeSlot(slots.map((s) => !!s.getChildByName("tu")?.getComponent(Sprite)?.spriteFrame));
    if (k < 0) return false;
    const slot = slots[k]!;
    const pic = slot.getChildByName("tu")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = this.tu[i] ?? null;
    const text = slot.getChildByName("zi")?.getComponent(Label);
    if (text) text.string = this.zizu[i]!;
    this.react(i);
    this.spawnEffect(slot);
    this.play(3);
    if (this.zizong && slot === this.zizong.children[this.zizong.children.length - 1]) this.win();
    return true;
  }

  /** 诡异民宿: the find without the drag guard (the lens calls it). */
  dian2(event: unknown, data: unknown): boolean {
    if (itemButton(event)?.getChildByName("yuan")?.active) return false;
    return this.countFind(data);
  }

  private countFind(data: unknown): boolean {
    const i = parseIndex(data);
    if (i < 0 || i >= this.theme.itemCount) {
      currentGame().warn(`物品编号错误  ${String(data)}`);
      return false;
    }
    this.shu++;
    this.tiao(i);
    this.play(3);
    if (this.zi instanceof Label) this.zi.string = `${this.shu}/${this.theme.itemCount}`;
    if (this.shu >= this.theme.itemCount) this.win();
    return true;
  }

  /** Shows the remark of an index in the bubble and hides it 2 s later. */
  tiao(i: number): void {
    this.unschedule(this.jishi2);
    if (this.hua) this.hua.active = true;
    if (this.huazi) this.huazi.string = this.zi2[i] ?? "";
    this.scheduleOnce(this.jishi2, REMARK_SECONDS);
  }

  /** 诡异民宿: opens the lens view. */
  xian(): void {
    if (this.fanhui2) this.fanhui2.active = true;
    if (this.mian) this.mian.active = true;
  }

  private react(i: number): void {
    const r = this.theme.reaction;
    if (!r || r.index !== i) return;
    const node = this[r.field];
    if (!node) return;
    if (r.effect === "hide") node.active = false;
    else if (r.effect === "show") node.active = true;
    else (node.getComponent(`chuizi-${this.theme.suffix}`) as unknown as Hammer | null)?.chu();
  }

  private spawnEffect(slot: Node): void {
    const parent = this.zizong?.parent;
    if (!this.dh || !parent) return;
    const fx = instantiatePrefab(this.dh, currentGame().assets);
    const at = parent.toLocal(slot.worldPosition());
    fx.setPosition(at.x, at.y);
    parent.addChild(fx);
  }

  private end(): void {
    this.ended = true;
    if (this.zhezhao) this.zhezhao.active = true;
  }

  private win(): void {
    this.end();
    this.unscheduleAllCallbacks();
    // A plain timer: a pause in the next half second must not swallow the win.
    currentGame().setTimeout(() => {
      if (!this.isValid) return;
      bus().emit("游戏胜利");
      if (this.isRemarkTheme) currentGame().audio.stopMusic();
    }, WIN_DELAY_MS);
  }

  jiashi(): void {
    if (this.theme.addTimeClick) bus().emit("按钮音效");
    const ad = levelShared().AD;
    if (!ad) {
      currentGame().warn("广告服务不存在");
      return;
    }
    ad.showAD(this.hui, this);
  }

  /** The reward of a watched video: the clock back to 120 in the normal look; the tick runs on as it was. */
  readonly hui = (): void => {
    if (!this.isValid) return;
    this.shi = FULL_TIME;
    this.showTime();
    this.bai();
  };

  fanhui(): void {
    bus().emit("显示暂停界面");
  }
}

function itemButton(event: unknown): Node | null {
  const t = (event as ClickLike | null)?.currentTarget;
  return t && typeof t === "object" && "getChildByName" in t ? (t as Node) : null;
}
