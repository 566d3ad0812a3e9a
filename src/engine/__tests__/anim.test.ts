import { describe, expect, it } from "vitest";
import { Animation } from "../anim/frame-animation";
import { ParticleSystem } from "../anim/particle-system";
import { Skeleton, type TrackEntry } from "../anim/skeleton";
import { Node } from "../node";
import { Sprite } from "../render/sprite";
import { makeGame } from "./fixture";

function frames(f: ReturnType<typeof makeGame>, ...names: string[]) {
  for (const name of names) f.game.assets.addFrame({ name, width: 10, height: 10 });
}

function skeleton(f: ReturnType<typeof makeGame>) {
  frames(f, "xigua", "liulian", "burst");
  const root = new Node("fruit");
  const body = new Node("body");
  const band = new Node("band");
  body.addChild(band);
  root.addChild(body);
  const sk = root.addComponent(Skeleton);
  sk.animations = {
    band: {
      duration: 1,
      parts: {
        "body/band": {
          y: [
            { t: 0, v: 0 },
            { t: 1, v: 100 },
          ],
          angle: [{ t: 0.5, v: 30 }],
        },
      },
    },
    biaoqing1: { duration: 0.5, parts: { body: { frame: [{ t: 0.25, frame: "burst" }], opacity: [{ t: 0, v: 0 }] } } },
    daiji: {
      duration: 0.4,
      parts: {
        body: {
          scale: [
            { t: 0, v: 1 },
            { t: 0.2, v: 1.2 },
            { t: 0.4, v: 1 },
          ],
        },
      },
    },
  };
  sk.skins = { xigua: { body: "xigua" }, liulian: { body: "liulian" } };
  sk.defaultAnimation = "daiji";
  sk.defaultSkin = "xigua";
  return { sk, root, body, band };
}

describe("skeleton", () => {
  it("starts its default animation and skin when first shown, and moves the parts by their keys", () => {
    const f = makeGame();
    const { sk, root, body, band } = skeleton(f);
    root.active = false;
    f.canvas.addChild(root);
    expect(sk.animation).toBe("");
    root.active = true;
    expect(sk.animation).toBe("daiji");
    expect(body.getComponent(Sprite)!.spriteFrame!.name).toBe("xigua");
    f.seconds(0.1);
    expect(body.scale).toBeCloseTo(1.1, 1);
    sk.setAnimation(0, "band", false);
    f.seconds(0.25);
    expect(band.y).toBeCloseTo(25, 0);
    expect(band.angle).toBe(30);
  });

  it("reports completion by name: each loop end of a looped animation, once for a single one", () => {
    const f = makeGame();
    const { sk, root } = skeleton(f);
    f.canvas.addChild(root);
    const done: string[] = [];
    // As the streamer does: after any "biaoqing…" ends, go back to idling in a loop.
    sk.setCompleteListener((e: TrackEntry) => {
      done.push(e.animation.name);
      if (e.animation.name.includes("biaoqing")) sk.setAnimation(0, "daiji", true);
    });
    sk.setAnimation(0, "biaoqing1", false);
    f.seconds(0.3);
    expect(done).toEqual([]);
    f.seconds(0.3);
    expect(done).toEqual(["biaoqing1"]);
    expect(sk.animation).toBe("daiji");
    f.seconds(0.85);
    expect(done).toEqual(["biaoqing1", "daiji", "daiji"]);
  });

  it("keeps a finished single animation's name and last pose, and honours timeScale and paused", () => {
    const f = makeGame();
    const { sk, root, band } = skeleton(f);
    f.canvas.addChild(root);
    let ends = 0;
    sk.setCompleteListener(() => ends++);
    sk.timeScale = 2;
    sk.setAnimation(0, "band", false);
    f.seconds(0.6);
    expect([sk.animation, band.y, ends]).toEqual(["band", 100, 1]);
    sk.setAnimation(0, "band", false);
    sk.paused = true;
    f.seconds(1);
    expect([band.y, ends]).toEqual([0, 1]);
  });

  it("swaps skins, and only warns about unknown animations and skins", () => {
    const f = makeGame();
    const { sk, root, body } = skeleton(f);
    f.canvas.addChild(root);
    sk.setSkin("liulian");
    expect(body.getComponent(Sprite)!.spriteFrame!.name).toBe("liulian");
    // An animation's picture swap lasts while it plays; the next animation starts from the skin again.
    sk.setAnimation(0, "biaoqing1", false);
    f.seconds(0.4);
    expect(body.getComponent(Sprite)!.spriteFrame!.name).toBe("burst");
    sk.setAnimation(0, "daiji", true);
    expect(body.getComponent(Sprite)!.spriteFrame!.name).toBe("liulian");
    expect(sk.setAnimation(0, "nope", true)).toBeNull();
    sk.setSkin("nope");
    expect(sk.animation).toBe("daiji");
    expect(sk.skin).toBe("liulian");
    expect(f.game.logger.records.filter((r) => r.level === "warn")).toHaveLength(2);
    // A key naming a picture that is not there warns once, not on every frame it is applied.
    sk.animations.broken = { duration: 1, parts: { body: { frame: [{ t: 0, frame: "missing" }] } } };
    sk.setAnimation(0, "broken", true);
    f.seconds(2);
    expect(f.game.logger.records.filter((r) => r.text.startsWith("骨骼图片不存在"))).toHaveLength(1);
  });
});

describe("frame animation", () => {
  it("steps through its frames and emits finished on the last frame of a clip that does not loop", () => {
    const f = makeGame();
    frames(f, "f0", "f1", "f2");
    const n = new Node("anim");
    const anim = n.addComponent(Animation);
    anim.clips = [
      { name: "once", frames: ["f0", "f1", "f2"], fps: 10 },
      { name: "spin", frames: ["f0", "f1"], fps: 10, loop: true },
    ];
    f.canvas.addChild(n);
    const finished: string[] = [];
    n.on("finished", (name: string) => finished.push(name));
    anim.play("once");
    const shown = () => n.getComponent(Sprite)!.spriteFrame!.name;
    expect(shown()).toBe("f0");
    f.seconds(0.15);
    expect(shown()).toBe("f1");
    f.seconds(0.3);
    expect([shown(), finished, anim.isPlaying]).toEqual(["f2", ["once"], false]);
    anim.play("spin");
    f.seconds(0.25);
    expect([shown(), anim.isPlaying]).toEqual(["f0", true]);
    expect(anim.play("missing")).toBe(false);
  });
});

describe("particle system", () => {
  function emitter(f: ReturnType<typeof makeGame>) {
    const n = new Node("fx");
    const ps = n.addComponent(ParticleSystem);
    Object.assign(ps, {
      emissionRate: 20,
      life: 0.5,
      duration: 1,
      speed: 100,
      angleVar: 30,
      gravity: { x: 0, y: -200 },
    });
    f.canvas.addChild(n);
    return { n, ps };
  }

  it("emits for its duration, lets the last ones live out, then finishes (and may remove its node)", () => {
    const f = makeGame();
    const { n, ps } = emitter(f);
    f.seconds(0.5);
    expect(ps.particleCount).toBeGreaterThanOrEqual(8);
    expect(ps.particleCount).toBeLessThanOrEqual(11);
    f.seconds(0.6);
    expect(ps.active).toBe(false);
    let finished = 0;
    n.on("finished", () => finished++);
    ps.autoRemoveOnFinish = true;
    f.seconds(0.6);
    expect([ps.particleCount, finished, n.isValid]).toEqual([0, 1, false]);
  });

  it("is repeatable from the game's seed, stops on request and starts over on reset", () => {
    const run = () => {
      const f = makeGame({ seed: 7 });
      const { ps } = emitter(f);
      f.seconds(0.3);
      return ps.liveParticles.map((p) => Math.round(p.x * 100));
    };
    expect(run()).toEqual(run());
    const f = makeGame();
    const { ps } = emitter(f);
    f.seconds(0.3);
    ps.stopSystem();
    const n = ps.particleCount;
    f.seconds(0.1);
    expect(ps.particleCount).toBeLessThanOrEqual(n);
    ps.resetSystem();
    expect([ps.particleCount, ps.active]).toEqual([0, true]);
  });
});
