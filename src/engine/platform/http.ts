// HTTP GET with headers and a time-out. Every request ends in exactly one outcome, delivered on the main
// thread in the input phase of a frame; a late reply after a time-out is dropped.

export interface HttpRequest {
  method: "GET";
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

export type HttpOutcome =
  { kind: "response"; status: number; body: string } | { kind: "timeout" } | { kind: "network-error"; message: string };

/** A backend starts the request and calls `done` once; it may call it from any callback. */
export interface HttpBackend {
  send(req: HttpRequest, done: (outcome: HttpOutcome) => void): void;
}

export class HttpClient {
  private queue: { cb: (o: HttpOutcome) => void; outcome: HttpOutcome }[] = [];
  inFlight = 0;

  constructor(private backend: HttpBackend | null) {}

  setBackend(b: HttpBackend | null): void {
    this.backend = b;
  }

  get(url: string, headers: Record<string, string>, timeoutMs: number, cb: (outcome: HttpOutcome) => void): void {
    const req: HttpRequest = { method: "GET", url, headers: { ...headers }, timeoutMs };
    let settled = false;
    this.inFlight++;
    const done = (outcome: HttpOutcome) => {
      if (settled) return;
      settled = true;
      this.inFlight--;
      this.queue.push({ cb, outcome });
    };
    if (!this.backend) {
      done({ kind: "network-error", message: "no HTTP backend" });
      return;
    }
    try {
      this.backend.send(req, done);
    } catch (e) {
      done({ kind: "network-error", message: String(e) });
    }
  }

  /** Where a failing reply handler is reported (the game logs it); unset, the error propagates. */
  onError: ((e: unknown) => void) | null = null;

  /** Delivers finished requests; called by the game in the input phase. */
  flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const { cb, outcome } of q) {
      if (!this.onError) cb(outcome);
      else
        try {
          cb(outcome);
        } catch (e) {
          this.onError(e);
        }
    }
  }
}
