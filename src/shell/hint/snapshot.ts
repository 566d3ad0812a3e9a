// Copies a simple laid-out node (pictures and texts) by turning it back into node data, so a template laid
// out hidden in a prefab can be shown many times over.

import type { ComponentData } from "../../engine";
import { Label, type Node, type NodeData, Sprite } from "../../engine";
import { ShellPicture } from "../dialogs/media";

const LABEL_FIELDS = [
  "fontSize",
  "lineHeight",
  "horizontalAlign",
  "verticalAlign",
  "overflow",
  "enableWrap",
  "bold",
  "outlineWidth",
  "outlineColor",
] as const;

export function snapshot(node: Node): NodeData {
  const components: ComponentData[] = [];
  for (const c of node.components) {
    if (c instanceof Sprite) {
      const props: NonNullable<ComponentData["props"]> = {
        type: c.type,
        fillType: c.fillType,
        fillStart: c.fillStart,
        fillRange: c.fillRange,
      };
      if (c.spriteFrame) props.spriteFrame = { frame: c.spriteFrame.name };
      components.push({ type: "Sprite", props });
    } else if (c instanceof ShellPicture) {
      // A template laid out hidden has not loaded, so its sprite may still wait for this picture.
      components.push({ type: "shellPicture", props: { art: c.art } });
    } else if (c instanceof Label) {
      const props: NonNullable<ComponentData["props"]> = { string: c.string };
      for (const f of LABEL_FIELDS) props[f] = c[f];
      components.push({ type: "Label", props });
    }
  }
  return {
    name: node.name,
    x: node.x,
    y: node.y,
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    angle: node.angle,
    opacity: node.opacity,
    color: { ...node.color },
    zIndex: node.zIndex,
    active: node.active,
    components,
    children: node.children.map(snapshot),
  };
}
