// The hint page of a story level says which step comes next: each level registers a function that reads its scene
// and names the next step, and this component keeps the page's text up to date while the level runs.
import { Component, Label, type Node, registerComponent } from "../../../engine";

export type NextStep = (root: Node) => string | null;

const STEPS = new Map<string, NextStep>();

/** `level`'s own reading of its scene. */
export function registerNextStep(level: string, fn: NextStep): void {
  STEPS.set(level, fn);
}

/** The page text: the next step over the level's general hint. */
export function hintWithNextStep(next: string | null, general: string): string {
  return next ? `下一步：${next}\n\n${general}` : general;
}

/** On the level root: refreshes "globalTiShi/daAnDialog/bg/tiShi/text" twice a second. */
export class StoryNextStep extends Component {
  private label: Label | null = null;
  private general = "";

  override start(): void {
    this.label = this.node.getChildByPath("globalTiShi/daAnDialog/bg/tiShi/text")?.getComponent(Label) ?? null;
    this.general = this.label?.string ?? "";
    this.refresh();
    this.schedule(() => this.refresh(), 0.5);
  }

  private refresh(): void {
    const fn = STEPS.get(this.node.name);
    if (!this.label || !fn) return;
    this.label.string = hintWithNextStep(fn(this.node), this.general);
  }
}

registerComponent("storyNextStep", StoryNextStep);
