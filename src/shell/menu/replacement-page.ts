// The replacement page `kong`: with the ad master switch off it shows eight fixed tiles over the lists;
// with it on, the page is hidden and its tiles are never reset.
import { Component, type Node, registerComponent } from "../../engine";
import { shared } from "../../levels/kit/shared";
import type { MenuItemSmall } from "./menu-tile";

export const KONG_LEVELS = [
  "怪异闺蜜",
  "街边小吃",
  "黑暗料理",
  "诡异医院",
  "无人直播",
  "房东收租",
  "想吃鱼了",
  "客人要来",
];

export class Kong extends Component {
  /** Its first eight children are the page's tiles. */
  bai!: Node;

  override start(): void {
    const AD = shared().AD;
    if (AD?.kaiguan) {
      this.node.active = false;
      return;
    }
    this.bai.children.slice(0, KONG_LEVELS.length).forEach((tile, i) => {
      (tile.getComponent("menu_itemSmall") as MenuItemSmall | null)?.reset(KONG_LEVELS[i]!);
    });
  }

  /** The page's "全部关卡" button: hides the page and shows the tabbed lists beneath. */
  close(): void {
    this.node.active = false;
  }
}

registerComponent("kong", Kong);
