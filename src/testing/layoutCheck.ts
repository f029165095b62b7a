/**
 * The layout check: every registered level prefab mounted inside the real game
 * screen (its frame and buttons, as the game screen lays them out for the window
 * size), then, for every node that takes touches:
 *
 * - off-screen: its declared area reaches outside the visible screen;
 * - under-shell: its declared area meets one of the game screen's buttons
 *   (提示, 跳过, 重来, 返回, 获取答案, 免费钥匙, the key bar's +, the title buttons),
 *   whether or not the running platform shows that button;
 * - covered: at its centre a touch would be claimed first by another touch node
 *   that swallows it and is not its own (not itself, an ancestor or a descendant);
 * - shrunk: after the first frames it is smaller than declared;
 * - invisible: neither it nor anything below it draws a picture or a label.
 *
 * And for every picture or label of the level: hidden-picture, more than 3 %
 * of it under one of the buttons the frame shows.
 *
 * Whole-screen touch nodes (the level root, backgrounds) are whole-screen
 * targets by design and are not checked. A row may state facts about a node
 * (`LayoutNote`); the check verifies each fact instead of skipping the node.
 *
 *   const problems = await checkLevelLayouts({ sizes: [[750, 1334], [750, 1700]] });
 *   // [{ level: "mirel_pelk_level627", size: "750x1334", node: "word", kind: "under-shell", detail: "跳过 (skipBtn)" }]
 */

import { Node } from "../engine/node";
import { Rect, Vec2 } from "../engine/math";
import { Prefab, instantiate, type PrefabNodeData } from "../engine/prefab";
import { resources } from "../engine/resources";
import { view } from "../engine/view";
import { Label } from "../engine/ui/label";
import { Sprite } from "../engine/ui/sprite";
import { BlockInputEvents } from "../engine/input/touch";
import { TOUCH_PHASES } from "../engine/input/touch-event";
import { GameHarness } from "./game-harness";
import { levelPrefabPaths } from "./monkey";
import type { LayoutNote } from "../common/levelKit/family";

export type LayoutProblemKind = "off-screen" | "under-shell" | "covered" | "shrunk" | "invisible" | "hidden-picture" | "note";

export interface LayoutProblem {
  level: string;
  size: string;
  /** Path below the level root. */
  node: string;
  kind: LayoutProblemKind;
  detail: string;
}

export interface LayoutCheckOptions {
  /** Prefab paths; default every registered level prefab. */
  paths?: readonly string[];
  /** Window sizes in pixels; default the phone and the tall phone. */
  sizes?: readonly (readonly [number, number])[];
  /** The row's layout facts by level prefab path. */
  notes?: (path: string) => Readonly<Record<string, LayoutNote>> | undefined;
}

export const PHONE: readonly [number, number] = [750, 1334];
export const TALL_PHONE: readonly [number, number] = [750, 1700];

/** The game screen's buttons around a level, by node name, with the caption a report names. */
const SHELL_BUTTONS: Record<string, string> = {
  tipBtn: "提示", skipBtn: "跳过", restartBtn: "重来", backBtn: "返回",
  tipTTBtn: "提示", skipTTBtn: "跳过", restartTTBtn: "重来", backTTBtn: "返回",
  getAnswerBtn: "获取答案", getKeyBtn: "免费钥匙", getAnswerTTBtn: "获取答案", getKeyTTBtn: "免费钥匙",
  getAnswerBtnNative: "获取答案", getKeyBtnNative: "免费钥匙",
  addKeyBtn: "+", titlesBtn1: "头衔", titlesBtn2: "头衔",
};

const EPS = 0.5;

function listens(n: Node): boolean {
  for (const t of TOUCH_PHASES) if (n.hasEventListener(t)) return true;
  return false;
}

function swallows(n: Node): boolean {
  if (n.swallowTouches) return true;
  const b = n.getComponent(BlockInputEvents);
  return !!b && b.enabledInHierarchy;
}

/** Listening nodes under `root`, topmost (last drawn) first, as touches are claimed. */
function touchNodes(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    if (listens(n)) out.push(n);
    for (const c of n.getSortedChildren()) visit(c);
  };
  visit(root);
  return out.reverse();
}

/** The node's own rect in world space (children left out). */
function worldRect(n: Node): Rect {
  return n.getBoundingBoxToWorld(false);
}

function pathBelow(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/** Draws something: an enabled sprite with a frame or a label with text, not faded out. */
function drawsItself(n: Node): boolean {
  if (!n.activeInHierarchy || n.getDisplayedOpacity() < 1 || n.width * n.height === 0) return false;
  const sp = n.getComponent(Sprite);
  if (sp && sp.enabledInHierarchy && sp.spriteFrame) return true;
  const lb = n.getComponent(Label);
  return !!lb && lb.enabledInHierarchy && lb.string.trim() !== "";
}

function drawsSomething(n: Node): boolean {
  if (drawsItself(n)) return true;
  return n.children.some((c) => c.isValid && c.activeInHierarchy && drawsSomething(c));
}

const own = (a: Node, b: Node) => a === b || a.isChildOf(b) || b.isChildOf(a);

/** Declared sizes of the instance's nodes, read from the prefab data before any script runs. */
function declaredSizes(data: PrefabNodeData, node: Node, out: Map<Node, { w: number; h: number }>): void {
  if (data.size) out.set(node, { w: data.size.width, h: data.size.height });
  const kids = data.children ?? [];
  kids.forEach((d, i) => { const c = node.children[i]; if (c) declaredSizes(d, c, out); });
}

function findBelow(root: Node, path: string): Node | null {
  return root.getChildByPath(path) ?? findByName(root, path);
}

function findByName(root: Node, name: string): Node | null {
  let hit: Node | null = null;
  root.walk((n) => { if (!hit && n !== root && n.name === name) hit = n; });
  return hit;
}

interface Shell { name: string; caption: string; rect: Rect; shown: boolean }

function shellButtons(canvas: Node, levelNode: Node): Shell[] {
  const out: Shell[] = [];
  canvas.walk((n) => {
    if (n === levelNode || n.isChildOf(levelNode)) return;
    const caption = SHELL_BUTTONS[n.name];
    // A shown button, or one a platform may show; a transparent one is an advert's anchor.
    if (caption !== undefined && n.width > 0 && !(n.activeInHierarchy && n.getDisplayedOpacity() < 1)) out.push({ name: n.name, caption, rect: worldRect(n), shown: n.activeInHierarchy });
  });
  return out;
}

/** Checks one mounted level; the level is the only child of the level node. */
export function checkMountedLevel(
  level: Node, shell: readonly Shell[], screen: Rect, declared: Map<Node, { w: number; h: number }>,
  notes: Readonly<Record<string, LayoutNote>> = {}, size = "",
): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  let top: Node = level;
  while (top.parent) top = top.parent;
  const all = touchNodes(top);
  const report = (n: Node | string, kind: LayoutProblemKind, detail: string) =>
    problems.push({ level: level.name, size, node: typeof n === "string" ? n : pathBelow(level, n) || level.name, kind, detail });
  const screenArea = screen.width * screen.height;
  const mine = all.filter((n) => n === level || n.isChildOf(level));
  const noted = new Set<string>();

  for (const n of mine) {
    const r = worldRect(n);
    // Whole-screen targets (the root, backgrounds) are meant to lie under the frame.
    if (n === level || r.width * r.height >= 0.8 * screenArea) continue;
    const path = pathBelow(level, n);
    const note = notes[path] ?? notes[n.name];
    if (note) noted.add(notes[path] ? path : n.name);
    const centre = new Vec2(r.x + r.width / 2, r.y + r.height / 2);

    const inside = r.x >= screen.x - EPS && r.y >= screen.y - EPS && r.xMax <= screen.xMax + EPS && r.yMax <= screen.yMax + EPS;
    if (!inside && !note?.offScreen) {
      report(n, "off-screen", `area ${fmt(r)} outside the screen ${fmt(screen)}`);
    }
    if (inside && note?.offScreen) report(n, "note", `said to start off screen, but lies inside it`);
    if (note?.offScreen && !inside) continue;

    for (const s of shell) {
      if (r.intersects(s.rect) && overlapArea(r, s.rect) > 1) report(n, "under-shell", `${s.caption} (${s.name})`);
    }

    const d = declared.get(n);
    if (d && (n.width < d.w - EPS || n.height < d.h - EPS)) {
      report(n, "shrunk", `declared ${d.w}x${d.h}, now ${round(n.width)}x${round(n.height)}`);
    }

    let coveredBy: Node | null = null;
    for (const other of all) {
      if (!other.isValid || !other.activeInHierarchy || !other.hitTest(centre)) continue;
      if (own(other, n)) break;
      if (swallows(other)) { coveredBy = other; break; }
    }
    if (coveredBy) {
      const by = coveredBy === level || coveredBy.isChildOf(level) ? pathBelow(level, coveredBy) : coveredBy.name;
      if (note?.coveredBy && (by === note.coveredBy || coveredBy.name === note.coveredBy)) { /* the trick: move it away first */ }
      else report(n, "covered", `by ${by}`);
    } else if (note?.coveredBy) {
      report(n, "note", `said to lie under ${note.coveredBy}, but nothing covers it`);
    }

    if (!drawsSomething(n)) {
      const over = note?.zoneOver ? findBelow(level, note.zoneOver) : null;
      if (!note?.zoneOver) report(n, "invisible", "no picture or label");
      else if (!over) report(n, "note", `no node "${note.zoneOver}" to lie over`);
      else if (!drawsSomething(over) || !worldRect(over).contains(centre)) report(n, "note", `"${note.zoneOver}" does not show at its centre`);
    }
  }
  // Pictures and labels the frame's shown buttons would hide.
  level.walk((n) => {
    if (n === level || !drawsItself(n)) return;
    const r = worldRect(n);
    const area = r.width * r.height;
    // Backgrounds lie under the frame by design.
    if (area >= 0.6 * screenArea) return;
    for (const s of shell) {
      if (!s.shown) continue;
      const o = overlapArea(r, s.rect);
      if (o > 0.03 * area) { report(n, "hidden-picture", `${Math.round((100 * o) / area)}% under ${s.caption} (${s.name})`); break; }
    }
  });
  for (const key of Object.keys(notes)) if (!noted.has(key)) report(key, "note", "no touch node of this name on screen at the start");
  return problems;
}

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const round = (v: number) => Math.round(v * 10) / 10;
const fmt = (r: Rect) => `(${round(r.x)}, ${round(r.y)}) ${round(r.width)}x${round(r.height)}`;

/** Mounts every level prefab in the real game screen at each size and returns what it finds. */
export async function checkLevelLayouts(opts: LayoutCheckOptions = {}): Promise<LayoutProblem[]> {
  const paths = opts.paths ?? levelPrefabPaths();
  const sizes = opts.sizes ?? [PHONE, TALL_PHONE];
  const problems: LayoutProblem[] = [];
  for (const [w, h] of sizes) {
    const g = await GameHarness.boot({ platform: "WECHAT_GAME", frameSize: [w, h], launch: { config: { isGrowthLine: 0 } } });
    try {
      g.advance(1);
      const game = g.game;
      const levelNode = game?.levelNode;
      const canvas = g.tryNode("Canvas");
      if (g.sceneName !== "tovra_rv_game" || !levelNode || !canvas) throw new Error(`the game screen did not open at ${w}x${h}`);
      // World space starts at the screen's bottom left.
      const vs = view.getVisibleSize();
      const screen = new Rect(0, 0, vs.width, vs.height);
      const shell = shellButtons(canvas, levelNode);
      for (const path of paths) {
        levelNode.destroyAllChildren();
        g.frames(1);
        const prefab = resources.loadSync<Prefab>(path, Prefab);
        if (!prefab) { problems.push({ level: path, size: `${w}x${h}`, node: "", kind: "note", detail: "prefab did not load" }); continue; }
        const level = instantiate(prefab);
        const declared = new Map<Node, { w: number; h: number }>();
        declaredSizes(prefab.data, level, declared);
        levelNode.addChild(level);
        g.frames(2);
        problems.push(...checkMountedLevel(level, shell, screen, declared, opts.notes?.(path), `${w}x${h}`));
        resources.release(path, Prefab);
      }
      levelNode.destroyAllChildren();
      g.frames(1);
    } finally {
      g.dispose();
    }
  }
  return problems;
}

/** One line per problem, for a failing test's message. */
export function formatLayoutProblems(problems: readonly LayoutProblem[]): string {
  return problems.map((p) => `${p.level} @${p.size}: ${p.node} ${p.kind}: ${p.detail}`).join("\n");
}
