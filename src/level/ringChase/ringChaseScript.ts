// The ring drop chase: the police waits frozen; the first tap drops it, later
// taps hop it (diagonally the way it faces, straight up from a roller) once it
// has landed. Turning nodes turn while it plays. The thief wins, a spike loses.

import {
  Component, RigidBody, RigidBodyType, Vec2, director, physicsManager, registerClass,
  type Node, type ParticleSystem, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { showSwipeGuide, stopSwipeGuide } from "../../common/effects/swipeGuide";

/**
 * Play is gated by _state, which moves from init to waitTouch on a tap and then to win or lose,
 * where it stays. Taps and physics contacts meet in shared flags: contacts set _jumping, _onRoller
 * and _curDir, and the next tap reads them to choose whether and how to hop. onLoad must find the
 * police's body, since releasing, hopping and contact handling all go through it.
 */
export const SCRIPT = "mirel_pelk_level-5856";
export const HOP = [300, 300] as const;
export const ROLLER_HOP = 450;
export const ROLLER_LIFT = 100;
/** A platform other than the first pulls the police down at this speed. */
export const SLAM = -500;
export enum Tag { platform = 0, thief = 1, hazard = 2, roller = 3 }

export enum direction { left = 0, right = 1 }
export enum RunState { init = 0, waitTouch = 1, win = 2, lose = 3 }

export class mirel_pelk_level_5856 extends Component {
  gameBase: mirel_level_base | null = null;
  police: Node | null = null;
  dir = direction.left;
  rotateNode: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = RunState.init;
  /**
   * Starts true so that the releasing tap cannot also hop; the first platform or roller contact
   * clears it.
   */
  _jumping = true;
  _onRoller = false;
  _curDir = direction.left;
  /**
   * The first platform touched, kept for the whole run and not updated by later landings.
   */
  _curTouchNode: Node | null = null;
  _body: RigidBody | null = null;

  static readonly transientFields = ["_curTouchNode", "_body"];

  onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = 1 / 60;
    this.node.on("touchstart", this.onTouchStart, this);
    const body = this.police?.getComponent(RigidBody) ?? null;
    this._body = body;
    if (body) {
      body.type = RigidBodyType.Static;
      body.enabledContactListener = true;
      body.onBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
      body.onEndContact = (c, s, o) => this.onBreakObjEndContact(c, s, o);
    }
    this.face(this.dir);
    if (this.guideHand) this.showGuideAnimAction();
    this.schedule(this.updateRotate, 1 / director.getFrameRate());
  }

  /**
   * The accumulator switch sits on the shared physics manager, so it would outlast this component
   * if left on.
   */
  onDestroy(): void { physicsManager.enabledAccumulator = false; }

  private face(d: direction): void {
    this._curDir = d;
    if (this.police) this.police.scaleX = d === direction.left ? -1 : 1;
  }

  updateRotate(): void {
    if (this._state !== RunState.waitTouch) return;
    // A node's name is its turn in degrees per run: "2" adds 2, "-1.5" turns it back by 1.5, and a
    // name that is no number adds 0.
    for (const n of this.rotateNode) n.angle += Number(n.name) || 0;
  }

  onTouchStart(): void {
    const body = this._body;
    // The body stays Static until this tap, so gravity cannot move it earlier. Control then falls
    // through to the checks below, where _jumping still holds back the hop.
    if (this._state === RunState.init && body) {
      body.linearVelocity = new Vec2(0, 0);
      body.type = RigidBodyType.Dynamic;
      this._state = RunState.waitTouch;
    }
    if (this._state !== RunState.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    if (this._jumping || !body) return;
    // Facing left gives (-300, 300) and facing right (300, 300); on a roller the hop is (0, 450).
    // The velocity is replaced, not added to, so earlier motion does not change the hop.
    body.linearVelocity = this._onRoller ? new Vec2(0, ROLLER_HOP) : new Vec2(this._curDir === direction.left ? -HOP[0] : HOP[0], HOP[1]);
    this._jumping = true;
  }

  onBreakObjBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = this._body;
    switch (other.tag) {
      case Tag.platform: {
        this._jumping = false;
        // Touching the first platform again leaves the velocity alone; only a different one
        // triggers the slam.
        if (!this._curTouchNode) this._curTouchNode = other.node;
        else if (other.node !== this._curTouchNode && body) body.linearVelocity = new Vec2(0, SLAM);
        this._onRoller = false;
        // A platform named "0" turns the police left and "1" right; other names keep the current
        // facing.
        if (other.node.name === String(direction.left)) this.face(direction.left);
        else if (other.node.name === String(direction.right)) this.face(direction.right);
        break;
      }
      case Tag.roller:
        if (body) body.linearVelocity = new Vec2(0, ROLLER_LIFT);
        this._onRoller = true;
        this._jumping = false;
        break;
      case Tag.thief: this.win(); break;
      case Tag.hazard: this.lose(this.police); break;
      default: break;
    }
  }

  /**
   * Leaving a platform without a tap also blocks hops until the next landing. Rollers are left
   * out, so after the lift from one a tap still hops.
   */
  onBreakObjEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === Tag.platform) this._jumping = true;
  }

  win(): void {
    // The first result stands: contacts can still arrive after the end, and a second one must not
    // report again.
    if (this._state === RunState.lose || this._state === RunState.win) return;
    this._state = RunState.win;
    // The police holds where it caught the thief, so the catch stays seen.
    if (this._body) { this._body.linearVelocity = new Vec2(0, 0); this._body.type = RigidBodyType.Static; }
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  lose(node: Node | null): void {
    if (this._state === RunState.lose || this._state === RunState.win) return;
    this._state = RunState.lose;
    this.gameBase?.showWrong(node, 0, true);
  }

  showGuideAnimAction(): void { showSwipeGuide(this.guideHand); }

  stopGuideAnimAction(): void { stopSwipeGuide(this.guideHand); }
}
registerClass(SCRIPT, mirel_pelk_level_5856);
