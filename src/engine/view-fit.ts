// Where the game sits on the page: the 720-unit design width fitted to the window, a centred portrait column on
// wide screens, and the mapping from page pixels to design units (y up).

export const DESIGN_WIDTH = 720;
/** The widest the game column gets, as width ÷ height (a portrait phone). */
export const MAX_ASPECT = 9 / 16;
/** Backing stores beyond this density cost memory and fill rate without a visible gain. */
export const MAX_DPR = 3;

export interface ViewLayout {
  /** The column in CSS pixels, relative to the window. */
  cssLeft: number;
  cssTop: number;
  cssWidth: number;
  cssHeight: number;
  /** The canvas backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design unit. */
  scale: number;
  /** Visible height in design units. */
  visibleHeight: number;
  dpr: number;
}

/** Fits the design width into a window of `width` × `height` CSS pixels at `dpr` device pixels per CSS pixel. */
export function fitView(width: number, height: number, dpr: number): ViewLayout {
  const w = Math.max(1, Number.isFinite(width) ? width : 1);
  const h = Math.max(1, Number.isFinite(height) ? height : 1);
  const ratio = Math.min(MAX_DPR, Math.max(1, Number.isFinite(dpr) && dpr > 0 ? dpr : 1));
  const cssWidth = Math.min(w, h * MAX_ASPECT);
  const cssLeft = (w - cssWidth) / 2;
  const pixelWidth = Math.max(1, Math.round(cssWidth * ratio));
  const pixelHeight = Math.max(1, Math.round(h * ratio));
  const scale = pixelWidth / DESIGN_WIDTH;
  return {
    cssLeft,
    cssTop: 0,
    cssWidth,
    cssHeight: h,
    pixelWidth,
    pixelHeight,
    scale,
    visibleHeight: Math.round(pixelHeight / scale),
    dpr: ratio,
  };
}

/** Page coordinates (relative to the column's top-left, CSS pixels) to design units, y up. */
export function pageToDesign(layout: ViewLayout, px: number, py: number): { x: number; y: number } {
  const ky = layout.pixelHeight / layout.cssHeight / layout.scale;
  return { x: (px * DESIGN_WIDTH) / layout.cssWidth, y: layout.visibleHeight - py * ky };
}

/** Design units to page coordinates relative to the column's top-left. */
export function designToPage(layout: ViewLayout, x: number, y: number): { x: number; y: number } {
  const ky = layout.pixelHeight / layout.cssHeight / layout.scale;
  return { x: (x * layout.cssWidth) / DESIGN_WIDTH, y: (layout.visibleHeight - y) / ky };
}
