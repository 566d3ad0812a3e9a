// The browser benchmarks, in headless Chromium: sprite drawing through our renderer against a bare drawImage
// loop, the game page's time from navigation to its first drawn frame on localhost, the frame cost of the
// levels and the menu against a page that draws one full-screen bitmap a frame (frames.ts), and the scratch-off
// wipe against a bare destination-out loop (scratch.ts).
import { join } from "node:path";
import { bundlePages, GamePage, launchBrowser, ROOT, startServer } from "../../e2e/lib";
import { type BenchRow, medianOf, report } from "../lib";
import { frameCostRows } from "./frames";
import { scratchRows } from "./scratch";

const OUT = join(ROOT, "bench", "results", ".build", "browser");

async function main(): Promise<void> {
  await bundlePages(join(ROOT, "bench", "browser", "pages"), OUT);
  const server = await startServer({ mounts: { "/__bench/": OUT } });
  const browser = await launchBrowser();
  const rows: BenchRow[] = [];
  try {
    const sprites = await GamePage.open(browser, server.url, {
      path: "__bench/sprites.html",
      viewport: { width: 800, height: 1400 },
      deviceScaleFactor: 1,
      waitFor: "load",
    });
    await sprites.page.waitForFunction(() => window.runSprites !== undefined);
    const r = await sprites.page.evaluate(() => window.runSprites!(120));
    if (sprites.errors.length) throw new Error(`sprite page errors: ${sprites.errors.join("; ")}`);
    await sprites.close();
    rows.push({
      case: "draw 1,000 rotated translucent sprites (browser, ms/frame)",
      ours: r.ours,
      peer: r.peer,
      peerName: "bare drawImage loop",
      goal: "≤ 1.15",
      unit: "ms",
    });

    const loads: number[] = [];
    for (let i = 0; i < 7; i++) {
      const gp = await GamePage.open(browser, server.url, { waitFor: "first-frame" });
      const t = await gp.page.evaluate(() => performance.getEntriesByName("game:first-frame")[0]!.startTime);
      if (gp.errors.length) throw new Error(`game page errors: ${gp.errors.join("; ")}`);
      await gp.close();
      loads.push(t);
    }
    rows.push({
      case: "game page: navigation to first drawn frame (localhost)",
      ours: medianOf(loads),
      goal: "≤ 300 ms",
      unit: "ms",
    });

    rows.push(...(await frameCostRows(browser, server.url)));
    rows.push(...(await scratchRows(browser, server.url)));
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
