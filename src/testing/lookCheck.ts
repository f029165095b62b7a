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
 * - unread-number: a thing whose key or caption carries digits or letters a
 *   player reads (a tile's 3, a plate's 90kg) does not draw them, and no text
 *   on it says them;
 * - covers-text: a picture, a card or a caption is drawn over another node's
 *   text (a later sibling over a label, a caption under a weight); a piece a
 *   finger moves may lie over what it hides;
 * - raw-key: a caption or a label shows a name in the code's letters
 *   (`waterTex`, `btn_开始`);
 * - hashed-shape: a thing with no picture is drawn in a shape neither its
 *   frame nor its words give (anything but the one plain card), or two such
 *   things alike in every way but their words differ in shape or colour;
 * - two-looks: the keys of one thing in its states (电风扇, 电风扇_运转) draw
 *   different pictures;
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
import {
  captionSize, drawnSize, isLongBox, lookResolver, MIN_PIECE_DESIGN_PX, namedShape, placeholderOn, setLookResolver, type Placeholder,
} from "../engine/ui/placeholder";
import { Mask } from "../engine/ui/mask";
import { RichText } from "../engine/ui/rich-text";
import { view } from "../engine/view";
import { Cfg } from "../config/Cfg";
import { colourNamed, type NamedColour } from "../config/art/colourWords";
import { bareKey, installItemLook, readingOf, type PictureTable } from "../config/art/itemLook";
import { thingOf } from "../config/art/itemPicture";
import { prefabFrameKeys } from "./levelFrames";
import { walkOf } from "../level/familyWalks";
import { Harness } from "./harness";
import { installFakeShell } from "./fakeShell";
import { levelPrefabPaths } from "./monkey";
import { nodeAtPath, type Step } from "./walk";

export type LookProblemKind =
  | "colour" | "answer-caption" | "small-piece" | "no-picture" | "unread-number" | "covers-text" | "raw-key" | "hashed-shape" | "two-looks"
  | "not-mounted";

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

/** What the level says on screen: its question and every other text it shows at the start. */
function questionText(level: Node): string {
  return drawOrder(level).filter((n) => shows(n)).map(textOf).join("\n");
}

/** The text a node shows itself. */
function textOf(n: Node): string {
  const l = n.getComponent(Label);
  if (l?.enabledInHierarchy && l.string.trim()) return l.string;
  const r = n.getComponent(RichText);
  return r?.enabledInHierarchy ? r.string.replace(/<[^>]*>/g, "").trim() : "";
}

/** A name in the code's letters: a lower-case word joined to another by _ or by a capital (btn_开始, waterTex, pic_shouzhi). */
const RAW_KEY = /(^|[^A-Za-z])[a-z]{2,}(_|[A-Z])|[A-Za-z]_[A-Za-z\u3400-\u9fff]|(^|[^A-Za-z])[a-z]{3,}\d/;

/** Whether a node lies under a mask (what it draws may be clipped away: it is not judged for covering). */
function masked(n: Node): boolean {
  for (let p: Node | null = n.parent; p; p = p.parent) if (p.getComponent(Mask)?.enabledInHierarchy) return true;
  return false;
}

/** The nodes of a level in the order they are drawn. */
function drawOrder(level: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    out.push(n);
    for (const c of n.getSortedChildren()) visit(c);
  };
  visit(level);
  return out;
}

const overlap = (a: { xMin: number; xMax: number; yMin: number; yMax: number }, b: { xMin: number; xMax: number; yMin: number; yMax: number }): number =>
  Math.max(0, Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin)) * Math.max(0, Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin));

// Places things stand on: what they carry is theirs to hide.
const PLACE = /^(cell|slot|board|tile|grid|pad|map)([_\-]|$)/i;

/** The box a node's placeholder covers in world space: an item picture is a square in the middle of its box. */
function drawnBox(n: Node, ph: Placeholder): { xMin: number; xMax: number; yMin: number; yMax: number; width: number; height: number } {
  const b = n.getBoundingBoxToWorld(false);
  if (!ph.icon || ph.crop || ph.minSide) return b;
  const side = Math.min(b.width, b.height), cx = (b.xMin + b.xMax) / 2, cy = (b.yMin + b.yMax) / 2;
  return { xMin: cx - side / 2, xMax: cx + side / 2, yMin: cy - side / 2, yMax: cy + side / 2, width: side, height: side };
}

/** Whether a placeholder covers what lies under it: a picture, or a card or shape filled solid. */
const opaque = (ph: Placeholder): boolean => ph.layer === "item" || (ph.layer === "back" && ph.fillAlpha >= 0.9);

/** Checks one mounted level (the child of the harness's level node). */
export function checkMountedLook(level: Node, pictures: PictureTable, answer: { texts: string[]; solve: readonly Step[] } | null, keys: readonly string[] = []): LookProblem[] {
  const problems: LookProblem[] = [];
  const report = (n: Node, kind: LookProblemKind, detail: string) => problems.push({ level: level.name, node: pathBelow(level, n) || level.name, kind, detail });
  const vs = view.getVisibleSize();
  const screenArea = vs.width * vs.height;
  const answerWords = answer ? answer.texts.join("\n") : "";
  const { all: solving, pieces } = answer ? solvingNodes(level, answer.solve) : { all: [], pieces: [] };
  const onAnswer = (n: Node) => solving.some((s) => n === s || n.isChildOf(s));
  const captions: { n: Node; caption: string }[] = [];
  const cards: { n: Node; ph: Placeholder; key: string }[] = [];
  // The text on a node and on the nodes that lie over it.
  const texts = drawOrder(level).filter((t) => shows(t) && textOf(t));
  const onText = (n: Node): string => {
    const box = n.getBoundingBoxToWorld(false);
    return texts.filter((t) => t === n || t.isChildOf(n) || overlap(box, t.getBoundingBoxToWorld(false)) >= 0.25 * Math.min(box.width * box.height, t.width * t.height * designScale(t) ** 2)).map(textOf).join(" ");
  };

  level.walk((n) => {
    if (n === level || !shows(n)) return;
    const sp = n.getComponent(Sprite);
    const frame = sp?.enabledInHierarchy ? sp.spriteFrame : null;
    if (frame && !frameExtras(frame).texture) {
      const ph = placeholderOn(frame, n);
      const key = bareKey(frame.name);
      if (ph.layer === "item") {
        const text = n.getComponent(Label)?.string ?? n.children.map((c) => (c.activeInHierarchy ? c.getComponent(Label)?.string ?? "" : "")).find((t) => t) ?? "";
        // A label names the colour of a thing, not of a board or a panel it is written on.
        const calm = !!lookResolver()?.look(frame.name)?.calm;
        const named = colourNamed(key) ?? (text && !calm && !frameExtras(frame).writing && [...text.trim()].length <= 4 ? colourNamed(text) : null);
        const drawn = multiply(ph.color, n.color);
        // A picture in its own colours (no colour named, no tint) is not judged by its fill.
        if (named && !(ph.icon && !ph.recolour) && !readsAs(drawn, named)) {
          report(n, "colour", `${named.word} drawn as rgb(${drawn.r}, ${drawn.g}, ${drawn.b}), hue ${Math.round(hsl(drawn)[0])}`);
        }
        // A bar (a basket's side) is drawn as its shape.
        const want = isLongBox(n.width, n.height) ? null : pictures(key);
        if (want && ph.icon !== want.icon) report(n, "no-picture", `${key} should draw ${want.icon}, draws ${ph.icon ?? "its shape"}`);
        const x = frameExtras(frame);
        const look = lookResolver()?.look(frame.name) ?? null;
        // The number a thing carries is drawn on it, or said by text on it or over it.
        const read = x.part || x.symbol || look?.calm ? "" : readingOf(x.caption ?? key).reading;
        const said = onText(n);
        if (read && !ph.reading && !read.split(" ").every((r) => said.includes(r))) report(n, "unread-number", `${key} carries "${read}", drawn: "${ph.reading}"${said ? `, text over it: "${said}"` : ""}`);
        if (!ph.icon && !look?.calm) {
          // A stick is a bar whatever its words say; else the frame's shape, or the one its words name.
          const bar = Math.max(Math.abs(n.width), Math.abs(n.height)) >= 2.5 * Math.min(Math.abs(n.width), Math.abs(n.height));
          const given = x.shape ?? look?.shape ?? (bar ? "roundRect" : null) ?? namedShape(frame.name);
          if (ph.shape !== (given ?? "roundRect")) report(n, "hashed-shape", `${key} drawn as a ${ph.shape}, which neither its frame nor its words name`);
          // Plain things (no shape, colour, tint or text of their own) are all the one card.
          const plain = !given && !x.color && !look?.color && !said && n.color.equals(Color.WHITE);
          if (plain) cards.push({ n, ph, key });
        }
      }
      if (RAW_KEY.test(ph.caption)) report(n, "raw-key", `caption "${ph.caption}"`);
      const caption = ph.caption.replace(/\d+/g, "");
      if (caption.length >= 2 && captionSize(ph.caption, n.width, n.height, designScale(n)) > 0) captions.push({ n, caption });
    }
    const own = textOf(n);
    if (own && RAW_KEY.test(own)) report(n, "raw-key", `text "${own}"`);
    if (hearsTouch(n) || pieces.includes(n)) {
      const r = n.getBoundingBoxToWorld(false);
      if (r.width * r.height >= 0.8 * screenArea) return;
      const d = biggestDrawn(n);
      if (d && !d.calm && d.shorter < MIN_PIECE_DESIGN_PX - 0.5) report(n, "small-piece", `drawn ${Math.round(d.shorter)} design px on its shorter side`);
    }
  });
  // Things alike but for their words are one card: a shape or a colour of their own would set one apart.
  const first = cards[0];
  for (const c of cards.slice(1)) {
    if (c.ph.shape !== first!.ph.shape || !c.ph.color.equals(first!.ph.color)) {
      report(c.n, "hashed-shape", `${c.key} drawn unlike ${first!.key}: ${c.ph.shape} rgb(${c.ph.color.r}, ${c.ph.color.g}, ${c.ph.color.b})`);
    }
  }
  checkCovers(level, report);
  // One thing keeps one picture through its states.
  const byThing = new Map<string, Map<string, string>>();
  for (const k of keys) {
    // A red apple and a green one are two things of one kind; a thing is its words and its colour.
    const thing = thingOf(k) + (colourNamed(k) ? ` (${colourNamed(k)!.word})` : "");
    // A stencil or a cell of a thing's shape is the ground it goes on, not the thing.
    if (!thing || lookResolver()?.look(k)?.calm) continue;
    const icon = pictures(k)?.icon ?? "no picture";
    (byThing.get(thing) ?? byThing.set(thing, new Map()).get(thing)!).set(k, icon);
  }
  for (const [thing, ks] of byThing) {
    if (new Set(ks.values()).size > 1) problems.push({ level: level.name, node: thing, kind: "two-looks", detail: [...ks].map(([k, i]) => `${k}: ${i}`).join(", ") });
  }
  // A caption gives the answer away when it reads the hint's words, the question does not say them,
  // and only the answer shows them (five dolls all captioned 娃娃 single none out).
  const question = questionText(level);
  // Where every piece says what it is (the head, the cars and the tail of a train), no caption singles one out.
  const allNamed = pieces.length > 1 && pieces.every((p) => captions.some((c) => c.n === p || c.n.isChildOf(p)));
  for (const { n, caption } of allNamed ? [] : captions) {
    if (!onAnswer(n) || !answerWords.includes(caption) || question.includes(caption)) continue;
    if (captions.some((c) => c.caption === caption && !onAnswer(c.n))) continue;
    report(n, "answer-caption", `"${caption}" is in the hint or the pass text`);
  }
  return problems;
}

/** Text covered by what is drawn after it (a picture or a card over a label), or blurred by a caption drawn under it. */
function checkCovers(level: Node, report: (n: Node, kind: LookProblemKind, detail: string) => void): void {
  const order = drawOrder(level).filter(shows);
  const vs = view.getVisibleSize();
  order.forEach((t, i) => {
    const text = textOf(t);
    if (!text) return;
    const tb = t.getBoundingBoxToWorld(false);
    const area = tb.width * tb.height;
    if (area <= 0) return;
    // The picture the text is written on: a pile of like tiles shows only its top one's,
    // and a thing standing on a place (a cell, a parking bay) hides the place's number, as it would.
    const under = [t, t.parent].find((x) => x?.getComponent(Sprite)?.spriteFrame)?.getComponent(Sprite)?.spriteFrame?.name ?? null;
    if (under && PLACE.test(bareKey(under))) return;
    order.forEach((n, j) => {
      if (n === t || t.isChildOf(n) || n.isChildOf(t) || masked(n)) return;
      const sp = n.getComponent(Sprite);
      const frame = sp?.enabledInHierarchy ? sp.spriteFrame : null;
      if (!frame || frameExtras(frame).texture || frame.name === under) return;
      const ph = placeholderOn(frame, n);
      const nb = drawnBox(n, ph);
      // A backdrop the whole screen lies on is not over anything.
      if (nb.width * nb.height >= 0.6 * vs.width * vs.height) return;
      if (overlap(tb, nb) < 0.3 * area) return;
      // A piece the player moves may lie over what it hides (a stone on a number): moving it is the puzzle.
      if (j > i && opaque(ph) && n.getDisplayedOpacity() > 200 && !hearsTouch(n)) report(n, "covers-text", `${bareKey(frame.name)} is drawn over "${text}" (${t.name})`);
      else if (j < i && (ph.caption || ph.reading)) report(n, "covers-text", `its caption "${ph.caption || ph.reading}" lies under "${text}" (${t.name})`);
    });
  });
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
    return checkMountedLook(level, pictures, Number.isFinite(id) ? answerOf(id) : null, prefabFrameKeys(path));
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
