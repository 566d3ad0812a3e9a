// Builds an anomaly level's prefab from a level descriptor: the window with the picture and its viewport, the
// header (back, hint, clock, add time), the caption, the found list, the penalty mark, the hint panel and the
// layout that fits it all to the screen. The level brings its picture as node data built with the helpers here.
import { EMOJI_SIZE } from "../../art/icons/emoji";
import { EMOJI_SVG } from "../../art/icons/emoji.generated";
import { svgDoc as svg } from "../../art/svg";
import type { AudioClip, PrefabData, SpriteFrame } from "../../engine";
import type { ComponentData, NodeData, PropValue } from "../../engine/prefab";
import {
  CHROME_FRAMES,
  FOUND_EFFECT_PREFAB,
  foundEffectPrefab,
  foundMarkNode,
  levelHeader,
  listPanel,
  slotsNode,
} from "../kit/chrome";
import { emojiFramesOf } from "../kit/emoji-frames";
import type { HintPage, ShellParts } from "../kit/hint";
import { LIST_H } from "../kit/layout";
import { button, click, label, picture, sprite } from "../kit/nodes";
import { COMMON_CLIPS } from "./sounds";
import { type AnomalyTheme, COMMON_CUES, slotCount, themeOfLevel } from "./themes";
import "./index";
import { CAPTION_H, HEADER_H } from "./layout";

export type { HintPage, ShellParts };

/** A thing to find: its name (also the slot text), its place in its parent, its tap area and slot picture. */
export interface SpotData {
  name: string;
  x: number;
  y: number;
  /** Tap area; at least 80 × 80 so a fingertip hits it at scale 1. */
  w: number;
  h: number;
  /** Slot picture: an "emoji:" frame or one of the level's own frames. */
  frame: string;
  /** Seconds from the tap to the mark (themes with a delay). */
  delay?: number;
  /** Path (from the level root) of the node a "鬼来电" find acts on. */
  actNode?: string;
  /** 生死博弈: paths of nodes shown and hidden at the find. */
  showArr?: string[];
  hideArr?: string[];
  /** Hidden until a prop reveals it. */
  active?: boolean;
  /** The found ring's box, where what is drawn is smaller than the tap area; the tap area's by default. */
  mark?: { w: number; h: number };
}

export interface AnomalyLevel {
  level: string;
  /** Size of the picture, larger than its window. */
  picture: { width: number; height: number; frame?: string };
  scaleMin?: number;
  scaleMax?: number;
  /** The picture's children, bottom to top: scenes, set dressing, props and hotspots (see `hotspot`). */
  nodes: NodeData[];
  /** Every anomaly of the level, in any order: the found list gets one slot each. */
  spots: SpotData[];
  /** The level's own pictures (SVG), besides emoji. */
  frames: SpriteFrame[];
  /** Nodes above the window, placed from the window's centre (a scene button …). */
  overlay?: NodeData[];
  hint: HintPage;
  answer: HintPage;
  /** The theme's own cues by name, and the background loop. */
  cues: Record<string, AudioClip>;
  music: AudioClip;
  /** Colours of the frame round the window. */
  palette: { dark: string; light: string; accent: string };
  /** Controller settings beyond the common ones (生死博弈's `laoTou1`, `laoTou2` as node paths). */
  controller?: Record<string, PropValue>;
}

/** Root layout at the design height: header, caption, window and found list from the top down. */
const LEVEL_H = 1280;
export const WINDOW_H = LEVEL_H - HEADER_H - CAPTION_H - LIST_H;
export const WINDOW_Y = LEVEL_H / 2 - HEADER_H - CAPTION_H - WINDOW_H / 2;
/** Paths the builder fixes. */
export const WINDOW_PATH = "window";
export const PICTURE_PATH = "window/picture";

export const UI_FRAMES: SpriteFrame[] = [
  {
    name: "anomaly/arrow-right",
    width: 88,
    height: 88,
    svg: svg(
      88,
      88,
      `<circle cx="44" cy="44" r="40" fill="#f4a53a" stroke="#fff" stroke-width="5"/><path d="M34 24 L58 44 L34 64" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: "anomaly/arrow-left",
    width: 88,
    height: 88,
    svg: svg(
      88,
      88,
      `<circle cx="44" cy="44" r="40" fill="#f4a53a" stroke="#fff" stroke-width="5"/><path d="M54 24 L30 44 L54 64" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: "anomaly/button",
    width: 200,
    height: 84,
    svg: svg(
      200,
      84,
      `<rect x="4" y="4" width="192" height="76" rx="38" fill="#6b4aa0" stroke="#fff" stroke-width="5"/>`,
    ),
  },
];

/** The found effect over a slot just filled (the found list also removes it after half a second). */
export const FOUND_EFFECT: PrefabData = foundEffectPrefab("anomaly-found-effect");

// ---- node helpers for level pictures ------------------------------------------------------------------------

/** A picture piece: a sprite node in its parent's coordinates. */
export const piece = picture;

/** A Button with one click handler: target path from the level root, component, handler, custom data. */
export function buttonData(target: string, component: string, handler: string, data = ""): ComponentData {
  return button([click(target, component, handler, data)], { transition: "none" });
}

/** A hotspot over an anomaly, for the theme's `_checker`; its first child is its found mark. */
export function hotspot(theme: AnomalyTheme, s: SpotData): NodeData {
  const props: Record<string, PropValue> = {};
  if (theme.delayed && s.delay !== undefined) props.delayDuration = s.delay;
  if (s.actNode) props.actNode = { node: s.actNode };
  if (s.showArr) props.showArr = s.showArr.map((node) => ({ node }));
  if (s.hideArr) props.hideArr = s.hideArr.map((node) => ({ node }));
  return {
    name: s.name,
    x: s.x,
    y: s.y,
    width: s.w,
    height: s.h,
    ...(s.active === false ? { active: false } : {}),
    components: [
      { type: "Sprite", props: {} },
      { type: `${theme.key}_checker`, props },
    ],
    children: [foundMarkNode(s.mark?.w ?? s.w, s.mark?.h ?? s.h)],
  };
}

/** The name under which a level registers an anomaly's slot picture. */
export function slotFrameName(level: string, anomaly: string): string {
  return `anomaly/${level}/${anomaly}`;
}

// ---- the two-page answer --------------------------------------------------------------------------------------

/** One page of a two-scene answer: a scene in small, with its anomalies drawn and circled. */
export interface AnswerPage {
  /** The scene's picture, and pieces drawn over it (picture units, from its centre). */
  frame: string;
  width: number;
  height: number;
  pieces?: NodeData[];
  /** The anomalies of this scene, circled. */
  spots: { x: number; y: number; w: number; h: number }[];
  caption: string;
}

const PAGER_W = 560;
const PAGER_H = 500;
/** Path from the level root to the answer's block, as the shell's hint panel lays it out. */
const ANSWER_BLOCK = "globalTiShi/daAnDialog/bg/daAn/block";

/** The answer as two pages (one per scene) in a page view, with an arrow to the other page. */
export function twoPageAnswer(
  theme: AnomalyTheme,
  pages: AnswerPage[],
  text = "两页各是一个场景，点箭头翻页。",
): HintPage {
  const pager = `${ANSWER_BLOCK}/pager`;
  const viewH = PAGER_H - 60;
  const pageNodes = pages.map((p, i): NodeData => {
    const k = Math.min((PAGER_W - 20) / p.width, (viewH - 50) / p.height);
    return {
      name: `page${i}`,
      children: [
        {
          name: "picture",
          y: 20,
          width: p.width,
          height: p.height,
          scale: k,
          components: [sprite(p.frame)],
          children: [
            ...(p.pieces ?? []),
            ...p.spots.map((s, j): NodeData => {
              const d = Math.max(90, Math.max(s.w, s.h) * 1.2);
              return { name: `quan${j}`, x: s.x, y: s.y, width: d, height: d, components: [sprite("level/ring")] };
            }),
          ],
        },
        {
          name: "caption",
          y: -viewH / 2 + 18,
          width: PAGER_W - 40,
          height: 36,
          color: "#4a3a22",
          components: [label(`${p.caption}（${i + 1}/${pages.length}）`, { fontSize: 26, bold: true })],
        },
      ],
    };
  });
  const arrow = (name: string, x: number, frame: string, data: string): NodeData => ({
    name,
    x,
    y: -PAGER_H / 2 + 36,
    width: 88,
    height: 88,
    components: [sprite(frame), buttonData(pager, `${theme.key}_btnTiShi`, "btnCallBack", data)],
  });
  return {
    ...(text ? { text } : {}),
    block: {
      height: PAGER_H,
      nodes: [
        {
          name: "pager",
          width: PAGER_W,
          height: PAGER_H,
          components: [
            {
              type: `${theme.key}_btnTiShi`,
              props: {
                page: { component: "PageView", node: `${pager}/view` },
                btns: [{ node: `${pager}/右` }, { node: `${pager}/左` }],
              },
            },
          ],
          children: [
            {
              name: "view",
              y: 30,
              width: PAGER_W,
              height: viewH,
              components: [
                { type: "Mask", props: { type: "rect" } },
                { type: "PageView", props: { content: { node: `${pager}/view/content` } } },
              ],
              children: [{ name: "content", width: PAGER_W, height: viewH, children: pageNodes }],
            },
            arrow("右", PAGER_W / 2 - 50, "anomaly/arrow-right", "右"),
            arrow("左", -PAGER_W / 2 + 50, "anomaly/arrow-left", "左"),
          ],
        },
      ],
    },
  };
}

// ---- the level --------------------------------------------------------------------------------------------------

function header(ctrl: string, shell: ShellParts): NodeData {
  const top = levelHeader({
    shell,
    back: click("", ctrl, "btnCallBack", "返回"),
    addTime: click("", ctrl, "btnCallBack", "加时"),
    names: { back: "按钮返回", time: "time", addTime: "按钮加时" },
  });
  const mark: NodeData = {
    name: "减分",
    x: 75,
    y: -70,
    width: 120,
    height: 50,
    active: false,
    color: "#ff3b30",
    components: [label("-5s", { fontSize: 40, bold: true, outlineWidth: 3, outlineColor: "#ffffff" })],
  };
  return { ...top, children: [...(top.children ?? []), mark] };
}

function caption(): NodeData {
  return {
    name: "title",
    y: LEVEL_H / 2 - HEADER_H - CAPTION_H / 2,
    width: 720,
    height: CAPTION_H,
    color: "#ffe9a8",
    components: [label("找出图中所有不合理", { fontSize: 38, bold: true, outlineWidth: 3, outlineColor: "#2a1d40" })],
  };
}

/** The found list: the kit's panel and slots, with the theme's `_panel` on the slots' holder. */
function foundList(theme: AnomalyTheme, desc: AnomalyLevel): NodeData {
  const slots = slotsNode(desc.spots.map((s) => s.name));
  const panel: ComponentData = {
    type: `${theme.key}_panel`,
    props: {
      effectRight: { prefab: FOUND_EFFECT_PREFAB },
      sprArr: desc.spots.map((s) => ({ frame: slotFrameName(desc.level, s.name) })),
    },
  };
  return listPanel([{ ...slots, components: [...(slots.components ?? []), panel] }]);
}

function backdropFrame(theme: AnomalyTheme, p: AnomalyLevel["palette"]): SpriteFrame {
  return {
    name: `anomaly/back/${theme.key}`,
    width: 72,
    height: 128,
    svg: svg(
      72,
      128,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.light}"/><stop offset="0.5" stop-color="${p.dark}"/><stop offset="1" stop-color="#0d0b14"/></linearGradient></defs><rect width="72" height="128" fill="url(#b)"/>`,
    ),
  };
}

/** The prefab of one anomaly level. */
export function anomalyLevelPrefab(desc: AnomalyLevel, shell: ShellParts): PrefabData {
  const theme = themeOfLevel(desc.level);
  if (!theme) throw new Error(`not an anomaly level: ${desc.level}`);
  const ctrl = `${theme.key}_`;
  const sfx: PropValue[] = [];
  const cueClips = new Map<string, AudioClip>([...Object.entries(COMMON_CLIPS), ...Object.entries(desc.cues)] as [
    string,
    AudioClip,
  ][]);
  for (let i = 0; i < slotCount(theme); i++) sfx.push(null);
  for (const [cue, slot] of [...Object.entries(COMMON_CUES), ...Object.entries(theme.cues)]) {
    const clip = cueClips.get(cue);
    if (clip) sfx[slot] = { clip: clip.name };
  }
  sfx[theme.musicSlot] = { clip: desc.music.name };
  const viewportProps: Record<string, PropValue> = {
    scaleNode: { node: PICTURE_PATH },
    scaleMin: desc.scaleMin ?? 1,
    scaleMax: desc.scaleMax ?? 2,
  };
  if (theme.bounds === "window") viewportProps.maskNode = { node: WINDOW_PATH };
  const picture: NodeData = {
    name: "picture",
    width: desc.picture.width,
    height: desc.picture.height,
    components: [
      ...(desc.picture.frame ? [sprite(desc.picture.frame)] : []),
      { type: `${theme.key}_mask`, props: viewportProps },
    ],
    children: desc.nodes,
  };
  const root: NodeData = {
    name: desc.level,
    width: 720,
    height: LEVEL_H,
    components: [
      {
        type: ctrl,
        props: {
          timeLabel: { component: "Label", node: "top/time" },
          jianFen: { node: "top/减分" },
          sfxArr: sfx,
          ...(desc.controller ?? {}),
        },
      },
      { type: "anomaly-layout" },
    ],
    children: [
      { name: "backdrop", width: 720, height: LEVEL_H, components: [sprite(`anomaly/back/${theme.key}`)] },
      {
        name: "window",
        y: WINDOW_Y,
        width: 720,
        height: WINDOW_H,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: [picture],
      },
      { name: "overlay", y: WINDOW_Y, children: desc.overlay ?? [] },
      header(ctrl, shell),
      caption(),
      foundList(theme, desc),
      shell.hintPanel({ hint: desc.hint, answer: desc.answer }),
    ],
  };
  const frames: SpriteFrame[] = [...CHROME_FRAMES, ...UI_FRAMES, backdropFrame(theme, desc.palette), ...desc.frames];
  const own = new Set(frames.map((f) => f.name));
  for (const s of desc.spots) frames.push(slotFrame(desc, s, frames));
  frames.push(...emojiFramesOf(root, own));
  const clips = [...cueClips.values(), desc.music];
  return { name: desc.level, root, assets: { frames, clips, prefabs: [FOUND_EFFECT] } };
}

/** The slot picture of an anomaly: a copy of its frame under the level's own name for it. */
function slotFrame(desc: AnomalyLevel, s: SpotData, frames: SpriteFrame[]): SpriteFrame {
  const name = slotFrameName(desc.level, s.name);
  if (s.frame.startsWith("emoji:")) {
    const svgText = EMOJI_SVG[s.frame.slice(6)] ?? "";
    return { name, width: EMOJI_SIZE, height: EMOJI_SIZE, svg: svgText };
  }
  const f = frames.find((x) => x.name === s.frame);
  if (!f) throw new Error(`${desc.level}: no picture ${s.frame} for ${s.name}`);
  return { ...f, name };
}
