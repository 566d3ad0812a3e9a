// Test fixtures: a tiny level that can win, lose and pause through its own buttons, and the helpers that put it
// into the running game's level bundle and walk the game to the menu.
import { Component, type NodeData, type PrefabData, type PrefabLoader, registerComponent } from "../../engine";
import { bus } from "../../levels/kit/shared";
import type { GameDriver } from "../../testing";

/** Counts its pauses and resumes, as a level with a countdown would. */
export class FixtureLevel extends Component {
  running = true;
  started = 0;
  override start(): void {
    this.started++;
    bus().on("游戏暂停", () => (this.running = false), this);
    bus().on("游戏开始", () => (this.running = true), this);
  }
  win(): void {
    bus().emit("游戏胜利");
  }
  lose(): void {
    bus().emit("游戏失败");
  }
  pause(): void {
    bus().emit("显示暂停界面");
  }
}
registerComponent("fixtureLevel", FixtureLevel);

function btn(name: string, handler: string, x: number): NodeData {
  return {
    name,
    x,
    y: -400,
    width: 160,
    height: 100,
    components: [
      { type: "Button", props: { clickEvents: [{ target: { node: "" }, component: "fixtureLevel", handler }] } },
    ],
  };
}

export function fixtureLevel(name: string): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: "fixtureLevel" }],
      children: [btn("btnWin", "win", -220), btn("btnLose", "lose", 0), btn("btnPause", "pause", 220)],
    },
  };
}

/** Replaces the level bundle with fixture levels (plus any extra loaders, e.g. one that fails). */
export function useFixtureLevels(g: GameDriver, names: string[], extra: Record<string, PrefabLoader> = {}): void {
  const loaders: Record<string, PrefabLoader> = { ...extra };
  for (const n of names) loaders[n] = async () => fixtureLevel(n);
  g.game.assets.addBundle("bundleMode", loaders);
}

/** Runs frames until the named scene is running, then a few more so what its components build has started. */
export async function reach(g: GameDriver, scene: string, maxMs = 5000): Promise<void> {
  const ok = await g.until(() => g.scene() === scene, maxMs);
  if (!ok) throw new Error(`scene "${scene}" not reached; still in "${g.scene()}"`);
  await g.advance(50);
}

/** Boot → start screen (agreeing to the privacy dialog when it shows) → menu, by tapping the start button. */
export async function toMenu(g: GameDriver): Promise<void> {
  await reach(g, "firstScene");
  if (g.find("dialogYinSi")?.active) {
    await g.find("dialogYinSi/panel1/同意")!.tap();
    await g.advance(17);
  }
  await g.find("btnStart")!.tap();
  await reach(g, "menuScene");
}
