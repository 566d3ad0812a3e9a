/*
 * Checks how the references written in prefab data become live objects, and how a bad one is
 * reported. A helper builds the same small tree each time, with the button's properties, component
 * type or panel colour open to change. Instancing either returns a finished tree or throws an
 * error that names the prefab, the node and the property.
 */
import { describe, expect, it } from "vitest";
import { instantiatePrefab, PrefabError, type PropValue } from "../prefab";
import { Sprite } from "../render/sprite";
import { Button } from "../ui/button";
import { makeGame } from "./fixture";

/** A level-like prefab: root → panel → btn (a Button) and icon (a Sprite), with one property to break. */
function prefab(props: Record<string, PropValue>, type = "Button", color?: string) {
  return {
    name: "山寨大全",
    root: {
      name: "山寨大全",
      children: [
        {
          name: "panel",
          color,
          children: [
            { name: "btn", components: [{ type, props }] },
            { name: "icon", components: [{ type: "Sprite", props: { spriteFrame: { frame: "star" } } }] },
          ],
        },
      ],
    },
  };
}

describe("prefab references", () => {
  it("resolves node, component, frame and nested references", () => {
    const f = makeGame();
    // The icon in the tree refers to this frame, so it has to be known before instancing.
    f.game.assets.addFrame({ name: "star", width: 10, height: 10 });
    const root = instantiatePrefab(
      prefab({ clickEvents: [{ target: { node: "panel/icon" }, component: "Sprite", handler: "x" }] }),
      f.game.assets,
    );
    // Paths start below the root, so the root's own name is not part of them.
    const btn = root.getChildByPath("panel/btn")!.getComponent(Button)!;
    expect(btn.clickEvents[0]!.target.name).toBe("icon");
    expect(root.getChildByPath("panel/icon")!.getComponent(Sprite)!.spriteFrame!.name).toBe("star");
  });

  // Columns are label, properties, component type, the expected property and a text the message
  // must contain. zoomScale is just a place to put a reference: looking it up fails before its
  // value could matter. An unknown type has no property to blame, so the type name stands alone.
  it.each([
    [
      "a missing node",
      { clickEvents: [{ target: { node: "panel/nope" } }] },
      "Button",
      "Button.clickEvents",
      "panel/nope",
    ],
    ["a missing frame", { zoomScale: { frame: "moon" } }, "Button", "Button.zoomScale", '"moon"'],
    [
      "a missing component",
      { zoomScale: { component: "Label", node: "panel/icon" } },
      "Button",
      "Button.zoomScale",
      "Label",
    ],
    ["a missing clip", { zoomScale: { clip: "bgm" } }, "Button", "Button.zoomScale", '"bgm"'],
    ["an unknown component type", {}, "NoSuchThing", "NoSuchThing", "unknown component"],
  ] as const)("names the prefab, the node path and the property for %s", (_what, props, type, property, detail) => {
    const f = makeGame();
    // Keeps the icon's reference valid, so the error can come only from the button.
    f.game.assets.addFrame({ name: "star", width: 10, height: 10 });
    // Stays undefined if nothing is thrown, and the instance check then fails the test.
    let err: unknown;
    try {
      instantiatePrefab(prefab(props as Record<string, PropValue>, type), f.game.assets);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(PrefabError);
    const pe = err as PrefabError;
    expect([pe.data, pe.nodePath, pe.property]).toEqual(['prefab "山寨大全"', "panel/btn", property]);
    expect(pe.message).toContain('prefab "山寨大全"');
    expect(pe.message).toContain('"panel/btn"');
    expect(pe.message).toContain(detail);
  });

  it("rejects a colour that is not one", () => {
    const f = makeGame();
    f.game.assets.addFrame({ name: "star", width: 10, height: 10 });
    // A colour belongs to the node itself, so the message names "color" without a component in
    // front, and the node is the panel.
    expect(() => instantiatePrefab(prefab({}, "Button", "red"), f.game.assets)).toThrow(
      /prefab "山寨大全": node "panel" property "color"/,
    );
  });
});
