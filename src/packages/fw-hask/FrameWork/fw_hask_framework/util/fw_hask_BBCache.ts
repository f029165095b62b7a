import { registerClass } from "../../../../../engine/registry";

export type BBListener<T> = (value: T, old: T) => void;

/** One run-time value of the blackboard; listeners hear every assignment. */
export class fw_hask_BBCache<T = unknown> {
  private _value: T;
  private _listeners: { cb: BBListener<T>; target: unknown }[] = [];

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    const old = this._value;
    this._value = v;
    // A listener may remove itself (or another) while we call round.
    for (const l of this._listeners.slice()) {
      if (!this._listeners.includes(l)) continue;
      try {
        l.cb.call(l.target, v, old);
      } catch (e) {
        console.error("[BlackBoard][listener]", e);
      }
    }
  }

  on(cb: BBListener<T>, target?: unknown): void {
    if (this._listeners.some((l) => l.cb === cb && l.target === target)) return;
    this._listeners.push({ cb, target });
  }

  off(cb: BBListener<T>): void {
    this._listeners = this._listeners.filter((l) => l.cb !== cb);
  }

  /** Drops every listener added with this target (a screen that closes). */
  targetOff(target: unknown): void {
    this._listeners = this._listeners.filter((l) => l.target !== target);
  }
}

registerClass("fw_hask_BBCache", fw_hask_BBCache);
