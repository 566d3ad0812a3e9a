/*
 * Checks the audio engine against a fake backend that writes down the calls it gets instead of
 * making sound. Tests issue plays and stops, move the clock by hand, then compare two accounts:
 * the engine's timed `records` and the `backendCalls` that got through. The two can differ,
 * because a stop may be recorded without being passed on.
 */
import { describe, expect, it } from "vitest";
import { type AudioBackend, AudioEngine, type SoundRecord } from "../platform/audio";

/** An engine over a backend that lets clips end by themselves, with a hand-moved clock. */
function engine() {
  let now = 0;
  const warnings: string[] = [];
  const backendCalls: string[] = [];
  const backend: AudioBackend = {
    play: (clip, id, loop) => backendCalls.push(`play ${clip.name} ${id} ${loop}`),
    stop: (id) => backendCalls.push(`stop ${id}`),
    stopAll: () => backendCalls.push("stopAll"),
  };
  const audio = new AudioEngine(
    backend,
    () => now,
    (t) => warnings.push(t),
  );
  return { audio, warnings, backendCalls, tick: (ms: number) => (now += ms) };
}

describe("audio engine", () => {
  it("records plays and stops in the driver's shapes; music replaces music; a missing clip only warns", () => {
    const { audio, warnings, backendCalls, tick } = engine();
    const ding = audio.playEffect({ name: "ding" });
    tick(100);
    audio.playMusic({ name: "bgm" });
    tick(100);
    // Music `bgm` holds id 2, so this play first stops id 2 and then starts id 3, both recorded at
    // 200.
    audio.playMusic({ name: "bgm2" });
    audio.stop(ding);
    // A null clip gives -1 and one warning, with no record and no backend call.
    expect(audio.playEffect(null)).toBe(-1);
    audio.stopAll();
    expect(audio.records).toEqual<SoundRecord[]>([
      { clip: "ding", loop: false, kind: "effect", at: 0 },
      { clip: "bgm", loop: true, kind: "music", at: 100 },
      { stop: "music", at: 200 },
      { clip: "bgm2", loop: true, kind: "music", at: 200 },
      { stop: ding, at: 200 },
      { stop: "all", at: 200 },
    ]);
    expect(backendCalls).toEqual([
      "play ding 1 false",
      "play bgm 2 true",
      "stop 2",
      "play bgm2 3 true",
      "stop 1",
      "stopAll",
    ]);
    expect(warnings).toHaveLength(1);
  });

  it("records a stop of a clip that already ended by itself, without troubling the backend; ignores ids never issued", () => {
    const { audio, backendCalls } = engine();
    const id = audio.playEffect({ name: "pop" });
    audio.ended(id);
    audio.stop(id);
    // -1 is what a missing clip returns, so stopping it has to be harmless, as with 99.
    audio.stop(-1);
    audio.stop(99);
    expect(audio.records.slice(1)).toEqual([{ stop: id, at: 0 }]);
    expect(backendCalls).toEqual(["play pop 1 false"]);
  });
});
