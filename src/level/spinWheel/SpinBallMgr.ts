// Wheel levels, first kind: every ball must get onto the smoothly turning
// wheel without meeting another. Level 4 (-1612) is crowded past hope; its way
// out is the "72" block, which solves the level once dragged and released
// more than MOVE_AWAY from the wheel's centre (closer, it slides back). The
// block off, it glides to a place of its own in the bottom corner, wherever it
// was let go, and the waiting balls drop into the opened middle and stay there,
// ringed round the count, so the win shows every ball in the wheel.

import { Label, Vec2, delayTime, moveTo, registerClass, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { SpinWheelBase, RIGHT_DELAY, FLIGHT, LANDING_ANGLE } from "./SpinWheelBase";

export const MOVE_AWAY = 200;
export const SLIDE_BACK = 0.2;
/** Where the block lies once put aside: whole on screen, clear of the wheel's crowd, of the tick beside it and of 获取答案 below. */
export const ASIDE: readonly [number, number] = [-230, -390];
/** Where the dropped balls sit in the opened middle: a ring inside the hub, clear of its count. */
export const MIDDLE_RING = 58;
export const MIDDLE_SCALE = 1;

export class SpinBallMgr extends SpinWheelBase {
  sp: Node | null = null;
  container: Node | null = null;
  circleNumber: Label | null = null;
  needMoveNode: Node | null = null;
  labNeedMoveNumber: Label | null = null;
  finger: Node | null = null;

  _blockHome: Vec2 | null = null;

  static readonly transientFields = [...SpinWheelBase.transientFields, "_blockHome"];

  start(): void {
    super.start();
    const preset = this.data.preset ?? 0;
    for (let i = 0; i < preset; i++) {
      // The balls already there carry no number: only the waiting ones count down.
      const ball = this.makeBall(0);
      const label = ball.getChildByName("labNumber")?.getComponent(Label);
      if (label) label.string = "";
      this.attach(ball, norm(i * (360 / preset)), false);
    }
    const block = this.needMoveNode;
    if (block) {
      this._blockHome = block.position.clone();
      wireTouch(block, { move: this.onBlockMove, end: this.onBlockUp }, this);
    }
  }

  holder(): Node | null { return this.container ?? this.midCircle; }
  numberLabel(): Label | null { return this.circleNumber; }

  onShot(): void {
    if (this.finger) this.finger.active = false;
  }

  private onBlockMove(e: EventTouch): void {
    if (this.clickLock.locked || !this.needMoveNode) return;
    const d = e.getDelta();
    this.needMoveNode.setPosition(this.needMoveNode.x + d.x, this.needMoveNode.y + d.y);
  }

  private onBlockUp(): void {
    const block = this.needMoveNode;
    if (this.clickLock.locked || !block || !this.midCircle || !this._blockHome) return;
    if (block.position.sub(this.midCircle.position).mag() > MOVE_AWAY) {
      this.clickLock.lock();
      // Let go anywhere far enough (on the rim, over the question), it would look dropped there by mistake.
      block.runAction(moveTo(SLIDE_BACK, ASIDE[0], ASIDE[1]));
      this.dropQueueIn();
      this.gameBase?.gameRight(RIGHT_DELAY);
    } else {
      block.runAction(moveTo(SLIDE_BACK, this._blockHome.x, this._blockHome.y));
    }
  }

  private dropQueueIn(): void {
    const middle = this.midCircle;
    if (!middle) return;
    const balls = this._queue.splice(0);
    balls.forEach((ball, i) => {
      // Into the turning middle, above the hub's picture, so each stays in sight in the wheel and turns with it.
      ball.setParent(middle, true);
      // In, it waits no more: like the balls already on the wheel it drops its number.
      const label = ball.getChildByName("labNumber")?.getComponent(Label);
      if (label) label.string = "";
      const a = (LANDING_ANGLE - this.angle + (i * 360) / balls.length) * (Math.PI / 180);
      ball.runAction(sequence(delayTime(i * FLIGHT), moveTo(FLIGHT, MIDDLE_RING * Math.cos(a), MIDDLE_RING * Math.sin(a)), scaleTo(FLIGHT, MIDDLE_SCALE)));
    });
    this.showLeft();
  }
}
registerClass("SpinBallMgr", SpinBallMgr);

const norm = (a: number) => ((a % 360) + 360) % 360;
