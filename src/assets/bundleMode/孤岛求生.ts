// "孤岛求生", a story level: cool the stranded girl down, then warm her up again.
import { islandPrefab } from "../../levels/story/island/prefab";
import { hintButtonNode, hintPanelNode } from "../../shell/hint";

export default islandPrefab({ hintPanel: hintPanelNode, hintButton: hintButtonNode });
