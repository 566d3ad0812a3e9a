// "劝退大妈", a story level: get the dancing auntie off the street without being fleeced.
import { auntiePrefab } from "../../levels/story/auntie/prefab";
import { SHELL_PARTS } from "./kind/shell-parts";

export default auntiePrefab(SHELL_PARTS);
