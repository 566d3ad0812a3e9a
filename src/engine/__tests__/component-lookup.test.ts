/*
 * Checks how nodes find components by registered name or by class, on the node itself and up
 * through its ancestors. One empty class is registered under two names, which lets the tests tell
 * a match by name from a match by class.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../component";
import { Node } from "../node";
import { Button } from "../ui/button";
import { Toggle } from "../ui/toggle";
import { makeGame } from "./fixture";

class Finder extends Component {}
registerComponent("dian-guimi", Finder);
registerComponent("dian-libai", Finder);

describe("finding components by name", () => {
  it("matches the name a component was created under, its registered base classes, never a sibling theme name", () => {
    makeGame();
    const n = new Node("n");
    const guimi = n.addComponent<Finder>("dian-guimi");
    const toggle = n.addComponent(Toggle);
    expect(n.getComponent("dian-guimi")).toBe(guimi);
    // Both names share the class `Finder`, so comparing classes alone would wrongly find `guimi`
    // here.
    expect(n.getComponent("dian-libai")).toBeNull();
    expect(n.getComponent("Toggle")).toBe(toggle);
    // A toggle is also a button: asking for the base finds it by name and by class.
    expect(n.getComponent("Button")).toBe(toggle);
    expect(n.getComponents(Button)).toEqual([toggle]);
    // Created from its class, a component still answers to its registered name (class names do not survive minifying).
    expect(toggle.componentName).toBe("Toggle");
  });
});

describe("finding a component up the tree", () => {
  it("takes the node's own, else the nearest ancestor's, at any depth", () => {
    makeGame();
    const root = new Node("root");
    const far = root.addComponent<Finder>("dian-guimi");
    const mid = new Node("mid");
    root.addChild(mid);
    const leaf = new Node("leaf");
    mid.addChild(leaf);
    expect(leaf.getComponentInParent(Finder)).toBe(far);
    const near = mid.addComponent<Finder>("dian-libai");
    expect(leaf.getComponentInParent(Finder)).toBe(near);
    // The component on `mid` is nearer but was created under the other name, so the search goes on
    // up to the root.
    expect(leaf.getComponentInParent("dian-guimi")).toBe(far);
    expect(leaf.getComponentInParent(Toggle)).toBeNull();
  });
});
