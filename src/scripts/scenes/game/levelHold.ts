// Holds the level still while a panel covers it: its scripts' updates, their
// timers and its nodes' actions wait, so nothing the level times (its idle cues
// above all) runs on where the player cannot see it. The engine pauses only
// whole components by disabling them, which levels answer by tearing down, so
// the hold shadows the per-frame hooks instead and leaves every callback alone.

import type { Component } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import { actionManager } from "../../../engine/action/manager";

type Hook = "update" | "lateUpdate" | "_isSchedulerPaused";
const HOOKS: readonly Hook[] = ["update", "lateUpdate", "_isSchedulerPaused"];

type Own = Partial<Record<Hook, PropertyDescriptor>>;

const stand = (): boolean => true;

export class LevelHold {
  private readonly _covers = new Set<object>();
  /** Each held component with the hooks it had as its own. */
  private _comps = new Map<Component, Own>();
  private _nodes = new Set<Node>();

  /** True while some panel covers the level. */
  get held(): boolean { return this._covers.size > 0; }

  /** `by` covers the level under `root`; the first cover holds it. */
  cover(by: object, root: Node | null): void {
    const first = this._covers.size === 0;
    this._covers.add(by);
    if (first) this.hold(root);
  }

  /** `by` no longer covers it; the last one gone lets it run on. */
  uncover(by: object): void {
    if (!this._covers.delete(by) || this._covers.size > 0) return;
    this._release();
  }

  /** Holds a tree (a level placed while covered joins the hold). */
  hold(root: Node | null): void {
    if (!root || !root.isValid || !this.held) return;
    root.walk((n) => {
      // Actions the level paused itself stay paused after the hold.
      if (!this._nodes.has(n) && !actionManager.isTargetPaused(n)) {
        n.pauseAllActions();
        this._nodes.add(n);
      }
      for (const comp of n.components) {
        if (this._comps.has(comp)) continue;
        const own: Own = {};
        const c = comp as unknown as Record<Hook, unknown>;
        for (const k of HOOKS) {
          const d = Object.getOwnPropertyDescriptor(comp, k);
          if (d) own[k] = d;
        }
        c.update = undefined;
        c.lateUpdate = undefined;
        c._isSchedulerPaused = stand;
        this._comps.set(comp, own);
      }
    });
  }

  private _release(): void {
    for (const [comp, own] of this._comps) {
      for (const k of HOOKS) {
        const d = own[k];
        if (d) Object.defineProperty(comp, k, d);
        else delete (comp as unknown as Record<Hook, unknown>)[k];
      }
    }
    for (const n of this._nodes) if (n.isValid) n.resumeAllActions();
    this._comps.clear();
    this._nodes.clear();
  }
}
