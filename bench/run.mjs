#!/usr/bin/env node
// `npm run bench`: bundles each bench/cases/*.bench.ts with esbuild and runs it in its own node process, then
// the browser cases (bench/browser/run.ts) against a fresh build in headless Chromium. Every case prints
// "BENCH {json}" rows; they are shown as one table and written to bench/results/latest.json.
//   npm run bench                  every case
//   npm run bench -- tween search  only cases whose file name contains one of the words ("browser" included)
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { viteFeatures } from "../tools/build-glob.mjs";

/**
 * The repository root, worked out from where this script lies, so the bench runs the same from any
 * current directory. Child processes get it as their cwd.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const casesDir = join(root, "bench", "cases");
/**
 * Keep this inside the repository: the bundles still hold bare package imports (`packages:
 * "external"`), and Node resolves those by walking up from the bundle's own directory to a
 * node_modules.
 */
const outDir = join(root, "bench", "results", ".build");
const CASE_TIMEOUT_MS = 10 * 60 * 1000;
const filters = process.argv.slice(2);
const wanted = (name) => filters.length === 0 || filters.some((f) => name.includes(f));

/**
 * Blocks until the command ends, with its output going straight to the terminal. A command that
 * cannot start or is killed by a signal has status null, so it throws as well as one that exits
 * with an error.
 */
function sh(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) throw new Error(`\`${cmd} ${args.join(" ")}\` failed`);
}

// A tools/ script that runs itself when it is the process's entry would take a bundle for itself: it is
// imported from its own file instead.
const ownScriptsExternal = {
  name: "own-scripts-external",
  setup(b) {
    // The path is made absolute because the bundle lies in another directory, from which the
    // relative import would point elsewhere.
    b.onResolve({ filter: /tools\/browser\.mjs$/ }, (a) => ({ path: resolve(a.resolveDir, a.path), external: true }));
  },
};

async function bundle(entry, name) {
  const outfile = join(outDir, `${name}.mjs`);
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    packages: "external",
    sourcemap: "inline",
    logLevel: "warning",
    plugins: [viteFeatures(), ownScriptsExternal],
  });
  return outfile;
}

/**
 * A case that fails still resolves, with `ok` false and the rows it printed before failing, so the
 * caller keeps partial results.
 */
function runCase(file, name) {
  return new Promise((resolvePromise) => {
    const child = spawn(process.execPath, [file], { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
    const rows = [];
    let out = "";
    let err = "";
    // The kill makes `close` fire with a null code, which counts as a failure, and the note added
    // to `err` becomes part of its message.
    const timer = setTimeout(() => {
      err += `\n(timed out after ${CASE_TIMEOUT_MS / 1000} s)`;
      child.kill("SIGKILL");
    }, CASE_TIMEOUT_MS);
    // A chunk can end in the middle of a line, so only text up to a newline is taken and the rest
    // stays in `out` for the next chunk. Lines that are not rows are echoed under the case's name.
    child.stdout.on("data", (d) => {
      out += d;
      let nl = out.indexOf("\n");
      while (nl >= 0) {
        const line = out.slice(0, nl).trim();
        out = out.slice(nl + 1);
        if (line.startsWith("BENCH ")) {
          try {
            rows.push({ file: name, ...JSON.parse(line.slice(6)) });
          } catch {
            err += `\nunreadable row: ${line}`;
          }
        } else if (line) console.log(`  [${name}] ${line}`);
        nl = out.indexOf("\n");
      }
    });
    child.stderr.on("data", (d) => {
      err += d;
    });
    // `close` comes after the output streams have ended, unlike `exit`, so no row is still on its
    // way when the promise resolves.
    child.on("close", (code) => {
      clearTimeout(timer);
      resolvePromise({ rows, ok: code === 0, error: code === 0 ? "" : err.trim() || `exit code ${code}` });
    });
  });
}

function fmt(v, unit) {
  // A case that measured NaN sends null, since JSON has no NaN, and `toFixed` would throw on null
  // or undefined; such a cell stays blank.
  if (v === undefined || v === null || Number.isNaN(v)) return "";
  // Fewer decimals as the value grows: 250.4 gives "250", 3.14159 gives "3.14" and 0.04567 gives
  // "0.046".
  const n = Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 1 ? v.toFixed(2) : v.toFixed(3);
  return unit && unit !== "ms" ? `${n} ${unit}` : `${n}`;
}

function table(rows) {
  const head = ["case", "ours", "peer", "ratio", "goal"];
  const body = rows.map((r) => [
    r.case,
    fmt(r.ours, r.unit),
    r.peer !== undefined ? `${fmt(r.peer, r.unit)}${r.peerName ? ` (${r.peerName})` : ""}` : "",
    r.ratio !== undefined ? r.ratio.toFixed(2) : "",
    r.goal ?? "",
  ]);
  // A column is as wide as its longest cell or its heading; with no rows at all the headings alone
  // set the widths.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...body.map(line)].join("\n");
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  // Outside any try block: if this step fails, the whole bench stops before a case is run.
  sh(process.execPath, ["tools/extract-icons.mjs"]);
  const cases = existsSync(casesDir)
    ? readdirSync(casesDir)
        .filter((f) => f.endsWith(".bench.ts"))
        .sort()
    : [];
  const rows = [];
  const failures = [];
  for (const f of cases) {
    const name = basename(f, ".bench.ts");
    if (!wanted(name)) continue;
    console.log(`bench: ${name}`);
    // A case that cannot be bundled is noted as a failure and the loop goes on with the next one.
    try {
      const file = await bundle(join(casesDir, f), name);
      const r = await runCase(file, name);
      rows.push(...r.rows);
      if (!r.ok) failures.push({ name, error: r.error });
    } catch (e) {
      failures.push({ name, error: String(e?.message ?? e) });
    }
  }
  // run.ts ("browser"), then every other browser case beside it ("browser-startup" …), each in its own process.
  const browserCases = [
    "run.ts",
    ...readdirSync(join(root, "bench", "browser"))
      .filter((f) => f.endsWith(".ts") && f !== "run.ts")
      .sort(),
  ]
    .map((f) => ({ f, name: f === "run.ts" ? "browser" : `browser-${basename(f, ".ts")}` }))
    .filter((c) => wanted(c.name) || wanted("browser"));
  // The word "browser" picks them all, while "startup" picks "browser-startup" alone. With none
  // picked, the game build is skipped.
  if (browserCases.length) {
    console.log("bench: browser (building the game first)");
    // One try covers the build and the whole loop, so a failed build or bundle ends the browser
    // cases, whereas a case that merely exits with an error is noted and the next still runs.
    try {
      sh("npx", ["vite", "build", "--logLevel", "warn"]);
      for (const { f, name } of browserCases) {
        const file = await bundle(join(root, "bench", "browser", f), name);
        const r = await runCase(file, name);
        rows.push(...r.rows);
        if (!r.ok) failures.push({ name, error: r.error });
      }
    } catch (e) {
      failures.push({ name: "browser", error: String(e?.message ?? e) });
    }
  }
  // Fills in ratios for rows printed without one: ours 3 and peer 4 give 0.75. A missing or zero
  // peer fails the comparison and leaves the ratio blank.
  for (const r of rows) if (r.ratio === undefined && r.peer > 0) r.ratio = r.ours / r.peer;
  console.log(`\n${table(rows)}\n`);
  const result = {
    date: new Date().toISOString(),
    node: process.version,
    cpus: (await import("node:os")).cpus().length,
    rows,
    failures,
  };
  // Written before the exit below, so a run with failures still leaves its rows and errors on
  // disk. The directory exists because `outDir` beneath it was made at the start.
  writeFileSync(join(root, "bench", "results", "latest.json"), `${JSON.stringify(result, null, 2)}\n`);
  console.log("bench: wrote bench/results/latest.json");
  if (failures.length) {
    for (const f of failures) console.error(`bench: ${f.name} failed:\n${f.error}`);
    process.exit(1);
  }
}

await main();
