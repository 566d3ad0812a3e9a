// The shell's parts every level carries (hint panel, hint button, video badge, opening tip), handed to the
// level builders so that the levels themselves never import the shell.
import type { ShellParts } from "../../../levels/kit/hint";
import { adIconNode, hintButtonNode, hintPanelNode, tipBannerNode } from "../../../shell/hint";

export const SHELL_PARTS: Required<ShellParts> = {
  hintPanel: hintPanelNode,
  hintButton: hintButtonNode,
  adIcon: () => adIconNode(),
  tipBanner: (text) => tipBannerNode(text),
};
