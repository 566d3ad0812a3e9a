/*
 * Checks the change tracking that tells the renderer when a new picture is due. A visible change
 * has to raise paintVersion, put its node in the list from takePaintChanges and stamp the
 * ancestors, while an assignment of the current value has to leave all of that alone. The tests
 * start from a settled tree whose pending changes have been drained, make a change or let time
 * run, then compare versions or drain again. Draining resets what it reports, so the order of
 * drain, change and read matters.
 */
import { describe, expect, it } from "vitest";
import { ParticleSystem } from "../anim/particle-system";
import { Skeleton } from "../anim/skeleton";
import type { SpriteFrame } from "../assets";
import { Component, registerComponent } from "../component";
import { Node, paintVersion, requestRedraw, takePaintChanges } from "../node";
import { Graphics } from "../render/graphics";
import { Label } from "../render/label";
import { Sprite } from "../render/sprite";
import { tween } from "../tween";
import { Mask } from "../ui/mask";
import { makeGame } from "./fixture";

/** A tree of Canvas › group › leaf, settled: nothing counts as changed yet. */
function settled() {
  const f = makeGame();
  const group = f.box("group", 100, 100, 200, 200);
  const leaf = f.box("leaf", 10, 10, 50, 50, group);
  const sprite = leaf.addComponent(Sprite);
  const label = leaf.addComponent(Label);
  const graphics = group.addComponent(Graphics);
  const mask = group.addComponent(Mask);
  // The frames come before the drain, so whatever the new components mark while starting up is
  // thrown away and a later drain holds just the test's own change.
  f.frames(2);
  takePaintChanges();
  return { ...f, group, leaf, sprite, label, graphics, mask };
}

function frame(name: string): SpriteFrame {
  return { name, width: 10, height: 10 };
}

describe("the renderer hears of every change that shows", () => {
  type T = ReturnType<typeof settled>;
  // Each entry must assign something other than the value in place, or the version would stay put
  // and the case fail; opacity starts at 255 and fillRange at 1, for instance. In "a child taken
  // away", children[0] of the leaf's parent is the leaf itself.
  const changes: [string, (t: T) => void][] = [
    ["opacity", (t) => (t.leaf.opacity = 100)],
    ["colour", (t) => (t.leaf.color = { r: 1, g: 2, b: 3, a: 255 })],
    ["size", (t) => (t.leaf.width = 80)],
    ["anchor", (t) => (t.leaf.anchorX = 0)],
    ["visibility", (t) => (t.leaf.active = false)],
    ["order", (t) => (t.leaf.zIndex = 3)],
    ["a new child", (t) => t.leaf.addChild(new Node("kid"))],
    ["a child taken away", (t) => t.leaf.parent!.children[0]!.removeFromParent()],
    ["a sprite's frame", (t) => (t.sprite.spriteFrame = frame("other"))],
    ["a sprite's fill", (t) => (t.sprite.fillRange = 0.5)],
    ["a sprite's kind", (t) => (t.sprite.type = "filled")],
    ["a label's text", (t) => (t.label.string = "新")],
    ["a label's outline", (t) => (t.label.outlineWidth = 2)],
    ["a label's font size", (t) => (t.label.fontSize = 40)],
    ["a drawing", (t) => t.graphics.circle(0, 0, 5).fill()],
    ["a mask turned inside out", (t) => (t.mask.inverted = true)],
    ["a component switched off", (t) => (t.sprite.enabled = false)],
  ];

  it.each(changes)("%s marks the node and its ancestors", (_name, change) => {
    const t = settled();
    const before = paintVersion();
    change(t);
    expect(paintVersion()).toBeGreaterThan(before);
    const { nodes } = takePaintChanges();
    expect(nodes.length).toBeGreaterThan(0);
    // The canvas holds every changed node, so it changed too; a sibling subtree did not.
    expect(t.canvas._paintStamp).toBeGreaterThan(0);
    const stamp = t.canvas._paintStamp;
    // Walks from the parent of each changed node up to the root. Equal stamps show that one change
    // was carried all the way up. The node itself is left out, because a plain move leaves its own
    // stamp as it was.
    for (const n of nodes) for (let p = n.parent; p; p = p.parent) expect(p._paintStamp).toBe(stamp);
  });

  it("setting what is already there changes nothing", () => {
    const t = settled();
    const before = paintVersion();
    const x = t.leaf.x;
    t.leaf.x = x;
    t.leaf.opacity = 255;
    t.leaf.color = { r: 255, g: 255, b: 255, a: 255 };
    t.leaf.active = true;
    t.sprite.fillRange = 1;
    t.label.string = "";
    t.mask.type = "rect";
    // Idle frames are part of the check: components that merely update without a visible effect
    // must not mark anything either.
    t.frames(10);
    expect(paintVersion()).toBe(before);
    expect(takePaintChanges().nodes).toEqual([]);
  });

  it("a move marks the parent's picture, not the moved node's own drawing", () => {
    const t = settled();
    const stamp = t.group._paintStamp;
    t.group.x += 5;
    const { nodes } = takePaintChanges();
    // The moved node is listed, so its old and new place can be repainted, yet its own stamp
    // stays, which is what lets a bitmap of its content be reused elsewhere.
    expect(nodes).toEqual([t.group]);
    expect(t.group._paintStamp).toBe(stamp);
    expect(t.canvas._paintStamp).toBeGreaterThan(stamp);
  });

  it("a running tween, skeleton or particle system changes every frame; once still, nothing does", () => {
    const t = settled();
    class Drawn extends Component {
      level = 0;
      render(): void {}
    }
    registerComponent("DirtyTestDrawn", Drawn);
    // Has a render method and a tweened field that is no node property, so the change has to be
    // noticed through the component the tween targets.
    const drawn = t.group.addComponent(Drawn);
    const sk = t.group.addComponent(Skeleton);
    sk.animations = {
      wave: {
        duration: 0.5,
        parts: {
          leaf: {
            angle: [
              { t: 0, v: 0 },
              { t: 0.5, v: 30 },
            ],
          },
        },
      },
    };
    const ps = t.leaf.addComponent(ParticleSystem);
    ps.duration = 0.2;
    ps.life = 0.2;
    ps.emissionRate = 60;
    const plain = { v: 0 };
    tween(drawn).to(0.3, { level: 1 }).start();
    tween(plain).to(0.3, { v: 1 }).start();
    sk.setAnimation(0, "wave", false);
    t.frames(1);
    takePaintChanges();
    // Counts the frames, out of the next 60, in which the version moved. The version is read again
    // before each frame, so several changes within one frame count once.
    const changedFrames = () => {
      let n = 0;
      for (let i = 0; i < 60; i++) {
        const v = paintVersion();
        t.frames(1);
        if (paintVersion() !== v) n++;
      }
      return n;
    };
    // The longest of them (the skeleton's half second, the particles' 0.4 s) sets how long frames change.
    const moving = changedFrames();
    // At 60 frames a second the half-second animation spans 30 frames, and one of them ran before
    // the counting began, which leaves 29.
    expect(moving).toBeGreaterThanOrEqual(29);
    expect(moving).toBeLessThan(40);
    expect(changedFrames()).toBe(0);
  });

  it("a plain object tweened, or an explicit request, redraws the whole screen", () => {
    const t = settled();
    tween({ v: 0 }).to(0.1, { v: 1 }).start();
    t.frames(3);
    // A plain object leads to no node, so the change cannot be placed and the whole screen is
    // asked for. The second call returns false because the first one cleared the flag.
    expect(takePaintChanges().whole).toBe(true);
    expect(takePaintChanges().whole).toBe(false);
    requestRedraw();
    expect(takePaintChanges().whole).toBe(true);
  });

  it("a once-a-second label changes the picture once a second", () => {
    const t = settled();
    class Clock extends Component {
      shown = 120;
      override start(): void {
        this.schedule(() => {
          this.shown--;
          t.label.string = `${this.shown}s`;
        }, 1);
      }
    }
    registerComponent("DirtyTestClock", Clock);
    t.group.addComponent(Clock);
    t.frames(1);
    let changed = 0;
    for (let i = 0; i < 300; i++) {
      const v = paintVersion();
      t.frames(1);
      if (paintVersion() !== v) changed++;
    }
    // 300 frames at 60 a second are 5 seconds, so the label goes from 120s to 115s in five steps
    // and the frames between them leave the version alone.
    expect(changed).toBe(5);
  });
});
