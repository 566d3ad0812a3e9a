// `npm run fuzz`: the long seeded fuzz and soak, not part of `npm test` (which runs a small slice of it).
import "./vitest.polyfill.mjs";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/testing/fuzz/*.fuzz.ts"],
    environment: "node",
    pool: "forks",
    // One fork: the figures print as one table, and the heap figures are not mixed with other work.
    maxWorkers: 1,
    execArgv: ["--expose-gc"],
    testTimeout: 1_800_000,
    hookTimeout: 60_000,
  },
});
