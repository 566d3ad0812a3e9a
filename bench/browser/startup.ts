// The first visit's cost: the entry chunk's bytes (raw and gzip) and the time from navigation to the start
// screen drawn whole (every picture decoded and on screen, "game:start-screen") under a slow phone (4× CPU
// slowdown, 1.6 Mb/s with 150 ms latency), on a first visit and on a second one served by the service worker.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchBrowser, ROOT, startServer } from "../../e2e/lib";
import { type BenchRow, medianOf, report } from "../lib";

const LINK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const CPU_SLOWDOWN = 4;
const RUNS = 3;

function entryChunk(): { raw: number; gzip: number; file: string } {
  const html = readFileSync(join(ROOT, "dist", "index.html"), "utf8");
  const src = /<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error("dist/index.html names no module script");
  const bytes = readFileSync(join(ROOT, "dist", src));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, file: src };
}

/** One visit in `context`'s browser profile: ms from navigation to the start screen drawn whole. */
async function visit(browser: Browser, url: string, context?: Awaited<ReturnType<Browser["newContext"]>>) {
  const ctx = context ?? (await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }));
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINK });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: "commit", timeout: 60000 });
  await page.waitForFunction(() => performance.getEntriesByName("game:start-screen").length > 0, null, {
    timeout: 60000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName("game:start-screen")[0]!.startTime);
  return { ms, page, ctx, cdp };
}

async function main(): Promise<void> {
  const entry = entryChunk();
  const rows: BenchRow[] = [
    { case: `entry chunk, raw (${entry.file})`, ours: entry.raw / 1024, unit: "KB" },
    { case: "entry chunk, gzip", ours: entry.gzip / 1024, goal: "≤ 120 KB", unit: "KB" },
  ];
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const first: number[] = [];
    const second: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const a = await visit(browser, server.url);
      first.push(a.ms);
      // The worker installs (precaching the build) at full speed, as it would while the player reads the menu.
      await a.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await a.cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await a.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await a.page.close();
      const b = await visit(browser, server.url, a.ctx);
      const controlled = await b.page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!controlled) throw new Error("the second visit was not served by the service worker");
      second.push(b.ms);
      await a.ctx.close();
    }
    rows.push(
      {
        case: "start screen, first visit (4× CPU, 1.6 Mb/s, 150 ms)",
        ours: medianOf(first),
        goal: "≤ 2000 ms",
        unit: "ms",
      },
      {
        case: "start screen, second visit from the service worker (same throttling)",
        ours: medianOf(second),
        goal: "≤ 1000 ms",
        unit: "ms",
      },
    );
  } finally {
    await browser.close();
    await server.close();
  }
  report(rows);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
