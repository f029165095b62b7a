// Easing curves: maps of a time ratio in [0, 1] to a progress ratio. Every
// named curve is pinned to exactly 0 and 1 at its ends, so eased actions land
// on their targets without float residue.

export type EasingFn = (t: number) => number;

/** What `action.easing(...)` takes: the factories below return these. */
export interface EaseFunction {
  /**
   * May return values outside [0, 1]: the back and elastic curves overshoot, so don't clamp
   * results or use them directly as an index.
   */
  easing(t: number): number;
}

/**
 * Mixed input form; getEasing turns each variant into a plain function.
 */
export type EasingLike = EasingFn | EaseFunction | string;

/**
 * Clamps as well as pins: t below 0 gives 0 and t above 1 gives 1, so f only sees the open
 * interval. Raw formulas rely on this. The expoIn formula would give 2^-10, about 0.001, at t = 0,
 * and a fractional power of a negative t would be NaN.
 */
const pinned = (f: EasingFn): EasingFn => (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));

const powIn = (p: number): EasingFn => (t) => Math.pow(t, p);
/**
 * The in curve turned half a turn: for p = 2 and t = 0.5, 1 - 0.5^2 = 0.75, where powIn gives
 * 0.25.
 */
const powOut = (p: number): EasingFn => (t) => 1 - Math.pow(1 - t, p);
/**
 * Each half runs at double speed and half height, and both give 0.5 at t = 0.5 for any p.
 */
const powInOut = (p: number): EasingFn => (t) =>
  t < 0.5 ? Math.pow(2 * t, p) / 2 : 1 - Math.pow(2 - 2 * t, p) / 2;

const BACK = 1.70158;

/**
 * Four parabolas sharing the factor 7.5625, which is 2.75 squared, so each arc reaches 1 where the
 * next begins. At t = 1 / 2.75 the second arc has the offset -0.5 / 2.75, giving 0.25 + 0.75 = 1.
 * Changing one constant alone opens a jump between arcs.
 */
function bounceOutRaw(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  // The last arc also ends on 1: at t = 1 the offset is 0.125 / 2.75, giving 0.015625 + 0.984375.
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/**
 * A sine wave whose amplitude doubles every 0.1 of t. The quarter-period shift s puts the sine at
 * -1 when t = 1, so the result there is 1. The period must not be 0, or values between the ends
 * become NaN.
 */
function elasticInRaw(t: number, period: number): number {
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * Math.PI * 2) / period);
}
/**
 * Starts at 0 because the shifted sine is -1 at t = 0. At t = 1 a swing of up to 2^-10 may remain,
 * which pinned removes.
 */
function elasticOutRaw(t: number, period: number): number {
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * Math.PI * 2) / period) + 1;
}
/**
 * Here u runs from -1 to 1. At u = 0 the sine is -1 and both branches give 0.5, so the halves join
 * without a step.
 */
function elasticInOutRaw(t: number, period: number): number {
  const s = period / 4;
  const u = t * 2 - 1;
  const k = Math.sin(((u - s) * Math.PI * 2) / period);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * k : Math.pow(2, -10 * u) * k * 0.5 + 1;
}

/**
 * Not wrapped in pinned, so a t outside [0, 1] passes through unchanged.
 */
export const linear: EasingFn = (t) => t;

export const quadIn = pinned(powIn(2));
export const quadOut = pinned(powOut(2));
export const quadInOut = pinned(powInOut(2));
export const cubicIn = pinned(powIn(3));
export const cubicOut = pinned(powOut(3));
export const cubicInOut = pinned(powInOut(3));
export const quartIn = pinned(powIn(4));
export const quartOut = pinned(powOut(4));
export const quartInOut = pinned(powInOut(4));
export const quintIn = pinned(powIn(5));
export const quintOut = pinned(powOut(5));
export const quintInOut = pinned(powInOut(5));

export const sineIn = pinned((t) => 1 - Math.cos((t * Math.PI) / 2));
export const sineOut = pinned((t) => Math.sin((t * Math.PI) / 2));
export const sineInOut = pinned((t) => (1 - Math.cos(Math.PI * t)) / 2);

export const expoIn = pinned((t) => Math.pow(2, 10 * (t - 1)));
export const expoOut = pinned((t) => 1 - Math.pow(2, -10 * t));
export const expoInOut = pinned((t) =>
  t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : 1 - Math.pow(2, -20 * t + 10) / 2);

export const circIn = pinned((t) => 1 - Math.sqrt(1 - t * t));
export const circOut = pinned((t) => Math.sqrt(1 - (t - 1) * (t - 1)));
export const circInOut = pinned((t) =>
  t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 - 2 * t) * (2 - 2 * t)) + 1) / 2);

/**
 * Dips below 0 while t is under BACK / (BACK + 1), about 0.63; at t = 0.5 it gives about -0.088.
 * The end is 1 whatever BACK is.
 */
export const backIn = pinned((t) => t * t * ((BACK + 1) * t - BACK));
export const backOut = pinned((t) => { const u = t - 1; return u * u * ((BACK + 1) * u + BACK) + 1; });
export const backInOut = pinned((t) => {
  // A larger s deepens the dip and the overshoot, but the halves still meet at 0.5, since s
  // cancels out at u = 1.
  const s = BACK * 1.525;
  const u = t * 2;
  if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
  const w = u - 2;
  return 0.5 * (w * w * ((s + 1) * w + s) + 2);
});

export const elasticIn = pinned((t) => elasticInRaw(t, 0.3));
export const elasticOut = pinned((t) => elasticOutRaw(t, 0.3));
export const elasticInOut = pinned((t) => elasticInOutRaw(t, 0.45));

export const bounceOut = pinned(bounceOutRaw);
/**
 * bounceOut reversed in both time and value, so the small bounces come first.
 */
export const bounceIn = pinned((t) => 1 - bounceOutRaw(1 - t));
export const bounceInOut = pinned((t) =>
  t < 0.5 ? (1 - bounceOutRaw(1 - 2 * t)) / 2 : bounceOutRaw(2 * t - 1) / 2 + 0.5);

/** Smootherstep: zero speed and zero acceleration at both ends. */
export const fade = pinned((t) => t * t * t * (t * (t * 6 - 15) + 10));

/** The curves by the names tweens accept ("quadIn", "expoOut", "smooth"...). */
export const easing: Readonly<Record<string, EasingFn>> = {
  linear,
  quadIn, quadOut, quadInOut,
  cubicIn, cubicOut, cubicInOut,
  quartIn, quartOut, quartInOut,
  quintIn, quintOut, quintInOut,
  sineIn, sineOut, sineInOut,
  expoIn, expoOut, expoInOut,
  exponentialIn: expoIn, exponentialOut: expoOut, exponentialInOut: expoInOut,
  circIn, circOut, circInOut,
  backIn, backOut, backInOut,
  elasticIn, elasticOut, elasticInOut,
  bounceIn, bounceOut, bounceInOut,
  smooth: sineInOut,
  fade,
};

/** Resolves a name, function or ease object; unknown names fall back to linear. */
export function getEasing(e: EasingLike | null | undefined): EasingFn {
  // An empty string also lands here, giving linear without a warning.
  if (!e) return linear;
  // A caller's function is returned as is, without pinning, so it must handle the ends itself.
  if (typeof e === "function") return e;
  if (typeof e === "string") {
    const f = easing[e];
    if (!f) console.warn(`[easing] unknown easing "${e}", using linear`);
    return f ?? linear;
  }
  // Calls through the object so its method keeps its `this`; easing is looked up on every call, so
  // replacing it later takes effect.
  return (t) => e.easing(t);
}

// ---- ease objects for `action.easing(...)` ------------------------------------

const ease = (f: EasingFn): EaseFunction => ({ easing: f });

/** t^rate. */
export const easeIn = (rate: number): EaseFunction => ease(pinned(powIn(rate)));
/**
 * Takes a root instead of mirroring easeIn, so it differs from the named out curves: with rate 2,
 * t = 0.25 gives 0.5, while quadOut gives 0.4375.
 */
export const easeOut = (rate: number): EaseFunction => ease(pinned((t) => Math.pow(t, 1 / rate)));
export const easeInOut = (rate: number): EaseFunction => ease(pinned((t) => {
  const u = t * 2;
  return u < 1 ? 0.5 * Math.pow(u, rate) : 1 - 0.5 * Math.pow(2 - u, rate);
}));

/**
 * From here to easeBounceInOut, each call makes a new wrapper around a shared curve, so compare
 * the inner functions, not the objects.
 */
export const easeExponentialIn = (): EaseFunction => ease(expoIn);
export const easeExponentialOut = (): EaseFunction => ease(expoOut);
export const easeExponentialInOut = (): EaseFunction => ease(expoInOut);
export const easeSineIn = (): EaseFunction => ease(sineIn);
export const easeSineOut = (): EaseFunction => ease(sineOut);
export const easeSineInOut = (): EaseFunction => ease(sineInOut);
export const easeQuadraticActionIn = (): EaseFunction => ease(quadIn);
export const easeQuadraticActionOut = (): EaseFunction => ease(quadOut);
export const easeQuadraticActionInOut = (): EaseFunction => ease(quadInOut);
export const easeCubicActionIn = (): EaseFunction => ease(cubicIn);
export const easeCubicActionOut = (): EaseFunction => ease(cubicOut);
export const easeCubicActionInOut = (): EaseFunction => ease(cubicInOut);
export const easeQuarticActionIn = (): EaseFunction => ease(quartIn);
export const easeQuarticActionOut = (): EaseFunction => ease(quartOut);
export const easeQuarticActionInOut = (): EaseFunction => ease(quartInOut);
export const easeQuinticActionIn = (): EaseFunction => ease(quintIn);
export const easeQuinticActionOut = (): EaseFunction => ease(quintOut);
export const easeQuinticActionInOut = (): EaseFunction => ease(quintInOut);
export const easeCircleActionIn = (): EaseFunction => ease(circIn);
export const easeCircleActionOut = (): EaseFunction => ease(circOut);
export const easeCircleActionInOut = (): EaseFunction => ease(circInOut);
export const easeBackIn = (): EaseFunction => ease(backIn);
export const easeBackOut = (): EaseFunction => ease(backOut);
export const easeBackInOut = (): EaseFunction => ease(backInOut);
export const easeBounceIn = (): EaseFunction => ease(bounceIn);
export const easeBounceOut = (): EaseFunction => ease(bounceOut);
export const easeBounceInOut = (): EaseFunction => ease(bounceInOut);
/**
 * A shorter period packs in more swings. The default applies only when the argument is undefined;
 * an explicit 0 reaches the division.
 */
export const easeElasticIn = (period = 0.3): EaseFunction => ease(pinned((t) => elasticInRaw(t, period)));
export const easeElasticOut = (period = 0.3): EaseFunction => ease(pinned((t) => elasticOutRaw(t, period)));
export const easeElasticInOut = (period = 0.45): EaseFunction => ease(pinned((t) => elasticInOutRaw(t, period)));
