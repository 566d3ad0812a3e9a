// The emoji pictures a level prefab brings with it. Apart from the node builders, because the icon table is
// large: only level chunks import it, never the start-up screens.
import { EMOJI_SIZE } from "../../art/icons/emoji";
import { EMOJI_SVG } from "../../art/icons/emoji.generated";
import type { NodeData, SpriteFrame } from "../../engine";

/** Every frame name the data refers to (`{ frame }` anywhere in it). */
export function framesUsed(data: unknown, out = new Set<string>()): Set<string> {
  if (Array.isArray(data)) for (const x of data) framesUsed(x, out);
  else if (data && typeof data === "object") {
    const o = data as Record<string, unknown>;
    if (typeof o.frame === "string") out.add(o.frame);
    for (const v of Object.values(o)) framesUsed(v, out);
  }
  return out;
}

/** The "emoji:<icon>" frames a prefab's tree uses, so it brings them along; `except`: frames it has already. */
export function emojiFramesOf(root: NodeData, except: ReadonlySet<string> = new Set()): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  for (const name of framesUsed(root)) {
    if (!name.startsWith("emoji:") || except.has(name)) continue;
    const svg = EMOJI_SVG[name.slice(6)];
    if (svg) out.push({ name, width: EMOJI_SIZE, height: EMOJI_SIZE, svg });
  }
  return out;
}
