/*
 * Mounts the consent nodes in the shell fixture, taps and emits as a player or another scene
 * would, then reads nodes, storage, logs and the shared `AD` fields. On loading, the panel builds
 * its key and clears the consent fields, reads the stored flag when enabled, and shows the dialog
 * or runs the consent step when started. Stored flags and channels must therefore be handed to the
 * fixture up front. Agreeing later joins the same path: the flag is stored, the buttons are
 * refreshed from it, and the consent step follows.
 */
import { describe, expect, it } from "vitest";
import type { Label } from "../../../engine";
import { shellFixture } from "../../dialogs/__tests__/fixture";
import { BANNER_ROOM } from "../../menu/layout";
import { consentNodes, HOST_BRIDGE_NAME, healthAdvisory, healthNoticeNode, setHostApp } from "..";

/**
 * Written out rather than built with `consentKey`: "QQ", "keyYinSi2", then the "morlet12" that
 * `consentNodes` passes as the panel's key. A change to one of these parts would lose sight of
 * consent already stored, and fails here.
 */
const KEY_QQ = "QQkeyYinSi2morlet12";

/**
 * `o` is spread after the default channel, so a test can replace "QQ", while `nodes` comes last
 * and stays the consent nodes.
 */
async function startScreen(
  o: { channel?: string; channel1?: string; storage?: Record<string, string>; adFields?: Record<string, unknown> } = {},
) {
  return shellFixture({ channel: "QQ", ...o, nodes: consentNodes() });
}

/**
 * One snapshot, so that a comparison covers the whole combination: agree and disagree are shown
 * together, and close is shown in their place.
 */
function buttons(g: Awaited<ReturnType<typeof startScreen>>["g"]) {
  return {
    dialog: g.find("dialogYinSi")!.active,
    agree: g.find("dialogYinSi/panel1/同意")!.active,
    disagree: g.find("dialogYinSi/panel1/不同意")!.active,
    close: g.find("dialogYinSi/panel1/关闭1")!.active,
  };
}

describe("consent", () => {
  it("on a first start shows the dialog with agree and disagree, and consent stays absent", async () => {
    const { g } = await startScreen();
    expect(g.shared.key_yinSi).toBe(KEY_QQ);
    expect(buttons(g)).toEqual({ dialog: true, agree: true, disagree: true, close: false });
    expect(g.shared.showYinSi).toBe(false);
    // `onLoad` writes false explicitly, and without a stored flag `start` opens the dialog instead
    // of running the consent step that would set true.
    expect((g.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(false);
  });

  it("agreeing stores 1 under the consent key, closes the dialog and gives consent at once", async () => {
    const { g } = await startScreen();
    await g.find("dialogYinSi/panel1/同意")!.tap();
    // The dialog stores the flag before it calls `onAgreed`. That order matters, because
    // `setButtons` rereads storage: run first, it would find nothing and leave `showYinSi` false.
    expect(g.storage.get(KEY_QQ)).toBe("1");
    expect(g.find("dialogYinSi")!.active).toBe(false);
    expect((g.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(true);
    expect(g.shared.showYinSi).toBe(true);
  });

  it("disagreeing keeps the dialog and explains that the game needs consent", async () => {
    const { g } = await startScreen();
    await g.find("dialogYinSi/panel1/不同意")!.tap();
    expect(g.find("dialogYinSi")!.active).toBe(true);
    expect(g.find("dialogYinSi/panel1/notice")!.active).toBe(true);
    expect(g.find("dialogYinSi/panel1/notice")!.text).toContain("需要你同意");
    // Refusing writes nothing, so the next start asks again.
    expect(g.storage.get(KEY_QQ)).toBeNull();
    expect((g.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(false);
  });

  it("gives the refusal message room: its full size fits its box, clear of the buttons and the text above", async () => {
    const { g } = await startScreen();
    await g.find("dialogYinSi/panel1/不同意")!.tap();
    const notice = g.find("dialogYinSi/panel1/notice")!;
    const label = notice.component<Label>("Label")!;
    // A line height of 0 falls back to 1.25 times the font size. The notice sets 30, so two lines
    // take 60 of its 76 units and a third, at 90, would not fit.
    const lh = label.lineHeight || Math.round(label.fontSize * 1.25);
    expect(label.layoutLines().length * lh).toBeLessThanOrEqual(notice.height);
    // Positions are centres, so half the size goes to either side. In panel units the notice spans
    // -360 to -284, and the page buttons above it end at -278, which leaves 6 units.
    const box = (h: { x: number; y: number; width: number; height: number }) => ({
      l: h.x - h.width / 2,
      r: h.x + h.width / 2,
      b: h.y - h.height / 2,
      t: h.y + h.height / 2,
    });
    const n = box(notice);
    // Boxes collide when they overlap on both axes; the strict comparison lets touching edges
    // pass. Collecting names makes a failure say which neighbour is in the way.
    const near = ["同意", "不同意", "显示panel2", "显示panel3", "body"].filter((name) => {
      const o = box(g.find(`dialogYinSi/panel1/${name}`)!);
      return Math.min(n.r, o.r) > Math.max(n.l, o.l) && Math.min(n.t, o.t) > Math.max(n.b, o.b);
    });
    expect(near).toEqual([]);
  });

  it("with stored consent the dialog stays hidden and the privacy button reopens it with only the close button", async () => {
    const { g } = await startScreen({ storage: { [KEY_QQ]: "1" } });
    expect(g.find("dialogYinSi")!.active).toBe(false);
    // No tap was needed: `start` sees the stored flag and runs the consent step itself.
    expect((g.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(true);
    await g.find("按钮隐私协议")!.tap();
    expect(buttons(g)).toEqual({ dialog: true, agree: false, disagree: false, close: true });
    await g.find("dialogYinSi/panel1/关闭1")!.tap();
    expect(g.find("dialogYinSi")!.active).toBe(false);
  });

  // The key begins with the channel name, so a flag stored for QQ is not looked up on oppo. The
  // flag "2" is found but is not equal to 1, so it counts as no consent.
  it.each([
    ["QQ", "1", true],
    ["oppo", "1", false],
    ["QQ", "2", false],
  ])("consent stored for QQ counts on %s with flag %s: %s", async (channel, flag, given) => {
    const { g } = await startScreen({ channel, storage: { [KEY_QQ]: flag } });
    expect(g.find("dialogYinSi")!.active).toBe(!given);
    expect(g.shared.showYinSi).toBe(given);
  });

  it("显示隐私 reopens the dialog with the buttons for the stored flag", async () => {
    const { g } = await startScreen({ storage: { [KEY_QQ]: "1" } });
    // The bus event ends in the same `showDialog` as the privacy button, which rereads the flag
    // before setting the buttons.
    g.emit("显示隐私");
    expect(buttons(g)).toEqual({ dialog: true, agree: false, disagree: false, close: true });
  });

  it("pages through the agreement and the privacy policy and back", async () => {
    const { g } = await startScreen();
    await g.find("dialogYinSi/panel1/显示panel3")!.tap();
    expect([1, 2, 3].map((i) => g.find(`dialogYinSi/panel${i}`)!.active)).toEqual([false, false, true]);
    const policy = g.find("dialogYinSi/panel3/body")!.text!;
    // One phrase for each kind of data the policy has to name, plus its effective date, so an edit
    // that drops one is noticed.
    for (const words of [
      "关卡的解锁进度",
      "提示或答案的记录",
      "同意本政策的标记",
      "广告服务",
      "地区查询",
      "生效日期:2021年11月30日",
    ])
      expect(policy).toContain(words);
    // 关闭3 and 关闭2 lead back to the summary page rather than closing the dialog. The next tap
    // depends on it, since 显示panel2 sits on that page.
    await g.find("dialogYinSi/panel3/关闭3")!.tap();
    await g.find("dialogYinSi/panel1/显示panel2")!.tap();
    expect([1, 2, 3].map((i) => g.find(`dialogYinSi/panel${i}`)!.active)).toEqual([false, true, false]);
    await g.find("dialogYinSi/panel2/关闭2")!.tap();
    expect(g.find("dialogYinSi/panel1")!.active).toBe(true);
  });

  // The button's Widget puts its lower edge 20 units above the banner room. The taller screen
  // shows that it follows the real bottom edge through the stretched `yinSiPanel`, not the 1280
  // layout.
  it.each([1280, 1600])("on a %i-high screen the privacy button stays clear of the banner strip", async (h) => {
    const { g } = await shellFixture({ channel: "WX", visibleHeight: h, nodes: consentNodes() });
    const btn = g.find("按钮隐私协议")!;
    expect(btn.y - btn.height / 2).toBeGreaterThanOrEqual(BANNER_ROOM);
    expect(btn.x - btn.width / 2).toBeGreaterThanOrEqual(0);
  });

  it("on QQ the dialog's header takes the QQ picture", async () => {
    const qq = await startScreen();
    expect(qq.g.find("dialogYinSi/panel1/yinSiSpr")!.frame).toBe("shell:privacy-header-qq");
    const wx = await startScreen({ channel: "WX" });
    // The swap happens in `onLoad` for QQ alone; other channels keep the picture from the node
    // data.
    expect(wx.g.find("dialogYinSi/panel1/yinSiSpr")!.frame).toBe("shell:privacy-header");
  });
});

describe("the consent step per channel", () => {
  it("on android it asks the host app for permissions once consent is given", async () => {
    const { game, g } = await startScreen({ channel: "android" });
    const asked: string[] = [];
    // The host app is looked up at the moment of the call, so installing it after loading but
    // before the tap is early enough.
    setHostApp(game, { checkPermission: (r) => asked.push(r) });
    await g.find("dialogYinSi/panel1/同意")!.tap();
    expect(asked).toEqual(["申请权限"]);
    expect(g.logs().some((l) => l.text === "初始化")).toBe(true);
  });

  it("on android it reaches the bridge that the app put into the page", async () => {
    const asked: string[] = [];
    const scope = globalThis as Record<string, unknown>;
    scope[HOST_BRIDGE_NAME] = { checkPermission: (r: string) => asked.push(r) };
    try {
      // The stored flag makes `start` run the consent step during loading, so the bridge has to be
      // in place before this call.
      await startScreen({ channel: "android", storage: { androidkeyYinSi2morlet12: "1" } });
    } finally {
      // The bridge sits on `globalThis`, outside the fixture. Left behind, it would be found by
      // the next test, which expects no host app.
      delete scope[HOST_BRIDGE_NAME];
    }
    expect(asked).toEqual(["申请权限"]);
  });

  it("on android without a host app it warns and goes on", async () => {
    const { g } = await startScreen({ channel: "android", storage: { androidkeyYinSi2morlet12: "1" } });
    expect(g.logs().some((l) => l.level === "warn" && l.text.includes("checkPermission"))).toBe(true);
    // The field is set before the host app is called, so a missing host does not take consent
    // away.
    expect((g.shared.AD as { hadAgreenYinSi: boolean }).hadAgreenYinSi).toBe(true);
  });

  it.each([
    ["huaWei", true],
    ["QQ", false],
  ])("on %s the consent step sets AD_HuaWei.initSucess: %s", async (channel, set) => {
    // The key is built from the row's channel, so both rows start with consent and differ just in
    // what the step does for that channel.
    const { g } = await startScreen({ channel, storage: { [`${channel}keyYinSi2morlet12`]: "1" } });
    expect((g.shared.AD_HuaWei as { initSucess: boolean }).initSucess).toBe(set);
  });
});

describe("health notice", () => {
  // The advisory counts as landscape when the design width exceeds the visible height: 400 gives
  // the two-line form, 1280 the three-line one.
  it.each([
    ["WX", 1280, healthAdvisory(false), 3],
    ["WX", 400, healthAdvisory(true), 2],
  ])("on %s with visible height %i shows the advisory", async (channel, h, textShown, lines) => {
    const { g } = await shellFixture({ channel, visibleHeight: h, nodes: [healthNoticeNode()] });
    expect(g.find("jianKangZhongGao")!.text).toBe(textShown);
    // The assertion above takes its expected text from `healthAdvisory` itself, so the line count
    // is what pins the two forms apart.
    expect(textShown.split("\n")).toHaveLength(lines);
  });

  // On these channels the component returns before touching its Label, so the rights holder and
  // registration number from the node data survive. Elsewhere the plain advisory replaces them.
  it.each(["oppo", "huaWei"])("on %s keeps its laid-out text", async (channel) => {
    const { g } = await shellFixture({
      channel,
      nodes: [
        healthNoticeNode({
          operatorName: "",
          contact: "",
          rightsHolder: "某某工作室",
          registrationNo: "2021SR0000000",
        }),
      ],
    });
    expect(g.find("jianKangZhongGao")!.text).toBe(
      `${healthAdvisory(false)}\n著作权人:某某工作室  软著登记号:2021SR0000000`,
    );
  });
});

describe("desktop shortcut", () => {
  // Either `chanelName` is vivo or `chanelName1` is oppo or QQ, which is why WX with oppo shows
  // the button and oppo with WX does not. The rate must also be above 0.
  it.each([
    ["vivo", "vivo", 10, true],
    ["WX", "oppo", 10, true],
    ["QQ", "QQ", 10, true],
    ["QQ", "QQ", 0, false],
    ["vivo", "vivo", -1, false],
    ["WX", "WX", 10, false],
    ["oppo", "WX", 10, false],
  ])("chanelName %s, chanelName1 %s, rate %i: shown %s", async (channel, channel1, rate, shown) => {
    const { g } = await shellFixture({ channel, channel1, adFields: { wuDianRate: rate }, nodes: consentNodes() });
    expect(g.find("btnAddToDesk")!.active).toBe(shown);
  });

  it("offers the shortcut on touch start, not on release", async () => {
    const { g } = await shellFixture({ channel: "vivo", adFields: { wuDianRate: 5 }, nodes: consentNodes() });
    // Without stored consent the dialog is open, and its mask would take the touch meant for the
    // button.
    g.find("dialogYinSi")!.node.active = false;
    const btn = g.find("btnAddToDesk")!;
    g.touch(1, "start", btn.x, btn.y);
    await g.advance(20);
    expect(g.ads.calls().at(-1)!.name).toBe("addToDesk");
    expect(g.logs().some((l) => l.text === "addToDesk")).toBe(true);
    const count = g.ads.calls().length;
    // The release must add no ad call; a handler on both ends of the touch would offer the
    // shortcut twice.
    g.touch(1, "end", btn.x, btn.y);
    await g.advance(20);
    expect(g.ads.calls().length).toBe(count);
  });

  it("reads the rate when the start screen starts: a later change waits for the next visit", async () => {
    const { g } = await shellFixture({ channel: "vivo", adFields: { wuDianRate: 0 }, nodes: consentNodes() });
    // `start` has already read 0, switched the node off and returned without a touch listener, and
    // nothing reads the rate again.
    (g.shared.AD as { wuDianRate: number }).wuDianRate = 20;
    await g.advance(100);
    expect(g.find("btnAddToDesk")!.active).toBe(false);
  });
});
