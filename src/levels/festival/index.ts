// 欢度元宵, the lantern-festival level: importing this registers its components.
import "../story/kit/pause-button";
import "../watermelon/fit";
import "./hint-next";
import "./lanterns";
import "./lion-dancer";
import "./piece";
import "./progress";
import "./riddle-board";
import "./singer";
import "./sky-lantern";
import "./sounds";
import "./triggers";

export { FESTIVAL_EVENTS } from "./env";
export { HINT_TEXT_PATH, nextHint } from "./hint-next";
export { HDYXWenZiMove, PIECES } from "./piece";
export { festivalPrefab, HINT, LEVEL, RIDDLES, TRAY } from "./prefab";
export { HuanDuYuanXiaoControl, STEPS } from "./progress";
export { AudioMngYx, FESTIVAL_CLIPS, FESTIVAL_CUES } from "./sounds";
export { TRIGGERS } from "./triggers";
