// -5099: a cross turns on its hinge under three hanging weights, the person on
// its left arm. The right-hand weight turns it clockwise past 45 degrees and
// cups the person between two arms; any other lets him slide off to the ground.

import { RevoluteJoint, RigidBodyType, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, bodyOf, setType, setVelocity } from "../../common/cardRope/CardRopeFrame";

/** The cross is turned far enough at this angle or below (clockwise). */
export const WIN_ANGLE = -45;

export class mirel_pelk_level_5099 extends CardRopeFrame {
  end: Node | null = null;
  node_ten: Node | null = null;
  protected readonly cardPulse = [1.2, 0.25] as const;
  protected readonly trapPulse = [1.3, 1] as const;
  protected readonly retract = 0.7;

  private weight(k: number): Node | null { return this.traps[k]?.getChildByName("node_obj")?.getChildByName("img_obj") ?? null; }

  protected initScene(): void { setType(this.node_ten, RigidBodyType.Static); }

  protected installContacts(): void {
    const relay = this.end?.getComponent(DrawPhysicsLineContact);
    if (relay) relay.onBeginContact = (_c, _self, other) => this._onEndContact(other);
  }

  override _onTouchCard(e: { currentTarget?: unknown; target?: unknown }): void {
    const was = this.isTouch;
    super._onTouchCard(e);
    if (!was && this.isTouch) setType(this.node_ten, RigidBodyType.Dynamic);
  }

  _ropeAni(index: number): void {
    const w = this.weight(index);
    if (!w) return;
    this.retractRope(w.getChildByName("img_rope"));
    this.nextFrame(() => {
      w.getComponent(RevoluteJoint)?.destroy();
      setType(w, RigidBodyType.Dynamic);
      setVelocity(w, 0, 100);
    });
  }

  update(): void {
    const ten = this.node_ten;
    if (!this.live || !ten || ten.angle > WIN_ANGLE) return;
    this.win();
    const b = bodyOf(ten);
    if (b) { b.angularVelocity = 0; b.type = RigidBodyType.Static; }
  }

  _onEndContact(other: PhysicsCollider): void {
    if (!this.live || other.tag !== 1) return;
    this.lose(other.node);
  }
}
registerClass("mirel_pelk_level-5099", mirel_pelk_level_5099);
