// Checks the pictures of regeng, shanzhai, shidai, chiyu, xisi, xiyou and xiangmo against the level catalogue.
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import chiyu from "../chiyu";
import regeng from "../regeng";
import shanzhai from "../shanzhai";
import shidai from "../shidai";
import type { SearchArt, SearchItemArt } from "../types";
import xiangmo from "../xiangmo";
import xisi from "../xisi";
import xiyou from "../xiyou";

const icons = createRequire(import.meta.url)("@iconify-json/fluent-emoji-flat/icons.json") as {
  icons: Record<string, unknown>;
  aliases?: Record<string, unknown>;
};

/**
 * Null stands for an axis that does not pan. The size and edge formulas below then use the bare
 * window.
 */
type Range = [number, number] | null;
/**
 * These rows are literals, while chiyu.ts takes its size from its descriptor. A pan range changed
 * there fails here until the row is changed too.
 */
const CATALOGUE: { suffix: string; art: SearchArt; level: string; x: Range; y: Range; labels: string[] }[] = [
  {
    suffix: "regeng",
    art: regeng,
    level: "热梗江湖",
    x: [-368, 368],
    y: [-165, 165],
    labels: ["细狗", "爷们要战斗", "三花淡奶", "一口猪猪", "小飞棍来咯", "大肠包小肠", "毛毛", "成熟二十岁"],
  },
  {
    suffix: "shanzhai",
    art: shanzhai,
    level: "山寨大全",
    x: [-115, 110],
    y: [-50, 50],
    labels: [
      "王子牛奶",
      "康帅傅",
      "老光棍",
      "雷碧",
      "口渴可乐",
      "六个核弹",
      "奥利给",
      "麦啃鸡薯条",
      "勇闯天堂",
      "你干嘛辣酱",
    ],
  },
  {
    suffix: "shidai",
    art: shidai,
    level: "时代记忆",
    x: [-186, 186],
    y: [-50, 50],
    labels: ["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"],
  },
  {
    suffix: "chiyu",
    art: chiyu,
    level: "想吃鱼了",
    x: [-195, 196],
    y: [-160, 160],
    labels: ["鱼雷", "鱼塘", "长线钓大鱼", "渔网袜", "鱼老板", "年年有鱼", "美人鱼", "摸鱼", "北冥有鱼", "木鱼"],
  },
  {
    suffix: "xisi",
    art: xisi,
    level: "细思极恐",
    x: [-150, 155],
    y: [-200, 205],
    labels: ["人影", "电脑", "照片", "纸团", "手套", "摄像头", "床", "皮带", "改锥", "门锁", "麻绳", "皮鞋"],
  },
  {
    suffix: "xiyou",
    art: xiyou,
    level: "西游角色",
    x: [-115, 115],
    y: [-50, 50],
    labels: ["猴哥", "红孩儿", "金钱豹", "蜘蛛精", "猪八戒", "白龙马", "观音菩萨", "铁扇公主", "唐僧"],
  },
  {
    suffix: "xiangmo",
    art: xiangmo,
    level: "西游降魔",
    x: [-140, 140],
    y: [-50, 50],
    labels: ["手机", "纸尿裤", "红酒杯", "玻璃球", "退烧贴", "马车", "单反相机", "电棍"],
  },
];

/** Tag balance of an SVG string; returns the first problem or null. */
function svgProblem(svg: string): string | null {
  if (!svg.startsWith("<svg")) return "does not open with <svg";
  const stack: string[] = [];
  // The three captures are the leading slash, the tag name and the trailing slash. The lazy middle
  // part leaves the final slash to the last capture, which is how a self-closing tag is told
  // apart.
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g)) {
    const [, closing, tag, selfClosing] = m;
    if (selfClosing) continue;
    // Opening tags are pushed and each closing tag must match the latest one. Popping an empty
    // stack gives undefined, which equals no tag name, so a surplus closing tag is reported as
    // well.
    if (!closing) stack.push(tag);
    else if (stack.pop() !== tag) return `unexpected </${tag}>`;
  }
  if (stack.length) return `unclosed <${stack.join(">, <")}>`;
  // The tag pattern can swallow a broken tag whole: in <rect x="1" <circle/> it sees one
  // self-closing rect and the balance holds. A second "<" before any ">" gives it away. CDATA is
  // removed first because it may hold a raw "<".
  if (/<[^>]*</.test(svg.replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, ""))) return "stray <";
  return null;
}

describe.each(CATALOGUE)("$level art", ({ suffix, art, level, x, y, labels }) => {
  it("lists the catalogue's things in order, on a picture sized to the pan travel", () => {
    expect(art.level).toBe(level);
    expect(art.items.map((i) => i.label)).toEqual(labels);
    // Centred on the pan origin, so a lopsided range takes twice its far end.
    expect(art.width).toBe(720 + (x ? 2 * Math.max(-x[0], x[1]) : 0));
    // For xisi the vertical range is -200 to 205, so the far end is 205 and the height 860 + 410 =
    // 1270.
    expect(art.height).toBe(860 + (y ? 2 * Math.max(-y[0], y[1]) : 0));
    for (const t of [art.tip, art.hint, art.answer]) expect(t.length).toBeGreaterThan(4);
    for (const label of labels) expect(art.answer).toContain(label);
  });

  it("puts every item where some pan position shows it, clear of the edges", () => {
    const margin = 30;
    // The window is 720 × 860 around the picture's centre, which may sit anywhere in the pan range.
    const left = Math.max(-360 - (x ? x[1] : 0), -art.width / 2) + margin;
    // The ends swap because moving the picture left brings its right side into view. For shanzhai,
    // -115 to 110, the right limit is 360 + 115 - 30 = 445 and the left one -470 + 30 = -440, so a
    // lopsided range gives lopsided limits.
    const right = Math.min(360 - (x ? x[0] : 0), art.width / 2) - margin;
    const bottom = Math.max(-430 - (y ? y[1] : 0), -art.height / 2) + margin;
    const top = Math.min(430 - (y ? y[0] : 0), art.height / 2) - margin;
    for (const it of art.items) {
      const where = `${it.label} at (${it.x}, ${it.y})`;
      // The edge checks use the drawn size, and the tap size matters just for the 40-unit minimum
      // below.
      expect(it.x - it.w / 2, where).toBeGreaterThanOrEqual(left);
      expect(it.x + it.w / 2, where).toBeLessThanOrEqual(right);
      expect(it.y - it.h / 2, where).toBeGreaterThanOrEqual(bottom);
      expect(it.y + it.h / 2, where).toBeLessThanOrEqual(top);
      // a fingertip is about 40 units across at phone size
      expect(Math.min(it.hitW ?? it.w, it.hitH ?? it.h), where).toBeGreaterThanOrEqual(40);
    }
  });

  it("keeps findable things apart so one tap never lands on two", () => {
    // Each side falls back to the drawn size separately, so an item may widen its tap area on one
    // axis alone.
    const hit = (p: SearchItemArt) => ({ x: p.x, y: p.y, w: p.hitW ?? p.w, h: p.hitH ?? p.h });
    const overlap = (p: SearchItemArt, q: SearchItemArt) => {
      const a = hit(p);
      const b = hit(q);
      // Two boxes clash when they share more than 8 units on both axes, so a strip up to 8 wide is
      // tolerated. The check in art.test.ts is stricter and reports any shared area within a
      // layer.
      return (
        Math.min(a.x + a.w / 2, b.x + b.w / 2) - Math.max(a.x - a.w / 2, b.x - b.w / 2) > 8 &&
        Math.min(a.y + a.h / 2, b.y + b.h / 2) - Math.max(a.y - a.h / 2, b.y - b.h / 2) > 8
      );
    };
    art.items.forEach((a, i) => {
      // Starting after i compares each pair once and keeps an item from being compared with
      // itself.
      art.items.slice(i + 1).forEach((b) => {
        expect(overlap(a, b), `${a.label} / ${b.label}`).toBe(false);
      });
    });
  });

  it("uses only known emoji and its own well-formed frames", () => {
    const own = new Map(art.frames.map((f) => [f.name, f]));
    expect(own.size, "frame names are unique").toBe(art.frames.length);
    for (const f of art.frames) {
      expect(f.name.startsWith(`${suffix}/`), f.name).toBe(true);
      expect(svgProblem(f.svg), f.name).toBeNull();
      expect(f.svg).toContain(`viewBox="0 0 ${f.width} ${f.height}"`);
    }
    // Items, decor and props all name frames the same way, so one loop can check them together.
    const pieces = [...art.items, ...art.decor, ...Object.values(art.props)];
    for (const p of pieces) {
      if (p.frame.startsWith("emoji:")) {
        const name = p.frame.slice(6);
        expect(name in icons.icons || name in (icons.aliases ?? {}), p.frame).toBe(true);
      } else {
        expect(own.has(p.frame), p.frame).toBe(true);
      }
    }
    expect(svgProblem(art.backgroundSvg)).toBeNull();
    expect(art.backgroundSvg).toContain(`viewBox="0 0 ${art.width} ${art.height}"`);
  });
});

describe("svg tag check", () => {
  // The rows cover a clean document, a wrong closing tag, tags left open and a stray bracket. The
  // third lists the open tags from the outermost inwards, which is the order of the stack.
  it.each([
    ["<svg><g><rect/></g></svg>", null],
    ["<svg><g></svg>", "unexpected </svg>"],
    ["<svg><g>", "unclosed <svg>, <g>"],
    ['<svg><rect x="1" <circle/></svg>', "stray <"],
  ])("%s", (svg, problem) => {
    expect(svgProblem(svg)).toBe(problem);
  });
});
