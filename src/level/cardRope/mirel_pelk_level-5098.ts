// -5098: a saw hangs over each of person 1, the villain and person 2. The
// middle saw on the villain saves both; a saw on a person makes the villain
// throw his club at the other one.

import { RigidBodyType, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, die, setType, setVelocity } from "../../common/cardRope/CardRopeFrame";

export const SAW_HOP: readonly [number, number] = [0, 100];
export const CLUB_THROW: readonly [number, number] = [500, -250];

export class mirel_pelk_level_5098 extends CardRopeFrame {
  roles: Node[] = [];
  /**
   * People whose death has begun. A second hit on the same person is dropped, so the callback that
   * throws the club or reports the loss is handed to die once per person.
   */
  private _dying = new Set<Node>();
  protected readonly cardPulse = [1.5, 0.25] as const;
  protected readonly trapPulse = [1.5, 1.2] as const;
  protected readonly retract = 0.7;

  private get club(): Node | null { return this.roles[1]?.getChildByName("img_equip") ?? null; }

  static override readonly transientFields = [...CardRopeFrame.transientFields, "_dying"];

  override _initVar(): void { this.isEnd = false; }
  protected initScene(): void {}

  protected installContacts(): void {
    for (const r of this.roles) {
      const relay = r.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = (_c, self, other) => this._onRoleContactEnd(self, other);
    }
  }

  /**
   * Takes a zero-based index, so the middle saw is 1. The saw is freed on a later frame than the
   * retract call, and turned Dynamic before it gets its velocity, because a static body does not
   * move by one.
   */
  _ropeAni(index: number): void {
    const trap = this.traps[index];
    if (!trap) return;
    this.retractRope(trap.getChildByName("img_rope2"));
    this.nextFrame(() => {
      const saw = trap.getChildByName("img_dianju");
      setType(saw, RigidBodyType.Dynamic);
      setVelocity(saw, SAW_HOP[0], SAW_HOP[1]);
    });
  }

  /**
   * The role's own tag picks who was hit: 1 the first person, 2 the villain, 3 the second person.
   * For a person, other tag 0 leads to the club throw and 6 to the loss; the rest are ignored.
   */
  _onRoleContactEnd(self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.live) return;
    const s = self.tag, o = other.tag;
    const [p1, villain, p2] = this.roles;
    if (s === 2 && o === 0) { this.isEnd = true; die(villain!, () => this.gameBase?.gameRight(1, this.node)); return; }
    const person = s === 1 ? p1 : s === 3 ? p2 : null;
    if (!person || this._dying.has(person) || (o !== 0 && o !== 6)) return;
    this._dying.add(person);
    // Example: tag 3 hit by tag 0 passes -1, so the villain is mirrored and the club leaves at
    // (-500, -250). isEnd stays unset on this branch, as the throw still has to play.
    if (o === 0) die(person, () => this._attackAni(s === 1 ? 1 : -1));
    else die(person, () => { this.isEnd = true; this.reportWrong(); });
  }

  /** Runs after a blink-out, outside the physics step, so the club is switched at once. */
  _attackAni(direction: number): void {
    const club = this.club, villain = this.roles[1];
    if (!club || !villain) return;
    setType(club, RigidBodyType.Dynamic);
    if (direction > 0) setVelocity(club, CLUB_THROW[0], CLUB_THROW[1]);
    else { villain.scaleX = -1; setVelocity(club, -CLUB_THROW[0], CLUB_THROW[1]); }
  }
}
registerClass("mirel_pelk_level-5098", mirel_pelk_level_5098);
