// The remote switch service: fetches the switch file and the player's region, then answers whether a named
// switch is on. A switch is always off in a region the file shields. One instance per run, on plain game timers,
// so its retries outlive every scene.
//
// Both replies are untrusted: the switch file goes through JSON.parse only, the region reply is scanned as text,
// only the members named here are read, and a reply larger than 64 KiB counts as a failed request.
import { currentGame, excerpt, type Game, type HttpOutcome } from "../engine";
import { type ChannelSettings, channelSettings, originOf } from "./settings";

export const LABEL_SERVICE = "LabelUtils2";
export const SWITCH_TIMEOUT_MS = 3000;
export const CITY_TIMEOUT_MS = 4000;
export const SWITCH_RETRY_MS = 1000;
export const CITY_RETRY_MS = 2000;
export const CHECK_INTERVAL_MS = 2000;
export const MAX_REPLY_BYTES = 64 * 1024;
/** Retries at the first delay for about the bootstrap's ten-second poll; later ones double up to this cap. */
export const FAST_RETRY_WINDOW_MS = 10_000;
export const MAX_RETRY_MS = 60_000;
/** A switch file nested deeper than this is refused unread: nothing in a good file goes beyond three. */
export const MAX_FILE_DEPTH = 16;
export const USER_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/73.0.3683.103 Safari/537.36";
export const SWITCH_PATH = "/gameroot";
export const CITY_PATH = "/cityjson?ie=utf-8";

type Switches = Record<string, unknown>;

export class LabelUtils2 {
  /** The run's single instance, created on first use. */
  static getInstance(): LabelUtils2 {
    const game = currentGame();
    let inst = game.services.get(LABEL_SERVICE) as LabelUtils2 | undefined;
    if (!inst) {
      inst = new LabelUtils2(game);
      game.services.set(LABEL_SERVICE, inst);
    }
    return inst;
  }

  _labelName = "";
  locationCID: string | undefined = undefined;
  locationCIDList: string | undefined = undefined;
  labels: Switches | undefined = undefined;
  isPingBiIng = false;
  checkPingBiSucess = false;

  private started = false;
  /** The shielded codes as whole texts. */
  private shielded = new Set<string>();
  private switchFailures = 0;
  private cityFailures = 0;
  private native = false;
  private switchOrigin = "";
  private cityOrigin = "";

  private constructor(private readonly game: Game) {}

  initLabel(name: string): void {
    this.game.log("initLabel:" + name);
    if (typeof name === "string" && name !== "") this._labelName = name;
    // The three chains run once per run; a second call only renames the file for the next attempt.
    if (this.started) return;
    this.started = true;
    const settings = channelSettings(this.game);
    this.native = settings.native;
    this.switchOrigin = this.origin(settings, "switchHost");
    this.cityOrigin = this.origin(settings, "cityHost");
    this.lookUpRegion();
    this.fetchSwitchFile();
    this.checkShielding();
  }

  getLabel(key: string): boolean {
    if (!this.checkPingBiSucess) return false;
    if (this.isPingBiIng) return false;
    const labels = this.labels;
    if (labels && Object.hasOwn(labels, key)) {
      const value = labels[key];
      this.game.log(`获取到的开关 :${key},值是: ${showValue(value)}`);
      return switchIsOn(value);
    }
    this.game.warn(`传入的key 不存在 ${key}`);
    return false;
  }

  getZDJRate(key: string): unknown {
    if (!this.checkPingBiSucess) return false;
    if (this.isPingBiIng) return 0;
    const labels = this.labels;
    if (labels && Object.hasOwn(labels, key)) {
      const value = labels[key];
      this.game.log(`获取到的开关 :${key},值是: ${showValue(value)}`);
      return value;
    }
    this.game.warn("传入的key 不存在");
    return 0;
  }

  /** True once the shielding check has run: nothing fetches again after that. */
  get ready(): boolean {
    return this.checkPingBiSucess;
  }

  // ---- the three chains ------------------------------------------------------------------

  private fetchSwitchFile(): void {
    const url = `${this.switchOrigin}${SWITCH_PATH}/${encodeURIComponent(this._labelName)}.json`;
    this.game.log("访问的网址是  " + url);
    const headers: Record<string, string> = {
      "User-Agent": USER_AGENT,
      Accept: "*/*",
      Connection: "keep-alive",
    };
    if (this.native) headers["Accept-Encoding"] = "gzip,deflate";
    this.game.http.get(url, headers, SWITCH_TIMEOUT_MS, (outcome) => {
      const body = successBody(outcome);
      if (body === null) {
        const wait = retryDelay(++this.switchFailures, SWITCH_RETRY_MS);
        this.game.log(`开关文件获取失败  ${describe(outcome)},${wait / 1000}秒后重试`);
        this.game.setTimeout(() => this.fetchSwitchFile(), wait);
        return;
      }
      this.takeSwitchFile(body, url);
    });
  }

  /** A file that does not parse, or has the wrong shape, leaves no switches and is not fetched again. */
  private takeSwitchFile(body: string, url: string): void {
    // Walking a deep file (parsing, copying, logging it) could overflow the stack or stall the frame.
    if (nestingDepth(body, MAX_FILE_DEPTH) > MAX_FILE_DEPTH) {
      this.game.warn(`开关文件嵌套过深,不再获取  ${url}`);
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch {
      this.game.warn(`开关文件无法解析,不再获取  ${url}`);
      return;
    }
    if (!isPlainObject(data)) {
      this.game.warn(`开关文件格式错误(不是对象),不再获取  ${url}`);
      return;
    }
    const ids = data["gamecity_ids"];
    const json = data["json"];
    if (ids !== undefined && !Array.isArray(ids)) {
      this.game.warn(`开关文件格式错误(gamecity_ids 不是列表),不再获取  ${url}`);
      return;
    }
    if (json !== undefined && !isPlainObject(json)) {
      this.game.warn(`开关文件格式错误(json 不是对象),不再获取  ${url}`);
      return;
    }
    if (ids !== undefined) {
      this.locationCIDList = JSON.stringify(ids);
      for (const id of ids as unknown[])
        if (typeof id === "string" || typeof id === "number") this.shielded.add(String(id));
    }
    this.labels = json;
  }

  private lookUpRegion(): void {
    const origin = this.cityOrigin;
    const url = origin + CITY_PATH;
    const headers: Record<string, string> = {
      "Content-Type": "application/x-www-form-urlencoded",
      Host: new URL(origin).host,
      "User-Agent": USER_AGENT,
      Accept: "*/*",
      Connection: "keep-alive",
      "X-Requested-With": "XMLHttpRequest",
    };
    if (this.native) headers["Accept-Encoding"] = "gzip,deflate";
    this.game.http.get(url, headers, CITY_TIMEOUT_MS, (outcome) => {
      const body = successBody(outcome);
      if (body === null) {
        const wait = retryDelay(++this.cityFailures, CITY_RETRY_MS);
        this.game.log(`地区查询失败  ${describe(outcome)},${wait / 1000}秒后重试`);
        this.game.setTimeout(() => this.lookUpRegion(), wait);
        return;
      }
      this.locationCID = parseRegionCode(body);
      this.game.log("转换后的本地地址是  " + this.locationCID);
    });
  }

  /** Runs now, then on a fixed 2-second grid from initLabel until both replies are in. */
  private checkShielding(): void {
    if (this.runCheck()) return;
    // One repeating timer rather than a chain of plain ones: a chain would lose each frame's overshoot and
    // drift off the grid that the bootstrap's ten-second poll is sized for.
    const s = CHECK_INTERVAL_MS / 1000;
    const tick = () => {
      if (this.runCheck()) this.game.scheduler.unschedule(this, tick);
    };
    this.game.scheduler.schedule(this, tick, s, Number.POSITIVE_INFINITY, s);
  }

  private runCheck(): boolean {
    if (this.locationCID === undefined || this.locationCIDList === undefined) return false;
    this.checkPingBiSucess = true;
    // Whole codes only: a listed "4400001" must not shield 440000.
    this.isPingBiIng = this.shielded.has(this.locationCID);
    this.game.log("屏蔽省份包含本省份吗?  " + this.isPingBiIng);
    return true;
  }

  private origin(s: ChannelSettings, which: "switchHost" | "cityHost"): string {
    const origin = originOf(s[which], s.pageOrigin);
    if (origin) return origin;
    this.game.warn(`地址设置无效,改用本站  ${which}=${s[which]}`);
    return originOf("", s.pageOrigin)!;
  }
}

/**
 * The province code in a region reply: the first two digits of its "cid" member followed by "0000", or "000000"
 * when there is none. Blanks (plain or no-break spaces) may stand between the colon and the opening quote.
 */
export function parseRegionCode(text: string): string {
  const first = text.indexOf("{");
  const last = text.lastIndexOf("}");
  const obj = first >= 0 && last > first ? text.slice(first, last + 1) : "";
  const key = '"cid":';
  const at = obj.indexOf(key);
  if (at > 0) {
    let i = at + key.length;
    while (i < obj.length && (obj[i] === "\u00a0" || obj[i] === " " || obj[i] === "\t")) i++;
    const digits = obj.slice(i + 1, i + 3);
    if (obj[i] === '"' && /^[0-9]{2}$/.test(digits)) return digits + "0000";
  }
  return "000000";
}

/**
 * A switch value is on when it is true, a number other than zero, or a text that reads as such a number or says
 * "true", "on" or "yes". Everything else is off: "0", "", "false", "off", "no", "NaN", any other word, null,
 * lists and objects. A file that means off must never switch the stronger ad settings on.
 */
export function switchIsOn(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) && value !== 0;
  if (typeof value !== "string") return false;
  const text = value.trim().toLowerCase();
  if (text === "true" || text === "on" || text === "yes") return true;
  if (text === "") return false;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0;
}

/** The delay before retry number `failures` (from 1): the first delay for a while, then doubling to a cap. */
export function retryDelay(failures: number, first: number): number {
  const fast = Math.ceil(FAST_RETRY_WINDOW_MS / first);
  if (failures <= fast) return first;
  return Math.min(MAX_RETRY_MS, first * 2 ** Math.min(failures - fast, 16));
}

/** How deep brackets nest in a JSON text (strings skipped), counted without recursion; stops past `limit`. */
export function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest && (deepest = depth) > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

function showValue(v: unknown): string {
  if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") return excerpt(String(v), 200);
  return excerpt(JSON.stringify(v) ?? String(v), 200);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The body of a successful reply (status 200 to 304, at most 64 KiB), or null for a failure. */
export function successBody(outcome: HttpOutcome): string | null {
  if (outcome.kind !== "response") return null;
  if (outcome.status < 200 || outcome.status > 304) return null;
  const body = typeof outcome.body === "string" ? outcome.body : "";
  if (utf8Length(body) > MAX_REPLY_BYTES) return null;
  return body;
}

function utf8Length(s: string): number {
  if (s.length > MAX_REPLY_BYTES) return s.length * 2; // surely too long; skip the count
  if (s.length * 3 <= MAX_REPLY_BYTES) return s.length;
  return new TextEncoder().encode(s).length;
}

function describe(o: HttpOutcome): string {
  if (o.kind === "response") {
    const size = utf8Length(typeof o.body === "string" ? o.body : "");
    return size > MAX_REPLY_BYTES ? `回复过大 (${o.status})` : `状态 ${o.status}`;
  }
  return o.kind === "timeout" ? "超时" : `网络错误 ${o.message}`;
}
