// Keyframe animation of node properties, and the small frame-flipping
// components of the project. Clips are plain data; values between keyframes
// are linear (numbers, points, colours) or stepped (flags, sprite frames).

import { Component } from "./component";
import { EventTarget, type Listener } from "./events";
import { Color, Vec2 } from "./math";
import { Node } from "./node";
import { registerClass } from "./registry";

// Frame steps of 1/60 s add up to a hair under whole lengths; ends count within this.
const EPS = 1e-6;

/**
 * Despite its name, frame is a time in seconds: sampleKeys compares it directly with the state's
 * time. Lists must be in ascending order, since the search stops at the first later key.
 */
export interface Keyframe { frame: number; value: unknown; motionPath?: unknown[]; curve?: unknown }
export type PropCurves = Record<string, Keyframe[]>;
export interface CurveData {
  props?: PropCurves;
  /** Component name → property → keyframes (stepped unless numeric). */
  comps?: Record<string, PropCurves>;
  /** Child path ("a/b") → its own props and comps. */
  paths?: Record<string, { props?: PropCurves; comps?: Record<string, PropCurves> }>;
}

export enum WrapMode { Default = 0, Normal = 1, Loop = 2, PingPong = 22, Reverse = 36, LoopReverse = 38 }

export interface AnimationClipData {
  name: string;
  /** Seconds. */
  duration: number;
  wrapMode?: WrapMode | "Normal" | "Loop" | "PingPong";
  speed?: number;
  sample?: number;
  curveData?: CurveData;
  /** Shorthand: path ("" for the node itself) → property → keyframes. */
  curves?: Record<string, PropCurves>;
  events?: { frame: number; func: string; params?: unknown[] }[];
}

export class AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  sample: number;
  curveData: CurveData;
  events: { frame: number; func: string; params?: unknown[] }[];

  constructor(d: AnimationClipData) {
    this.name = d.name;
    this.duration = d.duration;
    // A string is looked up as an enum member, so "Loop" becomes 2. The next line is needed
    // because ?? lets an explicit Default (0) through.
    this.wrapMode = typeof d.wrapMode === "string" ? WrapMode[d.wrapMode] : d.wrapMode ?? WrapMode.Normal;
    if (this.wrapMode === WrapMode.Default) this.wrapMode = WrapMode.Normal;
    this.speed = d.speed ?? 1;
    this.sample = d.sample ?? 60;
    this.events = d.events ?? [];
    // The tables are copied one level deep so that merging the shorthand below does not write into
    // the caller's data. The keyframe arrays themselves stay shared.
    const cd: CurveData = { props: { ...(d.curveData?.props ?? {}) }, comps: { ...(d.curveData?.comps ?? {}) }, paths: { ...(d.curveData?.paths ?? {}) } };
    for (const [path, props] of Object.entries(d.curves ?? {})) {
      // Shorthand curves win over curveData for the same property. For a child path the spread
      // keeps its existing comps and replaces only props.
      if (path === "") Object.assign(cd.props!, props);
      else cd.paths![path] = { ...cd.paths![path], props: { ...(cd.paths![path]?.props ?? {}), ...props } };
    }
    this.curveData = cd;
  }

  static from(c: AnimationClip | AnimationClipData): AnimationClip {
    // An existing clip is returned as it is, so components given the same instance share it.
    return c instanceof AnimationClip ? c : new AnimationClip(c);
  }
}

function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) return a.lerp(b, t);
  // Array points become a Vec2 of their first two numbers: [0, 10] to [20, 30] at 0.5 gives (10,
  // 20).
  if (Array.isArray(a) && Array.isArray(b)) return new Vec2(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t);
  if (a && b && typeof a === "object" && typeof b === "object" && "x" in a && "y" in b) {
    const p = a as { x: number; y: number }, q = b as { x: number; y: number };
    return new Vec2(p.x + (q.x - p.x) * t, p.y + (q.y - p.y) * t);
  }
  // Flags, strings and sprite frames hold the earlier value until the next key is reached.
  return t < 1 ? a : b;
}

/**
 * Finds the segment around time and blends its two keys. With keys 0 at 0 s and 100 at 0.5 s, time
 * 0.2 gives ratio 0.4 and value 40. Times outside the keys hold the first or last value; an empty
 * list gives undefined, which _applyTo skips.
 */
function sampleKeys(keys: readonly Keyframe[], time: number): unknown {
  if (!keys.length) return undefined;
  if (time <= keys[0]!.frame) return keys[0]!.value;
  for (let i = 1; i < keys.length; i++) {
    const k = keys[i]!;
    // The strict comparison means a time exactly on a key belongs to the segment that starts
    // there. Of two keys at the same time the later one wins, and the division below never gets a
    // zero span.
    if (time < k.frame) {
      const p = keys[i - 1]!;
      if (p.curve === "constant") return p.value;
      return lerpValue(p.value, k.value, (time - p.frame) / (k.frame - p.frame));
    }
  }
  return keys[keys.length - 1]!.value;
}

/**
 * Returns null for anything that is not a point; applyProp then ignores a position, and takes a
 * plain number as a uniform scale.
 */
const toVec = (v: unknown): Vec2 | null => {
  if (Array.isArray(v)) return new Vec2(v[0], v[1]);
  if (v && typeof v === "object" && "x" in v) return new Vec2((v as Vec2).x, (v as Vec2).y);
  return null;
};

function applyProp(node: Node, prop: string, v: unknown): void {
  switch (prop) {
    case "position": { const p = toVec(v); if (p) node.setPosition(p.x, p.y); return; }
    case "scale": { const p = toVec(v); if (p) node.setScale(p.x, p.y); else if (typeof v === "number") node.setScale(v, v); return; }
    case "active": node.active = !!v; return;
    case "color": if (v instanceof Color) node.color = v; else if (typeof v === "string") node.color = Color.fromHEX(v); return;
    default: (node as unknown as Record<string, unknown>)[prop] = v;
  }
}

export interface AnimationState {
  name: string;
  clip: AnimationClip;
  duration: number;
  time: number;
  speed: number;
  wrapMode: WrapMode;
  isPlaying: boolean;
  isPaused: boolean;
  repeatCount: number;
}

/** "cc.Animation": plays named clips on its node and the node's child paths. */
export class Animation extends Component {
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _defaultClip: AnimationClip | null = null;
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _events = new EventTarget();

  get defaultClip(): AnimationClip | null { return this._defaultClip; }
  set defaultClip(c: AnimationClip | AnimationClipData | null) {
    // If a clip of the same name is already listed, that one becomes the default, not the one
    // passed in.
    this._defaultClip = c ? this._ensure(c) : null;
  }
  /** Prefab data: the clip list. */
  get clips(): AnimationClip[] { return this._clips; }
  set clips(list: (AnimationClip | AnimationClipData)[]) {
    this._clips = [];
    // States hold a reference to their clip, so they are dropped and made again by name from the
    // new list.
    this._states.clear();
    for (const c of list) this._ensure(c);
  }
  get currentClip(): AnimationClip | null { return this._current?.clip ?? null; }

  getClips(): AnimationClip[] { return this._clips.slice(); }

  addClip(c: AnimationClip | AnimationClipData, newName?: string): AnimationClip {
    const clip = AnimationClip.from(c);
    // An AnimationClip instance is renamed in place, before _ensure compares names.
    if (newName) clip.name = newName;
    return this._ensure(clip);
  }

  removeClip(name: string | AnimationClip): void {
    const n = typeof name === "string" ? name : name.name;
    // Stopping first lets listeners get their stop event while the clip is still listed.
    if (this._current?.name === n) this.stop();
    this._clips = this._clips.filter((c) => c.name !== n);
    this._states.delete(n);
  }

  private _ensure(c: AnimationClip | AnimationClipData): AnimationClip {
    const clip = AnimationClip.from(c);
    // Names are unique in the list: the first clip with a name stays, and callers get it back
    // instead of the one they passed.
    const have = this._clips.find((x) => x.name === clip.name);
    if (have) return have;
    this._clips.push(clip);
    return clip;
  }

  getAnimationState(name: string): AnimationState | null {
    let s = this._states.get(name);
    if (!s) {
      const clip = this._clips.find((c) => c.name === name);
      if (!clip) return null;
      // Created on first use, with duration, speed and wrap mode copied from the clip. Changing
      // them on the state affects this component alone, and later changes to the clip do not reach
      // an existing state.
      s = { name, clip, duration: clip.duration, time: 0, speed: clip.speed, wrapMode: clip.wrapMode, isPlaying: false, isPaused: false, repeatCount: clip.wrapMode === WrapMode.Loop ? Infinity : 1 };
      this._states.set(name, s);
    }
    return s;
  }

  start(): void {
    // A clip that is already playing, for instance through an earlier play call, is not replaced
    // by the default.
    if (this.playOnLoad && this._defaultClip && !this._current?.isPlaying) this.play(this._defaultClip.name);
  }

  /** Plays a clip from startTime (the default clip without a name); null when unknown. */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this._defaultClip?.name;
    if (!n) return null;
    const s = this.getAnimationState(n);
    if (!s) return null;
    // Switching clips sends stop for the old one. Playing the current clip again only rewinds it,
    // without a stop event.
    if (this._current && this._current !== s && this._current.isPlaying) this._stopState(this._current);
    this._current = s;
    s.time = startTime;
    s.isPlaying = true;
    s.isPaused = false;
    // Poses the node right away, so the starting values show before the next update and before
    // play listeners run.
    this._sample(s);
    this._events.emit("play", "play", s);
    return s;
  }

  stop(name?: string): void {
    // A named lookup goes to _states directly, so a clip that has no state yet is ignored rather
    // than given one.
    const s = name ? this._states.get(name) : this._current;
    if (s?.isPlaying) this._stopState(s);
  }

  private _stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this._events.emit("stop", "stop", s);
  }

  pause(name?: string): void {
    const s = name ? this._states.get(name) : this._current;
    // A paused state keeps isPlaying true; update checks both flags, and resume continues from the
    // same time.
    if (s?.isPlaying && !s.isPaused) { s.isPaused = true; this._events.emit("pause", "pause", s); }
  }

  resume(name?: string): void {
    const s = name ? this._states.get(name) : this._current;
    if (s?.isPlaying && s.isPaused) { s.isPaused = false; this._events.emit("resume", "resume", s); }
  }

  setCurrentTime(time: number, name?: string): void {
    // Works on a clip that is not playing too: the state is created if needed and the pose
    // applied, without making it current or emitting events.
    const s = name ? this.getAnimationState(name) : this._current;
    if (!s) return;
    s.time = time;
    this._sample(s);
  }

  /** Events: play, stop, pause, resume, lastframe, finished; handlers get (type, state). */
  on(type: string, fn: Listener, target?: object): void { this._events.on(type, fn, target); }
  once(type: string, fn: Listener, target?: object): void { this._events.once(type, fn, target); }
  off(type: string, fn?: Listener, target?: object): void { this._events.off(type, fn, target); }

  update(dt: number): void {
    const s = this._current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const d = s.duration;
    s.time += dt * s.speed;
    if (s.wrapMode === WrapMode.Loop) {
      // Needs a positive length, since a clip of length 0 would otherwise report lastframe on
      // every update.
      if (d > 0 && s.time >= d - EPS) {
        // The end pose is applied before the event, so lastframe listeners see the final values
        // and not those of the next round.
        this._sampleAt(s, d);
        this._events.emit("lastframe", "lastframe", s);
        // Carries the surplus over: with a length of 0.5, time 0.51 goes on at about 0.01. The max
        // covers an end accepted a hair early through EPS, which would give a negative time.
        s.time = Math.max(0, s.time - d);
      }
      this._sample(s);
      return;
    }
    if (s.time >= d - EPS) {
      // Clamped so that the last sample lands on the exact end, whatever the size of the step.
      s.time = d;
      this._sample(s);
      this._events.emit("lastframe", "lastframe", s);
      // Cleared between the two events: lastframe listeners still see the state playing, while a
      // finished listener may call play again and the new run keeps its flag.
      s.isPlaying = false;
      this._events.emit("finished", "finished", s);
      return;
    }
    this._sample(s);
  }

  private _sample(s: AnimationState): void { this._sampleAt(s, s.time); }

  /**
   * Takes the time separately from s.time so that the loop branch can show the end pose without
   * moving the state.
   */
  private _sampleAt(s: AnimationState, time: number): void {
    const cd = s.clip.curveData;
    this._applyTo(this.node, cd.props, cd.comps, time);
    for (const [path, c] of Object.entries(cd.paths ?? {})) {
      // Looked up on every sample, so children added or removed during play are followed; a path
      // with no node is skipped.
      const target = this.node.getChildByPath(path);
      if (target) this._applyTo(target, c.props, c.comps, time);
    }
  }

  private _applyTo(node: Node, props: PropCurves | undefined, comps: Record<string, PropCurves> | undefined, time: number): void {
    for (const [prop, keys] of Object.entries(props ?? {})) {
      const v = sampleKeys(keys, time);
      if (v !== undefined) applyProp(node, prop, v);
    }
    for (const [compName, cprops] of Object.entries(comps ?? {})) {
      const comp = node.getComponent(compName) as unknown as Record<string, unknown> | null;
      if (!comp) continue;
      for (const [prop, keys] of Object.entries(cprops)) {
        const v = sampleKeys(keys, time);
        // Component values are assigned as sampled, without the conversions applyProp makes for
        // node properties.
        if (v !== undefined) comp[prop] = v;
      }
    }
  }

  onDestroy(): void { this._events.offAll(); }
}
registerClass("cc.Animation", Animation);

// ---- project frame components ----------------------------------------------

/** Flip-book over scene nodes: shows one frame node at a time, in order, repeating. */
export class NodeAnimation extends Component {
  frameNodes: Node[] = [];
  playOnLoad = false;
  /** Seconds each frame stays shown. */
  interval = 0.1;
  private _playing = false;
  private _index = 0;
  private _elapsed = 0;

  get isPlaying(): boolean { return this._playing; }
  get frameIndex(): number { return this._index; }

  onLoad(): void { if (this.playOnLoad) this.play(); }

  /** Starts from the first frame; calling it while running restarts. */
  play(): void {
    this._playing = true;
    this._index = 0;
    this._elapsed = 0;
    this._show();
  }

  stop(): void { this._playing = false; }

  private _show(): void {
    // A missing or destroyed node is skipped but keeps its place, so its turn still lasts one
    // interval.
    this.frameNodes.forEach((n, i) => { if (n?.isValid) n.active = i === this._index; });
  }

  update(dt: number): void {
    // The interval check also protects the loop below, which would never end if nothing were
    // subtracted.
    if (!this._playing || this.frameNodes.length === 0 || this.interval <= 0) return;
    this._elapsed += dt;
    let changed = false;
    // Catches up after a long frame: with interval 0.1 and 0.25 elapsed it advances two frames and
    // keeps about 0.05. Nodes are switched once afterwards, so the frames passed over are never
    // activated.
    while (this._elapsed >= this.interval - EPS) {
      this._elapsed -= this.interval;
      this._index = (this._index + 1) % this.frameNodes.length;
      changed = true;
    }
    if (changed) this._show();
  }
}
registerClass("NodeAnimation", NodeAnimation);

/** Sprite-frame flip-book on the node's sprite. */
export class mirel_pelk_frameanim extends Component {
  sprite_frames: unknown[] = [];
  loop = true;
  /** Seconds for one pass over all frames. */
  duration = 0.5;
  play_onload = true;
  private _playing = false;
  private _looping = false;
  private _elapsed = 0;
  private _index = 0;

  get isPlaying(): boolean { return this._playing; }
  get frameIndex(): number { return this._index; }

  start(): void { if (this.play_onload) this.play(this.loop); }

  /** Plays once, or repeating with loop. */
  play(loop = this.loop): void {
    this._playing = true;
    this._looping = loop;
    this._elapsed = 0;
    this._index = 0;
    this._apply();
  }

  play_loop(): void { this.play(true); }
  stop(): void { this._playing = false; }

  private _apply(): void {
    const sprite = this.node.getComponent("cc.Sprite") as unknown as { spriteFrame: unknown } | null;
    if (sprite && this.sprite_frames.length) sprite.spriteFrame = this.sprite_frames[this._index];
  }

  update(dt: number): void {
    const n = this.sprite_frames.length;
    if (!this._playing || n === 0) return;
    // Time per frame: 0.5 s over 10 sprite frames gives 0.05 s each. A duration of zero or less
    // falls back to 0.5.
    const per = (this.duration > 0 ? this.duration : 0.5) / n;
    this._elapsed += dt;
    // The index comes from the whole elapsed time, so 0.12 / 0.05 gives frame 2. EPS lets a sum
    // that falls just short of a boundary count as reaching it.
    let i = Math.floor(this._elapsed / per + EPS);
    if (i >= n) {
      // With 10 frames of 0.05 s, 0.52 elapsed gives index 10, which wraps to 0 and leaves about
      // 0.02. A single play instead stays on its last frame and ends.
      if (this._looping) { i %= n; this._elapsed = Math.max(0, this._elapsed - per * n); }
      else { i = n - 1; this._playing = false; }
    }
    // The sprite is looked up and assigned only when the index changes, not on every update.
    if (i !== this._index) { this._index = i; this._apply(); }
  }
}
registerClass("mirel_pelk_frameanim", mirel_pelk_frameanim);
