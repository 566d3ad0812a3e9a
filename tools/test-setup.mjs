#!/usr/bin/env node
// First step of `npm test`: the browser the browser tests need (installed from Debian when the machine can, else a
// stop with the command to run, before any other work), then the locked npm packages when node_modules is missing.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureBrowser } from "./browser.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
if (ensureBrowser() !== 0) process.exit(1);
if (!existsSync(join(root, "node_modules"))) {
  console.log("setup: installing the npm packages (npm ci)");
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const r = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
