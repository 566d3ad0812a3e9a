// Small typed builders for the scenes' repetitive node data: sprites, labels, buttons, full-screen roots.
import type { ComponentData, NodeData, PropValue } from "../../engine";

type Extra = Partial<Omit<NodeData, "name">>;

export function sprite(name: string, frame: string, w: number, h: number, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    width: w,
    height: h,
    ...rest,
    components: [{ type: "Sprite", props: { spriteFrame: { frame } } }, ...components],
  };
}

export interface TextStyle {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  outlineWidth?: number;
  outlineColor?: string;
  lineHeight?: number;
  width?: number;
  height?: number;
  align?: "left" | "center" | "right";
}

export function label(name: string, text: string, style: TextStyle = {}, extra: Extra = {}): NodeData {
  const props: Record<string, PropValue> = { string: text, fontSize: style.fontSize ?? 32, bold: style.bold ?? false };
  if (style.outlineWidth) {
    props.outlineWidth = style.outlineWidth;
    props.outlineColor = style.outlineColor ?? "#000000";
  }
  if (style.lineHeight) props.lineHeight = style.lineHeight;
  if (style.align) props.horizontalAlign = style.align;
  if (style.width) {
    props.overflow = style.height ? "shrink" : "resize-height";
    props.enableWrap = true;
  }
  const { components = [], ...rest } = extra;
  return {
    name,
    color: style.color ?? "#ffffff",
    ...(style.width ? { width: style.width } : {}),
    ...(style.height ? { height: style.height } : {}),
    ...rest,
    components: [{ type: "Label", props }, ...components],
  };
}

/** A Button click handler as data: `component.handler(event, custom)` on the node at `target`. */
export function click(target: string, component: string, handler: string, custom = ""): PropValue {
  return { target: { node: target }, component, handler, customEventData: custom };
}

export function button(handlers: PropValue[], extraProps: Record<string, PropValue> = {}): ComponentData {
  return { type: "Button", props: { clickEvents: handlers, ...extraProps } };
}

/** The scene root's "Canvas": centred on the visible area and as large as it. */
export function canvas(h: number, components: ComponentData[], children: NodeData[]): NodeData {
  return { name: "Canvas", x: 360, y: h / 2, width: 720, height: h, components, children };
}
