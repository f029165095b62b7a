// Any property of any object, lerped or set by a progress function.

import { Color } from "../math";
import { getEasing, type EasingFn, type EasingLike } from "../easing";
import { ActionInterval, isTargetAlive } from "./base";
import { lerpTo, snapshot, type Obj } from "./internal";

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
