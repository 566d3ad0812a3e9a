/*
 * Runs the start of the game on a headless driver, from the loading scene through the start screen
 * to the menu. The first test steps through loading frame by frame and then inspects what boot
 * left in storage, shared state, logs and assets. Later ones look at the overlay, the channel
 * flag, the start button and the loading mascot. Tests that need a later scene go through reach or
 * toMenu, which walk there in game time.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../testing";
import type { ResourceLoader } from "../resource-loader";
import { reach, toMenu } from "./fixtures";

describe("boot", () => {
  it("shows honest loading progress, stores the first-run record and opens the start screen", async () => {
    const g = await createHeadlessGame();
    expect(g.scene()).toBe("loadScene");
    const res = g.shared.RES as ResourceLoader;
    const fills: number[] = [];
    // The bar is sampled before each 17 ms step, so the first sample is its initial state and the
    // last comes from the final step still in the loading scene. The bar must therefore be full
    // before the scene changes. The guard stops after 301 samples, about 5.1 seconds of game time.
    while (g.scene() === "loadScene") {
      fills.push(g.find("Canvas/barBg/fill")!.fill!);
      await g.advance(17);
      if (fills.length > 300) throw new Error("boot never finished");
    }
    expect(fills[0]).toBe(0);
    expect(fills.at(-1)).toBe(1);
    // Equal neighbours are allowed, since progress may stand still for a frame; a step backwards
    // is not.
    for (let i = 1; i < fills.length; i++) expect(fills[i]!).toBeGreaterThanOrEqual(fills[i - 1]!);
    // A bar that jumped straight from 0 to 1 would pass the checks above, so at least one value in
    // between is required.
    expect(fills.some((f) => f > 0 && f < 1)).toBe(true);
    expect(res.failures).toBe(0);
    expect(g.scene()).toBe("firstScene");
    expect(g.storage.get("key_firstTevlin4")).toBe("1");
    expect(JSON.parse(g.storage.get("key_dataJTevlin4")!).unlockState).toHaveLength(55);
    expect(g.logs().some((l) => l.text === "首次进入游戏")).toBe(true);
    expect(g.shared.keyData).toBe("key_dataJTevlin4");
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    expect(g.logs().filter((l) => l.text.startsWith("缩略图"))).toEqual([]);
    for (const f of ["main:bg-menu", "thumb:诡异直播", "emoji:ghost"]) expect(g.game.assets.frame(f), f).not.toBeNull();
    expect(g.game.assets.clip("bgm-menu")).not.toBeNull();
  });

  it("keeps the overlay and the channel bootstrap alive across scenes", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    expect(g.component("guoChang")).not.toBeNull();
    expect(g.find("guoChang/bg")!.active).toBe(false);
    expect(g.find("resMng")).toBeNull();
  });

  it.each([
    ["QQ", "QQ", true],
    ["touTiao", "touTiao", true],
    ["oppo", "oppo", false],
    ["WX", "WX", false],
    // the second channel name decides
    ["oppo", "QQ", true],
    ["touTiao", "vivo", false],
  ])(
    "on %s (second name %s) the large video icon flag is %s from the boot scene on",
    async (channel, channel1, big) => {
      const g = await createHeadlessGame({ channel, channel1 });
      // One frame is enough for the flag to be set in the boot scene. It is read again on the
      // start screen to show that the scene change leaves it as it was.
      await g.advance(17);
      expect(g.shared.showBigADIcon).toBe(big);
      await reach(g, "firstScene");
      expect(g.shared.showBigADIcon).toBe(big);
    },
  );

  it("the start button plays the click and goes straight to the menu with its music", async () => {
    // With this key stored beforehand the privacy dialog stays hidden, so the start button can be
    // tapped without agreeing first.
    const g = await createHeadlessGame({ storage: { "4399BoxkeyYinSi2morlet12": "1" } });
    await reach(g, "firstScene");
    expect(g.find("dialogYinSi")!.active).toBe(false);
    expect(g.sounds().some((s) => "clip" in s && s.clip === "bgm-start" && s.loop && s.kind === "music")).toBe(true);
    await g.find("btnStart")!.tap();
    const clicks = g.sounds().filter((s) => "clip" in s && s.clip === "click");
    expect(clicks).toHaveLength(1);
    await reach(g, "menuScene");
    // No transition event may be emitted on this way: the button changes the scene without the
    // overlay.
    expect(g.events().some((e) => e.name === "过场动画")).toBe(false);
    expect(g.sounds().some((s) => "clip" in s && s.clip === "bgm-menu" && s.loop)).toBe(true);
  });
});

describe("loading screen", () => {
  it("the mascot's skeleton plays its idle loop while loading", async () => {
    const g = await createHeadlessGame();
    const skel = g.find("mascot")!.component<{ animation: string }>("Skeleton")!;
    expect(skel.animation).toBe("idle");
    // The animation's name alone would not show that it is playing, so a body part must also have
    // moved after 100 ms.
    const y0 = g.find("mascot/body")!.y;
    await g.advance(100);
    expect(g.find("mascot/body")!.y).not.toBe(y0);
  });
});
