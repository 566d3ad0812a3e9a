// The four scenes as data, built for the visible height at the moment each one loads.
import type { Game, NodeData } from "../../engine";
import { buildFirstScene } from "./first-scene";
import { buildGameScene } from "./game-scene";
import { type BootSceneParts, buildLoadScene } from "./load-scene";
import { buildMenuScene, itemSmallPrefab } from "./menu-scene";

export { COVER_HEIGHT } from "./load-scene";
export { itemSmallPrefab, TAB_CAPTIONS, tileData } from "./menu-scene";

/** What other modules contribute to the scenes (dialogs, consent, channel nodes). */
export interface SceneParts extends BootSceneParts {
  consent: () => NodeData[];
  dialogs: () => NodeData[];
}

export function registerBootScene(game: Game, parts: SceneParts): void {
  game.assets.addScene("loadScene", () => buildLoadScene(game.visibleHeight, parts));
}

/** The later scenes and the tile prefab; the loader registers them while the boot scene shows progress. */
export function laterScenes(game: Game, parts: SceneParts): { name: string; register: () => void }[] {
  return [
    { name: "itemSmall", register: () => game.assets.addPrefab(itemSmallPrefab()) },
    {
      name: "firstScene",
      register: () => game.assets.addScene("firstScene", () => buildFirstScene(game.visibleHeight, parts.consent())),
    },
    { name: "menuScene", register: () => game.assets.addScene("menuScene", () => buildMenuScene(game.visibleHeight)) },
    {
      name: "gameScene",
      register: () => game.assets.addScene("gameScene", () => buildGameScene(game.visibleHeight, parts.dialogs())),
    },
  ];
}
