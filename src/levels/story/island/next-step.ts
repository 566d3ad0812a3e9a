// What the island's hint page names as the next step, read from the scene.
import type { Node } from "../../../engine";
import { registerNextStep } from "../kit";

function next(root: Node): string | null {
  const it = (n: string) => root.getChildByPath(`items/${n}`);
  const on = (n: string) => !!it(n)?.active;
  // The freeze fades this background to 0 over a second, so any opacity below 255 already counts
  // as winter, and so does a missing node, which reads as 0.
  const summer = (it("背景-夏天")?.opacity ?? 0) >= 255;
  const gone = (n: string) => !!it(n) && !on(n);
  const treeStruck = it("椰子树")?.getComponent("PolygonCollider")?.enabled === false;
  if (summer) {
    if (on("脱鞋")) return "点小姐姐脚下的凉鞋，让她脱鞋凉快一下";
    if (!on("木棍堆")) return "把石头拖到海边的船上，砸出木棍";
    if (!treeStruck) return "从木棍堆拖一根木棍去敲椰子树";
    if (on("椰子")) return "把掉下来的椰子拖给小姐姐喝";
    if (!gone("西瓜")) return on("西瓜") ? "把捞上来的西瓜拖给小姐姐" : "把网兜拖进大海捞东西";
    return "等一等，天要变了（千万别生火）";
  }
  if (!on("火")) return on("柴火上的木棍") ? "点一点柴火，钻木取火" : "把木棍拖到柴火上";
  // Dropping a stick on a burning fire shrinks it to exactly 0.5 in IslandStick, and that scale is
  // the mark read here.
  if ((it("火")?.scale ?? 1) !== 0.5) return "再把木棍拖到着火的柴火上，让她解冻";
  if (!gone("叉棍的鱼")) return on("叉棍的鱼") ? "把叉好的鱼拖过火堆烤熟，再拖给她" : "用木棍去叉海里的鱼";
  if (!gone("羽绒服"))
    return on("羽绒服") ? "把羽绒服拖给她穿上" : on("死鸟") ? "点一点打下来的鸟" : "把木棍拖到袜子上，做弹弓打鸟";
  return null;
}

registerNextStep("孤岛求生", next);
