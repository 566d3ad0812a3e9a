// The menu component `menuScene`: builds the 28 tiles onto the three tabbed lists, grows the list viewports
// with the visible height, plays the menu music and asks for the menu's ads. "返回" goes back to the start.
import {
  type AudioClip,
  Component,
  currentGame,
  instantiatePrefab,
  type Node,
  type PrefabData,
  registerComponent,
  type SpriteFrame,
} from "../../engine";
import { shared } from "../../levels/kit/shared";
import { LEVEL_NAMES, pageOfIndex } from "../catalogue";
import type { MenuItemSmall } from "./menu-tile";

export class MenuScene extends Component {
  bgm: AudioClip | null = null;
  btn: AudioClip | null = null;
  /** The three list nodes, in tab order; each one's parent is its scrolling viewport. */
  content: Node[] = [];
  itemSmall: PrefabData | null = null;
  iconADBig: SpriteFrame | null = null;

  override onLoad(): void {
    shared().menu = this;
    const grow = (currentGame().visibleHeight - 1280) / 2;
    for (const list of this.content) {
      const viewport = list.parent;
      if (viewport) viewport.height += grow;
    }
  }

  override start(): void {
    this.buildTiles();
    const game = currentGame();
    game.audio.stopAll();
    game.audio.playMusic(this.bgm, true, 1);
    const AD = shared().AD;
    if (AD) {
      AD.chaPing();
      AD.showBanner();
    }
  }

  /** The tile of a level on the tabbed lists. */
  tileOf(name: string): MenuItemSmall | null {
    for (const list of this.content)
      for (const n of list.children) {
        const t = n.getComponent("menu_itemSmall") as MenuItemSmall | null;
        if (t?.levelName === name) return t;
      }
    return null;
  }

  btnCallBack(_e: unknown, custom: string): void {
    if (custom !== "返回") {
      currentGame().warn("菜单按钮事件未知  " + custom);
      return;
    }
    const game = currentGame();
    game.audio.playEffect(this.btn, false, 1);
    game.loadScene("firstScene");
  }

  private buildTiles(): void {
    const game = currentGame();
    if (!this.itemSmall || this.content.length < 3) {
      game.error("菜单缺少关卡格子预制体或列表");
      return;
    }
    LEVEL_NAMES.forEach((name, i) => {
      const list = this.content[pageOfIndex(i) - 1]!;
      const tile = instantiatePrefab(this.itemSmall!, game.assets);
      // A name of its own, so scripts can reach each tile by path.
      tile.name = `tile-${name}`;
      list.addChild(tile);
      (tile.getComponent("menu_itemSmall") as MenuItemSmall | null)?.reset(name);
    });
  }
}

registerComponent("menuScene", MenuScene);
