/**
 * The headless level harness: boots the engine on the virtual clock, mounts a
 * level prefab by its resource path at the screen centre under a level node
 * (as the game screen does), and drives it as a player would.
 *
 *   const h = Harness.boot({ seed: 1 });
 *   const level = h.mount("mirel_pelk/prefab/level/mirel_pelk_level-632");
 *   h.tap("answer/btn2");            // node path below the level root
 *   h.drag("piece", "slot", { steps: 12 });
 *   h.advance(1.4);                  // seconds, in 1/60 s frames
 *   expect(h.eventNames("game")).toContain("game_success1");
 *   expect(h.sounds().map((s) => s.clip)).toContain("mirel_pelk_error");
 *
 * Targets: a node, a path ("a/b" below the level root, or from the scene root
 * as in "Canvas/Main Camera"), a world point (Vec2 or [x, y]). A node target
 * means the centre of its rect in world space.
 *
 * Every input call queues what a device would send, then steps one frame so the
 * engine's input phase dispatches it. Time moves only through the harness (or
 * director.step/advance), so tests read exact frame timings.
 */

import { director, game, Director, find } from "../engine/director";
import { EventTarget } from "../engine/events";
import { Vec2 } from "../engine/math";
import { Node } from "../engine/node";
import { createCanvasScene, type Scene } from "../engine/scene";
import { view } from "../engine/view";
import { seedRandom, resetRandomSource } from "../engine/random";
import { CappedStorage, MemoryStorage, setStorageBackend } from "../engine/storage";
import { touchInput } from "../engine/input/touch";
import { wheelInput } from "../engine/input/wheel";
import { keyboard } from "../engine/input/keyboard";
import { accelerometer } from "../engine/input/accelerometer";
import { resources } from "../engine/resources";
import { Prefab, instantiate } from "../engine/prefab";
import { audioEngine } from "../engine/audio";
import { actionManager } from "../engine/actions";
// The shell's press feedback, which level prefabs name and the game registers at start.
import "../scripts/util/tovra_rv_TapEffecter";
import { ChangeSurvey } from "../engine/render/changes";

export type Target = Node | string | Vec2 | readonly [number, number];

export interface BootOptions {
  /** Seeds the one random source; unseeded runs use a fixed seed of 1. */
  seed?: number;
  /** Wall-clock reading at boot, ms or a Date. */
  wallClock?: number | Date;
  /** Window size in pixels; the design is 750 x 1334. */
  frameSize?: readonly [number, number];
  /** Local storage contents to start from. */
  storage?: Record<string, string>;
  /** Bytes the store may still grow by past those contents; writes beyond fail as on a full device. */
  storageRoom?: number;
  /** Echo the captured console to the real one. */
  echoConsole?: boolean;
}

export interface BusEvent {
  bus: "game" | "director";
  name: string;
  args: unknown[];
  /** Engine time in seconds. */
  time: number;
  frame: number;
}

export interface ConsoleLine {
  level: "log" | "warn" | "error" | "info";
  text: string;
  time: number;
}

// Per-frame director notices are noise in an event log.
const FRAME_EVENTS = new Set<string>([Director.EVENT_BEFORE_UPDATE, Director.EVENT_AFTER_UPDATE, Director.EVENT_AFTER_DRAW]);

export interface DragOptions {
  id?: number;
  /** Frames of movement between press and release. */
  steps?: number;
  /** Frames to hold still before releasing. */
  holdFrames?: number;
}

export class Harness {
  readonly scene: Scene;
  readonly canvas: Node;
  readonly camera: Node;
  /** The node levels are mounted under, at the screen centre. */
  readonly levelNode: Node;
  readonly storage: MemoryStorage;
  private _level: Node | null = null;
  private readonly _events: BusEvent[] = [];
  private readonly _console: ConsoleLine[] = [];
  private _restore: (() => void)[] = [];
  private _lastPoint = new Map<number, Vec2>();

  private constructor(opts: BootOptions) {
    director.reset();
    actionManager.removeAllActions();
    touchInput.reset();
    wheelInput.reset();
    keyboard.reset();
    accelerometer.reset();
    resources.reset();
    audioEngine.reset();
    view.reset();
    if (opts.frameSize) view.setFrameSize(opts.frameSize[0], opts.frameSize[1]);
    seedRandom(opts.seed ?? 1);
    const capped = opts.storageRoom !== undefined ? new CappedStorage() : null;
    this.storage = capped ?? new MemoryStorage();
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    if (capped) capped.room = opts.storageRoom!;
    setStorageBackend(this.storage);
    if (opts.wallClock !== undefined) director.setWallClock(+opts.wallClock);

    this._recordBus(game, "game");
    this._recordBus(director, "director");
    this._captureConsole(!!opts.echoConsole);

    const { scene, canvas, camera } = createCanvasScene("harness");
    this.scene = scene;
    this.canvas = canvas;
    this.camera = camera;
    this.levelNode = new Node("levelNode");
    canvas.addChild(this.levelNode);
    director.runSceneImmediate(scene);
  }

  static boot(opts: BootOptions = {}): Harness {
    current?.dispose();
    current = new Harness(opts);
    return current;
  }

  /** Undoes the console and bus hooks; the next boot does it too. */
  dispose(): void {
    for (const r of this._restore.splice(0)) r();
    resetRandomSource();
    if (current === this) current = null;
  }

  // ---- levels ---------------------------------------------------------------

  /**
   * Loads the prefab at a resource path as the game screen does (the answer
   * comes on the frame loop), instantiates it and adds it under the level node.
   * The level's onLoad has run on return; its start runs on the next frame.
   */
  mount(path: string): Node {
    let loaded: Prefab | null = null;
    let error: Error | null = null;
    resources.load<Prefab>(path, Prefab, (err, asset) => { error = err; loaded = asset; });
    for (let i = 0; i < 10 && !loaded && !error; i++) director.step();
    if (error || !loaded) throw new Error(`cannot load prefab "${path}": ${error ? (error as Error).message : "no answer"}`);
    return this.mountNode(instantiate(loaded));
  }

  /** Mounts a node built in the test. */
  mountNode(node: Node): Node {
    this.levelNode.destroyAllChildren();
    node.setPosition(0, 0);
    this.levelNode.addChild(node);
    this._level = node;
    return node;
  }

  /** Takes a level placed elsewhere (the game screen's) as the one paths and walk points refer to. */
  attachLevel(node: Node): Node {
    this._level = node;
    return node;
  }

  get level(): Node {
    if (!this._level) throw new Error("no level mounted");
    return this._level;
  }

  /** A node by path below the level root, else from the scene root; throws when missing. */
  node(path: string): Node {
    const n = this.tryNode(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  tryNode(path: string): Node | null {
    return (this._level && this._level.getChildByPath(path)) ?? find(path, this.scene) ?? this.levelNode.getChildByPath(path);
  }

  // ---- time -------------------------------------------------------------------

  /** Steps whole frames covering the seconds. */
  advance(seconds: number): this { director.advance(seconds); return this; }
  frames(n = 1): this { for (let i = 0; i < n; i++) director.step(); return this; }
  get time(): number { return director.time; }

  /**
   * Advances the clock by the seconds as a player who does nothing: whole
   * frames while anything moves, and one long frame (at most LONG_FRAME, never
   * past the next timer) after each frame that changed nothing on screen while
   * no system had work in progress (no action running, no body awake). Updates
   * and timers see the same total time, so what an idle minute brings (the idle
   * hint, a countdown's loss) it still brings, in a fraction of the frames.
   */
  idle(seconds: number): this {
    const frame = 1 / director.getFrameRate();
    const end = director.time + seconds;
    // The screen as the renderer would see it: each survey compares it with the one before.
    const survey = (this._survey ??= new ChangeSurvey());
    const changed = () => survey.run(this.scene.getSortedChildren(), BASE, 1, null, false).changed;
    changed();
    // After a survey that found the screen moving, the next few frames are not surveyed: an animated screen costs a survey now and then.
    let still = false, skip = 0;
    while (end - director.time > frame / 2) {
      if (still && !director.systemsBusy()) {
        const k = Math.floor(Math.min(LONG_FRAME, end - director.time, director.scheduler.nextDue()) / frame + 1e-6);
        if (k >= 2) {
          director.step(k * frame);
          changed();
          still = false;
          continue;
        }
      }
      director.step();
      // Surveyed only while no system is busy: a busy frame is never followed by a long one.
      still = false;
      if (director.systemsBusy()) continue;
      if (skip > 0) { skip--; continue; }
      still = !changed();
      if (!still) skip = IDLE_SURVEY_BACKOFF;
    }
    return this;
  }
  private _survey: ChangeSurvey | null = null;

  // ---- touch --------------------------------------------------------------------

  /** World point of a target: a node's rect centre, or the point itself. */
  point(t: Target): Vec2 {
    if (t instanceof Vec2) return t.clone();
    if (Array.isArray(t)) return new Vec2(t[0], t[1]);
    const n = typeof t === "string" ? this.node(t) : (t as Node);
    return n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
  }

  press(t: Target, id = 0): this {
    const p = this.point(t);
    this._lastPoint.set(id, p);
    touchInput.touchStart(id, p.x, p.y);
    return this.frames(1);
  }

  move(t: Target, id = 0): this {
    const p = this.point(t);
    this._lastPoint.set(id, p);
    touchInput.touchMove(id, p.x, p.y);
    return this.frames(1);
  }

  /** Lifts the finger where it is, or at a target. */
  release(id = 0, at?: Target): this {
    const p = at !== undefined ? this.point(at) : this._lastPoint.get(id) ?? new Vec2();
    this._lastPoint.delete(id);
    touchInput.touchEnd(id, p.x, p.y);
    return this.frames(1);
  }

  /** The platform cancels the touch (an incoming call, say). */
  cancel(id = 0): this {
    const p = this._lastPoint.get(id) ?? new Vec2();
    this._lastPoint.delete(id);
    touchInput.touchCancel(id, p.x, p.y);
    return this.frames(1);
  }

  tap(t: Target, id = 0): this { return this.press(t, id).release(id); }

  /** Press, hold for the seconds, release. */
  hold(t: Target, seconds: number, id = 0): this {
    this.press(t, id);
    director.advance(seconds);
    return this.release(id);
  }

  /** Press at `from`, move in even steps to `to`, release there. */
  drag(from: Target, to: Target, opts: DragOptions = {}): this {
    const id = opts.id ?? 0, steps = Math.max(1, opts.steps ?? 10);
    const a = this.point(from), b = this.point(to);
    this.press(a, id);
    for (let i = 1; i <= steps; i++) this.move(a.lerp(b, i / steps), id);
    if (opts.holdFrames) this.frames(opts.holdFrames);
    return this.release(id);
  }

  /** A quick stroke from a target: "left", "right", "up", "down" or a vector. */
  swipe(from: Target, dir: "left" | "right" | "up" | "down" | Vec2, distance = 300, steps = 6): this {
    const d = typeof dir === "string"
      ? { left: new Vec2(-1, 0), right: new Vec2(1, 0), up: new Vec2(0, 1), down: new Vec2(0, -1) }[dir]
      : dir.normalize();
    const a = this.point(from);
    return this.drag(a, a.add(d.mul(distance)), { steps });
  }

  /** Several fingers down in one platform event. */
  pressMany(points: readonly { id: number; at: Target }[]): this {
    const pts = points.map((p) => ({ id: p.id, ...this._pt(p.id, p.at) }));
    touchInput.touchBatch("touchstart", pts);
    return this.frames(1);
  }

  moveMany(points: readonly { id: number; at: Target }[]): this {
    touchInput.touchBatch("touchmove", points.map((p) => ({ id: p.id, ...this._pt(p.id, p.at) })));
    return this.frames(1);
  }

  releaseMany(ids: readonly number[]): this {
    const pts = ids.map((id) => { const p = this._lastPoint.get(id) ?? new Vec2(); this._lastPoint.delete(id); return { id, x: p.x, y: p.y }; });
    touchInput.touchBatch("touchend", pts);
    return this.frames(1);
  }

  /** Two fingers moving together from (a0, b0) to (a1, b1), then lifting. */
  twoFingerDrag(a0: Target, b0: Target, a1: Target, b1: Target, steps = 10): this {
    const pa = this.point(a0), pb = this.point(b0), qa = this.point(a1), qb = this.point(b1);
    this.pressMany([{ id: 0, at: pa }, { id: 1, at: pb }]);
    for (let i = 1; i <= steps; i++) this.moveMany([{ id: 0, at: pa.lerp(qa, i / steps) }, { id: 1, at: pb.lerp(qb, i / steps) }]);
    return this.releaseMany([0, 1]);
  }

  /** Two fingers around a centre, spreading (or closing) from one distance to another. */
  pinch(center: Target, fromDistance: number, toDistance: number, steps = 10): this {
    const c = this.point(center);
    const h = (d: number) => new Vec2(d / 2, 0);
    return this.twoFingerDrag(c.sub(h(fromDistance)), c.add(h(fromDistance)), c.sub(h(toDistance)), c.add(h(toDistance)), steps);
  }

  private _pt(id: number, at: Target): { x: number; y: number } {
    const p = this.point(at);
    this._lastPoint.set(id, p);
    return { x: p.x, y: p.y };
  }

  // ---- keys and motion ----------------------------------------------------------

  key(code: number, holdFrames = 1): this {
    keyboard.keyDown(code);
    this.frames(holdFrames);
    keyboard.keyUp(code);
    return this.frames(1);
  }

  /** Holds the device in a pose for the seconds: "upright", "handstand", "sideRight", "flat". */
  tilt(pose: "upright" | "handstand" | "sideRight" | "flat", seconds = 0.5): this {
    const s = { upright: [0, -1, 0], handstand: [0, 1, 0], sideRight: [1, 0, 0], flat: [0, 0, -1] }[pose] as [number, number, number];
    const frames = Math.max(1, Math.round(seconds * director.getFrameRate()));
    for (let i = 0; i < frames; i++) { accelerometer.inject(...s); director.step(); }
    return this;
  }

  /** Shakes the device for the seconds: gravity swinging hard each frame. */
  shake(seconds = 0.5): this {
    const frames = Math.max(2, Math.round(seconds * director.getFrameRate()));
    for (let i = 0; i < frames; i++) {
      const g = i % 2 === 0 ? 2.5 : 0.2;
      accelerometer.inject(0.3 * g, -g, 0.1);
      director.step();
    }
    return this;
  }

  // ---- what happened --------------------------------------------------------------

  /** Bus events so far, optionally of one bus. */
  events(bus?: "game" | "director"): BusEvent[] {
    return bus ? this._events.filter((e) => e.bus === bus) : this._events.slice();
  }

  eventNames(bus?: "game" | "director"): string[] { return this.events(bus).map((e) => e.name); }

  /** The first event of that name, or undefined. */
  event(name: string, bus?: "game" | "director"): BusEvent | undefined {
    return this.events(bus).find((e) => e.name === name);
  }

  /** Every sound play (effects and plain plays) with its engine time. */
  sounds(): ReturnType<typeof audioEngine.getPlayLog> { return audioEngine.getPlayLog(); }

  consoleLines(level?: ConsoleLine["level"]): ConsoleLine[] {
    return level ? this._console.filter((l) => l.level === level) : this._console.slice();
  }

  clearLogs(): this {
    // Emptied in place: the bus and console recorders hold these arrays.
    this._events.length = 0;
    this._console.length = 0;
    audioEngine.clearPlayLog();
    return this;
  }

  private _recordBus(target: EventTarget, bus: BusEvent["bus"]): void {
    const original = target.emit;
    const events = this._events;
    target.emit = function (this: EventTarget, name: string, ...args: unknown[]) {
      if (!FRAME_EVENTS.has(name)) events.push({ bus, name, args, time: director.time, frame: director.frameCount });
      return original.call(this, name, ...args);
    };
    this._restore.push(() => { target.emit = original; });
  }

  private _captureConsole(echo: boolean): void {
    const levels = ["log", "warn", "error", "info"] as const;
    for (const level of levels) {
      const original = console[level];
      console[level] = (...args: unknown[]) => {
        this._console.push({ level, text: args.map((a) => (typeof a === "string" ? a : safeString(a))).join(" "), time: director.time });
        if (echo) original.apply(console, args);
      };
      this._restore.push(() => { console[level] = original; });
    }
  }
}

let current: Harness | null = null;

/** The longest frame `idle` takes: short enough that a blink or a spawner's period is not much stretched. */
const LONG_FRAME = 0.5;
/** Frames not surveyed after one that found the screen moving. */
const IDLE_SURVEY_BACKOFF = 5;

/** Design space as a canvas of one pixel per design pixel, y down, for the change survey. */
const BASE = new Float64Array([1, 0, 0, -1, 0, 1334]);

function safeString(v: unknown): string {
  try { return typeof v === "object" ? JSON.stringify(v) : String(v); } catch { return String(v); }
}

