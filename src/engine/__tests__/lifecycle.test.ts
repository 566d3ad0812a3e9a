/*
 * Exercises the engine's component life, frame order, timers, destruction, fault logging and scene
 * changes through a small game built by makeGame. The usual pattern is a shared array that
 * callbacks append to: a test sets nodes up, steps time with frames, seconds or touch, then
 * compares the whole array, so an extra call fails as surely as a missing one. Load and enable run
 * as soon as a node is placed in the live scene, while start and update wait for a frame, so it
 * matters whether a check comes before or after a step.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../collision/collider";
import { collisionSystem } from "../collision/collision-system";
import { Component, registerComponent } from "../component";
import { Node } from "../node";
import { tween } from "../tween";
import { makeGame, recorder, STEP } from "./fixture";

describe("component lifecycle", () => {
  it("runs load, enable, start, update for a placed subtree, parents first, and disable, destroy on destroy", () => {
    const f = makeGame();
    const log: string[] = [];
    const parent = new Node("p");
    const child = new Node("c");
    parent.addChild(child);
    recorder(parent, log);
    recorder(child, log);
    f.canvas.addChild(parent);
    // Checked before any frame is stepped: placing the subtree runs load and enable inside
    // addChild itself. Each node finishes both steps before its child begins.
    expect(log).toEqual(["p:load", "p:enable", "c:load", "c:enable"]);
    f.frames(1);
    expect(log.slice(4)).toEqual(["p:start", "c:start", "p:update", "c:update"]);
    log.length = 0;
    // The two teardown steps run in opposite directions: disable goes parent first, destroy goes
    // child first, so a parent's onDestroy runs after its child's.
    parent.destroy();
    expect(log).toEqual(["p:disable", "c:disable", "c:destroy", "p:destroy"]);
    // The log must stay at four entries, which shows that a destroyed subtree gets no further
    // update.
    f.frames(1);
    expect(log).toHaveLength(4);
  });

  it("waits for an inactive node to be shown, and runs enable again, not load, on each show", () => {
    const f = makeGame();
    const log: string[] = [];
    const n = new Node("n");
    n.active = false;
    recorder(n, log);
    f.canvas.addChild(n);
    f.frames(2);
    expect(log).toEqual([]);
    // Three switches with no frame between them give enable, disable, enable at once. Load belongs
    // to the first show alone, and start waits for the frame after the last switch.
    n.active = true;
    n.active = false;
    n.active = true;
    f.frames(1);
    expect(log).toEqual(["n:load", "n:enable", "n:disable", "n:enable", "n:start", "n:update"]);
  });

  it("stops enabling a node's components once one of them switches the node off again", () => {
    const f = makeGame();
    const log: string[] = [];
    const n = new Node("n");
    class Shy extends Component {
      override onEnable() {
        log.push("shy:enable");
        // The log holds one entry just after the first enable, so the node goes off that once.
        // That cuts the pass short before the recorder on the same node and before the child are
        // loaded. On the second enable the log has two entries, the node stays on, and the whole
        // subtree catches up.
        if (log.length === 1) this.node.active = false;
      }
    }
    n.addComponent(Shy);
    recorder(n, log);
    const child = new Node("child");
    recorder(child, log);
    n.addChild(child);
    f.canvas.addChild(n);
    expect(log).toEqual(["shy:enable"]);
    n.active = true;
    f.frames(1);
    expect(log).toEqual([
      "shy:enable",
      "shy:enable",
      "n:load",
      "n:enable",
      "child:load",
      "child:enable",
      "n:start",
      "child:start",
      "n:update",
      "child:update",
    ]);
  });

  it("keeps the frame order: input, start, update, contacts, timers, tweens", () => {
    const f = makeGame();
    const log: string[] = [];
    collisionSystem(f.game).enabled = true;
    // The boxes are 50 wide and 20 apart, so they overlap by 30 and give a contact in the first
    // collision pass.
    const a = f.box("a", 100, 100, 50, 50);
    const b = f.box("b", 120, 100, 50, 50);
    a.addComponent(BoxCollider);
    b.addComponent(BoxCollider);
    class Probe extends Component {
      override start() {
        log.push("start");
      }
      override update() {
        log.push("update");
      }
      onCollisionEnter() {
        log.push("contact");
      }
    }
    const probe = a.addComponent(Probe);
    a.on("touchstart", () => log.push("input"));
    // A delay of 0 still waits for the timer step of a frame. The timer is made before the frame
    // begins, so it can run in that frame, after the contact.
    probe.scheduleOnce(() => log.push("timer"), 0);
    tween({})
      .call(() => log.push("tween"))
      .start();
    // No separate frame call follows, so this one touch has to deliver the input and run the whole
    // frame that fills the log.
    f.touch(1, "start", 100, 100);
    expect(log).toEqual(["input", "start", "update", "contact", "timer", "tween"]);
  });
});

describe("timers", () => {
  // Columns are label, interval, repeat, delay, whether to use scheduleOnce, and the expected run
  // times. Repeat counts the runs after the first, so 2 gives three runs. A delay takes the place
  // of the first interval: 0.5 with repeat 1 and delay 2 runs at 2 and 2.5, not at 2.5 and 3.
  it.each([
    ["schedule(1) with repeat 2 runs three times, first after the interval", 1, 2, 0, false, [1, 2, 3]],
    ["schedule(0.5, 1, 2) waits for the delay first", 0.5, 1, 2, false, [2, 2.5]],
    ["schedule with repeat 0 runs once", 1, 0, 0, false, [1]],
    ["scheduleOnce(0.25)", 0, 0, 0.25, true, [0.25]],
  ])("%s", (_label, interval, repeat, delay, once, times) => {
    const f = makeGame();
    const c = f.canvas.addComponent(Component);
    const at: number[] = [];
    // Game time is a sum of frame steps, so it is rounded to hundredths before being compared with
    // exact numbers.
    const fn = () => at.push(Math.round(f.game.time * 100) / 100);
    if (once) c.scheduleOnce(fn, delay);
    else c.schedule(fn, interval, repeat, delay);
    // Runs past the latest expected time, 3, so that one repeat too many would show up.
    f.seconds(4);
    expect(at).toEqual(times);
  });

  it("keeps one timer per callback: a second scheduleOnce of a pending callback does not run it twice", () => {
    const f = makeGame();
    const c = f.canvas.addComponent(Component);
    let once = 0;
    const win = () => once++;
    c.scheduleOnce(win, 0.5);
    c.scheduleOnce(win, 0.5);
    let ticks = 0;
    const tick = () => ticks++;
    // Scheduled again below with interval 1, this timer ticks twice in 2.05 seconds, near 1 and 2.
    // Had it kept 0.5 it would have ticked four times, and a separate one-shot at 0.1 would have
    // added another.
    c.schedule(tick, 0.5);
    // Neither a one-shot nor a new interval turns the repeating timer into another one.
    c.scheduleOnce(tick, 0.1);
    c.schedule(tick, 1);
    f.seconds(2.05);
    expect([once, ticks]).toEqual([1, 2]);
  });

  it("first advances a timer created during a frame in the next frame", () => {
    const f = makeGame();
    const frames: number[] = [];
    class Maker extends Component {
      override update() {
        // Frame 2 comes once, so a single timer is made. Its delay is already over, yet it runs in
        // frame 3, because the timer step of frame 2 leaves out timers created during that frame.
        if (f.game.frameCount === 2) this.scheduleOnce(() => frames.push(f.game.frameCount), 0);
      }
    }
    f.canvas.addComponent(Maker);
    f.frames(4);
    expect(frames).toEqual([3]);
  });

  it("pauses while its component is disabled (also one set meanwhile) and ends when it is destroyed", () => {
    const f = makeGame();
    const c = f.canvas.addComponent(Component);
    let runs = 0;
    c.schedule(() => runs++, 0.5);
    f.seconds(1);
    expect(runs).toBe(2);
    c.enabled = false;
    f.seconds(2);
    expect(runs).toBe(2);
    c.enabled = true;
    // The two seconds spent disabled do not count and are not made up: half a second after
    // enabling gives one more run, not five.
    f.seconds(0.5);
    expect(runs).toBe(3);
    c.enabled = false;
    let late = 0;
    // Set while the component is disabled, so its 0.1 seconds begin to pass after the enable
    // below. The 0.2 seconds stepped there cover it but are too short for the 0.5 repeat, which
    // stays at 3.
    c.scheduleOnce(() => late++, 0.1);
    f.seconds(1);
    expect([runs, late]).toEqual([3, 0]);
    c.enabled = true;
    f.seconds(0.2);
    expect(late).toBe(1);
    c.destroy();
    f.seconds(2);
    expect(runs).toBe(3);
  });

  it("runs a plain game timer in milliseconds, outside any component", () => {
    const f = makeGame();
    const at: number[] = [];
    f.game.setTimeout(() => at.push(f.game.timeMs), 100);
    // If cancelling failed, this would push -1 and the array would hold two entries.
    const cancelled = f.game.setTimeout(() => at.push(-1), 50);
    f.game.clearTimeout(cancelled);
    f.seconds(0.5);
    expect(at).toHaveLength(1);
    expect(at[0]).toBeGreaterThanOrEqual(100);
    // A timer fires in the first frame that reaches its time, so it may be late by up to one step.
    // The extra millisecond leaves room for rounding.
    expect(at[0]).toBeLessThan(100 + STEP * 1000 + 1);
  });
});

describe("destroying a node", () => {
  it("ends its tweens, its components' timers, and the listeners they own elsewhere", () => {
    const f = makeGame();
    const owner = f.box("owner", 100, 100, 10, 10);
    const other = f.box("other", 300, 300, 100, 100);
    const c = owner.addComponent(Component);
    const heard: string[] = [];
    // The third argument names the owner of the listener. The listener sits on another node that
    // lives on, yet goes away with its owner, whereas the ownerless one below is still heard.
    other.on("touchstart", () => heard.push("owned"), c);
    other.on("touchstart", () => heard.push("free"));
    f.game.on("resize", () => heard.push("resize"), c);
    let timer = 0;
    c.schedule(() => timer++, 0.1);
    tween(owner).by(1, { x: 100 }).start();
    // Long enough for two timer runs at 0.1, while the one-second tween is still under way. The x
    // read next is therefore a midway value that must not change after the destroy.
    f.seconds(0.2);
    const x = owner.x;
    owner.destroy();
    f.seconds(1);
    f.touch(1, "start", 300, 300);
    f.game.resize(1400);
    expect(owner.x).toBe(x);
    expect(timer).toBe(2);
    expect(heard).toEqual(["free"]);
  });
});

describe("faults in game code", () => {
  it("are logged and the frame goes on: timers, tweens, load callbacks and a broken scene", () => {
    const f = makeGame();
    const c = f.canvas.addComponent(Component);
    let later = 0;
    // The throwing timer is due in the same frame as the one after it, so the later count reaches
    // 1 only if the fault does not stop the timer step.
    c.scheduleOnce(() => {
      throw new Error("timer fault");
    }, 0);
    c.scheduleOnce(() => later++, 0);
    tween({})
      .call(() => {
        throw new Error("tween fault");
      })
      .start();
    f.game.assets.addBundle("b", {}).load("missing", () => {
      throw new Error("load fault");
    });
    f.game.assets.addScene("broken", { name: "broken", components: [{ type: "NoSuchComponent" }] });
    f.frames(2);
    // The return value tells that the scene is known, not that it can be built: the unknown
    // component type ends up in the log and the game stays in scene "test".
    expect(f.game.loadScene("broken")).toBe(true);
    f.frames(1);
    expect(later).toBe(1);
    expect(f.game.sceneName).toBe("test");
    const errors = f.game.logger.records.filter((r) => r.level === "error").map((r) => r.text);
    for (const what of ["timer fault", "tween fault", "load fault", "NoSuchComponent"])
      expect(errors.some((e) => e.includes(what))).toBe(true);
  });
});

describe("a throwing frame step", () => {
  it("is logged under its component and step, and every other component runs on, that frame and the next", () => {
    const f = makeGame();
    const ran: string[] = [];
    class Healthy extends Component {
      override start(): void {
        ran.push(`${this.node.name}:start`);
      }
      override update(): void {
        ran.push(`${this.node.name}:update`);
      }
      override lateUpdate(): void {
        ran.push(`${this.node.name}:late`);
      }
    }
    class Broken extends Component {
      override start(): void {
        throw new Error("start fault");
      }
      override update(): void {
        throw new Error("update fault");
      }
      override lateUpdate(): void {
        throw new Error("late fault");
      }
    }
    // The registered name is what the logged messages begin with, so the expected texts below
    // depend on it and not on the class name.
    registerComponent("BrokenSteps", Broken);
    // The two broken components sit between the healthy ones, so "d" gets its steps only if the
    // loop goes on after a throw.
    for (const [name, cls] of [
      ["a", Healthy],
      ["b", Broken],
      ["c", Broken],
      ["d", Healthy],
    ] as const)
      f.box(name, 0, 0, 10, 10).addComponent(cls);
    f.frames(2);
    expect(ran).toEqual([
      ...["a:start", "d:start", "a:update", "d:update", "a:late", "d:late"],
      ...["a:update", "d:update", "a:late", "d:late"],
    ]);
    // Keeps the part of each message before the first double space, so the comparison does not
    // depend on the details that follow.
    const errors = f.game.logger.records.filter((r) => r.level === "error").map((r) => r.text.split("  ")[0]);
    // The first frame logs start, update and lateUpdate for both broken components, the second
    // just update and lateUpdate: a start that threw is not tried again, and its component is
    // still updated.
    expect(errors).toEqual([
      ...["BrokenSteps.start 出错", "BrokenSteps.start 出错", "BrokenSteps.update 出错", "BrokenSteps.update 出错"],
      ...["BrokenSteps.lateUpdate 出错", "BrokenSteps.lateUpdate 出错"],
      ...[
        "BrokenSteps.update 出错",
        "BrokenSteps.update 出错",
        "BrokenSteps.lateUpdate 出错",
        "BrokenSteps.lateUpdate 出错",
      ],
    ]);
  });

  it("runs a component placed during a frame from the next frame on", () => {
    const f = makeGame();
    const ran: string[] = [];
    class Late extends Component {
      override start(): void {
        ran.push("late:start");
      }
      override update(): void {
        ran.push("late:update");
      }
    }
    class Placer extends Component {
      override update(): void {
        ran.push("placer:update");
        // The length is 1 only after the first push, so one node is placed, in frame 1. Its start
        // comes at the head of frame 2, before the placer's update, and its own update follows.
        if (ran.length === 1) f.box("late", 0, 0, 10, 10).addComponent(Late);
      }
    }
    f.box("placer", 0, 0, 10, 10).addComponent(Placer);
    f.frames(2);
    expect(ran).toEqual(["placer:update", "late:start", "placer:update", "late:update"]);
  });
});

describe("a throwing lifecycle step", () => {
  class Faulty extends Component {
    override onLoad(): void {
      throw new Error("load step fault");
    }
    override onDestroy(): void {
      throw new Error("destroy step fault");
    }
  }
  class Counted extends Component {
    /**
     * Static, so it counts loads across all instances. It outlives a test, which is why the test
     * sets it to 0 before loading the scene.
     */
    static loads = 0;
    override onLoad(): void {
      Counted.loads++;
    }
  }
  registerComponent("FaultyStep", Faulty);
  registerComponent("CountedStep", Counted);

  it("is logged, and the scene still launches with its other components loaded and its callback run", () => {
    const f = makeGame();
    f.game.assets.addScene("faulty", {
      name: "faulty",
      children: [
        {
          name: "Canvas",
          components: [{ type: "FaultyStep" }, { type: "CountedStep" }],
          children: [{ name: "kid", components: [{ type: "CountedStep" }] }],
        },
      ],
    });
    Counted.loads = 0;
    let launched = false;
    f.game.loadScene("faulty", () => {
      launched = true;
    });
    f.frames(1);
    // Two loads are the Canvas component and the one on its child. Both come after the faulty
    // component, so its throw stopped neither the rest of its node nor the subtree.
    expect([f.game.sceneName, launched, Counted.loads]).toEqual(["faulty", true, 2]);
    // Asked for outside a frame, the change takes effect at once, as the next check needs. Leaving
    // the scene destroys the faulty component, which produces the onDestroy error.
    f.game.loadScene("test");
    expect(f.game.sceneName).toBe("test");
    const errors = f.game.logger.records.filter((r) => r.level === "error").map((r) => r.text);
    expect(errors.some((e) => e.startsWith("FaultyStep.onLoad 出错"))).toBe(true);
    expect(errors.some((e) => e.startsWith("FaultyStep.onDestroy 出错"))).toBe(true);
  });
});

describe("scene changes", () => {
  it("launch at the end of the frame that asked, keep persistent roots running, and cancel live touches", () => {
    const f = makeGame();
    const log: string[] = [];
    f.game.assets.addScene("next", { name: "next", children: [{ name: "Canvas" }] });
    const keeper = new Node("keeper");
    f.game.scene!.addChild(keeper);
    recorder(keeper, log);
    f.game.addPersistRootNode(keeper);
    const old = f.box("old", 100, 100, 50, 50);
    recorder(old, log);
    const touched: string[] = [];
    old.on("touchcancel", () => touched.push("cancel"));
    f.touch(1, "start", 100, 100);
    let leave = false;
    class Leave extends Component {
      override update() {
        if (!leave) return;
        // Cleared before asking, so the scene change is requested a single time.
        leave = false;
        f.game.loadScene("next", () => log.push("launched"));
        log.push(`asked in ${f.game.sceneName}`);
      }
    }
    old.addComponent(Leave);
    // Gets the start calls out of the way, so that the log cleared below holds just the frame that
    // changes the scene.
    f.frames(2);
    log.length = 0;
    leave = true;
    f.frames(1);
    // The request returns while the old scene is still current, and the old nodes are taken down
    // after the updates. The callback comes last. The keeper has no disable or destroy entry,
    // since it moves over without being switched off.
    expect(log).toEqual(["keeper:update", "old:update", "asked in test", "old:disable", "old:destroy", "launched"]);
    expect(f.game.sceneName).toBe("next");
    expect(keeper.parent).toBe(f.game.scene);
    expect(touched).toEqual(["cancel"]);
    f.frames(1);
    expect(log.slice(-1)).toEqual(["keeper:update"]);
  });
});
