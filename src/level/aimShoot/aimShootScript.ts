// Aim and shoot: a drag aims the ball along a dotted line mirrored at every
// surface up to AIM_LENGTH; release shoots it at the first surface on that
// line. Targets blink away at a touch; enough of them win, a forbidden object
// or too many bounces lose. One shot per run: a loss restarts the level.

import {
  Component, Graphics, RigidBody, RigidBodyType, Vec2, callFunc, collisionManager, delayTime, fadeTo,
  physicsManager, registerClass, sequence, type Collider, type EventTouch, type Node, type ParticleSystem,
  type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { BallCollisionRelay } from "./BallCollisionRelay";

export const SCRIPT = "mirel_pelk_level-6002";
export const AIM_LENGTH = 900;
export const DOT_STEP = 20;
export const DOT_RADIUS = 2;
/**
 * Multiplies the vector from the ball to the first surface, so a farther surface gives a faster
 * shot.
 */
export const SHOT_FACTOR = 1.5;
export const BLINK_STEP = 0.05;
/** Physics tag of the surfaces a bounce counts on; collision tags of targets and forbidden objects. */
export const BOUNCE_TAG = 0;
/**
 * Shares the value 0 with BOUNCE_TAG. The two never mix because one is read in the physics contact
 * handler and the other in the collision manager's.
 */
export const TARGET_TAG = 0;
export const FORBIDDEN_TAG = 1;
export const GUIDE_EVERY = 1;

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4 }

/**
 * Two separate systems report on the ball: physics contacts count its bounces, while collision
 * manager overlaps find targets and forbidden objects. The state gates every handler and only
 * moves forward, so a run has one shot and one outcome.
 */
export class mirel_pelk_level_6002 extends Component {
  gameBase: mirel_level_base | null = null;
  /**
   * The contact that brings the count to this number loses: with 3, two bounces are survived.
   */
  failCount = 3;
  crushCount = 1;
  /** 瞄准线作图 */
  line: Graphics | null = null;
  ball: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  /**
   * Length already used by the current aim's segments, out of AIM_LENGTH.
   */
  _cur_length = 0;
  /**
   * First surface on the current aim, in world space. While it is null a release does nothing and
   * the player may drag again.
   */
  _point: Vec2 | null = null;
  _springNum = 0;
  _crushNum = 0;

  static readonly transientFields = ["_point"];

  onLoad(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = 1 / 60;
    const area = this.line?.node;
    if (area) {
      wireTouch(area, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    const body = this.ball?.getComponent(RigidBody);
    if (body) {
      // Without this flag the body reports no contacts and bounces would go uncounted.
      body.enabledContactListener = true;
      body.onBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
    }
    const relay = this.ball ? this.ball.getComponent(BallCollisionRelay) ?? this.ball.addComponent(BallCollisionRelay) : null;
    if (relay) relay.onCollisionEnter = (o, s) => this.onCollisionEnter(o, s);
    if (this.guideHand) this.showGuideAnimAction();
    this._state = state.waitTouch;
  }

  /**
   * The physics manager is shared, so the setting must not outlast this level.
   */
  onDestroy(): void { physicsManager.enabledAccumulator = false; }

  onTouchStart(): void {
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    this.line?.clear();
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== state.waitTouch || !this.ball || !this.line) return;
    this.line.clear();
    this._cur_length = 0;
    const from = this.ball.convertToWorldSpaceAR(new Vec2(0, 0));
    const to = e.getLocation();
    const d = new Vec2(to.x - from.x, to.y - from.y);
    // Cleared before the zero-length exit, so a finger exactly on the ball's centre leaves no old
    // aim to shoot. drawRayCast also needs it null to record the new first hit.
    this._point = null;
    const len = Math.hypot(d.x, d.y);
    if (len === 0) return;
    this.drawRayCast(from, new Vec2(d.x / len, d.y / len));
    this.line.stroke();
  }

  /**
   * Draws one segment and calls itself for the mirrored one. After a first hit 400 away, the next
   * ray may reach 500 at most.
   */
  drawRayCast(from: Vec2, direction: Vec2): void {
    const remaining = AIM_LENGTH - this._cur_length;
    if (remaining <= 0) return;
    const end = new Vec2(from.x + direction.x * remaining, from.y + direction.y * remaining);
    const hit = physicsManager.rayCast(from, end)[0];
    if (!hit) { this.drawAimLine(from, end); return; }
    this.drawAimLine(from, hit.point);
    if (!this._point) this._point = hit.point.clone();
    const step = Math.hypot(hit.point.x - from.x, hit.point.y - from.y);
    this._cur_length += step;
    // A hit at the very start (a ray wedged in a corner) adds no length and would recurse without end.
    if (step < 1e-6) return;
    // Mirrors the direction about the surface normal: (0.6, 0.8) on a normal of (0, -1) gives k =
    // -1.6 and the new direction (0.6, -0.8). The length stays 1, which the reach computed from it
    // relies on.
    const n = hit.normal, k = 2 * (direction.x * n.x + direction.y * n.y);
    this.drawRayCast(hit.point, new Vec2(direction.x - k * n.x, direction.y - k * n.y));
  }

  drawAimLine(from: Vec2, to: Vec2): void {
    const g = this.line;
    if (!g) return;
    const a = g.node.convertToNodeSpaceAR(from), b = g.node.convertToNodeSpaceAR(to);
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // Rounded, so a segment of 44 gets dots at 20 and 40, and one shorter than half a step gets
    // none.
    const n = Math.round(len / DOT_STEP);
    if (len === 0) return;
    const sx = ((b.x - a.x) / len) * DOT_STEP, sy = ((b.y - a.y) / len) * DOT_STEP;
    for (let k = 1; k <= n; k++) g.circle(a.x + k * sx, a.y + k * sy, DOT_RADIUS);
  }

  onTouchEnd(): void {
    if (this._state !== state.waitTouch || !this._point || !this.ball) return;
    this._state = state.checkWin;
    this.line?.clear();
    // In the ball's own space the point is also the vector from its centre: (-300, 400) becomes
    // the velocity (-450, 600).
    const v = this.ball.convertToNodeSpaceAR(this._point);
    const body = this.ball.getComponent(RigidBody);
    if (!body) return;
    // Comes before the velocity, since a static body does not take one.
    body.type = RigidBodyType.Dynamic;
    body.linearVelocity = new Vec2(v.x * SHOT_FACTOR, v.y * SHOT_FACTOR);
  }

  onBreakObjBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this._state !== state.checkWin || other.tag !== BOUNCE_TAG) return;
    this._springNum++;
    if (this._springNum >= this.failCount) this.lose();
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (this._state !== state.checkWin) return;
    if (other.tag === TARGET_TAG) {
      this._crushNum++;
      // Keeps one target from being counted twice.
      other.enabled = false;
      const t = other.node;
      t.stopAllActions();
      // Seven fades of 0.05 s end at opacity 0 after 0.35 s; the win check below does not wait for
      // them.
      const blink = [0, 255, 0, 255, 0, 255, 0].map((o) => fadeTo(BLINK_STEP, o));
      t.runAction(sequence(...blink));
      if (this._crushNum >= this.crushCount) this.win();
    } else if (other.tag === FORBIDDEN_TAG) this.lose();
  }

  win(): void {
    // Whichever outcome comes first stands, even if a target and a forbidden object are touched
    // together.
    if (this._state === state.lose || this._state === state.win) return;
    physicsManager.enabled = false;
    this._state = state.win;
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  lose(): void {
    if (this._state === state.lose || this._state === state.win) return;
    this._state = state.lose;
    physicsManager.enabled = false;
    this.gameBase?.showWrong(this.ball, 0, true);
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand;
    if (!hand) return;
    hand.active = true;
    hand.stopAllActions();
    hand.opacity = 255;
    // Each pulse starts the next through callFunc, so the hand fades until its actions are
    // stopped.
    const pulse = () => hand.runAction(sequence(fadeTo(GUIDE_EVERY / 2, 80), fadeTo(GUIDE_EVERY / 2, 255), delayTime(0), callFunc(pulse)));
    pulse();
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}

registerClass(SCRIPT, mirel_pelk_level_6002);
