// The page's banner strip never lies over a level's found list, on a tall phone, a 16:9 window and in landscape.
import { describe, expect, it } from "vitest";
import { fitView } from "../../engine/view-fit";
import { LIST_H, levelLayout } from "../../levels/kit/layout";
import { BANNER_CSS_H, bannerRect, bannerReserve } from "../banner-room";

describe("the banner strip", () => {
  it.each([
    ["a tall phone", 390, 844],
    ["a 16:9 phone", 360, 640],
    ["a phone in landscape", 844, 390],
    ["a 16:9 desktop window", 1600, 900],
    ["a 4:3 tablet", 768, 1024],
  ])("on %s (%i × %i) lies clear of the found list, at its full height", (_what, w, h) => {
    const free = bannerReserve(w, h);
    const view = fitView(w, h - free, 1);
    const canvas = { left: view.cssLeft, top: view.cssTop, width: view.cssWidth, height: view.cssHeight };
    const strip = bannerRect(h, canvas);
    expect(strip.height).toBeGreaterThanOrEqual(Math.min(BANNER_CSS_H, (110 * view.cssWidth) / 720) - 0.5);
    expect(strip.top + strip.height).toBeLessThanOrEqual(h + 0.5);
    // The found list in page pixels: its top and bottom edges above the canvas's bottom.
    const L = levelLayout(view.visibleHeight);
    const k = view.cssWidth / 720;
    const canvasBottom = canvas.top + canvas.height;
    const list = {
      top: canvasBottom - (L.listY + view.visibleHeight / 2 + (LIST_H * L.chrome) / 2) * k,
      bottom: canvasBottom - (L.listY + view.visibleHeight / 2 - (LIST_H * L.chrome) / 2) * k,
    };
    const beside = strip.left + strip.width <= canvas.left + 0.5 || strip.left >= canvas.left + canvas.width - 0.5;
    const below = strip.top >= list.bottom - 0.5;
    expect(beside || below, JSON.stringify({ strip, list, canvas })).toBe(true);
  });
});
