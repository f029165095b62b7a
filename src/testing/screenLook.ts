/**
 * A level as the player sees it on a phone, shared by the screen check and the
 * contact sheet: mounted as the walks are played, looked at before the first
 * touch, played to the hand-over to the success flow; what it draws in drawing
 * order, the question lines that show, and the success mark.
 */

import type { Node } from "../engine/node";
import { Rect, Vec2 } from "../engine/math";
import { Sprite } from "../engine/ui/sprite";
import { Label } from "../engine/ui/label";
import { RichText } from "../engine/ui/rich-text";
import { Graphics } from "../engine/ui/graphics";
import { Mask } from "../engine/ui/mask";
import { frameExtras } from "../engine/ui/sprite-frame";
import { captionSize, drawnSize, MIN_THING_DESIGN_PX, placeholderOn } from "../engine/ui/placeholder";
import { view } from "../engine/view";
import { bareKey } from "../config/art/itemLook";
import type { Harness } from "./harness";
import type { FakeShell } from "./fakeShell";
import { replay, type LevelWalk, type Step } from "./walk";

/** The phone the check and the contact sheet look through. */
export const SCREEN_SIZE: readonly [number, number] = [390, 844];
/** What the puzzle turns on is drawn at least this big, design pixels. */
export { MIN_THING_DESIGN_PX };
/** Leading waits longer than this are the puzzle's own (a timing level), not an opening. */
const OPENING_WAIT_MAX = 3;

export function pathBelow(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

export const shows = (n: Node) => n.activeInHierarchy && n.getDisplayedOpacity() > 0 && n.width !== 0 && n.height !== 0;

/** Design pixels per local unit of a node, turns left out. */
export function designScale(n: Node): number {
  const o = n.convertToWorldSpaceAR(new Vec2(0, 0)), x = n.convertToWorldSpaceAR(new Vec2(1, 0)), y = n.convertToWorldSpaceAR(new Vec2(0, 1));
  return Math.min(Math.hypot(x.x - o.x, x.y - o.y), Math.hypot(y.x - o.x, y.y - o.y));
}

function worldBox(n: Node, w: number, h: number): Rect {
  const m = n.getWorldMatrix();
  const cx = (0.5 - n.anchorX) * n.width, cy = (0.5 - n.anchorY) * n.height;
  return Rect.fromPoints([m.applyXY(cx - w / 2, cy - h / 2), m.applyXY(cx + w / 2, cy - h / 2), m.applyXY(cx + w / 2, cy + h / 2), m.applyXY(cx - w / 2, cy + h / 2)]);
}

/** The text a node shows itself, tags left out. */
export function shownText(n: Node): string {
  const l = n.getComponent(Label);
  if (l?.enabledInHierarchy && l.string.trim()) return l.string.trim();
  const r = n.getComponent(RichText);
  return r?.enabledInHierarchy ? r.plainText.trim() : "";
}

/** Font size of the text a node shows, design pixels. */
function textSize(n: Node): number {
  const l = n.getComponent(Label);
  const k = designScale(n);
  if (l?.enabledInHierarchy) { l.updateRenderData(); return l.actualFontSize * k; }
  const r = n.getComponent(RichText);
  return r ? Math.min(r.fontSize, ...r.runs.map((x) => x.size ?? r.fontSize)) * k : 0;
}

export interface Drawn {
  node: Node;
  rect: Rect;
  /** The shorter side drawn, design pixels. */
  shorter: number;
  /** Hides what lies under it (a picture, a filled shape), rather than a see-through mark or a text. */
  opaque: boolean;
  text: string;
  /** Calm: a back, a board, a cell drawn at its own size. */
  calm: boolean;
  /** Decoration things are drawn on or over (a back, a panel, a see-through mark), not a thing itself. */
  back: boolean;
  /** The caption a stand-in shape draws on itself; "" for none. */
  caption?: string;
}

/** What a node draws itself, in world space, clipped by the masks above it; null when nothing. */
export function drawnOf(n: Node): Drawn | null {
  const k = designScale(n);
  // A vector drawing paints where its paths go, whatever its node's box.
  const g = n.getComponent(Graphics);
  if (g?.enabledInHierarchy && !n.getComponent(Sprite)?.enabledInHierarchy && !shownText(n)) {
    if (!n.activeInHierarchy || n.getDisplayedOpacity() <= 0 || k <= 0) return null;
    const d = graphicsDrawn(n, g, k);
    return d && clip(d);
  }
  if (!shows(n)) return null;
  let d: Drawn | null = null;
  const sp = n.getComponent(Sprite);
  const text = shownText(n);
  if (sp?.enabledInHierarchy && sp.spriteFrame) {
    if (frameExtras(sp.spriteFrame).texture) {
      // A texture is the level's own drawing (a render texture), see-through where nothing painted it.
      d = { node: n, rect: worldBox(n, Math.abs(n.width), Math.abs(n.height)), shorter: Math.min(Math.abs(n.width), Math.abs(n.height)) * k, opaque: false, text, calm: false, back: true };
    } else {
      const ph = placeholderOn(sp.spriteFrame, n);
      if (ph.layer === "empty") return text ? textDrawn(n, k, text) : null;
      const [w, h] = drawnSize(ph, n.width, n.height, k);
      d = {
        node: n, rect: worldBox(n, Math.abs(w), Math.abs(h)), shorter: Math.min(Math.abs(w), Math.abs(h)) * k,
        opaque: ph.layer !== "mark" && ph.fillAlpha >= 0.9 && n.getDisplayedOpacity() >= 200, text, calm: ph.layer !== "item" || (!ph.icon && !ph.minSide && !ph.caption),
        back: ph.layer !== "item",
        caption: !ph.icon && captionSize(ph.caption, w, h, k) > 0 ? ph.caption : "",
      };
    }
  } else if (text) return textDrawn(n, k, text);
  return d && clip(d);
}

/**
 * What a vector drawing paints, where it paints it: its fills are read by their
 * shorter side, a drawing of lines only (a rope, a trail) by its length.
 */
function graphicsDrawn(n: Node, g: Graphics, k: number): Drawn | null {
  const ops = g.getPaintOps();
  if (!ops.length) return null;
  const box = (kind: "fill" | "stroke" | null) => {
    const pts: Vec2[] = [];
    for (const op of ops) if (!kind || op.kind === kind) for (const p of op.paths) for (let i = 0; i < p.points.length; i += 2) pts.push(new Vec2(p.points[i]!, p.points[i + 1]!));
    return pts.length ? Rect.fromPoints(pts) : null;
  };
  const all = box(null), fills = box("fill");
  if (!all) return null;
  const m = n.getWorldMatrix();
  const rect = Rect.fromPoints([m.applyXY(all.x, all.y), m.applyXY(all.xMax, all.y), m.applyXY(all.xMax, all.yMax), m.applyXY(all.x, all.yMax)]);
  const shorter = (fills ? Math.min(fills.width, fills.height) : Math.max(all.width, all.height)) * k;
  return { node: n, rect, shorter, opaque: !!fills, text: "", calm: false, back: false };
}

function textDrawn(n: Node, k: number, text: string): Drawn | null {
  return clip({ node: n, rect: n.getBoundingBoxToWorld(false), shorter: textSize(n), opaque: false, text, calm: false, back: false });
}

function clip(d: Drawn): Drawn | null {
  let r = d.rect;
  for (let p = d.node.parent; p; p = p.parent) {
    const m = p.getComponent(Mask);
    if (!m?.enabledInHierarchy || m.inverted) continue;
    r = intersection(r, p.getBoundingBoxToWorld(false));
    if (r.width <= 0 || r.height <= 0) return null;
  }
  return { ...d, rect: r };
}

export function intersection(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x), y = Math.max(a.y, b.y);
  return new Rect(x, y, Math.min(a.xMax, b.xMax) - x, Math.min(a.yMax, b.yMax) - y);
}

export const overlap = (a: Rect, b: Rect) => { const r = intersection(a, b); return r.width > 0 && r.height > 0 ? r.width * r.height : 0; };

/** Everything the level draws, in drawing order (later ones over earlier ones). */
export function drawnInOrder(level: Node): Drawn[] {
  const out: Drawn[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const d = drawnOf(n);
    if (d) out.push(d);
    for (const c of n.getSortedChildren()) visit(c);
  };
  visit(level);
  return out;
}

// A question is a line of words: four characters of Chinese, or two and a closing mark, or three words.
const CJK = /[\u3400-\u9fff]/g;
const isSentence = (t: string) => {
  const cjk = t.match(CJK)?.length ?? 0;
  return cjk >= 4 || (cjk >= 2 && /[。！？!?]$/.test(t)) || t.split(/\s+/).filter((w) => /[a-z]{2}/i.test(w)).length >= 3;
};

/** The screen the player sees, in world space. */
export function screenRect(): Rect {
  const vs = view.getVisibleSize();
  return new Rect(0, 0, vs.width, vs.height);
}

/** A line of words on screen, with the nodes that draw its runs. */
export interface ShownLine { text: string; nodes: Node[] }

/**
 * The lines of words the player can read: texts on screen that no thing drawn
 * after them covers, the runs of one line (a question with a word in a box of
 * its own) read together, top to bottom.
 */
export function shownLines(level: Node, drawn: readonly Drawn[] = drawnInOrder(level), bars: readonly Rect[] = []): ShownLine[] {
  const screen = screenRect();
  const runs: { text: string; rect: Rect; node: Node }[] = [];
  drawn.forEach((d, i) => {
    if (!d.text) return;
    const c = d.rect.center;
    if (!screen.contains(c) || bars.some((b) => b.contains(c))) return;
    const hidden = drawn.slice(i + 1).some((o) => o.opaque && !o.node.isChildOf(d.node) && o.rect.contains(c) && overlap(o.rect, d.rect) > 0.5 * d.rect.width * d.rect.height);
    if (!hidden) runs.push({ text: d.text, rect: d.rect, node: d.node });
  });
  runs.sort((a, b) => b.rect.center.y - a.rect.center.y || a.rect.x - b.rect.x);
  const lines: { text: string; rect: Rect; node: Node }[][] = [];
  for (const r of runs) {
    const line = lines.find((l) => Math.abs(l[0]!.rect.center.y - r.rect.center.y) < 0.5 * Math.min(l[0]!.rect.height, r.rect.height));
    if (line) line.push(r); else lines.push([r]);
  }
  return lines.map((l) => {
    l.sort((a, b) => a.rect.x - b.rect.x);
    return { text: l.map((r) => r.text).join(""), nodes: l.map((r) => r.node) };
  }).filter((l) => isSentence(l.text));
}

// The level kit names the question's runs "title", or "q0", "q1", ... around its word pieces.
const QUESTION_RUN = /^(title|q\d+)$/;

/**
 * The question lines the player can read, top to bottom: the question's own
 * line, and lines of one text that read as a sentence (a rule, a tip, a line
 * said). Lines joined from several labels of the board (names, exits, buttons)
 * are not the question.
 */
export function shownQuestion(level: Node, drawn: readonly Drawn[] = drawnInOrder(level), bars: readonly Rect[] = []): string[] {
  return shownLines(level, drawn, bars).filter((l) => l.nodes.length === 1 || l.nodes.some((n) => QUESTION_RUN.test(n.name))).map((l) => l.text);
}

/**
 * Mounts a level as the walks are played (a frame after mount), then plays the
 * walk's leading waits that stand for its opening: the level as the player sees
 * it before the first touch. Returns the steps still to play.
 */
export function firstLook(h: Harness, path: string, walk: LevelWalk | undefined): { level: Node; rest: readonly Step[] } {
  const level = h.mount(path);
  h.frames(1);
  const steps = walk?.solve ?? [];
  const showsAt = walk?.shows ?? Infinity;
  let i = 0, waited = 0;
  for (; i < steps.length; i++) {
    const s = steps[i]!;
    if (!("wait" in s) || waited + s.wait > OPENING_WAIT_MAX) break;
    if (waited + s.wait > showsAt) {
      // Stopped inside this wait, while the level shows what it will hide; the rest of the wait comes first in the rest.
      const part = Math.max(0, showsAt - waited);
      h.advance(part);
      return { level, rest: [{ wait: s.wait - part }, ...steps.slice(i + 1)] };
    }
    h.advance(s.wait);
    waited += s.wait;
  }
  return { level, rest: steps.slice(i) };
}

/**
 * Plays the rest of a walk, then the frames until the level hands over to the
 * success flow ("game_success2"), at most six seconds; whether the success mark
 * showed on the way (some levels put it away again before the hand-over).
 */
export function playToEnd(h: Harness, rest: readonly Step[], shell: FakeShell | null): { markSeen: boolean } {
  replay(h, rest, shell);
  let markSeen = !!successMark(h.level);
  for (let i = 0; i < 6 * 60 && !h.eventNames("game").includes("game_success2"); i++) {
    h.frames(1);
    markSeen ||= !!successMark(h.level);
  }
  return { markSeen };
}

/** The success mark ("right") shown on screen, or null. */
export function successMark(level: Node): Node | null {
  const screen = screenRect();
  let hit: Node | null = null;
  level.walk((n) => {
    if (hit || !shows(n)) return;
    const sp = n.getComponent(Sprite);
    if (!sp?.enabledInHierarchy || !sp.spriteFrame || bareKey(sp.spriteFrame.name) !== "right") return;
    const d = drawnOf(n);
    if (d && d.shorter >= MIN_THING_DESIGN_PX && screen.contains(d.rect.center) && n.getDisplayedOpacity() >= 128) hit = n;
  });
  return hit;
}

