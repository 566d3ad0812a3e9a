/*
 * Checks a pan view with pinch switched off, where one finger owns the gesture. The helper builds
 * a large picture with its settings in place, and the tests interleave touches with two ids to see
 * whose moves count.
 */
import { describe, expect, it } from "vitest";
import { boundsAround, PanZoomView } from "../ui/pan-zoom-view";
import { makeGame } from "./fixture";

class OneFinger extends PanZoomView {
  forget(): void {
    this.forgetTouches();
  }
}

function view() {
  const f = makeGame();
  const pic = f.box("picture", 360, 640, 2000, 2000);
  const v = pic.addComponent(OneFinger);
  v.pinch = false;
  v.travelMeasure = "fingerPath";
  v.onLoad();
  v.setBounds(boundsAround(v.homePos, 720, 1280));
  return { f, pic, v };
}

describe("pan view without pinch", () => {
  it("belongs to the first finger: another finger neither resets, moves nor ends it", () => {
    const { f, pic, v } = view();
    f.touch(1, "start", 300, 600);
    f.touch(1, "move", 320, 600);
    f.touch(2, "start", 500, 600);
    f.touch(2, "move", 400, 650);
    f.touch(2, "end", 400, 650);
    // Finger 1 went from 300 to 320. The second finger's 100 units add nothing to the path.
    expect(v.pathX).toBe(20);
    expect(v.first?.id).toBe(1);
    f.touch(1, "move", 330, 605);
    expect(pic.x).toBe(30);
    expect([v.pathX, v.pathY]).toEqual([30, 5]);
  });

  it("forgets its finger when told, so the next touch owns it", () => {
    const { f, v } = view();
    f.touch(1, "start", 300, 600);
    v.forget();
    f.touch(2, "start", 400, 600);
    expect(v.first?.id).toBe(2);
  });
});
