// A small stage for 欢度元宵: a Game with the bus and shared variables, a scene with a Canvas, and the level's
// prefab (with a plain stand-in for the hint panel) placed under it, played through the real touch dispatch.
import type { Game, Node } from "../../../engine";
import type { GameDriver } from "../../../testing";
import { placeLevel } from "../../watermelon/__tests__/stage";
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
  const prefab = festivalPrefab({ hintPanel: () => ({ name: "globalTiShi", active: false }) });
  const { game, g, level } = await placeLevel(prefab);
  await g.advance(30);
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
