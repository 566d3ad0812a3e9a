// What the landlord's hint page names as the next step: the valuables still hidden, with how to get at them.
import type { Node } from "../../../engine";
import { registerNextStep } from "../kit";

const HOW: Record<string, string> = {
  皮草: "点一点房客",
  传家宝: "钥匙拖到保险柜上",
  肥猪: "点一点柜子",
  黄金马桶: "点一点马桶",
  床: "点一点床",
  木材: "床塌了以后点木材",
  吊灯: "点一点吊灯",
  瓷碗: "点一点桌上的碗",
  地板: "锤子拖到地板上",
  扫地机器人: "点一点扫地机器人",
  硬币: "扫地机器人下面的硬币",
  奶茶丝袜: "丝袜拖到奶茶上",
  小太阳: "点一点墙上的画",
  窗户: "点一点窗户",
};

registerNextStep("房东收租", (root: Node) => {
  const bar = root.getChildByPath("bar/iconMng");
  if (!bar) return null;
  const price = (icon: Node) => Number(icon.children[0]?.name) || 0;
  // The dearest first: they pay off the most.
  const left = bar.children
    .filter((icon) => !icon.children[0]?.active)
    .sort((a, b) => price(b) - price(a))
    .map((icon) => icon.name);
  if (!left.length) return null;
  return `还没找到${left.length}样，试试：${left
    .slice(0, 3)
    .map((n) => HOW[n] ?? n)
    .join("；")}`;
});
