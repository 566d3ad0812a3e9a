// The contact phase: sort-and-sweep over world bounds, then exact tests; enter/stay/exit come from comparing
// this frame's touching pairs with the last frame's. A collider that is disabled or destroyed ends its
// contacts with an exit at once; switching the system off ends every contact the same way.
import type { Component } from "../component";
import type { FrameSystem, Game } from "../game";
import { placementVersion } from "../node";
import type { Collider, CollisionListener } from "./collider";
import { collidersTouch } from "./sat";

interface Contact {
  a: Collider;
  b: Collider;
  frame: number;
  /** Enter has been told; an exit is only told for a contact whose enter was. */
  told: boolean;
}

type Phase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

const PAIR = 2 ** 26;
const SERVICE = "engine.collision";

export class CollisionSystem implements FrameSystem {
  private _enabled = false;
  /** Kept sorted by the left edge of the bounds between frames, so insertion sort has little to do. */
  private colliders: Collider[] = [];
  private contacts = new Map<number, Contact>();
  private frame = 0;
  private entered: Contact[] = [];
  private stayed: Contact[] = [];
  /** The pairs the last sweep found touching, in the order it found them. */
  private touching: Contact[] = [];
  /** Moves when a collider joins or leaves, or the contacts are ended wholesale. */
  private membership = 0;
  /** `placementVersion()` and `membership` as of the last sweep. */
  private sweptAt = -1;
  private sweptMembership = -1;

  constructor(private game: Game) {}

  /** Off by default; levels that use colliders switch it on. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    if (on === this._enabled) return;
    this._enabled = on;
    this.membership++;
    if (!on) this.endContacts(() => true);
  }

  add(c: Collider): void {
    if (this.colliders.includes(c)) return;
    this.colliders.push(c);
    this.membership++;
  }

  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    this.membership++;
    this.endContacts((k) => k.a === c || k.b === c);
  }

  /** The pairs touching as of the last contact phase, in a stable order. */
  touchingPairs(): [Collider, Collider][] {
    return [...this.contacts.values()].map((k) => [k.a, k.b]);
  }

  /** Whether the collider touched anything in the last contact phase. */
  isTouching(c: Collider): boolean {
    for (const k of this.contacts.values()) if (k.a === c || k.b === c) return true;
    return false;
  }

  update(): void {
    if (!this._enabled) return;
    this.frame++;
    const list = this.colliders;
    const n = list.length;
    const version = placementVersion();
    if (version === this.sweptAt && this.membership === this.sweptMembership && shapesKept(list)) {
      this.stillFrame();
      return;
    }
    this.sweptAt = version;
    this.sweptMembership = this.membership;
    for (let i = 0; i < n; i++) list[i]!.updateWorld();
    // Insertion sort by minX: nearly sorted from the last frame.
    for (let i = 1; i < n; i++) {
      const c = list[i]!;
      const x = c.minX;
      let j = i - 1;
      while (j >= 0 && list[j]!.minX > x) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = c;
    }
    const entered = this.entered;
    const stayed = this.stayed;
    const touching: Contact[] = [];
    const contacts = this.contacts;
    const frame = this.frame;
    for (let i = 0; i < n; i++) {
      const a = list[i]!;
      const right = a.maxX;
      const aMinY = a.minY;
      const aMaxY = a.maxY;
      for (let j = i + 1; j < n; j++) {
        const b = list[j]!;
        if (b.minX > right) break;
        if (b.maxY < aMinY || b.minY > aMaxY) continue;
        if (a.node === b.node || !collidersTouch(a, b)) continue;
        const lo = a.id < b.id ? a : b;
        const hi = lo === a ? b : a;
        const key = lo.id * PAIR + hi.id;
        const known = contacts.get(key);
        if (known) {
          known.frame = frame;
          stayed.push(known);
          touching.push(known);
        } else {
          const k = { a: lo, b: hi, frame, told: false };
          contacts.set(key, k);
          entered.push(k);
          touching.push(k);
        }
      }
    }
    const exited: Contact[] = [];
    for (const [key, k] of contacts)
      if (k.frame !== frame) {
        contacts.delete(key);
        exited.push(k);
      }
    this.entered = [];
    this.stayed = [];
    this.touching = touching;
    for (const k of entered)
      if (this.live(k)) {
        k.told = true;
        this.notify(k, "onCollisionEnter");
      }
    for (const k of stayed) if (this.live(k)) this.notify(k, "onCollisionStay");
    for (const k of exited) if (k.told) this.notify(k, "onCollisionExit");
  }

  /**
   * Nothing a contact depends on changed since the last sweep (no node moved, resized, showed or hid, no collider
   * joined, left or changed its shape): the same pairs touch, and each is told it stays, in the order a sweep
   * would find them.
   */
  private stillFrame(): void {
    const frame = this.frame;
    const touching = this.touching;
    for (const k of touching) k.frame = frame;
    for (const k of touching) if (this.live(k)) this.notify(k, "onCollisionStay");
  }

  private live(k: Contact): boolean {
    return this.contacts.get(k.a.id * PAIR + k.b.id) === k;
  }

  private endContacts(which: (k: Contact) => boolean): void {
    const ended: Contact[] = [];
    for (const [key, k] of this.contacts)
      if (which(k)) {
        this.contacts.delete(key);
        ended.push(k);
      }
    for (const k of ended) if (k.told) this.notify(k, "onCollisionExit");
  }

  private notify(k: Contact, phase: Phase): void {
    this.tell(k.a, k.b, phase);
    this.tell(k.b, k.a, phase);
  }

  /** Calls `phase` on every enabled component of `self`'s node. */
  private tell(self: Collider, other: Collider, phase: Phase): void {
    const node = self.node;
    if (!node?.isValid || !node.activeInHierarchy) return;
    const comps = node.components;
    let listeners: Component[] | null = null;
    for (let i = 0; i < comps.length; i++)
      if (typeof (comps[i] as CollisionListener)[phase] === "function") (listeners ??= []).push(comps[i]!);
    if (!listeners) return;
    for (const c of listeners) {
      if (!c.enabledInHierarchy) continue;
      this.game.guard(c, phase, () => (c as CollisionListener)[phase]!(other, self));
    }
  }
}

function shapesKept(list: readonly Collider[]): boolean {
  for (let i = 0; i < list.length; i++) if (!list[i]!.shapeKept()) return false;
  return true;
}

/** The game's collision system, created and put into the contact phase on first use. */
export function collisionSystem(game: Game): CollisionSystem {
  let s = game.services.get(SERVICE) as CollisionSystem | undefined;
  if (!s) {
    s = new CollisionSystem(game);
    game.services.set(SERVICE, s);
    game.systems.push(s);
  }
  return s;
}
