// Rope levels on the template with the riding offset: a ball carried to a
// hoop in two grabs, apples where a bad one loses after it comes back, and
// the thief whose take-back hides nothing.

import { Node, RigidBody, RigidBodyType, registerClass, type PhysicsCollider, type PhysicsContact } from "../../engine";
import { ROPE_TIP_TAG } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import { mirel_pelk_level_6407, removePhysics, setChildrenActive } from "../../common/ropeRescue/mirel_pelk_level-6407";
import { mirel_pelk_level_6409 } from "../../common/ropeRescue/mirel_pelk_level-6409";
import { transformPosition } from "./mirel_pelk_level-5542";

/** The frames of a bad apple's outcome, in seconds each. */
export const APPLE_FRAME = 0.5;

/** Basketball: fetch the ball, then carry it over the hoop and let go. */
export class mirel_pelk_level_6340 extends mirel_pelk_level_6407 {
  newBall: Node | null = null;
  isBack = false;
  isCanDrop = false;

  override touchBadCallBack(hazard: Node): void {
    const mgr = this.mgr!;
    if (mgr.isEnd) return;
    const face = hazard.getChildByName("face");
    if (face) setChildrenActive(face, 1);
    this.roleFace(1);
    mgr.isEnd = true;
    this.gameBase?.showWrong(hazard, 1, true);
  }

  override goodBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || other.tag !== ROPE_TIP_TAG) return;
    // The hoop counts only once the ball is on the hand.
    if (own.node !== this.good && !this.isBack) return;
    if (own.node === this.good) this.curTake = own.node;
    this.isCollider = true;
    if (mgr.ctx) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  protected override release(): void {
    const mgr = this.mgr!;
    if (this.curTake === this.good && this.good) {
      removePhysics(this.good);
      mgr.isWin = true;
      this.isMove = true;
    }
    this.lineBack();
    if (!this.isBack || !this.good) return;
    this.isCanDrop = true;
    mgr.isWin = true;
    const ball = this.newBall;
    if (ball) {
      ball.setPosition(transformPosition(this.good, ball));
      ball.active = true;
      this.scheduleOnce(() => {
        const rb = ball.getComponent(RigidBody);
        if (rb) rb.type = RigidBodyType.Dynamic;
      }, 0);
    }
    this.good.active = false;
  }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr!;
    if (this.curTake === this.good) {
      this.isBack = true;
      this.isCollider = false;
    }
    mgr.isWin = false;
    if (this.isCanDrop) {
      mgr.isEnd = true;
      this.gameBase?.gameRight(1);
    }
  }
}
registerClass("mirel_pelk_level-6340", mirel_pelk_level_6340);

/** Apples: the tip on a bad one grabs it, and the loss plays once it is back. */
export class mirel_pelk_level_6341 extends mirel_pelk_level_6407 {
  state: Node | null = null;
  isBack = false;

  override badBeginContact(_contact: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || mgr.isWin || other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = true;
    this.curTake = own.node;
    mgr.touchend();
    mgr.isEnd = true;
  }

  protected override release(): void {
    const mgr = this.mgr!;
    if (this.good) removePhysics(this.good);
    mgr.isWin = true;
    this.isMove = true;
    this.lineBack();
  }

  override onTakeBackCallBack(): void {
    if (this.isBack) return;
    this.isBack = true;
    const mgr = this.mgr!;
    mgr.isEnd = true;
    const take = this.curTake;
    const name = take?.name;
    if (name !== "bad1" && name !== "bad2") {
      this.gameBase?.gameRight(1);
      return;
    }
    take!.active = false;
    if (this.role) this.role.active = false;
    const outcome = this.state?.children[name === "bad1" ? 0 : 1];
    if (!outcome) { this.gameBase?.showWrong(null, 1, true); return; }
    outcome.active = true;
    const frames = outcome.children.length;
    const show = (i: number): void => {
      setChildrenActive(outcome, i);
      if (i === frames - 1) this.gameBase?.showWrong(null, 1, true);
      else this.scheduleOnce(() => show(i + 1), APPLE_FRAME);
    };
    show(0);
  }
}
registerClass("mirel_pelk_level-6341", mirel_pelk_level_6341);

/** Stop the thief: the template, its take-back hiding nothing. */
export class mirel_pelk_level_6342 extends mirel_pelk_level_6409 {}
registerClass("mirel_pelk_level-6342", mirel_pelk_level_6342);
