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

export function nodeHttpBackend(options: NodeHttpOptions = {}): HttpBackend {
  const maxBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  return {
    send(req: HttpRequest, done: (o: HttpOutcome) => void): void {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (o: HttpOutcome) => {
        if (settled) return;
        settled = true;
        if (timer) clearTimeout(timer);
        done(o);
      };
      let url: URL;
      try {
        url = new URL(req.url);
      } catch {
        finish({ kind: "network-error", message: `bad address ${req.url}` });
        return;
      }
      const lib = url.protocol === "https:" ? https : url.protocol === "http:" ? http : null;
      if (!lib) {
        finish({ kind: "network-error", message: `unsupported scheme ${url.protocol}` });
        return;
      }
      timer = setTimeout(
        () => {
          finish({ kind: "timeout" });
          request.destroy();
        },
        Math.max(0, req.timeoutMs),
      );
      // A fresh connection per request: the game makes a handful, and no socket outlives a test.
      const request = lib.request(url, { method: "GET", headers: req.headers, agent: false }, (res) => {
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
            request.destroy();
            return;
          }
          chunks.push(chunk);
        });
        stream.on("end", () => {
          finish({ kind: "response", status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") });
        });
        stream.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
        res.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
      });
      request.on("error", (e: Error) => finish({ kind: "network-error", message: e.message }));
      request.end();
    },
  };
}
