// A small stand-in for the level host: a scene built from the shell's nodes plus a fixture level, with the
// channel engineer's ad stand-in, the real progress store and a countdown that obeys the pause events.
import { installChannel } from "../../../channel";
import { Component, Game, MemoryStorage, type NodeData, registerComponent } from "../../../engine";
import { bus, installShared, shared } from "../../../levels/kit/shared";
import { GameDriver } from "../../../testing";
import { LEVEL_NAMES } from "../../catalogue";
import { GlobalData } from "../../progress";

export const LEVELS = LEVEL_NAMES;
export const PROGRESS_KEY = "key_dataJTevlin4";

/** A level's one-second countdown that stops on "游戏暂停" and goes on at "游戏开始". */
export class FixtureCountdown extends Component {
  left = 120;
  running = false;
  override start(): void {
    bus().on("游戏暂停", () => this.stop(), this);
    bus().on("游戏开始", () => this.go(), this);
    this.go();
  }
  private tick(): void {
    this.left--;
  }
  private go(): void {
    if (this.running) return;
    this.running = true;
    this.schedule(this.tick, 1);
  }
  private stop(): void {
    this.running = false;
    this.unschedule(this.tick);
  }
}
registerComponent("fixtureCountdown", FixtureCountdown);

export interface FixtureOptions {
  channel?: string;
  channel1?: string;
  storage?: Record<string, string>;
  adFields?: Record<string, unknown>;
  modeName?: string;
  visibleHeight?: number;
  /** Children of the scene's full-screen root. */
  nodes: NodeData[];
  /** Shared variables to write before the scene loads. */
  vars?: Record<string, unknown>;
}

export async function shellFixture(o: FixtureOptions): Promise<{ game: Game; g: GameDriver }> {
  const h = o.visibleHeight ?? 1280;
  const game = new Game({ storage: new MemoryStorage(o.storage), visibleHeight: h, seed: 7 });
  installShared(game, true);
  installChannel(game, { channel: o.channel ?? "WX", channel1: o.channel1, ads: "manual", adFields: o.adFields });
  const vars = shared();
  const store = new GlobalData(game, (key) => {
    vars.keyData = key;
  });
  vars.globalData = store;
  store.getDataAll();
  vars.modeName = o.modeName ?? "山寨大全";
  vars.gameOverNow = false;
  for (const [k, v] of Object.entries(o.vars ?? {})) vars[k] = v;
  game.assets.addScene("fixture", {
    name: "fixture",
    children: [{ name: "Canvas", x: 360, y: h / 2, width: 720, height: h, children: o.nodes }],
  });
  game.loadScene("fixture");
  const g = new GameDriver(game);
  await g.advance(50);
  return { game, g };
}

/** A fixture level root: its name keys the hint record; it runs a countdown. */
export function fixtureLevel(name: string, children: NodeData[] = []): NodeData {
  return { name, width: 720, height: 1280, components: [{ type: "fixtureCountdown" }], children };
}

export function namesOf(g: GameDriver, since = 0): string[] {
  return g
    .events()
    .slice(since)
    .map((e) => e.name);
}
