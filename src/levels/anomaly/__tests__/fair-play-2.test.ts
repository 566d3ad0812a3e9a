// What a player needs of each one-scene level's data: six to ten anomalies, each found by a hotspot with a tap
// area a fingertip hits at scale 1 (or, 看猫眼, by its prop), lying where the picture can show it, each with its
// picture in the found list.
import { describe, expect, it } from "vitest";
import { JINJI } from "../art/jinji";
import { SHENGSI } from "../art/shengsi";
import { YIYUAN } from "../art/yiyuan";
import { ZHANTAI } from "../art/zhantai";
import { ZHIBO } from "../art/zhibo";
import { PICTURE_PATH, WINDOW_H } from "../prefab";
import { hotspotsIn, realShell, stage } from "./harness";

/** Anomalies a prop finds ("找出答案" from the peephole), with no hotspot of their own. */
const FOUND_BY_PROPS: Record<string, string[]> = { 午夜禁忌: ["看猫眼"] };

describe.each([YIYUAN, ZHIBO, JINJI, ZHANTAI, SHENGSI])("$level", (desc) => {
  it("has 6 to 10 anomalies, each at least 80 × 80 on screen at scale 1, where the picture shows it, with its slot picture", async () => {
    const s = await stage(desc, { shell: realShell });
    const picture = s.level.getChildByPath(PICTURE_PATH)!;
    const spots = hotspotsIn(s, picture);
    const names = [...spots.map((n) => n.name), ...(FOUND_BY_PROPS[desc.level] ?? [])];
    expect(names.sort()).toEqual(desc.spots.map((x) => x.name).sort());
    expect(names.length).toBeGreaterThanOrEqual(6);
    expect(names.length).toBeLessThanOrEqual(10);
    // Where the picture can be seen at scale 1: the window's band, or the whole picture where it pans.
    const half = {
      x: (s.theme.bounds === "picture" ? 720 : desc.picture.width) / 2,
      y: (s.theme.bounds === "picture" ? WINDOW_H : desc.picture.height) / 2,
    };
    for (const n of spots) {
      const m = n.worldMatrix();
      const k = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)) / picture.scaleX;
      expect(Math.min(n.width, n.height) * k, n.name).toBeGreaterThanOrEqual(80);
      const p = picture.toLocal(n.worldPosition());
      expect(Math.abs(p.x) + (n.width * k) / 2, n.name).toBeLessThanOrEqual(half.x);
      expect(Math.abs(p.y) + (n.height * k) / 2, n.name).toBeLessThanOrEqual(half.y);
    }
    expect(s.panel.sprArr.filter(Boolean)).toHaveLength(desc.spots.length);
    expect(s.level.getChildByPath("list/zizong")!.children).toHaveLength(desc.spots.length);
  });
});
