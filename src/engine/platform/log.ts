// The game's log: every line is kept (for the automation driver) and echoed to a sink such as the console.
export type LogLevel = "log" | "warn" | "error";
export interface LogRecord {
  level: LogLevel;
  text: string;
  at: number;
}

export class Logger {
  readonly records: LogRecord[] = [];
  /** Keep at most this many records; the oldest go first. */
  limit = 20000;
  constructor(
    private now: () => number,
    public sink: ((level: LogLevel, text: string) => void) | null = null,
  ) {}
  log(...parts: unknown[]): void {
    this.write("log", parts);
  }
  warn(...parts: unknown[]): void {
    this.write("warn", parts);
  }
  error(...parts: unknown[]): void {
    this.write("error", parts);
  }
  private write(level: LogLevel, parts: unknown[]): void {
    const text = parts.map((p) => (typeof p === "string" ? p : safeString(p))).join(" ");
    this.records.push({ level, text, at: this.now() });
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
    this.sink?.(level, text);
  }
}

/** Bad data goes into the log as a bounded excerpt: its start and its length, never all of it. */
export function excerpt(text: string | null, max = 1000): string {
  if (text === null) return "null";
  return text.length <= max ? text : `${text.slice(0, max)}…(共 ${text.length} 字)`;
}

function safeString(v: unknown): string {
  if (v instanceof Error) return v.message;
  try {
    return typeof v === "object" ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
