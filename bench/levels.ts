// Shared by the level frame-cost cases: a level from the bundle placed on a bare game scene, and the timing of
// several runs a level with the slowest first.

import type { PrefabData } from "../src/engine/assets";
import { Game } from "../src/engine/game";
import type { Node } from "../src/engine/node";
import { instantiatePrefab } from "../src/engine/prefab";
import { installShared, shared } from "../src/levels/kit/shared";
import { medianOf } from "./lib";

export async function prefabOf(level: string): Promise<PrefabData> {
  const mod = (await import(`../src/assets/bundleMode/${level}.ts`)) as { default: PrefabData };
  return mod.default;
}

/** How many nodes a prefab's data holds. */
export function prefabNodes(p: PrefabData): number {
  let n = 0;
  const walk = (d: { children?: unknown[] }) => {
    n++;
    for (const c of (d.children ?? []) as { children?: unknown[] }[]) walk(c);
  };
  walk(p.root);
  return n;
}

/** A level placed under the Canvas of a fresh game (with a silent ad service) and run for three frames. */
export function placeLevel(prefab: PrefabData): { game: Game; level: Node } {
  const game = new Game({ seed: 1 });
  installShared(game, false);
  shared().AD = { showAD() {} };
  game.assets.addScene("gameScene", {
    name: "gameScene",
    children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }],
  });
  game.loadScene("gameScene");
  const level = instantiatePrefab(prefab, game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(level);
  for (let i = 0; i < 3; i++) game.frame(1 / 60);
  return { game, level };
}

/** Screen points across a window node, on a coarse grid. */
export function windowGrid(win: Node): { x: number; y: number }[] {
  const c = win.worldCenter();
  const out: { x: number; y: number }[] = [];
  for (let gy = -0.45; gy <= 0.45; gy += 0.05)
    for (let gx = -0.45; gx <= 0.45; gx += 0.05) out.push({ x: c.x + gx * win.width, y: c.y + gy * win.height });
  return out;
}

/**
 * Each level run twice unmeasured and seven times measured (`run` places it afresh, so every run has its work
 * left to do); `ms` is the median of the runs' `ms`, `stats` the first measured run. Slowest first.
 */
export function timeLevels<S extends { ms: number }>(
  prefabs: PrefabData[],
  run: (prefab: PrefabData) => S,
): { prefab: PrefabData; ms: number; stats: S }[] {
  const timed = prefabs.map((prefab) => {
    for (let i = 0; i < 2; i++) run(prefab);
    const runs = Array.from({ length: 7 }, () => run(prefab));
    return { prefab, ms: medianOf(runs.map((r) => r.ms)), stats: runs[0]! };
  });
  return timed.sort((a, b) => b.ms - a.ms);
}
