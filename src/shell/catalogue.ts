// The level catalogue: the 28 level names in menu order, with each level's kind and menu page.
// A level name is at once the catalogue key, the prefab name in "bundleMode" and the level's root node name.

export type LevelKind = "search" | "story" | "watermelon" | "festival" | "anomaly";

export interface LevelEntry {
  name: string;
  kind: LevelKind;
  /** Menu page 1, 2 or 3 (the three tabbed lists). */
  page: 1 | 2 | 3;
  unlockedByDefault: boolean;
}

export const LEVELS: readonly LevelEntry[] = [
  { name: "山寨大全", kind: "search", page: 1, unlockedByDefault: true },
  { name: "客人要来", kind: "search", page: 1, unlockedByDefault: true },
  { name: "嬛嬛想你", kind: "search", page: 1, unlockedByDefault: false },
  { name: "黑暗料理", kind: "search", page: 1, unlockedByDefault: false },
  { name: "街边小吃", kind: "search", page: 1, unlockedByDefault: false },
  { name: "时代记忆", kind: "search", page: 1, unlockedByDefault: false },
  { name: "热梗江湖", kind: "search", page: 1, unlockedByDefault: false },
  { name: "想吃鱼了", kind: "search", page: 1, unlockedByDefault: false },
  { name: "西游角色", kind: "search", page: 1, unlockedByDefault: false },
  { name: "李白偷光", kind: "search", page: 1, unlockedByDefault: false },
  { name: "房东收租", kind: "story", page: 2, unlockedByDefault: true },
  { name: "劝退大妈", kind: "story", page: 2, unlockedByDefault: true },
  { name: "古村老宅", kind: "story", page: 2, unlockedByDefault: false },
  { name: "西瓜套娃", kind: "watermelon", page: 2, unlockedByDefault: false },
  { name: "孤岛求生", kind: "story", page: 2, unlockedByDefault: false },
  { name: "欢度元宵", kind: "festival", page: 2, unlockedByDefault: false },
  { name: "细思极恐", kind: "search", page: 2, unlockedByDefault: false },
  { name: "西游降魔", kind: "search", page: 2, unlockedByDefault: false },
  { name: "午夜禁忌", kind: "anomaly", page: 3, unlockedByDefault: true },
  { name: "诡异医院", kind: "anomaly", page: 3, unlockedByDefault: true },
  { name: "废弃学校", kind: "anomaly", page: 3, unlockedByDefault: false },
  { name: "午夜站台", kind: "anomaly", page: 3, unlockedByDefault: false },
  { name: "无人直播", kind: "anomaly", page: 3, unlockedByDefault: false },
  { name: "诡异民宿", kind: "search", page: 3, unlockedByDefault: false },
  { name: "生死博弈", kind: "anomaly", page: 3, unlockedByDefault: false },
  { name: "怪异闺蜜", kind: "search", page: 3, unlockedByDefault: false },
  { name: "记得带纸", kind: "anomaly", page: 3, unlockedByDefault: false },
  { name: "诡异直播", kind: "anomaly", page: 3, unlockedByDefault: false },
];

/** `modeArr`: the level names in catalogue order. */
export const LEVEL_NAMES: readonly string[] = LEVELS.map((l) => l.name);

/** Length of the stored unlock array: one flag per level, then spare entries. */
export const UNLOCK_FLAGS = 55;

/** The menu page of a catalogue index: 0–9 on the first list, 10–17 on the second, 18–27 on the third. */
export function pageOfIndex(index: number): 1 | 2 | 3 {
  return index < 10 ? 1 : index < 18 ? 2 : 3;
}
