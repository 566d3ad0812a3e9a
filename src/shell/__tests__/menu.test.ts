/*
 * Exercises the level menu on a headless game: its three lists of tiles, the tabs, locking by
 * video, touch handling, badges, win marks and the replacement page, and how the layout follows
 * the screen height. Tests walk to the menu with toMenu and then work on two views of a tile: its
 * component, which holds the level name and child nodes, and the driver's handle, which gives
 * drawn position and taps. Stored records, ad fields, channel and screen size are passed when the
 * game is created, because they must be in place before the menu builds.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type GameDriver } from "../../testing";
import { LEVEL_NAMES } from "../catalogue";
import { BANNER_ROOM } from "../menu/layout";
import type { MenuScene } from "../menu/menu";
import type { MenuItemSmall } from "../menu/menu-tile";
import { toMenu, useFixtureLevels } from "./fixtures";

/**
 * Compared in order with the open tiles read from the lists, so the names must stand in catalogue
 * order.
 */
const FRESH_OPEN = ["山寨大全", "客人要来", "房东收租", "劝退大妈", "午夜禁忌", "诡异医院"];

/**
 * Returns the tile components of one list in child order. It also works for a list whose page is
 * hidden, as the first test reads all three while only one shows.
 */
function tiles(g: GameDriver, list: 1 | 2 | 3): MenuItemSmall[] {
  return g
    .find(`Canvas/page${list}/view${list}/content${list}`)!
    .children()
    .map((h) => h.component<MenuItemSmall>("menu_itemSmall")!);
}

/**
 * Turns a level name into the driver's handle for its tile. The name check makes sure the lookup
 * returned the tile asked for before a test taps it.
 */
function tileNode(g: GameDriver, name: string) {
  const menu = g.component<MenuScene>("menuScene")!;
  const tile = menu.tileOf(name)!;
  expect(tile.node.name).toBe(`tile-${name}`);
  return g.find(tile.node.path)!;
}

describe("level menu", () => {
  it("puts the 28 levels on three lists in catalogue order, six open on a fresh install", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    const lists = [tiles(g, 1), tiles(g, 2), tiles(g, 3)];
    expect(lists.map((l) => l.length)).toEqual([10, 8, 10]);
    // Joining 10, 8 and 10 tiles gives 28 names, which must equal the catalogue in content and
    // order; a missing, doubled or swapped tile fails here.
    expect(lists.flat().map((t) => t.levelName)).toEqual(LEVEL_NAMES);
    const open = lists
      .flat()
      .filter((t) => !t.ADNode.active)
      .map((t) => t.levelName);
    expect(open).toEqual(FRESH_OPEN);
    for (const t of lists.flat()) {
      // exactly the level's own title and thumbnail show, and one background alternating by index
      expect(t.nameParent.children.filter((c) => c.active).map((c) => c.name)).toEqual([t.levelName]);
      const thumb = t.jianTuParent.children.filter((c) => c.active);
      expect(thumb.map((c) => c.name)).toEqual([t.levelName]);
      expect(g.find(thumb[0]!.path)!.frame).toBe(`thumb:${t.levelName}`);
      // The position in the whole catalogue counts, not the one within a list: index 10, the first
      // tile of the second list, is even and shows the first background.
      const i = LEVEL_NAMES.indexOf(t.levelName);
      expect(t.bgNode.children.map((c) => c.active)).toEqual([i % 2 === 0, i % 2 === 1]);
    }
    // Both ad calls must have been made on the way to the menu; other calls and their order do not
    // matter.
    expect(g.ads.calls().map((c) => c.name)).toEqual(expect.arrayContaining(["chaPing", "showBanner"]));
  });

  it("the tabs switch the lists, one shown at a time", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    // Collects every visible page, so a page left on after a switch would appear as a second
    // number.
    const shown = () => [1, 2, 3].filter((i) => g.find(`Canvas/page${i}`)!.active);
    expect(shown()).toEqual([1]);
    await g.find("Canvas/tabs/tab3")!.tap();
    expect(shown()).toEqual([3]);
    await g.find("Canvas/tabs/tab2")!.tap();
    expect(shown()).toEqual([2]);
    expect(g.find("Canvas/tabs/tab1/text")!.text).toBe("火眼金睛");
  });

  it.each([
    [1280, 0],
    [1600, 160],
  ])("on a screen %i high each viewport grows by %i", async (height, grow) => {
    const g = await createHeadlessGame({ screen: { width: 720, height } });
    await toMenu(g);
    // Half of the extra screen height goes to the list: 1600 is 320 more than 1280, so the
    // viewport grows by 160, from 930 to 1090.
    for (const i of [1, 2, 3]) expect(g.find(`Canvas/page${i}/view${i}`)!.height).toBe(930 + grow);
  });

  it("a locked tile asks for a video; a watched one unlocks and saves, the next tap enters", async () => {
    const g = await createHeadlessGame();
    useFixtureLevels(g, ["嬛嬛想你"]);
    await toMenu(g);
    const tile = tileNode(g, "嬛嬛想你");
    const comp = tile.component<MenuItemSmall>("menu_itemSmall")!;
    await tile.tap();
    await g.advance(150);
    // By now the press has sprung back to full size, and the end of that tween has asked for the
    // video.
    expect(tile.scaleX).toBe(1);
    expect(g.ads.calls().at(-1)!.name).toBe("showAD");
    // The video ends without counting as watched, so the tile must stay locked and can ask again.
    g.ads.finishVideo(false);
    await g.advance(50);
    expect(comp.ADNode.active).toBe(true);
    await tile.tap();
    await g.advance(150);
    g.ads.finishVideo(true);
    await g.advance(50);
    expect(comp.ADNode.active).toBe(false);
    // Watching unlocks and saves but does not enter; the player has to tap once more.
    expect(g.scene()).toBe("menuScene");
    expect(g.events().some((e) => e.name === "过场动画")).toBe(false);
    expect(JSON.parse(g.storage.get("key_dataJTevlin4")!).unlockState[2]).toBe(true);
    await tile.tap();
    await g.advance(150);
    expect(g.shared.modeName).toBe("嬛嬛想你");
    expect(
      g
        .events()
        .filter((e) => e.name === "过场动画")
        .map((e) => e.payload),
    ).toEqual(["gameScene"]);
    await g.until(() => g.find("Canvas/modeParent/嬛嬛想你") !== null, 2000);
  });

  it("the release tween decides: a tile unlocked meanwhile enters instead of asking for a video", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    const tile = tileNode(g, "黑暗料理");
    const comp = tile.component<MenuItemSmall>("menu_itemSmall")!;
    // The tap returns while the release tween is still running. Clearing the lock at this point
    // shows that the tile reads it when the tween ends, not when the finger lifts.
    await tile.tap();
    comp.ADNode.active = false;
    await g.advance(150);
    // 黑暗料理 is locked on a fresh install, so a decision taken at touch time would have asked for a
    // video.
    expect(g.ads.calls().some((c) => c.name === "showAD")).toBe(false);
    expect(g.shared.modeName).toBe("黑暗料理");
  });

  it("a drag over the tiles scrolls the list and enters nothing", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    const content = g.find("Canvas/page1/view1/content1")!;
    const y0 = content.y;
    const tile = tileNode(g, "客人要来");
    // Moves the finger 300 units upwards, starting on an open tile that a plain tap would enter.
    // The wait lets the scrolling settle, and the list needs to have moved by more than 50 rather
    // than by the exact distance.
    await g.drag(tile.x, tile.y, tile.x, tile.y + 300, 10);
    await g.advance(600);
    expect(content.y).toBeGreaterThan(y0 + 50);
    expect(tile.scaleX).toBe(1);
    expect(g.events().some((e) => e.name === "过场动画")).toBe(false);
  });

  it("a cancelled touch only springs the tile back", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    const tile = tileNode(g, "山寨大全");
    // Start and cancel are sent separately so that the tile can be seen held down, at 0.9 of its
    // size, before the touch is taken away.
    g.touch(1, "start", tile.x, tile.y);
    await g.advance(200);
    expect(tile.scaleX).toBeCloseTo(0.9);
    g.touch(1, "cancel", tile.x, tile.y);
    await g.advance(200);
    expect(tile.scaleX).toBe(1);
    expect(g.events().some((e) => e.name === "过场动画")).toBe(false);
    expect(g.sounds().filter((s) => "clip" in s && s.clip === "click")).toHaveLength(1); // the start button's
  });

  it("with the large icon flag every video icon shows the large picture", async () => {
    const g = await createHeadlessGame({ channel: "QQ" });
    await toMenu(g);
    // tiles on a hidden page start when their tab is first shown
    await g.find("Canvas/tabs/tab2")!.tap();
    await g.find("Canvas/tabs/tab3")!.tap();
    await g.advance(50);
    const icons = [tiles(g, 1), tiles(g, 2), tiles(g, 3)].flat().map((t) => g.find(t.ADNode.path)!.frame);
    // A set of one name means that no icon on any of the three lists kept the small picture.
    expect(new Set(icons)).toEqual(new Set(["main:icon-video-big"]));
    // The larger icon grows from its corner: it stays inside the list on the right-hand column, and the lock
    // stays where it sits on a channel with the small icon.
    const plain = await createHeadlessGame();
    await toMenu(plain);
    const view = g.find("Canvas/page1/view1")!;
    for (const name of ["嬛嬛想你", "时代记忆", "西游角色"]) {
      const icon = g.find(`${tileNode(g, name).path}/icon_shiPin`)!;
      // The icon's position is its centre, so half the width is added to get its right edge; the
      // same goes for the viewport.
      expect(icon.x + icon.width / 2).toBeLessThanOrEqual(view.x + view.width / 2);
      const lock = g.find(`${icon.path}/lock`)!;
      const plainLock = plain.find(`${tileNode(plain, name).path}/icon_shiPin/lock`)!;
      // The second game runs with the small icon and serves as the reference for the lock's
      // position.
      expect([lock.x, lock.y]).toEqual([plainLock.x, plainLock.y]);
    }
  });

  it.each([
    ["the small", "WX"],
    ["the large", "QQ"],
  ])("%s video badge leaves the middle of every thumbnail in view, and covers little of it", async (_what, channel) => {
    const g = await createHeadlessGame({ channel });
    await toMenu(g);
    await g.advance(50);
    for (const name of ["嬛嬛想你", "时代记忆", "西游角色"]) {
      const tile = tileNode(g, name);
      const icon = g.find(`${tile.path}/icon_shiPin`)!;
      const thumb = g.find(`${tile.path}/jianTu/${name}`)!;
      // Edges of a box around its centre, scaled by k. With k at 0.6, a box 100 wide centred on 0
      // runs from -30 to 30, leaving a margin of 20 on each side.
      const span = (h: typeof icon, k = 1) => ({
        l: h.x - (h.width * k) / 2,
        r: h.x + (h.width * k) / 2,
        b: h.y - (h.height * k) / 2,
        t: h.y + (h.height * k) / 2,
      });
      // Area shared by two boxes. The overlap on each axis is cut off at 0, otherwise two boxes
      // apart on both axes would multiply two negative lengths into a positive area.
      const cover = (a: ReturnType<typeof span>, b: ReturnType<typeof span>) =>
        Math.max(0, Math.min(a.r, b.r) - Math.max(a.l, b.l)) * Math.max(0, Math.min(a.t, b.t) - Math.max(a.b, b.b));
      // The middle of the thumbnail, where its subject is drawn, stays clear; the corner taken is small.
      expect(cover(span(icon), span(thumb, 0.6)), name).toBe(0);
      expect(cover(span(icon), span(thumb)) / (thumb.width * thumb.height), name).toBeLessThan(0.07);
    }
  });

  it("marks the tiles of levels won, read from their own key; an unreadable list marks none and says so", async () => {
    // The stored list also holds a name that belongs to no level; it must be passed over without
    // spoiling the mark of the valid one.
    const won = await createHeadlessGame({ storage: { key_wonTevlin4: JSON.stringify(["客人要来", "不是关卡"]) } });
    await toMenu(won);
    const marked = tiles(won, 1).filter((t) => t.node.getChildByName("done")!.active);
    expect(marked.map((t) => t.levelName)).toEqual(["客人要来"]);
    // This text is not valid JSON. The menu must still open, with no marks and one log line about
    // it.
    const bad = await createHeadlessGame({ storage: { key_wonTevlin4: "{oops" } });
    await toMenu(bad);
    expect(tiles(bad, 1).filter((t) => t.node.getChildByName("done")!.active)).toEqual([]);
    expect(bad.logs().filter((l) => l.text.startsWith("通关记录无法读取"))).toHaveLength(1);
    // The unreadable text stays in storage as it was; opening the menu must not overwrite it with
    // an empty list.
    expect(bad.storage.get("key_wonTevlin4")).toBe("{oops");
  });

  it("the back button plays the click and returns to the start screen directly", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    await g.find("Canvas/btnBack")!.tap();
    // A single frame suffices because the change happens without the transition overlay.
    await g.advance(17);
    expect(g.scene()).toBe("firstScene");
    expect(g.events().some((e) => e.name === "过场动画")).toBe(false);
  });

  it("the replacement page: hidden and never reset with the switch on, eight tiles with it off", async () => {
    const on = await createHeadlessGame();
    await toMenu(on);
    expect(on.find("Canvas/kong")!.active).toBe(false);
    // The eight tiles exist even while the page is off, but their empty names show that they were
    // never given a level.
    expect(
      on
        .find("Canvas/kong/bai")!
        .children()
        .map((t) => t.component<MenuItemSmall>("menu_itemSmall")!.levelName),
    ).toEqual(new Array(8).fill(""));

    const off = await createHeadlessGame({ adFields: { kaiguan: 0 } });
    await toMenu(off);
    expect(off.find("Canvas/kong")!.active).toBe(true);
    const kongTiles = off
      .find("Canvas/kong/bai")!
      .children()
      .map((t) => t.component<MenuItemSmall>("menu_itemSmall")!);
    expect(kongTiles.map((t) => t.levelName)).toEqual([
      "怪异闺蜜",
      "街边小吃",
      "黑暗料理",
      "诡异医院",
      "无人直播",
      "房东收租",
      "想吃鱼了",
      "客人要来",
    ]);
    // Lines up with the names above: 诡异医院, 房东收租 and 客人要来 at indexes 3, 5 and 7 are open on a fresh
    // install, the other five locked.
    expect(kongTiles.map((t) => t.ADNode.active)).toEqual([true, true, true, false, true, false, true, false]);
    // the lists are built beneath it all the same
    expect(tiles(off, 1)).toHaveLength(10);
    // a tap on an open tile of the page enters like any tile
    await off.find(kongTiles[5]!.node.path)!.tap();
    await off.advance(150);
    expect(off.shared.modeName).toBe("房东收租");
    // "全部关卡" hides the page
    const off2 = await createHeadlessGame({ adFields: { kaiguan: false } });
    await toMenu(off2);
    await off2.find("Canvas/kong/btnAll")!.tap();
    expect(off2.find("Canvas/kong")!.active).toBe(false);
  });

  it.each([1280, 1560])(
    "on a screen %i high the replacement page's button clears its tiles and the banner",
    async (height) => {
      const g = await createHeadlessGame({ adFields: { kaiguan: 0 }, screen: { width: 720, height } });
      await toMenu(g);
      const btn = g.find("Canvas/kong/btnAll")!;
      // The lower edge of the lowest tile, as y grows upwards. The button has to fit between this
      // edge and the strip kept for the banner.
      const lowestTile = Math.min(
        ...g
          .find("Canvas/kong/bai")!
          .children()
          .map((t) => t.y - t.height / 2),
      );
      expect(btn.y - btn.height / 2).toBeGreaterThanOrEqual(BANNER_ROOM);
      expect(btn.y + btn.height / 2).toBeLessThan(lowestTile);
    },
  );
});

describe("screen changes", () => {
  it("after a resize the scene fills the new height and edges keep their distance", async () => {
    const g = await createHeadlessGame();
    await toMenu(g);
    // Resizes while the menu is already open, so nodes in place have to be laid out again rather
    // than built for the new height.
    g.game.resize(1500);
    await g.advance(50);
    expect(g.find("Canvas")!.height).toBe(1500);
    expect(g.find("Canvas/bg")!.height).toBe(1500);
    expect(g.find("Canvas/header")).toBeNull();
    // Distances are measured from the top edge: the back button stays 80 below it and the tabs
    // 190, whatever the height.
    expect(1500 - g.find("Canvas/btnBack")!.y).toBeCloseTo(80);
    expect(1500 - g.find("Canvas/tabs/tab1")!.y).toBeCloseTo(190);
    expect(1500 - g.find("Canvas/page1/tabOn")!.y).toBeCloseTo(190);
    // The overlay has to be centred again, at half of 1500, or it would no longer cover the whole
    // screen.
    expect(g.find("guoChang")!.y).toBe(750);
    // the list still reacts where it is drawn
    const first = g.component<MenuScene>("menuScene")!.tileOf("山寨大全")!;
    // The path leads to the tile's present position, so the tap shows that touch areas moved along
    // with the drawing.
    await g.find(first.node.path)!.tap();
    await g.advance(150);
    expect(g.shared.modeName).toBe("山寨大全");
  });
});
