/*
 * Runs the collision system on small scenes and checks which contacts it tells, to whom and in
 * what order. `setup` builds a fresh game, switches the system on and empties the shared log;
 * `ContactLog` components then write to it as frames are stepped. The second group lets boxes
 * stand still, then changes collider data without moving a node, to show that such changes are
 * still noticed. Tests mix changes that are told at once with changes that need a frame, so where
 * `frames` is called matters.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from "../collision/collider";
import { collisionSystem } from "../collision/collision-system";
import { physicsSystem } from "../collision/physics";
import { Component } from "../component";
import type { Node } from "../node";
import { makeGame } from "./fixture";

/** Logs "<phase> <self>←<other>" for every contact callback its node gets. */
class ContactLog extends Component {
  /**
   * One array serves all nodes, so the order of callbacks across nodes can be compared. `setup`
   * replaces it; inside a test, empty it with `length = 0`, because a new array would leave the
   * test's `log` pointing at the old one.
   */
  static log: string[] = [];
  /**
   * The callbacks pass the other collider first, while the logged text puts the own node first.
   */
  private add(phase: string, other: Collider, self: Collider) {
    ContactLog.log.push(`${phase} ${self.node.name}←${other.node.name}`);
  }
  onCollisionEnter(o: Collider, s: Collider) {
    this.add("enter", o, s);
  }
  onCollisionStay(o: Collider, s: Collider) {
    this.add("stay", o, s);
  }
  onCollisionExit(o: Collider, s: Collider) {
    this.add("exit", o, s);
  }
}

function setup() {
  const f = makeGame();
  ContactLog.log = [];
  collisionSystem(f.game).enabled = true;
  // A box collider given no size covers its node's content size, which is why the tests set sizes
  // only on the nodes.
  const withBox = (n: Node) => {
    n.addComponent(BoxCollider);
    n.addComponent(ContactLog);
    return n;
  };
  return { f, withBox, log: ContactLog.log };
}

describe("collision system", () => {
  it("reports enter once, stay while touching and exit once, to both nodes", () => {
    const { f, withBox, log } = setup();
    withBox(f.box("wall", 300, 300, 100, 100));
    const ball = withBox(f.box("ball", 100, 300, 50, 50));
    f.frames(1);
    expect(log).toEqual([]);
    // The ball now spans x 225 to 275 and the wall starts at 250. The first frame tells enter and
    // the second stay; after the next move the ball starts at 625, so one frame tells exit and the
    // last is silent.
    ball.x += 150; // now overlapping the wall
    f.frames(2);
    ball.x += 400;
    f.frames(2);
    expect(log).toEqual([
      "enter wall←ball",
      "enter ball←wall",
      "stay wall←ball",
      "stay ball←wall",
      "exit wall←ball",
      "exit ball←wall",
    ]);
  });

  it("uses the real rotated shapes, not their bounds", () => {
    const { f, log } = setup();
    // A square turned 45°: a diamond reaching 70.7 from its centre along the axes.
    const diamond = f.box("diamond", 300, 300, 100, 100);
    diamond.angle = 45;
    diamond.addComponent(BoxCollider);
    diamond.addComponent(ContactLog);
    // A triangle whose corner pokes towards the diamond's top-right edge.
    const tri = f.box("tri", 0, 0, 0, 0);
    // The node has no size, so the shape comes from the points alone, measured from the node's
    // position.
    const poly = tri.addComponent(PolygonCollider);
    poly.points = [
      { x: 0, y: 0 },
      { x: 60, y: 0 },
      { x: 0, y: 60 },
    ];
    // Inside the diamond the x and y distances from its centre add up to at most 70.7. The
    // triangle's nearest corner is 45 + 45 = 90 away by that sum, though its bounds start at 345
    // and the diamond's reach 370.7. At (330, 330) the sum is 60, so the shapes meet.
    tri.setPosition(...pos(f.canvas, 345, 345));
    f.frames(1);
    expect(log).toEqual([]); // bounds overlap, shapes do not
    tri.setPosition(...pos(f.canvas, 330, 330));
    f.frames(1);
    // A single line, since the triangle carries no `ContactLog`.
    expect(log).toEqual(["enter diamond←tri"]);
  });

  it("treats a concave outline as its hull, with a warning", () => {
    const { f } = setup();
    const n = f.box("arrow", 300, 300, 0, 0);
    const poly = n.addComponent(PolygonCollider);
    // A "V": its notch at (0, 20) is not convex; the hull is the triangle.
    poly.points = [
      { x: -50, y: 60 },
      { x: 0, y: 20 },
      { x: 50, y: 60 },
      { x: 0, y: -40 },
    ];
    expect(poly.points).toHaveLength(3);
    expect(f.game.logger.records.some((r) => r.level === "warn" && r.text.includes("凸"))).toBe(true);
    const square = n.addComponent(PolygonCollider);
    square.points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 20, y: 0 },
      { x: 20, y: 20 },
      { x: 0, y: 20 },
    ];
    // The point (10, 0) lies on a straight edge. That is not a dent, so the outline is kept with
    // all five points.
    expect(square.points).toHaveLength(5);
  });

  it("meets circles with boxes and circles, scaled with their nodes", () => {
    const { f } = setup();
    const sys = collisionSystem(f.game);
    const a = f.box("a", 100, 100, 10, 10);
    a.addComponent(CircleCollider).radius = 20;
    const b = f.box("b", 145, 100, 10, 10);
    b.addComponent(CircleCollider).radius = 20;
    const box = f.box("box", 100, 145, 40, 40);
    box.addComponent(BoxCollider);
    // Sorted, so the check does not depend on the order in which pairs are found.
    const names = () =>
      sys
        .touchingPairs()
        .map(([p, q]) => `${p.node.name}-${q.node.name}`)
        .sort();
    // Unscaled, the radii add up to 40 against 45 between the circles, and a radius of 20 falls
    // short of the box's edge 25 away.
    f.frames(1);
    expect(names()).toEqual([]);
    a.scale = 1.5; // radius 30: reaches b (45 away, radius 20) and the box's edge (25 away)
    f.frames(1);
    expect(names()).toEqual(["a-b", "a-box"]);
  });

  it("ends contacts with exit when a collider is disabled or its node destroyed, also from inside a callback", () => {
    const { f, withBox, log } = setup();
    const eraser = withBox(f.box("eraser", 100, 100, 100, 100));
    withBox(f.box("piece1", 120, 100, 20, 20));
    const piece2 = withBox(f.box("piece2", 80, 100, 20, 20));
    // Destroys the piece from inside the eraser's own enter, before the piece has been told of the
    // contact.
    class Wipe extends Component {
      onCollisionEnter(other: Collider) {
        if (other.node.name === "piece1") other.node.destroy();
      }
    }
    eraser.addComponent(Wipe);
    f.frames(1);
    // Pairs come in left-to-right order; the destroyed piece hears nothing more, the eraser hears its exit.
    expect(log).toEqual(["enter eraser←piece2", "enter piece2←eraser", "enter eraser←piece1", "exit eraser←piece1"]);
    log.length = 0;
    // No frame runs before the check: disabling a collider tells its exits at once.
    piece2.getComponent(BoxCollider)!.enabled = false;
    expect(log).toEqual(["exit eraser←piece2", "exit piece2←eraser"]);
    log.length = 0;
    piece2.getComponent(BoxCollider)!.enabled = true;
    // A collider switched off by the first enter of a frame: its other new contact is never told at all.
    class Shy extends Component {
      onCollisionEnter(_o: Collider, self: Collider) {
        self.enabled = false;
      }
    }
    piece2.addComponent(Shy);
    // It spans x 55 to 75, so it overlaps both the eraser (50 to 150) and piece2 (70 to 90).
    withBox(f.box("piece3", 65, 100, 20, 20));
    f.frames(1);
    // piece3 also touches piece2, but that contact ended before it was told: no enter, no exit.
    expect(log.filter((l) => l.includes("piece3"))).toEqual(["enter eraser←piece3", "enter piece3←eraser"]);
    expect(log.filter((l) => l.includes("piece2"))).toEqual([
      "enter eraser←piece2",
      "enter piece2←eraser",
      "exit eraser←piece2",
      "exit piece2←eraser",
    ]);
  });

  it("is off until switched on, and switching it off ends every contact", () => {
    const { f, withBox, log } = setup();
    const sys = collisionSystem(f.game);
    // `setup` has switched the system on, so the test first has to undo that.
    sys.enabled = false;
    withBox(f.box("a", 100, 100, 50, 50));
    withBox(f.box("b", 110, 100, 50, 50));
    f.frames(2);
    expect(log).toEqual([]);
    sys.enabled = true;
    f.frames(1);
    sys.enabled = false;
    f.frames(1);
    expect(log).toEqual(["enter a←b", "enter b←a", "exit a←b", "exit b←a"]);
    // Physics has a switch of its own, which turning the collision system on and off does not
    // touch.
    expect(physicsSystem(f.game).enabled).toBe(false);
    physicsSystem(f.game).enabled = true;
    expect(physicsSystem(f.game).enabled).toBe(true);
  });
});

describe("collision system on frames where nothing moves", () => {
  /** Three boxes in a row, a touching b and b touching c, left to stand still. */
  function still() {
    const { f, withBox, log } = setup();
    // The boxes span 75 to 125, 115 to 165 and 155 to 205: neighbours overlap by 10, while a and c
    // stay 30 apart.
    const nodes = ["a", "b", "c"].map((name, i) => withBox(f.box(name, 100 + i * 40, 300, 50, 50)));
    // The first frame uses up the enters, so after the log is emptied a quiet frame can only add
    // stays.
    f.frames(3);
    log.length = 0;
    return { f, nodes, log };
  }

  it("keeps telling every touching pair it stays, in the same order each frame", () => {
    const { f, log } = still();
    f.frames(2);
    const frame = ["stay a←b", "stay b←a", "stay b←c", "stay c←b"];
    expect(log).toEqual([...frame, ...frame]);
  });

  const stays = ["stay a←b", "stay b←a"];
  const exits = ["exit b←c", "exit c←b"];
  // The last value says whether the exits come at once. If so, they precede the first frame's
  // stays; otherwise the frame goes through the pairs in order, telling a and b their stay before
  // b and c their exit.
  it.each([
    [
      "a box's offset changed in place",
      (n: Node[]): void => {
        // Moves c's box to 215 to 265, past b's right edge at 165, by writing into the offset
        // object rather than assigning a new one.
        n[2]!.getComponent(BoxCollider)!.offset.x = 60;
      },
      false,
    ],
    [
      "a box's size given",
      (n: Node[]): void => {
        // The smaller box spans 175 to 185 and no longer reaches b.
        n[2]!.getComponent(BoxCollider)!.size = { width: 10, height: 10 };
      },
      false,
    ],
    [
      "a collider switched off",
      (n: Node[]): void => {
        n[2]!.getComponent(BoxCollider)!.enabled = false;
      },
      true,
    ],
  ] as const)("sees a change with no node moved: %s", (_what, change, atOnce) => {
    const { f, nodes, log } = still();
    change(nodes);
    f.frames(2);
    expect(log).toEqual(atOnce ? [...exits, ...stays, ...stays] : [...stays, ...exits, ...stays]);
  });

  it("sees a node hidden, whose own components hear nothing more", () => {
    const { f, nodes, log } = still();
    nodes[2]!.active = false;
    f.frames(2);
    // Only b hears the exit. With just the collider disabled, c would have heard its own as well.
    expect(log).toEqual(["exit b←c", ...stays, ...stays]);
  });

  it("sees a circle's radius and a polygon's point changed in place", () => {
    const { f, log } = setup();
    const ring = f.box("ring", 100, 300, 10, 10);
    // The ring reaches x 130 and the wedge's left edge stands at 125, so they touch. At radius 20
    // the ring stops at 120 and they part.
    ring.addComponent(CircleCollider).radius = 30;
    ring.addComponent(ContactLog);
    const wedge = f.box("wedge", 150, 300, 10, 10);
    wedge.addComponent(PolygonCollider).points = [
      { x: -25, y: -20 },
      { x: 40, y: 0 },
      { x: -25, y: 20 },
    ];
    wedge.addComponent(ContactLog);
    f.frames(2);
    expect(log).toEqual(["enter ring←wedge", "enter wedge←ring", "stay ring←wedge", "stay wedge←ring"]);
    log.length = 0;
    ring.getComponent(CircleCollider)!.radius = 20;
    f.frames(1);
    // The point moves to (110, 280), outside the ring, but the edge from there to (125, 320)
    // passes about 16.4 from the ring's centre, within its radius of 20. `points` itself is not
    // assigned, so the system has to notice the changed coordinate.
    wedge.getComponent(PolygonCollider)!.points[0]!.x = -40;
    f.frames(1);
    expect(log).toEqual(["exit ring←wedge", "exit wedge←ring", "enter ring←wedge", "enter wedge←ring"]);
  });

  it("tells nothing stale after being switched off and on again", () => {
    const { f, log } = still();
    const sys = collisionSystem(f.game);
    // No frame runs between off and on, yet the old contacts must end, and the next frame must
    // tell them as new enters rather than stays.
    sys.enabled = false;
    sys.enabled = true;
    f.frames(1);
    expect(log).toEqual([
      ...["exit a←b", "exit b←a", "exit b←c", "exit c←b"],
      ...["enter a←b", "enter b←a", "enter b←c", "enter c←b"],
    ]);
  });
});

/**
 * Turns a point in the tests' coordinates into the parent's own, which `setPosition` expects, as a
 * pair ready to spread.
 */
function pos(parent: Node, x: number, y: number): [number, number] {
  const p = parent.toLocal({ x, y });
  return [p.x, p.y];
}
