// A real HTTP server on 127.0.0.1 (random port) for the backend tests, and a pump that runs game frames while
// real replies are on their way.
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import type { Game } from "../../engine";

export interface TestServer {
  origin: string;
  port: number;
  /** Paths requested so far, with the request headers. */
  hits: { path: string; headers: http.IncomingHttpHeaders }[];
  close(): Promise<void>;
}

export async function startServer(handler: http.RequestListener): Promise<TestServer> {
  const hits: TestServer["hits"] = [];
  const server = http.createServer((req, res) => {
    hits.push({ path: req.url ?? "", headers: req.headers });
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port that was just free and now has nobody listening on it. */
export async function closedPort(): Promise<number> {
  const s = await startServer(() => {});
  await s.close();
  return s.port;
}

const turn = () => new Promise<void>((r) => setImmediate(r));

/**
 * Runs `ms` of game time in 1/60 s frames; game time stands still while a request is in flight, so replies from
 * the real server arrive at the same game time as an instant reply would (bounded by 5 s of real waiting each).
 */
export async function pump(game: Game, ms: number): Promise<void> {
  const frames = Math.round(ms / (1000 / 60));
  for (let i = 0; i < frames; i++) {
    const deadline = Date.now() + 5000;
    while (game.http.inFlight > 0 && Date.now() < deadline) await turn();
    game.frame(1 / 60);
  }
}
