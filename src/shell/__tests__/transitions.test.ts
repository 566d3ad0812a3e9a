/*
 * Plays scene changes through a headless game and watches the cover, the level host and the ad
 * calls. A 过场动画 event names the target scene: the cover fades in, the scene launches behind it,
 * and the cover fades out again. For gameScene the level named in shared.modeName is placed first,
 * and uncovering waits for it. Tests move game time on in small amounts and look at the state in
 * between.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type GameDriver } from "../../testing";
import type { GameScene } from "../level-host";
import { reach, toMenu, useFixtureLevels } from "./fixtures";

/**
 * Looked up again on each call, because tests read it before and after scene changes.
 */
const cover = (g: GameDriver) => g.find("guoChang/bg")!;

function enter(g: GameDriver, level: string): void {
  // Must be set before the emit: the bus is synchronous, so handlers run inside that call.
  (g.shared as Record<string, unknown>).modeName = level;
  g.emit("过场动画", "gameScene");
}

describe("transition overlay and level host", () => {
  it("covers, loads the level under modeParent, waits 100 ms, then uncovers", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    enter(g, "山寨大全");
    // About one frame at 60 per second: the cover is already on but not yet opaque.
    await g.advance(17);
    expect(cover(g).active).toBe(true);
    expect(cover(g).opacity).toBeLessThan(255);
    await g.until(() => g.scene() === "gameScene");
    const placedAt = g.game.timeMs;
    // The scene must not appear before the cover is fully opaque.
    expect(cover(g).opacity).toBe(255);
    await g.until(() => g.find("Canvas/modeParent/山寨大全") !== null, 1000);
    const levelAt = g.game.timeMs;
    // still covered while the 100 ms timer runs
    await g.advance(80);
    expect(cover(g).opacity).toBe(255);
    const uncoverEvent = await g.until(() => g.events().some((e) => e.name === "打开过场动画"), 500);
    expect(uncoverEvent).toBe(true);
    const at = g.events().find((e) => e.name === "打开过场动画")!.at;
    // The window around 100 ms leaves room for whole frames, since both times are only noticed at
    // a frame step.
    expect(at - levelAt).toBeGreaterThanOrEqual(90);
    expect(at - levelAt).toBeLessThanOrEqual(130);
    expect(at).toBeGreaterThan(placedAt);
    await g.advance(250);
    expect(cover(g).active).toBe(false);
  });

  it("the host starts in order: shared flags, stop all, click on request, banner", async () => {
    const g = await createHeadlessGame({ channel: "oppo" });
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    // Set to true first, so that finding false later proves the host resets it.
    (g.shared as Record<string, unknown>).gameOverNow = true;
    enter(g, "山寨大全");
    await reach(g, "gameScene");
    const host = g.component<GameScene>("gameScene")!;
    expect(g.shared.gameScene).toBe(host);
    expect(g.shared.stopAudio).toBe(true);
    expect(g.shared.gameOverNow).toBe(false);
    const sounds = g.sounds();
    // The stop must be the last sound entry at this point. The click is raised afterwards, so it
    // is not cut off by it.
    expect(sounds.at(-1)).toMatchObject({ stop: "all" });
    g.emit("按钮音效");
    expect(g.sounds().at(-1)).toMatchObject({ clip: "click", loop: false, kind: "effect" });
    expect(g.ads.calls().at(-1)!.name).toBe("showBanner");
  });

  it.each([
    ["touTiao", "hideBanner"],
    ["QQ", "showBanner"],
    ["vivo", "showBanner"],
  ])("on %s the host calls %s", async (channel, call) => {
    const g = await createHeadlessGame({ channel });
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    // Ad calls made on the way to the menu are cut off here, leaving those that belong to entering
    // the level.
    const before = g.ads.calls().length;
    enter(g, "山寨大全");
    await reach(g, "gameScene");
    const names = g.ads
      .calls()
      .slice(before)
      .map((c) => c.name);
    expect(names.at(-1)).toBe(call);
    expect(names).not.toContain(call === "hideBanner" ? "showBanner" : "hideBanner");
  });

  it("going to the menu uncovers as soon as it has launched", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    enter(g, "山寨大全");
    await reach(g, "gameScene");
    // Lets the first transition finish uncovering, so the cover seen below belongs to the return
    // to the menu.
    await g.advance(500);
    g.emit("过场动画", "menuScene");
    await reach(g, "menuScene");
    // the fade-out started on launch: after 0.2 s more the cover is gone
    expect(cover(g).opacity).toBeLessThan(255);
    await g.advance(220);
    expect(cover(g).active).toBe(false);
  });

  it("a second request during the fade-in starts a second fade; each fade loads the latest scene", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    const launched: string[] = [];
    // Attached once the menu is up, so its own launch isn't in the list.
    g.game.on("scene-launched", (name: string) => launched.push(name));
    enter(g, "山寨大全");
    await g.advance(100);
    g.emit("过场动画", "firstScene");
    // The second request puts the cover back to transparent although the first fade was already
    // 100 ms along.
    expect(cover(g).opacity).toBe(0);
    await g.advance(600);
    // Both fades run to their end and each launches a scene. The first was asked for gameScene,
    // but the target is read at launch and the later request had replaced it by then.
    expect(launched).toEqual(["firstScene", "firstScene"]);
    expect(g.scene()).toBe("firstScene");
    await g.advance(300);
    expect(cover(g).active).toBe(false);
  });

  it("a new request while the cover fades out covers again and still loads", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["山寨大全"]);
    await toMenu(g);
    g.emit("过场动画", "firstScene");
    await reach(g, "firstScene");
    // Roughly the middle of the 0.2 s fade-out, so the next request meets a cover that is still
    // active and partly visible.
    await g.advance(100); // fading out
    g.emit("过场动画", "menuScene");
    await reach(g, "menuScene");
    await g.advance(300);
    expect(cover(g).active).toBe(false);
  });
});
