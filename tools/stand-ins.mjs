// Development stand-ins served by the local dev and preview servers: a sample switch file under "/gameroot/"
// and a region lookup under "/cityjson", so the whole switch chain runs on a laptop.
//
// The game reaches them while its host settings are empty (the default): VITE_SWITCH_HOST / VITE_CITY_HOST, or
// ?switchHost= / ?cityHost= in development, choose real hosts instead. What the stand-ins answer is set by
// options or by environment variables of the server process:
//   STANDIN_SWITCHES  JSON object of switches      (default {"switch":1})
//   STANDIN_SHIELDED  comma-separated region codes (default "")
//   STANDIN_CID       the player's region code     (default "440300")

const NAME = /^\/gameroot\/([A-Za-z0-9._-]*)\.json$/;

function fromEnv(env) {
  const out = {};
  if (env.STANDIN_SWITCHES) {
    try {
      const v = JSON.parse(env.STANDIN_SWITCHES);
      if (v && typeof v === "object" && !Array.isArray(v)) out.switches = v;
      else console.warn("[stand-ins] STANDIN_SWITCHES is not a JSON object; using the default");
    } catch {
      console.warn("[stand-ins] STANDIN_SWITCHES is not valid JSON; using the default");
    }
  }
  if (env.STANDIN_SHIELDED !== undefined)
    out.shielded = env.STANDIN_SHIELDED.split(",")
      .map((s) => s.trim())
      .filter(Boolean);
  if (env.STANDIN_CID) out.cid = env.STANDIN_CID.trim();
  return out;
}

/**
 * The request handler (connect-style: req, res, next). Exported for tests and for servers other than Vite's.
 * @param {{ switches?: Record<string, unknown>, shielded?: string[], cid?: string }} [options]
 */
export function standInHandler(options = {}) {
  const o = { switches: { switch: 1 }, shielded: [], cid: "440300", ...options };
  return (req, res, next) => {
    if (req.method !== "GET" && req.method !== "HEAD") return next?.();
    const url = new URL(req.url ?? "/", "http://stand-in");
    const send = (status, type, body) => {
      res.statusCode = status;
      res.setHeader("Content-Type", type);
      res.setHeader("Cache-Control", "no-store");
      res.end(req.method === "HEAD" ? undefined : body);
    };
    if (url.pathname === "/cityjson") {
      const reply = { cip: "127.0.0.1", cid: o.cid, cname: "本地" };
      send(200, "application/javascript; charset=utf-8", `var returnCitySN = ${JSON.stringify(reply)};`);
      return;
    }
    if (url.pathname.startsWith("/gameroot/")) {
      const m = NAME.exec(url.pathname);
      if (!m) {
        send(404, "text/plain; charset=utf-8", "no such switch file");
        return;
      }
      const file = { gamecity_ids: o.shielded, json: o.switches };
      console.info(`[stand-ins] switch file "${m[1]}" served`);
      send(200, "application/json; charset=utf-8", JSON.stringify(file));
      return;
    }
    next?.();
  };
}

/**
 * The Vite plugin: mounts the stand-ins on the dev server and on the preview server.
 * @param {{ switches?: Record<string, unknown>, shielded?: string[], cid?: string }} [options]
 */
export function standIns(options = {}) {
  const handler = () => standInHandler({ ...fromEnv(process.env), ...options });
  return {
    name: "game-stand-ins",
    configureServer(server) {
      server.middlewares.use(handler());
    },
    configurePreviewServer(server) {
      server.middlewares.use(handler());
    },
  };
}
