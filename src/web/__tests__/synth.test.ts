/*
 * Checks rendered samples numerically, so no audio device is needed. Pitch is judged by counting
 * zero crossings inside a time window, silence and limiting by peak sample values.
 */
import { describe, expect, it } from "vitest";
import { recipeLength, renderSynth } from "../synth";

const RATE = 8000;

/**
 * Counts rises from negative to non-negative, one per cycle, so a steady tone yields about
 * frequency times seconds.
 */
function zeroCrossings(d: Float32Array, from: number, to: number): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (d[i - 1]! < 0 && d[i]! >= 0) n++;
  return n;
}

describe("renderSynth", () => {
  it("plays notes at their times and frequencies, silent elsewhere", () => {
    const d = renderSynth(
      {
        notes: [
          { wave: "sine", freq: 200, at: 0, duration: 0.5, volume: 0.5 },
          { wave: "square", freq: 400, at: 1, duration: 0.5, volume: 0.5 },
        ],
      },
      RATE,
    );
    expect(d.length).toBe(1.5 * RATE);
    // 200 Hz over 0.5 s is 100 cycles; one crossing of slack covers the window's edges.
    expect(zeroCrossings(d, 0, RATE / 2)).toBeGreaterThanOrEqual(99);
    expect(zeroCrossings(d, 0, RATE / 2)).toBeLessThanOrEqual(101);
    expect(zeroCrossings(d, RATE, 1.5 * RATE)).toBeGreaterThanOrEqual(199);
    const gap = d.subarray(0.55 * RATE, 0.95 * RATE);
    expect(Math.max(...gap.map(Math.abs))).toBe(0);
  });

  it("keeps a loud mix within [-1, 1] and fades note edges in and out", () => {
    const loud = Array.from({ length: 4 }, () => ({
      wave: "square" as const,
      freq: 100,
      at: 0,
      duration: 1,
      volume: 1,
    }));
    // Four identical full-volume squares coincide, so a plain sum could reach 4.
    const d = renderSynth({ notes: loud }, RATE);
    expect(Math.max(...d)).toBeLessThanOrEqual(1);
    expect(Math.min(...d)).toBeGreaterThanOrEqual(-1);
    // An unfaded square would start at full level, not near zero.
    expect(Math.abs(d[0]!)).toBeLessThan(0.05);
    expect(Math.abs(d[d.length - 1]!)).toBeLessThan(0.05);
  });

  it("uses the loop length for music and caps runaway or broken recipes", () => {
    expect(recipeLength({ notes: [{ wave: "sine", freq: 1, at: 0, duration: 1 }], loopLength: 4 })).toBe(4);
    expect(recipeLength({ notes: [{ wave: "sine", freq: 1, at: 0, duration: 1e9 }] })).toBe(60);
    const broken = renderSynth({ notes: [{ wave: "noise", freq: Number.NaN, at: Number.NaN, duration: 0.1 }] }, RATE);
    expect(broken.every(Number.isFinite)).toBe(true);
    // An empty recipe still yields one sample, because Web Audio's createBuffer rejects a length
    // of zero.
    expect(renderSynth({ notes: [] }, RATE).length).toBe(1);
  });
});
