// The fourteen search themes: everything in which they differ from the shared mechanism, as data.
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
    level: "嬛嬛想你",
    suffix: "xiangni",
    controller: "huanhuanxiangni",
    labels: ["摄像头", "快递", "手机", "灯泡", "手提包", "标签", "学士帽", "垃圾桶", "旅行团", "小悦悦"],
    panX: [-510, 510],
    panY: [-50, 50],
  }),
  theme({
    level: "客人要来",
    suffix: "keren",
    controller: "kerenyaolai",
    labels: ["奶瓶", "垃圾", "啤酒", "纸", "拖鞋", "灯", "裙子", "照片", "衣服"],
    panX: null,
    panY: null,
    pan: "still",
    reaction: { index: 5, field: "deng", effect: "hide" },
    tipBanner: false,
  }),
  theme({
    level: "怪异闺蜜",
    suffix: "guimi",
    controller: "guaiyiguimi",
    labels: [
      "没插电的台灯",
      "超级低温",
      "奇怪的手",
      "头发",
      "求救信号",
      "诡异的玩偶",
      "坠落黑影",
      "会动的风铃",
      "电视新闻",
      "奇怪的熊",
      "奶茶",
      "没有影子",
    ],
    panX: [-135, 135],
    panY: [-70, 70],
    pan: "suspendable",
    windChime: true,
    collisions: true,
  }),
  theme({
    level: "诡异民宿",
    suffix: "minsu",
    controller: "guiyiminsu",
    labels: [],
    itemCount: 13,
    remarks: MINSU_REMARKS,
    panX: null,
    panY: [0, 150],
    item: "disable",
    itemDepth: 3,
    collisions: true,
    addTimeClick: false,
  }),
  theme({
    level: "李白偷光",
    suffix: "libai",
    controller: "libaitouguang",
    labels: [
      "黄瓜面膜",
      "隔壁的杜甫",
      "80大锤",
      "电焊面罩",
      "卡布奇诺",
      "杠铃",
      "洗脚盆",
      "毛衣",
      "电钻",
      "平板",
      "山楂冰棍",
      "挂钩",
    ],
    panX: null,
    panY: [-115, 115],
    pan: "held",
    item: "disable",
    reaction: { index: 2, field: "chui", effect: "hammer" },
    collisions: true,
  }),
  theme({
    level: "黑暗料理",
    suffix: "liaoli",
    controller: "heianliaoli",
    labels: [
      "九转大肠",
      "解压棒棒糖",
      "草莓塔",
      "西瓜冷面",
      "奶茶火锅",
      "墨奶油龙虾面",
      "十肠想你",
      "虾芒雪糕",
      "爆珠臭豆腐",
      "海鲜桶",
    ],
    panX: [-278, 278],
    panY: [-166, 166],
    item: "disable",
    penaltyHoldGuard: true,
  }),
  theme({
    level: "街边小吃",
    suffix: "jiebian",
    controller: "jiebianxiaochi",
    labels: ["电视", "摄像头", "USB", "平板", "小灵通", "录音笔", "LED", "电子秤", "手表", "麦克风", "相机", "耳机"],
    panX: null,
    panY: [-105, 108],
  }),
  theme({
    level: "热梗江湖",
    suffix: "regeng",
    controller: "regengjianghu",
    labels: ["细狗", "爷们要战斗", "三花淡奶", "一口猪猪", "小飞棍来咯", "大肠包小肠", "毛毛", "成熟二十岁"],
    panX: [-368, 368],
    panY: [-165, 165],
  }),
  theme({
    level: "山寨大全",
    suffix: "shanzhai",
    controller: "shanzhaidaquan",
    labels: [
      "王子牛奶",
      "康帅傅",
      "老光棍",
      "雷碧",
      "口渴可乐",
      "六个核弹",
      "奥利给",
      "麦啃鸡薯条",
      "勇闯天堂",
      "你干嘛辣酱",
    ],
    panX: [-115, 110],
    panY: [-50, 50],
  }),
  theme({
    level: "时代记忆",
    suffix: "shidai",
    controller: "shidaijiyi",
    labels: ["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"],
    panX: [-186, 186],
    panY: [-50, 50],
  }),
  theme({
    level: "想吃鱼了",
    suffix: "chiyu",
    controller: "xiangchiyule",
    labels: ["鱼雷", "鱼塘", "长线钓大鱼", "渔网袜", "鱼老板", "年年有鱼", "美人鱼", "摸鱼", "北冥有鱼", "木鱼"],
    panX: [-195, 196],
    panY: [-160, 160],
  }),
  theme({
    level: "细思极恐",
    suffix: "xisi",
    controller: "xisijikong",
    labels: ["人影", "电脑", "照片", "纸团", "手套", "摄像头", "床", "皮带", "改锥", "门锁", "麻绳", "皮鞋"],
    panX: [-150, 155],
    panY: [-200, 205],
    reaction: { index: 11, field: "xie", effect: "show" },
  }),
  theme({
    level: "西游角色",
    suffix: "xiyou",
    controller: "xiyoujuese",
    labels: ["猴哥", "红孩儿", "金钱豹", "蜘蛛精", "猪八戒", "白龙马", "观音菩萨", "铁扇公主", "唐僧"],
    panX: [-115, 115],
    panY: [-50, 50],
  }),
  theme({
    level: "西游降魔",
    suffix: "xiangmo",
    controller: "xiyouxiangmo",
    labels: ["手机", "纸尿裤", "红酒杯", "玻璃球", "退烧贴", "马车", "单反相机", "电棍"],
    panX: [-140, 140],
    panY: [-50, 50],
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
