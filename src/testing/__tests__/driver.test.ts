/*
 * Exercises the headless game end to end: each test creates its own game, starts requests or loads
 * whose callbacks append to an array, moves game time with `advance`, then compares the array, so
 * order and duplicates count too.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "..";

describe("the headless driver", () => {
  it.each([
    ["the default portrait screen", undefined, 1280],
    ["a tall phone", { width: 390, height: 844 }, 1558],
    ["a screen wider than a phone, shown as a 9:16 column", { width: 600, height: 800 }, 1280],
    ["a desktop window", { width: 1280, height: 800 }, 1280],
  ])("sizes the world for %s as the page does", async (_label, screen, visibleHeight) => {
    // The world is 720 wide and its height follows the screen's ratio: 844 × 720 / 390 gives 1558,
    // while 600×800 is cut to a 450×800 column, giving 1280.
    const g = await createHeadlessGame({ screen });
    expect(g.game.visibleHeight).toBe(visibleHeight);
    const canvas = g.find("Canvas")!;
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, visibleHeight / 2, 720, visibleHeight]);
  });

  it("answers HTTP from the responder in game time, with one outcome per request", async () => {
    const seen: string[] = [];
    const g = await createHeadlessGame({
      // The answer for "/late" is due after 5000 ms, beyond that request's 1000 ms limit, so it
      // must end as a timeout.
      http: (req) => (req.url.endsWith("/late") ? { status: 200, body: "x", afterMs: 5000 } : "timeout"),
    });
    const http = g.game.http;
    const t0 = g.game.timeMs;
    http.get("http://example.test/late", {}, 1000, (o) => seen.push(`late ${o.kind} ${g.game.timeMs - t0 >= 1000}`));
    http.get("http://example.test/slow", {}, 500, (o) => seen.push(`slow ${o.kind} ${g.game.timeMs - t0 >= 500}`));
    // Runs past 5000 ms so that a late answer reported after the timeout would show up as a third
    // entry.
    await g.advance(7000);
    expect(seen).toEqual(["slow timeout true", "late timeout true"]);
  });
});

describe("loads under way", () => {
  it("are awaited by each frame, but one that never settles does not hang advance", async () => {
    // The 50 ms limit leaves room for the 20 ms timer of `slow`, yet bounds the wait for `never`.
    const g = await createHeadlessGame({ loadWaitMs: 50 });
    const got: string[] = [];
    g.game.assets.addBundle("probe", {
      slow: () => new Promise((r) => setTimeout(() => r({ name: "slow", root: { name: "slow" } }), 20)),
      never: () => new Promise(() => {}),
    });
    const bundle = g.game.assets.bundle("probe")!;
    bundle.load("never", () => got.push("never"));
    bundle.load("slow", (e, p) => got.push(e ? "failed" : p!.name));
    await g.advance(1000 / 60);
    expect(got).toEqual(["slow"]);
    await g.advance(1000);
    expect(got).toEqual(["slow"]);
  });
});
