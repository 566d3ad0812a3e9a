/*
 * Boots the whole game headless and checks that the channel bootstrap works there as it does in
 * the small harness. Game time is advanced past the delayed replies before the shared ad settings
 * are read.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../testing";
import { regionReply, switchFile } from "./harness";

describe("channel services in the booted game", () => {
  it("switches oppo's settings on from the boot scene, and keeps the bootstrap through the start screen", async () => {
    const g = await createHeadlessGame({
      channel: "oppo",
      http: (req) =>
        req.url.includes("/cityjson")
          ? { status: 200, body: regionReply("330106"), afterMs: 300 }
          : { status: 200, body: switchFile({ switch: 1 }, ["110000"]), afterMs: 300 },
    });
    // Both replies take 300 ms, and region 330106 lies outside the shielded 110000, so the
    // settings are applied.
    await g.advance(4500);
    expect(g.shared.AD).toMatchObject({ chanelName: "oppo", wuDianRate: 20, delayTime: 0.1 });
    expect(g.shared.AD_oppo).toMatchObject({ chaPingBoo: true });
    expect(g.find("onlinSwitch")).not.toBeNull();
    expect(g.logs().some((l) => l.text === "************  true")).toBe(true);
  });

  it("fails every request without a responder, and switches nothing on", async () => {
    const g = await createHeadlessGame({ channel: "vivo" });
    // Twelve seconds outlast the whole poll, so a late switch-on would show.
    await g.advance(12000);
    expect(g.shared.AD).toMatchObject({ wuDianRate: 0 });
    expect(g.ads.calls().map((c) => c.name)).not.toContain("AD_vivo.switchOn");
  });
});
