// Levels -4450 to -4459: no submit button; the check runs by itself 0.5 s
// after the finger leaves the grid, so the line is one stroke. Some grids add
// a mover (tap it twice quickly to send it to its target) or a scratch patch
// that can be rubbed off the grid before the line starts.
import { callFunc, moveTo, now, registerClass, scaleTo, sequence, spawn, type EventTouch, type Node } from "../../engine";
import type { Daub } from "../../common/daub/Daub";
import { KEY_POINT, PointGrid } from "../../common/pointGrid/PointGrid";

export const CHECK_AFTER_LIFT = 0.5;
/** Two taps on a mover ending this many ms apart or closer move it. */
export const DOUBLE_TAP_MS = 200;
export const MOVE_TIME = 0.3;
export const MOVE1_TIME = 0.35;
/** A patch rubbed this far is gone. */
export const PATCH_GONE = 0.5;

/** Exchanges two siblings' places in their parent's child order. */
function swapSiblings(a: Node, b: Node): void {
  const kids = a.parent?.children ?? [];
  const i = kids.indexOf(a), j = kids.indexOf(b);
  if (i < 0 || j < 0) return;
  if (i < j) { a.setSiblingIndex(j); b.setSiblingIndex(i); } else { b.setSiblingIndex(i); a.setSiblingIndex(j); }
}

export class mirel_pelk_level_4450 extends PointGrid {
  moveAfterNode: Node | null = null;
  daubNode: Daub | null = null;
  /** The mover's marks (the double-tap word, the dashes to its empty place); gone once it has moved there. */
  moverPath: Node | null = null;

  _startFlag: Node | null = null;
  _lastTouch = 0;
  _lastTouchNode: Node | null = null;
  isMoved = false;
  isDaub = false;

  static readonly transientFields = [...PointGrid.transientFields, "_startFlag", "_lastTouch", "_lastTouchNode", "isMoved", "isDaub"];

  private readonly _check = () => this.submitHandle();

  firstCandidate(p: Node): boolean { return p.name !== KEY_POINT; }
  joinOk(_p: Node): boolean { return true; }
  counts(_p: Node): boolean { return true; }

  onLoad(): void {
    this.initNode();
    if (this.daubNode) {
      this.daubNode.init(20);
      this.daubNode.onDaubCallBack = (first, ratio) => this.onDaubCallBack(first, ratio);
    }
    this.initTouchEvent();
  }

  onTouchStart(e: EventTouch): void {
    if (!this.isOver) {
      this.unscheduleAllCallbacks();
      this.isDaub = false;
    }
    super.onTouchStart(e);
  }

  /** A touch that starts on the scratch patch rubs it instead of starting the line. */
  startLine(first: Node): void {
    if (this.daubNode && first === this.daubNode.node) {
      this.isTouch = false;
      this.isDaub = true;
      return;
    }
    if (this.daubNode) this.daubNode.canDraw = false;
    this._startFlag = first;
    super.startLine(first);
  }

  onTouchMove(e: EventTouch): void {
    if (this.isDaub) return;
    super.onTouchMove(e);
  }

  onTouchEnd(): void {
    if (this.isOver || this.isDaub) return;
    super.onTouchEnd();
    this.scheduleOnce(this._check, CHECK_AFTER_LIFT);
  }

  /** The patch's point shows as taken with the patch gone; it does not pulse. */
  pulse(p: Node): void {
    if (!this.daubNode || p !== this.daubNode.node) { super.pulse(p); return; }
    const patch = p.children[1];
    if (patch) patch.active = false;
  }

  onDaubCallBack(_first: boolean, ratio: number): void {
    const d = this.daubNode;
    if (!d || ratio < PATCH_GONE) return;
    d.drawFinish();
    d.node.active = false;
  }

  // ---- the mover ----------------------------------------------------------------

  /** A mover is tapped, not dragged. */
  onCoverMove(): void {}

  onCoverEnd(e: EventTouch): void {
    if (this.isMoved || this.isOver) return;
    this.gameBase?.onClickSound();
    const mover = e.currentTarget as Node;
    // Whole milliseconds, as a wall clock gives them; frame sums must not add a fraction.
    const t = Math.round(now());
    if (!this._lastTouchNode || t - this._lastTouch > DOUBLE_TAP_MS || this._lastTouchNode !== mover) {
      this._lastTouch = t;
      this._lastTouchNode = mover;
      return;
    }
    this.moveAway();
  }

  moveAway(): void {
    this.graphics?.clear();
    this.graphics2?.clear();
    for (const p of [...this.alreadyConnected, this.firstNode]) { const mark = p?.children[0]; if (mark) mark.active = false; }
    this.alreadyConnected = [];
    const emptyLine = (m: Node) => {
      const mark = m.children[0];
      if (mark) mark.active = false;
      this.startNode = null;
      this.firstNode = null;
      this._startFlag = null;
      this.startPoint = null;
    };
    const m = this.moveNode, to = this.moveNodePos;
    if (m && to) {
      m.runAction(sequence(spawn(moveTo(MOVE_TIME, to.x, to.y), scaleTo(MOVE_TIME, to.scale)), callFunc(() => {
        if (this.moveAfterNode) {
          swapSiblings(m, this.moveAfterNode);
          this.moveAfterNode.active = true;
        } else swapSiblings(m, to);
        emptyLine(m);
        if (this.moverPath) this.moverPath.active = false;
        this.isMoved = true;
        this.unscheduleAllCallbacks();
      })));
    }
    const m1 = this.moveNode1, to1 = this.moveNodePos1;
    if (m1 && to1 && to) {
      m1.runAction(sequence(spawn(moveTo(MOVE1_TIME, to1.x, to1.y), scaleTo(MOVE1_TIME, to1.scale)), callFunc(() => {
        swapSiblings(m1, to);
        emptyLine(m1);
      })));
    }
  }
}
registerClass("mirel_pelk_level-4450", mirel_pelk_level_4450);
