/*
 * Runs the Node HTTP backend against a real local server and checks the outcome it reports for
 * plain replies, time-outs, closed ports, oversized bodies, redirects and gzip. The server picks
 * its behaviour from the request path, and one server is shared by all the tests. Each request
 * gathers every outcome delivered, so a test comparing the whole list also proves that the backend
 * answers exactly once.
 */
import * as zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HttpOutcome, HttpRequest } from "../../engine";
import { nodeHttpBackend } from "../../testing/node-http";
import { closedPort, startServer, type TestServer } from "./server";

/**
 * Resolves 150 ms after the first outcome with the list itself, so a second outcome within that
 * time is included. Leaving max out keeps the backend's own size cap.
 */
function get(url: string, timeoutMs = 2000, headers: Record<string, string> = {}, max?: number) {
  const req: HttpRequest = { method: "GET", url, headers, timeoutMs };
  const outcomes: HttpOutcome[] = [];
  return new Promise<HttpOutcome[]>((resolve) => {
    nodeHttpBackend({ maxBodyBytes: max }).send(req, (o) => {
      outcomes.push(o);
      // Wait a little longer than any late reply, to see that no second outcome follows.
      setTimeout(() => resolve(outcomes), 150);
    });
  });
}

describe("Node HTTP backend", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer((req, res) => {
      const url = new URL(req.url ?? "/", "http://x");
      const status = Number(url.searchParams.get("status") ?? 200);
      // The connection stays open with no reply, so only the client's time-out can end the
      // request. The server's close drops such connections, so afterAll does not hang on them.
      if (url.pathname === "/silent") return; // never answers
      if (url.pathname === "/late") {
        setTimeout(() => res.end("too late"), 120);
        return;
      }
      if (url.pathname === "/big") {
        // 71,680 bytes: over the default cap of 65,536 and under the 102,400 that one test allows.
        res.end("x".repeat(70 * 1024));
        return;
      }
      if (url.pathname === "/gzip") {
        res.setHeader("Content-Encoding", "gzip");
        res.end(zlib.gzipSync("压缩的回复"));
        return;
      }
      if (url.pathname === "/moved") {
        res.writeHead(302, { Location: `/s?status=200` });
        res.end();
        return;
      }
      if (url.pathname === "/loop") {
        res.writeHead(301, { Location: "/loop" });
        res.end();
        return;
      }
      if (url.pathname === "/echo") {
        res.end(JSON.stringify(req.headers));
        return;
      }
      res.statusCode = status;
      // A 304 reply carries no body, so the backend has to report an empty string for it.
      res.end(status === 304 ? undefined : `body ${status}`);
    });
  });
  afterAll(() => server.close());

  it.each([
    [200, "body 200"],
    [304, ""],
    [404, "body 404"],
    [500, "body 500"],
  ])("reports status %i with its body", async (status, body) => {
    const out = await get(`${server.origin}/s?status=${status}`);
    expect(out).toEqual([{ kind: "response", status, body }]);
  });

  it("reports one time-out for a server that never answers, and nothing for a reply after it", async () => {
    expect(await get(`${server.origin}/silent`, 80)).toEqual([{ kind: "timeout" }]);
    // The client gives up at 40 ms and the server replies at 120 ms, while the list is read at
    // about 190 ms, so a late second outcome would be caught.
    expect(await get(`${server.origin}/late`, 40)).toEqual([{ kind: "timeout" }]);
  });

  it("reports a closed port as a network error", async () => {
    const out = await get(`http://127.0.0.1:${await closedPort()}/x`);
    expect(out).toHaveLength(1);
    expect(out[0]!.kind).toBe("network-error");
  });

  it("refuses a reply past the size cap", async () => {
    const out = await get(`${server.origin}/big`);
    // An oversized reply is refused whole instead of being cut to the cap.
    expect(out).toEqual([{ kind: "network-error", message: "reply larger than 65536 bytes" }]);
    expect((await get(`${server.origin}/big`, 2000, {}, 100 * 1024))[0]).toMatchObject({ status: 200 });
  });

  it("follows redirects like a browser, within bounds", async () => {
    expect(await get(`${server.origin}/moved`)).toEqual([{ kind: "response", status: 200, body: "body 200" }]);
    // The path redirects to itself, so without a limit on hops this request would never settle.
    expect(await get(`${server.origin}/loop`)).toEqual([{ kind: "network-error", message: "too many redirects" }]);
  });

  it("sends the request headers and decodes a gzip reply", async () => {
    const echo = await get(`${server.origin}/echo`, 2000, { "X-Requested-With": "XMLHttpRequest", Accept: "*/*" });
    expect(JSON.parse((echo[0] as { body: string }).body)).toMatchObject({
      "x-requested-with": "XMLHttpRequest",
      accept: "*/*",
    });
    // The body is compared as text, so it must be unzipped before it is decoded as UTF-8.
    expect(await get(`${server.origin}/gzip`, 2000, { "Accept-Encoding": "gzip,deflate" })).toEqual([
      { kind: "response", status: 200, body: "压缩的回复" },
    ]);
  });
});
