// Components: behaviour attached to nodes. Lifecycle: __preload, onLoad (once,
// at first activation in the running scene), onEnable, start (once, before
// the first update), update, lateUpdate, onDisable, onDestroy.

import { director } from "./director";
import { offAllOwnedBy } from "./events";
import { getClassByName, type AnyClass } from "./registry";
import { REPEAT_FOREVER, type TimerCallback } from "./scheduler";
import type { Node } from "./node";

let compSeq = 0;

export interface Component {
  __preload?(): void;
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Component {
  /** Set by addComponent before any lifecycle call. */
  node!: Node;
  readonly _id = `c${++compSeq}`;
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;

  get uuid(): string { return this._id; }
  get name(): string { return this.node ? `${this.node.name}<${this.constructor.name}>` : this.constructor.name; }
  get isValid(): boolean { return !this._destroyed; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this._destroyed || !this.node?.activeInHierarchy) return;
    if (v) this._doEnable();
    else this._doDisable();
  }

  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }

  _isSchedulerPaused(): boolean { return !this._enabledInHierarchy || !!this.node?.heldInHierarchy; }

  _doLoad(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad?.();
  }

  _doEnable(): void {
    if (this._enabledInHierarchy || this._destroyed || !this._enabled) return;
    this._enabledInHierarchy = true;
    if (!this._started && this.start) director._startQueue.push(this);
    else if (!this._started) this._started = true;
    if (this.update || this.lateUpdate) director._addUpdatable(this);
    this.onEnable?.();
  }

  _doDisable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    if (this.update || this.lateUpdate) director._removeUpdatable(this);
    this.onDisable?.();
  }

  /** Ends timers and owned listeners, then onDestroy. */
  _doDestroy(): void {
    if (this._destroyed) return;
    this._doDisable();
    this._destroyed = true;
    this.unscheduleAllCallbacks();
    offAllOwnedBy(this);
    if (this._loaded) this.onDestroy?.();
    for (const hook of componentDestroyHooks) hook(this);
  }

  destroy(): boolean {
    if (this._destroyed) return false;
    this.node?._removeComponentInstance(this);
    this._doDestroy();
    return true;
  }

  // ---- lookups through the node ----------------------------------------------

  getComponent<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T | null {
    return this.node.getComponent(type as never) as T | null;
  }
  getComponents<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T[] {
    return this.node.getComponents(type as never) as T[];
  }
  getComponentInChildren<T extends Component>(type: (abstract new (...a: never[]) => T) | string): T | null {
    return this.node.getComponentInChildren(type as never) as T | null;
  }
  addComponent<T extends Component>(type: (new () => T) | string): T | null {
    return this.node.addComponent(type as never) as T | null;
  }

  // ---- timers ---------------------------------------------------------------

  /** First call one interval in (or after delay); repeat + 1 calls in all. */
  schedule(fn: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed) return;
    director.scheduler.schedule(fn, this, interval, repeat, delay);
  }
  /** A delay of 0 or less runs next frame. */
  scheduleOnce(fn: TimerCallback, delay = 0): void {
    if (this._destroyed) return;
    director.scheduler.scheduleOnce(fn, this, delay);
  }
  unschedule(fn: TimerCallback): void { director.scheduler.unschedule(fn, this); }
  unscheduleAllCallbacks(): void { director.scheduler.unscheduleAllForTarget(this); }
}

/** Engine parts (physics, collisions) that must forget a destroyed component. */
export const componentDestroyHooks: ((c: Component) => void)[] = [];

export type ComponentClass<T extends Component = Component> = abstract new (...a: never[]) => T;

/** A class, or a registered name, resolved to a class; null when unknown. */
export function resolveComponentClass(type: ComponentClass | string): AnyClass | null {
  if (typeof type !== "string") return type;
  return getClassByName(type) ?? null;
}
