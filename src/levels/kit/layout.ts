// Fits a level to the screen's visible height: the header to the top edge, the found list to the bottom
// edge, the picture window between them. Spare height grows the window where the picture has more to show and
// otherwise becomes themed bands; a short screen shrinks the chrome a little and scales the window down whole,
// so every part of the picture stays reachable within the unchanged pan bounds.
import { Component, currentGame, type Node, registerComponent } from "../../engine";

export const HEADER_H = 120;
export const LIST_H = 300;
export const WINDOW_H = 860;
/** The design height the level data is laid out for; at this height the layout changes nothing. */
export const DESIGN_H = 1280;
/** The header and the list never shrink below this scale: their labels must stay readable. */
const MIN_CHROME = 0.8;
/**
 * Room kept under the found list on a tall screen for the host's banner ad, which lies over the bottom of the
 * screen and would otherwise hide the lower row of slots.
 */
export const BANNER_H = 110;
/** Room the top band takes first, so the opening tip fits there instead of over the picture. */
export const TIP_ROOM = 124;

export interface Band {
  y: number;
  height: number;
}

export interface LevelLayout {
  height: number;
  /** Scale of the header and the found list. */
  chrome: number;
  headerY: number;
  listY: number;
  /** The window's origin (the picture's rest position), its scale, and how far it reaches beyond 860 units. */
  windowY: number;
  windowScale: number;
  extraTop: number;
  extraBottom: number;
  bandTop: Band;
  bandBottom: Band;
  /** Under the found list: the room kept for the banner ad. */
  bandBase: Band;
  /** Bottom edge of the header. */
  headerBottom: number;
}

/**
 * The layout for a visible height. `growTop` / `growBottom`: how much more picture there is above and below the
 * 860-unit window at every pan position (0 for a picture that exactly fills it at the ends of its pan).
 */
export function levelLayout(height: number, growTop = 0, growBottom = 0): LevelLayout {
  const h = Math.max(1, height);
  const chrome = Math.min(1, Math.max(MIN_CHROME, h / DESIGN_H));
  const header = HEADER_H * chrome;
  const list = LIST_H * chrome;
  const room = h - header - list;
  const windowScale = Math.min(1, Math.max(0.1, room / WINDOW_H));
  let spare = Math.max(0, room - WINDOW_H);
  const base = Math.min(spare, BANNER_H);
  spare -= base;
  const extraTop = Math.min(spare, Math.max(0, growTop));
  spare -= extraTop;
  const extraBottom = Math.min(spare, Math.max(0, growBottom));
  spare -= extraBottom;
  const top = h / 2;
  const bottom = -h / 2;
  const headerBottom = top - header;
  const tipRoom = Math.min(spare, TIP_ROOM);
  const bandTopH = tipRoom + (spare - tipRoom) / 2;
  const bandBottomH = spare - bandTopH;
  const listBottom = bottom + base;
  const listTop = listBottom + list;
  const windowBottom = listTop + bandBottomH;
  return {
    height: h,
    chrome,
    headerY: top - header / 2,
    listY: listBottom + list / 2,
    windowY: windowBottom + (extraBottom + WINDOW_H / 2) * windowScale,
    windowScale,
    extraTop,
    extraBottom,
    bandTop: { y: headerBottom - bandTopH / 2, height: bandTopH },
    bandBottom: { y: listTop + bandBottomH / 2, height: bandBottomH },
    bandBase: { y: bottom + base / 2, height: base },
    headerBottom,
  };
}

/** How much more picture than the window shows lies above and below it at every pan position. */
export function pictureReach(
  pictureHeight: number,
  panY: readonly [number, number] | null,
): { top: number; bottom: number } {
  const [lo, hi] = panY ?? [0, 0];
  return {
    top: Math.max(0, Math.floor(pictureHeight / 2 + lo - WINDOW_H / 2)),
    bottom: Math.max(0, Math.floor(pictureHeight / 2 - hi - WINDOW_H / 2)),
  };
}

/** A component that lays its node out for the screen's visible height when loaded and again on every "resize". */
export abstract class ScreenLayout extends Component {
  override onLoad(): void {
    this.apply();
    currentGame().on("resize", this.apply, this);
  }

  override onDestroy(): void {
    currentGame().off("resize", this.apply, this);
  }

  abstract apply(): void;
}

/** The penalty flash's rest height in its holder (the flash itself always starts at y = 490 of the holder). */
const FLASH_BELOW_HEADER = 30;
/** Gap between the header and an opening tip laid over the top of the window. */
const TIP_GAP = 8;

/**
 * On a level's root: lays the level out now and again on every "resize". It places the root's children by name:
 * "top" (header) and "list" (found list) shrink as a whole; "pic" and "tuo" are the window and its pan layer;
 * "jingzong" and "guanbi" overlay the window; "dangban" and "daiBack" cover the screen, "zhezhao" the screen
 * below the header; "kofenzong" holds the penalty flash under the header; "tishi" is the opening tip; "daiTop", "daiBottom" and "daiDi" are
 * the bands. A child that is absent is skipped.
 */
export class LevelLayoutView extends ScreenLayout {
  growTop = 0;
  growBottom = 0;
  /** The layout last applied. */
  current: LevelLayout | null = null;

  apply(): void {
    const L = levelLayout(currentGame().visibleHeight, this.growTop, this.growBottom);
    this.current = L;
    const root = this.node;
    const child = (name: string) => root.getChildByName(name);
    root.height = L.height;
    for (const name of ["dangban", "daiBack"]) {
      const n = child(name);
      if (n) n.height = L.height;
    }
    // The end-of-level cover stops below the header: its back and hint buttons answer after a loss.
    const cover = child("zhezhao");
    if (cover) {
      cover.height = L.headerBottom + L.height / 2;
      cover.y = (L.headerBottom - L.height / 2) / 2;
    }
    // The header and the list shrink as a whole but still span the screen's width.
    for (const [name, y] of [
      ["top", L.headerY],
      ["list", L.listY],
    ] as const) {
      const n = child(name);
      if (!n) continue;
      n.y = y;
      n.scale = L.chrome;
      n.width = root.width / L.chrome;
    }
    const total = WINDOW_H + L.extraTop + L.extraBottom;
    const anchorY = (WINDOW_H / 2 + L.extraBottom) / total;
    for (const name of ["pic", "tuo"]) {
      const n = child(name);
      if (!n) continue;
      n.y = L.windowY;
      n.scale = L.windowScale;
      n.height = total;
      n.anchorY = anchorY;
    }
    for (const name of ["jingzong", "guanbi"]) {
      const n = child(name);
      if (!n) continue;
      n.y = L.windowY;
      n.scale = L.windowScale;
    }
    const flash = child("kofenzong");
    if (flash) flash.y = L.headerBottom - FLASH_BELOW_HEADER - 490;
    // The opening tip shows for the first seconds, while the found list is still empty: over the top band
    // where it fits, else over the list, never over the picture being searched. A list without slots (a
    // counter, remarks) is never empty, so without a band the tip takes the strip at the top of the window.
    const tip = child("tishi");
    if (tip) {
      if (L.bandTop.height >= tip.height) tip.y = L.bandTop.y;
      else if (child("list")?.getChildByName("zizong")) tip.y = L.listY;
      else tip.y = L.headerBottom - TIP_GAP - tip.height / 2;
    }
    this.band(child("daiTop"), L.bandTop);
    this.band(child("daiBottom"), L.bandBottom);
    this.band(child("daiDi"), L.bandBase);
  }

  private band(n: Node | null, b: Band): void {
    if (!n) return;
    n.active = b.height >= 4;
    n.y = b.y;
    n.height = b.height;
    // The title and the pattern keep their size; they show only when the band can hold them.
    for (const c of n.children) c.active = c.height <= b.height;
  }
}

registerComponent("level-layout", LevelLayoutView);
