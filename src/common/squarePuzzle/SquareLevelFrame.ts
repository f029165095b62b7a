// The frame every square-fitting level script stands on: it wires the
// manager's finish slot and the contact relays, runs the one win sequence
// (particles and star at 0.6 s, the win at 1.4 s), and turns bodies dynamic a
// frame after whatever asked, never inside a contact or the finish itself.

import {
  Node, RigidBody, RigidBodyType, Skeleton, Vec2, type Action, instantiate, registerClass, 
  type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { shineThenWinActions } from "../effects/shineThenWin";
import { glideToSolvedPlaces } from "./solvedPlaces";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import type { DrawPhysicsLineContact } from "../drawGame/DrawPhysicsLineContact";
import type { SquarePuzzleMgr2 } from "./SquarePuzzleMgr2";

export const SHINE_DELAY = 0.6;
export const WIN_AFTER_SHINE = 0.8;

export type ContactArgs = [contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider];

export class SquareLevelFrame extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  mgr: SquarePuzzleMgr2 | null = null;
  spine: Skeleton | null = null;
  shark: Node | null = null;
  playerContact: DrawPhysicsLineContact | null = null;
  roleContact: DrawPhysicsLineContact | null = null;
  squareContact: DrawPhysicsLineContact | null = null;
  dynamicBodys: RigidBody[] = [];
  spEffect: Skeleton | null = null;
  levelId = -1;

  isEnd = false;
  startPos: Vec2 | null = null;
  roleTween: Action | null = null;

  static readonly transientFields = ["isEnd", "startPos", "roleTween"];

  /** The idle animation of the row, if any. */
  protected idle(): void {}

  onLoad(): void {
    super.onLoad();
    if (this.mgr) this.mgr.onFinishCallBack = () => this.onFinishCallBack();
    if (this.playerContact) this.playerContact.onBeginContact = (...a: ContactArgs) => this.onContactBegin_player(...a);
    if (this.roleContact) this.roleContact.onBeginContact = (...a: ContactArgs) => this.onContactBegin_role(...a);
    if (this.squareContact) this.squareContact.onBeginContact = (...a: ContactArgs) => this.onContactBegin_square(...a);
    this.idle();
  }

  onFinishCallBack(): void {}
  onContactBegin_player(..._a: ContactArgs): void {}
  onContactBegin_role(..._a: ContactArgs): void {}
  onContactBegin_square(..._a: ContactArgs): void {}

  /** Particles and the star clip at 0.6 s; the win 0.8 s later. */
  gameShiningParticle(): void {
    glideToSolvedPlaces(this.node);
    this.node.runAction(shineThenWinActions(() => this.gameBase, () => this.mgr?.shiningParticle, SHINE_DELAY, WIN_AFTER_SHINE));
  }

  /** On the next frame the body (or the node's body) becomes dynamic. */
  setDynamic(target: Node | RigidBody | null | undefined, then?: (rb: RigidBody) => void): void {
    const rb = target instanceof Node ? target.getComponent(RigidBody) : target;
    if (!rb) return;
    this.scheduleOnce(() => {
      if (!rb.isValid) return;
      rb.type = RigidBodyType.Dynamic;
      then?.(rb);
    }, 0);
  }

  /** Every body of the list, in order, a frame later; `then` adds a velocity or hides a child in the same step. */
  releaseBodies(list: readonly (RigidBody | null)[], then?: (rb: RigidBody) => void): void {
    for (const rb of list) this.setDynamic(rb, then);
  }

  setChildrenActive(node: Node, index: number): void {
    node.children.forEach((c, i) => { c.active = i === index; });
  }

  /** Node a's origin in the coordinates of b's parent. */
  transformPosition(a: Node, b: Node): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2());
    return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
  }

  /** The bomb: the relay's node goes, an effect copy plays "animation2" where it was (10 px lower), and the win sequence runs. */
  protected bombEffect(relayNode: Node): void {
    relayNode.active = false;
    const tpl = this.spEffect?.node;
    if (tpl) {
      const copy = instantiate(tpl);
      copy.active = true;
      this.node.addChild(copy);
      const p = this.node.convertToNodeSpaceAR(relayNode.convertToWorldSpaceAR(new Vec2()));
      copy.setPosition(p.x, p.y - 10);
      this.mgr?.playBombSound();
      copy.getComponent(Skeleton)?.setAnimation(1, "animation2", false);
    } else this.mgr?.playBombSound();
    this.gameShiningParticle();
  }

  /** Hides a body's first child, as several releases do. */
  protected static hideFirstChild(rb: RigidBody): void {
    const first = rb.node.children[0];
    if (first) first.active = false;
  }
}
registerClass("SquareLevelFrame", SquareLevelFrame);

