// The director owns the one clock, the frame loop and the running scene.
// Headless, tests call step()/advance(); in the browser requestAnimationFrame
// calls step(). Frame order is fixed: input, update, scheduler, actions,
// physics, collision, lateUpdate, end of frame, render.

import { EventTarget } from "./events";
import { Scheduler, GLOBAL_TARGET, REPEAT_FOREVER } from "./scheduler";
import type { Node } from "./node";
import type { Component } from "./component";
import type { Scene } from "./scene";

export type Phase = "input" | "update" | "scheduler" | "actions" | "physics" | "collision" | "lateUpdate" | "endOfFrame" | "render";
const PHASES: Phase[] = ["input", "update", "scheduler", "actions", "physics", "collision", "lateUpdate", "endOfFrame", "render"];

export interface EngineSystem {
  phase: Phase;
  /** Lower runs first within a phase. */
  priority?: number;
  update(dt: number): void;
  /** Work in progress that a frame of any length would cut short (a running action, a moving body). */
  busy?(): boolean;
}

export type SceneFactory = () => Scene;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_BEFORE_UPDATE = "director_before_update";
  static readonly EVENT_AFTER_UPDATE = "director_after_update";
  static readonly EVENT_AFTER_DRAW = "director_after_draw";

  /** Engine time in seconds since start. */
  time = 0;
  frameCount = 0;
  inFrame = false;
  private _frameRate = 60;
  private _wallBase = Date.UTC(2026, 0, 1, 8, 0, 0);
  private _paused = false;

  readonly scheduler = new Scheduler();
  private _systems: (EngineSystem & { order: number })[] = [];
  private _systemSeq = 0;

  // Component bookkeeping, filled by the activation code in node.ts.
  _startQueue: Component[] = [];
  _updatables: Component[] = [];
  private _updatablesDirty = false;
  _pendingNodeRemovals: Node[] = [];
  private _posted: (() => void)[] = [];

  private _scene: Scene | null = null;
  private _scenes = new Map<string, SceneFactory>();
  private _loadingScene: string | null = null;
  _persistRootNodes: Node[] = [];

  // ---- clock --------------------------------------------------------------

  getFrameRate(): number { return this._frameRate; }
  setFrameRate(fps: number): void { this._frameRate = fps; }
  getDeltaTime(): number { return 1 / this._frameRate; }
  getTotalTime(): number { return this.time * 1000; }

  /** Wall clock in ms, `Date.now`-style, on the engine clock. */
  now(): number { return this._wallBase + this.time * 1000; }
  /** Sets the wall clock reading for the current engine time. */
  setWallClock(ms: number): void { this._wallBase = ms - this.time * 1000; }

  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }
  isPaused(): boolean { return this._paused; }

  // ---- systems --------------------------------------------------------------

  registerSystem(sys: EngineSystem): () => void {
    const entry = { ...sys, order: this._systemSeq++ };
    this._systems.push(entry);
    this._systems.sort((a, b) => PHASES.indexOf(a.phase) - PHASES.indexOf(b.phase) || (a.priority ?? 0) - (b.priority ?? 0) || a.order - b.order);
    return () => { this._systems = this._systems.filter((s) => s !== entry); };
  }

  /** Runs fn at the start of the next frame, with host and loader answers. */
  post(fn: () => void): void { this._posted.push(fn); }

  // ---- frame loop -----------------------------------------------------------

  step(dt = 1 / this._frameRate): void {
    if (this.inFrame) throw new Error("director.step called inside a frame");
    this.inFrame = true;
    this.frameCount++;
    this.scheduler.currentFrame = this.frameCount;
    this.time += dt;
    const gameDt = this._paused ? 0 : dt;
    try {
      this._runPhase("input", dt);
      const posted = this._posted;
      this._posted = [];
      for (const fn of posted) fn();
      if (this._loadingScene) this._launchPending();
      this.emit(Director.EVENT_BEFORE_UPDATE);
      if (!this._paused) {
        this._runStarts();
        this._runUpdates(gameDt, false);
      }
      this._runPhase("update", gameDt);
      this.scheduler.update(dt, this.frameCount);
      this._runPhase("scheduler", gameDt);
      if (!this._paused) {
        this._runPhase("actions", gameDt);
        this._runPhase("physics", gameDt);
        this._runPhase("collision", gameDt);
        this._runUpdates(gameDt, true);
        this._runPhase("lateUpdate", gameDt);
      }
      this.emit(Director.EVENT_AFTER_UPDATE);
      this._flushRemovals();
      this._runPhase("endOfFrame", gameDt);
      this._runPhase("render", dt);
      this.emit(Director.EVENT_AFTER_DRAW);
    } finally {
      this.inFrame = false;
      this.scheduler.currentFrame = -1;
    }
  }

  /** Steps whole frames covering `seconds`. */
  advance(seconds: number): void {
    const frames = Math.round(seconds * this._frameRate);
    for (let i = 0; i < frames; i++) this.step();
  }

  /** True while some system has work in progress; at rest, a long frame changes nothing but the clocks. */
  systemsBusy(): boolean { return this._systems.some((s) => s.busy?.() ?? false); }

  private _runPhase(phase: Phase, dt: number): void {
    for (const s of this._systems) if (s.phase === phase) s.update(dt);
  }

  private _runStarts(): void {
    if (!this._startQueue.length) return;
    const queue = this._startQueue;
    this._startQueue = [];
    const later: Component[] = [];
    for (const c of queue) {
      if (c._started || !c.isValid) continue;
      if (!c.enabledInHierarchy) { later.push(c); continue; }
      c._started = true;
      c.start?.();
    }
    this._startQueue.push(...later);
  }

  private _runUpdates(dt: number, late: boolean): void {
    const list = this._updatables;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      if (!c._started || !c.enabledInHierarchy || c.node?.heldInHierarchy) continue;
      if (late) c.lateUpdate?.(dt);
      else c.update?.(dt);
    }
    if (this._updatablesDirty) {
      this._updatables = this._updatables.filter((c) => c.enabledInHierarchy);
      this._updatablesDirty = false;
    }
  }

  _addUpdatable(c: Component): void {
    if (!this._updatables.includes(c)) this._updatables.push(c);
  }
  _removeUpdatable(_c: Component): void { this._updatablesDirty = true; }

  private _flushRemovals(): void {
    if (!this._pendingNodeRemovals.length) return;
    const list = this._pendingNodeRemovals;
    this._pendingNodeRemovals = [];
    for (const n of list) n._detachDestroyed();
  }

  // ---- engine-wide timers ---------------------------------------------------

  /** A plain timer tied to no node: it survives scene changes. */
  setTimeout(fn: () => void, ms: number): number {
    const id = ++timerSeq;
    const cb = () => { timerFns.delete(id); fn(); };
    timerFns.set(id, cb);
    this.scheduler.scheduleOnce(cb, GLOBAL_TARGET, ms / 1000);
    return id;
  }

  setInterval(fn: () => void, ms: number): number {
    const id = ++timerSeq;
    timerFns.set(id, fn);
    this.scheduler.schedule(fn, GLOBAL_TARGET, ms / 1000, REPEAT_FOREVER);
    return id;
  }

  clearTimeout(id: number | undefined): void {
    if (id === undefined) return;
    const fn = timerFns.get(id);
    if (!fn) return;
    timerFns.delete(id);
    this.scheduler.unschedule(fn, GLOBAL_TARGET);
  }
  clearInterval(id: number | undefined): void { this.clearTimeout(id); }

  // ---- scenes ---------------------------------------------------------------

  registerScene(name: string, factory: SceneFactory): void { this._scenes.set(name, factory); }
  hasScene(name: string): boolean { return this._scenes.has(name); }
  getScene(): Scene | null { return this._scene; }

  /**
   * Switches scene at the start of the next frame, so the caller's frame ends
   * first; returns false for an unknown name.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this._scenes.has(name)) {
      console.error(`[Director][loadScene] scene "${name}" not found`);
      onLaunched?.(new Error(`scene not found: ${name}`));
      return false;
    }
    this._loadingScene = name;
    this._onLaunched = onLaunched ?? null;
    return true;
  }

  private _onLaunched: ((err: Error | null, scene?: Scene) => void) | null = null;

  /** Loads without switching; answers next frame. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const ok = this._scenes.has(name);
    this.post(() => onLoaded?.(ok ? null : new Error(`scene not found: ${name}`)));
  }

  private _launchPending(): void {
    const name = this._loadingScene!;
    this._loadingScene = null;
    const cb = this._onLaunched;
    this._onLaunched = null;
    const scene = this._scenes.get(name)!();
    scene.name = name;
    this.runSceneImmediate(scene);
    cb?.(null, scene);
  }

  /** Replaces the running scene now: old nodes destroyed, persistent ones kept. */
  runSceneImmediate(scene: Scene): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const persist = this._persistRootNodes.filter((n) => n.isValid);
    for (const n of persist) n._detachQuietly();
    if (old) {
      old._setRunning(false);
      old.destroy();
    }
    for (const n of persist) {
      const twin = scene.children.find((c) => c.uuid === n.uuid);
      if (twin) twin.destroy();
    }
    this._scene = scene;
    for (const n of persist) scene._attachQuietly(n);
    scene._setRunning(true);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  // ---- persistent root nodes ----------------------------------------------

  addPersistRootNode(node: Node): void {
    if (!node.parent || node.parent !== (this._scene as unknown as Node)) {
      console.warn("[Director][addPersistRootNode] the node must be a root node of the running scene");
      return;
    }
    if (!this._persistRootNodes.includes(node)) this._persistRootNodes.push(node);
  }
  removePersistRootNode(node: Node): void {
    this._persistRootNodes = this._persistRootNodes.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean { return this._persistRootNodes.includes(node); }

  /** Back to a blank state between tests. */
  reset(): void {
    if (this._scene) { this._scene._setRunning(false); this._scene.destroy(); }
    this._scene = null;
    this._persistRootNodes = [];
    this._startQueue = [];
    this._updatables = [];
    this._pendingNodeRemovals = [];
    this._posted = [];
    this._loadingScene = null;
    this._paused = false;
    this._frameRate = 60;
    for (const [id, fn] of timerFns) { this.scheduler.unschedule(fn, GLOBAL_TARGET); timerFns.delete(id); }
  }
}

let timerSeq = 0;
const timerFns = new Map<number, () => void>();

export const director = new Director();

/** The game bus: the engine-wide event target for game events. */
export class Game extends EventTarget {
  static readonly EVENT_HIDE = "game_on_hide";
  static readonly EVENT_SHOW = "game_on_show";
  addPersistRootNode(node: Node): void { director.addPersistRootNode(node); }
  removePersistRootNode(node: Node): void { director.removePersistRootNode(node); }
  isPersistRootNode(node: Node): boolean { return director.isPersistRootNode(node); }
  setFrameRate(fps: number): void { director.setFrameRate(fps); }
  getFrameRate(): number { return director.getFrameRate(); }
  get frameRate(): number { return director.getFrameRate(); }
  set frameRate(v: number) { director.setFrameRate(v); }
}

export const game = new Game();

/** `Date.now` on the engine clock. */
export const now = (): number => director.now();

/** Lookup by slash path from the running scene ("Canvas/Main Camera"). */
export function find(path: string, reference?: Node | null): Node | null {
  const root = (reference ?? director.getScene()) as Node | null;
  if (!root) return null;
  const parts = path.split("/").filter((p) => p.length > 0);
  let cur: Node | null = root;
  for (const p of parts) {
    if (!cur) return null;
    cur = cur.getChildByName(p);
  }
  return cur;
}
