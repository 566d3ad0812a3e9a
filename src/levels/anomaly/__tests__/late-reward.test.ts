// A time video that finishes after the level has ended leaves the clock as it stood, so "120s" never shows under
// the lose or win dialog.
import { describe, expect, it } from "vitest";
import { bundledLevels } from "../../../testing/fuzz/levels";
import { ANOMALY_THEMES } from "../themes";
import { enter } from "./harness";

const theme = ANOMALY_THEMES.find((t) => bundledLevels().includes(t.level));

describe.runIf(theme)("an anomaly level's add-time video", () => {
  it("finished after a loss changes nothing", async () => {
    const g = await enter(theme!.level);
    const ctrl = g.component<{ second: number; btnCallBack(e: unknown, d: string): void }>(`${theme!.key}_`)!;
    ctrl.btnCallBack(null, "加时");
    ctrl.second = 1;
    await g.advance(1100);
    expect(g.events().map((e) => e.name)).toContain("游戏失败");
    g.ads.finishVideo(true);
    expect(ctrl.second).toBe(0);
    // and once the level is over the button asks for no video
    const asked = g.ads.calls().filter((c) => c.name === "showAD").length;
    ctrl.btnCallBack(null, "加时");
    expect(g.ads.calls().filter((c) => c.name === "showAD")).toHaveLength(asked);
  });
});
