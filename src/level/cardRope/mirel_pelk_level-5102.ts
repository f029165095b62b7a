// -5102: a drawbridge stands on its post over the river. Freeing it lets it
// swing down onto the far bank; the bomb goes off where it lands and brings
// the bridge down; the enemy falls onto the person.

import { RevoluteJoint, RigidBodyType, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, setType, setVelocity } from "../../common/cardRope/CardRopeFrame";

/**
 * Seconds between the bridge being knocked loose and the wrong result, so the fall is seen first.
 */
export const BOOM_WAIT = 0.5;

export class mirel_pelk_level_5102 extends CardRopeFrame {
  node_enemy: Node | null = null;
  node_joint: Node | null = null;
  node_player: Node | null = null;
  node_ban: Node | null = null;
  node_boom: Node | null = null;
  rope1: Node | null = null;
  rope2: Node | null = null;
  rope3: Node | null = null;
  protected readonly cardPulse = [1.2, 0.25] as const;
  protected readonly trapPulse = [1.5, 1] as const;
  protected override stillTraps = [2];
  protected readonly retract = 0.1;

  /**
   * k counts ropes from 1. Rope 1 adds itself and the bomb, rope 2 adds the second trap's icon,
   * itself and the bridge, and rope 3 adds nothing.
   */
  protected override extraPulses(k: number) {
    if (k === 1) return [{ node: this.rope1, peak: 1.2, rest: 1 }, { node: this.node_boom, peak: 1.2, rest: 1 }];
    if (k === 2) return [
      { node: this.traps[1]?.getChildByName("img_icon") ?? null, peak: 1.5, rest: 1 },
      { node: this.rope2, peak: [1.5, 1] as const, rest: [1, 1] as const },
      { node: this.node_ban, peak: 1.2, rest: 1 },
    ];
    return [];
  }

  protected initScene(): void {
    // Everything starts static, so nothing falls until a rope's retract callback or the blast
    // turns a body dynamic.
    for (const n of [this.node_enemy, this.node_joint, this.node_player, this.node_ban, this.node_boom, ...this.traps.map((t) => t.getChildByName("img_obj"))]) setType(n, RigidBodyType.Static);
  }

  protected installContacts(): void {
    // Wires one node's begin-contact to a handler that needs only the other collider; a null node
    // or one without the contact component is skipped silently.
    const on = (n: Node | null, fn: (other: PhysicsCollider) => void) => {
      const r = n?.getComponent(DrawPhysicsLineContact);
      if (r) r.onBeginContact = (_c, _self, other) => fn(other);
    };
    on(this.node_player, (o) => this._onNodeContact(o));
    on(this.node_ban, (o) => this._onBanContact(o));
    on(this.node_boom, (o) => this._onBoomContact(o));
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    // The body is released in the retract callback, not at the cut. k - 1 equals index: 0 frees
    // the bomb, 1 the bridge, 2 the enemy.
    this.retractRope([this.rope1, this.rope2, this.rope3][index], () => setType([this.node_boom, this.node_ban, this.node_enemy][k - 1], RigidBodyType.Dynamic));
  }

  _onBoomContact(other: PhysicsCollider): void {
    if (!this.live || ![0, 100, 101].includes(other.tag)) return;
    // The attempt is marked over at once, though the wrong result is reported only after the next
    // frame plus BOOM_WAIT.
    this.isEnd = true;
    if (this.node_boom) this.node_boom.active = false;
    if (this.node_joint) this.node_joint.active = false;
    // The joint is destroyed and the body type changed one frame later, outside the contact
    // callback that led here. With its joint gone the bridge is no longer held to the post, and
    // the velocity pushes it along positive x.
    this.nextFrame(() => {
      this.node_ban?.getComponent(RevoluteJoint)?.destroy();
      setType(this.node_ban, RigidBodyType.Dynamic);
      setVelocity(this.node_ban, 100, 0);
      this.scheduleOnce(() => this.reportWrong(), BOOM_WAIT);
    });
  }

  _onBanContact(other: PhysicsCollider): void {
    if (this.live && other.tag === 100) this.win();
  }

  /**
   * Only a collider tagged 10 costs the person the attempt, and only once isTouch is set.
   */
  _onNodeContact(other: PhysicsCollider): void {
    if (this.live && this.isTouch && other.tag === 10) this.lose(this.node_player);
  }
}
registerClass("mirel_pelk_level-5102", mirel_pelk_level_5102);
