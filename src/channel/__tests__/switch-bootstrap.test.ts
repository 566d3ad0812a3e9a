/*
 * Tests how a channel game fetches its switch file and region, decides whether the switch is on,
 * and then writes that channel's ad settings. Three timers meet here: failed lookups are retried,
 * a check every 2 s marks the switch ready, and a poll from 1 s to 11 s applies the settings on
 * its first true answer. The tests answer HTTP in game time and advance the clock to chosen points
 * between these steps. The last group covers the hooks that run beside the switch: the WX native
 * ad cycle and huaWei's foreground report.
 */
import { describe, expect, it } from "vitest";
import { currentGame } from "../../engine";
import type { OnlinSwitch } from "..";
import { bootChannelGame, type Responder, serve, switchFile } from "./harness";

/**
 * Each poll logs one line with this prefix followed by its answer, so the log gives both the
 * number of polls and their times.
 */
const polls = (c: ReturnType<typeof bootChannelGame>) =>
  c.game.logger.records.filter((r) => r.text.startsWith("************  "));

describe("channel switch bootstrap", () => {
  it.each([
    ["touTiao", "/gameroot/.json", { AD: { delayTime: 0.01, wuDianRate: 0 } }],
    [
      "oppo",
      "/gameroot/com.zorvane.tevlin.oppo0517.json",
      { AD: { wuDianRate: 20, delayTime: 0.1 }, AD_oppo: { chaPingBoo: true } },
    ],
    [
      "vivo",
      "/gameroot/com.zorvane.tevlin.vivo0517.json",
      { AD: { wuDianRate: 20, delayTime: 0.1 }, AD_vivo: { chaPingBoo: true, addZhuoMianBoo: true, switchedOn: true } },
    ],
    ["huaWei", "/gameroot/.json", { AD: { wuDianRate: 15, delayTime: 3 }, AD_HuaWei: { bennerBoo: true } }],
    ["QQ", "/gameroot/com.zorvane.quasso.qq.json", { AD: { wuDianRate: 20, delayTime: 3 } }],
    ["WX", "/gameroot/.json", { AD: { wuDianRate: 20, delayTime: 3 } }],
    ["4399Box", "/gameroot/.json", { AD: { wuDianRate: 20, delayTime: 3 } }],
  ])("%s fetches %s and applies its settings when the switch is on", async (channel, path, expected) => {
    // The presets 7 and 9 differ from every expected value, so a match proves the bootstrap wrote
    // the field. Even touTiao's wuDianRate of 0 has to be assigned.
    const c = bootChannelGame({ channel, http: serve({}), adFields: { wuDianRate: 7, delayTime: 9 } });
    // Replies are immediate, but the switch is marked ready only at the 2 s check, so the wait
    // must reach just past it.
    await c.driver.advance(2200);
    // Comparing the full sorted list also proves each address was requested once; the order of the
    // two does not matter.
    expect(c.requests.map((r) => new URL(r.url).pathname).sort()).toEqual([path, "/cityjson"].sort());
    for (const [name, fields] of Object.entries(expected)) expect(c.driver.shared[name]).toMatchObject(fields);
    const sw = c.driver.component<OnlinSwitch>("onlinSwitch")!;
    expect(sw.switchedOn).toBe(true);
    // The poll stops at its first true answer.
    await c.driver.advance(2000);
    expect(polls(c).at(-1)!.text).toBe("************  true");
  });

  it("calls the channel's own steps in order: initQQ before the fetch, vivo's switchOn before its settings", async () => {
    let qqReadyAtFetch: unknown = null;
    const c = bootChannelGame({
      channel: "QQ",
      http: (req) => {
        // The first request goes out while the boot scene loads, before the harness returns.
        qqReadyAtFetch ??= (currentGame().services.get("shared") as { AD_QQ: { initialised: boolean } }).AD_QQ
          .initialised;
        return serve({})(req);
      },
    });
    await c.driver.advance(100);
    expect(qqReadyAtFetch).toBe(true);

    const v = bootChannelGame({ channel: "vivo", http: serve({}) });
    const vivo = v.driver.shared.AD_vivo as { switchOn(): void };
    const ad = v.driver.shared.AD as { wuDianRate: number };
    let rateAtSwitchOn = -1;
    const original = vivo.switchOn.bind(vivo);
    // Wraps the step to note the rate at the moment it runs. The original is bound and still
    // called, so the call is recorded as usual.
    vivo.switchOn = () => {
      rateAtSwitchOn = ad.wuDianRate;
      original();
    };
    await v.driver.advance(2200);
    // Still 0 here and 20 afterwards, which fixes the order: switchOn first, settings second.
    expect(rateAtSwitchOn).toBe(0);
    expect(ad.wuDianRate).toBe(20);
    expect(v.driver.ads.calls().map((x) => x.name)).toContain("AD_vivo.switchOn");
  });

  it("leaves every setting alone in a shielded province", async () => {
    const shieldedFile = switchFile({ switch: 1 }, ["110000", "440000"]);
    // Region 440300 is not in the list itself but belongs to the listed 440000, so ids are matched
    // by province and not as whole strings.
    const c = bootChannelGame({ channel: "oppo", http: serve({ file: shieldedFile, cid: "440300" }) });
    await c.driver.advance(12000);
    expect(c.driver.shared.AD).toMatchObject({ wuDianRate: 0, delayTime: 0 });
    expect(c.driver.shared.AD_oppo).toMatchObject({ chaPingBoo: false });
    // A shielded region never gives a true answer, so the poll runs its full course.
    expect(polls(c)).toHaveLength(101);

    // The same file with a region from an unlisted province switches on, so the region alone made
    // the difference.
    const open = bootChannelGame({ channel: "oppo", http: serve({ file: shieldedFile, cid: "320100" }) });
    await open.driver.advance(2200);
    expect(open.driver.shared.AD).toMatchObject({ wuDianRate: 20 });
  });

  it("polls 101 times from 1 s to 11 s after load, so a switch ready only at the 12 s check is never seen", async () => {
    // The region lookup fails until `from`; retries come 2 s apart, the check runs every 2 s from load.
    const lateRegion =
      (from: number): Responder =>
      (req) =>
        req.url.includes("/cityjson") && currentGame().timeMs < from ? { status: 500, body: "" } : serve({})(req);
    // Lookups at about 0, 2, 4, 6 and 8 s fail and the one near 10 s succeeds, too late for that
    // check. The 12 s check marks the switch ready, but the poll ended at 11 s.
    let c = bootChannelGame({ channel: "WX", http: lateRegion(9000) });
    await c.driver.advance(13000);
    const times = polls(c).map((r) => r.at);
    // One poll at 1 s and a hundred more at 0.1 s steps make 101. The 50 ms margins below allow
    // for frame steps and drift.
    expect(times).toHaveLength(101);
    expect(times[0]).toBeGreaterThanOrEqual(1000);
    expect(times[0]).toBeLessThan(1050);
    expect(times.at(-1)).toBeGreaterThanOrEqual(11000);
    expect(times.at(-1)).toBeLessThan(11050);
    const labels = c.game.services.get("LabelUtils2") as { ready: boolean };
    // Ready is true and the settings are still untouched, so it is the ended poll that kept them
    // from being applied.
    expect(labels.ready).toBe(true);
    expect(c.driver.shared.AD).toMatchObject({ wuDianRate: 0, delayTime: 0 });

    // Here the lookup near 8 s succeeds and the 10 s check marks the switch ready, while the poll
    // still has about a second to run.
    c = bootChannelGame({ channel: "WX", http: lateRegion(7000) });
    await c.driver.advance(13000);
    expect(c.driver.shared.AD).toMatchObject({ wuDianRate: 20, delayTime: 3 });
    expect(polls(c).filter((r) => r.text.endsWith("true"))[0]!.at).toBeGreaterThanOrEqual(10000);
  });

  it.each(["uc", "BD", "android"])("does nothing at all on %s", async (channel) => {
    // The responder would answer any request, so an empty list means none was sent.
    const c = bootChannelGame({ channel, http: serve({}) });
    await c.driver.advance(3000);
    c.game.loadScene("firstScene");
    await c.driver.advance(100);
    expect(c.requests).toEqual([]);
    expect(c.logs().some((t) => t.startsWith("initLabel"))).toBe(false);
    expect(c.driver.find("onlinSwitch")).toBeNull();
  });

  it("fetches nothing when the two channel names differ, or for a channel it does not know", async () => {
    // The first pair has two known names that disagree; the second agrees on a name the bootstrap
    // has no case for.
    for (const [channel, channel1] of [
      ["WX", "QQ"],
      ["someShop", "someShop"],
    ]) {
      const c = bootChannelGame({ channel, channel1, http: serve({}) });
      await c.driver.advance(3000);
      expect(c.requests).toEqual([]);
      expect(polls(c)).toEqual([]);
      c.game.loadScene("firstScene");
      await c.driver.advance(100);
      // Unlike on the channels that do nothing, the node is present and outlives the boot scene,
      // though it neither fetches nor polls.
      expect(c.driver.find("onlinSwitch")).not.toBeNull();
    }
  });

  it("keeps polling across a scene change", async () => {
    // The file arrives at 2.5 s, two seconds after the scene change, and the 4 s check is the
    // first that can see it. The node and its timers must therefore survive the change.
    const c = bootChannelGame({ channel: "oppo", http: serve({ fileAfterMs: 2500 }) });
    await c.driver.advance(500);
    c.game.loadScene("firstScene");
    await c.driver.advance(4000);
    expect(c.driver.scene()).toBe("firstScene");
    expect(c.driver.shared.AD).toMatchObject({ wuDianRate: 20 });
  });
});

describe("channel hooks", () => {
  it("cycles the WX native ad: shown when not ready, hidden after exactly 30 ready seconds", async () => {
    const c = bootChannelGame({ channel: "WX", channel1: "WX" });
    const names = () =>
      c.driver.ads
        .calls()
        .map((x) => x.name)
        .filter((n) => n.startsWith("AD_WX"));
    // Just past the first one-second tick, which finds the ad not ready and shows it.
    await c.driver.advance(1050);
    expect(names()).toEqual(["AD_WX.showYuanSheng"]);
    // The clock is at 30.95 s: 29 ready seconds have been counted since the ad was shown at 1 s.
    // The 30th falls at 31 s, inside the next step.
    await c.driver.advance(29900);
    expect(names()).toEqual(["AD_WX.showYuanSheng"]);
    await c.driver.advance(200);
    expect(names()).toEqual(["AD_WX.showYuanSheng", "AD_WX.hideYuanSheng"]);
    // The stand-in reports a hidden ad as not ready, so the next second shows it again.
    await c.driver.advance(1000);
    expect(names()).toEqual(["AD_WX.showYuanSheng", "AD_WX.hideYuanSheng", "AD_WX.showYuanSheng"]);

    // A native ad that stays ready is hidden once, at 30, and not again.
    const wx = c.driver.shared.AD_WX as { hideYuanSheng(): void; yuanShengIsOk: boolean };
    // This replacement records the call but leaves the ad ready, so the seconds go on counting
    // past 30. A test for 30 or more would hide it again every second.
    wx.hideYuanSheng = () => c.standIn.calls.push({ name: "AD_WX.hideYuanSheng", args: [] });
    await c.driver.advance(60000);
    // Two in all: the hide from the first cycle and a single one during this minute.
    expect(names().filter((n) => n.endsWith("hideYuanSheng"))).toHaveLength(2);
    expect(c.driver.component<OnlinSwitch>("onlinSwitch")!.yuanShengSeconds).toBeGreaterThan(50);
  });

  it("reports huaWei's return to the foreground, in every scene, even without a switch fetch", async () => {
    const c = bootChannelGame({ channel: "huaWei", channel1: "huaWei" });
    c.game.loadScene("firstScene");
    await c.driver.advance(100);
    c.driver.hide();
    c.driver.show();
    expect(c.logs()).toEqual(expect.arrayContaining(["------------>后台了", "------------>前台了,开始上报"]));
    // Going to the background only logs; the one event comes from the return.
    expect(c.driver.events().map((e) => e.name)).toEqual(["chaPingReportAdShow"]);

    // The hooks follow chanelName1 and run even when chanelName differs and nothing is fetched.
    const huawei = bootChannelGame({ channel: "huaWeiApp", channel1: "huaWei", http: serve({}) });
    await huawei.driver.advance(1100);
    // No hide comes first, so the show alone has to send the report.
    huawei.driver.show();
    expect(huawei.driver.events().map((e) => e.name)).toEqual(["chaPingReportAdShow"]);
    const wx = bootChannelGame({ channel: "wxGame", channel1: "WX", http: serve({}) });
    await wx.driver.advance(1100);
    expect(wx.driver.ads.calls().map((x) => x.name)).toContain("AD_WX.showYuanSheng");
    // Neither pair of names matches, so the hooks ran without a single fetch.
    expect([...huawei.requests, ...wx.requests]).toEqual([]);

    // On vivo the same return to the foreground must send nothing, since the report belongs to
    // huaWei.
    const other = bootChannelGame({ channel: "vivo" });
    await other.driver.advance(100);
    other.driver.show();
    expect(other.driver.events()).toEqual([]);
  });
});
