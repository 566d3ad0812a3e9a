// The fourteen search themes: everything in which they differ from the shared mechanism, as data.
import {
  CHIYU,
  GUIMI,
  JIEBIAN,
  KEREN,
  LIAOLI,
  LIBAI,
  MINSU,
  REGENG,
  type SearchLevelInfo,
  SHANZHAI,
  SHIDAI,
  XIANGMO,
  XIANGNI,
  XISI,
  XIYOU,
} from "./descriptors";
import type { PanRange } from "./rules";

/** How the pan layer treats a touch. */
export type PanVariant =
  /** moves and counts as usual */
  | "standard"
  /** the move handler does nothing: the picture never moves and no touch counts as a drag */
  | "still"
  /** as standard, but ignores touches while its flag `e` is set (the remote of 怪异闺蜜 sets it) */
  | "suspendable"
  /** `xz` is true exactly while the finger is down, and moves count only then */
  | "held";

/** What the item script does to a button once it has marked it. */
export type ItemVariant = "non-interactable" | "disable";

/** A reaction to finding one index, on a node the controller has bound. */
export interface Reaction {
  index: number;
  /** The controller field that holds the node (or, for "hammer", the hammer prop). */
  field: "deng" | "xie" | "chui";
  effect: "hide" | "show" | "hammer";
}

export interface SearchTheme {
  level: string;
  suffix: string;
  controller: string;
  /** Item labels in item order (诡异民宿 has none: its finds bring remarks). */
  labels: readonly string[];
  /** How many things there are to find. */
  itemCount: number;
  panX: PanRange;
  panY: PanRange;
  pan: PanVariant;
  item: ItemVariant;
  /** Parents from an item button up to the level root. */
  itemDepth: 3 | 4;
  reaction?: Reaction;
  /** 黑暗料理: a press held 0.5 s or more on empty picture costs nothing. */
  penaltyHoldGuard?: boolean;
  /** 怪异闺蜜: the wind chime swings from the start. */
  windChime?: boolean;
  /** Props need the collision system on. */
  collisions?: boolean;
  /** 诡异民宿: a counter and remarks instead of the found list, and music. */
  remarks?: readonly string[];
  /** The add-time button also asks for the click sound. */
  addTimeClick: boolean;
  /** The tip banner "tishi" (every theme but 客人要来). */
  tipBanner: boolean;
}

const MINSU_REMARKS = [
  "炸毛的黑猫它在害怕什么",
  "有封条！那这人不会是...",
  "陈年的字迹被抹掉了一点",
  "这个娃娃表情不太对啊！",
  "一个人的手印！",
  "这东西是给人吃的？",
  "照片上的好像就是这个女人",
  "这是谁留下的求救信息",
  "手印怎么变色了",
  "这娃娃也太诡异了吧",
  "刚刚还是一个封条.怎么...",
  "这人的脸怎么了",
  "这好像是个女人的坟墓",
] as const;

type Row = Omit<SearchTheme, "itemCount" | "item" | "itemDepth" | "pan" | "addTimeClick" | "tipBanner"> &
  Partial<Pick<SearchTheme, "item" | "itemDepth" | "pan" | "addTimeClick" | "tipBanner" | "itemCount">>;

/** The facts a theme shares with its picture, from the level's descriptor. */
function facts(d: SearchLevelInfo): Pick<SearchTheme, "level" | "suffix" | "labels" | "panX" | "panY"> {
  return { level: d.level, suffix: d.suffix, labels: d.labels, panX: d.panX, panY: d.panY };
}

function theme(r: Row): SearchTheme {
  return {
    item: "non-interactable",
    itemDepth: 4,
    pan: "standard",
    addTimeClick: true,
    tipBanner: true,
    itemCount: r.labels.length,
    ...r,
  };
}

export const SEARCH_THEMES: readonly SearchTheme[] = [
  theme({
    ...facts(XIANGNI),
    controller: "huanhuanxiangni",
  }),
  theme({
    ...facts(KEREN),
    controller: "kerenyaolai",
    pan: "still",
    reaction: { index: 5, field: "deng", effect: "hide" },
    tipBanner: false,
  }),
  theme({
    ...facts(GUIMI),
    controller: "guaiyiguimi",
    pan: "suspendable",
    windChime: true,
    collisions: true,
  }),
  theme({
    ...facts(MINSU),
    controller: "guiyiminsu",
    itemCount: 13,
    remarks: MINSU_REMARKS,
    item: "disable",
    itemDepth: 3,
    collisions: true,
    addTimeClick: false,
  }),
  theme({
    ...facts(LIBAI),
    controller: "libaitouguang",
    pan: "held",
    item: "disable",
    reaction: { index: 2, field: "chui", effect: "hammer" },
    collisions: true,
  }),
  theme({
    ...facts(LIAOLI),
    controller: "heianliaoli",
    item: "disable",
    penaltyHoldGuard: true,
  }),
  theme({
    ...facts(JIEBIAN),
    controller: "jiebianxiaochi",
  }),
  theme({
    ...facts(REGENG),
    controller: "regengjianghu",
  }),
  theme({
    ...facts(SHANZHAI),
    controller: "shanzhaidaquan",
  }),
  theme({
    ...facts(SHIDAI),
    controller: "shidaijiyi",
  }),
  theme({
    ...facts(CHIYU),
    controller: "xiangchiyule",
  }),
  theme({
    ...facts(XISI),
    controller: "xisijikong",
    reaction: { index: 11, field: "xie", effect: "show" },
  }),
  theme({
    ...facts(XIYOU),
    controller: "xiyoujuese",
  }),
  theme({
    ...facts(XIANGMO),
    controller: "xiyouxiangmo",
    item: "disable",
  }),
];

const byLevel = new Map(SEARCH_THEMES.map((t) => [t.level, t]));
const bySuffix = new Map(SEARCH_THEMES.map((t) => [t.suffix, t]));
const byController = new Map(SEARCH_THEMES.map((t) => [t.controller, t]));

export function themeOfLevel(level: string): SearchTheme | undefined {
  return byLevel.get(level);
}

/** The theme of a component from the name it was created under: a controller name or "<kind>-<suffix>". */
export function themeOfComponent(componentName: string): SearchTheme | undefined {
  const c = byController.get(componentName);
  if (c) return c;
  const dash = componentName.lastIndexOf("-");
  return dash >= 0 ? bySuffix.get(componentName.slice(dash + 1)) : undefined;
}
