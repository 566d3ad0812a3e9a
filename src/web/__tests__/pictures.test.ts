import { describe, expect, it } from "vitest";
import { MAX_RASTER, MAX_RASTER_AREA, rasterSize, sizedSvg } from "../pictures";

describe("sizedSvg", () => {
  it("adds the frame's size to an svg that has only a viewBox, and leaves a sized one alone", () => {
    expect(sizedSvg('<svg xmlns="x" viewBox="0 0 10 10"><g/></svg>', 64, 32)).toBe(
      '<svg width="64" height="32" xmlns="x" viewBox="0 0 10 10"><g/></svg>',
    );
    const sized = '<?xml version="1.0"?><svg width="5" height="6"><g width="1"/></svg>';
    expect(sizedSvg(sized, 64, 32)).toBe(sized);
    expect(sizedSvg('<svg height="6">', 64, 32)).toBe('<svg width="64" height="6">');
  });
});

describe("rasterSize", () => {
  it("rasterises at the drawn size, then only when a draw is larger, with headroom", () => {
    expect(rasterSize(100.2, 50, 0, 0)).toEqual({ w: 101, h: 50 });
    expect(rasterSize(90, 40, 101, 50)).toBeNull();
    expect(rasterSize(101, 50, 101, 50)).toBeNull();
    const grown = rasterSize(120, 50, 101, 50)!;
    expect(grown.w).toBeGreaterThan(120); // headroom, so a zoom tween does not rasterise every frame
  });

  it.each([
    [50000, 10],
    [9000, 9000],
    [3000, 3000],
  ])("a draw of %i × %i stays within the side and area caps, and stops asking once there", (w, h) => {
    const first = rasterSize(w, h, 0, 0)!;
    expect(first.w).toBeLessThanOrEqual(MAX_RASTER);
    expect(first.h).toBeLessThanOrEqual(MAX_RASTER);
    expect(first.w * first.h).toBeLessThanOrEqual(MAX_RASTER_AREA);
    expect(rasterSize(w, h, first.w, first.h)).toBeNull();
    expect(rasterSize(w * 2, h * 2, first.w, first.h)).toBeNull();
  });
});
