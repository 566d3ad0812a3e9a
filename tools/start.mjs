#!/usr/bin/env node
// `npm start`: installs the dependencies when node_modules is missing, builds, then serves dist/ on a local
// port (PORT, else 8080; the next free one when taken) with the development stand-ins, and prints the address.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { networkInterfaces } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function run(args) {
  const r = spawnSync(npm, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`start: \`npm ${args.join(" ")}\` failed`);
    process.exit(r.status ?? 1);
  }
}

function port() {
  const raw = process.env.PORT;
  if (raw === undefined || raw === "") return 8080;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`start: PORT must be a port number (1-65535), not "${raw}"`);
    process.exit(1);
  }
  return n;
}

const wanted = port();
if (!existsSync(join(root, "node_modules"))) run(["install"]);
run(["run", "build"]);

// Imported only now: on a fresh clone vite exists only after the install above.
const { preview } = await import("vite");
const server = await preview({
  root,
  configFile: join(root, "vite.config.ts"),
  preview: { host: process.env.HOST || "127.0.0.1", port: wanted, strictPort: false, open: false },
});
const addr = server.httpServer.address();
const shown = typeof addr === "object" && addr ? addr.port : wanted;
const host = process.env.HOST || "127.0.0.1";
console.log(`\n  The game is at http://${host === "0.0.0.0" ? "127.0.0.1" : host}:${shown}/\n`);
if (host === "0.0.0.0") {
  // Listening on every interface is for a phone on the same network: show the addresses it can reach.
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === "IPv4" && !a.internal)
    .map((a) => `http://${a.address}:${shown}/`);
  if (lan.length) console.log(`  From a phone on this network: ${lan.join("  ")}\n`);
}
if (shown !== wanted) console.log(`  (port ${wanted} was taken)\n`);
