// Frame cost of a timed search level in Node. Every search level is placed in turn and played for 600 frames
// (10 s) through the real touch dispatch: each second a finger drags the picture about (the pan layer moves it
// and measures the drag), then taps a listed thing that is in view (the find, its circle and burst), then taps
// empty picture (the penalty and its flash), while the countdown ticks in the red with its pulse. Only the
// frames are timed; choosing where to tap is not. The heaviest level is reported. Goal: under 2 ms a frame.

import type { PrefabData } from "../../src/engine/assets";
import type { Game } from "../../src/engine/game";
import type { Node } from "../../src/engine/node";
import type { SearchController } from "../../src/levels/search/controller";
import type { SearchPan } from "../../src/levels/search/parts";
import { SEARCH_THEMES, type SearchTheme } from "../../src/levels/search/themes";
import { placeLevel, prefabNodes, prefabOf, timeLevels, windowGrid } from "../levels";
import { type BenchRow, report } from "../lib";

const FRAMES = 600;

interface Placed {
  game: Game;
  theme: SearchTheme;
  level: Node;
  ctrl: SearchController;
  pan: SearchPan;
}

/** A level placed and started, ready to be driven frame by frame. */
function placed(prefab: PrefabData): Placed {
  const { game, level } = placeLevel(prefab);
  const theme = SEARCH_THEMES.find((t) => t.level === prefab.name)!;
  const ctrl = level.getComponent(theme.controller) as unknown as SearchController;
  const pan = level.getChildByName("tuo")!.getComponent(`tuo-${theme.suffix}`) as unknown as SearchPan;
  return { game, theme, level, ctrl, pan };
}

/** The node a touch at (x, y) reaches after the pan layer has let it through. */
function hitUnderPan(p: Placed, x: number, y: number): Node | undefined {
  const hits = p.game.input.hitList(x, y).filter((n) => n !== p.pan.node);
  return hits[hits.length - 1];
}

/** Where to tap to find something still unfound that is in view, if anything is. */
function itemTarget(p: Placed): { x: number; y: number } | null {
  for (const pt of windowGrid(p.pan.node)) {
    const n = hitUnderPan(p, pt.x, pt.y);
    if (!n?.getComponent(`dian-${p.theme.suffix}`)) continue;
    const button = n.getComponent("Button") as { enabled: boolean; interactable: boolean } | null;
    if (button?.enabled && button.interactable && !n.getChildByName("yuan")?.active) return pt;
  }
  return null;
}

/** Where to tap empty picture (the penalty target). */
function emptyTarget(p: Placed): { x: number; y: number } | null {
  return windowGrid(p.pan.node).find((pt) => hitUnderPan(p, pt.x, pt.y)?.name === "kofen") ?? null;
}

interface RunStats {
  ms: number;
  finds: number;
  penalties: number;
  panned: number;
}

/** Plays 600 frames on a level already placed; returns the time spent in its frames. */
function run(p: Placed): RunStats {
  const { game, ctrl } = p;
  const bg = p.pan.bg!;
  const home = { x: bg.x, y: bg.y };
  ctrl.shi = 18;
  let id = 1;
  let ms = 0;
  let finds = 0;
  let penalties = 0;
  let panned = 0;
  const c = p.pan.node.worldCenter();
  for (let f = 0; f < FRAMES; f++) {
    const t = f % 60;
    const s = Math.floor(f / 60);
    // A drag about the window: wide enough to reach both ends of every level's pan.
    if (t === 0) game.input.push(id, "start", c.x, c.y);
    else if (t < 30) {
      const k = t / 30;
      const dir = s % 2 ? -1 : 1;
      game.input.push(id, "move", c.x + dir * Math.sin(k * Math.PI) * 300, c.y + dir * Math.sin(k * 2 * Math.PI) * 220);
    } else if (t === 30) game.input.push(id++, "end", c.x, c.y);
    else if (t === 36) {
      const at = itemTarget(p);
      if (at) {
        game.input.push(id, "start", at.x, at.y);
        game.input.push(id++, "end", at.x, at.y);
      }
    } else if (t === 48) {
      const at = emptyTarget(p);
      if (at) {
        game.input.push(id, "start", at.x, at.y);
        game.input.push(id++, "end", at.x, at.y);
      }
    }
    if (ctrl.shi < 3) ctrl.shi = 18;
    const found = ctrl.shu + filledSlots(ctrl);
    const before = ctrl.shi;
    const t0 = performance.now();
    game.frame(1 / 60);
    ms += performance.now() - t0;
    if (ctrl.shu + filledSlots(ctrl) > found) finds++;
    if (ctrl.shi <= before - 5) penalties++;
    if (bg.x !== home.x || bg.y !== home.y) panned++;
  }
  return { ms: ms / FRAMES, finds, penalties, panned };
}

function filledSlots(ctrl: SearchController): number {
  if (!Array.isArray(ctrl.zi)) return 0;
  let n = 0;
  for (const s of ctrl.zi)
    if ((s.getChildByName("tu")?.getComponent("Sprite") as { spriteFrame: unknown } | null)?.spriteFrame) n++;
  return n;
}

const prefabs = await Promise.all(SEARCH_THEMES.map((t) => prefabOf(t.level)));
// Each run gets a freshly placed level (so every run has finds left to make).
const timed = timeLevels(prefabs, (prefab) => run(placed(prefab)));
const worst = timed[0]!;
const w = worst.stats;
const rows: BenchRow[] = [
  {
    case: `slowest search level ${worst.prefab.name} (${prefabNodes(worst.prefab)} nodes), ${FRAMES} frames: pans, taps, red tick, flash`,
    ours: worst.ms,
    unit: "ms/frame",
    goal: "< 2 ms",
    note:
      `${w.finds} finds, ${w.penalties} penalties, picture off home ${w.panned} frames; ` +
      `median over the 14 levels ${timed[7]!.ms.toFixed(4)} ms/frame; ` +
      timed.map((t) => `${t.prefab.name} ${t.ms.toFixed(3)}`).join(", "),
  },
];
report(rows);
