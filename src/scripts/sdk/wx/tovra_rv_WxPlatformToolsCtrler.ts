// Device tools of a mini-game host; the accelerometer poses come from the
// engine's accelerometer source, which the host (or the browser) feeds.

import { accelerometer, Pose, type PoseType } from "../../../engine/input/accelerometer";
import type { fw_hask_IPlatformToolsCtrler } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IPlatformToolsCtrler";
import type { MiniGameHost } from "../fake/tovra_rv_simHost";
import { memberName } from "./tovra_rv_WxAdCtrler";

/** The engine pose an `AcceleType` member names, or null. */
export function poseOfAcceleType(type: unknown): PoseType | null {
  // Only the part after the last dot is compared with the values of Pose, so a dotted and a bare
  // name both match.
  const name = memberName(type);
  return (Object.values(Pose) as string[]).includes(name) ? (name as PoseType) : null;
}

/** One accelerometer watch at a time; stopping is harmless when none runs. */
export class AccelerometerWatch {
  private _stop: (() => void) | null = null;

  add(type: unknown, callback: (flag: boolean) => void): void {
    // Stops the old watch even if the new type or callback is refused below, so a bad call leaves
    // nothing running.
    this.stop();
    const pose = poseOfAcceleType(type);
    if (!pose || typeof callback !== "function") return;
    this._stop = accelerometer.watchPose(pose, (flag) => {
      // An exception from the caller's callback is logged here and does not reach the
      // accelerometer source.
      try {
        callback(flag);
      } catch (e) {
        console.error("[PlatformTools][accelerometer]", e);
      }
    });
  }

  stop(): void {
    // The field is cleared before the stop function runs, so a nested stop() finds null and the
    // function runs once.
    const s = this._stop;
    this._stop = null;
    s?.();
  }

  get watching(): boolean { return this._stop !== null; }
}

export class tovra_rv_WxPlatformToolsCtrler implements fw_hask_IPlatformToolsCtrler {
  protected readonly accel = new AccelerometerWatch();

  constructor(protected readonly host: MiniGameHost) {}

  showKefu(): void { this.host.openCustomerServiceConversation?.(); }

  showImage(value: unknown): void {
    // A single value is treated as a list of one. Non-strings and empty strings are dropped, so
    // ["a.png", "", 3] previews only a.png.
    const urls = (Array.isArray(value) ? value : [value]).filter((u): u is string => typeof u === "string" && u !== "");
    if (urls.length) this.host.previewImage?.({ urls });
  }

  jumpApp(appId: unknown, path?: unknown, extraData?: unknown, envVersion?: unknown): void {
    // Without a usable appId no jump is attempted, and the caller is not told.
    if (typeof appId !== "string" || !appId) return;
    this.host.navigateToMiniProgram?.({
      appId,
      path: typeof path === "string" ? path : undefined,
      extraData,
      envVersion: typeof envVersion === "string" ? envVersion : undefined,
    });
  }

  addAccelerometerEvent(type: unknown, callback: (flag: boolean) => void): void { this.accel.add(type, callback); }
  stopAccelerometerEvent(): void { this.accel.stop(); }

  setClipboardData(text: string): void {
    if (typeof text === "string") this.host.setClipboardData?.({ data: text });
  }
}
