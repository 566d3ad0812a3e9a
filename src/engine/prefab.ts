// Scenes and prefabs as data: a tree of named nodes with components and their properties.
// References (a node by path, a component on a node, a sprite frame, an audio clip, a prefab) are resolved
// at instancing; a broken one throws a PrefabError naming the data, the node path and the property.
import type { Assets, PrefabData } from "./assets";
import { componentClass, createComponentByName } from "./component";
import { type Color, parseColor } from "./math";
import { Node } from "./node";

/**
 * Told apart from plain data only by its keys, as isRef checks them, so a property value such as {
 * clip: "jump" } is looked up, while the bare string "jump" stays a string.
 */
export type Ref =
  { node: string } | { component: string; node?: string } | { frame: string } | { clip: string } | { prefab: string };

export type PropValue = number | string | boolean | null | Ref | PropValue[] | { [key: string]: PropValue };

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" or a colour object. */
  color?: string | Color;
  active?: boolean;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/**
 * Carries the failing spot both as fields and in the message, for example: prefab "Enemy": node
 * "Body/Arm" property "Gun.target": no node at "Aim". An empty path prints as (root), and an empty
 * property is left out.
 */
export class PrefabError extends Error {
  constructor(
    readonly data: string,
    readonly nodePath: string,
    readonly property: string,
    detail: string,
  ) {
    super(`${data}: node "${nodePath || "(root)"}"${property ? ` property "${property}"` : ""}: ${detail}`);
    this.name = "PrefabError";
  }
}

const REF_KEYS = ["node", "frame", "clip", "prefab", "component"];

/**
 * With one key, the key must be listed and its value a string: { node: "Body" } is a reference, {
 * node: 5 } plain data. With two keys only the pair component and node counts, so { x: 1, y: 2 }
 * stays an ordinary object.
 */
function isRef(v: object): v is Ref {
  const keys = Object.keys(v);
  if (keys.length === 1)
    return REF_KEYS.includes(keys[0]!) && typeof (v as Record<string, unknown>)[keys[0]!] === "string";
  return keys.length === 2 && "component" in v && "node" in v;
}

/**
 * A component already attached to its node whose properties still wait for the whole tree; path is
 * kept for error messages.
 */
interface Pending {
  node: Node;
  path: string;
  data: ComponentData;
  comp: import("./component").Component;
}

/** Builds the node tree of `data` (not yet in a scene, so no lifecycle runs), with every reference checked. */
export function instantiate(data: NodeData, assets: Assets, label = data.name): Node {
  const pending: Pending[] = [];
  // The tree is built completely before any property is set, because a reference may point to a
  // node or component that comes later in the data.
  const root = build(data, "", pending, label);
  for (const p of pending) {
    for (const [key, raw] of Object.entries(p.data.props ?? {})) {
      let value: unknown;
      try {
        value = resolve(raw, root, assets);
      } catch (e) {
        throw new PrefabError(label, p.path, `${p.data.type}.${key}`, (e as Error).message);
      }
      try {
        (p.comp as unknown as Record<string, unknown>)[key] = value;
      } catch (e) {
        throw new PrefabError(label, p.path, `${p.data.type}.${key}`, `cannot be set: ${(e as Error).message}`);
      }
    }
  }
  return root;
}

/**
 * The prefab's assets are added before instantiating, since resolve looks frames, clips and
 * prefabs up in the same assets object.
 */
export function instantiatePrefab(prefab: PrefabData, assets: Assets): Node {
  assets.addPrefabAssets(prefab);
  return instantiate(prefab.root, assets, `prefab "${prefab.name}"`);
}

/**
 * Paths leave out the root's own name: the root has an empty path, its child "Body" has "Body",
 * and a child of that "Body/Arm".
 */
function build(d: NodeData, path: string, pending: Pending[], label: string): Node {
  if (!d || typeof d.name !== "string") throw new PrefabError(label, path, "name", "a node needs a name");
  const n = new Node(d.name);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  // The common scale is assigned before scaleX and scaleY, so the per-axis values are written
  // last.
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.color !== undefined) {
    const c = typeof d.color === "string" ? parseColor(d.color) : d.color;
    if (!c) throw new PrefabError(label, path, "color", `not a colour: ${String(d.color)}`);
    n.color = c;
  }
  if (d.active === false) n.active = false;
  for (const cd of d.components ?? []) {
    // Checked before creation so that an unknown type is reported with its node path.
    if (!componentClass(cd.type)) throw new PrefabError(label, path, cd.type, `unknown component "${cd.type}"`);
    const comp = createComponentByName(cd.type);
    comp.node = n;
    n.components.push(comp);
    if (cd.enabled === false) comp.enabled = false;
    pending.push({ node: n, path, data: cd, comp });
  }
  for (const cd of d.children ?? []) {
    const child = build(cd, path ? `${path}/${cd.name}` : cd.name, pending, label);
    n.addChild(child);
  }
  return n;
}

/**
 * Arrays and plain objects are rebuilt at each level, so references nested inside them resolve too
 * and the component doesn't receive the containers held in the data.
 */
function resolve(v: PropValue, root: Node, assets: Assets): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v))
    return v.map((x, i) => {
      try {
        return resolve(x, root, assets);
      } catch (e) {
        // Each array level adds its index in front, so a failure in a nested list reads like [2]:
        // [0]: no node at "Aim".
        throw new Error(`[${i}]: ${(e as Error).message}`);
      }
    });
  if (isRef(v)) {
    // Must come before the node test: { component, node } has both keys and would otherwise yield
    // the node instead of its component.
    if ("component" in v) {
      const n = root.getChildByPath((v as { node?: string }).node ?? "");
      if (!n) throw new Error(`no node at "${(v as { node?: string }).node}"`);
      const c = n.getComponent(v.component);
      if (!c) throw new Error(`node "${n.path || n.name}" has no component "${v.component}"`);
      return c;
    }
    if ("node" in v) {
      const n = root.getChildByPath(v.node);
      if (!n) throw new Error(`no node at "${v.node}"`);
      return n;
    }
    if ("frame" in v) {
      const f = assets.frame(v.frame);
      if (!f) throw new Error(`no sprite frame "${v.frame}"`);
      return f;
    }
    if ("clip" in v) {
      const c = assets.clip(v.clip);
      if (!c) throw new Error(`no audio clip "${v.clip}"`);
      return c;
    }
    // The prefab is handed over without being instantiated, so one that refers to itself causes no
    // recursion here.
    const p = assets.prefab(v.prefab);
    if (!p) throw new Error(`no prefab "${v.prefab}"`);
    return p;
  }
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = resolve(x, root, assets);
  return out;
}
