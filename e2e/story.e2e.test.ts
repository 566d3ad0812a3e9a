// The story levels in Chromium: 劝退大妈 played from the menu to the win dialog with real pointer drags and taps on
// the canvas, and every story level's opening and last scene (its solution played through) kept in test-results/.
import { expect, it } from "vitest";
import { STORY_SOLUTIONS, type StoryStep } from "../src/levels/story/solutions";
import { sharedGame } from "./lib";

const app = sharedGame();

const waitFor = <T>(what: string, probe: () => Promise<T | null | false>, ms?: number) => app.until(what, probe, ms);
const where = (path: string) => app.where(path);
const scene = (name: string) => app.scene(name);

/** Game time, which the page moves in real time (slower when frames are slow). */
async function waitGame(ms: number): Promise<void> {
  const t0 = await app.game((g) => g.game.timeMs);
  await waitFor(`${ms} ms of game time`, async () => (await app.game((g) => g.game.timeMs)) >= t0 + ms, ms * 10 + 5000);
}

const closeAds = (ms?: number) => app.closeAds(ms);

/** Plays a solution's steps with real pointer input: a tap, a drag onto a target, a drag through several. */
async function play(level: string, steps: StoryStep[]): Promise<void> {
  const at = async (p: string) => {
    const q = await where(`${level}/${p}`);
    if (!q) {
      const seen = await app.game((g) =>
        g
          .events()
          .map((e) => `${e.name}:${String(e.payload)}`)
          .join(" "),
      );
      throw new Error(`${level}: ${p} is not on screen; events so far: ${seen}`);
    }
    return q;
  };
  for (const s of steps) {
    // The hint panel opens by itself every 30 s of play: close it, as a player would.
    const nag = await where(`${level}/globalTiShi/dialog/bg/关闭答案`);
    if (nag) {
      // It asks for an interstitial as it opens: close that first.
      await closeAds(1500);
      await app.tap(nag.x, nag.y);
    }
    if ("wait" in s) await waitGame(s.wait);
    else if ("tap" in s) {
      const p = await at(s.tap);
      await app.tap(p.x, p.y);
    } else if ("swipe" in s) {
      const a = await at(s.swipe);
      const y = a.y + (s.above ?? 0);
      await app.drag(a.x, y, a.x + s.dx, y, 8);
    } else if ("drop" in s) {
      const a = await at(s.drop);
      const b = await at(s.on);
      await app.drag(a.x, a.y, b.x, b.y, 8);
    } else {
      const pts = [await at(s.drag)];
      for (const v of s.via) pts.push(await at(v));
      const way: { id: number; x: number; y: number }[][] = [[{ id: 1, ...pts[0]! }]];
      for (let i = 1; i < pts.length; i++)
        for (let j = 1; j <= 6; j++) {
          const a = pts[i - 1]!;
          const b = pts[i]!;
          way.push([{ id: 1, x: a.x + ((b.x - a.x) * j) / 6, y: a.y + ((b.y - a.y) * j) / 6 }]);
        }
      way.push([]);
      await app.touches(way);
    }
  }
}

async function open(level: string): Promise<void> {
  await app.enterLevel(level);
  await closeAds();
}

it("劝退大妈 is played from the menu to the win dialog with drags and taps on the canvas", async () => {
  await scene("firstScene");
  await app.frames(10);
  const consent = await where("dialogYinSi/panel1/同意");
  if (consent) await app.tap(consent.x, consent.y);
  const start = await waitFor("the start button", () => where("Canvas/btnStart"));
  await app.tap(start.x, start.y);
  await scene("menuScene");
  await app.frames(20);
  await closeAds(5000);
  const tab = await waitFor("the second tab", () => where("Canvas/tabs/tab2"));
  await app.tap(tab.x, tab.y);
  await app.frames(10);
  const tile = await waitFor("the tile", () => where("Canvas/page2/view2/content2/tile-劝退大妈"));
  await app.tap(tile.x, tile.y);
  await scene("gameScene");
  await waitFor("the level", () => where("Canvas/modeParent/劝退大妈"));
  await waitFor("the cover to go", async () => (await where("guoChang/bg")) === null);
  await closeAds();
  await app.frames(20);
  await app.screenshot("story-open-劝退大妈");
  const steps = STORY_SOLUTIONS["劝退大妈"]!.win.steps;
  await play("劝退大妈", steps.slice(0, -1));
  await app.screenshot("story-last-劝退大妈");
  await play("劝退大妈", steps.slice(-1));
  await waitFor("the win dialog", () => where("dialogWin/bg"), 10000);
  const events = await app.game((g) => g.events().map((e) => e.name));
  expect(events).toContain("游戏胜利");
  expect(events).not.toContain("游戏失败");
  await app.frames(10);
  await closeAds(3000);
  await app.screenshot("story-win-劝退大妈");
  expect(app.errors).toEqual([]);
}, 180_000);

it("every other story level opens and plays to its last scene", async () => {
  for (const level of Object.keys(STORY_SOLUTIONS).filter((l) => l !== "劝退大妈")) {
    await open(level);
    await app.frames(20);
    await app.screenshot(`story-open-${level}`);
    const steps = STORY_SOLUTIONS[level]!.win.steps;
    await play(level, steps.slice(0, -1));
    await app.screenshot(`story-last-${level}`);
    await play(level, steps.slice(-1));
    const events = await app.game((g) => g.events().map((e) => e.name));
    expect(events).toContain("游戏胜利");
  }
  expect(app.errors).toEqual([]);
}, 240_000);

it("劝退大妈: a tray item lifted and dragged along the tray by a finger leaves the tray still; a swipe above the items scrolls it", async () => {
  await open("劝退大妈");
  await app.frames(20);
  const contentX = () => app.game((g) => g.find("劝退大妈/tray/view/content")!.x);
  const x0 = await contentX();
  const key = (await where("劝退大妈/tray/view/content/slot2/钥匙"))!;
  // Leftwards, the way the tray would scroll on to the items past its right edge.
  const way = Array.from({ length: 11 }, (_, i) => [{ id: 3, x: key.x - 30 * i, y: key.y }]);
  await app.touches([...way, []]);
  await waitGame(300);
  expect(await contentX()).toBe(x0);
  expect(await where("劝退大妈/tray/view/content/slot2/钥匙")).not.toBeNull();
  await play("劝退大妈", [{ swipe: "tray/view", dx: -400, above: 70 }, { wait: 1000 }]);
  expect(await contentX()).toBeLessThan(x0 - 200);
  expect(app.errors).toEqual([]);
}, 60_000);
