// The game shell's entry: importing it registers the components of the four scenes.
import "./first-scene";
import "./game-scene";
import "./guo-chang";
import "./load-scene";
import "./menu";
import "./res";

export { LEVEL_NAMES, LEVELS, type LevelEntry, type LevelKind, pageOfIndex, UNLOCK_FLAGS } from "./catalogue";
export { FirstScene } from "./first-scene";
export { GameScene, LEVEL_BUNDLE, NOTICE_SECONDS, UNCOVER_DELAY_MS } from "./game-scene";
export { FADE_SECONDS, GuoChang } from "./guo-chang";
export { LoadScene, LogoBob, Pulse } from "./load-scene";
export { Kong, MenuItemSmall, MenuScene } from "./menu";
export { checkRecord, defaultRecord, GlobalData, type ProgressRecord } from "./progress";
export { type LoadTask, type PrefabFailure, ResMng, ResourceLoader } from "./res";
export { bus, installShared, shared } from "./shared";
