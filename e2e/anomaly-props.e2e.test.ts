// The one-scene anomaly levels in Chromium: every one opens on its picture (a screenshot of each opening is kept
// in test-results/), and in 生死博弈 a finger drags the eraser round the halo with real pointer events until the
// halo is wiped off and the old man shows what it hid.
import { expect, it } from "vitest";
import { sharedGame } from "./lib";

const LEVELS = ["诡异医院", "诡异直播", "午夜禁忌", "午夜站台", "生死博弈"];

const app = sharedGame();

async function open(level: string): Promise<void> {
  await app.until("the start screen", async () => (await app.game((g) => g.scene())) !== "loadScene");
  await app.enterLevel(level);
  await app.frames(20);
  await app.closeAds();
  await app.frames(5);
}

it("every one-scene anomaly level opens on its picture, clock and found list", async () => {
  for (const level of LEVELS) {
    const has = await app.game((g, name) => g.game.assets.bundle("bundleMode")?.has(name) ?? false, level);
    if (!has) continue;
    await open(level);
    expect(await app.game((g, name) => g.find(`${name}/top/time`)?.text, level)).toMatch(/^1[12]\ds$/);
    await app.screenshot(`anomaly-open-${level}`);
  }
  expect(app.errors).toEqual([]);
}, 240_000);

it("生死博弈: a finger drags the eraser round the halo and wipes it off", async () => {
  await open("生死博弈");
  const L = "生死博弈/window/picture";
  const eraser = await app.until("the eraser", () => app.where(`${L}/xiangPi`));
  const pieces = await app.game(
    (g, p) =>
      g
        .find(p)!
        .children()
        .map((c) => ({ x: c.x, y: c.y })),
    `${L}/caQu/suiPian`,
  );
  expect(pieces.length).toBeGreaterThan(0);
  // One finger: down on the eraser, up to the halo, once round it and a second time, then lifted.
  const track: { x: number; y: number }[] = [eraser];
  const lerp = (a: { x: number; y: number }, b: { x: number; y: number }, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      x: a.x + ((b.x - a.x) * (i + 1)) / n,
      y: a.y + ((b.y - a.y) * (i + 1)) / n,
    }));
  track.push(...lerp(eraser, pieces[0]!, 12));
  for (let lap = 0; lap < 2; lap++)
    for (let i = 0; i < pieces.length; i++)
      track.push(...lerp(track[track.length - 1]!, pieces[(i + 1) % pieces.length]!, 4));
  // Real pointer events, held down across the screenshot taken mid-wipe.
  const mouse = app.page.mouse;
  const toPage = async (p: { x: number; y: number }) => {
    const v = await app.view();
    return { x: v.x + (p.x / 720) * v.width, y: v.y + ((v.visibleHeight - p.y) / v.visibleHeight) * v.height };
  };
  const move = async (p: { x: number; y: number }) => {
    const q = await toPage(p);
    await mouse.move(q.x, q.y);
    await app.frames(1);
  };
  await move(track[0]!);
  await mouse.down();
  await app.frames(1);
  // Half way round the first lap.
  const half = 13 + Math.floor(pieces.length / 2) * 4;
  for (const p of track.slice(1, half)) await move(p);
  // Held down mid-wipe: the track shows wiped through the halo.
  expect(await app.where(`${L}/guangHuan`)).not.toBeNull();
  await app.screenshot("anomaly-生死博弈-wiping");
  for (const p of track.slice(half)) await move(p);
  await mouse.up();
  await app.frames(2);
  await app.until("the halo to go", async () => (await app.where(`${L}/guangHuan`)) === null);
  expect(await app.game((g) => g.events().filter((e) => e.name === "光环没了").length)).toBe(1);
  expect(await app.where(`${L}/laoTou2`)).not.toBeNull();
  expect(await app.where(`${L}/laoTou1`)).toBeNull();
  // The wipe cost no time: it was never a tap on the picture.
  expect(await app.game((g) => g.events().some((e) => e.name === "点错了"))).toBe(false);
  await app.frames(10);
  await app.screenshot("anomaly-生死博弈-halo-gone");
  expect(app.errors).toEqual([]);
}, 120_000);
