/*
 * Checks the hint panel from its rules up to its layout. The stage rule and the record parser are
 * called directly; the rest runs in a fixture game whose clock, storage, ads and event log the
 * tests drive and read. Most of those tests start from `level`, which puts the panel, its button
 * and the three dialogs together, then press buttons, finish videos by hand and move time on. The
 * layout and banner tests build smaller scenes of their own, because they need special frames or
 * only one node.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { SEARCH_LEVELS } from "../../../levels/search/descriptors";
import { dialogNodes } from "../../dialogs";
import { fixtureLevel, namesOf, PROGRESS_KEY, shellFixture } from "../../dialogs/__tests__/fixture";
import { adIconNode, type GlobalTiShi, hintButtonNode, hintPanelNode, tipBannerNode } from "..";
import { hintAction, parseHintRecord } from "../record";

const CONTENT = {
  hint: { text: "留意画面左上角的招牌" },
  answer: { text: "答案：招牌上写着“康帅傅”" },
};
/**
 * The record's key is the level's name followed by the shared suffix, which is what keeps the
 * levels' stages apart.
 */
const KEY = `山寨大全${PROGRESS_KEY}`;

/**
 * Starts a game with one level, its hint panel and button, and the win, lose and pause dialogs.
 * `modeName` and `nodes` come after the spread, so a caller's options cannot replace them.
 */
async function level(
  opts: {
    /**
     * Used for the mode, the level's node and the button's panel path at once. The three must
     * agree, or the button would not find the panel.
     */
    name?: string;
    /**
     * What storage holds before the panel loads, for tests that begin as a later visit.
     */
    storage?: Record<string, string>;
    vars?: Record<string, unknown>;
    adFields?: Record<string, unknown>;
  } = {},
) {
  const name = opts.name ?? "山寨大全";
  const f = await shellFixture({
    ...opts,
    modeName: name,
    nodes: [
      fixtureLevel(name, [
        hintPanelNode(CONTENT),
        hintButtonNode({ x: 300, y: 560, panelPath: `Canvas/${name}/globalTiShi` }),
      ]),
      ...dialogNodes(),
    ],
  });
  const panel = f.g.component<GlobalTiShi>("globalTiShi")!;
  // Calls the panel's handler directly, past touch handling, so shields and masks play no part.
  // Tests about touches use `tap` on the node instead.
  const press = (custom: string) => panel.btnCallBack(null, custom);
  // The `!` makes a wrong path fail the test loudly instead of passing as "not shown".
  const shown = (path: string) => f.g.find(`globalTiShi/${path}`)!.active;
  return { ...f, panel, press, shown };
}

describe("hint stages", () => {
  // Stage 0 has nothing bought, 1 the hint, 2 the answer as well. The answer at stage 0 leads only
  // to a toast, so the two are bought in order.
  it.each([
    [0, "提示", "video"],
    [0, "答案", "toast"],
    [1, "提示", "page"],
    [1, "答案", "video"],
    [2, "提示", "page"],
    [2, "答案", "page"],
  ] as const)("at stage %i, %s leads to %s", (stage, button, action) => {
    expect(hintAction(stage, button)).toBe(action);
  });

  // No stored text gives no record at all, while an out-of-range stage or broken JSON gives a
  // record at stage 0. The caller can so tell a first visit from a damaged one.
  it.each([
    [null, null],
    ['{"tiShiLevel":2}', 2],
    ['{"tiShiLevel":7}', 0],
    ["{oops", 0],
  ])("reads the stored text %s as stage %s", (text, stage) => {
    // `??` replaces only a missing value, so stage 0 stays 0 and is not mistaken for null.
    expect(parseHintRecord(text)?.record.tiShiLevel ?? null).toBe(stage);
  });

  it("a first visit stores stage 0 and shows both video icons", async () => {
    const { g, shown } = await level();
    expect(g.storage.get(KEY)).toBe('{"tiShiLevel":0}');
    expect(g.logs().some((l) => l.text === `首次初始化数据: ${KEY}   {"tiShiLevel":0}`)).toBe(true);
    expect(shown("dialog")).toBe(false);
    // Switched on by hand rather than through a button, so the icon checks do not depend on how
    // the panel is opened.
    g.find("globalTiShi/dialog")!.node.active = true;
    expect(shown("dialog/bg/提示/New Node/icon_shiPin")).toBe(true);
    expect(shown("dialog/bg/答案/New Node/icon_shiPin")).toBe(true);
  });

  it("buys the hint and then the answer with one watched video each, storing each stage at once", async () => {
    const { g, panel, press, shown } = await level();
    await g.find("btnTiShi")!.tap();
    expect(shown("dialog")).toBe(true);

    press("提示");
    expect(g.ads.calls().at(-1)!.name).toBe("showAD");
    // A video ended with false earns nothing: the stage stays 0 and the page stays shut, and the
    // next press has to ask for a new video.
    g.ads.finishVideo(false);
    expect(panel.stage).toBe(0);
    expect(shown("daAnDialog")).toBe(false);

    press("提示");
    g.ads.finishVideo(true);
    expect(panel.stage).toBe(1);
    // Read before the answer is bought, which proves the stage is written at the reward and not
    // saved up for later.
    expect(g.storage.get(KEY)).toBe('{"tiShiLevel":1}');
    expect([shown("daAnDialog/bg/tiShi"), shown("daAnDialog/bg/daAn")]).toEqual([true, false]);
    expect(shown("dialog/bg/提示/New Node/icon_shiPin")).toBe(false);
    expect(shown("dialog/bg/答案/New Node/icon_shiPin")).toBe(true);

    // The same button name closes whichever page is on top: here the hint page goes and the choice
    // beneath it returns.
    press("关闭答案");
    expect([shown("daAnDialog"), shown("dialog")]).toEqual([false, true]);
    // Counted before the second press, so an unchanged number afterwards shows that the bought
    // page opens without a video.
    const videos = g.ads.calls().filter((c) => c.name === "showAD").length;
    press("提示");
    expect(g.ads.calls().filter((c) => c.name === "showAD").length).toBe(videos);
    expect(shown("daAnDialog/bg/tiShi")).toBe(true);
    press("关闭答案");

    press("答案");
    g.ads.finishVideo(true);
    expect(panel.stage).toBe(2);
    expect(g.storage.get(KEY)).toBe('{"tiShiLevel":2}');
    expect([shown("daAnDialog/bg/tiShi"), shown("daAnDialog/bg/daAn")]).toEqual([false, true]);
    expect(g.find("globalTiShi/daAnDialog/bg/daAn/text")!.text).toBe(CONTENT.answer.text);
    expect(shown("dialog/bg/答案/New Node/icon_shiPin")).toBe(false);
  });

  it("after the answer is bought, a later play opens both pages for free", async () => {
    const { g, press, shown } = await level({ storage: { [KEY]: '{"tiShiLevel":2}' } });
    // Both lines must be in the log, but others may stand around them and the order is not
    // checked.
    expect(g.logs().map((l) => l.text)).toEqual(
      expect.arrayContaining([`数据: ${KEY}   {"tiShiLevel":2}`, `非首次初始化数据: ${KEY}   {"tiShiLevel":2}`]),
    );
    // Marks where the calls of this test begin. Opening the panel may call other ad operations, so
    // only "showAD" is ruled out after this point.
    const before = g.ads.calls().length;
    press("提示按钮");
    press("答案");
    expect(shown("daAnDialog/bg/daAn")).toBe(true);
    press("关闭答案");
    press("提示");
    expect(shown("daAnDialog/bg/tiShi")).toBe(true);
    expect(
      g.ads
        .calls()
        .slice(before)
        .map((c) => c.name),
    ).not.toContain("showAD");
  });

  it("keeps one stage per level", async () => {
    const first = await level({ name: "山寨大全" });
    first.press("提示");
    first.g.ads.finishVideo(true);
    // Copies all that the first game stored into the start of the second, as if the player had
    // gone on to another level on the same device.
    const stored = { ...Object.fromEntries(first.g.storage.keys().map((k) => [k, first.g.storage.get(k)!])) };
    const second = await level({ name: "客人要来", storage: stored });
    expect(second.panel.stage).toBe(0);
    expect(second.g.storage.get(`山寨大全${PROGRESS_KEY}`)).toBe('{"tiShiLevel":1}');
    expect(second.g.storage.get(`客人要来${PROGRESS_KEY}`)).toBe('{"tiShiLevel":0}');
  });

  it.each([
    // stage 0: a hint video pending, then the answer button (only its toast): the reward is still the hint's
    [0, ["提示", "答案"], 1, "tiShi"],
    // stage 1: an answer video pending, then the hint page opened for free and closed: the reward is the answer's
    [1, ["答案", "提示", "关闭答案"], 2, "daAn"],
  ] as const)(
    "a late reward at stage %i belongs to the press that asked for it",
    async (stage, presses, after, page) => {
      // The stage comes from storage, so each row begins at its stage without buying anything
      // first.
      const { g, panel, press, shown } = await level({ storage: { [KEY]: JSON.stringify({ tiShiLevel: stage }) } });
      press("提示按钮");
      for (const p of presses) press(p);
      // Only one video was asked for, by the first press in the row. The presses after it change
      // what is on screen but must not change what this reward buys.
      g.ads.finishVideo(true);
      expect(panel.stage).toBe(after);
      expect(shown(`daAnDialog/bg/${page}`)).toBe(true);
      expect(shown(`daAnDialog/bg/${page === "daAn" ? "tiShi" : "daAn"}`)).toBe(false);
    },
  );

  it("a damaged record is reported and starts again from stage 0", async () => {
    const { g, panel } = await level({ storage: { [KEY]: "not json" } });
    expect(panel.stage).toBe(0);
    // The damaged text is also overwritten in storage, so the next start reads a good record.
    expect(g.storage.get(KEY)).toBe('{"tiShiLevel":0}');
    expect(g.logs().some((l) => l.level === "warn" && l.text.includes("提示记录损坏"))).toBe(true);
  });

  it("清除缓存 removes the stored record but leaves the stage in memory", async () => {
    const { g, panel } = await level({ storage: { [KEY]: '{"tiShiLevel":1}' } });
    g.emit("清除缓存");
    expect(g.storage.get(KEY)).toBeNull();
    // The player keeps the bought hint for the rest of this play. With the record gone, the next
    // start counts as a first visit at stage 0.
    expect(panel.stage).toBe(1);
  });
});

describe("the toast", () => {
  it("at stage 0 the answer button shows the toast for 1.4 s and asks for no video", async () => {
    const { g, press } = await level();
    const before = g.ads.calls().length;
    press("答案");
    expect(g.ads.calls().length).toBe(before);
    // Counts only active children, since the "tips" node laid out with the panel has the same name
    // and stays hidden, as the last check of this test confirms.
    const copies = () =>
      g
        .find("globalTiShi")!
        .children()
        .filter((c) => c.name === "tips" && c.active);
    expect(copies()).toHaveLength(1);
    expect(copies()[0]!.child("Label")!.text).toBe("请先查看提示,再看答案");
    expect(copies()[0]!.frame).toBe("shell:toast");
    // At 0.6 s the toast stands at full height. The next 900 ms bring the total to 1.5 s, just
    // past its 1.4 s, when no copy may be left.
    await g.advance(600);
    expect(copies()[0]!.scaleY).toBe(1);
    await g.advance(900);
    expect(copies()).toHaveLength(0);
    expect(g.find("globalTiShi/tips")!.active).toBe(false);
  });
});

describe("the 30-second nag", () => {
  it("opens the panel after every 30 counted seconds and pauses the level while it is open", async () => {
    const { g, press, shown } = await level();
    // Stops a second short of the limit; the 1,100 ms below then carry the count to 30.1 s, so the
    // panel has to open between the two checks.
    await g.advance(29_000);
    expect(shown("dialog")).toBe(false);
    // Remembers the length of the event log, so that only events raised by the opening are
    // compared.
    const since = g.events().length;
    await g.advance(1_100);
    expect(shown("dialog")).toBe(true);
    expect(namesOf(g, since)).toEqual(["游戏暂停"]);
    expect(g.ads.calls().slice(-2)).toEqual([
      { name: "chaPing", args: [] },
      { name: "showBanner", args: [] },
    ]);
    // While it is open the counter stands still.
    await g.advance(20_000);
    press("关闭答案");
    // The panel held the only pause, so letting go of it starts the level again.
    expect(g.events().at(-1)!.name).toBe("游戏开始");
    // A fresh 30 s runs from the close. Had the 20 s spent open been counted, the panel would
    // already be back by now.
    await g.advance(29_000);
    expect(shown("dialog")).toBe(false);
    await g.advance(1_100);
    expect(shown("dialog")).toBe(true);
  });

  it("opened by itself, lets no touch press its buttons for its first 0.4 s; opened by the player, answers at once", async () => {
    const { g, shown } = await level();
    await g.until(() => shown("dialog"), 31_000);
    const videos = () => g.ads.calls().filter((c) => c.name === "showAD").length;
    // A tap the player aimed at the picture, landing on the panel just after it opened.
    await g.find("globalTiShi/dialog/bg/提示")!.tap();
    // The tap lands on the shield that guardFresh lays over the panel, so no video is asked for.
    expect(videos()).toBe(0);
    await g.advance(400);
    await g.find("globalTiShi/dialog/bg/提示")!.tap();
    expect(videos()).toBe(1);
    // Ending the video without a reward keeps the stage at 0, so the last press of this test needs
    // a video again and can be counted.
    g.ads.finishVideo(false);
    await g.find("globalTiShi/dialog/bg/关闭答案")!.tap();
    expect(shown("dialog")).toBe(false);
    // Opened by the player's own tap, the panel gets no shield, and the next tap counts with no
    // time passing between.
    await g.find("btnTiShi")!.tap();
    await g.find("globalTiShi/dialog/bg/提示")!.tap();
    expect(videos()).toBe(2);
  });

  it("stands still while the level is over, but the level's hint button still opens the panel", async () => {
    const { g, panel, shown } = await level();
    await g.advance(10_000);
    g.emit("游戏失败");
    await g.advance(60_000);
    expect(shown("dialog")).toBe(false);
    // About 10 s were counted before the loss; the limit of 11 leaves room for one more tick,
    // while the 60 s after it must add nothing.
    expect(panel.seconds).toBeLessThanOrEqual(11);
    // Hidden by hand because its full-screen mask swallows touches and would keep the tap from the
    // hint button.
    g.find("dialogLose")!.node.active = false;
    await g.find("btnTiShi")!.tap();
    expect(shown("dialog")).toBe(true);
  });

  it.each([
    ["游戏胜利", "dialogWin"],
    ["游戏失败", "dialogLose"],
  ])("opened just before the end, closes at %s and leaves %s on top, the level stopped", async (end, dialog) => {
    const { g, panel, shown } = await level();
    await g.until(() => shown("dialog"), 31_000);
    // The panel's parent is raised while the panel is open and must drop back once the level ends,
    // or it would cover the result dialog.
    const layer = panel.node.parent!;
    expect(layer.zIndex).toBeGreaterThan(1);
    const since = g.events().length;
    g.emit(end);
    await g.advance(500);
    expect(shown("dialog")).toBe(false);
    expect(g.find(dialog)!.active).toBe(true);
    expect(layer.zIndex).toBeLessThanOrEqual(1);
    // Closing the panel gives up its hold on the pause, but an ended level must not be started
    // again by that.
    expect(namesOf(g, since)).not.toContain("游戏开始");
  });

  it("stands still under the pause dialog, and never opens over it", async () => {
    const { g, panel, shown } = await level();
    await g.advance(15_000);
    g.emit("显示暂停界面");
    await g.advance(60_000);
    expect(shown("dialog")).toBe(false);
    expect(panel.seconds).toBeLessThanOrEqual(16);
    await g.find("dialogPause/bg/buttons/继续游戏")!.tap();
    // The 15 s from before the pause are kept, so 15.1 s more make 30.1 and open the panel.
    await g.advance(15_100);
    expect(shown("dialog")).toBe(true);
  });
});

describe("the level's own content", () => {
  it("shows a picture at its frame's size, with a text beneath when there is one", async () => {
    // Starts without nodes so that the picture's frame can be registered before the scene that
    // uses it is loaded.
    const { g, game } = await shellFixture({ nodes: [] });
    game.assets.addFrame({ name: "answer-circles", width: 500, height: 400, svg: "<svg/>" });
    // A mark is laid out as a child of the answer picture, under its own name, and is looked up
    // there below.
    const ring = { name: "ring", x: -120, y: 80, width: 60, height: 60 };
    const content = {
      hint: { text: "看看货架" },
      answer: { frame: "answer-circles", text: "圈出来的就是", marks: [ring] },
    };
    game.assets.addScene("level", {
      name: "level",
      children: [{ name: "Canvas", x: 360, y: 640, children: [fixtureLevel("山寨大全", [hintPanelNode(content)])] }],
    });
    game.loadScene("level");
    await g.advance(50);
    const panel = g.component<GlobalTiShi>("globalTiShi")!;
    // Sets the stage in memory so the answer opens at once, without a video; the first page need
    // not be open for that.
    panel.record = { tiShiLevel: 2 };
    panel.btnCallBack(null, "答案");
    const pic = g.find("globalTiShi/daAnDialog/bg/daAn/picture")!;
    expect([pic.active, pic.frame, pic.width, pic.height]).toEqual([true, "answer-circles", 500, 400]);
    expect(g.find("globalTiShi/daAnDialog/bg/daAn/text")!.text).toBe("圈出来的就是");
    expect(g.find("globalTiShi/daAnDialog/bg/daAn/picture/ring")!.active).toBe(true);
    expect(g.find("globalTiShi/daAnDialog/bg/title/Label")!.text).toBe("答案");
    expect(g.find("globalTiShi/daAnDialog/bg/tiShi")!.active).toBe(false);
  });
});

describe("the answer page's layout", () => {
  // The longest search-level answer runs to about 170 characters.
  const LONG = "王子牛奶:最上层左边;雷碧:最上层最右边;".repeat(8).slice(0, 170);

  it.each([
    ["a picture of the largest full size", 560, 420],
    ["a tall picture, scaled down", 600, 900],
  ])("%s keeps a long answer readable between the picture and the button", async (_, w, h) => {
    const { g, game } = await shellFixture({ nodes: [] });
    game.assets.addFrame({ name: "answer-pic", width: w, height: h, svg: "<svg/>" });
    game.assets.addScene("level", {
      name: "level",
      children: [
        {
          name: "Canvas",
          x: 360,
          y: 640,
          children: [
            fixtureLevel("山寨大全", [
              hintPanelNode({
                hint: { text: "看看货架" },
                answer: { frame: "answer-pic", width: w, height: h, text: LONG },
              }),
            ]),
          ],
        },
      ],
    });
    game.loadScene("level");
    await g.advance(50);
    const panel = g.component<GlobalTiShi>("globalTiShi")!;
    panel.record = { tiShiLevel: 2 };
    panel.btnCallBack(null, "答案");

    // Top and bottom edges of a node under the page, with y growing upwards. The height is scaled
    // by the node and its direct parent, because either of them may have been shrunk to fit.
    const box = (path: string) => {
      const n = g.find(`globalTiShi/daAnDialog/bg/${path}`)!;
      const k = n.node.scaleY * (n.node.parent?.scaleY ?? 1);
      return { top: n.y + (n.height * k) / 2, bottom: n.y - (n.height * k) / 2, width: n.width * n.node.scaleX };
    };
    const pic = box("daAn/picture");
    const txt = box("daAn/text");
    const btn = box("关闭答案");
    const ribbon = box("title");
    // The picture may reach behind the lower part of the title ribbon but has to stay at least 50
    // below its top edge.
    expect(pic.top).toBeLessThanOrEqual(ribbon.top - 50);
    expect(pic.width).toBeLessThanOrEqual(560);
    // From here the order down the page is fixed: picture, text, button, touching at most and
    // never overlapping.
    expect(pic.bottom).toBeGreaterThanOrEqual(txt.top);
    expect(txt.bottom).toBeGreaterThanOrEqual(btn.top);
    // Shrinking to fit its box leaves the answer at a size a phone can still read.
    const label = g.find("globalTiShi/daAnDialog/bg/daAn/text")!.node.getComponent(Label)!;
    // The factor by which the text shrinks to fit its box, never above 1. Ten lines of height 40
    // in a box 300 high, say, give 300 / 400 = 0.75, and a font size of 32 would then show at 24,
    // just enough to pass.
    const fit = Math.min(1, (txt.top - txt.bottom) / (label.layoutLines().length * label.lineHeight));
    expect(label.fontSize * fit).toBeGreaterThanOrEqual(24);
  });
});

describe("video icons", () => {
  it("with large icons on, the panel's icons take the host's large picture and the add-time badge its large icon", async () => {
    // Stands for the large picture the host scene carries; the panel must take it from there and
    // not draw its own.
    const big = { name: "iconADBig", width: 90, height: 70 };
    const { g } = await shellFixture({
      nodes: [fixtureLevel("山寨大全", [hintPanelNode(CONTENT), adIconNode()])],
      vars: { showBigADIcon: true, gameScene: { iconADBig: big } },
    });
    g.find("globalTiShi/dialog")!.node.active = true;
    expect(g.find("globalTiShi/dialog/bg/提示/New Node/icon_shiPin")!.frame).toBe("iconADBig");
    expect(g.find("globalTiShi/dialog/bg/答案/New Node/icon_shiPin")!.frame).toBe("iconADBig");
    const icon = g.find("globalTiShi/dialog/bg/提示/New Node/icon_shiPin")!;
    // The frame is 90 by 70, yet the icon measures 82 by 64, so taking the host's picture does not
    // bring its full size along.
    expect([icon.width, icon.height]).toEqual([82, 64]);
    expect([g.find("ADIcon/small")!.active, g.find("ADIcon/big")!.active]).toEqual([false, true]);
  });

  it("with large icons off, the badge shows its small icon", async () => {
    const { g } = await shellFixture({ nodes: [adIconNode()] });
    expect([g.find("ADIcon/small")!.active, g.find("ADIcon/big")!.active]).toEqual([true, false]);
  });
});

describe("the opening notice", () => {
  // The checks fall at 1.0, 1.3, 6.0 and 6.4 s. The banner is fully open from about 1.15 s and
  // begins to fold 5 s later, at about 6.15 s, so each check sits clear of a change.
  it("opens 1 s after start over 0.15 s, holds 5 s and folds away", async () => {
    const { g } = await shellFixture({ nodes: [tipBannerNode("找出画面里的 10 个山寨品牌")] });
    const scale = () => g.find("tishi")!.scaleY;
    expect(scale()).toBe(0);
    await g.advance(1_000);
    expect(scale()).toBeLessThan(1);
    await g.advance(300);
    expect(scale()).toBe(1);
    await g.advance(4_700);
    expect(scale()).toBe(1);
    await g.advance(400);
    expect(scale()).toBe(0);
    expect(g.find("tishi/Label")!.text).toBe("找出画面里的 10 个山寨品牌");
  });

  it("sets every search level's tip in the box beside its badge, centred up and down, never past the box", async () => {
    // Taken from the level table itself, so the tip of a newly added level is checked here without
    // touching this test.
    const tips = Object.values(SEARCH_LEVELS).map((d) => d.tip);
    // All banners stand in one scene, so each gets its own name to be found by.
    const { g } = await shellFixture({ nodes: tips.map((t, i) => ({ ...tipBannerNode(t), name: `tip${i}` })) });
    for (const [i, tip] of tips.entries()) {
      const box = g.find(`tip${i}/Label`)!;
      const label = box.component<Label>("Label")!;
      // The tip is passed as the message, so a failure names the text that does not fit.
      expect(label.verticalAlign, tip).toBe("center");
      // Allows 1.25 times the font size for each line: two lines at size 32, for example, need a
      // box at least 80 high.
      expect(label.layoutLines().length * label.fontSize * 1.25, tip).toBeLessThanOrEqual(box.height);
      // Right of the "!" badge (which ends 240 units left of the banner's centre) and inside the banner.
      expect(box.x - box.width / 2 - g.find(`tip${i}`)!.x, tip).toBeGreaterThanOrEqual(-240);
      expect(box.x + box.width / 2 - g.find(`tip${i}`)!.x, tip).toBeLessThanOrEqual(316);
    }
  });
});
