// The game's own name, shown on the boot and start screens.
export const GAME_TITLE = "脑洞二十八关";
export const GAME_SUBTITLE = "找一找 · 想一想 · 笑一笑";
