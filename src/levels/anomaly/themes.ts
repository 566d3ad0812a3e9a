// The eight anomaly themes and how they differ: where the pan bounds come from, how a hotspot behaves once
// found, which names trigger an action, the sound slots and the controller's extras. One class per family
// reads its theme from the name it was registered under.

/** What a hotspot does besides being found, by its name. */
export type HotspotAction = "elevator" | "toiletPaper" | "ghostCall";

export interface AnomalyTheme {
  /** Level name: catalogue key, prefab name and root node name. */
  level: string;
  /** Prefix of the theme's component names (`<key>_mask`, `<key>_checker`, `<key>_panel`, `<key>_`). */
  key: string;
  /** The viewport's pan bounds: the window `maskNode`, or the picture itself. */
  bounds: "window" | "picture";
  /** A found hotspot shows its mark after `delayDuration`, or at once. */
  delayed: boolean;
  /** After acceptance a hotspot stops taking touches ("ignored") or goes on claiming them. */
  afterFound: "ignored" | "claimed";
  /** Actions by hotspot name. */
  actions: Readonly<Record<string, HotspotAction>>;
  /** Found hotspots swap their `showArr` and `hideArr` nodes. */
  swapsOnFind: boolean;
  /** Slot of the background loop. */
  musicSlot: number;
  /** The theme's own cues and their slots, besides the four common ones. */
  cues: Readonly<Record<string, number>>;
  /** The speaker cue "音响" every ten seconds. */
  speaker: boolean;
  /** The announcement "站台播报" 1 s after the start. */
  announcement: boolean;
  /** The controller hides `laoTou1` and shows `laoTou2` on "光环没了". */
  halo: boolean;
}

/** Cues every theme has, in these slots. */
export const COMMON_CUES: Readonly<Record<string, number>> = { 开始: 0, 答对: 1, 打错: 2, 倒计时: 3 };

const base = {
  bounds: "window",
  delayed: true,
  afterFound: "claimed",
  actions: {},
  swapsOnFind: false,
  cues: {},
  speaker: false,
  announcement: false,
  halo: false,
} as const;

export const ANOMALY_THEMES: readonly AnomalyTheme[] = [
  {
    ...base,
    level: "废弃学校",
    key: "feiQiXueXiao",
    actions: { 电梯按钮: "elevator" },
    musicSlot: 7,
    cues: { 电梯按钮: 4, 铃铛: 5, 黑板擦: 6 },
  },
  {
    ...base,
    level: "诡异医院",
    key: "guiYiYiYuan",
    afterFound: "ignored",
    actions: { 鬼来电: "ghostCall" },
    musicSlot: 4,
    cues: { 鬼来电: 5 },
  },
  { ...base, level: "诡异直播", key: "guiYiZhiBo", afterFound: "ignored", musicSlot: 4, cues: { 鬼叫: 5 } },
  {
    ...base,
    level: "记得带纸",
    key: "jiDeDaiZhi",
    actions: { 诡异厕纸: "toiletPaper", 鬼来电: "ghostCall" },
    musicSlot: 9,
    cues: { 要什么纸: 4, 开灯: 5, 敲门: 6, 鬼来电: 7, 鬼新娘: 8 },
  },
  { ...base, level: "无人直播", key: "wuRenZhiBo", musicSlot: 5, cues: { 音响: 4 }, speaker: true },
  {
    ...base,
    level: "午夜禁忌",
    key: "wuYeJinJi",
    afterFound: "ignored",
    musicSlot: 4,
    cues: { 猫叫: 5, 敲门声: 6, 猫眼: 7 },
  },
  {
    ...base,
    level: "生死博弈",
    key: "shengSiBoYi",
    bounds: "picture",
    delayed: false,
    swapsOnFind: true,
    musicSlot: 4,
    halo: true,
  },
  {
    ...base,
    level: "午夜站台",
    key: "wuYeZhanTai",
    bounds: "picture",
    delayed: false,
    musicSlot: 5,
    cues: { 站台播报: 4 },
    announcement: true,
  },
];

const byKey = new Map(ANOMALY_THEMES.map((t) => [t.key, t]));
const byLevel = new Map(ANOMALY_THEMES.map((t) => [t.level, t]));

/** The theme of a registered component name such as "feiQiXueXiao_mask" or "wuRenZhiBo_". */
export function themeOfComponent(name: string): AnomalyTheme | undefined {
  const i = name.indexOf("_");
  return i < 0 ? undefined : byKey.get(name.slice(0, i));
}

export function themeOfLevel(level: string): AnomalyTheme | undefined {
  return byLevel.get(level);
}

/** The slot of a cue in a theme, or -1 when the theme has no such cue. */
export function cueSlot(theme: AnomalyTheme, cue: string): number {
  return own(COMMON_CUES, cue) ?? own(theme.cues, cue) ?? -1;
}

/** The action of a hotspot name in a theme, if any. */
export function actionOf(theme: AnomalyTheme, name: string): HotspotAction | undefined {
  return own(theme.actions, name);
}

/** A record's own value (never one inherited from Object, whatever the key). */
function own<T>(r: Readonly<Record<string, T>>, k: string): T | undefined {
  return Object.hasOwn(r, k) ? r[k] : undefined;
}

/** Number of sound slots a theme's controller needs (cues and the background loop). */
export function slotCount(theme: AnomalyTheme): number {
  return Math.max(theme.musicSlot, ...Object.values(COMMON_CUES), ...Object.values(theme.cues)) + 1;
}
