// The lower-case makers: one per action, as scripts write them (`sequence(moveBy(0.2, 0, 40), callFunc(f))`).

import type { Color } from "../math";
import { Action } from "./base";
import { BezierBy, BezierTo, Blink, DelayTime, FadeTo, JumpBy, JumpTo, MoveBy, MoveTo, RotateBy, RotateTo, ScaleBy, ScaleTo, TintBy, TintTo } from "./intervals";
import { PropertyAction, type PropertyOptions } from "./property";
import { CallFunc, Flip, Hide, Place, RemoveSelf, SetAction, Show, ToggleVisibility, type CallFuncFn } from "./instants";
import { Repeat, RepeatForever, Sequence, Spawn, Speed, TargetedAction } from "./composites";
import type { Obj, XY } from "./internal";

export const moveTo = (duration: number, x: number | { x?: number; y?: number }, y?: number): MoveTo => new MoveTo(duration, x, y);
export const moveBy = (duration: number, dx: number | XY, dy?: number): MoveBy => new MoveBy(duration, dx, dy);
export const scaleTo = (duration: number, sx: number, sy?: number): ScaleTo => new ScaleTo(duration, sx, sy);
export const scaleBy = (duration: number, sx: number, sy?: number): ScaleBy => new ScaleBy(duration, sx, sy);
export const rotateTo = (duration: number, clockwiseDeg: number): RotateTo => new RotateTo(duration, clockwiseDeg);
export const rotateBy = (duration: number, clockwiseDeg: number): RotateBy => new RotateBy(duration, clockwiseDeg);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
/**
 * Rises from the current opacity and does not first set 0, so a node already at 255 shows no
 * change.
 */
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
export const tintTo = (duration: number, r: number | Color, g?: number, b?: number): TintTo => new TintTo(duration, r, g, b);
export const tintBy = (duration: number, dr: number, dg: number, db: number): TintBy => new TintBy(duration, dr, dg, db);
export function jumpBy(duration: number, delta: XY, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, a: number | XY, b: number, c: number, d?: number): JumpBy {
  // The two branches look alike but are needed for the types: each matches one constructor
  // overload, and neither accepts the union. With coordinates, d is the jump count.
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
  // For the compiler, Array.isArray does not rule out a readonly array in the other branch, hence
  // the cast to XY; all three points are required there.
  return Array.isArray(a) ? new BezierTo(duration, a) : new BezierTo(duration, a as XY, b!, c!);
}
export function bezierBy(duration: number, points: readonly XY[]): BezierBy;
export function bezierBy(duration: number, c1: XY, c2: XY, end: XY): BezierBy;
export function bezierBy(duration: number, a: XY | readonly XY[], b?: XY, c?: XY): BezierBy {
  return Array.isArray(a) ? new BezierBy(duration, a) : new BezierBy(duration, a as XY, b!, c!);
}
export const blink = (duration: number, times: number): Blink => new Blink(duration, times);
export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
/**
 * Without selectorTarget the function is called with undefined as its `this` argument; data
 * arrives second, after the target.
 */
export const callFunc = (fn: CallFuncFn, selectorTarget?: object, data?: unknown): CallFunc => new CallFunc(fn, selectorTarget, data);
export const show = (): Show => new Show();
export const hide = (): Hide => new Hide();
export const toggleVisibility = (): ToggleVisibility => new ToggleVisibility();
export const place = (x: number | XY, y?: number): Place => new Place(x, y);
export const removeSelf = (cleanup = true): RemoveSelf => new RemoveSelf(cleanup);
/**
 * An omitted flag stays undefined, which Flip reads as mirror from the current state; false is
 * different and forces the unmirrored side.
 */
export const flipX = (flag?: boolean): Flip => new Flip("x", flag);
export const flipY = (flag?: boolean): Flip => new Flip("y", flag);
/** Animates numeric (or vector, colour) properties of the target to the given values. */
export const propertyTo = (duration: number, props: Obj, opts?: PropertyOptions): PropertyAction => new PropertyAction(duration, props, opts as PropertyOptions<never>, false);
export const propertyBy = (duration: number, props: Obj, opts?: PropertyOptions): PropertyAction => new PropertyAction(duration, props, opts as PropertyOptions<never>, true);
/**
 * The props object is held, not copied, so changing it before the step runs changes what is
 * assigned.
 */
export const setProperties = (props: Obj): SetAction => new SetAction(props);

/**
 * Empty entries are allowed, so a script can put an optional step inline, as in cond ? fadeOut(1)
 * : null.
 */
type ActionList = (Action | null | undefined)[];
/**
 * Accepts one array or a plain argument list and drops empty entries: sequence(a, null, b) and
 * sequence([a, null, b]) both hold a and b. When the first argument is an array, anything after it
 * is ignored.
 */
const flat = (first: Action | ActionList | null | undefined, rest: ActionList): Action[] =>
  (Array.isArray(first) ? first : [first, ...rest]).filter((a): a is Action => !!a);

export function sequence(actions: ActionList): Sequence;
export function sequence(...actions: ActionList): Sequence;
export function sequence(first: Action | ActionList | null | undefined, ...rest: ActionList): Sequence {
  // An empty list is allowed: the sequence then has duration 0 and is done from the start.
  return new Sequence(flat(first, rest));
}
export function spawn(actions: ActionList): Spawn;
export function spawn(...actions: ActionList): Spawn;
export function spawn(first: Action | ActionList | null | undefined, ...rest: ActionList): Spawn {
  return new Spawn(flat(first, rest));
}
/**
 * The action is held, not cloned, and the same object is restarted each round. Its start values
 * live in that object, so clone it before using it in a second place at the same time.
 */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/**
 * Never done by itself, so it belongs last in a sequence or has to be stopped.
 */
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);
export const speed = (action: Action, factor: number): Speed => new Speed(action, factor);
/**
 * The wrapper is run on one node while its effect goes to target; the two may have different
 * lifetimes.
 */
export const targetedAction = (target: object, action: Action): TargetedAction => new TargetedAction(target, action);
