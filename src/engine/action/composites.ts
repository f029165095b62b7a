// Actions made of actions: one after another, together, repeated, sped up, or run on another target.

import { ACTION_EPS as EPS, Action, ActionInterval, chainWrappers, isTargetAlive } from "./base";
import { canGoOn } from "./manager";

/**
 * Children one after another. Each child gets the time past its start; a
 * child that reaches its end is finished and the rest of the time goes on to
 * the next, so instant steps run in the same frame as the step reaching them.
 * An endless last child (repeatForever) makes the sequence endless.
 */
export class Sequence extends ActionInterval {
  readonly actions: Action[];
  /**
   * Start time of each child on the sequence's own clock, summed once in the constructor:
   * durations 1, 0 and 2 give 0, 1 and 1.
   */
  private _starts: number[];
  private _cur = -1;
  private _curDone = false;
  /**
   * Time already handed to an endless child; its step takes a difference, while _advance works
   * with total time.
   */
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
    // A child that reached its end was already stopped by _advance, so only one cut off midway is
    // stopped here.
    if (this._cur >= 0 && !this._curDone) this.actions[this._cur]!.stop();
    super.stop();
  }
  protected _update(t: number): void { this._advance(t * this._duration, t >= 1); }
  protected override _advanceOpen(time: number): void { this._advance(time, false); }

  /**
   * Walks forward from the current child, starting, finishing and moving on until one still has
   * time to run. With children of 1 s and 2 s, a jump to time 1.5 finishes the first, starts the
   * second and gives it ratio 0.25.
   */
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
      // A start missed by a rounding error counts as exactly 0, so the child gets an exact start
      // ratio.
      const into = Math.abs(raw) <= EPS ? 0 : raw;
      if (!Number.isFinite(d)) {
        a.step(Math.max(0, into - this._fed));
        this._fed = into;
        return;
      }
      // The last child ends only when the sequence itself does, so rounding in the summed starts
      // cannot leave it short of its end; earlier children end by their own time.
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
      // Shorter children finish early and are then skipped: with 1 s and 3 s, time 1.5 finishes
      // the first and gives the second ratio 0.5. At the end the remaining ones are finished,
      // whatever rounding says.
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
    // A negative count gives duration 0 and, as startWithTarget and _update test the count too,
    // the inner action is never started.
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
    // One large frame can complete several rounds: 3 rounds of 2 s at t = 0.75 give time 4.5, so
    // two rounds finish and the third gets 0.5 / 2 = 0.25.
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
      // Restarting lets the inner action read its start values afresh, so a relative move goes on
      // from where the last round ended.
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
    // Time left over is fed to the next round: a 0.5 s body stepped by 1.2 restarts with 0.7 and
    // again with 0.2, so no time is lost between rounds.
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
  /**
   * Infinity is what makes Sequence, Spawn and TargetedAction feed this by step instead of by
   * ratio.
   */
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
  /**
   * Seen from outside, an inner action of 3 s at factor 2 lasts 1.5 s; elapsed time is scaled
   * alike so the two stay comparable.
   */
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
    // An endless inner action has no ratio, and the base class would send it to the empty
    // _advanceOpen, so it is stepped directly.
    if (Number.isFinite(this._duration)) super.step(dt);
    else if (isTargetAlive(this.forcedTarget)) this.inner.step(dt);
  }
  /**
   * A destroyed forced target only skips the effect; time still counts, so a surrounding sequence
   * moves on.
   */
  protected _update(t: number): void { if (isTargetAlive(this.forcedTarget)) this.inner.update(t); }
  clone(): TargetedAction { return this._copy(new TargetedAction(this.forcedTarget, this.inner.clone())); }
}

// Fills the object exported by base.ts in place, so holders of that import see the functions. The
// chain calls on intervals work only once this module has loaded.
Object.assign(chainWrappers, {
  repeat: (a: ActionInterval, times: number) => new Repeat(a, times),
  repeatForever: (a: ActionInterval) => new RepeatForever(a),
  speed: (a: ActionInterval, factor: number) => new Speed(a, factor),
});
