// Fits an anomaly level to the screen's visible height: the header to the top edge, the found list to the bottom
// edge, the caption under the header and the window between them, never taller than the picture.
import { boundsAround, currentGame, registerComponent } from "../../engine";
import { BANNER_H, DESIGN_H, HEADER_H, LIST_H, ScreenLayout } from "../kit/layout";
import { AnomalyViewport } from "./viewport";

export { HEADER_H, LIST_H };
export const CAPTION_H = 64;
/** The window's height on the design screen, which overlay positions are given for. */
const DESIGN_WINDOW_H = DESIGN_H - HEADER_H - CAPTION_H - LIST_H;

export class AnomalyLayout extends ScreenLayout {
  apply(): void {
    const h = currentGame().visibleHeight;
    const root = this.node;
    const child = (name: string) => root.getChildByName(name);
    root.height = h;
    const back = child("backdrop");
    if (back) back.height = h;
    const top = child("top");
    if (top) top.y = h / 2 - HEADER_H / 2;
    const title = child("title");
    if (title) title.y = h / 2 - HEADER_H - CAPTION_H / 2;
    // On a screen taller than the design, room is kept under the found list for the host's banner ad.
    const banner = Math.min(Math.max(0, h - DESIGN_H), BANNER_H);
    const list = child("list");
    if (list) list.y = -h / 2 + banner + LIST_H / 2;
    const win = child("window");
    const pic = win?.getChildByName("picture");
    if (!win || !pic) return;
    const room = h - HEADER_H - CAPTION_H - LIST_H - banner;
    // A window taller than the picture would leave the clamp nothing to hold it by.
    win.height = Math.min(room, pic.height);
    win.y = h / 2 - HEADER_H - CAPTION_H - room / 2;
    // Marks over the window keep their distance from its top edge, however tall the window grows.
    const overlay = child("overlay");
    if (overlay) overlay.y = win.y + win.height / 2 - DESIGN_WINDOW_H / 2;
    const view = pic.getComponent(AnomalyViewport);
    if (view?._loaded && view.boundsNode) view.setBounds(boundsAround(view.homePos, win.width, win.height));
  }
}

registerComponent("anomaly-layout", AnomalyLayout);
