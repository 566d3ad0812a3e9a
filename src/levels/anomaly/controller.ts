// The anomaly level controller (`<theme>_`): the 120-second countdown that turns red below twenty, 5 seconds off
// and a floating "-5s" for each miss, the loss when the time runs out, the add-time and back buttons, the
// background loop and every sound cue of the level. The level is won by the found list, not here.
import { type AudioClip, Component, currentGame, Label, Node, tween } from "../../engine";
import { bus, levelShared } from "../kit/shared";
import { ANOMALY_EVENTS, themeFor } from "./common";
import { type AnomalyTheme, cueSlot } from "./themes";

export const FULL_TIME = 120;
export const PENALTY = 5;
/** Below this many seconds each tick sounds "倒计时" and the time shows red. */
export const LOW_TIME = 20;
const RED = { r: 255, g: 0, b: 0, a: 255 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/** One tick of the clock, or null when it is held (out of time or paused). */
export function tickOf(second: number, pause: boolean): number | null {
  return second === 0 || pause ? null : second - 1;
}

/** The clock after a miss: never below 0. */
export function afterMiss(second: number): number {
  return Math.max(0, second - PENALTY);
}

export class AnomalyController extends Component {
  timeLabel: Label | null = null;
  jianFen: Node | null = null;
  sfxArr: (AudioClip | null)[] = [];
  /** 生死博弈: the old man with his halo, and without. */
  laoTou1: Node | null = null;
  laoTou2: Node | null = null;

  second = FULL_TIME;
  pause = false;
  bgmIndex = -1;
  theme!: AnomalyTheme;

  private readonly tick = (): void => this.onTick();

  override onLoad(): void {
    this.theme = themeFor(this);
    if (this.theme.halo) bus().on(ANOMALY_EVENTS.haloGone, this.haloGone, this);
  }

  override start(): void {
    const game = currentGame();
    this.bgmIndex = game.audio.playMusic(this.sfxArr[this.theme.musicSlot] ?? null, true, 1);
    this.pause = false;
    const b = bus();
    b.on("游戏暂停", () => (this.pause = true), this);
    b.on("游戏开始", () => (this.pause = false), this);
    b.on(ANOMALY_EVENTS.sound, (cue) => this.playSfx(String(cue)), this);
    this.begin();
  }

  begin(): void {
    this.playSfx("开始");
    if (this.theme.announcement) this.scheduleOnce(() => this.playSfx("站台播报"), 1);
    bus().on(ANOMALY_EVENTS.miss, this.penalty, this);
    this.second = FULL_TIME;
    this.showTime();
    this.schedule(this.tick, 1);
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = `${this.second}s`;
  }

  private onTick(): void {
    const next = tickOf(this.second, this.pause);
    if (next === null) return;
    this.second = next;
    this.showTime();
    const b = bus();
    if (this.theme.speaker && this.second % 10 === 9) b.emit(ANOMALY_EVENTS.sound, "音响");
    if (this.second < LOW_TIME) {
      b.emit(ANOMALY_EVENTS.sound, "倒计时");
      if (this.timeLabel) this.timeLabel.node.color = RED;
    }
    if (this.second === 0) {
      b.emit("游戏失败");
      this.pause = true;
      currentGame().log("游戏失败");
    }
  }

  /** A miss: 5 seconds off, a floating "-5s", and the loss if the time is gone. Misses after the loss cost nothing. */
  private penalty(): void {
    if (this.second === 0) return;
    this.playSfx("打错");
    this.second = afterMiss(this.second);
    this.showTime();
    this.createJianFen();
    if (this.second === 0) {
      bus().emit("游戏失败");
      this.pause = true;
    }
  }

  createJianFen(): void {
    const mark = this.jianFen;
    const parent = mark?.parent;
    if (!mark || !parent) return;
    const copy = copyOfMark(mark);
    parent.addChild(copy);
    tween(copy)
      .by(0.3, { y: 50 })
      .call(() => copy.destroy())
      .start();
  }

  btnCallBack(_e: unknown, data: unknown): void {
    const b = bus();
    b.emit("按钮音效");
    if (data === "加时") {
      const ad = levelShared().AD;
      if (ad) ad.showAD(this.jiaShi, this);
      else currentGame().warn("广告服务不存在");
    } else if (data === "返回") b.emit("显示暂停界面");
  }

  /** The reward of a watched video: 120 seconds in white. The pause is left as it is. */
  readonly jiaShi = (): void => {
    if (!this.isValid) return;
    this.second = FULL_TIME;
    this.showTime();
    if (this.timeLabel) this.timeLabel.node.color = WHITE;
  };

  playSfx(cue: string): void {
    const slot = cueSlot(this.theme, cue);
    if (slot < 0) return;
    currentGame().audio.playEffect(this.sfxArr[slot] ?? null, false, 1);
  }

  private haloGone(): void {
    if (this.laoTou1) this.laoTou1.active = false;
    if (this.laoTou2) this.laoTou2.active = true;
  }

  override onDisable(): void {
    if (this.bgmIndex >= 0) currentGame().audio.stop(this.bgmIndex);
  }
}

/** A fresh copy of the penalty mark: its place, size, colour and label. */
function copyOfMark(mark: Node): Node {
  const n = new Node(mark.name);
  n.setContentSize(mark.width, mark.height);
  n.setPosition(mark.x, mark.y);
  n.color = { ...mark.color };
  const src = mark.getComponent(Label);
  if (src) {
    const l = n.addComponent(Label);
    l.string = src.string;
    l.fontSize = src.fontSize;
    l.bold = src.bold;
    l.outlineWidth = src.outlineWidth;
    l.outlineColor = src.outlineColor;
  }
  return n;
}
