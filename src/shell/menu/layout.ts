// Sizes of the menu's tile grid, shared by the scene data and the code that arranges the tiles.
export const TILE_GRID = {
  columns: 3,
  tileWidth: 210,
  tileHeight: 270,
  spacingX: 16,
  spacingY: 22,
  paddingTop: 16,
  paddingBottom: 24,
} as const;

/** The list viewport as laid out for a 1280-high screen; the menu grows it by half of any extra height. */
export const VIEWPORT = { width: 690, height: 930, topFromScreenTop: 250 } as const;

/** Room kept along the bottom edge for the banner ad the menu asks for, which lies over the screen's bottom. */
export const BANNER_ROOM = 110;
