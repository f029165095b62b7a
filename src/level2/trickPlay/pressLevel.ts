// Stamp-form levels whose items answer a press of their own instead of the
// drag-and-test handler: the item grows while held and the level reads the
// touch (two fingers, a pull) rather than moving the item.
import { Vec2, moveTo, scaleTo, type EventTouch, type Node } from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { grown } from "./shell";

/** One item's touch: press point, last point and path, cleared at each release. */
export interface PressTouch { press: Vec2 | null; last: Vec2 | null; path: number }

export abstract class PressLevel extends mirel_level_stamp {
  setUpTouch(node: Node, index: number): void {
    const sx = node.scaleX, sy = node.scaleY;
    const sibling = node.getSiblingIndex();
    const t: PressTouch = { press: null, last: null, path: 0 };
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      node.setSiblingIndex(999);
      t.press = e.getLocation();
      t.last = t.press.clone();
      node.runAction(scaleTo(0.1, grown(sx), grown(sy)));
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnd || !this.isMoving) return;
      this.onPressMove(e, node, index, t);
    }, this);
    const end = (e: EventTouch) => {
      if (this.isEnd) return;
      node.runAction(scaleTo(0.1, sx, sy));
      this.onPressRelease(e, node, index, t);
      if (node.isValid) node.setSiblingIndex(sibling);
      this.isMoving = false;
      t.press = null; t.last = null; t.path = 0;
    };
    node.on("touchend", end, this);
    node.on("touchcancel", end, this);
  }

  /** Adds the step from the last point to the touch point to the path. */
  protected grow(e: EventTouch, t: PressTouch): void {
    const cur = e.getLocation();
    t.path += cur.sub(t.last ?? t.press ?? cur).mag();
    t.last = cur;
  }

  protected abstract onPressMove(e: EventTouch, node: Node, index: number, t: PressTouch): void;
  protected abstract onPressRelease(e: EventTouch, node: Node, index: number, t: PressTouch): void;
}

/**
 * The drag-and-test form with the touch's press and release points at hand
 * (heard before the form's own handler) and the usual returns.
 */
export abstract class PointedLevel extends mirel_level_stamp {
  pressPoint = new Vec2();
  /** The touch's path so far (for levels whose tap threshold differs from the form's). */
  pathLen = 0;
  releasePoint = new Vec2();
  savedScale: Vec2[] = [];
  savedSibling: number[] = [];

  constructor() { super(); this.dragBandHigh = 450; this.raiseOnTouch = false; }

  setUpTouch(node: Node, index: number): void {
    this.savedScale[index] = new Vec2(node.scaleX, node.scaleY);
    this.savedSibling[index] = node.getSiblingIndex();
    node.on("touchstart", (e: EventTouch) => { if (!this.isEnd) { this.pressPoint = e.getLocation(); this.pathLen = 0; this.onPressed(node, index); } }, this);
    node.on("touchmove", (e: EventTouch) => { if (!this.isEnd && this.isMoving) this.pathLen += e.getDelta().mag(); }, this);
    const rel = (e: EventTouch) => { if (!this.isEnd) { this.releasePoint = e.getLocation(); this.onLifted(node, index); } };
    node.on("touchend", rel, this);
    node.on("touchcancel", rel, this);
    super.setUpTouch(node, index);
  }

  protected onPressed(_node: Node, _index: number): void {}
  protected onLifted(_node: Node, _index: number): void {}

  /** The first shown item among `ks` (other than the item) whose record the item's box overlaps. */
  firstHit(node: Node, index: number, ks: number[], targetFraction = this.dropTargetFraction): number {
    for (const k of ks) {
      const other = this.bagArray[k];
      if (k === index || !other?.active) continue;
      if (this.dropHits(node, this.mountainPos[k]!, 0.5, targetFraction)) return k;
    }
    return -1;
  }

  lastThree(): number[] { const n = this.bagArray.length; return [n - 3, n - 2, n - 1].filter((k) => k >= 0); }

  /** Put back: at the start at once, record too; after a drag `putBackDelay` later; kept once `isFinsh`. */
  putBack(node: Node, index: number, isTap: boolean, tapNextFrame = false): void {
    const go = () => {
      const home = this.initPos[index]?.pos;
      if (!home || !node.isValid || this.isFinsh) return;
      node.setPosition(home);
      const rec = this.mountainPos[index];
      if (rec) rec.pos = home.clone();
    };
    if (!isTap) this.scheduleOnce(go, this.putBackDelay);
    else if (tapNextFrame) this.scheduleOnce(go, 0);
    else go();
  }

  /** Glide back: the record takes the start at once, the item moves there in 0.2 s. */
  glideBack(node: Node, index: number): void {
    const home = this.initPos[index]?.pos;
    if (!home) return;
    const rec = this.mountainPos[index];
    if (rec) rec.pos = home.clone();
    node.runAction(moveTo(0.2, home.x, home.y));
  }
}
