// Vite: the page (index.html → src/web/main.ts), the development stand-ins on the dev and preview servers and, in
// the plain web build, the web app manifest and the service worker that precaches the whole game.
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { gzipPreview } from "./tools/compress.mjs";
import { standIns } from "./tools/stand-ins.mjs";

/** A channel build runs inside a mini-game host from local files: no manifest, no service worker there. */
const channel = process.env.VITE_CHANNEL ?? "";
const webBuild = channel === "" || channel === "web";

export default defineConfig({
  // Relative asset paths: the build also runs from a mini-game host's local files.
  base: "./",
  plugins: [
    standIns(),
    gzipPreview(),
    VitePWA({
      disable: !webBuild,
      // src/web/service-worker.ts registers it and decides when a waiting build takes over.
      injectRegister: null,
      registerType: "prompt",
      filename: "sw.js",
      manifestFilename: "manifest.webmanifest",
      manifest: {
        name: "脑洞二十八关",
        short_name: "脑洞28关",
        description: "二十八个脑洞小关卡：找东西、找不合理、讲故事、闹元宵、套西瓜。",
        lang: "zh-CN",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#5b6cff",
        background_color: "#111111",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // Every chunk (each level is one), picture and sound of the build, so a second visit needs no network.
        globPatterns: ["**/*.{js,css,html,svg,png,webp,json,webmanifest,woff2,mp3,ogg,wav}"],
        // The page's own address with any query (?automation=1, ?channel=…) is the precached page.
        ignoreURLParametersMatching: [/.*/],
        navigateFallback: null,
        // The switch file and the region lookup stay network-only: no route matches them.
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ],
  build: {
    target: "es2020",
    outDir: "dist",
    assetsInlineLimit: 0,
    sourcemap: false,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
