// A small stage for the search levels: a Game with the bus, shared variables and a fake ad service, a scene
// with a Canvas, and a level prefab placed under it, driven through the real touch dispatch.
import { Game, instantiatePrefab, type Node, type PrefabData } from "../../../engine";
import type { NodeData } from "../../../engine/prefab";
import { GameDriver } from "../../../testing";
import { installShared, shared } from "../../kit/shared";
import type { SearchArt, SearchItemArt } from "../art/types";
import "../index";
import type { SearchController } from "../controller";
import type { SearchPan } from "../parts";
import { type ShellParts, searchLevelPrefab, WINDOW_Y } from "../prefab";
import { type SearchTheme, themeOfLevel } from "../themes";

/** Stand-ins for the shell's builders: plain nodes with the names the level expects. */
export const fakeShell: ShellParts = {
  hintPanel: ({ hint, answer }) => ({
    name: "globalTiShi",
    active: false,
    children: [
      { name: "hint", components: [{ type: "Label", props: { string: hint.text ?? "" } }] },
      { name: "answer", components: [{ type: "Sprite", props: { spriteFrame: { frame: answer.frame ?? "" } } }] },
    ],
  }),
  adIcon: () => ({ name: "jiaShi_ADIcon", width: 40, height: 40 }),
  tipBanner: (text) => ({
    name: "tishi",
    width: 640,
    height: 110,
    scaleY: 0,
    components: [{ type: "Label", props: { string: text } }],
  }),
};

/** A fixture picture for a theme: every item visible at the start position, in a grid across the window. */
export function fixtureArt(theme: SearchTheme, props: SearchArt["props"] = {}): SearchArt {
  const span = (r: readonly [number, number] | null) => (r ? r[1] - r[0] : 0);
  const width = 720 + span(theme.panX);
  const height = 860 + span(theme.panY);
  const items: SearchItemArt[] = [];
  for (let i = 0; i < theme.itemCount; i++) {
    const col = i % 4;
    const row = Math.floor(i / 4);
    items.push({
      label: theme.labels[i] ?? `#${i}`,
      frame: "emoji:key",
      x: -270 + col * 180,
      y: 330 - row * 160,
      w: 80,
      h: 80,
    });
  }
  return {
    level: theme.level,
    width,
    height,
    backgroundSvg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"></svg>`,
    decor: [],
    items,
    props,
    frames: [],
    tip: "找东西",
    hint: "提示",
    answer: "答案",
  };
}

export interface FakeAd {
  calls: string[];
  pending: { fn: () => void; receiver: unknown }[];
  finish(watched: boolean): void;
}

export interface Stage {
  game: Game;
  g: GameDriver;
  level: Node;
  ctrl: SearchController;
  pan: SearchPan;
  ad: FakeAd;
  readonly events: string[];
  /** Screen point of the centre of a node. */
  at(path: string): { x: number; y: number };
  tapItem(i: number): Promise<void>;
  /** A touch on empty picture (bottom-right corner of the window). */
  tapEmpty(): Promise<void>;
  time(): string;
  slots(): string[];
  played(clip: string): number;
}

/** Empty picture: a corner of the window where no fixture item lies. */
export const EMPTY_POINT = { x: 690, y: 640 + WINDOW_Y - 400 };

export async function stage(
  prefab: PrefabData | SearchArt,
  opts: { frames?: number; visibleHeight?: number } = {},
): Promise<Stage> {
  const h = opts.visibleHeight ?? 1280;
  const game = new Game({ seed: 1, visibleHeight: h });
  installShared(game, true);
  const ad: FakeAd = {
    calls: [],
    pending: [],
    finish(watched) {
      const p = this.pending.shift();
      if (p && watched) p.fn.call(p.receiver);
    },
  };
  shared().AD = {
    showAD(fn: () => void, receiver: unknown) {
      ad.calls.push("showAD");
      ad.pending.push({ fn, receiver });
    },
  };
  const data = "root" in prefab ? prefab : searchLevelPrefab(prefab, fakeShell);
  game.assets.addFrame({ name: "emoji:key", width: 128, height: 128, svg: "<svg/>" });
  const scene: NodeData = {
    name: "gameScene",
    children: [{ name: "Canvas", x: 360, y: h / 2, width: 720, height: h }],
  };
  game.assets.addScene("gameScene", scene);
  game.loadScene("gameScene");
  const level = instantiatePrefab(data, game.assets);
  const b = game.services.get("bus") as { history: { name: string }[] };
  game.scene!.getChildByName("Canvas")!.addChild(level);
  const g = new GameDriver(game);
  await g.advance(opts.frames ?? 17);
  const theme = themeOfLevel(data.name)!;
  const ctrl = level.getComponent(theme.controller) as unknown as SearchController;
  const pan = level.getChildByName("tuo")!.getComponent(`tuo-${theme.suffix}`) as unknown as SearchPan;
  const at = (path: string) => level.getChildByPath(path)!.worldCenter();
  const itemPath = (i: number) => (theme.itemDepth === 3 ? `pic/bg/${i}` : `pic/bg/items/${i}`);
  return {
    game,
    g,
    level,
    ctrl,
    pan,
    ad,
    get events() {
      return b.history.map((r) => r.name);
    },
    at,
    tapItem: async (i) => {
      const p = at(itemPath(i));
      await g.tap(p.x, p.y);
    },
    tapEmpty: () => g.tap(EMPTY_POINT.x, EMPTY_POINT.y),
    time: () => (level.getChildByPath("top/shijian")!.getComponent("Label") as unknown as { string: string }).string,
    slots: () =>
      (level.getChildByPath("list/zizong")?.children ?? []).map(
        (s) => (s.getChildByName("zi")!.getComponent("Label") as unknown as { string: string }).string,
      ),
    played: (clip) => game.audio.records.filter((r) => "clip" in r && r.clip === clip).length,
  } as Stage;
}
