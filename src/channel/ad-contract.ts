// The ad and channel service as the game sees it: the shared `AD` and the channel objects.
// The service itself lies outside the game; the web build and the headless driver install stand-ins (ad-stand-in.ts).

export type ChannelName = "QQ" | "touTiao" | "oppo" | "vivo" | "huaWei" | "WX" | "4399Box" | "BD" | "uc" | "android";

export interface AdService {
  /** Channel names, read only. */
  readonly chanelName: string;
  readonly chanelName1: string;
  /** Master switch; false or 0 shows the menu's replacement page and hides the win dialog's `an` node. */
  kaiguan: boolean | number;
  /** 0 or less hides the desktop button. */
  wuDianRate: number;
  delayTime: number;
  /** False until consent is present. */
  hadAgreenYinSi: boolean;
  /** Calls `fn` on `receiver` only when the video was watched to the end. */
  showAD(fn: () => void, receiver: unknown): void;
  chaPing(endOfLevel?: boolean): void;
  showBanner(endOfLevel?: boolean): void;
  hideBanner(): void;
  gameOver(): void;
  addToDesk(): void;
}

export interface AdQQ {
  initQQ(): void;
}
export interface AdVivo {
  switchOn(): void;
  chaPingBoo: boolean;
  addZhuoMianBoo: boolean;
}
export interface AdOppo {
  chaPingBoo: boolean;
}
export interface AdHuaWei {
  bennerBoo: boolean;
  initSucess: boolean;
}
export interface AdWX {
  yuanShengIsOk: boolean;
  showYuanSheng(): void;
  hideYuanSheng(): void;
}

/** One call made on the service, as the automation driver reports it ("showAD", "AD_WX.showYuanSheng" …). */
export interface AdCall {
  name: string;
  args: unknown[];
}

/** What the driver finds under game.services "ads". */
export interface AdsDriverService {
  readonly calls: AdCall[];
  /** Ends the rewarded video on screen; the reward runs only when `watched`. */
  finishVideo(watched: boolean): void;
}

/** What an ad slot looks like to a presenter. */
export type AdSlot = "banner" | "interstitial" | "native";

/**
 * Draws the ads of the "auto" mode. The page registers one under game.services "adPresenter" before the game
 * boots; it is looked up at each call, so it may also come later. Results are handed back through `done`, from
 * any callback: the service moves them onto the game's main loop.
 */
export interface AdPresenter {
  /** Plays a rewarded video; `done(true)` only when it was watched to the end. */
  playVideo(done: (watched: boolean) => void): void;
  show(slot: AdSlot): void;
  hide(slot: AdSlot): void;
  /** Tells the player, briefly, what a call without an ad did (the desktop shortcut). */
  notify?(text: string): void;
}

export const AD_PRESENTER_SERVICE = "adPresenter";
export const ADS_DRIVER_SERVICE = "ads";
