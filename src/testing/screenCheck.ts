/**
 * The screen check, beside the look check: every level prefab on a 390 x 844
 * phone, looked at when the player first acts (its walk's leading waits played),
 * inside the game screen's frame bars as the game screen lays them out there:
 *
 * - no-question: no question text shows (a line of words, on screen, not
 *   covered by a thing drawn over it);
 * - small-thing: a thing the puzzle turns on draws under 24 design px on its
 *   shorter side: a node its walk names, the thing under a finger where the
 *   walk presses, a thing the walk moves, changes or takes away (a character,
 *   a cell, a card, a plate), a number or letter to read;
 * - over-bar: a thing of the level (not its backdrop) draws over the top or
 *   bottom bar of the frame;
 * - internal-name: a text on screen is a node's name or a frame key;
 * - no-success-mark: the walk, played on to the hand-over to the success
 *   flow, never shows the success mark;
 * - not-mounted: the prefab did not mount at all.
 *
 *   const problems = await checkLevelScreens({ paths: ["mirel_pelk/prefab/level/mirel_pelk_level-866"] });
 *   // [{ level: "mirel_pelk_level-866", node: "walnut3", kind: "small-thing", detail: "drawn 12 design px ..." }]
 */

import type { Node } from "../engine/node";
import { Rect, Vec2 } from "../engine/math";
import { touchInput } from "../engine/input/touch";
import { Sprite } from "../engine/ui/sprite";
import { effectPicture, figureClock, figureComponents, figureEffect } from "../engine/figureLook";
import { lookResolver, setLookResolver } from "../engine/ui/placeholder";
import { bareKey, installItemLook, type PictureTable } from "../config/art/itemLook";
import { walkOf } from "../level/familyWalks";
import { Harness } from "./harness";
import { GameHarness } from "./game-harness";
import { installFakeShell, type FakeShell } from "./fakeShell";
import { levelPrefabPaths } from "./monkey";
import { nodeAtPath, type LevelWalk, type Step } from "./walk";
import { drawnInOrder, drawnOf, firstLook, MIN_THING_DESIGN_PX, overlap, pathBelow, playToEnd, screenRect, SCREEN_SIZE, shows, shownQuestion, successMark, type Drawn } from "./screenLook";

export type ScreenProblemKind = "no-question" | "small-thing" | "over-bar" | "internal-name" | "no-success-mark" | "not-mounted";

export interface ScreenProblem {
  level: string;
  /** Path below the level root. */
  node: string;
  kind: ScreenProblemKind;
  detail: string;
}

/** The nodes the solving steps name: the ones a finger presses or carries, and the places it aims at. */
function walkNodes(level: Node, steps: readonly Step[]): Node[] {
  const out: Node[] = [];
  const add = (p: unknown) => { if (typeof p !== "string") return; const n = nodeAtPath(level, p); if (n && !out.includes(n)) out.push(n); };
  for (const s of steps) {
    if ("tap" in s) add(s.tap);
    else if ("press" in s) add(s.press);
    else if ("drag" in s) s.drag.forEach(add);
    else if ("by" in s) add(s.by[0]);
    else if ("path" in s) s.path.forEach(add);
    else if ("swipe" in s) add(s.swipe[0]);
    else if ("hold" in s) add(s.hold[0]);
  }
  return out;
}

/** A stick, a plank, a wall: long and thin by nature, read by its length. */
const isBar = (d: Drawn) => {
  const w = Math.abs(d.node.width), h = Math.abs(d.node.height);
  return !d.text && Math.max(w, h) >= 3 * Math.min(w, h);
};

/** The backdrop or a board over most of the screen: the scene, not a thing in it. */
const isBackdrop = (d: Drawn) => { const s = screenRect(); return d.rect.width * d.rect.height >= 0.6 * s.width * s.height; };

/** An effect (a burst, a blast) plays over things; it is not one the puzzle turns on. */
const EFFECT_NODE = /(^|[a-z])(eff|effect)(\d*)$/i;
const isEffect = (n: Node) => {
  // A node the level names as its effect ("breakEff"), or what it holds, plays that effect.
  if (EFFECT_NODE.test(n.name) || EFFECT_NODE.test(n.parent?.name ?? "")) return true;
  const figures = figureComponents(n);
  if (!figures.length) return false;
  const f = n.getComponent(Sprite)?.spriteFrame;
  return (!!f && effectPicture(f.name.slice(f.name.lastIndexOf("/") + 1))) || figures.some((c) => figureEffect(c, figureClock(c)) !== null);
};

/** A thing as the player tells it apart: a picture, a shape, a cell; not a text, a back or the backdrop. */
const isThing = (d: Drawn) => !d.text && !d.back && !isBar(d) && !isBackdrop(d);

/** The biggest thing a node and what lies below it draw; null when none. */
function biggest(n: Node, drawn: readonly Drawn[]): Drawn | null {
  let best: Drawn | null = null;
  for (const d of drawn) if ((d.node === n || d.node.isChildOf(n)) && (!best || d.shorter > best.shorter)) best = d;
  return best;
}

/**
 * Plays the rest of the walk and notes what its fingers press on: at each
 * finger's first touch, the thing drawn on top under it, as drawn then.
 */
function pressedWhile(level: Node, play: () => void): Drawn[] {
  const out: Drawn[] = [];
  const batch = touchInput.touchBatch.bind(touchInput);
  const input = touchInput as { touchBatch: typeof touchInput.touchBatch };
  input.touchBatch = (phase, points) => {
    if (phase === "touchstart") {
      const drawn = drawnInOrder(level).reverse();
      for (const p of points) {
        const d = drawn.find((x) => isThing(x) && x.rect.contains(new Vec2(p.x, p.y)));
        if (d && !out.some((o) => o.node === d.node)) out.push(d);
      }
    }
    batch(phase, points);
  };
  try {
    play();
  } finally {
    delete (input as { touchBatch?: unknown }).touchBatch;
  }
  return out;
}

/** A node as it stood on the first look. */
interface Stance { d: Drawn; at: Vec2; w: number; h: number; angle: number; opacity: number; frame: unknown }
const stanceOf = (d: Drawn): Stance => ({ d, at: d.rect.center, w: d.rect.width, h: d.rect.height, angle: d.node.angle, opacity: d.node.getDisplayedOpacity(), frame: d.node.getComponent(Sprite)?.spriteFrame ?? null });

/** The things of the first look the walk moved, turned, changed, faded or took away. */
function changedSince(before: readonly Stance[]): Drawn[] {
  return before.filter((s) => {
    const n = s.d.node;
    if (!n.isValid || !shows(n)) return true;
    const now = drawnOf(n);
    if (!now) return true;
    return now.rect.center.sub(s.at).mag() > 4 || Math.abs(now.rect.width - s.w) > 2 || Math.abs(now.rect.height - s.h) > 2
      || Math.abs(n.angle - s.angle) > 1 || Math.abs(n.getDisplayedOpacity() - s.opacity) > 50 || (n.getComponent(Sprite)?.spriteFrame ?? null) !== s.frame;
  }).map((s) => s.d);
}

// Names a program gives: an underscore, a lower-case word turning upper case;
// and cells named by a letter and a digit, when several show (one "L9" is a puzzle's).
const PROGRAM_NAME = /_|[a-z][A-Z]/;
const CELL_NAME = /^[A-Z]\d$/;

const small = (d: Drawn) => d.shorter < MIN_THING_DESIGN_PX - 0.5 && !isBar(d);

/**
 * The things of `things` drawn under the least size, once each: the thing, or
 * for a node that draws nothing itself the biggest thing below it.
 */
function smallThings(level: Node, things: readonly { n: Node; d: Drawn | null }[]): ScreenProblem[] {
  const screen = screenRect();
  const seen = new Set<Node>();
  const out: ScreenProblem[] = [];
  for (const { n, d } of things) {
    if (seen.has(n) || !d || isBackdrop(d) || isEffect(d.node) || overlap(d.rect, screen) === 0) continue;
    seen.add(n);
    if (small(d)) out.push({ level: level.name, node: pathBelow(level, n) || level.name, kind: "small-thing", detail: `drawn ${Math.round(d.shorter)} design px on its shorter side` });
  }
  return out;
}

/** Checks one level as the player first sees it. */
export function checkScreen(level: Node, bars: readonly Rect[], solve: readonly Step[] = []): ScreenProblem[] {
  const problems: ScreenProblem[] = [];
  const report = (n: Node, kind: ScreenProblemKind, detail: string) => problems.push({ level: level.name, node: pathBelow(level, n) || level.name, kind, detail });
  const drawn = drawnInOrder(level);
  const screen = screenRect();
  const onScreen = drawn.filter((d) => overlap(d.rect, screen) > 0);

  if (!shownQuestion(level, drawn, bars).length) report(level, "no-question", "no line of words on screen");

  // Things the puzzle turns on: what the walk names, and the numbers and letters to read.
  problems.push(...smallThings(level, walkNodes(level, solve).map((n) => ({ n, d: biggest(n, onScreen) }))));
  for (const d of onScreen) {
    if (d.text && !d.node.getComponent(Sprite) && /^[\dA-Za-z+\-=×÷/?.:]{1,5}$/.test(d.text) && d.shorter < MIN_THING_DESIGN_PX - 0.5) {
      report(d.node, "small-thing", `"${d.text}" drawn at ${Math.round(d.shorter)} design px`);
    }
  }

  // Backdrops lie under the frame by design; things of the level do not.
  for (const d of onScreen) {
    if (isBackdrop(d)) continue;
    const area = d.rect.width * d.rect.height;
    const over = bars.reduce((s, b) => s + overlap(d.rect, b), 0);
    if (over > Math.max(1, 0.03 * area)) report(d.node, "over-bar", `${Math.round((100 * over) / area)}% over the frame's bars`);
  }

  const names = new Set<string>();
  level.walk((n) => {
    names.add(n.name);
    const sp = n.getComponent(Sprite);
    if (sp?.spriteFrame) names.add(bareKey(sp.spriteFrame.name));
  });
  const cellNames = onScreen.filter((d) => CELL_NAME.test(d.text)).length;
  for (const d of onScreen) {
    // A label's text, or the caption a stand-in shape draws.
    const t = d.text || d.caption || "";
    if (t && /[A-Za-z_]/.test(t) && (names.has(t) || PROGRAM_NAME.test(t) || (cellNames >= 3 && CELL_NAME.test(t)))) {
      report(d.node, "internal-name", `shows "${t}"`);
    }
  }
  return problems;
}

/**
 * The frame's bars at the size, world space: full-width strips from the screen's
 * top and bottom edges to the farthest reach of the frame's rows there (the key
 * bar, the level number, 提示 / 跳过 / 重来 / 返回; 获取答案 / 免费钥匙), as the
 * game screen lays them out.
 */
export async function frameBars(size: readonly [number, number] = SCREEN_SIZE): Promise<Rect[]> {
  const g = await GameHarness.boot({ platform: "WECHAT_GAME", frameSize: size, launch: { config: { isGrowthLine: 0 } } });
  try {
    g.advance(1);
    const canvas = g.tryNode("Canvas");
    const screen = screenRect();
    let top = screen.yMax, bottom = screen.y;
    // The level and the backdrop (whose bar art the level's own backdrop covers) are not the frame's rows.
    const apart = [g.game?.levelNode, g.game?.bgNode].filter((n): n is Node => !!n);
    canvas?.walk((n) => {
      if (apart.some((a) => n === a || n.isChildOf(a))) return;
      const d = drawnOf(n);
      // The frame's rows, not the screen-sized nodes (the backdrop, the panels' roots).
      if (!d || d.rect.height >= 0.3 * screen.height || overlap(d.rect, screen) === 0) return;
      if (d.rect.center.y > screen.center.y) top = Math.min(top, d.rect.y);
      else bottom = Math.max(bottom, d.rect.yMax);
    });
    return [new Rect(screen.x, top, screen.width, screen.yMax - top), new Rect(screen.x, screen.y, screen.width, bottom - screen.y)];
  } finally {
    g.dispose();
  }
}

export interface ScreenCheckOptions {
  /** Prefab paths; default every registered level prefab. */
  paths?: readonly string[];
  /** The walk of a level; default its family's. */
  walkOf?: (BaseID: number) => LevelWalk | undefined;
  /** The pictures keys draw, as the build decides them; installed for the run. */
  pictures?: PictureTable;
}

const idOf = (path: string) => Number(path.replace(/^.*level/, ""));

/** Each level once on a fresh harness at the phone size, set up as the game screen sets it up. */
function eachLevel(opts: ScreenCheckOptions, check: (h: Harness, path: string, walk: LevelWalk | undefined, shell: FakeShell) => ScreenProblem[]): ScreenProblem[] {
  const problems: ScreenProblem[] = [];
  const find = opts.walkOf ?? walkOf;
  const before = lookResolver();
  if (opts.pictures) installItemLook(opts.pictures);
  try {
    for (const path of opts.paths ?? levelPrefabPaths()) problems.push(...checkOne(path));
  } finally {
    if (opts.pictures) setLookResolver(before);
  }
  return problems;

  function checkOne(path: string): ScreenProblem[] {
    const id = idOf(path);
    const walk = Number.isFinite(id) ? find(id) : undefined;
    const h = Harness.boot({ seed: 1, frameSize: SCREEN_SIZE });
    const shell = installFakeShell(walk?.shell);
    try {
      return check(h, path, walk, shell);
    } catch (e) {
      return [{ level: path, node: "", kind: "not-mounted", detail: e instanceof Error ? e.message : String(e) }];
    } finally {
      try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the verdict stands */ }
      shell.uninstall();
      h.dispose();
    }
  }
}

/**
 * Every level prefab's screen as the player first sees it, and its walk played
 * on from there to the hand-over to the success flow: what the walk pressed on,
 * moved or took away is judged as drawn, and the success mark must show.
 */
export async function checkLevelScreens(opts: ScreenCheckOptions = {}): Promise<ScreenProblem[]> {
  const bars = await frameBars();
  return eachLevel(opts, (h, path, walk, shell) => {
    const { level, rest } = firstLook(h, path, walk);
    const problems = checkScreen(level, bars, walk?.solve);
    if (!walk) return problems;
    const before = drawnInOrder(level).filter(isThing).map(stanceOf);
    let markSeen = false;
    const pressed = pressedWhile(level, () => { markSeen = playToEnd(h, rest, shell).markSeen; });
    const reported = new Set(problems.map((p) => p.node));
    const more = smallThings(level, [...pressed, ...changedSince(before)].map((d) => ({ n: d.node, d })));
    problems.push(...more.filter((p) => !reported.has(p.node)));
    if (!markSeen) problems.push({ level: level.name, node: "", kind: "no-success-mark", detail: "no success mark on screen at the walk's end" });
    return problems;
  });
}

export function formatScreenProblems(problems: readonly ScreenProblem[]): string {
  return problems.map((p) => `${p.level}: ${p.node} ${p.kind}: ${p.detail}`).join("\n");
}
