// Actions: timed changes run by the action manager in the actions phase of
// every frame. Interval actions map a time ratio t in [0, 1] onto their
// target (`update(t)`); composites turn their own ratio into their children's.
// Timing: an action counts the dt of frames after the one it was started in.
// Started between frames, the next frame counts in full; started inside a
// frame, it is stepped with 0 in that frame's actions phase (so a leading
// callFunc runs there) and counts from the next frame on.

import { director } from "./director";
import { Component, componentDestroyHooks } from "./component";
import { Node, nodeHooks, setNodeActionHost } from "./node";
import { Color, Vec2 } from "./math";
import { getEasing, type EasingFn, type EasingLike } from "./easing";

/** Sums of frame times miss exact durations by ~1e-15; this absorbs it. */
export const ACTION_EPS = 1e-9;
const EPS = ACTION_EPS;

type Obj = Record<string, unknown>;
type XY = Vec2 | { x: number; y: number };

/** Destroyed nodes and components (isValid false) take no more steps. */
export function isTargetAlive(t: unknown): boolean {
  return t != null && (t as { isValid?: unknown }).isValid !== false;
}

/**
 * The manager's action being stepped. Composites stop mid-frame once a step
 * stopped, paused or deactivated it; they resume from the same child later,
 * since their children are driven by absolute time.
 */
let stepping: { run: Running; entry: TargetEntry; target: object } | null = null;
function halted(): boolean {
  if (!stepping) return false;
  const { run, entry, target } = stepping;
  return run.removed || entry.paused || !isTargetAlive(target) || !isTargetRunning(target);
}
const canGoOn = (target: object | null): boolean => isTargetAlive(target) && !halted();

/** Node targets, and components through their node, pause while inactive. */
function isTargetRunning(t: object): boolean {
  if (t instanceof Node) return t.activeInHierarchy;
  if (t instanceof Component) return !t.node || t.node.activeInHierarchy;
  return true;
}

const lerpTo = (a: number, b: number, t: number): number => (t === 1 ? b : a + (b - a) * t);
// `0 - v` never yields -0, so a turn back to upright reads as a plain 0.
const setRotation = (n: Node, cw: number): void => { n.angle = 0 - cw; };

// ---- visibility -----------------------------------------------------------------

/** How show/hide/blink make a node visible; replaceable by the renderer. */
export interface ActionVisibility {
  isVisible(n: Node): boolean;
  setVisible(n: Node, visible: boolean): void;
}

// Hiding goes through opacity, not `active`, so the node's own sequence keeps
// running while it is hidden; the opacity it had comes back on show.
const stashedOpacity = new WeakMap<Node, number>();
const opacityVisibility: ActionVisibility = {
  isVisible: (n) => n.opacity > 0,
  setVisible(n, visible) {
    if (visible) {
      if (n.opacity > 0) return;
      n.opacity = stashedOpacity.get(n) ?? 255;
      stashedOpacity.delete(n);
    } else {
      if (n.opacity === 0) return;
      stashedOpacity.set(n, n.opacity);
      n.opacity = 0;
    }
  },
};
let visibility: ActionVisibility = opacityVisibility;
export function setActionVisibility(v: ActionVisibility | null): void { visibility = v ?? opacityVisibility; }
export function getActionVisibility(): ActionVisibility { return visibility; }

// ---- base classes -----------------------------------------------------------------

export abstract class Action {
  static readonly TAG_INVALID = -1;
  tag = Action.TAG_INVALID;
  target: object | null = null;
  originalTarget: object | null = null;

  getTag(): number { return this.tag; }
  setTag(tag: number): void { this.tag = tag; }
  getTarget(): object | null { return this.target; }
  getOriginalTarget(): object | null { return this.originalTarget; }

  startWithTarget(target: object): void {
    this.target = target;
    this.originalTarget = target;
  }
  stop(): void { this.target = null; }
  /** Advances by dt seconds of this action's own time. */
  step(_dt: number): void {}
  /** Applies progress ratio t (0 start, 1 end). */
  update(_t: number): void {}
  isDone(): boolean { return true; }
  getDuration(): number { return 0; }
  getElapsed(): number { return 0; }
  abstract clone(): Action;
  reverse(): Action {
    console.warn(`[Action][reverse] ${this.constructor.name} cannot be reversed; a copy runs instead`);
    return this.clone();
  }

  protected get node(): Node { return this.target as Node; }
  protected _copyTag<A extends Action>(a: A): A { a.tag = this.tag; return a; }
}

/** A step that happens at once when reached. */
export abstract class ActionInstant extends Action {
  private _done = false;
  override startWithTarget(target: object): void { super.startWithTarget(target); this._done = false; }
  override step(_dt: number): void { this.update(1); }
  override update(_t: number): void {
    if (this._done) return;
    this._done = true;
    if (isTargetAlive(this.target)) this._run();
  }
  override isDone(): boolean { return this._done; }
  protected abstract _run(): void;
}

export abstract class ActionInterval extends Action {
  protected _duration: number;
  protected _elapsed = 0;
  private _eases: EasingFn[] = [];

  constructor(duration: number) {
    super();
    this._duration = duration > 0 ? duration : 0;
  }

  override getDuration(): number { return this._duration; }
  override getElapsed(): number { return this._elapsed; }
  override startWithTarget(target: object): void { super.startWithTarget(target); this._elapsed = 0; }

  override step(dt: number): void {
    this._elapsed += dt;
    const d = this._duration;
    if (!Number.isFinite(d)) { this._advanceOpen(this._elapsed); return; }
    this.update(this._elapsed >= d - EPS ? 1 : this._elapsed / d);
  }
  override isDone(): boolean { return this._elapsed >= this._duration - EPS; }

  override update(t: number): void {
    for (const e of this._eases) t = e(t);
    this._update(t);
  }
  protected abstract _update(t: number): void;
  /** Composites that end in an endless child run on plain time. */
  protected _advanceOpen(_time: number): void {}

  /** Eases applied in order to the time ratio. */
  easing(...eases: EasingLike[]): this {
    this._eases = eases.map((e) => getEasing(e));
    return this;
  }
  repeat(times: number): Repeat { return new Repeat(this, times); }
  repeatForever(): RepeatForever { return new RepeatForever(this); }
  speed(factor: number): Speed { return new Speed(this, factor); }

  protected _copy<A extends ActionInterval>(a: A): A {
    a._eases = this._eases.slice();
    return this._copyTag(a);
  }
}

// ---- moves ----------------------------------------------------------------------

function toXY(x: number | XY, y?: number): Vec2 {
  return typeof x === "number" ? new Vec2(x, y ?? 0) : new Vec2(x.x, x.y);
}

/**
 * Relative moves stack: each step first takes over what other actions moved
 * the node since the last step, so two moveBys at once add up.
 */
abstract class StackedMove extends ActionInterval {
  protected _start = new Vec2();
  private _prev = new Vec2();
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._start = this.node.getPosition();
    this._prev = this._start.clone();
  }
  protected _moveTo(dx: number, dy: number): void {
    const n = this.node;
    this._start.x += n.x - this._prev.x;
    this._start.y += n.y - this._prev.y;
    const x = this._start.x + dx, y = this._start.y + dy;
    n.setPosition(x, y);
    this._prev.x = x; this._prev.y = y;
  }
}

export class MoveBy extends StackedMove {
  private _delta: Vec2;
  constructor(duration: number, dx: number | XY, dy?: number) {
    super(duration);
    this._delta = toXY(dx, dy);
  }
  protected _update(t: number): void { this._moveTo(this._delta.x * t, this._delta.y * t); }
  clone(): MoveBy { return this._copy(new MoveBy(this._duration, this._delta)); }
  override reverse(): MoveBy { return this._copy(new MoveBy(this._duration, -this._delta.x, -this._delta.y)); }
}

/** Lands exactly on the target; an axis left out is not touched. */
export class MoveTo extends ActionInterval {
  private _endX: number | undefined;
  private _endY: number | undefined;
  private _sx = 0;
  private _sy = 0;
  constructor(duration: number, x: number | { x?: number; y?: number }, y?: number) {
    super(duration);
    if (typeof x === "number") { this._endX = x; this._endY = y; } else { this._endX = x.x; this._endY = x.y; }
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._sx = this.node.x;
    this._sy = this.node.y;
  }
  protected _update(t: number): void {
    const n = this.node;
    if (this._endX !== undefined) n.x = lerpTo(this._sx, this._endX, t);
    if (this._endY !== undefined) n.y = lerpTo(this._sy, this._endY, t);
  }
  clone(): MoveTo { return this._copy(new MoveTo(this._duration, { x: this._endX, y: this._endY })); }
}

export class JumpBy extends StackedMove {
  protected _delta: Vec2;
  constructor(duration: number, delta: XY, height: number, jumps: number);
  constructor(duration: number, dx: number, dy: number, height: number, jumps: number);
  constructor(duration: number, a: number | XY, b: number, c: number, d?: number) {
    super(duration);
    if (typeof a === "number") { this._delta = new Vec2(a, b); this.height = c; this.jumps = d ?? 1; } else { this._delta = toXY(a); this.height = b; this.jumps = c; }
  }
  height!: number;
  jumps!: number;
  /** Height above the straight path; fractional jump counts end mid-arc. */
  protected _lift(t: number): number {
    const frac = (t * this.jumps) % 1;
    return this.height * 4 * frac * (1 - frac);
  }
  protected _update(t: number): void { this._moveTo(this._delta.x * t, this._delta.y * t + this._lift(t)); }
  clone(): JumpBy { return this._copy(new JumpBy(this._duration, this._delta, this.height, this.jumps)); }
  override reverse(): JumpBy { return this._copy(new JumpBy(this._duration, this._delta.neg(), this.height, this.jumps)); }
}

export class JumpTo extends JumpBy {
  private _end: Vec2;
  constructor(duration: number, target: XY, height: number, jumps: number);
  constructor(duration: number, x: number, y: number, height: number, jumps: number);
  constructor(duration: number, a: number | XY, b: number, c: number, d?: number) {
    if (typeof a === "number") super(duration, 0, 0, c, d ?? 1); else super(duration, 0, 0, b, c);
    this._end = typeof a === "number" ? new Vec2(a, b) : toXY(a);
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._delta = this._end.sub(this._start);
  }
  protected override _update(t: number): void {
    const s = this._start;
    this.node.setPosition(lerpTo(s.x, this._end.x, t), lerpTo(s.y, this._end.y, t) + this._lift(t));
  }
  override clone(): JumpTo { return this._copy(new JumpTo(this._duration, this._end, this.height, this.jumps)); }
}

const cubic = (p1: number, p2: number, p3: number, t: number): number => {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

function bezierPoints(a: XY | readonly XY[], b?: XY, c?: XY): [Vec2, Vec2, Vec2] {
  const pts = Array.isArray(a) ? a : [a as XY, b!, c!];
  return [toXY(pts[0]!), toXY(pts[1]!), toXY(pts[2]!)];
}

/** Cubic curve from the current point; control points relative to it. */
export class BezierBy extends StackedMove {
  protected _pts: [Vec2, Vec2, Vec2];
  constructor(duration: number, points: readonly XY[]);
  constructor(duration: number, c1: XY, c2: XY, end: XY);
  constructor(duration: number, a: XY | readonly XY[], b?: XY, c?: XY) {
    super(duration);
    this._pts = bezierPoints(a, b, c);
  }
  protected _update(t: number): void {
    const [p1, p2, p3] = this._pts;
    this._moveTo(cubic(p1.x, p2.x, p3.x, t), cubic(p1.y, p2.y, p3.y, t));
  }
  clone(): BezierBy { return this._copy(new BezierBy(this._duration, this._pts)); }
  override reverse(): BezierBy {
    const [p1, p2, p3] = this._pts;
    return this._copy(new BezierBy(this._duration, [p2.sub(p3), p1.sub(p3), p3.neg()]));
  }
}

/** Cubic curve from the current point through absolute control points. */
export class BezierTo extends ActionInterval {
  private _abs: [Vec2, Vec2, Vec2];
  private _s = new Vec2();
  constructor(duration: number, points: readonly XY[]);
  constructor(duration: number, c1: XY, c2: XY, end: XY);
  constructor(duration: number, a: XY | readonly XY[], b?: XY, c?: XY) {
    super(duration);
    this._abs = bezierPoints(a, b, c);
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._s = this.node.getPosition();
  }
  protected _update(t: number): void {
    const s = this._s;
    const [p1, p2, p3] = this._abs;
    if (t === 1) { this.node.setPosition(p3.x, p3.y); return; }
    this.node.setPosition(
      s.x + cubic(p1.x - s.x, p2.x - s.x, p3.x - s.x, t),
      s.y + cubic(p1.y - s.y, p2.y - s.y, p3.y - s.y, t),
    );
  }
  clone(): BezierTo { return this._copy(new BezierTo(this._duration, this._abs)); }
}

// ---- scale, rotation, opacity, colour -------------------------------------------

export class ScaleTo extends ActionInterval {
  protected _sx = 1;
  protected _sy = 1;
  protected _ex: number;
  protected _ey: number;
  constructor(duration: number, sx: number, sy?: number) {
    super(duration);
    this._ex = sx;
    this._ey = sy ?? sx;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._sx = this.node.scaleX;
    this._sy = this.node.scaleY;
  }
  protected _update(t: number): void {
    this.node.setScale(lerpTo(this._sx, this._ex, t), lerpTo(this._sy, this._ey, t));
  }
  clone(): ScaleTo { return this._copy(new ScaleTo(this._duration, this._ex, this._ey)); }
}

/** Multiplies the scale it starts from. */
export class ScaleBy extends ScaleTo {
  private _fx: number;
  private _fy: number;
  constructor(duration: number, sx: number, sy?: number) {
    super(duration, sx, sy);
    this._fx = sx;
    this._fy = sy ?? sx;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._ex = this._sx * this._fx;
    this._ey = this._sy * this._fy;
  }
  override clone(): ScaleBy { return this._copy(new ScaleBy(this._duration, this._fx, this._fy)); }
  override reverse(): ScaleBy { return this._copy(new ScaleBy(this._duration, 1 / this._fx, 1 / this._fy)); }
}

/**
 * Clockwise degrees on `rotation`, the shorter way: at most half a turn, a
 * half-turn tie going clockwise. The start is first reduced into (-360, 360).
 */
export class RotateTo extends ActionInterval {
  private _start = 0;
  private _diff = 0;
  constructor(duration: number, private _dst: number) { super(duration); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._start = this.node.rotation % 360;
    let diff = (this._dst - this._start) % 360;
    if (diff > 180) diff -= 360;
    else if (diff <= -180) diff += 360;
    this._diff = diff;
  }
  protected _update(t: number): void { setRotation(this.node, this._start + this._diff * t); }
  clone(): RotateTo { return this._copy(new RotateTo(this._duration, this._dst)); }
}

/** Clockwise degrees added to `rotation`, never normalised. */
export class RotateBy extends ActionInterval {
  private _start = 0;
  constructor(duration: number, private _delta: number) { super(duration); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._start = this.node.rotation;
  }
  protected _update(t: number): void { setRotation(this.node, this._start + this._delta * t); }
  clone(): RotateBy { return this._copy(new RotateBy(this._duration, this._delta)); }
  override reverse(): RotateBy { return this._copy(new RotateBy(this._duration, -this._delta)); }
}

export class FadeTo extends ActionInterval {
  private _from = 255;
  constructor(duration: number, private _to: number) { super(duration); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._from = this.node.opacity;
  }
  protected _update(t: number): void { this.node.opacity = lerpTo(this._from, this._to, t); }
  clone(): FadeTo { return this._copy(new FadeTo(this._duration, this._to)); }
}

/** Tints red, green and blue; the alpha channel is left as found. */
export class TintTo extends ActionInterval {
  private _from = Color.WHITE;
  protected _to: Color;
  constructor(duration: number, r: number | Color, g?: number, b?: number) {
    super(duration);
    this._to = typeof r === "number" ? new Color(r, g ?? 255, b ?? 255) : r.clone();
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._from = this.node.color;
  }
  protected _endColor(): Color { return this._to; }
  protected _update(t: number): void {
    const to = this._endColor();
    this.node.color = this._from.lerp(new Color(to.r, to.g, to.b, this._from.a), t);
  }
  clone(): TintTo { return this._copy(new TintTo(this._duration, this._to)); }
}

export class TintBy extends TintTo {
  private _d: [number, number, number];
  private _end = Color.WHITE;
  constructor(duration: number, dr: number, dg: number, db: number) {
    super(duration, 0, 0, 0);
    this._d = [dr, dg, db];
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const c = this.node.color;
    const ch = (v: number) => Math.max(0, Math.min(255, v));
    this._end = new Color(ch(c.r + this._d[0]), ch(c.g + this._d[1]), ch(c.b + this._d[2]), c.a);
  }
  protected override _endColor(): Color { return this._end; }
  override clone(): TintBy { return this._copy(new TintBy(this._duration, ...this._d)); }
  override reverse(): TintBy { return this._copy(new TintBy(this._duration, -this._d[0], -this._d[1], -this._d[2])); }
}

/** Toggles visibility `times` times, starting hidden; restores what it found. */
export class Blink extends ActionInterval {
  private _wasVisible = true;
  constructor(duration: number, private _times: number) { super(duration); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._wasVisible = visibility.isVisible(this.node);
  }
  protected _update(t: number): void {
    if (t >= 1 || this._times <= 0) { visibility.setVisible(this.node, this._wasVisible); return; }
    const slice = 1 / this._times;
    visibility.setVisible(this.node, t % slice > slice / 2);
  }
  override stop(): void {
    if (isTargetAlive(this.target)) visibility.setVisible(this.node, this._wasVisible);
    super.stop();
  }
  clone(): Blink { return this._copy(new Blink(this._duration, this._times)); }
  override reverse(): Blink { return this.clone(); }
}

export class DelayTime extends ActionInterval {
  protected _update(_t: number): void {}
  clone(): DelayTime { return this._copy(new DelayTime(this._duration)); }
  override reverse(): DelayTime { return this.clone(); }
}

// ---- any property -------------------------------------------------------------------

export interface PropertyOptions<T = object> {
  /** Applied to every property that names no easing of its own. */
  easing?: EasingLike;
  /** Computes a property's value at eased ratio r instead of interpolating. */
  progress?: (start: unknown, end: unknown, current: unknown, r: number) => unknown;
  onStart?: (target: T) => void;
  /** Every step, after the properties are set, with the time ratio. */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/** A property given with its own easing or progress: `{ value, easing }`. */
export interface EasedValue {
  value: unknown;
  easing?: EasingLike;
  progress?: PropertyOptions["progress"];
}

function isEasedValue(v: unknown): v is EasedValue {
  return typeof v === "object" && v !== null && "value" in v && Object.getPrototypeOf(v) === Object.prototype;
}

type Cloneable = { clone(): unknown };
function snapshot(v: unknown): unknown {
  if (typeof v !== "object" || v === null) return v;
  if (typeof (v as Cloneable).clone === "function") return (v as Cloneable).clone();
  return Array.isArray(v) ? v.slice() : { ...(v as Obj) };
}

/** Numbers lerp; colours lerp per channel, rounded; vectors and sizes per field. */
function interpolate(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === "number" && typeof b === "number") return lerpTo(a, b, r);
  if (a instanceof Color && b instanceof Color) return r === 1 ? b.clone() : a.lerp(b, r);
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null) {
    const out = snapshot(a) as Obj;
    for (const k of Object.keys(out)) {
      const av = (a as Obj)[k], bv = (b as Obj)[k];
      if (typeof av === "number" && typeof bv === "number") out[k] = lerpTo(av, bv, r);
    }
    return out;
  }
  return r >= 1 ? b : a;
}

function addValue(a: unknown, d: unknown): unknown {
  if (typeof a === "number" && typeof d === "number") return a + d;
  if (typeof a === "object" && a !== null && typeof d === "object" && d !== null) {
    const out = snapshot(a) as Obj;
    for (const k of Object.keys(out)) {
      const av = (a as Obj)[k], dv = (d as Obj)[k];
      if (typeof av === "number" && typeof dv === "number") out[k] = av + dv;
    }
    return out;
  }
  return d;
}

interface Track { key: string; start: unknown; end: unknown; ease: EasingFn | null; progress: EasedValue["progress"] }

/**
 * Drives any properties of any object (node width, a component's fillRange,
 * a plain object's field), assigning through the setter every step.
 */
export class PropertyAction extends ActionInterval {
  private _tracks: Track[] = [];
  private _ease: EasingFn | null;
  private _completed = false;
  constructor(duration: number, private _props: Obj, private _opts: PropertyOptions<never> = {}, private _relative = false) {
    super(duration);
    this._ease = _opts.easing ? getEasing(_opts.easing) : null;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._completed = false;
    const obj = target as Obj;
    this._tracks = Object.keys(this._props).map((key) => {
      let v = this._props[key];
      let ease: EasingFn | null = null;
      let progress: Track["progress"];
      if (isEasedValue(v)) {
        if (v.easing) ease = getEasing(v.easing);
        progress = v.progress;
        v = v.value;
      }
      const start = snapshot(obj[key]);
      return { key, start, end: this._relative ? addValue(start, v) : snapshot(v), ease, progress: progress ?? this._opts.progress };
    });
    this._opts.onStart?.(target as never);
  }
  protected _update(t: number): void {
    const obj = this.target as Obj;
    if (!isTargetAlive(obj)) return;
    for (const tr of this._tracks) {
      const e = tr.ease ?? this._ease;
      const r = e ? e(t) : t;
      obj[tr.key] = tr.progress ? tr.progress(tr.start, tr.end, obj[tr.key], r) : interpolate(tr.start, tr.end, r);
    }
    this._opts.onUpdate?.(obj as never, t);
    if (t >= 1 && !this._completed) {
      this._completed = true;
      this._opts.onComplete?.(obj as never);
    }
  }
  clone(): PropertyAction { return this._copy(new PropertyAction(this._duration, this._props, this._opts, this._relative)); }
  override reverse(): PropertyAction {
    if (!this._relative) return super.reverse() as PropertyAction;
    const neg: Obj = {};
    for (const [k, v] of Object.entries(this._props)) neg[k] = isEasedValue(v) ? { ...v, value: negate(v.value) } : negate(v);
    return this._copy(new PropertyAction(this._duration, neg, this._opts, true));
  }
}

function negate(v: unknown): unknown {
  if (typeof v === "number") return -v;
  if (typeof v === "object" && v !== null) {
    const out = snapshot(v) as Obj;
    for (const k of Object.keys(out)) if (typeof out[k] === "number") out[k] = -(out[k] as number);
    return out;
  }
  return v;
}

// ---- instant steps ------------------------------------------------------------------

export type CallFuncFn = (target: any, data?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Calls fn(target, data) with `this` = selectorTarget; skipped once that is destroyed. */
export class CallFunc extends ActionInstant {
  constructor(private _fn: CallFuncFn, private _selectorTarget?: object, private _data?: unknown) { super(); }
  protected _run(): void {
    if (this._selectorTarget !== undefined && !isTargetAlive(this._selectorTarget)) return;
    this._fn.call(this._selectorTarget, this.target, this._data);
  }
  clone(): CallFunc { return this._copyTag(new CallFunc(this._fn, this._selectorTarget, this._data)); }
  override reverse(): CallFunc { return this.clone(); }
}

export class Show extends ActionInstant {
  protected _run(): void { visibility.setVisible(this.node, true); }
  clone(): Show { return this._copyTag(new Show()); }
  override reverse(): Hide { return new Hide(); }
}

export class Hide extends ActionInstant {
  protected _run(): void { visibility.setVisible(this.node, false); }
  clone(): Hide { return this._copyTag(new Hide()); }
  override reverse(): Show { return new Show(); }
}

export class ToggleVisibility extends ActionInstant {
  protected _run(): void { visibility.setVisible(this.node, !visibility.isVisible(this.node)); }
  clone(): ToggleVisibility { return this._copyTag(new ToggleVisibility()); }
  override reverse(): ToggleVisibility { return this.clone(); }
}

export class Place extends ActionInstant {
  private _pos: Vec2;
  constructor(x: number | XY, y?: number) { super(); this._pos = toXY(x, y); }
  protected _run(): void { this.node.setPosition(this._pos.x, this._pos.y); }
  clone(): Place { return this._copyTag(new Place(this._pos)); }
}

/** Leaves the parent; with cleanup (the default) the node's actions end too. */
export class RemoveSelf extends ActionInstant {
  constructor(private _cleanup = true) { super(); }
  protected _run(): void { this.node.removeFromParent(this._cleanup); }
  clone(): RemoveSelf { return this._copyTag(new RemoveSelf(this._cleanup)); }
}

/** Without a flag negates the scale's sign; with one sets it (true = mirrored). */
export class Flip extends ActionInstant {
  constructor(private _axis: "x" | "y", private _flag?: boolean) { super(); }
  protected _run(): void {
    const n = this.node;
    const key = this._axis === "x" ? "scaleX" : "scaleY";
    const v = n[key];
    n[key] = this._flag === undefined ? -v : Math.abs(v) * (this._flag ? -1 : 1);
  }
  clone(): Flip { return this._copyTag(new Flip(this._axis, this._flag)); }
  override reverse(): Flip { return this._flag === undefined ? this.clone() : new Flip(this._axis, !this._flag); }
}

/** Assigns properties at once (through setters). */
export class SetAction extends ActionInstant {
  constructor(private _props: Obj) { super(); }
  protected _run(): void {
    const obj = this.target as Obj;
    for (const [k, v] of Object.entries(this._props)) obj[k] = snapshot(v);
  }
  clone(): SetAction { return this._copyTag(new SetAction(this._props)); }
}

// ---- combinators ------------------------------------------------------------------

/**
 * Children one after another. Each child gets the time past its start; a
 * child that reaches its end is finished and the rest of the time goes on to
 * the next, so instant steps run in the same frame as the step reaching them.
 * An endless last child (repeatForever) makes the sequence endless.
 */
export class Sequence extends ActionInterval {
  readonly actions: Action[];
  private _starts: number[];
  private _cur = -1;
  private _curDone = false;
  private _fed = 0;

  constructor(actions: Action[]) {
    const starts: number[] = [];
    let total = 0;
    for (const a of actions) { starts.push(total); total += a.getDuration(); }
    super(total);
    this.actions = actions;
    this._starts = starts;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._cur = -1;
    this._curDone = false;
  }
  override stop(): void {
    if (this._cur >= 0 && !this._curDone) this.actions[this._cur]!.stop();
    super.stop();
  }
  protected _update(t: number): void { this._advance(t * this._duration, t >= 1); }
  protected override _advanceOpen(time: number): void { this._advance(time, false); }

  private _advance(time: number, atEnd: boolean): void {
    const n = this.actions.length;
    while (canGoOn(this.target)) {
      if (this._cur < 0 || this._curDone) {
        if (this._cur + 1 >= n) return;
        this._cur++;
        this._curDone = false;
        this._fed = 0;
        this.actions[this._cur]!.startWithTarget(this.target!);
      }
      const a = this.actions[this._cur]!;
      const d = a.getDuration();
      const raw = time - this._starts[this._cur]!;
      const into = Math.abs(raw) <= EPS ? 0 : raw;
      if (!Number.isFinite(d)) {
        a.step(Math.max(0, into - this._fed));
        this._fed = into;
        return;
      }
      const finish = this._cur === n - 1 ? atEnd : into >= d - EPS;
      if (!finish) {
        if (d > 0) a.update(into / d);
        return;
      }
      a.update(1);
      a.stop();
      this._curDone = true;
    }
  }
  clone(): Sequence { return this._copy(new Sequence(this.actions.map((a) => a.clone()))); }
  override reverse(): Sequence { return this._copy(new Sequence(this.actions.map((a) => a.reverse()).reverse())); }
}

/** Children together, from the same start; lasts as long as the longest. */
export class Spawn extends ActionInterval {
  readonly actions: Action[];
  private _done: boolean[] = [];
  private _fed: number[] = [];
  constructor(actions: Action[]) {
    super(actions.reduce((m, a) => Math.max(m, a.getDuration()), 0));
    this.actions = actions;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._done = this.actions.map(() => false);
    this._fed = this.actions.map(() => 0);
    for (const a of this.actions) a.startWithTarget(target);
  }
  override stop(): void {
    this.actions.forEach((a, i) => { if (!this._done[i]) a.stop(); });
    super.stop();
  }
  protected _update(t: number): void { this._advance(t * this._duration, t >= 1); }
  protected override _advanceOpen(time: number): void { this._advance(time, false); }

  private _advance(time: number, atEnd: boolean): void {
    for (let i = 0; i < this.actions.length; i++) {
      if (this._done[i]) continue;
      if (!canGoOn(this.target)) return;
      const a = this.actions[i]!;
      const d = a.getDuration();
      if (!Number.isFinite(d)) { a.step(Math.max(0, time - this._fed[i]!)); this._fed[i] = time; continue; }
      if (atEnd || time >= d - EPS) {
        a.update(1);
        a.stop();
        this._done[i] = true;
      } else if (d > 0) a.update(time / d);
    }
  }
  clone(): Spawn { return this._copy(new Spawn(this.actions.map((a) => a.clone()))); }
  override reverse(): Spawn { return this._copy(new Spawn(this.actions.map((a) => a.reverse()))); }
}

/** Runs the inner action `times` times in a row. */
export class Repeat extends ActionInterval {
  private _count = 0;
  constructor(readonly inner: Action, readonly times: number) {
    super(inner.getDuration() * Math.max(0, times));
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }
  override stop(): void {
    if (this._count < this.times) this.inner.stop();
    super.stop();
  }
  protected _update(t: number): void {
    const d = this.inner.getDuration();
    const time = t * this._duration;
    while (this._count < this.times && canGoOn(this.target)) {
      const into = time - this._count * d;
      const finish = this._count === this.times - 1 ? t >= 1 : into >= d - EPS;
      if (!finish) {
        if (d > 0) this.inner.update(Math.abs(into) <= EPS ? 0 : into / d);
        return;
      }
      this.inner.update(1);
      this.inner.stop();
      this._count++;
      if (this._count < this.times && isTargetAlive(this.target)) this.inner.startWithTarget(this.target!);
    }
  }
  clone(): Repeat { return this._copy(new Repeat(this.inner.clone(), this.times)); }
  override reverse(): Repeat { return this._copy(new Repeat(this.inner.reverse(), this.times)); }
}

/** Restarts the inner action whenever it ends, carrying over the extra time. */
export class RepeatForever extends Action {
  constructor(readonly inner: Action) { super(); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  override stop(): void { this.inner.stop(); super.stop(); }
  override step(dt: number): void {
    const inner = this.inner;
    inner.step(dt);
    while (inner.isDone() && this.target && canGoOn(this.target)) {
      const d = inner.getDuration();
      const left = inner.getElapsed() - d;
      inner.stop();
      inner.startWithTarget(this.target);
      if (d <= EPS) break; // an instant body runs once a frame
      inner.step(left > EPS ? left : 0);
    }
  }
  override isDone(): boolean { return false; }
  override getDuration(): number { return Infinity; }
  clone(): RepeatForever { return this._copyTag(new RepeatForever(this.inner.clone())); }
  override reverse(): RepeatForever { return this._copyTag(new RepeatForever(this.inner.reverse())); }
}

/** Runs the inner action `factor` times faster. */
export class Speed extends Action {
  constructor(readonly inner: Action, private _speed: number) { super(); }
  getSpeed(): number { return this._speed; }
  setSpeed(factor: number): void { this._speed = factor; }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  override stop(): void { this.inner.stop(); super.stop(); }
  override step(dt: number): void { this.inner.step(dt * this._speed); }
  override update(t: number): void { this.inner.update(t); }
  override isDone(): boolean { return this.inner.isDone(); }
  override getDuration(): number { return this.inner.getDuration() / this._speed; }
  override getElapsed(): number { return this.inner.getElapsed() / this._speed; }
  clone(): Speed { return this._copyTag(new Speed(this.inner.clone(), this._speed)); }
  override reverse(): Speed { return this._copyTag(new Speed(this.inner.reverse(), this._speed)); }
}

/** Runs an action on another object (a component, another node) in place of the runner. */
export class TargetedAction extends ActionInterval {
  constructor(readonly forcedTarget: object, readonly inner: Action) { super(inner.getDuration()); }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(this.forcedTarget);
  }
  override stop(): void { this.inner.stop(); super.stop(); }
  override step(dt: number): void {
    if (Number.isFinite(this._duration)) super.step(dt);
    else if (isTargetAlive(this.forcedTarget)) this.inner.step(dt);
  }
  protected _update(t: number): void { if (isTargetAlive(this.forcedTarget)) this.inner.update(t); }
  clone(): TargetedAction { return this._copy(new TargetedAction(this.forcedTarget, this.inner.clone())); }
}

// ---- factories ----------------------------------------------------------------------

export const moveTo = (duration: number, x: number | { x?: number; y?: number }, y?: number): MoveTo => new MoveTo(duration, x, y);
export const moveBy = (duration: number, dx: number | XY, dy?: number): MoveBy => new MoveBy(duration, dx, dy);
export const scaleTo = (duration: number, sx: number, sy?: number): ScaleTo => new ScaleTo(duration, sx, sy);
export const scaleBy = (duration: number, sx: number, sy?: number): ScaleBy => new ScaleBy(duration, sx, sy);
export const rotateTo = (duration: number, clockwiseDeg: number): RotateTo => new RotateTo(duration, clockwiseDeg);
export const rotateBy = (duration: number, clockwiseDeg: number): RotateBy => new RotateBy(duration, clockwiseDeg);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
export const tintTo = (duration: number, r: number | Color, g?: number, b?: number): TintTo => new TintTo(duration, r, g, b);
export const tintBy = (duration: number, dr: number, dg: number, db: number): TintBy => new TintBy(duration, dr, dg, db);
export function jumpBy(duration: number, delta: XY, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, a: number | XY, b: number, c: number, d?: number): JumpBy {
  return typeof a === "number" ? new JumpBy(duration, a, b, c, d!) : new JumpBy(duration, a, b, c);
}
export function jumpTo(duration: number, target: XY, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, a: number | XY, b: number, c: number, d?: number): JumpTo {
  return typeof a === "number" ? new JumpTo(duration, a, b, c, d!) : new JumpTo(duration, a, b, c);
}
export function bezierTo(duration: number, points: readonly XY[]): BezierTo;
export function bezierTo(duration: number, c1: XY, c2: XY, end: XY): BezierTo;
export function bezierTo(duration: number, a: XY | readonly XY[], b?: XY, c?: XY): BezierTo {
  return Array.isArray(a) ? new BezierTo(duration, a) : new BezierTo(duration, a as XY, b!, c!);
}
export function bezierBy(duration: number, points: readonly XY[]): BezierBy;
export function bezierBy(duration: number, c1: XY, c2: XY, end: XY): BezierBy;
export function bezierBy(duration: number, a: XY | readonly XY[], b?: XY, c?: XY): BezierBy {
  return Array.isArray(a) ? new BezierBy(duration, a) : new BezierBy(duration, a as XY, b!, c!);
}
export const blink = (duration: number, times: number): Blink => new Blink(duration, times);
export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
export const callFunc = (fn: CallFuncFn, selectorTarget?: object, data?: unknown): CallFunc => new CallFunc(fn, selectorTarget, data);
export const show = (): Show => new Show();
export const hide = (): Hide => new Hide();
export const toggleVisibility = (): ToggleVisibility => new ToggleVisibility();
export const place = (x: number | XY, y?: number): Place => new Place(x, y);
export const removeSelf = (cleanup = true): RemoveSelf => new RemoveSelf(cleanup);
export const flipX = (flag?: boolean): Flip => new Flip("x", flag);
export const flipY = (flag?: boolean): Flip => new Flip("y", flag);
/** Animates numeric (or vector, colour) properties of the target to the given values. */
export const propertyTo = (duration: number, props: Obj, opts?: PropertyOptions): PropertyAction => new PropertyAction(duration, props, opts as PropertyOptions<never>, false);
export const propertyBy = (duration: number, props: Obj, opts?: PropertyOptions): PropertyAction => new PropertyAction(duration, props, opts as PropertyOptions<never>, true);
export const setProperties = (props: Obj): SetAction => new SetAction(props);

type ActionList = (Action | null | undefined)[];
const flat = (first: Action | ActionList | null | undefined, rest: ActionList): Action[] =>
  (Array.isArray(first) ? first : [first, ...rest]).filter((a): a is Action => !!a);

export function sequence(actions: ActionList): Sequence;
export function sequence(...actions: ActionList): Sequence;
export function sequence(first: Action | ActionList | null | undefined, ...rest: ActionList): Sequence {
  return new Sequence(flat(first, rest));
}
export function spawn(actions: ActionList): Spawn;
export function spawn(...actions: ActionList): Spawn;
export function spawn(first: Action | ActionList | null | undefined, ...rest: ActionList): Spawn {
  return new Spawn(flat(first, rest));
}
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);
export const speed = (action: Action, factor: number): Speed => new Speed(action, factor);
export const targetedAction = (target: object, action: Action): TargetedAction => new TargetedAction(target, action);

// ---- the manager ------------------------------------------------------------------

interface Running { action: Action; startFrame: number; removed: boolean }
interface TargetEntry { list: Running[]; paused: boolean }

export class ActionManager {
  private _targets = new Map<object, TargetEntry>();
  private _updating = false;

  /** Starts the action on target now; its time counts from the next frame. */
  addAction(action: Action, target: object, paused = false): void {
    if (!isTargetAlive(target)) return;
    let e = this._targets.get(target);
    if (!e) { e = { list: [], paused }; this._targets.set(target, e); }
    if (e.list.some((r) => r.action === action && !r.removed)) {
      console.warn("[ActionManager][addAction] the action is already running on this target");
      return;
    }
    e.list.push({ action, startFrame: director.frameCount, removed: false });
    action.startWithTarget(target);
  }

  removeAction(action: Action | null | undefined): void {
    if (!action) return;
    const target = action.getOriginalTarget();
    const e = target && this._targets.get(target);
    if (!e) return;
    const r = e.list.find((x) => x.action === action && !x.removed);
    if (r) { r.removed = true; this._tidy(target, e); }
  }

  removeActionByTag(tag: number, target: object): void {
    const e = this._targets.get(target);
    const r = e?.list.find((x) => !x.removed && x.action.tag === tag);
    if (r) { r.removed = true; this._tidy(target, e!); }
  }

  /** Every action carrying the tag, on one target or on all. */
  removeAllActionsByTag(tag: number, target?: object): void {
    for (const [t, e] of this._targets) {
      if (target !== undefined && t !== target) continue;
      for (const r of e.list) if (!r.removed && r.action.tag === tag) r.removed = true;
      this._tidy(t, e);
    }
  }

  removeAllActionsFromTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    for (const r of e.list) r.removed = true;
    this._tidy(target, e);
  }

  removeAllActions(): void {
    for (const e of this._targets.values()) for (const r of e.list) r.removed = true;
    this._targets.clear();
  }

  getActionByTag(tag: number, target: object): Action | null {
    return this._targets.get(target)?.list.find((r) => !r.removed && r.action.tag === tag)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this._targets.get(target)?.list.filter((r) => !r.removed).length ?? 0;
  }

  pauseTarget(target: object): void {
    const e = this._targets.get(target);
    if (e) e.paused = true;
    else this._targets.set(target, { list: [], paused: true });
  }

  resumeTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    e.paused = false;
    this._tidy(target, e);
  }

  /** True while an action runs on a live, running target that is not paused. */
  hasRunning(): boolean {
    for (const [target, e] of this._targets) {
      if (!e.paused && isTargetAlive(target) && isTargetRunning(target) && e.list.some((r) => !r.removed)) return true;
    }
    return false;
  }

  isTargetPaused(target: object): boolean { return this._targets.get(target)?.paused ?? false; }

  /** Forgets a destroyed target and everything running on it. */
  forgetTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    for (const r of e.list) r.removed = true;
    this._targets.delete(target);
  }

  update(dt: number): void {
    const frame = director.frameCount;
    this._updating = true;
    try {
      // Map iteration also visits targets that actions add during this pass.
      for (const [target, e] of this._targets) {
        if (e.paused) continue;
        if (!isTargetAlive(target)) { this.forgetTarget(target); continue; }
        if (!isTargetRunning(target)) continue;
        const list = e.list;
        for (let i = 0; i < list.length; i++) {
          const r = list[i]!;
          if (r.removed) continue;
          stepping = { run: r, entry: e, target };
          r.action.step(frame > r.startFrame ? dt : 0);
          stepping = null;
          if (!r.removed && r.action.isDone()) {
            r.removed = true;
            r.action.stop();
          }
          if (e.paused || !isTargetAlive(target) || !isTargetRunning(target)) break;
        }
        if (this._targets.get(target) === e) this._compact(target, e);
      }
    } finally {
      this._updating = false;
      stepping = null;
    }
  }

  private _tidy(target: object, e: TargetEntry): void {
    if (!this._updating) this._compact(target, e);
  }

  private _compact(target: object, e: TargetEntry): void {
    if (e.list.some((r) => r.removed)) e.list = e.list.filter((r) => !r.removed);
    if (!e.list.length && !e.paused) this._targets.delete(target);
  }
}

export const actionManager = new ActionManager();

nodeHooks.destroyed.push((n) => actionManager.forgetTarget(n));
componentDestroyHooks.push((c) => actionManager.forgetTarget(c));

setNodeActionHost({
  run<A>(node: Node, action: A): A {
    if (action instanceof Action) actionManager.addAction(action, node);
    else console.error("[Node][runAction] not an action", action);
    return action;
  },
  stopAll: (node) => actionManager.removeAllActionsFromTarget(node),
  stop: (node, action) => {
    if (action instanceof Action && action.getOriginalTarget() === node) actionManager.removeAction(action);
  },
  stopByTag: (node, tag) => actionManager.removeActionByTag(tag, node),
  getByTag: (node, tag) => actionManager.getActionByTag(tag, node),
  count: (node) => actionManager.getNumberOfRunningActionsInTarget(node),
  pause: (node) => actionManager.pauseTarget(node),
  resume: (node) => actionManager.resumeTarget(node),
});

director.registerSystem({ phase: "actions", update: (dt) => actionManager.update(dt), busy: () => actionManager.hasRunning() });
