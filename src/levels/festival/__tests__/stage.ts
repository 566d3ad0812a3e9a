// A small stage for 欢度元宵: a Game with the bus and shared variables, a scene with a Canvas, and the level's
// prefab (with a plain stand-in for the hint panel) placed under it, played through the real touch dispatch.
import { Game, instantiatePrefab, type Node } from "../../../engine";
import { GameDriver } from "../../../testing";
import { installShared } from "../../kit/shared";
import { festivalPrefab, LEVEL } from "..";

export interface Stage {
  game: Game;
  g: GameDriver;
  level: Node;
  node(path: string): Node;
  events(): { name: string; payload: unknown }[];
  played(cue: string): number;
  /** Drags the tile `piece` to the centre of the node at `path` (or by an offset from it) and lets go. */
  drop(piece: string, path: string, off?: { x: number; y: number }): Promise<void>;
}

export async function stage(): Promise<Stage> {
  const game = new Game({ seed: 1 });
  installShared(game, true);
  game.assets.addScene("gameScene", {
    name: "gameScene",
    children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }],
  });
  game.loadScene("gameScene");
  const g = new GameDriver(game);
  await g.advance(20);
  const prefab = festivalPrefab({ hintPanel: () => ({ name: "globalTiShi", active: false }) });
  const level = instantiatePrefab(prefab, game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(level);
  await g.advance(50);
  const bus = game.services.get("bus") as { history: { name: string; payload: unknown }[] };
  const node = (path: string) => {
    const n = level.getChildByPath(path);
    if (!n) throw new Error(`${LEVEL} has no ${path}`);
    return n;
  };
  return {
    game,
    g,
    level,
    node,
    events: () => bus.history.map((r) => ({ name: r.name, payload: r.payload })),
    played: (cue) => game.audio.records.filter((r) => "clip" in r && r.clip === `yuanxiao/${cue}`).length,
    drop: async (piece, path, off = { x: 0, y: 0 }) => {
      const from = node(`wenzi/${piece}`).worldCenter();
      const to = node(path).worldCenter();
      await g.drag(from.x, from.y, to.x + off.x, to.y + off.y, 10);
      await g.advance(50);
    },
  };
}
