import { describe, expect, it } from "vitest";
import { AD_PRESENTER_SERVICE, type AdPresenter, type AdService, type AdSlot, DEFAULT_CHANNEL } from "..";
import { INTERSTITIAL_GAP_S } from "../ad-stand-in";
import { bootChannelGame } from "./harness";

/**
 * Plays the component that asks for a video. Its method is handed over unbound with the object as
 * target, so the count rises only if the service calls it with that object as this.
 */
class Level {
  rewards = 0;
  /**
   * The tests clear this to mimic a component destroyed while its video is still playing.
   */
  isValid = true;
  reward(this: Level) {
    this.rewards++;
  }
}

describe("ad service stand-in, manual mode", () => {
  it("rewards a video only when the script says it was watched", () => {
    const c = bootChannelGame({ channel: "QQ" });
    const ad = c.driver.shared.AD as AdService;
    const level = new Level();
    ad.showAD(level.reward, level);
    expect(level.rewards).toBe(0);
    // An unwatched finish also ends the video, which is why a second showAD is needed before a
    // reward can come.
    c.driver.ads.finishVideo(false);
    expect(level.rewards).toBe(0);
    ad.showAD(level.reward, level);
    c.driver.ads.finishVideo(true);
    c.driver.ads.finishVideo(true); // nothing on screen any more
    expect(level.rewards).toBe(1);
    // Exactly one warning means the two earlier finishes each found a video and only the third
    // came up empty.
    expect(c.logs("warn")).toEqual(["没有正在播放的视频广告"]);
  });

  it("never rewards a video replaced by a newer one, or one whose component is gone", () => {
    const c = bootChannelGame({});
    const ad = c.driver.shared.AD as AdService;
    const first = new Level();
    const second = new Level();
    ad.showAD(first.reward, first);
    ad.showAD(second.reward, second);
    // One finish settles only the video on screen, so the first request is dropped without its
    // callback ever running.
    c.driver.ads.finishVideo(true);
    expect([first.rewards, second.rewards]).toEqual([0, 1]);
    const gone = new Level();
    ad.showAD(gone.reward, gone);
    // Validity has to be tested when the video ends, because the component was still alive when it
    // asked.
    gone.isValid = false;
    c.driver.ads.finishVideo(true);
    expect(gone.rewards).toBe(0);
  });

  it("records every call by name, channel objects dotted", () => {
    const c = bootChannelGame({ channel: "WX" });
    const s = c.driver.shared as Record<string, Record<string, (...a: unknown[]) => void>>;
    s.AD!.showBanner!();
    s.AD!.chaPing!(true);
    s.AD!.gameOver!();
    s.AD!.hideBanner!();
    s.AD!.addToDesk!();
    s.AD_QQ!.initQQ!();
    s.AD_vivo!.switchOn!();
    expect(c.driver.ads.calls()).toEqual([
      { name: "showBanner", args: [] },
      { name: "chaPing", args: [true] },
      { name: "gameOver", args: [] },
      { name: "hideBanner", args: [] },
      { name: "addToDesk", args: [] },
      { name: "AD_QQ.initQQ", args: [] },
      { name: "AD_vivo.switchOn", args: [] },
    ]);
  });

  it("lets the QQ channel object know its block-ad slot while the boot scene holds it", async () => {
    const c = bootChannelGame({ channel: "QQ" });
    const qq = c.driver.shared.AD_QQ as { blockAdSlot: unknown };
    expect(qq.blockAdSlot).toBe(c.game.scene!.getChildByName("AD_QQ_BlockAD"));
    c.game.loadScene("firstScene");
    await c.driver.advance(50);
    // The reference has to be cleared with the scene, or the channel object would keep pointing at
    // a node that has left.
    expect(qq.blockAdSlot).toBeNull();
  });

  it("takes channel names and preset fields from the boot config", () => {
    const plain = bootChannelGame({});
    expect(plain.driver.shared.AD).toMatchObject({ chanelName: DEFAULT_CHANNEL, chanelName1: DEFAULT_CHANNEL });
    expect(bootChannelGame({ channel: "web" }).driver.shared.AD).toMatchObject({ chanelName: DEFAULT_CHANNEL });
    // Plain keys preset fields of AD and dotted keys reach a channel object. The names come from
    // channel and channel1 alone, so the chanelName preset is refused with a warning and vivo
    // stays; an unknown dotted field is refused the same way.
    const c = bootChannelGame({
      channel: "vivo",
      channel1: "oppo",
      adFields: { kaiguan: 0, wuDianRate: 20, "AD_WX.yuanShengIsOk": true, chanelName: "QQ", "AD_QQ.bogus": 1 },
    });
    expect(c.driver.shared.AD).toMatchObject({ chanelName: "vivo", chanelName1: "oppo", kaiguan: 0, wuDianRate: 20 });
    expect(c.driver.shared.AD_WX).toMatchObject({ yuanShengIsOk: true });
    expect(c.logs("warn")).toEqual(["广告服务没有可预设的字段  chanelName", "广告服务没有可预设的字段  AD_QQ.bogus"]);
  });
});

describe("ad service stand-in, auto mode", () => {
  function withPresenter(channel: string, answer: (done: (w: boolean) => void) => void) {
    const c = bootChannelGame({ channel, ads: "auto" });
    const shown: string[] = [];
    const presenter: AdPresenter = {
      playVideo: answer,
      show: (slot: AdSlot) => shown.push(`+${slot}`),
      hide: (slot: AdSlot) => shown.push(`-${slot}`),
      notify: (text: string) => shown.push(`!${text}`),
    };
    c.game.services.set(AD_PRESENTER_SERVICE, presenter);
    return { c, shown, ad: c.driver.shared.AD as AdService };
  }

  it.each([
    ["watched to the end", (done: (w: boolean) => void) => done(true), 1],
    ["closed early", (done: (w: boolean) => void) => done(false), 0],
    [
      "answered twice",
      (done: (w: boolean) => void) => {
        done(true);
        done(true);
      },
      1,
    ],
    [
      "a presenter that throws",
      () => {
        throw new Error("no video");
      },
      0,
    ],
  ])("settles a video %s on the game's next frame", async (_, answer, rewards) => {
    const { c, ad } = withPresenter("QQ", answer);
    const level = new Level();
    ad.showAD(level.reward, level);
    // These answers arrive while showAD is still running, yet no reward may show before a frame
    // has run. A throwing presenter must not break the caller either; it counts as unwatched.
    expect(level.rewards).toBe(0);
    await c.driver.advance(50);
    expect(level.rewards).toBe(rewards);
  });

  it("shows interstitials on oppo only once the switch allows them, and hands banners and notes to the presenter", () => {
    const { c, shown, ad } = withPresenter("oppo", () => {});
    // Refused because the oppo switch is still off. It must not start the interstitial gap, or the
    // allowed call right after it would be held back too.
    ad.chaPing(true);
    (c.driver.shared.AD_oppo as { chaPingBoo: boolean }).chaPingBoo = true;
    ad.chaPing(true);
    ad.showBanner();
    ad.hideBanner();
    ad.addToDesk();
    expect(shown).toEqual(["+interstitial", "+banner", "-banner", "!已添加到桌面"]);
  });

  it("shows at most one interstitial per gap, while recording every call", async () => {
    const { c, shown, ad } = withPresenter("QQ", () => {});
    ad.chaPing();
    ad.chaPing(true);
    // With a gap of G seconds the calls fall at 0, 0, G-1 and G+1. Only the first and last are
    // shown, so a held-back call does not restart the gap: counted from G-1, the last call would
    // be just 2 s later.
    await c.driver.advance((INTERSTITIAL_GAP_S - 1) * 1000);
    ad.chaPing();
    await c.driver.advance(2000);
    ad.chaPing(true);
    expect(shown).toEqual(["+interstitial", "+interstitial"]);
    expect(c.driver.ads.calls().filter((x) => x.name === "chaPing")).toHaveLength(4);
  });

  it("plays a video as watched after a second when the page has no presenter", async () => {
    const c = bootChannelGame({ ads: "auto" });
    const level = new Level();
    (c.driver.shared.AD as AdService).showAD(level.reward, level);
    await c.driver.advance(900);
    expect(level.rewards).toBe(0);
    await c.driver.advance(200);
    expect(level.rewards).toBe(1);
  });
});
