// The resource loader `RES`: the boot loading with honest progress, then the start screen; and level prefabs
// delivered from asset bundles on request (each level is its own chunk, fetched the first time it is asked for).
import { Component, currentGame, type Game, type PrefabData, registerComponent } from "../engine";
import { shared } from "../levels/kit/shared";

/**
 * One unit of boot work; the loader runs a few of them per frame and counts them for `progress`. A task that
 * returns a promise (pictures decoding) counts once it settles, while the tasks after it run on.
 */
export interface LoadTask {
  label: string;
  run(game: Game): unknown;
}

/** Boot work is queued by the boot code before "loadScene" opens. */
export class ResourceLoader {
  /** Loading progress, 0 to 1; read by the boot scene's bar once per frame. */
  progress = 0;
  private tasks: LoadTask[] = [];
  /** Tasks started so far, in order. */
  private started = 0;
  /** Tasks finished (run, or their promise settled). */
  private done = 0;
  private failed = 0;

  constructor(private readonly game: Game) {}

  queue(tasks: Iterable<LoadTask>): void {
    for (const t of tasks) this.tasks.push(t);
    this.updateProgress();
  }

  get finished(): boolean {
    return this.done >= this.tasks.length;
  }

  /** Runs up to `budget` tasks; a task that throws or rejects is reported and counted, so loading always completes. */
  step(budget: number): void {
    for (let n = 0; n < budget && this.started < this.tasks.length; n++) {
      const t = this.tasks[this.started++]!;
      let later: unknown;
      try {
        later = t.run(this.game);
      } catch (e) {
        this.fail(t, e);
      }
      if (later instanceof Promise)
        this.game.assets._track(
          later.then(
            () => this.count(),
            (e: unknown) => {
              this.fail(t, e);
              this.count();
            },
          ),
        );
      else this.done++;
    }
    this.updateProgress();
  }

  private fail(t: LoadTask, e: unknown): void {
    this.failed++;
    this.game.error(`资源加载失败  ${t.label}  ${(e as Error)?.message ?? String(e)}`);
  }

  private count(): void {
    this.done++;
    this.updateProgress();
  }

  get failures(): number {
    return this.failed;
  }

  /**
   * Delivers the prefab `prefabName` of bundle `bundleName` to `cb`, called on `receiver`, in a later frame.
   * When it cannot be delivered (no such bundle or prefab, a chunk that failed to load) `onFail` hears why;
   * a receiver that is a destroyed component hears nothing.
   */
  getPrefab<R>(
    bundleName: string,
    prefabName: string,
    cb: (this: R, prefab: PrefabData) => void,
    receiver: R,
    onFail?: (this: R, reason: PrefabFailure) => void,
  ): void {
    const gone = () => receiver instanceof Component && !receiver.isValid;
    const fail = (reason: PrefabFailure) => {
      this.game.warn(`预制体加载失败  ${bundleName}/${prefabName}  ${reason.message}`);
      if (!gone()) onFail?.call(receiver, reason);
    };
    const bundle = this.game.assets.bundle(bundleName);
    if (!bundle) {
      this.game.assets._deliver(() => fail({ kind: "missing", message: `没有资源包 ${bundleName}` }));
      return;
    }
    if (!bundle.has(prefabName)) {
      this.game.assets._deliver(() => fail({ kind: "missing", message: `资源包里没有 ${prefabName}` }));
      return;
    }
    bundle.load(prefabName, (err, prefab) => {
      if (err || !prefab) fail({ kind: "error", message: err?.message ?? "空的预制体" });
      else if (!gone()) cb.call(receiver, prefab);
    });
  }

  private updateProgress(): void {
    this.progress = this.tasks.length ? this.done / this.tasks.length : 1;
  }
}

export interface PrefabFailure {
  /** "missing": the bundle has no such prefab (a level not built yet); "error": it failed to load. */
  kind: "missing" | "error";
  message: string;
}

/** Boot tasks run per frame: each is a registration now (pictures decode when first drawn), so a few frames
 * finish the loading while the bar still shows it moving; every frame more costs a slow phone a full redraw. */
const TASKS_PER_FRAME = 32;

/** The loader's node "resMng" in the boot scene, with the loader's settings. */
export class ResMng extends Component {
  hadSceneBundle = false;
  /** Open `nextSceneName` as soon as the boot loading is complete. */
  jumpNow = true;
  bundleSceneName = "";
  nextSceneName = "firstScene";
  sceneAll: string[] = [];
  bundleNameArr: string[] = [];
  private opened = false;
  private shownFull = false;

  override onLoad(): void {
    const sh = shared();
    if (!(sh.RES instanceof ResourceLoader)) sh.RES = new ResourceLoader(currentGame());
  }

  override update(): void {
    const res = shared().RES as ResourceLoader;
    if (!res.finished) {
      res.step(TASKS_PER_FRAME);
      return;
    }
    if (!this.jumpNow || this.opened) return;
    // Leave the full bar on screen for one frame before the start screen replaces it.
    if (!this.shownFull) {
      this.shownFull = true;
      return;
    }
    {
      this.opened = true;
      const game = currentGame();
      for (const name of this.sceneAll) if (!game.assets.hasScene(name)) game.error(`场景未注册  ${name}`);
      for (const name of this.bundleNameArr) if (!game.assets.bundle(name)) game.error(`资源包未注册  ${name}`);
      game.loadScene(this.nextSceneName);
    }
  }
}

registerComponent("RES", ResMng);
