/**
 * The layout checks, for levels and for the shell's own screens and panels
 * (`checkShellLayouts`, further down); both measure with the same helpers.
 *
 * The level check: every registered level prefab mounted inside the real game
 * screen (its frame and buttons, as the game screen lays them out for the window
 * size), then, for every node that takes touches:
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

import { Node } from "../engine/node";
import { Rect, Vec2 } from "../engine/math";
import { Prefab, instantiate, type PrefabNodeData } from "../engine/prefab";
import { resources } from "../engine/resources";
import { view } from "../engine/view";
import { HorizontalTextAlignment, Label, VerticalTextAlignment } from "../engine/ui/label";
import { Sprite } from "../engine/ui/sprite";
import { Graphics } from "../engine/ui/graphics";
import { BlockInputEvents, listensToTouch, swallowsTouches, touchCandidates, touchHits } from "../engine/input/touch";
import { Button } from "../engine/ui/button";
import { Mask } from "../engine/ui/mask";
import { ScrollView } from "../engine/ui/scroll-view";
import { game as gameBus } from "../engine/director";
import type { Component } from "../engine/component";
import { Cfg } from "../config/Cfg";
import type { TagCondition } from "../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { ALL_PLATFORMS } from "../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { common } from "../scripts/common/tovra_rv_Common";
import { BUILT_IN_LAUCH_CONFIG, BUILT_IN_TAGS } from "../scripts/config/lauchConfig";
import { GROWTH_LINE_LV, GROWTH_LINE_ROOM_LV, GROWTH_LINE_STUDENT_INFO, type tovra_rv_growthLineCommon } from "../scripts/ctrler/tovra_rv_growthLineCommon";
import { SimOverlayPresenter } from "../scripts/sdk/fake/tovra_rv_simOverlay";
import { tovra_rv_start } from "../scripts/ui/tovra_rv_start";
import { tovra_rv_level } from "../scripts/ui/tovra_rv_level";
import { tovra_rv_moreGameSelect } from "../scripts/ui/tovra_rv_moreGameSelect";
import { tovra_rv_Success } from "../scripts/ui/panel/tovra_rv_Success";
import type { tovra_rv_game } from "../scripts/scenes/tovra_rv_game";
import { tovra_rv_treasure } from "../scripts/ui/panel/progression/tovra_rv_treasure";
import { tovra_rv_easterEggItem } from "../scripts/ui/panel/progression/tovra_rv_easterEggUINode";
import { tovra_rv_growthLineItem } from "../scripts/ui/panel/growthLine/tovra_rv_growthLineItem";
import { tovra_rv_growthLineRoomNode } from "../scripts/ui/panel/growthLine/tovra_rv_growthLineRoomNode";
import { tovra_rv_growthLineRoomLevelItem } from "../scripts/ui/panel/growthLine/tovra_rv_growthLineRoomLevelItem";
import { tovra_rv_growthLineStudentNode } from "../scripts/ui/panel/growthLine/tovra_rv_growthLineStudentNode";
import { tovra_rv_growthLineStudentItem } from "../scripts/ui/panel/growthLine/tovra_rv_growthLineStudentItem";
import { GameHarness } from "./game-harness";
import { levelPrefabPaths } from "./monkey";
import type { LayoutNote } from "../common/levelKit/family";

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

export const PHONE: readonly [number, number] = [750, 1334];
export const TALL_PHONE: readonly [number, number] = [750, 1700];
/** An 18:9 phone: tall, but only a little. */
export const PHONE_18_9: readonly [number, number] = [750, 1500];
/** A 390x844 phone (the page's frame is the whole window). */
export const PHONE_390: readonly [number, number] = [390, 844];
/** A 1280x800 desktop window: the page keeps the design's aspect, a 450x800 frame. */
export const DESKTOP_WINDOW: readonly [number, number] = [450, 800];
/** The same window on a touch screen, where the page widens to 3:4: a 600x800 frame. */
export const WIDE_TOUCH_WINDOW: readonly [number, number] = [600, 800];
/** Every screen size the checks run at: phones, tall phones, and a desktop window with a mouse or touch. */
export const SCREEN_SIZES: readonly (readonly [number, number])[] = [PHONE, TALL_PHONE, PHONE_18_9, PHONE_390, DESKTOP_WINDOW, WIDE_TOUCH_WINDOW];

/** The game screen's buttons around a level, by node name, with the caption a report names. */
const SHELL_BUTTONS: Record<string, string> = {
  tipBtn: "提示", skipBtn: "跳过", restartBtn: "重来", backBtn: "返回",
  tipTTBtn: "提示", skipTTBtn: "跳过", restartTTBtn: "重来", backTTBtn: "返回",
  getAnswerBtn: "获取答案", getKeyBtn: "免费钥匙", getAnswerTTBtn: "获取答案", getKeyTTBtn: "免费钥匙",
  getAnswerBtnNative: "获取答案", getKeyBtnNative: "免费钥匙",
  addKeyBtn: "+", titlesBtn1: "头衔", titlesBtn2: "头衔",
};

const EPS = 0.5;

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
  if (lb && lb.enabledInHierarchy && lb.string.trim() !== "") return true;
  // A drawn shape (a piece painted by vector drawing) shows as well as a picture.
  const g = n.getComponent(Graphics);
  return !!g && g.enabledInHierarchy && g.commands.some((c) => c.op === "fill" || c.op === "stroke");
}

function drawsSomething(n: Node): boolean {
  if (drawsItself(n)) return true;
  return n.children.some((c) => c.isValid && c.activeInHierarchy && drawsSomething(c));
}

const own = (a: Node, b: Node) => a === b || a.isChildOf(b) || b.isChildOf(a);

/**
 * Walks the touch nodes topmost first at a point: the first hit that `takes`
 * the touch and is not the target's own, or null when the target (or its own)
 * comes first.
 */
function claimerBefore(all: readonly Node[], target: Node, p: Vec2, takes: (n: Node) => boolean): Node | null {
  for (const other of all) {
    if (!other.isValid || !other.activeInHierarchy || !touchHits(other, p)) continue;
    if (own(other, target)) return null;
    if (takes(other)) return other;
  }
  return null;
}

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

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const round = (v: number) => Math.round(v * 10) / 10;
const fmt = (r: Rect) => `(${round(r.x)}, ${round(r.y)}) ${round(r.width)}x${round(r.height)}`;

/** An advert a host draws over a screen, and the hosts that draw it there. */
export interface HostAdvert { name: string; rect: Rect; hosts: string[] }

/** Full-screen adverts cover everything until the player closes them; they are not part of a layout. */
const FULL_SCREEN_AD = /^simAd_(splash|insert|gameBox|portal|native:INSERT)/;

/**
 * Where every simulated host puts its adverts over a screen at a window size:
 * banners, native adverts and the custom-grid adverts lent a node. One entry per
 * place, with the hosts that use it.
 */
export async function hostAdverts(screen: "game" | "start", size: readonly [number, number], hosts: readonly string[] = ALL_PLATFORMS): Promise<HostAdvert[]> {
  const found = new Map<string, HostAdvert>();
  for (const host of hosts) {
    const g = await bootView({ screen, platform: host, cleared: 1, keys: 5 }, size);
    try {
      g.advance(1);
      g.scene?.walk((n) => {
        if (!n.activeInHierarchy || !n.name.startsWith(AD_PLACEHOLDER) || FULL_SCREEN_AD.test(n.name)) return;
        const rect = worldRect(n);
        if (rect.width * rect.height <= 1) return;
        const key = `${n.name} ${fmt(rect)}`;
        const at = found.get(key);
        if (at) at.hosts.push(host);
        else found.set(key, { name: n.name.slice(AD_PLACEHOLDER.length), rect, hosts: [host] });
      });
    } finally {
      g.dispose();
    }
  }
  return [...found.values()];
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

// ---- the shell's screens and panels ---------------------------------------------------------

/*
 * The shell check: the real game booted for each view (the start screen, the
 * level select, the game screen and every panel they open, each opened in its
 * own parent the way the game opens it), then, for every active button of the
 * view (a node with a button, or one that hears touches and is not a backdrop,
 * a blocker or a scroll area):
 *
 * - off-screen: its centre lies outside the visible screen;
 * - covered: at its centre the topmost touch node is neither it nor its own;
 * - invisible: neither it nor anything below it draws a picture or a label;
 * - under-banner: it reaches into an advert the platform leaves on screen (a
 *   banner, a native advert, a grid advert on the node lent to it);
 * - over-label: it lies over a tenth or more of the text of a label of the
 *   view that is not its own (a title, a name, another button's caption).
 *
 * A button scrolled out of its list's view is not checked; a view that does
 * not open is a problem of its own ("not-open").
 *
 *   const problems = await checkShellLayouts({ sizes: [PHONE] });
 *   // [{ view: "game/success", size: "750x1334", node: "btns2/taskBtn", kind: "under-banner", detail: "..." }]
 */

export type ShellProblemKind = "off-screen" | "covered" | "invisible" | "under-banner" | "over-label" | "not-open";

export interface ShellLayoutProblem {
  view: string;
  size: string;
  /** Path below the view's root. */
  node: string;
  kind: ShellProblemKind;
  detail: string;
}

/** How a view's game starts: on which screen, with what stored and answered. */
export interface ShellBoot {
  screen?: "start" | "level" | "game";
  platform?: string;
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  storage?: Record<string, string>;
  /** Main-line positions already cleared, so play opens at the next one. */
  cleared?: number;
  keys?: number;
  /** A store review is under way. */
  auditing?: boolean;
}

export interface ShellView {
  /** "start", "start/shop", "game/success/signIn"... */
  name: string;
  boot?: ShellBoot;
  /** Opens the view on the booted screen; its root, or null when it did not open. */
  open(g: GameHarness): Node | null;
  /** Parts of the root another check answers for (the placed level). */
  skip?(g: GameHarness): Node[];
  /**
   * Buttons (by name) that may reach into a banner as long as their centre
   * stays clear of it, so a tap still lands on them: the check verifies that.
   */
  partlyUnderBanner?: readonly string[];
}

export interface ShellCheckOptions {
  views?: readonly ShellView[];
  sizes?: readonly (readonly [number, number])[];
}

/** Long enough for delayed close buttons, fade-ins and next-frame banners. */
const SETTLE_SECONDS = 2;

/** A button of the view, as a player sees it: something to tap, not a backdrop or a list. */
function isButton(n: Node, screenArea: number): boolean {
  // Advert placeholders are the platform's, not the view's; a pass-through area is no button.
  if (n.name.startsWith(AD_PLACEHOLDER) || !takesTouch(n)) return false;
  const b = n.getComponent(Button);
  if (b && b.enabledInHierarchy) return true;
  if (!listensToTouch(n) || n.getComponent(BlockInputEvents) || n.getComponent(ScrollView)) return false;
  return n.width * n.height < 0.8 * screenArea;
}

const AD_PLACEHOLDER = "simAd_";

/** Takes a touch away from what lies beneath: a button, a blocker, or any node that does not pass touches on. */
function takesTouch(n: Node): boolean {
  return swallowsTouches(n) || !!n.getComponent(Button)?.enabledInHierarchy;
}

/** A button whose centre lies outside a masking ancestor is scrolled out of view. */
function scrolledOut(n: Node, centre: Vec2, root: Node): boolean {
  for (let p = n.parent; p && p !== root.parent; p = p.parent) {
    const m = p.getComponent(Mask);
    if (m && m.enabledInHierarchy && !worldRect(p).contains(centre)) return true;
  }
  return false;
}

/** The adverts the platform shows over the view and leaves there (banners, native and grid adverts), where they are on screen. */
function bannerRects(scene: Node): { name: string; rect: Rect }[] {
  const out: { name: string; rect: Rect }[] = [];
  scene.walk((n) => {
    if (n.activeInHierarchy && n.name.startsWith(AD_PLACEHOLDER) && !FULL_SCREEN_AD.test(n.name)) out.push({ name: n.name, rect: worldRect(n) });
  });
  return out;
}

/** The world box of a label's laid-out text (not of its node, which may be wider), or null when it shows none. */
function textRect(n: Node): Rect | null {
  const l = n.getComponent(Label);
  if (!l || !l.enabledInHierarchy || !n.activeInHierarchy || n.getDisplayedOpacity() < 1 || !l.string.trim()) return null;
  l.updateRenderData();
  const w = Math.min(l.textWidth, n.width || l.textWidth), h = Math.min(l.textHeight, n.height || l.textHeight);
  if (w * h === 0) return null;
  const r = n.getLocalRect();
  const x = l.horizontalAlign === HorizontalTextAlignment.LEFT ? r.x : l.horizontalAlign === HorizontalTextAlignment.RIGHT ? r.xMax - w : r.center.x - w / 2;
  const y = l.verticalAlign === VerticalTextAlignment.TOP ? r.yMax - h : l.verticalAlign === VerticalTextAlignment.BOTTOM ? r.y : r.center.y - h / 2;
  const m = n.getWorldMatrix();
  const box = Rect.fromPoints([m.applyXY(x, y), m.applyXY(x + w, y), m.applyXY(x + w, y + h), m.applyXY(x, y + h)]);
  // Scaled to nothing (a bubble not yet popped): nothing to read.
  return box.width * box.height >= 1 ? box : null;
}

/** Each node's place in the drawing order: later ones are drawn over earlier ones. */
function drawOrder(top: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const visit = (n: Node) => { order.set(n, order.size); for (const c of n.getSortedChildren()) visit(c); };
  visit(top);
  return order;
}

/** Checks the buttons under `root` (those under `skip` left out) against the whole scene as it stands. */
export function checkShellView(root: Node, name: string, size = "", skip: readonly Node[] = [], partlyUnderBanner: readonly string[] = []): ShellLayoutProblem[] {
  const problems: ShellLayoutProblem[] = [];
  let top: Node = root;
  while (top.parent) top = top.parent;
  const vs = view.getVisibleSize();
  const screen = new Rect(0, 0, vs.width, vs.height);
  const screenArea = screen.width * screen.height;
  const all = touchCandidates(top);
  const banners = bannerRects(top);
  const report = (n: Node, kind: ShellProblemKind, detail: string) =>
    problems.push({ view: name, size, node: pathBelow(root, n) || root.name, kind, detail });
  const skipped = (n: Node) => skip.some((k) => n === k || n.isChildOf(k));
  const order = drawOrder(top);
  const texts: { node: Node; rect: Rect }[] = [];
  root.walk((n) => {
    if (skipped(n)) return;
    const r = textRect(n);
    if (r && !scrolledOut(n, r.center, root)) texts.push({ node: n, rect: r });
  });
  for (const n of all) {
    if (!(n === root || n.isChildOf(root)) || skipped(n) || !isButton(n, screenArea)) continue;
    const r = worldRect(n);
    const centre = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
    if (scrolledOut(n, centre, root)) continue;
    if (!screen.contains(centre)) { report(n, "off-screen", `centre (${round(centre.x)}, ${round(centre.y)}) outside the screen ${fmt(screen)}`); continue; }
    const by = claimerBefore(all, n, centre, takesTouch);
    if (by) report(n, "covered", `by ${by === root || by.isChildOf(root) ? pathBelow(root, by) : by.name}`);
    if (!drawsSomething(n)) report(n, "invisible", "no picture or label");
    for (const b of banners) {
      if (overlapArea(r, b.rect) <= 1 || (partlyUnderBanner.includes(n.name) && !b.rect.contains(centre))) continue;
      report(n, "under-banner", `${fmt(r)} reaches into ${b.name} ${fmt(b.rect)}`);
    }
    for (const t of texts) {
      if (t.node === n || t.node.isChildOf(n) || n.isChildOf(t.node)) continue;
      // A card's own lines, drawn over the card that takes the taps.
      if ((order.get(t.node) ?? 0) > (order.get(n) ?? 0) && r.containsRect(t.rect)) continue;
      const area = t.rect.width * t.rect.height;
      if (overlapArea(r, t.rect) >= 0.1 * area) report(n, "over-label", `over "${t.node.getComponent(Label)!.string}" (${pathBelow(root, t.node)})`);
    }
  }
  return problems;
}

// ---- booting a view ---------------------------------------------------------------------------

/** What every view starts from: the built-in answer with the video box on and no interstitials over the views. */
const BASE_CONFIG: Record<string, number | string> = { ...(BUILT_IN_LAUCH_CONFIG as Record<string, number | string>), fullScreenAd: 0, fullChance: 0 };
const BASE_TAGS: Record<string, TagCondition> = { ...BUILT_IN_TAGS, videoSelect: 1 };

async function bootView(b: ShellBoot, size: readonly [number, number]): Promise<GameHarness> {
  // Counters of a run: each boot is a new process.
  tovra_rv_start.visitedTimes = 0;
  common.start_gotoPlayTimes = 0;
  common.isIpad = false;
  // A returning player, past the introduction and the privacy question.
  const storage: Record<string, string> = { mirel_pelk_lsd_firstTimeToPlay: "false", mirel_pelk_lsd_privacypolicyAccepted: "true", ...b.storage };
  if (b.cleared) storage["mirel_pelk_lsd_allGameState"] = JSON.stringify({ "0": { unlock: true, clearLv: b.cleared } });
  const config = { ...BASE_CONFIG, ...b.config };
  // Without the growth line the game opens on the game screen and goes back to the level select.
  const growthLine = Number(config.isGrowthLine) === 1;
  const g = await GameHarness.boot({
    platform: b.platform ?? "WECHAT_GAME", frameSize: size, storage,
    launch: { config, tags: { ...BASE_TAGS, ...b.tags }, isAuditing: !!b.auditing },
    // Adverts drawn as placeholders, so a banner takes its place on screen.
    sdk: { presenter: new SimOverlayPresenter() },
  });
  await until(g, growthLine ? SCENE_OF.start : SCENE_OF.game);
  if (b.keys !== undefined) g.fw.lsd.keyCount.value = b.keys;
  const screen = b.screen ?? "start";
  if (screen === "level") { if (growthLine) startOf(g)?.tolevel(); else g.game?.onBackBtn(); }
  if (screen === "game" && growthLine) startOf(g)?.onStartBtn(null, "0");
  if (g.sceneName !== SCENE_OF[screen]) { await until(g, SCENE_OF[screen]); g.advance(0.5); }
  closeFullScreenAdverts(g);
  return g;
}

/** A returning player taps away the splash advert and any interstitial, as in the browser. */
function closeFullScreenAdverts(g: GameHarness): void {
  for (let i = 0; i < 3; i++) {
    const ad = g.scene?.children.find((n) => n.activeInHierarchy && /^simAd_(splash|insert)/.test(n.name));
    if (!ad) return;
    g.tap(ad);
    g.advance(0.2);
  }
}

/** Lets the game run until the scene is up (some hosts hold the splash a few seconds). */
async function until(g: GameHarness, scene: string): Promise<void> {
  for (let t = 0; t < 8 && g.sceneName !== scene; t += 0.5) { g.advance(0.5); await g.settle(); }
  g.advance(0.5);
  await g.settle();
}

const SCENE_OF = { start: "tovra_rv_start", level: "tovra_rv_level", game: "tovra_rv_game" } as const;

const startOf = (g: GameHarness): tovra_rv_start | null => g.tryNode("Canvas")?.getComponent(tovra_rv_start) ?? null;
const levelOf = (g: GameHarness): tovra_rv_level | null => g.tryNode("Canvas")?.getComponent(tovra_rv_level) ?? null;
const successOf = (g: GameHarness): tovra_rv_Success | null => g.game?.successUINode?.getComponent(tovra_rv_Success) ?? null;
const persistRoot = (g: GameHarness): Node | null => g.scene?.getChildByName("persistRootNode") ?? null;
const growth = (): tovra_rv_growthLineCommon => common.growthLineCommon as unknown as tovra_rv_growthLineCommon;

/** Runs `act` and lets the view settle; the child it added to `parent` (the last one), or null. */
function opened(g: GameHarness, parent: Node | null | undefined, act: () => void, seconds = SETTLE_SECONDS): Node | null {
  if (!parent) return null;
  const before = new Set(parent.children);
  act();
  g.advance(seconds);
  const fresh = parent.children.filter((c) => c.isValid && c.activeInHierarchy && !before.has(c));
  return fresh[fresh.length - 1] ?? null;
}

/** Shown after `act`: the node itself, when it is active. */
function shown(g: GameHarness, n: Node | null | undefined, act: () => void = () => undefined): Node | null {
  act();
  g.advance(SETTLE_SECONDS);
  return n && n.isValid && n.activeInHierarchy ? n : null;
}

function compIn<T extends Component>(root: Node | null, cls: new () => T, pick: (c: T) => boolean = () => true): T | null {
  let hit: T | null = null;
  root?.walk((n) => {
    const c = n.getComponent(cls);
    if (!hit && c && n.activeInHierarchy && pick(c)) hit = c;
  });
  return hit;
}

/** Solves the level on show the way a level reports it, and lets the success flow run. */
function solved(g: GameHarness): void {
  gameBus.emit("game_success1");
  g.advance(0.1);
  gameBus.emit("game_success2");
}

/** A first launch: the host shows no splash advert over the screens. */
const FIRST_LAUNCH = { mirel_pelk_lsd_firstTimeToPlay: "true" };

// ---- the views --------------------------------------------------------------------------------

const onStart = (name: string, open: (g: GameHarness, s: tovra_rv_start) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({ name: "start" + (name ? "/" + name : ""), boot: { ...boot, screen: "start" }, open: (g) => { const s = startOf(g); return s ? open(g, s) : null; } });

const inGame = (name: string, open: (g: GameHarness, game: tovra_rv_game) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({ name: "game" + (name ? "/" + name : ""), boot: { cleared: 1, keys: 5, ...boot, screen: "game" }, open: (g) => (g.game ? open(g, g.game) : null) });

/** The success panel at a position that brings nothing before it, then `then` on it. */
const afterSuccess = (name: string, then: (g: GameHarness, s: tovra_rv_Success) => Node | null, boot: ShellBoot = {}): ShellView =>
  ({
    name: "game/success" + (name ? "/" + name : ""),
    boot: { keys: 5, cleared: 1, ...boot, screen: "game" },
    open: (g) => {
      solved(g);
      g.advance(SETTLE_SECONDS);
      const s = successOf(g);
      return s && s.node.activeInHierarchy ? then(g, s) : null;
    },
  });

/** A success that opens a growth-line or reward panel first, at the position `at` gives. */
function successPanel(name: string, at: () => number, find: (g: GameHarness) => Node | null, boot: ShellBoot = {}, seconds = SETTLE_SECONDS): ShellView {
  return {
    name: "game/" + name,
    boot: { keys: 5, ...boot, screen: "game" },
    open: (g) => {
      const p = at();
      if (g.fw.cls.lvIndex.currentLevel !== p) return null;
      solved(g);
      g.advance(seconds);
      return find(g);
    },
  };
}

function eggWallOnStart(g: GameHarness, s: tovra_rv_start): Node | null {
  // The first tap finds egg "5"; closing its panel opens the wall.
  const found = opened(g, s.getEasterEggNode, () => s.onEasterEggBtn());
  (found?.getComponent("tovra_rv_easterEggGetNode") as unknown as { btnClick_close?(): void } | null)?.btnClick_close?.();
  g.advance(SETTLE_SECONDS);
  return s.easterEggUINode?.children.find((c) => c.activeInHierarchy) ?? null;
}

const item = (root: Node | null, pick: (c: tovra_rv_easterEggItem) => boolean) => compIn(root, tovra_rv_easterEggItem, pick);

/** Every screen of the shell and every panel it opens. */
export function shellViews(): ShellView[] {
  const lastTile = () => Math.ceil(Cfg.getModeList(0)!.count() / 24) + 1;
  const chestAt = (k: number) => () => common.treasureMap[k]!;
  const cleared = (p: number) => p - 1;
  // The first main-line student whose level brings no promotion or room before it.
  const studentLevel = GROWTH_LINE_STUDENT_INFO.map((r) => r.lv).filter((lv) => !GROWTH_LINE_LV.includes(lv) && !GROWTH_LINE_ROOM_LV.includes(lv)).sort((a, b) => a - b)[0]!;
  return [
    onStart("", (g) => g.node("Canvas")),
    // A room and a student waiting: the house's 升级 and the door seat's 招募 show.
    onStart("waiting", (g) => shown(g, g.node("Canvas"), () => {
      growth().addRoomWaiting(growth().growthLineRoomLv[1]!);
      growth().addStudentWaitingByStudentId(growth().getNextGetStudentId());
      compIn(g.node("Canvas"), tovra_rv_growthLineRoomNode)?.initData();
      compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode)?.initData();
    })),
    onStart("debugPanel", (g, s) => shown(g, g.scene?.getChildByName("debugPanel"), () => s.openDebug())),
    // The debug controls of the start screen, with the developer panel closed.
    onStart("debug", (g, s) => shown(g, g.node("Canvas"), () => {
      s.openDebug();
      g.advance(0.1);
      (g.scene?.getChildByName("debugPanel")?.getComponent("debug_hask_DebugPanel") as unknown as { hide?(): void } | null)?.hide?.();
    })),
    onStart("firstPlay", (g) => shown(g, g.tryNode("Canvas/firstPlayNode")), { storage: { mirel_pelk_lsd_firstTimeToPlay: "true" } }),
    onStart("firstPlay/title", (g) => {
      const intro = g.tryNode("Canvas/firstPlayNode");
      return shown(g, intro, () => (intro?.getComponent("tovra_rv_firstPlayNode") as unknown as { btnClick_egg(): void } | null)?.btnClick_egg());
    }, { storage: { mirel_pelk_lsd_firstTimeToPlay: "true" } }),
    onStart("shop", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onAddBtn())),
    onStart("moreGame", (g, s) => opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect())),
    onStart("unlockGuide", (g, s) => opened(g, s.classOnePanelRoot, () => s.onNewGameBtn(s.newGameModes.newGameBtn1!))),
    // From the more-games panel the guide goes on the canvas, over the panel and every start-screen button.
    onStart("moreGame/unlockGuide", (g, s) => {
      const more = opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect())?.getComponent(tovra_rv_moreGameSelect);
      return opened(g, g.node("Canvas"), () => more?.onNewGameBtn(28));
    }),
    // Scrolled to its end: the modes that passed behind the title are out of the list's view.
    onStart("moreGame/scrolled", (g, s) => {
      const more = opened(g, s.classOnePanelRoot, () => s.onMoreGameSelect());
      return shown(g, more, () => more?.getComponentInChildren(ScrollView)?.scrollToBottom());
    }),
    onStart("feedback", (g, s) => opened(g, s.node, () => s.onComplaintBtn())),
    onStart("privacy", (g, s) => opened(g, persistRoot(g), () => s.onPrivacyBtn())),
    onStart("ageNotice", (g, s) => opened(g, s.classOnePanelRoot, () => s.onAgeLimmitedBtn())),
    onStart("eggFound", (g, s) => opened(g, s.getEasterEggNode, () => s.onEasterEggBtn())),
    onStart("eggWall", eggWallOnStart),
    onStart("eggWall/hint", (g, s) => {
      const wall = eggWallOnStart(g, s);
      return opened(g, s.easterEggHintNode, () => item(wall, (c) => c.m_state === 0)?.btnClick_bg());
    }),
    onStart("eggWall/detail", (g, s) => {
      growth().addEasterEggGetUnlockCount("6");
      const wall = eggWallOnStart(g, s);
      return opened(g, wall, () => item(wall, (c) => c.m_state === 1)?.btnClick_bg());
    }),
    onStart("roomList", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_room(null, "1"))),
    onStart("roomList/room", (g, s) => {
      const list = opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_room(null, "1"));
      return opened(g, list, () => compIn(list, tovra_rv_growthLineRoomLevelItem)?.onClick());
    }),
    onStart("rank", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onTitlesBtn(null, 1))),
    onStart("rank/promote", (g, s) => {
      const rank = opened(g, s.classOnePanelRoot_Banner, () => s.onTitlesBtn(null, 1));
      const row = compIn(rank, tovra_rv_growthLineItem)?.node;
      return opened(g, rank, () => { if (row) g.tap(row); });
    }),
    onStart("studentList", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_studentList(null, "2"))),
    onStart("studentList/detail", (g, s) => {
      const list = opened(g, s.classOnePanelRoot_Banner, () => s.btnClick_studentList(null, "2"));
      const detail = compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode)?.m_studentItemShowNode;
      return shown(g, detail, () => compIn(list, tovra_rv_growthLineStudentItem, (c) => [1, 2, 3].includes(c.m_state))?.btnClick_bg());
    }),
    onStart("studentWon", (g, s) => {
      const room = compIn(g.node("Canvas"), tovra_rv_growthLineStudentNode);
      growth().addStudentWaitingByStudentId(growth().getNextGetStudentId());
      room?.initData();
      return opened(g, s.node, () => room?.btnClick_get());
    }),

    { name: "level", boot: { screen: "level" }, open: (g) => g.tryNode("Canvas") },
    { name: "level/blocks", boot: { screen: "level" }, open: (g) => shown(g, g.tryNode("Canvas"), () => levelOf(g)?.onBigLevelBtn(null, 1)) },
    {
      name: "level/eggFound", boot: { screen: "level" },
      open: (g) => { const l = levelOf(g); return opened(g, l?.getEasterEggNode, () => { for (let i = 0; i < 5; i++) l?.onBigLevelBtn(null, lastTile()); }); },
    },

    { ...inGame("", (g) => g.node("Canvas")), skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    inGame("hint", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onTipBtn())),
    inGame("skip", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onSkipBtn())),
    inGame("shop", (g, gm) => opened(g, gm.classOnePanelRoot, () => gm.onAddBtn())),
    // In a review the skip panel's key button opens the shop.
    inGame("skip/shop@review", (g, gm) => {
      const skip = opened(g, gm.classOnePanelRoot, () => gm.onSkipBtn());
      return opened(g, gm.shopNode, () => (skip?.getComponent("tovra_rv_Skip") as unknown as { onGetkeyBtn?(): void } | null)?.onGetkeyBtn?.());
    }, { auditing: true }),
    inGame("tipsGuide", (g, gm) => opened(g, gm.classOnePanelRoot, () => { for (let i = 0; i < 3; i++) { gm.checkShowTipsGuidPanel(); g.advance(1.1); } })),
    afterSuccess("", (_g, s) => s.node),
    afterSuccess("signIn", (g, s) => opened(g, s.taskNode, () => s.onTaskBtn())),
    afterSuccess("eggWall", (g, s) => opened(g, s.node, () => s.onEasterEggBtn())),
    afterSuccess("feedback", (g, s) => opened(g, s.classOnePanelRoot, () => s.onComplaintBtn())),
    afterSuccess("eggWall/hint", (g, s) => {
      const wall = opened(g, s.node, () => s.onEasterEggBtn());
      return opened(g, g.game?.classOnePanelRoot, () => item(wall, (c) => c.m_state === 0)?.btnClick_bg());
    }),
    afterSuccess("shop", (g) => opened(g, g.game?.classOnePanelRoot, () => g.game?.onAddBtn())),
    afterSuccess("eggFound", (g, s) => {
      const crown = s.imgCrown?.node;
      return opened(g, g.game?.classOnePanelRoot, () => { if (crown) { g.tap(crown); g.tap(crown); } });
    }),
    afterSuccess("rank", (g) => opened(g, g.game?.classOnePanelRoot, () => g.game?.onTitlesBtn(null, "3"))),
    successPanel("treasure", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!) }),
    // Opened, with the banner the tag "winboxbanner" brings under it.
    successPanel("treasure/opened", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!), tags: { winboxbanner: 1 } }, 6),
    successPanel("welfare", chestAt(0), (g) => g.tryNode("Canvas/classOnePanelRoot/treasure"), { cleared: cleared(common.treasureMap[0]!), config: { winboxtype: 2 } }),
    {
      name: "game/treasure/dialog", boot: { keys: 5, cleared: cleared(common.treasureMap[2]!), screen: "game" },
      open: (g) => {
        solved(g);
        g.advance(6);
        const chest = g.tryNode("Canvas/classOnePanelRoot/treasure")?.getComponent(tovra_rv_treasure);
        return opened(g, persistRoot(g), () => chest?.close());
      },
    },
    successPanel("promote", () => GROWTH_LINE_LV[1]!, (g) => g.game?.shopNode?.children.find((c) => c.activeInHierarchy) ?? null, { cleared: cleared(GROWTH_LINE_LV[1]!) }),
    successPanel("roomShow", () => GROWTH_LINE_ROOM_LV[1]!, (g) => g.tryNode("Canvas/growthLineRoomLevelShow"), { cleared: cleared(GROWTH_LINE_ROOM_LV[1]!) }),
    successPanel("studentWon", () => studentLevel, (g) => g.tryNode("Canvas/growthLineStudentGetShow"), { cleared: cleared(studentLevel) }),
    // The mode's last level, reached as the game loads a level in place: home in place of next.
    {
      name: "game/success/last", boot: { keys: 5, cleared: 1, screen: "game" },
      open: (g) => {
        const idx = g.fw.cls.lvIndex;
        idx.jumpToLv(idx.maxLv);
        gameBus.emit("game_initLevel");
        g.advance(1.5);
        solved(g);
        g.advance(SETTLE_SECONDS);
        const s = successOf(g);
        return s && s.node.activeInHierarchy && idx.currentLevel === idx.maxLv ? s.node : null;
      },
    },
    // The rating prompt, once per install on iOS at the level the configuration names.
    afterSuccess("comment", (_g, s) => s.classOnePanelRoot?.children.find((c) => c.activeInHierarchy) ?? null, { platform: "NV_IOS", config: { evaluatelv: 2 }, storage: FIRST_LAUNCH }),
    // A host with screen recording: the share buttons and the add-to-desktop button.
    { ...onStart("", (g) => g.node("Canvas"), { platform: "ZJTD" }), name: "start@ZJTD" },
    { ...afterSuccess("", (_g, s) => s.node, { platform: "ZJTD" }), name: "game/success@ZJTD" },
    // A host without the WeChat advert anchor: the title button shows beside the frame's buttons.
    { ...inGame("", (g) => g.node("Canvas"), { platform: "dev" }), name: "game@web", skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    { ...onStart("", (g) => g.node("Canvas"), { platform: "dev" }), name: "start@web" },
    // The native app: its own title button, answer and key buttons, and a banner while playing.
    // At 16:9 the banner takes the lower part of its answer and key buttons (the level owns the
    // rows above them); their centres stay above it.
    {
      ...inGame("", (g) => g.node("Canvas"), { platform: "NV_ANDROID_NORMAL" }), name: "game@NV_ANDROID_NORMAL",
      skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []), partlyUnderBanner: ["getAnswerBtnNative", "getKeyBtnNative"],
    },
    // The strict-video-icon layout of the frame's buttons.
    { ...inGame("", (g) => g.node("Canvas"), { platform: "ZJTD" }), name: "game@ZJTD", skip: (g) => (g.game?.levelNode ? [g.game.levelNode] : []) },
    // A host that needs the privacy button and shows native banners.
    { ...onStart("", (g) => g.node("Canvas"), { platform: "OPPO_GAME" }), name: "start@OPPO_GAME" },
    { ...onStart("shop", (g, s) => opened(g, s.classOnePanelRoot_Banner, () => s.onAddBtn()), { platform: "OPPO_GAME" }), name: "start/shop@OPPO_GAME" },
    { ...afterSuccess("", (_g, s) => s.node, { platform: "OPPO_GAME" }), name: "game/success@OPPO_GAME" },
    // Reached by the game screen's 返回: on WeChat the grid advert shows beneath the tiles.
    { name: "level@fromGame", boot: { screen: "level", config: { isGrowthLine: 0 } }, open: (g) => g.tryNode("Canvas") },
    // Without the growth line the level select has no back button but the privacy button.
    { name: "level@OPPO_GAME", boot: { screen: "level", platform: "OPPO_GAME", config: { isGrowthLine: 0 } }, open: (g) => g.tryNode("Canvas") },
    { name: "level/privacy@OPPO_GAME", boot: { screen: "level", platform: "OPPO_GAME", config: { isGrowthLine: 0 } }, open: (g) => opened(g, persistRoot(g), () => levelOf(g)?.$$privacyBtn_te()) },
  ];
}

/** Boots the game for every view at each size and checks what each view shows. */
export async function checkShellLayouts(opts: ShellCheckOptions = {}): Promise<ShellLayoutProblem[]> {
  const views = opts.views ?? shellViews();
  const sizes = opts.sizes ?? [PHONE, TALL_PHONE];
  const problems: ShellLayoutProblem[] = [];
  for (const [w, h] of sizes) {
    const size = `${w}x${h}`;
    for (const v of views) {
      const g = await bootView(v.boot ?? {}, [w, h]);
      try {
        const want = SCENE_OF[v.boot?.screen ?? "start"];
        const root = g.sceneName === want ? v.open(g) : null;
        if (!root) { problems.push({ view: v.name, size, node: "", kind: "not-open", detail: `on ${g.sceneName}` }); continue; }
        problems.push(...checkShellView(root, v.name, size, v.skip?.(g) ?? [], v.partlyUnderBanner));
      } finally {
        g.dispose();
      }
    }
  }
  return problems;
}

/** One line per problem, for a failing test's message. */
export function formatShellProblems(problems: readonly ShellLayoutProblem[]): string {
  return problems.map((p) => `${p.view} @${p.size}: ${p.node} ${p.kind}: ${p.detail}`).join("\n");
}

