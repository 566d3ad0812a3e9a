// The page entry: builds the Game with the browser backends, boots it and runs it on the canvas.
import { bootGame } from "../boot";
import { Game } from "../engine";
import { fitView } from "../engine/view-fit";
import type { GameDriver } from "../testing";
import { installWebChannel } from "./ads";
import { WebAudioBackend } from "./audio";
import { bannerReserve } from "./banner-room";
import { createWebHost, windowSize } from "./host";
import { registerServiceWorker, takeWaitingBuild } from "./service-worker";
import { readPageSettings } from "./settings";
import { LocalStorageBackend } from "./storage";

declare global {
  interface Window {
    /** The automation driver, on a plain web build opened with ?automation=1. */
    __game?: GameDriver;
  }
}

async function main(): Promise<void> {
  const settings = readPageSettings(location.search, import.meta.env.VITE_CHANNEL);
  // A channel build runs from a mini-game host's files: the web build alone has a service worker.
  const web = !import.meta.env.VITE_CHANNEL || import.meta.env.VITE_CHANNEL === "web";
  if (web && (await takeWaitingBuild())) return;
  const canvas = (document.getElementById("game") as HTMLCanvasElement | null) ?? document.createElement("canvas");
  if (!canvas.isConnected) document.body.appendChild(canvas);

  const size = windowSize();
  const layout = fitView(
    size.width,
    size.height - bannerReserve(size.width, size.height),
    window.devicePixelRatio || 1,
  );
  const audio = new WebAudioBackend((t) => game.warn(t));
  const game: Game = new Game({
    visibleHeight: layout.visibleHeight,
    storage: new LocalStorageBackend(),
    audio,
    logSink: (level, text) => console[level](text),
  });
  audio.onEnded = (id) => game.audio.ended(id);
  // "game:start-screen", which the start-up benchmark times: the start screen is on screen whole, every picture
  // of it decoded and drawn (marked on the frame after the one that drew it, once that one has been handed on).
  let marked = false;
  game.on("scene-launched", (name: string) => {
    if (name !== "firstScene" || marked) return;
    marked = true;
    const drawnBefore = host.renderer.frames;
    const check = (): void => {
      if (host.renderer.frames > drawnBefore && host.renderer.pictures.pending === 0)
        requestAnimationFrame(() => performance.mark("game:start-screen"));
      else void host.nextFrame().then(check);
    };
    void host.nextFrame().then(check);
  });
  // fetch, the switch and region hosts, and the ad presenter, before the boot starts the channel services
  installWebChannel(game);

  const host = createWebHost(game, canvas, {
    audio,
    onFirstFrame: () => performance.mark("game:first-frame"),
    reserveBottom: bannerReserve,
  });

  await bootGame(game, {
    channel: settings.channel,
    channel1: settings.channel,
    ads: "auto",
    automation: settings.automation,
  });
  host.start();
  if (web) registerServiceWorker((t) => game.warn(t));

  if (settings.automation) {
    const { GameDriver } = await import("../testing");
    window.__game = new GameDriver(game, true, () => host.nextFrame());
  }
}

main().catch((e: unknown) => {
  console.error(`启动失败  ${(e as Error)?.stack ?? String(e)}`);
});
