// The stand-in ad service and its channel objects: every call is recorded for the automation driver; "manual"
// mode holds a rewarded video until a script finishes it, "auto" mode hands the ads to the page's presenter.
import type { Component, Game } from "../engine";
import {
  AD_PRESENTER_SERVICE,
  type AdCall,
  type AdHuaWei,
  type AdOppo,
  type AdPresenter,
  type AdQQ,
  type AdService,
  type AdSlot,
  type AdVivo,
  type AdWX,
} from "./ad-contract";

/** Shortest time between two interstitials shown, in seconds of game time (every call is still recorded). */
export const INTERSTITIAL_GAP_S = 90;

export type AdMode = "manual" | "auto";

/** Without a presenter, an "auto" video counts as watched after this long (headless runs in "auto" mode). */
const UNPRESENTED_VIDEO_MS = 1000;
/** The call record is bounded like the log; the oldest go first. */
const CALL_LIMIT = 20000;

interface PendingVideo {
  fn: () => void;
  receiver: unknown;
}

/** Shared by the service and its channel objects: the record and the way to the page's presenter. */
class AdBackplane {
  readonly calls: AdCall[] = [];
  constructor(
    readonly game: Game,
    readonly mode: AdMode,
  ) {}

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
    if (this.calls.length > CALL_LIMIT) this.calls.splice(0, this.calls.length - CALL_LIMIT);
  }

  presenter(): AdPresenter | null {
    if (this.mode !== "auto") return null;
    const p = this.game.services.get(AD_PRESENTER_SERVICE) as AdPresenter | undefined;
    return p ?? null;
  }

  show(slot: AdSlot): void {
    this.guard(() => this.presenter()?.show(slot));
  }
  hide(slot: AdSlot): void {
    this.guard(() => this.presenter()?.hide(slot));
  }

  /** A presenter fault must not reach the game's code: it is logged and the ad is skipped. */
  guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.game.warn(`广告展示出错  ${String(e)}`);
    }
  }
}

export class ChannelAdService implements AdService {
  readonly chanelName: string;
  readonly chanelName1: string;
  kaiguan: boolean | number = 1;
  wuDianRate = 0;
  delayTime = 0;
  hadAgreenYinSi = false;
  private pending: PendingVideo | null = null;

  constructor(
    private readonly plane: AdBackplane,
    channel: string,
    channel1: string,
    private readonly channels: ChannelObjects,
  ) {
    this.chanelName = channel;
    this.chanelName1 = channel1;
  }

  showAD(fn: () => void, receiver: unknown): void {
    this.plane.record("showAD", [fn, receiver]);
    if (typeof fn !== "function") {
      this.plane.game.warn("showAD 需要一个函数");
      return;
    }
    // A newer request replaces one still on screen; the older one is never rewarded.
    if (this.pending) this.plane.game.warn("上一个视频广告未看完,已被新的请求取代");
    const video: PendingVideo = { fn, receiver };
    this.pending = video;
    if (this.plane.mode === "manual") return;
    const game = this.plane.game;
    // The presenter answers from page callbacks; the reward runs on the game's own loop.
    const done = (watched: boolean) => game.setTimeout(() => this.finish(video, watched), 0);
    const presenter = this.plane.presenter();
    if (!presenter) {
      game.setTimeout(() => this.finish(video, true), UNPRESENTED_VIDEO_MS);
      return;
    }
    let answered = false;
    try {
      presenter.playVideo((watched) => {
        if (answered) return;
        answered = true;
        done(watched === true);
      });
    } catch (e) {
      game.warn(`视频广告展示出错  ${String(e)}`);
      if (!answered) {
        answered = true;
        done(false);
      }
    }
  }

  /** Ends the video on screen (the driver's finishVideo in "manual" mode). */
  finishVideo(watched: boolean): void {
    if (!this.pending) {
      this.plane.game.warn("没有正在播放的视频广告");
      return;
    }
    this.finish(this.pending, watched);
  }

  get videoShowing(): boolean {
    return this.pending !== null;
  }

  private finish(video: PendingVideo, watched: boolean): void {
    if (this.pending !== video) return;
    this.pending = null;
    if (!watched) return;
    const receiver = video.receiver as Partial<Component> | null;
    // The scene that asked may be gone by now; a destroyed component gets no reward.
    if (receiver && typeof receiver === "object" && receiver.isValid === false) return;
    try {
      video.fn.call(video.receiver);
    } catch (e) {
      this.plane.game.error(`视频奖励出错  ${(e as Error)?.stack ?? String(e)}`);
    }
  }

  private lastInterstitialAt = Number.NEGATIVE_INFINITY;

  chaPing(endOfLevel?: boolean): void {
    this.plane.record("chaPing", argsOf(endOfLevel));
    // On "oppo" and "vivo" interstitials wait for the remote switch to allow them.
    const gate =
      this.chanelName1 === "oppo"
        ? this.channels.oppo.chaPingBoo
        : this.chanelName1 === "vivo"
          ? this.channels.vivo.chaPingBoo
          : true;
    if (!gate) return;
    // A real network caps interstitials; without a cap every menu visit and hint panel would open one.
    const now = this.plane.game.time;
    if (now - this.lastInterstitialAt < INTERSTITIAL_GAP_S) return;
    this.lastInterstitialAt = now;
    this.plane.show("interstitial");
  }

  showBanner(endOfLevel?: boolean): void {
    this.plane.record("showBanner", argsOf(endOfLevel));
    if (this.chanelName1 === "huaWei" && !this.channels.huaWei.bennerBoo) return;
    this.plane.show("banner");
  }

  hideBanner(): void {
    this.plane.record("hideBanner", []);
    this.plane.hide("banner");
  }

  gameOver(): void {
    this.plane.record("gameOver", []);
  }

  addToDesk(): void {
    this.plane.record("addToDesk", []);
    this.plane.game.log("已请求添加到桌面");
    // Without a word back the button would seem dead to the player.
    this.plane.guard(() => this.plane.presenter()?.notify?.("已添加到桌面"));
  }
}

function argsOf(v: unknown): unknown[] {
  return v === undefined ? [] : [v];
}

export class QQChannel implements AdQQ {
  /** The boot scene's block-ad slot while it exists. */
  blockAdSlot: object | null = null;
  initialised = false;
  constructor(private readonly plane: AdBackplane) {}
  initQQ(): void {
    this.plane.record("AD_QQ.initQQ", []);
    this.initialised = true;
  }
}

export class VivoChannel implements AdVivo {
  chaPingBoo = false;
  addZhuoMianBoo = false;
  switchedOn = false;
  constructor(private readonly plane: AdBackplane) {}
  switchOn(): void {
    this.plane.record("AD_vivo.switchOn", []);
    this.switchedOn = true;
  }
}

export class OppoChannel implements AdOppo {
  chaPingBoo = false;
}

export class HuaWeiChannel implements AdHuaWei {
  bennerBoo = false;
  initSucess = false;
}

/** The native ad: shown means ready, hidden means not ready, so the bootstrap's cycle shows it again. */
export class WXChannel implements AdWX {
  yuanShengIsOk = false;
  constructor(private readonly plane: AdBackplane) {}
  showYuanSheng(): void {
    this.plane.record("AD_WX.showYuanSheng", []);
    this.yuanShengIsOk = true;
    this.plane.show("native");
  }
  hideYuanSheng(): void {
    this.plane.record("AD_WX.hideYuanSheng", []);
    this.yuanShengIsOk = false;
    this.plane.hide("native");
  }
}

export interface ChannelObjects {
  qq: QQChannel;
  vivo: VivoChannel;
  oppo: OppoChannel;
  huaWei: HuaWeiChannel;
  wx: WXChannel;
}

export interface AdStandIn {
  service: ChannelAdService;
  channels: ChannelObjects;
  calls: AdCall[];
}

export function createAdStandIn(game: Game, mode: AdMode, channel: string, channel1: string): AdStandIn {
  const plane = new AdBackplane(game, mode);
  const channels: ChannelObjects = {
    qq: new QQChannel(plane),
    vivo: new VivoChannel(plane),
    oppo: new OppoChannel(),
    huaWei: new HuaWeiChannel(),
    wx: new WXChannel(plane),
  };
  const service = new ChannelAdService(plane, channel, channel1, channels);
  return { service, channels, calls: plane.calls };
}
