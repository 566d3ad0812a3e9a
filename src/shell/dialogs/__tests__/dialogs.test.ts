/*
 * Places a fixture level beside the dialog nodes, sends the win, lose and pause events over the
 * bus, and follows what the dialogs do through the records of events, sounds, ad calls and logs.
 * These records keep growing, so a test notes their length before acting, or looks at the tail.
 * `gameOverNow` and `modeName` carry the outcome between level and dialogs, and the fixture's
 * countdown shows whether the level is really held. Presses come after a short wait that lets the
 * panel finish opening.
 */
import { describe, expect, it } from "vitest";
import type { AudioClip, ParticleSystem } from "../../../engine";
import type { GameDriver } from "../../../testing";
import { dialogNodes, nextLevelName } from "..";
import { type FixtureCountdown, fixtureLevel, LEVELS, namesOf, PROGRESS_KEY, shellFixture } from "./fixture";

/**
 * A synthesized one-second tone, so no audio file is needed. The win test expects to see it
 * stopped, the lose test expects it left alone.
 */
const music: AudioClip = { name: "levelMusic", synth: { notes: [{ wave: "sine", freq: 220, at: 0, duration: 1 }] } };

/**
 * The same name goes to the fixture and to the level's root node, because a level name serves as
 * both. Without one the node is 山寨大全, which the mask test looks up.
 */
async function host(opts: { modeName?: string; adFields?: Record<string, unknown> } = {}) {
  const f = await shellFixture({ ...opts, nodes: [fixtureLevel(opts.modeName ?? "山寨大全"), ...dialogNodes()] });
  return f;
}

function unlocked(g: GameDriver): boolean[] {
  // With nothing saved the list is empty and an index gives undefined, so the later `toBe(false)`
  // also proves that progress was really stored.
  return JSON.parse(g.storage.get(PROGRESS_KEY) ?? '{"unlockState":[]}').unlockState;
}

describe("next catalogue entry", () => {
  // The pairs cross both page borders, index 9 to 10 and 17 to 18. The last entry has no
  // successor, and an unknown name must give null too: a search result of -1 plus one would
  // wrongly yield the first level.
  it.each([
    ["山寨大全", "客人要来"],
    ["李白偷光", "房东收租"],
    ["西游降魔", "午夜禁忌"],
    ["记得带纸", "诡异直播"],
    ["诡异直播", null],
    ["不存在的关卡", null],
  ])("after %s comes %s", (name, next) => {
    expect(nextLevelName(LEVELS, name)).toBe(next);
  });
});

describe("win dialog", () => {
  it("ends the level, pauses it, unlocks and saves the next entry before any press, then opens", async () => {
    const { game, g } = await host({ modeName: "客人要来" });
    game.audio.playMusic(music);
    // 客人要来 has index 1, so index 2 is the next entry, and it is locked by default.
    expect(unlocked(g)[2]).toBe(false);
    const since = g.events().length;
    const adsBefore = g.ads.calls().length;
    g.emit("游戏胜利");

    // Checked without advancing time, so the pause, the ads and the saved unlock are proved to
    // happen within the event itself, before the panel has opened or a button can be pressed.
    expect(namesOf(g, since)).toEqual(["游戏胜利", "游戏暂停"]);
    expect(g.shared.gameOverNow).toBe(true);
    expect(
      g.ads
        .calls()
        .slice(adsBefore)
        .map((c) => [c.name, ...c.args]),
    ).toEqual([["gameOver"], ["chaPing", true], ["showBanner", true]]);
    // The order counts: the music stops first, then the win sound plays once.
    expect(g.sounds().slice(-2)).toMatchObject([{ stop: "music" }, { clip: "shell:win", loop: false }]);
    expect(unlocked(g)[2]).toBe(true);
    expect(g.component<FixtureCountdown>("fixtureCountdown")!.running).toBe(false);

    expect(g.find("dialogWin/bg")!.active).toBe(true);
    // After 250 ms the opening is over: the mask has reached its opacity and the panel its full
    // size.
    await g.advance(250);
    expect(g.find("dialogWin/zheZhao")!.opacity).toBe(180);
    expect(g.find("dialogWin/bg")!.scaleX).toBe(1);
    expect(g.find("dialogWin")!.node.zIndex).toBe(1);
  });

  it("sets off firework bursts at 0.3 s, 1.5 s and 2.7 s that are really drawn", async () => {
    const { g } = await host();
    const starts = { yanHua1: 0, yanHua2: 0 };
    const system = (name: "yanHua1" | "yanHua2") =>
      g.find(`liZi/${name}`)!.component<ParticleSystem>("ParticleSystem")!;
    for (const name of ["yanHua1", "yanHua2"] as const) {
      const ps = system(name);
      // The original method is kept and still called, so the wrapper counts starts while the
      // sparks are really emitted and can be examined below.
      const reset = ps.resetSystem.bind(ps);
      ps.resetSystem = () => {
        starts[name]++;
        reset();
      };
    }
    g.emit("游戏胜利");
    expect(g.find("liZi")!.active).toBe(false);
    let elapsed = 0;
    const seen: [number, number][] = [];
    // The times lie 50 ms either side of the starts at 300, 1500 and 2700 ms. They are measured
    // from the win, so the loop advances by the difference from the previous one.
    for (const t of [250, 350, 700, 1450, 1550, 2650, 2750, 4500]) {
      await g.advance(t - elapsed);
      elapsed = t;
      seen.push([t, starts.yanHua1]);
      if (t === 700) {
        // Mid-burst the sparks are out and spread round the shell's centre.
        const sparks = system("yanHua1").liveParticles;
        expect(g.find("liZi")!.active).toBe(true);
        expect(sparks.length).toBeGreaterThan(30);
        // More than half the sparks must be over 50 units from the centre, and their horizontal
        // speeds must differ in sign, so a clump or a one-sided jet fails.
        const far = sparks.filter((p) => Math.hypot(p.x, p.y) > 50);
        expect(far.length).toBeGreaterThan(sparks.length / 2);
        expect(new Set(sparks.map((p) => Math.sign(p.vx))).size).toBe(2);
      }
    }
    expect(seen).toEqual([
      [250, 0],
      [350, 1],
      [700, 1],
      [1450, 1],
      [1550, 2],
      [2650, 2],
      [2750, 3],
      [4500, 3],
    ]);
    expect(starts.yanHua2).toBe(3);
    // The last burst began at 2700 ms, so by 4500 ms its sparks have had 1.8 s to die out.
    expect(system("yanHua1").particleCount).toBe(0);
  });

  it("restarts the panel's particles each time the panel opens", async () => {
    const { g } = await host();
    const confetti = () => g.find("dialogWin/bg/guang/caiDai")!.component<ParticleSystem>("ParticleSystem")!;
    g.emit("游戏胜利");
    await g.advance(500);
    expect(confetti().particleCount).toBeGreaterThan(5);
    await g.advance(4000);
    // The count has to fall to 0 first; otherwise leftovers from the first opening could pass for
    // a restart.
    expect(confetti().particleCount).toBe(0);
    // Hidden by hand, so the second win has a closed panel to open without leaving the level.
    g.find("dialogWin/bg")!.node.active = false;
    g.emit("游戏胜利");
    await g.advance(500);
    expect(confetti().particleCount).toBeGreaterThan(5);
  });

  it("offers the next level, which becomes modeName and reloads the level host", async () => {
    const { g } = await host({ modeName: "李白偷光" });
    g.emit("游戏胜利");
    await g.advance(300);
    await g.find("dialogWin/bg/buttons/下一关")!.tap();
    // The button changes `modeName` and requests the scene through the 过场动画 event, so the reloaded
    // level host finds the new name.
    expect(g.shared.modeName).toBe("房东收租");
    expect(g.events().at(-1)).toMatchObject({ name: "过场动画", payload: "gameScene" });
    expect(g.sounds().at(-1)).toMatchObject({ clip: "shell:click" });
  });

  it("shows no next-level button after the last entry", async () => {
    const { g } = await host({ modeName: "诡异直播" });
    g.emit("游戏胜利");
    await g.advance(300);
    // 诡异直播 is the last name in the catalogue, so there is no next level to offer and the tip
    // reports the end instead.
    expect(g.find("dialogWin/bg/buttons/下一关")!.active).toBe(false);
    expect(g.find("dialogWin/bg/tip")!.text).toContain("全部关卡");
  });

  // Both 0 and false count as off, so the switch may arrive as a number or as a boolean.
  it.each([
    [0, false],
    [false, false],
    [1, true],
  ])("with the master switch %s the an node is shown: %s", async (kaiguan, shown) => {
    const { g } = await host({ adFields: { kaiguan } });
    g.emit("游戏胜利");
    expect(g.find("dialogWin/bg/an")!.active).toBe(shown);
  });
});

describe("ways out of a level", () => {
  // Each dialog is paired with both exits. 下一关 is tested apart because it changes `modeName`,
  // which must stay the same here.
  it.each([
    ["游戏胜利", "dialogWin", "重新开始", "gameScene"],
    ["游戏胜利", "dialogWin", "返回主页", "menuScene"],
    ["游戏失败", "dialogLose", "重新开始", "gameScene"],
    ["游戏失败", "dialogLose", "返回主页", "menuScene"],
    ["显示暂停界面", "dialogPause", "重新开始", "gameScene"],
    ["显示暂停界面", "dialogPause", "返回主页", "menuScene"],
  ])("after %s, %s's %s goes to %s with the same level", async (event, dialog, button, scene) => {
    const { g } = await host({ modeName: "客人要来" });
    g.emit(event);
    await g.advance(300);
    await g.find(`${dialog}/bg/buttons/${button}`)!.tap();
    expect(g.events().at(-1)).toMatchObject({ name: "过场动画", payload: scene });
    expect(g.shared.modeName).toBe("客人要来");
  });

  it("the lose dialog keeps the music, and its 继续游戏 only hides it: the level stays ended", async () => {
    const { game, g } = await host();
    game.audio.playMusic(music);
    const soundsBefore = g.sounds().length;
    g.emit("游戏失败");
    expect(g.shared.gameOverNow).toBe(true);
    // The slice holds exactly one entry, so a stop of the music would fail the comparison as well
    // as a second sound.
    expect(g.sounds().slice(soundsBefore)).toEqual([expect.objectContaining({ clip: "shell:lose" })]);
    expect(
      g.ads
        .calls()
        .slice(-3)
        .map((c) => [c.name, ...c.args]),
    ).toEqual([["gameOver"], ["chaPing", true], ["showBanner", true]]);
    await g.advance(300);
    const since = g.events().length;
    await g.find("dialogLose/bg/buttons/继续游戏")!.tap();
    expect(g.find("dialogLose/bg")!.active).toBe(false);
    expect(g.find("dialogLose/zheZhao")!.active).toBe(false);
    // Closing sends no event at all, in particular no 游戏开始, which is what sets the countdown going
    // again after a pause.
    expect(namesOf(g, since)).toEqual([]);
    expect(g.shared.gameOverNow).toBe(true);
    expect(g.component<FixtureCountdown>("fixtureCountdown")!.running).toBe(false);
  });

  it("the pause dialog holds the countdown and 继续游戏 resumes it from where it stopped", async () => {
    const { g } = await host();
    await g.advance(3000);
    const countdown = g.component<FixtureCountdown>("fixtureCountdown")!;
    const left = countdown.left;
    const adsBefore = g.ads.calls().length;
    g.emit("显示暂停界面");
    // A pause calls `chaPing` and `showBanner` without arguments and leaves out `gameOver`; the
    // end of a level passes true to both.
    expect(g.ads.calls().slice(adsBefore)).toEqual([
      { name: "chaPing", args: [] },
      { name: "showBanner", args: [] },
    ]);
    expect(g.sounds().at(-1)).toMatchObject({ clip: "shell:click" });
    await g.advance(5000);
    expect(countdown.left).toBe(left);
    const since = g.events().length;
    await g.find("dialogPause/bg/buttons/继续游戏")!.tap();
    expect(namesOf(g, since)).toEqual(["游戏开始"]);
    expect(g.find("dialogPause/bg")!.active).toBe(false);
    await g.advance(2000);
    // Two seconds less, not seven: the five seconds spent in the pause dialog are not counted.
    expect(countdown.left).toBe(left - 2);
    expect(g.shared.gameOverNow).toBe(false);
  });

  it("the dim mask keeps taps off the level beneath", async () => {
    const { g } = await host();
    let tapped = 0;
    g.find("山寨大全")!.node.on("touchstart", () => tapped++);
    await g.tap(100, 100);
    // The first tap proves that the listener is reached at this point, so the unchanged count
    // after the pause can be put down to the mask.
    expect(tapped).toBe(1);
    g.emit("显示暂停界面");
    await g.advance(300);
    await g.tap(100, 100);
    expect(tapped).toBe(1);
  });

  it("a dialog without an ad service still opens and works", async () => {
    const { g } = await host();
    // Replaced after loading, so the nodes start normally and the service is missing just when the
    // win dialog calls it. The call must end in a warning and not stop the panel from opening.
    (g.shared as Record<string, unknown>).AD = false;
    g.emit("游戏胜利");
    expect(g.find("dialogWin/bg")!.active).toBe(true);
    expect(g.logs().some((l) => l.level === "warn" && l.text.includes("广告服务不可用"))).toBe(true);
  });
});
