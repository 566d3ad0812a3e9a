// The art kit's people in Chromium: eight looks posed at moments of their animations, photographed for a look,
// with no page error or warning on the way.
import { expect, it } from "vitest";
import type { PersonAnimation } from "../src/art/person";
import { sharedGame } from "./lib";

const app = sharedGame({ fixtures: true, path: "__fixtures/people.html" }, 60000);

const POSES: [PersonAnimation, number][] = [
  ["idle", 1.2],
  ["talk", 0.2],
  ["surprise", 0.3],
  ["anger", 0.4],
  ["freeze", 1.6],
  ["slip", 1.2],
  ["runOff", 0.5],
  ["walk", 0.2],
  ["wave", 0.25],
];

it("draws every look in every animation without a complaint", async () => {
  for (const [name, t] of POSES) {
    await app.page.evaluate(
      ([n, s]) => (window as never as { __people: { pose(n: string, s: number): void } }).__people.pose(n, s),
      [name, t] as const,
    );
    // Pictures are rasterised on first use: give them a few frames.
    await app.page.waitForTimeout(300);
    await app.screenshot(`people-${name}`);
  }
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.startsWith("warning"))).toEqual([]);
});

type Hooks = {
  pose(n: string, s: number): void;
  colourAt(x: number, y: number): [number, number, number];
  firstChest(): { x: number; y: number };
};

it("draws a person's shirt where they stand, and the wall there once they have run off", async () => {
  await app.page.evaluate(() => (window as never as { __people: Hooks }).__people.pose("idle", 0));
  const chest = await app.page.evaluate(() => (window as never as { __people: Hooks }).__people.firstChest());
  const colourThere = async (name: string, t: number) => {
    await app.page.evaluate(([n, s]) => (window as never as { __people: Hooks }).__people.pose(n, s), [
      name,
      t,
    ] as const);
    await app.page.waitForTimeout(300);
    return app.page.evaluate(([x, y]) => (window as never as { __people: Hooks }).__people.colourAt(x, y), [
      chest.x,
      chest.y,
    ] as const);
  };
  // The first person's shirt is #5b8fd6, the wall behind them cream.
  const shirtBlue = ([r, g, b]: [number, number, number]) => b > 170 && r < 130 && g > 110 && g < 170;
  expect(shirtBlue(await colourThere("idle", 0.5))).toBe(true);
  expect(shirtBlue(await colourThere("runOff", 1.4))).toBe(false);
  expect(app.errors).toEqual([]);
}, 60000);
