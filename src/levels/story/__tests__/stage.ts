// A small stage for the story kit: a game with the bus and shared variables, a scene with a Canvas (at the
// screen's centre, so a node at (x, y) in the level sits at (360 + x, 640 + y) on screen) and a level placed
// under it, played through the real touch dispatch.
import { Game, instantiate, type Node } from "../../../engine";
import type { ComponentData, NodeData } from "../../../engine/prefab";
import { GameDriver } from "../../../testing";
import { installShared } from "../../kit/shared";
import "../kit";

export interface KitStage {
  game: Game;
  g: GameDriver;
  level: Node;
  events(name?: string): { name: string; payload: unknown; at: number }[];
  node(path: string): Node;
  /** Screen point of a node's centre. */
  at(path: string): { x: number; y: number };
  /** Drags the node at `path` by (dx, dy) and lets go. */
  dropBy(path: string, dx: number, dy: number): Promise<void>;
  /** Drags the node at `from` onto the centre of `to` and lets go. */
  dropOn(from: string, to: string): Promise<void>;
  cues(): string[];
}

export const box = (w = 100, h = 100): ComponentData => ({
  type: "BoxCollider",
  props: { size: { width: w, height: h } },
});

export function obj(
  name: string,
  x: number,
  y: number,
  components: ComponentData[],
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width: 100, height: 100, components, ...extra };
}

export const clips = (names: string[]) => names.map((n) => ({ clip: n }));

export async function kitStage(root: NodeData, cueNames: string[] = []): Promise<KitStage> {
  const game = new Game({ seed: 1, visibleHeight: 1280, logSink: null });
  installShared(game, true);
  for (const n of cueNames) game.assets.addClip({ name: n, synth: { notes: [] } });
  game.assets.addScene("gameScene", {
    name: "gameScene",
    children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }],
  });
  game.loadScene("gameScene");
  const level = instantiate(root, game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(level);
  const g = new GameDriver(game);
  await g.advance(50);
  const node = (path: string) => {
    const n = level.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  const at = (path: string) => node(path).worldCenter();
  return {
    game,
    g,
    level,
    events: (name) => g.events().filter((e) => !name || e.name === name),
    node,
    at,
    dropBy: async (path, dx, dy) => {
      const p = at(path);
      await g.drag(p.x, p.y, p.x + dx, p.y + dy, 4);
    },
    dropOn: async (from, to) => {
      const a = at(from);
      const b = at(to);
      await g.drag(a.x, a.y, b.x, b.y, 4);
    },
    cues: () => game.audio.records.flatMap((r) => ("clip" in r ? [r.clip] : [])),
  };
}
