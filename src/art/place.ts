// Pieces of a picture and where they go. A picture is drawn in SVG space (origin top-left, y down); its pieces
// are placed in picture space (origin at the picture's centre, y up), the space a node inside it uses.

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
