// The drag-and-test handler of the drag, drop and tap-order levels, on the
// stamp template: the same press, move and release as the template's, with the
// hooks these levels differ by (a partner that pulses along, a runner that
// blocks touches, a move in another node's space, the path handed to the end).

import { Node, Vec2, moveTo, scaleTo, type EventTouch } from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

export const grow = (s: number): number => (s < 0 ? s - 0.05 : s + 0.05);

/** Strict box overlap: (x, y, w, h) by f against (X, Y, W, H) by gx and gy. */
export function overlap(x: number, y: number, w: number, h: number, X: number, Y: number, W: number, H: number, f: number, gx: number, gy = gx): boolean {
  return x + f * w > X - gx * W && x - f * w < X + gx * W && y + f * h > Y - gy * H && y - f * h < Y + gy * H;
}

export abstract class mirel_pelk_dragLevel extends mirel_level_stamp {
  override dragBandHigh = 450;
  override rightKey = 0;
  /** Press, move and release are ignored while `isRuning` is set. */
  blockWhileRuning = false;

  isBlocked(): boolean { return this.isEnd || (this.blockWhileRuning && this.isRuning); }

  /** The nodes that pulse when an item is pressed. */
  pulseNodes(node: Node, _index: number): Node[] { return [node]; }

  /** The point tested against the band (and the drop boxes): the item's position. */
  testPoint(node: Node, _index: number): Vec2 { return node.position; }

  /** One finger step once the path exceeds the tap threshold; the default follows the finger. */
  moveStep(node: Node, index: number, d: Vec2): void {
    if (!this.dragEnabled) return;
    const p = this.testPoint(node, index);
    if (!this.inDragBand(p.x + d.x, p.y + d.y) || !this.canMoveTo(node, index, node.x + d.x, node.y + d.y)) return;
    node.setPosition(node.x + d.x, node.y + d.y);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = node.position;
    this.onDragStep(node, index);
  }

  override setUpTouch(node: Node, index: number): void {
    const sx = node.scaleX, sy = node.scaleY;
    const sibling = node.getSiblingIndex();
    let last = new Vec2();
    let path = 0;

    node.on("touchstart", (e: EventTouch) => {
      if (this.isBlocked()) return;
      this.isMoving = true;
      last = e.getLocation();
      path = 0;
      if (this.raiseOnTouch) node.setSiblingIndex(999);
      if (this.growOnTouch) for (const n of this.pulseNodes(node, index)) n.runAction(scaleTo(0.1, grow(sx), grow(sy)));
    }, this);

    node.on("touchmove", (e: EventTouch) => {
      if (this.isBlocked() || !this.isMoving) return;
      const cur = e.getLocation();
      const d = cur.sub(last);
      path += d.mag();
      last = cur;
      if (path > this.tapThreshold) this.moveStep(node, index, d);
    }, this);

    const end = () => {
      const wasPath = path;
      path = 0;
      if (this.isBlocked()) { this.isMoving = false; return; }
      if (this.growOnTouch) for (const n of this.pulseNodes(node, index)) if (n.isValid) n.runAction(scaleTo(0.1, sx, sy));
      // Restored first, so that a level may place the item in the drawing order itself.
      if (this.raiseOnTouch && node.isValid) node.setSiblingIndex(sibling);
      this.onTouchEnded(node, index, wasPath <= this.tapThreshold, wasPath);
      this.isMoving = false;
    };
    node.on("touchend", end, this);
    node.on("touchcancel", end, this);
  }

  override onTouchEnded(node: Node, index: number, isTap: boolean, _path = 0): void { this.standardDrop(node, index, isTap); }

  /** Indices of the shown items (other than `index`) that `node` overlaps, in list order. */
  hitsOf(node: Node, index: number, f = this.dropSelfFraction, g = this.dropTargetFraction, only?: (k: number) => boolean): number[] {
    const p = this.testPoint(node, index);
    const out: number[] = [];
    this.mountainPos.forEach((rec, k) => {
      const other = this.bagArray[k];
      if (k === index || !other || !other.active || (only && !only(k))) return;
      if (overlap(p.x, p.y, node.width, node.height, rec.pos.x, rec.pos.y, rec.size.width, rec.size.height, f, g)) out.push(k);
    });
    return out;
  }

  home(index: number): Vec2 { return this.initPos[index]?.pos.clone() ?? new Vec2(); }

  /** At its start at once, its record too. */
  putBack(node: Node, index: number): void {
    if (!node.isValid) return;
    const p = this.home(index);
    node.setPosition(p);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = p.clone();
  }

  /** Back at its start 0.5 s after a drag, on the next frame after a tap, unless solved by then. */
  putBackLater(node: Node, index: number, isTap: boolean): void {
    this.scheduleOnce(() => { if (!this.isFinsh) this.putBack(node, index); }, isTap ? 0 : this.putBackDelay);
  }

  /** The record goes home at once, the item in 0.2 s. */
  glideBack(node: Node, index: number): void {
    const p = this.home(index);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = p.clone();
    node.runAction(moveTo(0.2, p.x, p.y));
  }

  /** A node's position carried into the level root's space. */
  inRoot(node: Node): Vec2 {
    const parent = node.parent;
    if (!parent || parent === this.node) return node.position;
    return this.node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(node.position));
  }
}
