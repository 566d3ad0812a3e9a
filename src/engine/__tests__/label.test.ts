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
