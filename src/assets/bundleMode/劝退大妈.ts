// "劝退大妈", a story level: get the dancing auntie off the street without being fleeced.
import { auntiePrefab } from "../../levels/story/auntie/prefab";
import { hintButtonNode, hintPanelNode } from "../../shell/hint";

export default auntiePrefab({ hintPanel: hintPanelNode, hintButton: hintButtonNode });
