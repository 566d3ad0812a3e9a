/*
 * Checks that PointerRouter turns the page's pointer ids into small touch ids and gives each touch
 * that starts one end or cancel. The tests compare the whole ordered output, so an extra or
 * misplaced event fails too.
 */
import { describe, expect, it } from "vitest";
import { PointerRouter } from "../pointer";

function router() {
  const out: string[] = [];
  const r = new PointerRouter((id, phase, x, y) => out.push(`${id}:${phase}@${x},${y}`));
  return { r, out };
}

describe("PointerRouter", () => {
  it("gives pointers the lowest free small id and reuses ids as fingers lift", () => {
    const { r, out } = router();
    r.down(4011, 1, 1);
    r.down(77, 2, 2);
    r.up(4011, 1, 1);
    // Pointer 4011 had id 0 and has lifted, so 9000 takes 0; 77 still holds 1, which leaves 2 for
    // pointer 12.
    r.down(9000, 3, 3);
    r.down(12, 4, 4);
    expect(out).toEqual(["0:start@1,1", "1:start@2,2", "0:end@1,1", "0:start@3,3", "2:start@4,4"]);
  });

  it("ignores moves and ups of pointers that never went down (a hovering mouse)", () => {
    const { r, out } = router();
    r.move(1, 5, 5);
    r.up(1, 5, 5);
    r.cancel(1);
    expect(out).toEqual([]);
  });

  it("cancels a touch at its last position, and releaseAll cancels every live one once", () => {
    const { r, out } = router();
    r.down(1, 10, 10);
    r.move(1, 20, 30);
    r.down(2, 50, 50);
    // `cancel` takes no position, so the router has to remember the last move, 20,30.
    r.cancel(1);
    r.releaseAll();
    r.releaseAll();
    expect(out).toEqual(["0:start@10,10", "0:move@20,30", "1:start@50,50", "0:cancel@20,30", "1:cancel@50,50"]);
    expect(r.liveCount).toBe(0);
  });

  it("a second down for a live pointer (its up was lost) cancels the old touch first", () => {
    const { r, out } = router();
    r.down(1, 10, 10);
    r.down(1, 40, 40);
    // The cancel must come before the new start, since both use id 0.
    expect(out).toEqual(["0:start@10,10", "0:cancel@10,10", "0:start@40,40"]);
  });
});
