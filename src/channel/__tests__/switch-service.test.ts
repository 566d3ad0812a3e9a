/*
 * Checks the remote switch service from its two pure helpers up to whole fetches. The service
 * tests build a game first, take the shared LabelUtils2 instance, call initLabel, and then advance
 * game time until the replies are in and a 2-second check has run. Only after that do the labels
 * mean anything, so the advance times are chosen around those ticks. realGame talks to a local
 * HTTP server and needs an awaited pump, while timedGame answers from a callback and is stepped
 * frame by frame.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { standInHandler } from "../../../tools/stand-ins.mjs";
import type { Game } from "../../engine";
import { CHANNEL_SETTINGS_SERVICE, LabelUtils2, parseRegionCode, switchIsOn } from "..";
import { USER_AGENT } from "../switch-service";
import { realGame, regionReply, switchFile, timedGame } from "./harness";
import { closedPort, pump, startServer, type TestServer } from "./server";

const warnings = (g: Game) => g.logger.records.filter((r) => r.level === "warn").map((r) => r.text);
/**
 * Keeps records of every level, so a test can look for a message without caring how it was logged.
 */
const logs = (g: Game) => g.logger.records.map((r) => r.text);

/**
 * Held outside the tests so that afterEach can close it even when an assertion throws. It goes
 * back to null because tests that start no server would otherwise close the previous one again.
 */
let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

describe("region reply", () => {
  // A code keeps its first two digits and gets four zeros: 110105 becomes 110000 and 320102
  // becomes 320000. A single digit is too short for that, and a cid standing outside the braces
  // does not count. Each unusable text gives 000000 instead of throwing.
  it.each([
    ['var returnCitySN = {"cip":"1.2.3.4","cid":"110105","cname":"北京"};', "110000"],
    ['{"cid":\u00a0"320102"}', "320000"],
    ['{"cip": "1.2.3.4", "cid": "440300"}', "440000"],
    ['{"cip":"1.2.3.4"}', "000000"],
    ["no object at all", "000000"],
    ['{"cid":"4"}', "000000"],
    ['"cid":"11" {}', "000000"],
    ["", "000000"],
  ])("%j gives %s", (text, code) => {
    expect(parseRegionCode(text)).toBe(code);
  });
});

describe("switch values", () => {
  // The number 2 is in the list so that a comparison with 1 alone would fail, and the string "0"
  // so that plain truthiness would.
  it.each([
    [1, true],
    [2, true],
    ["1", true],
    [true, true],
    [0, false],
    ["0", false],
    ["", false],
    [false, false],
    [null, false],
  ])("%j is on: %s", (value, on) => {
    expect(switchIsOn(value)).toBe(on);
  });
});

describe("remote switch service over HTTP", () => {
  it("fetches both replies with their paths and headers, then answers from the file", async () => {
    server = await startServer(standInHandler({ switches: { switch: 1, off: "0", rate: 35 }, cid: "510104" }));
    const game = realGame(server.origin);
    const labels = LabelUtils2.getInstance();
    expect(LabelUtils2.getInstance()).toBe(labels);
    labels.initLabel("com.example.game");
    // No reply has been read yet, so the switch reads as off. The exact warning list further down
    // also shows that this early question is not reported as a missing key.
    expect(labels.getLabel("switch")).toBe(false);
    // 2100 ms carries the game just past the first check at 2000 ms, with both replies expected
    // well before it.
    await pump(game, 2100);
    expect(labels.checkPingBiSucess).toBe(true);
    expect(labels.locationCID).toBe("510000");
    expect([labels.getLabel("switch"), labels.getLabel("off"), labels.getLabel("nope")]).toEqual([true, false, false]);
    expect([labels.getZDJRate("rate"), labels.getZDJRate("nope")]).toEqual([35, 0]);
    // Exact equality on purpose: the first text comes from getLabel and names the key, the second
    // from getZDJRate and does not. A further warning anywhere in the run fails here.
    expect(warnings(game)).toEqual(["传入的key 不存在 nope", "传入的key 不存在"]);
    expect(logs(game)).toEqual(
      expect.arrayContaining([
        "initLabel:com.example.game",
        `访问的网址是  ${server.origin}/gameroot/com.example.game.json`,
        "转换后的本地地址是  510000",
        "屏蔽省份包含本省份吗?  false",
        "获取到的开关 :switch,值是: 1",
        "获取到的开关 :off,值是: 0",
      ]),
    );
    const city = server.hits.find((h) => h.path === "/cityjson?ie=utf-8")!;
    const file = server.hits.find((h) => h.path === "/gameroot/com.example.game.json")!;
    // Node gives header names in lower case, hence the spelling here. toMatchObject ignores
    // headers that are not listed.
    expect(city.headers).toMatchObject({
      "content-type": "application/x-www-form-urlencoded",
      host: `127.0.0.1:${server.port}`,
      "user-agent": USER_AGENT,
      accept: "*/*",
      connection: "keep-alive",
      "x-requested-with": "XMLHttpRequest",
    });
    expect(file.headers).toMatchObject({ "user-agent": USER_AGENT, accept: "*/*", connection: "keep-alive" });
    // Accept-Encoding belongs to native hosts only.
    expect(file.headers["accept-encoding"]).toBeUndefined();
  });

  it("asks for compressed replies on a native host, and falls back to its own server for a bad host setting", async () => {
    server = await startServer(standInHandler({}));
    const game = realGame(server.origin);
    // The settings go in before initLabel so that the first request already uses them. The switch
    // host contains a path and a query, so it cannot name a host and pageOrigin takes its place.
    game.services.set(CHANNEL_SETTINGS_SERVICE, {
      switchHost: "bad/host?x",
      cityHost: server.origin,
      pageOrigin: server.origin,
      native: true,
    });
    LabelUtils2.getInstance().initLabel("n");
    await pump(game, 2100);
    expect(LabelUtils2.getInstance().getLabel("switch")).toBe(true);
    // Comparing the whole list also proves that there were exactly two requests and that both
    // reached this server.
    expect(server.hits.map((h) => h.headers["accept-encoding"])).toEqual(["gzip,deflate", "gzip,deflate"]);
    expect(warnings(game)).toEqual(["地址设置无效,改用本站  switchHost=bad/host?x"]);
  });

  it("answers false for every switch in a shielded province", async () => {
    // 440305 shortens to 440000, which is on the shielded list. The file itself has the switch at
    // 1, so the false and the 0 below come from the shield and not from the file.
    server = await startServer(standInHandler({ switches: { switch: 1 }, shielded: ["440000"], cid: "440305" }));
    const game = realGame(server.origin);
    const labels = LabelUtils2.getInstance();
    labels.initLabel("x");
    await pump(game, 2100);
    expect(labels.isPingBiIng).toBe(true);
    expect([labels.getLabel("switch"), labels.getZDJRate("switch")]).toEqual([false, 0]);
  });

  // The last column is the number of switch file requests within 2.5 s. A failing status is asked
  // for at about 0, 1 and 2 s, which makes three; the next would come near 3 s.
  it.each([
    ["304 as success", 304, 1],
    ["404 as a failure", 404, 3],
    ["500 as a failure", 500, 3],
  ])("takes switch file status %s", async (_, status, requests) => {
    server = await startServer((req, res) => {
      if (req.url?.startsWith("/cityjson")) res.end(regionReply("110000"));
      else {
        res.statusCode = status;
        res.end(status === 304 ? undefined : "{}");
      }
    });
    const game = realGame(server.origin);
    LabelUtils2.getInstance().initLabel("a");
    await pump(game, 2500);
    // Failures retry 1 s after each other; a 304 has no body, so it ends the fetch as a file that does not parse.
    expect(server.hits.filter((h) => h.path.startsWith("/gameroot")).length).toBe(requests);
  });

  // The oversized reply starts with a perfectly good cid, so its length is the only thing that can
  // make it fail.
  it.each([
    [
      "a region lookup answering 404",
      (res: ServerResponse) => {
        res.statusCode = 404;
        res.end("gone");
      },
    ],
    ["a region lookup answering too much", (res: ServerResponse) => res.end(`{"cid":"110000"}${" ".repeat(70000)}`)],
  ])("retries %s every 2 s", async (_, answer) => {
    server = await startServer((req: IncomingMessage, res: ServerResponse) => {
      if (req.url?.startsWith("/cityjson")) answer(res);
      else res.end(switchFile({ switch: 1 }));
    });
    const game = realGame(server.origin);
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    await pump(game, 4500);
    // Lookups go out at about 0, 2 and 4 s, so 4.5 s holds three of them.
    expect(server.hits.filter((h) => h.path.startsWith("/cityjson")).length).toBe(3);
    // A failed lookup leaves the region unset; it does not become the 000000 that parseRegionCode
    // gives for text without a code. The switch file did arrive with its switch at 1, yet the
    // label stays off while the region is unknown.
    expect(labels.locationCID).toBeUndefined();
    expect(labels.getLabel("switch")).toBe(false);
  });

  it("keeps retrying a closed port", async () => {
    const game = realGame(`http://127.0.0.1:${await closedPort()}`);
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    await pump(game, 3200);
    // With nothing listening there are no hits to count, so the logged address stands for an
    // attempt: about 0, 1, 2 and 3 s within 3.2 s.
    expect(logs(game).filter((t) => t.startsWith("访问的网址是")).length).toBe(4);
    expect(labels.ready).toBe(false);
  });
});

describe("untrusted switch files", () => {
  // The last column is a fragment of the expected warning; null means the file is turned down
  // without one.
  it.each([
    ["text that is not JSON", "<html>oops</html>", "开关文件无法解析"],
    ["a list instead of an object", "[1,2]", "开关文件格式错误"],
    ["a switch member that is not an object", JSON.stringify({ gamecity_ids: [], json: [1] }), "json 不是对象"],
    ["a shielded list that is not a list", JSON.stringify({ gamecity_ids: { a: 1 }, json: { switch: 1 } }), "不是列表"],
    ["no shielded list", JSON.stringify({ json: { switch: 1 } }), null],
  ])("%s leaves the service not ready, without retrying", async (_, file, warning) => {
    const { game, seen } = timedGame((url) =>
      url.includes("/gameroot") ? { status: 200, body: file } : { status: 200, body: regionReply("110000") },
    );
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    // 600 frames make ten seconds. A failed request would be repeated after one second, so a
    // single request shows that bad content is not treated as a failed fetch.
    for (let i = 0; i < 600; i++) game.frame(1 / 60);
    expect(seen.filter((r) => r.url.includes("/gameroot")).length).toBe(1);
    expect(labels.ready).toBe(false);
    expect(labels.getLabel("switch")).toBe(false);
    // Ten seconds span several 2-second checks, so a count of one also shows that the complaint is
    // not repeated at each of them.
    expect(warnings(game).filter((w) => w.startsWith("开关文件")).length).toBe(warning ? 1 : 0);
    if (warning) expect(warnings(game).join()).toContain(warning);
  });
});

describe("timing in game time", () => {
  it("retries a time-out once per failure: 3 s wait plus 1 s delay", () => {
    const { game, seen } = timedGame((url) => (url.includes("/gameroot") ? "timeout" : { status: 200, body: "{}" }));
    LabelUtils2.getInstance().initLabel("a");
    for (let i = 0; i < 60 * 9; i++) game.frame(1 / 60);
    // Times are rounded to a tenth of a second, which absorbs the frame or so by which a timer
    // runs late.
    const at = seen.filter((r) => r.url.includes("/gameroot")).map((r) => Math.round(r.at / 100) / 10);
    expect(at).toEqual([0, 4, 8]);
  });

  // Frames of 90 ms would push a re-armed chain of checks a frame further off the grid at every tick.
  it.each([
    [1 / 60, 2500, 4000],
    [0.09, 9000, 10000],
  ])("runs the shielding check on the 2-second ticks from initLabel (frames of %d s)", (dt, fileFrom, tickMs) => {
    // The switch server fails until `fileFrom`; the file is then in before the tick at `tickMs`.
    const { game } = timedGame((url, at) =>
      !url.includes("/gameroot")
        ? { status: 200, body: regionReply("110000") }
        : at < fileFrom
          ? { status: 500, body: "" }
          : { status: 200, body: switchFile({ switch: 1 }) },
    );
    const labels = LabelUtils2.getInstance();
    labels.initLabel("a");
    let readyAt = -1;
    // The 12 s limit ends the loop if the service never gets ready; readyAt is then still -1 and
    // fails the lower bound.
    while (readyAt < 0 && game.timeMs < 12000) {
      game.frame(dt);
      if (labels.ready) readyAt = game.timeMs;
    }
    expect(readyAt).toBeGreaterThanOrEqual(tickMs);
    // Readiness must come in the first frame at or after the tick. With 90 ms frames that is 10080
    // ms, inside the limit of 10091. A chain re-armed from each late frame would run at 2070,
    // 4140, 6210, 8280 and 10350 ms and miss it.
    expect(readyAt).toBeLessThan(tickMs + dt * 1000 + 1);
  });
});
