// The shapes the turn and festival levels build most: a picture, a coloured text and a captioned picture button,
// on the kit's node builders; and the emoji frames a prefab must bring for the pictures it names.
import { EMOJI_SIZE } from "../../art/icons/emoji";
import { EMOJI_SVG } from "../../art/icons/emoji.generated";
import type { NodeData, PropValue, SpriteFrame } from "../../engine";
import { button as buttonComponent, label, node, type Place, sprite, type TextStyle } from "../kit/nodes";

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

/** The emoji pictures `root` names, as frames the prefab brings with it. */
export function emojiFramesOf(root: NodeData): SpriteFrame[] {
  const names = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === "string") {
      if (v.startsWith("emoji:")) names.add(v);
    } else if (Array.isArray(v)) for (const x of v) walk(x);
    else if (v && typeof v === "object") for (const x of Object.values(v)) walk(x);
  };
  walk(root);
  const out: SpriteFrame[] = [];
  for (const name of names) {
    const svg = EMOJI_SVG[name.slice(6)];
    if (svg) out.push({ name, width: EMOJI_SIZE, height: EMOJI_SIZE, svg });
  }
  return out;
}
