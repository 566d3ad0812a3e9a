// A small scene that exercises the engine until the real boot scene lands: a sprite, a Chinese label,
// a tween and a reaction to a tap.
import type { BootConfig } from "../boot";
import { Component, type Game, Label, registerComponent, tween } from "../engine";

const STAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><polygon points="50,5 61,38 95,38 67,58 78,92 50,72 22,92 33,58 5,38 39,38" fill="#ffcc33" stroke="#e08a00" stroke-width="4"/></svg>`;

/**
 * Turns without pause and answers a tap by raising its counter, writing the total into the
 * neighbouring caption and pulsing once.
 */
class SandboxStar extends Component {
  taps = 0;
  override onLoad(): void {
    this.node.on("touchend", this.onTap, this);
  }
  override start(): void {
    // The angle drops back to 0 after each full turn, because a second tween to 360 starting at
    // 360 would have nothing to turn. The union makes turn and reset one unit for the endless
    // repeat.
    tween(this.node).to(1, { angle: 360 }).set({ angle: 0 }).union().repeatForever().start();
  }
  private onTap(): void {
    this.taps++;
    // The caption is a sibling, so it is looked up through the parent. If it is absent the tap
    // still counts and the star still pulses.
    const label = this.node.parent?.getChildByName("caption")?.getComponent(Label);
    if (label) label.string = `点到了 ${this.taps} 次`;
    tween(this.node).to(0.1, { scale: 1.3 }).to(0.1, { scale: 1 }).start();
  }
}
registerComponent("SandboxStar", SandboxStar);

export function bootSandbox(game: Game, _config: BootConfig): void {
  // The frame is registered before the scene is loaded, as the star's Sprite refers to it by name.
  game.assets.addFrame({ name: "star", width: 200, height: 200, svg: STAR });
  const h = game.visibleHeight;
  game.assets.addScene("loadScene", {
    name: "loadScene",
    children: [
      {
        name: "Canvas",
        x: 360,
        y: h / 2,
        width: 720,
        height: h,
        children: [
          {
            name: "bg",
            width: 720,
            height: h,
            components: [{ type: "Graphics", props: {} }],
          },
          {
            name: "star",
            y: 80,
            components: [{ type: "Sprite", props: { spriteFrame: { frame: "star" } } }, { type: "SandboxStar" }],
          },
          { name: "caption", y: -120, components: [{ type: "Label", props: { string: "点一下星星", fontSize: 48 } }] },
        ],
      },
    ],
  });
  game.loadScene("loadScene");
}
