// Timers in game seconds. Advanced in the timer phase of each frame; a timer created during frame N is first
// advanced in frame N + 1, so a timer set inside a frame never fires in that same frame.
export type TimerCallback = (dt: number) => void;

/**
 * One timer, as its creator holds it: cancel it alone, or learn when it ends. `completed` is true when it ran
 * its last time, false when it was cancelled, unscheduled or ended with its owner.
 */
export interface TimerHandle {
  /** Stops this timer only; the owner's other timers run on. */
  cancel(): void;
  /** Still waiting to run (again). */
  readonly pending: boolean;
  /** Calls `fn` once when the timer ends (at once if it has ended). */
  onDone(fn: (completed: boolean) => void): TimerHandle;
  /** Resolves when the timer ends. */
  done(): Promise<boolean>;
}

interface Timer {
  target: object | null;
  fn: TimerCallback;
  interval: number;
  /** Runs left after the next one; Infinity repeats forever. */
  repeat: number;
  /** Time until the next run. */
  wait: number;
  born: number;
  dead: boolean;
  /** How it ended, once it has: true ran out, false cancelled. */
  ended: boolean | null;
  /** Waiting for the end; null until someone asks. */
  ends: ((completed: boolean) => void)[] | null;
  handle: TimerHandle | null;
}

/** A handle that is over before it began (a timer asked of a destroyed component). */
export const ENDED_TIMER: TimerHandle = {
  cancel() {},
  pending: false,
  onDone(fn) {
    fn(false);
    return this;
  },
  done: () => Promise.resolve(false),
};

/** Upper bound of catch-up runs of one timer in one frame, so a tiny interval cannot stall a frame. */
const MAX_RUNS_PER_FRAME = 64;

export class Scheduler {
  /** Where a failing callback is reported (the game logs it); unset, the error propagates. */
  onError: ((e: unknown) => void) | null = null;
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private paused = new Set<object>();
  private frame = 0;
  private nextPlainId = 1;
  private plain = new Map<number, Timer>();

  /** Called by the game at the start of each frame. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /** Schedules `fn` for `target`; the handle is that of the timer already pending for `fn`, if there is one. */
  schedule(
    target: object,
    fn: TimerCallback,
    interval: number,
    repeat: number,
    delay: number,
    once = false,
  ): TimerHandle {
    const own = this.byTarget.get(target);
    const same = own?.find((t) => t.fn === fn && !t.dead);
    // One timer per callback: scheduling it again only changes a repeating timer's interval, so a second
    // scheduleOnce of a pending callback cannot make it run twice.
    if (same) {
      if (!once) same.interval = Math.max(0, interval);
      return this.handleOf(same);
    }
    const t = this.timer(target, fn, Math.max(0, interval), once ? 0 : repeat);
    t.wait = delay > 0 ? delay : once ? 0 : t.interval;
    this.timers.push(t);
    if (own) own.push(t);
    else this.byTarget.set(target, [t]);
    return this.handleOf(t);
  }

  unschedule(target: object, fn: TimerCallback): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const t of own) if (t.fn === fn) this.kill(t, false);
    this.byTarget.set(
      target,
      own.filter((t) => !t.dead),
    );
  }

  unscheduleAll(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    this.byTarget.delete(target);
    this.paused.delete(target);
    for (const t of own) this.kill(t, false);
  }

  isScheduled(target: object, fn: TimerCallback): boolean {
    return !!this.byTarget.get(target)?.some((t) => t.fn === fn && !t.dead);
  }

  pauseTarget(target: object): void {
    if (this.byTarget.has(target)) this.paused.add(target);
  }
  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  /** A plain timer in milliseconds that belongs to no component and outlives any of them. */
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextPlainId++;
    const t = this.timer(null, () => fn(), 0, 0);
    t.wait = ms / 1000;
    this.plain.set(id, t);
    this.timers.push(t);
    return id;
  }
  clearTimeout(id: number): void {
    const t = this.plain.get(id);
    if (t) this.kill(t, false);
    this.plain.delete(id);
  }

  update(dt: number): void {
    const list = this.timers;
    const n = list.length;
    const frame = this.frame;
    const paused = this.paused;
    let dead = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.dead) {
        dead++;
        continue;
      }
      if (t.born >= frame) continue;
      if (paused.size && t.target && paused.has(t.target)) continue;
      t.wait -= dt;
      let runs = 0;
      while (!t.dead && t.wait <= 1e-9 && runs < MAX_RUNS_PER_FRAME) {
        runs++;
        if (t.repeat <= 0) t.dead = true;
        else t.repeat--;
        if (!this.onError) t.fn.call(t.target, t.interval > 0 ? t.interval : dt);
        else
          try {
            t.fn.call(t.target, t.interval > 0 ? t.interval : dt);
          } catch (e) {
            this.onError(e);
          }
        if (t.interval <= 0) {
          t.wait = 0;
          if (!t.dead) break; // an every-frame timer runs once per frame
        } else t.wait += t.interval;
      }
      if (t.dead) {
        dead++;
        if (t.target) this.dropFromTarget(t);
        if (t.ended === null) this.settle(t, true);
      }
    }
    if (dead > 0 || list.length !== n) this.timers = list.filter((t) => !t.dead);
    // A plain timer only runs out here (a cleared one leaves the map at once): none ended, none to forget.
    if (dead > 0 && this.plain.size) for (const [id, t] of this.plain) if (t.dead) this.plain.delete(id);
  }

  /** Live timers, for tests and the frame benchmark. */
  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  private timer(target: object | null, fn: TimerCallback, interval: number, repeat: number): Timer {
    return {
      target,
      fn,
      interval,
      repeat,
      wait: 0,
      born: this.frame,
      dead: false,
      ended: null,
      ends: null,
      handle: null,
    };
  }

  /** Ends a timer that has not run out. */
  private kill(t: Timer, completed: boolean): void {
    t.dead = true;
    if (t.ended === null) this.settle(t, completed);
  }

  private settle(t: Timer, completed: boolean): void {
    t.ended = completed;
    const ends = t.ends;
    t.ends = null;
    if (!ends) return;
    for (const fn of ends)
      if (!this.onError) fn(completed);
      else
        try {
          fn(completed);
        } catch (e) {
          this.onError(e);
        }
  }

  private handleOf(t: Timer): TimerHandle {
    if (t.handle) return t.handle;
    const scheduler = this;
    const handle: TimerHandle = {
      cancel() {
        if (t.dead) return;
        scheduler.kill(t, false);
        if (t.target) scheduler.dropFromTarget(t);
      },
      get pending() {
        return !t.dead;
      },
      onDone(fn) {
        if (t.ended !== null) fn(t.ended);
        else (t.ends ??= []).push(fn);
        return handle;
      },
      done: () => new Promise<boolean>((resolve) => handle.onDone(resolve)),
    };
    t.handle = handle;
    return handle;
  }

  private dropFromTarget(t: Timer): void {
    const own = this.byTarget.get(t.target!);
    if (!own) return;
    const i = own.indexOf(t);
    if (i >= 0) own.splice(i, 1);
    if (own.length === 0) {
      this.byTarget.delete(t.target!);
      this.paused.delete(t.target!);
    }
  }
}
