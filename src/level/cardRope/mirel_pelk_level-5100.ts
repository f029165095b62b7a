// -5100: the person hangs from two balloons. The middle rope drops its weight
// onto balloon 1, which bursts, and the person falls, tilted, onto the landing;
// cutting a balloon's rope lets it fly off while the other carries him away.

import { RevoluteJoint, RigidBodyType, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, bodyOf, setType, setVelocity } from "../../common/cardRope/CardRopeFrame";

/**
 * Used as a gravity scale: the minus sign turns gravity round, so a freed balloon is pulled upward
 * at four times the normal strength.
 */
export const BALLOON_LIFT = -4;
export const BALLOON_KICK = 500;
export const BALLOON_RISE = 80;
export const FALL_ANGLE = 15;

export class mirel_pelk_level_5100 extends CardRopeFrame {
  node_player: Node | null = null;
  rope1: Node | null = null;
  rope3: Node | null = null;
  protected readonly cardPulse = [1.2, 0.25] as const;
  protected readonly trapPulse = [1.2, 1] as const;
  protected readonly retract = 0.1;

  protected override extraPulses(k: number) {
    if (k === 1) return [{ node: this.rope1, peak: 1.5, rest: 1 }];
    if (k === 3) return [{ node: this.rope3, peak: 1.5, rest: 1 }];
    return [];
  }

  /**
   * Counts from 1 while traps counts from 0: obj(3) reads traps[2]. Objects 1 and 3 are the
   * balloons, 2 is the weight.
   */
  obj(k: number): Node | null { return this.traps[k - 1]?.getChildByName("img_obj") ?? null; }

  /**
   * Everything starts Static, so the gravity scales set here have no effect until _ropeAni or a
   * contact turns a body Dynamic.
   */
  protected initScene(): void {
    this.rope1 = this.node.getChildByPath("game/element/mask/node_player/img_rope1");
    this.rope3 = this.node.getChildByPath("game/element/mask/node_player/img_rope3");
    setType(this.node_player, RigidBodyType.Static);
    for (const k of [1, 2, 3]) {
      const o = this.obj(k);
      setType(o, RigidBodyType.Static);
      const b = bodyOf(o);
      if (b) b.gravityScale = k === 2 ? 1 : BALLOON_LIFT;
    }
  }

  protected installContacts(): void {
    for (const k of [1, 2, 3]) {
      const relay = this.obj(k)?.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = (_c, self, other) => this._onEndContact(self, other);
    }
    const p = this.node_player?.getComponent(DrawPhysicsLineContact);
    if (p) p.onBeginContact = (_c, _self, other) => this._onNodeContact(other);
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    if (k === 2) {
      const o = this.obj(2);
      this.retractRope(this.traps[1]?.getChildByName("img_rope"));
      this.nextFrame(() => {
        o?.getComponent(RevoluteJoint)?.destroy();
        setType(o, RigidBodyType.Dynamic);
        setVelocity(o, 0, 100);
      });
      return;
    }
    // The cut balloon flies free; the other one carries the person.
    const carrier = this.obj(k === 1 ? 3 : 1)!;
    // Cutting rope 1 makes balloon 3 the carrier, and cutting rope 3 makes it balloon 1.
    this.retractRope(k === 1 ? this.rope1 : this.rope3);
    this.nextFrame(() => {
      // All three bodies turn Dynamic before the kicks, which a static body would not follow.
      // Balloon 1 leaves at (-500, 80) and balloon 3 at (500, 80), so they part, and the joint
      // takes the person along with the carrier.
      for (const n of [this.node_player, this.obj(1), this.obj(3)]) setType(n, RigidBodyType.Dynamic);
      setVelocity(this.obj(1), -BALLOON_KICK, BALLOON_RISE);
      setVelocity(this.obj(3), BALLOON_KICK, BALLOON_RISE);
      if (this.node_player) this.jointTo(this.node_player, carrier);
    });
  }

  private burst(k: 1 | 3): void {
    const o = this.obj(k), rope = k === 1 ? this.rope1 : this.rope3;
    if (o) o.active = false;
    if (rope) rope.active = false;
  }

  /**
   * One handler serves the weight and both balloons, told apart by their own tag. The weight
   * bursts whichever balloon it meets, but only balloon 1 also releases the person; a balloon that
   * meets tag 100 bursts by itself.
   */
  _onEndContact(self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.live) return;
    const s = self.tag, o = other.tag;
    if (s === 2 && o === 1) {
      this.burst(1);
      // The contact arrives during the physics step, so the change of body type and the tilt wait
      // for the next frame.
      this.nextFrame(() => { setType(this.node_player, RigidBodyType.Dynamic); if (this.node_player) this.node_player.angle = FALL_ANGLE; });
    } else if (s === 2 && o === 3) this.burst(3);
    else if ((s === 1 || s === 3) && o === 100) this.burst(s);
  }

  /**
   * Contacts made before a card is chosen do not count. After that, tag 100 loses and tag 10 wins.
   */
  _onNodeContact(other: PhysicsCollider): void {
    if (!this.live || !this.isTouch) return;
    if (other.tag === 100) this.lose(this.node_player);
    else if (other.tag === 10) this.win();
  }
}
registerClass("mirel_pelk_level-5100", mirel_pelk_level_5100);
