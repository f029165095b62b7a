// The device-pose loop of the tilt levels: subscribe to one pose through the
// shell, keep the latest report, and count the pose once it has lasted longer
// than the hold time. The watch stops once, whoever asks first (solved,
// disabled, destroyed).

import { levelShell } from "./shell";

/**
 * The poses a level can watch, as the platform services take them: the values
 * of the shell's `AcceleType` (the services read the member's name). A level
 * names them here, never by importing the shell.
 */
export const AcceleType = {
  SHAKE: "AcceleType.SHAKE",
  HANDSTAND: "AcceleType.HANDSTAND",
  SIDE_LIE_TOWARD_RIGHT: "AcceleType.SIDE_LIE_TOWARD_RIGHT",
} as const;

/** A pose held for more than this many seconds counts, on every device. */
export const POSE_HOLD = 0.3;

export class PoseWatch {
  /** The latest report: the device is in the pose. */
  inPose = false;
  /** Seconds the pose has lasted so far. */
  held = 0;
  private _on = false;

  constructor(private readonly type: unknown, private readonly hold = POSE_HOLD) {}

  get watching(): boolean { return this._on; }

  start(): void {
    if (this._on) return;
    this._on = true;
    this.inPose = false;
    this.held = 0;
    levelShell.pose()?.addAccelerometerEvent?.(this.type, (flag) => { if (this._on) this.inPose = !!flag; });
  }

  /**
   * Advances the clock; true on a frame the pose counts. A count uses up the
   * report: the clock runs on (and counts again at once) only if the device
   * reports the pose again before the next frame, and starts afresh otherwise.
   */
  step(dt: number): boolean {
    if (!this._on || !this.inPose) { this.held = 0; return false; }
    this.held += dt;
    if (this.held <= this.hold) return false;
    this.inPose = false;
    return true;
  }

  stop(): void {
    if (!this._on) return;
    this._on = false;
    this.inPose = false;
    levelShell.pose()?.stopAccelerometerEvent?.();
  }
}
