// People: every look instances cleanly and every named animation visibly moves or changes its parts.
import { describe, expect, it } from "vitest";
import { Game, instantiate, type Node, Skeleton, Sprite } from "../../engine";
import { makePerson, PERSON_ANIMATIONS, PERSON_LOOPS, type PersonLook, playPerson } from "../person";

/**
 * One frame at 60 frames per second. The loops below count time in these steps, so 90 frames stand
 * for 1.5 seconds.
 */
const STEP = 1 / 60;

function stage(look: PersonLook) {
  const game = new Game({ seed: 1, logSink: null });
  game.assets.addScene("t", { name: "t", children: [{ name: "Canvas" }] });
  game.loadScene("t");
  const person = makePerson("test/person", look);
  game.assets.addFrames(person.frames);
  // The empty name starts no animation, which leaves the parts in their built pose. The tests take
  // that pose as the rest state to compare against.
  const node = instantiate(person.node({ animation: "" }), game.assets);
  game.scene!.getChildByName("Canvas")!.addChild(node);
  game.frame(STEP);
  const skeleton = node.getComponent(Skeleton)!;
  return { game, node, skeleton, person };
}

/** Everything a viewer could see change on a part. */
function looks(root: Node): string {
  // Each node gives one line, walked parent first, so two snapshots are equal only when no part
  // differs after rounding. Scale keeps three decimals because breathing stretches the body by
  // just 0.035 at its peak.
  const out: string[] = [];
  const walk = (n: Node) => {
    const f = n.getComponent(Sprite)?.spriteFrame?.name ?? "";
    out.push(
      `${n.name} ${n.x.toFixed(1)} ${n.y.toFixed(1)} ${n.angle.toFixed(1)} ${n.scaleY.toFixed(3)} ${n.opacity} ${n.color.r}${n.color.g}${n.color.b} ${f}`,
    );
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out.join("\n");
}

const LOOKS: [string, PersonLook][] = [
  ["an adult", {}],
  ["a child in a skirt with long hair", { age: "child", skirt: true, hairStyle: "long", top: "#f06292" }],
  ["a stout elderly man in a cap with a beard", { age: "elderly", build: "stout", hat: "cap", beard: true }],
  ["a slim auntie in a headscarf and apron", { build: "slim", hat: "headscarf", apron: "#ffffff", hairStyle: "bun" }],
];

describe.each(LOOKS)("%s", (_what, look) => {
  it("plays every named animation without a warning, each visibly changing the figure", () => {
    const { game, node, skeleton } = stage(look);
    const rest = looks(node);
    for (const name of PERSON_ANIMATIONS) {
      playPerson(skeleton, name);
      const seen = new Set<string>();
      let completions = 0;
      skeleton.setCompleteListener(() => completions++);
      const d = skeleton.getCurrent()!.animation.duration;
      // The extra 0.2 seconds carries an animation past its end, so that the completion is counted
      // even for those that play once.
      for (let t = 0; t < d + 0.2; t += STEP) {
        game.frame(STEP);
        seen.add(looks(node));
      }
      // Frames that look just like the rest pose must not count as movement.
      seen.delete(rest);
      // More than one distinct picture means it moves, not just a pose swap.
      expect(seen.size, name).toBeGreaterThan(PERSON_LOOPS[name] ? 2 : 1);
      expect(completions, name).toBeGreaterThanOrEqual(1);
    }
    expect(game.logger.records.filter((r) => r.level !== "log")).toEqual([]);
  });
});

describe("person", () => {
  it("puts the parts back between animations, so a fall does not leak into a wave", () => {
    const { game, node, skeleton } = stage({});
    // Read before anything plays, because the slip turns this very node.
    const rest = node.getChildByPath("figure")!.angle;
    playPerson(skeleton, "slip");
    // These 1.5 seconds outlast the slip's 1.2, so the figure holds its last key of 84 degrees,
    // well above 60.
    for (let i = 0; i < 90; i++) game.frame(STEP);
    expect(node.getChildByPath("figure")!.angle).toBeGreaterThan(60);
    playPerson(skeleton, "wave");
    game.frame(STEP);
    // The wave has no track for the figure's angle or for the head's picture. Both can only be
    // right here if the parts were put back when the animation changed.
    expect(node.getChildByPath("figure")!.angle).toBe(rest);
    expect(node.getChildByPath("figure/head")!.getComponent(Sprite)!.spriteFrame!.name).toBe("test/person/head");
  });

  it("names its frames after the character and sizes a child smaller than an adult", () => {
    const adult = makePerson("a/one", {});
    const child = makePerson("a/two", { age: "child" });
    expect(adult.frames.every((f) => f.name.startsWith("a/one/") && f.svg.startsWith("<svg"))).toBe(true);
    // With the default build an adult comes to 150 + 118 - 14 = 254 and a child to 98 + 116 - 14 =
    // 200, under the limit of about 216.
    expect(child.height).toBeLessThan(adult.height * 0.85);
    expect(adult.node({ x: 10, y: 20, flip: true, scale: 0.5 })).toMatchObject({
      name: "one",
      x: 10,
      y: 20,
      scaleX: -0.5,
    });
  });
  it("refuses a look that names what does not exist, saying which", () => {
    // The cast gets a value past the compiler that the types forbid, as a look read from data
    // could.
    expect(() => makePerson("a/x", { age: "teen" as never })).toThrow(/unknown age "teen"/);
    expect(() => makePerson("a/x", { hat: "crown" as never })).toThrow(/unknown hat "crown"/);
  });
});
