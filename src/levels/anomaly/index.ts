// The anomaly levels: one class per family, registered under every theme's names, and the props of the
// two-scene themes under theirs.
import { registerComponent } from "../../engine";
import { FoundEffect } from "../kit/found-list";
import { AnomalyChecker } from "./checker";
import { AnomalyController } from "./controller";
import { AnomalyFoundList } from "./panel";
import {
  Bed,
  Bell,
  Curtain,
  DragWiper,
  ElevatorDoors,
  FlickerLight,
  FloorNumber,
  KnockDoor,
  LightSwitch,
  OneWayScene,
  PageArrows,
  RoomSwitch,
  SurpriseDoor,
} from "./props";
import { ANOMALY_THEMES } from "./themes";
import { AnomalyViewport } from "./viewport";

export { AnomalyChecker } from "./checker";
export { ANOMALY_EVENTS, anomalyFlags, themeFor } from "./common";
export { AnomalyController } from "./controller";
export { AnomalyFoundList } from "./panel";
export * from "./props";
export * from "./themes";
export { AnomalyViewport, viewportAbove } from "./viewport";

// The prefab builder writes these same strings, theme key plus suffix, as component types, so a
// suffix changed here must change there too. A theme added to the list gets its four names with no
// edit here.
for (const t of ANOMALY_THEMES) {
  registerComponent(`${t.key}_mask`, AnomalyViewport);
  registerComponent(`${t.key}_checker`, AnomalyChecker);
  registerComponent(`${t.key}_panel`, AnomalyFoundList);
  // The bare trailing underscore is the whole suffix: the builder uses this name both as the
  // root's component type and as the target of the header's button clicks.
  registerComponent(`${t.key}_`, AnomalyController);
}

// Must equal the name handed to `foundEffectPrefab` in prefab.ts.
registerComponent("anomaly-found-effect", FoundEffect);
registerComponent("feiQiXueXiao_scene", OneWayScene);
registerComponent("jiDeDaiZhi_scene", OneWayScene);
registerComponent("wuRenZhiBo_scene", RoomSwitch);
// `twoPageAnswer` puts this component on its pager and points both arrows at its `btnCallBack`, so
// a theme using that answer needs its key registered this way.
for (const key of ["feiQiXueXiao", "jiDeDaiZhi", "wuRenZhiBo"]) registerComponent(`${key}_btnTiShi`, PageArrows);
registerComponent("feiQiXueXiao_door", ElevatorDoors);
registerComponent("feiQiXueXiao_floorNum", FloorNumber);
registerComponent("feiQiXueXiao_dengGuan", FlickerLight);
registerComponent("feiQiXueXiao_heiBanCa", DragWiper);
registerComponent("jiDeDaiZhi_heiBanCa", DragWiper);
registerComponent("feiQiXueXiao_lingDang", Bell);
registerComponent("jiDeDaiZhi_ceSuoMen", KnockDoor);
// Differs from the name above only by the final 2, yet selects another class.
registerComponent("jiDeDaiZhi_ceSuoMen2", SurpriseDoor);
registerComponent("jiDeDaiZhi_dengKaiGuan", LightSwitch);
registerComponent("wuRenZhiBo_bed", Bed);
registerComponent("wuRenZhiBo_chuangLian", Curtain);
