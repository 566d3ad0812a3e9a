// Assets by name: sprite frames, audio clips, prefabs in bundles and scenes.
// Bundles deliver prefabs asynchronously; the loads still pending are visible so a headless
// run can wait for them between frames and stay deterministic.
import type { AudioClip } from "./platform/audio";
import type { NodeData } from "./prefab";

/** A picture. `svg` is drawn by the host; `source` is the host's decoded image once it is ready. */
export interface SpriteFrame {
  name: string;
  width: number;
  height: number;
  svg?: string;
  url?: string;
  /**
   * The SVG text, fetched the first time the host draws the frame: pictures that only some screens show stay out
   * of the entry chunk. Ignored when `svg` or `url` is set; a rejection or undefined counts as a missing picture.
   */
  loadSvg?: () => Promise<string | undefined>;
  /** Filled in by the host renderer (an image or canvas); absent in Node. */
  source?: unknown;
}

export interface PrefabData {
  /** Prefab name; also the name of its root node. */
  name: string;
  root: NodeData;
  /** Pictures, sounds and sub-prefabs the prefab brings with it; registered before it is delivered or instanced. */
  assets?: PrefabAssets;
}

export interface PrefabAssets {
  frames?: SpriteFrame[];
  clips?: AudioClip[];
  prefabs?: PrefabData[];
}

export type PrefabLoader = () => Promise<PrefabData>;

export class Bundle {
  private cache = new Map<string, PrefabData>();
  constructor(
    readonly name: string,
    private loaders: Map<string, PrefabLoader>,
    private assets: Assets,
  ) {}

  has(name: string): boolean {
    return this.loaders.has(name) || this.cache.has(name);
  }
  names(): string[] {
    return [...this.loaders.keys()];
  }

  /** Delivers the prefab to `cb` in a later frame; `cb(error)` when it cannot. */
  load(name: string, cb: (err: Error | null, prefab: PrefabData | null) => void): void {
    const hit = this.cache.get(name);
    if (hit) {
      this.assets._deliver(() => cb(null, hit));
      return;
    }
    const loader = this.loaders.get(name);
    if (!loader) {
      this.assets._deliver(() => cb(new Error(`bundle "${this.name}" has no prefab "${name}"`), null));
      return;
    }
    // A loader that throws at once is a failed load like one that rejects: the caller hears it in a later frame.
    const p = new Promise<PrefabData>((resolve) => resolve(loader())).then(
      (data) => {
        this.assets.addPrefabAssets(data);
        this.cache.set(name, data);
        this.assets._deliver(() => cb(null, data));
      },
      (e: unknown) => this.assets._deliver(() => cb(e instanceof Error ? e : new Error(String(e)), null)),
    );
    this.assets._track(p);
  }
}

export class Assets {
  private frames = new Map<string, SpriteFrame>();
  private clips = new Map<string, AudioClip>();
  private prefabs = new Map<string, PrefabData>();
  private bundles = new Map<string, Bundle>();
  private scenes = new Map<string, () => Promise<NodeData> | NodeData>();
  private pending = new Set<Promise<unknown>>();
  private ready: (() => void)[] = [];
  /** Where a failing load callback is reported (the game logs it); unset, the error propagates. */
  onError: ((e: unknown) => void) | null = null;
  /** Called when a frame is registered, so the host can start decoding its picture. */
  onFrame: ((f: SpriteFrame) => void) | null = null;
  /** Set by a host that decodes pictures: starts decoding these frames and settles when they are ready to draw. */
  decoder: ((frames: SpriteFrame[]) => Promise<void>) | null = null;

  addFrame(f: SpriteFrame): SpriteFrame {
    const known = this.frames.get(f.name);
    if (known) return known;
    this.frames.set(f.name, f);
    this.onFrame?.(f);
    return f;
  }
  addFrames(list: Iterable<SpriteFrame>): void {
    for (const f of list) this.addFrame(f);
  }
  frame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  /**
   * Decodes the named frames ahead of their first draw, so a screen opened after it shows them at once. Null when
   * there is nothing to wait for (no decoding host, as in Node, or no such frames).
   */
  decode(names: Iterable<string>): Promise<void> | null {
    const list: SpriteFrame[] = [];
    for (const n of names) {
      const f = this.frames.get(n);
      if (f) list.push(f);
    }
    return this.decoder && list.length ? this.decoder(list) : null;
  }
  allFrames(): IterableIterator<SpriteFrame> {
    return this.frames.values();
  }

  addClip(c: AudioClip): void {
    this.clips.set(c.name, c);
  }
  clip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  addPrefab(p: PrefabData): void {
    this.prefabs.set(p.name, p);
    this.addPrefabAssets(p);
  }

  /** Registers what a prefab brings with it (frames already known by name are kept). */
  addPrefabAssets(p: PrefabData): void {
    const a = p.assets;
    if (!a) return;
    if (a.frames) this.addFrames(a.frames);
    for (const c of a.clips ?? []) if (!this.clips.has(c.name)) this.clips.set(c.name, c);
    for (const sub of a.prefabs ?? []) if (!this.prefabs.has(sub.name)) this.addPrefab(sub);
  }
  prefab(name: string): PrefabData | null {
    return this.prefabs.get(name) ?? null;
  }

  addBundle(name: string, loaders: Record<string, PrefabLoader> | Map<string, PrefabLoader>): Bundle {
    const map = loaders instanceof Map ? loaders : new Map(Object.entries(loaders));
    const b = new Bundle(name, map, this);
    this.bundles.set(name, b);
    return b;
  }
  bundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  addScene(name: string, data: NodeData | (() => Promise<NodeData> | NodeData)): void {
    this.scenes.set(name, typeof data === "function" ? data : () => data);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }
  sceneLoader(name: string): (() => Promise<NodeData> | NodeData) | null {
    return this.scenes.get(name) ?? null;
  }

  /** Loads still under way (a headless run awaits them before the next frame). */
  pendingLoads(): Promise<unknown>[] {
    return [...this.pending];
  }
  _track(p: Promise<unknown>): void {
    this.pending.add(p);
    void p.finally(() => this.pending.delete(p));
  }
  /** Callbacks of finished loads run in the input phase of the next frame. */
  _deliver(fn: () => void): void {
    this.ready.push(fn);
  }
  flush(): void {
    if (!this.ready.length) return;
    const q = this.ready;
    this.ready = [];
    for (const fn of q) {
      if (!this.onError) fn();
      else
        try {
          fn();
        } catch (e) {
          this.onError(e);
        }
    }
  }
}
