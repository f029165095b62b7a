// Actions: timed changes run by the action manager in the actions phase of
// every frame. Interval actions map a time ratio t in [0, 1] onto their
// target (`update(t)`); composites turn their own ratio into their children's.
// Timing: an action counts the dt of frames after the one it was started in.
// Started between frames, the next frame counts in full; started inside a
// frame, it is stepped with 0 in that frame's actions phase (so a leading
// callFunc runs there) and counts from the next frame on.

import { getEasing, type EasingFn, type EasingLike } from "../easing";
import type { Node } from "../node";
import type { Repeat, RepeatForever, Speed } from "./composites";

/** Sums of frame times miss exact durations by ~1e-15; this absorbs it. */
export const ACTION_EPS = 1e-9;

/** Destroyed nodes and components (isValid false) take no more steps. */
export function isTargetAlive(t: unknown): boolean {
  return t != null && (t as { isValid?: unknown }).isValid !== false;
}

/**
 * The wrappers an interval's chain calls make. They live with the composites,
 * which extend this module's classes and so cannot be imported here; that
 * module fills these in.
 */
export const chainWrappers = {} as {
  repeat(a: ActionInterval, times: number): Repeat;
  repeatForever(a: ActionInterval): RepeatForever;
  speed(a: ActionInterval, factor: number): Speed;
};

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
    this.update(this._elapsed >= d - ACTION_EPS ? 1 : this._elapsed / d);
  }
  override isDone(): boolean { return this._elapsed >= this._duration - ACTION_EPS; }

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
  repeat(times: number): Repeat { return chainWrappers.repeat(this, times); }
  repeatForever(): RepeatForever { return chainWrappers.repeatForever(this); }
  speed(factor: number): Speed { return chainWrappers.speed(this, factor); }

  protected _copy<A extends ActionInterval>(a: A): A {
    a._eases = this._eases.slice();
    return this._copyTag(a);
  }
}
