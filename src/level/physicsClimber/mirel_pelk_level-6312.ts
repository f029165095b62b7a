// The physics climber: a body and its equipment on a distance joint. A drag
// anywhere works an unseen stick whose knob stays within 50 px; while it is
// held, forces every 0.012 s swing the equipment round the body, which levers
// itself over the terrain. The flag wins, a hazard loses; only the first counts.

import {
  Component, Node, PhysicsCollider, RigidBody, Vec2, collisionManager, physicsManager, registerClass, type Collider, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { ClimberCollisionRelay } from "./ClimberCollisionRelay";

/**
 * The three gravities are gravityScale factors: the body gets 1 while the equipment touches ground
 * and 5 otherwise, and the equipment keeps 3.
 */
export const CLIMB = { maxDistance: 50, force: 10000, period: 0.012, groundGravity: 1, airGravity: 5, equipGravity: 3 } as const;
/**
 * Compared with the tag of the other collider in a contact, so terrain, flag and hazards must
 * carry these numbers to have their effect.
 */
export const CLIMB_TAG = { ground: 10, goal: 1, hazard: 100 } as const;

export class mirel_pelk_level_6312 extends Component {
  touchLayer: Node | null = null;
  node_player: Node | null = null;
  node_target: Node | null = null;
  node_guide: Node | null = null;
  node_test: Node | null = null;
  isTest = false;

  isEnd = false;
  isArrived = false;
  /**
   * True while the equipment, not the body, overlaps a ground collider; control() picks the body's
   * gravity from it.
   */
  isTouchGround = false;
  isHoldTarget = false;
  /**
   * Unit direction of the knob from the stick's centre. It stays zero until the first move and
   * keeps its last value after a release.
   */
  resultDir = new Vec2(0, 0);
  private _base: mirel_level_base | null = null;
  private _player: Node | null = null;
  private _equip: Node | null = null;
  private _lookRest: number | null = null;

  static readonly transientFields = ["isEnd", "isArrived", "isTouchGround", "isHoldTarget", "resultDir", "_base", "_player", "_equip", "_lookRest"];

  onLoad(): void {
    this._base = this.node.getComponent(mirel_level_base);
    physicsManager.enabled = true;
    collisionManager.enabled = true;

    if (this.node_test) this.node_test.active = this.isTest;
    this._player = this.node_player?.getChildByName("img_player") ?? null;
    this._equip = this.node_player?.getChildByName("img_equip") ?? null;
    this.setUp(this._player, CLIMB.groundGravity);
    this.setUp(this._equip, CLIMB.equipGravity);
    const stick = this.node_target?.parent;
    if (stick) stick.opacity = 0;
    if (this.node_guide) this.node_guide.active = true;
    this.schedule(this.control, CLIMB.period);

    const layer = this.touchLayer;
    if (layer) {
      wireTouch(layer, { start: this.onLayerStart, move: this.onKnobMove, end: this.onKnobEnd }, this);
    }
    const contact = this._equip?.getComponent(DrawPhysicsLineContact);
    // This physics contact only moves the debug marker; the ground flag and the win or loss come
    // from the collision relays below.
    if (contact) contact.onBeginContact = (c, _self, other) => this.onEquipContact(c.getWorldManifold().points[0], other);
    if (this._player) this._player.addComponent(ClimberCollisionRelay)!.onCollisionEnter = (other) => this.onPlayerCollision(other);
    if (this._equip) {
      this._equip.addComponent(ClimberCollisionRelay)!.onCollisionEnter = (other) => { if (other.tag === CLIMB_TAG.ground) this.isTouchGround = true; };
      this._equip.addComponent(ClimberCollisionRelay)!.onCollisionExit = (other) => { if (other.tag === CLIMB_TAG.ground) this.isTouchGround = false; };
    }
    const knob = this.node_target;
    if (knob) {
      wireTouch(knob, { start: this.onKnobStart, move: this.onKnobMove, end: this.onKnobEnd }, this);
    }
  }

  private setUp(n: Node | null, gravity: number): void {
    if (!n) return;
    for (const c of n.getComponents(PhysicsCollider)) {
      c.density = 1;
      c.friction = 1;
      // Density and friction set on a collider reach its physics shape only once apply() runs.
      c.apply();
    }
    const body = n.getComponent(RigidBody);
    if (body) body.gravityScale = gravity;
  }

  private onLayerStart(e: EventTouch): void {
    if (this.node_guide) this.node_guide.active = false;
    const stick = this.node_target?.parent;
    if (stick?.parent && this.touchLayer) {
      // The prefab already hangs the stick under touchLayer, so the point converted in its present
      // parent's space still fits after setParent.
      const at = stick.parent.convertToNodeSpaceAR(e.getLocation());
      stick.setParent(this.touchLayer);
      stick.setPosition(at);
    }
    this.onKnobStart();
  }

  private onKnobStart(): void {
    this.node_target?.setPosition(0, 0);
    this.isHoldTarget = true;
  }

  private onKnobMove(e: EventTouch): void {
    const knob = this.node_target;
    if (this.isEnd || !knob) return;
    this.isHoldTarget = true;
    // Works from the finger's delta, not its position, so a drag may start anywhere. A knob at
    // (30, 0) moved by (30, 80) gives (60, 80), length 100, which is scaled back to (30, 40);
    // resultDir becomes (0.6, 0.8). How far the knob is pulled doesn't change the force, only its
    // direction does.
    const q = new Vec2(knob.x, knob.y).add(e.getDelta());
    const len = q.mag();
    knob.setPosition(len >= CLIMB.maxDistance ? q.mul(CLIMB.maxDistance / len) : q);
    this.resultDir = new Vec2(knob.x, knob.y).normalize();
  }

  private onKnobEnd(): void {
    this.isHoldTarget = false;
    this.node_target?.setPosition(0, 0);
  }

  private control(): void {
    if (this.isEnd || !this.isHoldTarget) return;
    const pb = this._player?.getComponent(RigidBody), eb = this._equip?.getComponent(RigidBody);
    if (!pb || !eb) return;
    const from = this._equip!.convertToWorldSpaceAR(new Vec2()), to = this._player!.convertToWorldSpaceAR(new Vec2());
    // Sum of two unit vectors, equipment towards body plus the drag. With the equipment right of
    // the body and a drag straight up, (-1, 0) + (0, 1) = (-1, 1): the equipment is pushed left
    // and up while the joint holds its distance, so it swings. A drag pointing straight away from
    // the body cancels to zero.
    const u = to.sub(from).normalize().add(this.resultDir);
    eb.applyForceToCenter(u.mul(CLIMB.force), true);
    // The equal and opposite force on the body gives the pair no net push of its own; it climbs by
    // bracing the equipment against the terrain.
    pb.applyForceToCenter(u.mul(-CLIMB.force), true);
    pb.gravityScale = this.isTouchGround ? CLIMB.groundGravity : CLIMB.airGravity;
  }

  private onPlayerCollision(other: Collider): void {
    if (this.isEnd) return;
    if (other.tag === CLIMB_TAG.goal) {
      // Set before the result is reported, so later contacts are ignored and control() stops
      // applying forces.
      this.isEnd = true;
      this.isArrived = true;
      this._base?.gameRight();
    } else if (other.tag === CLIMB_TAG.hazard) {
      this.isEnd = true;
      this._base?.showWrong(null, 1, true);
    }
  }

  // Once he has arrived the figure stands on its feet by the flag, whatever way the
  // tumbling body came to rest: lying down he read as fallen, not arrived.
  lateUpdate(): void {
    const look = this.isArrived ? this._player?.getChildByName("look") : null;
    if (!look || !this._player) return;
    // The look's own height over the body, as it stood when he arrived.
    this._lookRest ??= look.y;
    const a = (this._player.angle * Math.PI) / 180;
    const w = this._player.width / 2, h = this._player.height / 2;
    // Half the height of the turned box: for the 50 by 70 body, 35 upright and 25 lying on its
    // side.
    const halfTall = h * Math.abs(Math.cos(a)) + w * Math.abs(Math.sin(a));
    // Keeps the feet at the box's lowest point: with a rest height of 12, up is 12 upright and 12
    // + 35 - 25 = 22 on its side.
    const up = this._lookRest + h - halfTall;
    look.angle = -this._player.angle;
    // The look is a child of the turned body, so straight up in the world is (sin a, cos a) in its
    // parent's space.
    look.setPosition(up * Math.sin(a), up * Math.cos(a));
  }

  private onEquipContact(point: Vec2 | undefined, other: PhysicsCollider): void {
    if (other.tag !== CLIMB_TAG.ground || !point || !this.node_test?.parent) return;
    this.node_test.setPosition(this.node_test.parent.convertToNodeSpaceAR(point));
  }
}
registerClass("mirel_pelk_level-6312", mirel_pelk_level_6312);
