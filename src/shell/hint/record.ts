// The hint record of one level: how far the player has got (0 nothing bought, 1 the hint, 2 the answer).
import { excerpt } from "../../engine";

export type HintStage = 0 | 1 | 2;

export interface HintRecord {
  tiShiLevel: HintStage;
}

/** The storage key of a level's record: the level name followed by the progress key. */
export function hintKey(levelName: string, progressKey: string): string {
  return levelName + progressKey;
}

/**
 * Reads a stored record. Null for "nothing stored"; a text that is not a record gives stage 0 with the reason,
 * so a damaged entry never stops the level.
 */
export function parseHintRecord(text: string | null): { record: HintRecord; problem: string | null } | null {
  if (text === null) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { record: { tiShiLevel: 0 }, problem: "不是 JSON" };
  }
  const level = (raw as { tiShiLevel?: unknown } | null)?.tiShiLevel;
  if (level === 0 || level === 1 || level === 2) return { record: { tiShiLevel: level }, problem: null };
  return { record: { tiShiLevel: 0 }, problem: `提示阶段无效 ${excerpt(String(JSON.stringify(level)), 80)}` };
}

/** What each button does at a stage. */
export function hintAction(stage: HintStage, button: "提示" | "答案"): "video" | "page" | "toast" {
  if (button === "提示") return stage === 0 ? "video" : "page";
  if (stage === 0) return "toast";
  return stage === 1 ? "video" : "page";
}

/** Which video icons show at a stage. */
export function iconsAt(stage: HintStage): { hint: boolean; answer: boolean } {
  return { hint: stage === 0, answer: stage <= 1 };
}
