// The small synthesiser behind AudioClip.synth: renders a recipe of notes into one channel of samples. Pure,
// so it runs (and is tested) outside the browser; the page copies the result into an AudioBuffer once per clip.
import type { SynthNote, SynthRecipe } from "../engine";

/** Longest clip rendered, in seconds; a recipe asking for more is cut here. */
export const MAX_SECONDS = 60;

/** Length of the clip in seconds: the loop length for music, else the end of the last note. */
export function recipeLength(r: SynthRecipe): number {
  let end = 0;
  for (const n of r.notes) end = Math.max(end, (n.at || 0) + Math.max(0, n.duration || 0));
  const len = r.loopLength !== undefined && r.loopLength > 0 ? r.loopLength : end;
  return Math.min(MAX_SECONDS, Math.max(0, len));
}

function finite(v: number | undefined, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** Renders the recipe at `sampleRate`; notes are mixed, then the mix is kept within [-1, 1]. */
export function renderSynth(r: SynthRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  const total = Math.max(1, Math.ceil(recipeLength(r) * sampleRate));
  const out = new Float32Array(total);
  let noiseSeed = 0x9e3779b9;
  for (const n of r.notes) noiseSeed = renderNote(out, n, sampleRate, noiseSeed);
  for (let i = 0; i < total; i++) {
    const v = out[i]!;
    out[i] = Math.min(1, Math.max(-1, v));
  }
  return out;
}

function renderNote(out: Float32Array<ArrayBuffer>, n: SynthNote, rate: number, seed: number): number {
  const start = Math.max(0, Math.round(finite(n.at, 0) * rate));
  const dur = Math.max(0, finite(n.duration, 0));
  const len = Math.round(dur * rate);
  if (len === 0 || start >= out.length) return seed;
  const vol = finite(n.volume, 0.5);
  const f0 = Math.max(0, finite(n.freq, 440));
  const f1 = Math.max(0, finite(n.freqEnd, f0));
  // Short default ramps keep notes from clicking at their edges.
  const attack = Math.min(dur / 2, Math.max(0, finite(n.attack, 0.005))) * rate;
  const release = Math.min(dur / 2, Math.max(0, finite(n.release, 0.02))) * rate;
  let phase = 0;
  let s = seed >>> 0;
  const end = Math.min(out.length, start + len);
  for (let i = start; i < end; i++) {
    const k = i - start;
    const t = k / len;
    const freq = f0 + (f1 - f0) * t;
    phase += freq / rate;
    phase -= Math.floor(phase);
    let v: number;
    switch (n.wave) {
      case "square":
        v = phase < 0.5 ? 1 : -1;
        break;
      case "triangle":
        v = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case "sawtooth":
        v = 2 * phase - 1;
        break;
      case "noise":
        s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
        v = s / 2147483648 - 1;
        break;
      default:
        v = Math.sin(2 * Math.PI * phase);
    }
    let env = 1;
    if (attack > 0 && k < attack) env = k / attack;
    const left = len - k;
    if (release > 0 && left < release) env = Math.min(env, left / release);
    out[i] = out[i]! + v * vol * env;
  }
  return s;
}
