/*
 * Covers the two jobs of ResourceLoader: fetching a prefab for a component, and working through a
 * queue of boot tasks. A prefab answer needs its load to settle and then a game frame, which
 * `settle` provides in that order. Boot tasks move on when a test calls `step`, and a task that
 * returns a promise is counted later, when it settles.
 */
import { describe, expect, it } from "vitest";
import { Component, Game, Node, type PrefabData, registerComponent } from "../../engine";
import { type PrefabFailure, ResourceLoader } from "../resource-loader";

/**
 * Keeps every answer in `got`, so a test can also prove that none came.
 */
class Receiver extends Component {
  got: string[] = [];
}
registerComponent("resTestReceiver", Receiver);

function setup() {
  const game = new Game();
  game.assets.addScene("s", { name: "s" });
  game.loadScene("s");
  const prefab: PrefabData = { name: "甲", root: { name: "甲" } };
  game.assets.addBundle("bundleMode", {
    // Each entry is a function called on request, so 坏 fails when asked for, not during setup. 乙
    // has no entry at all, which is a different failure kind.
    甲: async () => prefab,
    坏: async () => {
      throw new Error("chunk failed");
    },
  });
  const node = new Node("r");
  game.scene!.addChild(node);
  const r = node.addComponent(Receiver);
  const res = new ResourceLoader(game);
  const settle = async () => {
    // allSettled keeps the rejection of 坏 from ending the wait early. The frame must come
    // afterwards, because answers are delivered in a frame and not when the promise settles.
    await Promise.allSettled(game.assets.pendingLoads());
    game.frame(1 / 60);
  };
  return { game, r, node, res, settle };
}

/**
 * A plain function, because the loader calls it with the receiver as `this`; an arrow function
 * would ignore that.
 */
const cb = function (this: Receiver, p: PrefabData) {
  this.got.push(`ok ${p.name}`);
};
const fail = function (this: Receiver, why: PrefabFailure) {
  this.got.push(`${why.kind}`);
};

describe("resource loader", () => {
  it("delivers a prefab on the receiver in a later frame; says why when it cannot", async () => {
    const { r, res, settle } = setup();
    res.getPrefab("bundleMode", "甲", cb, r, fail);
    res.getPrefab("bundleMode", "乙", cb, r, fail);
    res.getPrefab("bundleMode", "坏", cb, r, fail);
    res.getPrefab("别的包", "甲", cb, r, fail);
    expect(r.got).toEqual([]);
    await settle();
    // Sorted so the check doesn't depend on which load ends first. The two "missing" answers are
    // the unknown prefab 乙 and the unknown bundle 别的包.
    expect(r.got.sort()).toEqual(["error", "missing", "missing", "ok 甲"]);
  });

  it("a receiver destroyed meanwhile hears nothing", async () => {
    const { r, node, res, settle } = setup();
    res.getPrefab("bundleMode", "甲", cb, r, fail);
    res.getPrefab("bundleMode", "坏", cb, r, fail);
    // Destroyed after the requests but before any answer, so both the success and the failure path
    // must notice that the receiver is gone.
    node.destroy();
    await settle();
    expect(r.got).toEqual([]);
  });

  it("boot tasks: progress counts them from 0 to 1 and a failing one is reported, not fatal", () => {
    const { game, res } = setup();
    const ran: string[] = [];
    res.queue([
      { label: "a", run: () => ran.push("a") },
      {
        label: "b",
        run: () => {
          throw new Error("bad");
        },
      },
      { label: "c", run: () => ran.push("c") },
    ]);
    expect(res.progress).toBe(0);
    res.step(1);
    expect(res.progress).toBeCloseTo(1 / 3);
    res.step(5);
    // The failing b counts as done as well: 3/3. If it didn't, progress would stop at 2/3 and the
    // boot would never finish.
    expect(res.progress).toBe(1);
    expect(res.finished).toBe(true);
    expect(ran).toEqual(["a", "c"]);
    expect(res.failures).toBe(1);
    expect(game.logger.records.some((l) => l.level === "error" && l.text.includes("资源加载失败  b"))).toBe(true);
  });

  it("a task that returns a promise counts once it settles, while the tasks after it run on", async () => {
    const { game, res } = setup();
    let finish!: () => void;
    const ran: string[] = [];
    res.queue([
      { label: "decode", run: () => new Promise<void>((r) => (finish = r)) },
      { label: "bad decode", run: () => Promise.reject(new Error("no picture")) },
      { label: "c", run: () => ran.push("c") },
    ]);
    res.step(5);
    expect(ran).toEqual(["c"]);
    expect(res.finished).toBe(false);
    // Lets the rejection be handled. Then c and the failed decode are counted, 2 of 3, while the
    // first decode is still open.
    await Promise.resolve();
    expect(res.progress).toBeCloseTo(2 / 3);
    // The open task is listed among the pending loads, which is what lets a caller wait for it
    // below.
    expect(game.assets.pendingLoads().length).toBeGreaterThan(0);
    finish();
    await Promise.allSettled(game.assets.pendingLoads());
    expect(res.finished).toBe(true);
    expect(res.progress).toBe(1);
    expect(res.failures).toBe(1);
    expect(game.logger.records.some((l) => l.text.includes("资源加载失败  bad decode  no picture"))).toBe(true);
  });
});
