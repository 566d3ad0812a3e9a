// The page's ad presenter for the "auto" mode: a full-screen rewarded video with a visible countdown and a close
// button, an interstitial card, a banner strip and a native-ad card, all plain DOM over the canvas.
//
// Seam: the page calls installWebChannel(game, …) (or installWebAds) before bootGame. It registers the presenter
// under game.services "adPresenter"; the ad service looks it up at each call and hands it the slots to show. The
// presenter reports a video's end through a callback, and the service moves the reward onto the game's loop.
import { AD_PRESENTER_SERVICE, type AdPresenter, type AdSlot } from "../channel/ad-contract";
import type { Game } from "../engine";
import { bannerRect } from "./banner-room";
import { installWebHttp } from "./http";

export interface WebAdOptions {
  /** Seconds a rewarded video lasts. */
  videoSeconds?: number;
  /** Seconds before an interstitial can be closed. */
  interstitialLockSeconds?: number;
}

/** What a player reads after closing a rewarded video before its end. */
export const EARLY_CLOSE_NOTE = "看完视频才能获得奖励";
/** How long what a closed interstitial uncovers ignores touches (as a panel that opens by itself does). */
export const UNCOVERED_GUARD_MS = 400;

const FONT = `"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  font: `600 16px ${FONT}`,
  color: "#fff",
  background: "rgba(255,255,255,0.18)",
  border: "1px solid rgba(255,255,255,0.6)",
  borderRadius: "18px",
  padding: "6px 16px",
  minWidth: "64px",
  minHeight: "40px",
  cursor: "pointer",
};

export class DomAdPresenter implements AdPresenter {
  private readonly doc: Document;
  private readonly slots = new Map<AdSlot, HTMLElement>();
  private video: { overlay: HTMLElement; timer: number } | null = null;
  private toast: HTMLElement | null = null;
  private bannerResize: (() => void) | null = null;
  private readonly videoSeconds: number;
  private readonly lockSeconds: number;

  constructor(
    private readonly root: HTMLElement,
    options: WebAdOptions = {},
  ) {
    this.doc = root.ownerDocument;
    this.videoSeconds = Math.max(1, Math.round(options.videoSeconds ?? 15));
    this.lockSeconds = Math.max(0, options.interstitialLockSeconds ?? 2);
  }

  playVideo(done: (watched: boolean) => void): void {
    this.endVideo();
    const doc = this.doc;
    const overlay = el(doc, "div", {
      position: "fixed",
      inset: "0",
      zIndex: "1000",
      background: "linear-gradient(160deg, #1d2b64, #5b2a86)",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      color: "#fff",
      font: `16px ${FONT}`,
      userSelect: "none",
    });
    overlay.dataset.ad = "video";
    const top = el(doc, "div", {
      position: "absolute",
      top: "16px",
      left: "16px",
      right: "16px",
      display: "flex",
      justifyContent: "space-between",
      alignItems: "center",
    });
    const countdown = el(doc, "div", { font: `600 18px ${FONT}`, padding: "6px 12px" });
    countdown.dataset.ad = "countdown";
    const close = el(doc, "button", BUTTON, "关闭");
    close.dataset.ad = "close";
    top.append(countdown, close);
    const tag = el(doc, "div", { font: `700 44px ${FONT}`, letterSpacing: "4px" }, "视频广告");
    const note = el(doc, "div", { marginTop: "12px", opacity: "0.8" }, "看完视频即可获得奖励");
    const bar = el(doc, "div", {
      marginTop: "28px",
      width: "70%",
      height: "6px",
      borderRadius: "3px",
      background: "rgba(255,255,255,0.25)",
      overflow: "hidden",
    });
    const fill = el(doc, "div", { height: "100%", width: "0%", background: "#ffd54a" });
    bar.append(fill);
    overlay.append(top, tag, note, bar);

    let left = this.videoSeconds;
    let ended = false;
    const paint = () => {
      countdown.textContent = ended ? "奖励已获得" : `${left} 秒后获得奖励`;
      fill.style.width = `${(100 * (this.videoSeconds - left)) / this.videoSeconds}%`;
    };
    paint();
    const view = doc.defaultView!;
    const timer = view.setInterval(() => {
      // The video stands still while the page is in the background.
      if (doc.visibilityState === "hidden" || ended) return;
      left--;
      if (left <= 0) {
        left = 0;
        ended = true;
        note.textContent = "视频已看完,点击关闭领取奖励";
        close.textContent = "领取奖励";
      }
      paint();
    }, 1000);
    close.addEventListener("click", (e) => {
      e.stopPropagation();
      this.endVideo();
      // A player who closes early learns why nothing came, instead of wondering whether the tap failed.
      if (!ended) this.notify(EARLY_CLOSE_NOTE);
      done(ended);
    });
    this.video = { overlay, timer };
    this.root.append(overlay);
  }

  show(slot: AdSlot): void {
    if (slot === "interstitial") {
      this.showInterstitial();
      return;
    }
    if (this.slots.has(slot)) return;
    const doc = this.doc;
    const card =
      slot === "banner"
        ? el(doc, "div", {
            position: "fixed",
            left: "0",
            right: "0",
            bottom: "0",
            height: "56px",
            zIndex: "900",
            background: "repeating-linear-gradient(45deg, #f4f4f4 0 12px, #e6e6e6 12px 24px)",
            borderTop: "1px solid #bbb",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#777",
            font: `600 14px ${FONT}`,
          })
        : el(doc, "div", {
            position: "fixed",
            right: "18px",
            top: "30%",
            width: "120px",
            height: "120px",
            zIndex: "900",
            background: "#fff",
            border: "2px dashed #999",
            borderRadius: "12px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#777",
            font: `600 14px ${FONT}`,
          });
    card.textContent = slot === "banner" ? "广告位 · 横幅" : "原生广告";
    card.dataset.ad = slot;
    if (slot === "native") {
      // The card stays up for half a minute at a time over whatever the level shows: touches pass through it to
      // the game, and its own close button puts it away until the service shows it again.
      card.style.pointerEvents = "none";
      const close = el(
        doc,
        "button",
        {
          position: "absolute",
          top: "-14px",
          right: "-14px",
          width: "36px",
          height: "36px",
          borderRadius: "18px",
          border: "2px solid #fff",
          background: "rgba(0,0,0,0.6)",
          color: "#fff",
          font: `700 18px ${FONT}`,
          lineHeight: "1",
          padding: "0",
          cursor: "pointer",
          pointerEvents: "auto",
        },
        "×",
      );
      close.dataset.ad = "close";
      close.setAttribute("aria-label", "关闭广告");
      close.addEventListener("click", (e) => {
        e.stopPropagation();
        card.style.display = "none";
      });
      card.append(close);
    }
    if (slot === "banner") this.placeBanner(card);
    this.slots.set(slot, card);
    this.root.append(card);
  }

  hide(slot: AdSlot): void {
    const card = this.slots.get(slot);
    if (!card) return;
    card.remove();
    this.slots.delete(slot);
  }

  /** A short note over the bottom of the game's view that goes by itself. */
  notify(text: string): void {
    const doc = this.doc;
    this.toast?.remove();
    const view = this.gameRect();
    const toast = el(
      doc,
      "div",
      {
        position: "fixed",
        left: view ? `${view.left + view.width / 2}px` : "50%",
        bottom: "96px",
        transform: "translateX(-50%)",
        zIndex: "960",
        maxWidth: "80%",
        padding: "10px 18px",
        borderRadius: "20px",
        background: "rgba(0,0,0,0.72)",
        color: "#fff",
        font: `600 16px ${FONT}`,
        pointerEvents: "none",
        textAlign: "center",
      },
      text,
    );
    toast.dataset.ad = "toast";
    this.toast = toast;
    this.root.append(toast);
    doc.defaultView!.setTimeout(() => {
      toast.remove();
      if (this.toast === toast) this.toast = null;
    }, 2000);
  }

  private showInterstitial(): void {
    this.hide("interstitial");
    const doc = this.doc;
    const overlay = el(doc, "div", {
      position: "fixed",
      inset: "0",
      zIndex: "950",
      background: "rgba(0,0,0,0.55)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    });
    overlay.dataset.ad = "interstitial";
    const view = this.gameRect();
    const card = el(doc, "div", {
      width: view ? `${Math.round(view.width * 0.8)}px` : "72%",
      maxWidth: "420px",
      aspectRatio: "4 / 5",
      maxHeight: "86vh",
      borderRadius: "16px",
      background: "linear-gradient(180deg, #ff9a56, #ff5e62)",
      color: "#fff",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      font: `700 28px ${FONT}`,
      position: "relative",
    });
    card.append(el(doc, "div", {}, "插屏广告"));
    const close = el(doc, "button", { ...BUTTON, position: "absolute", top: "10px", right: "10px" }, "关闭");
    close.dataset.ad = "close";
    close.disabled = this.lockSeconds > 0;
    if (close.disabled) {
      // Dimmed while locked, so a tap that does nothing does not look like a broken button.
      close.style.opacity = "0.45";
      doc.defaultView!.setTimeout(() => {
        close.disabled = false;
        close.style.opacity = "1";
      }, this.lockSeconds * 1000);
    }
    close.addEventListener("click", (e) => {
      e.stopPropagation();
      this.hide("interstitial");
      this.shieldUncovered();
    });
    card.append(close);
    overlay.append(card);
    this.slots.set("interstitial", overlay);
    this.root.append(overlay);
  }

  /**
   * What the closed card uncovers (a result dialog, the menu) takes no touch for a moment: a second tap aimed at
   * the card's close button must not press a button beneath. The clear shield counts as part of the card, so
   * whoever waits for the card to go waits for it too.
   */
  private shieldUncovered(): void {
    const shield = el(this.doc, "div", { position: "fixed", inset: "0", zIndex: "950", background: "transparent" });
    shield.dataset.ad = "interstitial";
    shield.dataset.shield = "1";
    this.slots.set("interstitial", shield);
    this.root.append(shield);
    this.doc.defaultView!.setTimeout(() => {
      if (this.slots.get("interstitial") === shield) this.slots.delete("interstitial");
      shield.remove();
    }, UNCOVERED_GUARD_MS);
  }

  /** Puts the strip where the game leaves room for it (see banner-room.ts), now and after every resize. */
  private placeBanner(card: HTMLElement): void {
    const win = this.doc.defaultView!;
    const view = this.gameRect();
    if (view) {
      const r = bannerRect(win.innerHeight, view);
      Object.assign(card.style, {
        left: `${r.left}px`,
        top: `${r.top}px`,
        right: "auto",
        bottom: "auto",
        width: `${r.width}px`,
        height: `${r.height}px`,
      });
    }
    if (this.bannerResize) return;
    // After the canvas has been fitted to the new window.
    this.bannerResize = () =>
      win.requestAnimationFrame(() => {
        const shown = this.slots.get("banner");
        if (shown) this.placeBanner(shown);
      });
    win.addEventListener("resize", this.bannerResize);
  }

  private gameRect(): DOMRect | null {
    const canvas = this.doc.querySelector("canvas");
    const r = canvas?.getBoundingClientRect();
    return r && r.width > 0 ? r : null;
  }

  private endVideo(): void {
    if (!this.video) return;
    this.doc.defaultView!.clearInterval(this.video.timer);
    this.video.overlay.remove();
    this.video = null;
  }
}

/** Registers the DOM presenter for the "auto" mode. */
export function installWebAds(game: Game, root: HTMLElement, options?: WebAdOptions): DomAdPresenter {
  const presenter = new DomAdPresenter(root, options);
  game.services.set(AD_PRESENTER_SERVICE, presenter);
  return presenter;
}

/** Everything the channel services need from the page: fetch, the host settings and the ad presenter. */
export function installWebChannel(game: Game, options: { root?: HTMLElement; dev?: boolean } & WebAdOptions = {}) {
  const root = options.root ?? document.body;
  installWebHttp(game, window.location, options.dev ?? import.meta.env.DEV === true);
  return installWebAds(game, root, options);
}
