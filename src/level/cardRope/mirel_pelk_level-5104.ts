// -5104 and -5105: the person hangs on ropes. In -5104 cutting one side's rope
// swings him round the other side's hook; in -5105 only the middle rope drops
// him, and the side ropes end the attempt 2 s after their retract.

import { RigidBodyType, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, setType } from "../../common/cardRope/CardRopeFrame";

/**
 * Shared base of the two levels: it holds the person and three ropes, fixes the hooks in place and
 * turns the person's contacts into a result. Subclasses supply _ropeAni, which decides what each
 * rope releases.
 */
abstract class HangingPerson extends CardRopeFrame {
  node_player: Node | null = null;
  rope1: Node | null = null;
  rope2: Node | null = null;
  rope3: Node | null = null;
  /**
   * Typed as a plain number pair rather than as const, because a subclass overrides it with other
   * numbers and literal types would reject them.
   */
  protected readonly cardPulse: readonly [number, number] = [1.2, 0.25];
  protected readonly trapPulse = [1.4, 1] as const;
  protected readonly retract = 0.1;

  /**
   * Takes a trap number from 1, so obj(3) reads traps[2]; a missing trap or child gives null.
   */
  protected obj(k: number): Node | null { return this.traps[k - 1]?.getChildByName("img_obj") ?? null; }
  protected rope(k: number): Node | null { return [this.rope1, this.rope2, this.rope3][k - 1] ?? null; }

  protected initScene(): void { for (const k of [1, 2, 3]) setType(this.obj(k), RigidBodyType.Static); }

  protected installContacts(): void {
    const p = this.node_player?.getComponent(DrawPhysicsLineContact);
    if (p) p.onBeginContact = (_c, _self, other) => this._onNodeContact(other);
  }

  /**
   * Contacts before isTouch is set are ignored, so whatever the person touches at rest decides
   * nothing. Tag 101 loses, tag 100 wins, and other tags have no effect.
   */
  _onNodeContact(other: PhysicsCollider): void {
    if (!this.live || !this.isTouch) return;
    if (other.tag === 101) this.lose(this.node_player);
    else if (other.tag === 100) this.win();
  }
}

export class mirel_pelk_level_5104 extends HangingPerson {
  node_rock: Node | null = null;

  /**
   * The side ropes pulse the person's picture along with themselves, the middle rope only itself.
   * Their pairs change just the first number, 1.25 to 2, while the second stays at 1.25.
   */
  protected override extraPulses(k: number) {
    const img = this.node_player?.getChildByName("img") ?? null;
    if (k === 1) return [{ node: this.rope1, peak: [2, 1.25] as const, rest: [1.25, 1.25] as const }, { node: img, peak: 1.5, rest: 1 }];
    if (k === 2) return [{ node: this.rope2, peak: 3, rest: 2 }];
    return [{ node: this.rope3, peak: [2, 1.25] as const, rest: [1.25, 1.25] as const }, { node: img, peak: 1.5, rest: 1 }];
  }

  protected override initScene(): void {
    super.initScene();
    // The person must hold still as well as the hooks, or he would fall before a rope is cut.
    setType(this.node_player, RigidBodyType.Static);
    setType(this.node_rock, RigidBodyType.Static);
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    // The middle rope frees the rock and leaves the person static.
    if (k === 2) { this.retractRope(this.rope2, () => setType(this.node_rock, RigidBodyType.Dynamic)); return; }
    // The hook is the one opposite the cut: rope 1 gives hook 3, rope 3 gives hook 1.
    const hook = this.obj(k === 1 ? 3 : 1);
    // He is joined to the hook while still static, and the retract callback makes him dynamic only
    // afterwards. Released without the joint, he would drop instead of swinging.
    if (this.node_player && hook) this.jointTo(this.node_player, hook);
    this.retractRope(this.rope(k), () => setType(this.node_player, RigidBodyType.Dynamic));
  }
}
registerClass("mirel_pelk_level-5104", mirel_pelk_level_5104);

/**
 * Seconds counted from the end of the side rope's retract, not from the cut.
 */
export const SIDE_ROPE_WAIT = 2;
export const DROP_ANGLE = 15;

export class mirel_pelk_level_5105 extends HangingPerson {
  protected override readonly cardPulse = [1.4, 0.35] as const;

  protected override extraPulses(k: number) {
    return [{ node: this.rope(k), peak: 1.7, rest: k === 2 ? 1.25 : 1 }];
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    this.retractRope(this.rope(k), () => {
      if (k === 2) {
        setType(this.node_player, RigidBodyType.Dynamic);
        // Tilts him as he is released, so he falls at DROP_ANGLE degrees rather than upright.
        if (this.node_player) this.node_player.angle = DROP_ANGLE;
      } else {
        // These ropes never lead to the landing: the attempt ends as wrong, whatever else happens.
        this.scheduleOnce(() => this.reportWrong(), SIDE_ROPE_WAIT);
      }
    });
  }
}
// The registered name contains a hyphen, which a class identifier cannot, so renaming the class
// leaves this string unchanged.
registerClass("mirel_pelk_level-5105", mirel_pelk_level_5105);
