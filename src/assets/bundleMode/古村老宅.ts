// "古村老宅", a story level: build the characters that turn the old house spooky.
import { oldHousePrefab } from "../../levels/story/oldhouse/prefab";
import { hintButtonNode, hintPanelNode } from "../../shell/hint";

export default oldHousePrefab({ hintPanel: hintPanelNode, hintButton: hintButtonNode });
