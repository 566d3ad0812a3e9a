// How to play each story level to its win and to each of its losses through the automation driver: drops of one
// object onto another (by their paths under the level root), taps, drags along a way, and waits.
import type { Game, Node } from "../../engine";

export type StoryStep =
  | { drop: string; on: string }
  /** A drag through the listed objects in turn, let go on the last. */
  | { drag: string; via: string[] }
  | { tap: string }
  /** A swipe that starts on the node (`above` its centre) and moves by dx (to scroll a tray). */
  | { swipe: string; dx: number; above?: number }
  | { wait: number };

/** What a solution needs of the driver (the headless GameDriver and the page's driver both offer it). */
export interface StoryDriver {
  readonly game: Game;
  touch(id: number, phase: "start" | "move" | "end" | "cancel", x: number, y: number): void;
  advance(ms: number): Promise<void>;
}

export interface StoryPlay {
  steps: StoryStep[];
  /** The event the play ends in, and a log line it writes on the way. */
  ends: "游戏胜利" | "游戏失败";
  log?: string;
}

const drop = (from: string, on: string): StoryStep => ({ drop: from, on });
const tap = (what: string): StoryStep => ({ tap: what });
const wait = (ms: number): StoryStep => ({ wait: ms });

// ---- 孤岛求生 ----------------------------------------------------------------------------------------------------
const I = (n: string) => `items/${n}`;
const ISLAND_STICK = I("木棍");
const islandToWinter: StoryStep[] = [
  wait(1200),
  tap(I("脱鞋")),
  wait(1200),
  drop(I("石头"), I("船")),
  wait(1200),
  drop(ISLAND_STICK, I("椰子树")),
  wait(1300),
  drop(I("椰子"), I("角色")),
  wait(1200),
  drop(I("网兜"), I("大海")),
  wait(1800),
  drop(I("西瓜"), I("角色")),
  // 1 s for the answer, 2 s to the freeze, 1.5 s of freezing.
  wait(5000),
];
const islandFire: StoryStep[] = [drop(ISLAND_STICK, I("柴火")), wait(400), tap(I("柴火")), wait(1300)];

// ---- 劝退大妈 ----------------------------------------------------------------------------------------------------
const T = (i: number, n: string) => `tray/view/content/slot${i}/${n}`;
const A = (n: string) => `items/${n}`;

// ---- 房东收租 ----------------------------------------------------------------------------------------------------
const L = (n: string) => `items/${n}`;
/** A tap on a find, then the wait for its flight into the bar. */
const find = (n: string): StoryStep[] => [tap(L(n)), wait(1100)];

// ---- 古村老宅 ----------------------------------------------------------------------------------------------------
const TILES = ["月", "木", "又", "寸", "木", "加", "木", "官", "木", "耳", "关", "火", "火", "火", "井", "女"];
const piece = (i: number) => `pieces/p${i}/${TILES[i]}`;
const O = (n: string) => `items/${n}`;
const build = (thing: string, ...tiles: number[]): StoryStep[] =>
  tiles.flatMap((i) => [drop(piece(i), thing), wait(300)]);

export const STORY_SOLUTIONS: Record<string, { win: StoryPlay; losses: Record<string, StoryPlay> }> = {
  孤岛求生: {
    win: {
      ends: "游戏胜利",
      steps: [
        ...islandToWinter,
        ...islandFire,
        drop(ISLAND_STICK, I("柴火")),
        wait(2000),
        drop(ISLAND_STICK, I("鱼")),
        wait(500),
        { drag: I("叉棍的鱼"), via: [I("火"), I("角色")] },
        wait(1500),
        drop(ISLAND_STICK, I("袜子")),
        wait(1500),
        tap(I("死鸟")),
        wait(300),
        drop(I("羽绒服"), I("角色")),
        wait(1500),
      ],
    },
    losses: {
      "fire in summer": {
        ends: "游戏失败",
        log: "游戏失败 火堆着火 热死",
        steps: [wait(1200), drop(I("石头"), I("船")), wait(1200), ...islandFire],
      },
      "dressed in summer": {
        ends: "游戏失败",
        log: "游戏失败 热死",
        steps: [
          wait(1200),
          tap(I("脱鞋")),
          drop(I("石头"), I("船")),
          wait(1200),
          drop(ISLAND_STICK, I("袜子")),
          wait(1500),
          tap(I("死鸟")),
          wait(300),
          drop(I("羽绒服"), I("角色")),
          wait(200),
        ],
      },
      "petrol in the fire": {
        ends: "游戏失败",
        log: "游戏失败 炸死",
        steps: [
          ...islandToWinter,
          ...islandFire,
          drop(ISLAND_STICK, I("绳子")),
          wait(500),
          drop(I("汽油"), I("火")),
          wait(200),
        ],
      },
      "sea water": {
        ends: "游戏失败",
        log: "游戏结束 被毒死",
        steps: [
          wait(1200),
          drop(I("石头"), I("铁丝网")),
          wait(500),
          drop(I("水瓶"), I("大海")),
          wait(500),
          drop(I("水瓶"), I("角色")),
          wait(4700),
        ],
      },
    },
  },
  劝退大妈: {
    win: {
      ends: "游戏胜利",
      steps: [
        wait(1000),
        drop(T(2, "钥匙"), A("表哥")),
        wait(4500),
        // Along the strip above the items: a swipe that starts on an item lifts it instead.
        { swipe: "tray/view", dx: -400, above: 70 },
        wait(1500),
        drop(T(5, "喇叭"), A("广告牌")),
        wait(7000),
      ],
    },
    losses: {
      "the banana peel": {
        ends: "游戏失败",
        log: "游戏失败 香蕉皮",
        steps: [wait(1000), drop(T(0, "香蕉"), A("角色")), wait(1500), drop(T(0, "香蕉"), A("角色")), wait(4200)],
      },
      "the firecracker": {
        ends: "游戏失败",
        log: "游戏失败 被炸了",
        steps: [wait(1000), drop(T(1, "二踢脚"), A("角色")), wait(5200)],
      },
    },
  },
  房东收租: {
    // The heirloom last: everything before it comes to less than the debt, so the win waits for the last find.
    win: {
      ends: "游戏胜利",
      steps: [
        wait(1200),
        ...find("窗户"),
        ...find("吊灯"),
        ...find("瓷碗"),
        tap(L("墙壁")),
        wait(300),
        ...find("小太阳"),
        drop(L("丝袜"), L("奶茶")),
        wait(300),
        ...find("奶茶丝袜"),
        ...find("扫地机器人"),
        ...find("硬币"),
        ...find("床"),
        ...find("木材"),
        drop(L("锤子"), L("地面普通")),
        wait(1600),
        tap(L("马桶")),
        wait(300),
        ...find("黄金马桶"),
        tap(L("柜子")),
        wait(300),
        ...find("肥猪"),
        tap("女人/click"),
        wait(1100),
        drop(L("钥匙"), L("保险柜关")),
        wait(300),
        ...find("传家宝"),
        wait(3000),
      ],
    },
    losses: {},
  },
  古村老宅: {
    win: {
      ends: "游戏胜利",
      steps: [
        wait(800),
        ...build(O("月亮"), 0),
        ...build(O("树"), 1, 2, 3),
        ...build(O("十字架"), 4, 5),
        ...build(O("棺材盖"), 6, 7),
        // The lid slides aside and the mummy comes into play.
        wait(1800),
        ...build(O("棺材盖/木乃伊"), 8),
        ...build(O("对联"), 9, 10),
        ...build(O("灯笼1"), 11),
        ...build(O("灯笼2"), 12),
        ...build(O("灯笼3"), 13),
        ...build(O("水井"), 14),
        ...build(O("女鬼"), 15),
        wait(6200),
      ],
    },
    losses: {},
  },
};

function findIn(game: Game, level: string, path: string): Node | null {
  for (const r of game.roots()) {
    const hit = r.findDeep(level)?.getChildByPath(path);
    if (hit) return hit;
  }
  return null;
}

function nodeAt(game: Game, level: string, path: string): Node {
  const hit = findIn(game, level, path);
  if (!hit) throw new Error(`${level}: no node ${path}`);
  return hit;
}

async function tapAt(d: StoryDriver, p: { x: number; y: number }): Promise<void> {
  const id = touchId++;
  d.touch(id, "start", p.x, p.y);
  await d.advance(FRAME);
  d.touch(id, "end", p.x, p.y);
  await d.advance(FRAME);
}

const FRAME = 1000 / 60;
let touchId = 500;

/** Plays the steps in order. Positions are read when each step starts, as a player sees them. */
export async function playStory(d: StoryDriver, level: string, steps: StoryStep[]): Promise<void> {
  const at = (path: string) => nodeAt(d.game, level, path).worldCenter();
  const along = async (id: number, from: { x: number; y: number }, to: { x: number; y: number }) => {
    for (let i = 1; i <= 6; i++) {
      d.touch(id, "move", from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      await d.advance(FRAME);
    }
  };
  for (const s of steps) {
    // The hint panel opens by itself every 30 s of play: close it, as a player would.
    const nag = findIn(d.game, level, "globalTiShi/dialog");
    if (nag?.activeInHierarchy) {
      const close = nag.getChildByPath("bg/关闭答案")!.worldCenter();
      await tapAt(d, close);
    }
    if ("wait" in s) await d.advance(s.wait);
    else if ("tap" in s) await tapAt(d, at(s.tap));
    else if ("swipe" in s) {
      const c = at(s.swipe);
      const from = { x: c.x, y: c.y + (s.above ?? 0) };
      const id = touchId++;
      d.touch(id, "start", from.x, from.y);
      await d.advance(FRAME);
      await along(id, from, { x: from.x + s.dx, y: from.y });
      d.touch(id, "end", from.x + s.dx, from.y);
      await d.advance(FRAME);
    } else {
      const from = at("drop" in s ? s.drop : s.drag);
      const way = "drop" in s ? [s.on] : s.via;
      const id = touchId++;
      d.touch(id, "start", from.x, from.y);
      await d.advance(FRAME);
      let here = from;
      for (const stop of way) {
        const next = at(stop);
        await along(id, here, next);
        here = next;
      }
      d.touch(id, "end", here.x, here.y);
      await d.advance(FRAME);
    }
  }
}
