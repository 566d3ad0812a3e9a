// "黑暗料理", a timed search level: its prefab, built from the picture of the theme.
import "../../levels/search";
import art from "../../levels/search/art/liaoli";
import { searchLevelPrefab } from "../../levels/search/prefab";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../shell/hint";

export default searchLevelPrefab(art, {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
});
