// The level menu: the menu component, its tiles and the replacement page.
export { MenuItemSmall, PRESS_SCALE, PRESS_SECONDS } from "./item-small";
export { KONG_LEVELS, Kong } from "./kong";
export { BANNER_ROOM, TILE_GRID, VIEWPORT } from "./layout";
export { MenuScene } from "./menu-scene";
