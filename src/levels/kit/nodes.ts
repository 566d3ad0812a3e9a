// The typed builders for node data that scenes, dialogs and level prefabs are written with: a placed node, the
// sprite, label and button components, a click handler as data, and the Widget pins of full-screen roots.
import type { ComponentData, NodeData, PropValue } from "../../engine";

/** Where and how a node sits: any node field but its name, components and children. */
export type Place = Partial<Omit<NodeData, "name" | "components" | "children">>;

/** A node with its components; `children` only when there are any. */
export function node(name: string, at: Place, components: ComponentData[] = [], children?: NodeData[]): NodeData {
  const d: NodeData = { name, ...at, components };
  if (children?.length) d.children = children;
  return d;
}

/**
 * A picture node: a Sprite showing `frame`, centred at (x, y) of its parent and `w` × `h` large; `extra` adds node
 * fields, and components after the Sprite.
 */
export function picture(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h = w,
  extra: Partial<NodeData> = {},
): NodeData {
  const { components, ...rest } = extra;
  return { name, x, y, width: w, height: h, ...rest, components: [sprite(frame), ...(components ?? [])] };
}

/** A Sprite showing `frame` (none: the picture comes later, from data or a component). */
export function sprite(frame?: string, props: Record<string, PropValue> = {}): ComponentData {
  return frame === undefined && Object.keys(props).length === 0
    ? { type: "Sprite" }
    : { type: "Sprite", props: { ...(frame === undefined ? {} : { spriteFrame: { frame } }), ...props } };
}

export interface TextStyle {
  fontSize?: number;
  bold?: boolean;
  outlineWidth?: number;
  outlineColor?: string;
  lineHeight?: number;
  align?: "left" | "center" | "right";
  /** Wrapped lines: "shrink" fits the text into the node (from the top with `top`), "grow" grows its height. */
  wrap?: "shrink" | "grow";
  top?: boolean;
  overflow?: "shrink";
}

/** A Label with its text and style; `props` adds or overrides raw label properties. */
export function label(
  text: string,
  style: TextStyle | number = {},
  props: Record<string, PropValue> = {},
): ComponentData {
  const s = typeof style === "number" ? { fontSize: style } : style;
  const p: Record<string, PropValue> = { string: text, fontSize: s.fontSize ?? 32 };
  if (s.bold !== undefined) p.bold = s.bold;
  if (s.outlineWidth) {
    p.outlineWidth = s.outlineWidth;
    p.outlineColor = s.outlineColor ?? "#000000";
  }
  if (s.lineHeight) p.lineHeight = s.lineHeight;
  if (s.align) p.horizontalAlign = s.align;
  if (s.wrap) {
    p.enableWrap = true;
    p.overflow = s.wrap === "shrink" ? "shrink" : "resize-height";
  } else if (s.overflow) p.overflow = s.overflow;
  if (s.top) p.verticalAlign = "top";
  return { type: "Label", props: { ...p, ...props } };
}

/** A Button click handler as data: `component.handler(event, custom)` on the node at `target`. */
export function click(target: string, component: string, handler: string, custom = ""): PropValue {
  return { target: { node: target }, component, handler, customEventData: custom };
}

/** A Button with its click handlers (none: the owning component wires them at run time). */
export function button(clicks: PropValue[] = [], props: Record<string, PropValue> = {}, enabled = true): ComponentData {
  if (clicks.length === 0 && Object.keys(props).length === 0 && enabled) return { type: "Button" };
  return { type: "Button", ...(enabled ? {} : { enabled }), props: { clickEvents: clicks, ...props } };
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
