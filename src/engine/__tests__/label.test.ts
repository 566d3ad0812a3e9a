import { describe, expect, it } from "vitest";
import { instantiate } from "../prefab";
import { Label } from "../render/label";
import { makeGame } from "./fixture";

describe("label sizing from data", () => {
  it.each([
    [
      "string first",
      { string: "一二三四五六七八九十一二三四五六七八九十", overflow: "shrink", enableWrap: true, fontSize: 30 },
    ],
    [
      "layout first",
      { overflow: "shrink", enableWrap: true, fontSize: 30, string: "一二三四五六七八九十一二三四五六七八九十" },
    ],
  ])("a wrapped label keeps its box whatever the order of its props (%s)", (_, props) => {
    const f = makeGame();
    const node = instantiate(
      { name: "t", width: 300, height: 200, components: [{ type: "Label", props }] },
      f.game.assets,
    );
    f.canvas.addChild(node);
    expect([node.width, node.height]).toEqual([300, 200]);
    expect(node.getComponent(Label)!.layoutLines()).toHaveLength(2);
  });

  it("a label without wrapping still takes its text's size", () => {
    const f = makeGame();
    const node = instantiate(
      { name: "t", components: [{ type: "Label", props: { string: "两行\n文字", fontSize: 20 } }] },
      f.game.assets,
    );
    f.canvas.addChild(node);
    expect([node.width, node.height]).toEqual([40, 50]);
    node.getComponent(Label)!.string = "三个字";
    expect(node.width).toBe(60);
  });
});

describe("label wrapping", () => {
  // Ten CJK characters fill one 200-wide line at 20 units each.
  it.each([
    ["a closing mark takes the character before it along", "一二三四五六七八九十！", ["一二三四五六七八九", "十！"]],
    ["a run of closing marks moves as one", "一二三四五六七八九》。", ["一二三四五六七八", "九》。"]],
    ["an opening bracket goes down with its text", "一二三四五六七八九《十》", ["一二三四五六七八九", "《十》"]],
    ["a plain break is left as it is", "一二三四五六七八九十一二", ["一二三四五六七八九十", "一二"]],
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
    expect(node.getComponent(Label)!.layoutLines()).toEqual(lines);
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
              string: "一二三四五六七八九十一二三四五",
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
    node.width = 100;
    expect([label.layoutLines().length, node.height]).toEqual([3, 75]);
    node.width = 400;
    expect([label.layoutLines(), node.height]).toEqual([["一二三四五六七八九十一二三四五"], 25]);
  });
});
