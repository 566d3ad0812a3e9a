/*
 * Checks what a drawn stencil lets through, by two routes through drawGame. Without a surface
 * host, masking is done with clips: a recorder models the transform, path and clip stack, and the
 * test asks whether a device point passes the clips in force at a given fill. With a host, an
 * inverted stencil goes through a separate layer from which the track is erased; there a proxy
 * context logs the calls, and their order is the result compared.
 */
import { describe, expect, it } from "vitest";
import { Node, takePaintChanges } from "../node";
import type { RenderContext } from "../render/context";
import { drawGame } from "../render/draw";
import { Graphics } from "../render/graphics";
import { Mask } from "../ui/mask";
import { makeGame } from "./fixture";

type Poly = [number, number][];
/**
 * One call to clip: the outlines of the path at that time and the rule that decides what is
 * inside. Clips in a list intersect, so a point has to pass each of them.
 */
interface Clip {
  polys: Poly[];
  rule: "nonzero" | "evenodd";
}

/** Enough of a 2D context to tell, for each fill, which device points the clips in force let through. */
function clipRecorder() {
  let m = [1, 0, 0, 1, 0, 0];
  let path: Poly[] = [];
  let clips: Clip[] = [];
  const stack: Clip[][] = [];
  const fills: Clip[][] = [];
  // Points are transformed as they are added, as a canvas does, so a later setTransform leaves
  // them where they are. With [1, 0, 0, -1, 360, 640] in force, (10, 5) becomes (370, 635).
  const pt = (x: number, y: number): [number, number] => [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!];
  const ctx = {
    globalAlpha: 1,
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      m = [a, b, c, d, e, f];
    },
    // Just the clip list is saved, not the transform, so points added after a restore are right
    // provided setTransform has been called again.
    save: () => stack.push(clips.slice()),
    restore: () => {
      clips = stack.pop() ?? [];
    },
    beginPath: () => {
      // The array has to be replaced rather than emptied, because a recorded clip keeps a
      // reference to it.
      path = [];
    },
    moveTo: (x: number, y: number) => path.push([pt(x, y)]),
    lineTo: (x: number, y: number) => path[path.length - 1]!.push(pt(x, y)),
    closePath: () => {},
    rect: (x: number, y: number, w: number, h: number) =>
      path.push([pt(x, y), pt(x + w, y), pt(x + w, y + h), pt(x, y + h)]),
    clip: (rule: "nonzero" | "evenodd" = "nonzero") => clips.push({ polys: path, rule }),
    // Records the clips in force and not the filled shape, so shows answers whether a point is let
    // through, not whether the fill covers it.
    fill: () => fills.push(clips.slice()),
    stroke: () => {},
    // Nothing reaches the path from here or from ellipse: clip outlines are built from moveTo,
    // lineTo and rect.
    arc: () => {},
    ellipse: () => {},
  };
  // Signed count of the edges that cross a ray from the point towards larger x. Starting j at the
  // last index includes the closing edge, so closePath can do nothing, and the half-open
  // comparisons on y count a shared corner once. For the square (0,0), (10,0), (10,10), (0,10) and
  // the point (5,5), the edge at x = 10 adds 1 and the one at x = 0 adds nothing, giving 1.
  const winding = (poly: Poly, x: number, y: number) => {
    let wn = 0;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [ax, ay] = poly[j]!;
      const [bx, by] = poly[i]!;
      const side = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y && by > y && side > 0) wn++;
      else if (ay > y && by <= y && side < 0) wn--;
    }
    return wn;
  };
  // Under nonzero, outlines wound in opposite directions cancel out. Under evenodd, a point in an
  // outer rectangle and in two overlapping holes counts 3, which is odd and lets it through; that
  // is why the test below probes overlaps.
  const passes = (c: Clip, x: number, y: number) => {
    let wn = 0;
    let crossings = 0;
    for (const p of c.polys) {
      const w = winding(p, x, y);
      wn += w;
      crossings += Math.abs(w);
    }
    return c.rule === "nonzero" ? wn !== 0 : crossings % 2 === 1;
  };
  return {
    ctx: ctx as unknown as RenderContext,
    /** Whether the n-th fill shows at this device point. */
    shows: (n: number, x: number, y: number) => fills[n]!.every((c) => passes(c, x, y)),
  };
}

describe("stencil masks when drawn", () => {
  it("an inverted brush stencil hides every wiped point, overlaps of the brush pieces included", () => {
    const f = makeGame();
    const win = f.box("win", 360, 640, 400, 400);
    const g = win.addComponent(Graphics);
    const mask = win.addComponent(Mask);
    mask.type = "graphics";
    mask.inverted = true;
    const halo = new Node("halo");
    halo.setContentSize(400, 400);
    halo.addComponent(Graphics).rect(-200, -200, 400, 400).fill();
    win.addChild(halo);
    // A wiped track: two overlapping dabs and a stroke through them.
    g.lineWidth = 40;
    g.circle(0, 0, 30).fill();
    g.circle(20, 0, 30).fill();
    g.moveTo(-100, 0);
    g.lineTo(100, 0);
    g.stroke();
    const rec = clipRecorder();
    drawGame(f.game, rec.ctx, { scale: 1, height: 1280 });
    // Device y is down: world (360, 640) is device (360, 640).
    const shows = (wx: number, wy: number) => rec.shows(0, wx, 1280 - wy);
    // The dabs have radius 30 around x = 0 and x = 20, and the 40-wide stroke reaches 20 to either
    // side of its line. An offset of -25 is therefore inside the first dab but outside the second,
    // which begins at -10.
    expect(shows(360 + 10, 640)).toBe(false); // where both dabs and the stroke overlap
    expect(shows(360 - 25, 640)).toBe(false); // one dab and the stroke
    expect(shows(360 - 90, 640 + 5)).toBe(false); // stroke only
    expect(shows(360, 640 + 150)).toBe(true); // untouched halo
    mask.inverted = false;
    // A fresh recorder is needed because fills pile up and index 0 would still be the inverted
    // draw. The expected answers are now swapped: the wiped point shows and the untouched one is
    // hidden.
    const rec2 = clipRecorder();
    drawGame(f.game, rec2.ctx, { scale: 1, height: 1280 });
    expect([rec2.shows(0, 370, 640), rec2.shows(0, 360, 1280 - 790)]).toEqual([true, false]);
  });
});

describe("inverted drawn stencils through a layer of their own", () => {
  /** A context that logs its fills (with the compositing in force), clips and images. */
  function logged(log: string[], tag: string) {
    const state: Record<string | symbol, unknown> = { globalAlpha: 1, globalCompositeOperation: "source-over" };
    // Reading a property that was never assigned yields a function, so any drawing method can be
    // called without being listed. Save and restore are swallowed too, so the compositing mode
    // stays as last assigned.
    return new Proxy(state, {
      get: (t, k) =>
        k in t
          ? t[k]
          : (...a: unknown[]) => {
              if (k === "fill") log.push(`${tag}:fill:${String(t.globalCompositeOperation)}`);
              if (k === "clip" || k === "drawImage") log.push(`${tag}:${String(k)}`);
              return a;
            },
      set: (t, k, v) => {
        t[k] = v;
        // A set trap that returns a falsy value makes the assignment throw in strict code such as
        // a module.
        return true;
      },
    }) as unknown as RenderContext;
  }

  it("draws the subtree once, erases each piece of the track once, and lays the layer on the screen", () => {
    const f = makeGame();
    const win = f.box("win", 360, 640, 200, 100);
    const g = win.addComponent(Graphics);
    const mask = win.addComponent(Mask);
    mask.type = "graphics";
    mask.inverted = true;
    const halo = new Node("halo");
    halo.setContentSize(300, 60);
    halo.addComponent(Graphics).rect(-150, -30, 300, 60).fill();
    win.addChild(halo);
    const log: string[] = [];
    const sizes: [number, number][] = [];
    const host = {
      createSurface: (w: number, h: number) => {
        sizes.push([w, h]);
        return {
          ctx: logged(log, "layer"),
          image: {},
          width: w,
          height: h,
          // Resizing a canvas wipes it, so this entry in the log marks the layer being started
          // again.
          resize: () => log.push("layer:clear"),
          release() {},
        };
      },
    };
    const main = logged(log, "screen");
    const frame = () => {
      takePaintChanges();
      log.length = 0;
      drawGame(f.game, main, { scale: 1, height: 1280 }, host);
      // A copy, since the same array is emptied at the start of the next frame.
      return log.slice();
    };
    // Nothing wiped yet: drawn as it is.
    expect(frame()).toEqual(["screen:fill:source-over"]);
    g.circle(0, 0, 20).fill();
    expect(frame()).toEqual(["layer:fill:source-over", "layer:fill:destination-out", "screen:drawImage"]);
    // The layer covers what the subtree draws: the halo, wider than the mask's own node (300 × 60, give or take).
    expect(sizes).toHaveLength(1);
    expect(Math.abs(sizes[0]![0] - 300) + Math.abs(sizes[0]![1] - 60)).toBeLessThanOrEqual(6);
    expect(frame()).toEqual(["screen:drawImage"]);
    g.moveTo(0, 0);
    g.lineTo(40, 0);
    g.stroke();
    // The circle is already gone from the layer, so just the added stroke is erased and the
    // subtree is not drawn again.
    expect(frame()).toEqual(["layer:fill:destination-out", "screen:drawImage"]);
    // Emptied and drawn anew, or the subtree changed: the layer starts again.
    g.clear();
    // Erased pixels cannot be put back by drawing less, so a track that was emptied forces the
    // layer to be cleared and the subtree drawn before erasing.
    g.circle(10, 0, 20).fill();
    expect(frame()).toEqual([
      "layer:clear",
      "layer:fill:source-over",
      "layer:fill:destination-out",
      "screen:drawImage",
    ]);
    halo.opacity = 200;
    expect(frame()).toEqual([
      "layer:clear",
      "layer:fill:source-over",
      "layer:fill:destination-out",
      "screen:drawImage",
    ]);
    // Each restart reused the first surface instead of asking the host for another.
    expect(sizes).toHaveLength(1);
  });
});
