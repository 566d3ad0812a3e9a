// A small stage for the anomaly levels: a Game with the bus, shared variables and a fake ad service, a scene with
// a Canvas, and a level prefab under it, driven through the real touch dispatch.
import { Game, instantiatePrefab, type Label, type Node, type PrefabData } from "../../../engine";
import type { NodeData } from "../../../engine/prefab";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../../shell/hint";
import { GameDriver } from "../../../testing";
import { enterLevel } from "../../../testing/enter-level";
import { installShared, shared } from "../../kit/shared";
import type { AnomalyController } from "../controller";
import type { AnomalyFoundList } from "../panel";
import {
  type AnomalyLevel,
  anomalyLevelPrefab,
  hotspot,
  PICTURE_PATH,
  type ShellParts,
  type SpotData,
} from "../prefab";
import { cue, eerieLoop } from "../sounds";
import { type AnomalyTheme, themeOfLevel } from "../themes";
import type { AnomalyViewport } from "../viewport";

/** Stand-ins for the shell's builders: plain nodes with the names the level expects. */
export const fakeShell: ShellParts = {
  hintPanel: ({ hint }) => ({
    name: "globalTiShi",
    active: false,
    children: [{ name: "hint", components: [{ type: "Label", props: { string: hint.text ?? "" } }] }],
  }),
  adIcon: () => ({ name: "jiaShi_ADIcon", width: 40, height: 40 }),
  tipBanner: (text) => ({ name: "tishi", components: [{ type: "Label", props: { string: text } }] }),
};

/** Three hotspots of 100 × 100 in a row across the picture's middle, and extra picture nodes. */
export function fixtureLevel(level: string, extra: { nodes?: NodeData[]; spots?: SpotData[] } = {}): AnomalyLevel {
  const theme = themeOfLevel(level)!;
  const spots: SpotData[] = extra.spots ?? [
    { name: "镜中人", x: -200, y: 0, w: 100, h: 100, frame: "emoji:ghost" },
    { name: "时钟倒走", x: 0, y: 0, w: 100, h: 100, frame: "emoji:ghost" },
    { name: "白菊花", x: 200, y: 0, w: 100, h: 100, frame: "emoji:ghost" },
  ];
  return {
    level,
    picture: { width: 1000, height: 1000 },
    nodes: [...(extra.nodes ?? []), ...spots.map((s) => hotspot(theme, s))],
    spots,
    frames: [],
    hint: { text: "提示" },
    answer: { text: "答案" },
    cues: Object.fromEntries(Object.keys(theme.cues).map((c) => [c, cue(`test/${c}`, [["sine", 440, 0, 0.1]])])),
    music: eerieLoop("test/music", [220, 330]),
    palette: { dark: "#000", light: "#333", accent: "#fff" },
  };
}

export interface FakeAd {
  calls: number;
  pending: { fn: () => void; receiver: unknown }[];
  finish(watched: boolean): void;
}

export interface Stage {
  game: Game;
  g: GameDriver;
  level: Node;
  theme: AnomalyTheme;
  ctrl: AnomalyController;
  view: AnomalyViewport;
  panel: AnomalyFoundList;
  ad: FakeAd;
  /** Names of every event raised so far. */
  readonly events: string[];
  /** Events raised since the last call, with their payloads, as "name" or "name:payload". */
  news(): string[];
  emit(name: string, payload?: unknown): void;
  /** Screen centre of a node under the level root. */
  at(path: string): { x: number; y: number };
  tapAt(path: string): Promise<void>;
  time(): string;
  slots(): string[];
  /** Clips played so far, by name. */
  played(clip: string): number;
  warnings(): string[];
}

/** The shell's own builders, for levels whose data reaches into the real hint panel (two-page answers). */
export const realShell: ShellParts = {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
};

export async function stage(
  prefab: PrefabData | AnomalyLevel,
  opts: { visibleHeight?: number; shell?: ShellParts } = {},
): Promise<Stage> {
  const h = opts.visibleHeight ?? 1280;
  const game = new Game({ seed: 1, visibleHeight: h, logSink: null });
  installShared(game, true);
  const ad: FakeAd = {
    calls: 0,
    pending: [],
    finish(watched) {
      const p = this.pending.shift();
      if (p && watched) p.fn.call(p.receiver);
    },
  };
  shared().AD = {
    showAD(fn: () => void, receiver: unknown) {
      ad.calls++;
      ad.pending.push({ fn, receiver });
    },
  };
  const data = "root" in prefab ? prefab : anomalyLevelPrefab(prefab, opts.shell ?? fakeShell);
  game.assets.addScene("gameScene", {
    name: "gameScene",
    children: [{ name: "Canvas", x: 360, y: h / 2, width: 720, height: h }],
  });
  game.loadScene("gameScene");
  const level = instantiatePrefab(data, game.assets);
  const bus = game.services.get("bus") as { history: { name: string; payload: unknown }[] };
  game.scene!.getChildByName("Canvas")!.addChild(level);
  const g = new GameDriver(game);
  await g.advance(17);
  const theme = themeOfLevel(data.name)!;
  const at = (path: string) => {
    const n = level.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n.worldCenter();
  };
  let seen = 0;
  return {
    game,
    g,
    level,
    theme,
    ctrl: level.getComponent(`${theme.key}_`) as unknown as AnomalyController,
    view: level.getChildByPath(PICTURE_PATH)!.getComponent(`${theme.key}_mask`) as unknown as AnomalyViewport,
    panel: level.getChildByPath("list/zizong")!.getComponent(`${theme.key}_panel`) as unknown as AnomalyFoundList,
    ad,
    get events() {
      return bus.history.map((r) => r.name);
    },
    news() {
      const out = bus.history
        .slice(seen)
        .map((r) => (r.payload === undefined ? r.name : `${r.name}:${String(r.payload)}`));
      seen = bus.history.length;
      return out;
    },
    emit: (name, payload) => (game.services.get("bus") as { emit(n: string, p?: unknown): void }).emit(name, payload),
    at,
    tapAt: async (path) => {
      const p = at(path);
      await g.tap(p.x, p.y);
    },
    time: () => (level.getChildByPath("top/time")!.getComponent("Label") as unknown as Label).string,
    slots: () =>
      level
        .getChildByPath("list/zizong")!
        .children.map((s) => (s.getChildByName("zi")!.getComponent("Label") as unknown as Label).string),
    played: (clip) => game.audio.records.filter((r) => "clip" in r && r.clip === clip).length,
    warnings: () => game.logger.records.filter((r) => r.level === "warn").map((r) => r.text),
  };
}

/** Boots the whole game headless, opens a level from the bundle as a menu tile does, and lets it settle. */
/** The nodes under `root` that find an anomaly (its hotspots), in tree order. */
export function hotspotsIn(s: Stage, root: Node): Node[] {
  const spots: Node[] = [];
  const walk = (n: Node) => {
    if (n.getComponent(`${s.theme.key}_checker`)) spots.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return spots;
}

export async function enter(level: string): Promise<GameDriver> {
  const g = await enterLevel(level);
  await g.advance(1000);
  return g;
}
