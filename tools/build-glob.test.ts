/*
 * Checks how glob patterns become regular expressions, then how they pick files from a real
 * temporary folder, since expandGlob reads the disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { expandGlob, globToRegExp } from "./build-glob.mjs";

describe("import.meta.glob for Node bundles", () => {
  // The pairs pin the edges: one star stops at a slash, two stars also match no folder at all, and
  // a dot is literal.
  it.each([
    ["./*.ts", "./a.ts", true],
    ["./*.ts", "./sub/a.ts", false],
    ["./**/*.ts", "./sub/deep/a.ts", true],
    ["./**/*.ts", "./a.ts", true],
    ["./a?.ts", "./ab.ts", true],
    ["./a.ts", "./axts", false],
  ])("%s matches %s: %s", (glob, path, yes) => {
    expect(globToRegExp(glob).test(path)).toBe(yes);
  });

  it("expands patterns with exclusions to sorted keys written as the module wrote them", () => {
    const dir = mkdtempSync(join(tmpdir(), "glob-"));
    mkdirSync(join(dir, "sub"));
    for (const f of ["b.ts", "a.ts", "index.ts", "x.test.ts", "sub/c.ts", "note.md"]) writeFileSync(join(dir, f), "");
    // Exclusions win over matches, and note.md fits neither pattern.
    expect(expandGlob(dir, ["./*.ts", "!./index.ts", "!./*.test.ts"])).toEqual(["./a.ts", "./b.ts"]);
    expect(expandGlob(dir, ["./**/*.ts", "!./**/*.test.ts"])).toEqual(["./a.ts", "./b.ts", "./index.ts", "./sub/c.ts"]);
  });
});
