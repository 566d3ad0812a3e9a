// What 西瓜套娃 keeps in the shared variables: its sound player and the flag of a play since launch.
import { shared } from "../kit/shared";

export interface WatermelonVars {
  /** The level's sound player, set when it loads. */
  audioMngXGTW: { playSfx(cue: string): void } | false;
  /** Set by the first play after launch; never stored. */
  xgtw: boolean;
}

export function watermelonVars(): WatermelonVars {
  return shared() as unknown as WatermelonVars;
}
