// A small stand-in for the level host: a scene built from the shell's nodes plus a fixture level, with the
// channel engineer's ad stand-in, a recording progress store and a countdown that obeys the pause events.
import { installChannel } from "../../../channel";
import { Component, Game, MemoryStorage, type NodeData, registerComponent } from "../../../engine";
import { GameDriver } from "../../../testing";
import { bus, installShared, shared } from "../../shared";

export const LEVELS = [
  "山寨大全",
  "客人要来",
  "嬛嬛想你",
  "黑暗料理",
  "街边小吃",
  "时代记忆",
  "热梗江湖",
  "想吃鱼了",
  "西游角色",
  "李白偷光",
  "房东收租",
  "劝退大妈",
  "古村老宅",
  "西瓜套娃",
  "孤岛求生",
  "欢度元宵",
  "细思极恐",
  "西游降魔",
  "午夜禁忌",
  "诡异医院",
  "废弃学校",
  "午夜站台",
  "无人直播",
  "诡异民宿",
  "生死博弈",
  "怪异闺蜜",
  "记得带纸",
  "诡异直播",
];
export const PROGRESS_KEY = "key_dataJTevlin4";

/** The progress store as the dialogs use it: the catalogue and a write-through unlock. */
class RecordingStore {
  readonly modeArr = LEVELS;
  data = { unlockState: new Array<boolean>(55).fill(false) };
  constructor(private game: Game) {}
  setUnlockState(name: string, self?: boolean): void {
    const i = this.modeArr.indexOf(name);
    if (i < 0) return;
    this.data.unlockState[self === true ? i : i + 1] = true;
    this.game.storage.setItem(PROGRESS_KEY, JSON.stringify(this.data));
  }
}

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
  vars.globalData = new RecordingStore(game);
  vars.keyData = PROGRESS_KEY;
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
