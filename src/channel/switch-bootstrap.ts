// The channel switch bootstrap on the boot scene: starts the remote switch service with the channel's file,
// polls its switch for about ten seconds and hands the channel's settings to the ad service when it comes on.
// It also runs the "WX" native-ad cycle and the "huaWei" foreground report for the whole run.
import { Component, currentGame, registerComponent } from "../engine";
import { bus, shared } from "../levels/kit/shared";
import type { AdHuaWei, AdOppo, AdQQ, AdService, AdVivo, AdWX } from "./ad-contract";
import { LabelUtils2 } from "./switch-service";

/** Channels on which the bootstrap does nothing at all. */
export const EXCLUDED_CHANNELS: readonly string[] = ["uc", "BD", "android"];

export const POLL_DELAY_S = 1;
export const POLL_INTERVAL_S = 0.1;
/** Queries in all: the first after one second, the last eleven seconds after load. */
export const POLL_COUNT = 101;
/** A ready native ad is hidden after this many seconds. */
export const NATIVE_AD_SECONDS = 30;

interface ChannelAds {
  AD: AdService;
  AD_QQ: AdQQ;
  AD_vivo: AdVivo;
  AD_oppo: AdOppo;
  AD_HuaWei: AdHuaWei;
  AD_WX: AdWX;
}

interface ChannelPlan {
  /** Switch file name given to initLabel ("" keeps the service's own, empty, name). */
  file: string;
  key: string;
  beforeFetch?: (ads: ChannelAds) => void;
  /** Applied once, in this order, when the switch comes on. */
  switchOn: (ads: ChannelAds) => void;
}

const PLANS: Record<string, ChannelPlan> = {
  touTiao: {
    file: "",
    key: "switch",
    switchOn: ({ AD }) => {
      AD.delayTime = 0.01;
      AD.wuDianRate = 0;
    },
  },
  oppo: {
    file: "com.zorvane.tevlin.oppo0517",
    key: "switch",
    switchOn: ({ AD, AD_oppo }) => {
      AD.wuDianRate = 20;
      AD.delayTime = 0.1;
      AD_oppo.chaPingBoo = true;
    },
  },
  vivo: {
    file: "com.zorvane.tevlin.vivo0517",
    key: "switch",
    switchOn: ({ AD, AD_vivo }) => {
      AD_vivo.switchOn();
      AD.wuDianRate = 20;
      AD.delayTime = 0.1;
      AD_vivo.chaPingBoo = true;
      AD_vivo.addZhuoMianBoo = true;
    },
  },
  huaWei: {
    file: "",
    key: "switch",
    switchOn: ({ AD, AD_HuaWei }) => {
      AD_HuaWei.bennerBoo = true;
      AD.wuDianRate = 15;
      AD.delayTime = 3;
    },
  },
  QQ: {
    file: "com.zorvane.quasso.qq",
    key: "switch",
    beforeFetch: ({ AD_QQ }) => AD_QQ.initQQ(),
    switchOn: ({ AD }) => {
      AD.wuDianRate = 20;
      AD.delayTime = 3;
    },
  },
  WX: {
    file: "",
    key: "switch",
    switchOn: ({ AD }) => {
      AD.wuDianRate = 20;
      AD.delayTime = 3;
    },
  },
  "4399Box": {
    file: "",
    key: "switch",
    switchOn: ({ AD }) => {
      AD.wuDianRate = 20;
      AD.delayTime = 3;
    },
  },
};

/** The table entry of a channel, or undefined for a channel that fetches nothing. */
export function channelPlan(channel: string): Readonly<ChannelPlan> | undefined {
  return Object.hasOwn(PLANS, channel) ? PLANS[channel] : undefined;
}

export class OnlinSwitch extends Component {
  /** Seconds the "WX" native ad has been ready. */
  yuanShengSeconds = 0;
  /** Queries asked so far. */
  polls = 0;
  switchedOn = false;
  private excluded = true;
  private plan: Readonly<ChannelPlan> | undefined;

  private ads(): ChannelAds {
    const s = shared();
    return { AD: s.AD, AD_QQ: s.AD_QQ, AD_vivo: s.AD_vivo, AD_oppo: s.AD_oppo, AD_HuaWei: s.AD_HuaWei, AD_WX: s.AD_WX };
  }

  override onLoad(): void {
    const ads = this.ads();
    if (!ads.AD) {
      currentGame().warn("onlinSwitch: 广告服务 AD 不存在");
      return;
    }
    const channel = String(ads.AD.chanelName1);
    if (EXCLUDED_CHANNELS.includes(channel)) return;
    this.excluded = false;
    currentGame().addPersistRootNode(this.node);
    if (ads.AD.chanelName !== ads.AD.chanelName1) return;
    this.plan = channelPlan(channel);
    if (!this.plan) return;
    this.plan.beforeFetch?.(ads);
    LabelUtils2.getInstance().initLabel(this.plan.file);
    this.schedule(this.poll, POLL_INTERVAL_S, POLL_COUNT - 1, POLL_DELAY_S);
  }

  override start(): void {
    if (this.excluded) return;
    const channel = String(this.ads().AD.chanelName1);
    if (channel === "WX") this.schedule(this.nativeAdTick, 1);
    else if (channel === "huaWei") {
      const game = currentGame();
      game.on("hide", this.onHide, this);
      game.on("show", this.onShow, this);
    }
  }

  private poll(): void {
    if (this.switchedOn || !this.plan) return;
    this.polls++;
    const on = LabelUtils2.getInstance().getLabel(this.plan.key);
    currentGame().log("************  " + on);
    if (!on) return;
    this.switchedOn = true;
    this.unschedule(this.poll);
    this.plan.switchOn(this.ads());
  }

  private nativeAdTick(): void {
    const wx = this.ads().AD_WX;
    if (!wx) return;
    if (!wx.yuanShengIsOk) {
      wx.showYuanSheng();
      this.yuanShengSeconds = 0;
      return;
    }
    this.yuanShengSeconds++;
    if (this.yuanShengSeconds === NATIVE_AD_SECONDS) wx.hideYuanSheng();
  }

  private onHide(): void {
    currentGame().log("------------>后台了");
  }

  private onShow(): void {
    currentGame().log("------------>前台了,开始上报");
    bus().emit("chaPingReportAdShow");
  }
}
registerComponent("onlinSwitch", OnlinSwitch);
