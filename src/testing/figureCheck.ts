/**
 * The figure check, beside the look check: every level prefab mounted on the
 * level harness, judged on its first frame and again when its walk has solved
 * it and its success delay has run ("game_success2", or a few seconds), for
 * what its figures, effects and maps draw:
 *
 * - over-picture: a skeleton or armature draws a body of its own over a node
 *   that draws a picture (its own node's, or the parent's it mostly covers);
 * - person-with-picture: a figure whose words have an item picture is drawn
 *   as a silhouette (a person) instead;
 * - animation-caption: a figure captioned with one of its animations' names;
 * - effect-lingers: after the solution, an effect still draws over the board
 *   (a flash, a shine, an explosion's sprite 150 design px across, or a
 *   figure named an effect whose animation has ended);
 * - empty-map: a tiled map whose layers draw no tile and no object, or a
 *   tile layer no drawer draws;
 * - not-mounted: the prefab did not mount, or its walk threw.
 *
 * What a figure draws is what `figureLook` decides (the renderer draws that);
 * this check judges it against what lies under it and what its words name.
 *
 *   const problems = checkLevelFigures({ pictures: (key) => pictureFor(key, loadPictureNames()) });
 *   // [{ level: "mirel_pelk_level-5678", node: "…/bird1/spine", kind: "over-picture", detail: "…" }]
 */

import type { Node } from "../engine/node";
import { Rect } from "../engine/math";
import { Sprite } from "../engine/ui/sprite";
import { frameExtras } from "../engine/ui/sprite-frame";
import { figureName, lookResolver, placeholderOn, setLookResolver } from "../engine/ui/placeholder";
import { Skeleton } from "../engine/skeleton";
import { TiledMap } from "../engine/tiledmap";
import { effectNamed, effectPicture, figureClock, figureComponents, figureKeys, figureLook, spritePose, type Figure } from "../engine/figureLook";
import { drawerFor } from "../engine/render/drawing";
import "../engine/render/drawers";
import { bareKey, installItemLook, type PictureTable } from "../config/art/itemLook";
import { walkOf } from "../level/familyWalks";
import { Harness } from "./harness";
import { installFakeShell } from "./fakeShell";
import { levelPrefabPaths } from "./monkey";
import { replay } from "./walk";

export type FigureProblemKind = "over-picture" | "person-with-picture" | "animation-caption" | "effect-lingers" | "empty-map" | "not-mounted";

export interface FigureProblem {
  level: string;
  /** Path below the level root. */
  node: string;
  kind: FigureProblemKind;
  /** "first" frame or "solved". */
  when: "first" | "solved";
  detail: string;
}

export interface FigureCheckOptions {
  /** Prefab paths; default every registered level prefab. */
  paths?: readonly string[];
  /** The pictures keys draw, as the build decides them. */
  pictures: PictureTable;
  /** The walk that solves a level; default the family's. Null: the level is judged on its first frame only. */
  solveOf?: (BaseID: number) => Parameters<typeof replay>[1] | null;
}

/** Longest wait for "game_success2" after the walk, seconds. */
const SUCCESS_WAIT = 6;
/** An effect's picture this many design pixels across, on both sides, covers the board. */
const COVERS_BOARD = 150;

function pathBelow(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

function shows(n: Node): boolean {
  return n.activeInHierarchy && n.getDisplayedOpacity() > 0 && n.width !== 0 && n.height !== 0 && n.scaleX !== 0 && n.scaleY !== 0;
}

/** The sprite's picture, or null where it draws nothing. */
function drawnFrameKey(n: Node): string | null {
  const sp = n.getComponent(Sprite);
  const f = sp?.enabledInHierarchy ? sp.spriteFrame : null;
  if (!f || !shows(n)) return null;
  if (frameExtras(f).texture) return bareKey(f.name);
  return placeholderOn(f, n).layer === "empty" ? null : bareKey(f.name);
}

function overlapShare(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin), h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 ? (w * h) / Math.max(1e-6, a.width * a.height) : 0;
}

/** Checks the figures, effects and maps of one mounted level (the child of the harness's level node). */
export function checkMountedFigures(level: Node, pictures: PictureTable, when: FigureProblem["when"]): FigureProblem[] {
  const problems: FigureProblem[] = [];
  const report = (n: Node, kind: FigureProblemKind, detail: string) => problems.push({ level: level.name, node: pathBelow(level, n) || level.name, kind, when, detail });
  level.walk((n) => {
    if (!n.activeInHierarchy) return;
    for (const f of figureComponents(n)) if (f.enabledInHierarchy) checkFigure(n, f);
    const map = n.getComponent(TiledMap);
    if (map?.enabledInHierarchy && shows(n)) checkMap(n, map);
    if (when === "solved") checkLingeringSprite(n);
  });
  return problems;

  function checkFigure(n: Node, f: Figure): void {
    const look = figureLook(f);
    const body = look.kind === "picture" || look.kind === "silhouette";
    if (body && shows(n)) {
      const own = drawnFrameKey(n);
      const parent = n.parent;
      const under = own ?? (parent && parent !== level && drawnFrameKey(parent) && overlapShare(n.getBoundingBoxToWorld(false), parent.getBoundingBoxToWorld(false)) >= 0.5 ? drawnFrameKey(parent) : null);
      if (under) report(n, "over-picture", `a ${look.kind} is drawn over the picture ${under}`);
      const animations = f.getAnimationNames();
      const keys = figureKeys(figureName(f), f instanceof Skeleton ? f.skin : "default", animations);
      const pictured = keys.find((k) => pictures(k));
      if (pictured && look.kind !== "picture") report(n, "person-with-picture", `${pictured} has the picture ${pictures(pictured)!.icon}, drawn as a ${look.person ? "person" : "silhouette"}`);
      if (look.caption && animations.includes(look.caption)) report(n, "animation-caption", `captioned with its animation's name "${look.caption}"`);
    }
    if (when === "solved" && look.kind !== "none" && look.kind !== "effect" && effectNamed(figureName(f) || n.name)) {
      const k = figureClock(f);
      if (!k || !k.playing) report(n, "effect-lingers", `the effect ${figureName(f) || n.name} still draws a ${look.kind} after its animation`);
    }
  }

  function checkMap(n: Node, map: TiledMap): void {
    let drawn = 0;
    for (const layer of map.getLayers()) {
      if (!layer.node.activeInHierarchy) continue;
      const tiles = layer.getTiles().filter((g) => g).length;
      if (tiles && !drawerFor(layer)) report(layer.node, "empty-map", `layer ${layer.layerName} has ${tiles} tiles and nothing draws them`);
      else drawn += tiles;
    }
    for (const g of map.getObjectGroups()) if (g.node.activeInHierarchy && drawerFor(g)) drawn += g.getObjects().length;
    if (!drawn) report(n, "empty-map", `the map draws no tile and no object`);
    if (!drawerFor(map) && map.getLayers().length) report(n, "empty-map", `nothing draws the map's floor`);
  }

  /** A sprite whose key names an effect (a flash, a shine), still big on screen once the level is solved. */
  function checkLingeringSprite(n: Node): void {
    const key = drawnFrameKey(n);
    if (!key || !effectPicture(key) || spritePose(n)?.alpha === 0) return;
    const r = n.getBoundingBoxToWorld(false);
    if (Math.min(r.width, r.height) < COVERS_BOARD) return;
    report(n, "effect-lingers", `${key} still covers ${Math.round(r.width)} x ${Math.round(r.height)} design px`);
  }
}

/** Mounts every level prefab once and returns what its figures, effects and maps draw wrong. */
export function checkLevelFigures(opts: FigureCheckOptions): FigureProblem[] {
  const paths = opts.paths ?? levelPrefabPaths();
  const solveOf = opts.solveOf ?? ((id: number) => walkOf(id)?.solve ?? null);
  const before = lookResolver();
  installItemLook(opts.pictures);
  const problems: FigureProblem[] = [];
  try {
    for (const path of paths) problems.push(...checkOne(path, opts.pictures, solveOf));
  } finally {
    setLookResolver(before);
  }
  return problems;
}

function checkOne(path: string, pictures: PictureTable, solveOf: NonNullable<FigureCheckOptions["solveOf"]>): FigureProblem[] {
  const id = Number(path.replace(/^.*level/, ""));
  const walk = Number.isFinite(id) ? walkOf(id) : undefined;
  const h = Harness.boot({ seed: 1 });
  const shell = installFakeShell(walk?.shell);
  const name = path.slice(path.lastIndexOf("/") + 1);
  try {
    let level: Node;
    try {
      level = h.mount(path);
      h.frames(1);
    } catch (e) {
      return [{ level: name, node: "", kind: "not-mounted", when: "first", detail: `did not mount: ${e instanceof Error ? e.message : String(e)}` }];
    }
    const problems = checkMountedFigures(level, pictures, "first");
    const solve = Number.isFinite(id) ? solveOf(id) : null;
    if (!solve) return problems;
    try {
      replay(h, solve, shell);
      for (let t = 0; t < SUCCESS_WAIT && !h.eventNames("game").includes("game_success2"); t += 0.1) h.advance(0.1);
    } catch (e) {
      return [...problems, { level: name, node: "", kind: "not-mounted", when: "solved", detail: `walk: ${e instanceof Error ? e.message : String(e)}` }];
    }
    return [...problems, ...checkMountedFigures(level, pictures, "solved")];
  } finally {
    try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the verdict stands */ }
    shell.uninstall();
    h.dispose();
  }
}

export function formatFigureProblems(problems: readonly FigureProblem[]): string {
  return problems.map((p) => `${p.level}: ${p.node} ${p.kind} (${p.when}): ${p.detail}`).join("\n");
}
