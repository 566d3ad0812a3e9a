/*
 * Boots a headless game, taps the star and checks that the caption counts the tap and the star has
 * turned half a second later.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../testing";

describe("sandbox", () => {
  it("boots and reacts to a tap", async () => {
    const g = await createHeadlessGame();
    expect(g.scene()).toBe("loadScene");
    const star = g.find("star")!;
    expect(star.width).toBe(200);
    await star.tap();
    expect(g.find("caption")!.text).toBe("点到了 1 次");
    await g.advance(500);
    expect(star.angle).toBeGreaterThan(0);
  });
});
