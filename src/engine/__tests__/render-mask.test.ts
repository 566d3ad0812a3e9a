import { describe, expect, it } from "vitest";
import { Node } from "../node";
import type { RenderContext } from "../render/context";
import { drawGame } from "../render/draw";
import { Graphics } from "../render/graphics";
import { Mask } from "../ui/mask";
import { makeGame } from "./fixture";

type Poly = [number, number][];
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
  const pt = (x: number, y: number): [number, number] => [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!];
  const ctx = {
    globalAlpha: 1,
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      m = [a, b, c, d, e, f];
    },
    save: () => stack.push(clips.slice()),
    restore: () => {
      clips = stack.pop() ?? [];
    },
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push([pt(x, y)]),
    lineTo: (x: number, y: number) => path[path.length - 1]!.push(pt(x, y)),
    closePath: () => {},
    rect: (x: number, y: number, w: number, h: number) =>
      path.push([pt(x, y), pt(x + w, y), pt(x + w, y + h), pt(x, y + h)]),
    clip: (rule: "nonzero" | "evenodd" = "nonzero") => clips.push({ polys: path, rule }),
    fill: () => fills.push(clips.slice()),
    stroke: () => {},
    arc: () => {},
    ellipse: () => {},
  };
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
    expect(shows(360 + 10, 640)).toBe(false); // where both dabs and the stroke overlap
    expect(shows(360 - 25, 640)).toBe(false); // one dab and the stroke
    expect(shows(360 - 90, 640 + 5)).toBe(false); // stroke only
    expect(shows(360, 640 + 150)).toBe(true); // untouched halo
    mask.inverted = false;
    const rec2 = clipRecorder();
    drawGame(f.game, rec2.ctx, { scale: 1, height: 1280 });
    expect([rec2.shows(0, 370, 640), rec2.shows(0, 360, 1280 - 790)]).toEqual([true, false]);
  });
});

describe("inverted drawn stencils through a host layer", () => {
  /** A context that only counts what is filled and stroked and which images are drawn. */
  function counter() {
    const log: string[] = [];
    const ctx = new Proxy(
      { globalAlpha: 1 },
      {
        get: (t, k) =>
          k in t
            ? (t as Record<string | symbol, unknown>)[k]
            : (...a: unknown[]) => {
                if (k === "fill" || k === "clip" || k === "drawImage") log.push(String(k));
                return a;
              },
        set: (t, k, v) => {
          (t as Record<string | symbol, unknown>)[k] = v;
          return true;
        },
      },
    ) as unknown as RenderContext;
    return { ctx, log };
  }

  it("draws the subtree onto the layer, never clipped, and hands over the stencil and the subtree's box", () => {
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
    const main = counter();
    const layer = counter();
    const calls: { box: { x: number; y: number; w: number; h: number }; outlines: number }[] = [];
    const host = {
      wipeLayer: (
        _target: unknown,
        _key: object,
        box: { x: number; y: number; w: number; h: number },
        _m: unknown,
        stencil: { outlineCount: number },
        content: (c: RenderContext) => void,
      ) => {
        calls.push({ box, outlines: stencil.outlineCount });
        content(layer.ctx);
      },
    };
    // Nothing wiped yet: drawn as it is, no layer, no clip.
    drawGame(f.game, main.ctx, { scale: 1, height: 1280 }, host);
    expect([calls.length, main.log]).toEqual([0, ["fill"]]);
    g.circle(0, 0, 20).fill();
    main.log.length = 0;
    drawGame(f.game, main.ctx, { scale: 1, height: 1280 }, host);
    expect(main.log).toEqual([]);
    expect(layer.log).toEqual(["fill"]);
    // The box is what the subtree draws: the halo, wider than the mask's own node.
    const { box, outlines } = calls[0]!;
    expect(outlines).toBe(1);
    // Device x 210..510, y 610..670, give or take the pixel a drawing's bounds keep for antialiasing.
    for (const [v, want] of [
      [box.x, 210],
      [box.y, 610],
      [box.x + box.w, 510],
      [box.y + box.h, 670],
    ] as const)
      expect(Math.abs(v - want)).toBeLessThanOrEqual(2);
  });
});
