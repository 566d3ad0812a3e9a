// The controller of a timed search level: the 120-second countdown, finds, penalties, add time and the end.
// One class serves all fourteen themes; the theme (from the name it was registered under) says what differs.
import {
  type AudioClip,
  Component,
  currentGame,
  Label,
  type Node,
  type PrefabData,
  type SpriteFrame,
  type Tween,
  tween,
} from "../../engine";
import { collisionSystem } from "../../engine/collision/collision-system";
import { physicsSystem } from "../../engine/collision/physics";
import { applyPenalty, colourTime, FULL_TIME, isLowTime, showTime, TimePulse, tickDown } from "../kit/countdown";
import { playCue } from "../kit/cues";
import { FINGER_MARKS, fingerAt, markFinger } from "../kit/finger-mark";
import { countText, FOUND_MARK, fillSlot, freeSlot, parseIndex, spawnFoundEffect } from "../kit/found-list";
import {
  announceBegin,
  announceLoss,
  announceWin,
  askPause,
  clickSound,
  listenToPlay,
  rewardedVideo,
} from "../kit/play";
import { PenaltyFlash, SearchPan, themeFor } from "./parts";
import { HammerProp } from "./props";
import { LOW_TIME, refusedAsDrag } from "./rules";
import type { SearchTheme } from "./themes";

/** Delay between the last find and "游戏胜利". */
const WIN_DELAY_MS = 500;
/** How long a remark of 诡异民宿 stays up. */
const REMARK_SECONDS = 2;

interface ClickLike {
  currentTarget?: unknown;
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
  /** The pulse of the time label in the red; `c` is its running cycle. */
  private readonly pulse = new TimePulse();
  shu = 0;
  zi2: string[] = [];
  theme!: SearchTheme;
  private ended = false;
  /** Item indexes already counted: a thing counts once, whatever its mark shows. */
  private readonly counted = new Set<number>();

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

  /** The running pulse cycle of the time label, or null. */
  get c(): Tween | null {
    return this.pulse.current;
  }

  override start(): void {
    listenToPlay(this, { begin: this.kaishi, pause: this.zanting, resume: this.jishi });
    this.zizu = [...this.theme.labels];
    this.pulse.stop();
    if (this.theme.remarks) this.zi2 = [...this.theme.remarks];
    else this.zi = this.zizong ? this.zizong.children.slice() : [];
    announceBegin();
    if (this.theme.windChime && this.fengling)
      tween(this.fengling).to(1, { angle: 5 }).to(1, { angle: -5 }).union().repeatForever().start();
    if (this.theme.remarks) currentGame().audio.playMusic(this.yin[4], true, 1);
  }

  private get isRemarkTheme(): boolean {
    return !!this.theme.remarks;
  }

  private play(i: number): void {
    playCue(this.yin[i]);
  }

  /** A penalty may take `shi` below 0; the label never shows less than "0s" (the next tick ends the level). */
  private showTime(): void {
    showTime(this.shijian, Math.max(0, this.shi));
  }

  private pan(): SearchPan | null {
    return this.tuo?.getComponent(SearchPan) ?? null;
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
    if (isLowTime(this.shi, LOW_TIME)) this.hong();
    else this.bai();
    if (this.shi === 0) {
      this.end();
      if (this.isRemarkTheme) currentGame().audio.stopMusic();
      announceLoss();
      this.unscheduleAllCallbacks();
    }
  }

  hong(): void {
    this.play(0);
    colourTime(this.shijian, true);
    if (!this.pulse.running) this.dong();
  }

  bai(): void {
    colourTime(this.shijian, false);
    this.pulse.stop();
  }

  /** One pulse of the time label; the next cycle starts when this one ends, unless it was stopped. */
  dong(): void {
    this.pulse.cycle(this.shijian?.node);
  }

  /** A tap on empty picture; the click event, where there is one, says where the finger was. */
  kofen(event: unknown = null): void {
    if (this.panIsDrag()) return;
    if (this.theme.penaltyHoldGuard && this.pan()?.heldLong) return;
    // A finger that rested on the picture while another tapped: lifting it is no miss.
    if (this.pan()?.resting) return;
    this.play(2);
    this.shi = applyPenalty(this.shi);
    this.showTime();
    this.kofenn?.getComponent(PenaltyFlash)?.dian();
    this.markFinger(event, "miss");
  }

  /** The short mark at the finger, besides the flash and the ring: the eye is where the finger is. */
  private markFinger(event: unknown, kind: "miss" | "find"): void {
    markFinger(this.node.getChildByName(FINGER_MARKS), fingerAt(event), kind);
  }

  /** A tap on an item button (or a prop standing in for one); `data` is the item index. True when it counted. */
  dian(event: unknown, data: unknown): boolean {
    const counted = this.find(event, data);
    if (counted) this.markFinger(event, "find");
    return counted;
  }

  private find(event: unknown, data: unknown): boolean {
    const button = itemButton(event);
    if (button?.getChildByName(FOUND_MARK)?.active) return false;
    if (this.panIsDrag()) return false;
    if (this.isRemarkTheme) return this.countFind(data);
    const i = parseIndex(data);
    if (i < 0 || i >= this.zizu.length) {
      currentGame().warn(`物品编号错误  ${String(data)}`);
      return false;
    }
    if (this.counted.has(i)) return false;
    const slot = freeSlot(Array.isArray(this.zi) ? this.zi : []);
    if (!slot) return false;
    this.counted.add(i);
    fillSlot(slot, this.tu[i] ?? null, this.zizu[i]!);
    this.react(i);
    spawnFoundEffect(this.dh, this.zizong?.parent ?? null, slot);
    this.play(3);
    if (this.zizong && slot === this.zizong.children[this.zizong.children.length - 1]) this.win();
    return true;
  }

  /** 诡异民宿: the find without the drag guard (the lens calls it). */
  dian2(event: unknown, data: unknown): boolean {
    if (itemButton(event)?.getChildByName(FOUND_MARK)?.active) return false;
    const counted = this.countFind(data);
    if (counted) this.markFinger(event, "find");
    return counted;
  }

  private countFind(data: unknown): boolean {
    const i = parseIndex(data);
    if (i < 0 || i >= this.theme.itemCount) {
      currentGame().warn(`物品编号错误  ${String(data)}`);
      return false;
    }
    if (this.counted.has(i)) return false;
    this.counted.add(i);
    this.shu++;
    this.tiao(i);
    this.play(3);
    if (this.zi instanceof Label) this.zi.string = countText(this.shu, this.theme.itemCount);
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
    else node.getComponent(HammerProp)?.chu();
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
      announceWin();
      if (this.isRemarkTheme) currentGame().audio.stopMusic();
    }, WIN_DELAY_MS);
  }

  jiashi(): void {
    if (this.theme.addTimeClick) clickSound();
    // An ended level has no clock to add to.
    if (this.ended) return;
    rewardedVideo(this.hui, this);
  }

  /**
   * The reward of a watched video: the clock back to 120 in the normal look; the tick runs on as it was. A
   * reward that arrives once the level has ended (won or lost meanwhile) changes nothing.
   */
  readonly hui = (): void => {
    if (!this.isValid || this.ended) return;
    this.shi = FULL_TIME;
    this.showTime();
    this.bai();
  };

  fanhui(): void {
    askPause();
  }
}

function itemButton(event: unknown): Node | null {
  const t = (event as ClickLike | null)?.currentTarget;
  return t && typeof t === "object" && "getChildByName" in t ? (t as Node) : null;
}
