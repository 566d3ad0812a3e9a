// The shapes the turn and festival levels build most: a picture, a coloured text and a captioned picture button,
// on the kit's node builders.
import type { NodeData, PropValue } from "../../engine";
import { button as buttonComponent, label, node, type Place, sprite, type TextStyle } from "../kit/nodes";

export { emojiFramesOf } from "../kit/emoji-frames";
export { click } from "../kit/nodes";
export type { Place };

export function pic(name: string, frame: string, at: Place = {}, children: NodeData[] = []): NodeData {
  return node(name, at, [sprite(frame)], children);
}

export interface TextLook extends TextStyle {
  color?: string;
  /** Outline colour, 3 wide. */
  outline?: string;
}

export function text(name: string, string: string, at: Place = {}, look: TextLook = {}): NodeData {
  const { color, outline, ...style } = look;
  const s: TextStyle = outline ? { outlineWidth: 3, outlineColor: outline, ...style } : style;
  return node(name, { color: color ?? "#ffffff", ...at }, [label(string, s)]);
}

/** A picture button with its click handlers and, optionally, a caption as child "Label". */
export function button(
  name: string,
  frame: string,
  at: Place,
  clicks: PropValue[],
  caption?: { text: string; look?: TextLook; y?: number },
  children: NodeData[] = [],
): NodeData {
  return node(
    name,
    at,
    [sprite(frame), buttonComponent(clicks)],
    [...(caption ? [text("Label", caption.text, { y: caption.y ?? 0 }, caption.look)] : []), ...children],
  );
}
