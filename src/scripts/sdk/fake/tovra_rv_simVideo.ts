// The ByteDance host's short-video services, simulated: an off-screen video
// that becomes playable, plays for its length and ends (or fails, or never
// reports its end), and the host's video viewer opened on a video id.

import { director } from "../../../engine/director";

/** How the next off-screen video goes. `silent` plays but never reports its end; `error` fails before any duration is known. */
export type OffscreenOutcome = "ends" | "silent" | "error" | "errorLate";

type Cb = (res?: unknown) => void;

/** What the panels use of the host's off-screen video object. */
export interface OffscreenVideoLike {
  readonly src: string;
  /** Seconds; 0 until the video can play. */
  readonly duration: number;
  readonly currentTime: number;
  play(): void;
  stop(): void;
  pause(): void;
  destroy(): void;
  onCanplay(cb: Cb): void;
  onPlay(cb: Cb): void;
  onStop(cb: Cb): void;
  onPause(cb: Cb): void;
  onEnded(cb: Cb): void;
  offEnded(cb?: Cb): void;
  onError(cb: Cb): void;
  offError(cb?: Cb): void;
}

export interface VideoViewOptions { videoId: string; success?(): void; fail?(err: unknown): void }

const ev = () => new Map<string, Cb[]>();

export class SimOffscreenVideo implements OffscreenVideoLike {
  duration = 0;
  currentTime = 0;
  destroyed = false;
  playing = false;
  private _on = ev();
  private _playedAt = -1;
  private _endTimer: number | null = null;

  constructor(readonly src: string, private readonly outcome: OffscreenOutcome, private readonly seconds: number) {
    director.setTimeout(() => {
      if (this.destroyed) return;
      if (outcome === "error") { this._emit("error", { errMsg: "video decode failed" }); return; }
      this.duration = seconds;
      this._emit("canplay");
      if (outcome === "errorLate") director.setTimeout(() => { if (!this.destroyed) this._emit("error", { errMsg: "video stalled" }); }, 100);
    }, 200);
  }

  private _emit(name: string, res?: unknown): void {
    for (const cb of (this._on.get(name) ?? []).slice()) cb(res);
  }
  private _add(name: string, cb: Cb): void { (this._on.get(name) ?? this._on.set(name, []).get(name)!).push(cb); }
  private _remove(name: string, cb?: Cb): void {
    if (!cb) { this._on.delete(name); return; }
    this._on.set(name, (this._on.get(name) ?? []).filter((f) => f !== cb));
  }

  /** The frame on show: seconds played. */
  get frameTime(): number { return this._playedAt < 0 ? 0 : Math.min(this.duration, director.time - this._playedAt); }

  play(): void {
    if (this.destroyed || this.playing) return;
    this.playing = true;
    this._playedAt = director.time;
    this._emit("play");
    if (this.outcome === "ends") {
      this._endTimer = director.setTimeout(() => {
        if (this.destroyed) return;
        this.playing = false;
        this.currentTime = this.duration;
        this._emit("ended");
      }, this.seconds * 1000);
    }
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    if (this._endTimer !== null) director.clearTimeout(this._endTimer);
    this._emit("stop");
  }

  pause(): void {
    if (!this.playing) return;
    this.playing = false;
    this._emit("pause");
  }

  destroy(): void {
    this.stop();
    this.destroyed = true;
    this._on.clear();
  }

  onCanplay(cb: Cb): void { this._add("canplay", cb); }
  onPlay(cb: Cb): void { this._add("play", cb); }
  onStop(cb: Cb): void { this._add("stop", cb); }
  onPause(cb: Cb): void { this._add("pause", cb); }
  onEnded(cb: Cb): void { this._add("ended", cb); }
  offEnded(cb?: Cb): void { this._remove("ended", cb); }
  onError(cb: Cb): void { this._add("error", cb); }
  offError(cb?: Cb): void { this._remove("error", cb); }
}
