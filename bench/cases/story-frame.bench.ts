// Frame cost of the story levels in Node. Each story level is placed and played for 600 frames (10 s) through the
// real touch dispatch: every second a finger picks up one of its draggable things, carries it in a wide loop
// across the scene (over the people and props, whose contact shapes are checked every frame) and lets it go,
// while the characters' skeletons play. Only the frames are timed. The busiest level is reported. Goal: < 2 ms.

import { Skeleton } from "../../src/engine/anim/skeleton";
import type { PrefabData } from "../../src/engine/assets";
import { collisionSystem } from "../../src/engine/collision/collision-system";
import type { Node } from "../../src/engine/node";
import { placeLevel, prefabOf, timeLevels } from "../levels";
import { type BenchRow, report } from "../lib";

const FRAMES = 600;

/** What each level's finger carries about (a path under the level root). */
const CARRIED: Record<string, string> = {
  孤岛求生: "items/石头",
  劝退大妈: "tray/view/content/slot2/钥匙",
  房东收租: "items/锤子",
  古村老宅: "pieces/p1/木",
};

function nodeCount(n: Node): number {
  let c = 1;
  for (const ch of n.children) c += nodeCount(ch);
  return c;
}

interface Stats {
  ms: number;
  contacts: number;
  skeletons: number;
  nodes: number;
}

function run(prefab: PrefabData): Stats {
  const { game, level } = placeLevel(prefab);
  const carried = level.getChildByPath(CARRIED[prefab.name]!)!;
  let id = 1;
  let ms = 0;
  let contacts = 0;
  let from = carried.worldCenter();
  for (let f = 0; f < FRAMES; f++) {
    const t = f % 60;
    if (t === 0) {
      from = carried.worldCenter();
      game.input.push(id, "start", from.x, from.y);
    } else if (t < 45) {
      // A wide loop over the scene, out and back.
      const a = (t / 45) * 2 * Math.PI;
      game.input.push(id, "move", 360 + Math.sin(a) * 260, 640 + Math.sin(a / 2) * 380 - (1 - Math.cos(a)) * 60);
    } else if (t === 45) game.input.push(id++, "end", 360, 640);
    const t0 = performance.now();
    game.frame(1 / 60);
    ms += performance.now() - t0;
    contacts += collisionSystem(game).touchingPairs().length;
  }
  const skeletons = level.getComponentsInChildren(Skeleton).filter((s) => s.enabledInHierarchy).length;
  return { ms: ms / FRAMES, contacts, skeletons, nodes: nodeCount(level) };
}

const prefabs = await Promise.all(Object.keys(CARRIED).map(prefabOf));
const timed = timeLevels(prefabs, run);
const worst = timed[0]!;
const rows: BenchRow[] = [
  {
    case: `busiest story level ${worst.prefab.name} (${worst.stats.nodes} nodes), ${FRAMES} frames: a thing carried across the scene and let go`,
    ours: worst.ms,
    unit: "ms/frame",
    goal: "< 2 ms",
    note:
      `${worst.stats.skeletons} skeletons playing, ${worst.stats.contacts} contact pairs over the run; ` +
      timed.map((t) => `${t.prefab.name} ${t.ms.toFixed(3)}`).join(", "),
  },
];
report(rows);
