// The browser host: puts a Game on a canvas and keeps it running. Resizes and density changes refit the
// canvas, Pointer Events become touches, page visibility becomes the game's hide/show, and one
// requestAnimationFrame loop runs game.frame(dt) then draws.
import type { Game } from "../engine";
import type { WebAudioBackend } from "./audio";
import { attachPointerInput, type PointerRouter } from "./pointer";
import { CanvasRenderer, type RendererOptions } from "./renderer";

export interface WebHostOptions extends RendererOptions {
  /** The audio backend the game was built with, to suspend on hide and unlock on the first gesture. */
  audio?: WebAudioBackend | null;
  /** Called after the first frame is on screen. */
  onFirstFrame?: () => void;
  /** CSS pixels along the window's bottom that the canvas leaves free (the page's banner strip). */
  reserveBottom?: (width: number, height: number) => number;
}

export interface WebHost {
  readonly renderer: CanvasRenderer;
  readonly pointer: PointerRouter;
  /** Starts the frame loop (idempotent). */
  start(): void;
  /** Stops the loop and every listener. */
  stop(): void;
  /** Resolves after the next frame has been drawn. */
  nextFrame(): Promise<void>;
  /** Refits the canvas to the window now. */
  refit(): void;
}

/** The longest the loader waits for a screen's pictures before opening it anyway. */
const DECODE_WAIT_MS = 3000;

/** Window size in CSS pixels: the visual viewport where there is one (it follows on-screen keyboards and zoom). */
export function windowSize(): { width: number; height: number } {
  const vv = window.visualViewport;
  return vv ? { width: vv.width, height: vv.height } : { width: window.innerWidth, height: window.innerHeight };
}

export function createWebHost(game: Game, canvas: HTMLCanvasElement, opts: WebHostOptions = {}): WebHost {
  const renderer = new CanvasRenderer(game, canvas, opts);
  // Scripts and browser tests reach the renderer through the game (a plain redraw to compare with).
  game.services.set("renderer", renderer);
  // The loader decodes a screen's pictures before it opens it; a picture whose chunk is stuck on a stalled network
  // holds the screen back a few seconds at most, then shows when it comes.
  game.assets.decoder = (frames) => {
    for (const f of frames) renderer.pictures.adopt(f).load();
    return Promise.race([renderer.pictures.settled(), new Promise<void>((r) => setTimeout(r, DECODE_WAIT_MS))]);
  };
  const refit = () => {
    const s = windowSize();
    const free = opts.reserveBottom?.(s.width, s.height) ?? 0;
    renderer.fit(s.width, Math.max(1, s.height - free), window.devicePixelRatio || 1);
  };
  refit();

  const { router, detach } = attachPointerInput(
    canvas,
    (cx, cy) => renderer.toDesign(cx, cy),
    (id, phase, x, y) => game.input.push(id, phase, x, y),
  );
  opts.audio?.unlockOn(window);

  // devicePixelRatio changes (a window dragged to another screen, browser zoom) fire no resize everywhere.
  let dprQuery: MediaQueryList | null = null;
  const onDpr = () => {
    refit();
    watchDpr();
  };
  const watchDpr = () => {
    dprQuery?.removeEventListener("change", onDpr);
    dprQuery = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    dprQuery?.addEventListener("change", onDpr);
  };
  watchDpr();
  window.addEventListener("resize", refit);
  window.visualViewport?.addEventListener("resize", refit);

  let hidden = document.visibilityState === "hidden";
  const onVisibility = () => {
    const nowHidden = document.visibilityState === "hidden";
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) {
      opts.audio?.suspend();
      game.hide();
    } else {
      last = -1;
      opts.audio?.resume();
      game.show();
    }
  };
  document.addEventListener("visibilitychange", onVisibility);

  let raf = 0;
  let running = false;
  let last = -1;
  let firstDone = false;
  let waiters: (() => void)[] = [];
  const tick = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(tick);
    // The first frame after a start or a return from the background steps one frame's worth; the engine
    // clamps long steps anyway.
    const dt = last < 0 ? 1 / 60 : (now - last) / 1000;
    last = now;
    try {
      game.frame(dt);
    } catch (e) {
      game.error(`帧出错  ${(e as Error)?.stack ?? String(e)}`);
    }
    try {
      renderer.draw();
    } catch (e) {
      game.error(`绘制出错  ${(e as Error)?.stack ?? String(e)}`);
    }
    if (!firstDone) {
      firstDone = true;
      opts.onFirstFrame?.();
    }
    if (waiters.length) {
      const w = waiters;
      waiters = [];
      for (const fn of w) fn();
    }
  };

  return {
    renderer,
    pointer: router,
    start() {
      if (running) return;
      running = true;
      last = -1;
      raf = requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      detach();
      window.removeEventListener("resize", refit);
      window.visualViewport?.removeEventListener("resize", refit);
      dprQuery?.removeEventListener("change", onDpr);
      document.removeEventListener("visibilitychange", onVisibility);
      renderer.dispose();
      const w = waiters;
      waiters = [];
      for (const fn of w) fn();
    },
    nextFrame() {
      if (!running) return Promise.resolve();
      return new Promise((r) => waiters.push(r));
    },
    refit,
  };
}
