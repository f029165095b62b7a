// Dig the sand so that balls of one colour meet: a ball meeting a ball of
// another colour, or anything touching the danger zone, loses. The judging
// never stops: every offending contact reports again, also after the verdict,
// and the level base keeps the first verdict of the attempt.

import {
  AudioClip, PhysicsCircleCollider, RigidBody, Vec2, audioEngine, registerClass, type Node, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { Main_poly_piecewise } from "../../common/digHole/Main_poly_piecewise";

/**
 * Judges the balls of the dig by their physics contacts. On load it hooks into the dig and gives
 * each ball's contact relay one of two handlers, so later control comes from those callbacks.
 * Matched names gather in targetArr until there are as many as contactNodes, which wins; a
 * forbidden contact goes to fail.
 */
export const BALL_GRAVITY = 3;
export const BALL_DENSITY = 3;
export const BALL_FRICTION = 1;

export class mirel_pelk_level_5997 extends mirel_level_baseui {
  contactNodes: Node[] = [];
  contactAudio: AudioClip | null = null;

  ballRoot: Node | null = null;
  risk: Node | null = null;
  targetArr: string[] = [];
  private base: mirel_level_base | null = null;
  private dig: Main_poly_piecewise | null = null;

  static readonly transientFields = ["ballRoot", "risk", "targetArr", "base", "dig"];

  onLoad(): void {
    super.onLoad();
    this.base = this.node.getComponent(mirel_level_base);
    this.ballRoot = this.dict["ballRoot"] ?? null;
    this.risk = this.dict["risk"] ?? null;
    const dig = (this.dig = this.node.getComponent(Main_poly_piecewise));
    if (dig) {
      dig.initBall = () => this.initBall();
      dig.touchStart = () => { const hand = this.dict["digHand"]; if (hand) hand.active = false; };
      dig.touchEnd = () => undefined;
    }
    for (const ball of this.ballRoot?.children ?? []) {
      const relay = ball.getComponent(DrawPhysicsLineContact);
      if (!relay) continue;
      // contactNodes holds one ball of each pair, the top one in the level table. Only that ball
      // records a match, so a meeting reported by both partners counts once; the other ball can
      // only fail.
      relay.onBeginContact = this.contactNodes.includes(ball)
        ? (c, self, other) => this.onBeginContact(c, self, other)
        : (c, self, other) => this.onBeginContact_2(c, self, other);
    }
    const riskRelay = this.risk?.getComponent(DrawPhysicsLineContact);
    if (riskRelay) riskRelay.onBeginContact = () => this.onBeginContact_risk();
  }

  /** Heavy, grippy balls, each in a pocket of one brush. */
  initBall(): void {
    for (const ball of this.ballRoot?.children ?? []) {
      const rb = ball.getComponent(RigidBody);
      if (rb) rb.gravityScale = BALL_GRAVITY;
      const col = ball.getComponent(PhysicsCircleCollider);
      // Density and friction take effect on the physics shape only through apply, so it must
      // follow both assignments.
      if (col) { col.density = BALL_DENSITY; col.friction = BALL_FRICTION; col.apply(); }
      // The zero vector is the ball's own origin, so the pocket is cut around its centre in world
      // space.
      this.dig?.hollow(ball.convertToWorldSpaceAR(new Vec2()));
    }
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const name = self.node.name, with_ = other.node.name;
    // A ball already matched is ignored here, so repeated contact with its partner neither counts
    // again nor replays the sound. Its partner goes on judging through onBeginContact_2.
    if (this.targetArr.includes(name)) return;
    if (with_ === name) {
      this.targetArr.push(name);
      if (this.contactAudio) audioEngine.playEffect(this.contactAudio, false);
      // With two pairs, the first match leaves the length at 1 and play continues; the second
      // makes it 2 and wins.
      if (this.targetArr.length >= this.contactNodes.length) this.suc();
    } else if (with_ !== "mask") this.fail();
  }

  onBeginContact_2(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const with_ = other.node.name;
    // Partners share a name and the sand's node is "mask", so these two contacts are harmless and
    // any other name loses.
    if (with_ !== self.node.name && with_ !== "mask") this.fail();
  }

  onBeginContact_risk(): void { this.fail(); }

  fail(): void { this.base?.showWrong(null, 2, true); }

  suc(): void {
    this.unscheduleAllCallbacks();
    this.base?.gameRight(1.5);
  }
}
registerClass("mirel_pelk_level-5997", mirel_pelk_level_5997);
