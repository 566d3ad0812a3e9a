// Typed builders for the dialog-style node data of these folders: pictures, texts, picture buttons and the
// full-screen dim mask. Buttons carry no click handlers in data: the owning component wires them by name
// (wireButtons), so the nodes work wherever a scene or prefab puts them.
import type { ComponentData, NodeData } from "../../engine";
import { Button, type Component, type Node } from "../../engine";
import { button as buttonComponent, label, node, sprite } from "../../levels/kit/nodes";
import type { ShellArtName } from "./media";

/** Tall enough to cover the screen on any phone shape. */
export const FULL_HEIGHT = 3000;

export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  scale?: number;
  scaleY?: number;
  zIndex?: number;
  opacity?: number;
  color?: string;
}

const shellArt = (art: ShellArtName): ComponentData[] => [sprite(), { type: "shellPicture", props: { art } }];

export function picture(name: string, art: ShellArtName, at: Place = {}, children?: NodeData[]): NodeData {
  return node(name, at, shellArt(art), children);
}

export interface TextStyle {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  wrap?: boolean;
  align?: "left" | "center" | "right";
  outline?: string;
  lineHeight?: number;
  /** Wrapped text centred up and down in its box rather than set from its top. */
  middle?: boolean;
}

export function text(name: string, string: string, at: Place = {}, style: TextStyle = {}): NodeData {
  const component = label(string, {
    fontSize: style.fontSize ?? 32,
    ...(style.wrap ? { wrap: "shrink", top: !style.middle } : {}),
    ...(style.align ? { align: style.align } : {}),
    ...(style.lineHeight ? { lineHeight: style.lineHeight } : {}),
    ...(style.bold ? { bold: true } : {}),
    ...(style.outline ? { outlineWidth: 3, outlineColor: style.outline } : {}),
  });
  return node(name, { ...at, color: style.color ?? at.color ?? "#4a2a12" }, [component]);
}

/** A picture button whose node name is the custom string it sends, with its caption as child "Label". */
export function button(
  name: string,
  caption: string,
  art: ShellArtName,
  at: Place = {},
  children: NodeData[] = [],
): NodeData {
  return node(
    name,
    { width: 260, height: 96, ...at },
    [...shellArt(art), buttonComponent()],
    [text("Label", caption, { y: 4 }, { fontSize: 36, bold: true, color: "#ffffff", outline: "#5a3210" }), ...children],
  );
}

/** A dialog's title on a ribbon across the panel's top edge; the text is the ribbon's child "Label". */
export function titleRibbon(caption: string, y: number, warm = true): NodeData {
  return picture("title", warm ? "shell:ribbon-warm" : "shell:ribbon-cool", { y, width: 460, height: 110 }, [
    text(
      "Label",
      caption,
      { y: 10 },
      { fontSize: 44, bold: true, color: "#ffffff", outline: warm ? "#8a2a0c" : "#1a2f70" },
    ),
  ]);
}

/** The dim full-screen mask: black, and swallowing touches so nothing beneath reacts while a dialog is up. */
export function dimMask(name = "zheZhao", opacity = 180): NodeData {
  return {
    name,
    width: 720,
    height: FULL_HEIGHT,
    opacity,
    components: [...shellArt("shell:black"), { type: "BlockInputEvents" }],
  };
}

/**
 * Gives every Button below `root` whose node name is one of `names` a click handler that calls
 * `owner.btnCallBack(event, name)`, unless the data already wired one.
 */
export function wireButtons(owner: Component, root: Node | null, names: readonly string[]): void {
  if (!root) return;
  const walk = (n: Node) => {
    const b = n.getComponent(Button);
    if (b && names.includes(n.name) && b.clickEvents.length === 0)
      b.clickEvents.push({
        target: owner.node,
        component: owner.componentName,
        handler: "btnCallBack",
        customEventData: n.name,
      });
    for (const c of n.children) walk(c);
  };
  walk(root);
}
