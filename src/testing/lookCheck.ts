/**
 * The look check, beside the layout check: every level prefab mounted once on
 * the level harness, then for what it draws on its first frame:
 *
 * - colour: a sprite whose key or short label names a colour (红, "blue") is
 *   drawn outside that colour's hue range, its tint included (white, black,
 *   grey and silver by lightness and saturation instead);
 * - answer-caption: a caption on a node the level's walk solves with (or below
 *   it) reads words of the level's hint or pass text;
 * - small-piece: a node a finger touches draws nothing whose shorter side is
 *   40 design px on screen (cells, boards and roads, places things go to, are
 *   drawn at their own size and are not pieces);
 * - no-picture: a key that has an item picture draws its shape instead;
 * - not-mounted: the prefab did not mount at all.
 *
 * The game's look resolver is installed for the run with the given pictures,
 * and the one before it put back after.
 *
 *   const problems = checkLevelLooks({ pictures: (key) => pictureFor(key, loadPictureNames()) });
 *   // [{ level: "mirel_pelk_level-2110", node: "Blue", kind: "colour", detail: "蓝 drawn at hue 60" }]
 */

import type { Node } from "../engine/node";
import { Color, Vec2 } from "../engine/math";
import { Sprite } from "../engine/ui/sprite";
import { Label } from "../engine/ui/label";
import { Graphics } from "../engine/ui/graphics";
import { Button } from "../engine/ui/button";
import { frameExtras } from "../engine/ui/sprite-frame";
import { TOUCH_PHASES } from "../engine/input/touch-event";
import { captionSize, drawnSize, isLongBox, lookResolver, MIN_PIECE_DESIGN_PX, placeholderOn, setLookResolver } from "../engine/ui/placeholder";
import { view } from "../engine/view";
import { Cfg } from "../config/Cfg";
import { colourNamed, type NamedColour } from "../config/art/colourWords";
import { bareKey, installItemLook, type PictureTable } from "../config/art/itemLook";
import { walkOf } from "../level/familyWalks";
import { Harness } from "./harness";
import { installFakeShell } from "./fakeShell";
import { levelPrefabPaths } from "./monkey";
import { nodeAtPath, type Step } from "./walk";

export type LookProblemKind = "colour" | "answer-caption" | "small-piece" | "no-picture" | "not-mounted";

export interface LookProblem {
  level: string;
  /** Path below the level root. */
  node: string;
  kind: LookProblemKind;
  detail: string;
}

export interface LookCheckOptions {
  /** Prefab paths; default every registered level prefab. */
  paths?: readonly string[];
  /** The pictures keys draw, as the build decides them. */
  pictures: PictureTable;
  /** The level's hint and pass text, and its walk's solving steps; default the level table's and the family's. */
  answerOf?: (BaseID: number) => { texts: string[]; solve: readonly Step[] } | null;
}

function pathBelow(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/** Hue (degrees), saturation and lightness (0..1) of a colour. */
export function hsl(c: Color): [number, number, number] {
  const r = c.r / 255, g = c.g / 255, b = c.b / 255;
  const max = Math.max(r, g, b), min = Math.min(r, g, b), l = (max + min) / 2, d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

/** Whether a drawn colour reads as the named one. */
export function readsAs(c: Color, named: NamedColour): boolean {
  const [h, s, l] = hsl(c);
  if (named.hue) {
    const [a, b] = named.hue;
    const inside = a <= b ? h >= a - 8 && h <= b + 8 : h >= a - 8 || h <= b + 8;
    return inside && s >= 0.25 && l >= 0.15 && l <= 0.9;
  }
  switch (named.word) {
    case "白": case "white": return l >= 0.85;
    case "黑": case "black": return l <= 0.25;
    default: return s <= 0.2 && l > 0.25 && l < 0.88;
  }
}

const multiply = (a: Color, b: Color) => new Color(Math.round((a.r * b.r) / 255), Math.round((a.g * b.g) / 255), Math.round((a.b * b.b) / 255), 255);

function hearsTouch(n: Node): boolean {
  return TOUCH_PHASES.some((t) => n.hasEventListener(t)) || !!n.getComponent(Button)?.enabledInHierarchy;
}

function shows(n: Node): boolean {
  return n.activeInHierarchy && n.getDisplayedOpacity() > 0 && n.width !== 0 && n.height !== 0;
}

/** Design pixels per local unit of a node (world space is design pixels), turns left out. */
function designScale(n: Node): number {
  const o = n.convertToWorldSpaceAR(new Vec2(0, 0)), x = n.convertToWorldSpaceAR(new Vec2(1, 0)), y = n.convertToWorldSpaceAR(new Vec2(0, 1));
  return Math.min(Math.hypot(x.x - o.x, x.y - o.y), Math.hypot(y.x - o.x, y.y - o.y));
}

interface Drawn { shorter: number; calm: boolean }

/** The shorter side of the biggest thing the node and what lies below it draw, in design pixels, and whether all of it is calm; null when nothing draws. */
function biggestDrawn(n: Node): Drawn | null {
  let best: Drawn | null = null;
  const consider = (d: Drawn) => { best = best ? { shorter: Math.max(best.shorter, d.shorter), calm: best.calm && d.calm } : d; };
  n.walk((x) => {
    if (!shows(x)) return;
    const k = designScale(x);
    const sp = x.getComponent(Sprite);
    if (sp?.enabledInHierarchy && sp.spriteFrame && !frameExtras(sp.spriteFrame).texture) {
      const ph = placeholderOn(sp.spriteFrame, x);
      if (ph.layer !== "empty") {
        const [w, h] = drawnSize(ph, x.width, x.height, k);
        consider({ shorter: Math.min(Math.abs(w), Math.abs(h)) * k, calm: ph.layer !== "item" || (!ph.icon && !ph.minSide) });
      }
    } else if (sp?.enabledInHierarchy && sp.spriteFrame) consider({ shorter: Math.min(Math.abs(x.width), Math.abs(x.height)) * k, calm: false });
    const l = x.getComponent(Label);
    if (l?.enabledInHierarchy && l.string.trim()) consider({ shorter: Math.min(Math.abs(x.width), Math.abs(x.height)) * k, calm: false });
    const g = x.getComponent(Graphics);
    if (g?.enabledInHierarchy && g.commands.length) consider({ shorter: Math.min(Math.abs(x.width), Math.abs(x.height)) * k, calm: false });
  });
  return best;
}

function defaultAnswer(BaseID: number): { texts: string[]; solve: readonly Step[] } | null {
  const walk = walkOf(BaseID);
  const row = Cfg.allLevel.byBaseID(BaseID);
  return walk ? { texts: [row?.TipsText ?? "", row?.PassText ?? ""], solve: walk.solve } : null;
}

/** The nodes the solving steps name (`all`), and those a finger presses or carries first (`pieces`). */
function solvingNodes(level: Node, steps: readonly Step[]): { all: Node[]; pieces: Node[] } {
  const all: Node[] = [], pieces: Node[] = [];
  const add = (p: unknown, piece = false) => {
    if (typeof p !== "string") return;
    const n = nodeAtPath(level, p);
    if (!n) return;
    all.push(n);
    if (piece) pieces.push(n);
  };
  for (const s of steps) {
    if ("tap" in s) add(s.tap, true);
    else if ("press" in s) add(s.press, true);
    else if ("drag" in s) { add(s.drag[0], true); add(s.drag[1]); }
    else if ("by" in s) add(s.by[0], true);
    else if ("path" in s) s.path.forEach((p, i) => add(p, i === 0));
    else if ("swipe" in s) add(s.swipe[0], true);
    else if ("hold" in s) add(s.hold[0], true);
  }
  return { all, pieces };
}

/** The question line's text: the title, or its runs. */
function questionText(level: Node): string {
  return level.children.filter((c) => c.name === "title" || /^q\d+$/.test(c.name)).map((c) => c.getComponent(Label)?.string ?? "").join("");
}

/** Checks one mounted level (the child of the harness's level node). */
export function checkMountedLook(level: Node, pictures: PictureTable, answer: { texts: string[]; solve: readonly Step[] } | null): LookProblem[] {
  const problems: LookProblem[] = [];
  const report = (n: Node, kind: LookProblemKind, detail: string) => problems.push({ level: level.name, node: pathBelow(level, n) || level.name, kind, detail });
  const vs = view.getVisibleSize();
  const screenArea = vs.width * vs.height;
  const answerWords = answer ? answer.texts.join("\n") : "";
  const { all: solving, pieces } = answer ? solvingNodes(level, answer.solve) : { all: [], pieces: [] };
  const onAnswer = (n: Node) => solving.some((s) => n === s || n.isChildOf(s));
  const captions: { n: Node; caption: string }[] = [];

  level.walk((n) => {
    if (n === level || !shows(n)) return;
    const sp = n.getComponent(Sprite);
    const frame = sp?.enabledInHierarchy ? sp.spriteFrame : null;
    if (frame && !frameExtras(frame).texture) {
      const ph = placeholderOn(frame, n);
      const key = bareKey(frame.name);
      if (ph.layer === "item") {
        const text = n.getComponent(Label)?.string ?? n.children.map((c) => (c.activeInHierarchy ? c.getComponent(Label)?.string ?? "" : "")).find((t) => t) ?? "";
        const named = colourNamed(key) ?? (text && [...text.trim()].length <= 4 ? colourNamed(text) : null);
        const drawn = multiply(ph.color, n.color);
        // A picture in its own colours (no colour named, no tint) is not judged by its fill.
        if (named && !(ph.icon && !ph.recolour) && !readsAs(drawn, named)) {
          report(n, "colour", `${named.word} drawn as rgb(${drawn.r}, ${drawn.g}, ${drawn.b}), hue ${Math.round(hsl(drawn)[0])}`);
        }
        // A bar (a basket's side) is drawn as its shape.
        const want = isLongBox(n.width, n.height) ? null : pictures(key);
        if (want && ph.icon !== want.icon) report(n, "no-picture", `${key} should draw ${want.icon}, draws ${ph.icon ?? "its shape"}`);
      }
      const caption = ph.caption.replace(/\d+/g, "");
      if (caption.length >= 2 && captionSize(ph.caption, n.width, n.height, designScale(n)) > 0) captions.push({ n, caption });
    }
    if (hearsTouch(n) || pieces.includes(n)) {
      const r = n.getBoundingBoxToWorld(false);
      if (r.width * r.height >= 0.8 * screenArea) return;
      const d = biggestDrawn(n);
      if (d && !d.calm && d.shorter < MIN_PIECE_DESIGN_PX - 0.5) report(n, "small-piece", `drawn ${Math.round(d.shorter)} design px on its shorter side`);
    }
  });
  // A caption gives the answer away when it reads the hint's words, the question does not say them,
  // and only the answer shows them (five dolls all captioned 娃娃 single none out).
  const question = questionText(level);
  for (const { n, caption } of captions) {
    if (!onAnswer(n) || !answerWords.includes(caption) || question.includes(caption)) continue;
    if (captions.some((c) => c.caption === caption && !onAnswer(c.n))) continue;
    report(n, "answer-caption", `"${caption}" is in the hint or the pass text`);
  }
  return problems;
}

/** Mounts every level prefab once and returns what its first frame draws wrong. */
export function checkLevelLooks(opts: LookCheckOptions): LookProblem[] {
  const paths = opts.paths ?? levelPrefabPaths();
  const answerOf = opts.answerOf ?? defaultAnswer;
  const before = lookResolver();
  installItemLook(opts.pictures);
  const problems: LookProblem[] = [];
  try {
    for (const path of paths) problems.push(...checkOne(path, opts.pictures, answerOf));
  } finally {
    setLookResolver(before);
  }
  return problems;
}

/** One level prefab mounted on a fresh harness, checked on its first frame. */
function checkOne(path: string, pictures: PictureTable, answerOf: NonNullable<LookCheckOptions["answerOf"]>): LookProblem[] {
  const h = Harness.boot({ seed: 1 });
  const shell = installFakeShell();
  try {
    const level = h.mount(path);
    h.frames(1);
    const id = Number(path.replace(/^.*level/, ""));
    return checkMountedLook(level, pictures, Number.isFinite(id) ? answerOf(id) : null);
  } catch (e) {
    return [{ level: path, node: "", kind: "not-mounted", detail: `did not mount: ${e instanceof Error ? e.message : String(e)}` }];
  } finally {
    try { h.levelNode.destroyAllChildren(); h.frames(1); } catch { /* the verdict stands */ }
    shell.uninstall();
    h.dispose();
  }
}

export function formatLookProblems(problems: readonly LookProblem[]): string {
  return problems.map((p) => `${p.level}: ${p.node} ${p.kind}: ${p.detail}`).join("\n");
}
