// The level bundle "bundleMode": one module per level, named by the level name (e.g. ./嬛嬛想你.ts), whose
// `export default` is its PrefabData, made by one call to its kind's builder in ./kind/ (for instance
// `export default searchLevel(art)`). Every module is its own chunk, fetched the first time the level is opened.
import type { PrefabData, PrefabLoader } from "../../engine";

const modules = import.meta.glob<{ default: PrefabData }>(["./*.ts", "!./index.ts", "!./*.test.ts"]);

/** Loaders by level name, from the module files present; a module whose prefab is misnamed fails to load. */
export function levelLoaders(): Map<string, PrefabLoader> {
  const out = new Map<string, PrefabLoader>();
  for (const [path, load] of Object.entries(modules)) {
    const name = path.replace(/^\.\//, "").replace(/\.ts$/, "");
    out.set(name, async () => {
      const mod = await load();
      const prefab = mod.default;
      if (!prefab || typeof prefab !== "object" || !prefab.root)
        throw new Error(`关卡模块 ${path} 没有默认导出的预制体`);
      if (prefab.name !== name) throw new Error(`关卡模块 ${path} 的预制体名是 ${String(prefab.name)}`);
      return prefab;
    });
  }
  return out;
}
