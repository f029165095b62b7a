// Holds the level still while a panel covers it: its scripts' updates, their
// timers and its nodes' actions wait, so nothing the level times (its idle cues
// above all) runs on where the player cannot see it. A level placed while
// covered goes under the held node and waits with it.

import type { Node } from "../../../engine/node";

export class LevelHold {
  private readonly _covers = new Set<object>();
  private _root: Node | null = null;

  /** True while some panel covers the level. */
  get held(): boolean { return this._covers.size > 0; }

  /** `by` covers the level under `root`; the first cover holds it. */
  cover(by: object, root: Node | null): void {
    const first = this._covers.size === 0;
    this._covers.add(by);
    if (!first || !root?.isValid) return;
    this._root = root;
    root.held = true;
  }

  /** `by` no longer covers it; the last one gone lets it run on. */
  uncover(by: object): void {
    if (!this._covers.delete(by) || this._covers.size > 0) return;
    if (this._root?.isValid) this._root.held = false;
    this._root = null;
  }
}
