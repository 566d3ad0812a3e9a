// A small stage for 西瓜套娃: a Game with the bus and shared variables, a scene with a Canvas, and the level's
// prefab placed under it, driven through the real touch dispatch.
import { Game, instantiatePrefab, type Node, type PrefabData, type Skeleton } from "../../../engine";
import { GameDriver } from "../../../testing";
import { installShared } from "../../kit/shared";
import { watermelonPrefab, type XiGuaTaoWaControl } from "..";

export interface Stage {
  game: Game;
  g: GameDriver;
  level: Node;
  ctrl: XiGuaTaoWaControl;
  fruit: Skeleton;
  events(): string[];
  played(clip: string): number;
  /** Taps the button "一个" or "两个" at its centre. */
  press(which: "一个" | "两个"): Promise<void>;
  /** Makes the opponent's choices these, in order (0 one band, 1 two), then one band. */
  opponent(...choices: (0 | 1)[]): void;
  /** Places the level again in the same game, as a retry does. */
  again(): Promise<Stage>;
}

/** A level's prefab placed under the Canvas of a bare level-host scene in `game` (set up on first use). */
export async function placeLevel(
  prefab: PrefabData,
  game = new Game({ seed: 1 }),
): Promise<{ game: Game; g: GameDriver; level: Node }> {
  if (!game.services.has("bus")) {
    installShared(game, true);
    game.assets.addScene("gameScene", {
      name: "gameScene",
      children: [{ name: "Canvas", x: 360, y: 640, width: 720, height: 1280 }],
    });
  }
  game.loadScene("gameScene");
  const g = new GameDriver(game);
  await g.advance(20);
  const level = instantiatePrefab(prefab, game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(level);
  await g.advance(20);
  return { game, g, level };
}

export async function stage(from = new Game({ seed: 1 })): Promise<Stage> {
  const { game, g, level } = await placeLevel(watermelonPrefab(), from);
  const ctrl = level
    .getChildByName("xiGuaTaoWaControl")!
    .getComponent("xiGuaTaoWaControl") as unknown as XiGuaTaoWaControl;
  const bus = game.services.get("bus") as { history: { name: string }[] };
  const s: Stage = {
    game,
    g,
    level,
    ctrl,
    fruit: level.getChildByName("npc")!.getComponent("Skeleton") as unknown as Skeleton,
    events: () => bus.history.map((r) => r.name),
    played: (clip) => game.audio.records.filter((r) => "clip" in r && r.clip === `xigua/${clip}`).length,
    press: async (which) => {
      const p = level.getChildByName(which)!.worldCenter();
      await g.tap(p.x, p.y);
    },
    opponent: (...choices) => {
      const own = ctrl.random.bind(ctrl);
      ctrl.random = (lo, hi) => (lo === 0 && hi === 1 ? (choices.shift() ?? 0) : own(lo, hi));
    },
    again: () => stage(game),
  };
  return s;
}
