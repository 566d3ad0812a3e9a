// The SVG blocks and the props make well-formed, escaped markup; the answer builder rings what it is given.
import { describe, expect, it } from "vitest";
import { answerPage } from "../answer";
import * as props from "../props";
import { svgDoc, text } from "../svg";
import { checkSvg } from "./svg-check";

describe("svg check", () => {
  // Each row pairs some markup with the exact message expected, or null when there is no problem.
  // In the second row the self-closing rect is skipped, so the closing svg tag meets the g still
  // on the stack.
  it.each([
    ['<svg><rect x="1"/></svg>', null],
    ["<svg><g><rect/></svg>", "</svg> closes <g>"],
    ["<svg><g>", "unclosed <svg> <g>"],
    ["<svg><text>a < b</text></svg>", "stray < or > in text"],
    ["<svg><text>R&D</text></svg>", "unescaped &"],
  ])("%s", (svg, problem) => {
    expect(checkSvg(svg)).toBe(problem);
  });
});

describe("building blocks", () => {
  it("escapes text and attribute values", () => {
    // The text holds an ampersand, angle brackets and quotes together, and the fill value holds a
    // quote that would end the attribute early if left as it is.
    const doc = svgDoc(10, 10, text(5, 5, 'R&D <"x">', { fill: 'a"b' }));
    expect(checkSvg(doc)).toBeNull();
    // The exact string also catches double escaping: replacing the ampersand after the brackets
    // would turn them into "&amp;lt;".
    expect(doc).toContain("R&amp;D &lt;&quot;x&quot;&gt;");
    expect(doc).toContain('fill="a&quot;b"');
  });

  // Every prop, drawn with its defaults and again with the options a level is likely to set.
  const P = props;
  // The props are called while the tests are being collected, so one that throws stops the
  // collection instead of failing under its own name.
  const cases: [string, string][] = [
    ["planks", P.planks(0, 0, 300, 120, "#d9a46a", "#b98550")],
    ["tiles", P.tiles(0, 0, 200, 200, "#fff", "#ddd")],
    ["stripes", P.stripes(0, 0, 200, 200, "#fff", "#eee")],
    ["windowPane night", P.windowPane(10, 10, 120, 100, "#123", true)],
    ["sillWindow", P.sillWindow(30, 30, 120, 100, "#9fd3f5")],
    ["shelfBoard", P.shelfBoard(0, 50, 200)],
    ["shelfLedge", P.shelfLedge(0, 50, 200)],
    ["shadow", P.shadow(50, 90, 40)],
    ["wallFrame", P.wallFrame(0, 0, 80, 60, "#8d5a3b", "")],
    ["wallPicture", P.wallPicture(0, 0, 80, 60)],
    ["pottedPlant", P.pottedPlant(50, 200)],
    ["pottedSprout", P.pottedSprout(50, 200)],
    ["room", P.room(400, 300, 200, "#fff", "#ccc")],
    ["floorBoards", P.floorBoards(400, 300, 200, "#a87")],
    ["table", P.table(0, 100, 200, 60)],
    ["cloud", P.cloud(100, 50, 1)],
    [
      "ridge",
      P.ridge(
        0,
        400,
        300,
        [
          [100, 120],
          [250, 180],
        ],
        "#6b8",
      ),
    ],
    ["tree", P.tree(50, 300)],
    ["canBody", P.canBody(60, 110, "#e53935", "#fff", "口渴可乐")],
    ["packBody", P.packBody(120, 80, "#1e88e5", "#fff", "奥利给")],
    ["standingPerson", P.standingPerson(50, 200, 1, { skirt: true, longHair: true })],
    ["robedFigure", P.robedFigure({ robe: "#c62828", trim: "#ffd54f" })],
    ["door", P.door(0, 0, 120, 240)],
    ["door ajar", P.door(0, 0, 120, 240, { ajar: true })],
    ["door glass", P.door(0, 0, 120, 240, { glass: true, hingeRight: true })],
    ["bookshelf", P.bookshelf(0, 0, 200, 300, { rows: 3, seed: 5 })],
    ["floorLamp lit", P.floorLamp(50, 300, 200, { lit: true })],
    ["deskLamp", P.deskLamp(50, 100, 1.2)],
    ["sofa", P.sofa(0, 0, 240, 120)],
    ["bed", P.bed(0, 0, 240, 120)],
    ["chair", P.chair(50, 200)],
    ["rug", P.rug(100, 100, 90, 30)],
    ["curtains", P.curtains(20, 20, 160, 200)],
    ["wallClock", P.wallClock(50, 50, 40, 3, 45)],
  ];
  it.each(cases)("%s draws well-formed markup", (_name, body) => {
    // An empty body would pass the markup check, so a prop that draws nothing has to be caught by
    // its length.
    expect(body.length).toBeGreaterThan(20);
    expect(checkSvg(svgDoc(400, 400, body))).toBeNull();
  });

  it("two bookshelves of different seeds hold different books", () => {
    // Position and size are the same on both sides, so just the seed can make the difference.
    expect(P.bookshelf(0, 0, 200, 300, { seed: 1 })).not.toBe(P.bookshelf(0, 0, 200, 300, { seed: 2 }));
  });
});

describe("answer page", () => {
  // The second piece has opacity 0 and must vanish from the result. The ring has the same box as
  // the first piece, so the two can be compared.
  const sheet = (frame: string, width: number, height: number) => ({
    frame,
    width,
    height,
    pieces: [
      { frame: "emoji:key", x: 100, y: -50, w: 80, h: 80, flip: true },
      { frame: "emoji:cat", x: 0, y: 0, w: 60, h: 60, opacity: 0 },
    ],
    rings: [{ x: 100, y: -50, w: 80, h: 80 }],
  });

  it("shows one picture at the size it fits, its pieces and rings scaled with it", () => {
    const { page, frames } = answerPage([sheet("bg", 1120, 840)], { text: "钥匙在右下" });
    // The default limit is 560 by 420, so the scale is the smaller of 560 / 1120 and 420 / 840,
    // both 0.5.
    expect(page).toMatchObject({ frame: "bg", width: 560, height: 420, text: "钥匙在右下" });
    const [piece, ring] = page.marks;
    // Everything is halved: 100 to 50, -50 to -25 and 80 to 40. The flip shows as a negative
    // scaleX, while the width stays positive.
    expect(piece).toMatchObject({ x: 50, y: -25, width: 40, height: 40, scaleX: -1 });
    // The invisible piece is left out; the ring is centred on its box and larger than it.
    expect(page.marks).toHaveLength(2);
    expect(ring).toMatchObject({ x: 50, y: -25 });
    // The stroke is 1120 / 120, about 9.3, which makes the ring 2 * (80 * 0.62 + 10) + 9.3, about
    // 128.5 across, or 64 when shown.
    expect(ring!.width!).toBeGreaterThan(40);
    // A single sheet needs no blank holder, so the ring's picture is the one frame added.
    expect(frames.map((f) => f.name)).toEqual([(ring!.components![0]!.props!.spriteFrame as { frame: string }).frame]);
    for (const f of frames) expect(checkSvg(f.svg)).toBeNull();
  });

  it("lays several pictures side by side at one scale inside the limit", () => {
    // The two widths add up to 1600 and the gap leaves 540 of the 560 units, so the scale is 540 /
    // 1600 = 0.3375 and each sheet is 270 wide.
    const { page, frames } = answerPage([sheet("a", 800, 600), sheet("b", 800, 600)], { gap: 20 });
    expect(page.frame).toBe("art/blank");
    expect(page.width).toBeLessThanOrEqual(560);
    const [a, b] = page.marks;
    expect(a!.width).toBe(b!.width);
    // The centres fall at -145 and 145, which is 290 apart: one width plus the gap.
    expect(b!.x! - a!.x!).toBeCloseTo(a!.width! + 20);
    // One visible piece and one ring; the piece with opacity 0 is dropped here too.
    expect(a!.children).toHaveLength(2);
    expect(frames.some((f) => f.name === "art/blank")).toBe(true);
  });

  it("refuses an answer with no picture", () => {
    // With no sheets there is no size to work a scale from, so the builder throws before it does
    // any sums.
    expect(() => answerPage([])).toThrow();
  });
});
