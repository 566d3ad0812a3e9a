/*
 * Checks how the web page reaches its hosts: which settings become an origin, when the page query
 * may override them, which headers are passed on and how fetch results turn into outcomes. The
 * settings and header tests are plain calls without a network. The fetch tests share one local
 * server that picks its behaviour from the request path, and they collect outcomes over a short
 * time so that a double report is seen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { HttpOutcome } from "../../engine";
import { fetchBackend, pageChannelSettings, pageHeaders } from "../../web/http";
import { originOf } from "../settings";
import { closedPort, startServer, type TestServer } from "./server";

describe("host settings", () => {
  it.each([
    ["", "http://localhost:5173", "http://localhost:5173"],
    ["", "", "http://localhost"],
    ["switch.example.com", "", "https://switch.example.com"],
    ["geo.example.com:8443", "", "https://geo.example.com:8443"],
    ["http://127.0.0.1:4173", "", "http://127.0.0.1:4173"],
    ["https://switch.example.com/", "", "https://switch.example.com"],
    ["https://switch.example.com/other/path", "", null],
    ["https://user:pw@switch.example.com", "", null],
    ["evil.example.com/x?y", "", null],
    ["javascript:alert(1)", "", null],
  ])("%j (page %j) names %s", (setting, page, origin) => {
    expect(originOf(setting, page)).toBe(origin);
  });

  it("lets the page query choose hosts in development only, and only well-formed ones", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loc = { origin: "http://localhost:5173", search: "?switchHost=127.0.0.1:9000&cityHost=bad/host" };
    expect(pageChannelSettings(loc, true)).toMatchObject({
      switchHost: "127.0.0.1:9000",
      cityHost: "",
      pageOrigin: "http://localhost:5173",
    });
    expect(pageChannelSettings(loc, false)).toMatchObject({ switchHost: "", cityHost: "" });
    // The count covers both calls together, so a warning added or lost in either mode changes it.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // Browsers forbid scripts to set names such as Host, Connection and Accept-Encoding. The exact
  // comparison also shows that the remaining headers pass through unchanged.
  it("leaves out the headers a page may not set", () => {
    expect(
      pageHeaders({
        "User-Agent": "x",
        Host: "h",
        Connection: "keep-alive",
        "Accept-Encoding": "gzip",
        Accept: "*/*",
        "Content-Type": "application/x-www-form-urlencoded",
        "X-Requested-With": "XMLHttpRequest",
      }),
    ).toEqual({
      Accept: "*/*",
      "Content-Type": "application/x-www-form-urlencoded",
      "X-Requested-With": "XMLHttpRequest",
    });
  });
});

describe("fetch backend", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer((req, res) => {
      // The response is never ended, so only the caller's time-out can finish this request.
      if (req.url === "/silent") return;
      // 65 * 1024 is 66560 bytes, 1024 more than the limit of 65536 named in the expected message.
      if (req.url === "/big") return void res.end("y".repeat(65 * 1024));
      // The path is the status: /500 answers 500 with body s500. A path that is not a number falls
      // back to 200.
      const status = Number(req.url?.slice(1)) || 200;
      res.statusCode = status;
      res.end(status === 304 ? undefined : `s${status}`);
    });
  });
  afterAll(() => server.close());

  const get = (url: string, timeoutMs = 2000) =>
    new Promise<HttpOutcome[]>((resolve) => {
      const out: HttpOutcome[] = [];
      fetchBackend().send({ method: "GET", url, headers: { Accept: "*/*", Host: "ignored" }, timeoutMs }, (o) => {
        out.push(o);
        // Waiting another 100 ms after an outcome lets a second one land in the same array, so the
        // one-element comparisons below prove a single report.
        setTimeout(() => resolve(out), 100);
      });
    });

  it("reports statuses, one time-out, closed ports and oversized replies", async () => {
    expect(await get(`${server.origin}/200`)).toEqual([{ kind: "response", status: 200, body: "s200" }]);
    expect(await get(`${server.origin}/500`)).toEqual([{ kind: "response", status: 500, body: "s500" }]);
    expect(await get(`${server.origin}/silent`, 60)).toEqual([{ kind: "timeout" }]);
    // Only the kind is compared, since the message for a refused connection comes from the
    // platform.
    expect((await get(`http://127.0.0.1:${await closedPort()}/`)).map((o) => o.kind)).toEqual(["network-error"]);
    expect(await get(`${server.origin}/big`)).toEqual([
      { kind: "network-error", message: "reply larger than 65536 bytes" },
    ]);
  });
});
