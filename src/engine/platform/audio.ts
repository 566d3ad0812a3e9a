// Audio: clips by name, effects played once, looped music, stop one, stop all.
// The engine only decides what plays; a backend (Web Audio in the page, a recorder in Node) makes the sound.

/** A named clip. `synth` is a recipe the backend renders; `url` a file shipped with the game. */
export interface AudioClip {
  name: string;
  synth?: SynthRecipe;
  url?: string;
}

/** Parameters of the small built-in synthesiser (times in seconds, frequencies in Hz). */
export interface SynthRecipe {
  /** Notes played one after another; a single note is a plain effect. */
  notes: SynthNote[];
  /** Loop length for music, seconds; defaults to the sum of the notes. */
  loopLength?: number;
}

export interface SynthNote {
  wave: "sine" | "square" | "triangle" | "sawtooth" | "noise";
  freq: number;
  /** Frequency at the end of the note (a slide). */
  freqEnd?: number;
  /** Start time within the clip. */
  at: number;
  duration: number;
  volume?: number;
  attack?: number;
  release?: number;
}

export interface AudioBackend {
  play(clip: AudioClip, id: number, loop: boolean, volume: number): void;
  stop(id: number): void;
  stopAll(): void;
  setVolume?(id: number, volume: number): void;
  suspend?(): void;
  resume?(): void;
}

export type SoundRecord =
  | { clip: string; loop: boolean; kind: "effect" | "music"; at: number }
  | { stop: "all" | "music" | number; at: number };

export class AudioEngine {
  private nextId = 1;
  private musicId = -1;
  private playing = new Set<number>();
  readonly records: SoundRecord[] = [];
  /** Keep at most this many records, as the log does; the oldest go first. */
  limit = 20000;

  constructor(
    private backend: AudioBackend | null,
    private now: () => number,
    private warn: (text: string) => void,
  ) {}

  setBackend(b: AudioBackend | null): void {
    this.backend = b;
  }

  /** Plays a clip once (or looped); returns its id, or -1 when there is no clip (then it warns). */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, "effect");
  }

  /** Plays music, replacing the current music. */
  playMusic(clip: AudioClip | null | undefined, loop = true, volume = 1): number {
    if (this.musicId >= 0) this.stopMusic();
    const id = this.start(clip, loop, volume, "music");
    this.musicId = id;
    return id;
  }

  /** `play(clip, loop, volume)` as the game code calls it: an effect that may loop. */
  play(clip: AudioClip | null | undefined, loop: boolean, volume = 1): number {
    return this.playEffect(clip, loop, volume);
  }

  stop(id: number): void {
    // Only ids a play returned; a clip that already ended by itself is still a stop the game asked for, so the
    // record reads the same in the page as headless (where nothing ends by itself).
    if (!Number.isInteger(id) || id < 1 || id >= this.nextId) return;
    if (this.playing.delete(id)) this.backend?.stop(id);
    if (id === this.musicId) this.musicId = -1;
    this.record({ stop: id, at: this.now() });
  }

  stopMusic(): void {
    if (this.musicId >= 0) {
      this.playing.delete(this.musicId);
      this.backend?.stop(this.musicId);
      this.musicId = -1;
    }
    this.record({ stop: "music", at: this.now() });
  }

  stopAll(): void {
    this.playing.clear();
    this.musicId = -1;
    this.backend?.stopAll();
    this.record({ stop: "all", at: this.now() });
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  private record(r: SoundRecord): void {
    this.records.push(r);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }

  /** Called by the backend when a one-shot clip ends by itself. */
  ended(id: number): void {
    this.playing.delete(id);
    if (id === this.musicId) this.musicId = -1;
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, kind: "effect" | "music"): number {
    if (!clip) {
      this.warn("缺少音频  ");
      return -1;
    }
    const id = this.nextId++;
    this.playing.add(id);
    this.record({ clip: clip.name, loop, kind, at: this.now() });
    try {
      this.backend?.play(clip, id, loop, volume);
    } catch (e) {
      this.warn(`音频播放失败  ${clip.name} ${String(e)}`);
    }
    return id;
  }
}
