// Browser entry: wires the Canvas renderer, browser input, Web Audio and the
// frame loop to the engine and opens the game's loading scene, which loads the
// four script packages one after another (their files fetched ahead), and
// loads planck once the screen after the splash has been shown. `?scene=demo` (and `?scene=bench`)
// show the engine demo instead. `window.__engine` is a small hook for the
// browser tests; builds made for them add `test` (see testHook.ts).

import * as engine from "../engine/index";
import { director, find, Director } from "../engine/director";
import { view } from "../engine/view";
import { setAudioBackend } from "../engine/audio";
import { registerPackage, registerPackageFetcher, loadPackage, prefetchPackages } from "../engine/packages";
import { loadPlanck } from "../engine/physics/planckLoader";
import { warmPhysics } from "../engine/physics/colliders";
import { afterNextFrame } from "../engine/render/after-frame";
import { Label } from "../engine/ui/label";
import { CanvasRenderer } from "../engine/render/canvas-renderer";
import { installBrowserInput } from "../engine/render/browser-input";
import { WebAudioBackend } from "../engine/render/web-audio";
import { startFrameLoop, installBrowserStorage } from "../engine/render/browser-host";
import { createDemoScene } from "./demo";
import { createBenchScene, countNodes } from "./bench-scene";
import { buildLoadingScene, LOADING_SCENE } from "../scripts/scenes/tovra_rv_loadingScene";
import { configureStartUp } from "../scripts/startup/tovra_rv_startUpEnv";
import { SCRIPT_PACKAGES } from "../settings/scriptPackages";
import { installTestHook, type TestHook } from "./testHook";
import type { ItemArtState } from "./itemArt";

export { SCRIPT_PACKAGES };

declare const __PACKAGE_SOURCES__: boolean | undefined;
const fromSources = typeof __PACKAGE_SOURCES__ !== "undefined" && __PACKAGE_SOURCES__;
/** Set only by the browser tests' build, so a player's page carries no probes. */
declare const __TEST_HOOKS__: boolean | undefined;
const withTestHooks = typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__;

/** Built bundles sit at packages/<name>.js next to index.html; the dev server serves the sources. */
function packageUrl(name: string): string {
  return fromSources ? `/src/${name}/index.ts` : new URL(`packages/${name}.js`, document.baseURI).href;
}

/** Fetches a bundle without running it; the import that runs it later finds it fetched. */
function preloadModule(url: string): Promise<void> {
  return new Promise((done, fail) => {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = url;
    link.onload = () => done();
    link.onerror = () => fail(new Error(`could not fetch ${url}`));
    document.head.appendChild(link);
  });
}

function registerFetchers(): void {
  if (fromSources) return;
  for (const name of SCRIPT_PACKAGES) registerPackageFetcher(name, () => preloadModule(packageUrl(name)));
}

/** planck is only for physics levels: fetched after the next frame, or sooner by a level that needs it; compiled once it is in. */
function loadPhysicsLater(): void {
  afterNextFrame(() => void loadPlanck().then(() => afterNextFrame(warmPhysics), (e: unknown) => console.warn("[boot] planck failed to load:", e)));
}

function loadScriptPackages(done: (loaded: string[], err: Error | null) => void): void {
  const loaded: string[] = [];
  for (const name of SCRIPT_PACKAGES) registerPackage(name, async () => { await import(/* @vite-ignore */ packageUrl(name)); });
  registerFetchers();
  prefetchPackages(SCRIPT_PACKAGES);
  const next = (i: number) => {
    if (i >= SCRIPT_PACKAGES.length) { done(loaded, null); return; }
    const name = SCRIPT_PACKAGES[i]!;
    loadPackage(name, (err) => {
      if (err) { console.error(`[boot] package "${name}" failed: ${err.message}`); done(loaded, err); return; }
      loaded.push(name);
      next(i + 1);
    });
  };
  next(0);
}

export interface EngineHook {
  engine: typeof engine;
  director: typeof director;
  find: typeof find;
  view: typeof view;
  renderer: CanvasRenderer;
  /** Script packages loaded so far, in load order. */
  packages: string[];
  /** True once the packages loaded and the first scene runs. */
  ready: boolean;
  /** Name of the running scene. */
  sceneName(): string | null;
  error: string | null;
  /** World point → page CSS pixels. */
  worldToPage(x: number, y: number): { x: number; y: number };
  /** A node's anchor point in page CSS pixels, by path from the scene. */
  nodePage(path: string): { x: number; y: number } | null;
  nodeWorld(path: string): { x: number; y: number } | null;
  labelText(path: string): string | null;
  /** Steps and draws n frames back to back; ms per frame, pixels flushed each frame. */
  benchFrames(n: number): number;
  /** Frames the page's own loop shows per second over `seconds`. */
  measureFps(seconds: number): Promise<number>;
  countNodes(): number;
  /** Buttons, touch routing and drawn texts; only in the browser tests' build. */
  test?: TestHook;
  /** The item art asset: fetched after the first screen, counted once it arrived. */
  art: ItemArtState;
}

declare global {
  interface Window { __engine?: EngineHook }
}

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) throw new Error("no #game canvas");
  installBrowserStorage();
  const renderer = new CanvasRenderer(canvas);
  renderer.attach();
  // The frame loop draws once per display frame, when anything changed.
  renderer.drawOnStep = false;
  const draw = () => renderer.drawIfChanged();
  const refit = () => renderer.resize();
  window.addEventListener("resize", refit);
  if (typeof ResizeObserver !== "undefined") new ResizeObserver(refit).observe(canvas);
  installBrowserInput(canvas, renderer);
  const audio = new WebAudioBackend();
  setAudioBackend(audio);
  document.addEventListener("visibilitychange", () => (document.hidden ? audio.suspendContext() : audio.resumeContext()));

  const worldToPage = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const p = renderer.worldToCss(x, y);
    return { x: r.left + p.x, y: r.top + p.y };
  };
  const hook: EngineHook = {
    engine, director, find, view, renderer, packages: [], ready: false, error: null, art: { icons: 0, keys: 0, error: null },
    sceneName() { return director.getScene()?.name ?? null; },
    worldToPage,
    nodeWorld(path) { const n = find(path); if (!n) return null; const p = n.convertToWorldSpaceAR(); return { x: p.x, y: p.y }; },
    nodePage(path) { const w = hook.nodeWorld(path); return w ? worldToPage(w.x, w.y) : null; },
    labelText(path) { return find(path)?.getComponent(Label)?.string ?? null; },
    benchFrames(n) {
      const ctx = renderer.ctx;
      const t0 = performance.now();
      for (let i = 0; i < n; i++) { director.step(1 / 60); if (renderer.drawIfChanged()) ctx.getImageData(0, 0, 1, 1); }
      return (performance.now() - t0) / n;
    },
    measureFps(seconds) {
      const start = renderer.framesDrawn, t0 = performance.now();
      return new Promise((ok) => setTimeout(() => ok(((renderer.framesDrawn - start) * 1000) / (performance.now() - t0)), seconds * 1000));
    },
    countNodes() { const s = director.getScene(); return s ? countNodes(s) : 0; },
  };
  if (withTestHooks) hook.test = installTestHook(canvas, renderer);
  window.__engine = hook;

  const params = new URLSearchParams(location.search);
  const demo = params.get("scene");
  if (demo === "demo" || demo === "bench") {
    director.runSceneImmediate(demo === "bench" ? createBenchScene(Number(params.get("nodes")) || 300) : createDemoScene());
    startFrameLoop(draw);
    loadPhysicsLater();
    // From the first frame on, as the game's loading scene loads them.
    director.post(() => loadScriptPackages((loaded, err) => {
      hook.packages = loaded;
      hook.error = err ? err.message : null;
      hook.ready = !err;
    }));
    return;
  }
  bootGame(hook, draw);
}

/** The game: the loading scene loads the packages, then the splash starts the shell. */
function bootGame(hook: EngineHook, draw: () => boolean): void {
  for (const name of SCRIPT_PACKAGES) {
    registerPackage(name, async () => {
      try {
        await import(/* @vite-ignore */ packageUrl(name));
        hook.packages.push(name);
      } catch (e) {
        hook.error = e instanceof Error ? e.message : String(e);
        throw e;
      }
    });
  }
  registerFetchers();
  configureStartUp({ search: location.search });
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  // planck waits for the screen after the splash (the start screen or a level), off the boot's path.
  let shown = 0;
  // The item art's words come with the catalogue, which the packages bring: asked for once they ran.
  let art: typeof import("./itemArt") | null = null, artWanted = false;
  const installArt = () => { if (art && artWanted) art.installItemArt(hook.art); };
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name?: string }) => {
    if (!scene?.name || scene.name === LOADING_SCENE) return;
    if (++shown === 1) void import("./itemArt").then((m) => { art = m; installArt(); });
    // The item art too: colours from names at once, pictures fetched after this screen's first frame.
    if (shown === 2) { loadPhysicsLater(); artWanted = true; installArt(); }
    hook.ready = true;
  });
  director.loadScene(LOADING_SCENE);
  startFrameLoop(draw);
}

boot();
