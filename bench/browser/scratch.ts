// The scratch-off of 生死博弈 in Chromium: frame time while a finger wipes the halo through our stencil mask
// (pages/scratch.ts), against a bare canvas loop that wipes the same brush track with destination-out.
import type { Browser } from "playwright-core";
import { GamePage } from "../../e2e/lib";
import type { BenchRow } from "../lib";

export async function scratchRows(browser: Browser, base: string): Promise<BenchRow[]> {
  const page = await GamePage.open(browser, base, {
    path: "__bench/scratch.html",
    viewport: { width: 800, height: 1400 },
    deviceScaleFactor: 1,
    waitFor: "load",
  });
  try {
    await page.page.waitForFunction(() => window.runScratch !== undefined);
    const w = await page.page.evaluate(() => window.runScratch!(240));
    if (page.errors.length) throw new Error(`scratch page errors: ${page.errors.join("; ")}`);
    return [
      {
        case: "wipe the halo through the stencil mask, 240 moves (browser, ms/frame)",
        ours: w.ours,
        peer: w.peer,
        peerName: "bare destination-out on an offscreen canvas",
        goal: "≤ 1.3",
        unit: "ms",
        note: `last quarter of the wipe: ours ${w.oursLate.toFixed(2)} ms, bare ${w.peerLate.toFixed(2)} ms`,
      },
    ];
  } finally {
    await page.close();
  }
}
