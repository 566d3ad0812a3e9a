// Pieces of a picture and where they go. One convention throughout: a picture is drawn in SVG space (origin
// top-left, y down) and a piece is placed by the SVG position of its CENTRE; the placer turns that into picture
// space (origin at the picture's centre, y up, whole design units), the space a node inside the picture uses.
// A thing that stands on a surface at SVG height `top` has its centre at `top - h / 2`.

/** A sprite laid over a picture, by its centre in picture space. */
export interface Piece {
  /** Sprite frame name: "emoji:<icon>" or a frame the art registers. */
  frame: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** Horizontal mirror. */
  flip?: boolean;
  opacity?: number;
}

/** A rectangle by its centre in picture space. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How far the view moves the picture's centre on each axis; null means never along that axis. */
export interface PanReach {
  panX: readonly [number, number] | null;
  panY: readonly [number, number] | null;
}

export interface PlacerOptions {
  /** Moves everything down, for a scene drawn inside a group translated by the same amount. */
  shiftY?: number;
}

/** Where a piece goes: its frame, its SVG centre, its size (square unless `h`), and anything more it carries. */
type PieceArgs<T> = [frame: string, sx: number, sy: number, w: number, h?: number, more?: Partial<Piece> & T];

/** Places pieces of a `width` × `height` picture by their SVG centres. */
export function placer(width: number, height: number, o: PlacerOptions = {}) {
  const shift = o.shiftY ?? 0;
  const piece = <T extends object = object>(...[frame, sx, sy, w, h = w, more]: PieceArgs<T>): Piece & T =>
    ({ frame, x: Math.round(sx - width / 2), y: Math.round(height / 2 - sy - shift), w, h, ...more }) as Piece & T;
  return {
    piece,
    /** A findable thing: a piece with the label of the found list (or what the thing is). */
    item: <T extends object = object>(label: string, ...args: PieceArgs<T>): Piece & T & { label: string } => ({
      label,
      ...piece(...args),
    }),
  };
}

/**
 * Picture size for a view `window` that pans over it: the window plus the pan travel. The picture is centred on
 * the pan origin, so a lopsided range (0 to 150) needs twice its far end, or the window would show past the edge.
 */
export function pictureSize(
  reach: PanReach,
  window: { width: number; height: number },
): { width: number; height: number } {
  const span = (a: readonly [number, number] | null) => (a ? 2 * Math.max(Math.abs(a[0]), Math.abs(a[1])) : 0);
  return { width: window.width + span(reach.panX), height: window.height + span(reach.panY) };
}

/**
 * The part of the picture (picture space) that some allowed pan position shows, clipped to the picture.
 * A picture centre at p shows picture points within half a window of −p.
 */
export function reachableRect(
  reach: PanReach,
  window: { width: number; height: number },
  width: number,
  height: number,
): { left: number; right: number; bottom: number; top: number } {
  const [x0, x1] = reach.panX ?? [0, 0];
  const [y0, y1] = reach.panY ?? [0, 0];
  const hw = window.width / 2;
  const hh = window.height / 2;
  return {
    left: Math.max(-width / 2, -x1 - hw),
    right: Math.min(width / 2, -x0 + hw),
    bottom: Math.max(-height / 2, -y1 - hh),
    top: Math.min(height / 2, -y0 + hh),
  };
}
