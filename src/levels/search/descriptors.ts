// One descriptor per search level: the facts that both the level and its picture read (the found list's labels
// in item order, the pan range, the tip, the hint and the answer text). Each fact is written here only.
import type { PanRange } from "./rules";

/**
 * The suffix picks component names and props, the labels fill the found list, the ranges hold the
 * pan, and the texts go to the banner, hint and answer pages. Items are known by index, so labels
 * must keep the order of the art's items.
 */
export interface SearchLevelInfo {
  /**
   * Joins art to theme: searchLevelPrefab looks the theme up by this name and throws when none
   * matches.
   */
  level: string;
  /**
   * Becomes part of registered names ("keren" gives dian-keren, tuo-keren, kofen-keren) and is
   * compared with literals when props are built. It must be unique, since SEARCH_LEVELS keeps only
   * the last descriptor under a suffix.
   */
  suffix: string;
  /** The found list's labels in item order (诡异民宿 has none: its finds bring remarks). */
  labels: readonly string[];
  /** Travel of the picture's centre on each axis; null means it never moves along that axis. */
  panX: PanRange;
  /**
   * Smallest value first. For a picture 1000 high, [0, 150] becomes edge bounds minY 150 - 500 =
   * -350 and maxY 0 + 500 = 500, which keep the centre between 0 and 150. This axis also feeds
   * pictureReach, which gives the layout its growTop and growBottom.
   */
  panY: PanRange;
  /** The tip banner, the hint page and the answer page. */
  tip: string;
  hint: string;
  /**
   * Pairs of label:place with ASCII colons, parted by ASCII semicolons; several levels list them
   * by place in the scene, not in label order.
   */
  answer: string;
}

/**
 * Returns its argument untouched; the parameter type makes the compiler reject a literal with a
 * missing or misspelt field.
 */
const describe = (d: SearchLevelInfo): SearchLevelInfo => d;

export const XIANGNI = describe({
  level: "嬛嬛想你",
  suffix: "xiangni",
  labels: ["摄像头", "快递", "手机", "灯泡", "手提包", "标签", "学士帽", "垃圾桶", "旅行团", "小悦悦"],
  panX: [-510, 510],
  panY: [-50, 50],
  // broken after the comma: left to wrap, "出来" would stand alone on the second line
  tip: "宫里混进了现代的东西，\n左右拖动画面找出来",
  hint: "古人可不用这些：看看房梁、桌上、宝座和门口，有的藏在柱子边",
  answer:
    "摄像头:右边房梁下的柱子上;快递:宝座右下方地上的纸箱;手机:茶桌右边桌面上;灯泡:茶桌上方吊着;手提包:梳妆台右边桌上;标签:衣架上蓝袍子的袖口;学士帽:宝座坐垫上;垃圾桶:右下角;旅行团:右边门口;小悦悦:左边柱子下的小女孩",
});

/**
 * With both axes null the picture stays put, yet the pan layer is still built, because each item
 * asks it for the touch's travel to tell a tap from a drag.
 */
export const KEREN = describe({
  level: "客人要来",
  suffix: "keren",
  labels: ["奶瓶", "垃圾", "啤酒", "纸", "拖鞋", "灯", "裙子", "照片", "衣服"],
  panX: null,
  panY: null,
  tip: "客人马上就到！把屋里乱放的东西都找出来",
  hint: "沙发上、茶几上下、墙上的架子和地板角落都看看，开着的灯也要关掉",
  answer:
    "奶瓶:沙发右边的坐垫上;垃圾:电视柜前的黑袋子;啤酒:茶几上;纸:茶几下面的卷纸;拖鞋:左下角地板上;灯:沙发左边的落地灯;裙子:搭在沙发靠背左边;照片:右上角架子上的相框;衣服:地毯右下方的T恤",
});

/**
 * 坠落黑影 must stay at index 6: the prefab builds that button disabled and wires the curtain to it,
 * so the figure is found only through the curtain.
 */
export const GUIMI = describe({
  level: "怪异闺蜜",
  suffix: "guimi",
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
  tip: "闺蜜家里怪怪的，找出所有不对劲的地方",
  hint: "点开阳台门的窗帘看看；遥控器拖到电视上能关电视；风铃没有风也在动",
  answer:
    "没插电的台灯:书桌左边亮着的台灯，插头没插;超级低温:右上方空调显示零下40度;奇怪的手:床底下伸出的手;头发:衣柜门缝里的头发;求救信号:衣柜镜子上的SOS纸条;诡异的玩偶:床尾的娃娃;坠落黑影:点开阳台门的窗帘;会动的风铃:衣柜左上方的风铃;电视新闻:书桌上方的电视;奇怪的熊:书架上的熊;奶茶:书桌右边;没有影子:地毯上的白衣女孩",
});

/**
 * The 13 finds split by index: items 0 to 4 are buttons in the room, 5 to 12 lie in the lens view,
 * and the answer gives five places, then eight under 放大镜下. A counter replaces the slot list, hence
 * no labels. The picture starts at y = 0, the low end of its range, so it can only rise.
 */
export const MINSU = describe({
  level: "诡异民宿",
  suffix: "minsu",
  labels: [],
  panX: null,
  panY: [0, 150],
  tip: "这家民宿不对劲，找出13处诡异的地方。点下方的放大镜，能看见藏起来的东西",
  hint: "有些东西要用放大镜才看得见：封条、手印、娃娃、照片和床都再用放大镜看看",
  answer:
    "黑猫:左下角;封条:左边的门上;字迹:右边墙上;娃娃:椅子上;手印:窗玻璃上;放大镜下:桌上的碗、窗下站着的女人、门上方的SOS、变红的手印、流血泪的娃娃、门上的符纸、右上照片里没脸的人、床变成的坟墓",
});

/**
 * 80大锤 must stay at index 2, where the prefab attaches the hammer script and the controller's chui
 * reference.
 */
export const LIBAI = describe({
  level: "李白偷光",
  suffix: "libai",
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
  tip: "李白家混进了现代玩意，上下拖动找出来！找到的大锤能拖到墙上砸开隔壁",
  hint: "找到大锤后可以把它拖到墙上砸开，隔壁有光，也有人",
  answer:
    "黄瓜面膜:李白脸上;隔壁的杜甫:砸开右边的墙;80大锤:墙边地上的锤子;电焊面罩:窗右边的架子上;卡布奇诺:书桌右边;杠铃:右下角地上;洗脚盆:李白脚下，正在泡脚;毛衣:床上;电钻:右边墙下的地上;平板:书桌左边;山楂冰棍:架子右边;挂钩:窗户左下方的墙上",
});

export const LIAOLI = describe({
  level: "黑暗料理",
  suffix: "liaoli",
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
  tip: "这家店的菜有点怪，拖动画面找出这些黑暗料理",
  hint: "普通的饭菜不算：灶台、柜台、架子上和两张餐桌都找找，地上也有",
  answer:
    "九转大肠:柜台中间;解压棒棒糖:右上架子最右边;草莓塔:左上架子右边;西瓜冷面:柜台中间偏右;奶茶火锅:左边灶台上;墨奶油龙虾面:右边蓝桌上;十肠想你:左边红桌上;虾芒雪糕:柜台最右边;爆珠臭豆腐:右边第二层架子左边;海鲜桶:两张桌子中间的地上",
});

/**
 * The two ends of a range are independent: this picture may sink 105 but rise 108.
 */
export const JIEBIAN = describe({
  level: "街边小吃",
  suffix: "jiebian",
  labels: ["电视", "摄像头", "USB", "平板", "小灵通", "录音笔", "LED", "电子秤", "手表", "麦克风", "相机", "耳机"],
  panX: null,
  panY: [-105, 108],
  tip: "小吃街里藏了好多电子产品，上下拖动画面找出来",
  hint: "别只看吃的：烤架上、货架上、招牌上、路灯上和小桌子附近都藏着",
  answer:
    "电视:烧烤摊的货架上;摄像头:路灯杆上;USB:烤架上插在签子上;平板:甜品摊柜台上当菜单;小灵通:小桌子右边;录音笔:左边红凳子上;LED:甜品摊顶上的欢迎光临屏;电子秤:甜品摊柜台右边;手表:甜品摊货架上刨冰和奶茶中间;麦克风:右下音箱上;相机:小桌子左边;耳机:甜品摊右边挂着",
});

/**
 * The count in the tip is typed by hand, so adding or removing a label means editing the 8 as
 * well; the later levels' tips carry counts too.
 */
export const REGENG = describe({
  level: "热梗江湖",
  suffix: "regeng",
  labels: ["细狗", "爷们要战斗", "三花淡奶", "一口猪猪", "小飞棍来咯", "大肠包小肠", "毛毛", "成熟二十岁"],
  panX: [-368, 368],
  panY: [-165, 165],
  tip: "夜市里藏着8个热梗，拖动画面把它们全找出来！",
  hint: "三个摊位上各有名堂，街上和天上也别放过。",
  answer:
    "小飞棍来咯:左上方的灯笼上空;大肠包小肠:烧烤摊的柜台上;三花淡奶:奶茶摊的架子上;成熟二十岁:奶茶摊柜台上的蛋糕;一口猪猪:杂货摊柜台上;爷们要战斗:杂货摊架子右边的拳套;毛毛:奶茶摊和杂货摊之间的小树上;细狗:街中间的瘦狗",
});

export const SHANZHAI = describe({
  level: "山寨大全",
  suffix: "shanzhai",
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
  tip: "货架上混进了山寨货，找出清单上的10件！",
  hint: "看清包装上的字：名字只差一点点的都是山寨货，饮料藏在货架的两头。",
  answer:
    "王子牛奶:最上层左边;雷碧:最上层最右边;口渴可乐:第二层面包右边;奥利给:第二层右边;老光棍:第三层左边;康帅傅:第三层软糖旁;麦啃鸡薯条:第三层右边纸巾旁;你干嘛辣酱:最下层茶壶旁;勇闯天堂:最下层苏打水右边;六个核弹:最下层最右边",
});

export const SHIDAI = describe({
  level: "时代记忆",
  suffix: "shidai",
  labels: ["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"],
  panX: [-186, 186],
  panY: [-50, 50],
  tip: "这个家里藏着这个时代的标志，找出清单上的7样东西！",
  hint: "老物件不算数。书架上、沙发上、书桌上和地板上都看一看。",
  answer:
    "Wifi:书架顶上;保温杯:书架第三层的书旁;包包:沙发中间;手机:茶几上;电脑:书桌上;日历:书桌上方的墙上;扫地机器人:右下角的地板上",
});

export const CHIYU = describe({
  level: "想吃鱼了",
  suffix: "chiyu",
  labels: ["鱼雷", "鱼塘", "长线钓大鱼", "渔网袜", "鱼老板", "年年有鱼", "美人鱼", "摸鱼", "北冥有鱼", "木鱼"],
  panX: [-195, 196],
  panY: [-160, 160],
  tip: "海边的渔村里有10样和“鱼”有关的东西，全部找出来！",
  hint: "字面意思也算：远方的海、鱼铺里面、晾衣绳上和桌上的东西都仔细看看。",
  answer:
    "北冥有鱼:左上方远处海里的大鲸鱼;鱼雷:码头前的海里;长线钓大鱼:码头尽头的鱼竿;美人鱼:海中的礁石上;鱼老板:鲜鱼铺里;年年有鱼:鲜鱼铺右边的墙上;渔网袜:晾衣绳上;木鱼:左下方的桌子上;鱼塘:下方沙滩上;摸鱼:遮阳伞左边沙滩上被手摸着的鱼",
});

/**
 * The shoes also exist as a picture prop, xie, which starts inactive and is handed to the
 * controller.
 */
export const XISI = describe({
  level: "细思极恐",
  suffix: "xisi",
  labels: ["人影", "电脑", "照片", "纸团", "手套", "摄像头", "床", "皮带", "改锥", "门锁", "麻绳", "皮鞋"],
  panX: [-150, 155],
  panY: [-200, 205],
  tip: "深夜的卧室里好像不止你一个人……找出清单上的12样东西！",
  hint: "窗外、门上、墙角和地板都别放过，床也算一样。",
  answer:
    "人影:窗外;摄像头:左上角墙上;照片:门上方的墙上;门锁:门把手下面;电脑:书桌上;改锥:窗台上;手套:椅子上;皮带:挂在椅背上;皮鞋:书桌下;床:右下方;纸团:垃圾桶旁的地上;麻绳:左下角地上",
});

export const XIYOU = describe({
  level: "西游角色",
  suffix: "xiyou",
  labels: ["猴哥", "红孩儿", "金钱豹", "蜘蛛精", "猪八戒", "白龙马", "观音菩萨", "铁扇公主", "唐僧"],
  panX: [-115, 115],
  panY: [-50, 50],
  tip: "取经路上的角色都藏在山谷里，把9位全部找出来！",
  hint: "天上的云、树上、石头上、山洞里、火焰山上和路上都有人，九位都是取经故事里的角色。",
  answer:
    "观音菩萨:左上方的云上;猴哥:左边的大树上;金钱豹:左边的大石头上;猪八戒:路的左边;唐僧:路中间;白龙马:唐僧右边;蜘蛛精:右边山洞的蛛网上;铁扇公主:右上方火焰山前;红孩儿:右下角的火堆旁",
});

export const XIANGMO = describe({
  level: "西游降魔",
  suffix: "xiangmo",
  labels: ["手机", "纸尿裤", "红酒杯", "玻璃球", "退烧贴", "马车", "单反相机", "电棍"],
  panX: [-140, 140],
  panY: [-50, 50],
  tip: "妖王的大殿里混进了现代的东西，找出这8样穿越物品！",
  hint: "古代没有的东西才算。妖王身上、晾衣绳上、兵器架和院子里都看一看。",
  answer:
    "退烧贴:妖王的额头上;手机:殿门台阶上;纸尿裤:左边的晾衣绳上;红酒杯:院子里的矮桌上;玻璃球:石狮子脚下;电棍:右边的兵器架上;单反相机:右下方的地上;马车:左下角",
});

/** Every search level's descriptor, by suffix. */
export const SEARCH_LEVELS: Readonly<Record<string, SearchLevelInfo>> = Object.fromEntries(
  [XIANGNI, KEREN, GUIMI, MINSU, LIBAI, LIAOLI, JIEBIAN, REGENG, SHANZHAI, SHIDAI, CHIYU, XISI, XIYOU, XIANGMO].map(
    (d) => [d.suffix, d],
  ),
);

/** A descriptor by suffix; an unknown one is a programming error. */
export function levelInfo(suffix: string): SearchLevelInfo {
  const d = SEARCH_LEVELS[suffix];
  // Failing here names the bad key at once. The key is the suffix, so levelInfo("keren") returns
  // KEREN while levelInfo("客人要来") throws.
  if (!d) throw new Error(`unknown search level "${suffix}"`);
  return d;
}
