/**
 * The tower scroller: with more than two towers the row opens with a slide
 * in from the right, can be dragged sideways and scrolls to the tower entered.
 * It listens without swallowing, so each touch also reaches the floor beneath.
 */

import { Component, callFunc, moveTo, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { girdSoldier_state_policeman, State } from "./girdSoldier_state_policeman";

/** Sliding-node x with tower 1 in view. */
export const REST_X = -375;
/** The opening slide starts 210 px per tower further out; the drag range is 270 per tower past two. */
export const OPENING_STEP = 210;
export const TOWER_STEP = 270;
export const OPENING_SPEED = 200;
export const SCROLL_TIME = 0.2;
/** A touch that slid the row further than this is a drag, not a tap. */
export const DRAG_SLOP = 20;

export class girdSoldier_touchMove_policeman extends Component {
  moveNode: Node | null = null;
  realTouchMode: Node | null = null;

  _canMoveFlag = false;
  _canTouchFlag = false;
  _towerCount = 0;
  _beginPosX = 0;
  _startMoveSpeed = OPENING_SPEED;

  static readonly transientFields = ["_canMoveFlag", "_canTouchFlag", "_towerCount", "_beginPosX"];

  start(): void {
    const layer = this.realTouchMode;
    if (!layer) return;
    layer.swallowTouches = false;
    wireTouch(layer, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
  }

  onDisable(): void { this.moveNode?.stopAllActions(); }

  setCanMoveFlag(canMove: boolean, towerCount: number): void {
    this._canMoveFlag = canMove;
    this._towerCount = towerCount;
    const m = this.moveNode;
    if (towerCount <= 2 || !m) { this._canTouchFlag = true; return; }
    this._canTouchFlag = false;
    const from = REST_X - OPENING_STEP * (towerCount - 1);
    m.x = from;
    m.runAction(sequence(moveTo((REST_X - from) / this._startMoveSpeed, REST_X, m.y), callFunc(() => { this._canTouchFlag = true; })));
  }

  getCanTouchFlag(): boolean { return this._canTouchFlag; }

  /** The leftmost x a drag may reach. */
  private minX(): number { return REST_X - TOWER_STEP * Math.max(0, this._towerCount - 2); }

  moveToTarget(towerId: number): void {
    const m = this.moveNode;
    if (!this._canMoveFlag || !m) return;
    let x = REST_X;
    if (towerId >= 2) x = REST_X - TOWER_STEP * (towerId === this._towerCount ? towerId - 2 : towerId - 1);
    m.stopAllActions();
    this._canTouchFlag = true;
    m.runAction(moveTo(SCROLL_TIME, x, m.y));
  }

  private onStart(): void {
    if (this._canTouchFlag && this.moveNode) this._beginPosX = this.moveNode.x;
  }

  private onMove(e: EventTouch): void {
    const m = this.moveNode;
    if (!m || !this._canTouchFlag || !this._canMoveFlag || girdSoldier_state_policeman.getGameState() !== State.waitTouch) return;
    m.x = Math.max(this.minX(), Math.min(REST_X, m.x + e.getDelta().x));
  }

  private onEnd(): void {
    const g = girdSoldier_state_policeman.getGirdSoldierNode();
    if (!this._canTouchFlag || !g || !this.moveNode) return;
    g.setTouchMove(Math.abs(this.moveNode.x - this._beginPosX) > DRAG_SLOP);
  }
}
registerClass("girdSoldier_touchMove_policeman", girdSoldier_touchMove_policeman);
