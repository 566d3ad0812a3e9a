// A small stage for single props: a Game with the bus and shared variables, and one piece of prefab data
// placed at the centre of a 720 × 1280 screen, driven through the real touch dispatch and frames.
import { Game, instantiatePrefab, type Node } from "../../../engine";
import type { NodeData } from "../../../engine/prefab";
import { GameDriver } from "../../../testing";
import { installShared, shared } from "../../kit/shared";
import "../props-2";
import "../scratch";

export interface PropStage {
  game: Game;
  g: GameDriver;
  root: Node;
  node(path: string): Node;
  /** Screen point of a node's centre. */
  at(path: string): { x: number; y: number };
  events(name?: string): { name: string; payload: unknown }[];
  cues(): unknown[];
  shared: Record<string, unknown>;
}

export async function propStage(root: NodeData, frames: { name: string; width?: number }[] = []): Promise<PropStage> {
  const game = new Game({ seed: 3, visibleHeight: 1280, logSink: null });
  installShared(game, true);
  for (const f of frames)
    game.assets.addFrame({ name: f.name, width: f.width ?? 64, height: f.width ?? 64, svg: "<svg/>" });
  game.assets.addScene("s", { name: "s", children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }] });
  game.loadScene("s");
  const node = instantiatePrefab({ name: "prop", root }, game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(node);
  const g = new GameDriver(game);
  await g.advance(17);
  const get = (path: string) => (path ? node.getChildByPath(path) : node) ?? fail(path);
  const events = (name?: string) =>
    g.events().filter((e) => name === undefined || e.name === name) as { name: string; payload: unknown }[];
  return {
    game,
    g,
    root: node,
    node: get,
    at: (path) => get(path).worldCenter(),
    events,
    cues: () => events("音效").map((e) => e.payload),
    shared: shared() as Record<string, unknown>,
  };
}

function fail(path: string): never {
  throw new Error(`no node at ${path}`);
}
