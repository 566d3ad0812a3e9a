// The controller of 西瓜套娃: turns between the player and the computer opponent, the bands they slip onto the
// fruit, the warning at the fifth band and the burst at the secret count. The rules are in ./rules; this times
// them. Pausing does not stop any of it: the level has no clock to hold.
import { Component, currentGame, type Node, registerComponent, Skeleton, type TrackEntry, tween } from "../../engine";
import { announceLoss, announceWin } from "../kit/play";
import { watermelonVars } from "./env";
import {
  BAND_GAP,
  bandEnd,
  MAX_BURST,
  MIN_BURST,
  nextBand,
  ONE_BAND_LOCK,
  parseBand,
  RESULT_DELAY,
  SKINS,
  secondBand,
  sideLetter,
  skinIndex,
  TWO_BAND_LOCK,
  TWO_BAND_TURN,
  WARNING_SECONDS,
  WHOOSH_DELAY,
} from "./rules";
import type { XgCue } from "./sounds";

/** How long a bubble takes to grow to full size. */
const BUBBLE_GROW = 0.2;
/** How long the opening tip stays. */
const TIP_SECONDS = 2;

export class XiGuaTaoWaControl extends Component {
  // ---- bound in the level data ----
  npc: Node | null = null;

  // ---- run-time ----
  BoomNum = MIN_BURST;
  NowNum = 0;
  isAiGo = false;
  isOver = false;
  isClick = false;
  AiNum = 0;
  randomNum = 0;
  ani: Skeleton | null = null;

  override start(): void {
    this.BoomNum = this.random(MIN_BURST, MAX_BURST);
    const tip = this.bubble(0);
    if (tip) {
      tip.scale = 0;
      tween(tip).to(BUBBLE_GROW, { scale: 1 }).start();
      this.scheduleOnce(() => {
        tween(tip).stop();
        tip.scale = 0;
      }, TIP_SECONDS);
    }
    this.isAiGo = false;
    this.isOver = false;
    this.isClick = false;
    this.NowNum = 0;
    this.ani = this.npc?.getComponent(Skeleton) ?? null;
    if (!this.ani) currentGame().warn(`西瓜没有骨骼动画  ${this.node.path}`);
    const sh = watermelonVars();
    if (sh.xgtw) this.randomNum = skinIndex(true, (lo, hi) => this.random(lo, hi));
    else {
      this.randomNum = 0;
      sh.xgtw = true;
    }
    this.ani?.setSkin(SKINS[this.randomNum]!);
    this.ani?.setCompleteListener((entry) => this.onBandDone(entry));
  }

  /** A whole number from `low` to `high` inclusive, from the game's seeded source. */
  random(low: number, high: number): number {
    return currentGame().random.int(low, high);
  }

  /** The two buttons: "一个" and "两个", the player's move. */
  btnCallBack(_event: unknown, data: string): void {
    if (this.isClick) return;
    if (data === "一个") {
      if (this.isAiGo) return;
      this.GetOne();
      this.play("出手");
      this.lockFor(ONE_BAND_LOCK);
    } else if (data === "两个") {
      if (this.isAiGo) return;
      this.GetTwo();
      this.lockFor(TWO_BAND_LOCK);
      this.play("套两个");
    }
  }

  /** One band for the side whose move it is. */
  GetOne(): void {
    this.NowNum++;
    this.startBand(nextBand(sideLetter(this.isAiGo), this.ani?.animation ?? ""));
    this.scheduleOnce(() => this.play("嗖"), WHOOSH_DELAY);
    this.scheduleOnce(() => {
      if (!this.isOver) this.turnChange();
    }, BAND_GAP);
  }

  /** Two bands, 1.5 s apart, for the side whose move it is. */
  GetTwo(): void {
    const letter = sideLetter(this.isAiGo);
    this.NowNum++;
    this.startBand(nextBand(letter, this.ani?.animation ?? ""));
    this.scheduleOnce(() => this.play("嗖"), WHOOSH_DELAY);
    this.scheduleOnce(() => {
      this.NowNum++;
      this.startBand(secondBand(letter, this.ani?.animation ?? ""));
    }, BAND_GAP);
    this.scheduleOnce(() => this.play("嗖"), BAND_GAP + WHOOSH_DELAY);
    this.scheduleOnce(() => {
      if (!this.isOver) this.turnChange();
    }, TWO_BAND_TURN);
  }

  /** The opponent's move: one or two bands with equal chance, whatever the count. */
  aiGO(): void {
    this.AiNum = this.random(0, 1);
    if (this.AiNum === 0) this.GetOne();
    else {
      this.play("ai加倍");
      this.GetTwo();
    }
  }

  private turnChange(): void {
    if (this.isAiGo) {
      this.isAiGo = false;
      return;
    }
    this.isAiGo = true;
    this.aiGO();
  }

  private lockFor(seconds: number): void {
    this.isClick = true;
    this.scheduleOnce(() => {
      this.isClick = false;
    }, seconds);
  }

  private startBand(name: string | null): void {
    if (name) this.ani?.setAnimation(0, name, false);
  }

  /** The end of a band decides, with the count and the side of this moment, the warning and the burst. */
  private onBandDone(entry: TrackEntry): void {
    if (!parseBand(entry.animation.name)) return;
    const { warn, burst } = bandEnd(this.NowNum, this.BoomNum);
    const byOpponent = this.isAiGo;
    if (warn) this.warn(byOpponent);
    if (burst) this.burst(byOpponent);
  }

  private warn(byOpponent: boolean): void {
    this.play("绷紧");
    const [own, other] = byOpponent ? [this.panel(2), this.panel(1)] : [this.panel(1), this.panel(2)];
    const face = own?.children[0] ?? null;
    if (own) own.active = true;
    if (face) face.active = true;
    if (other) other.active = true;
    const b = this.bubble(byOpponent ? 1 : 2);
    if (b) tween(b).to(BUBBLE_GROW, { scale: 1 }).start();
    this.scheduleOnce(() => {
      if (own) own.active = false;
      if (other) other.active = false;
      if (face) face.active = false;
      if (b) {
        tween(b).stop();
        b.scale = 0;
      }
    }, WARNING_SECONDS);
  }

  private burst(byOpponent: boolean): void {
    this.ani?.setAnimation(0, "zha", false);
    this.play("爆炸");
    this.unscheduleAllCallbacks();
    this.isOver = true;
    const [loser, winner] = byOpponent ? [this.panel(2), this.panel(1)] : [this.panel(1), this.panel(2)];
    for (const [p, face] of [
      [loser, false],
      [winner, true],
    ] as const) {
      if (!p) continue;
      p.active = true;
      const overlay = p.children[0];
      if (overlay) overlay.active = face;
    }
    this.scheduleOnce(() => (byOpponent ? announceWin() : announceLoss()), RESULT_DELAY);
  }

  private bubble(i: number): Node | null {
    return this.node.children[0]?.children[i] ?? null;
  }

  private panel(i: 1 | 2): Node | null {
    return this.node.children[i] ?? null;
  }

  private play(cue: XgCue): void {
    const player = watermelonVars().audioMngXGTW;
    if (player) player.playSfx(cue);
  }
}

registerComponent("xiGuaTaoWaControl", XiGuaTaoWaControl);
