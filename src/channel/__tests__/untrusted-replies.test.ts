// Replies the switch service cannot trust: switch values that read as off, shielded lists matched by whole
// codes, files nested too deep to walk, servers that fail for good and bad replies over a real local server.
import type { ServerResponse } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../engine";
import { LabelUtils2, switchIsOn } from "..";
import { realGame, regionReply, timedGame } from "./harness";
import { pump, startServer, type TestServer } from "./server";

/**
 * Steps the game synchronously in frames of 1/60 s, so no real time is waited: 2100 ms is about
 * 126 frames, and ten minutes about 36000.
 */
const run = (game: Game, ms: number) => {
  for (let t = 0; t < ms; t += 1000 / 60) game.frame(1 / 60);
};

let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

describe("switch values from the file", () => {
  // Non-empty strings such as "false" and "off" are truthy in JavaScript, so they need reading as
  // words, with case and surrounding spaces ignored. Unknown words are off. A list is off even
  // though Number([1]) is 1, while a number other than zero is on, -1 included.
  it.each([
    ["false", false],
    ["off", false],
    ["no", false],
    ["0", false],
    ["NaN", false],
    [" 0 ", false],
    ["FALSE", false],
    ["abc", false],
    [Number.NaN, false],
    [{}, false],
    [[1], false],
    ["1", true],
    ["2", true],
    ["true", true],
    ["on", true],
    ["yes", true],
    [1, true],
    [-1, true],
  ])("%j counts as on: %s", (value, on) => {
    expect(switchIsOn(value)).toBe(on);
  });
});

describe("shielded regions", () => {
  // 4400001 begins with the region code and 1440000 ends with it, so a substring search would
  // shield both wrongly. An entry may be a number or a string, since 440000 matches in either
  // form.
  it.each([
    [["4400001"], "440000", false],
    [["1440000"], "440000", false],
    [[4400001], "440000", false],
    [["440000"], "440000", true],
    [[440000], "440000", true],
    [["110000", "440000"], "440000", true],
    [[], "000000", false],
  ])("list %j shields %s: %s", (ids, cid, shielded) => {
    const { game } = timedGame((url) =>
      url.includes("/gameroot")
        ? { status: 200, body: JSON.stringify({ gamecity_ids: ids, json: { switch: 1 } }) }
        : { status: 200, body: regionReply(cid) },
    );
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    run(game, 2100);
    // A shielded region still counts as ready: the shield is a separate answer that turns the
    // labels off after both replies were accepted.
    expect(labels.ready).toBe(true);
    expect(labels.isPingBiIng).toBe(shielded);
    expect(labels.getLabel("switch")).toBe(!shielded);
  });
});

describe("deeply nested files", () => {
  // The nesting sits in a switch value, in an unrelated member and in the region list. In the
  // second and third files the switch itself is a plain 1, so they show that the whole file is
  // refused and not just the nested part.
  it.each([
    ["a nested list", `{"gamecity_ids":[],"json":{"switch":${"[".repeat(30000)}${"]".repeat(30000)}}}`],
    ["a nested object", `{"gamecity_ids":[],"json":{"switch":1,"x":${'{"a":'.repeat(9000)}1${"}".repeat(9000)}}}`],
    ["a nested region list", `{"gamecity_ids":${"[".repeat(30000)}${"]".repeat(30000)},"json":{"switch":1}}`],
  ])("%s is refused before it is walked, with a warning, and nothing switches on", (_what, file) => {
    const { game, seen } = timedGame((url) =>
      url.includes("/gameroot") ? { status: 200, body: file } : { status: 200, body: regionReply("110000") },
    );
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    // 4.1 s passes two checks and leaves ample time for a one-second retry, so the single request
    // below means that a refused file is final.
    run(game, 4100);
    expect(labels.getLabel("switch")).toBe(false);
    expect(seen.filter((r) => r.url.includes("/gameroot"))).toHaveLength(1);
    const warns = game.logger.records.filter((r) => r.level === "warn").map((r) => r.text);
    expect(warns.some((w) => w.includes("嵌套过深"))).toBe(true);
    // The files run to tens of thousands of characters; this bound fails if a warning quotes the
    // whole text.
    expect(Math.max(...game.logger.records.map((r) => r.text.length))).toBeLessThan(2000);
  });
});

describe("a server that fails for good", () => {
  it("is asked at the first delays for ten seconds, then ever less often, never more than once a minute", () => {
    // Both addresses fail, so each retry schedule can be measured in the same run.
    const { game, seen } = timedGame(() => ({ status: 503, body: "" }));
    LabelUtils2.getInstance().initLabel("a");
    run(game, 600_000);
    const at = (part: string) => seen.filter((r) => r.url.includes(part)).map((r) => r.at);
    for (const [part, first] of [
      ["/gameroot", 1000],
      ["/cityjson", 2000],
    ] as const) {
      const times = at(part);
      // slice(1) shifts the list by one, so index i pairs each request with the one before it:
      // times 0, 1000, 2000 give gaps 1000, 1000.
      const gaps = times.slice(1).map((t, i) => t - times[i]!);
      // the first retries keep their delay, so a server that comes back soon is still seen within the poll
      expect(times.filter((t) => t <= 10_000).length).toBeGreaterThanOrEqual(10_000 / first);
      // The 20 ms of slack is a little more than one frame of 16.7 ms, because requests can only
      // start on a frame.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(first - 20);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(60_000 + 20);
      // A fixed delay would give about 600 requests at 1 s or 300 at 2 s over these ten minutes,
      // so staying under 40 needs growing gaps.
      expect(times.length).toBeLessThan(40);
      // The last gap shows that the delay really reaches the one-minute ceiling and stays there.
      expect(gaps.at(-1)).toBeGreaterThanOrEqual(60_000 - 20);
    }
  });
});

describe("bad replies over a real server", () => {
  // The number in each row is how long the game is pumped, in milliseconds.
  it.each([
    [
      "a slow drip that outlasts the time-out",
      500,
      (res: ServerResponse) => {
        res.write('{"gamecity_ids":[');
        // A space every 200 ms is legal inside the JSON, so the reply keeps moving without ever
        // being complete. The timer is cleared on close as well, or it would go on writing after
        // the client has hung up.
        const t = setInterval(() => (res.writableEnded ? clearInterval(t) : res.write(" ")), 200);
        res.on("close", () => clearInterval(t));
      },
    ],
    [
      "an endless body",
      4500,
      (res: ServerResponse) => {
        const chunk = " ".repeat(16 * 1024);
        const push = () => {
          // write returns false once the buffer is full, and the loop then resumes on drain.
          // Checking destroyed is what ends it when the client drops the connection.
          while (!res.destroyed && res.write(chunk));
          if (!res.destroyed) res.once("drain", push);
        };
        push();
      },
    ],
    [
      "a redirect loop",
      4500,
      (res: ServerResponse) => {
        res.statusCode = 302;
        // The target is the very path requested for label "a", so each hop that is followed lands
        // on this answer again.
        res.setHeader("Location", "/gameroot/a.json");
        res.end();
      },
    ],
    [
      "deep nesting",
      4500,
      (res: ServerResponse) => res.end(`{"gamecity_ids":${"[".repeat(30000)}${"]".repeat(30000)},"json":{"switch":1}}`),
    ],
  ])("%s ends as a failure or a refused file and nothing switches on", async (_what, ms, answer) => {
    server = await startServer((req, res) => {
      // The region lookup succeeds in every row, which leaves the switch file as the only reason
      // for the label to stay off.
      if (req.url?.startsWith("/cityjson")) res.end(regionReply("110000"));
      else answer(res);
    });
    const game = realGame(server.origin);
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    await pump(game, ms);
    expect(labels.getLabel("switch")).toBe(false);
    // Bad replies have to be handled as expected outcomes, so nothing may be logged at error
    // level.
    expect(game.logger.records.filter((r) => r.level === "error")).toEqual([]);
    // a redirect loop is cut after a few hops per request
    expect(server.hits.length).toBeLessThan(40);
  });
});
