// The cost of one frame (updates, contacts, timers, tweens) of a 1,000-node scene in Node: 1,000 nodes with
// a spinning component, 100 of them with colliders, 200 timers and 300 running tweens.
import { BoxCollider } from "../../src/engine/collision/collider";
import { collisionSystem } from "../../src/engine/collision/collision-system";
import { Component } from "../../src/engine/component";
import { Game } from "../../src/engine/game";
import { Node } from "../../src/engine/node";
import { tween } from "../../src/engine/tween";
import { median, report, seeded } from "../lib";

class Spin extends Component {
  speed = 0;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}

function scene(): Game {
  const r = seeded(1000);
  const game = new Game({ seed: 1 });
  game.assets.addScene("bench", { name: "bench", children: [{ name: "Canvas", width: 720, height: 1280 }] });
  game.loadScene("bench");
  const canvas = game.scene!.getChildByName("Canvas")!;
  collisionSystem(game).enabled = true;
  // Ten groups of a hundred, as a level's layers of props would be.
  for (let g = 0; g < 10; g++) {
    const group = new Node(`group${g}`);
    canvas.addChild(group);
    for (let i = 0; i < 100; i++) {
      const n = new Node(`n${g}-${i}`);
      n.setPosition(r() * 720 - 360, r() * 1280 - 640);
      n.setContentSize(20 + r() * 40, 20 + r() * 40);
      group.addChild(n);
      n.addComponent(Spin).speed = r() * 90;
      if (i % 10 === 0) n.addComponent(BoxCollider);
      if (i % 5 === 0) n.getComponent(Spin)!.schedule(() => {}, 0.1 + r());
      if (i % 10 < 3)
        tween(n)
          .repeatForever(
            tween(n)
              .by(1 + r(), { x: 30, y: -20 }, { easing: "sineInOut" })
              .by(1, { x: -30, y: 20 }),
          )
          .start();
    }
  }
  return game;
}

const game = scene();
for (let i = 0; i < 120; i++) game.frame(1 / 60);
const perFrame = median(() => game.frame(1 / 60), 301, 30);
if (game.tweens.count !== 300) throw new Error(`expected 300 running tweens, found ${game.tweens.count}`);
report([{ case: "frame of a 1,000-node scene", ours: perFrame, goal: "well under 1 ms", unit: "ms" }]);
