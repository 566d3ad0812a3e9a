// The fuzz's figures as plain text, one line per level, and the failures with the seeds that replay them.
import type { Failure, LevelReport, MenuReport, SoakReport } from "./run";

/**
 * Pads but never cuts: a value as long as its column or longer runs straight into the next one.
 */
const pad = (v: unknown, n: number) => String(v).padEnd(n);

export function levelTable(rows: readonly LevelReport[]): string {
  const head = `${pad("level", 10)}${pad("seqs", 6)}${pad("actions", 9)}${pad("game s", 8)}${pad("wins", 6)}${pad("losses", 8)}${pad("re-entries", 12)}end`;
  const lines = rows.map(
    (r) =>
      `${pad(r.level, 10)}${pad(r.sequences, 6)}${pad(r.actions, 9)}${pad(r.gameSeconds, 8)}${pad(r.wins, 6)}${pad(r.losses, 8)}${pad(r.reentries, 12)}${r.end}`,
  );
  // Wins, losses and re-entries get no total, and the seconds add up figures already rounded per
  // level.
  const sum = (k: "sequences" | "actions" | "gameSeconds") => rows.reduce((a, r) => a + r[k], 0);
  lines.push(`${pad("total", 10)}${pad(sum("sequences"), 6)}${pad(sum("actions"), 9)}${sum("gameSeconds")}`);
  return [head, ...lines].join("\n");
}

export function menuLine(m: MenuReport): string {
  // `scenes` counts the scene the game is in after each counted tap, so its numbers add up to
  // `taps`.
  const scenes = Object.entries(m.scenes)
    .map(([k, v]) => `${k} ${v}`)
    .join(", ");
  return `menus and dialogs: ${m.runs} runs, ${m.taps} taps (${scenes})`;
}

export function soakTable(rows: readonly SoakReport[]): string {
  const keys = ["nodes", "timers", "tweens", "subscriptions", "listeners", "cleanups"] as const;
  const head = `${pad("level", 10)}${pad("loops", 7)}${keys.map((k) => pad(k, 15)).join("")}heap KiB`;
  // Each count prints as first→last, such as 210→208; a rise is what the soak reports as a
  // failure. `??` keeps a heap growth of 0 and prints n/a only when there is no figure.
  const lines = rows.map(
    (r) =>
      `${pad(r.level, 10)}${pad(r.loops, 7)}${keys.map((k) => pad(`${r.first[k]}→${r.last[k]}`, 15)).join("")}${r.heapKiB ?? "n/a"}`,
  );
  return [head, ...lines].join("\n");
}

/**
 * No failures gives an empty string, which the short test compares against. The sequence is the
 * run's index for menus and -1 for the soak.
 */
export function failureLines(failures: readonly Failure[]): string {
  return failures
    .map((f) => `FAIL ${f.level} (FUZZ_SEED=${f.seed}, sequence #${f.sequence}): ${f.what}: ${f.detail}`)
    .join("\n");
}
