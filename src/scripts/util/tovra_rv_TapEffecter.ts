// Press feedback on buttons and tappable objects. It listens to no touch
// event: a listener would claim the touch and could keep it from the nodes
// beneath, so it watches the touches the input system already routes. The
// feedback dims the node (opacity cascades to its children and never changes
// hits), so a release at the node's edge still counts as inside.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { touchInput } from "../../engine/input/touch";
import type { Touch } from "../../engine/input/touch-event";
import type { Node } from "../../engine/node";

/** Opacity lost per unit of `radio`, and the most it may lose. */
const DIM_PER_RADIO = 0.25;
const MAX_DIM = 0.6;

export class tovra_rv_TapEffecter extends Component {
  /** Strength of the press feedback. */
  radio = 1;
  /** Saved on some prefabs; the feedback does not need it. */
  sp: unknown = null;

  private _seen = new WeakSet<Touch>();
  private _mine = new Set<Touch>();
  private _restoreOpacity: number | null = null;
  private _pressedOpacity = -1;

  get pressed(): boolean { return this._restoreOpacity !== null; }

  update(): void {
    const active = touchInput.getActiveTouches();
    for (const t of active) {
      if (this._seen.has(t)) continue;
      this._seen.add(t);
      if (this._startedOnMe(t)) this._mine.add(t);
    }
    for (const t of this._mine) if (!active.includes(t)) this._mine.delete(t);
    if (this._mine.size > 0) this._press();
    else this._release();
  }

  onDisable(): void {
    this._mine.clear();
    this._release();
  }

  private _startedOnMe(t: Touch): boolean {
    const node = this.node;
    if (!node.hitTest(t.getStartLocation())) return false;
    const claimers = touchInput.getClaimers(t.id);
    // A node in front that took the touch (a dialog's mask) means it was not our tap.
    return claimers.length === 0 || claimers.some((c: Node) => c === node || c.isChildOf(node) || node.isChildOf(c));
  }

  private _press(): void {
    if (this._restoreOpacity !== null) return;
    const dim = Math.min(MAX_DIM, Math.max(0, (Number(this.radio) || 0) * DIM_PER_RADIO));
    this._restoreOpacity = this.node.opacity;
    this._pressedOpacity = Math.round(this.node.opacity * (1 - dim));
    this.node.opacity = this._pressedOpacity;
  }

  private _release(): void {
    if (this._restoreOpacity === null) return;
    // A script that set the opacity meanwhile keeps its value.
    if (this.node.opacity === this._pressedOpacity) this.node.opacity = this._restoreOpacity;
    this._restoreOpacity = null;
  }
}
registerClass("tovra_rv_TapEffecter", tovra_rv_TapEffecter);
