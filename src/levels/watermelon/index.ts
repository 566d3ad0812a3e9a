// 西瓜套娃, the turn game against a computer opponent: importing this registers its components.
import "../story/kit/pause-button";
import "./board";
import "./controller";
import "./fit";
import "./sounds";

export { turnText, XiGuaTaoWaBoard } from "./board";
export { XiGuaTaoWaControl } from "./controller";
export { LEVEL, watermelonPrefab } from "./prefab";
export * from "./rules";
export { AudioMngXg, XG_CLIPS, XG_CUES } from "./sounds";
