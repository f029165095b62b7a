// Event targets: nodes, the game bus and the director bus share these rules.
// Emits are synchronous, listeners run in subscription order, and a listener
// removed during an emit is not called afterwards.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => unknown;

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  capture: boolean;
  removed: boolean;
}

// Which event targets hold listeners owned by a given object, so that a
// destroyed component or node can drop them everywhere at once.
const owners = new WeakMap<object, Set<EventTarget>>();

export function offAllOwnedBy(owner: object): void {
  const set = owners.get(owner);
  if (!set) return;
  owners.delete(owner);
  for (const t of set) t.targetOff(owner);
}

export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on<F extends Listener>(type: string, fn: F, target?: object, useCapture = false): F {
    this._add(type, fn, target, false, useCapture);
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: object): F {
    this._add(type, fn, target, true, false);
    return fn;
  }

  private _add(type: string, fn: Listener, target: object | undefined, once: boolean, capture: boolean): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target && e.capture === capture)) return;
    list.push({ fn, target, once, capture, removed: false });
    if (target) {
      let set = owners.get(target);
      if (!set) owners.set(target, (set = new Set()));
      set.add(this);
    }
    this._onListenersChanged(type);
  }

  /** off(type) drops every listener of the type; with fn (and target) only that one. */
  off(type: string, fn?: Listener, target?: object, useCapture?: boolean): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (fn && e.fn !== fn) continue;
      if (fn && target !== undefined && e.target !== target) continue;
      if (useCapture !== undefined && e.capture !== useCapture) continue;
      e.removed = true;
    }
    this._compact(type, list);
  }

  targetOff(target: object): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  /** Every listener of every type. */
  offAll(): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) e.removed = true;
      this._compact(type, list);
    }
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners!.delete(type);
    else this._listeners!.set(type, kept);
    this._onListenersChanged(type);
  }

  hasEventListener(type: string, fn?: Listener, target?: object): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!fn || e.fn === fn) && (target === undefined || e.target === target));
  }

  /** Live listeners, of one type or of all; leak checks compare these. */
  listenerCount(type?: string): number {
    if (!this._listeners) return 0;
    if (type !== undefined) return this._listeners.get(type)?.filter((e) => !e.removed).length ?? 0;
    let n = 0;
    for (const list of this._listeners.values()) n += list.filter((e) => !e.removed).length;
    return n;
  }

  emit(type: string, ...args: unknown[]): void {
    this._invoke(type, args, undefined);
  }

  /** Calls the listeners of one phase; returns nothing. `capture` undefined means both. */
  protected _invoke(type: string, args: unknown[], capture: boolean | undefined, shouldStop?: () => boolean): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (capture !== undefined && e.capture !== capture) continue;
      if (e.once) {
        e.removed = true;
        this._compact(type, this._listeners!.get(type) ?? []);
      }
      e.fn.apply(e.target, args);
      if (shouldStop?.()) break;
    }
  }

  /** Hook for subclasses that track listener counts (touch dispatch). */
  protected _onListenersChanged(_type: string): void {}
}

/** An event object that bubbles through the node tree. */
export class EngineEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  /** 1 capturing, 2 at target, 3 bubbling. */
  eventPhase = 0;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(public type: string, public bubbles = false) {}
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; this.propagationImmediateStopped = true; }
}

export class CustomEvent extends EngineEvent {
  detail: unknown = null;
  setUserData(d: unknown): void { this.detail = d; }
  getUserData(): unknown { return this.detail; }
}
