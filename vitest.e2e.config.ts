// Browser tests: run after `npm run build`, each file with its own server and Chromium.
import "./vitest.polyfill.mjs";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    pool: "forks",
    maxWorkers: 4,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
