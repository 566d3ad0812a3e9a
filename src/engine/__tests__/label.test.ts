/*
 * Builds labels from prefab data and checks the lines they break into and the size their node ends
 * up with. The cases cover the order of the props, line breaking around punctuation and words, and
 * a change of width after creation. The sums rest on one measure: a Chinese character is as wide
 * as the font size.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../prefab";
import { Label } from "../render/label";
import { makeGame } from "./fixture";

describe("label sizing from data", () => {
  it.each([
    [
      "string first",
      { string: "我我我我我我我我我我我我我我我我我我我我", overflow: "shrink", enableWrap: true, fontSize: 30 },
    ],
    [
      "layout first",
      { overflow: "shrink", enableWrap: true, fontSize: 30, string: "我我我我我我我我我我我我我我我我我我我我" },
    ],
  ])("a wrapped label keeps its box whatever the order of its props (%s)", (_, props) => {
    const f = makeGame();
    const node = instantiate(
      { name: "t", width: 300, height: 200, components: [{ type: "Label", props }] },
      f.game.assets,
    );
    f.canvas.addChild(node);
    // Without wrapping a label takes its text's size, so a string applied before the other props
    // must not overwrite the box given in the data.
    expect([node.width, node.height]).toEqual([300, 200]);
    // Ten characters of size 30 fill the 300-wide box, so twenty make two lines.
    expect(node.getComponent(Label)!.layoutLines()).toHaveLength(2);
  });

  it("a label without wrapping still takes its text's size", () => {
    const f = makeGame();
    const node = instantiate(
      { name: "t", components: [{ type: "Label", props: { string: "两行\n文字", fontSize: 20 } }] },
      f.game.assets,
    );
    f.canvas.addChild(node);
    // Two characters of size 20 make 40 in width, and two lines of 25 make 50 in height.
    expect([node.width, node.height]).toEqual([40, 50]);
    node.getComponent(Label)!.string = "三个字";
    expect(node.width).toBe(60);
  });
});

describe("label wrapping", () => {
  // Ten CJK characters fill one 200-wide line at 20 units each. "我" is a word on its own, so these lines break
  // between characters and show the punctuation rules alone; the next table shows words kept whole.
  it.each([
    ["a closing mark takes the character before it along", "我我我我我我我我我我！", ["我我我我我我我我我", "我！"]],
    ["a run of closing marks moves as one", "我我我我我我我我我》。", ["我我我我我我我我", "我》。"]],
    ["an opening bracket goes down with its text", "我我我我我我我我我《我》", ["我我我我我我我我我", "《我》"]],
    ["a plain break is left as it is", "我我我我我我我我我我我我", ["我我我我我我我我我我", "我我"]],
    ["a number keeps its measure word", "我我我我我我我我10件东西", ["我我我我我我我我", "10件东西"]],
    ["a two-character word goes down whole", "我我我我我我我我我所有东西", ["我我我我我我我我我", "所有东西"]],
    [
      "a word longer than the line is cut where it must be",
      "我我我我我我我我我我我我我ABCDEFGHIJKLMNOPQRSTUVWXYZ",
      null,
    ],
  ])("%s", (_, string, lines) => {
    const f = makeGame();
    const node = instantiate(
      {
        name: "t",
        width: 200,
        height: 100,
        components: [{ type: "Label", props: { string, fontSize: 20, enableWrap: true, overflow: "clamp" } }],
      },
      f.game.assets,
    );
    f.canvas.addChild(node);
    const got = node.getComponent(Label)!.layoutLines();
    // A null row fixes no exact break. It checks that joining the lines gives back the whole
    // string and that no line is wider than 200, even where the long word had to be cut.
    if (lines) expect(got).toEqual(lines);
    else {
      expect(got.join("")).toBe(string);
      for (const l of got) expect(node.getComponent(Label)!.measure(l)).toBeLessThanOrEqual(200);
    }
  });
});

describe("a label whose node changes width", () => {
  it("wraps again at the new width, and a resize-height label takes the new height", () => {
    const f = makeGame();
    const node = instantiate(
      {
        name: "t",
        width: 200,
        components: [
          {
            type: "Label",
            props: {
              string: "我我我我我我我我我我我我我我我",
              fontSize: 20,
              enableWrap: true,
              overflow: "resize-height",
            },
          },
        ],
      },
      f.game.assets,
    );
    f.canvas.addChild(node);
    const label = node.getComponent(Label)!;
    expect([label.layoutLines().length, node.height]).toEqual([2, 50]);
    // A line holds ten characters of size 20 at width 200, five at 100 and twenty at 400, so the
    // text takes two, three and one lines. At 25 a line the heights are 50, 75 and 25. Setting the
    // width has to be enough, as no label prop changes here.
    node.width = 100;
    expect([label.layoutLines().length, node.height]).toEqual([3, 75]);
    node.width = 400;
    expect([label.layoutLines(), node.height]).toEqual([["我我我我我我我我我我我我我我我"], 25]);
  });
});
