/**
 * The level layout check (the shell's screens and panels have theirs in
 * `shellLayout.ts`; both measure with `measure.ts`): every registered level
 * prefab mounted inside the real game screen (its frame and buttons, as the game
 * screen lays them out for the window size), then, for every node that takes
 * touches:
 *
 * - off-screen: its declared area reaches outside the visible screen;
 * - under-shell: its declared area meets one of the game screen's buttons
 *   (提示, 跳过, 重来, 返回, 获取答案, 免费钥匙, the key bar's +, the title buttons),
 *   whether or not the running platform shows that button;
 * - under-advert: its declared area meets an advert some simulated host draws
 *   over the game screen while a level plays (a banner, a native advert, a
 *   custom-grid advert on the node lent to it);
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

import { Node } from "../../engine/node";
import { Rect, Vec2 } from "../../engine/math";
import { Prefab, instantiate, type PrefabNodeData } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { view } from "../../engine/view";
import { swallowsTouches, touchCandidates } from "../../engine/input/touch";
import { GameHarness } from "../game-harness";
import { levelPrefabPaths } from "../monkey";
import type { LayoutNote } from "../../common/levelKit/family";
import { EPS, claimerBefore, drawsItself, drawsSomething, findBelow, fmt, overlapArea, pathBelow, round, worldRect } from "./measure";
import { hostAdverts, type HostAdvert } from "./hostAdverts";
import { PHONE, TALL_PHONE } from "./screenSizes";

export type LayoutProblemKind = "off-screen" | "under-shell" | "under-advert" | "covered" | "shrunk" | "invisible" | "hidden-picture" | "note";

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
  /** False leaves out the hosts' adverts (a fixture that is about something else). */
  adverts?: boolean;
}

/** The game screen's buttons around a level, by node name, with the caption a report names. */
const SHELL_BUTTONS: Record<string, string> = {
  tipBtn: "提示", skipBtn: "跳过", restartBtn: "重来", backBtn: "返回",
  tipTTBtn: "提示", skipTTBtn: "跳过", restartTTBtn: "重来", backTTBtn: "返回",
  getAnswerBtn: "获取答案", getKeyBtn: "免费钥匙", getAnswerTTBtn: "获取答案", getKeyTTBtn: "免费钥匙",
  getAnswerBtnNative: "获取答案", getKeyBtnNative: "免费钥匙",
  addKeyBtn: "+", titlesBtn1: "头衔", titlesBtn2: "头衔",
};

/** Declared sizes of the instance's nodes, read from the prefab data before any script runs. */
function declaredSizes(data: PrefabNodeData, node: Node, out: Map<Node, { w: number; h: number }>): void {
  if (data.size) out.set(node, { w: data.size.width, h: data.size.height });
  const kids = data.children ?? [];
  kids.forEach((d, i) => { const c = node.children[i]; if (c) declaredSizes(d, c, out); });
}

interface Shell { name: string; caption: string; rect: Rect; shown: boolean }

/** The frame's buttons: those of the canvas outside the level and the panels (`apart`), which are not the frame. */
function shellButtons(canvas: Node, apart: readonly Node[]): Shell[] {
  const out: Shell[] = [];
  canvas.walk((n) => {
    if (apart.some((a) => n === a || n.isChildOf(a))) return;
    const caption = SHELL_BUTTONS[n.name];
    // A shown button, or one a platform may show; a transparent one is an advert's anchor.
    if (caption !== undefined && n.width > 0 && !(n.activeInHierarchy && n.getDisplayedOpacity() < 1)) out.push({ name: n.name, caption, rect: worldRect(n), shown: n.activeInHierarchy });
  });
  return out;
}

/** Checks one mounted level; the level is the only child of the level node. */
export function checkMountedLevel(
  level: Node, shell: readonly Shell[], screen: Rect, declared: Map<Node, { w: number; h: number }>,
  notes: Readonly<Record<string, LayoutNote>> = {}, size = "", adverts: readonly HostAdvert[] = [],
): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  let top: Node = level;
  while (top.parent) top = top.parent;
  const all = touchCandidates(top);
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
    for (const a of adverts) {
      if (overlapArea(r, a.rect) > 1) report(n, "under-advert", `${a.name} on ${a.hosts.join(", ")} ${fmt(a.rect)}`);
    }

    const d = declared.get(n);
    if (d && (n.width < d.w - EPS || n.height < d.h - EPS)) {
      report(n, "shrunk", `declared ${d.w}x${d.h}, now ${round(n.width)}x${round(n.height)}`);
    }

    const coveredBy = claimerBefore(all, n, centre, swallowsTouches);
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

/** Mounts every level prefab in the real game screen at each size and returns what it finds. */
export async function checkLevelLayouts(opts: LayoutCheckOptions = {}): Promise<LayoutProblem[]> {
  const paths = opts.paths ?? levelPrefabPaths();
  const sizes = opts.sizes ?? [PHONE, TALL_PHONE];
  const problems: LayoutProblem[] = [];
  for (const [w, h] of sizes) {
    // What the hosts draw over a level while it plays, at this size.
    const adverts = opts.adverts === false ? [] : await hostAdverts("game", [w, h]);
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
      // The success panel's own (always hidden) get-key button is no frame button.
      const shell = shellButtons(canvas, [levelNode, ...(game.successUINode ? [game.successUINode] : [])]);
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
        problems.push(...checkMountedLevel(level, shell, screen, declared, opts.notes?.(path), `${w}x${h}`, adverts));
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
