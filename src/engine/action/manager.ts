// The action manager: what runs on which target, stepped once a frame in the actions phase.

import { director } from "../director";
import { Component, componentDestroyHooks } from "../component";
import { Node, nodeHooks, setNodeActionHost } from "../node";
import { Action, isTargetAlive } from "./base";

/**
 * The manager's action being stepped. Composites stop mid-frame once a step
 * stopped, paused or deactivated it; they resume from the same child later,
 * since their children are driven by absolute time.
 */
let stepping: { run: Running; entry: TargetEntry; target: object } | null = null;
/**
 * Tells whether the run now inside step() must go no further. Outside update() stepping is null
 * and this is false, so canGoOn then depends only on whether the target is alive.
 */
function halted(): boolean {
  if (!stepping) return false;
  const { run, entry, target } = stepping;
  return run.removed || entry.paused || !isTargetAlive(target) || !isTargetRunning(target);
}
export const canGoOn = (target: object | null): boolean => isTargetAlive(target) && !halted();

/** Node targets, and components through their node, pause while inactive or held. */
function isTargetRunning(t: object): boolean {
  // A node needs its whole parent chain active and not held. A component follows its node and
  // counts as running without one; other objects are not held back here.
  if (t instanceof Node) return t.activeInHierarchy && !t.heldInHierarchy;
  if (t instanceof Component) return !t.node || (t.node.activeInHierarchy && !t.node.heldInHierarchy);
  return true;
}

interface Running { action: Action; startFrame: number; removed: boolean }
/**
 * An entry may have an empty list while paused, which keeps the pause in force for actions added
 * later.
 */
interface TargetEntry { list: Running[]; paused: boolean }

export class ActionManager {
  private _targets = new Map<object, TargetEntry>();
  private _updating = false;

  /** Starts the action on target now; its time counts from the next frame. */
  addAction(action: Action, target: object, paused = false): void {
    if (!isTargetAlive(target)) return;
    let e = this._targets.get(target);
    // The paused argument counts only when this call creates the entry; an existing entry keeps
    // its own pause state.
    if (!e) { e = { list: [], paused }; this._targets.set(target, e); }
    // Runs already flagged as removed are ignored, so an action stopped earlier in a pass can be
    // added again before the list is compacted.
    if (e.list.some((r) => r.action === action && !r.removed)) {
      console.warn("[ActionManager][addAction] the action is already running on this target");
      return;
    }
    // The run is listed before startWithTarget, so callbacks fired by the start already find it
    // through the manager.
    e.list.push({ action, startFrame: director.frameCount, removed: false });
    action.startWithTarget(target);
  }

  removeAction(action: Action | null | undefined): void {
    if (!action) return;
    const target = action.getOriginalTarget();
    const e = target && this._targets.get(target);
    if (!e) return;
    const r = e.list.find((x) => x.action === action && !x.removed);
    // Removal only sets the flag; _tidy compacts at once or leaves it to a running update(), whose
    // loop relies on stable list indexes.
    if (r) { r.removed = true; this._tidy(target, e); }
  }

  removeActionByTag(tag: number, target: object): void {
    const e = this._targets.get(target);
    // Takes the first live match in the order of adding; later runs with the same tag carry on.
    const r = e?.list.find((x) => !x.removed && x.action.tag === tag);
    if (r) { r.removed = true; this._tidy(target, e!); }
  }

  /** Every action carrying the tag, on one target or on all. */
  removeAllActionsByTag(tag: number, target?: object): void {
    for (const [t, e] of this._targets) {
      if (target !== undefined && t !== target) continue;
      for (const r of e.list) if (!r.removed && r.action.tag === tag) r.removed = true;
      this._tidy(t, e);
    }
  }

  removeAllActionsFromTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    for (const r of e.list) r.removed = true;
    this._tidy(target, e);
  }

  removeAllActions(): void {
    // The flags are set before the map is cleared because a running update() may still hold one of
    // these lists and skips runs by their flag.
    for (const e of this._targets.values()) for (const r of e.list) r.removed = true;
    this._targets.clear();
  }

  getActionByTag(tag: number, target: object): Action | null {
    return this._targets.get(target)?.list.find((r) => !r.removed && r.action.tag === tag)?.action ?? null;
  }

  getNumberOfRunningActionsInTarget(target: object): number {
    return this._targets.get(target)?.list.filter((r) => !r.removed).length ?? 0;
  }

  pauseTarget(target: object): void {
    const e = this._targets.get(target);
    // Pausing a target without actions stores an empty entry, so the pause also covers what is
    // added next. resumeTarget drops it again through _tidy.
    if (e) e.paused = true;
    else this._targets.set(target, { list: [], paused: true });
  }

  resumeTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    e.paused = false;
    this._tidy(target, e);
  }

  /** True while an action runs on a live, running target that is not paused. */
  hasRunning(): boolean {
    for (const [target, e] of this._targets) {
      if (!e.paused && isTargetAlive(target) && isTargetRunning(target) && e.list.some((r) => !r.removed)) return true;
    }
    return false;
  }

  isTargetPaused(target: object): boolean { return this._targets.get(target)?.paused ?? false; }

  /** Forgets a destroyed target and everything running on it. */
  forgetTarget(target: object): void {
    const e = this._targets.get(target);
    if (!e) return;
    // Unlike _compact, this deletes the entry even when it is paused or a pass is under way. The
    // flags stop the pass from stepping the runs it still holds.
    for (const r of e.list) r.removed = true;
    this._targets.delete(target);
  }

  update(dt: number): void {
    const frame = director.frameCount;
    this._updating = true;
    try {
      // Map iteration also visits targets that actions add during this pass.
      for (const [target, e] of this._targets) {
        if (e.paused) continue;
        if (!isTargetAlive(target)) { this.forgetTarget(target); continue; }
        if (!isTargetRunning(target)) continue;
        const list = e.list;
        // The length is read again each turn, so a run pushed by a step is reached in the same
        // pass, with a dt of 0.
        for (let i = 0; i < list.length; i++) {
          const r = list[i]!;
          if (r.removed) continue;
          stepping = { run: r, entry: e, target };
          // An action added in frame 10 and stepped in that frame gets 0; frame 11 gives it the
          // first real dt.
          r.action.step(frame > r.startFrame ? dt : 0);
          stepping = null;
          if (!r.removed && r.action.isDone()) {
            // The flag goes up before stop(), so code called from there no longer finds this run
            // in the manager.
            r.removed = true;
            r.action.stop();
          }
          // A step may pause, deactivate or destroy its own target. The rest of the list then
          // waits, keeping its progress for a later pass.
          if (e.paused || !isTargetAlive(target) || !isTargetRunning(target)) break;
        }
        // A step can forget the target and add actions anew, which makes a new entry. Compacting
        // the old, empty one would delete that new entry from the map.
        if (this._targets.get(target) === e) this._compact(target, e);
      }
    } finally {
      // Runs even when a step throws; otherwise _tidy would go on deferring and halted() would
      // keep judging a stale run.
      this._updating = false;
      stepping = null;
    }
  }

  private _tidy(target: object, e: TargetEntry): void {
    if (!this._updating) this._compact(target, e);
  }

  private _compact(target: object, e: TargetEntry): void {
    // Builds a new array rather than splicing, so it must not run inside the list loop of
    // update(), which holds the old one.
    if (e.list.some((r) => r.removed)) e.list = e.list.filter((r) => !r.removed);
    if (!e.list.length && !e.paused) this._targets.delete(target);
  }
}

export const actionManager = new ActionManager();

nodeHooks.destroyed.push((n) => actionManager.forgetTarget(n));
componentDestroyHooks.push((c) => actionManager.forgetTarget(c));

setNodeActionHost({
  run<A>(node: Node, action: A): A {
    if (action instanceof Action) actionManager.addAction(action, node);
    else console.error("[Node][runAction] not an action", action);
    return action;
  },
  stopAll: (node) => actionManager.removeAllActionsFromTarget(node),
  stop: (node, action) => {
    // An action that was started on another node is left alone.
    if (action instanceof Action && action.getOriginalTarget() === node) actionManager.removeAction(action);
  },
  stopByTag: (node, tag) => actionManager.removeActionByTag(tag, node),
  getByTag: (node, tag) => actionManager.getActionByTag(tag, node),
  count: (node) => actionManager.getNumberOfRunningActionsInTarget(node),
  pause: (node) => actionManager.pauseTarget(node),
  resume: (node) => actionManager.resumeTarget(node),
});

// The busy callback reports whether any action can advance; paused, inactive and held targets do
// not count.
director.registerSystem({ phase: "actions", update: (dt) => actionManager.update(dt), busy: () => actionManager.hasRunning() });
