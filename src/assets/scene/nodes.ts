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

export interface Pin {
  top?: number;
  bottom?: number;
  /** Follow the parent's size every frame rather than on "resize" only. */
  always?: boolean;
}

/** A Widget that keeps a node at a distance from its parent's top and/or bottom edge (both: stretched). */
export function pin(p: Pin): ComponentData {
  const props: Record<string, PropValue> = {};
  if (p.top !== undefined) {
    props.isAlignTop = true;
    props.top = p.top;
  }
  if (p.bottom !== undefined) {
    props.isAlignBottom = true;
    props.bottom = p.bottom;
  }
  if (p.always) props.alignMode = "always";
  return { type: "Widget", props };
}

/** Stretched over its parent's height, following it when the screen changes. */
export const FILL: ComponentData = pin({ top: 0, bottom: 0 });

/** A size-less group whose origin sits on the top (or bottom) edge: children are placed from that edge. */
export function edgeGroup(name: string, edge: "top" | "bottom", children: NodeData[]): NodeData {
  return { name, components: [pin(edge === "top" ? { top: 0 } : { bottom: 0 })], children };
}

/** The scene root's "Canvas": centred on the visible area and as large as it, also after a resize. */
export function canvas(h: number, components: ComponentData[], children: NodeData[]): NodeData {
  return {
    name: "Canvas",
    x: 360,
    y: h / 2,
    width: 720,
    height: h,
    components: [
      ...components,
      {
        type: "Widget",
        props: { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 0, isAlignHorizontalCenter: true },
      },
    ],
    children,
  };
}
