// Web Audio backend. Synthesised clips are rendered into AudioBuffers once and cached; url clips are fetched
// and decoded once. Browsers keep audio locked until a gesture, so the context is resumed on the first one;
// effects asked for before that (or in the background) are dropped, music waits and starts on unlock.
import type { AudioBackend, AudioClip } from "../engine";
import { renderSynth } from "./synth";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  stopped: boolean;
}

type AudioContextClass = typeof AudioContext;

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null> | AudioBuffer | null>();
  private voices = new Map<number, Voice>();
  private unlocked = false;
  private suspended = false;
  /** Told when a one-shot sound ends by itself (the engine's AudioEngine.ended). */
  onEnded: ((id: number) => void) | null = null;

  constructor(
    private readonly warn: (text: string) => void,
    private Ctx: AudioContextClass | undefined = globalThis.AudioContext,
  ) {}

  /** Resumes audio on the first gesture; listeners stay until one resume succeeds. */
  unlockOn(target: EventTarget): void {
    const kinds = ["pointerdown", "pointerup", "touchend", "keydown"];
    const unlock = () => {
      this.unlocked = true;
      const ctx = this.context();
      if (!ctx) return;
      if (this.suspended) return;
      void ctx.resume().then(
        () => {
          for (const k of kinds) target.removeEventListener(k, unlock, true);
        },
        () => {},
      );
      // Music asked for before the gesture starts now.
      for (const [id, v] of this.voices) if (!v.source && !v.stopped && v.loop) this.start(id, v);
    };
    for (const k of kinds) target.addEventListener(k, unlock, true);
  }

  play(clip: AudioClip, id: number, loop: boolean, volume: number): void {
    // An effect that cannot be heard now is dropped: played later it would be out of place.
    if ((!this.unlocked || this.suspended) && !loop) return;
    const v: Voice = { clip, loop, volume, source: null, gain: null, stopped: false };
    this.voices.set(id, v);
    if (this.unlocked) this.start(id, v);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    this.voices.delete(id);
    this.silence(v);
  }

  stopAll(): void {
    for (const v of this.voices.values()) {
      v.stopped = true;
      this.silence(v);
    }
    this.voices.clear();
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  suspend(): void {
    this.suspended = true;
    void this.ctx?.suspend().catch(() => {});
  }

  resume(): void {
    this.suspended = false;
    if (this.unlocked) void this.ctx?.resume().catch(() => {});
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    if (!this.Ctx) return null;
    try {
      this.ctx = new this.Ctx();
    } catch (e) {
      this.warn(`音频不可用  ${String(e)}`);
      this.Ctx = undefined;
      return null;
    }
    return this.ctx;
  }

  private start(id: number, v: Voice): void {
    const ctx = this.context();
    if (!ctx) return;
    const buf = this.buffer(ctx, v.clip);
    if (buf instanceof Promise) {
      void buf.then((b) => {
        if (b && !v.stopped && this.voices.get(id) === v) this.connect(ctx, id, v, b);
      });
    } else if (buf) this.connect(ctx, id, v, buf);
  }

  private connect(ctx: AudioContext, id: number, v: Voice, buf: AudioBuffer): void {
    if (v.source) return;
    const source = ctx.createBufferSource();
    source.buffer = buf;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      if (this.voices.get(id) !== v) return;
      this.voices.delete(id);
      if (!v.stopped) this.onEnded?.(id);
    };
    v.source = source;
    v.gain = gain;
    source.start();
  }

  private silence(v: Voice): void {
    try {
      v.source?.stop();
    } catch {
      // Already stopped.
    }
    v.source?.disconnect();
    v.gain?.disconnect();
  }

  private buffer(ctx: AudioContext, clip: AudioClip): Promise<AudioBuffer | null> | AudioBuffer | null {
    const key = clip.name;
    if (this.buffers.has(key)) return this.buffers.get(key)!;
    let result: Promise<AudioBuffer | null> | AudioBuffer | null = null;
    if (clip.synth) {
      try {
        const data = renderSynth(clip.synth, ctx.sampleRate);
        const b = ctx.createBuffer(1, data.length, ctx.sampleRate);
        b.copyToChannel(data, 0);
        result = b;
      } catch (e) {
        this.warn(`音频合成失败  ${clip.name} ${String(e)}`);
      }
    } else if (clip.url) {
      const p = fetch(clip.url)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => ctx.decodeAudioData(bytes))
        .then(
          (b) => {
            this.buffers.set(key, b);
            return b;
          },
          (e: unknown) => {
            this.warn(`音频解码失败  ${clip.name} ${String(e)}`);
            this.buffers.set(key, null);
            return null;
          },
        );
      result = p;
    } else this.warn(`音频缺少内容  ${clip.name}`);
    this.buffers.set(key, result);
    return result;
  }
}
