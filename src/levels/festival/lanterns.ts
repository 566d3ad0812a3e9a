// The two lanterns of 欢度元宵: put together from two halves each, lit, hung with a riddle, and, once the riddle is
// answered, written with its answer. The controller's node holds the four half slots as its first four children
// (0 and 1 the left lantern, 2 and 3 the right); each lantern node shows its child 2 when lit and hung.
import { Component, currentGame, type Node, registerComponent, Skeleton, tween } from "../../engine";
import { bus, cue, FESTIVAL_EVENTS as E } from "./env";

/** The riddle of the left lantern has this answer; any other "写字" is the right one's. */
export const LEFT_ANSWER = "tuan";
const ASSEMBLE_DELAY = 0.3;
/** What a lantern may be playing once lit, for the riddle icon. */
const LIT = ["denglong_liang", "dengmi_chuxian", "dengmi"];

export class DengLongControl extends Component {
  left: Node | null = null;
  right: Node | null = null;
  showIcon1: Node | null = null;
  showIcon2: Node | null = null;
  /** The left lantern is on its way up (the 0.3 s of its assembly). */
  private leftRising = false;

  override start(): void {
    for (const lantern of [this.left, this.right]) {
      const sk = this.skeleton(lantern);
      sk?.setCompleteListener((e) => {
        if (e.animation.name === "dengmi_chuxian") sk.setAnimation(0, "dengmi", true);
      });
    }
    bus().on(E.assemble, this.onAssemble, this);
    bus().on(E.light, (name) => this.onLight(String(name)), this);
    bus().on(E.riddle, (name) => this.onRiddle(String(name)), this);
    bus().on(E.write, (name) => this.onWrite(String(name)), this);
  }

  private revealed(slot: number): boolean {
    return this.node.children[slot]?.children[1]?.active === true;
  }

  private onAssemble(): void {
    const game = currentGame();
    // A left lantern already rising must not rise again, or the right one could never be put together meanwhile.
    if (!this.leftRising && this.revealed(0) && this.revealed(1)) {
      this.leftRising = true;
      game.log("左灯起来");
      cue("合成灯");
      this.scheduleOnce(() => {
        this.hideHalves(0, 1);
        if (this.left) this.left.active = true;
      }, ASSEMBLE_DELAY);
    } else if (this.revealed(2) && this.revealed(3) && this.right && !this.right.active) {
      game.log("右灯起来");
      cue("合成灯");
      this.hideHalves(2, 3);
      this.right.active = true;
    }
  }

  private hideHalves(a: number, b: number): void {
    for (const i of [a, b]) {
      const half = this.node.children[i]?.children[1];
      if (half) half.active = false;
    }
  }

  private lantern(name: string): Node | null {
    return name === this.left?.name ? this.left : this.right;
  }

  private onLight(name: string): void {
    const lantern = this.lantern(name);
    cue("灯变黄");
    this.skeleton(lantern)?.setAnimation(0, "denglong_liang", true);
    this.showChild2(lantern);
    this.checkRiddleIcon();
  }

  private onRiddle(name: string): void {
    const lantern = this.lantern(name);
    this.skeleton(lantern)?.setAnimation(0, "dengmi_chuxian", false);
    this.showChild2(lantern);
    cue("灯谜");
    bus().emit(lantern === this.left ? E.leftRiddle : E.rightRiddle);
    this.checkRiddleIcon();
  }

  private onWrite(name: string): void {
    this.skeleton(name === LEFT_ANSWER ? this.left : this.right)?.setAnimation(0, "wenzi", true);
    bus().emit(E.step);
    if (this.playing(this.left) === "wenzi" && this.playing(this.right) === "wenzi") this.fadeIn(this.showIcon2);
  }

  private checkRiddleIcon(): void {
    if (LIT.includes(this.playing(this.left)) && LIT.includes(this.playing(this.right))) this.fadeIn(this.showIcon1);
  }

  private showChild2(lantern: Node | null): void {
    const c = lantern?.children[2];
    if (c) c.active = true;
  }

  private fadeIn(n: Node | null): void {
    if (n) tween(n).to(1, { opacity: 255 }).start();
  }

  private playing(lantern: Node | null): string {
    return this.skeleton(lantern)?.animation ?? "";
  }

  private skeleton(lantern: Node | null): Skeleton | null {
    return lantern?.getComponent(Skeleton) ?? null;
  }
}

registerComponent("dengLongControl", DengLongControl);
