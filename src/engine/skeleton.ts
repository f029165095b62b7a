// Stand-ins for skeletal animation. No armature assets exist: prefab data
// names each animation with its length (and optional events), and the
// components keep time on the engine clock so waits on completion behave as
// with real skeletons. The placeholder renderer draws a figure with the
// `displayName` the prefab or the data gives (an animation name means nothing
// to a player).
//
// Looping entries never report completion here: the complete listener fires
// once, when a non-looping entry reaches its animation's end.

import { Component } from "./component";
import { EventTarget, type Listener } from "./events";
import { registerClass } from "./registry";

export interface SkeletonEventData { name: string; time: number; intValue?: number; floatValue?: number; stringValue?: string }
export interface SkeletonAnimationData { name: string; duration: number; loop?: boolean; events?: SkeletonEventData[] }

export class TrackEntry {
  timeScale = 1;
  /** Seconds played, not wrapped. */
  trackTime = 0;
  /** For queued entries: seconds after the previous entry's start. */
  delay = 0;
  animationStart = 0;
  animationEnd: number;
  completed = false;
  listener: { complete?: (e: TrackEntry) => void; event?: (e: TrackEntry, ev: SkeletonEvent) => void } | null = null;
  next: TrackEntry | null = null;
  constructor(readonly animation: { name: string; duration: number }, public loop: boolean, readonly trackIndex: number,
    readonly events: readonly SkeletonEventData[]) {
    this.animationEnd = animation.duration;
  }
  /** Time within the current loop. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (!this.loop || d <= 0) return Math.min(this.trackTime, d);
    return this.trackTime % d;
  }
  isComplete(): boolean { return this.completed || (!this.loop && this.trackTime >= this.animationEnd - EPS); }
}

export interface SkeletonEvent { data: { name: string }; time: number; intValue: number; floatValue: number; stringValue: string }

type EntryListener = (entry: TrackEntry) => void;

// Frame steps of 1/60 s add up to a hair under whole lengths; ends count within this.
const EPS = 1e-6;

/** "sp.Skeleton": tracks of named animations with lengths from data. */
export class Skeleton extends Component {
  animations: SkeletonAnimationData[] = [];
  /** What the placeholder figure is called on screen; empty for none. */
  displayName = "";
  defaultAnimation = "";
  defaultSkin = "default";
  skins: string[] = ["default"];
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = true;
  /** Bumped by setToSetupPose, for tests and the renderer. */
  setupPoseCount = 0;

  private _tracks: (TrackEntry | null)[] = [];
  private _queue: TrackEntry[][] = [];
  private _skin = "";
  private _complete: EntryListener | null = null;
  private _start: EntryListener | null = null;
  private _end: EntryListener | null = null;
  private _event: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null = null;

  __preload(): void {
    if (!this._skin) this._skin = this.defaultSkin;
    if (this.defaultAnimation && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  // ---- data ----------------------------------------------------------------

  findAnimation(name: string): { name: string; duration: number } | null {
    const a = this.animations.find((x) => x.name === name);
    return a ? { name: a.name, duration: a.duration } : null;
  }

  getAnimationNames(): string[] { return this.animations.map((a) => a.name); }

  setSkin(name: string): void { this._skin = name; }
  get skin(): string { return this._skin || this.defaultSkin; }

  /** Name of the animation on track 0 (or the lowest busy track), or "". */
  get currentAnimationName(): string {
    for (const e of this._tracks) if (e) return e.animation.name;
    return "";
  }
  get animation(): string { return this._tracks[0]?.animation.name ?? ""; }
  set animation(name: string) { if (name) this.setAnimation(0, name, this.loop); else this.clearTrack(0); }

  // ---- playback ------------------------------------------------------------

  /** Plays at once on the track; a missing name plays nothing and returns null. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this._entry(trackIndex, name, loop);
    if (!entry) return null;
    this._queue[trackIndex] = [];
    this._makeCurrent(trackIndex, entry);
    return entry;
  }

  /** Queues after the track's last entry: delay ≤ 0 counts from its end, delay > 0 from its start. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const entry = this._entry(trackIndex, name, loop);
    if (!entry) return null;
    const queue = (this._queue[trackIndex] ??= []);
    const last = queue[queue.length - 1] ?? this._tracks[trackIndex] ?? null;
    if (!last) {
      entry.delay = Math.max(0, delay);
      this._makeCurrent(trackIndex, entry);
      return entry;
    }
    entry.delay = delay <= 0 ? Math.max(0, last.animation.duration + delay) : delay;
    last.next = entry;
    queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null { return this._tracks[trackIndex] ?? null; }

  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    this._tracks[trackIndex] = null;
    this._queue[trackIndex] = [];
    if (e) this._end?.(e);
  }

  clearTracks(): void { for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i); }

  /** Resets the pose; the tracks keep playing, as with real skeletons. */
  setToSetupPose(): void { this.setupPoseCount++; }
  setBonesToSetupPose(): void { this.setupPoseCount++; }
  setSlotsToSetupPose(): void { this.setupPoseCount++; }

  // ---- listeners (one of each, replaced per call) ----------------------------

  setCompleteListener(fn: EntryListener | null): void { this._complete = fn; }
  setStartListener(fn: EntryListener | null): void { this._start = fn; }
  setEndListener(fn: EntryListener | null): void { this._end = fn; }
  setEventListener(fn: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null): void { this._event = fn; }
  setTrackCompleteListener(entry: TrackEntry | null, fn: EntryListener): void {
    if (entry) entry.listener = { ...entry.listener, complete: fn };
  }
  setTrackEventListener(entry: TrackEntry | null, fn: (e: TrackEntry, ev: SkeletonEvent) => void): void {
    if (entry) entry.listener = { ...entry.listener, event: fn };
  }

  // ---- clock -----------------------------------------------------------------

  update(dt: number): void {
    if (this.paused || this.timeScale === 0) return;
    const gdt = dt * this.timeScale;
    for (let t = 0; t < this._tracks.length; t++) this._advance(t, gdt);
  }

  private _advance(t: number, gdt: number): void {
    const e = this._tracks[t];
    if (!e) return;
    const step = gdt * e.timeScale;
    const before = e.trackTime;
    e.trackTime += step;
    this._fireEvents(e, before, e.trackTime);
    if (!e.loop && !e.completed && e.trackTime >= e.animationEnd - EPS) {
      e.completed = true;
      e.listener?.complete?.(e);
      this._complete?.(e);
    }
    const next = e.next;
    if (next && this._tracks[t] === e && e.trackTime >= next.delay - EPS) {
      const queue = this._queue[t] ?? [];
      if (queue[0] === next) queue.shift();
      const carry = e.trackTime - next.delay;
      this._makeCurrent(t, next);
      if (carry > EPS && e.timeScale > 0) this._advance(t, carry / e.timeScale);
    }
  }

  private _fireEvents(e: TrackEntry, from: number, to: number): void {
    if (!e.events.length || to <= from) return;
    const d = e.animation.duration;
    for (const ev of e.events) {
      // Event times repeat once per loop for looping entries.
      const first = e.loop && d > 0 ? Math.ceil((from + EPS - ev.time) / d) : 0;
      for (let k = Math.max(0, first); ; k++) {
        const at = ev.time + k * d;
        if (at > to + EPS || (!e.loop && k > 0)) break;
        if (at > from + EPS || (from === 0 && at === 0)) {
          const payload: SkeletonEvent = {
            data: { name: ev.name }, time: ev.time,
            intValue: ev.intValue ?? 0, floatValue: ev.floatValue ?? 0, stringValue: ev.stringValue ?? "",
          };
          e.listener?.event?.(e, payload);
          this._event?.(e, payload);
        }
        if (!e.loop || d <= 0) break;
      }
    }
  }

  private _entry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this.animations.find((a) => a.name === name);
    if (!data) {
      console.warn(`[Skeleton][setAnimation] animation "${name}" not found`);
      return null;
    }
    return new TrackEntry({ name: data.name, duration: data.duration }, !!loop, trackIndex, data.events ?? []);
  }

  private _makeCurrent(t: number, entry: TrackEntry): void {
    const old = this._tracks[t];
    this._tracks[t] = entry;
    if (old && old !== entry) this._end?.(old);
    this._start?.(entry);
  }
}
registerClass("sp.Skeleton", Skeleton);

// ---- armature display ----------------------------------------------------------

export interface ArmatureAnimationData { name: string; duration: number; playTimes?: number }
export interface DragonBonesAsset {
  name?: string;
  /** What the placeholder figure is called on screen, unless the component names it. */
  displayName?: string;
  armatures: { name: string; animations: ArmatureAnimationData[] }[];
}

export interface ArmatureAnimationState {
  name: string;
  playTimes: number;
  currentPlayTimes: number;
  currentTime: number;
  isPlaying: boolean;
  isCompleted: boolean;
  timeScale: number;
}

export interface ArmatureEvent { type: string; animationState: ArmatureAnimationState; armature: unknown }

/** "dragonBones.ArmatureDisplay": one animation at a time, played a number of times. */
export class ArmatureDisplay extends Component {
  static readonly EventType = { COMPLETE: "complete", LOOP_COMPLETE: "loopComplete", START: "start" } as const;

  armatureName = "Armature";
  animationName = "";
  /** What the placeholder figure is called on screen; empty: the asset's, if any. */
  displayName = "";
  /** −1 and 0 loop, n > 0 plays n times. */
  playTimes = -1;
  timeScale = 1;
  private _dragonAsset: DragonBonesAsset | null = null;
  private _atlas: unknown = null;
  private _state: ArmatureAnimationState | null = null;
  private _duration = 0;
  private _events = new EventTarget();

  get dragonAsset(): DragonBonesAsset | null { return this._dragonAsset; }
  /** The last set wins; clearing stops what plays. */
  set dragonAsset(a: DragonBonesAsset | null) {
    this._dragonAsset = a;
    if (!a) this._state = null;
  }
  get dragonAtlasAsset(): unknown { return this._atlas; }
  set dragonAtlasAsset(a: unknown) { this._atlas = a; }

  onLoad(): void {
    if (this.animationName && this._dragonAsset) this.playAnimation(this.animationName, this.playTimes);
  }

  getArmatureNames(): string[] { return this._dragonAsset?.armatures.map((a) => a.name) ?? []; }

  /** Animation names of the named armature, or of the first one. */
  getAnimationNames(armatureName = this.armatureName): string[] {
    const arms = this._dragonAsset?.armatures ?? [];
    const arm = arms.find((a) => a.name === armatureName) ?? arms[0];
    return arm ? arm.animations.map((a) => a.name) : [];
  }

  private _anim(name: string): ArmatureAnimationData | null {
    const arms = this._dragonAsset?.armatures ?? [];
    const arm = arms.find((a) => a.name === this.armatureName) ?? arms[0];
    return arm?.animations.find((a) => a.name === name) ?? null;
  }

  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const data = this._anim(name);
    if (!data) {
      console.warn(`[ArmatureDisplay][playAnimation] animation "${name}" not found`);
      return null;
    }
    this.animationName = name;
    this.playTimes = playTimes;
    this._duration = data.duration;
    this._state = { name, playTimes: playTimes < 0 ? 0 : playTimes, currentPlayTimes: 0, currentTime: 0, isPlaying: true, isCompleted: false, timeScale: 1 };
    this._emit(ArmatureDisplay.EventType.START);
    return this._state;
  }

  get currentAnimationName(): string { return this._state?.name ?? ""; }
  /** Seconds one run of the playing animation lasts. */
  get animationDuration(): number { return this._duration; }
  get animationState(): ArmatureAnimationState | null { return this._state; }

  /** The engine armature's small surface that scripts reach for. */
  armature(): { name: string; animation: { play: (n: string, t?: number) => ArmatureAnimationState | null; stop: () => void; readonly lastAnimationName: string } } {
    return {
      name: this.armatureName,
      animation: {
        play: (n, t = -1) => this.playAnimation(n, t),
        stop: () => { if (this._state) this._state.isPlaying = false; },
        lastAnimationName: this.currentAnimationName,
      },
    };
  }

  addEventListener(type: string, fn: Listener, target?: object): void { this._events.on(type, fn, target); }
  removeEventListener(type: string, fn?: Listener, target?: object): void { this._events.off(type, fn, target); }
  on(type: string, fn: Listener, target?: object): void { this.addEventListener(type, fn, target); }
  off(type: string, fn?: Listener, target?: object): void { this.removeEventListener(type, fn, target); }

  private _emit(type: string): void {
    const s = this._state;
    if (s) this._events.emit(type, { type, animationState: s, armature: this } satisfies ArmatureEvent);
  }

  update(dt: number): void {
    const s = this._state;
    if (!s || !s.isPlaying || this.timeScale === 0) return;
    const d = this._duration;
    s.currentTime += dt * this.timeScale * s.timeScale;
    if (d <= 0) {
      s.currentPlayTimes = Math.max(1, s.playTimes);
    }
    while (d > 0 && s.currentTime >= d - EPS && s.isPlaying) {
      s.currentTime -= d;
      s.currentPlayTimes++;
      this._emit(ArmatureDisplay.EventType.LOOP_COMPLETE);
      if (s.playTimes > 0 && s.currentPlayTimes >= s.playTimes) break;
    }
    if (s.playTimes > 0 && s.currentPlayTimes >= s.playTimes && !s.isCompleted) {
      s.isCompleted = true;
      s.isPlaying = false;
      s.currentTime = d;
      this._emit(ArmatureDisplay.EventType.COMPLETE);
    }
  }

  onDestroy(): void { this._events.offAll(); }
}
registerClass("dragonBones.ArmatureDisplay", ArmatureDisplay);
