// "无人直播", an anomaly level in two rooms of a flat that a live stream films: the living room and the bedroom.
import { flatLevel } from "../../levels/anomaly/art/flat";
import { anomalyLevelPrefab } from "../../levels/anomaly/prefab";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../shell/hint";

export default anomalyLevelPrefab(flatLevel, {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
});
