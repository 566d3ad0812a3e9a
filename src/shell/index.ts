// The game shell's entry: importing it registers the components of the four scenes.
import "./start-screen";
import "./level-host";
import "./transition-cover";
import "./boot-scene";
import "./menu";
import "./resource-loader";

export { bus, installShared, shared } from "../levels/kit/shared";
export { LoadScene, LogoBob, Pulse } from "./boot-scene";
export { LEVEL_NAMES, LEVELS, type LevelEntry, type LevelKind, pageOfIndex, UNLOCK_FLAGS } from "./catalogue";
export { GameScene, LEVEL_BUNDLE, NOTICE_SECONDS, UNCOVER_DELAY_MS } from "./level-host";
export { Kong, MenuItemSmall, MenuScene } from "./menu";
export { checkRecord, defaultRecord, GlobalData, type ProgressRecord } from "./progress";
export { type LoadTask, type PrefabFailure, ResMng, ResourceLoader } from "./resource-loader";
export { FirstScene } from "./start-screen";
export { FADE_SECONDS, GuoChang } from "./transition-cover";
