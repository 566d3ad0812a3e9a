// 西瓜套娃: the rules as tables, and the controller played through the real buttons with a fixed burst count and
// scripted opponent choices.
import { describe, expect, it } from "vitest";
import { Game, Node } from "../../../engine";
import { installShared } from "../../kit/shared";
import { bandEnd, MAX_BURST, MIN_BURST, nextBand, parseBand, secondBand, skinIndex, XiGuaTaoWaControl } from "..";
import { fitAboveBanner } from "../fit";
import { type Stage, stage } from "./stage";

describe("band rules", () => {
  // The number counts the bands of both sides together, so L after R4 gives L5, not L1. The result
  // is null when the same side would follow itself, when 13 is already on, and when the current
  // name is no band, as with "zha" and "L0".
  it.each([
    ["L", "", "L1"],
    ["R", "", "R1"],
    ["L", "R4", "L5"],
    ["R", "L12", "R13"],
    ["L", "R13", null],
    ["R", "R3", null],
    ["L", "zha", null],
    ["L", "L0", null],
  ] as const)("%s after %j: %j", (letter, current, want) => {
    expect(nextBand(letter, current)).toBe(want);
  });

  // The opposite condition to nextBand: the second band must follow one of the same letter, so R4
  // refuses an L, and an empty name has no first band to follow. The limit of 13 holds here too.
  it.each([
    ["L", "L4", "L5"],
    ["R", "R12", "R13"],
    ["R", "R13", null],
    ["L", "R4", null],
    ["L", "", null],
  ] as const)("second band of %s after %j: %j", (letter, current, want) => {
    expect(secondBand(letter, current)).toBe(want);
  });

  it("reads band names and nothing else", () => {
    expect(parseBand("R13")).toEqual({ letter: "R", number: 13 });
    // Each name breaks one part of the format: no band, a number over 13, a wrong letter, a
    // missing number, lower case, a leading space.
    for (const n of ["zha", "L14", "X3", "L", "l3", " L3"]) expect(parseBand(n)).toBeNull();
  });

  it.each([
    [5, 9, { warn: true, burst: false }],
    [6, 6, { warn: false, burst: true }],
    [4, 13, { warn: false, burst: false }],
    [13, 13, { warn: false, burst: true }],
  ])("count %i with burst at %i", (count, at, want) => {
    expect(bandEnd(count, at)).toEqual(want);
  });

  it("the first play shows the watermelon, later ones one of the other three", () => {
    // The stub would give 3, so getting 0 shows that the first play ignores the draw.
    expect(skinIndex(false, () => 3)).toBe(0);
    // The stub answers 2 for the range 1 to 3 alone and -1 for other bounds, so this also pins the
    // range that is asked for.
    expect(skinIndex(true, (lo, hi) => (lo === 1 && hi === 3 ? 2 : -1))).toBe(2);
  });
});

describe("the burst count", () => {
  it("is drawn from 6 to 13 by the seeded source, covering every value and nothing else", () => {
    const seen = new Map<number, number>();
    const game = new Game({ seed: 0 });
    installShared(game, false);
    game.assets.addScene("s", { name: "s", children: [{ name: "Canvas" }] });
    game.loadScene("s");
    const canvas = game.scene!.getChildByName("Canvas")!;
    for (let seed = 1; seed <= 800; seed++) {
      // Reseeding comes before the component exists, so what it draws while starting up belongs to
      // this seed.
      game.random.reseed(seed);
      const n = new Node("c");
      const c = n.addComponent(XiGuaTaoWaControl);
      canvas.addChild(n);
      // BoomNum is read only once the node is in the scene and a frame has run, so the controller
      // has started.
      game.frame(1 / 60);
      seen.set(c.BoomNum, (seen.get(c.BoomNum) ?? 0) + 1);
      n.destroy();
    }
    // Without the numeric comparison, sort would order the keys as strings and put 10 before 6.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
    // Roughly uniform: each of the eight values about 100 times in 800.
    for (const count of seen.values()) expect(count).toBeGreaterThan(60);
    expect(MIN_BURST).toBe(6);
    expect(MAX_BURST).toBe(13);
  });

  it("is the same for the same seed", async () => {
    const a = await stage(new Game({ seed: 42 }));
    const b = await stage(new Game({ seed: 42 }));
    expect(a.ctrl.BoomNum).toBe(b.ctrl.BoomNum);
  });
});

/** Waits until the player may press, then presses. */
async function move(s: Stage, which: "一个" | "两个"): Promise<void> {
  // All three flags must be clear. Once the game is over this can't come true, so a move listed
  // past the bursting band uses up the 10 s and throws.
  const ok = await s.g.until(() => !s.ctrl.isAiGo && !s.ctrl.isClick && !s.ctrl.isOver, 10_000);
  if (!ok) throw new Error("the player never got the move back");
  await s.press(which);
}

/** The player's moves with the opponent's choices, burst at `burstAt`; then time for both sides' last bands and the result. */
async function playOut(s: Stage, burstAt: number, moves: ("一个" | "两个")[], ai: (0 | 1)[]): Promise<void> {
  // Replaces the count drawn at start-up, so it has to be set before the first press. When the
  // opponent's scripted choices run out, it puts on one band a turn.
  s.ctrl.BoomNum = burstAt;
  s.opponent(...ai);
  for (const m of moves) {
    if (s.ctrl.isOver) break;
    await move(s, m);
  }
  // The longest tail: the player's two bands, then the opponent's two, then the result.
  await s.g.advance(8000);
}

const panels = (s: Stage) => {
  // The nodes are read by position: child 0 holds the bubbles, child 1 is the player's panel,
  // child 2 the opponent's, and the first child of a panel is its face. Reordering them in the
  // prefab breaks these tests.
  const c = s.level.getChildByName("xiGuaTaoWaControl")!;
  const p = (i: 1 | 2) => ({ on: c.children[i]!.active, face: c.children[i]!.children[0]!.active });
  return { player: p(1), opponent: p(2), bubbles: c.children[0]!.children.map((b) => b.scale) };
};

describe("a game of 西瓜套娃", () => {
  it("a press of 一个 puts the player's band on, whooshes, locks the buttons and hands the move over", async () => {
    const s = await stage();
    s.opponent(0);
    await s.press("一个");
    expect(s.ctrl.NowNum).toBe(1);
    expect(s.fruit.animation).toBe("L1");
    expect(s.played("出手")).toBe(1);
    expect(s.ctrl.isClick).toBe(true);
    await s.g.advance(300);
    expect(s.played("嗖")).toBe(1);
    // About 1.55 s after the press in all, by which time the opponent has already put its band on.
    await s.g.advance(1250);
    // The opponent moves at once: its band is number 2, from the other side.
    expect(s.ctrl.isAiGo).toBe(true);
    expect(s.fruit.animation).toBe("R2");
    expect(s.ctrl.NowNum).toBe(2);
    await s.g.advance(1600);
    expect(s.ctrl.isAiGo).toBe(false);
    expect(s.ctrl.isClick).toBe(false);
  });

  it("a press during the opponent's move, within the lock, or with other data does nothing", async () => {
    const s = await stage();
    s.opponent(1);
    await s.press("两个");
    await s.g.advance(200);
    // Both presses fall inside the lock, 200 ms after the first. The count stays at 1 until the
    // second band of the accepted 两个 goes on by itself.
    await s.press("一个");
    await s.press("两个");
    expect(s.ctrl.NowNum).toBe(1);
    await s.g.advance(1500);
    expect(s.ctrl.NowNum).toBe(2);
    expect(s.fruit.animation).toBe("L2");
    await s.g.advance(1500);
    // The opponent's two bands: presses in between change nothing, even once the lock is off.
    expect(s.ctrl.isAiGo).toBe(true);
    expect(s.played("ai加倍")).toBe(1);
    await s.g.advance(400);
    expect(s.ctrl.isClick).toBe(false);
    // The lock is off by now, so only isAiGo can refuse this press.
    await s.press("一个");
    s.ctrl.btnCallBack(null, "三个");
    expect(s.ctrl.NowNum).toBe(3);
    await s.g.advance(3000);
    expect(s.ctrl.NowNum).toBe(4);
    expect(s.fruit.animation).toBe("R4");
    expect(s.ctrl.isAiGo).toBe(false);
    // The same data as before, but now the player has the move and no lock is on, so the refusal
    // comes from the data alone.
    s.ctrl.btnCallBack(null, "三个");
    expect(s.ctrl.NowNum).toBe(4);
  });

  it.each([
    // player 两个 (1, 2), opponent 一个 (3), player 一个 (4), opponent 一个 (5): the opponent's fifth band
    { side: "opponent", moves: ["两个", "一个"], ai: [0, 0], bubble: 1 },
    // player 一个 (1), opponent 两个 (2, 3), player 两个 (4, 5): the player's fifth band
    { side: "player", moves: ["一个", "两个"], ai: [1], bubble: 2 },
  ] as const)("the fifth band, put on by the $side, warns both sides", async ({ side, moves, ai, bubble }) => {
    const s = await stage();
    // With the burst at its highest count, the fifth band can only warn.
    s.ctrl.BoomNum = 13;
    s.opponent(...ai);
    for (const m of moves) await move(s, m);
    expect(await s.g.until(() => s.played("绷紧") === 1, 5000)).toBe(true);
    expect(s.ctrl.NowNum).toBe(5);
    await s.g.advance(250);
    const shown = panels(s);
    expect(shown.player.on && shown.opponent.on).toBe(true);
    expect(shown[side].face).toBe(true);
    expect(shown[side === "player" ? "opponent" : "player"].face).toBe(false);
    // Bubble 0 is the opening tip; 1 goes with the opponent's warning and 2 with the player's.
    expect(shown.bubbles[bubble]).toBe(1);
    await s.g.advance(1400);
    const after = panels(s);
    expect([after.player.on, after.opponent.on, after[side].face, after.bubbles[bubble]]).toEqual([
      false,
      false,
      false,
      0,
    ]);
  });

  // The last row runs: player 1 and 2, opponent 3, player 4 and 5, opponent 6, player 7 and 8,
  // opponent 9 and 10, player 11, opponent 12, player 13.
  it.each([
    // Bands: player 1, opponent 2, player 3 and 4, opponent 5 and 6: the opponent bursts it at 6.
    { how: "one band", burstAt: 6, moves: ["一个", "两个"], ai: [0, 1], result: "游戏胜利", loser: "opponent" },
    // Bands: player 1 and 2, opponent 3, player 4, opponent 5, player 6: the player bursts it.
    { how: "one band", burstAt: 6, moves: ["两个", "一个", "一个"], ai: [0, 0], result: "游戏失败", loser: "player" },
    // Four bands on, then the player's two: the first warns, the second bursts it.
    { how: "the second of two", burstAt: 6, moves: ["两个", "两个"], ai: [1], result: "游戏失败", loser: "player" },
    // Twelve bands on: the thirteenth always bursts it.
    {
      how: "the thirteenth",
      burstAt: 13,
      moves: ["两个", "两个", "两个", "一个", "一个"],
      ai: [0, 0, 1, 0],
      result: "游戏失败",
      loser: "player",
    },
  ] as const)("bursting at $burstAt on $how of the $loser's bands ends in $result 1 s later", async (c) => {
    const s = await stage();
    // The rows are readonly through "as const", while playOut takes plain arrays, hence the
    // copies.
    await playOut(s, c.burstAt, [...c.moves], [...c.ai]);
    expect(s.ctrl.isOver).toBe(true);
    expect(s.ctrl.NowNum).toBe(c.burstAt);
    expect(s.fruit.animation).toBe("zha");
    expect(s.played("爆炸")).toBe(1);
    // The warning always comes first: the fruit never bursts before its fifth band.
    expect(s.played("绷紧")).toBe(1);
    const events = s.events();
    expect(events.filter((e) => e === "游戏胜利" || e === "游戏失败")).toEqual([c.result]);
    const shown = panels(s);
    const winner = c.loser === "player" ? "opponent" : "player";
    // Unlike after a warning, both panels stay on. The face now shows on the winner's side, where
    // a warning shows it on the side that put the band on.
    expect(shown[c.loser]).toEqual({ on: true, face: false });
    expect(shown[winner]).toEqual({ on: true, face: true });
  });

  it("the result comes 1 s after the burst, and a burst on the first of two bands cancels the second", async () => {
    const s = await stage();
    s.ctrl.BoomNum = 6;
    s.opponent(0, 0);
    // Bands: player 1 and 2, opponent 3, player 4, opponent 5, then the player's 两个 bursts it at 6.
    await move(s, "两个");
    await move(s, "一个");
    await move(s, "两个");
    const burstAt = await s.g.until(() => s.ctrl.isOver, 3000);
    expect(burstAt).toBe(true);
    // Taken when isOver turns true, so the difference covers just the delay from the burst to the
    // result. The 100 ms either way leaves room for frame steps.
    const t0 = s.game.timeMs;
    await s.g.until(() => s.events().includes("游戏失败"), 3000);
    expect(s.game.timeMs - t0).toBeGreaterThan(900);
    expect(s.game.timeMs - t0).toBeLessThan(1100);
    // Long enough for the cancelled band to have shown up: the count would then be 7, and so would
    // the whooshes, one for each band.
    await s.g.advance(4000);
    expect(s.ctrl.NowNum).toBe(6);
    expect(s.played("嗖")).toBe(6);
    // The lock is never released and the move never changes: the buttons stay dead.
    expect(s.ctrl.isClick).toBe(true);
    expect(s.ctrl.isAiGo).toBe(false);
    await s.press("一个");
    expect(s.ctrl.NowNum).toBe(6);
  });

  it("after the opponent's burst it stays the opponent's move", async () => {
    const s = await stage();
    await playOut(s, 6, ["一个", "两个"], [0, 1]);
    // The mirror of the player's burst, where isAiGo stays false: the move stays with whoever
    // burst the fruit.
    expect(s.ctrl.isAiGo).toBe(true);
    await s.press("一个");
    expect(s.ctrl.NowNum).toBe(6);
    expect(s.events().filter((e) => e === "游戏胜利")).toHaveLength(1);
  });

  it("the first play after launch shows the watermelon, a retry one of the other skins", async () => {
    const first = await stage();
    expect(first.fruit.skin).toBe("xigua");
    const seen = new Set<string>();
    let s = first;
    for (let i = 0; i < 12; i++) {
      s.level.destroy();
      // The level is placed again in the same Game, which is what makes it a retry; a stage on a
      // new Game would show the watermelon again. The seed is fixed, so the twelve draws don't
      // vary between runs.
      s = await s.again();
      seen.add(s.fruit.skin);
    }
    expect([...seen].sort()).toEqual(["liulian", "yueqiu", "zuqiu"]);
  });

  it("the opening tip grows, and is gone 2 s after the start", async () => {
    const s = await stage();
    const tip = () => panels(s).bubbles[0];
    await s.g.advance(300);
    expect(tip()).toBe(1);
    await s.press("一个");
    // With the 300 ms above and the frames run while placing the level, this passes the 2 s mark.
    // The press in between doesn't keep the tip up.
    await s.g.advance(1700);
    expect(tip()).toBe(0);
  });
});

describe("the fit above the banner", () => {
  // The banner takes 110 of the height. At 1280 that leaves 1170 for a level 1280 high, hence 1170
  // / 1280; from 1390 up the whole level fits and the scale stays at 1. The raise of 55 is half
  // the banner.
  it.each([
    [1280, 1170 / 1280],
    [1390, 1],
    [1700, 1],
  ])("a screen %i high shows the level at scale %f, raised clear of the banner", (h, scale) => {
    expect(fitAboveBanner(h)).toEqual({ scale, y: 55 });
  });

  it("keeps the buttons above the banner on a 9:16 screen, and the backdrop over the whole screen", async () => {
    const s = await stage();
    const bottom = -640;
    for (const name of ["一个", "两个"]) {
      const b = s.level.getChildByName(name)!;
      const c = b.worldCenter();
      // The Canvas centre is at y 640, so subtracting it gives a height measured from the middle
      // of the screen. The button's lower edge must be at -530 or above, with 0.01 for rounding.
      expect(c.y - 640 - (b.height * b.scaleY) / 2).toBeGreaterThanOrEqual(bottom + 110 - 0.01);
    }
    const bg = s.level.getChildByName("bg")!;
    expect(bg.width * bg.scaleX).toBeGreaterThanOrEqual(720);
    // A backdrop raised by 55 must reach 695 below its own centre to meet the bottom edge at -640,
    // which makes 1390 in all.
    expect(bg.height * bg.scaleY).toBeGreaterThanOrEqual(1280 + 110);
  });
});
