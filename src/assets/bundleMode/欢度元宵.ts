// "欢度元宵", the lantern-festival level.
import { festivalPrefab } from "../../levels/festival";
import { SHELL_PARTS } from "./kind/shell-parts";

export default festivalPrefab(SHELL_PARTS);
