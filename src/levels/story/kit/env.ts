// The story levels' view of the game-wide bus and of the shared variables they own, typed in one place.
import type { Component, Node } from "../../../engine";
import { bus, shared } from "../../kit/shared";

/** A line for a speech bubble: the text alone, or with its own display time (the auntie's bubble). */
export type SpeechLine = string | { text: string; seconds?: number };

/** Shared slots owned by the story levels. */
export interface StoryVars {
  /** The island's item manager component. */
  itemsMng: (Component & { playSfx(name: string): void; find(path: string): Node | null }) | false;
  /** The auntie's and the old house's item manager node. */
  itemMng: Node | false;
  /** Their item manager component, for cues. */
  audio: (Component & { playSfx(name: string): void }) | false;
  /** The island girl is frozen (from the freeze until the thaw has played). */
  isBingDongIng: boolean;
  /** A one-shot place for the auntie's next line, in the bubble's parent space. */
  dialogPos: { x: number; y: number } | false;
  /** A loss has begun in the auntie level. */
  gameOver: boolean;
}

export function storyVars(): StoryVars {
  return shared() as unknown as StoryVars;
}

export { bus };
