// Turns a one-scene anomaly picture into the level descriptor of the prefab builder: each anomaly's slot picture is
// cut from the scene as it looks once found, and the answer page is the whole scene with every anomaly ringed.
import type { OwnFrame } from "../../../art/svg";
import type { NodeData } from "../../../engine";
import type { AnomalyLevel, SpotData } from "../prefab";
import { type ActiveOverrides, answerFrame, cropFrame, frameTable, type SpotBox } from "./scene-kit";

/** A one-scene level as its art module describes it; each spot's `frame` is replaced by a crop of the scene. */
export interface SceneLevel extends Omit<AnomalyLevel, "hint" | "answer" | "frames"> {
  frames: OwnFrame[];
  hintText: string;
  answerText: string;
  /** What the answer page shows that the level starts without (or hides once found), by path in the picture. */
  answerReveal: ActiveOverrides;
  /** Where, in the picture, the anomalies that a prop finds (no hotspot of their own) are ringed. */
  propSpots?: Record<string, { x: number; y: number }>;
}

/** Longest side of the answer picture in the hint panel. */
const ANSWER_BOX = { width: 540, height: 480 };

/**
 * Picture-space centre of the hotspot named `name` (the node with a `_checker`), walking down from `nodes`, with
 * the places that `moves` gives (by path) instead of the data's.
 */
export function spotCentre(
  nodes: readonly NodeData[],
  name: string,
  moves: ActiveOverrides = {},
  base = "",
): { x: number; y: number } | null {
  for (const n of nodes) {
    const path = base ? `${base}/${n.name}` : n.name;
    const m = moves[path];
    const x = typeof m === "object" ? m.x : (n.x ?? 0);
    const y = typeof m === "object" ? m.y : (n.y ?? 0);
    const own = n.name === name && n.components?.some((c) => c.type.endsWith("_checker"));
    if (own) return { x, y };
    const inside = spotCentre(n.children ?? [], name, moves, path);
    if (inside) {
      const sx = n.scaleX ?? n.scale ?? 1;
      const sy = n.scaleY ?? n.scale ?? 1;
      return { x: x + inside.x * sx, y: y + inside.y * sy };
    }
  }
  return null;
}

/** The size a hotspot covers in picture space (its parents' scale applied). */
function spotScale(nodes: readonly NodeData[], name: string): number {
  for (const n of nodes) {
    if (n.name === name && n.components?.some((c) => c.type.endsWith("_checker"))) return 1;
    const k = spotScale(n.children ?? [], name);
    if (k > 0) return k * Math.abs(n.scaleY ?? n.scale ?? 1);
  }
  return 0;
}

export function sceneLevel(d: SceneLevel): AnomalyLevel {
  const { hintText, answerText, answerReveal, propSpots, ...rest } = d;
  const table = frameTable(d.frames);
  const tree: NodeData = {
    name: "picture",
    width: d.picture.width,
    height: d.picture.height,
    components: d.picture.frame ? [{ type: "Sprite", props: { spriteFrame: { frame: d.picture.frame } } }] : [],
    children: d.nodes,
  };
  const boxes: SpotBox[] = d.spots.map((s) => {
    const at = spotCentre(d.nodes, s.name, answerReveal) ?? propSpots?.[s.name] ?? null;
    if (!at) throw new Error(`${d.level}: no hotspot node for ${s.name}`);
    const k = spotScale(d.nodes, s.name) || 1;
    return { name: s.name, x: at.x, y: at.y, w: s.w * k, h: s.h * k };
  });
  const slotFrames = boxes.map((b) => cropFrame(`anomaly/${d.level}/crop/${b.name}`, tree, table, b, answerReveal));
  const spots: SpotData[] = d.spots.map((s, i) => ({ ...s, frame: slotFrames[i]!.name }));
  const k = Math.min(ANSWER_BOX.width / d.picture.width, ANSWER_BOX.height / d.picture.height);
  const answer = answerFrame(`anomaly/${d.level}/answer`, tree, table, boxes, answerReveal, k);
  return {
    ...rest,
    spots,
    frames: [...d.frames, ...slotFrames, answer],
    hint: { text: hintText },
    answer: { text: answerText, frame: answer.name, width: answer.width, height: answer.height },
  };
}
