// "古村老宅" as data: the village night under the item manager, the things to turn spooky with their recipes,
// the character tiles, the flash, the doorless house and the little zombie.
import type { ComponentData, NodeData, PrefabData, SynthNote } from "../../../engine";
import { DOOR, OLD_HOUSE_FRAMES } from "../art/oldhouse";
import { clip, EFFECTS, voice } from "../art/sounds";
import { boxShape, pauseButton, pic, type StoryShell, storyLevel, tapRing, taskLine } from "../prefab";
import "../kit";
import "./next-step";
import "./components";

/**
 * Lays out the night scene so that the classes in components can run it from names and child
 * order. Each thing carries a recipe string, and each tile is a node named by one character. When
 * a tile is let go on a thing, OldHouseTarget strikes that character from the recipe, slides the
 * tile to the slot of the same name, and on the last one fades in the thing's first child. The
 * recipes, the tiles and WIN_COUNT have to be changed together, or the level can no longer be
 * finished as counted.
 */
export const OLD_HOUSE = "古村老宅";

/**
 * The space inside the type string belongs to the registered name and must stay. OldHouseTarget
 * copies the recipe when it loads, then shortens targetArr as pieces land.
 */
const target = (recipe: string): ComponentData => ({ type: "guCunLaoZhai_ item", props: { targetArr: recipe } });

/** Where the recipe's pieces settle: a row under the thing. */
function slots(recipe: string, y: number): NodeData[] {
  const n = recipe.length;
  // Centres the row with 64 between slots: 木又寸 gets x -64, 0 and 64, 木官 gets -32 and 32. The slots
  // are empty nodes found by name, first match first, so a recipe with a repeated character would
  // send both pieces to one spot.
  return [...recipe].map((ch, i) => ({ name: ch, x: (i - (n - 1) / 2) * 64, y }));
}

interface Thing {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  frame: string;
  spooky: string;
  /**
   * Pieces may arrive in any order, but completionCue() compares the whole string, so 木加 has a
   * sound and 加木 would have none.
   */
  recipe: string;
  /**
   * The finished character, used as a picture key under old/sign. It may differ from the recipe,
   * as 架 does for 木加.
   */
  sign: string;
  extra?: NodeData[];
  /**
   * Spread last over the spooky picture, so a components list given here replaces the picture's
   * own, Sprite included.
   */
  look?: Partial<NodeData>;
  /** Where its sign sits, from its centre (under it by default). */
  signY?: number;
  /** The spooky form replaces the plain one instead of lying over it. */
  replaces?: boolean;
}

/**
 * The spooky form must be the first child: OldHouseTarget hides children[0] on load, fades it in
 * at the end and skips it when looking for a slot. Its zIndex, not its place in the list, puts it
 * above the rest.
 */
function thing(t: Thing): NodeData {
  // Half the height plus 30 below the centre: -140 for the tree, which is 220 high. An explicit
  // signY of 0 is kept.
  const below = t.signY ?? -t.h / 2 - 30;
  return pic(t.name, t.frame, t.x, t.y, t.w, t.h, {
    components: [
      boxShape(t.w, t.h),
      { ...target(t.recipe), props: { targetArr: t.recipe, hideBaseWhenDone: !!t.replaces } },
    ],
    children: [
      { ...pic("完成", t.spooky, 0, 0, t.w, t.h), zIndex: 3, ...t.look },
      ...(t.extra ?? []),
      pic("标", `old/sign/${t.sign}`, 0, below, 56, 56, { opacity: 200 }),
      ...slots(t.recipe, below),
    ],
  });
}

/**
 * These eight, the couplets, the coffin and the mummy make the 11 of WIN_COUNT. The manager tests
 * for exactly that number, so with a twelfth thing the win would still start at the eleventh.
 */
const THINGS: Thing[] = [
  {
    name: "月亮",
    x: -270,
    y: 430,
    w: 110,
    h: 110,
    frame: "emoji:crescent-moon",
    spooky: "old/blood-moon",
    recipe: "月",
    sign: "月",
  },
  {
    name: "树",
    x: -300,
    y: 150,
    w: 180,
    h: 220,
    frame: "emoji:deciduous-tree",
    spooky: "old/dead-tree",
    recipe: "木又寸",
    sign: "树",
  },
  {
    name: "灯笼1",
    x: -150,
    y: 232,
    w: 90,
    h: 110,
    frame: "emoji:red-paper-lantern",
    spooky: "old/lantern-ghost",
    recipe: "火",
    sign: "火",
  },
  {
    name: "灯笼2",
    x: 150,
    y: 232,
    w: 90,
    h: 110,
    frame: "emoji:red-paper-lantern",
    spooky: "old/lantern-ghost",
    recipe: "火",
    sign: "火",
  },
  {
    name: "灯笼3",
    x: 290,
    y: 330,
    w: 90,
    h: 110,
    frame: "emoji:red-paper-lantern",
    spooky: "old/lantern-ghost",
    recipe: "火",
    sign: "火",
  },
  {
    name: "女鬼",
    x: -170,
    y: 60,
    w: 84,
    h: 110,
    frame: "old/window",
    spooky: "emoji:ghost",
    recipe: "女",
    sign: "女",
  },
  {
    name: "十字架",
    x: 265,
    y: -140,
    w: 110,
    h: 160,
    frame: "old/cross",
    spooky: "emoji:man-vampire",
    recipe: "木加",
    sign: "架",
  },
  {
    name: "水井",
    x: 40,
    y: -200,
    w: 170,
    h: 150,
    frame: "old/well",
    spooky: "old/well-hand",
    recipe: "井",
    sign: "井",
  },
];

/**
 * Two scrolls share one recipe, so this is built by hand in the same child order as thing(), with
 * both spooky scrolls in one first child that fades as a whole. A scroll at 101 and 48 wide ends
 * at 125, the edge of the 250 box.
 */
function couplets(): NodeData {
  // The scrolls hug the door frame, so the window beside them stays clear.
  const side = (name: string, frame: string, x: number) => pic(name, frame, x, 0, 48, 200);
  const y = DOOR.y;
  return {
    name: "对联",
    x: 0,
    y,
    width: 250,
    height: 210,
    components: [boxShape(250, 210), target("耳关")],
    children: [
      {
        name: "完成",
        zIndex: 3,
        children: [side("l", "old/couplet-spooky", -101), side("r", "old/couplet-spooky", 101)],
      },
      side("左", "old/couplet", -101),
      side("右", "old/couplet", 101),
      pic("标", "old/sign/联", 0, -135, 56, 56, { opacity: 200 }),
      ...slots("耳关", -135),
    ],
  };
}

/**
 * The lid's component runs when the finished coffin shows its first child, and it looks up 木乃伊, 盖
 * and 标 by name. The mummy stays inactive until then, so it cannot take a 木 early. Its sign sits
 * at -70 and the coffin's at -85, which would overlap if the coffin's did not slide away.
 */
function coffin(): NodeData {
  const t = thing({
    name: "棺材盖",
    x: -220,
    y: -170,
    w: 220,
    h: 110,
    frame: "old/coffin-open",
    spooky: "old/coffin-lid-spooky",
    recipe: "木官",
    sign: "棺",
    look: {
      components: [
        { type: "Sprite", props: { spriteFrame: { frame: "old/coffin-lid-spooky" } } },
        { type: "guCunLaoZhai_guanCaiGai" },
      ],
    },
    extra: [
      {
        ...thing({
          name: "木乃伊",
          x: 0,
          y: 0,
          w: 180,
          h: 80,
          frame: "old/mummy",
          spooky: "old/mummy-up",
          recipe: "木",
          sign: "木",
        }),
        active: false,
        zIndex: 2,
      },
      { ...pic("盖", "old/coffin-lid", 0, 0, 220, 110), zIndex: 1 },
    ],
  });
  return t;
}

/** The tiles: each character as many times as the recipes use it, one holder per tile. */
export const TILES = ["月", "木", "又", "寸", "木", "加", "木", "官", "木", "耳", "关", "火", "火", "火", "井", "女"];

/**
 * Each tile has its own holder, so a piece that finds no taker can go back to its first parent and
 * position. The holders are numbered because characters repeat, while the tile's own name must
 * stay the bare character that the targets compare.
 */
function tiles(): NodeData {
  return {
    name: "pieces",
    y: -520,
    zIndex: 5,
    children: [
      pic("bg", "old/flash", 0, 0, 720, 200, { color: "#2a2030", opacity: 220 }),
      ...TILES.map((ch, i) => {
        // Eight to a row: tile 7 ends the first at x 315, and tile 8 starts the second at -315.
        // Sixteen fill both rows, and a seventeenth would land on top of tile 8.
        const row = i < 8 ? 0 : 1;
        const col = i % 8;
        return {
          name: `p${i}`,
          x: -315 + col * 90,
          y: row === 0 ? 45 : -45,
          children: [
            pic(ch, `old/tile/${ch}`, 0, 0, 80, 80, {
              zIndex: 5,
              components: [boxShape(72, 72), { type: "guCunLaoZhai_ byte" }],
            }),
          ],
        };
      }),
    ],
  };
}

/**
 * The manager finds 闪屏, 小僵尸 and 点击 by name among these children. The flash has the highest zIndex,
 * so the doorless house and the zombie are switched on behind it while it is at full opacity.
 */
function items(): NodeData {
  // OLD_HOUSE_CLIPS is declared further down, which works because this function runs when the
  // prefab is built. Calling it while the module loads would throw.
  return {
    name: "items",
    components: [
      {
        type: "guCunLaoZhai_ itemMng",
        props: { noDoor: { node: "items/noDoor" }, sfxArr: OLD_HOUSE_CLIPS.map((c) => ({ clip: c.name })) },
      },
    ],
    children: [
      pic("背景", "old/bg", 0, 0, 720, 1700),
      couplets(),
      ...THINGS.map(thing),
      coffin(),
      pic("noDoor", "old/no-door", 0, DOOR.y + 6, DOOR.w + 24, DOOR.h + 12, { active: false, zIndex: 8 }),
      pic("小僵尸", "emoji:person-zombie", 0, DOOR.y - 20, 120, 120, { active: false, zIndex: 9 }),
      pic("闪屏", "old/flash", 0, 0, 720, 1700, { active: false, zIndex: 10 }),
      tapRing("点击"),
    ],
  };
}

/**
 * The second note starts at 0.6 s and 900 Hz, exactly where the first ends, so the two make one
 * unbroken glide.
 */
const wail: SynthNote[] = [
  { wave: "sine", freq: 600, freqEnd: 900, at: 0, duration: 0.6, volume: 0.35, attack: 0.2 },
  { wave: "sine", freq: 900, freqEnd: 500, at: 0.6, duration: 0.8, volume: 0.35, release: 0.5 },
];
/**
 * Used as it is for the mummy and 0.6 s later in the win sound. The later use maps to new notes,
 * leaving this array unchanged.
 */
const groan: SynthNote[] = [
  { wave: "sawtooth", freq: 110, freqEnd: 80, at: 0, duration: 0.9, volume: 0.3, attack: 0.2, release: 0.4 },
  { wave: "sine", freq: 55, at: 0, duration: 0.9, volume: 0.3 },
];
const screech: SynthNote[] = [
  { wave: "square", freq: 1800, freqEnd: 2600, at: 0, duration: 0.15, volume: 0.2 },
  { wave: "square", freq: 2000, freqEnd: 2800, at: 0.2, duration: 0.15, volume: 0.2 },
  ...voice("哈哈哈", 220, "sawtooth").map((n) => ({ ...n, at: n.at + 0.4 })),
];

/**
 * The names must cover each cue in completionCue() and the 叮, 点击 and 胜利僵尸 played by name. The
 * well's splash repeats after 0.4 s at 0.4 of its volume, so a note with no volume counts as 0.5
 * and comes back at 0.2.
 */
export const OLD_HOUSE_CLIPS = [
  clip("叮", "chime"),
  clip("点击", "tap"),
  clip("胜利僵尸", [...EFFECTS.spooky!, ...groan.map((n) => ({ ...n, at: n.at + 0.6 }))]),
  clip("吸血鬼", screech),
  clip("棺材", "creak"),
  clip("木乃伊", groan),
  clip("月圆之夜", [...EFFECTS.spooky!, ...voice("月圆之夜", 180, "sine").map((n) => ({ ...n, at: n.at + 0.3 }))]),
  clip("火", "flame"),
  clip("井", [
    ...EFFECTS.splash!,
    ...EFFECTS.splash!.map((n) => ({ ...n, at: n.at + 0.4, volume: (n.volume ?? 0.5) * 0.4 })),
  ]),
  clip("女鬼", wail),
];

const HINT =
  "每样东西下面都写着它想要的字，把下面的偏旁部首拖到东西上，拼成这个字，它就会变得吓人。比如“树”要“木”“又”“寸”，“棺”要“木”“官”。十一样都变吓人就过关。";
const ANSWER = [
  "月亮：月　　树：木＋又＋寸　　十字架：木＋加",
  "棺材：木＋官（棺材打开后，里面的木乃伊再要一个：木）",
  "对联：耳＋关　　三个灯笼：各一个火",
  "水井：井　　窗户：女",
  "共十一样，全部变完屏幕一闪，门没了，小僵尸跳出来",
].join("\n");

/**
 * The things must stay under a root child called "items", since the next-step hint starts its
 * search there. The tiles are a separate branch, and one that is taken before its recipe is
 * complete moves under its target.
 */
export function oldHousePrefab(shell: StoryShell): PrefabData {
  return storyLevel({
    name: OLD_HOUSE,
    shell,
    task: taskLine("营造恐怖氛围", "把下面的字拖到东西上，拼出它下面写的字"),
    pause: pauseButton("guCunLaoZhai_back"),
    hint: { text: HINT },
    answer: { text: ANSWER },
    frames: OLD_HOUSE_FRAMES,
    clips: OLD_HOUSE_CLIPS,
    children: [items(), tiles()],
  });
}
