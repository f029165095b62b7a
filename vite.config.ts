// Web build: the page (engine + boot code) and the four script packages as
// separate bundles at dist/packages/<name>.js, which the boot code imports by
// URL one after another. Code they share lands in common chunks, so the page
// and the packages run on one engine instance.

import { defineConfig } from "vite";
import { resolve } from "node:path";
import { SCRIPT_PACKAGES } from "./src/settings/scriptPackages.ts";

const root = import.meta.dirname;
const PACKAGES = SCRIPT_PACKAGES;

export default defineConfig(({ command }) => ({
  root,
  // The dev server imports package sources; builds import the bundles.
  // The browser tests' build turns __TEST_HOOKS__ on (tests/browser/browserKit.ts).
  define: { __PACKAGE_SOURCES__: JSON.stringify(command === "serve"), __TEST_HOOKS__: "false" },
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: {
        main: resolve(root, "index.html"),
        ...Object.fromEntries(PACKAGES.map((n) => [`packages/${n}`, resolve(root, `src/${n}/index.ts`)])),
      },
      // Package entries keep their (empty) export surface as their own files.
      preserveEntrySignatures: "strict",
      output: {
        entryFileNames: (chunk) => (chunk.name.startsWith("packages/") ? "[name].js" : "assets/[name]-[hash].js"),
        chunkFileNames: "assets/[name]-[hash].js",
      },
    },
  },
  server: { port: 5173 },
}));
