// "废弃学校", an anomaly level in two scenes: the school lobby with the elevator, then the classroom on floor S.
import { schoolLevel } from "../../levels/anomaly/art/school";
import { anomalyLevelPrefab } from "../../levels/anomaly/prefab";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../shell/hint";

export default anomalyLevelPrefab(schoolLevel, {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
});
