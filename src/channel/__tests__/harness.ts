// A game holding just the channel services: shared variables, the ad stand-in and a boot scene with the channel
// nodes, with HTTP answered from a responder in game time.

import { Game, type HttpBackend, type HttpRequest, MemoryStorage } from "../../engine";
import { installShared } from "../../levels/kit/shared";
import { responderBackend as driverResponder, GameDriver, type HttpReply } from "../../testing";
import { nodeHttpBackend } from "../../testing/node-http";
import { type AdStandIn, CHANNEL_SETTINGS_SERVICE, installChannel, loadSceneChannelNodes } from "..";
import type { ChannelConfig } from "../settings";

export type Reply = HttpReply;
export type Responder = (req: HttpRequest) => Reply;

export interface ChannelGame {
  game: Game;
  driver: GameDriver;
  standIn: AdStandIn;
  requests: (HttpRequest & { at: number })[];
  logs(level?: "log" | "warn" | "error"): string[];
}

/** The headless driver's responder, also noting every request with the game time it was sent at. */
export function responderBackend(game: () => Game, respond: Responder | undefined, seen: ChannelGame["requests"]) {
  const inner = driverResponder(game, (req) => (respond ? respond(req) : "network-error"));
  const backend: HttpBackend = {
    send(req, done) {
      seen.push({ ...req, at: game().timeMs });
      inner.send(req, done);
    },
  };
  return backend;
}

export function bootChannelGame(
  opts: Partial<ChannelConfig> & { http?: Responder; backend?: HttpBackend; extraNodes?: boolean } = {},
): ChannelGame {
  const requests: ChannelGame["requests"] = [];
  let game!: Game;
  game = new Game({
    storage: new MemoryStorage(),
    http: opts.backend ?? responderBackend(() => game, opts.http, requests),
  });
  installShared(game, true);
  const standIn = installChannel(game, { ads: "manual", ...opts });
  game.assets.addScene("loadScene", { name: "loadScene", children: loadSceneChannelNodes() });
  game.assets.addScene("firstScene", { name: "firstScene", children: [{ name: "Canvas" }] });
  game.loadScene("loadScene");
  const driver = new GameDriver(game);
  return {
    game,
    driver,
    standIn,
    requests,
    logs: (level) => game.logger.records.filter((r) => !level || r.level === level).map((r) => r.text),
  };
}

export const switchFile = (switches: Record<string, unknown>, shielded: string[] = []) =>
  JSON.stringify({ gamecity_ids: shielded, json: switches });

export const regionReply = (cid: string) => `var returnCitySN = {"cip":"10.0.0.1","cid":"${cid}","cname":"某省"};`;

/** A responder that serves a switch file and a region reply, each after a delay in game time. */
export function serve(opts: { file?: string; cid?: string; fileAfterMs?: number; cityAfterMs?: number }): Responder {
  return (req) => {
    if (req.url.includes("/cityjson"))
      return { status: 200, body: regionReply(opts.cid ?? "440300"), afterMs: opts.cityAfterMs ?? 0 };
    if (req.url.includes("/gameroot/"))
      return { status: 200, body: opts.file ?? switchFile({ switch: 1 }), afterMs: opts.fileAfterMs ?? 0 };
    return { status: 404, body: "" };
  };
}

/** A bare game whose remote switch service talks to `origin` through the Node backend. */
export function realGame(origin: string): Game {
  const game = new Game({ storage: new MemoryStorage(), http: nodeHttpBackend() });
  game.services.set(CHANNEL_SETTINGS_SERVICE, { switchHost: origin, cityHost: origin });
  return game;
}

/** A bare game answered in game time by `respond`, noting each request with the time it was sent at. */
export function timedGame(respond: (url: string, at: number) => Reply) {
  const seen: ChannelGame["requests"] = [];
  let game!: Game;
  game = new Game({
    storage: new MemoryStorage(),
    http: responderBackend(
      () => game,
      (req) => respond(req.url, game.timeMs),
      seen,
    ),
  });
  return { game, seen };
}
