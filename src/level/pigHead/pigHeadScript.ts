// The pig-head breaker of mode 11: tapped blocks break, physics moves the head
// and the rest; once the head lies on the ground a countdown from 4 runs over
// its lying time, and the dead line loses.

import {
  Component, RigidBody, audioEngine, instantiate, registerClass, 
  type AudioClip, type EventTouch, type Node, type ParticleSystem, type PhysicsCollider, type PhysicsContact, type Skeleton, type SpriteFrame,
  physicsManager,
} from "../../engine";
import { showGuideHand, guidePulse, stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { Label } from "../../engine/ui/label";
import type { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Runs one pig-head level, from tapped block to result. Loading hooks the head's contact events;
 * taps remove blocks and leave the falling to physics, and the contacts then set whether the head
 * is on the ground. The frame update adds up lying time while that flag is set and wins when the
 * countdown reaches zero, while touching the dead line loses. Both results go through the shared
 * state, so the first one reached stands.
 */
export enum PigState { init, waitTouch, checkWin, win, fail }
export const COUNT_FROM = 4;
export const GUIDE_AT = [50, 28] as const;
export const GUIDE_PULSE = 0.5;

export class mirel_pelk_level_2679 extends Component {
  gameBase: mirel_level_base | null = null;
  pigHead: Node | null = null;
  countdown: Label | null = null;
  imageArr: SpriteFrame[] = [];
  breakSound: AudioClip | null = null;
  breakEffect: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  state = PigState.init;
  /**
   * Set and cleared by the contact events and read by the frame update, so time counts just while
   * the head touches the ground.
   */
  _onGround = false;
  /** Seconds lain on the ground, over every spell; -1 before the first landing. */
  _lieTime = -1;

  onLoad(): void {
    physicsManager.enabled = true;
    const rb = this.pigHead?.getComponent(RigidBody);
    if (rb) {
      rb.onBeginContact = (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => this.onBreakObjBeginContact(c, s, o);
      rb.onEndContact = (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => this.onBreakObjEndContact(c, s, o);
      rb.enabledContactListener = true;
    }
    this.state = PigState.waitTouch;
    if (this.guideHand) this.showGuideAnimAction();
  }

  update(dt: number): void {
    if (this.state === PigState.win || this.state === PigState.fail) return;
    if (!this._onGround || this._lieTime < 0) return;
    this._lieTime += dt;
    // The label is refreshed in the first tenth of each half second: a lying time of 1.03 gives 10
    // % 5 = 0 and refreshes, 1.27 gives 12 % 5 = 2 and does not. The win test sits inside that
    // refresh, so it runs at the same moments.
    if (Math.floor(this._lieTime * 10) % 5 === 0) this.updateCountDown();
  }

  updateCountDown(): void {
    // A lying time of 2.5 shows 4 - 2 = 2; from 4.0 on the count is 0 and the level is won.
    const count = COUNT_FROM - Math.floor(this._lieTime);
    if (this.countdown) this.countdown.string = String(Math.max(0, count));
    if (count <= 0) this.win();
  }

  clickItem(e: EventTouch): void {
    if (this.guideHand) this.stopGuideAnimAction();
    if (this.state === PigState.win || this.state === PigState.fail) return;
    const block = e.target as Node;
    if (this.breakSound) audioEngine.playEffect(this.breakSound, false);
    // Parent and position are taken before the block is destroyed, because the break effect is
    // placed from them afterwards.
    const parent = block.parent;
    const at = block.position;
    block.destroy();
    const tpl = this.breakEffect;
    if (!tpl || !parent) return;
    const fx = instantiate(tpl);
    fx.parent = parent;
    fx.setPosition(at.x, at.y);
    fx.active = true;
    const sk = fx.getComponent("sp.Skeleton") as Skeleton | null;
    if (!sk) return;
    sk.setCompleteListener(() => sk.destroy());
    sk.setAnimation(0, "animation", false);
  }

  onBreakObjBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name === "deadLine") this.fail();
    else if (name === "ground" && !this._onGround) {
      // Just the first landing starts the clock. A head that bounces off and lands again goes on
      // from its earlier time, so 1.5 seconds and then 2.5 seconds make the full four.
      if (this._lieTime === -1) this._lieTime = 0;
      this._onGround = true;
      this.changePigHead(true);
    }
  }

  onBreakObjEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "ground") return;
    this._onGround = false;
    this.changePigHead(false);
  }

  changePigHead(onGround: boolean): void {
    const sprite = this.pigHead?.getComponent("cc.Sprite") as Sprite | null;
    const f = this.imageArr[onGround ? 1 : 0];
    if (sprite && f) sprite.spriteFrame = f;
  }

  win(): void {
    if (this.state === PigState.win || this.state === PigState.fail) return;
    this.state = PigState.win;
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  fail(): void {
    // Physics keeps running after a result, so the head may still reach the dead line after a win;
    // this check keeps that from turning it into a loss.
    if (this.state === PigState.win || this.state === PigState.fail) return;
    this.state = PigState.fail;
    const wrong = this.gameBase?.wrongSound;
    if (wrong) audioEngine.playEffect(wrong, false);
    this.gameBase?.showWrong(null, 1, true);
  }

  showGuideAnimAction(): void {
    this.guideHand?.setPosition(GUIDE_AT[0], GUIDE_AT[1]);
    showGuideHand(this.guideHand, guidePulse(GUIDE_PULSE, 1.2));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
// The registered name has a hyphen, which a class name cannot have; it must match the script name
// in the level rows.
registerClass("mirel_pelk_level-2679", mirel_pelk_level_2679);
