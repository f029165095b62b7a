// What the browser tests read of a running page and that a player's build
// never carries: the buttons on screen with their page rects, which node a
// touch at a page point would reach, and every text the last frame drew with
// the node that drew it. main.ts installs it only when the build defines
// __TEST_HOOKS__ (the browser kit's build does; `npm run build` does not). The
// page steps whole engine frames as a player's does (see the frame loop), as
// many per display frame as the wall clock owes, or as many as a test asks.

import { director, Director } from "../engine/director";
import type { Node } from "../engine/node";
import { Rect, Vec2 } from "../engine/math";
import { view } from "../engine/view";
import { BlockInputEvents, listensToTouch, swallowsTouches, touchCandidates, touchHits, touchInput } from "../engine/input/touch";
import { keyboard } from "../engine/input/keyboard";
import { Button } from "../engine/ui/button";
import { Label } from "../engine/ui/label";
import { Mask } from "../engine/ui/mask";
import { ScrollView } from "../engine/ui/scroll-view";
import { Sprite } from "../engine/ui/sprite";
import type { CanvasRenderer } from "../engine/render/canvas-renderer";
import { frameGate } from "../engine/render/browser-host";
import { picturesLoading } from "../engine/render/drawing";
import { seedRandom } from "../engine/random";
import { lookCase, nodeAtPath, nodeCentre, snapshotOf, type LookCase, type NodeSnapshot } from "./walkPoints";

/** A rect in page CSS pixels. */
export interface PageRect { x: number; y: number; w: number; h: number }

export interface ButtonOnPage {
  /** Path from the scene, as `find` takes it. */
  path: string;
  /** Place in the drawing order: later is drawn over earlier. */
  order: number;
  /** The first text shown on or under it, for messages. */
  text: string;
  rect: PageRect;
  centre: { x: number; y: number };
}

export interface TextOnPage {
  text: string;
  rect: PageRect;
  /** A label's own text, or something else drawn as text (a placeholder's caption, a figure's name). */
  kind: "label" | "caption";
  /** The node that drew it. */
  path: string;
  /** That node's place in the drawing order. */
  order: number;
}

export interface TestHook {
  /** The buttons under `root` (a path; the scene when absent) a player can see and reach for. */
  buttons(root?: string): ButtonOnPage[];
  /** The nodes a touch starting at this page point is handed to, front first (as the touch router claims). */
  touchAt(x: number, y: number): string[];
  /** The texts of the last drawn frame, on the visible frame. */
  texts(): TextOnPage[];
  /**
   * The placed level's walk point (a node path below the level root, or a
   * design point in its space) in page CSS pixels, as the headless replay reads it.
   */
  walkPoint(p: string | readonly [number, number]): { x: number; y: number };
  /** The first of a walk's look cases the placed level's node at the path matches, -1 for none. */
  look(path: string, cases: readonly LookCase[]): number;
  /**
   * The same look now and after each of the next frames, up to `frames` looks
   * in all, the game held at the frame of the first that matches (a walk that
   * looks every frame, played here instead of a page round trip a frame):
   * `at` frames after the first look, `k` -1 when none matched.
   */
  watchLook(path: string, cases: readonly LookCase[], frames: number): Promise<{ k: number; at: number }>;
  /** The placed level's tree as shown, for a walk's planner. */
  levelSnapshot(): NodeSnapshot;
  /** The game time at which the last touch or key reached the engine's queue (it is dispatched on the next frame), or null. */
  lastInputAt(): number | null;
  /** Holds the game at this game time (it steps up to it, no further); null lets it run. */
  holdAt(t: number | null): void;
  /**
   * Engine frames each display frame steps: 0, as many as the wall clock owes (a
   * player's page); n, n of them, faster than real time. A page set up with
   * `globalThis.__enginePace` (an init script) boots at that pace.
   */
  pace(n: number): void;
  /** Seeds the game's one random source, as the headless harness does. */
  seed(n: number): void;
  /** Item pictures still loading, which draw the whole frame once they have (as of the last frame). */
  picturesLoading(): number;
}

/** The level the game screen placed. */
function placedLevel(): Node {
  const level = director.getScene()?.getChildByPath("Canvas/levelNode")?.children[0];
  if (!level) throw new Error("no level placed");
  return level;
}

function drawsSomething(n: Node): boolean {
  if (!n.activeInHierarchy || n.getDisplayedOpacity() < 1) return false;
  if (n.width * n.height > 0) {
    const sp = n.getComponent(Sprite);
    if (sp && sp.enabledInHierarchy && sp.spriteFrame) return true;
    const lb = n.getComponent(Label);
    if (lb && lb.enabledInHierarchy && lb.string.trim() !== "") return true;
  }
  return n.children.some((c) => c.isValid && drawsSomething(c));
}

function drawOrder(root: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const visit = (n: Node) => { order.set(n, order.size); for (const c of n.getSortedChildren()) visit(c); };
  visit(root);
  return order;
}

function firstText(n: Node): string {
  let out = "";
  n.walk((m) => {
    const l = m.getComponent(Label);
    if (!out && m.activeInHierarchy && l && l.enabledInHierarchy && l.string.trim()) out = l.string.trim();
  });
  return out;
}

/** Outside a masking ancestor: scrolled out of its list. */
function maskedOut(n: Node, centre: Vec2): boolean {
  for (let p = n.parent; p; p = p.parent) {
    const m = p.getComponent(Mask);
    if (m && !m.containsWorldPoint(centre)) return true;
  }
  return false;
}

interface Drawn { text: string; x0: number; y0: number; x1: number; y1: number; alpha: number; node: Node | null }
type Surface = HTMLCanvasElement | OffscreenCanvas;

/** Corners of a local rect through a 2D transform, as an axis-aligned box. */
function through(m: DOMMatrix, x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
  const xs: number[] = [], ys: number[] = [];
  for (const [x, y] of [[x0, y0], [x1, y0], [x1, y1], [x0, y1]] as const) {
    xs.push(m.a * x + m.c * y + m.e);
    ys.push(m.b * x + m.d * y + m.f);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * Follows text from where it is drawn to the screen: text drawn on a cached
 * bitmap is remembered with that bitmap and placed each time the bitmap is
 * drawn; the node being drawn at that moment is the one that shows it.
 */
function probeTexts(canvas: HTMLCanvasElement, renderer: CanvasRenderer): () => Drawn[] {
  const onSurface = new WeakMap<object, Drawn[]>();
  const inner = renderer as unknown as { _state?: { node?: Node }; _layers?: { canvas: object }[]; _stencil?: { canvas: object } | null };
  const current = (): Node | null => inner._state?.node ?? null;
  const isLayer = (c: object) => !!inner._layers?.some((l) => l.canvas === c) || inner._stencil?.canvas === c;
  let last: Drawn[] = [];
  const listOf = (ctx: CanvasRenderingContext2D): Drawn[] => {
    const s = ctx.canvas as object;
    let l = onSurface.get(s);
    if (!l) { l = []; onSurface.set(s, l); }
    return l;
  };
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText, stroke = proto.strokeText, draw = proto.drawImage, clear = proto.clearRect;
  const record = (ctx: CanvasRenderingContext2D, text: string, x: number, y: number) => {
    if (!text.trim()) return;
    const m = ctx.measureText(text);
    const [x0, y0, x1, y1] = through(ctx.getTransform(), x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent, x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent);
    // Drawn straight onto the screen or a layer: the node drawn now shows it; on a cached bitmap, whoever draws the bitmap.
    listOf(ctx).push({ text, x0, y0, x1, y1, alpha: ctx.globalAlpha, node: ctx.canvas === canvas || isLayer(ctx.canvas) ? current() : null });
  };
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    record(this, text, x, y);
    return maxWidth === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, maxWidth);
  };
  proto.strokeText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    record(this, text, x, y);
    return maxWidth === undefined ? stroke.call(this, text, x, y) : stroke.call(this, text, x, y, maxWidth);
  };
  proto.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    const c = this.canvas;
    if (x <= 0 && y <= 0 && x + w >= c.width && y + h >= c.height && this.getTransform().isIdentity) onSurface.set(c, []);
    return clear.call(this, x, y, w, h);
  };
  proto.drawImage = function (this: CanvasRenderingContext2D, src: CanvasImageSource, ...a: number[]) {
    const from = onSurface.get(src as object);
    if (from && from.length) {
      const s = src as Surface;
      let sx = 0, sy = 0, sw = s.width, sh = s.height, dx: number, dy: number, dw = s.width, dh = s.height;
      if (a.length === 2) [dx, dy] = a as [number, number];
      else if (a.length === 4) [dx, dy, dw, dh] = a as [number, number, number, number];
      else [sx, sy, sw, sh, dx, dy, dw, dh] = a as [number, number, number, number, number, number, number, number];
      const m = this.getTransform();
      const node = current();
      const to = listOf(this);
      for (const t of from) {
        const lx0 = dx! + ((t.x0 - sx) * dw) / sw, ly0 = dy! + ((t.y0 - sy) * dh) / sh;
        const lx1 = dx! + ((t.x1 - sx) * dw) / sw, ly1 = dy! + ((t.y1 - sy) * dh) / sh;
        const [x0, y0, x1, y1] = through(m, lx0, ly0, lx1, ly1);
        to.push({ text: t.text, x0, y0, x1, y1, alpha: t.alpha * this.globalAlpha, node: t.node ?? node });
      }
    }
    return (draw as (s: CanvasImageSource, ...r: number[]) => void).call(this, src, ...a);
  } as typeof proto.drawImage;

  const render = renderer.render.bind(renderer);
  renderer.render = () => {
    onSurface.set(canvas, []);
    render();
    const fresh = onSurface.get(canvas) ?? [];
    // A frame that drew only what changed drew those nodes' texts again; the others still show what they showed.
    if (renderer.lastDamage) {
      const redrawn = new Set(fresh.map((d) => d.node));
      last = [...last.filter((d) => !redrawn.has(d.node)), ...fresh];
    } else {
      last = fresh;
    }
  };
  return () => last;
}

export function installTestHook(canvas: HTMLCanvasElement, renderer: CanvasRenderer): TestHook {
  const drawn = probeTexts(canvas, renderer);
  const pace = (globalThis as { __enginePace?: unknown }).__enginePace;
  if (typeof pace === "number") frameGate.perDisplayFrame = Math.max(0, Math.floor(pace));
  // When the browser's input reaches the engine, for the replay to keep its timeline to the harness's.
  let inputAt: number | null = null;
  const stamp = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => { inputAt = director.time; fn(...a); };
  touchInput.touchBatch = stamp(touchInput.touchBatch.bind(touchInput));
  keyboard.keyDown = stamp(keyboard.keyDown.bind(keyboard));
  keyboard.keyUp = stamp(keyboard.keyUp.bind(keyboard));
  const toPage = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const p = renderer.worldToCss(x, y);
    return { x: r.left + p.x, y: r.top + p.y };
  };
  const pageRect = (w: Rect): PageRect => {
    const a = toPage(w.x, w.y), b = toPage(w.xMax, w.yMax);
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
  };
  const screen = () => { const v = view.getVisibleSize(); return new Rect(0, 0, v.width, v.height); };

  return {
    buttons(root) {
      const scene = director.getScene();
      const top = root ? director.getScene()?.getChildByPath(root) ?? null : scene;
      if (!scene || !top) return [];
      const s = screen();
      const order = drawOrder(scene);
      const out: ButtonOnPage[] = [];
      for (const n of touchCandidates(top)) {
        if (n.name.startsWith("simAd_") || n.getDisplayedOpacity() < 1) continue;
        const b = n.getComponent(Button);
        const isButton = b?.enabledInHierarchy
          || (swallowsTouches(n) && !n.getComponent(BlockInputEvents) && !n.getComponent(ScrollView) && n.width * n.height < 0.8 * s.width * s.height);
        if (!isButton || !drawsSomething(n)) continue;
        const r = n.getBoundingBoxToWorld(false);
        const c = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
        if (!s.contains(c) || maskedOut(n, c)) continue;
        out.push({ path: n.getPath(), order: order.get(n) ?? -1, text: firstText(n), rect: pageRect(r), centre: toPage(c.x, c.y) });
      }
      return out;
    },
    touchAt(x, y) {
      const scene = director.getScene();
      if (!scene) return [];
      const r = canvas.getBoundingClientRect();
      const w = renderer.cssToWorld(x - r.left, y - r.top);
      const p = new Vec2(w.x, w.y);
      const out: string[] = [];
      for (const n of touchCandidates(scene)) {
        if (!touchHits(n, p)) continue;
        out.push(n.getPath());
        if (swallowsTouches(n)) break;
      }
      return out;
    },
    walkPoint(p) {
      const level = placedLevel();
      if (typeof p !== "string") {
        const w = level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
        return toPage(w.x, w.y);
      }
      const n = /\[|#\d/.test(p) ? nodeAtPath(level, p)
        : level.getChildByPath(p) ?? director.getScene()?.getChildByPath(p) ?? level.parent?.getChildByPath(p) ?? null;
      if (!n) throw new Error(`no node "${p}" in ${level.name}`);
      const w = nodeCentre(n);
      return toPage(w.x, w.y);
    },
    look(path, cases) { return lookCase(placedLevel(), path, cases); },
    watchLook(path, cases, frames) {
      return new Promise((resolve, reject) => {
        const frame = 1 / director.getFrameRate();
        let at = 0;
        const done = (r: { k: number; at: number } | Error) => {
          director.off(Director.EVENT_AFTER_DRAW, onFrame);
          frameGate.until = director.time;
          if (r instanceof Error) reject(r); else resolve(r);
        };
        const check = (): boolean => {
          let k: number;
          try { k = lookCase(placedLevel(), path, cases); } catch (e) { done(e instanceof Error ? e : new Error(String(e))); return true; }
          if (k < 0 && at < frames - 1) return false;
          done({ k, at });
          return true;
        };
        const onFrame = () => { at++; check(); };
        if (check()) return;
        frameGate.until = director.time + (frames - 1) * frame + frame / 4;
        director.on(Director.EVENT_AFTER_DRAW, onFrame);
      });
    },
    levelSnapshot() { return snapshotOf(placedLevel()); },
    lastInputAt() { return inputAt; },
    holdAt(t) { frameGate.until = t ?? Infinity; },
    pace(n) { frameGate.perDisplayFrame = Math.max(0, Math.floor(n)); },
    seed(n) { seedRandom(n); },
    picturesLoading,
    texts() {
      const r = canvas.getBoundingClientRect();
      const k = canvas.width / (r.width || 1);
      const L = renderer.layout;
      const scene = director.getScene();
      const order = scene ? drawOrder(scene) : new Map<Node, number>();
      const fx0 = L.left, fy0 = L.top, fx1 = L.left + L.width, fy1 = L.top + L.height;
      const out: TextOnPage[] = [];
      for (const d of drawn()) {
        if (d.alpha < 0.05 || !d.node) continue;
        const x0 = Math.max(fx0, d.x0 / k), y0 = Math.max(fy0, d.y0 / k), x1 = Math.min(fx1, d.x1 / k), y1 = Math.min(fy1, d.y1 / k);
        if (x1 <= x0 || y1 <= y0) continue;
        // Drawn but clipped away by a mask (a list's row scrolled out of its view): not seen.
        const mid = renderer.cssToWorld((x0 + x1) / 2, (y0 + y1) / 2);
        if (maskedOut(d.node, new Vec2(mid.x, mid.y))) continue;
        const lb = d.node.getComponent(Label);
        const own = !!lb && lb.enabledInHierarchy && lb.string.includes(d.text.trim());
        out.push({
          text: d.text, rect: { x: r.left + x0, y: r.top + y0, w: x1 - x0, h: y1 - y0 }, kind: own ? "label" : "caption",
          path: d.node.getPath(), order: order.get(d.node) ?? -1,
        });
      }
      return out;
    },
  };
}
