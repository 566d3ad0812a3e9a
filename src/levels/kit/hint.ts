// The hint wiring of a level: the pages the hint panel shows, and the builders through which a level carries the
// shell's parts (the hint panel, its button, the video badge of add-time buttons, the opening tip). A level
// builder is handed these by its bundle glue, so the level itself never imports the shell.
import type { NodeData } from "../../engine";

/** One page of a level's help: a text, a picture (a sprite frame the level registers), or both. */
export interface HintPage {
  text?: string;
  frame?: string;
  /** Size of the picture on the page; the frame's own size when absent. */
  width?: number;
  height?: number;
  /** Nodes drawn over the picture (rings round the answers, arrows), placed from the picture's centre. */
  marks?: NodeData[];
  /** Instead of a picture: a block of the level's own nodes this high (a page view of pictures with arrows). */
  block?: { height: number; nodes: NodeData[] };
}

/** A level's own hint and answer content, shown by the panel. */
export interface HintContent {
  hint: HintPage;
  answer: HintPage;
}

/** The shell's parts that every level carries, as node-data builders. */
export interface ShellParts {
  /** The hint and answer panel `globalTiShi`, a direct child of the level's root. */
  hintPanel(content: HintContent): NodeData;
  /** The level's own hint button (a bulb) that opens the panel. */
  hintButton?(at: { x: number; y: number }): NodeData;
  /** The video badge `jiaShi_ADIcon` of an add-time button. */
  adIcon(): NodeData;
  /** The opening tip `tishi_tongYong`. */
  tipBanner(text: string): NodeData;
}
