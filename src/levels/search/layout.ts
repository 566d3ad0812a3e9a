// The search levels lay themselves out with the kit's level layout, under the name their data gives it.
import { registerComponent } from "../../engine";
import { LevelLayoutView } from "../kit/layout";

export {
  BANNER_H,
  type LevelLayout as SearchLayout,
  LevelLayoutView as SearchLevelLayout,
  levelLayout as searchLayout,
  pictureReach,
} from "../kit/layout";

registerComponent("search-layout", LevelLayoutView);
