// Square-fitting levels won by a watched contact: the full square lets
// bodies go, and the relay on the player, the role or the square hears the
// body of the right tag arrive.

import { Node, RigidBody, Vec2, callFunc, moveBy, registerClass, sequence } from "../../engine";
import { SquareLevelFrame, type ContactArgs } from "../../common/squarePuzzle/SquareLevelFrame";

type Other = ContactArgs[2];

/** -4502: the log is thrown at the player (tag 4), who shakes. */
export const LOG_VELOCITY = new Vec2(-300, 0);
export class mirel_pelk_level_4502 extends SquareLevelFrame {
  onFinishCallBack(): void {
    const shark = this.shark;
    if (!shark) return;
    this.setChildrenActive(shark, 1);
    this.setDynamic(shark.children[1], (rb) => { rb.linearVelocity = LOG_VELOCITY.clone(); });
  }
  onContactBegin_player(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.mgr?.shake(self.node, 2);
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4502", mirel_pelk_level_4502);

/** -4503: the bomb falls onto the monster (tag 4). */
export class mirel_pelk_level_4503 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_player(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.bombEffect(self.node);
  }
}
registerClass("mirel_pelk_level-4503", mirel_pelk_level_4503);

/** -4504: a plank drops across the drowning man's hands (tag 4): he holds on. */
export class mirel_pelk_level_4504 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_player(_c: ContactArgs[0], _s: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4504", mirel_pelk_level_4504);

/** -4505: a life ring rolls down to him (tag 4); he bobs once when it arrives, then is saved. */
export class mirel_pelk_level_4505 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_player(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    if (this.mgr) this.mgr.shake(self.node, 0, 2, () => this.gameShiningParticle());
    else this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4505", mirel_pelk_level_4505);

/** -4506: a ready square replaces the pieces; the stone's blow (tag 4) sends the square down. */
export const SQUARE_FALL_TO_WIN = 0.5;
export class mirel_pelk_level_4506 extends SquareLevelFrame {
  square: Node | null = null;
  chooseLayer: Node | null = null;
  onFinishCallBack(): void {
    this.spine?.setAnimation(0, "animation", true);
    if (this.square) this.square.active = true;
    for (const c of this.mgr?.squaresLayer?.children ?? []) c.active = false;
    for (const c of this.chooseLayer?.children ?? []) c.active = false;
    this.releaseBodies(this.dynamicBodys);
  }
  onContactBegin_player(_c: ContactArgs[0], _s: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.setDynamic(this.square);
    this.scheduleOnce(() => this.gameShiningParticle(), SQUARE_FALL_TO_WIN);
  }
}
registerClass("mirel_pelk_level-4506", mirel_pelk_level_4506);

/** -4507 to -4509: the full square drops onto the monster (tag 4) and shakes. */
export class mirel_pelk_level_4507 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    if (this.mgr) this.mgr.shake(self.node, 2, 0, () => this.gameShiningParticle());
    else this.gameShiningParticle();
  }
}
registerClass("mirel_pelk_level-4507", mirel_pelk_level_4507);

/** -4512: the bomb (the level's shark) is dropped on the role (tag 6). */
export class mirel_pelk_level_4512 extends SquareLevelFrame {
  onFinishCallBack(): void {
    if (this.shark) this.shark.active = true;
    if (this.mgr?.chooseLayer) this.mgr.chooseLayer.active = false;
    for (const c of this.mgr?.squaresLayer?.children ?? []) c.active = false;
    this.setDynamic(this.shark);
    this.releaseBodies(this.dynamicBodys, (rb: RigidBody) => { const c = rb.node.children[0]; if (c) c.active = false; });
  }
  onContactBegin_role(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 6) return;
    this.bombEffect(self.node);
  }
}
registerClass("mirel_pelk_level-4512", mirel_pelk_level_4512);

/** -4513: the square lands on the spring (tag 4): it and the tray dip together, and the win follows the dip. */
export const DIP_DOWN = 10;
export const DIP_UP = 5;
export const DIP_TIME = 0.1;
const dip = () => sequence(moveBy(DIP_TIME, new Vec2(0, -DIP_DOWN)), moveBy(DIP_TIME, new Vec2(0, DIP_UP)));
export class mirel_pelk_level_4513 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: Other): void {
    if (this.isEnd || other.tag !== 4) return;
    this.mgr?.chooseLayer?.runAction(dip());
    self.node.runAction(sequence(dip(), callFunc(() => {
      if (this.isEnd) return;
      this.isEnd = true;
      this.gameShiningParticle();
    })));
  }
}
registerClass("mirel_pelk_level-4513", mirel_pelk_level_4513);

