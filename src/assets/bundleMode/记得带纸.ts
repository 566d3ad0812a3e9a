// "记得带纸", an anomaly level in two scenes: inside a stall with one odd roll, then the washroom outside.
import { toiletsLevel } from "../../levels/anomaly/art/toilets";
import { anomalyLevelPrefab } from "../../levels/anomaly/prefab";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../shell/hint";

export default anomalyLevelPrefab(toiletsLevel, {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
});
