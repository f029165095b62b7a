// -5101: a plank with a bomb hangs on ropes 1 and 2 over the monster; rope 3
// holds the person. Rope 1 swings the plank from hook 2 and the bomb rides
// into the monster; rope 2 tips the bomb toward the person; rope 3 drops the
// person by the monster, who throws his axe.

import { RigidBodyType, Sprite, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, setType, setVelocity } from "../../common/cardRope/CardRopeFrame";

export const BOMB_PUSH: readonly [number, number] = [200, 0];
export const AXE_THROW: readonly [number, number] = [600, -200];
export const AXE_ANGLE = -30;

export class mirel_pelk_level_5101 extends CardRopeFrame {
  node_enemy: Node | null = null;
  node_player: Node | null = null;
  node_ban: Node | null = null;
  node_boom: Node | null = null;
  rope1: Node | null = null;
  rope2: Node | null = null;
  rope3: Node | null = null;
  /**
   * Set once the axe throw has been queued, so further contacts with tag 100 cannot queue another.
   */
  isAttack = false;
  protected readonly cardPulse = [1.2, 0.35] as const;
  protected readonly trapPulse = [1.1, 1] as const;
  protected readonly retract = 0.1;

  static override readonly transientFields = [...CardRopeFrame.transientFields, "isAttack"];

  protected override extraPulses(k: number) {
    // The second number is 1 at both peak and rest, so only the first one pulses, between 1 and 2.
    if (k === 1) return [{ node: this.rope1, peak: [2, 1] as const, rest: [1, 1] as const }];
    if (k === 2) return [{ node: this.rope2, peak: [2, 1] as const, rest: [1, 1] as const }];
    return [];
  }

  private obj(k: number): Node | null { return this.traps[k - 1]?.getChildByName("img_obj") ?? null; }
  private get axe(): Node | null { return this.node_enemy?.getChildByName("img_equip") ?? null; }

  protected initScene(): void {
    // Plank, bomb, person, monster and hooks are all held Static, so nothing falls before a rope
    // is chosen.
    for (const n of [this.node_player, this.node_enemy, this.node_ban, this.node_boom, this.obj(1), this.obj(2), this.obj(3)]) setType(n, RigidBodyType.Static);
    const trig = this.node_enemy?.getChildByName("img_triggle");
    if (trig) trig.active = false;
  }

  protected installContacts(): void {
    const p = this.node_player?.getComponent(DrawPhysicsLineContact);
    if (p) p.onBeginContact = (_c, _self, other) => this._onNodeContact(other);
    const e = this.node_enemy?.getComponent(DrawPhysicsLineContact);
    if (e) e.onBeginContact = (_c, _self, other) => this._onEnemyContact(other);
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    // Rope 3 needs no joint: the person turns Dynamic at once and drops.
    if (k === 3) { setType(this.node_player, RigidBodyType.Dynamic); this.retractRope(this.rope3); return; }
    // The plank is pinned to the hook of the rope that stays: cutting rope 1 gives hook 2, and
    // cutting rope 2 gives hook 1.
    const hook = this.obj(k === 1 ? 2 : 1);
    if (this.node_ban && hook) this.jointTo(this.node_ban, hook);
    if (k === 2) setVelocity(this.node_boom, BOMB_PUSH[0], BOMB_PUSH[1]);
    // Plank and bomb are released only in the callback passed to retractRope. By then the joint
    // has been requested, so the plank swings about its hook instead of falling straight down.
    this.retractRope(k === 1 ? this.rope1 : this.rope2, () => {
      setType(this.node_ban, RigidBodyType.Dynamic);
      setType(this.node_boom, RigidBodyType.Dynamic);
    });
  }

  /**
   * Tag 10 is the bomb, the one contact that matters to the monster; others are ignored.
   */
  _onEnemyContact(other: PhysicsCollider): void {
    if (!this.live || other.tag !== 10) return;
    if (this.node_boom) this.node_boom.active = false;
    this.isEnd = true;
    const own = this.node_enemy?.getComponent(Sprite);
    // Only the monster's own sprite is switched off. Deactivating the whole node would also hide
    // its child img_triggle, which is shown just below.
    if (own) own.enabled = false;
    if (this.axe) this.axe.active = false;
    const trig = this.node_enemy?.getChildByName("img_triggle");
    if (trig) trig.active = true;
    this.win();
  }

  /**
   * Tag 100 starts the axe throw and does not lose by itself; the loss comes from a later contact.
   * Tag 10, the bomb, and tag 11 lose directly, and the bomb is hidden as well.
   */
  _onNodeContact(other: PhysicsCollider): void {
    if (!this.live || !this.isTouch) return;
    if (other.tag === 100) this._attackAnimation();
    else if (other.tag === 10) { this.isEnd = true; if (this.node_boom) this.node_boom.active = false; this.lose(this.node_player); }
    else if (other.tag === 11) this.lose(this.node_player);
  }

  /** At most once per attempt, on the next frame: the axe flies at the person. */
  _attackAnimation(): void {
    if (this.isAttack) return;
    // Raised before the wait, not inside the callback, so two contacts within one frame still give
    // a single throw.
    this.isAttack = true;
    this.nextFrame(() => {
      const axe = this.axe;
      if (!axe) return;
      axe.angle = AXE_ANGLE;
      setType(axe, RigidBodyType.Dynamic);
      // The throw is fixed at (600, -200), not aimed at the person's position, so moving the
      // monster or the landing spot means retuning AXE_THROW.
      setVelocity(axe, AXE_THROW[0], AXE_THROW[1]);
    });
  }
}
registerClass("mirel_pelk_level-5101", mirel_pelk_level_5101);
