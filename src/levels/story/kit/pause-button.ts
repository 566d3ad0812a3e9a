// The pause button of the story levels: a touch on it opens the pause dialog.
import { Component, registerComponent } from "../../../engine";
import { askPause } from "../../kit/play";

export class PauseButton extends Component {
  override onLoad(): void {
    this.node.on("touchstart", () => askPause(), this);
  }
}

for (const name of ["guDaoQiuSheng_back", "quanTuiDaMa_back", "guCunLaoZhai_back"])
  registerComponent(name, PauseButton);
