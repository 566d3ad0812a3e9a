// Helpers the anomaly pictures share: node positions to SVG positions, sprite pieces and scene nodes.
import type { NodeData } from "../../../engine";
import { sprite } from "../../kit/nodes";
import { piece } from "../prefab";

/** A picture W × H: node space (origin at the centre, y up) to SVG space (origin top-left, y down). */
export function space(w: number, h: number) {
  return {
    x: (nx: number) => nx + w / 2,
    y: (ny: number) => h / 2 - ny,
    /** An SVG rect's top-left from a node-space box given by its centre. */
    box: (cx: number, cy: number, bw: number, bh: number) => ({ x: cx - bw / 2 + w / 2, y: h / 2 - cy - bh / 2 }),
  };
}

/** A sprite piece by its centre (the level builder's piece). */
export const pic = piece;

/** A scene of a picture: its backdrop frame and what stands in it. */
export function scene(name: string, frame: string, w: number, h: number, children: NodeData[]): NodeData {
  return { name, width: w, height: h, components: [sprite(frame)], children };
}
