// The engine layer's size as shipped: src/engine/index.ts bundled and minified by esbuild, then gzipped.
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { report } from "../lib";

// Cases run from the project's root, wherever their bundle was written.
const entry = join(process.cwd(), "src/engine/index.ts");
const out = await build({
  entryPoints: [entry],
  bundle: true,
  minify: true,
  format: "esm",
  platform: "browser",
  write: false,
  logLevel: "silent",
});
const code = out.outputFiles[0]!.contents;
const gz = gzipSync(code, { level: 9 }).length / 1024;
report([
  {
    case: "engine layer, minified + gzip",
    ours: Math.round(gz * 10) / 10,
    goal: "≤ 35 KB",
    unit: "KB",
    note: `${(code.length / 1024).toFixed(1)} KB minified`,
  },
]);
