// Web build: the page (engine + boot code) and the four script packages as
// separate bundles at dist/packages/<name>.js, which the boot code imports by
// URL one after another. Code they share lands in common chunks, so the page
// and the packages run on one engine instance.

import { defineConfig, type Plugin } from "vite";
import { resolve } from "node:path";
import { SCRIPT_PACKAGES } from "./src/settings/scriptPackages.ts";
import { itemArt } from "./scripts-dev/itemArtPlugin.ts";

const root = import.meta.dirname;
const PACKAGES = SCRIPT_PACKAGES;

/**
 * The packages' bundles and the chunks they import, as modulepreload links in
 * the page: all are fetched and compiled from the start, while the loading
 * code still runs them one after another.
 */
function preloadPackages(): Plugin {
  return {
    name: "preload-script-packages",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])));
        const files: string[] = [];
        const visit = (file: string) => {
          const c = chunks.get(file);
          if (!c || files.includes(file) || html.includes(`/${file}"`)) return;
          files.push(file);
          c.imports.forEach(visit);
        };
        for (const n of PACKAGES) visit(`packages/${n}.js`);
        return files.map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` }, injectTo: "head" as const }));
      },
    },
  };
}

export default defineConfig(({ command }) => ({
  root,
  // The dev server imports package sources; builds import the bundles.
  // The browser tests' build turns __TEST_HOOKS__ on (tests/browser/browserKit.ts).
  define: { __PACKAGE_SOURCES__: JSON.stringify(command === "serve"), __TEST_HOOKS__: "false" },
  base: "./",
  plugins: [preloadPackages(), itemArt(root)],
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
