// The rising-stack levels of mode 11. -5219: a thief on the far bank and a
// bridge hinged on the near one, its free end lifted by the stack; cleared
// right down, it lies flat on the far bank's tag-10 catch and the character
// runs over, while a block that climbs into the tag-13 bar loses. -5220 and
// -5221: a stone slab and a plank lie on the stack under a row of spikes
// (tag 11); brought down to the banks' level (tag 10) they let the
// character through to the door or across.

import {
  Node, RevoluteJoint, RigidBody, RigidBodyType, Vec2, callFunc, moveBy, moveTo, registerClass, sequence,
  type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { RisingStackBoard } from "../../common/matchThree/RisingStackBoard";
import { SLIDE_TIME, type Cell } from "../../common/matchThree/MatchThreeBoard";

/** -5219's blocks climb by their own velocity. */
export const BLOCK_SPEED = 20;
/** -5220 and -5221 move the whole board by this much per timer run. */
export const CLIMB_STEP = 0.6;
export const BLOCK_TAG_LOSS = 13;
export const RUN_RIGHT = 600;

export class mirel_pelk_level_5219 extends RisingStackBoard {
  node_enemy: Node | null = null;
  /** Climbs with the blocks, so the cell offset is their real climb whatever the timer's rate. */
  private _climb: Node | null = null;

  static readonly transientFields = [...RisingStackBoard.transientFields, "_climb"];

  protected goalBody(): Node | null { return this.node_Obstacle; }

  protected setUp(): void {
    const marker = new Node("climb");
    const rb = marker.addComponent(RigidBody)!;
    rb.type = RigidBodyType.Kinematic;
    rb.linearVelocity = new Vec2(0, BLOCK_SPEED);
    this.new_girds?.addChild(marker);
    this._climb = marker;
  }

  protected placed(block: Node, fresh: boolean): void {
    const rb = block.getComponent(RigidBody);
    if (rb) rb.linearVelocity = new Vec2(0, BLOCK_SPEED);
    const relay = block.getComponent(DrawPhysicsLineContact);
    if (fresh && relay) relay.onBeginContact = (c, a, b) => this._onGirdContact(c, a, b);
  }

  checkMove(): void {
    this.node_Obstacle?.getComponent(RevoluteJoint)?.apply();
    if (this._climb) this._offsetY = this._climb.y;
  }

  /** The drag swaps from the record that holds the pressed block. */
  protected dragCell(block: Node): Cell | null {
    for (const row of this.datas) for (const g of row) if (g.node === block) return g;
    return null;
  }

  /** Each block slides to where the other one is now; drags wait 0.5 s. */
  protected swapSlides(a: Cell, b: Cell): void {
    const na = a.node, nb = b.node;
    if (!na || !nb) return;
    const pa = new Vec2(na.x, na.y), pb = new Vec2(nb.x, nb.y);
    this.girdMovePhysics(na, pb);
    this.girdMovePhysics(nb, pa);
    this._isGirdMove = true;
    this.scheduleOnce(() => { this._isGirdMove = false; }, 0.5);
  }

  girdMovePhysics(block: Node, to: Vec2): void {
    block.stopAllActions();
    block.runAction(moveTo(SLIDE_TIME, to.x, to.y));
  }

  _onGirdContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || other.tag !== BLOCK_TAG_LOSS) return;
    this.isEnd = true;
    this.stopAll();
    this.gameBase?.showWrong(this.root, 1, true);
  }

  /** The stack freezes: no block keeps a body. */
  stopAll(): void {
    for (const b of this.blocks()) { const rb = b.getComponent(RigidBody); if (rb) b.removeComponent(rb); }
  }

  protected losesOnHazard(): boolean { return false; }

  protected winRun(): void {
    const bridge = this.node_Obstacle;
    const joint = bridge?.getComponent(RevoluteJoint);
    if (joint) bridge!.removeComponent(joint);
    const rb = bridge?.getComponent(RigidBody);
    if (rb) bridge!.removeComponent(rb);
    this.stopAll();
    const p = this.node_player, thief = this.node_enemy;
    if (!p || !thief) return;
    this.playerAnim("pao");
    p.runAction(sequence(moveTo(1, thief.x - thief.width, thief.y), callFunc(() => {
      this.playerAnim("daiji");
      this.playerAnim("daiji3", thief);
      this.gameBase?.gameRight(1, this.root);
    })));
  }
}

/** -5220 and -5221: the board node and everything on it climbs by steps. */
abstract class SteppedStack extends RisingStackBoard {
  protected setUp(): void { this.breakEff?.setScale(0.1); }

  checkMove(): void {
    this._offsetY += CLIMB_STEP;
    for (const n of this.new_girds?.children ?? []) n.y += CLIMB_STEP;
  }
}

export class mirel_pelk_level_5220 extends SteppedStack {
  node_door: Node | null = null;

  protected goalBody(): Node | null { return this.node_Obstacle; }

  protected setUp(): void {
    super.setUp();
    this.doorShut(false);
  }

  private doorShut(shut: boolean): void {
    const open = this.node_door?.getChildByName("img_open"), close = this.node_door?.getChildByName("img_close");
    if (open) open.active = !shut;
    if (close) close.active = shut;
  }

  protected winRun(): void {
    const p = this.node_player, door = this.node_door;
    if (!p || !door) return;
    this.playerAnim("pao");
    p.runAction(sequence(moveTo(1, door.x, door.y), callFunc(() => {
      this.doorShut(true);
      this.gameBase?.gameRight(1, this.root);
    })));
  }
}

export class mirel_pelk_level_5221 extends SteppedStack {
  node_ban: Node | null = null;

  protected goalBody(): Node | null { return this.node_ban; }

  /** The wrong answer comes a frame after the contact. */
  protected reportLoss(): void {
    this.scheduleOnce(() => this.gameBase?.showWrong(this.root, 1, true), 0);
  }

  protected winRun(): void {
    const p = this.node_player;
    if (!p) return;
    this.playerAnim("pao");
    p.runAction(sequence(moveBy(1, RUN_RIGHT, 0), callFunc(() => this.gameBase?.gameRight(1, this.root))));
  }
}

registerClass("mirel_pelk_level-5219", mirel_pelk_level_5219);
registerClass("mirel_pelk_level-5220", mirel_pelk_level_5220);
registerClass("mirel_pelk_level-5221", mirel_pelk_level_5221);
