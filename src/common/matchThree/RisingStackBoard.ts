// The rising stack on the match-three board: the whole stack climbs, a row of
// new blocks joins at the bottom every two counted seconds, and broken blocks
// leave gaps that are never refilled, so clearing lowers the stack's top. A
// physics body resting on the stack (the goal body) decides the level by its
// contacts: tag 10 wins; what loses is the level's.

import { Vec2, physicsManager, RigidBody, type Node, type PhysicsCollider, type PhysicsContact } from "../../engine";
import { DrawPhysicsLineContact } from "../drawGame/DrawPhysicsLineContact";
import { MatchThreeBoard, TICK } from "./MatchThreeBoard";

export const GOAL_TAG = 10;
export const HAZARD_TAG = 11;
/** Counted seconds between new rows. */
export const ADD_EVERY = 2;

export abstract class RisingStackBoard extends MatchThreeBoard {
  node_Obstacle: Node | null = null;
  _offsetY = 0;
  _addTime = 0;
  _addTimer = ADD_EVERY;

  /** The body whose contact with tag 10 wins. */
  protected abstract goalBody(): Node | null;
  /** The climb of one timer run; `elapsed` is the run's measured time. */
  abstract checkMove(elapsed: number): void;
  /** The goal body touched tag 10; the timers are stopped. */
  protected abstract winRun(): void;
  /** Level set-up after the board is built. */
  protected setUp(): void {}

  converToLoaclSpaceAR(row: number, col: number): Vec2 {
    return new Vec2((col + 0.5) * this._width, -(row + 0.5) * this._height + this._offsetY);
  }

  converToGirdSpaceAR(p: Vec2): [number, number] {
    return [-Math.floor((p.y - this._offsetY) / this._height) - 1, Math.floor(p.x / this._width)];
  }

  protected startOffset(): number { return -(this.new_girds?.height ?? 0); }
  protected refills(): boolean { return false; }

  onLoad(): void {
    this.isEnd = false;
    physicsManager.enabled = true;
    this._col = 4;
    this._row = Math.max(1, Math.floor((this.new_girds?.height ?? 0) / (this.new_gird?.height || 1)));
    this.buildBoard();
    const rb = this.node_Obstacle?.getComponent(RigidBody);
    if (rb) { rb.allowSleep = false; rb.awake = true; }
    this.setUp();
    this.schedule(this.tick, TICK);
    const relay = this.goalBody()?.getComponent(DrawPhysicsLineContact);
    if (relay) relay.onBeginContact = (c, a, b) => this._onObstacleContact(c, a, b);
  }

  private tick = (elapsed: number): void => {
    this.checkMove(elapsed);
    this.checkGrids(TICK);
  };

  /** The new-row counter: a row joins at the bottom every two counted seconds. */
  checkGrids(step: number): void {
    this._addTime += step;
    if (this._addTime + 1e-9 < this._addTimer) return;
    this._addTime = 0;
    const r = this.datas.length;
    this.datas.push([]);
    for (let c = 0; c < this._col; c++) this._creatGird(r, c);
  }

  _onObstacleContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === GOAL_TAG) {
      this.isEnd = true;
      this.unscheduleAllCallbacks();
      this.winRun();
    } else if (other.tag === HAZARD_TAG && this.losesOnHazard()) {
      this.isEnd = true;
      this.unscheduleAllCallbacks();
      this.reportLoss();
    }
  }

  /** Whether the goal body's contact with tag 11 loses. */
  protected losesOnHazard(): boolean { return true; }
  protected reportLoss(): void { this.gameBase?.showWrong(this.root, 1, true); }

  /** Every block on the board. */
  protected blocks(): Node[] { return (this.new_girds?.children ?? []).filter((n) => n.name === this.new_gird?.name); }
}
