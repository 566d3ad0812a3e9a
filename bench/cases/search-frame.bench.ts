// Frame cost of a timed search level in Node: every search level's prefab is placed in turn and the heaviest
// is timed over 600 frames (10 s) with a finger panning the picture, the countdown ticking in the red with its
// pulse, a penalty flash every second and finds with their bursts. Goal: under 2 ms a frame.

import type { PrefabData } from "../../src/engine/assets";
import { Game } from "../../src/engine/game";
import { instantiatePrefab } from "../../src/engine/prefab";
import type { SearchController } from "../../src/levels/search/controller";
import { SEARCH_THEMES } from "../../src/levels/search/themes";
import { installShared, shared } from "../../src/shell/shared";
import { type BenchRow, report } from "../lib";

const FRAMES = 600;

async function prefabOf(level: string): Promise<PrefabData> {
  const mod = (await import(`../../src/assets/bundleMode/${level}.ts`)) as { default: PrefabData };
  return mod.default;
}

function nodeCount(p: PrefabData): number {
  let n = 0;
  const walk = (d: { children?: unknown[] }) => {
    n++;
    for (const c of (d.children ?? []) as { children?: unknown[] }[]) walk(c);
  };
  walk(p.root);
  return n;
}

/** A level placed and started, ready to be driven frame by frame. */
function placed(prefab: PrefabData): { game: Game; ctrl: SearchController } {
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
  const theme = SEARCH_THEMES.find((t) => t.level === prefab.name)!;
  for (let i = 0; i < 3; i++) game.frame(1 / 60);
  const ctrl = level.getComponent(theme.controller) as unknown as SearchController;
  return { game, ctrl };
}

/** Runs 600 frames of play on a level already placed (placing it is not part of the frame cost). */
function run({ game, ctrl }: { game: Game; ctrl: SearchController }): void {
  ctrl.shi = 18;
  let id = 1;
  for (let f = 0; f < FRAMES; f++) {
    const t = f % 60;
    // A slow pan back and forth, a fresh touch each second.
    if (t === 0) game.input.push(id, "start", 360, 700);
    else if (t < 50) game.input.push(id, "move", 360 + Math.sin(f / 9) * 120, 700 + Math.cos(f / 11) * 40);
    else if (t === 50) game.input.push(id++, "end", 360, 700);
    if (t === 55) ctrl.kofen();
    if (t === 30) ctrl.dian(null, String((f / 60) % 5));
    if (ctrl.shi < 3) ctrl.shi = 18;
    game.frame(1 / 60);
  }
}

const prefabs = await Promise.all(SEARCH_THEMES.map((t) => prefabOf(t.level)));
// Every level is timed; the slowest is the one reported against the goal.
// Each run gets a freshly placed level (so every run has finds left to make); only the frames are timed.
const timeFrames = (p: PrefabData): number => {
  const level = placed(p);
  const t0 = performance.now();
  run(level);
  return performance.now() - t0;
};
const medianOf = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const timed = prefabs.map((p) => {
  for (let i = 0; i < 2; i++) timeFrames(p);
  return { p, ms: medianOf(Array.from({ length: 7 }, () => timeFrames(p))) / FRAMES };
});
timed.sort((a, b) => b.ms - a.ms);
const worst = timed[0]!;
const rows: BenchRow[] = [
  {
    case: `slowest search level ${worst.p.name} (${nodeCount(worst.p)} nodes), ${FRAMES} frames: pan, red tick, flash, finds`,
    ours: worst.ms,
    unit: "ms/frame",
    goal: "< 2 ms",
    note: `median over the 14 levels ${timed[7]!.ms.toFixed(4)} ms/frame`,
  },
];
report(rows);
