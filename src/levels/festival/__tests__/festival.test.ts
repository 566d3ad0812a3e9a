// 欢度元宵 on a small stage: each festival scene and what it reveals, the drops that are refused, one piece at a
// time, the riddle card, and the counter that wins 2 s after the seventh step (and never at six).
import { describe, expect, it } from "vitest";
import type { Node, Skeleton } from "../../../engine";
import { nextHint, RIDDLES, STEPS } from "..";
import { type Stage, stage } from "./stage";

/**
 * The component is fetched by its registered name and cast by hand, so the compiler does not check
 * that the node really carries a skeleton.
 */
const anim = (s: Stage, path: string) => (s.node(path).getComponent("Skeleton") as unknown as Skeleton).animation;
/**
 * Counts over the bus history as `stage` reads it, so the result is a running total for the test
 * and not what the last drop added.
 */
const count = (s: Stage, name: string) => s.events().filter((e) => e.name === name).length;
const steps = (s: Stage) => count(s, "欢度元宵进度加一");
/**
 * Active flags in child order. For half a lantern, [false, true] means the dashed place is gone
 * and the picture of the half is shown; [false, false] means both have made way.
 */
const shows = (slot: Node) => slot.children.map((c) => c.active);

/**
 * Brings both riddles out, left pair first. The wait at the end gives the lanterns time to appear
 * and the riddle tags, which drop for 0.8 s, time to settle, so a test can answer a riddle
 * straight away.
 */
async function lanternsUp(s: Stage): Promise<void> {
  await s.drop("火", "denglong/huo/火");
  await s.drop("丁", "denglong/ding/丁");
  await s.drop("竹", "denglong/zhu/竹");
  await s.drop("龙", "denglong/long/龙");
  await s.g.advance(1200);
}

describe("the lanterns and their riddles", () => {
  it("two right drops put a lantern together; it lights, hangs its riddle, and the board shows it", async () => {
    const s = await stage();
    await s.drop("火", "denglong/huo/火");
    const half = s.node("denglong/huo");
    expect(shows(half)).toEqual([false, true]);
    expect(s.node("wenzi/火").active).toBe(false);
    expect(count(s, "点灯笼")).toBe(1);
    // The joining sound belongs to the second half: one right drop reveals its half but must stay
    // silent here.
    expect(s.played("合成灯")).toBe(0);
    await s.drop("丁", "denglong/ding/丁");
    expect(s.played("合成灯")).toBe(1);
    // Checked before the 0.3 s are over, so this fails if the whole lantern replaces its halves
    // too early.
    expect(s.node("denglong/zuoDeng").active).toBe(false);
    await s.g.advance(400);
    // 0.3 s later the halves make way for the whole lantern, which lights and hangs its riddle at once.
    expect(shows(half)).toEqual([false, false]);
    expect(s.node("denglong/zuoDeng").active).toBe(true);
    expect(s.played("灯变黄")).toBe(1);
    expect(s.played("灯谜")).toBe(1);
    expect(
      s
        .events()
        .filter((e) => e.name === "点花灯" || e.name === "点灯迷")
        .map((e) => e.payload),
    ).toEqual(["zuoDeng", "zuoDeng"]);
    expect(s.node("dengmitai/zuoMi").active).toBe(true);
    // The path is built from `RIDDLES`, so the test follows the table if the riddles or their
    // answers change.
    expect(s.node(`dengmitai/da${RIDDLES.left.node}`).active).toBe(true);
    expect(s.node("dengmitai/youMi").active).toBe(false);
    // One more second outlasts the 0.8 s drop of the tag, so the skeleton has moved on to its
    // swaying loop by then.
    await s.g.advance(1000);
    expect(anim(s, "denglong/zuoDeng")).toBe("dengmi");
    // One lantern alone does not bring the riddle sign out.
    expect(s.node("denglong/showIcon1").opacity).toBe(0);
  });

  it("right lantern first, then the left: each is put together once, with one 合成灯 each", async () => {
    const s = await stage();
    await s.drop("竹", "denglong/zhu/竹");
    await s.drop("龙", "denglong/long/龙");
    // The right lantern is already up right after its second drop; the left one, at the same point
    // in the test above, is still hidden.
    expect(s.node("denglong/youDeng").active).toBe(true);
    await s.drop("火", "denglong/huo/火");
    await s.drop("丁", "denglong/ding/丁");
    await s.g.advance(1500);
    expect(s.played("合成灯")).toBe(2);
    expect(s.node("denglong/zuoDeng").active && s.node("denglong/youDeng").active).toBe(true);
    expect(s.node("denglong/showIcon1").opacity).toBe(255);
    // An answer is also an accepted drop, so the count is taken again afterwards: writing on a
    // finished lantern must not play the joining sound a third time.
    await s.drop(RIDDLES.left.answer, `dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`);
    await s.g.advance(500);
    expect(s.played("合成灯")).toBe(2);
  });

  it("each answer is written on its own lantern and counts; the 团圆 banner waits for both", async () => {
    const s = await stage();
    await lanternsUp(s);
    // The right riddle is answered first, so a handler that wrote on whichever lantern came first
    // would change the left skeleton and fail below.
    await s.drop(RIDDLES.right.answer, `dengmitai/da${RIDDLES.right.node}/${RIDDLES.right.answer}`);
    expect(
      s
        .events()
        .filter((e) => e.name === "写字")
        .map((e) => e.payload),
    ).toEqual([RIDDLES.right.node]);
    expect(anim(s, "denglong/youDeng")).toBe("wenzi");
    expect(anim(s, "denglong/zuoDeng")).toBe("dengmi");
    expect(steps(s)).toBe(1);
    expect(s.played("破解灯")).toBe(1);
    // The same 1.2 s wait stands before both banner checks. Since it is long enough for the banner
    // to be fully opaque after the second answer, opacity 0 after the first one means the banner
    // was held back, not merely slow.
    await s.g.advance(1200);
    expect(s.node("denglong/showIcon2").opacity).toBe(0);
    await s.drop(RIDDLES.left.answer, `dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`);
    expect(anim(s, "denglong/zuoDeng")).toBe("wenzi");
    expect(steps(s)).toBe(2);
    await s.g.advance(1200);
    expect(s.node("denglong/showIcon2").opacity).toBe(255);
  });

  it("a riddle on the board opens the card; a touch on the card closes it and reaches nothing beneath", async () => {
    const s = await stage();
    await lanternsUp(s);
    const paper = s.node("dengmitai/zuoMi").worldCenter();
    // Taken as a baseline, because the sound may have played before. Opening the card adds one
    // click and closing it a second, hence +1 and +2 below.
    const clicks = s.played("点击");
    await s.g.tap(paper.x, paper.y);
    expect(s.node("mimian").active).toBe(true);
    expect(s.played("点击")).toBe(clicks + 1);
    // A drag that begins on a tile under the card only closes the card.
    const tile = s.node("wenzi/因");
    const at = tile.worldCenter();
    // The drag would carry the tile 200 across and 300 up or down if the touch got through the
    // card; the equal positions below prove that it did not.
    await s.g.drag(at.x, at.y, at.x + 200, at.y + 300);
    expect(s.node("mimian").active).toBe(false);
    expect(tile.worldCenter()).toEqual(at);
    expect(s.played("点击")).toBe(clicks + 2);
  });
});

describe("drops", () => {
  // The place where the left riddle's answer belongs, used here as the wrong target for another
  // piece.
  const answer = `dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`;
  // `wrong` and `right` are node paths. A null `right` marks the row with no second drop, so that
  // row ends once the refusal is checked.
  it.each([
    { piece: "因", wrong: answer, right: null, why: "a wrong answer on the riddle's place" },
    { piece: "火", wrong: "shi1/舞", right: "denglong/huo/火", why: "a piece on another character's place" },
    { piece: "花", wrong: "dengmitai", right: "yanhua/花", why: "a piece on nothing" },
  ])("$piece on $wrong ($why) goes back to its place, and can still go to its own", async (c) => {
    const s = await stage();
    // The answer's place comes out only with its riddle, so this row needs the lanterns first. The
    // other two rows start from the untouched level.
    if (c.wrong === answer) await lanternsUp(s);
    const tile = s.node(`wenzi/${c.piece}`);
    const home = { x: tile.x, y: tile.y };
    // Read after the lanterns are up, so their events are not counted; a refused drop must then
    // add no event of any kind.
    const before = s.events().length;
    await s.drop(c.piece, c.wrong);
    expect(tile.active).toBe(true);
    expect({ x: tile.x, y: tile.y }).toEqual(home);
    expect(s.node(c.wrong).active).toBe(true);
    expect(s.events().length).toBe(before);
    if (c.right) {
      // A refusal must not use the piece up: the same tile is dragged again from its home and is
      // hidden once its own place takes it.
      await s.drop(c.piece, c.right);
      expect(tile.active).toBe(false);
    }
  });

  it("a piece that touches its place and is moved off before release goes back", async () => {
    const s = await stage();
    const tile = s.node("wenzi/舞");
    const from = tile.worldCenter();
    const to = s.node("shi1/舞").worldCenter();
    s.g.touch(1, "start", from.x, from.y);
    await s.g.advance(17);
    // Two legs of five moves each, about a frame apart: first resting on the right place, then 150
    // away from it on both axes. The release decides, so having passed over the place earlier must
    // count for nothing.
    for (const [x, y] of [
      [to.x, to.y],
      [to.x + 150, to.y + 150],
    ])
      for (let i = 1; i <= 5; i++) {
        s.g.touch(1, "move", x!, y!);
        await s.g.advance(17);
      }
    s.g.touch(1, "end", to.x + 150, to.y + 150);
    await s.g.advance(50);
    expect(tile.active).toBe(true);
    expect(tile.worldCenter()).toEqual(from);
    expect(s.node("shi1/wushi1").active).toBe(false);
  });

  it("with two fingers only the first piece moves, and the second finger's release leaves the drag on", async () => {
    const s = await stage();
    const a = s.node("wenzi/舞");
    const b = s.node("wenzi/狮");
    const aFrom = a.worldCenter();
    const bFrom = b.worldCenter();
    const to = s.node("shi1/舞").worldCenter();
    s.g.touch(1, "start", aFrom.x, aFrom.y);
    await s.g.advance(17);
    // The second finger lands on another tile while the first already holds one. It moves and
    // lifts in the middle of the first finger's drag, so a release that is not matched to its own
    // touch would end that drag early.
    s.g.touch(2, "start", bFrom.x, bFrom.y);
    s.g.touch(2, "move", bFrom.x + 100, bFrom.y + 200);
    s.g.touch(1, "move", (aFrom.x + to.x) / 2, (aFrom.y + to.y) / 2);
    await s.g.advance(17);
    s.g.touch(2, "end", bFrom.x + 100, bFrom.y + 200);
    s.g.touch(1, "move", to.x, to.y);
    await s.g.advance(34);
    expect(b.worldCenter()).toEqual(bFrom);
    // A third finger still cannot take a piece while the first drags.
    const c = s.node("wenzi/花");
    const cFrom = c.worldCenter();
    s.g.touch(3, "start", cFrom.x, cFrom.y);
    s.g.touch(3, "move", cFrom.x, cFrom.y + 300);
    await s.g.advance(17);
    s.g.touch(3, "end", cFrom.x, cFrom.y + 300);
    expect(c.worldCenter()).toEqual(cFrom);
    // The first finger lets go last. Its drop is still accepted, which shows that neither of the
    // other two releases ended the drag.
    s.g.touch(1, "end", to.x, to.y);
    await s.g.advance(50);
    expect(a.active).toBe(false);
    expect(s.node("shi1/wushi1").active).toBe(true);
  });
});

describe("the other scenes", () => {
  it("孔 and 明 bring out the fire; the sky lantern rises and counts 2 s later", async () => {
    const s = await stage();
    await s.drop("孔", "feideng/kong/孔");
    expect(count(s, "点飞灯")).toBe(1);
    // One character is only half of the scene: the fire has to wait for 明.
    expect(s.node("feideng/huo").active).toBe(false);
    await s.drop("明", "feideng/ming/明");
    expect(s.node("kongmingdeng").active).toBe(true);
    expect(s.node("feideng").opacity).toBe(0);
    expect(s.played("孔明灯")).toBe(1);
    // With the 50 ms inside `drop`, this is about 1.75 s after the drop, just short of the 2 s.
    // The next 400 ms reach about 2.15 s, so the two checks close in on the moment from both
    // sides.
    await s.g.advance(1700);
    expect(steps(s)).toBe(0);
    expect(anim(s, "kongmingdeng")).toBe("kmdeng2");
    await s.g.advance(400);
    expect(steps(s)).toBe(1);
    expect(s.node("showicon").opacity).toBe(255);
  });

  it("the song brings the singer; the pot opens on its first touch only; rice balls, fire, cooking, bowls", async () => {
    const s = await stage();
    await s.drop("哥", "ge/ge1/哥");
    expect(s.node("ge/geshou").active).toBe(false);
    await s.drop("欠", "ge/ge2/欠");
    expect(s.node("ge/geshou").active).toBe(true);
    expect(s.played("歌")).toBe(1);
    expect(shows(s.node("ge/ge1"))).toEqual([false, false]);
    expect(anim(s, "ge/geshou")).toBe("ge");
    await s.g.advance(2500);
    const pot = s.node("ge/guo");
    expect(pot.active).toBe(true);
    // Two taps in a row: the lid opens on the first, and the second must add neither an event nor
    // a sound.
    await s.g.tap(pot.worldCenter().x, pot.worldCenter().y);
    await s.g.tap(pot.worldCenter().x, pot.worldCenter().y);
    expect(count(s, "锅开盖")).toBe(1);
    expect(s.played("锅盖")).toBe(1);
    expect(anim(s, "ge/geshou")).toBe("kaigai");
    expect(s.node("ge/guo/yuan").active).toBe(true);
    await s.drop("元", "ge/guo/yuan/元");
    expect(anim(s, "ge/geshou")).toBe("xiao");
    // The firewood's place is withheld while the singer smiles and is there 1.3 s later, so 柴
    // cannot be dropped before that.
    expect(s.node("ge/chai").active).toBe(false);
    await s.g.advance(1300);
    expect(s.node("ge/chai").active).toBe(true);
    await s.drop("柴", "ge/chai/柴");
    expect(anim(s, "ge/geshou")).toBe("huo");
    expect(s.played("煮元宵")).toBe(1);
    await s.g.advance(1700);
    // The song, the rice balls and the fire make one scene and count as a single step, at the end
    // of the cooking.
    expect(steps(s)).toBe(1);
    expect(anim(s, "ge/geshou")).toBe("tangyuan");
    await s.g.advance(2400);
    expect(s.node("dimian").opacity).toBe(255);
  });

  it("each lion dancer replaces its stone lion and counts once it has landed", async () => {
    const s = await stage();
    await s.drop("狮", "shi2/狮");
    expect(s.node("shi2/wushi2").active).toBe(true);
    expect(s.played("舞狮子")).toBe(1);
    await s.g.advance(1100);
    expect(s.node("shishi2").opacity).toBe(0);
    expect(s.node("zhuzi2").opacity).toBe(255);
    // The other stone lion must stay: each dancer clears only its own.
    expect(s.node("shishi1").opacity).toBe(255);
    // About 1.15 s in, the leap of 1.6 s is still playing. The count is due only once it has
    // ended, at about 1.75 s here.
    expect(steps(s)).toBe(0);
    await s.g.advance(600);
    expect(steps(s)).toBe(1);
    expect(anim(s, "shi2/wushi2")).toBe("daiji");
  });

  it("花 sets off the fireworks, which count 2 s after they go off", async () => {
    const s = await stage();
    await s.drop("花", "yanhua/花");
    expect(s.played("烟花")).toBe(1);
    expect(s.node("yanhua/fang").active).toBe(true);
    await s.g.advance(1800);
    expect(steps(s)).toBe(0);
    await s.g.advance(300);
    expect(steps(s)).toBe(1);
  });
});

describe("the counter", () => {
  it("never wins at six; wins 2 s after the seventh step", async () => {
    const s = await stage();
    // The step event is sent directly, without playing any scene, so this tests the counter alone.
    for (let i = 0; i < STEPS - 1; i++) s.g.emit("欢度元宵进度加一");
    // Five times the 2 s delay, so a win wrongly set off by the sixth step would have shown by
    // now.
    await s.g.advance(10_000);
    expect(count(s, "游戏胜利")).toBe(0);
    s.g.emit("欢度元宵进度加一");
    // Game time is read right after the seventh step, before any of it passes. The bounds of 1950
    // and 2100 leave room for the clock moving in whole frames.
    const t0 = s.game.timeMs;
    await s.g.until(() => count(s, "游戏胜利") > 0, 5000);
    expect(s.game.timeMs - t0).toBeGreaterThanOrEqual(1950);
    expect(s.game.timeMs - t0).toBeLessThan(2100);
    const control = s.level.getComponent("HuanDuYuanXiaoControl") as unknown as { jinDuNum: number };
    expect(control.jinDuNum).toBe(7);
    expect(s.node("jindu/count").getComponent("Label")).toMatchObject({ string: "7/7" });
  });
});

describe("the next-step hint", () => {
  it("follows the chain as the scenes are done", async () => {
    const s = await stage();
    // `nextHint` may have nothing to say; the empty string then makes the match fail with a
    // readable message.
    const next = () => nextHint(s.level) ?? "";
    expect(next()).toMatch(/“火”和“丁”/);
    await s.drop("火", "denglong/huo/火");
    // With one half in place the hint still names the pair, as the lantern is not finished.
    expect(next()).toMatch(/“火”和“丁”/);
    await s.drop("丁", "denglong/ding/丁");
    await s.g.advance(500);
    expect(next()).toMatch(/“竹”和“龙”/);
    await s.drop("竹", "denglong/zhu/竹");
    await s.drop("龙", "denglong/long/龙");
    await s.g.advance(500);
    expect(next()).toMatch(/左边的灯谜/);
    // The pieces go in without waits between them, so the singer is still singing when the next
    // hint is read.
    for (const [p, at] of [
      [RIDDLES.left.answer, `dengmitai/da${RIDDLES.left.node}/${RIDDLES.left.answer}`],
      [RIDDLES.right.answer, `dengmitai/da${RIDDLES.right.node}/${RIDDLES.right.answer}`],
      ["孔", "feideng/kong/孔"],
      ["明", "feideng/ming/明"],
      ["哥", "ge/ge1/哥"],
      ["欠", "ge/ge2/欠"],
    ] as const)
      await s.drop(p, at);
    // While the singer sings, the lions are the next thing to do; once she is done, the pot.
    expect(next()).toMatch(/“舞”和“狮”/);
    // Lets the song end. The hint then turns back from the lions to the pot, because the
    // unfinished scene comes earlier in the chain.
    await s.g.advance(2600);
    expect(next()).toMatch(/锅盖/);
  });
});
