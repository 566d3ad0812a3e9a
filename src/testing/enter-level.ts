// Boots the game headless and enters a level from the bundle, as a menu tile would: the shared level name, then
// the transition to the level host.
import { createHeadlessGame, type GameDriver } from "./index";

/** `seed` fixes the game's random source, and with it whatever a level draws. */
export async function enterLevel(level: string, seed = 7): Promise<GameDriver> {
  const g = await createHeadlessGame({ seed });
  await g.until(() => g.scene() === "firstScene", 20_000);
  await g.advance(100);
  const vars = g.game.services.get("shared") as Record<string, unknown>;
  vars.modeName = level;
  g.emit("过场动画", "gameScene");
  const placed = await g.until(() => g.scene() === "gameScene" && !!g.find(`modeParent/${level}`), 10_000);
  if (!placed)
    throw new Error(
      `${level} was not placed: ${g.scene()} ${g
        .logs()
        .filter((l) => l.level !== "log")
        .map((l) => l.text.slice(0, 300))
        .join(" | ")}`,
    );
  return g;
}
