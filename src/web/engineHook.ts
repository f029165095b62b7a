// `window.__engine`: what the browser tests and the benchmarks read of a
// running page. Only the build that defines __TEST_HOOKS__ installs it (the
// browser kit's and the benchmarks'); a player's build carries none of it,
// nor the engine demo and bench scene it opens (the build check sees to that).

import * as engine from "../engine/index";
import { director, find } from "../engine/director";
import type { Node } from "../engine/node";
import { view } from "../engine/view";
import { Label } from "../engine/ui/label";
import type { CanvasRenderer } from "../engine/render/canvas-renderer";
import { installTestHook, type TestHook } from "./testHook";
import type { ItemArtState } from "./itemArt";

/** What the boot keeps of its own progress, in every build. */
export interface BootState {
  /** Script packages loaded so far, in load order. */
  packages: string[];
  /** True once the packages loaded and the first scene runs. */
  ready: boolean;
  error: string | null;
  /** The item art asset: fetched after the first screen, counted once it arrived. */
  art: ItemArtState;
}

export interface EngineHook extends BootState {
  engine: typeof engine;
  director: typeof director;
  find: typeof find;
  view: typeof view;
  renderer: CanvasRenderer;
  /** Name of the running scene. */
  sceneName(): string | null;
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
  /** Nodes in the running scene, its root excluded. */
  countNodes(): number;
  /** Buttons, touch routing and drawn texts. */
  test: TestHook;
}

declare global {
  interface Window { __engine?: EngineHook }
}

const countUnder = (n: Node): number => n.children.reduce((c, k) => c + 1 + countUnder(k), 0);

/** Makes the boot's state the page's hook (the same object, so the boot's later progress shows in it) and installs it. */
export function installEngineHook(state: BootState, canvas: HTMLCanvasElement, renderer: CanvasRenderer): EngineHook {
  const worldToPage = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const p = renderer.worldToCss(x, y);
    return { x: r.left + p.x, y: r.top + p.y };
  };
  const hook: EngineHook = Object.assign(state, {
    engine, director, find, view, renderer, worldToPage,
    sceneName: () => director.getScene()?.name ?? null,
    nodeWorld(path: string) { const n = find(path); if (!n) return null; const p = n.convertToWorldSpaceAR(); return { x: p.x, y: p.y }; },
    nodePage(path: string) { const w = hook.nodeWorld(path); return w ? worldToPage(w.x, w.y) : null; },
    labelText: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    benchFrames(n: number) {
      const ctx = renderer.ctx;
      const t0 = performance.now();
      for (let i = 0; i < n; i++) { director.step(1 / 60); if (renderer.drawIfChanged()) ctx.getImageData(0, 0, 1, 1); }
      return (performance.now() - t0) / n;
    },
    measureFps(seconds: number) {
      const start = renderer.framesDrawn, t0 = performance.now();
      return new Promise<number>((ok) => setTimeout(() => ok(((renderer.framesDrawn - start) * 1000) / (performance.now() - t0)), seconds * 1000));
    },
    countNodes() { const s = director.getScene(); return s ? countUnder(s as unknown as Node) : 0; },
    test: installTestHook(canvas, renderer),
  });
  window.__engine = hook;
  return hook;
}
