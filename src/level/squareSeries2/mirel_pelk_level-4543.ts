// Second-series endings that play out by themselves once the square is full:
// a prop lowered on a rope (-4543), a character's loop with the bodies let
// go (-4545), and a shot after the idle loop (-4548).

import { NodeAnimation } from "../../common/component/NodeAnimation";
import { SquareLevelFrame, type ContactArgs } from "../../common/squarePuzzle/SquareLevelFrame";
import { Node, callFunc, fadeTo, moveBy, moveTo, registerClass, repeatForever, sequence, type Skeleton } from "../../engine";

export const OBJ_Y = 431.717;

export class mirel_pelk_level_4543 extends SquareLevelFrame {
  role: Node | null = null;
  obj: Node | null = null;
  mask: Node | null = null;
  onFinishCallBack(): void {
    const obj = this.obj;
    if (!obj) return;
    obj.getComponent(NodeAnimation)?.play();
    obj.runAction(sequence(moveTo(1, obj.x, OBJ_Y), callFunc(() => {
      this.isEnd = true;
      this.gameShiningParticle();
    })));
  }
}

export class mirel_pelk_level_4545 extends SquareLevelFrame {
  onFinishCallBack(): void {
    this.spine?.setAnimation(0, "animation", true);
    this.releaseBodies(this.dynamicBodys);
    this.isEnd = true;
    this.gameShiningParticle();
  }
}

/** Plays an animation once on track 0 and calls back when it completes (at once when the skeleton lacks it). */
function playOnce(sk: Skeleton | null, name: string, done: () => void): void {
  const entry = sk?.setAnimation(0, name, false);
  if (!sk || !entry) { done(); return; }
  sk.setTrackCompleteListener(entry, () => done());
}

export class mirel_pelk_level_4548 extends SquareLevelFrame {
  protected idle(): void { this.spine?.setAnimation(0, "daiji", true); }
  onFinishCallBack(): void {
    playOnce(this.spine, "shemeng", () => {
      this.isEnd = true;
      this.gameShiningParticle();
    });
  }
}

registerClass("mirel_pelk_level-4543", mirel_pelk_level_4543);
registerClass("mirel_pelk_level-4545", mirel_pelk_level_4545);
registerClass("mirel_pelk_level-4548", mirel_pelk_level_4548);

/** -4853, -4854, -4856: the square swaps a picture or lets bodies go; half a second later the win. */
export const LATE_WIN = 0.5;
abstract class RoleFromDict extends SquareLevelFrame {
  role: Node | null = null;
  obj: Node | null = null;
  onLoad(): void {
    super.onLoad();
    this.role = this.dict["role"] ?? null;
  }
  protected winSoon(): void {
    this.scheduleOnce(() => {
      this.isEnd = true;
      this.gameShiningParticle();
    }, LATE_WIN);
  }
}

export class mirel_pelk_level_4853 extends RoleFromDict {
  onFinishCallBack(): void {
    this.releaseBodies(this.dynamicBodys);
    for (const c of this.role?.children ?? []) c.active = false;
    this.winSoon();
  }
}

export class mirel_pelk_level_4854 extends RoleFromDict {
  onFinishCallBack(): void {
    if (this.obj) this.setChildrenActive(this.obj, 1);
    this.releaseBodies(this.dynamicBodys);
    this.winSoon();
  }
}

export class mirel_pelk_level_4856 extends RoleFromDict {
  onFinishCallBack(): void {
    if (this.obj) this.setChildrenActive(this.obj, 1);
    this.winSoon();
  }
}

registerClass("mirel_pelk_level-4853", mirel_pelk_level_4853);
registerClass("mirel_pelk_level-4854", mirel_pelk_level_4854);
registerClass("mirel_pelk_level-4856", mirel_pelk_level_4856);

/** -4550, -4551: the full square drops onto the monster (tag 4); on -4551 it shakes first. */
export class mirel_pelk_level_4550 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 4) return;
    if (this.levelId === 4551) {
      this.isEnd = true;
      if (this.mgr) this.mgr.shake(self.node, 2, 0, () => this.gameShiningParticle());
      else this.gameShiningParticle();
    } else if (this.levelId === 4550) {
      this.isEnd = true;
      this.gameShiningParticle();
    }
  }
}

/** -4857: the balls drop; the level is won once every one of them has touched the basket. */
export class mirel_pelk_level_4857 extends RoleFromDict {
  list = new Set<unknown>();
  static readonly transientFields = [...SquareLevelFrame.transientFields, "list"];
  onFinishCallBack(): void {
    for (const ball of this.obj?.children ?? []) this.setDynamic(ball);
  }
  onContactBegin_role(_c: ContactArgs[0], _s: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 6 || this.list.has(other)) return;
    this.list.add(other);
    if (this.list.size >= (this.obj?.children.length ?? 0)) {
      this.isEnd = true;
      this.gameShiningParticle();
    }
  }
}

registerClass("mirel_pelk_level-4550", mirel_pelk_level_4550);
registerClass("mirel_pelk_level-4857", mirel_pelk_level_4857);

/** -4547: the falling square lands on tag 4 and bobs; the win follows the bob. */
export class mirel_pelk_level_4547 extends SquareLevelFrame {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    if (this.mgr) this.mgr.shake(self.node, 0, 2, () => this.gameShiningParticle());
    else this.gameShiningParticle();
  }
}

/** -4549: the win starts with the full square; the bodies drop a second later and the landing only bobs. */
export const DROP_DELAY = 1;
export class mirel_pelk_level_4549 extends SquareLevelFrame {
  onFinishCallBack(): void {
    this.scheduleOnce(() => { for (const rb of this.dynamicBodys) this.setDynamic(rb); }, DROP_DELAY);
    this.gameShiningParticle();
  }
  onContactBegin_square(_c: ContactArgs[0], self: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.mgr?.shake(self.node, 0, 2, () => undefined);
  }
}

/** -4552 and -4554: one script, the ending chosen by `levelId`. */
export class mirel_pelk_level_4552 extends SquareLevelFrame {
  onFinishCallBack(): void {
    if (this.levelId === 4552) {
      this.scheduleOnce(() => playOnce(this.spine, "animation", () => { this.isEnd = true; this.gameShiningParticle(); }), 1);
    } else if (this.levelId === 4554) {
      playOnce(this.spine, "reng", () => {
        const n = this.roleContact?.node;
        const [first, second] = n?.children ?? [];
        if (!first) { this.isEnd = true; this.gameShiningParticle(); return; }
        first.runAction(sequence(fadeTo(0.5, 0), callFunc(() => {
          if (second) second.active = true;
          this.isEnd = true;
          this.gameShiningParticle();
        })));
      });
    }
    const delay = this.levelId === 4552 ? 1 : 0;
    if (delay) this.scheduleOnce(() => this.releaseBodies(this.dynamicBodys), delay);
    else this.releaseBodies(this.dynamicBodys);
  }
}

registerClass("mirel_pelk_level-4547", mirel_pelk_level_4547);
registerClass("mirel_pelk_level-4549", mirel_pelk_level_4549);
registerClass("mirel_pelk_level-4552", mirel_pelk_level_4552);

/** -4544: the bodies fly at 1000 px/s towards the boat. */
export const FLY_SPEED = 1000;
export class mirel_pelk_level_4544 extends SquareLevelFrame {
  onFinishCallBack(): void {
    const shark = this.shark;
    this.releaseBodies(this.dynamicBodys, (rb) => {
      if (!shark) return;
      const d = this.transformPosition(shark, rb.node).sub(rb.node.position);
      rb.linearVelocity = d.mag() > 0 ? d.normalize().mul(FLY_SPEED) : d;
    });
    this.isEnd = true;
    this.gameShiningParticle();
  }
}

/** -4546: he trembles on the bank until the square is full; the bridge (tag 6) reaching him wins. */
export class mirel_pelk_level_4546 extends SquareLevelFrame {
  onLoad(): void {
    super.onLoad();
    const n = this.roleContact?.node;
    if (n) this.startPos = n.position;
  }
  start(): void {
    const n = this.roleContact?.node;
    if (!n) return;
    this.roleTween = n.runAction(repeatForever(sequence(moveBy(0.05, 0, 2), moveBy(0.05, 0, -2))));
  }
  onFinishCallBack(): void {
    const n = this.roleContact?.node;
    if (n) {
      if (this.roleTween) n.stopAction(this.roleTween);
      this.roleTween = null;
      const first = n.children[0];
      if (first) first.active = false;
      if (this.startPos) n.setPosition(this.startPos);
    }
    this.releaseBodies(this.dynamicBodys);
  }
  onContactBegin_role(_c: ContactArgs[0], _s: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 6) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}

registerClass("mirel_pelk_level-4544", mirel_pelk_level_4544);
registerClass("mirel_pelk_level-4546", mirel_pelk_level_4546);

/** -4855: the falling match (tag 6) reaches the bomb: the blast plays where the match landed, then the win. */
export class mirel_pelk_level_4855 extends RoleFromDict {
  onFinishCallBack(): void { this.releaseBodies(this.dynamicBodys); }
  onContactBegin_role(_c: ContactArgs[0], _s: ContactArgs[1], other: ContactArgs[2]): void {
    if (this.isEnd || other.tag !== 6) return;
    const sp = this.spine?.node;
    if (sp) sp.setPosition(this.transformPosition(other.node, sp));
    other.node.active = false;
    // The fuse keeps burning after the blast, so the bomb reads as lit.
    const lit = this.roleContact?.node.getChildByName("lit");
    if (lit) lit.active = true;
    if (sp) sp.active = true;
    if (this.role) this.role.active = false;
    this.isEnd = true;
    playOnce(this.spine, "baozha", () => this.gameShiningParticle());
  }
}
registerClass("mirel_pelk_level-4855", mirel_pelk_level_4855);
