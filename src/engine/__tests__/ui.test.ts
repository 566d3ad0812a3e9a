/*
 * Drives the UI components through simulated touches and frames, then compares positions, events
 * and selected states. Positions are in world units with y pointing up, and nodes inside a
 * container are measured from its anchor. Touch tests build a small tree, send start, move and end
 * in order, and let time run where gliding or springing back is involved. Layout and widget tests
 * distinguish what is placed as soon as a node joins the live tree or the game resizes from what
 * is picked up on the next frame.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import type { TouchEvent } from "../input/dispatch";
import { Node } from "../node";
import { Button } from "../ui/button";
import { Layout } from "../ui/layout";
import { PageView } from "../ui/page-view";
import { ScrollView } from "../ui/scroll-view";
import { Toggle } from "../ui/toggle";
import { ToggleContainer } from "../ui/toggle-container";
import { Widget } from "../ui/widget";
import { type Fixture, makeGame } from "./fixture";

/** A 400 × 400 vertical list at (360, 640) whose content (1000 high, top-anchored) holds a tile with a button. */
function list(f: Fixture, cancelInnerEvents: boolean) {
  const view = f.box("view", 360, 640, 400, 400);
  const content = new Node("content");
  content.setContentSize(400, 1000);
  // Anchored at its top, the content has its upper edge at y. At 200, half the view's height, that
  // edge meets the view's top, which is scroll offset 0; scrolling down raises y, up to 800 at the
  // largest offset of 1000 - 400 = 600.
  content.anchorY = 1;
  content.y = 200;
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.cancelInnerEvents = cancelInnerEvents;
  // Centred on (360, 700), the point where most of the drags below begin, so their touches land on
  // the button first.
  const tile = f.box("tile", 360, 700, 300, 100, content);
  const log: string[] = [];
  for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
    tile.on(t, (e: TouchEvent) => log.push(e.type.slice(5)));
  const button = tile.addComponent(Button);
  let clicks = 0;
  button.onClick(() => clicks++);
  // Clicks is handed out as a function because the count changes after this returns; a plain
  // number would stay 0.
  return { sv, content, tile, log, clicks: () => clicks };
}

/**
 * Moves in equal steps and lifts the finger where the last move ended. Fewer steps mean larger
 * jumps: 100 units in 10 steps is 10 a move, in 4 steps 25.
 */
function drag(f: Fixture, x: number, y0: number, y1: number, steps = 10) {
  f.touch(1, "start", x, y0);
  for (let i = 1; i <= steps; i++) f.touch(1, "move", x, y0 + ((y1 - y0) * i) / steps);
  f.touch(1, "end", x, y1);
}

describe("scroll view", () => {
  it("scrolls a drag that starts on a button and cancels the button's touch past the threshold", () => {
    const f = makeGame();
    const { content, log, clicks } = list(f, true);
    drag(f, 360, 700, 800);
    // The content follows the finger's 100 units from 200 to about 300, with some slack for the
    // distance used up by the threshold.
    expect(content.y).toBeGreaterThan(280);
    // The first step of 10 units is already past the threshold, so the tile hears a cancel in
    // place of any move, and the click count stays at 0.
    expect(log).toEqual(["start", "cancel"]);
    expect(clicks()).toBe(0);
  });

  it("with cancelInnerEvents off, lets the inner node keep the touch while the content scrolls", () => {
    const f = makeGame();
    const { content, log } = list(f, false);
    drag(f, 360, 700, 800, 4);
    expect(content.y).toBeGreaterThan(280);
    expect(log).toEqual(["start", "move", "move", "move", "move", "end"]);
  });

  it("scrolls only along its own axis: a horizontal tray ignores a vertical drag that lifts an item out", () => {
    const f = makeGame();
    const { sv, content, log } = list(f, false);
    sv.vertical = false;
    sv.horizontal = true;
    // Wider than the 400-wide view, which gives the horizontal axis room to scroll.
    content.width = 1200;
    drag(f, 360, 700, 900, 5);
    expect([content.x, content.y]).toEqual([0, 200]);
    expect(log).toEqual(["start", "move", "move", "move", "move", "move", "end"]);
    f.touch(1, "start", 500, 700);
    f.touch(1, "move", 400, 700);
    f.touch(1, "end", 400, 700);
    expect(content.x).toBeLessThan(-50);
  });

  it("leaves a tap below the threshold to the button", () => {
    const f = makeGame();
    const { content, log, clicks } = list(f, true);
    // A single move of 3 units stays under the threshold, so the touch is never taken from the
    // button and ends as a click.
    drag(f, 360, 700, 703, 1);
    expect(content.y).toBe(200);
    expect(log).toEqual(["start", "move", "end"]);
    expect(clicks()).toBe(1);
  });

  it("glides after a flick, springs back from beyond an edge, and scrolls to offsets", () => {
    const f = makeGame();
    const { sv, content } = list(f, true);
    drag(f, 360, 600, 700, 4);
    const released = content.y;
    f.seconds(0.3);
    // Four steps of 25 units leave enough speed for the content to go on by more than 20 units
    // after the release.
    expect(content.y).toBeGreaterThan(released + 20);
    f.seconds(3);
    expect(sv.isScrolling).toBe(false);
    // Pull down past the top: the content follows at half speed, then springs back to the top.
    sv.scrollToTop();
    drag(f, 360, 700, 500, 8);
    expect(content.y).toBeLessThan(200);
    expect(content.y).toBeGreaterThan(100);
    f.seconds(1);
    expect(content.y).toBeCloseTo(200, 5);
    sv.scrollToBottom(0.5);
    f.seconds(0.6);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 5);
    sv.scrollToOffset({ y: 9999 });
    // Offsets past the end are held to the largest one, 600, and without a duration the jump needs
    // no frames.
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 5);
  });
});

describe("page view", () => {
  function pages(f: Fixture) {
    const view = f.box("pv", 360, 640, 600, 800);
    const content = new Node("content");
    view.addChild(content);
    for (let i = 0; i < 3; i++) content.addChild(new Node(`page${i}`));
    const pv = view.addComponent(PageView);
    pv.content = content;
    const turns: number[] = [];
    view.on("page-turning", (p: PageView) => turns.push(p.curPageIdx));
    // Run by hand once the content is assigned, so the set-up happens with the three pages in
    // place. The pages are created without a size, and the test expects each to take the view's
    // width of 600.
    pv.onEnable();
    return { pv, view, content, turns };
  }
  const swipe = (f: Fixture, x0: number, x1: number, steps: number) => {
    f.touch(1, "start", x0, 640);
    for (let i = 1; i <= steps; i++) f.touch(1, "move", x0 + ((x1 - x0) * i) / steps, 640);
    f.touch(1, "end", x1, 640);
  };

  it("turns a page on a long drag or a flick, and springs back on a short slow one", () => {
    const f = makeGame();
    const { pv, turns } = pages(f);
    expect(pv.getPages().map((p) => p.width)).toEqual([600, 600, 600]);
    swipe(f, 600, 200, 20); // long drag to the left: next page
    f.seconds(0.5);
    expect([pv.curPageIdx, pv.getScrollOffset().x]).toEqual([1, 600]);
    // These 100 units take 40 moves of 2.5 each. The flick further down covers a similar 120 units
    // in 3 moves of 40, so it is speed that makes the difference between staying and turning.
    swipe(f, 300, 400, 40); // short and slow: stays
    f.seconds(0.5);
    expect(pv.getScrollOffset().x).toBeCloseTo(600, 5);
    swipe(f, 300, 420, 3); // short flick to the right: previous page
    f.seconds(0.5);
    expect(pv.curPageIdx).toBe(0);
    // Page 9 is held to the last index, 2, and a duration of 0 turns at once. The swipe that
    // sprang back left no entry in turns.
    pv.scrollToPage(9, 0);
    expect(turns).toEqual([1, 0, 2]);
  });
});

describe("toggles", () => {
  it("keeps exactly one tab checked in a group, showing its check mark and running its events", () => {
    const f = makeGame();
    const group = f.box("tabs", 360, 1000, 600, 100);
    const heard: string[] = [];
    class Menu extends Component {
      onTab(t: Toggle, data: string) {
        heard.push(`${t.node.name}:${t.isChecked}:${data}`);
      }
    }
    const menu = f.canvas.addComponent(Menu);
    const tabs = [0, 1, 2].map((i) => {
      const tab = f.box(`tab${i}`, 200 + i * 150, 1000, 140, 100, group);
      const page = f.box(`list${i}`, 360, 500, 10, 10);
      const t = tab.addComponent(Toggle);
      // All tabs start unchecked, so it is the container that has to pick one; the first
      // expectation below shows that it takes the first.
      t.isChecked = false;
      // A whole page stands in for the check mark here, so switching tabs shows one page and hides
      // the others.
      t.checkMark = page;
      t.checkEvents = [{ target: menu.node, component: "Menu", handler: "onTab", customEventData: `${i}` }];
      return t;
    });
    // The check events look the component up by this name. It has to be set before the first tap,
    // since this class is not registered under a name here.
    menu.componentName = "Menu";
    group.addComponent(ToggleContainer);
    const shown = () => tabs.map((t) => t.checkMark!.active);
    expect(shown()).toEqual([true, false, false]);
    f.touch(1, "start", 500, 1000);
    f.touch(1, "end", 500, 1000);
    expect(shown()).toEqual([false, false, true]);
    f.touch(1, "start", 500, 1000); // the checked tab cannot switch itself off
    f.touch(1, "end", 500, 1000);
    expect(shown()).toEqual([false, false, true]);
    // One entry for all that has happened: neither the container's first choice, nor tab0 being
    // switched off, nor the second tap on the checked tab runs an event.
    expect(heard).toEqual(["tab2:true:2"]);
    group.getComponent(ToggleContainer)!.allowSwitchOff = true;
    tabs[2]!.click();
    expect(shown()).toEqual([false, false, false]);
  });
});

describe("layout", () => {
  // Along the row, 40 + 50 + 100 plus two gaps of 10 and padding of 5 + 5 make 220. From the left
  // edge at -110, the first centre is -110 + 5 + 20 = -85 and the second -110 + 5 + 40 + 10 + 25 =
  // -30. The vertical case mirrors this, counting down from the top.
  it.each([
    ["horizontal", { spacingX: 10, paddingLeft: 5, paddingRight: 5 }, [220, 20], [-85, -30, 55]],
    ["vertical", { spacingY: 10, paddingTop: 5, paddingBottom: 5 }, [20, 220], [85, 30, -55]],
  ] as const)("%s: lines children up and sizes the container", (type, opts, size, positions) => {
    const f = makeGame();
    const row = new Node("row");
    row.setContentSize(20, 20);
    for (const w of [40, 50, 100]) {
      const c = new Node(`c${w}`);
      c.setContentSize(w, type === "vertical" ? w : 20);
      if (type === "vertical") c.width = 20;
      row.addChild(c);
    }
    const l = row.addComponent(Layout);
    Object.assign(l, { type, ...opts });
    // Joining the live tree is what lays the row out, so the options have to be set before it; no
    // frame runs between this and the checks.
    f.canvas.addChild(row);
    expect([row.width, row.height]).toEqual(size);
    expect(row.children.map((c) => (type === "horizontal" ? c.x : c.y))).toEqual(positions);
  });

  it("grid: wraps rows to the width, grows in height, and re-lays out when a child is added", () => {
    const f = makeGame();
    const grid = new Node("grid");
    // Three tiles of 100 with two gaps of 15 fill 330 exactly, so the fourth wraps. With the
    // anchor at the top, row centres lie at -25, -85 and -145, and the height is 50 a row plus 10
    // between rows: 110 for two, 170 for three.
    grid.setContentSize(330, 0);
    grid.anchorY = 1;
    const l = grid.addComponent(Layout);
    Object.assign(l, { type: "grid", spacingX: 15, spacingY: 10 });
    const tile = (i: number) => {
      const t = new Node(`t${i}`);
      t.setContentSize(100, 50);
      grid.addChild(t);
    };
    for (let i = 0; i < 4; i++) tile(i);
    f.canvas.addChild(grid);
    expect(grid.height).toBe(110);
    expect(grid.children.map((c) => [c.x, c.y])).toEqual([
      [-115, -25],
      [0, -25],
      [115, -25],
      [-115, -85],
    ]);
    for (let i = 4; i < 7; i++) tile(i);
    // Tiles added to a live grid are placed on the next frame, not as they are added.
    f.frames(1);
    expect(grid.height).toBe(170);
    expect([grid.children[6]!.x, grid.children[6]!.y]).toEqual([-115, -145]);
  });
});

describe("layout and widgets kept up every frame", () => {
  /** A row of three children, laid out and left still for a few frames. */
  function row(f: Fixture) {
    const row = new Node("row");
    for (const w of [40, 50, 60]) {
      const c = new Node(`c${w}`);
      c.setContentSize(w, 20);
      row.addChild(c);
    }
    Object.assign(row.addComponent(Layout), { type: "horizontal", spacingX: 10 });
    f.canvas.addChild(row);
    // Still frames come first, so a layout that skips work while nothing changes has to notice the
    // change that follows.
    f.frames(3);
    return row;
  }

  // Each case gives the expected width, then the centres. Resizing the first child to 100 makes
  // 100 + 50 + 60 + 20 = 230, with its centre at -115 + 50 = -65. A hidden child gives up its gap
  // as well, 40 + 60 + 10 = 110, while an added child of no width still costs one, 170 + 10 = 180.
  it.each([
    [
      "a child resized",
      (r: Node): void => {
        r.children[0]!.width = 100;
      },
      230,
      [-65, 20, 85],
    ],
    [
      "a child hidden",
      (r: Node): void => {
        r.children[1]!.active = false;
      },
      110,
      [-35, 25],
    ],
    ["children reordered", (r: Node): void => r.children[2]!.setSiblingIndex(0), 170, [-55, 5, 60]],
    ["a child added", (r: Node): void => r.addChild(new Node("empty")), 180, [-70, -15, 50, 90]],
  ] as const)("re-lays out the next frame after %s", (_what, change, width, xs) => {
    const f = makeGame();
    const r = row(f);
    expect([r.width, ...r.children.map((c) => c.x)]).toEqual([170, -65, -10, 55]);
    change(r);
    f.frames(1);
    // Hidden children are filtered out because the layout passes over them, so their x says
    // nothing about the new row.
    expect([r.width, ...r.children.filter((c) => c.active).map((c) => c.x)]).toEqual([width, ...xs]);
  });

  it("an always-aligned widget follows its parent's size, its own offsets and a move, after still frames", () => {
    const f = makeGame();
    const panel = f.box("panel", 360, 640, 400, 300);
    const bar = new Node("bar");
    bar.setContentSize(100, 40);
    panel.addChild(bar);
    const w = bar.addComponent(Widget);
    // Aligning both left and right stretches the bar: with offsets of 0 it takes the panel's full
    // 400 instead of its own 100.
    Object.assign(w, { alignMode: "always", isAlignTop: true, top: 10, isAlignLeft: true, isAlignRight: true });
    f.frames(3);
    const placed = () => [bar.width, bar.x, bar.y];
    expect(placed()).toEqual([400, 0, 150 - 10 - 20]);
    panel.height = 500;
    f.frames(1);
    expect(placed()).toEqual([400, 0, 250 - 10 - 20]);
    w.left = 50;
    f.frames(1);
    // The left offset narrows the bar to 400 - 50 = 350 and moves its centre to -200 + 50 + 175 =
    // 25.
    expect(placed()).toEqual([350, 25, 220]);
    w.isAlignTop = false;
    w.isAlignBottom = true;
    f.frames(1);
    expect(placed()).toEqual([350, 25, -250 + 20]);
    bar.y = 0;
    f.frames(1);
    // A position set by hand lasts until the next frame, when the widget puts the bar back at its
    // bottom edge.
    expect(bar.y).toBe(-230);
  });
});

describe("widget and the visible height", () => {
  it("keeps the Canvas on the visible area and re-aligns widgets when the game resizes", () => {
    const f = makeGame();
    const bar = new Node("bar");
    bar.setContentSize(100, 80);
    const w = bar.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top: 10, isAlignLeft: true, isAlignRight: true, left: 20, right: 20 });
    const footer = new Node("footer");
    footer.setContentSize(50, 50);
    Object.assign(footer.addComponent(Widget), { isAlignBottom: true, bottom: 0, isAlignHorizontalCenter: true });
    f.canvas.addChild(bar);
    f.canvas.addChild(footer);
    // Measured from the centre of the 720 × 1280 canvas: the width is 720 - 20 - 20, and the top
    // edge at 640 less the offset of 10 and half the bar's height gives 590.
    expect([bar.width, bar.x, bar.y]).toEqual([680, 0, 640 - 10 - 40]);
    expect([footer.x, footer.y]).toEqual([0, -640 + 25]);
    f.game.resize(1600);
    // The canvas stays centred on the visible area, so its y is half the new height. The widgets
    // follow within the resize itself, as no frame runs before they are checked.
    expect([f.canvas.y, f.canvas.height]).toEqual([800, 1600]);
    expect([bar.y, footer.y]).toEqual([800 - 50, -800 + 25]);
    expect(bar.worldPosition().y).toBe(1600 - 50);
  });
});
