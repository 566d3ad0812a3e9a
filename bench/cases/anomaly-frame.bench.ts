// Frame cost of an anomaly level in Node. Every anomaly level in the bundle is placed in turn and played for
// 600 frames (10 s) through the real touch dispatch: each second two fingers pinch the picture in or out, one
// finger pans it, a tap finds an anomaly in view (mark, slot, effect) and a tap on bare picture costs 5 s (the
// floating "-5s"), while its props run (flickering light, blinking sign, clocks) and the clock ticks in the red.
// Only the frames are timed; choosing where to tap is not. The heaviest level is reported. Goal: under 2 ms.

import type { PrefabData } from "../../src/engine/assets";
import type { Game } from "../../src/engine/game";
import type { Node } from "../../src/engine/node";
import type { AnomalyController } from "../../src/levels/anomaly/controller";
import type { AnomalyFoundList } from "../../src/levels/anomaly/panel";
import { ANOMALY_THEMES, type AnomalyTheme } from "../../src/levels/anomaly/themes";
import { placeLevel, prefabNodes, prefabOf, timeLevels, windowGrid } from "../levels";
import { type BenchRow, report } from "../lib";

const FRAMES = 600;

interface Placed {
  game: Game;
  theme: AnomalyTheme;
  level: Node;
  picture: Node;
  win: Node;
  ctrl: AnomalyController;
  panel: AnomalyFoundList;
}

function placed(prefab: PrefabData): Placed {
  const { game, level } = placeLevel(prefab);
  const theme = ANOMALY_THEMES.find((t) => t.level === prefab.name)!;
  return {
    game,
    theme,
    level,
    picture: level.getChildByPath("window/picture")!,
    win: level.getChildByName("window")!,
    ctrl: level.getComponent(`${theme.key}_`) as unknown as AnomalyController,
    panel: level.getChildByPath("list/zizong")!.getComponent(`${theme.key}_panel`) as unknown as AnomalyFoundList,
  };
}

const grid = (p: Placed) => windowGrid(p.win);

const top = (p: Placed, x: number, y: number) => {
  const hits = p.game.input.hitList(x, y);
  return hits[hits.length - 1];
};

function hotspotTarget(p: Placed): { x: number; y: number } | null {
  for (const pt of grid(p)) {
    const c = top(p, pt.x, pt.y)?.getComponent(`${p.theme.key}_checker`) as { hadCheck: boolean } | null;
    if (c && !c.hadCheck) return pt;
  }
  return null;
}

const bareTarget = (p: Placed) => grid(p).find((pt) => top(p, pt.x, pt.y) === p.picture) ?? null;

interface RunStats {
  ms: number;
  finds: number;
  misses: number;
  zoomed: number;
}

function run(p: Placed): RunStats {
  const { game, ctrl } = p;
  ctrl.second = 18;
  const c = p.win.worldCenter();
  let id = 1;
  let ms = 0;
  let finds = 0;
  let misses = 0;
  let zoomed = 0;
  const tap = (at: { x: number; y: number } | null) => {
    if (!at) return;
    game.input.push(id, "start", at.x, at.y);
    game.input.push(id++, "end", at.x, at.y);
  };
  for (let f = 0; f < FRAMES; f++) {
    const t = f % 60;
    const s = Math.floor(f / 60);
    const out = s % 2 === 0;
    // A pinch from 100 apart to 170 (or back), then a pan about the window, then the taps.
    if (t === 0) {
      game.input.push(1000, "start", c.x - 50, c.y);
      game.input.push(1001, "start", c.x + 50, c.y);
    } else if (t < 12) {
      const d = 50 + (out ? 35 : -15) * (t / 12);
      game.input.push(1000, "move", c.x - d, c.y);
      game.input.push(1001, "move", c.x + d, c.y);
    } else if (t === 12) {
      game.input.push(1001, "end", c.x + 50, c.y);
      game.input.push(1000, "end", c.x - 50, c.y);
    } else if (t === 14) game.input.push(id, "start", c.x, c.y);
    else if (t < 34) {
      const k = (t - 14) / 20;
      const dir = s % 2 ? -1 : 1;
      game.input.push(id, "move", c.x + dir * Math.sin(k * Math.PI) * 200, c.y + dir * Math.sin(k * 2 * Math.PI) * 150);
    } else if (t === 34) game.input.push(id++, "end", c.x, c.y);
    else if (t === 40) tap(hotspotTarget(p));
    else if (t === 50) tap(bareTarget(p));
    if (ctrl.second < 8) ctrl.second = 18;
    const found = p.panel.checkedNum;
    const before = ctrl.second;
    const t0 = performance.now();
    game.frame(1 / 60);
    ms += performance.now() - t0;
    if (p.panel.checkedNum > found) finds++;
    if (ctrl.second <= before - 5) misses++;
    if (p.picture.scaleX > 1.01) zoomed++;
  }
  return { ms: ms / FRAMES, finds, misses, zoomed };
}

const prefabs = await Promise.all(ANOMALY_THEMES.map((t) => prefabOf(t.level)));
const timed = timeLevels(prefabs, (prefab) => run(placed(prefab)));
const worst = timed[0];
const rows: BenchRow[] = worst
  ? [
      {
        case: `slowest anomaly level ${worst.prefab.name} (${prefabNodes(worst.prefab)} nodes), ${FRAMES} frames: pinches, pans, taps, props`,
        ours: worst.ms,
        unit: "ms/frame",
        goal: "< 2 ms",
        note:
          `${worst.stats.finds} finds, ${worst.stats.misses} misses, zoomed in ${worst.stats.zoomed} frames; ` +
          timed.map((t) => `${t.prefab.name} ${t.ms.toFixed(3)}`).join(", "),
      },
    ]
  : [];
report(rows);
