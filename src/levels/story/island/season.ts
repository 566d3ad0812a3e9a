// The island's season and its lookups: it is summer exactly while the summer picture is fully opaque.
import { currentGame, type Node } from "../../../engine";
import { storyVars } from "../kit";

/** The island's objects node ("items"), through the item manager. */
export function islandItems(): Node | null {
  const mng = storyVars().itemsMng;
  return mng ? mng.node : null;
}

/** A direct child of "items" by name. */
export function islandItem(name: string): Node | null {
  return islandItems()?.getChildByName(name) ?? null;
}

export function isSummer(): boolean {
  const summer = islandItem("背景-夏天");
  return !!summer && summer.activeInHierarchy && summer.opacity >= 255;
}

export function cue(name: string): void {
  const mng = storyVars().itemsMng;
  if (mng) mng.playSfx(name);
  else currentGame().log(`播放的音效不存在 ${name}`);
}
