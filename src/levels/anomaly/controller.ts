// The anomaly level controller (`<theme>_`): the 120-second countdown that turns red below twenty, 5 seconds off
// and a floating "-5s" for each miss, the loss when the time runs out, the add-time and back buttons, the
// background loop and every sound cue of the level. The level is won by the found list, not here.
import { type AudioClip, Component, currentGame, Label, Node } from "../../engine";
import {
  applyPenalty,
  colourTime,
  FULL_TIME,
  floatPenaltyMark,
  isLowTime,
  PENALTY,
  showTime,
  tickDown,
} from "../kit/countdown";
import { announceLoss, askPause, clickSound, listenToPlay, rewardedVideo } from "../kit/play";
import { bus, levelShared } from "../kit/shared";
import { ANOMALY_EVENTS, themeFor } from "./common";
import { type AnomalyTheme, cueSlot } from "./themes";

/** At or below this many seconds each tick sounds "倒计时" and the time shows red. */
export const LOW_TIME = 19;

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
    listenToPlay(this, { pause: () => (this.pause = true), resume: () => (this.pause = false) });
    bus().on(ANOMALY_EVENTS.sound, (cue) => this.playSfx(String(cue)), this);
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
    showTime(this.timeLabel, this.second);
  }

  /** Each second, unless the time is out or the level is held. */
  private onTick(): void {
    if (this.second === 0 || this.pause) return;
    this.second = tickDown(this.second);
    this.showTime();
    const b = bus();
    if (this.theme.speaker && this.second % 10 === 9) b.emit(ANOMALY_EVENTS.sound, "音响");
    if (isLowTime(this.second, LOW_TIME)) {
      b.emit(ANOMALY_EVENTS.sound, "倒计时");
      colourTime(this.timeLabel, true);
    }
    if (this.second === 0) {
      announceLoss();
      this.pause = true;
      currentGame().log("游戏失败");
    }
  }

  /** A miss: 5 seconds off, a floating "-5s", and the loss if the time is gone. Misses after the loss cost nothing. */
  private penalty(): void {
    if (this.second === 0) return;
    this.playSfx("打错");
    this.second = applyPenalty(this.second, PENALTY, 0);
    this.showTime();
    this.createJianFen();
    if (this.second === 0) {
      announceLoss();
      this.pause = true;
    }
  }

  createJianFen(): void {
    if (this.jianFen) floatPenaltyMark(this.jianFen, copyOfMark);
  }

  btnCallBack(_e: unknown, data: unknown): void {
    clickSound();
    // An ended level has no clock to add to.
    if (data === "加时") {
      if (!levelShared().gameOverNow) rewardedVideo(this.jiaShi, this);
    } else if (data === "返回") askPause();
  }

  /** The reward of a watched video: 120 seconds in white. The pause is left as it is. */
  readonly jiaShi = (): void => {
    // A video that ends after the win or the loss changes nothing: no "120s" under the dialog.
    if (!this.isValid || levelShared().gameOverNow) return;
    this.second = FULL_TIME;
    this.showTime();
    colourTime(this.timeLabel, false);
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
