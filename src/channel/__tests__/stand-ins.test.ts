/*
 * Mounts the development server plugin's middleware on a real local server and checks the switch
 * file and region reply it serves. Environment variables set the content, so each test stubs them
 * before mounting the handler. The shared hook then restores the environment and closes the
 * server.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { afterEach, describe, expect, it, vi } from "vitest";
import { standIns } from "../../../tools/stand-ins.mjs";
import { startServer, type TestServer } from "./server";

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/** Mounts the plugin's middleware the way Vite's dev or preview server would. */
function mount(kind: "configureServer" | "configurePreviewServer"): Handler {
  const used: Handler[] = [];
  const plugin = standIns() as unknown as Record<string, (s: unknown) => void>;
  // The fake server offers nothing but middlewares.use, which is all the plugin may rely on here.
  plugin[kind]!({ middlewares: { use: (h: Handler) => used.push(h) } });
  expect(used).toHaveLength(1);
  return used[0]!;
}

let server: TestServer | null = null;
afterEach(async () => {
  vi.unstubAllEnvs();
  await server?.close();
  server = null;
});

describe("development stand-ins", () => {
  it("serve a switch file and a region reply as set by the server's environment, and pass on other paths", async () => {
    vi.stubEnv("STANDIN_SWITCHES", '{"switch":0,"extra":2}');
    // The space after the comma must be trimmed, or the second id would not match.
    vi.stubEnv("STANDIN_SHIELDED", "110000, 440000");
    vi.stubEnv("STANDIN_CID", "330100");
    vi.spyOn(console, "info").mockImplementation(() => {});
    const handler = mount("configurePreviewServer");
    server = await startServer((req, res) =>
      handler(req, res, () => {
        // Status 418 marks requests the middleware passed on, so they cannot be confused with its
        // own 404.
        res.statusCode = 418;
        res.end("next");
      }),
    );
    const file = await fetch(`${server.origin}/gameroot/com.zorvane.tevlin.oppo0517.json`);
    expect(await file.json()).toEqual({ gamecity_ids: ["110000", "440000"], json: { switch: 0, extra: 2 } });
    expect(await (await fetch(`${server.origin}/cityjson?ie=utf-8`)).text()).toContain('"cid":"330100"');
    // The encoded slashes keep fetch from resolving the dots, so the handler sees this name as
    // sent. It must answer 404 itself and not pass the request on.
    expect((await fetch(`${server.origin}/gameroot/a%2F..%2Fb.json`)).status).toBe(404);
    expect((await fetch(`${server.origin}/index.html`)).status).toBe(418);
  });

  it("fall back to the sample for a bad STANDIN_SWITCHES", async () => {
    // This parses as JSON but is an array, so checking for a parse error alone would not reject
    // it.
    vi.stubEnv("STANDIN_SWITCHES", "[1]");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    const handler = mount("configureServer");
    server = await startServer((req, res) => handler(req, res, () => res.end()));
    expect(await (await fetch(`${server.origin}/gameroot/.json`)).json()).toEqual({
      gamecity_ids: [],
      json: { switch: 1 },
    });
    expect(warn).toHaveBeenCalledOnce();
  });
});
