// Two shapes of the stamp template's touch skeleton for these levels:
// - `PressLevel`: the item grows while held and the level reads the touch (two
//   fingers, a pull) instead of moving it; its path ignores two-finger events,
//   which the skeleton's own path would count;
// - `PointedLevel`: the drag-and-test form with the touch's press and release
//   points at hand and the usual returns.
import { Vec2, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

/** One item's touch: press, last and release points and the path, cleared at each release. */
export interface PressTouch { press: Vec2 | null; last: Vec2 | null; release: Vec2 | null; path: number }

export abstract class PressLevel extends mirel_level_stamp {
  override dragEnabled = false;
  private readonly _touches = new Map<Node, PressTouch>();

  override setUpTouch(node: Node, index: number): void {
    const t: PressTouch = { press: null, last: null, release: null, path: 0 };
    this._touches.set(node, t);
    // Heard before the skeleton's own handlers: the reading needs the event, the release step its point.
    node.on("touchmove", (e: EventTouch) => { if (!this.isBlocked() && this.isMoving) this.onPressMove(e, node, index, t); }, this);
    const lift = (e: EventTouch) => { if (!this.isBlocked()) t.release = e.getLocation(); };
    wireTouch(node, { end: lift }, this);
    super.setUpTouch(node, index);
  }

  override onTouchBegan(node: Node, _index: number, at: Vec2): void {
    const t = this._touches.get(node);
    if (!t) return;
    t.press = at.clone();
    t.last = at.clone();
    t.path = 0;
  }

  override onTouchEnded(node: Node, index: number): void {
    const t = this._touches.get(node);
    if (!t) return;
    this.onPressRelease(node, index, t);
    t.press = t.last = t.release = null;
    t.path = 0;
  }

  /** Adds the step from the last point to the touch point to the path. */
  protected grow(e: EventTouch, t: PressTouch): void {
    const cur = e.getLocation();
    t.path += cur.sub(t.last ?? t.press ?? cur).mag();
    t.last = cur;
  }

  protected abstract onPressMove(e: EventTouch, node: Node, index: number, t: PressTouch): void;
  protected abstract onPressRelease(node: Node, index: number, t: PressTouch): void;
}

export abstract class PointedLevel extends mirel_level_stamp {
  override dragBandHigh = 450;
  override raiseOnTouch = false;
  pressPoint = new Vec2();
  releasePoint = new Vec2();

  override setUpTouch(node: Node, index: number): void {
    // Heard before the skeleton's release step, which reads it.
    const lift = (e: EventTouch) => { if (!this.isBlocked()) this.releasePoint = e.getLocation(); };
    wireTouch(node, { end: lift }, this);
    super.setUpTouch(node, index);
  }

  override onTouchBegan(_node: Node, _index: number, at: Vec2): void { this.pressPoint = at.clone(); }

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
    const go = () => { if (!this.isFinsh) this.jumpHome(node, index); };
    if (!isTap) this.scheduleOnce(go, this.putBackDelay);
    else if (tapNextFrame) this.scheduleOnce(go, 0);
    else go();
  }
}
