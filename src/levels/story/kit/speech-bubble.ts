// The speech bubble: shows each "说话" line for a while, a new line replacing the one up. The island's bubble
// keeps every line 2 s at its place; the auntie's takes a line's own time (3 s by default) and can be sent to
// a one-shot place for one line.
import { Component, Label, type Node, registerComponent } from "../../../engine";
import { bus, type SpeechLine, storyVars } from "./env";

interface BubbleTheme {
  seconds: number;
  /** Takes a line's own time and the one-shot place `dialogPos`. */
  placed: boolean;
}

/** Half the design width, less a margin: the part of the scene every phone shows. */
const SCREEN_HALF_WIDTH = 350;

const THEMES: Record<string, BubbleTheme> = {
  guDaoQiuSheng_dialog: { seconds: 2, placed: false },
  quanTuiDaMa_dialog: { seconds: 3, placed: true },
};

/** The text and time of a line as raised. */
export function lineText(line: SpeechLine): string {
  return typeof line === "string" ? line : String(line?.text ?? "");
}

export class SpeechBubble extends Component {
  private bg: Node | null = null;
  private label: Node | null = null;
  /** Seconds the line shown has left. */
  remaining = 0;
  private home = { x: 0, y: 0 };
  private theme: BubbleTheme = THEMES.guDaoQiuSheng_dialog!;

  override onLoad(): void {
    this.theme = THEMES[this.componentName] ?? this.theme;
    this.bg = this.node.getChildByName("bg");
    this.label = this.node.getChildByName("label");
    this.home = { x: this.node.x, y: this.node.y };
    bus().on("说话", (line: unknown) => this.say(line as SpeechLine), this);
    this.showParts(false);
    if (this.theme.placed) storyVars().gameOver = false;
  }

  private say(line: SpeechLine): void {
    const label = this.label?.getComponent(Label);
    if (label) label.string = lineText(line);
    this.showParts(true);
    const own = typeof line === "object" && line ? Number(line.seconds) : 0;
    this.remaining = this.theme.placed && own ? own : this.theme.seconds;
    if (!this.theme.placed) return;
    const vars = storyVars();
    const pos = vars.dialogPos;
    if (pos) {
      this.node.setPosition(pos.x, pos.y);
      this.scheduleOnce(() => {
        vars.dialogPos = false;
      }, 0.1);
    } else this.node.setPosition(this.home.x, this.home.y);
    this.keepOnScreen();
  }

  /** A line placed near the screen's edge slides its picture and text inward, so none of it is cut off. */
  private keepOnScreen(): void {
    const w = this.bg?.width ?? 0;
    const x = this.node.x;
    const shift = Math.min(Math.max(0, -SCREEN_HALF_WIDTH - (x - w / 2)), SCREEN_HALF_WIDTH - (x + w / 2));
    const off = w > 2 * SCREEN_HALF_WIDTH ? 0 : shift;
    if (this.bg) this.bg.x = off;
    if (this.label) this.label.x = off;
  }

  override update(dt: number): void {
    if (this.remaining <= 0) return;
    this.remaining -= dt;
    if (this.remaining <= 0) this.showParts(false);
  }

  private showParts(on: boolean): void {
    if (this.bg) this.bg.active = on;
    if (this.label) this.label.active = on;
  }
}

registerComponent("guDaoQiuSheng_dialog", SpeechBubble);
registerComponent("quanTuiDaMa_dialog", SpeechBubble);
