// "房东收租" as data: the tenant's flat with its objects under "items", the landlord and the tenant, their picture
// bubbles, the debt board, the icon bar of valuables with their prices, and the back button.

import { makePerson } from "../../../art";
import type { ComponentData, NodeData, PrefabData, PropValue } from "../../../engine";
import { button, click } from "../../kit/nodes";
import { bodyBox, castNode, hold, P } from "../art/cast";
import { MAN_LINES, ROOM_FRAMES, WOMAN_LINES } from "../art/room";
import { clip } from "../art/sounds";
import { boxShape, label, pic, type StoryShell, spot, storyLevel, taskLine, UI } from "../prefab";
import "../kit";
import "./next-step";
import "./components";

/**
 * Builds the level as a tree of plain node records, and the wiring between them is by name. Small
 * helpers make component records, items(), tenant(), landlord(), iconBar() and bubble() make the
 * branches, and landlordPrefab() hands them all to storyLevel(). A thing in the room names what it
 * reveals or what must touch it, and a valuable's node name is also the name of its icon in the
 * bar. Renaming a node therefore means changing the path strings, the VALUABLES entry and the
 * hints in next-step that use the same text.
 */
export const LANDLORD = "房东收租";

/**
 * Made once when the module loads, because landlord() casts the figure from it and
 * landlordPrefab() lists its frames. Both must use the same person, or the figure would ask for
 * frames the level does not list.
 */
const MAN = makePerson("story/landlord", {
  age: "elderly",
  build: "stout",
  top: "#6d4c41",
  bottom: "#3e2723",
  hat: "cap",
  hatColor: "#263238",
  hair: "#9e9e9e",
});
/**
 * tenant() measures this figure: the worn fur is sized from bodyBox(WOMAN), the click area and the
 * ice from WOMAN.height. They follow by themselves when a change here alters those measurements.
 */
const WOMAN = makePerson("story/tenant", {
  hairStyle: "long",
  hair: "#2b1a12",
  top: "#f783ac",
  bottom: "#5f3dc4",
  skirt: true,
  build: "slim",
});

/**
 * Settings for one hiding thing, all optional. In items(), a thing that needs another one dragged
 * onto it gives hideReason "碰撞" together with collisionNodeName, and the rest leave both out.
 */
type Hide = {
  hideReason?: string;
  /**
   * The exact name of the other node in the contact. 丝袜 and 奶茶 name each other, while 保险柜关 and 锁子
   * both name 钥匙, so renaming a tool means following every mention of it.
   */
  collisionNodeName?: string;
  /**
   * False on the covers and tools that hide without being worth money, such as 柜子 and 钥匙. The
   * valuables that hide leave it out.
   */
  showAgain?: boolean;
  shuoHua?: string;
  playerAnimName?: string;
};
/**
 * The cast only satisfies the type and the object goes through unchanged. A field left out stays
 * absent, so hide() gives empty props and the component's own defaults apply.
 */
const hide = (h: Hide = {}): ComponentData => ({
  type: "pingQiongDeMeiNv_event_hide",
  props: h as Record<string, PropValue>,
});
/**
 * Turns names into paths under the room: shows("喷水", "黄金马桶") gives items/喷水 and items/黄金马桶. Each
 * target must be a direct child of "items" with exactly that name, and each one starts inactive so
 * that there is something to reveal.
 */
const shows = (...names: string[]): ComponentData => ({
  type: "pingQiongDeMeiNv_event_show",
  props: { showNodeName: names.map((n) => ({ node: `items/${n}` })) },
});
/**
 * One record shared by 钥匙 and 丝袜, so treat it as read-only: a change made in place would reach
 * both. The hammer does not use it and has a component of its own.
 */
const move: ComponentData = { type: "pingQiongDeMeiNv_even_move" };
/**
 * The clip name must match an entry in LANDLORD_CLIPS, not the name of the node that plays it: the
 * node 猪叫声 plays the clip 猪叫.
 */
const sound = (clipName: string, loop = false): ComponentData => ({
  type: "pingQiongDeMeiNv_audio",
  props: { sfx: { clip: clipName }, loop },
});

/** An effect node: a picture that plays its animation while shown. */
function effect(name: string, anim: string, frame: string, x: number, y: number, size: number, sfx: string): NodeData {
  // A keyframe, time first and then value. Height goes 0, 14, 0 and scale 0.9, 1.15, 0.9 over the
  // 0.8 s, so both end where they began, while opacity falls from 255 to 160.
  const k = (t: number, v: number) => ({ t, v });
  // The part key "pic" is the name of the one child at the bottom, so the two must be renamed
  // together. The node starts inactive and waits for a shows() list that names it.
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    active: false,
    components: [
      {
        type: "Skeleton",
        props: {
          animations: {
            [anim]: {
              duration: 0.8,
              parts: {
                pic: {
                  y: [k(0, 0), k(0.4, 14), k(0.8, 0)],
                  scale: [k(0, 0.9), k(0.4, 1.15), k(0.8, 0.9)],
                  opacity: [k(0, 255), k(0.8, 160)],
                },
              },
            },
          } as never,
          defaultAnimation: anim,
        },
      },
      sound(sfx),
      { type: "storyPassingEffect" },
    ],
    children: [pic("pic", frame, 0, 0, size, size)],
  };
}

/** The valuables: the node that flies, its icon picture and the price on its tag. */
export const VALUABLES: [string, string, number][] = [
  ["皮草", "room/fur", 6999],
  ["传家宝", "emoji:amphora", 50600],
  ["肥猪", "emoji:pig", 10000],
  ["黄金马桶", "room/gold-toilet", 25000],
  ["床", "emoji:bed", 2000],
  ["木材", "emoji:wood", 250],
  ["吊灯", "room/chandelier", 1000],
  ["瓷碗", "room/bowl", 2000],
  ["地板", "room/board", 1000],
  ["扫地机器人", "room/robot", 1500],
  ["硬币", "emoji:coin", 1],
  ["奶茶丝袜", "room/tea-stockings", 50],
  ["小太阳", "room/heater", 600],
  ["窗户", "emoji:window", 1],
];

/**
 * A hidden find sits at or near the place of its cover, as 小太阳 does at the (230, 295) of 墙壁. The
 * key carries the list that opens the safe, while the safe and the lock merely hide when the key
 * touches them. The lock's box, y 70 to 130, lies inside the safe's, y 50 to 190, and is inside it
 * sideways too, so a key that reaches the lock has also reached the safe.
 */
function items(): NodeData {
  // Two valuables are in no shows() list: 地板 is reached through the hammer's suiPan path and 皮草
  // through the tenant's yiFu path. Renaming either one means changing that path as well.
  return {
    name: "items",
    children: [
      pic("背景", "room/bg", 0, 0, 720, 1700),
      pic("窗户", "emoji:window", -245, 300, 170, 170, {
        components: [hide({ shuoHua: "不值钱", playerAnimName: "生气" }), shows("吹风")],
      }),
      effect("吹风", "chuifeng", "emoji:wind-face", -245, 300, 120, "吹风"),
      pic("吊灯", "room/chandelier", -90, 420, 160, 140, { components: [hide({ shuoHua: "什么档次" })] }),
      pic("墙壁", "emoji:framed-picture", 230, 295, 130, 130, {
        components: [hide({ showAgain: false }), shows("小太阳")],
      }),
      pic("小太阳", "room/heater", 230, 295, 110, 120, { active: false, components: [hide()] }),
      pic("保险柜关", "room/safe", 290, 120, 130, 140, {
        components: [boxShape(130, 140), hide({ hideReason: "碰撞", collisionNodeName: "钥匙", showAgain: false })],
      }),
      pic("锁子", "emoji:locked", 290, 100, 60, 60, {
        components: [boxShape(60, 60), hide({ hideReason: "碰撞", collisionNodeName: "钥匙", showAgain: false })],
      }),
      pic("保险柜开", "room/safe-open", 290, 120, 130, 140, { active: false }),
      pic("传家宝", "emoji:amphora", 290, 115, 90, 90, {
        active: false,
        components: [hide({ playerAnimName: "惊讶" })],
      }),
      effect("开锁", "kaisuo", "emoji:sparkles", 290, 180, 90, "开锁"),
      pic("马桶", "emoji:toilet", -300, 100, 110, 110, {
        components: [hide({ showAgain: false }), shows("喷水", "黄金马桶")],
      }),
      pic("黄金马桶", "room/gold-toilet", -300, 100, 110, 130, { active: false, components: [hide()] }),
      effect("喷水", "penshui", "emoji:droplet", -300, 200, 80, "喷水"),
      pic("柜子", "room/cabinet", 70, 80, 130, 170, {
        components: [hide({ showAgain: false }), shows("肥猪", "猪叫声")],
      }),
      pic("肥猪", "emoji:pig", 70, 60, 110, 110, { active: false, components: [hide({ shuoHua: "加个餐" })] }),
      effect("猪叫声", "zhujiao", "emoji:pig-nose", 70, 170, 70, "猪叫"),
      pic("床", "emoji:bed", -190, -40, 230, 200, { components: [hide({ shuoHua: "床都塌了" }), shows("木材")] }),
      pic("木材", "emoji:wood", -190, -60, 110, 110, { active: false, components: [hide()] }),
      pic("桌子", "room/table", 95, -150, 220, 100),
      pic("瓷碗", "room/bowl", 40, -95, 100, 80, { components: [hide({ shuoHua: "明清的" })] }),
      pic("奶茶", "emoji:bubble-tea", 150, -80, 80, 80, {
        components: [
          boxShape(80, 80),
          hide({ hideReason: "碰撞", collisionNodeName: "丝袜", showAgain: false }),
          shows("奶茶丝袜"),
        ],
      }),
      pic("奶茶丝袜", "room/tea-stockings", 150, -80, 90, 100, {
        active: false,
        components: [hide({ shuoHua: "好丝滑的味道" })],
      }),
      pic("丝袜", "room/stockings", -100, -180, 90, 90, {
        components: [boxShape(90, 90), move, hide({ hideReason: "碰撞", collisionNodeName: "奶茶", showAgain: false })],
      }),
      pic("扫地机器人", "room/robot", -20, -300, 110, 80, { components: [hide(), shows("硬币")] }),
      pic("硬币", "emoji:coin", -20, -300, 80, 80, { active: false, components: [hide()] }),
      pic("地面普通", "room/floor", 110, -320, 200, 80, {
        components: [
          boxShape(200, 80),
          hide({ hideReason: "碰撞", collisionNodeName: "锤子", showAgain: false }),
          shows("地面被挖后", "洞"),
        ],
      }),
      pic("地面被挖后", "room/floor-dug", 110, -320, 200, 80, { active: false }),
      pic("洞", "room/hole", 110, -320, 140, 60, { active: false }),
      pic("地板", "room/board", 110, -320, 160, 50, { active: false }),
      pic("钥匙", "emoji:key", 50, 270, 90, 90, {
        components: [
          boxShape(90, 90),
          move,
          hide({ hideReason: "碰撞", collisionNodeName: "保险柜关", showAgain: false }),
          shows("保险柜开", "开锁", "传家宝"),
        ],
      }),
      pic("锤子", "emoji:hammer", -100, 240, 100, 100, {
        components: [boxShape(90, 90), { type: "pingQiongDeMeiNv_chuiZi", props: { suiPan: { node: "items/地板" } } }],
      }),
      pic("皮草", "room/fur", -280, -250, 130, 130, { active: false }),
    ],
  };
}

/**
 * The start value has to be one of the keys under animations. Each key gives a figure animation a
 * second name, so jingya stands for "surprise".
 */
function landlord(): NodeData {
  const n = castNode(MAN, {
    name: "男人",
    x: 285,
    y: -400,
    scale: 1.2,
    flip: true,
    start: "daiji",
    animations: {
      daiji: { from: "idle" },
      shuohua: { from: "talk" },
      jingya: { from: "surprise" },
      shengqi: { from: "anger" },
    },
  });
  // The role is added after whatever components the cast already has. Setting a bare list here
  // would replace those and lose them.
  return { ...n, components: [...(n.components ?? []), { type: "pingQiongDeMeiNv_role_man" }] };
}

/**
 * There are two furs: 皮草层, worn as an overlay on the figure, and items/皮草, the valuable that goes
 * to the bar. The tuoyifu animation holds the worn one at opacity 0, through a path that must keep
 * matching the overlay's name.
 */
function tenant(): NodeData {
  const body = bodyBox(WOMAN);
  const n = castNode(WOMAN, {
    name: "女人",
    x: -280,
    y: -400,
    scale: 1.15,
    start: "daiji",
    overlays: [pic("皮草层", "room/fur", body.x, body.y, body.width * 1.5, body.height * 1.45)],
    animations: {
      daiji: { from: "idle" },
      shuohua: { from: "talk" },
      tuoyifu: { from: "shiver", add: { [`${P.figure}/皮草层`]: { opacity: hold(0) } } },
    },
  });
  // The click and bingKuai paths start at the level root, so they depend on the node being called
  // 女人 and on the names of the two children added here. The click area is centred at half her
  // height and as tall as she is, so it spans 0 to her full height. The ice shares that centre at
  // 1.2 times the height and sticks out a tenth at each end.
  return {
    ...n,
    components: [
      ...(n.components ?? []),
      {
        type: "pingQiongDeMeiNv_role_nv",
        props: { click: { node: "女人/click" }, yiFu: { node: "items/皮草" }, bingKuai: { node: "女人/冰块" } },
      },
    ],
    children: [
      ...(n.children ?? []),
      spot("click", 0, WOMAN.height / 2, 110, WOMAN.height),
      // narrow and a little right of her middle, so that at the room's left edge it stays on screen
      pic("冰块", "room/ice", 12, WOMAN.height / 2, 152, WOMAN.height * 1.2, { active: false }),
    ],
  };
}

/**
 * Every line is a hidden picture stacked at the bubble's centre, named by its own text. The frame
 * key is built from the same text, so a reworded line needs a frame under the new wording.
 */
function bubble(name: string, x: number, y: number, lines: string[], speaker: string): NodeData {
  return {
    name,
    x,
    y,
    zIndex: 6,
    components: [{ type: "pingQiongDeMeiNv_item", props: { speaker: { node: speaker } } }],
    children: lines.map((l) => {
      // Width is 60 plus 40 a character, 40 more when the line ends in one of the four particles,
      // and at least 200. 床都塌了 gives 60 + 160 + 40 = 260, while 不值钱 gives 180 and is raised to
      // 200. A punctuation mark after the particle stops the match.
      const w = Math.max(200, 60 + [...l].length * 40 + (/[了吗呢啊]$/.test(l) ? 40 : 0));
      return pic(l, `room/line/${l}`, 0, 0, w, 120, { active: false });
    }),
  };
}

/**
 * The grid fits the 14 valuables exactly as two rows of 7: 6 + 7 × 94 + 6 × 4 = 688 of the 700
 * width, and 4 + 2 × 96 + 8 = 204 of the 210 height. A fifteenth would start a third row with no
 * room for it. The prices add up to 101001, just 1001 above the 100000 on the debt board, so
 * lowering one can leave the sum short.
 */
function iconBar(): NodeData {
  // In each icon the price node must stay the first child. The next-step hint reads the price from
  // that child's name, "6999" becoming 6999, and counts the valuable as still hidden while that
  // child is inactive.
  return {
    ...pic("bar", "room/bar", 0, -525, 720, 230, { zIndex: 4 }),
    children: [
      {
        name: "iconMng",
        y: 0,
        width: 700,
        height: 210,
        components: [
          { type: "pingQiongDeMeiNv_iconMng" },
          {
            type: "Layout",
            props: {
              type: "grid",
              resizeMode: "none",
              columns: 7,
              spacingX: 4,
              spacingY: 8,
              paddingTop: 4,
              paddingLeft: 6,
            },
          },
        ],
        children: VALUABLES.map(([name, frame, price]) => ({
          name,
          width: 94,
          height: 96,
          opacity: 110,
          children: [
            {
              name: String(price),
              y: -36,
              width: 94,
              height: 28,
              color: "#ffe066",
              components: [label(`¥${price}`, 22, { bold: true, outlineWidth: 2, outlineColor: "#3b2314" })],
            },
            pic("pic", frame, 0, 10, 70, 70),
          ],
        })),
      },
    ],
  };
}

/**
 * These names are the ones effect() passes to sound(). The pig grunts twice, the second time at
 * 0.26 s, which leaves a gap of 0.08 s after the first ends at 0.18 s.
 */
export const LANDLORD_CLIPS = [
  clip("猪叫", [
    { wave: "sawtooth", freq: 200, freqEnd: 320, at: 0, duration: 0.18, volume: 0.4 },
    { wave: "sawtooth", freq: 220, freqEnd: 340, at: 0.26, duration: 0.18, volume: 0.4 },
  ]),
  clip("喷水", "splash"),
  clip("吹风", "whoosh"),
  clip("开锁", "coin"),
];

/**
 * The 十万 here is typed by hand and has to agree with the 100000 in the debt board's label.
 */
const HINT =
  "房客说没钱交租，可屋里到处藏着值钱的东西！点一点可疑的家具和摆设；钥匙、锤子、丝袜还能拖到别的东西上试试。找到的宝贝会飞进下面的栏里，凑够十万就过关。";
/**
 * The prices are typed again here, not read from VALUABLES, so a new price must be entered in both
 * places.
 */
const ANSWER = [
  "1. 点房客：她脱下皮草（6999）",
  "2. 钥匙拖到保险柜上，点里面的传家宝（50600）",
  "3. 点柜子，点跑出来的肥猪（10000）",
  "4. 点马桶，点黄金马桶（25000）",
  "5. 点床（2000），再点床塌后的木材（250）",
  "6. 点吊灯（1000）、瓷碗（2000）",
  "7. 锤子拖到地板上，撬出实木地板（1000）",
  "8. 点扫地机器人（1500）和下面的硬币（1）",
  "9. 丝袜拖到奶茶上，点丝袜奶茶（50）",
  "10. 点墙上的画，点小太阳（600）；点窗户（1）",
].join("\n");

export function landlordPrefab(shell: StoryShell): PrefabData {
  // Paths such as bar/iconMng, 女人/click and 钱数背景/num start at this level's root, so their first
  // nodes must stay direct children in this list. The debt board's own components list replaces
  // the one from pic(), which is why it names its Sprite again.
  return storyLevel({
    name: LANDLORD,
    shell,
    task: taskLine("找出图中所有不合理", "点一点屋里的东西，或把工具拖到东西上"),
    pause: pic("back", UI.pause, -300, 570, 96, 96, {
      zIndex: 8,
      components: [button([click("bar/iconMng", "pingQiongDeMeiNv_iconMng", "back")])],
    }),
    hint: { text: HINT },
    answer: { text: ANSWER },
    frames: [...ROOM_FRAMES, ...MAN.frames, ...WOMAN.frames],
    clips: LANDLORD_CLIPS,
    children: [
      items(),
      tenant(),
      landlord(),
      {
        ...pic("钱数背景", "room/debt", 175, 415, 340, 90, { zIndex: 3 }),
        components: [
          { type: "Sprite", props: { spriteFrame: { frame: "room/debt" } } },
          { type: "pingQiongDeMeiNv_money", props: { numLabel: { component: "Label", node: "钱数背景/num" } } },
        ],
        children: [
          {
            name: "num",
            x: 40,
            width: 220,
            height: 60,
            color: "#c92a2a",
            components: [label("100000", 40, { bold: true })],
          },
        ],
      },
      iconBar(),
      bubble("说话男", 180, -60, MAN_LINES, "男人"),
      bubble("说话女", -180, -90, WOMAN_LINES, "女人"),
    ],
  });
}
