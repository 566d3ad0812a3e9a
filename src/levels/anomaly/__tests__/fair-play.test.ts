// What a player needs of each anomaly level's data: every anomaly has a tap area a fingertip hits at scale 1,
// lies where the picture can be panned to show it, and has its picture for the found list.
import { describe, expect, it } from "vitest";
import { flatLevel } from "../art/flat";
import { schoolLevel } from "../art/school";
import { toiletsLevel } from "../art/toilets";
import { PICTURE_PATH } from "../prefab";
import { hotspotsIn, realShell, stage } from "./harness";

describe.each([schoolLevel, toiletsLevel, flatLevel])("$level", (desc) => {
  it("has 6 to 10 anomalies, each at least 80 × 80, inside the picture, with a slot picture", async () => {
    const s = await stage(desc, { shell: realShell });
    const picture = s.level.getChildByPath(PICTURE_PATH)!;
    const spots = hotspotsIn(s, picture);
    expect(spots.length).toBeGreaterThanOrEqual(6);
    expect(spots.length).toBeLessThanOrEqual(10);
    expect(spots.map((n) => n.name).sort()).toEqual(desc.spots.map((x) => x.name).sort());
    for (const n of spots) {
      expect(Math.min(n.width, n.height), n.name).toBeGreaterThanOrEqual(80);
      // Where it ends up once revealed: props move some of them (the hand, the hair, the bear).
      const p = picture.toLocal(n.worldPosition());
      expect(Math.abs(p.x), n.name).toBeLessThanOrEqual(desc.picture.width / 2 - 40);
      expect(Math.abs(p.y), n.name).toBeLessThanOrEqual(desc.picture.height / 2 - 40);
    }
    expect(s.panel.sprArr.filter(Boolean)).toHaveLength(desc.spots.length);
    expect(s.level.getChildByPath("list/zizong")!.children).toHaveLength(desc.spots.length);
  });
});
