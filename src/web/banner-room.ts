// Where the page's banner strip goes, so that it never lies over the game's found lists or buttons: beside the
// game column when the window is wide enough (landscape, a desktop window), in the room the game keeps under its
// lists on a tall phone, and otherwise in a strip of its own under the column, which the canvas gives up.
import { DESIGN_WIDTH, MAX_ASPECT } from "../engine/view-fit";

/** The banner strip's height in CSS pixels. */
export const BANNER_CSS_H = 56;
/** Narrowest side margin the strip goes into instead of under the column. */
const SIDE_MIN = 150;
/** Design height the levels are laid out for, and the room they keep under their lists beyond it. */
const LEVEL_H = 1280;
const LEVEL_BANNER_ROOM = 110;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function column(width: number, height: number): number {
  return Math.min(width, height * MAX_ASPECT);
}

/** CSS pixels the canvas leaves free along the window's bottom for the strip (0 when the strip fits elsewhere). */
export function bannerReserve(width: number, height: number): number {
  const col = column(width, height);
  if ((width - col) / 2 >= SIDE_MIN) return 0;
  const visible = (height * DESIGN_WIDTH) / Math.max(1, col);
  return visible >= LEVEL_H + LEVEL_BANNER_ROOM ? 0 : BANNER_CSS_H;
}

/** The strip in a window `height` CSS pixels tall whose game canvas occupies `canvas` (CSS pixels). */
export function bannerRect(height: number, canvas: Rect): Rect {
  const side = canvas.left;
  if (side >= SIDE_MIN) {
    // Beside the column, at the bottom left of the window.
    const w = Math.min(side - 16, 320);
    return { left: side - 8 - w, top: height - BANNER_CSS_H - 8, width: w, height: BANNER_CSS_H };
  }
  const below = height - (canvas.top + canvas.height);
  if (below >= BANNER_CSS_H - 1) return { left: canvas.left, top: height - below, width: canvas.width, height: below };
  // Over the bottom of a tall column, inside the room the levels keep there.
  const room = Math.min(BANNER_CSS_H, (LEVEL_BANNER_ROOM * canvas.width) / DESIGN_WIDTH);
  return { left: canvas.left, top: height - room, width: canvas.width, height: room };
}
