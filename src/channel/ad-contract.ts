// The ad and channel service as the game sees it: the shared `AD` and the channel objects.
// The service itself lies outside the game; the web build and the headless driver install stand-ins.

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
