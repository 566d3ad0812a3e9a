// "孤岛求生" as data: the island scene under the item manager "items", the girl and her thermometer, the bubble,
// the tap layer, the task line and the pause button, with the level's pictures and cues.

import { makePerson } from "../../../art";
import type { PrefabData } from "../../../engine";
import type { SkeletonAnimationData } from "../../../engine/anim/skeleton";
import type { ComponentData, NodeData, PropValue } from "../../../engine/prefab";
import { bodyBox, castNode, hold, P, spread } from "../art/cast";
import { ISLAND_FRAMES } from "../art/island";
import { clip, voice } from "../art/sounds";
import {
  boxShape,
  bubbleNode,
  pauseButton,
  pic,
  polygonShape,
  type StoryShell,
  spot,
  sprite,
  storyLevel,
  tapRing,
  taskLine,
  UI,
} from "../prefab";
import "./props";
import "./role";
import "../kit";
import "./next-step";

export const ISLAND = "孤岛求生";

/**
 * The shoes take the skin colour, so the figure itself looks barefoot and her sandals are the
 * separate 脱鞋 item. The "story/girl" prefix returns in the head frame names of the fanning clip,
 * so the two must match.
 */
const GIRL = makePerson("story/girl", {
  skin: "#ffd9bd",
  hair: "#4a2b25",
  hairStyle: "long",
  top: "#fff4e0",
  bottom: "#3c8de0",
  shoes: "#ffd9bd",
  build: "slim",
});

/**
 * A 碰撞 reason goes with a collisionNodeName that has to equal another item's name, such as 石头, 火
 * or 角色. The entries without a reason (钱箱, 脱鞋, 死鸟) name no partner.
 */
const hide = (props: Record<string, PropValue>): ComponentData => ({ type: "guDaoQiuSheng_event_hide", props });
/**
 * The named item starts inactive, as 木棍堆 does at the place of 船. 鱼 and 绳子 carry this without a
 * hide of their own, because IslandStick switches them off itself when it is dropped on them.
 */
const show = (name: string): ComponentData => ({ type: "guDaoQiuSheng_event_show", props: { showNodeName: name } });
const move: ComponentData = { type: "guDaoQiuSheng_event_move" };

/**
 * Six body parts share these keys in 9baozha; they darken within 0.15 s and no later key brings
 * the colour back.
 */
const SOOT = [
  { t: 0, color: "#ffffff" },
  { t: 0.15, color: "#3a3a3a" },
];

function girl(): NodeData {
  const body = bodyBox(GIRL);
  const overlays: NodeData[] = [
    pic("上衣", "island/top", body.x, body.y + 4, body.width * 1.08, body.height * 0.8),
    pic("羽绒服", "island/jacket", body.x, body.y, body.width * 1.6, body.height * 1.5, { opacity: 0 }),
    pic("汗", "island/sweat", 34, GIRL.height - 20, 22, 30, { opacity: 0 }),
  ];
  // The drop slides down 24 units, from height − 20 to height − 44, and its opacity is 0 at both
  // ends, so the jump back to the top is unseen when the 2 s clip loops.
  const sweat = {
    [`${P.figure}/汗`]: { opacity: spread(2, [0, 255, 255, 0]), y: spread(2, [GIRL.height - 20, GIRL.height - 44]) },
  };
  const jacket = { [`${P.figure}/羽绒服`]: { opacity: hold(255) } };
  // role.ts plays these clips by name and its completion listener looks for "4bing" and
  // "6jiedong", so a rename has to reach both. Freezing, staying frozen and thawing all come from
  // the one "freeze" source, so their poses join up. In the fanning clip even indexes take the
  // talking head: it shows from 0 to 0.3 s and from 1 to 1.3 s of the loop.
  const person = castNode(GIRL, {
    name: "动画",
    y: -190,
    scale: 1.65,
    start: "1daiji_re",
    overlays,
    animations: {
      // Hot: she fans herself with one hand and complains.
      "1daiji_re": {
        from: "idle",
        duration: 2,
        add: {
          ...sweat,
          [P.armR]: { angle: spread(2, [20, 130, 100, 130, 100, 130, 100, 20]) },
          [P.head]: {
            frame: [0, 0.3, 1, 1.3].map((t, i) => ({ t, frame: `story/girl/head${i % 2 ? "" : "-talk"}` })),
            color: [{ t: 0, color: "#ffc8b8" }],
          },
        },
      },
      "3tuoxie": {
        from: "idle",
        add: { [P.legL]: { angle: spread(2.4, [0, 10, 0, 0]) }, [P.legR]: { angle: spread(2.4, [0, 0, -10, 0]) } },
      },
      "4bing": { from: "freeze" },
      "5daiji_bing": { from: "freeze", use: "held", duration: 1.5 },
      "6jiedong": { from: "freeze", use: "reversed" },
      "7daiji_leng": { from: "shiver" },
      "8chuanyifu": { from: "idle", add: jacket },
      "9baozha": {
        from: "surprise",
        add: Object.fromEntries([P.head, P.body, P.armL, P.armR, P.legL, P.legR].map((p) => [p, { color: SOOT }])),
      },
    },
  });
  // The outer node holds the shape and the role script; the figure stands at −190, the bottom edge
  // of the 380 height. IslandRole takes the skeleton from the first child, so person must stay
  // first, and other items recognise her in collisions by the name 角色.
  return {
    name: "角色",
    x: -40,
    y: -300,
    width: 200,
    height: 380,
    components: [
      boxShape(160, 360),
      {
        type: "guDaoQiuSheng_role",
        props: {
          shangYi: { node: "items/角色/动画/figure/上衣" },
          waZi: { node: "items/袜子" },
          bar: { component: "Sprite", node: "体温计/bar" },
          tiWenNum: { component: "Label", node: "体温计/num" },
        },
      },
    ],
    children: [person],
  };
}

const k = (t: number, v: number) => ({ t, v, easing: "sineInOut" as const });

/**
 * Remainders scatter the flakes without random numbers, so the sky is the same each time. Flake 1
 * gets x = −330 + 151 = −179, y = 640 − 263 = 377 and d = 5. x stays between −330 and 329, which
 * leaves room for the 30-unit drift inside the 720 width.
 */
const FLAKES = Array.from({ length: 14 }, (_, i) => ({
  x: -330 + ((i * 151) % 660),
  y: 640 - ((i * 263) % 1280),
  d: 4 + (i % 4),
}));

function snow(): NodeData {
  const parts: SkeletonAnimationData["parts"] = {};
  FLAKES.forEach((f, i) => {
    // Each flake falls its own column at its own pace; the loop is 8 s.
    const start = f.y;
    // The loop is made of two falls: down to the bottom edge, a jump to the top within 0.001 s,
    // then down to the starting height. Flake 1 starts at 377, meets −640 at 8 × 1017 / 1280 ≈
    // 6.36 s and covers the last 263 units by 8 s, about 160 units a second in both falls.
    const keys = [
      { t: 0, v: start },
      { t: (8 * (start + 640)) / 1280, v: -640 },
      { t: (8 * (start + 640)) / 1280 + 0.001, v: 640 },
      { t: 8, v: start },
    ];
    // The part key must equal the child name given below, so that the track moves its own picture.
    // The sideways drift ends where it began, so the loop shows no jump.
    parts[`f${i}`] = { y: keys, x: [k(0, f.x), k(4, f.x + 30), k(8, f.x)] };
  });
  // The node waits inactive until IslandRole.freeze switches it on. Here d only sets the picture
  // size, from 32 for d = 4 to 44 for d = 7.
  return {
    name: "下雪",
    active: false,
    width: 720,
    height: 1280,
    components: [
      {
        type: "Skeleton",
        props: { animations: { xiaxue: { duration: 8, parts } } as never, defaultAnimation: "xiaxue" },
      },
    ],
    children: FLAKES.map((f, i) => pic(`f${i}`, "island/flake", f.x, f.y, 16 + f.d * 4)),
  };
}

/**
 * Names are the identifiers here: next-step.ts and the item scripts look children up by name and
 * compare collision partners by name. Some pairs share one spot so that one seems to turn into the
 * other, as 绳子 and 汽油 or 铁丝网 and 水瓶 do.
 */
function items(): NodeData {
  // This is the order of the catch: IslandNet shows entry 0 on the first dip, entry 1 on the
  // second, and finds nothing from the fourth on. Each name has to exist twice, as a picture under
  // 使用中 and as an item directly under "items", because the net activates the item named like the
  // picture.
  const catches = ["西瓜", "鱼竿", "蜡烛"];
  // Winter is listed ahead of summer because the freeze only fades summer out to uncover it. The
  // candle, the speared fish and the net reach their second look through the first child, so
  // nothing may be put in front of 蜡烛点燃, 熟 or 使用中. 木棍 is present from the start at the pile's
  // position, but cannot be taken until 木棍堆 is shown.
  return {
    name: "items",
    width: 720,
    height: 1280,
    components: [
      {
        type: "guDaoQiuSheng_itemMng",
        props: { sfxArr: ISLAND_CUES.map((c) => ({ clip: c.name })) },
      },
    ],
    children: [
      pic("背景-冬天", "island/winter", 0, 0, 720, 1700),
      pic("背景-夏天", "island/summer", 0, 0, 720, 1700),
      spot("大海", 0, 90, 720, 220, { components: [boxShape(720, 200)] }),
      pic("钱箱", "emoji:money-bag", 218, 60, 100, 100, {
        active: false,
        components: [hide({ dialogText: "谢谢老板" })],
      }),
      pic("船", "emoji:canoe", -210, 110, 200, 140, {
        components: [boxShape(180, 100), hide({ hideReason: "碰撞", collisionNodeName: "石头" }), show("木棍堆")],
      }),
      pic("木棍堆", "island/stick-pile", -210, 100, 180, 120, { active: false }),
      {
        name: "鱼",
        x: 100,
        y: 60,
        width: 120,
        height: 90,
        components: [
          boxShape(120, 90),
          show("叉棍的鱼"),
          {
            type: "Skeleton",
            props: {
              animations: {
                yv: {
                  duration: 3,
                  parts: {
                    pic: {
                      x: [k(0, -30), k(1.5, 30), k(3, -30)],
                      angle: [k(0, 6), k(0.75, -6), k(1.5, 6), k(2.25, -6), k(3, 6)],
                    },
                  },
                },
              } as never,
              defaultAnimation: "yv",
            },
          },
        ],
        children: [pic("pic", "emoji:tropical-fish", 0, 0, 100, 100)],
      },
      pic("椰子树", "emoji:palm-tree", 255, 20, 260, 350, {
        components: [
          polygonShape([
            [-70, -190],
            [70, -190],
            [130, 150],
            [-130, 150],
          ]),
        ],
      }),
      pic("椰子", "emoji:coconut", 120, 170, 90, 90, {
        active: false,
        components: [
          boxShape(90, 90),
          move,
          hide({ hideReason: "碰撞", collisionNodeName: "角色", dialogText: "降温" }),
        ],
      }),
      pic("石头", "emoji:rock", -290, -110, 100, 100, { components: [boxShape(100, 100), move] }),
      pic("汽油", "island/petrol", -290, -270, 100, 118, {
        active: false,
        components: [
          boxShape(100, 118),
          move,
          hide({ hideReason: "碰撞", collisionNodeName: "火", playerAnimName: "爆炸" }),
        ],
      }),
      pic("绳子", "emoji:knot", -290, -270, 110, 110, { components: [boxShape(110, 110), show("汽油")] }),
      pic("柴火", "emoji:wood", 130, -370, 160, 110, {
        components: [boxShape(150, 90), { type: "guDaoQiuSheng_chaiHuoDui" }],
      }),
      pic("柴火上的木棍", "island/stick-on-wood", 130, -340, 160, 60, { active: false }),
      pic("火", "emoji:fire", 130, -300, 150, 150, { active: false, components: [boxShape(120, 130)] }),
      pic("烟", "emoji:cloud", 130, -230, 150, 150, { active: false, opacity: 220 }),
      pic("叉棍的鱼", "island/fish-stick", -20, -60, 160, 100, {
        active: false,
        components: [boxShape(140, 80), { type: "guDaoQiuSheng_yu" }],
        children: [pic("熟", "island/fish-cooked", 0, 0, 160, 100)],
      }),
      pic("西瓜", "emoji:watermelon", -180, -75, 100, 100, {
        active: false,
        components: [
          boxShape(100, 100),
          move,
          hide({ hideReason: "碰撞", collisionNodeName: "角色", dialogText: "降温" }),
        ],
      }),
      pic("鱼竿", "emoji:fishing-pole", 290, -250, 120, 120, {
        active: false,
        components: [{ type: "guDaoQiuSheng_yuGan" }],
      }),
      pic("蜡烛", "emoji:candle", -60, -590, 90, 90, {
        active: false,
        components: [boxShape(90, 90), { type: "guDaoQiuSheng_laZhu" }],
        children: [
          pic("蜡烛点燃", "emoji:candle", 0, 0, 90, 90, { children: [pic("flame", "emoji:fire", 6, 40, 44, 44)] }),
        ],
      }),
      {
        name: "网兜",
        x: -285,
        y: -430,
        width: 300,
        height: 300,
        scale: 0.36,
        components: [
          sprite("island/net"),
          boxShape(260, 260),
          {
            type: "guDaoQiuSheng_wangDou",
            props: { wuTiArr: catches.map((c) => ({ node: `items/网兜/使用中/${c}` })) },
          },
        ],
        children: [
          {
            ...pic("使用中", "island/net", 0, 0, 300, 300),
            children: [
              pic("西瓜", "emoji:watermelon", 0, 90, 150, 150),
              pic("鱼竿", "emoji:fishing-pole", 0, 90, 150, 150),
              pic("蜡烛", "emoji:candle", 0, 90, 150, 150),
            ],
          },
        ],
      },
      pic("水瓶", "island/bottle", 290, -540, 84, 130, {
        active: false,
        components: [
          boxShape(84, 130),
          move,
          { type: "guDaoQiuSheng_shuiPing", props: { shuiPingYouShui: { node: "items/水瓶/有水水瓶" } } },
        ],
        children: [pic("有水水瓶", "island/bottle-full", 0, 0, 84, 130)],
      }),
      pic("铁丝网", "island/crate", 290, -540, 150, 150, {
        components: [boxShape(150, 150), hide({ hideReason: "碰撞", collisionNodeName: "石头" }), show("水瓶")],
      }),
      girl(),
      {
        ...spot("脱鞋", -40, -470, 170, 90),
        children: [
          pic("l", "emoji:womans-sandal", -38, 0, 80, 80),
          pic("r", "emoji:womans-sandal", 38, 0, 80, 80, { scaleX: -1 }),
        ],
        components: [hide({ playerAnimName: "脱鞋", dialogText: "降温" }), show("袜子")],
      },
      pic("袜子", "emoji:socks", -215, -560, 100, 100, { active: false, components: [boxShape(100, 100)] }),
      pic("弹弓", "island/slingshot", -170, -50, 120, 160, { active: false }),
      pic("弹弓石头", "island/pebble", -170, 0, 40, 40, { active: false }),
      // It flies below the task line, never across its text.
      pic("鸟", "emoji:bird", 0, 405, 100, 100, { components: [{ type: "guDaoQiuSheng_niao" }] }),
      pic("死鸟", "emoji:bird", 60, -585, 110, 110, {
        active: false,
        angle: 180,
        components: [hide({}), show("羽绒服")],
      }),
      pic("羽绒服", "emoji:coat", 60, -585, 110, 110, {
        active: false,
        components: [
          boxShape(110, 110),
          move,
          hide({ hideReason: "碰撞", collisionNodeName: "角色", playerAnimName: "穿衣服" }),
        ],
      }),
      {
        name: "木棍",
        x: -210,
        y: 100,
        width: 120,
        height: 120,
        components: [boxShape(40, 110), { type: "guDaoQiuSheng_muGun" }],
        children: [pic("pic", "island/stick", 0, 0, 120, 120)],
      },
      {
        ...pic("打雷", "emoji:cloud-with-lightning", 0, 420, 300, 300, { active: false }),
        components: [
          sprite("emoji:cloud-with-lightning"),
          {
            type: "Skeleton",
            props: {
              animations: {
                dalei: {
                  duration: 0.8,
                  parts: {
                    flash: {
                      opacity: [
                        { t: 0, v: 0 },
                        { t: 0.1, v: 200 },
                        { t: 0.2, v: 0 },
                        { t: 0.35, v: 160 },
                        { t: 0.5, v: 0 },
                        { t: 0.8, v: 0 },
                      ],
                    },
                  },
                },
              } as never,
              defaultAnimation: "dalei",
            },
          },
        ],
        children: [
          {
            name: "flash",
            y: -200,
            width: 720,
            height: 1280,
            color: "#ffffff",
            opacity: 0,
            components: [sprite(UI.white)],
          },
        ],
      },
      snow(),
    ],
  };
}

/**
 * Clip names are the keys passed to cue(). 谢谢你 and 这样舒服多了 are also lines in TEXT_ARR of role.ts,
 * where one string is both put in the bubble and played, so the texts must stay identical.
 */
export const ISLAND_CUES = [
  clip("叮", "chime"),
  clip("点击", "tap"),
  clip("啊好热", voice("啊！好热！快帮我凉快凉快", 400)),
  clip("谢谢你", voice("谢谢你", 400)),
  clip("这样舒服多了", voice("这样舒服多了", 380)),
  clip("啊好冷", voice("啊，好冷，快帮我暖和起来！", 420)),
  clip("打雷", "thunder"),
  clip("这样就暖和多了", voice("这样就暖和多了", 380)),
  clip("这就是海的味道", voice("这就是海的味道", 380)),
  clip("好奇怪的感觉啊", voice("好奇怪的感觉啊？", 370)),
  clip("好奇怪的味道", voice("好奇怪的味道？", 360)),
  clip("哎呀", voice("哎呀！", 430)),
  clip("爆炸", "boom"),
  clip("喝水", "gulp"),
  clip("钻木取火", "rub"),
  clip("拆船", "crack"),
  clip("敲击", "knock"),
  clip("弹弓", "twang"),
  clip("鸟叫", "chirp"),
  clip("谢谢老板", voice("谢谢老板！", 400)),
];

const HINT =
  "小姐姐快热晕了！先帮她降温三次：点掉她的凉鞋、给她喝椰子、给她吃西瓜。降温过头会下雪把她冻住，这时再生火让她暖和起来。\n夏天千万别生火，也别给她穿衣服；汽油和海水都碰不得！";
/**
 * The degrees follow role.ts: the freeze comes at stage 3, the fish then brings 36°c and the coat
 * the winning 37°c. A change to the stages there has to be repeated in this text.
 */
const ANSWER = [
  "1. 点她脚下的凉鞋（降温一次，地上出现袜子）",
  "2. 石头拖到船上砸碎船，出现木棍堆",
  "3. 从木棍堆拖木棍敲椰子树，椰子落下，拖给她（降温两次）",
  "4. 网兜拖进大海捞出西瓜，拖给她（降温三次，变成冬天，她被冻住）",
  "5. 木棍拖到柴火上，再点柴火生火",
  "6. 木棍再拖到着火的柴火上，她解冻",
  "7. 木棍拖到海里的鱼上叉鱼，把鱼拖过火烤熟，再拖给她（36°c）",
  "8. 木棍拖到袜子上做弹弓打鸟，点死鸟得到羽绒服，拖给她（37°c，胜利）",
].join("\n");

export function islandPrefab(shell: StoryShell): PrefabData {
  // The thermometer stands beside "items", not in it, which is why the role's references to it
  // start at 体温计. Its starting fill of 0.8 and "40°c" repeat stage 0 of role.ts. GIRL.frames is
  // listed with the island's own frames because the girl's pictures come from it.
  return storyLevel({
    name: ISLAND,
    shell,
    task: taskLine("帮助小姐姐", "把东西拖到小姐姐身上，或点一点周围的东西"),
    pause: pauseButton("guDaoQiuSheng_back"),
    hint: { text: HINT },
    answer: { text: ANSWER },
    frames: [...ISLAND_FRAMES, ...GIRL.frames],
    clips: ISLAND_CUES,
    children: [
      items(),
      {
        // smaller and lower than it was drawn, clear of the hint button above it and the palm below its reading
        ...pic("体温计", "island/thermo", 310, 370, 90, 300, { zIndex: 2, scale: 0.8 }),
        children: [
          {
            name: "bar",
            x: 0,
            y: 35,
            width: 20,
            height: 220,
            components: [sprite("island/thermo-bar", { type: "filled", fillType: "vertical", fillRange: 0.8 })],
          },
          {
            name: "num",
            y: -190,
            width: 140,
            height: 50,
            color: "#ff3b30",
            components: [
              {
                type: "Label",
                props: { string: "40°c", fontSize: 38, bold: true, outlineWidth: 3, outlineColor: "#ffffff" },
              },
            ],
          },
        ],
      },
      {
        ...spot("点击", 0, 0, 720, 1700, { zIndex: 5 }),
        components: [{ type: "guDaoQiuSheng_click" }],
        children: [tapRing("fx")],
      },
      bubbleNode("guDaoQiuSheng_dialog", 10, 0),
    ],
  });
}
