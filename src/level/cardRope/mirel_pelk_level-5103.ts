// -5103: a rock hangs on ropes 1 and 3 beside a raised bridge over the water.
// Rope 1 swings the rock from hook 3 into the bridge, which falls onto the far
// bank; rope 3 swings it away (wrong 3 s later); rope 2 drops the person to the enemy.

import { RigidBodyType, Sprite, registerClass, type Node, type PhysicsCollider } from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { CardRopeFrame, setType } from "../../common/cardRope/CardRopeFrame";

export const AWAY_WAIT = 3;
export const EATEN_WAIT = 1.5;

export class mirel_pelk_level_5103 extends CardRopeFrame {
  node_enemy: Node | null = null;
  node_joint: Node | null = null;
  node_player: Node | null = null;
  node_ban: Node | null = null;
  node_rock: Node | null = null;
  rope1: Node | null = null;
  rope2: Node | null = null;
  rope3: Node | null = null;
  protected readonly cardPulse = [1.2, 0.35] as const;
  protected readonly trapPulse = [1.4, 1] as const;
  protected readonly retract = 0.1;

  protected override extraPulses(k: number) {
    const img = this.node_rock?.getChildByName("img") ?? null;
    if (k === 2) return [{ node: this.node_player, peak: 1, rest: 0.8 }];
    return [{ node: k === 1 ? this.rope1 : this.rope3, peak: 3, rest: 2 }, { node: img, peak: 1.5, rest: 1 }];
  }

  private obj(k: number): Node | null { return this.traps[k - 1]?.getChildByName("img_obj") ?? null; }

  protected initScene(): void {
    const trig = this.node_enemy?.getChildByName("img_triggle");
    if (trig) trig.active = false;
    for (const n of [this.node_enemy, this.node_joint, this.node_player, this.node_ban, this.node_rock, this.obj(1), this.obj(2), this.obj(3)]) setType(n, RigidBodyType.Static);
  }

  protected installContacts(): void {
    const r = this.node_player?.getComponent(DrawPhysicsLineContact);
    if (r) r.onBeginContact = (_c, _self, other) => this._onNodeContact(other);
    const b = this.node_ban?.getComponent(DrawPhysicsLineContact);
    if (b) b.onBeginContact = (_c, _self, other) => this._onBanContact(other);
  }

  _ropeAni(index: number): void {
    const k = index + 1;
    if (k === 2) { this.retractRope(this.rope2, () => setType(this.node_player, RigidBodyType.Dynamic)); return; }
    const hook = this.obj(k === 1 ? 3 : 1);
    if (this.node_rock && hook) this.jointTo(this.node_rock, hook);
    // The rope left whole swings with the rock.
    this.spanRope(k === 1 ? this.rope3 : this.rope1, hook, this.node_rock);
    // This swing never reaches the bridge: the attempt ends as wrong, whatever else happens.
    if (k === 3) this.scheduleOnce(() => { this.isEnd = true; this.reportWrong(); }, AWAY_WAIT);
    this.retractRope(k === 1 ? this.rope1 : this.rope3, () => {
      setType(this.node_rock, RigidBodyType.Dynamic);
      setType(this.node_ban, RigidBodyType.Dynamic);
    });
  }

  _onBanContact(other: PhysicsCollider): void {
    if (this.live && other.tag === 100) this.win();
  }

  _onNodeContact(other: PhysicsCollider): void {
    if (!this.live || !this.isTouch || other.tag !== 10) return;
    this.isEnd = true;
    const enemy = this.node_enemy;
    const own = enemy?.getComponent(Sprite);
    if (own) own.enabled = false;
    const trig = enemy?.getChildByName("img_triggle");
    if (trig) trig.active = true;
    if (this.node_player) this.node_player.active = false;
    this.scheduleOnce(() => this.reportWrong(), EATEN_WAIT);
  }
}
registerClass("mirel_pelk_level-5103", mirel_pelk_level_5103);
