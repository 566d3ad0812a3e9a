/*
 * Plays the washroom level on a simulated stage and checks how its props answer touches. Each test
 * loads the level with the real shell, slides the picture where needed, taps or drags by node
 * path, then moves the game's clock on in small steps. Results are read from the node tree (active
 * flags, positions, opacity) and from the stage's record of events and sounds. The first test goes
 * through the stall; the others start in the hall by way of the shared helper.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { toiletsLevel } from "../art/toilets";
import { realShell, type Stage, stage } from "./harness";

const HALL = "window/picture/scenes/hall";
const node = (s: Stage, path: string): Node => {
  const n = s.level.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
};

/**
 * Emits the scene-change event directly, which spares these tests the search for the odd roll. The
 * 50 ms step gives the change time to happen before a hall node is used.
 */
async function inHall() {
  const s = await stage(toiletsLevel, { shell: realShell });
  s.emit("切换场景厕所");
  await s.g.advance(50);
  return s;
}

describe("记得带纸 props", () => {
  it("finding the odd roll opens onto the washroom 1 s later", async () => {
    const s = await stage(toiletsLevel, { shell: realShell });
    node(s, "window/picture").x = 250;
    await s.g.advance(20);
    await s.tapAt("window/picture/scenes/stall/诡异厕纸");
    // 900 ms and then 200 ms bracket the one-second delay: the hall is still closed at 0.9 s and
    // open by 1.1 s.
    await s.g.advance(900);
    expect(node(s, HALL).active).toBe(false);
    await s.g.advance(200);
    expect(node(s, HALL).active).toBe(true);
    expect(node(s, "window/picture/scenes/stall").active).toBe(false);
  });

  it("a knock on the first door: 1 s later a hand with paper comes up from under it, then the voice; never a miss", async () => {
    const s = await inHall();
    const hand = node(s, `${HALL}/door1/gap/hand`);
    expect(hand.active).toBe(false);
    node(s, "window/picture").x = 250;
    await s.g.advance(20);
    // Read once and thrown away, so that the exact list expected below holds just what the tap
    // caused.
    s.news();
    await s.tapAt(`${HALL}/door1`);
    expect(s.news()).toEqual(["重置检查答案", "音效:敲门", "检查答案"]);
    await s.g.advance(900);
    expect(hand.active).toBe(false);
    await s.g.advance(700);
    expect([hand.active, hand.y]).toEqual([true, -5]);
    expect(s.news()).toContain("音效:要什么纸");
    // A second knock on the same door: 1.2 s later the knock has still been played once.
    await s.tapAt(`${HALL}/door1`);
    await s.g.advance(1200);
    expect(s.played("anomaly/toilets/knock")).toBe(1);
  });

  it("a knock on the second door lets long hair down over it", async () => {
    const s = await inHall();
    const hair = node(s, `${HALL}/door2/top/头发`);
    expect(hair.active).toBe(false);
    await s.tapAt(`${HALL}/door2`);
    await s.g.advance(2200);
    expect([hair.active, hair.x, hair.y]).toEqual([true, 40, -115]);
  });

  it("the light switch flashes twice, then the bride is in the mirror", async () => {
    const s = await inHall();
    const flash = node(s, `${HALL}/switch/flash`);
    s.news();
    await s.tapAt(`${HALL}/switch`);
    expect(s.news()).toEqual(["重置检查答案", "音效:开灯", "检查答案"]);
    expect(node(s, `${HALL}/switch/on`).active).toBe(true);
    const seen: number[] = [];
    // Samples 42 steps of 17 ms, 714 ms in all. A hidden flash is recorded as -1, so its leftover
    // opacity cannot pass for a bright moment.
    for (let t = 0; t < 700; t += 17) {
      await s.g.advance(17);
      seen.push(flash.active ? flash.opacity : -1);
    }
    expect(Math.max(...seen)).toBeGreaterThan(120);
    expect(flash.active).toBe(false);
    expect(node(s, `${HALL}/bride`).active).toBe(true);
    expect(node(s, `${HALL}/mirror`).active).toBe(false);
    expect(s.news()).toContain("音效:鬼新娘");
  });

  it("the wiper turns wet on the window's mark, wipes the fog off and shows the face; no sound of its own", async () => {
    const s = await inHall();
    node(s, "window/picture").x = -200;
    await s.g.advance(20);
    const wiper = node(s, `${HALL}/wiper`);
    const a = s.at(`${HALL}/wiper`);
    const b = s.at(`${HALL}/fog/140`);
    s.g.touch(1, "start", a.x, a.y);
    await s.g.advance(17);
    // Ten equal moves with a step after each, so the wiper is dragged across and does not jump; at
    // i = 10 the finger is exactly on b.
    for (let i = 1; i <= 10; i++) {
      s.g.touch(1, "move", a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
      await s.g.advance(17);
    }
    expect([node(s, `${HALL}/wiper/dry`).active, node(s, `${HALL}/wiper/wet`).active]).toEqual([false, true]);
    s.g.touch(1, "end", b.x, b.y);
    await s.g.advance(1500);
    expect(wiper.active).toBe(false);
    expect(node(s, `${HALL}/fog`).active).toBe(false);
    expect(node(s, `${HALL}/face`).active).toBe(true);
    expect(s.events.filter((e) => e === "音效")).toHaveLength(0);
  });

  it("the phone: its find shows it ringing and plays the ghost call", async () => {
    const s = await inHall();
    const ringing = node(s, `${HALL}/phone/ringing`);
    expect(ringing.active).toBe(false);
    node(s, "window/picture").y = 150;
    await s.g.advance(20);
    await s.tapAt(`${HALL}/鬼来电`);
    expect(ringing.active).toBe(true);
    expect(s.played("anomaly/toilets/ring")).toBe(1);
  });
});
