// The seven-step solution of 欢度元宵 as driver steps: drag each tile onto the place of its own character, tap
// the pot once it is there, and wait where a scene is still playing out.
import type { GameDriver } from "../../testing";
import { LEVEL, RIDDLES } from "./prefab";

export type FestivalStep = { drop: string; on: string } | { tap: string } | { wait: number; why: string };

const drop = (piece: string, on: string): FestivalStep => ({ drop: piece, on });

/** Paths below the level root. */
export const SOLUTION: FestivalStep[] = [
  // 灯 and 笼: the two lanterns, lit and hung with their riddles.
  drop("火", "denglong/huo/火"),
  drop("丁", "denglong/ding/丁"),
  drop("竹", "denglong/zhu/竹"),
  drop("龙", "denglong/long/龙"),
  { wait: 1000, why: "the lanterns light up and their riddles come down" },
  // Steps 1 and 2: the riddles answered.
  drop(RIDDLES.left.answer, `dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`),
  drop(RIDDLES.right.answer, `dengmitai/da${RIDDLES.right.node}/${RIDDLES.right.answer}`),
  // Step 3: the sky lantern.
  drop("孔", "feideng/kong/孔"),
  drop("明", "feideng/ming/明"),
  // Step 4: the singer sings, the pot comes out; uncover it, add the rice balls, light the fire.
  drop("哥", "ge/ge1/哥"),
  drop("欠", "ge/ge2/欠"),
  { wait: 2700, why: "the song" },
  { tap: "ge/guo" },
  drop("元", "ge/guo/yuan/元"),
  { wait: 1400, why: "the rice balls go in" },
  drop("柴", "ge/chai/柴"),
  // Steps 5 and 6: the lion dancers.
  drop("舞", "shi1/舞"),
  drop("狮", "shi2/狮"),
  // Step 7: the fireworks.
  drop("花", "yanhua/花"),
  { wait: 4500, why: "the dancers landing, the fireworks' count and the win 2 s after it" },
];

/** Plays the steps headless; throws naming the step that found nothing to act on. */
export async function playFestival(g: GameDriver, steps: FestivalStep[] = SOLUTION): Promise<void> {
  const at = (path: string) => {
    const h = g.find(`${LEVEL}/${path}`);
    if (!h?.active) throw new Error(`欢度元宵: ${path} is not on screen`);
    return h;
  };
  for (const s of steps) {
    if ("wait" in s) await g.advance(s.wait);
    else if ("tap" in s) await at(s.tap).tap();
    else {
      const piece = at(`wenzi/${s.drop}`);
      const place = at(s.on);
      await g.drag(piece.x, piece.y, place.x, place.y, 10);
      await g.advance(100);
      if (g.find(`${LEVEL}/wenzi/${s.drop}`)?.active) throw new Error(`欢度元宵: ${s.drop} was not taken by ${s.on}`);
    }
  }
}
