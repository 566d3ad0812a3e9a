// How to play each search level to its win through the automation driver: pan each thing into view and tap
// it; in 怪异闺蜜 open the curtain, in 李白偷光 break the wall with the hammer, in 诡异民宿 use the lens.
import type { Game, Node } from "../../engine";
import { type SearchTheme, themeOfLevel } from "./themes";

/** What a solution needs of the driver (the headless GameDriver offers it). */
export interface SolveDriver {
  readonly game: Game;
  tap(x: number, y: number): Promise<void>;
  drag(x0: number, y0: number, x1: number, y1: number, steps?: number): Promise<void>;
  advance(ms: number): Promise<void>;
}

/** One step of a solution, for reading and logging. */
export interface SolveStep {
  item: number;
  how: "tap" | "pan+tap" | "curtain" | "hammer" | "lens";
}

/** Margin kept from the window's edges when bringing a thing into view, in picture units. */
const EDGE = 50;

function levelRoot(game: Game, level: string): Node {
  for (const r of game.roots()) {
    const hit = r.findDeep(level);
    if (hit) return hit;
  }
  throw new Error(`level ${level} is not on stage`);
}

function windowNode(root: Node): Node {
  const pic = root.getChildByName("pic");
  if (!pic) throw new Error(`${root.name}: no picture window`);
  return pic;
}

/** The window's origin on screen: where a thing comes to rest when panned to the centre. */
function windowCentre(root: Node): { x: number; y: number } {
  return windowNode(root).worldPosition();
}

/** Inside the window as laid out now (it may be taller than 860 units or scaled down on a short screen). */
function inWindow(root: Node, p: { x: number; y: number }): boolean {
  const pic = windowNode(root);
  const q = pic.toLocal(p);
  const left = -pic.anchorX * pic.width;
  const bottom = -pic.anchorY * pic.height;
  return (
    q.x >= left + EDGE && q.x <= left + pic.width - EDGE && q.y >= bottom + EDGE && q.y <= bottom + pic.height - EDGE
  );
}

/** The first node beneath the pan layer that a touch at this point reaches. */
function reachedBelowPan(game: Game, x: number, y: number): Node | null {
  const hits = game.input.hitList(x, y);
  for (let i = hits.length - 1; i >= 0; i--) {
    const n = hits[i]!;
    if (n.name === "tuo") continue;
    return n;
  }
  return null;
}

/** A point of the window where a drag moves only the picture (no prop under the finger). */
function freePoint(game: Game, root: Node): { x: number; y: number } {
  const c = windowCentre(root);
  for (let dy = 0; dy <= 560; dy += 40)
    for (const sy of [1, -1])
      for (let dx = 0; dx <= 320; dx += 40)
        for (const sx of [1, -1]) {
          const p = { x: c.x + sx * dx, y: c.y + sy * dy };
          if (reachedBelowPan(game, p.x, p.y)?.name === "kofen") return p;
        }
  return c;
}

function itemNode(root: Node, theme: SearchTheme, i: number): Node {
  const n = root.getChildByPath(theme.itemDepth === 3 ? `pic/bg/${i}` : `pic/bg/items/${i}`);
  if (!n) throw new Error(`${theme.level}: no item button ${i}`);
  return n;
}

/** Pans until the node is inside the window; false when the pan bounds keep it out. */
async function bringIntoView(d: SolveDriver, root: Node, node: Node): Promise<boolean> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const p = node.worldCenter();
    if (inWindow(root, p)) return true;
    const c = windowCentre(root);
    const from = freePoint(d.game, root);
    await d.drag(from.x, from.y, from.x + (c.x - p.x), from.y + (c.y - p.y), 12);
    await d.advance(50);
  }
  return inWindow(root, node.worldCenter());
}

async function tapItem(d: SolveDriver, root: Node, theme: SearchTheme, i: number): Promise<SolveStep> {
  const node = itemNode(root, theme, i);
  const panned = !inWindow(root, node.worldCenter());
  if (!(await bringIntoView(d, root, node))) throw new Error(`${theme.level}: item ${i} cannot be panned into view`);
  const p = node.worldCenter();
  const reached = reachedBelowPan(d.game, p.x, p.y);
  if (reached !== node) throw new Error(`${theme.level}: item ${i} is covered by ${reached?.path ?? "nothing"}`);
  await d.tap(p.x, p.y);
  await d.advance(50);
  return { item: i, how: panned ? "pan+tap" : "tap" };
}

async function openCurtain(d: SolveDriver, root: Node): Promise<SolveStep> {
  const curtain = root.getChildByPath("pic/bg/chuanglian");
  if (!curtain) throw new Error("怪异闺蜜: no curtain");
  if (!(await bringIntoView(d, root, curtain))) throw new Error("怪异闺蜜: the curtain cannot be panned into view");
  const p = curtain.worldCenter();
  await d.tap(p.x, p.y);
  await d.advance(600);
  return { item: 6, how: "curtain" };
}

/** Drags the found hammer onto the wall and waits for the swing and the break. */
async function breakWall(d: SolveDriver, root: Node): Promise<void> {
  const hammer = root.getChildByPath("pic/bg/items/2");
  const wall = root.getChildByPath("pic/bg/qiang");
  if (!hammer || !wall) throw new Error("李白偷光: no hammer or wall");
  const h = hammer.worldCenter();
  const w = wall.worldCenter();
  await d.drag(h.x, h.y, h.x + (w.x - h.x), h.y + (w.y - h.y), 12);
  await d.advance(2600);
  if (wall.activeInHierarchy) throw new Error("李白偷光: the wall still stands");
}

async function lensFind(d: SolveDriver, root: Node, i: number): Promise<SolveStep> {
  const lensTap = root.getChildByPath("jingzong/jing/jingtou/dian");
  const target = root.getChildByPath(`jingzong/jing/bg2/${i}`);
  if (!lensTap || !target) throw new Error(`诡异民宿: no lens or lens item ${i}`);
  const from = lensTap.worldCenter();
  const to = target.worldCenter();
  // Slow enough (over 0.1 s) not to count as a lens tap.
  await d.drag(from.x, from.y, to.x, to.y, 12);
  await d.advance(50);
  const tapper = lensTap.getComponent("jing-minsu") as { wu: Node | null } | null;
  if (tapper?.wu !== target) throw new Error(`诡异民宿: the lens cannot reach lens item ${i}`);
  const at = lensTap.worldCenter();
  await d.tap(at.x, at.y);
  await d.advance(50);
  return { item: i, how: "lens" };
}

/** Plays a search level that is on stage to its last find; returns what was done, item by item. */
export async function solveSearchLevel(d: SolveDriver, level: string): Promise<SolveStep[]> {
  const theme = themeOfLevel(level);
  if (!theme) throw new Error(`not a search level: ${level}`);
  const root = levelRoot(d.game, level);
  const steps: SolveStep[] = [];
  const s = theme.suffix;
  if (s === "minsu") {
    for (let i = 0; i < 5; i++) steps.push(await tapItem(d, root, theme, i));
    const lensButton = root.getChildByPath("list/fangdajing")!.worldCenter();
    await d.tap(lensButton.x, lensButton.y);
    await d.advance(50);
    for (let i = 5; i < theme.itemCount; i++) steps.push(await lensFind(d, root, i));
    return steps;
  }
  const deferred: number[] = [];
  for (let i = 0; i < theme.itemCount; i++) {
    if (s === "guimi" && i === 6) {
      steps.push(await openCurtain(d, root));
      continue;
    }
    if (s === "libai" && i !== 2 && root.getChildByPath("pic/bg/qiang")?.activeInHierarchy) {
      // Behind the wall: only the hammer uncovers it.
      const n = itemNode(root, theme, i);
      await bringIntoView(d, root, n);
      const p = n.worldCenter();
      if (reachedBelowPan(d.game, p.x, p.y) !== n) {
        deferred.push(i);
        continue;
      }
    }
    steps.push(await tapItem(d, root, theme, i));
  }
  if (deferred.length) {
    await breakWall(d, root);
    steps.push({ item: 2, how: "hammer" });
    for (const i of deferred) steps.push(await tapItem(d, root, theme, i));
  }
  return steps;
}

/** Generic players (the fuzz) find a kind's solutions by these two names. */
export const solves = (level: string): boolean => !!themeOfLevel(level);
export const solve = solveSearchLevel;
