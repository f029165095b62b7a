// A level's backdrop is laid out at the design's width; a tablet shows more
// than that, and the screen's own darker background would show beside it as
// bands with hard edges. The game screen widens that backdrop to the visible
// width once when the level comes in, and again when the view's fit changes.

import { NodeEventType, type Node } from "../../../engine/node";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../../../engine/view";
import { Sprite } from "../../../engine/ui/sprite";
import { frameExtras } from "../../../engine/ui/sprite-frame";
import { listensToTouch } from "../../../engine/input/touch";

/**
 * The level's own plain backdrop: its lowest child, a bare plain shape over the
 * whole design area at the centre. One that holds children, carries another
 * component (a grid's layout), takes touches or is a field of a script is left
 * alone: something may read its size.
 */
export function levelBackdrop(level: Node): Node | null {
  const n = level.getSortedChildren()[0];
  if (!n || n.x !== 0 || n.y !== 0 || n.angle !== 0 || n.scaleX !== 1 || n.scaleY !== 1 || n.anchorX !== 0.5 || n.anchorY !== 0.5) return null;
  if (Math.abs(n.width - DESIGN_WIDTH) > 1 || Math.abs(n.height - DESIGN_HEIGHT) > 1) return null;
  if (n.childrenCount > 0 || listensToTouch(n)) return null;
  const sp = n.getComponent(Sprite);
  if (!sp?.spriteFrame || !frameExtras(sp.spriteFrame).decor || n.components.some((c) => c !== sp)) return null;
  const isIt = (v: unknown): boolean => v === n || v === sp || (Array.isArray(v) && v.some((e) => e === n || e === sp));
  let held = false;
  level.walk((m) => {
    for (const c of m.components) if (!held && c !== sp && Object.values(c).some(isIt)) held = true;
  });
  return held ? null : n;
}

/** Keeps the current level's backdrop as wide as the visible area (never narrower than the design). */
export class BackdropFit {
  private _node: Node | null = null;
  private _off: (() => void) | null = null;

  /** Starts following the levels put under `holder`; `alive` tells when the screen is gone. */
  watch(holder: Node, alive: () => boolean): void {
    if (this._off) return;
    // Anything else put beside the level leaves the level's backdrop followed.
    holder.on(NodeEventType.CHILD_ADDED, (level: Node) => {
      const n = levelBackdrop(level);
      if (n || !this._node?.isValid) this._node = n;
      this.fit();
    }, this);
    this._off = view.onResize(() => {
      if (alive()) { this.fit(); return; }
      this._off?.();
      this._off = null;
    });
    for (const level of holder.children) this._node ??= levelBackdrop(level);
    this.fit();
  }

  fit(): void {
    const n = this._node;
    if (!n?.isValid) return;
    const w = Math.max(DESIGN_WIDTH, view.getVisibleSize().width);
    if (n.width !== w) n.setContentSize(w, n.height);
  }
}
