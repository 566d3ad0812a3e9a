// An esbuild plugin for the two Vite-only features the game's modules use, so they bundle for Node outside Vite
// (the benchmarks): `import.meta.glob(patterns, { eager? })` becomes an object of importers, and
// `import.meta.env` an object of the build's settings (VITE_* from the environment).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";

const CALL = /import\.meta\.glob\s*(?:<[^()]*?>)?\s*\(\s*(\[[^\]]*\]|"[^"]*"|'[^']*')\s*(?:,\s*(\{[^}]*\}))?\s*\)/g;

/** "./*.ts", "./**\/x.ts" (relative to the module) → a RegExp over paths written the same way. */
export function globToRegExp(glob) {
  let re = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === "*" && glob[i + 1] === "*") {
      re += glob[i + 2] === "/" ? "(?:.*/)?" : ".*";
      i += glob[i + 2] === "/" ? 2 : 1;
    } else if (c === "*") re += "[^/]*";
    else if (c === "?") re += "[^/]";
    else re += c.replace(/[.+^${}()|[\]\\]/g, "\\$&");
  }
  return new RegExp(`^${re}$`);
}

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== "node_modules") yield* walk(p);
    } else yield p;
  }
}

/** Files under `dir` matched by the patterns ("!" excludes), as "./a/b.ts" keys, sorted. */
export function expandGlob(dir, patterns) {
  const yes = patterns.filter((p) => !p.startsWith("!")).map(globToRegExp);
  const no = patterns.filter((p) => p.startsWith("!")).map((p) => globToRegExp(p.slice(1)));
  const out = [];
  for (const file of walk(dir)) {
    const key = `./${relative(dir, file).split(sep).join("/")}`;
    if (yes.some((r) => r.test(key)) && !no.some((r) => r.test(key))) out.push(key);
  }
  return out.sort();
}

function literals(src) {
  return [...src.matchAll(/"([^"]*)"|'([^']*)'/g)].map((m) => m[1] ?? m[2]);
}

export function viteFeatures(env = process.env) {
  const settings = { MODE: "production", DEV: false, PROD: true, SSR: false, BASE_URL: "/" };
  for (const [k, v] of Object.entries(env)) if (k.startsWith("VITE_")) settings[k] = v;
  return {
    name: "vite-features",
    setup(build) {
      build.initialOptions.define = { ...build.initialOptions.define, "import.meta.env": JSON.stringify(settings) };
      build.onLoad({ filter: /\.[cm]?[jt]s$/ }, (args) => {
        if (args.path.includes(`${sep}node_modules${sep}`)) return undefined;
        const text = readFileSync(args.path, "utf8");
        if (!text.includes("import.meta.glob")) return undefined;
        const dir = dirname(args.path);
        let n = 0;
        const head = [];
        const contents = text.replace(CALL, (_all, pats, opts) => {
          const eager = /eager\s*:\s*true/.test(opts ?? "");
          const keys = expandGlob(dir, literals(pats));
          const entries = keys.map((k) => {
            if (!eager) return `${JSON.stringify(k)}: () => import(${JSON.stringify(k)})`;
            const id = `__glob_${n++}`;
            head.push(`import * as ${id} from ${JSON.stringify(k)};`);
            return `${JSON.stringify(k)}: ${id}`;
          });
          return `({${entries.join(", ")}})`;
        });
        return {
          contents: head.join("\n") + (head.length ? "\n" : "") + contents,
          loader: args.path.endsWith("ts") ? "ts" : "js",
        };
      });
    },
  };
}
