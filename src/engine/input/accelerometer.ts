// Device motion and the device notices.
//
// Sample convention, in g, device axes: x toward the device's right edge, y
// toward its top edge, z out of the screen; each value is where gravity pulls.
// Upright portrait reads y ≈ -1, upside down y ≈ +1, flat face up z ≈ -1, lying
// on its right edge x ≈ +1. The browser layer gets this by dividing
// devicemotion's accelerationIncludingGravity by -9.81.

import { director, game, Game } from "../director";
import { EventTarget } from "../events";

export interface AccelSample { x: number; y: number; z: number }

export const Pose = {
  SHAKE: "SHAKE",
  HANDSTAND: "HANDSTAND",
  SIDE_LIE_TOWARD_RIGHT: "SIDE_LIE_TOWARD_RIGHT",
} as const;
export type PoseType = (typeof Pose)[keyof typeof Pose];

/** How far gravity must lean onto an axis, in g, for a held pose (about 45°). */
export const POSE_THRESHOLD = 0.7;
/** Swing of the magnitude, in g, within the window that counts as shaking. */
export const SHAKE_THRESHOLD = 0.8;
export const SHAKE_WINDOW = 0.5;

/** The held pose a sample shows, or null; shaking needs a history, see ShakeDetector. */
export function poseOf(s: AccelSample): Exclude<PoseType, "SHAKE"> | null {
  if (holdsPose(Pose.HANDSTAND, s)) return Pose.HANDSTAND;
  if (holdsPose(Pose.SIDE_LIE_TOWARD_RIGHT, s)) return Pose.SIDE_LIE_TOWARD_RIGHT;
  return null;
}

export function holdsPose(pose: Exclude<PoseType, "SHAKE">, s: AccelSample): boolean {
  return pose === Pose.HANDSTAND ? s.y > POSE_THRESHOLD : s.x > POSE_THRESHOLD;
}

/**
 * Shaking: the magnitude swings by more than the threshold within the window.
 * A slow turn keeps the magnitude near 1 g, so tilting is not shaking.
 */
export class ShakeDetector {
  private _samples: { t: number; mag: number }[] = [];
  constructor(public windowSec = SHAKE_WINDOW, public threshold = SHAKE_THRESHOLD) {}

  /** Adds a sample taken at time t (seconds) and answers isShaking(t). */
  push(s: AccelSample, t: number = director.time): boolean {
    this._samples.push({ t, mag: Math.hypot(s.x, s.y, s.z) });
    return this.isShaking(t);
  }

  isShaking(t: number = director.time): boolean {
    const from = t - this.windowSec;
    while (this._samples.length && this._samples[0]!.t < from) this._samples.shift();
    let lo = Infinity, hi = -Infinity;
    for (const s of this._samples) { lo = Math.min(lo, s.mag); hi = Math.max(hi, s.mag); }
    return hi - lo > this.threshold;
  }

  reset(): void { this._samples = []; }
}

export class Accelerometer extends EventTarget {
  /** Listeners get one AccelSample. */
  static readonly EVENT_SAMPLE = "acceleration";
  private _enabled = false;
  private _queue: AccelSample[] = [];
  private _last: AccelSample | null = null;
  private _watches = new Set<object>();

  setEnabled(v: boolean): void {
    this._enabled = v;
    if (!v) this._queue = [];
  }
  isEnabled(): boolean { return this._enabled; }

  /** A device reading; dropped while disabled, dispatched in the input phase. */
  inject(x: number, y: number, z: number): void {
    if (this._enabled) this._queue.push({ x, y, z });
  }

  getLastSample(): AccelSample | null { return this._last ? { ...this._last } : null; }

  flush(): void {
    const queue = this._queue;
    this._queue = [];
    for (const s of queue) {
      this._last = s;
      this.emit(Accelerometer.EVENT_SAMPLE, { ...s });
    }
  }

  /**
   * Reports `report(flag)` at every sample: true while the pose holds or the
   * device shakes. Enables the source; the returned stop disables it when no
   * other watch runs, and is harmless to call twice.
   */
  watchPose(pose: PoseType, report: (flag: boolean) => void): () => void {
    const shake = pose === Pose.SHAKE ? new ShakeDetector() : null;
    const fn = (s: AccelSample) => report(shake ? shake.push(s) : holdsPose(pose as Exclude<PoseType, "SHAKE">, s));
    this.on(Accelerometer.EVENT_SAMPLE, fn);
    this._watches.add(fn);
    this.setEnabled(true);
    return () => {
      if (!this._watches.delete(fn)) return;
      this.off(Accelerometer.EVENT_SAMPLE, fn);
      if (this._watches.size === 0) this.setEnabled(false);
    };
  }

  /** Disabled, no queue, no watches (between tests). */
  reset(): void {
    this.offAll();
    this._watches.clear();
    this._last = null;
    this.setEnabled(false);
  }
}

export const accelerometer = new Accelerometer();

director.registerSystem({ phase: "input", priority: -80, update: () => accelerometer.flush() });

/** The application went to the background: the game bus hears Game.EVENT_HIDE. */
export function notifyAppHidden(): void { game.emit(Game.EVENT_HIDE); }
/** The application came back: Game.EVENT_SHOW. */
export function notifyAppShown(): void { game.emit(Game.EVENT_SHOW); }
