// The timed search levels: one mechanism registered under every theme's component names.
import { registerComponent } from "../../engine";
import { SearchController } from "./controller";
import "./layout";
import "../kit/beckon";
import { FoundEffect } from "../kit/found-list";
import { PenaltyFlash, SearchItem, SearchPan } from "./parts";
import { Curtain, HammerProp, HammerSwing, Lens, LensItem, LensTap, Remote, Wall } from "./props";
import { SEARCH_THEMES } from "./themes";

export { SearchController } from "./controller";
export { pictureReach, type SearchLayout, SearchLevelLayout, searchLayout } from "./layout";
export { PenaltyFlash, SearchItem, SearchPan } from "./parts";
export { Curtain, HammerProp, HammerSwing, Lens, LensItem, LensTap, Remote, Wall } from "./props";
export * from "./rules";
export { SEARCH_THEMES, type SearchTheme, themeOfComponent, themeOfLevel } from "./themes";

// The classes are shared, so an item or pan learns its level from the name it was created under:
// themeFor turns dian-keren back into the keren theme. The prefab builder composes the same
// prefixes, so both places must change together.
for (const t of SEARCH_THEMES) {
  registerComponent(t.controller, SearchController);
  registerComponent(`dian-${t.suffix}`, SearchItem);
  registerComponent(`kofen-${t.suffix}`, PenaltyFlash);
  registerComponent(`tuo-${t.suffix}`, SearchPan);
}
registerComponent("search-found-effect", FoundEffect);
// Props belonging to a single level use fixed names, which the prefab repeats literally.
registerComponent("chuanglian-guimi", Curtain);
registerComponent("yaokong-guimi", Remote);
registerComponent("chuizi-libai", HammerProp);
registerComponent("chuizi2-libai", HammerSwing);
registerComponent("qiang-libai", Wall);
// Distinct from tuo-minsu, the room's pan registered in the loop; likewise dian2-minsu marks lens
// things and dian-minsu the room's.
registerComponent("tuo2-minsu", Lens);
registerComponent("jing-minsu", LensTap);
registerComponent("dian2-minsu", LensItem);
