// Finds the Chromium the browser tests and benchmarks drive (CHROMIUM_PATH, then PATH; never a downloaded build)
// and makes sure it and the Chinese font are there (`ensureBrowser`, the first step of `npm test`): Debian's packages
// are installed when the machine can (root with apt-get), else it stops with the command to run.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

export const CHROMIUM_NAMES = ["chromium", "chromium-browser"];
export const FONT_NAME = "WenQuanYi Micro Hei";
export const PACKAGES = { chromium: "chromium", font: "fonts-wqy-microhei" };

function onPath(name) {
  try {
    return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * CHROMIUM_PATH, or `chromium` (or `chromium-browser`) on PATH; null when there is none. A CHROMIUM_PATH that
 * points at nothing is an error, not a reason to look elsewhere: the setting says which browser to test.
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at nothing: ${set}`);
    return set;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** True when fontconfig knows the Chinese font the screenshots are checked with. */
export function hasChineseFont() {
  const r = spawnSync("fc-list", [], { encoding: "utf8" });
  return r.status === 0 && r.stdout.toLowerCase().includes(FONT_NAME.toLowerCase());
}

/** The Debian packages still missing. */
export function missingPackages(env = process.env) {
  const need = [];
  if (!findChromium(env)) need.push(PACKAGES.chromium);
  if (!hasChineseFont()) need.push(PACKAGES.font);
  return need;
}

function canInstall() {
  return process.getuid?.() === 0 && onPath("apt-get") !== null;
}

/** Installs what is missing when it can; 0 when the browser tests can run, 1 (after saying why) when not. */
export function ensureBrowser() {
  let need;
  try {
    need = missingPackages();
  } catch (e) {
    console.error(`browser: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
  if (need.length === 0) return 0;
  const install = `apt-get install -y ${need.join(" ")}`;
  const command = `apt-get update && ${install}`;
  if (!canInstall()) {
    console.error(
      `browser: the browser tests need Debian's ${need.join(" and ")}. Install with\n\n` +
        `    sudo apt-get update && sudo ${install}\n\n` +
        "or set CHROMIUM_PATH to a Chromium of your own, then run the tests again.",
    );
    return 1;
  }
  console.log(`browser: installing Debian's ${need.join(" and ")} for the browser tests (apt-get)`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", ...need],
  ]) {
    const r = spawnSync("apt-get", args, { stdio: ["ignore", "ignore", "inherit"], env });
    if (r.status !== 0) {
      console.error(`browser: \`apt-get ${args.join(" ")}\` failed; run \`${command}\` by hand`);
      return 1;
    }
  }
  const still = missingPackages();
  if (still.length) {
    console.error(`browser: still missing after the install: ${still.join(", ")}`);
    return 1;
  }
  return 0;
}
