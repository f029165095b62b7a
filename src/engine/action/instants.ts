// Steps that happen at once when reached.

import { Vec2 } from "../math";
import { ActionInstant, isTargetAlive } from "./base";
import { snapshot, toXY, type Obj, type XY } from "./internal";
import { visibility } from "./visibility";

export type CallFuncFn = (target: any, data?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Calls fn(target, data) with `this` = selectorTarget; skipped once that is destroyed. */
export class CallFunc extends ActionInstant {
  constructor(private _fn: CallFuncFn, private _selectorTarget?: object, private _data?: unknown) { super(); }
  protected _run(): void {
    // An omitted selectorTarget must be told apart first, as isTargetAlive(undefined) is false and
    // would block every plain callback. An explicit null counts as not alive and skips the call.
    if (this._selectorTarget !== undefined && !isTargetAlive(this._selectorTarget)) return;
    this._fn.call(this._selectorTarget, this.target, this._data);
  }
  clone(): CallFunc { return this._copyTag(new CallFunc(this._fn, this._selectorTarget, this._data)); }
  /**
   * A callback has no opposite, so the reversed action calls the same function again.
   */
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
  /**
   * Read when the step runs, not when it is built, so the result depends on what earlier steps
   * left.
   */
  protected _run(): void { visibility.setVisible(this.node, !visibility.isVisible(this.node)); }
  clone(): ToggleVisibility { return this._copyTag(new ToggleVisibility()); }
  override reverse(): ToggleVisibility { return this.clone(); }
}

export class Place extends ActionInstant {
  private _pos: Vec2;
  /**
   * toXY builds a new Vec2, so later changes to the point passed in do not move the destination.
   */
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
    // A scale of -2 becomes 2 without a flag, -2 with true and 2 with false; only the flagged form
    // gives the same result when run twice.
    n[key] = this._flag === undefined ? -v : Math.abs(v) * (this._flag ? -1 : 1);
  }
  clone(): Flip { return this._copyTag(new Flip(this._axis, this._flag)); }
  /**
   * Negating twice restores the scale, so the unflagged flip is its own reverse; a flagged one
   * swaps its flag.
   */
  override reverse(): Flip { return this._flag === undefined ? this.clone() : new Flip(this._axis, !this._flag); }
}

/** Assigns properties at once (through setters). */
export class SetAction extends ActionInstant {
  constructor(private _props: Obj) { super(); }
  protected _run(): void {
    const obj = this.target as Obj;
    // Copied on each run, so a target that changes its value in place does not alter what a repeat
    // or a clone assigns later.
    for (const [k, v] of Object.entries(this._props)) obj[k] = snapshot(v);
  }
  clone(): SetAction { return this._copyTag(new SetAction(this._props)); }
}
