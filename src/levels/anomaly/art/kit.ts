// Helpers the anomaly pictures share: node positions to SVG positions, sprite pieces and scene nodes.
import type { NodeData } from "../../../engine";
import { sprite } from "../../kit/nodes";
import { piece } from "../prefab";

/**
 * A picture W × H, between its two spaces: SVG space has its origin top-left, y down; node space its origin at
 * the centre, y up.
 */
export function space(W: number, H: number) {
  return {
    W,
    H,
    /** Node position of an SVG point. */
    at: (sx: number, sy: number) => ({ x: sx - W / 2, y: H / 2 - sy }),
    /** A sprite node centred on the SVG point (sx, sy). */
    piece: (name: string, frame: string, sx: number, sy: number, w: number, h = w, extra: Partial<NodeData> = {}) =>
      piece(name, frame, sx - W / 2, H / 2 - sy, w, h, extra),
    /** SVG x of a node x. */
    x: (nx: number) => nx + W / 2,
    /** SVG y of a node y. */
    y: (ny: number) => H / 2 - ny,
    /** An SVG rect's top-left from a node-space box given by its centre. */
    box: (cx: number, cy: number, bw: number, bh: number) => ({ x: cx - bw / 2 + W / 2, y: H / 2 - cy - bh / 2 }),
  };
}

/** A sprite piece by its centre (the level builder's piece). */
export const pic = piece;

/** A scene of a picture: its backdrop frame and what stands in it. */
export function scene(name: string, frame: string, w: number, h: number, children: NodeData[]): NodeData {
  return { name, width: w, height: h, components: [sprite(frame)], children };
}
