// "劝退大妈" as data: the street under the item manager, the auntie, her dancers, the crowd, her cousin by the
// bus, the tray of nine items, the bubble and the pause button, with the level's pictures, music and cues.

import { makePerson, type PersonArt } from "../../../art";
import type { NodeData, PrefabData, SkeletonAnimationData } from "../../../engine";
import { castNode, hold, P, spread } from "../art/cast";
import { clip, tune, voice } from "../art/sounds";
import { STREET_FRAMES } from "../art/street";
import {
  boxShape,
  bubbleNode,
  label,
  pauseButton,
  pic,
  type StoryShell,
  spot,
  storyLevel,
  tapRing,
  taskLine,
} from "../prefab";
import "../kit";
import "./next-step";
import "./manager";
import "./tray-item";

/**
 * next-step.ts registers its hint under the same text written out again, so a rename has to be
 * made in both places.
 */
export const AUNTIE = "劝退大妈";

/**
 * The first argument is the prefix of a person's picture names, and other code spells such names
 * out: "story/auntie/head-angry" in her sitting pose and "story/cousin/head" for the bus driver. A
 * person added here gets its pictures into the level without further work, because the prefab
 * gathers the frames of the whole record.
 */
const people = {
  auntie: makePerson("story/auntie", {
    age: "elderly",
    build: "stout",
    hairStyle: "bun",
    hair: "#3a2416",
    top: "#e8503a",
    bottom: "#2f3b66",
    glasses: false,
    skirt: true,
  }),
  dancerA: makePerson("story/dancer-a", {
    age: "elderly",
    hairStyle: "bun",
    hair: "#5a3a2a",
    top: "#ff8fc7",
    bottom: "#7b3fa0",
    skirt: true,
    glasses: false,
  }),
  dancerB: makePerson("story/dancer-b", {
    age: "elderly",
    hairStyle: "short",
    hair: "#2a1a12",
    top: "#ffd43b",
    bottom: "#2b8a3e",
    skirt: true,
    glasses: false,
  }),
  cousin: makePerson("story/cousin", { top: "#4dabf7", bottom: "#495057", hat: "cap", hatColor: "#1c7ed6" }),
  neighbourA: makePerson("story/neighbour-a", { top: "#868e96", bottom: "#343a40", glasses: true }),
  neighbourB: makePerson("story/neighbour-b", { hairStyle: "long", top: "#63e6be", bottom: "#5c7cfa", skirt: true }),
};

/**
 * Ends on the same #3a3a3a that "hei" holds from its first moment, so the change from the blast to
 * the blackened pose shows no jump in colour.
 */
const SOOT = [
  { t: 0, color: "#ffffff" },
  { t: 0.2, color: "#3a3a3a" },
];
/**
 * Gives one colour track to head, body, both arms and both legs. "pao" takes the default fade;
 * "hei" passes a single key at time 0 and is dark from the start.
 */
const soot = (c = SOOT) =>
  Object.fromEntries([P.head, P.body, P.armL, P.armR, P.legL, P.legR].map((p) => [p, { color: c }]));
const WET = [{ t: 0, color: "#a5d8ff" }];

/**
 * The animation names here must match the anim values of AUNTIE_KEYS in manager.ts, and its
 * complete listener tests for some of them as well: "pao" leads on to "hei", "xiangjiaopi" to
 * "zuo", and "lhx" and "tui" back to the idle.
 */
function auntieNode(): NodeData {
  // The two arms mirror each other, swinging between 20 and big degrees on either side: up to 70
  // in her own dance and 150 beside the dog. Each list ends on the value it began with, so the
  // looped clip joins without a jerk.
  const dance = (d: number, big: number) => ({
    [P.figure]: { y: spread(d, [0, 10, 0, 10, 0]), angle: spread(d, [0, 3, 0, -3, 0]) },
    [P.armL]: { angle: spread(d, [-20, -big, -20, -big, -20]) },
    [P.armR]: { angle: spread(d, [20, big, 20, big, 20]) },
  });
  const person = castNode(people.auntie, {
    name: "anim",
    y: -140,
    scale: 1.25,
    start: "",
    animations: {
      daiji: { from: "idle", duration: 1.6, add: dance(1.6, 70) },
      daiji2: {
        from: "talk",
        duration: 1.2,
        add: {
          ...dance(1.2, 150),
          [P.legL]: { angle: spread(1.2, [0, 20, 0, 0, 0]) },
          [P.legR]: { angle: spread(1.2, [0, 0, 0, -20, 0]) },
        },
      },
      pao: { from: "surprise", add: soot() },
      hei: { from: "surprise", use: "held", add: soot([{ t: 0, color: "#3a3a3a" }]) },
      chong: { from: "walk", duration: 1 },
      shui: { from: "shiver", duration: 1.2, add: { [P.head]: { color: WET }, [P.body]: { color: WET } } },
      tui: {
        from: "anger",
        add: {
          [P.armL]: { angle: spread(0.8, [-20, -90, -20, -90, -20]) },
          [P.armR]: { angle: spread(0.8, [20, 90, 20, 90, 20]) },
        },
      },
      xiangjiaopi: { from: "slip" },
      zuo: { from: "slip", use: "held", add: { [P.head]: { frame: [{ t: 0, frame: "story/auntie/head-angry" }] } } },
      lhx: {
        from: "wave",
        duration: 1.6,
        add: {
          [P.figure]: { x: spread(1.6, [0, 50, 0, -50, 0]), angle: spread(1.6, [0, -8, 0, 8, 0]) },
          [P.legL]: { angle: hold(-20) },
        },
      },
    },
  });
  // The box and the role sit on this outer node because a drop is matched by the name of the node
  // that owns the box. The skeleton is on the child and is reached by its full path, so renaming
  // "items", "角色" or "anim" breaks the link. Walking her to the shop moves this node, while the
  // animations move the figure inside it.
  return {
    name: "角色",
    x: 100,
    y: -10,
    width: 170,
    height: 280,
    components: [
      boxShape(170, 280),
      { type: "quanTuiDaMa_ role", props: { anim: { component: "Skeleton", node: "items/角色/anim" } } },
    ],
    children: [person],
  };
}

/**
 * Each dancer waves through her own animation, and the skeleton on the parent adds the joint run
 * on top. Its parts are keyed by the children's names, "a" and "b". There is no box, so nothing
 * can be dropped on them.
 */
function dancers(): NodeData {
  // Hops three times in its one second and leans the two dancers opposite ways. It ends at 0 where
  // it began; the way forward comes from the tween that reactions.ts puts on the parent.
  const chong: SkeletonAnimationData = {
    duration: 1,
    parts: {
      a: { y: spread(1, [0, 12, 0, 12, 0, 12, 0]), angle: spread(1, [0, 6, 0, 6, 0]) },
      b: { y: spread(1, [0, 12, 0, 12, 0, 12, 0]), angle: spread(1, [0, -6, 0, -6, 0]) },
    },
  };
  return {
    name: "伴舞",
    x: 100,
    y: -150,
    components: [{ type: "Skeleton", props: { animations: { chong } as never } }],
    children: [
      people.dancerA.node({ name: "a", x: -125, y: 0, animation: "wave" }),
      people.dancerB.node({ name: "b", x: 125, y: 0, animation: "wave", flip: true }),
    ],
  };
}

/**
 * The crowd's speech is sent to the fixed place -255, 188 in reactions.ts, not worked out from
 * this node, so moving the crowd means moving those numbers as well.
 */
function crowd(): NodeData {
  return {
    name: "群众",
    x: -250,
    y: -10,
    width: 220,
    height: 230,
    components: [boxShape(220, 230)],
    children: [
      people.neighbourA.node({ name: "a", x: -55, y: -115, animation: "anger" }),
      people.neighbourB.node({ name: "b", x: 55, y: -115, animation: "anger", flip: true }),
    ],
  };
}

/**
 * Taking the key switches this box off and fades this outer node. The driver who then appears in
 * the bus is a separate picture there, not this figure moved.
 */
function cousin(): NodeData {
  return {
    name: "表哥",
    x: 70,
    y: 250,
    width: 110,
    height: 210,
    components: [boxShape(110, 210)],
    children: [people.cousin.node({ name: "person", y: -105, scale: 0.95, animation: "idle", flip: true })],
  };
}

/**
 * Waits inactive at the cage until the key frees it. Being active also decides the auntie's idle:
 * idleKey looks for a direct child "狗" of the item manager and picks the second dance when it
 * finds it active.
 */
function dog(): NodeData {
  // Moves the inner picture, leaving the outer node's position to the tween that runs the dog
  // across the plaza.
  const tiaowu: SkeletonAnimationData = {
    duration: 0.8,
    parts: {
      pic: {
        y: spread(0.8, [0, 24, 0, 24, 0]),
        angle: spread(0.8, [0, 12, 0, -12, 0]),
        scaleY: spread(0.8, [1, 0.9, 1, 0.9, 1]),
      },
    },
  };
  return {
    name: "狗",
    x: 290,
    y: 220,
    width: 100,
    height: 100,
    active: false,
    components: [{ type: "Skeleton", props: { animations: { tiaowu } as never } }],
    children: [pic("pic", "emoji:dog", 0, 0, 100, 100)],
  };
}

/**
 * The first text becomes the node's name and so the left half of a key in REACTIONS, such as
 * "钥匙/表哥"; the order is the order of the slots. A new row widens the tray by itself but does
 * nothing when dropped until it has a reaction.
 */
const TRAY = [
  ["香蕉", "emoji:banana"],
  ["二踢脚", "emoji:firecracker"],
  ["钥匙", "emoji:key"],
  ["剪刀", "emoji:scissors"],
  ["水桶", "emoji:bucket"],
  ["喇叭", "emoji:loudspeaker"],
  ["轮滑", "emoji:roller-skate"],
  ["跑车", "emoji:racing-car"],
  ["钟表", "emoji:alarm-clock"],
] as const;
/**
 * The slot picture is 130 wide, which leaves a gap of 20 between neighbours.
 */
const SLOT_W = 150;

function tray(): NodeData {
  const content: NodeData = {
    name: "content",
    x: -360,
    width: TRAY.length * SLOT_W,
    height: 170,
    anchorX: 0,
    children: TRAY.map(([name, frame], i) => ({
      name: `slot${i}`,
      x: SLOT_W / 2 + i * SLOT_W,
      children: [
        pic("bg", "street/slot", 0, 0, 130, 150),
        pic("替身", frame, 0, 0, 100, 100),
        pic(name, frame, 0, 0, 110, 110, {
          opacity: 0,
          components: [
            boxShape(100, 100),
            { type: "quanTuiDaMa_ item", props: { sprXiangjiaoPi: { frame: "xiangjiao3" } } },
          ],
        }),
      ],
    })),
  };
  // The view shows 720 of the content's 1350 and masks the rest, which is why a lifted item has to
  // leave this branch to be seen over the street. The scroll view finds its content by path, so
  // these node names matter.
  return {
    ...pic("tray", "street/tray", 0, -540, 720, 200, { zIndex: 4 }),
    children: [
      // More items wait past the tray's right edge, and a swipe that starts on an item lifts it instead.
      {
        name: "滑动提示",
        y: 122,
        width: 700,
        height: 40,
        color: "#ffffff",
        components: [
          label("‹ 按住道具栏的空白处左右滑动，还有更多道具 ›", 26, { outlineWidth: 3, outlineColor: "#2b2140" }),
        ],
      },
      {
        name: "view",
        y: -5,
        width: 720,
        height: 170,
        components: [
          { type: "Mask", props: { type: "rect" } },
          {
            type: "ScrollView",
            props: {
              content: { node: "tray/view/content" },
              horizontal: true,
              vertical: false,
              cancelInnerEvents: false,
            },
          },
        ],
        children: [content],
      },
    ],
  };
}

/**
 * Reactions look these nodes up by name below "items", so names and nesting are part of the rules.
 * The bus spans x -380 to 20 and y 140 to 340, and so hides the whole billboard, at -350 to -30
 * and 165 to 335, until it drives off.
 */
function items(): NodeData {
  // Keeps the order of AUNTIE_CLIPS, because the manager plays entries 0 and 1 as its music.
  return {
    name: "items",
    components: [{ type: "quanTuiDaMa_ itemMng", props: { sfxArr: AUNTIE_CLIPS.map((c) => ({ clip: c.name })) } }],
    children: [
      pic("背景", "street/bg", 0, 0, 720, 1700),
      pic("广告牌", "street/billboard", -190, 250, 320, 170, { components: [boxShape(300, 150)] }),
      pic("超市喇叭", "emoji:loudspeaker", -298, 385, 100, 100),
      pic("钟表", "street/wall-clock", 220, 440, 100, 100, { components: [boxShape(100, 100)] }),
      {
        ...spot("狗笼子", 290, 225, 140, 120, { components: [boxShape(140, 120)] }),
        children: [
          {
            ...pic("狗笼子关门", "street/cage", 0, 0, 140, 120),
            children: [pic("dog", "emoji:dog", 0, -6, 80, 80, { opacity: 200 })],
          },
          pic("狗笼子开门", "street/cage-open", 0, 0, 140, 120, { active: false }),
        ],
      },
      cousin(),
      {
        ...pic("公交车", "street/bus", -180, 240, 400, 200),
        children: [pic("公交车司机", "story/cousin/head", 150, 52, 60, 64, { active: false })],
      },
      crowd(),
      dancers(),
      auntieNode(),
      pic("音响", "street/speaker", 300, -70, 110, 150),
      {
        ...pic("音响电线", "street/cable", 250, -165, 200, 40, { components: [boxShape(200, 60)] }),
        children: [pic("断开的", "street/cable-cut", 0, 0, 200, 40, { active: false })],
      },
      spot("马路", 0, -260, 720, 150, { components: [boxShape(720, 150)] }),
      pic("过路汽车", "emoji:automobile", 320, -285, 170, 170, { scaleX: -1 }),
      dog(),
      pic("香蕉皮", "xiangjiao3", 0, 0, 100, 100, { active: false }),
      tapRing("点击"),
    ],
  };
}

/**
 * Eight notes a quarter apart, the last at 1.75, one step short of the length 2 given to tune, so
 * the repeat falls on the beat.
 */
const DANCE_A: [number, number][] = [
  [523.3, 0],
  [587.3, 0.25],
  [659.3, 0.5],
  [523.3, 0.75],
  [784, 1],
  [659.3, 1.25],
  [587.3, 1.5],
  [523.3, 1.75],
];
/**
 * Keeps the timing of the first tune and changes the pitches, so the dance holds its pace when the
 * dog joins.
 */
const DANCE_B: [number, number][] = [
  [659.3, 0],
  [784, 0.25],
  [880, 0.5],
  [784, 0.75],
  [659.3, 1],
  [784, 1.25],
  [1046.5, 1.5],
  [880, 1.75],
];

/**
 * The two dances must stay first. Cues ask for a clip by its name, which often differs from the
 * words spoken, so correcting a spoken line must leave the name alone. In "开业大酬宾" the fanfare's
 * notes are shifted by 1.6, so a note at 0 sounds at 1.6, after the voice has begun.
 */
export const AUNTIE_CLIPS = [
  tune("广场舞", DANCE_A, 2, 130.8),
  tune("广场舞狗", DANCE_B, 2, 164.8),
  clip("叮", "chime"),
  clip("点击劝退大妈", "tap"),
  clip("真懂事", voice("真懂事", 330)),
  clip("没有300个w别想走", voice("今天这事没有300个达不溜你别想走！", 340)),
  clip("爆炸", "boom"),
  clip("100个w别想走", voice("今天这事没有100个达不溜你别想走！", 340)),
  clip("狗吠", "bark"),
  clip("表妹，我先走了", voice("表妹，我先走了", 200, "sawtooth")),
  clip("汽车发动", "engine"),
  clip("我这个是有蓝牙的", voice("不好意思，我这个是有蓝牙的！", 330)),
  clip("泼水", "splash"),
  clip("感冒了赔钱", voice("哎呦！我感冒了，赔钱！", 340)),
  clip("这是跳舞的地儿吗", voice("这是跳舞的地吗！", 220, "sawtooth")),
  clip("这地儿是你家的", voice("咋啦，这地是你家的！", 330)),
  clip("开业大酬宾", [
    ...voice("开业大酬宾，全场1折！", 260, "square"),
    ...clip("x", "fanfare").synth!.notes.map((n) => ({ ...n, at: n.at + 1.6 })),
  ]),
  clip("姐妹们冲呀", voice("姐妹们冲呀！", 360)),
  clip("单脚操神，基操勿六", voice("单脚超神，基操勿六", 330)),
  clip("鸣笛", "horn"),
  clip("退退退", voice("退！退！退！", 360)),
  clip("下课铃", "bell"),
  clip("接孩子喽", voice("接孩子喽", 240, "sawtooth")),
  clip("人家还单着呢", voice("哼！人家还单着呢！", 360)),
];

/**
 * The two warnings are the two scenes that call lose in reactions.ts.
 */
const HINT =
  "想让大妈自己走，得给她一个更想去的地方。看看她表哥的公交车后面挡着什么？\n小心：二踢脚炸她、让她踩到香蕉皮，都会被她讹上！";
/**
 * The order of the steps is enforced: the loudspeaker has no effect on the billboard while the bus
 * is still active.
 */
const ANSWER = [
  "1. 把钥匙拖给公交车旁边的表哥，他开车走了，露出超市广告牌",
  "2. 把喇叭拖到广告牌上：超市开业全场1折，大妈带着姐妹们冲去超市（胜利）",
  "可选：钥匙拖到狗笼子上放出小狗，它会跟着跳舞",
  "别做：二踢脚拖给大妈；香蕉给她吃了以后再把香蕉皮拖给她",
].join("\n");

export function auntiePrefab(shell: StoryShell): PrefabData {
  // Takes in the pictures of every person, including the cousin's head that the bus uses by name.
  const frames = [...STREET_FRAMES, ...Object.values(people).flatMap((p: PersonArt) => p.frames)];
  return storyLevel({
    name: AUNTIE,
    shell,
    task: taskLine("劝退大妈", "从下面的道具栏里拖东西到人或物上"),
    pause: pauseButton("quanTuiDaMa_back"),
    hint: { text: HINT },
    answer: { text: ANSWER },
    frames,
    clips: AUNTIE_CLIPS,
    children: [items(), tray(), bubbleNode("quanTuiDaMa_dialog", 110, 230)],
  });
}
