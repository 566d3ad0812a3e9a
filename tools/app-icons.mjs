#!/usr/bin/env node
// `node tools/app-icons.mjs`: draws the home-screen icons (public/icons/icon-192.png, icon-512.png and a maskable
// 512) from the start screen's art — its sky gradient and its four emblems — in headless Chromium. The PNGs are
// committed; run this again only when the start screen's art changes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "./browser.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public", "icons");
const { EMOJI_SVG } = await import(join(root, "src/art/icons/emoji.generated.ts")).catch(async () => {
  // Node cannot import .ts: read the generated table as text instead (it is one object literal of strings).
  const { readFileSync } = await import("node:fs");
  const text = readFileSync(join(root, "src/art/icons/emoji.generated.ts"), "utf8");
  const body = text.slice(text.indexOf("{"), text.lastIndexOf("}") + 1).replace(/,\s*}$/, "}");
  return { EMOJI_SVG: JSON.parse(body) };
});

/** An emoji's inner SVG placed at (x, y) with side `size`, ids prefixed so two icons never share a gradient. */
function emblem(name, x, y, size, angle, prefix) {
  const svg = EMOJI_SVG[name];
  if (!svg) throw new Error(`app-icons: emoji "${name}" is not extracted (run npm run icons)`);
  const vb = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const w = Number(vb?.[1] ?? 32);
  const inner = svg
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "")
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const k = size / w;
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${k}) translate(${-w / 2} ${-w / 2})">${inner}</g>`;
}

/** The icon on a 512 square; `inset` shrinks the emblems into the safe zone of a maskable icon. */
function iconSvg(inset) {
  const k = 1 - inset;
  const c = 256;
  const at = (dx, dy) => [c + dx * k, c + dy * k];
  const [gx, gy] = at(18, 10);
  const [hx, hy] = at(-118, -112);
  const [mx, my] = at(-122, 128);
  const [lx, ly] = at(128, -122);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd3ff"/>` +
    `<stop offset="1" stop-color="#5b6cff"/></linearGradient></defs>` +
    `<rect width="512" height="512" fill="url(#sky)"/>` +
    `<circle cx="${c}" cy="${c}" r="${180 * k}" fill="#fff" opacity="0.22"/>` +
    emblem("ghost", hx, hy, 130 * k, -12, "g_") +
    emblem("watermelon", mx, my, 120 * k, -10, "w_") +
    emblem("red-paper-lantern", lx, ly, 112 * k, 8, "l_") +
    emblem("magnifying-glass-tilted-left", gx, gy, 290 * k, 0, "m_") +
    `</svg>`
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("app-icons: Chromium not found (node tools/test-setup.mjs installs it)");
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true });
try {
  mkdirSync(out, { recursive: true });
  const page = await browser.newPage();
  for (const [file, size, inset] of [
    ["icon-512.png", 512, 0],
    ["icon-192.png", 192, 0],
    ["icon-maskable-512.png", 512, 0.2],
  ]) {
    await page.setViewportSize({ width: size, height: size });
    const svg = iconSvg(inset).replace('width="512" height="512"', `width="${size}" height="${size}"`);
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    writeFileSync(join(out, file), await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } }));
    console.log(`app-icons: public/icons/${file}`);
  }
} finally {
  await browser.close();
}
