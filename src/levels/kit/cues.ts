// Cue sounds: a level plays its effects by cue, each once at volume 1, from a table of cue names to clip slots.
import { type AudioClip, currentGame } from "../../engine";

/** The slot of a cue in a kind's cue table, or -1 for a name the table lacks (inherited keys never match). */
export function cueSlot(table: Readonly<Record<string, number>>, cue: string): number {
  return Object.hasOwn(table, cue) ? table[cue]! : -1;
}

/** Plays a cue's clip once at volume 1; a missing clip is silent (the audio layer warns). Returns the play's id. */
export function playCue(clip: AudioClip | null | undefined): number {
  return currentGame().audio.playEffect(clip ?? null, false, 1);
}
