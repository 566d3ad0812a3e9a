// The scenes' node shapes on the shared builders: a named sprite or label node of a given size.
import type { NodeData } from "../../engine";
import { label as labelComponent, type TextStyle as Style, sprite as spriteComponent } from "../../levels/kit/nodes";

export { button, canvas, click, edgeGroup, FILL, type Pin, pin } from "../../levels/kit/nodes";

type Extra = Partial<Omit<NodeData, "name">>;

export function sprite(name: string, frame: string, w: number, h: number, extra: Extra = {}): NodeData {
  const { components = [], ...rest } = extra;
  return { name, width: w, height: h, ...rest, components: [spriteComponent(frame), ...components] };
}

export interface TextStyle extends Omit<Style, "wrap" | "top" | "overflow"> {
  color?: string;
  /** With a width the text wraps: shrunk into the height when one is given, else the node grows. */
  width?: number;
  height?: number;
}

export function label(name: string, text: string, style: TextStyle = {}, extra: Extra = {}): NodeData {
  const { color, width, height, ...rest } = style;
  const { components = [], ...place } = extra;
  return {
    name,
    color: color ?? "#ffffff",
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    ...place,
    components: [
      labelComponent(text, { bold: false, ...rest, ...(width ? { wrap: height ? "shrink" : "grow" } : {}) }),
      ...components,
    ],
  };
}
