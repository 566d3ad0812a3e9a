// Registers the extracted emoji icons as sprite frames "emoji:<name>", 128 units square by default. The start-up
// screens' few icons come with the entry chunk; the rest are one chunk of their own, fetched the first time one of
// them is drawn (the levels and the menu thumbnails import the same chunk, so it arrives with them).
import type { Assets } from "../../engine";
import { EMOJI_BOOT_SVG, EMOJI_NAMES } from "./emoji-boot.generated";

export const EMOJI_SIZE = 128;

const known = new Set(EMOJI_NAMES);
let table: Promise<Record<string, string>> | null = null;

/** Every icon's SVG text, once the chunk that holds them has arrived. */
export function emojiTable(): Promise<Record<string, string>> {
  table ??= import("./emoji.generated").then((m) => m.EMOJI_SVG);
  // A failed fetch (offline without the worker) may succeed later: ask again next time.
  table.catch(() => {
    table = null;
  });
  return table;
}

export function registerEmojiFrames(assets: Assets): void {
  for (const name of EMOJI_NAMES) {
    const svg = EMOJI_BOOT_SVG[name];
    assets.addFrame(
      svg !== undefined
        ? { name: `emoji:${name}`, width: EMOJI_SIZE, height: EMOJI_SIZE, svg }
        : {
            name: `emoji:${name}`,
            width: EMOJI_SIZE,
            height: EMOJI_SIZE,
            loadSvg: async () => (await emojiTable())[name],
          },
    );
  }
}

/** True when the icon was extracted (used somewhere in src/ as "emoji:<name>"). */
export function hasEmoji(name: string): boolean {
  return known.has(name);
}
