// What the auntie's hint page names as the next step.
import type { Node } from "../../../engine";
import { registerNextStep } from "../kit";

registerNextStep("劝退大妈", (root: Node) =>
  root.getChildByPath("items/公交车")?.active
    ? "把钥匙拖给公交车旁边的表哥，让他把车开走"
    : "把喇叭拖到露出来的超市广告牌上",
);
