// The progress store `globalData`: which levels are unlocked, written through to local storage at once.
// One per game, created before the first scene; the boot scene runs its start-up load `getDataAll`.
import { excerpt, type Game } from "../engine";
import { LEVEL_NAMES, LEVELS, UNLOCK_FLAGS } from "./catalogue";

export interface ProgressRecord {
  unlockState: boolean[];
}

/** The record a first run stores: the first two levels of each menu page are open. */
export function defaultRecord(): ProgressRecord {
  const unlockState = new Array<boolean>(UNLOCK_FLAGS).fill(false);
  LEVELS.forEach((l, i) => {
    unlockState[i] = l.unlockedByDefault;
  });
  return { unlockState };
}

/** A stored flag read as what it plainly means: true/false, 1/0 and their texts; anything else is undefined. */
function flagValue(v: unknown): boolean | undefined {
  if (typeof v === "boolean") return v;
  if (v === 1 || v === "1" || v === "true") return true;
  if (v === 0 || v === "0" || v === "false") return false;
  return undefined;
}

/** Problems listed in a warning; the rest are counted. */
const PROBLEMS_SHOWN = 5;

/** A stored record as the game can use it, or null when it has the wrong shape (reasons say where). */
export function checkRecord(raw: unknown): { record: ProgressRecord; problems: string[] } {
  const problems: string[] = [];
  const defaults = defaultRecord().unlockState;
  const flags = raw && typeof raw === "object" ? (raw as { unlockState?: unknown }).unlockState : undefined;
  if (!Array.isArray(flags)) {
    problems.push("没有 unlockState 数组");
    return { record: { unlockState: defaults }, problems };
  }
  if (flags.length !== UNLOCK_FLAGS) problems.push(`unlockState 长度为 ${flags.length}`);
  const unlockState = defaults.map((d, i) => {
    const v = flags[i];
    if (typeof v === "boolean") return v;
    const plain = flagValue(v);
    if (plain !== undefined) {
      problems.push(`第 ${i} 项按 ${plain} 读`);
      return plain;
    }
    if (i < flags.length) problems.push(`第 ${i} 项不是布尔值`);
    return d;
  });
  return { record: { unlockState }, problems };
}

export class GlobalData {
  /** Developer setting: the boot load first erases the first-run flag and the progress record. */
  clearDataNow = false;
  readonly keyFirst = "key_firstTevlin4";
  /** The progress key; also the suffix of every level's hint record key. */
  readonly keyData = "key_dataJTevlin4";
  /** Developer setting: the boot load unlocks every entry. */
  unlockAll = false;
  readonly modeArr: readonly string[] = LEVEL_NAMES;
  data: ProgressRecord = defaultRecord();
  /**
   * Levels won at least once, for the menu's mark. Kept under a key of its own, as a JSON list of level names:
   * the progress record's stored form is the single member "unlockState", which other builds read and write.
   */
  readonly keyWon = "key_wonTevlin4";
  private wonWarned = false;

  constructor(
    private readonly game: Game,
    private readonly onKeyData: (key: string) => void = () => {},
  ) {}

  /** The flag of a level, or −1 (with a warning) for a name outside the catalogue. */
  getUnlockState(name: string): boolean | -1 {
    const i = this.modeArr.indexOf(name);
    if (i < 0) {
      this.game.warn("模式错误  " + name);
      return -1;
    }
    return this.data.unlockState[i] === true;
  }

  /** Unlocks the level itself (`self` true) or the entry after it, and saves at once. */
  setUnlockState(name: string, self?: boolean): void {
    const i = this.modeArr.indexOf(name);
    if (i < 0) {
      this.game.warn("模式错误  " + name);
      return;
    }
    const at = self === true ? i : i + 1;
    if (at < this.data.unlockState.length) this.data.unlockState[at] = true;
    this.saveData();
  }

  /** Whether the level has been won at least once. */
  isWon(name: string): boolean {
    return this.readWon().includes(name);
  }

  /** Records a win of the level (saved at once); a name outside the catalogue is warned about and ignored. */
  setWon(name: string): void {
    if (!this.modeArr.includes(name)) {
      this.game.warn("模式错误  " + name);
      return;
    }
    const won = this.readWon();
    if (won.includes(name)) return;
    this.game.storage.setItem(this.keyWon, JSON.stringify([...won, name]));
  }

  /** The stored list of won levels; anything unreadable counts as none (with a warning), and is left as it is. */
  private readWon(): string[] {
    const text = this.game.storage.getItem(this.keyWon);
    if (text === null) return [];
    try {
      const raw: unknown = JSON.parse(text);
      if (Array.isArray(raw)) return raw.filter((n): n is string => typeof n === "string" && this.modeArr.includes(n));
    } catch {
      // fall through to the warning
    }
    if (!this.wonWarned) this.game.warn("通关记录无法读取  " + excerpt(text, 80));
    this.wonWarned = true;
    return [];
  }

  /** The boot load, run once by the boot scene. */
  getDataAll(): void {
    const st = this.game.storage;
    if (this.clearDataNow) this.clearAllData();
    // The engine shows no frame statistics, so there is nothing to switch off here.
    const first = st.getItem(this.keyFirst);
    if (first !== "1" && this.storedRecordReadable()) {
      // The flag is lost or damaged but the player's record is there: what was earned is never reset to the
      // defaults; the flag is put right and the run goes on as a later one.
      this.game.warn(`首次运行标记为 ${excerpt(first, 40)}，但已有进度记录，保留进度`);
      st.setItem(this.keyFirst, 1);
      this.data = this.readBack() ?? this.repair();
    } else if (first !== "1") {
      st.setItem(this.keyFirst, 1);
      this.saveData();
      this.game.log("首次进入游戏");
      this.data = this.readBack() ?? this.data;
    } else {
      this.game.log("非首次进入游戏 " + first);
      this.data = this.readBack() ?? this.repair();
    }
    if (this.unlockAll) {
      this.data.unlockState.fill(true);
      this.saveData();
    }
    this.onKeyData(this.keyData);
  }

  saveData(): void {
    this.game.storage.setItem(this.keyData, JSON.stringify(this.data));
  }

  /** The stored record as parsed JSON; undefined when the key is absent or the text does not parse. */
  getData(): unknown {
    const text = this.game.storage.getItem(this.keyData);
    this.game.log("_res = " + excerpt(text));
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      this.game.warn("进度数据无法解析  " + excerpt(text, 200));
      return undefined;
    }
  }

  clearAllData(): void {
    this.game.storage.removeItem(this.keyFirst);
    this.game.storage.removeItem(this.keyData);
    this.game.storage.removeItem(this.keyWon);
  }

  /** A record is stored that parses to an object with a flag list, whatever the state of its flags. */
  private storedRecordReadable(): boolean {
    const text = this.game.storage.getItem(this.keyData);
    if (text === null) return false;
    try {
      const raw: unknown = JSON.parse(text);
      return !!raw && typeof raw === "object" && Array.isArray((raw as { unlockState?: unknown }).unlockState);
    } catch {
      return false;
    }
  }

  /** The stored record when it has the right shape. */
  private readBack(): ProgressRecord | null {
    const raw = this.getData();
    if (raw === undefined) return null;
    const { record, problems } = checkRecord(raw);
    return problems.length ? null : record;
  }

  /** A later run whose record is missing or damaged: keep what can be read, fill the rest, store it. */
  private repair(): ProgressRecord {
    const text = this.game.storage.getItem(this.keyData);
    let raw: unknown;
    try {
      raw = text === null ? undefined : JSON.parse(text);
    } catch {
      raw = undefined;
    }
    const { record, problems } = checkRecord(raw);
    const shown = problems.slice(0, PROBLEMS_SHOWN).join("；");
    const more = problems.length > PROBLEMS_SHOWN ? ` 等 ${problems.length} 处` : "";
    this.game.warn(`进度数据${text === null ? "缺失" : "损坏"}，已修复  ${shown}${more}`);
    this.data = record;
    this.saveData();
    return record;
  }
}
