// The hint page of 欢度元宵 says what to do next: the first scene of the chain still open, read from what the
// level shows (which tiles are still in the tray, which places are out, whether the pot is open). The answer page
// keeps the whole chain.
import { Component, currentGame, Label, type Node, registerComponent } from "../../engine";
import { PIECES } from "./piece";
import { RIDDLES } from "./prefab";

/** Where the shell's hint panel shows the hint text, below the level's root. */
export const HINT_TEXT_PATH = "globalTiShi/daAnDialog/bg/tiShi/text";

interface Step {
  /** Tiles this step needs; the step is open while any of them is still in the tray and its place is out. */
  tiles: string[];
  /** Paths (below the root) of the places, one for each tile. */
  places: string[];
  say: string;
}

const STEPS: Step[] = [
  {
    tiles: ["火", "丁"],
    places: ["denglong/huo/火", "denglong/ding/丁"],
    say: "把“火”和“丁”拖到左边灯笼的两个虚线框里，拼成“灯”。",
  },
  {
    tiles: ["竹", "龙"],
    places: ["denglong/zhu/竹", "denglong/long/龙"],
    say: "把“竹”和“龙”拖到右边灯笼的两个虚线框里，拼成“笼”。",
  },
  {
    tiles: [RIDDLES.left.answer],
    places: [`dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`],
    say: `左边的灯谜“${RIDDLES.left.text}”：把“才”放进“口”里是哪个字？把它拖到左边的问号框里。`,
  },
  {
    tiles: [RIDDLES.right.answer],
    places: [`dengmitai/da${RIDDLES.right.node}/${RIDDLES.right.answer}`],
    say: `右边的灯谜“${RIDDLES.right.text}”：把“员”放进“口”里是哪个字？把它拖到右边的问号框里。`,
  },
  {
    tiles: ["孔", "明"],
    places: ["feideng/kong/孔", "feideng/ming/明"],
    say: "把“孔”和“明”放到左上角的孔明灯上，让它飞起来。",
  },
  {
    tiles: ["哥", "欠"],
    places: ["ge/ge1/哥", "ge/ge2/欠"],
    say: "把“哥”和“欠”放到左下角的虚线框里，拼成“歌”，请歌手出来。",
  },
  { tiles: ["元"], places: ["ge/guo/yuan/元"], say: "把“元”放进打开的锅里，煮元宵。" },
  { tiles: ["柴"], places: ["ge/chai/柴"], say: "把“柴”放进锅下的灶里，生火。" },
  { tiles: ["舞", "狮"], places: ["shi1/舞", "shi2/狮"], say: "把“舞”和“狮”放到两只石狮子上方的虚线框里。" },
  { tiles: ["花"], places: ["yanhua/花"], say: "把“花”放到右上角夜空的虚线圈里，放烟花。" },
];

/** What the player can do next in `root`, or null when every scene is done. */
export function nextHint(root: Node): string | null {
  const shown = (path: string) => root.getChildByPath(path)?.activeInHierarchy === true;
  if (shown("ge/guo") && shown("ge/guo/tip")) return "歌手唱完了，点一下她身边的锅，把锅盖打开。";
  for (const step of STEPS)
    if (step.tiles.some((t, i) => shown(`${PIECES}/${t}`) && shown(step.places[i]!))) return step.say;
  const waiting = STEPS.find((s) => s.tiles.some((t) => shown(`${PIECES}/${t}`)));
  return waiting ? "稍等一下：先完成上面出现的场景，新的虚线框就会出来。" : null;
}

export class HDYXHintNext extends Component {
  private label: Label | null = null;
  private general = "";

  override start(): void {
    this.label = this.node.getChildByPath(HINT_TEXT_PATH)?.getComponent(Label) ?? null;
    if (!this.label) currentGame().warn(`提示页没有文字  ${this.node.path}/${HINT_TEXT_PATH}`);
    else this.general = this.label.string;
  }

  override update(): void {
    const label = this.label;
    if (!label?.node.activeInHierarchy) return;
    const next = nextHint(this.node);
    const text = next ? `下一步：${next}\n\n${this.general}` : "七个元宵场景都完成了，好好欣赏元宵夜吧！";
    if (label.string !== text) label.string = text;
  }
}

registerComponent("HDYXHintNext", HDYXHintNext);
