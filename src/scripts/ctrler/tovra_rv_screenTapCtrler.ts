// Screen recording of the level being played (`fw.cls.screenTap`), on the
// platforms that record. A finished recording of at least MIN_SHARE_SECONDS may
// be shared once for a reward.

import { director } from "../../engine/director";
import type { RecorderLike } from "../sdk/fake/tovra_rv_simHost";
import type { ShareCallback, ShareRequest } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";

export const MIN_SHARE_SECONDS = 3;
export const RECORD_MAX_SECONDS = 300;

export type RecordState = "idle" | "recording" | "finished";

export interface ScreenTapEnv {
  /** False on platforms that do not record. */
  hasScreenRecording: boolean;
  recorder?: RecorderLike | null;
  /** Shares a recording; `extra.videoPath` names it. */
  share?: (cb: ShareCallback, req: ShareRequest) => void;
}

export class tovra_rv_screenTapCtrler {
  state: RecordState = "idle";
  videoPath = "";
  duration = 0;
  shared = false;
  private _stopping = false;
  /** A share is out, its answer not yet in. */
  private _sharing = false;
  /** Engine time the running recording started at. */
  private _startedAt = 0;
  /** Stops of dropped recordings whose report is still to come. */
  private _dropped = 0;

  constructor(private readonly env: ScreenTapEnv) {
    env.recorder?.onStop((res) => {
      if (this._dropped > 0) {
        this._dropped--;
        return;
      }
      this._stopping = false;
      this.state = "finished";
      this.videoPath = res.videoPath;
      this.duration = res.duration;
      this.shared = false;
    });
  }

  private get _active(): boolean {
    return this.env.hasScreenRecording && !!this.env.recorder;
  }

  /** A new recording; one still running is dropped first. */
  start(): void {
    if (!this._active) return;
    const rec = this.env.recorder!;
    if (this.state === "recording") {
      this._dropped++;
      rec.stop();
    }
    this.state = "recording";
    this.videoPath = "";
    this.duration = 0;
    this.shared = false;
    this._startedAt = director.time;
    rec.start({ duration: RECORD_MAX_SECONDS });
  }

  stop(): void {
    if (!this._active || this.state !== "recording" || this._stopping) return;
    this._stopping = true;
    this.env.recorder!.stop();
  }

  /**
   * A recording that is long enough and not yet shared. The host reports a stop
   * a frame later, so a recording being stopped counts by its running time:
   * the success flow asks right after stopping it.
   */
  checkReaward(): boolean {
    if (!this._active || this.shared) return false;
    if (this.state === "recording" && this._stopping) return director.time - this._startedAt >= MIN_SHARE_SECONDS;
    return this.state === "finished" && !!this.videoPath && this.duration >= MIN_SHARE_SECONDS;
  }

  share(callback: (result: number) => void): void {
    let answered = false;
    const answer = (r: number) => {
      if (answered) return;
      answered = true;
      try {
        callback(r);
      } catch (e) {
        console.error("[screenTapCtrler][share]", e);
      }
    };
    // One recording pays once: a second tap while the share sheet is up is no second share.
    if (!this.checkReaward() || !this.env.share || this._sharing) {
      answer(0);
      return;
    }
    this._sharing = true;
    this.env.share((err) => {
      this._sharing = false;
      if (!err) this.shared = true;
      answer(err ? 0 : 1);
    }, { extra: { videoPath: this.videoPath } });
  }
}

interface FwLike {
  hasScreenRecording?: boolean;
  sdk?: { shareCtrler?: { share?(cb: ShareCallback, req: ShareRequest): void } };
}

/** For start-up's controller initialiser: `fw.cls.screenTap` on the host's recorder. */
export function createScreenTapCtrler(fw: FwLike, host?: { getGameRecorderManager?(): RecorderLike } | null): tovra_rv_screenTapCtrler {
  const has = !!fw.hasScreenRecording;
  const recorder = has ? host?.getGameRecorderManager?.() ?? null : null;
  const ctrl = fw.sdk?.shareCtrler;
  return new tovra_rv_screenTapCtrler({
    hasScreenRecording: has,
    recorder,
    share: typeof ctrl?.share === "function" ? (cb, req) => ctrl.share!(cb, req) : undefined,
  });
}
