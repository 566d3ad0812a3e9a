// The HTTP backend for Node (tests and scripts): node:http / node:https, a time-out per request, gzip and deflate
// replies decoded, and a cap on the reply size. Every request ends in exactly one outcome.
import * as http from "node:http";
import * as https from "node:https";
import * as zlib from "node:zlib";
import type { HttpBackend, HttpOutcome, HttpRequest } from "../engine";

export interface NodeHttpOptions {
  /** A reply body larger than this is a network error ("reply too large"). */
  maxBodyBytes?: number;
}

export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

/** Redirects followed per request, as a browser would; a redirect from HTTPS to plain HTTP is refused. */
const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

export function nodeHttpBackend(options: NodeHttpOptions = {}): HttpBackend {
  const maxBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  return {
    send(req: HttpRequest, done: (o: HttpOutcome) => void): void {
      let settled = false;
      let current: http.ClientRequest | null = null;
      const finish = (o: HttpOutcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        current?.destroy();
        done(o);
      };
      // One time-out covers the whole request, redirects included.
      const timer = setTimeout(() => finish({ kind: "timeout" }), Math.max(0, req.timeoutMs));

      const attempt = (address: string, hops: number, previous: URL | null) => {
        let url: URL;
        try {
          url = previous ? new URL(address, previous) : new URL(address);
        } catch {
          finish({ kind: "network-error", message: `bad address ${address}` });
          return;
        }
        const lib = url.protocol === "https:" ? https : url.protocol === "http:" ? http : null;
        if (!lib || (previous?.protocol === "https:" && url.protocol !== "https:")) {
          finish({ kind: "network-error", message: `refused address ${url.protocol}//${url.host}` });
          return;
        }
        const headers = { ...req.headers };
        // A Host header names the first server; a redirect elsewhere gets its own.
        if (previous && previous.host !== url.host)
          for (const k of Object.keys(headers)) if (k.toLowerCase() === "host") delete headers[k];
        // A fresh connection per request: the game makes a handful, and no socket outlives a test.
        const request = lib.request(url, { method: "GET", headers, agent: false }, (res) => {
          const status = res.statusCode ?? 0;
          const location = res.headers.location;
          if (REDIRECTS.has(status) && location) {
            res.resume();
            if (hops >= MAX_REDIRECTS) finish({ kind: "network-error", message: "too many redirects" });
            else attempt(location, hops + 1, url);
            return;
          }
          const encoding = String(res.headers["content-encoding"] ?? "").toLowerCase();
          const stream =
            encoding === "gzip"
              ? res.pipe(zlib.createGunzip())
              : encoding === "deflate"
                ? res.pipe(zlib.createInflate())
                : res;
          const chunks: Buffer[] = [];
          let size = 0;
          stream.on("data", (chunk: Buffer) => {
            size += chunk.length;
            if (size > maxBytes) {
              finish({ kind: "network-error", message: `reply larger than ${maxBytes} bytes` });
              return;
            }
            chunks.push(chunk);
          });
          stream.on("end", () => finish({ kind: "response", status, body: Buffer.concat(chunks).toString("utf8") }));
          stream.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
          res.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
        });
        current = request;
        request.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
        request.end();
      };
      attempt(req.url, 0, null);
    },
  };
}
