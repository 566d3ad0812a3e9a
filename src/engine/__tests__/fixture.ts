// A bare engine game for the engine's own tests: one scene with a "Canvas" root, frames stepped by hand.
import { Component, type ComponentClass } from "../component";
import { Game } from "../game";
import type { TouchPhase } from "../input/dispatch";
import { Node } from "../node";

export const STEP = 1 / 60;

export interface Fixture {
  game: Game;
  canvas: Node;
  /** Runs `n` frames of 1/60 s. */
  frames(n?: number): void;
  /** Runs frames covering `seconds` of game time. */
  seconds(s: number): void;
  /** Queues a touch and runs one frame so it is dispatched. */
  touch(id: number, phase: TouchPhase, x: number, y: number): void;
  /** A node under `parent` (the canvas by default) at a world-ish position with a size. */
  box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node;
}

export function makeGame(opts: { visibleHeight?: number; seed?: number } = {}): Fixture {
  const game = new Game({ seed: opts.seed ?? 1, visibleHeight: opts.visibleHeight, logSink: null });
  game.assets.addScene("test", { name: "test", children: [{ name: "Canvas" }] });
  game.loadScene("test");
  const canvas = game.scene!.getChildByName("Canvas")!;
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) game.frame(STEP);
  };
  return {
    game,
    canvas,
    frames,
    seconds: (s) => frames(Math.round(s / STEP)),
    touch(id, phase, x, y) {
      game.input.push(id, phase, x, y);
      frames(1);
    },
    box(name, x, y, w, h, parent = canvas) {
      const n = new Node(name);
      n.setContentSize(w, h);
      // Canvas sits at (360, h/2): place children by world coordinates for readability.
      const p = parent.toLocal({ x, y });
      n.setPosition(p.x, p.y);
      parent.addChild(n);
      return n;
    },
  };
}

/** Adds a fresh component class that records its calls into `log`. */
export function recorder<T extends Component = Component>(node: Node, log: string[], tag = node.name): T {
  class Rec extends Component {
    override onLoad() {
      log.push(`${tag}:load`);
    }
    override onEnable() {
      log.push(`${tag}:enable`);
    }
    override start() {
      log.push(`${tag}:start`);
    }
    override update() {
      log.push(`${tag}:update`);
    }
    override onDisable() {
      log.push(`${tag}:disable`);
    }
    override onDestroy() {
      log.push(`${tag}:destroy`);
    }
  }
  return node.addComponent(Rec as unknown as ComponentClass<T>);
}
