// Chained tweens: `tween(target).to(...).call(...).start()`. A tween only
// collects actions; start() joins them into one sequence and hands it to the
// action manager, so tweens and actions share timing, pausing and stopping.
// Angle tweens act on the counter-clockwise `angle` and never normalise.

import {
  Action,
  actionManager,
  bezierBy,
  bezierTo,
  blink,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  flipX,
  flipY,
  hide,
  PropertyAction,
  removeSelf,
  repeat,
  repeatForever,
  sequence,
  SetAction,
  show,
  spawn,
  targetedAction,
  type CallFuncFn,
  type PropertyOptions,
} from "./actions";
import type { Vec2 } from "./math";

/** Per-tween options of `to`/`by`: easing by name or function, progress and update hooks. */
export type TweenOptions<T> = PropertyOptions<T>;
type Props = Record<string, unknown>;
type XY = Vec2 | { x: number; y: number };
type Part = Tween<object> | Action;

export class Tween<T extends object = object> {
  private _actions: Action[] = [];
  private _target: T | null;
  private _tag = Action.TAG_INVALID;
  private _final: Action | null = null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  target(target: T): this { this._target = target; return this; }
  getTarget(): T | null { return this._target; }
  tag(tag: number): this { this._tag = tag; return this; }

  /** Appends another tween (as one step) or an action. */
  then(other: Part): this { this._actions.push(partAction(other)); return this; }

  to(duration: number, props: Props, opts?: TweenOptions<T>): this {
    return this._push(new PropertyAction(duration, props, opts as PropertyOptions<never>, false));
  }
  by(duration: number, props: Props, opts?: TweenOptions<T>): this {
    return this._push(new PropertyAction(duration, props, opts as PropertyOptions<never>, true));
  }
  set(props: Props): this { return this._push(new SetAction(props)); }
  delay(duration: number): this { return this._push(delayTime(duration)); }
  /** fn(target, data) with `this` = thisArg; skipped once thisArg is destroyed. */
  call(fn: CallFuncFn, thisArg?: object, data?: unknown): this { return this._push(callFunc(fn, thisArg, data)); }

  show(): this { return this._push(show()); }
  hide(): this { return this._push(hide()); }
  removeSelf(cleanup = true): this { return this._push(removeSelf(cleanup)); }
  blink(duration: number, times: number): this { return this._push(blink(duration, times)); }
  fadeIn(duration: number): this { return this._push(fadeIn(duration)); }
  fadeOut(duration: number): this { return this._push(fadeOut(duration)); }
  flipX(): this { return this._push(flipX()); }
  flipY(): this { return this._push(flipY()); }
  bezierTo(duration: number, c1: XY, c2: XY, end: XY): this { return this._push(bezierTo(duration, c1, c2, end)); }
  bezierBy(duration: number, c1: XY, c2: XY, end: XY): this { return this._push(bezierBy(duration, c1, c2, end)); }

  sequence(...parts: Part[]): this { return this._push(sequence(parts.map(partAction))); }
  parallel(...parts: Part[]): this { return this._push(spawn(parts.map(partAction))); }

  /** Repeats the given tween, or else the last step, n times. */
  repeat(times: number, inner?: Part): this {
    const a = this._takeInner(inner, "repeat");
    return a ? this._push(repeat(a, times)) : this;
  }
  repeatForever(inner?: Part): this {
    const a = this._takeInner(inner, "repeatForever");
    return a ? this._push(repeatForever(a)) : this;
  }

  /** Joins all steps so far into one, for a following repeat. */
  union(): this {
    const a = this._union();
    this._actions = a ? [a] : [];
    return this;
  }

  /** Runs the steps on the target; a restart first stops the previous run. */
  start(): this {
    if (!this._target) {
      console.warn("[Tween][start] no target");
      return this;
    }
    if (this._final) actionManager.removeAction(this._final);
    const a = this._union();
    this._final = a;
    if (!a) return this;
    a.setTag(this._tag);
    actionManager.addAction(a, this._target);
    return this;
  }

  stop(): this {
    if (this._final) actionManager.removeAction(this._final);
    return this;
  }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t._actions = this._actions.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  /** The joined action; `then`, `sequence` and `parallel` embed tweens through it. */
  _union(): Action | null {
    if (this._actions.length === 0) return null;
    return this._actions.length === 1 ? this._actions[0]! : sequence(this._actions);
  }

  private _push(a: Action): this { this._actions.push(a); return this; }

  private _takeInner(inner: Part | undefined, what: string): Action | null {
    const a = inner ? partAction(inner) : this._actions.pop();
    if (!a) console.warn(`[Tween][${what}] nothing to repeat`);
    return a ?? null;
  }

  static stopAll(): void { actionManager.removeAllActions(); }
  static stopAllByTag(tag: number, target?: object): void { actionManager.removeAllActionsByTag(tag, target); }
  /** Ends every action and tween running on the target. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) actionManager.removeAllActionsFromTarget(target);
  }
}

/** An embedded tween with a target of its own runs on that target. */
function partAction(p: Part): Action {
  if (p instanceof Action) return p;
  const a = p._union() ?? delayTime(0);
  const own = p.getTarget();
  return own ? targetedAction(own, a) : a;
}

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
