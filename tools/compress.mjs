// Gzip for the preview server (`npm start`, the browser tests, the benchmarks): the built files are sent
// compressed, as any real web server sends them, so what a phone downloads is what it would download in the field.
// Compressed bodies are kept in memory per file and dropped when the file changes.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

/** connect-style handler serving `dir`'s compressible files gzipped to clients that accept it. */
export function gzipHandler(dir) {
  const root = resolve(dir);
  const cache = new Map();
  return (req, res, next) => {
    if (req.method !== "GET" && req.method !== "HEAD") return next();
    if (!/\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) return next();
    let path;
    try {
      path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    } catch {
      return next();
    }
    if (path.endsWith("/")) path += "index.html";
    const type = TYPES[extname(path)];
    if (!type) return next();
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file)) return next();
    const st = statSync(file);
    if (!st.isFile()) return next();
    let hit = cache.get(file);
    if (!hit || hit.mtimeMs !== st.mtimeMs || hit.size !== st.size) {
      hit = { mtimeMs: st.mtimeMs, size: st.size, body: gzipSync(readFileSync(file), { level: 9 }) };
      cache.set(file, hit);
    }
    res.statusCode = 200;
    res.setHeader("Content-Type", type);
    res.setHeader("Content-Encoding", "gzip");
    res.setHeader("Vary", "Accept-Encoding");
    res.setHeader("Content-Length", String(hit.body.length));
    // Hashed chunks never change; the page, the worker and the manifest must be asked for again.
    res.setHeader(
      "Cache-Control",
      /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.\w+$/.test(path) ? "public, max-age=31536000, immutable" : "no-cache",
    );
    res.end(req.method === "HEAD" ? undefined : hit.body);
  };
}

/** The Vite plugin: gzip on the preview server for the build's output folder. */
export function gzipPreview() {
  let outDir = "dist";
  return {
    name: "gzip-preview",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(gzipHandler(outDir));
    },
  };
}
