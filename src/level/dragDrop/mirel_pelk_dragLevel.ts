// The drag-and-test handler of the drag, drop and tap-order levels: the stamp
// template's touch skeleton with these levels' settings (a higher band, the
// answer key 0, the drawing order restored first, a runner that blocks touches).

import { Node, Vec2 } from "../../engine";
import { boxesOverlap } from "../../common/levelKit/touch";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

export abstract class mirel_pelk_dragLevel extends mirel_level_stamp {
  override dragBandHigh = 450;
  override rightKey = 0;
  // "Saved index + 3" orders need the item back in its place before the release step.
  override restoreOrderFirst = true;
  /** Press, move and release are ignored while `isRuning` is set. */
  blockWhileRuning = false;

  override isBlocked(): boolean { return this.isEnd || (this.blockWhileRuning && this.isRuning); }

  override onTouchEnded(node: Node, index: number, isTap: boolean, _path = 0): void { this.standardDrop(node, index, isTap); }

  /** Indices of the shown items (other than `index`) that `node` overlaps, in list order. */
  hitsOf(node: Node, index: number, f = this.dropSelfFraction, g = this.dropTargetFraction, only?: (k: number) => boolean): number[] {
    const p = this.testPoint(node, index);
    const out: number[] = [];
    this.mountainPos.forEach((rec, k) => {
      const other = this.bagArray[k];
      if (k === index || !other || !other.active || (only && !only(k))) return;
      if (boxesOverlap(p.x, p.y, node.width, node.height, rec.pos.x, rec.pos.y, rec.size.width, rec.size.height, f, g)) out.push(k);
    });
    return out;
  }

  home(index: number): Vec2 { return this.initPos[index]?.pos.clone() ?? new Vec2(); }

  /** Back at its start 0.5 s after a drag, on the next frame after a tap, unless solved by then. */
  putBackLater(node: Node, index: number, isTap: boolean): void {
    this.scheduleOnce(() => { if (!this.isFinsh) this.jumpHome(node, index); }, isTap ? 0 : this.putBackDelay);
  }

  /** A node's position carried into the level root's space. */
  inRoot(node: Node): Vec2 {
    const parent = node.parent;
    if (!parent || parent === this.node) return node.position;
    return this.node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(node.position));
  }
}
