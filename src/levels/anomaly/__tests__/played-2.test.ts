// The one-scene anomaly levels as the player meets them: booted for real, entered through the level host from
// the bundle, played by their solutions (pans, a pinch, taps and the props' own steps) to the win.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type GameDriver } from "../../../testing";
import { hasSolution, solveAnomalyLevel2 } from "../solutions-2";
import { ANOMALY_THEMES } from "../themes";

const bundled = import.meta.glob("../../../assets/bundleMode/*.ts");
const levels = ANOMALY_THEMES.map((t) => t.level).filter(
  (l) => hasSolution(l) && `../../../assets/bundleMode/${l}.ts` in bundled,
);

async function enter(level: string): Promise<GameDriver> {
  const g = await createHeadlessGame({ seed: 7 });
  await g.until(() => g.scene() === "firstScene", 20_000);
  await g.advance(100);
  const vars = g.game.services.get("shared") as Record<string, unknown>;
  vars.modeName = level;
  g.emit("过场动画", "gameScene");
  const placed = await g.until(() => g.scene() === "gameScene" && !!g.find(`modeParent/${level}`), 10_000);
  if (!placed)
    throw new Error(
      `${level} was not placed: ${g
        .logs()
        .map((l) => l.text.slice(0, 200))
        .join(" | ")}`,
    );
  await g.advance(1000);
  return g;
}

describe.each(levels)("%s from the bundle", (level) => {
  it("plays to the win with no miss", async () => {
    const g = await enter(level);
    await solveAnomalyLevel2(g, level);
    await g.advance(700);
    const names = g.events().map((e) => e.name);
    expect(names).toContain("游戏胜利");
    expect(names).not.toContain("点错了");
    expect(names).not.toContain("游戏失败");
    expect(g.logs().filter((l) => l.level !== "log")).toEqual([]);
  });
});
