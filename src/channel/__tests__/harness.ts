// A game holding just the channel services: shared variables, the ad stand-in and a boot scene with the channel
// nodes, with HTTP answered from a responder in game time.
import type { BootConfig } from "../../boot";
import { Game, type HttpBackend, type HttpRequest, MemoryStorage } from "../../engine";
import { installShared } from "../../shell/shared";
import { GameDriver } from "../../testing";
import { type AdStandIn, installChannel, loadSceneChannelNodes } from "..";

export type Reply = { status: number; body: string; afterMs?: number } | "timeout" | "network-error";
export type Responder = (req: HttpRequest) => Reply;

export interface ChannelGame {
  game: Game;
  driver: GameDriver;
  standIn: AdStandIn;
  requests: (HttpRequest & { at: number })[];
  logs(level?: "log" | "warn" | "error"): string[];
}

/** Answers in game time, like the headless driver's responder. */
export function responderBackend(game: () => Game, respond: Responder | undefined, seen: ChannelGame["requests"]) {
  const backend: HttpBackend = {
    send(req, done) {
      seen.push({ ...req, at: game().timeMs });
      const reply: Reply = respond ? respond(req) : "network-error";
      if (reply === "network-error") done({ kind: "network-error", message: "network error" });
      else if (reply === "timeout") game().setTimeout(() => done({ kind: "timeout" }), req.timeoutMs);
      else {
        const after = reply.afterMs ?? 0;
        const deliver = () => done({ kind: "response", status: reply.status, body: reply.body });
        if (after >= req.timeoutMs) game().setTimeout(() => done({ kind: "timeout" }), req.timeoutMs);
        else if (after > 0) game().setTimeout(deliver, after);
        else deliver();
      }
    },
  };
  return backend;
}

export function bootChannelGame(
  opts: Partial<BootConfig> & { http?: Responder; backend?: HttpBackend; extraNodes?: boolean } = {},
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
