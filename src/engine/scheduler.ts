// Timers on the engine clock. A timer accumulates the frame's dt; it fires at
// most once a frame, once its threshold has passed, and then restarts from
// zero with no catch-up. A timer added during a frame first counts on the
// next one, so a zero delay always means "next frame".

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** Targets may say they are paused (a disabled component, an inactive node). */
export interface SchedulerTarget {
  _isSchedulerPaused?(): boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TimerCallback = (elapsed: number) => any;

const EPS = 1e-9;

class Timer {
  elapsed = 0;
  fired = 0;
  removed = false;
  constructor(
    public target: object,
    public fn: TimerCallback,
    public interval: number,
    public repeat: number,
    public delay: number,
    public addedInFrame: number,
  ) {}
  threshold(): number {
    return this.fired === 0 && this.delay > 0 ? this.delay : this.interval;
  }
}

/** The owner of engine-wide timers that no screen owns. */
export const GLOBAL_TARGET: object = Object.freeze({ name: "global" });

export class Scheduler {
  private _timers: Timer[] = [];
  private _byTarget = new Map<object, Timer[]>();
  /** The frame number being stepped, or -1 between frames. */
  currentFrame = -1;

  schedule(fn: TimerCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(fn, target);
    const t = new Timer(target, fn, Math.max(0, interval), repeat, delay, this.currentFrame);
    this._timers.push(t);
    let list = this._byTarget.get(target);
    if (!list) this._byTarget.set(target, (list = []));
    list.push(t);
  }

  scheduleOnce(fn: TimerCallback, target: object, delay = 0): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: TimerCallback, target: object): void {
    const list = this._byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.fn === fn) t.removed = true;
    this._prune(target, list);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this._byTarget.get(target);
    if (!list) return;
    for (const t of list) t.removed = true;
    this._byTarget.delete(target);
  }

  isScheduled(fn: TimerCallback, target: object): boolean {
    return !!this._byTarget.get(target)?.some((t) => !t.removed && t.fn === fn);
  }

  private _prune(target: object, list: Timer[]): void {
    const kept = list.filter((t) => !t.removed);
    if (kept.length) this._byTarget.set(target, kept);
    else this._byTarget.delete(target);
  }

  update(dt: number, frame: number): void {
    const timers = this._timers;
    const n = timers.length;
    for (let i = 0; i < n; i++) {
      const t = timers[i]!;
      if (t.removed || t.addedInFrame === frame) continue;
      const target = t.target as SchedulerTarget;
      if (target._isSchedulerPaused?.()) continue;
      t.elapsed += dt;
      if (t.elapsed + EPS < t.threshold()) continue;
      const elapsed = t.elapsed;
      t.elapsed = 0;
      t.fired++;
      if (t.fired > t.repeat) {
        t.removed = true;
        const list = this._byTarget.get(t.target);
        if (list) this._prune(t.target, list);
      }
      t.fn.call(t.target, elapsed);
    }
    if (timers.some((t) => t.removed)) this._timers = this._timers.filter((t) => !t.removed);
  }

  /** Seconds until the first live timer of a running target fires (0: next frame), Infinity with none. */
  nextDue(): number {
    let due = Number.POSITIVE_INFINITY;
    for (const t of this._timers) {
      if (t.removed || (t.target as SchedulerTarget)._isSchedulerPaused?.()) continue;
      due = Math.min(due, Math.max(0, t.threshold() - t.elapsed));
    }
    return due;
  }

  /** Number of live timers, for tests and leak checks. */
  count(target?: object): number {
    if (target) return this._byTarget.get(target)?.filter((t) => !t.removed).length ?? 0;
    return this._timers.filter((t) => !t.removed).length;
  }
}
