#!/usr/bin/env node
// Renders a search level's art module (src/levels/search/art/<suffix>.ts) to test-results/art/<suffix>.png:
// the background with every item, decor piece and prop placed, plus a half-size view of the whole picture.
// Usage: node tools/art-preview.mjs <suffix> [--outline] [--items-only] [--no-props]
//   --outline     red boxes and indexes on items, blue on props, green line around the area some pan position shows
//   --items-only  leave out decor (to check the items read on their own)
//   --no-props    leave out props
//   --hide a,b    leave out the named props (those a level starts with switched off)
//   --frames      also render every own frame at 3× to test-results/art/<suffix>-frames.png
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { chromium } from "playwright-core";

/**
 * Going through the script's own location makes every path below independent of the directory it
 * is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);
const icons = require("@iconify-json/fluent-emoji-flat/icons.json");

const args = process.argv.slice(2);
/**
 * The word after --hide is a list of props, so it is passed over: in `--hide a,b beach` the suffix
 * is beach.
 */
const suffix = args.find((a, i) => !a.startsWith("--") && args[i - 1] !== "--hide");
if (!suffix) {
  console.error("usage: node tools/art-preview.mjs <suffix> [--outline] [--items-only] [--no-props]");
  // A usage mistake exits with 2, while problems found in the art exit with 1 at the end.
  process.exit(2);
}
const outline = args.includes("--outline");
const itemsOnly = args.includes("--items-only");
const noProps = args.includes("--no-props");
const hideAt = args.indexOf("--hide");
/**
 * Names are compared exactly with the keys of art.props, so spaces around the commas are not
 * trimmed.
 */
const hidden = new Set(hideAt >= 0 ? (args[hideAt + 1] ?? "").split(",") : []);
const sheet = args.includes("--frames");

const outDir = join(root, "test-results/art");
mkdirSync(outDir, { recursive: true });
/**
 * Node imports the bundle from disk, so it needs a real file for a moment.
 */
const bundle = join(outDir, `.${suffix}.bundle.mjs`);
const artDir = join(root, "src/levels/search/art");
// The entry is a small module made up here; its relative paths resolve from artDir. Bundling turns
// the TypeScript art and the helpers it is checked with into one file that Node can import.
await build({
  stdin: {
    contents:
      `export { default as art } from "./${suffix}.ts";\nexport { reachableRect } from "../../../art/place.ts";\n` +
      `export { levelInfo } from "../descriptors.ts";\nexport { PICTURE_WINDOW } from "./types.ts";\n`,
    resolveDir: artDir,
    loader: "ts",
  },
  bundle: true,
  platform: "node",
  format: "esm",
  outfile: bundle,
  logLevel: "error",
});
const { art, reachableRect, levelInfo, PICTURE_WINDOW } = await import(`${pathToFileURL(bundle).href}?t=${Date.now()}`);
// The import has finished, so the module lives in memory and its file can go.
rmSync(bundle, { force: true });

/**
 * Faults are gathered here instead of thrown, so one run draws the whole picture and reports them
 * together.
 */
const problems = [];
const own = new Map(art.frames.map((f) => [f.name, f]));

/**
 * A name missing from the set is tried as an alias, one level deep, and drawn as its parent. The
 * size comes from the icon, then the set, then 32. An unknown name gives null.
 */
function emojiSvg(name) {
  const real = icons.icons[name] ? name : icons.aliases?.[name]?.parent;
  const icon = real && icons.icons[real];
  if (!icon) return null;
  const w = icon.width ?? icons.width ?? 32;
  const h = icon.height ?? icons.height ?? 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${icon.body}</svg>`;
}

function frameSvg(name) {
  if (name.startsWith("emoji:")) return emojiSvg(name.slice(6));
  return own.get(name)?.svg ?? null;
}

/**
 * Base64 keeps the SVG's quotes and # signs from breaking the src attribute. As each image is its
 * own document, equal gradient ids in two pieces cannot clash.
 */
const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;

const W = art.width;
const H = art.height;
const reach = reachableRect(levelInfo(suffix), PICTURE_WINDOW, W, H);

// Picture coordinates (centre origin, y up) to page pixels (top-left origin, y down).
function box(p) {
  // With W 1000 and H 600, a 40 by 20 piece at (100, 50) gets left 500 + 100 - 20 = 580 and top
  // 300 - 50 - 10 = 240.
  return { left: W / 2 + p.x - p.w / 2, top: H / 2 - p.y - p.h / 2 };
}

function pieceHtml(p, kind, tag) {
  const svg = frameSvg(p.frame);
  const { left, top } = box(p);
  const tf = [];
  // CSS turns clockwise for positive angles, hence the minus sign: 30 here leans counterclockwise.
  // The flip is pushed second because CSS applies the rightmost transform first, so a piece is
  // mirrored before it is turned.
  if (p.angle) tf.push(`rotate(${-p.angle}deg)`);
  if (p.flip) tf.push("scaleX(-1)");
  const style = `left:${left}px;top:${top}px;width:${p.w}px;height:${p.h}px;transform:${tf.join(" ") || "none"};opacity:${(p.opacity ?? 255) / 255}`;
  let html;
  if (svg) html = `<img class="piece" style="${style}" src="${dataUrl(svg)}">`;
  else {
    problems.push(`${kind} ${tag}: frame "${p.frame}" is not defined`);
    html = `<div class="piece missing" style="${style}">${p.frame}</div>`;
  }
  // The outline is a sibling without the piece's transform, so it shows the upright w by h box
  // even for a turned piece.
  if (outline && kind !== "decor") {
    const color = kind === "item" ? "#e00" : "#06f";
    html += `<div class="ol" style="left:${left}px;top:${top}px;width:${p.w}px;height:${p.h}px;border-color:${color}"><span style="background:${color}">${tag}</span></div>`;
  }
  return html;
}

art.items.forEach((it, i) => {
  const l = it.x - it.w / 2;
  const r = it.x + it.w / 2;
  const b = it.y - it.h / 2;
  const t = it.y + it.h / 2;
  if (l < reach.left || r > reach.right || b < reach.bottom || t > reach.top) {
    problems.push(`item ${i} "${it.label}" reaches outside the pannable area`);
  }
});

/**
 * Later HTML is painted over earlier HTML, so the order of these loops is the stacking order.
 */
let pieces = "";
if (!itemsOnly) for (const d of art.decor) pieces += pieceHtml(d, "decor", d.frame);
// Props go on top: curtains, walls and lenses cover the items under them.
art.items.forEach((it, i) => {
  pieces += pieceHtml(it, "item", `${i} ${it.label}`);
});
if (!noProps) {
  for (const [name, p] of Object.entries(art.props)) if (!hidden.has(name)) pieces += pieceHtml(p, "prop", name);
}

const reachHtml = outline
  ? `<div class="reach" style="left:${W / 2 + reach.left}px;top:${H / 2 - reach.top}px;width:${reach.right - reach.left}px;height:${reach.top - reach.bottom}px"></div>`
  : "";

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;background:#333}
#pic{position:relative;width:${W}px;height:${H}px;overflow:hidden;transform-origin:0 0}
#pic>img.bg{position:absolute;left:0;top:0;width:${W}px;height:${H}px}
.piece{position:absolute;transform-origin:50% 50%}
.missing{background:#f0f;color:#fff;font:12px sans-serif;outline:2px solid #000}
.ol{position:absolute;border:2px solid;box-sizing:border-box;pointer-events:none}
.ol span{position:absolute;left:0;top:-18px;color:#fff;font:bold 13px sans-serif;padding:0 3px;white-space:nowrap}
.reach{position:absolute;border:3px dashed #0c0;box-sizing:border-box}
</style></head><body><div id="pic"><img class="bg" src="${dataUrl(art.backgroundSvg)}">${pieces}${reachHtml}</div></body></html>`;

const htmlPath = join(outDir, `${suffix}.html`);
writeFileSync(htmlPath, html);

const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  headless: true,
  args: ["--no-sandbox", "--disable-gpu"],
});
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  const errors = [];
  // Listening starts before the page is opened, so errors during loading are caught too.
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(pathToFileURL(htmlPath).href);
  await page.waitForLoadState("load");
  // An image that finished loading without a natural width could not be decoded. Asking before the
  // load event would count images still on their way.
  const broken = await page.evaluate(
    () => [...document.images].filter((im) => !im.complete || im.naturalWidth === 0).length,
  );
  if (broken) problems.push(`${broken} picture(s) failed to render (malformed SVG?)`);
  const full = join(outDir, `${suffix}.png`);
  await page.locator("#pic").screenshot({ path: full });
  const small = join(outDir, `${suffix}-small.png`);
  // Shrinking happens after the full-size shot, in the same page. Scaling from the top left corner
  // keeps the picture inside the clip, and odd sizes round up: 751 becomes 376.
  await page.evaluate(() => {
    document.getElementById("pic").style.transform = "scale(0.5)";
  });
  await page.setViewportSize({ width: Math.ceil(W / 2), height: Math.ceil(H / 2) });
  await page.screenshot({ path: small, clip: { x: 0, y: 0, width: Math.ceil(W / 2), height: Math.ceil(H / 2) } });
  if (sheet) {
    // Frames are chosen by area, below 160000: 300 by 500 is shown, 400 by 400 is not.
    const cells = art.frames
      .filter((f) => f.width * f.height < 400 * 400)
      .map(
        (f) =>
          `<figure><img src="${dataUrl(f.svg)}" style="width:${f.width * 3}px;height:${f.height * 3}px"><figcaption>${f.name}</figcaption></figure>`,
      )
      .join("");
    await page.setViewportSize({ width: 1600, height: 900 });
    // This replaces the picture's page, so both picture shots must be taken before it.
    await page.setContent(
      `<!doctype html><meta charset="utf-8"><style>body{margin:8px;background:#bbb;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-end}figure{margin:0;background:#eee;padding:6px}figcaption{font:14px sans-serif}</style>${cells}`,
    );
    await page.screenshot({ path: join(outDir, `${suffix}-frames.png`), fullPage: true });
  }
  problems.push(...errors);
  console.log(`art-preview: ${suffix} ${W}x${H}, ${art.items.length} items -> ${full} and ${small}`);
} finally {
  await browser.close();
}
if (problems.length) {
  console.warn(`problems:\n  ${problems.join("\n  ")}`);
  process.exitCode = 1;
}
