// "menuScene": a header with the back button, three tabs over the lists "content1" to "content3" (each tab's
// check mark is its page, so the tab group switches pages by itself), the tile prefab "itemSmall", and the
// replacement page `kong` with its eight tiles.
import type { NodeData, PrefabData } from "../../engine";
import { LEVEL_NAMES } from "../../shell/catalogue";
import { BANNER_ROOM, TILE_GRID, VIEWPORT } from "../../shell/menu/layout";
import { button, canvas, click, FILL, label, pin, sprite } from "./nodes";

/** The lists' grid: three tiles a row, centred in the viewport; the list grows to hold its rows. */
const TILE_LAYOUT = {
  type: "grid",
  columns: TILE_GRID.columns,
  spacingX: TILE_GRID.spacingX,
  spacingY: TILE_GRID.spacingY,
  paddingLeft: (VIEWPORT.width - TILE_GRID.columns * TILE_GRID.tileWidth - 2 * TILE_GRID.spacingX) / 2,
  paddingRight: (VIEWPORT.width - TILE_GRID.columns * TILE_GRID.tileWidth - 2 * TILE_GRID.spacingX) / 2,
  paddingTop: TILE_GRID.paddingTop,
  paddingBottom: TILE_GRID.paddingBottom,
  resizeMode: "container",
};

/** Captions of the three tabs, in tab order. */
export const TAB_CAPTIONS = ["火眼金睛", "烧脑挑战", "诡异事件"] as const;
const TAB_X = [-230, 0, 230];

/**
 * A tile as data. `at` is the tile's path from the root the data is instanced under ("" for the prefab itself),
 * so the same tile can be a prefab or sit inside a scene.
 */
export function tileData(name: string, at: string, extra: Partial<NodeData> = {}): NodeData {
  const p = (s: string) => (at ? `${at}/${s}` : s);
  return {
    name,
    width: TILE_GRID.tileWidth,
    height: TILE_GRID.tileHeight,
    ...extra,
    components: [
      {
        type: "menu_itemSmall",
        props: {
          ADNode: { node: p("icon_shiPin") },
          bgNode: { node: p("bg") },
          nameParent: { node: p("name") },
          jianTuParent: { node: p("jianTu") },
        },
      },
    ],
    children: [
      {
        name: "bg",
        children: [sprite("bg0", "main:tile-bg-1", 210, 270), sprite("bg1", "main:tile-bg-2", 210, 270)],
      },
      {
        name: "jianTu",
        y: 30,
        children: LEVEL_NAMES.map((level) => sprite(level, `thumb:${level}`, 180, 180, { active: false })),
      },
      {
        name: "name",
        y: -92,
        children: LEVEL_NAMES.map((level) =>
          label(level, level, { fontSize: 30, bold: true, color: "#6b3a1a" }, { active: false }),
        ),
      },
      // The badges sit on the tile's top corners, over its frame, and leave the thumbnail's picture in view.
      sprite("icon_shiPin", "main:icon-video", 60, 40, {
        x: 86,
        y: 128,
        children: [sprite("lock", "emoji:locked", 44, 44, { x: -156, y: -168 })],
      }),
      sprite("done", "emoji:check-mark-button", 44, 44, { x: -84, y: 124, active: false }),
    ],
  };
}

export function itemSmallPrefab(): PrefabData {
  return { name: "itemSmall", root: tileData("itemSmall", "") };
}

function page(i: number, h: number): NodeData {
  const top = h / 2;
  const path = `Canvas/page${i + 1}/view${i + 1}`;
  // The page's origin sits on the screen's top edge, so its tab and list keep their distance from it.
  return {
    name: `page${i + 1}`,
    active: i === 0,
    y: top,
    components: [pin({ top: 0 })],
    children: [
      sprite("tabOn", "main:tab-on", 220, 84, {
        x: TAB_X[i],
        y: -190,
        children: [label("text", TAB_CAPTIONS[i]!, { fontSize: 34, bold: true }, { y: 2 })],
      }),
      {
        name: `view${i + 1}`,
        width: VIEWPORT.width,
        height: VIEWPORT.height,
        anchorY: 1,
        y: -VIEWPORT.topFromScreenTop,
        components: [
          { type: "Mask", props: { type: "rect" } },
          {
            type: "ScrollView",
            props: {
              content: { node: `${path}/content${i + 1}` },
              horizontal: false,
              vertical: true,
              cancelInnerEvents: true,
            },
          },
        ],
        children: [
          // The viewport's backdrop follows its height (the menu grows it on tall screens).
          sprite("frame", "main:viewport", VIEWPORT.width, VIEWPORT.height, {
            anchorY: 1,
            components: [
              {
                type: "Widget",
                props: { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 0, alignMode: "always" },
              },
            ],
          }),
          {
            name: `content${i + 1}`,
            width: VIEWPORT.width,
            height: VIEWPORT.height,
            anchorY: 1,
            y: 0,
            components: [{ type: "Layout", props: TILE_LAYOUT }],
          },
        ],
      },
    ],
  };
}

/** Where the replacement page's tiles begin (from the top) and its "全部关卡" button ends (from the bottom). */
const KONG_TILES_TOP = 180;
const KONG_BUTTON_BOTTOM = BANNER_ROOM + 10;

function kongPage(h: number): NodeData {
  const top = h / 2;
  const g = TILE_GRID;
  const tiles: NodeData[] = [];
  for (let i = 0; i < 8; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    tiles.push(
      tileData(`tile${i + 1}`, `Canvas/kong/bai/tile${i + 1}`, {
        x: (col - 1) * (g.tileWidth + g.spacingX),
        y: -row * (g.tileHeight + g.spacingY),
      }),
    );
  }
  return {
    name: "kong",
    zIndex: 2,
    width: 720,
    height: h,
    components: [{ type: "kong", props: { bai: { node: "Canvas/kong/bai" } } }, { type: "BlockInputEvents" }, FILL],
    children: [
      sprite("bg", "main:bg-menu", 720, h, { components: [pin({ top: 0, bottom: 0, always: true })] }),
      label(
        "title",
        "精选关卡",
        { fontSize: 52, bold: true, color: "#c8542e", outlineWidth: 3, outlineColor: "#ffffff" },
        { y: top - 120, components: [pin({ top: 120 - 32.5, always: true })] },
      ),
      {
        name: "bai",
        y: top - KONG_TILES_TOP - g.tileHeight / 2,
        components: [pin({ top: KONG_TILES_TOP + g.tileHeight / 2, always: true })],
        children: tiles,
      },
      // Above the banner strip, and below the last row of tiles on a 1280-high screen.
      sprite("btnAll", "main:btn-orange", 330, 110, {
        y: -top + KONG_BUTTON_BOTTOM + 55,
        components: [
          button([click("Canvas/kong", "kong", "close")]),
          pin({ bottom: KONG_BUTTON_BOTTOM, always: true }),
        ],
        children: [
          label("text", "全部关卡", { fontSize: 42, bold: true, outlineWidth: 3, outlineColor: "#b4470d" }, { y: 6 }),
        ],
      }),
    ],
  };
}

export function buildMenuScene(h: number): NodeData {
  const top = h / 2;
  return {
    name: "menuScene",
    children: [
      canvas(
        h,
        [
          {
            type: "menuScene",
            props: {
              bgm: { clip: "bgm-menu" },
              btn: { clip: "click" },
              content: [1, 2, 3].map((i) => ({ node: `Canvas/page${i}/view${i}/content${i}` })),
              itemSmall: { prefab: "itemSmall" },
              iconADBig: { frame: "main:icon-video-big" },
            },
          },
        ],
        [
          sprite("bg", "main:bg-menu", 720, h, { components: [FILL] }),
          sprite("btnBack", "main:btn-round", 88, 88, {
            x: -300,
            y: top - 80,
            components: [button([click("Canvas", "menuScene", "btnCallBack", "返回")]), pin({ top: 80 - 44 })],
          }),
          label(
            "title",
            "选择关卡",
            { fontSize: 50, bold: true, color: "#c8542e", outlineWidth: 3, outlineColor: "#ffffff" },
            { y: top - 80, components: [pin({ top: 80 - 31.5 })] },
          ),
          {
            name: "tabs",
            y: top - 190,
            components: [{ type: "ToggleContainer", props: { allowSwitchOff: false } }, pin({ top: 190 })],
            children: TAB_CAPTIONS.map((caption, i) =>
              sprite(`tab${i + 1}`, "main:tab-off", 220, 84, {
                x: TAB_X[i],
                components: [
                  {
                    type: "Toggle",
                    props: { checkMark: { node: `Canvas/page${i + 1}` }, isChecked: i === 0 },
                  },
                ],
                children: [label("text", caption, { fontSize: 32, bold: true, color: "#b4470d" }, { y: 2 })],
              }),
            ),
          },
          page(0, h),
          page(1, h),
          page(2, h),
          kongPage(h),
        ],
      ),
    ],
  };
}
