// Boot: everything the game registers before its first scene, shared by the page and the headless driver.
// The boot scene then shows the loader's progress while the rest is registered, and opens the start screen.

import { registerEmojiFrames } from "./art/icons/emoji";
import { levelLoaders } from "./assets/bundleMode";
import { BOOT_FRAME_NAMES, MAIN_FRAMES } from "./assets/main/art";
import { MAIN_CLIPS } from "./assets/main/sounds";
import { laterScenes, registerBootScene, type SceneParts } from "./assets/scene";
import { thumbFrame } from "./assets/thumbs";
import { type ChannelConfig, installChannel, loadSceneChannelNodes } from "./channel";
import type { Game, NodeData, PrefabLoader } from "./engine";
import { installShared, shared } from "./levels/kit/shared";
import { LEVEL_NAMES } from "./shell/catalogue";
import { consentNodes, healthNoticeNode } from "./shell/consent";
import { dialogNodes, shellFrame } from "./shell/dialogs";
import { GlobalData } from "./shell/progress";
import { type LoadTask, ResourceLoader } from "./shell/resource-loader";
import "./shell";

export interface BootConfig extends ChannelConfig {
  /** Records the bus for the automation driver. */
  automation?: boolean;
}

export async function bootGame(game: Game, config: BootConfig): Promise<void> {
  game.makeCurrent();
  installShared(game, config.automation === true);
  const vars = shared();
  vars.globalData = new GlobalData(game, (key) => {
    vars.keyData = key;
  });
  const res = new ResourceLoader(game);
  vars.RES = res;
  installChannel(game, config);
  registerEmojiFrames(game.assets);
  game.assets.addFrames(MAIN_FRAMES.filter((f) => BOOT_FRAME_NAMES.includes(f.name)));
  game.assets.addBundle("bundleMode", catalogueLoaders(game));

  const parts: SceneParts = {
    healthNotice: healthNoticeNode(),
    consent: () => consentNodes(),
    dialogs: dialogNodes,
    channelNodes: loadSceneChannelNodes(),
  };
  registerBootScene(game, parts);
  res.queue(bootTasks(game, parts));
  game.loadScene("loadScene");
}

/** What the loader registers while the boot scene shows progress: pictures, sounds, thumbnails, the later scenes. */
function bootTasks(game: Game, parts: SceneParts): LoadTask[] {
  const tasks: LoadTask[] = [];
  for (const f of MAIN_FRAMES)
    if (!BOOT_FRAME_NAMES.includes(f.name)) tasks.push({ label: `图片 ${f.name}`, run: (g) => g.assets.addFrame(f) });
  for (const clip of MAIN_CLIPS) tasks.push({ label: `音频 ${clip.name}`, run: (g) => g.assets.addClip(clip) });
  for (const level of LEVEL_NAMES)
    tasks.push({
      label: `缩略图 ${level}`,
      run: (g) => {
        const f = thumbFrame(level, (t) => g.warn(t));
        if (f) g.assets.addFrame(f);
        else throw new Error("没有缩略图");
      },
    });
  for (const s of laterScenes(game, parts)) tasks.push({ label: `场景 ${s.name}`, run: () => s.register() });
  // The start screen opens only once its pictures are decoded, so its first frame shows it whole; the bar
  // counts the wait.
  tasks.push({ label: "图片 firstScene", run: (g) => g.assets.decode(sceneFrames(g, "firstScene")) });
  return tasks;
}

/** Names of every picture a scene's data draws: sprite frames it names and the shell pictures it asks for. */
export function sceneFrames(game: Game, scene: string): Set<string> {
  const names = new Set<string>();
  const data = game.assets.sceneLoader(scene)?.();
  if (!data || data instanceof Promise) return names;
  const visit = (v: unknown): void => {
    if (!v || typeof v !== "object") return;
    if (Array.isArray(v)) {
      for (const x of v) visit(x);
      return;
    }
    const frame = (v as { frame?: unknown }).frame;
    if (typeof frame === "string") names.add(frame);
    else for (const x of Object.values(v)) visit(x);
  };
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) {
      if (c.type === "shellPicture" && typeof c.props?.art === "string") {
        const f = shellFrame(c.props.art);
        if (f) names.add(f.name);
      } else visit(c.props);
    }
    for (const child of n.children ?? []) walk(child);
  };
  walk(data);
  return names;
}

/** The level bundle: the modules present, limited to catalogue names (others are reported and left out). */
function catalogueLoaders(game: Game): Map<string, PrefabLoader> {
  const all = levelLoaders();
  for (const name of all.keys())
    if (!LEVEL_NAMES.includes(name)) {
      game.warn(`关卡模块不在关卡目录中  ${name}`);
      all.delete(name);
    }
  return all;
}
