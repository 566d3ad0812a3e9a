// A timed search level's prefab: the theme's art through the search builder, with the shell's parts.
// Importing this registers the search components.
import type { PrefabData } from "../../../engine";
import "../../../levels/search";
import type { SearchArt } from "../../../levels/search/art/types";
import { searchLevelPrefab } from "../../../levels/search/prefab";
import { SHELL_PARTS } from "./shell-parts";

export function searchLevel(art: SearchArt): PrefabData {
  return searchLevelPrefab(art, SHELL_PARTS);
}
