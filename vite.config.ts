// Web build: the page (engine + boot code) and the four script packages as
// separate bundles at dist/packages/<name>.js, which the boot code imports by
// URL one after another. Code they share lands in common chunks, so the page
// and the packages run on one engine instance. Each level family is a chunk
// of its own, imported on its first load; the English text table too.
// `npm run build` is the player's build (no source maps, gzip and brotli
// copies beside every file); `npm run build:debug` keeps source maps.

import { defineConfig, type Plugin } from "vite";
import { compression } from "vite-plugin-compression2";
import { resolve, relative, sep } from "node:path";
import { SCRIPT_PACKAGES } from "./src/settings/scriptPackages.ts";
import { itemArt } from "./scripts-dev/itemArtPlugin.ts";
import { noToolsInBuild } from "./scripts-dev/buildCheck.ts";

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
        // The first frame needs none of them: they come after what it does need.
        return files.map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, fetchpriority: "low", href: `./${file}` }, injectTo: "head" as const }));
      },
    },
  };
}

/**
 * The page paints its own splash before it asks for any script: the boot
 * script and every module preload are added by a few inline lines once the
 * first frame has been shown, so nothing the page fetches delays its first paint.
 */
function paintFirst(): Plugin {
  return {
    name: "paint-first",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const tags: { tag: string; attrs: Record<string, string> }[] = [];
        const attrsOf = (s: string) => Object.fromEntries([...s.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((m) => [m[1]!, m[2] ?? ""]));
        html = html.replace(/<script type="module"([^>]*)><\/script>\n?/g, (_, a: string) => { tags.push({ tag: "script", attrs: { type: "module", ...attrsOf(a) } }); return ""; });
        html = html.replace(/<link rel="modulepreload"([^>]*)>\n?/g, (_, a: string) => { tags.push({ tag: "link", attrs: { rel: "modulepreload", ...attrsOf(a) } }); return ""; });
        if (!tags.length) return html;
        const loader = `<script>requestAnimationFrame(()=>setTimeout(()=>{for(const[t,a]of ${JSON.stringify(tags.map((t) => [t.tag, t.attrs]))}){`
          + `const e=document.createElement(t);for(const k in a)e.setAttribute(k,a[k]);document.head.appendChild(e)}}))</script>`;
        return html.replace("</body>", `  ${loader}\n</body>`);
      },
    },
  };
}

/**
 * A shared chunk's name: the level family whose modules it holds (with the
 * mechanics they share), else the one mechanic folder under src/common it
 * holds, else what the bundler picked.
 */
function chunkName(chunk: { name: string; moduleIds: readonly string[] }): string {
  if (chunk.moduleIds.length === 1 && chunk.moduleIds[0]!.endsWith(`${sep}config${sep}data${sep}Language.ts`)) return "texts-en";
  const folders = (pkg: string) => new Set(chunk.moduleIds.flatMap((id) => {
    const parts = relative(root, id).split(sep);
    return parts[0] === "src" && parts[1] === pkg && parts.length > 3 ? [parts[2]!] : [];
  }));
  const inSrc = chunk.moduleIds.every((id) => /^src[\\/](common|level2?)[\\/]/.test(relative(root, id)));
  const families = new Set([...folders("level"), ...folders("level2")]), mechanics = folders("common");
  if (!inSrc) return chunk.name;
  if (families.size === 1) return [...families][0]!;
  if (families.size === 0 && mechanics.size === 1) return [...mechanics][0]!;
  return chunk.name;
}

export default defineConfig(({ command, mode }) => ({
  root,
  // The dev server imports package sources; builds import the bundles.
  // The browser tests' build turns __TEST_HOOKS__ on (tests/browser/browserKit.ts).
  define: { __PACKAGE_SOURCES__: JSON.stringify(command === "serve"), __TEST_HOOKS__: "false" },
  base: "./",
  plugins: [
    preloadPackages(),
    paintFirst(),
    noToolsInBuild(root),
    // Before compression, so the art asset is sent compressed too.
    itemArt(root),
    // Served as sent by the static server (scripts-dev/serve.mjs) to browsers that take them.
    compression({ algorithms: ["gzip", "brotliCompress"], include: /\.(js|mjs|html|css|json|svg|txt|wasm)$/, threshold: 1024 }),
  ],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: mode === "debug",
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
        chunkFileNames: (chunk) => `assets/${chunkName(chunk)}-[hash].js`,
        codeSplitting: {
          groups: [
            // What every screen needs at start, each under a name that says what it holds. The engine
            // comes first, so the catalogue's tables do not carry it: the page's first frame needs only the engine.
            { name: "engine", test: /[\\/]src[\\/]engine[\\/]/, priority: 2 },
            { name: "catalogue", test: /[\\/]src[\\/]config[\\/](?!data[\\/]Language\.ts$)/, priority: 1 },
          ],
        },
      },
    },
  },
  server: { port: 5173 },
}));
