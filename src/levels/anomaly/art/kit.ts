// Helpers the anomaly pictures share: node positions to SVG positions, sprite pieces, and the sprite-only copy
// of a scene's pieces that its answer page draws.
import type { NodeData } from "../../../engine";
import { sprite } from "../../kit/nodes";

/** A picture W × H: node space (origin at the centre, y up) to SVG space (origin top-left, y down). */
export function space(w: number, h: number) {
  return {
    x: (nx: number) => nx + w / 2,
    y: (ny: number) => h / 2 - ny,
    /** An SVG rect's top-left from a node-space box given by its centre. */
    box: (cx: number, cy: number, bw: number, bh: number) => ({ x: cx - bw / 2 + w / 2, y: h / 2 - cy - bh / 2 }),
  };
}

/** A sprite piece by its centre. */
export function pic(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h = w,
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width: w, height: h, components: [sprite(frame)], ...extra };
}

/** The pieces of a scene as the answer page draws them: sprites only, every one shown at full opacity. */
export function answerPieces(nodes: readonly NodeData[]): NodeData[] {
  const out: NodeData[] = [];
  for (const n of nodes) {
    const sprites = (n.components ?? []).filter((c) => c.type === "Sprite" && c.props?.spriteFrame);
    if (!sprites.length && !n.children?.length) continue;
    out.push({
      name: n.name,
      x: n.x,
      y: n.y,
      width: n.width,
      height: n.height,
      angle: n.angle,
      scaleX: n.scaleX,
      components: sprites,
      children: answerPieces(n.children ?? []),
    });
  }
  return out;
}
