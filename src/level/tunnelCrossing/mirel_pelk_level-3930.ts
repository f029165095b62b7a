// The tunnel crossing: two groups wait at the ends of a narrow passage whose
// one bay holds a stone. Physics and the prefab's mouse joint move the pieces;
// the script only stops a piece where it is let go and, at every release,
// tests whether each group lies at the far end.

import { Component, Node, RigidBody, Vec2, physicsManager, registerClass, type EventTouch } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }

export const DEFAULT_CHECK_DISTANCE = 50;
export const WIN_DELAY = 0.8;

export class mirel_pelk_level_3930 extends Component {
  gameBase: mirel_level_base | null = null;
  stoneNode: Node | null = null;
  touchNode: Node | null = null;
  pigNodeRight2: Node | null = null;
  pigNodeRight1: Node | null = null;
  leftPigNode: Node[] = [];
  rightPigNode: Node[] = [];
  checkDistance = DEFAULT_CHECK_DISTANCE;

  _state: state = state.init;
  _curTouchNode: Node | null = null;

  static readonly transientFields = ["_state", "_curTouchNode"];

  onLoad(): void {
    this._state = state.init;
    physicsManager.enabled = true;
    this.initTouchEvent();
    this._state = state.waitTouch;
  }

  onDisable(): void {
    physicsManager.enabled = false;
    this.unscheduleAllCallbacks();
  }

  initTouchEvent(): void {
    for (const piece of this.touchNode?.children ?? []) {
      wireTouch(piece, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this._state !== state.waitTouch || this._curTouchNode) return;
    this._curTouchNode = e.currentTarget as Node;
  }

  onTouchMove(): void { /* the mouse joint drags */ }
  onTouchEnd(): void { this.gotoEnd(); }
  onTouchCancel(): void { this.gotoEnd(); }

  gotoEnd(): void {
    if (this._state !== state.waitTouch) return;
    const body = this._curTouchNode?.getComponent(RigidBody);
    // Let go, it stops: no coasting into the next piece.
    if (body) body.linearVelocity = new Vec2(0, 0);
    this.checkWin();
    this._curTouchNode = null;
  }

  /** Pieces of a group within `checkDistance` of its marker, measured in each piece's parent space. */
  private countNear(group: readonly Node[], marker: Node | null): number {
    if (!marker) return 0;
    const world = marker.convertToWorldSpaceAR(new Vec2(0, 0));
    let n = 0;
    for (const piece of group) {
      const at = piece.parent ? piece.parent.convertToNodeSpaceAR(world) : world;
      if (Math.hypot(at.x - piece.x, at.y - piece.y) <= this.checkDistance) n += 1;
    }
    return n;
  }

  checkWin(): void {
    this._state = state.checkWin;
    const count = this.countNear(this.leftPigNode, this.pigNodeRight1) + this.countNear(this.rightPigNode, this.pigNodeRight2);
    if (count === this.leftPigNode.length + this.rightPigNode.length) {
      this._state = state.win;
      this.gameBase?.gameRight(WIN_DELAY);
      return;
    }
    this._state = state.waitTouch;
  }

  /** Every piece of both groups and the stone, once. */
  protected pieces(): Node[] {
    const out = [...this.leftPigNode, ...this.rightPigNode];
    if (this.stoneNode) out.push(this.stoneNode);
    return out;
  }

  update(): void {
    if (this._state !== state.win) return;
    for (const piece of this.pieces()) {
      const body = piece.getComponent(RigidBody);
      if (body && body.enabled) body.enabled = false;
    }
  }
}
registerClass("mirel_pelk_level-3930", mirel_pelk_level_3930);
