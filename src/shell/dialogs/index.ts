// The level host's dialogs as node data, for "gameScene" to place under its full-screen root. Importing this
// module registers their components.
import type { NodeData } from "../../engine";
import "./dialogs";
import "./media";
import { confettiNode, fireworkNode, sparkleNode } from "./effects";
import { button, dimMask, picture, text, titleRibbon } from "./ui";

export { DialogLose, DialogPause, DialogWin, DialogWinLiZi, nextLevelName } from "./dialogs";
export { confettiNode, fireworkNode, restartEffect, sparkleNode } from "./effects";
export { ShellPicture, shellClip, shellFrame } from "./media";

function winDialog(): NodeData {
  return {
    name: "dialogWin",
    components: [{ type: "dialogWin" }],
    children: [
      dimMask(),
      picture("bg", "shell:panel-warm", { width: 600, height: 640, active: false }, [
        titleRibbon("恭喜过关", 310),
        picture("star", "shell:star", { y: 130, width: 150, height: 150 }),
        {
          // Confetti over the panel, started afresh each time the panel opens.
          name: "guang",
          y: 150,
          components: [{ type: "dialogWinLiZi" }],
          children: [confettiNode("caiDai", { y: 180 }, 540), sparkleNode("xingGuang", { y: -20 })],
        },
        text("tip", "太厉害了！下一关已经解锁", { y: 10 }, { fontSize: 30 }),
        text("an", "看视频可以免费解锁关卡、提示和答案", { y: -40 }, { fontSize: 24, color: "#9a6a3a" }),
        {
          name: "buttons",
          y: -170,
          children: [
            button("下一关", "下一关", "shell:button-green", { y: 50, width: 400 }),
            button("重新开始", "再玩一次", "shell:button-orange", { x: -140, y: -70 }),
            button("返回主页", "返回主页", "shell:button-blue", { x: 140, y: -70 }),
          ],
        },
      ]),
      {
        // The fireworks above the panel, laid out hidden until the first burst.
        name: "liZi",
        y: 470,
        active: false,
        children: [
          fireworkNode("yanHua1", { x: -170 }, "#ffd21f", "#ff4d4f"),
          fireworkNode("yanHua2", { x: 170, y: 80 }, "#7fd8ff", "#b66dff"),
        ],
      },
    ],
  };
}

function loseDialog(): NodeData {
  return {
    name: "dialogLose",
    components: [{ type: "dialogLose" }],
    children: [
      dimMask(),
      picture("bg", "shell:panel-cool", { width: 600, height: 640, active: false }, [
        titleRibbon("挑战失败", 310, false),
        picture("heart", "shell:broken-heart", { y: 130, width: 130, height: 120 }),
        text("tip", "差一点就成功了，再试一次吧！", { y: 10 }, { fontSize: 30, color: "#24406e" }),
        {
          name: "buttons",
          y: -170,
          children: [
            button("重新开始", "重新开始", "shell:button-green", { y: 50, width: 400 }),
            button("返回主页", "返回主页", "shell:button-blue", { x: -140, y: -70 }),
            button("继续游戏", "继续看看", "shell:button-grey", { x: 140, y: -70 }),
          ],
        },
      ]),
    ],
  };
}

function pauseDialog(): NodeData {
  return {
    name: "dialogPause",
    components: [{ type: "dialogPause" }],
    children: [
      dimMask(),
      picture("bg", "shell:panel-cool", { width: 600, height: 640, active: false }, [
        titleRibbon("游戏暂停", 310, false),
        picture("icon", "shell:pause", { y: 130, width: 120, height: 120 }),
        text("tip", "休息一下，准备好了就继续吧", { y: 10 }, { fontSize: 30, color: "#24406e" }),
        {
          name: "buttons",
          y: -170,
          children: [
            button("继续游戏", "继续游戏", "shell:button-green", { y: 50, width: 400 }),
            button("重新开始", "重新开始", "shell:button-orange", { x: -140, y: -70 }),
            button("返回主页", "返回主页", "shell:button-blue", { x: 140, y: -70 }),
          ],
        },
      ]),
    ],
  };
}

/**
 * The win, lose and pause dialogs, to be children of the level host's full-screen root. Each wires its own
 * buttons and sounds; `dialogWinLiZi` sits inside the win panel.
 */
export function dialogNodes(): NodeData[] {
  return [winDialog(), loseDialog(), pauseDialog()];
}
