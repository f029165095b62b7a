// Square-fitting levels whose full square lets bodies go: the released
// bodies fall, and a watched contact (or the release itself) wins.

import { Node, RigidBody, RigidBodyType, Vec2, moveBy, registerClass, repeatForever, sequence } from "../../engine";
import { SquareLevelFrame, type ContactArgs } from "../../common/squarePuzzle/SquareLevelFrame";

const hideFirst = (rb: RigidBody) => { const c = rb.node.children[0]; if (c) c.active = false; };

/** -4498: the motorbike's bodies fall onto the finish (tag 6). */
export class mirel_pelk_level_4498 extends SquareLevelFrame {
  bodys: RigidBody[] = [];
  protected idle(): void { this.startPos = this.playerContact?.node.getPosition() ?? null; }
  onFinishCallBack(): void {
    if (this.levelId !== 4498) return;
    if (this.startPos) this.playerContact?.node.setPosition(this.startPos);
    this.releaseBodies(this.bodys, hideFirst);
  }
  onContactBegin_player(_c: ContactArgs[0], _s: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 6) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4498", mirel_pelk_level_4498);

/** -4499: the release wins at once; without a level number only a contact of any kind does. */
export class mirel_pelk_level_4499 extends SquareLevelFrame {
  bodys: RigidBody[] = [];
  onFinishCallBack(): void {
    if (this.levelId === -1 || this.isEnd) return;
    this.releaseBodies(this.dynamicBodys);
    this.isEnd = true;
    this.gameShiningParticle();
  }
  onContactBegin_player(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4499", mirel_pelk_level_4499);

/** -4500: the wall's bricks go one by one, 0.5 s apart, each pushed at (-100, -30) px/s. */
export const STEP_GAP = 0.5;
export const BRICK_VELOCITY = new Vec2(-100, -30);
export class mirel_pelk_level_4500 extends SquareLevelFrame {
  bodys: Node | null = null;
  private k = 0;
  static readonly transientFields = [...SquareLevelFrame.transientFields, "k"];
  onFinishCallBack(): void {
    this.k = 0;
    this.step();
  }
  private step(): void {
    const kids = this.bodys?.children ?? [];
    if (this.k >= kids.length) {
      this.isEnd = true;
      this.gameShiningParticle();
      return;
    }
    this.scheduleOnce(() => {
      const rb = kids[this.k]?.getComponent(RigidBody);
      if (rb) { rb.type = RigidBodyType.Dynamic; rb.linearVelocity = BRICK_VELOCITY.clone(); }
      this.k++;
      this.scheduleOnce(() => this.step(), STEP_GAP);
    }, 0);
  }
}
registerClass("mirel_pelk_level-4500", mirel_pelk_level_4500);

/** -4511: the motorbike idles with a shiver, then drops onto the finish (tag 6). */
export const SHIVER_PX = 2;
export const SHIVER_TIME = 0.05;
export class mirel_pelk_level_4511 extends SquareLevelFrame {
  protected idle(): void {
    const n = this.roleContact?.node;
    if (!n) return;
    this.startPos = n.getPosition();
    this.roleTween = n.runAction(repeatForever(sequence(moveBy(SHIVER_TIME, new Vec2(0, SHIVER_PX)), moveBy(SHIVER_TIME, new Vec2(0, -SHIVER_PX)))));
  }
  onFinishCallBack(): void {
    if (this.roleTween) this.roleContact?.node.stopAction(this.roleTween);
    this.roleTween = null;
    if (this.startPos) this.roleContact?.node.setPosition(this.startPos);
    this.releaseBodies(this.dynamicBodys, hideFirst);
  }
  onContactBegin_role(_c: ContactArgs[0], _s: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 6) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4511", mirel_pelk_level_4511);

