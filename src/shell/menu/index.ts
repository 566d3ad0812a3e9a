// The level menu: the menu component, its tiles and the replacement page.

export { BANNER_ROOM, TILE_GRID, VIEWPORT } from "./layout";
export { MenuScene } from "./menu";
export { MenuItemSmall, PRESS_SCALE, PRESS_SECONDS } from "./menu-tile";
export { KONG_LEVELS, Kong } from "./replacement-page";
