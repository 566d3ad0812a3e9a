// Node builders shared by the story level prefabs: pictures, labels, contact boxes, the task line, the pause and
// hint buttons, the speech bubble, the tap ring, and the level root that puts them together with the hint panel.

import { svgDoc as svg } from "../../art/svg";
import type { AudioClip, PrefabData, SpriteFrame } from "../../engine";
import type { SkeletonAnimationData } from "../../engine/anim/skeleton";
import type { ComponentData, NodeData } from "../../engine/prefab";
import { emojiFramesOf } from "../kit/emoji-frames";
import type { HintPage, ShellParts } from "../kit/hint";
import { label, picture, sprite } from "../kit/nodes";

/** One page of the hint panel. */
export type StoryHintPage = HintPage;

/** The shell's builders a story level carries (the bundle module hands them in). */
export type StoryShell = Pick<Required<ShellParts>, "hintPanel" | "hintButton">;

export { label, sprite, svg };

export const boxShape = (w: number, h: number, x = 0, y = 0): ComponentData => ({
  type: "BoxCollider",
  props: { size: { width: w, height: h }, offset: { x, y } },
});

export const polygonShape = (points: [number, number][]): ComponentData => ({
  type: "PolygonCollider",
  props: { points: points.map(([x, y]) => ({ x, y })) },
});

/** A picture node. */
export const pic = picture;

/** A node with no picture of its own. */
export function spot(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width: w, height: h, ...extra };
}

export const UI = {
  bubble: "story/bubble",
  ring: "story/ring",
  banner: "story/banner",
  pause: "story/pause",
  white: "story/white",
};

export const UI_FRAMES: SpriteFrame[] = [
  { name: UI.white, width: 16, height: 16, svg: svg(16, 16, `<rect width="16" height="16" fill="#ffffff"/>`) },
  {
    name: UI.bubble,
    width: 460,
    height: 150,
    svg: svg(
      460,
      150,
      `<rect x="5" y="5" width="450" height="112" rx="40" fill="#ffffff" stroke="#3b2f57" stroke-width="6"/><path d="M90 114 L70 146 L132 114Z" fill="#ffffff" stroke="#3b2f57" stroke-width="6" stroke-linejoin="round"/><rect x="84" y="106" width="54" height="12" fill="#ffffff"/>`,
    ),
  },
  {
    name: UI.ring,
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<circle cx="60" cy="60" r="50" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.9"/><circle cx="60" cy="60" r="34" fill="#fff6a8" opacity="0.5"/>`,
    ),
  },
  {
    name: UI.banner,
    width: 440,
    height: 96,
    svg: svg(
      440,
      96,
      `<rect x="4" y="4" width="432" height="88" rx="44" fill="#fff3c4" stroke="#b8722c" stroke-width="6"/>`,
    ),
  },
  {
    name: UI.pause,
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="#f4c542" stroke="#ffffff" stroke-width="5"/><rect x="31" y="28" width="11" height="40" rx="4" fill="#3a2f5c"/><rect x="54" y="28" width="11" height="40" rx="4" fill="#3a2f5c"/>`,
    ),
  },
];

/** The ring that grows and fades where a finger came down: animation "dianji". */
export const TAP_RING: Record<string, SkeletonAnimationData> = {
  dianji: {
    duration: 0.35,
    parts: {
      ring: {
        scale: [
          { t: 0, v: 0.4, easing: "sineOut" },
          { t: 0.35, v: 1.2 },
        ],
        opacity: [
          { t: 0, v: 255 },
          { t: 0.35, v: 0 },
        ],
      },
    },
  },
};

/** A tap-effect skeleton: the node `name` with the Skeleton, a ring part inside. */
export function tapRing(name: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    zIndex: 50,
    ...extra,
    components: [{ type: "Skeleton", props: { animations: TAP_RING as never } }],
    children: [pic("ring", UI.ring, 0, 0, 120, 120, { opacity: 0 })],
  };
}

/** The speech bubble: "bg" and "label", hidden until a line comes. */
export function bubbleNode(component: string, x: number, y: number, fontSize = 30): NodeData {
  return {
    name: "dialog",
    x,
    y,
    zIndex: 6,
    components: [{ type: component }],
    children: [
      pic("bg", UI.bubble, 0, 0, 460, 150),
      {
        name: "label",
        y: 14,
        width: 410,
        height: 100,
        color: "#2b2140",
        components: [label("", fontSize, { enableWrap: true, lineHeight: fontSize + 8, bold: true })],
      },
    ],
  };
}

/** The task line at the top, with a smaller how-to line under it. */
export function taskLine(task: string, howTo: string, y = 560): NodeData {
  return {
    name: "任务",
    y,
    zIndex: 3,
    children: [
      pic("bg", UI.banner, 0, 0, 440, 96),
      { name: "label", width: 400, height: 80, color: "#7a3b10", components: [label(task, 40, { bold: true })] },
      {
        name: "howto",
        y: -72,
        width: 660,
        height: 44,
        components: [label(howTo, 26, { outlineWidth: 3, outlineColor: "#2b2140" })],
      },
    ],
  };
}

export function pauseButton(component: string, x = -300, y = 570): NodeData {
  return pic("暂停", UI.pause, x, y, 96, 96, { zIndex: 8, components: [{ type: component }] });
}

/** The level root: the scene's own children, then the task line, the buttons and the hint panel on top. */
export function storyLevel(opts: {
  name: string;
  children: NodeData[];
  task: NodeData;
  pause: NodeData;
  shell: StoryShell;
  hint: StoryHintPage;
  answer: StoryHintPage;
  frames: SpriteFrame[];
  clips: AudioClip[];
}): PrefabData {
  const root: NodeData = {
    name: opts.name,
    width: 720,
    height: 1280,
    components: [{ type: "storyNextStep" }],
    children: [
      ...opts.children,
      opts.task,
      opts.pause,
      { ...opts.shell.hintButton({ x: 300, y: 570 }), zIndex: 8 },
      opts.shell.hintPanel({ hint: opts.hint, answer: opts.answer }),
    ],
  };
  // The level brings the emoji pictures it uses, as the search levels do.
  return {
    name: opts.name,
    root,
    assets: { frames: [...UI_FRAMES, ...opts.frames, ...emojiFramesOf(root)], clips: opts.clips },
  };
}
