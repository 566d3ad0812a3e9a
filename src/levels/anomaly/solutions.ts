// How to play each anomaly level to its win through the automation driver, as a person would: pan a thing into
// view (or pinch in first), tap it; tap, ring or drag the props that reveal the rest; close the hint panel
// whenever it opens by itself.
import type { Game, Node } from "../../engine";
import { PICTURE_PATH, WINDOW_PATH } from "./prefab";

export interface SolveDriver {
  readonly game: Game;
  tap(x: number, y: number): Promise<void>;
  drag(x0: number, y0: number, x1: number, y1: number, steps?: number): Promise<void>;
  touch(id: number, phase: "start" | "move" | "end" | "cancel", x: number, y: number): void;
  advance(ms: number): Promise<void>;
}

/** One step: find an anomaly, tap a prop, drag a prop onto a node, press a button over the window, pinch, wait. */
export type SolveStep =
  | { find: string }
  /** `miss`: the prop does not claim the tap, which then costs 5 s like bare picture. */
  | { tap: string; miss?: true }
  | { drag: string; onto: string }
  | { press: string }
  | { pinch: number }
  | { wait: number };

export const SOLUTIONS: Record<string, SolveStep[]> = {
  废弃学校: [
    { pinch: 1.4 },
    { find: "电梯按钮" },
    { wait: 6000 },
    { pinch: 1 / 1.4 },
    { drag: "eraser", onto: "140" },
    { wait: 1600 },
    { find: "黑板上的脸" },
    { tap: "bell", miss: true },
    { wait: 3200 },
    { find: "窗外怪物" },
    { find: "无脸同学" },
    { find: "反字时钟" },
    { find: "倒挂的画像" },
    { find: "墙上脚印" },
    { find: "飘浮书包" },
  ],
  记得带纸: [
    { find: "诡异厕纸" },
    { wait: 1300 },
    { tap: "door1" },
    { wait: 1700 },
    { find: "要纸的手" },
    { tap: "door2" },
    { wait: 2200 },
    { find: "门上长发" },
    { tap: "switch" },
    { wait: 800 },
    { find: "镜中新娘" },
    { drag: "wiper", onto: "140" },
    { wait: 1600 },
    { find: "窗上人脸" },
    { find: "鬼来电" },
    { find: "倒流的水" },
    { pinch: 1.3 },
    { find: "飘浮扫把" },
  ],
  无人直播: [
    { tap: "curtain" },
    { wait: 200 },
    { find: "窗帘后的人" },
    { find: "飘浮茶杯" },
    { find: "电视里的眼睛" },
    { find: "无主的影子" },
    { press: "overlay/换场景" },
    { tap: "bed" },
    { wait: 1000 },
    { find: "床下玩偶" },
    { tap: "curtain" },
    { wait: 3300 },
    { tap: "curtain" },
    { wait: 300 },
    { find: "窗外的脸" },
    { pinch: 1.5 },
    { find: "衣柜里的眼睛" },
    { find: "25点的闹钟" },
  ],
};

/** Margin kept from the window's edges when bringing a thing into view. */
const EDGE = 70;

function levelRoot(game: Game, level: string): Node {
  for (const r of game.roots()) {
    const hit = r.findDeep(level);
    if (hit) return hit;
  }
  throw new Error(`level ${level} is not on stage`);
}

function need(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`${root.name}: no ${path}`);
  return n;
}

/** The active node of that name inside the picture. */
function inPicture(root: Node, name: string): Node {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.name === name) found.push(n);
    for (const c of n.children) walk(c);
  };
  walk(need(root, PICTURE_PATH));
  if (!found.length) throw new Error(`${root.name}: no visible ${name}`);
  return found[0]!;
}

/** The window's rectangle on screen. */
function windowRect(root: Node) {
  const w = need(root, WINDOW_PATH);
  const c = w.worldCenter();
  return { left: c.x - w.width / 2, right: c.x + w.width / 2, bottom: c.y - w.height / 2, top: c.y + w.height / 2, c };
}

/** A point of the window where a touch reaches the picture itself and nothing on it. */
function barePoint(game: Game, root: Node): { x: number; y: number } {
  const r = windowRect(root);
  const pic = need(root, PICTURE_PATH);
  for (let fy = 0.5; fy >= -0.45; fy -= 0.05)
    for (let fx = 0; fx <= 0.45; fx += 0.05)
      for (const sx of [1, -1]) {
        const x = r.c.x + sx * fx * (r.right - r.left);
        const y = r.c.y + fy * (r.top - r.bottom) * 0.9;
        const hits = game.input.hitList(x, y);
        if (hits[hits.length - 1] === pic) return { x, y };
      }
  throw new Error(`${root.name}: no bare picture in the window`);
}

/** Pans until `target` lies inside the window, by dragging bare picture. */
async function bringIntoView(g: SolveDriver, root: Node, target: Node): Promise<void> {
  for (let tries = 0; tries < 4; tries++) {
    const r = windowRect(root);
    const p = target.worldCenter();
    const dx = p.x < r.left + EDGE ? r.c.x - p.x : p.x > r.right - EDGE ? r.c.x - p.x : 0;
    const dy = p.y < r.bottom + EDGE ? r.c.y - p.y : p.y > r.top - EDGE ? r.c.y - p.y : 0;
    if (dx === 0 && dy === 0) return;
    const from = barePoint(g.game, root);
    await g.drag(from.x, from.y, from.x + dx, from.y + dy, 10);
    await g.advance(50);
  }
}

/** Closes the hint panel if it opened by itself. */
async function closeHint(g: SolveDriver, root: Node): Promise<void> {
  const dialog = root.getChildByPath("globalTiShi/dialog");
  if (!dialog?.activeInHierarchy) return;
  const close = need(root, "globalTiShi/dialog/bg/关闭答案").worldCenter();
  await g.tap(close.x, close.y);
}

async function pinch(g: SolveDriver, root: Node, ratio: number): Promise<void> {
  const c = windowRect(root).c;
  const d0 = 100;
  const d1 = d0 * ratio;
  g.touch(901, "start", c.x - d0 / 2, c.y);
  await g.advance(17);
  g.touch(902, "start", c.x + d0 / 2, c.y);
  await g.advance(17);
  for (let i = 1; i <= 6; i++) {
    const d = d0 + ((d1 - d0) * i) / 6;
    g.touch(901, "move", c.x - d / 2, c.y);
    g.touch(902, "move", c.x + d / 2, c.y);
    await g.advance(17);
  }
  g.touch(902, "end", c.x + d1 / 2, c.y);
  g.touch(901, "end", c.x - d1 / 2, c.y);
  await g.advance(50);
}

export async function runStep(g: SolveDriver, level: string, step: SolveStep): Promise<void> {
  const root = levelRoot(g.game, level);
  await closeHint(g, root);
  if ("wait" in step) {
    for (let t = 0; t < step.wait; t += 500) {
      await g.advance(Math.min(500, step.wait - t));
      await closeHint(g, root);
    }
  } else if ("pinch" in step) await pinch(g, root, step.pinch);
  else if ("press" in step) {
    const p = need(root, step.press).worldCenter();
    await g.tap(p.x, p.y);
  } else if ("drag" in step) {
    const from = inPicture(root, step.drag);
    const to = inPicture(root, step.onto);
    await bringIntoView(g, root, from);
    await bringIntoView(g, root, to);
    const a = from.worldCenter();
    const b = to.worldCenter();
    await g.drag(a.x, a.y, b.x, b.y, 12);
  } else {
    const node = inPicture(root, "find" in step ? step.find : step.tap);
    await bringIntoView(g, root, node);
    const p = node.worldCenter();
    await g.tap(p.x, p.y);
    await g.advance(100);
  }
}

/** Plays a level's solution; throws if the level has none. */
export async function solveAnomalyLevel(g: SolveDriver, level: string): Promise<void> {
  const steps = SOLUTIONS[level];
  if (!steps) throw new Error(`no solution for ${level}`);
  for (const step of steps) await runStep(g, level, step);
}

/** How many taps of a solution are misses by the rules (props that do not claim the touch). */
export function expectedMisses(level: string): number {
  return (SOLUTIONS[level] ?? []).filter((s) => "tap" in s && s.miss).length;
}
