// Small node-data builders for the turn and festival levels: pictures, texts, buttons, and the emoji frames a
// prefab must bring for the pictures it names.
import { EMOJI_SIZE } from "../../art/icons/emoji";
import { EMOJI_SVG } from "../../art/icons/emoji.generated";
import type { ComponentData, NodeData, PropValue, SpriteFrame } from "../../engine";

export type At = Partial<Omit<NodeData, "name" | "components" | "children">>;

export function pic(name: string, frame: string, at: At = {}, children: NodeData[] = []): NodeData {
  return {
    name,
    ...at,
    components: [{ type: "Sprite", props: { spriteFrame: { frame } } }],
    ...(children.length ? { children } : {}),
  };
}

export interface TextStyle {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  wrap?: boolean;
  lineHeight?: number;
}

export function textComponent(string: string, s: TextStyle = {}): ComponentData {
  const props: Record<string, PropValue> = { string, fontSize: s.size ?? 32 };
  if (s.bold) props.bold = true;
  if (s.outline) {
    props.outlineWidth = 3;
    props.outlineColor = s.outline;
  }
  if (s.wrap) {
    props.enableWrap = true;
    props.overflow = "shrink";
  }
  if (s.lineHeight) props.lineHeight = s.lineHeight;
  return { type: "Label", props };
}

export function text(name: string, string: string, at: At = {}, s: TextStyle = {}): NodeData {
  return { name, color: s.color ?? "#ffffff", ...at, components: [textComponent(string, s)] };
}

/** A click handler as data: `node` is a path from the prefab's root ("" for the root). */
export function clickEvent(node: string, component: string, handler: string, data = ""): PropValue {
  return { target: { node }, component, handler, customEventData: data };
}

/** A picture button with a caption. */
export function button(
  name: string,
  frame: string,
  at: At,
  clicks: PropValue[],
  caption?: { text: string; style?: TextStyle; y?: number },
  children: NodeData[] = [],
): NodeData {
  return {
    name,
    ...at,
    components: [
      { type: "Sprite", props: { spriteFrame: { frame } } },
      { type: "Button", props: { clickEvents: clicks } },
    ],
    children: [...(caption ? [text("Label", caption.text, { y: caption.y ?? 0 }, caption.style)] : []), ...children],
  };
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
