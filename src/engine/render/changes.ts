// What changed since the last drawn frame, and where. Before a draw the
// renderer walks the tree as it would draw it and compares every node with
// its record from the frame before: its canvas matrix and opacity, its own
// look (size, anchor, colour) and each component's state as that component's
// stamp reads it. Nothing changed: nothing is drawn. Only moves and looks that
// touch a node's own pixels changed (a dragged piece, a fading sign, a vector
// drawing drawn anew): the union of their boxes before and after is all that
// must be drawn again. Anything else (a node shown, hidden or reordered, a
// text, a sprite frame, a component switched on or off) draws the whole frame,
// as other sprites' stand-in looks hang on such things.
//
// A component whose state runs by itself (a playing skeleton or armature, a
// particle system with live particles) stamps its clock, so its frames count
// as changes for as long as it plays.

import type { Node } from "../node";
import { nodeHooks } from "../node";
import type { Component } from "../component";
import { director } from "../director";
import type { Color } from "../math";
import { TOUCH_PHASES } from "../input/touch-event";
import { Sprite } from "../ui/sprite";
import { Label, LabelOutline, LabelShadow } from "../ui/label";
import { Graphics, LineJoin, type GraphicsCommand } from "../ui/graphics";
import { Mask, MaskType } from "../ui/mask";
import { RichText } from "../ui/rich-text";
import { EditBox } from "../ui/edit-box";
import { MIN_PIECE_DESIGN_PX } from "../ui/placeholder";
import { Skeleton, ArmatureDisplay, type TrackEntry } from "../skeleton";
import { ParticleSystem } from "../particles";
import { ClassTable, MatrixStack, drawerFor, nodeColor, outsideVersion, redrawAll, redrawWhenLoaded } from "./drawing";

/** An axis-aligned box; x0 > x1 is empty. */
export interface Box { x0: number; y0: number; x1: number; y1: number }

export interface StampSink { put(v: unknown): void }

/**
 * Writes the state a component is drawn from. `whole`: what other nodes'
 * looks may depend on, or what moves pixels outside the component's extent;
 * a change there draws the whole frame. `local`: what changes only pixels
 * inside its extent.
 */
export type Stamp<C extends Component = Component> = (c: C, whole: StampSink, local: StampSink) => void;

/** The box in node space a component's drawing stays inside; false: it may draw anywhere. */
export type Extent<C extends Component = Component> = (c: C, node: Node, designPerLocal: number, out: Box) => boolean;

const stamps = new ClassTable<Stamp>();
const extents = new ClassTable<Extent>();

export function registerStamp<C extends Component>(cls: abstract new (...a: never[]) => C, fn: Stamp<C>): void { stamps.set(cls, fn as Stamp); }
export function registerExtent<C extends Component>(cls: abstract new (...a: never[]) => C, fn: Extent<C>): void { extents.set(cls, fn as Extent); }

export { redrawAll, redrawWhenLoaded };

// A touch listener added or removed changes a sprite's stand-in look (a piece a finger touches is drawn larger).
const TOUCH_TYPES = new Set<string>(TOUCH_PHASES);
nodeHooks.listenersChanged.push((_n, type) => { if (TOUCH_TYPES.has(type)) redrawAll(); });

class Sink implements StampSink {
  vals: unknown[] = [];
  i = 0;
  changed = false;
  start(vals: unknown[]): void { this.vals = vals; this.i = 0; this.changed = false; }
  put(v: unknown): void {
    const a = this.vals, i = this.i++;
    if (i >= a.length) { a.push(v); this.changed = true; return; }
    const o = a[i];
    // NaN equals NaN here: a value that stays NaN has not changed.
    if (o !== v && (o === o || v === v)) { a[i] = v; this.changed = true; }
  }
  finish(): void { if (this.vals.length !== this.i) { this.vals.length = this.i; this.changed = true; } }
}

/** How a node was drawn last. */
export class NodeRecord {
  seq = -1;
  survey = -1;
  readonly m = new Float64Array(6);
  alpha = -1;
  readonly whole: unknown[] = [];
  readonly local: unknown[] = [];
  /** Its own drawing's box in canvas pixels. */
  readonly box: Box = { x0: 1, y0: 1, x1: 0, y1: 0 };
  unbounded = false;
  /** It or a node below it changed in the last survey. */
  subtreeChanged = true;
}

export const recordOf = (n: Node): NodeRecord | null => n._drawMemo as NodeRecord | null;

export interface Plan {
  /** Something changed. */
  changed: boolean;
  /** The whole frame must be drawn; else `box` holds what must. */
  whole: boolean;
  box: Box;
}

const empty = (b: Box) => { b.x0 = 1; b.y0 = 1; b.x1 = 0; b.y1 = 0; };
const unite = (b: Box, o: Box) => {
  if (o.x0 > o.x1) return;
  if (b.x0 > b.x1) { b.x0 = o.x0; b.y0 = o.y0; b.x1 = o.x1; b.y1 = o.y1; return; }
  if (o.x0 < b.x0) b.x0 = o.x0; if (o.y0 < b.y0) b.y0 = o.y0;
  if (o.x1 > b.x1) b.x1 = o.x1; if (o.y1 > b.y1) b.y1 = o.y1;
};
export const meets = (a: Box, b: Box): boolean => a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;

/** Canvas pixels added around every box: antialiased edges. */
const EDGE_PX = 2;

/**
 * Walks the tree in drawing order as the renderer draws it (active, not
 * faded out, not collapsed to scale 0) and says what changed since the last
 * survey. Every node visited keeps its record, so the next survey compares
 * with this one.
 */
export class ChangeSurvey {
  private count = 0;
  private lastCount = -1;
  private seq = 0;
  private outside = -1;
  private stack = new MatrixStack();
  private whole = new Sink();
  private local = new Sink();
  private plan: Plan = { changed: false, whole: false, box: { x0: 1, y0: 1, x1: 0, y1: 0 } };
  private local_ = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private part = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private groups: string[] | null = null;
  private designPx = 1;
  private refit = false;

  /**
   * `base`: design space to canvas pixels; `designPx`: canvas pixels per
   * design pixel; `refit`: the canvas, its layout or the base changed, so
   * every box is measured again and the whole frame draws.
   */
  run(roots: readonly Node[], base: Float64Array, designPx: number, groups: string[] | null, refit: boolean): Plan {
    const plan = this.plan;
    plan.changed = false; plan.whole = false; empty(plan.box);
    this.count++;
    this.seq = 0;
    this.groups = groups;
    this.designPx = designPx;
    this.refit = refit;
    if (refit || this.outside !== outsideVersion()) { plan.whole = true; this.outside = outsideVersion(); }
    const st = this.stack.m;
    for (let i = 0; i < 6; i++) st[i] = base[i]!;
    for (const n of roots) this.visit(n, 1, 0);
    // The same nodes in the same order, or something went away.
    if (this.seq !== this.lastCount) plan.whole = true;
    this.lastCount = this.seq;
    if (plan.whole) plan.changed = true;
    return plan;
  }

  private visit(node: Node, parentAlpha: number, depth: number): boolean {
    const alpha = this.stack.push(node, parentAlpha, depth);
    if (alpha < 0) return false;
    const st = this.stack.m, o = depth * 6 + 6;

    let rec = node._drawMemo as NodeRecord | null;
    if (!rec) node._drawMemo = rec = new NodeRecord();
    const seq = this.seq++;
    const fresh = rec.survey !== this.count - 1 || rec.seq !== seq;
    rec.survey = this.count; rec.seq = seq;
    let moved = rec.alpha !== alpha;
    rec.alpha = alpha;
    const m = rec.m;
    for (let k = 0; k < 6; k++) if (m[k] !== st[o + k]) { m[k] = st[o + k]!; moved = true; }

    const W = this.whole, L = this.local;
    W.start(rec.whole); L.start(rec.local);
    const comps = node._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      W.put(c); W.put(c.enabledInHierarchy);
      if (!c.enabledInHierarchy) continue;
      const s = stamps.get(c.constructor) ?? (drawerFor(c) ? genericStamp : null);
      if (s) s(c, W, L);
    }
    // After the components: a label's stamp lays it out, which may size its node.
    L.put(node.width); L.put(node.height); L.put(node.anchorX); L.put(node.anchorY);
    // A node of no size draws no picture, which its children's looks hang on.
    W.put(node.width === 0 || node.height === 0);
    // The stored colour is replaced, never changed in place, by the colour setter.
    L.put(nodeColor(node));
    const groups = this.groups;
    W.put(!groups || groups.includes(node.group));
    W.finish(); L.finish();

    const plan = this.plan;
    const changed = fresh || moved || W.changed || L.changed || this.refit;
    if (fresh || W.changed) plan.whole = true;
    if (changed) {
      plan.changed = true;
      if (!plan.whole) { if (rec.unbounded) plan.whole = true; else unite(plan.box, rec.box); }
      this.measure(node, rec, st, o);
      if (!plan.whole) { if (rec.unbounded) plan.whole = true; else unite(plan.box, rec.box); }
    }
    let below = changed;
    const kids = node.getSortedChildren();
    for (let i = 0; i < kids.length; i++) if (this.visit(kids[i]!, alpha, depth + 1)) below = true;
    rec.subtreeChanged = below;
    return below;
  }

  /** The node's own drawing's box in canvas pixels, from its components' extents. */
  private measure(node: Node, rec: NodeRecord, m: Float64Array, o: number): void {
    const box = rec.box;
    empty(box);
    rec.unbounded = false;
    const a = m[o]!, b = m[o + 1]!, c = m[o + 2]!, d = m[o + 3]!, tx = m[o + 4]!, ty = m[o + 5]!;
    const dpl = Math.sqrt(Math.abs(a * d - b * c)) / Math.max(1e-9, this.designPx);
    const lb = this.local_;
    empty(lb);
    const part = this.part;
    const comps = node._components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (!comp.enabledInHierarchy) continue;
      const ext = extents.get(comp.constructor);
      if (!ext) {
        // A component that draws with no known extent may draw anywhere.
        if (drawerFor(comp)) { rec.unbounded = true; return; }
        continue;
      }
      empty(part);
      if (!ext(comp, node, dpl, part)) { rec.unbounded = true; return; }
      unite(lb, part);
    }
    if (lb.x0 > lb.x1) return;
    for (let k = 0; k < 4; k++) {
      const x = k & 1 ? lb.x1 : lb.x0, y = k & 2 ? lb.y1 : lb.y0;
      const px = a * x + c * y + tx, py = b * x + d * y + ty;
      if (k === 0) { box.x0 = box.x1 = px; box.y0 = box.y1 = py; continue; }
      if (px < box.x0) box.x0 = px; if (px > box.x1) box.x1 = px;
      if (py < box.y0) box.y0 = py; if (py > box.y1) box.y1 = py;
    }
    box.x0 -= EDGE_PX; box.y0 -= EDGE_PX; box.x1 += EDGE_PX; box.y1 += EDGE_PX;
  }
}

// ---- stamps and extents of the engine's own drawn components ----------------------------

const putColor = (s: StampSink, c: Color) => { s.put(c.r); s.put(c.g); s.put(c.b); s.put(c.a); };

/** A drawn component with no stamp of its own: its own plain fields, objects by identity. */
const genericStamp: Stamp = (c, whole) => {
  const rec = c as unknown as Record<string, unknown>;
  for (const k in rec) {
    if (k === "node") continue;
    const v = rec[k];
    whole.put(v);
    if (v && typeof v === "object" && "x" in v && "y" in v) { whole.put((v as { x: unknown }).x); whole.put((v as { y: unknown }).y); }
  }
};

/** The node's rect, grown on every side. */
function rectOf(node: Node, out: Box, grow: number): void {
  const w = node.width, h = node.height;
  const x0 = -node.anchorX * w, y0 = -node.anchorY * h;
  out.x0 = Math.min(x0, x0 + w) - grow; out.x1 = Math.max(x0, x0 + w) + grow;
  out.y0 = Math.min(y0, y0 + h) - grow; out.y1 = Math.max(y0, y0 + h) + grow;
}

registerStamp(Sprite, (sp, whole, local) => {
  const f = sp.spriteFrame;
  whole.put(f); whole.put(sp.type);
  const tex = (f as { texture?: unknown } | null)?.texture;
  whole.put(tex);
  if (tex && typeof tex === "object" && "complete" in tex) whole.put((tex as { complete: boolean }).complete);
  local.put(sp.fillType); local.put(sp.fillStart); local.put(sp.fillRange); local.put(sp.fillCenter.x); local.put(sp.fillCenter.y);
});

registerExtent(Sprite, (_sp, node, dpl, out) => {
  // A piece a finger touches is drawn at least its smallest size about its centre; its edge and caption stay inside a small margin.
  const min = (1.5 * MIN_PIECE_DESIGN_PX) / Math.max(1e-6, dpl);
  const w = Math.max(Math.abs(node.width), min), h = Math.max(Math.abs(node.height), min);
  const cx = (0.5 - node.anchorX) * node.width, cy = (0.5 - node.anchorY) * node.height;
  const pad = 0.06 * Math.max(w, h) + 4 / Math.max(1e-6, dpl);
  out.x0 = cx - w / 2 - pad; out.x1 = cx + w / 2 + pad; out.y0 = cy - h / 2 - pad; out.y1 = cy + h / 2 + pad;
  return true;
});

registerStamp(Label, (l, whole) => {
  whole.put(l.lines); whole.put(l.string); whole.put(l.actualFontSize); whole.put(l.actualLineHeight);
  whole.put(l.horizontalAlign); whole.put(l.verticalAlign); whole.put(l.overflow);
  whole.put(l.enableBold); whole.put(l.enableItalic); whole.put(l.enableUnderline);
  whole.put(l.useSystemFont); whole.put(l.fontFamily); whole.put(l.font);
});

registerExtent(Label, (l, node, _dpl, out) => {
  const outline = node.getComponent(LabelOutline), shadow = node.getComponent(LabelShadow);
  const grow = l.actualFontSize * 0.6 + (outline ? outline.width : 0)
    + (shadow ? Math.abs(shadow.offset.x) + Math.abs(shadow.offset.y) + shadow.blur : 0) + 2;
  rectOf(node, out, grow);
  return true;
});

registerStamp(LabelOutline, (o, whole) => { putColor(whole, o.color); whole.put(o.width); });
registerStamp(LabelShadow, (s, whole) => { putColor(whole, s.color); whole.put(s.offset.x); whole.put(s.offset.y); whole.put(s.blur); });

// Scripts often clear a drawing and draw the same again every frame: it is
// stamped by what its commands draw, worked out again only when the list changed
// (it only grows until clear(), which replaces it).
interface DrawnCommands { list: GraphicsCommand[]; length: number; h1: number; h2: number; box: Box }
const drawnCommands = new WeakMap<Graphics, DrawnCommands>();

function commandsOf(g: Graphics): DrawnCommands {
  const cmds = g.commands;
  let e = drawnCommands.get(g);
  if (!e || e.list !== cmds || e.length !== cmds.length) {
    const [h1, h2] = commandsHash(cmds);
    e = { list: cmds, length: cmds.length, h1, h2, box: commandsBox(cmds) };
    drawnCommands.set(g, e);
  }
  return e;
}

const graphicsStamp: Stamp<Graphics> = (g, _whole, local) => { const e = commandsOf(g); local.put(e.length); local.put(e.h1); local.put(e.h2); };
registerStamp(Graphics, graphicsStamp);

const graphicsExtent: Extent<Graphics> = (g, _node, _dpl, out) => {
  const b = commandsOf(g).box;
  out.x0 = b.x0; out.y0 = b.y0; out.x1 = b.x1; out.y1 = b.y1;
  return true;
};
registerExtent(Graphics, graphicsExtent);

const f64 = new Float64Array(1), u32 = new Uint32Array(f64.buffer);

/** Two 32-bit hashes of every value the commands hold, in order. */
function commandsHash(cmds: readonly GraphicsCommand[]): [number, number] {
  let h1 = 0x811c9dc5, h2 = 0x9747b28c;
  const mix = (v: number) => {
    f64[0] = v;
    h1 = Math.imul(h1 ^ u32[0]!, 0x01000193); h1 = Math.imul(h1 ^ u32[1]!, 0x01000193);
    h2 = Math.imul(h2 ^ u32[1]!, 0x5bd1e995); h2 = Math.imul(h2 ^ u32[0]!, 0x5bd1e995); h2 ^= h2 >>> 15;
  };
  for (const c of cmds) {
    const rec = c as unknown as Record<string, unknown>;
    for (const k in rec) {
      const v = rec[k];
      if (typeof v === "number") mix(v);
      else if (typeof v === "boolean") mix(v ? 1 : 0);
      else if (typeof v === "string") { for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i)); }
      else if (v && typeof v === "object") { const col = v as Color; mix(col.r); mix(col.g); mix(col.b); mix(col.a); }
    }
    mix(-1);
  }
  return [h1 >>> 0, h2 >>> 0];
}

/** Every point the commands reach (curves by their control points), grown by the widest stroke and its mitres. */
function commandsBox(cmds: readonly GraphicsCommand[]): Box {
  const b: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const pt = (x: number, y: number) => { if (x < b.x0) b.x0 = x; if (x > b.x1) b.x1 = x; if (y < b.y0) b.y0 = y; if (y > b.y1) b.y1 = y; };
  let grow = 0;
  for (const c of cmds) {
    switch (c.op) {
      case "moveTo": case "lineTo": pt(c.x, c.y); break;
      case "bezierCurveTo": pt(c.c1x, c.c1y); pt(c.c2x, c.c2y); pt(c.x, c.y); break;
      case "quadraticCurveTo": pt(c.cx, c.cy); pt(c.x, c.y); break;
      case "arc": case "circle": { const r = Math.abs(c.r); pt(c.cx - r, c.cy - r); pt(c.cx + r, c.cy + r); break; }
      case "ellipse": pt(c.cx - Math.abs(c.rx), c.cy - Math.abs(c.ry)); pt(c.cx + Math.abs(c.rx), c.cy + Math.abs(c.ry)); break;
      case "rect": case "roundRect": pt(c.x, c.y); pt(c.x + c.w, c.y + c.h); break;
      case "stroke": {
        const k = c.lineJoin === LineJoin.MITER ? Math.max(1, c.miterLimit) : 1;
        grow = Math.max(grow, (c.lineWidth / 2) * k + c.lineWidth);
        break;
      }
      default: break;
    }
  }
  if (b.x0 > b.x1) return { x0: 1, y0: 1, x1: 0, y1: 0 };
  b.x0 -= grow; b.y0 -= grow; b.x1 += grow; b.y1 += grow;
  return b;
}

// A stencil may be the mask's own drawing, which no node carries.
registerStamp(Mask, (m, whole, local) => {
  whole.put(m.type); whole.put(m.inverted); whole.put(m.spriteFrame);
  if (m.type === MaskType.GRAPHICS_STENCIL) graphicsStamp(m.graphics, whole, local);
});
registerExtent(Mask, (m, node, dpl, out) => (m.type === MaskType.GRAPHICS_STENCIL ? graphicsExtent(m.graphics, node, dpl, out) : (rectOf(node, out, 0), true)));

registerStamp(RichText, (r, whole) => { whole.put(r.string); whole.put(r.runs); whole.put(r.fontSize); whole.put(r.lineHeight); whole.put(r.horizontalAlign); });

registerStamp(EditBox, (e, whole) => {
  whole.put(e.string); whole.put(e.placeholder); whole.put(e.isEditing); whole.put(e.inputFlag); whole.put(e.fontSize);
  putColor(whole, e.fontColor); putColor(whole, e.placeholderFontColor);
});
registerExtent(EditBox, (_e, node, _dpl, out) => { rectOf(node, out, 4); return true; });

// Figures and effects: their drawing follows their clocks, so a playing one changes every frame.
registerStamp(Skeleton, (sk, whole, local) => {
  whole.put(sk.displayName); whole.put(sk.node.name);
  local.put(sk.paused); local.put(sk.timeScale); local.put(sk.skin); local.put(sk.setupPoseCount);
  const tracks = (sk as unknown as { _tracks: (TrackEntry | null)[] })._tracks;
  for (const e of tracks) { local.put(e); if (e) { local.put(e.trackTime); local.put(e.timeScale); } }
});
registerStamp(ArmatureDisplay, (a, whole, local) => {
  whole.put(a.displayName); whole.put(a.node.name); whole.put(a.dragonAsset);
  local.put(a.timeScale);
  const s = a.animationState;
  local.put(s);
  if (s) { local.put(s.name); local.put(s.currentTime); local.put(s.isPlaying); local.put(s.currentPlayTimes); }
});
registerStamp(ParticleSystem, (ps, _whole, local) => {
  local.put(ps.active); local.put(ps.finished); local.put(ps.restartCount); local.put(ps.lastRestartTime);
  const n = ps.particleCount;
  local.put(n);
  // Live particles move with the clock.
  if (n > 0) local.put(director.time);
  local.put(ps.totalParticles); local.put(ps.life); local.put(ps.lifeVar); local.put(ps.speed); local.put(ps.angle); local.put(ps.angleVar);
  local.put(ps.startSize); local.put(ps.endSize); putColor(local, ps.startColor); putColor(local, ps.endColor);
  local.put(ps.gravity.x); local.put(ps.gravity.y); local.put(ps.posVar.x); local.put(ps.posVar.y);
});

// A figure stays inside its box grown by half its size on each side, as every
// drawing the renderer culls does; a figure drawer that reaches further registers its own extent.
const figureExtent: Extent = (_c, node, _dpl, out) => {
  const w = Math.abs(node.width) || 120, h = Math.abs(node.height) || 120;
  const cx = (0.5 - node.anchorX) * (node.width || 120), cy = (0.5 - node.anchorY) * (node.height || 120);
  out.x0 = cx - w; out.x1 = cx + w; out.y0 = cy - h; out.y1 = cy + h;
  return true;
};
registerExtent(Skeleton, figureExtent);
registerExtent(ArmatureDisplay, figureExtent);

// Particles fly at most their speed over their longest life, fall with gravity, start up to posVar off and are at most their largest size.
registerExtent(ParticleSystem, (ps, _node, _dpl, out) => {
  const life = Math.max(0, ps.life) + Math.abs(ps.lifeVar);
  const r = Math.abs(ps.speed) * life + 0.5 * Math.hypot(ps.gravity.x, ps.gravity.y) * life * life + Math.max(ps.startSize, ps.endSize, 4) + 4;
  const rx = 1.5 * (r + Math.abs(ps.posVar.x)), ry = 1.5 * (r + Math.abs(ps.posVar.y));
  out.x0 = -rx; out.x1 = rx; out.y0 = -ry; out.y1 = ry;
  return true;
});
