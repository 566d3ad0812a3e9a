/*
 * Checks how a 720-unit-wide portrait design is fitted into a page and how points convert between
 * the two. The mapping test hands the layout from `fitView` to both converters.
 */
import { describe, expect, it } from "vitest";
import { designToPage, fitView, pageToDesign } from "../view-fit";

describe("fitView", () => {
  it.each([
    // phone portrait: full width, height follows the aspect
    { w: 390, h: 844, dpr: 3, cssWidth: 390, left: 0, visible: 1558 },
    // the 9:16 design screen exactly
    { w: 360, h: 640, dpr: 2, cssWidth: 360, left: 0, visible: 1280 },
    // wide desktop: a centred 9:16 column
    { w: 1280, h: 800, dpr: 1, cssWidth: 450, left: 415, visible: 1280 },
    // landscape phone: still a portrait column
    { w: 844, h: 390, dpr: 3, cssWidth: 219.375, left: 312.3125, visible: 1280 },
  ])("$w×$h @$dpr → column $cssWidth wide at $left, $visible units high", ({ w, h, dpr, cssWidth, left, visible }) => {
    const l = fitView(w, h, dpr);
    expect(l.cssWidth).toBeCloseTo(cssWidth, 3);
    expect(l.cssLeft).toBeCloseTo(left, 3);
    // An exact match, so the height must come back whole: 720 × 844 / 390 = 1558.15 gives 1558.
    expect(l.visibleHeight).toBe(visible);
    expect(l.pixelWidth).toBe(Math.round(cssWidth * Math.min(dpr, 3)));
    // Scale must follow the rounded pixel width: 219.375 × 3 = 658.125 becomes 658, and 720 units
    // span exactly that.
    expect(l.scale * 720).toBeCloseTo(l.pixelWidth, 6);
  });

  it("caps the density and survives a zero or broken size", () => {
    expect(fitView(400, 800, 5).dpr).toBe(3);
    const z = fitView(0, Number.NaN, 0);
    expect(z.pixelWidth).toBeGreaterThan(0);
    expect(Number.isFinite(z.visibleHeight)).toBe(true);
  });

  it("maps page pixels to design units with y up, and back", () => {
    const l = fitView(390, 844, 3);
    expect(pageToDesign(l, 0, 0).x).toBeCloseTo(0, 6);
    // Zero digits tolerates a difference under 0.5, which leaves room for the rounded-off 0.15 of
    // the height.
    expect(pageToDesign(l, 0, 0).y).toBeCloseTo(l.visibleHeight, 0);
    expect(pageToDesign(l, 390, 844).x).toBeCloseTo(720, 6);
    expect(pageToDesign(l, 390, 844).y).toBeCloseTo(0, 0);
    const p = designToPage(l, 123, 456);
    const back = pageToDesign(l, p.x, p.y);
    expect(back.x).toBeCloseTo(123, 6);
    expect(back.y).toBeCloseTo(456, 6);
  });
});
