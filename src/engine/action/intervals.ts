// Interval actions on a node: moves, curves, scale, rotation, opacity, colour, blinking and waiting.

import { Color, Vec2 } from "../math";
import { ActionInterval, isTargetAlive } from "./base";
import { lerpTo, setRotation, toXY, type XY } from "./internal";
import { visibility } from "./visibility";

/**
 * Relative moves stack: each step first takes over what other actions moved
 * the node since the last step, so two moveBys at once add up.
 */
abstract class StackedMove extends ActionInterval {
  protected _start = new Vec2();
  /**
   * Position this action last wrote; the node's distance from it is what others added since.
   */
  private _prev = new Vec2();
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._start = this.node.getPosition();
    this._prev = this._start.clone();
  }
  /**
   * Moves of 10 and 20 on x from 0, run side by side: halfway the first writes 5 and the second
   * shifts its start to 5 and writes 15. At the end the first sees 10 extra and writes 20, the
   * second sees 5 and writes 30.
   */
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
  /**
   * Undefined means the axis was left out, and _update then never writes it, so another action can
   * drive it meanwhile.
   */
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
    // Read at start and not at construction, so inside a sequence the move begins where the
    // previous child left the node.
    this._sx = this.node.x;
    this._sy = this.node.y;
  }
  protected _update(t: number): void {
    const n = this.node;
    if (this._endX !== undefined) n.x = lerpTo(this._sx, this._endX, t);
    if (this._endY !== undefined) n.y = lerpTo(this._sy, this._endY, t);
  }
  /**
   * The object form carries an undefined axis through; passing undefined as plain x would be read
   * as an object and throw.
   */
  clone(): MoveTo { return this._copy(new MoveTo(this._duration, { x: this._endX, y: this._endY })); }
}

export class JumpBy extends StackedMove {
  protected _delta: Vec2;
  constructor(duration: number, delta: XY, height: number, jumps: number);
  constructor(duration: number, dx: number, dy: number, height: number, jumps: number);
  constructor(duration: number, a: number | XY, b: number, c: number, d?: number) {
    super(duration);
    // With a point first, the remaining arguments shift left by one: b is the height and c the
    // jump count.
    if (typeof a === "number") { this._delta = new Vec2(a, b); this.height = c; this.jumps = d ?? 1; } else { this._delta = toXY(a); this.height = b; this.jumps = c; }
  }
  height!: number;
  jumps!: number;
  /** Height above the straight path; fractional jump counts end mid-arc. */
  protected _lift(t: number): number {
    // Each jump is a parabola peaking at height: with 2 jumps, t = 0.25 gives frac 0.5 and 4 * 0.5
    // * 0.5 = 1 times height. At t = 1 a whole count gives frac 0, so the lift is 0; 1.5 jumps end
    // at full height.
    const frac = (t * this.jumps) % 1;
    return this.height * 4 * frac * (1 - frac);
  }
  protected _update(t: number): void { this._moveTo(this._delta.x * t, this._delta.y * t + this._lift(t)); }
  clone(): JumpBy { return this._copy(new JumpBy(this._duration, this._delta, this.height, this.jumps)); }
  /**
   * Only the path is negated; the height keeps its sign, so the way back arcs to the same side.
   */
  override reverse(): JumpBy { return this._copy(new JumpBy(this._duration, this._delta.neg(), this.height, this.jumps)); }
}

export class JumpTo extends JumpBy {
  private _end: Vec2;
  constructor(duration: number, target: XY, height: number, jumps: number);
  constructor(duration: number, x: number, y: number, height: number, jumps: number);
  constructor(duration: number, a: number | XY, b: number, c: number, d?: number) {
    // The offset is passed as 0 because it depends on the node's position, known only in
    // startWithTarget.
    if (typeof a === "number") super(duration, 0, 0, c, d ?? 1); else super(duration, 0, 0, b, c);
    this._end = typeof a === "number" ? new Vec2(a, b) : toXY(a);
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this._delta = this._end.sub(this._start);
  }
  protected override _update(t: number): void {
    const s = this._start;
    // Written as an absolute position without _moveTo, so displacement by other actions is
    // overwritten and a whole number of jumps lands exactly on _end.
    this.node.setPosition(lerpTo(s.x, this._end.x, t), lerpTo(s.y, this._end.y, t) + this._lift(t));
  }
  override clone(): JumpTo { return this._copy(new JumpTo(this._duration, this._end, this.height, this.jumps)); }
}

/**
 * One axis of a cubic Bezier whose first point is 0, so that term drops out. At t = 0.5 the
 * weights are 0.375, 0.375 and 0.125: points 0, 10 and 10 give 5.
 */
const cubic = (p1: number, p2: number, p3: number, t: number): number => {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

function bezierPoints(a: XY | readonly XY[], b?: XY, c?: XY): [Vec2, Vec2, Vec2] {
  // Only the first three entries are used; a shorter array throws in toXY, when the action is
  // built. The points are copied.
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
    // Measured from the old end, the control points swap and lose p3: (0,10), (10,10), (10,0)
    // becomes (0,10), (-10,10), (-10,0), which retraces the same curve.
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
    // Adding s back to p3 - s can miss p3 by a rounding error, so the end is written directly.
    if (t === 1) { this.node.setPosition(p3.x, p3.y); return; }
    // cubic expects a curve from 0, so the points are shifted by the start and the result shifted
    // back.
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
  /**
   * Kept apart from _ex and _ey, which startWithTarget overwrites with absolute ends; clone and
   * reverse need the plain factors.
   */
  private _fx: number;
  private _fy: number;
  constructor(duration: number, sx: number, sy?: number) {
    super(duration, sx, sy);
    this._fx = sx;
    this._fy = sy ?? sx;
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    // Must follow super.startWithTarget, which reads _sx and _sy. Factor 1.5 on scale 2 ends at 3,
    // and a repeat goes on to 4.5.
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
    // From 350 to 10 the raw difference is -340, which becomes 20, so the turn ends at 370 rather
    // than 10. Exactly -180 becomes 180, which keeps ties clockwise.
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
  /**
   * Counted from the start value and not stacked as the moves are, so a rotation set by something
   * else during the turn is overwritten.
   */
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
    // The end takes its alpha from the start colour, so both ends agree and the blend leaves alpha
    // alone.
    this.node.color = this._from.lerp(new Color(to.r, to.g, to.b, this._from.a), t);
  }
  clone(): TintTo { return this._copy(new TintTo(this._duration, this._to)); }
}

export class TintBy extends TintTo {
  private _d: [number, number, number];
  private _end = Color.WHITE;
  constructor(duration: number, dr: number, dg: number, db: number) {
    // These zeros are never shown, because _endColor and clone are both overridden and read other
    // fields.
    super(duration, 0, 0, 0);
    this._d = [dr, dg, db];
  }
  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const c = this.node.color;
    // Channels are held to 0..255, so a clamped tint does not fully undo: 250 + 20 stops at 255,
    // and the reversed -20 then gives 235.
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
    // Each slice is hidden in its first half and visible in its second: with 2 blinks, t = 0.1
    // hides, 0.3 shows and 0.6 hides again.
    visibility.setVisible(this.node, t % slice > slice / 2);
  }
  override stop(): void {
    // Restores a blink cut off midway; it must come before super.stop, which clears the target.
    if (isTargetAlive(this.target)) visibility.setVisible(this.node, this._wasVisible);
    super.stop();
  }
  clone(): Blink { return this._copy(new Blink(this._duration, this._times)); }
  override reverse(): Blink { return this.clone(); }
}

export class DelayTime extends ActionInterval {
  /**
   * Nothing to apply: the waiting comes from the duration alone, which holds back the next child
   * of a sequence.
   */
  protected _update(_t: number): void {}
  clone(): DelayTime { return this._copy(new DelayTime(this._duration)); }
  override reverse(): DelayTime { return this.clone(); }
}
