// Registers the extracted emoji icons as sprite frames "emoji:<name>", 128 units square by default.
import type { Assets } from "../../engine";
import { EMOJI_SVG } from "./emoji.generated";

export const EMOJI_SIZE = 128;

export function registerEmojiFrames(assets: Assets): void {
  for (const [name, svg] of Object.entries(EMOJI_SVG)) {
    assets.addFrame({ name: `emoji:${name}`, width: EMOJI_SIZE, height: EMOJI_SIZE, svg });
  }
}

/** True when the icon was extracted (used somewhere in src/ as "emoji:<name>"). */
export function hasEmoji(name: string): boolean {
  return name in EMOJI_SVG;
}
