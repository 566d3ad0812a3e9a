// The island girl: her temperature stages (cooled three times into the freeze, warmed twice to 37°c), her
// animations and the ways she can be lost (dressed in summer, blown up, poisoned).
import {
  Component,
  currentGame,
  type Label,
  type Node,
  registerComponent,
  Skeleton,
  type Sprite,
  tween,
} from "../../../engine";
import { announceLoss, announceWin } from "../../kit/play";
import { bus, storyVars } from "../kit";
import { cue, islandItem, isSummer } from "./season";

/** Bar fill, degrees and the line of each stage; stage 1 reads "37°c" after a warming. */
export const TI_WEN_ARR = [0.8, 0.7, 0.65, 0.65];
export const TI_WEN_NUM_ARR = [40, 38, 36, 35];
/**
 * cool() speaks only the first two. The third belongs to freeze(), which plays it under the
 * shorter clip name 啊好冷, so it cannot go straight to cue() like the others.
 */
export const TEXT_ARR = ["谢谢你", "这样舒服多了", "啊，好冷，快帮我暖和起来"];

const ANIMS: Record<string, { anim: string; loop: boolean }> = {
  待机热: { anim: "1daiji_re", loop: true },
  脱鞋: { anim: "3tuoxie", loop: true },
  冰冻: { anim: "4bing", loop: false },
  待机冰: { anim: "5daiji_bing", loop: true },
  解冻: { anim: "6jiedong", loop: false },
  待机冷: { anim: "7daiji_leng", loop: true },
  穿衣服: { anim: "8chuanyifu", loop: true },
  爆炸: { anim: "9baozha", loop: false },
};

export class IslandRole extends Component {
  shangYi: Node | null = null;
  waZi: Node | null = null;
  bar: Sprite | null = null;
  tiWenNum: Label | null = null;
  textIndex = 0;
  private skeleton: Skeleton | null = null;

  /**
   * 待机热 can be played here, before start() adds the completion listener, because it loops and
   * needs no follow-up clip.
   */
  override onLoad(): void {
    this.skeleton = this.node.children[0]?.getComponent(Skeleton) ?? null;
    const b = bus();
    b.on("角色换动作", (key: unknown) => this.playAct(String(key)), this);
    b.on("降温", () => this.cool(), this);
    b.on("升温", () => this.warm(), this);
    b.on("被毒死", () => this.poisoned(), this);
    b.on("解除冰冻", () => this.playAct("解冻"), this);
    this.playAct("待机热");
    this.textIndex = 0;
    this.showStage(0);
    this.scheduleOnce(() => {
      bus().emit("说话", "啊！好热！快帮我凉快凉快");
      cue("啊好热");
    }, 1);
  }

  override start(): void {
    this.initAct();
  }

  /**
   * The one-shot freeze and thaw clips hand over to their looping idles here. Without this,
   * isBingDongIng would stay set after a thaw, since only 待机冷 clears it in playAct.
   */
  initAct(): void {
    storyVars().isBingDongIng = false;
    this.skeleton?.setCompleteListener((entry) => {
      const name = entry.animation.name;
      if (name.includes("4bing")) this.playAct("待机冰");
      else if (name.includes("6jiedong")) this.playAct("待机冷");
    });
  }

  playAct(key: string): void {
    const a = ANIMS[key];
    if (!a) {
      currentGame().warn(`角色动作不存在 ${key}`);
      return;
    }
    this.skeleton?.setAnimation(0, a.anim, a.loop);
    // The flag stays set until the thaw clip has finished, so IslandFish cannot feed her while she
    // is still thawing.
    if (key === "冰冻") storyVars().isBingDongIng = true;
    else if (key === "待机冷") storyVars().isBingDongIng = false;
    else if (key === "穿衣服") this.dress();
    else if (key === "爆炸") {
      currentGame().log("游戏失败 炸死");
      announceLoss();
      cue("爆炸");
    }
  }

  /**
   * In summer the loss returns before 升温 is sent; in winter that event runs warm(), which may
   * decide the win.
   */
  private dress(): void {
    if (this.shangYi) this.shangYi.active = false;
    if (isSummer()) {
      currentGame().log("游戏失败 热死");
      announceLoss();
      return;
    }
    bus().emit("升温");
    bus().emit("说话", "这样就暖和多了");
    cue("这样就暖和多了");
  }

  /**
   * A stage outside the tables falls back to the coldest values, 0.65 and 35.
   */
  private showStage(stage: number, fixedText?: string): void {
    if (this.bar) this.bar.fillRange = TI_WEN_ARR[stage] ?? 0.65;
    if (this.tiWenNum) this.tiWenNum.string = fixedText ?? `${TI_WEN_NUM_ARR[stage] ?? 35}°c`;
  }

  /**
   * textIndex is both the next line to speak and the stage reached. From 0, three calls give 38°c,
   * 36°c and 35°c; the third has no line, and the freeze follows 2 s after its reading changes.
   */
  private cool(): void {
    currentGame().log("降温");
    this.scheduleOnce(() => {
      const line = this.textIndex < 2 ? TEXT_ARR[this.textIndex]! : "";
      if (line) {
        cue(line);
        bus().emit("说话", line);
      }
      this.textIndex = Math.min(3, this.textIndex + 1);
      this.showStage(this.textIndex);
      if (this.textIndex === 3) this.scheduleOnce(() => this.freeze(), 2);
    }, 1);
  }

  /**
   * next-step.ts goes by the summer picture's opacity, so the fade at the end also moves the hints
   * on to winter.
   */
  private freeze(): void {
    this.playAct("冰冻");
    cue("啊好冷");
    bus().emit("说话", TEXT_ARR[2]!);
    const thunder = islandItem("打雷");
    if (thunder) {
      thunder.active = true;
      cue("打雷");
      tween(thunder)
        .delay(2)
        .to(0.5, { opacity: 0 })
        .call(() => {
          thunder.active = false;
        })
        .start();
    }
    const snow = islandItem("下雪");
    if (snow) snow.active = true;
    const summer = islandItem("背景-夏天");
    if (summer) tween(summer).to(1, { opacity: 0 }).start();
  }

  /**
   * From stage 3 the first warming gives stage 2 and 36°c. The second gives stage 1, where the
   * fixed text replaces the 38°c shown on the way down, and the win follows a second later.
   */
  private warm(): void {
    this.textIndex = Math.max(0, this.textIndex - 1);
    if (this.textIndex === 1) {
      this.showStage(1, "37°c");
      this.scheduleOnce(() => announceWin(), 1);
    } else this.showStage(this.textIndex);
  }

  /**
   * The waits and the 0.5 s tilt add up to 4.5 s before the loss is announced.
   */
  private poisoned(): void {
    tween(this.node)
      .delay(1)
      .call(() => {
        bus().emit("说话", "好奇怪的味道");
        cue("好奇怪的味道");
      })
      .delay(2)
      .to(0.5, { angle: 45 })
      .call(() => cue("哎呀"))
      .delay(1)
      .call(() => {
        currentGame().log("游戏结束", "被毒死");
        announceLoss();
      })
      .start();
  }
}

registerComponent("guDaoQiuSheng_role", IslandRole);
