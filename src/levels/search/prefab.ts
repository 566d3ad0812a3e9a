// Builds a search level's prefab from its art module and its theme: the picture with its item buttons and
// penalty target, the pan layer over it, the header with the clock, the found list (or, in 诡异民宿, the
// counter, remarks and lens), the props, the cover, the tip banner and the hint panel.

import { answerPage } from "../../art/answer";
import type { Box } from "../../art/place";
import { svgDoc as svg } from "../../art/svg";
import type { PrefabData, SpriteFrame } from "../../engine";
import type { ComponentData, NodeData, PropValue } from "../../engine/prefab";
import {
  type BandPalette,
  bandFrames,
  CHROME_FRAMES,
  DESIGN,
  FOUND_EFFECT_PREFAB,
  foundEffectPrefab,
  foundMarkNode as foundMark,
  levelBands,
  levelHeader,
  listPanel,
  slotsNode,
} from "../kit/chrome";
import { emojiFramesOf } from "../kit/emoji-frames";
import { FINGER_MARK_FRAMES, FINGER_MARKS } from "../kit/finger-mark";
import { FOUND_MARK } from "../kit/found-list";
import type { ShellParts } from "../kit/hint";
import { HEADER_H, DESIGN_H as LEVEL_H } from "../kit/layout";
import { button, click, label, sprite } from "../kit/nodes";
import { type ArtPiece, PICTURE_WINDOW, type SearchArt, type SearchItemArt } from "./art/types";
import { pictureReach } from "./layout";
import { CUE_CLIPS, SEARCH_CLIPS, searchClips } from "./sounds";
import { tapBoxes } from "./tap-area";
import { type SearchTheme, themeOfLevel } from "./themes";

export { labelEms } from "../kit/chrome";
export type { ShellParts };

/** Height of the design area the level is laid out in; the root sits at the centre. */
/** Centre of the picture window in the root's space: a 120-unit header above, the found list below. */
export const WINDOW_Y = DESIGN.windowY;

// ---- own pictures -----------------------------------------------------------------------------------------------

/** The search levels' own pictures, besides the kit's chrome. */
export const UI_FRAMES: SpriteFrame[] = [
  {
    name: "search/bubble",
    width: 520,
    height: 110,
    svg: svg(
      520,
      110,
      `<rect x="4" y="4" width="512" height="86" rx="24" fill="#fff" stroke="#6b4aa0" stroke-width="5"/><path d="M70 88 L60 108 L96 88Z" fill="#fff" stroke="#6b4aa0" stroke-width="5" stroke-linejoin="round"/><rect x="62" y="84" width="36" height="8" fill="#fff"/>`,
    ),
  },
  {
    name: "search/lens-button",
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<circle cx="60" cy="60" r="56" fill="#6b4aa0" stroke="#fff" stroke-width="4"/><circle cx="52" cy="52" r="24" fill="#cfe8ff" stroke="#fff" stroke-width="8"/><path d="M70 70 L92 92" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`,
    ),
  },
  {
    name: "search/lens-ring",
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="144" fill="none" stroke="#5a4636" stroke-width="12"/><circle cx="150" cy="150" r="134" fill="none" stroke="#d9c29a" stroke-width="4"/><circle cx="150" cy="150" r="10" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`,
    ),
  },
  {
    name: "search/close",
    width: 84,
    height: 84,
    svg: svg(
      84,
      84,
      `<circle cx="42" cy="42" r="38" fill="#e0574f" stroke="#fff" stroke-width="4"/><path d="M28 28 L56 56 M56 28 L28 56" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
  },
  {
    // The glow round a wall that can be broken, once the hammer is in hand.
    name: "search/glow",
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<defs><radialGradient id="g"><stop offset="0.55" stop-color="#ffe27a" stop-opacity="0"/><stop offset="1" stop-color="#ffd23a" stop-opacity="0.9"/></radialGradient></defs><rect x="0" y="0" width="100" height="100" rx="10" fill="url(#g)"/><rect x="3" y="3" width="94" height="94" rx="8" fill="none" stroke="#fff2a8" stroke-width="5"/>`,
    ),
  },
  {
    name: "search/screen-off",
    width: 100,
    height: 80,
    svg: svg(
      100,
      80,
      `<rect x="2" y="2" width="96" height="76" rx="6" fill="#15171c" stroke="#3a3d44" stroke-width="4"/>`,
    ),
  },
  {
    name: "search/map-frame",
    width: 100,
    height: 100,
    svg: svg(100, 100, `<rect x="2" y="2" width="96" height="96" fill="none" stroke="#3a2f5c" stroke-width="4"/>`),
  },
];

// ---- small builders ---------------------------------------------------------------------------------------------

/** A picture piece as a sprite node, in its parent's coordinates. */
function pieceNode(name: string, p: ArtPiece, extra: Partial<NodeData> = {}): NodeData {
  return { name, x: p.x, y: p.y, width: p.w, height: p.h, ...pieceLook(p), ...extra };
}

/** How a piece looks on its node: turned, mirrored, faded, and its picture. */
function pieceLook(p: ArtPiece): Pick<NodeData, "angle" | "scaleX" | "opacity" | "components"> {
  return { angle: p.angle ?? 0, scaleX: p.flip ? -1 : 1, opacity: p.opacity ?? 255, components: [sprite(p.frame)] };
}

/** The picture of an item inside its button (the button may be larger: its hit area). */
function itemPicture(it: SearchItemArt): NodeData {
  return { name: "pic", width: it.w, height: it.h, ...pieceLook(it) };
}

function fallbackPiece(frame: string, x: number, y: number, w: number, h = w): ArtPiece {
  return { frame, x, y, w, h };
}

/** Where to look for a prop the level needs, with a drawn stand-in when the art lacks it. */
function prop(art: SearchArt, key: string, fallback: ArtPiece, missing: string[]): ArtPiece {
  const p = art.props[key];
  if (p) return p;
  missing.push(key);
  return fallback;
}

// ---- the level --------------------------------------------------------------------------------------------------

interface Build {
  art: SearchArt;
  theme: SearchTheme;
  ctrl: string;
  bgPath: string;
  itemsPath: string;
  missing: string[];
  frames: Set<string>;
  /** Each item's tap box (see tap-area.ts), in item order. */
  taps: Box[];
}

/** An item's tap box placed for `it` (which may stand elsewhere than the art's item), and its picture inside it. */
function tapNode(b: Build, it: SearchItemArt, i: number): Pick<NodeData, "x" | "y" | "width" | "height" | "children"> {
  const art = b.art.items[i] ?? it;
  const box = b.taps[i] ?? { x: art.x, y: art.y, w: art.w, h: art.h };
  const x = Math.round(box.x - art.x + it.x);
  const y = Math.round(box.y - art.y + it.y);
  const inside = { x: it.x - x, y: it.y - y };
  return {
    x,
    y,
    width: Math.round(box.w),
    height: Math.round(box.h),
    children: [
      { ...itemPicture(it), ...inside },
      { ...foundMark(it.w, it.h), ...inside },
    ],
  };
}

function itemButton(b: Build, it: SearchItemArt, i: number, extra: ComponentData[] = [], enabled = true): NodeData {
  const path = `${b.itemsPath}/${i}`;
  return {
    name: String(i),
    ...tapNode(b, it, i),
    components: [
      button(
        [click("", b.ctrl, "dian", String(i)), click(path, `dian-${b.theme.suffix}`, "dian", String(i))],
        { transition: "none" },
        enabled,
      ),
      { type: `dian-${b.theme.suffix}` },
      ...extra,
    ],
  };
}

/** Props drawn in the answer picture: parts of the scene as it looks at the start. */
const ANSWER_PROPS = ["deng", "fengling", "dianshi", "yaokong"] as const;

/**
 * The answer page: the scene in small with every thing to find in place and circled in red.
 * (诡异民宿's hidden things are in the lens view; its answer shows the room's five and the text tells the rest.)
 */
function searchAnswer(b: Build): ReturnType<typeof answerPage> {
  const { art } = b;
  const found = b.theme.remarks ? art.items.slice(0, 5) : art.items;
  // Things that stand in the picture as props rather than items (the chime and the news of 怪异闺蜜, whose
  // buttons are invisible twins) are drawn too, so every circle has something in it.
  const scene = ANSWER_PROPS.map((k) => art.props[k]).filter((p): p is ArtPiece => !!p);
  const sheet = {
    frame: backgroundFrame(art),
    width: art.width,
    height: art.height,
    pieces: [...art.decor, ...scene, ...found],
    rings: found,
  };
  return answerPage([sheet], { text: art.answer });
}

function backgroundFrame(art: SearchArt): string {
  return `search/${art.level}/background`;
}

/** Props that live in the picture, by theme. */
function pictureProps(b: Build): NodeData[] {
  const { art, theme, missing } = b;
  const out: NodeData[] = [];
  const s = theme.suffix;
  if (s === "keren")
    out.push(pieceNode("deng", prop(art, "deng", fallbackPiece("emoji:light-bulb", 0, 0, 80), missing)));
  if (s === "xisi")
    out.push(
      pieceNode("xie", prop(art, "xie", fallbackPiece("emoji:mans-shoe", 0, -200, 90), missing), { active: false }),
    );
  if (s === "guimi") {
    out.push(pieceNode("fengling", prop(art, "fengling", fallbackPiece("emoji:wind-chime", -200, 300, 90), missing)));
    const tv = prop(art, "dianshi", fallbackPiece("emoji:television", 200, 0, 140, 110), missing);
    out.push({
      name: "dianshiji",
      x: tv.x,
      y: tv.y,
      width: tv.w,
      height: tv.h,
      components: [sprite("search/screen-off"), { type: "BoxCollider", props: {} }],
      children: [{ ...pieceNode("dianshi", tv), x: 0, y: 0 }],
    });
    const remote = prop(art, "yaokong", fallbackPiece("emoji:joystick", 0, -300, 70), missing);
    out.push({
      ...pieceNode("yaokong", remote),
      components: [
        sprite(remote.frame),
        { type: "BoxCollider", props: {} },
        { type: "yaokong-guimi", props: { dianshi: { node: `${b.bgPath}/dianshiji/dianshi` }, tuo: { node: "tuo" } } },
      ],
    });
    const six = art.items[6];
    const curtain = prop(art, "lian", fallbackPiece("emoji:window", six?.x ?? 0, six?.y ?? 0, 160, 220), missing);
    const fig = six ?? fallbackPiece("emoji:ghost", curtain.x, curtain.y, 90);
    out.push({
      name: "chuanglian",
      x: curtain.x,
      y: curtain.y,
      width: curtain.w,
      height: curtain.h,
      components: [
        button([click(`${b.bgPath}/chuanglian`, "chuanglian-guimi", "dian")], {
          transition: "none",
        }),
        {
          type: "chuanglian-guimi",
          props: {
            lian: { node: `${b.bgPath}/chuanglian/lian` },
            ren: { node: `${b.bgPath}/chuanglian/ren` },
            dian2: { node: `${b.itemsPath}/6` },
          },
        },
      ],
      children: [
        // The figure hides behind the curtain and drops to y = -150 of the curtain, where item 6's ring is.
        { ...pieceNode("ren", fig), x: fig.x - curtain.x, y: fig.y - curtain.y },
        { ...pieceNode("lian", curtain), x: 0, y: 0, angle: 0 },
      ],
    });
  }
  if (s === "libai") {
    const wall = prop(art, "qiang", fallbackPiece("search/screen-off", 0, 0, 200, 300), missing);
    const p0 = prop(art, "qiangpi0", { ...wall, w: wall.w / 2, x: wall.x - wall.w / 4 }, missing);
    const p1 = prop(art, "qiangpi1", { ...wall, w: wall.w / 2, x: wall.x + wall.w / 4 }, missing);
    out.push({
      name: "qiang",
      x: wall.x,
      y: wall.y,
      width: wall.w,
      height: wall.h,
      components: [
        button([click("", b.ctrl, "kofen")], { transition: "none" }),
        { type: "BoxCollider", props: {} },
        {
          type: "qiang-libai",
          props: {
            qiangpi: [{ node: `${b.bgPath}/qiang/qiangpi0` }, { node: `${b.bgPath}/qiang/qiangpi1` }],
            zhezhao: { node: "dangban" },
          },
        },
      ],
      children: [
        { ...pieceNode("qiangpi0", p0), x: p0.x - wall.x, y: p0.y - wall.y },
        { ...pieceNode("qiangpi1", p1), x: p1.x - wall.x, y: p1.y - wall.y },
        // Lit once the hammer is found, to say where it goes.
        { name: "glow", width: wall.w + 24, height: wall.h + 24, active: false, components: [sprite("search/glow")] },
      ],
    });
    const swing = prop(art, "chui2", fallbackPiece("emoji:hammer", wall.x - wall.w / 2, wall.y, 160), missing);
    out.push({
      ...pieceNode("chui2", swing),
      angle: 30,
      active: false,
      components: [
        sprite(swing.frame),
        { type: "chuizi2-libai", props: { zhezhao: { node: "dangban" }, qiang: { node: `${b.bgPath}/qiang` } } },
      ],
    });
  }
  return out;
}

/** 诡异民宿: the counter, the remark bubble, the lens button and the lens view with its hidden things. */
function minsuParts(b: Build): NodeData[] {
  const { art, missing } = b;
  const lensArt = prop(art, "jing", fallbackPiece("search/lens-ring", 0, 0, 300), missing);
  const hidden = prop(art, "bg2", fallbackPiece(backgroundFrame(art), 0, 0, 720, 860), missing);
  const lensItems: NodeData[] = art.items.slice(5).map((it, k): NodeData => {
    const i = k + 5;
    return {
      name: String(i),
      ...tapNode(b, { ...it, x: it.x - hidden.x, y: it.y - hidden.y }, i),
      components: [{ type: "dian2-minsu", props: { id: i } } as ComponentData, { type: "BoxCollider", props: {} }],
    };
  });
  const d = Math.max(lensArt.w, lensArt.h);
  const tipArt = art.props.mian;
  const closeArt = prop(
    art,
    "fanhui2",
    fallbackPiece("search/close", 300, PICTURE_WINDOW.height / 2 - 60, 84),
    missing,
  );
  const openArt = art.props.fangdajing;
  return [
    {
      ...listPanel([]),
      // One row across the upper part of the list: the host's banner ad lies over the bottom of the screen
      // wherever no room is kept for it, and must not hide the counter or a remark.
      children: [
        {
          name: "zi",
          x: 290,
          y: 45,
          width: 130,
          height: 60,
          color: "#6b4aa0",
          components: [label(`0/${b.theme.itemCount}`, 40, { bold: true, overflow: "shrink" })],
        },
        {
          name: "fangdajing",
          x: 165,
          y: 45,
          width: 110,
          height: 110,
          components: [
            sprite(openArt?.frame ?? "search/lens-button"),
            button([click("", b.ctrl, "xian")]),
            // The lens is the level's tool: it calls for a first try.
            { type: "beckon" },
          ],
          children: [
            {
              name: "glint",
              x: 36,
              y: 36,
              width: 44,
              height: 44,
              opacity: 0,
              active: false,
              components: [sprite("emoji:sparkles")],
            },
          ],
        },
        {
          name: "hua",
          x: -130,
          y: 45,
          width: 440,
          height: 110,
          active: false,
          components: [sprite("search/bubble")],
          children: [
            {
              name: "huazi",
              y: 8,
              width: 400,
              height: 70,
              color: "#3a2f5c",
              components: [label("", 28, { overflow: "shrink", bold: true })],
            },
          ],
        },
      ],
    },
    {
      // The lens view; `mian` is the lens itself, so opening and closing it can be repeated.
      name: "jingzong",
      y: WINDOW_Y,
      width: 0,
      height: 0,
      children: [
        {
          name: "jing",
          x: lensArt.x,
          y: lensArt.y,
          width: d,
          height: d,
          active: false,
          components: [
            { type: "Mask", props: { type: "ellipse" } },
            {
              type: "tuo2-minsu",
              props: { bg2: { node: "jingzong/jing/bg2" }, fan: { node: "guanbi" }, room: { node: "pic/bg" } },
            },
          ],
          children: [
            {
              // Placed so that, with the lens at its start, the hidden picture lies exactly over the room.
              name: "bg2",
              x: hidden.x - lensArt.x,
              y: hidden.y - lensArt.y,
              width: hidden.w,
              height: hidden.h,
              components: [sprite(hidden.frame)],
              children: lensItems,
            },
            { name: "kuang", width: d, height: d, components: [sprite(lensArt.frame)] },
            {
              name: "jingtou",
              width: 0,
              height: 0,
              children: [
                {
                  name: "dian",
                  width: d * 0.55,
                  height: d * 0.55,
                  components: [{ type: "jing-minsu" }, { type: "CircleCollider", props: { radius: 24 } }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      // Shown with the lens: its close button and the lens tip; the lens's `dian` hides both.
      name: "guanbi",
      y: WINDOW_Y,
      active: false,
      children: [
        ...(tipArt ? [pieceNode("tip", tipArt)] : []),
        {
          name: "x",
          x: closeArt.x,
          y: closeArt.y,
          width: closeArt.w,
          height: closeArt.h,
          components: [sprite(closeArt.frame), button([click("jingzong/jing", "tuo2-minsu", "dian")])],
        },
      ],
    },
  ];
}

const BAND_PALETTES: Record<string, BandPalette> = {
  xiangni: { dark: "#5e1420", light: "#9c2a37", accent: "#f4c542", motif: "diamonds" },
  keren: { dark: "#3f5f86", light: "#6f9cc8", accent: "#ffe08a", motif: "dots" },
  guimi: { dark: "#3a2140", light: "#6b3f70", accent: "#f5a3c7", motif: "stars" },
  minsu: { dark: "#161f22", light: "#33454b", accent: "#9fd3c7", motif: "waves" },
  libai: { dark: "#232d49", light: "#43568a", accent: "#f4c542", motif: "stars" },
  liaoli: { dark: "#2e1d12", light: "#5e3b22", accent: "#ffb347", motif: "dots" },
  jiebian: { dark: "#6e2d0c", light: "#b35524", accent: "#ffd54a", motif: "diamonds" },
  regeng: { dark: "#1d2f60", light: "#3a5bb0", accent: "#ffde59", motif: "stars" },
  shanzhai: { dark: "#5e215e", light: "#9c3f9c", accent: "#ffe066", motif: "diamonds" },
  shidai: { dark: "#3b4723", light: "#6c8240", accent: "#fff2b3", motif: "dots" },
  chiyu: { dark: "#0c3a4e", light: "#1c7399", accent: "#bdf0ff", motif: "waves" },
  xisi: { dark: "#1a1d23", light: "#363c48", accent: "#c94f4f", motif: "dots" },
  xiyou: { dark: "#552d0b", light: "#965216", accent: "#ffd36e", motif: "waves" },
  xiangmo: { dark: "#30133f", light: "#5f2879", accent: "#ffcf4a", motif: "stars" },
};

function bandPalette(suffix: string): BandPalette {
  return BAND_PALETTES[suffix] ?? BAND_PALETTES.xiangni!;
}

/** Props a level's art did not provide, by level: the builder drew a stand-in for each. */
export const standInProps = new Map<string, string[]>();

/** The prefab of one search level, with the pictures and sounds it uses. */
const FOUND_EFFECT = foundEffectPrefab("search-found-effect");

export function searchLevelPrefab(art: SearchArt, shell: ShellParts): PrefabData {
  const theme = themeOfLevel(art.level);
  if (!theme) throw new Error(`not a search level: ${art.level}`);
  const minsu = !!theme.remarks;
  const b: Build = {
    art,
    theme,
    ctrl: theme.controller,
    bgPath: "pic/bg",
    itemsPath: minsu ? "pic/bg" : "pic/bg/items",
    missing: [],
    frames: new Set(),
    // 诡异民宿's lens things lie in the lens view, apart from the room's five.
    taps: tapBoxes(art.items, (i) => (minsu && i >= 5 ? 1 : 0)),
  };
  const s = theme.suffix;
  const answer = searchAnswer(b);
  const reach = pictureReach(art.height, theme.panY);
  const ordinary = minsu ? art.items.slice(0, 5) : art.items;
  const buttons = ordinary.map((it, i) => {
    if (s === "libai" && i === 2) {
      // The hammer is its own item: found, it becomes the prop that breaks the wall.
      return itemButton(b, it, i, [
        { type: "BoxCollider", props: {} },
        {
          type: "chuizi-libai",
          props: { chui: { node: `${b.itemsPath}/2/chui` }, chui2: { node: `${b.bgPath}/chui2` } },
        },
      ]);
    }
    // 怪异闺蜜's falling figure is found only through the curtain.
    if (s === "guimi" && i === 6) {
      const curtain = art.props.lian ?? it;
      const landing = { ...it, x: it.x, y: curtain.y - 150 };
      const node = itemButton(b, landing, i, [], false);
      return { ...node, children: node.children?.filter((c) => c.name === FOUND_MARK) };
    }
    return itemButton(b, it, i);
  });
  if (s === "libai" && buttons[2]) {
    const it = art.items[2]!;
    const inHand = prop(art, "chui", { ...it, w: it.w * 1.3, h: it.h * 1.3 }, b.missing);
    const held = {
      ...pieceNode("chui", inHand),
      x: inHand.x - (buttons[2].x ?? 0),
      y: inHand.y - (buttons[2].y ?? 0),
      active: false,
    };
    buttons[2].children = [...(buttons[2].children ?? []), held];
  }
  const penaltyTarget: NodeData = {
    name: "kofen",
    width: art.width,
    height: art.height,
    components: [button([click("", b.ctrl, "kofen")], { transition: "none" })],
  };
  const picture: NodeData = {
    name: "bg",
    width: art.width,
    height: art.height,
    components: [sprite(backgroundFrame(art))],
    children: [
      ...art.decor.map((p, i) => pieceNode(`decor${i}`, p)),
      penaltyTarget,
      ...(minsu ? buttons : [{ name: "items", width: 0, height: 0, children: buttons }]),
      ...pictureProps(b),
    ],
  };
  const controllerProps: Record<string, PropValue> = {
    zhezhao: { node: "zhezhao" },
    shijian: { component: "Label", node: "top/shijian" },
    yin: [...CUE_CLIPS, ...(minsu ? [SEARCH_CLIPS.minsuMusic] : [])].map((clip) => ({ clip })),
    tuo: { node: "tuo" },
    kofenn: { node: "kofenzong/kofenn" },
  };
  if (minsu) {
    Object.assign(controllerProps, {
      zi: { component: "Label", node: "list/zi" },
      hua: { node: "list/hua" },
      huazi: { component: "Label", node: "list/hua/huazi" },
      mian: { node: "jingzong/jing" },
      fanhui2: { node: "guanbi" },
    });
  } else {
    Object.assign(controllerProps, {
      zizong: { node: "list/zizong" },
      tu: art.items.map((it) => ({ frame: it.slotFrame ?? it.frame })),
      dh: { prefab: FOUND_EFFECT_PREFAB },
    });
  }
  if (s === "keren") controllerProps.deng = { node: `${b.bgPath}/deng` };
  if (s === "xisi") controllerProps.xie = { node: `${b.bgPath}/xie` };
  if (s === "guimi") controllerProps.fengling = { node: `${b.bgPath}/fengling` };
  if (s === "libai") controllerProps.chui = { node: `${b.itemsPath}/2` };

  const root: NodeData = {
    name: art.level,
    width: 720,
    height: LEVEL_H,
    components: [
      { type: theme.controller, props: controllerProps },
      { type: "search-layout", props: { growTop: reach.top, growBottom: reach.bottom } },
    ],
    children: [
      ...levelBands(theme.suffix, theme.level, bandPalette(theme.suffix)),
      {
        name: "pic",
        y: WINDOW_Y,
        width: PICTURE_WINDOW.width,
        height: PICTURE_WINDOW.height,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: [picture],
      },
      {
        name: "tuo",
        y: WINDOW_Y,
        width: PICTURE_WINDOW.width,
        height: PICTURE_WINDOW.height,
        components: [{ type: `tuo-${s}`, props: { bg: { node: "pic/bg" } } }],
      },
      levelHeader({ shell, back: click("", b.ctrl, "fanhui"), addTime: click("", b.ctrl, "jiashi") }),
      ...(minsu ? minsuParts(b) : [listPanel([slotsNode(theme.labels, theme.itemCount)])]),
      // Marks at the finger for a miss or a find; above the lens view, so a tap in the lens shows its own.
      { name: FINGER_MARKS },
      {
        // The flash rises from y = 490 of this holder, which the layout keeps just under the header.
        name: "kofenzong",
        // Over the opening tip, which lies under the header for its first seconds, when misses are likeliest.
        zIndex: 6,
        children: [
          {
            name: "kofenn",
            x: 60,
            y: 490,
            width: 100,
            height: 50,
            opacity: 0,
            color: "#ff3b30",
            components: [
              label("-5", 40, { bold: true, outlineWidth: 2, outlineColor: "#ffffff" }),
              { type: `kofen-${s}` },
            ],
          },
        ],
      },
      ...(s === "libai"
        ? [{ name: "dangban", width: 720, height: LEVEL_H, active: false, components: [{ type: "BlockInputEvents" }] }]
        : []),
      // The cover stops play once the level has ended but leaves the header free, so the back and hint
      // buttons still answer after the lose dialog's 继续看看.
      {
        name: "zhezhao",
        y: -HEADER_H / 2,
        width: 720,
        height: LEVEL_H - HEADER_H,
        components: [{ type: "BlockInputEvents" }],
      },
      ...(theme.tipBanner ? [{ ...shell.tipBanner(art.tip), y: WINDOW_Y + PICTURE_WINDOW.height / 2 - 80 }] : []),
      shell.hintPanel({
        hint: { text: art.hint },
        answer: answer.page,
      }),
    ],
  };
  standInProps.set(art.level, b.missing);
  return { name: art.level, root, assets: levelAssets(b, root, answer.frames) };
}

function levelAssets(b: Build, root: NodeData, answerFrames: SpriteFrame[]): PrefabData["assets"] {
  const { art } = b;
  const frames: SpriteFrame[] = [
    { name: backgroundFrame(art), width: art.width, height: art.height, svg: art.backgroundSvg },
    ...art.frames.map((f) => ({ ...f })),
    ...CHROME_FRAMES,
    ...UI_FRAMES,
    ...FINGER_MARK_FRAMES,
    ...bandFrames(b.theme.suffix, bandPalette(b.theme.suffix)),
  ];
  frames.push(...emojiFramesOf(root), ...answerFrames);
  return { frames, clips: searchClips, prefabs: [FOUND_EFFECT] };
}
