// The auntie level's item manager (its sound table also holds the two dance tracks) and the auntie herself,
// whose animations chain back to her idle when a scene is over.
import { Component, currentGame, registerComponent, type Skeleton, type TrackEntry } from "../../../engine";
import { bus, StoryItemMng, storyVars } from "../kit";

export class AuntieItemMng extends StoryItemMng {
  protected override register(): void {
    const vars = storyVars();
    vars.itemMng = this.node;
    vars.audio = this;
    this.playBgm();
  }

  override start(): void {
    bus().on("游戏失败", (why: unknown) => currentGame().log(`游戏失败 ${String(why)}`), this);
    bus().on("游戏胜利", () => currentGame().log("游戏胜利 "), this);
  }

  /** The first track of the sound table, looped as the music. */
  playBgm(): void {
    currentGame().audio.playMusic(this.sfxArr[0] ?? null, true, 1);
  }

  /** The second track, replacing the first (the dog has joined the dance). */
  playBgm2(): void {
    currentGame().audio.playMusic(this.sfxArr[1] ?? null, true, 1);
  }
}

/** Key → animation; the keys are what "动画" carries. */
export const AUNTIE_KEYS: Record<string, { anim: string; loop: boolean }> = {
  待机1: { anim: "daiji", loop: true },
  待机2狗加入: { anim: "daiji2", loop: true },
  被炸了: { anim: "pao", loop: false },
  被炸变黑: { anim: "hei", loop: false },
  冲: { anim: "chong", loop: false },
  水: { anim: "shui", loop: false },
  退退退: { anim: "tui", loop: false },
  香蕉皮滑到: { anim: "xiangjiaopi", loop: false },
  香蕉皮滑到坐下: { anim: "zuo", loop: false },
  轮滑: { anim: "lhx", loop: false },
};

/** Her idle: with the dog dancing beside her she dances the second way. */
export function idleKey(): string {
  const mng = storyVars().itemMng;
  const dog = mng ? mng.getChildByName("狗") : null;
  return dog?.activeInHierarchy ? "待机2狗加入" : "待机1";
}

export class AuntieRole extends Component {
  anim: Skeleton | null = null;

  override start(): void {
    this.initAct();
    bus().on("动画", (key: unknown) => this.playAct(String(key)), this);
  }

  initAct(): void {
    this.anim?.setCompleteListener((e: TrackEntry) => {
      const name = e.animation.name;
      if (name.includes("pao")) bus().emit("动画", "被炸变黑");
      else if (name.includes("xiangjiaopi")) bus().emit("动画", "香蕉皮滑到坐下");
      else if (name === "lhx" || name === "tui") bus().emit("动画", idleKey());
    });
    this.playAct("待机1");
  }

  playAct(key: string): void {
    const a = AUNTIE_KEYS[key];
    if (!a) {
      currentGame().warn(`角色动作不存在 ${key}`);
      return;
    }
    this.anim?.setAnimation(0, a.anim, a.loop);
  }
}

registerComponent("quanTuiDaMa_ itemMng", AuntieItemMng);
registerComponent("quanTuiDaMa_ role", AuntieRole);
