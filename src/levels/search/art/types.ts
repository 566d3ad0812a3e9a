// What a search level's art provides to its prefab: the picture, the findable things on it and the props.
// Picture coordinates: origin at the picture's centre, y up, in design units (see src/art/place.ts).
import { type Piece, pictureSize } from "../../../art/place";
import type { SearchLevelInfo } from "../descriptors";

/** The window the picture is seen through: full width, this tall, above the found list. */
export const PICTURE_WINDOW = { width: 720, height: 860 } as const;

/** A piece laid over the picture, by its centre in picture space. */
export type ArtPiece = Piece;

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

/** The level's name and its tip, hint and answer texts, from its descriptor. */
export function texts(d: SearchLevelInfo): Pick<SearchArt, "level" | "tip" | "hint" | "answer"> {
  return { level: d.level, tip: d.tip, hint: d.hint, answer: d.answer };
}

/**
 * The things to find in the order of the descriptor's labels, so that order is written once. A label the
 * descriptor does not list, or one it lists that is not drawn, is an error. A level without labels keeps its own.
 */
export function inLabelOrder(d: SearchLevelInfo, items: readonly SearchItemArt[]): SearchItemArt[] {
  if (!d.labels.length) return [...items];
  const byLabel = new Map(items.map((it) => [it.label, it]));
  const stray = items.filter((it) => !d.labels.includes(it.label)).map((it) => it.label);
  const missing = d.labels.filter((l) => !byLabel.has(l));
  if (stray.length || missing.length || byLabel.size !== items.length)
    throw new Error(
      `${d.level}: items do not match the labels (extra: ${stray.join(",")}; missing: ${missing.join(",")})`,
    );
  return d.labels.map((l) => byLabel.get(l)!);
}

/** What a theme draws itself; the rest of its art comes from its descriptor. */
export type DrawnArt = Omit<SearchArt, "level" | "tip" | "hint" | "answer" | "props" | "width" | "height"> & {
  props?: SearchArt["props"];
};

/**
 * A theme's art: what it draws, with its descriptor's name and texts, its items in label order and the picture's
 * size for the descriptor's pan range (the size the theme draws at: `pictureSize(d, PICTURE_WINDOW)`).
 */
export function searchArt(d: SearchLevelInfo, drawn: DrawnArt): SearchArt {
  const { backgroundSvg, decor, items, props, frames } = drawn;
  const { width, height } = pictureSize(d, PICTURE_WINDOW);
  return {
    ...texts(d),
    width,
    height,
    backgroundSvg,
    decor,
    items: inLabelOrder(d, items),
    props: props ?? {},
    frames,
  };
}
