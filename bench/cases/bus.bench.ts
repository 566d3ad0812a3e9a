// The game-wide bus against eventemitter3 and tseep on the same work: raise to 1 and to 3 handlers, subscribe,
// owner teardown, a handler that unsubscribes itself during the raise. tseep's default emitter bakes its handler
// lists into generated code, which mini-game hosts forbid; its eval-free emitter is the like-for-like peer. Each implementation runs in a process of
// its own (this file re-runs itself per implementation), and every workload's checksum must agree.
import { spawnSync } from "node:child_process";
import { EventEmitter as EE3 } from "eventemitter3";
import { EventEmitter as Tseep } from "tseep";
import { EventEmitter as TseepSafe } from "tseep/lib/ee-safe.js";
import { Bus } from "../../src/levels/kit/bus";
import { type BenchRow, report } from "../lib";

/**
 * The handler shape shared by all implementations: one number in, result ignored.
 */
type Fn = (p: number) => void;

/** A subscriber with a lifetime: what a component is to the bus. */
interface Owner {
  /**
   * Filled by the peer adapters' `on`, so that their `teardown` knows which name and handler pairs
   * to take off again. The adapter for our bus leaves it empty.
   */
  subs: [string, Fn][];
  disposers: (() => void)[];
  _addDisposer(fn: () => void): void;
}

/**
 * The common face the workloads drive. The bus is `unknown` because each emitter has its own type,
 * so every adapter casts it back. `on` and `off` must get the same `fn` object, since a handler is
 * found again by identity.
 */
interface Impl {
  make(): unknown;
  on(b: unknown, name: string, fn: Fn, owner: Owner): void;
  off(b: unknown, name: string, fn: Fn, owner: Owner): void;
  emit(b: unknown, name: string, p: number): void;
  /** Ends every subscription of the owner. */
  teardown(b: unknown, owner: Owner): void;
}

/**
 * The keys have three uses: the value handed to a child process in `BUS_BENCH_IMPL`, the index
 * into `results`, and the peer names in the goal list at the end. A renamed key has to change
 * there too.
 */
const IMPLS: Record<string, Impl> = {
  ours: {
    make: () => new Bus(),
    on: (b, name, fn, owner) => (b as Bus).on(name, fn as never, owner as never),
    off: (b, name, fn, owner) => (b as Bus).off(name, fn as never, owner as never),
    emit: (b, name, p) => (b as Bus).emit(name, p),
    // Destroying a component runs its disposers, among them the bus's.
    teardown: (_b, owner) => {
      for (const d of owner.disposers) d();
      // Emptied so that a second teardown of the same owner does not run the disposers again.
      owner.disposers.length = 0;
    },
  },
  eventemitter3: {
    make: () => new EE3(),
    on: (b, name, fn, owner) => {
      // The owner goes in as the context. eventemitter3 compares the context on removal when one
      // is given, so both `off` calls below pass the same owner.
      (b as EE3).on(name, fn, owner);
      owner.subs.push([name, fn]);
    },
    off: (b, name, fn, owner) => (b as EE3).off(name, fn, owner),
    emit: (b, name, p) => (b as EE3).emit(name, p),
    teardown: (b, owner) => {
      for (const [name, fn] of owner.subs) (b as EE3).off(name, fn, owner);
      owner.subs.length = 0;
    },
  },
  tseep: {
    make: () => new Tseep(),
    on: (b, name, fn, owner) => {
      (b as Tseep).on(name, fn);
      owner.subs.push([name, fn]);
    },
    off: (b, name, fn) => (b as Tseep).off(name, fn),
    emit: (b, name, p) => (b as Tseep).emit(name, p),
    teardown: (b, owner) => {
      // No owner is passed here: the function alone identifies the subscription. That is enough
      // because the workloads create a new closure for each `on`.
      for (const [name, fn] of owner.subs) (b as Tseep).off(name, fn);
      owner.subs.length = 0;
    },
  },
  "tseep (eval-free)": {
    make: () => new TseepSafe(),
    on: (b, name, fn, owner) => {
      (b as TseepSafe).on(name, fn);
      owner.subs.push([name, fn]);
    },
    off: (b, name, fn) => (b as TseepSafe).off(name, fn),
    emit: (b, name, p) => (b as TseepSafe).emit(name, p),
    teardown: (b, owner) => {
      for (const [name, fn] of owner.subs) (b as TseepSafe).off(name, fn);
      owner.subs.length = 0;
    },
  },
};

function newOwner(): Owner {
  // `_addDisposer` pushes through the captured `o`, not `this`, so it works however it is called.
  const o: Owner = {
    subs: [],
    disposers: [],
    _addDisposer(fn) {
      o.disposers.push(fn);
    },
  };
  return o;
}

const EMITS = 1_000_000;
const RUNS = 15;

/** Median ms of `work`, which returns a checksum; the checksums of all runs must agree. */
function measure(work: () => { ms: number; sum: number }): { ms: number; sum: number } {
  // Three unmeasured rounds let the JIT compile the hot paths before any time is kept.
  for (let i = 0; i < 3; i++) work();
  const times: number[] = [];
  // NaN marks that no checksum has been seen yet, so the first measured run has nothing to be
  // compared with.
  let sum = Number.NaN;
  for (let i = 0; i < RUNS; i++) {
    const r = work();
    if (!Number.isNaN(sum) && r.sum !== sum) throw new Error(`checksum changed between runs: ${sum} vs ${r.sum}`);
    sum = r.sum;
    times.push(r.ms);
  }
  times.sort((a, b) => a - b);
  // With 15 sorted times the index is 7, the eighth value, which is the exact middle. An even
  // `RUNS` would give the upper of the two middle values.
  return { ms: times[Math.floor(RUNS / 2)]!, sum };
}

function timed(fn: () => number): { ms: number; sum: number } {
  const t0 = performance.now();
  const sum = fn();
  return { ms: performance.now() - t0, sum };
}

function workloads(impl: Impl): Record<string, { ms: number; sum: number; bytesPerEmit?: number }> {
  // Bus and handlers are set up once, outside the clock; the returned closure only raises. Handler
  // `h` adds `p + h`, so a skipped handler shows in the checksum. Payloads cycle through 0 to
  // 1023: a million raises give 511,370,976 with one handler and 1,537,112,928 with three.
  const emitTo = (handlers: number) => {
    const b = impl.make();
    let sum = 0;
    const owner = newOwner();
    for (let h = 0; h < handlers; h++) impl.on(b, "tick", (p) => (sum += p + h), owner);
    return () =>
      timed(() => {
        // The handlers write to the shared `sum`, so it has to restart at 0 or the next run's
        // checksum would differ.
        sum = 0;
        for (let i = 0; i < EMITS; i++) impl.emit(b, "tick", i & 1023);
        return sum;
      });
  };
  const emit1 = emitTo(1);
  const emit3 = emitTo(3);

  const subscribe = () =>
    timed(() => {
      const b = impl.make();
      let sum = 0;
      for (let o = 0; o < 1000; o++) {
        const owner = newOwner();
        for (let n = 0; n < 10; n++) impl.on(b, `e${n}`, (p) => (sum += p), owner);
      }
      // One raise of 1 per name proves that every subscription took: 1,000 owners × 10 names gives
      // 10,000. These ten raises are inside the timed part.
      for (let n = 0; n < 10; n++) impl.emit(b, `e${n}`, 1);
      return sum;
    });

  const teardown = () => {
    const b = impl.make();
    let sum = 0;
    const owners: Owner[] = [];
    for (let o = 0; o < 2000; o++) {
      const owner = newOwner();
      owners.push(owner);
      for (let n = 0; n < 5; n++) impl.on(b, `e${n}`, (p) => (sum += p), owner);
    }
    // The clock starts after the 10,000 subscriptions are made. The stride 7919 shares no factor
    // with 2,000, so the loop visits each owner exactly once: 0, 1919, 1838 and so on.
    const t0 = performance.now();
    // Owners end in an order unrelated to subscription, as components of a scene do.
    for (let k = 0; k < owners.length; k++) impl.teardown(b, owners[(k * 7919) % owners.length]!);
    const ms = performance.now() - t0;
    // After a complete teardown these raises reach nobody and the checksum is just 2,000. Each
    // handler left behind would add 1.
    for (let n = 0; n < 5; n++) impl.emit(b, `e${n}`, 1);
    return { ms, sum: sum + owners.length };
  };

  const selfRemoving = () => {
    const b = impl.make();
    const owner = newOwner();
    let sum = 0;
    impl.on(b, "e", (p) => (sum += p), owner);
    impl.on(b, "e", (p) => (sum += 2 * p), owner);
    return timed(() => {
      sum = 0;
      for (let i = 0; i < 100_000; i++) {
        // Each round adds p + 2p + 3p = 6p, provided `once` runs exactly once and its removal does
        // not make the raise skip a neighbour. Over 100,000 rounds of payloads 0 to 7 that makes
        // 2,100,000.
        const once: Fn = (p) => {
          sum += 3 * p;
          impl.off(b, "e", once, owner);
        };
        impl.on(b, "e", once, owner);
        impl.emit(b, "e", i & 7);
      }
      return sum;
    });
  };

  const out: Record<string, { ms: number; sum: number; bytesPerEmit?: number }> = {
    "emit to 1 handler × 1M": measure(emit1),
    "emit to 3 handlers × 1M": measure(emit3),
    "subscribe 10,000 (1,000 owners × 10 names)": measure(subscribe),
    "owner teardown (2,000 owners × 5 names)": measure(teardown),
    "handler unsubscribing during dispatch × 100k": measure(selfRemoving),
  };
  // Heap growth over a million raises to 3 handlers: a raise should allocate nothing.
  const gc = (globalThis as { gc?: () => void }).gc;
  // `gc` exists only under `--expose-gc`, which the parent passes to its children. The first run
  // warms up, the collection clears its garbage, and the second run's growth is what counts. A
  // collection during that run can shrink the heap, hence the clamp at 0.
  if (gc) {
    const run = emitTo(3);
    run();
    gc();
    const before = process.memoryUsage().heapUsed;
    run();
    const after = process.memoryUsage().heapUsed;
    out["emit to 3 handlers × 1M"]!.bytesPerEmit = Math.max(0, after - before) / EMITS;
  }
  return out;
}

/**
 * Set only in the children: with it the process measures one implementation, without it the
 * process starts the children and compares them.
 */
const which = process.env.BUS_BENCH_IMPL;
if (which) {
  const impl = IMPLS[which];
  if (!impl) throw new Error(`unknown implementation ${which}`);
  // The prefix lets the parent pick this line out of whatever else reaches stdout.
  console.log(`RESULT ${JSON.stringify(workloads(impl))}`);
} else {
  const results: Record<string, Record<string, { ms: number; sum: number; bytesPerEmit?: number }>> = {};
  for (const name of Object.keys(IMPLS)) {
    // `spawnSync` blocks until the child ends, so the implementations never compete with each
    // other for the processor.
    const child = spawnSync(process.execPath, ["--expose-gc", process.argv[1]!], {
      env: { ...process.env, BUS_BENCH_IMPL: name },
      encoding: "utf8",
      maxBuffer: 1 << 24,
    });
    const line = child.stdout.split("\n").find((l) => l.startsWith("RESULT "));
    if (child.status !== 0 || !line) throw new Error(`bus bench (${name}) failed: ${child.stderr}`);
    // Drops the seven characters of "RESULT ", leaving the JSON.
    results[name] = JSON.parse(line.slice(7));
  }
  const rows: BenchRow[] = [];
  for (const [work, mine] of Object.entries(results.ours!)) {
    for (const [peer, goal] of [
      ["eventemitter3", "≤ 1.0"],
      ["tseep", "≤ 2.0"],
      ["tseep (eval-free)", "≤ 2.0"],
    ] as const) {
      const theirs = results[peer]![work]!;
      // Times are comparable only if both sides delivered the same payloads to the same handlers,
      // so a differing checksum stops the whole report.
      if (theirs.sum !== mine.sum) throw new Error(`${work}: ours ${mine.sum} ≠ ${peer} ${theirs.sum}`);
      rows.push({ case: `bus: ${work}`, ours: mine.ms, peer: theirs.ms, peerName: peer, goal, unit: "ms" });
    }
    if (mine.bytesPerEmit !== undefined)
      rows.push({ case: `bus: heap growth per emit (${work})`, ours: mine.bytesPerEmit, goal: "0", unit: "bytes" });
  }
  report(rows);
}
