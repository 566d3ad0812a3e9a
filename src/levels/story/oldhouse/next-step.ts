// What the old house's hint page names as the next step: the things not yet spooky and the pieces they still lack.
import type { Node } from "../../../engine";
import { registerNextStep } from "../kit";

/** What a player sees where a node's name says what it turns into or where it hangs. */
const SHOWN_AS: Record<string, string> = {
  灯笼1: "左边的灯笼",
  灯笼2: "右边的灯笼",
  灯笼3: "屋外的灯笼",
  女鬼: "窗户",
  棺材盖: "棺材",
  木乃伊: "棺材里的木乃伊",
};

registerNextStep("古村老宅", (root: Node) => {
  const items = root.getChildByName("items");
  if (!items) return null;
  const open: string[] = [];
  const visit = (n: Node) => {
    const t = n.getComponent("guCunLaoZhai_ item") as unknown as { targetArr: string } | null;
    if (t && n.activeInHierarchy && t.targetArr)
      open.push(`${SHOWN_AS[n.name] ?? n.name}还差「${[...t.targetArr].join("」「")}」`);
    for (const c of n.children) visit(c);
  };
  visit(items);
  return open.length ? open.slice(0, 3).join("；") : null;
});
