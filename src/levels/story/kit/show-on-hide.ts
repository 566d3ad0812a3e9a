// The show-on-hide link: when its object goes from active to inactive, for whatever reason, the object it names
// comes into play (the boat's wreck gives the stick pile, the dead bird the jacket).
import { Component, currentGame, registerComponent } from "../../../engine";
import { storyVars } from "./env";

export class ShowOnHide extends Component {
  /** "隐藏时,显示某物": a direct child of the item manager node. */
  showNodeName = "";

  override onDisable(): void {
    const mng = storyVars().itemsMng;
    const target = mng && this.showNodeName ? mng.node.getChildByName(this.showNodeName) : null;
    if (!target || !mng) {
      currentGame().warn(`要显示的物体不存在 ${this.showNodeName}`);
      return;
    }
    target.active = true;
    if (this.showNodeName === "木棍堆") {
      mng.playSfx("拆船");
      mng.playSfx("敲击");
    }
  }
}

registerComponent("guDaoQiuSheng_event_show", ShowOnHide);
