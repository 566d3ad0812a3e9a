/*
 * Checks that a prefab carrying its own frames, clips and sub-prefabs makes them known by name,
 * both when a bundle delivers it and when it is instanced directly. Bundle results arrive through
 * a callback during a frame, so the tests first await the pending loads and then step the game
 * once. Failures take the same path as an Error argument.
 */
import { describe, expect, it } from "vitest";
import { Game, instantiatePrefab, type PrefabData } from "..";

const data: PrefabData = {
  name: "boxed",
  root: { name: "boxed", components: [{ type: "Sprite", props: { spriteFrame: { frame: "boxed/pic" } } }] },
  assets: {
    frames: [{ name: "boxed/pic", width: 10, height: 10, svg: "<svg/>" }],
    clips: [{ name: "boxed/ding" }],
    prefabs: [{ name: "boxed/child", root: { name: "child" } }],
  },
};

describe("prefabs that bring their assets", () => {
  it("register their frames, clips and sub-prefabs when delivered by a bundle", async () => {
    const game = new Game();
    game.assets.addBundle("b", { boxed: async () => data });
    let got: PrefabData | null = null;
    game.assets.bundle("b")!.load("boxed", (_e, p) => {
      got = p;
    });
    await Promise.all(game.assets.pendingLoads());
    game.frame(1 / 60);
    expect(got).toBe(data);
    expect(game.assets.frame("boxed/pic")).not.toBeNull();
    expect(game.assets.clip("boxed/ding")).not.toBeNull();
    expect(game.assets.prefab("boxed/child")).not.toBeNull();
    expect(() => instantiatePrefab(data, game.assets)).not.toThrow();
  });

  it.each([
    ["a prefab it does not hold", "nothing"],
    ["a loader that rejects", "rejects"],
    ["a loader that throws at once", "throws"],
  ])("reports %s to the callback in a later frame, never to the caller", async (_label, name) => {
    const game = new Game();
    game.assets.addBundle("b", {
      rejects: async () => {
        throw new Error("chunk failed");
      },
      // Throws before any promise exists, unlike the loader above, which returns a rejected one.
      // Both have to reach the callback alike.
      throws: () => {
        throw new Error("no loader");
      },
    });
    const got: (Error | null)[] = [];
    expect(() => game.assets.bundle("b")!.load(name, (e) => got.push(e))).not.toThrow();
    // Still empty right after the call: even a name that can be refused at once is reported later.
    expect(got).toEqual([]);
    await Promise.allSettled(game.assets.pendingLoads());
    game.frame(1 / 60);
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(Error);
  });

  it("are instanced directly too, and keep frames already known by name", () => {
    const game = new Game();
    // Same name as the prefab's frame but another size, so it is clear which one was kept: the 10
    // × 10 frame must not replace it.
    const known = game.assets.addFrame({ name: "boxed/pic", width: 99, height: 99 });
    const node = instantiatePrefab(data, game.assets);
    expect(game.assets.frame("boxed/pic")).toBe(known);
    expect(node.name).toBe("boxed");
  });
});
