// "孤岛求生", a story level: cool the stranded girl down, then warm her up again.
import { islandPrefab } from "../../levels/story/island/prefab";
import { SHELL_PARTS } from "./kind/shell-parts";

export default islandPrefab(SHELL_PARTS);
