// What the old house's hint page names as the next step: the things not yet spooky and the pieces they still lack.
import type { Node } from "../../../engine";
import { registerNextStep } from "../kit";

registerNextStep("古村老宅", (root: Node) => {
  const items = root.getChildByName("items");
  if (!items) return null;
  const open: string[] = [];
  const visit = (n: Node) => {
    const t = n.getComponent("guCunLaoZhai_ item") as unknown as { targetArr: string } | null;
    if (t && n.activeInHierarchy && t.targetArr) open.push(`${n.name}还差「${[...t.targetArr].join("」「")}」`);
    for (const c of n.children) visit(c);
  };
  visit(items);
  return open.length ? open.slice(0, 3).join("；") : null;
});
