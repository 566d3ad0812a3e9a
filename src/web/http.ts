// The browser's HTTP backend (fetch, aborted on time-out, reply size capped) and the page's channel settings.
// Headers that a browser forbids a page to set (User-Agent, Host, Connection, Accept-Encoding …) are left out:
// the browser sends its own.
import { CHANNEL_SETTINGS_SERVICE, type ChannelSettings, isHostSetting } from "../channel/settings";
import type { Game, HttpBackend, HttpOutcome, HttpRequest } from "../engine";

export const MAX_BODY_BYTES = 64 * 1024;

const FORBIDDEN = new Set([
  "accept-charset",
  "accept-encoding",
  "access-control-request-headers",
  "access-control-request-method",
  "connection",
  "content-length",
  "cookie",
  "cookie2",
  "date",
  "dnt",
  "expect",
  "host",
  "keep-alive",
  "origin",
  "referer",
  "set-cookie",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
  "user-agent",
  "via",
]);

/** Whether a page may set this request header itself. */
export function pageMaySend(name: string): boolean {
  const n = name.toLowerCase();
  return !FORBIDDEN.has(n) && !n.startsWith("proxy-") && !n.startsWith("sec-");
}

export function pageHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (pageMaySend(k)) out[k] = v;
  return out;
}

export function fetchBackend(maxBodyBytes = MAX_BODY_BYTES): HttpBackend {
  return {
    send(req: HttpRequest, done: (o: HttpOutcome) => void): void {
      let settled = false;
      const controller = new AbortController();
      const finish = (o: HttpOutcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        done(o);
      };
      const timer = setTimeout(
        () => {
          finish({ kind: "timeout" });
          controller.abort();
        },
        Math.max(0, req.timeoutMs),
      );
      fetch(req.url, {
        method: "GET",
        headers: pageHeaders(req.headers),
        signal: controller.signal,
        credentials: "omit",
        cache: "no-store",
      })
        .then(async (res) => {
          const body = await readCapped(res, maxBodyBytes);
          if (body === null) {
            finish({ kind: "network-error", message: `reply larger than ${maxBodyBytes} bytes` });
            controller.abort();
          } else finish({ kind: "response", status: res.status, body });
        })
        .catch((e: unknown) => finish({ kind: "network-error", message: String(e) }));
    },
  };
}

/** The reply's text, or null once it passes `max` bytes (reading stops there). */
async function readCapped(res: Response, max: number): Promise<string | null> {
  if (!res.body) {
    const text = await res.text();
    return new TextEncoder().encode(text).length > max ? null : text;
  }
  const reader = res.body.getReader();
  const decoder = new TextDecoder("utf-8");
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * The page's channel settings: the build's hosts (VITE_SWITCH_HOST, VITE_CITY_HOST, empty meaning this page's
 * own server, where the development stand-ins answer), overridden in development builds by ?switchHost= and
 * ?cityHost=. A release build ignores the query, so a link cannot point a player's game at another server.
 */
export function pageChannelSettings(location: { origin: string; search: string }, dev: boolean): ChannelSettings {
  const env = import.meta.env as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === "string" ? v.trim() : "");
  const settings: ChannelSettings = {
    switchHost: str(env.VITE_SWITCH_HOST),
    cityHost: str(env.VITE_CITY_HOST),
    pageOrigin: location.origin,
    native: false,
  };
  const query = new URLSearchParams(location.search);
  for (const key of ["switchHost", "cityHost"] as const) {
    const v = query.get(key);
    if (v === null) continue;
    if (!dev) console.warn(`${key} 只在开发版本中生效,已忽略`);
    else if (!isHostSetting(v)) console.warn(`${key} 不是有效的主机名,已忽略: ${v}`);
    else settings[key] = v.trim();
  }
  return settings;
}

/** Plugs the browser backend and the page's channel settings into a game; call before bootGame. */
export function installWebHttp(game: Game, location: { origin: string; search: string }, dev: boolean): void {
  game.http.setBackend(fetchBackend());
  game.services.set(CHANNEL_SETTINGS_SERVICE, pageChannelSettings(location, dev));
}
