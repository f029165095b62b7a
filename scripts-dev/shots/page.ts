// The contact sheet's page: every level prefab mounted on the level harness
// (the virtual clock, no frame loop) and drawn by the Canvas renderer with the
// item art, as the walks play it: first when the player first acts (the walk's
// opening waits played from mount), then when the level hands over to the
// success flow after its walk. scripts-dev/shots.ts drives it.

import "../../src/engine";
import "../../src/scripts/index";
import "../../src/common/index";
import "../../src/level/index";
import "../../src/level2/index";
import { CanvasRenderer, setItemPictures } from "../../src/engine/render/canvas-renderer";
import { loadPlanck } from "../../src/engine/physics/planckLoader";
import { Harness } from "../../src/testing/harness";
import { levelPrefabPaths } from "../../src/testing/monkey";
import { installFakeShell } from "../../src/testing/fakeShell";
import { firstLook, playToEnd, SCREEN_SIZE, shownQuestion } from "../../src/testing/screenLook";
import { walkOf } from "../../src/level/familyWalks";
import { installItemLook } from "../../src/config/art/itemLook";
import { decodePicture, type ItemArtAsset } from "../../src/config/art/artTable";
import { Cfg } from "../../src/config/Cfg";
import { resources } from "../../src/engine/resources";
import { Prefab, instantiate } from "../../src/engine/prefab";
import { Node } from "../../src/engine/node";
import { Mask } from "../../src/engine/ui/mask";
import { TIP_WINDOW, tipScale } from "../../src/config/tipWindow";
import { TIP_PREFAB_ROOT } from "../../src/common/levelKit/prefabKit";
import { loadFamilies } from "../../src/common/levelKit/family";
import { levelFamilies } from "../../src/level/families";
import { level2Families } from "../../src/level2/families";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";
import { Platform, platformFromName } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";

const [W, H] = SCREEN_SIZE;
/** A level with no walk is shot once its opening has settled. */
const SETTLE_SECONDS = 1;

export interface Shot { first: string; after: string | null; question: string; error: string | null }

async function setUp(): Promise<void> {
  await loadPlanck();
  // The packages register their families lazily in a page: every one is imported before the first shot.
  await loadFamilies([...levelFamilies, ...level2Families]);
  const asset = (await (await fetch("art/items.json")).json()) as ItemArtAsset;
  const images = new Map<string, HTMLImageElement>();
  await Promise.all(Object.entries(asset.icons).map(async ([name, svg]) => {
    const img = new Image();
    img.src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
    await img.decode();
    images.set(name, img);
  }));
  setItemPictures((icon) => images.get(icon) ?? null);
  const table = new Map(Object.entries(asset.keys).map(([k, p]) => [k, decodePicture(p)]));
  installItemLook((key) => table.get(key) ?? null);
}

const canvas = document.getElementById("shot") as HTMLCanvasElement;
let renderer: CanvasRenderer | null = null;

function draw(): string {
  renderer!.resize(W, H, 1);
  renderer!.render();
  return canvas.toDataURL("image/png");
}

function shoot(path: string): Shot {
  const id = Number(path.replace(/^.*level/, ""));
  const h = Harness.boot({ seed: 1, frameSize: [W, H] });
  renderer ??= new CanvasRenderer(canvas, { maxAspect: 1 });
  renderer.installTextMeasurer();
  const walk = Number.isFinite(id) ? walkOf(id) : undefined;
  const shell = installFakeShell(walk?.shell);
  let first = "", after: string | null = null, q = "", error: string | null = null;
  try {
    const { level, rest } = firstLook(h, path, walk);
    if (!walk) h.advance(SETTLE_SECONDS);
    q = shownQuestion(level).join(" / ");
    first = draw();
    if (walk) {
      try {
        playToEnd(h, rest, shell);
        after = draw();
      } catch (e) { error = `walk: ${e instanceof Error ? e.message : String(e)}`; }
    }
  } catch (e) {
    error = e instanceof Error ? e.message : String(e);
  } finally {
    try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the shot stands */ }
    shell.uninstall();
    h.dispose();
  }
  return { first, after, question: q, error };
}

/** Every level prefab with the modes whose lists play it (0 the main line), in list order. */
function levels(): { path: string; id: number; modes: number[] }[] {
  const paths = levelPrefabPaths();
  const modes = new Map<number, number[]>();
  const lists: [number, { filter(q: object): { BaseID: number | null }[] } | undefined][] = [[0, Cfg.mainMode_0]];
  for (let m = 1; m <= 28; m++) lists.push([m, Cfg.getBranchMode(m) as never]);
  const order = new Map<number, number>();
  for (const [mode, list] of lists) {
    list?.filter({}).forEach((r, i) => {
      if (r.BaseID === null) return;
      (modes.get(r.BaseID) ?? modes.set(r.BaseID, []).get(r.BaseID)!).push(mode);
      if (!order.has(r.BaseID)) order.set(r.BaseID, mode * 10000 + i);
    });
  }
  return paths.map((path) => {
    const id = Number(path.replace(/^.*level/, ""));
    return { path, id, modes: modes.get(id) ?? [] };
  }).sort((a, b) => (order.get(a.id) ?? 1e9) - (order.get(b.id) ?? 1e9));
}

/** A level's frame, a second after it opens: ms per step and draw, and per draw alone, over n frames, each flushed by a pixel read. */
function frameMs(path: string, n: number): { frame: number; draw: number } {
  const h = Harness.boot({ seed: 1, frameSize: [W, H] });
  renderer ??= new CanvasRenderer(canvas, { maxAspect: 1 });
  renderer.installTextMeasurer();
  const shell = installFakeShell(walkOf(Number(path.replace(/^.*level/, "")))?.shell);
  try {
    h.mount(path);
    h.advance(1);
    renderer.resize(W, H, 1);
    const ctx = renderer.ctx;
    for (let i = 0; i < 20; i++) { h.frames(1); renderer.render(); }
    let t0 = performance.now();
    for (let i = 0; i < n; i++) { h.frames(1); renderer.render(); ctx.getImageData(0, 0, 1, 1); }
    const frame = (performance.now() - t0) / n;
    t0 = performance.now();
    for (let i = 0; i < n; i++) { renderer.render(); ctx.getImageData(0, 0, 1, 1); }
    return { frame, draw: (performance.now() - t0) / n };
  } finally {
    try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the figure stands */ }
    shell.uninstall();
    h.dispose();
  }
}

/** A picture hint as the hint panel shows it: at its scale, through its window, on the panel's ground. */
function shootHint(path: string, id: number): Shot {
  const h = Harness.boot({ seed: 1, frameSize: [W, H] });
  renderer ??= new CanvasRenderer(canvas, { maxAspect: 1 });
  renderer.installTextMeasurer();
  try {
    const window = new Node("tipWindow");
    window.setContentSize(TIP_WINDOW.width, TIP_WINDOW.height);
    window.addComponent(Mask);
    h.mountNode(window);
    let prefab: Prefab | null = null;
    resources.load<Prefab>(path, Prefab, (_e, p) => { prefab = p; });
    h.frames(2);
    if (!prefab) throw new Error(`no prefab at ${path}`);
    const pic = instantiate(prefab);
    pic.setScale(tipScale(id), tipScale(id));
    window.addChild(pic);
    h.advance(SETTLE_SECONDS);
    return { first: draw(), after: null, question: "", error: null };
  } catch (e) {
    return { first: "", after: null, question: "", error: e instanceof Error ? e.message : String(e) };
  } finally {
    try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the shot stands */ }
    h.dispose();
  }
}

/** Every picture hint's prefab, with the level it belongs to. */
function hints(): { path: string; id: number }[] {
  return resources.registeredPaths(TIP_PREFAB_ROOT, Prefab).map((path) => ({ path, id: Number(path.slice(TIP_PREFAB_ROOT.length)) }));
}

/** Shows every text as the named platform's build does: the overseas one in English, once its text table is in. */
async function usePlatform(name: string): Promise<void> {
  const p = platformFromName(name);
  if (p === undefined) throw new Error(`no platform named "${name}"`);
  const lang = tovra_rv_Language.instance;
  lang.init(() => p === Platform.NV_ANDROID_OVERSEA_GOOGLE);
  await lang.ready();
}

declare global { interface Window { __shots?: { ready: Promise<void>; levels: typeof levels; hints: typeof hints; shootHint: typeof shootHint; shoot: typeof shoot; frameMs: typeof frameMs; usePlatform: typeof usePlatform } } }
window.__shots = { ready: setUp(), levels, hints, shootHint, shoot, frameMs, usePlatform };
