/*
 * Exercises the event bus through what handlers record when events are raised. Tests of raise
 * order, mid-raise changes and handler faults use a bare Bus with null owners, so nothing but an
 * explicit off ends a subscription. Tests of ownership and recording build a game with a loaded
 * scene, install the shared services, and then reach the bus through bus(), which answers for the
 * game installed last.
 */
import { describe, expect, it } from "vitest";
import { Component, Game, Node, registerComponent } from "../../../engine";
import { Bus } from "../bus";
import { bus, installShared, shared } from "../shared";

class Owner extends Component {}
registerComponent("busTestOwner", Owner);

/**
 * The node joins the scene before it gets its component. With no scene loaded the optional call is
 * skipped and the node stays detached, so call withScene first.
 */
function owner(game: Game): { node: Node; comp: Owner } {
  const node = new Node("owner");
  game.scene?.addChild(node);
  return { node, comp: node.addComponent(Owner) };
}

function withScene(): Game {
  const game = new Game();
  game.assets.addScene("s", { name: "s" });
  game.loadScene("s");
  return game;
}

describe("bus", () => {
  it("calls handlers at once, in subscription order, with the payload; nested raises run inside", () => {
    const b = new Bus();
    const seen: string[] = [];
    b.on("a", (p) => seen.push(`1:${p}`), null);
    b.on(
      "a",
      (p) => {
        seen.push(`2:${p}`);
        // Only "x" raises again, which ends the recursion after one nested "y". That inner raise
        // reaches all three handlers before the outer one gets to its third, hence "3:y" ahead of
        // "3:x".
        if (p === "x") b.emit("a", "y");
      },
      null,
    );
    b.on("a", (p) => seen.push(`3:${p}`), null);
    b.emit("a", "x");
    expect(seen).toEqual(["1:x", "2:x", "1:y", "2:y", "3:y", "3:x"]);
    b.emit("nobody", 1);
  });

  it("a raise walks the list it started with: added handlers wait, removed ones are skipped", () => {
    const b = new Bus();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const gone = () => seen.push("gone");
    const self = () => {
      seen.push("self");
      b.off("a", self);
    };
    b.on("a", self, null);
    b.on(
      "a",
      () => {
        seen.push("adder");
        b.on("a", late, null);
        // Marks a later entry of the running raise as dead. Afterwards two of the four entries are
        // dead, so the sweep leaves the adder and one "late" for the second raise.
        b.off("a", gone);
      },
      null,
    );
    b.on("a", gone, null);
    b.emit("a");
    expect(seen).toEqual(["self", "adder"]);
    seen.length = 0;
    b.emit("a");
    expect(seen).toEqual(["adder", "late"]);
    expect(b.count("a")).toBe(3); // the adder added a second "late" during that raise
  });

  it("a handler that throws is reported and the raise goes on", () => {
    const b = new Bus();
    const errors: string[] = [];
    b.onError = (name) => errors.push(name);
    let after = false;
    b.on(
      "a",
      () => {
        throw new Error("boom");
      },
      null,
    );
    b.on("a", () => (after = true), null);
    b.emit("a");
    expect(after).toBe(true);
    expect(errors).toEqual(["a"]);
  });

  it("an owner's subscriptions end when it is destroyed, even in the middle of a raise", () => {
    const game = withScene();
    installShared(game, false);
    const a = owner(game);
    const c = owner(game);
    const seen: string[] = [];
    bus().on(
      "e",
      () => {
        seen.push("a");
        c.node.destroy();
      },
      a.comp,
    );
    bus().on("e", () => seen.push("c"), c.comp);
    // a comes back after c subscribed: that subscription must end with a too
    bus().on("f", () => seen.push("f"), a.comp);
    bus().emit("e");
    bus().emit("e");
    expect(seen).toEqual(["a", "a"]);
    a.node.destroy();
    bus().emit("e");
    bus().emit("f");
    expect(seen).toEqual(["a", "a"]);
    expect(bus().count("e")).toBe(0);
    expect(bus().count("f")).toBe(0);
  });

  it("an owner that keeps subscribing and unsubscribing holds no pile of dead entries", () => {
    const b = new Bus();
    // The stub offers just the method the bus calls on an owner and drops the disposer it is
    // handed, so no cleanup on destroy can shorten the list.
    const o = { _addDisposer: () => {} } as unknown as Component;
    for (let i = 0; i < 5000; i++) {
      const fn = () => {};
      b.on("e", fn, o);
      b.off("e", fn, o);
    }
    const mine = (b as unknown as { lastMine: unknown[] }).lastMine;
    // Entries stay in the owner's list after off. At length 64 the next subscription first drops
    // the dead ones, here all 64, so 200 leaves ample slack.
    expect(mine.length).toBeLessThan(200);
    expect(b.count("e")).toBe(0);
  });

  it("history is kept only when recording; unwritten shared slots read false", () => {
    const quiet = withScene();
    installShared(quiet, false);
    bus().emit("a", 1);
    expect((quiet.services.get("bus") as Bus).history).toBeNull();
    expect(shared().never).toBe(false);
    const rec = withScene();
    installShared(rec, true);
    // One frame of 0.05 s moves the clock to the 50 expected in the record's `at`, which is
    // therefore in milliseconds.
    rec.frame(0.05);
    bus().emit("游戏胜利");
    expect((rec.services.get("bus") as Bus).history).toEqual([{ name: "游戏胜利", payload: undefined, at: 50 }]);
  });
});
