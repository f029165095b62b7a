// Browser entry: wires the Canvas renderer, browser input, Web Audio and the
// frame loop to the engine and opens the game's loading scene, which loads the
// four script packages one after another (their files fetched ahead), and
// loads planck once the screen after the splash has been shown. Only in the
// build for the browser tests and benchmarks (__TEST_HOOKS__): `window.__engine`
// (engineHook.ts), and `?scene=demo` (or `?scene=bench`) showing the engine demo instead.

import { director, Director } from "../engine/director";
import { setAudioBackend } from "../engine/audio";
import { registerPackage, registerPackageFetcher, loadPackage, prefetchPackages, onCodeMissing } from "../engine/packages";
import { loadPlanck } from "../engine/physics/planckLoader";
import { warmPhysics } from "../engine/physics/colliders";
import { afterNextFrame } from "../engine/render/after-frame";
import { CanvasRenderer } from "../engine/render/canvas-renderer";
import { installBrowserInput } from "../engine/render/browser-input";
import { WebAudioBackend } from "../engine/render/web-audio";
import { startFrameLoop, installBrowserStorage } from "../engine/render/browser-host";
import { buildLoadingScene, LOADING_SCENE } from "../scripts/scenes/tovra_rv_loadingScene";
import { configureStartUp } from "../scripts/startup/tovra_rv_startUpEnv";
import { SCRIPT_PACKAGES } from "../settings/scriptPackages";
import { installEngineHook, type BootState } from "./engineHook";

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

const RELOADED_AT = "vantrel.reloadedForCode";
/**
 * The game's code could not be fetched: a newer build has replaced this page's files, and no
 * retry inside the page can bring them back. Load the page anew, at most once a minute, so a
 * server that is really down leaves the game's own "could not load" message instead of a loop.
 */
function reloadOnce(err: Error): void {
  let last = 0;
  try { last = Number(sessionStorage.getItem(RELOADED_AT) ?? 0); } catch { /* no storage: reload anyway */ }
  if (Date.now() - last < 60_000) { console.error("[web] code missing again after a reload", err); return; }
  try { sessionStorage.setItem(RELOADED_AT, String(Date.now())); } catch { /* as above */ }
  location.reload();
}

function boot(): void {
  const canvas = document.getElementById("game") as HTMLCanvasElement | null;
  if (!canvas) throw new Error("no #game canvas");
  installBrowserStorage();
  const renderer = new CanvasRenderer(canvas);
  renderer.attach();
  const refit = () => renderer.resize();
  window.addEventListener("resize", refit);
  if (typeof ResizeObserver !== "undefined") new ResizeObserver(refit).observe(canvas);
  installBrowserInput(canvas, renderer);
  onCodeMissing(reloadOnce);
  const audio = new WebAudioBackend();
  setAudioBackend(audio);
  document.addEventListener("visibilitychange", () => (document.hidden ? audio.suspendContext() : audio.resumeContext()));

  // The frame loop draws once per display frame, when anything changed.
  renderer.drawOnStep = false;
  const draw = () => renderer.drawIfChanged();
  const state: BootState = { packages: [], ready: false, error: null, art: { icons: 0, keys: 0, error: null } };
  if (withTestHooks) installEngineHook(state, canvas, renderer);

  const demo = withTestHooks ? new URLSearchParams(location.search).get("scene") : null;
  if (withTestHooks && (demo === "demo" || demo === "bench")) {
    void runTestScene(demo, state, draw);
    return;
  }
  bootGame(state, draw);
}

/** The engine demo or the renderer's bench scene instead of the game, then the packages as the game loads them. */
async function runTestScene(name: "demo" | "bench", state: BootState, draw: () => boolean): Promise<void> {
  const nodes = Number(new URLSearchParams(location.search).get("nodes")) || 300;
  director.runSceneImmediate(name === "bench" ? (await import("./bench-scene")).createBenchScene(nodes) : (await import("./demo")).createDemoScene());
  startFrameLoop(draw);
  loadPhysicsLater();
  // From the first frame on, as the game's loading scene loads them.
  director.post(() => loadScriptPackages((loaded, err) => {
    state.packages = loaded;
    state.error = err ? err.message : null;
    state.ready = !err;
  }));
}

/** The game: the loading scene loads the packages, then the splash starts the shell. */
function bootGame(hook: BootState, draw: () => boolean): void {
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
