// Checks over the pictures of 嬛嬛想你, 客人要来, 怪异闺蜜, 诡异民宿, 李白偷光, 黑暗料理 and 街边小吃: the items match
// the found lists, sit where a pan position shows them, and every frame they name exists and parses.
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { pictureSize, reachableRect } from "../../../../art/place";
import { levelInfo } from "../../descriptors";
import guimi from "../guimi";
import jiebian from "../jiebian";
import keren from "../keren";
import liaoli from "../liaoli";
import libai from "../libai";
import minsu, { FIRST_LENS_ITEM } from "../minsu";
import { type ArtPiece, PICTURE_WINDOW, type SearchArt } from "../types";
import xiangni from "../xiangni";

/**
 * An ES module has no require of its own. This one resolves from the test's location and loads the
 * icon set's JSON; the cast describes just the two tables that hasIcon reads.
 */
const require = createRequire(import.meta.url);
const icons = require("@iconify-json/fluent-emoji-flat/icons.json") as {
  icons: Record<string, unknown>;
  aliases?: Record<string, { parent: string }>;
};

/**
 * A list of labels must match the art's items in order, since an item's position is its index. A
 * number asks only for that many items with distinct labels. The props are names that must be
 * present in the art's props.
 */
const THEMES: { suffix: string; art: SearchArt; level: string; labels: string[] | number; props: string[] }[] = [
  {
    suffix: "xiangni",
    art: xiangni,
    level: "嬛嬛想你",
    labels: ["摄像头", "快递", "手机", "灯泡", "手提包", "标签", "学士帽", "垃圾桶", "旅行团", "小悦悦"],
    props: [],
  },
  {
    suffix: "keren",
    art: keren,
    level: "客人要来",
    labels: ["奶瓶", "垃圾", "啤酒", "纸", "拖鞋", "灯", "裙子", "照片", "衣服"],
    props: ["deng"],
  },
  {
    suffix: "guimi",
    art: guimi,
    level: "怪异闺蜜",
    labels: [
      "没插电的台灯",
      "超级低温",
      "奇怪的手",
      "头发",
      "求救信号",
      "诡异的玩偶",
      "坠落黑影",
      "会动的风铃",
      "电视新闻",
      "奇怪的熊",
      "奶茶",
      "没有影子",
    ],
    props: ["fengling", "lian", "yaokong", "dianshi"],
  },
  { suffix: "minsu", art: minsu, level: "诡异民宿", labels: 13, props: ["jing", "bg2", "mian", "fanhui2"] },
  {
    suffix: "libai",
    art: libai,
    level: "李白偷光",
    labels: [
      "黄瓜面膜",
      "隔壁的杜甫",
      "80大锤",
      "电焊面罩",
      "卡布奇诺",
      "杠铃",
      "洗脚盆",
      "毛衣",
      "电钻",
      "平板",
      "山楂冰棍",
      "挂钩",
    ],
    props: ["chui", "chui2", "qiang", "qiangpi0", "qiangpi1"],
  },
  {
    suffix: "liaoli",
    art: liaoli,
    level: "黑暗料理",
    labels: [
      "九转大肠",
      "解压棒棒糖",
      "草莓塔",
      "西瓜冷面",
      "奶茶火锅",
      "墨奶油龙虾面",
      "十肠想你",
      "虾芒雪糕",
      "爆珠臭豆腐",
      "海鲜桶",
    ],
    props: [],
  },
  {
    suffix: "jiebian",
    art: jiebian,
    level: "街边小吃",
    labels: ["电视", "摄像头", "USB", "平板", "小灵通", "录音笔", "LED", "电子秤", "手表", "麦克风", "相机", "耳机"],
    props: [],
  },
];

/** Tags open and close in order; enough to catch a dropped "/>" or a stray "<" from string assembly. */
function checkSvg(svg: string): string | null {
  // Returns the first problem found as text, or null when there is none, so a failing test shows
  // what is wrong with the frame.
  if (!svg.startsWith("<svg")) return "does not start with <svg";
  const stack: string[] = [];
  // Quoted attribute values are matched as a whole, so a ">" inside one does not end the tag. The
  // attribute part is lazy, which leaves a closing "/" to the last group; that group is how a
  // self-closing tag is recognised and kept off the stack.
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g)) {
    const [, close, name, , self] = m;
    if (self) continue;
    if (close) {
      // A closing tag must match the most recently opened one. In "<svg><g><rect/></svg>" the
      // stack holds svg and g, so "</svg>" pops g and is reported. A closing tag with nothing open
      // pops undefined and is reported too.
      const open = stack.pop();
      if (open !== name) return `</${name}> closes <${open}>`;
    } else stack.push(name as string);
  }
  if (stack.length) return `unclosed <${stack.join("> <")}>`;
  // With the tags removed, only text is left, and an angle bracket there was not part of a tag. In
  // "a < b" the "<" is followed by a space rather than a letter, so it survives the removal.
  const stripped = svg.replace(/<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>/g, "");
  if (/[<>]/.test(stripped)) return "stray < or > in text";
  // The accepted references are the four named ones and decimal numbers. Other forms, such as
  // &apos; or hexadecimal numbers, count as unescaped here.
  if (/&(?!amp;|lt;|gt;|quot;|#\d+;)/.test(stripped)) return "unescaped &";
  return null;
}

function hasIcon(name: string): boolean {
  // Some icon names are only aliases of another icon, so both tables count as existing.
  return name in icons.icons || name in (icons.aliases ?? {});
}

describe("svg check", () => {
  it.each([
    ['<svg><rect x="1"/></svg>', null],
    ["<svg><g><rect/></svg>", "</svg> closes <g>"],
    ["<svg><text>a < b</text></svg>", "stray < or > in text"],
    ["<svg><text>R&D</text></svg>", "unescaped &"],
  ])("%s", (svg, problem) => {
    expect(checkSvg(svg)).toBe(problem);
  });
});

describe.each(THEMES)("$level art", ({ suffix, art, level, labels, props }) => {
  it("matches the found list and the picture size of its pan", () => {
    expect(art.level).toBe(level);
    if (typeof labels === "number") {
      expect(art.items).toHaveLength(labels);
      // Without a list to compare with, distinct labels at least show that no item was entered
      // twice under the same name.
      expect(new Set(art.items.map((i) => i.label)).size).toBe(labels);
    } else expect(art.items.map((i) => i.label)).toEqual(labels);
    // The expected size is computed from the level's pan ranges, so changing a range without
    // resizing the picture fails here.
    expect({ width: art.width, height: art.height }).toEqual(pictureSize(levelInfo(suffix), PICTURE_WINDOW));
    expect(art.backgroundSvg).toContain(`viewBox="0 0 ${art.width} ${art.height}"`);
    for (const p of props) expect(art.props[p], p).toBeDefined();
    for (const t of [art.tip, art.hint, art.answer]) expect(t.length).toBeGreaterThan(4);
  });

  it("covers the whole window at every end of its pan", () => {
    const r = levelInfo(suffix);
    // A missing range means that axis does not pan, so only 0 is tried. Checking the ends is
    // enough: positions between them lie no further from the centre than the farther end.
    for (const px of r.panX ?? [0])
      for (const py of r.panY ?? [0]) {
        // A picture centre at (px, py) shows picture points within half a window of (−px, −py).
        expect(Math.abs(px) + PICTURE_WINDOW.width / 2, `x ${px}`).toBeLessThanOrEqual(art.width / 2);
        expect(Math.abs(py) + PICTURE_WINDOW.height / 2, `y ${py}`).toBeLessThanOrEqual(art.height / 2);
      }
  });

  it("keeps every item inside the area some pan position shows", () => {
    const r = reachableRect(levelInfo(suffix), PICTURE_WINDOW, art.width, art.height);
    const margin = 30;
    const outside = art.items
      .filter((i) => {
        // The larger of the drawn size and the tap size counts, so neither the picture of a thing
        // nor its tap area may come within 30 units of the reachable edge. The y axis points up,
        // hence the lower side is y − h.
        const w = Math.max(i.w, i.hitW ?? 0) / 2;
        const h = Math.max(i.h, i.hitH ?? 0) / 2;
        return (
          i.x - w < r.left + margin ||
          i.x + w > r.right - margin ||
          i.y - h < r.bottom + margin ||
          i.y + h > r.top - margin
        );
      })
      .map((i) => i.label);
    expect(outside).toEqual([]);
  });

  it("gives every item a tap area of its own", () => {
    // Boxes as laid out (a piece turned by about 90° swaps its sides); 诡异民宿's lens things are a layer apart.
    const layer = (i: number) => (suffix === "minsu" && i >= FIRST_LENS_ITEM ? 1 : 0);
    const boxes = art.items.map((it, i) => {
      // The remainder by 180 treats opposite directions alike: 270 and −90 both give 90 in size
      // and swap the sides, while 180 gives 0 and does not. A 100×40 piece turned by 90° is thus
      // checked as 40×100.
      const turned = Math.abs((it.angle ?? 0) % 180) > 45 && Math.abs((it.angle ?? 0) % 180) < 135;
      const w = it.hitW ?? it.w;
      const h = it.hitH ?? it.h;
      return { label: it.label, layer: layer(i), x: it.x, y: it.y, w: turned ? h : w, h: turned ? w : h };
    });
    const clashes: string[] = [];
    for (const [p, a] of boxes.entries())
      for (const b of boxes.slice(p + 1)) {
        // The length shared on each axis is positive only for a real overlap; boxes that merely
        // touch give 0 and pass. Two boxes 80 wide at x 0 and 70 share 40 − 30 = 10. A clash needs
        // a positive length on both axes and the same layer.
        const ox = Math.min(a.x + a.w / 2, b.x + b.w / 2) - Math.max(a.x - a.w / 2, b.x - b.w / 2);
        const oy = Math.min(a.y + a.h / 2, b.y + b.h / 2) - Math.max(a.y - a.h / 2, b.y - b.h / 2);
        if (a.layer === b.layer && ox > 0 && oy > 0) clashes.push(`${a.label} / ${b.label}`);
      }
    expect(clashes).toEqual([]);
  });

  it("names only frames that exist, and every own frame parses", () => {
    const own = new Map(art.frames.map((f) => [f.name, f]));
    // A map keeps one entry per name, so a repeated frame name makes it smaller than the list.
    expect(own.size, "duplicate frame names").toBe(art.frames.length);
    const pieces: ArtPiece[] = [...art.items, ...art.decor, ...Object.values(art.props)];
    const names = [...pieces.map((p) => p.frame), ...art.items.flatMap((i) => (i.slotFrame ? [i.slotFrame] : []))];
    // Six characters are cut off to drop the "emoji:" prefix and leave the icon's name. A name
    // without that prefix has to be one of the art's own frames.
    const missing = names.filter((n) => (n.startsWith("emoji:") ? !hasIcon(n.slice(6)) : !own.has(n)));
    expect(missing).toEqual([]);
    for (const f of art.frames) {
      // The level's suffix in front keeps equally named frames of two levels apart.
      expect(f.name.startsWith(`${suffix}/`), f.name).toBe(true);
      expect(checkSvg(f.svg), f.name).toBeNull();
      // The viewBox must agree with the declared size, or the drawing would be scaled or cropped
      // within its frame.
      expect(f.svg).toContain(`viewBox="0 0 ${f.width} ${f.height}"`);
    }
    expect(checkSvg(art.backgroundSvg)).toBeNull();
  });
});
