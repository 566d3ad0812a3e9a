// Vite: the page (index.html → src/web/main.ts) and the development stand-ins on the dev and preview servers.
import { defineConfig } from "vite";
import { standIns } from "./tools/stand-ins.mjs";

export default defineConfig({
  // Relative asset paths: the build also runs from a mini-game host's local files.
  base: "./",
  plugins: [standIns()],
  build: {
    target: "es2020",
    outDir: "dist",
    assetsInlineLimit: 0,
    sourcemap: false,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
