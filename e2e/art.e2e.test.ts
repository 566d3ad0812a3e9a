// The art kit's people in Chromium: eight looks posed at moments of their animations, photographed for a look,
// with no page error or warning on the way.
import { afterAll, beforeAll, expect, it } from "vitest";
import type { PersonAnimation } from "../src/art/person";
import { type OpenedGame, openGame } from "./lib";

let app: OpenedGame;

beforeAll(async () => {
  app = await openGame({ fixtures: true, path: "__fixtures/people.html" });
}, 60000);
afterAll(() => app?.shutdown());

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
}, 60000);
