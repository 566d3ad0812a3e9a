// Driver steps that play 西瓜套娃 to its end as a player would: wait for the move, tap a button, until the fruit
// bursts and the result is announced. With the game's seed fixed, the burst count and the opponent's choices are
// fixed too, so a seed decides the outcome of a strategy.
import type { GameDriver } from "../../testing";
import { LEVEL } from "./prefab";

export type Choice = "一个" | "两个";

/** How the player chooses, given the bands already on. */
export type Strategy = (count: number) => Choice;

export const alwaysOne: Strategy = () => "一个";

/** Plays until "游戏胜利" or "游戏失败"; returns which, or null if neither came within `maxMs`. */
export async function playWatermelon(
  g: GameDriver,
  strategy: Strategy = alwaysOne,
  maxMs = 120_000,
): Promise<"游戏胜利" | "游戏失败" | null> {
  type Ctrl = { isAiGo: boolean; isClick: boolean; isOver: boolean; NowNum: number };
  const ctrl = () => g.component("xiGuaTaoWaControl") as unknown as Ctrl | null;
  const result = () => {
    const e = g.events().find((r) => r.name === "游戏胜利" || r.name === "游戏失败");
    return (e?.name as "游戏胜利" | "游戏失败" | undefined) ?? null;
  };
  const end = g.game.timeMs + maxMs;
  while (g.game.timeMs < end) {
    const c = ctrl();
    if (!c) return null;
    if (c.isOver) {
      await g.until(() => result() !== null, 3000);
      return result();
    }
    if (!c.isAiGo && !c.isClick) {
      const b = g.find(`${LEVEL}/${strategy(c.NowNum)}`);
      if (!b) return null;
      await b.tap();
    }
    await g.advance(100);
  }
  return result();
}
