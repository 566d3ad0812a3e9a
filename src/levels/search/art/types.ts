// What a search level's art provides to its prefab: the picture, the findable things on it and the props.
// Picture coordinates: origin at the picture's centre, y up, in design units.

/** The window the picture is seen through: full width, this tall, above the found list. */
export const PICTURE_WINDOW = { width: 720, height: 860 } as const;

export interface ArtPiece {
  /** Sprite frame name: "emoji:<icon>" or a frame the art module registers. */
  frame: string;
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
  /** Horizontal mirror. */
  flip?: boolean;
  opacity?: number;
}

export interface SearchItemArt extends ArtPiece {
  /** The label of the found list (or, where a level has none, what the thing is). */
  label: string;
  /** Picture shown in the found-list slot; defaults to `frame`. */
  slotFrame?: string;
  /** Size of the tappable area if it differs from w × h. */
  hitW?: number;
  hitH?: number;
}

export interface SearchArt {
  level: string;
  /** Picture size: the window plus the pan travel on each axis. */
  width: number;
  height: number;
  /** The scene itself (room, street, shelf …) with its decoys, as SVG sized width × height. */
  backgroundSvg: string;
  /** Decoys and set dressing drawn as sprites above the background (not findable). */
  decor: ArtPiece[];
  /** In item order: index i is the thing with label i. */
  items: SearchItemArt[];
  /** Named extra pieces a level's data needs (a lamp to switch off, a wind chime, a curtain, a hammer …). */
  props: Record<string, ArtPiece>;
  /** Sprite frames the module draws itself (SVG), besides emoji and the background. */
  frames: { name: string; width: number; height: number; svg: string }[];
  /** The tip banner text, the hint text and the answer text for the hint panel. */
  tip: string;
  hint: string;
  answer: string;
}
